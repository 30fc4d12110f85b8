/*
 * Covers the browser versions of clipboard, pay and chat, plus the simulated pay of the test
 * build. The clipboard gets a navigator with a mocked `writeText`, and its fallback runs against
 * the real document with `execCommand` replaced. The simulated pay asks through the shared
 * `toast`, so a fake is installed there before it is called.
 */
import { describe, expect, it, vi } from 'vitest'
import { createBrowserChat } from '@/platform/chat'
import { createBrowserClipboard } from '@/platform/clipboard'
import { createBrowserPay, createSimulatedPay, PayError } from '@/platform/pay'
import { createFakeToast, toast } from '@/platform/toast'

describe('browser clipboard', () => {
  it('writes through the Clipboard API', async () => {
    const writeText = vi.fn(async () => undefined)
    await createBrowserClipboard({ clipboard: { writeText } } as unknown as Navigator).setText('SN1')
    expect(writeText).toHaveBeenCalledWith('SN1')
  })

  it('falls back to the copy command when the API refuses, and fails when both do', async () => {
    const writeText = vi.fn(async () => {
      throw new DOMException('denied', 'NotAllowedError')
    })
    const nav = { clipboard: { writeText } } as unknown as Navigator
    const copied: string[] = []
    document.execCommand = vi.fn(() => {
      copied.push((document.activeElement as HTMLTextAreaElement | null)?.value ?? '')
      return true
    })
    await createBrowserClipboard(nav).setText('SN2')
    expect(document.execCommand).toHaveBeenCalledWith('copy')
    // The fallback selects its text in a temporary textarea, which must not stay in the page.
    expect(document.querySelector('textarea')).toBeNull()
    // The copy command reports a refusal by returning false instead of throwing, and `writeText`
    // still rejects, so both routes fail.
    document.execCommand = vi.fn(() => false)
    await expect(createBrowserClipboard(nav).setText('SN3')).rejects.toThrow()
  })
})

describe('browser pay and chat', () => {
  it('report that this environment has neither', async () => {
    await expect(createBrowserPay().requestPayment({})).rejects.toEqual(new PayError('当前环境不支持微信支付'))
    await expect(createBrowserChat().openCustomerServiceChat({ url: 'u', corpId: 'c' })).rejects.toThrow('当前环境不支持客服会话')
  })

  it('the simulated pay of the test build is labelled and offers success and cancel', async () => {
    const fake = createFakeToast()
    toast.use(fake)
    await expect(createSimulatedPay().requestPayment({})).resolves.toBeUndefined()
    expect(fake.confirms[0]).toMatchObject({ title: '模拟支付', confirmText: '支付成功', cancelText: '取消' })
    fake.confirmReply = false
    // Declining the dialog rejects with `cancelled` set, which lets a caller tell a cancelled
    // payment from a failed one.
    await expect(createSimulatedPay().requestPayment({})).rejects.toMatchObject({ cancelled: true })
  })
})
