/*
 * Checks the thin helpers between the pages and the platform: toasts, clipboard, customer service
 * chat, provider lookup and payment. Each test installs a fake for the service it needs, calls the
 * helper and then reads what the fake recorded. The toast fake is shared through one variable,
 * since most helpers report their outcome to the user that way.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { chat, createFakeChat } from '@/platform/chat'
import { clipboard, createFakeClipboard } from '@/platform/clipboard'
import { createFakePay, pay } from '@/platform/pay'
import { createFakeProvider, provider } from '@/platform/provider'
import { createFakeToast, toast } from '@/platform/toast'
import { RequestError } from '@/utils/request'
import {
  copyClipboard,
  getProvider,
  goCustomerServiceChat,
  handleErrorMessage,
  showToast,
  weappPay,
} from '@/utils/services'

let shown: ReturnType<typeof createFakeToast>
// A new fake for each test keeps the toast list empty at the start, which the exact comparisons
// with toEqual depend on.
beforeEach(() => {
  shown = createFakeToast()
  toast.use(shown)
})

describe('toasts', () => {
  it('showToast shows the text without icon for the default time', () => {
    showToast('已保存')
    expect(shown.toasts).toEqual([{ text: '已保存', icon: 'none', duration: undefined }])
  })

  // Only the message of a RequestError reaches the user. Another error's own text ("internal") is
  // replaced by the fallback, and with an empty fallback no toast appears at all.
  it.each([
    [new RequestError({ msg: '库存不足' }), '兜底', ['库存不足']],
    [new Error('internal'), '操作失败', ['操作失败']],
    [new Error('internal'), '', []],
  ])('handleErrorMessage(%s, %j)', (failure, fallback, texts) => {
    handleErrorMessage(failure, fallback)
    expect(shown.toasts.map((t) => t.text)).toEqual(texts)
  })
})

describe('clipboard', () => {
  it('copies and says so with the success icon for 2000 ms', async () => {
    const fake = createFakeClipboard()
    clipboard.use(fake)
    await copyClipboard('SN123')
    expect(fake.texts).toEqual(['SN123'])
    expect(shown.toasts).toEqual([{ text: '复制成功', icon: 'success', duration: 2000 }])
  })

  it('tells a refused copy instead of claiming success', async () => {
    const fake = createFakeClipboard()
    // With this flag the fake refuses the copy, so the single expected text also proves that the
    // success toast did not appear first.
    fake.fail = true
    clipboard.use(fake)
    await copyClipboard('SN123')
    expect(shown.toasts.map((t) => t.text)).toEqual(['复制失败'])
  })
})

describe('platform services', () => {
  it('goCustomerServiceChat toasts the platform failure text', async () => {
    const fake = createFakeChat()
    fake.failure = '当前环境不支持客服会话'
    chat.use(fake)
    await goCustomerServiceChat()
    // The chat was really attempted once; the toast reports the failure of that attempt and does
    // not replace it.
    expect(fake.opened).toHaveLength(1)
    expect(shown.toasts.map((t) => t.text)).toEqual(['当前环境不支持客服会话'])
  })

  it('getProvider gives the first provider, and nothing on failure', async () => {
    const fake = createFakeProvider()
    provider.use(fake)
    // Only the "oauth" list is filled, so asking for "payment" finds nothing and gives undefined
    // without any failure.
    fake.providers.oauth = ['weixin', 'apple']
    expect(await getProvider()).toBe('weixin')
    expect(await getProvider('payment')).toBeUndefined()
    fake.fail = true
    // Keeps debug output of the failing lookup out of the test log.
    vi.spyOn(console, 'debug').mockImplementation(() => undefined)
    expect(await getProvider()).toBeUndefined()
    // The first and third calls passed no argument, so this also fixes "oauth" as the default
    // service.
    expect(fake.asked).toEqual(['oauth', 'payment', 'oauth'])
  })

  it('weappPay hands the parameters over unread and fails when the payment does', async () => {
    const fake = createFakePay()
    pay.use(fake)
    const params = { appId: 'x', nonceStr: 'y' }
    await expect(weappPay(params)).resolves.toBeUndefined()
    // toBe compares identity: the very same object must arrive, not a copy with equal fields.
    expect(fake.payments[0]).toBe(params)
    fake.next = 'cancel'
    await expect(weappPay(params)).rejects.toMatchObject({ cancelled: true })
  })
})
