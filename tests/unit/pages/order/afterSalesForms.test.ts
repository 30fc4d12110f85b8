/*
 * Drives the two after-sales forms, parcel details and exchange request, from input to the exact
 * body sent and the screen opened next. The API, image picker and router are mocked, and each
 * group has its own open(), which sets the shared s and w that later steps read. Both forms check
 * their fields first, keep the newest three pictures, and move on to the after-sales list after a
 * success. They differ in failure: one shows a fixed message, the other the server's reason.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { callScreenHook } from '@/platform/screens'
import { RequestError } from '@/api/request'
import { openScreen, pending, tap, type OpenedScreen } from '../../support/screen'

const afterSales = vi.hoisted(() => ({ getExpressData: vi.fn(), addExpressData: vi.fn(), submitAfterSealsOrder: vi.fn() }))
const user = vi.hoisted(() => ({ getAddressList: vi.fn() }))
const image = vi.hoisted(() => ({ chooseImage: vi.fn() }))
const router = vi.hoisted(() => ({ appRouter: { push: vi.fn() } }))
vi.mock('@/api/afterSalesApi', () => afterSales)
vi.mock('@/api/userApi', () => user)
vi.mock('@/utils/image', () => image)
vi.mock('@/utils/router', () => router)

const { default: SubmitExpress } = await import('@/pages/order/submitExpress/index.vue')
const { default: ApplyExchange } = await import('@/pages/order/OrderDetails/huanhuo.vue')

/**
 * Couriers and addresses are chosen by position, so their order here matters: position 0 is 顺丰速运
 * and position 1 is 中通快递.
 */
const COURIERS = [
  { id: 1, name: '顺丰速运', code: 'SF' },
  { id: 2, name: '中通快递', code: 'ZTO' },
]
const ADDRESSES = [
  { id: 1, realName: '汉娜', phone: '1', province: '浙江省', city: '杭州市', district: '西湖区', cityId: 0, detail: '文三路90号', isDefault: 1 },
  { id: 2, realName: '汉娜', phone: '1', province: '江苏省', city: '南京市', district: '鼓楼区', cityId: 0, detail: '中山北路8号', isDefault: 0 },
]

let s: OpenedScreen
let w: VueWrapper

/**
 * Picks one picture per click. Each link is queued for a single call and flushed before the next
 * click, so the pictures are added in the order given.
 */
async function pickPictures(links: string[], selector: string): Promise<void> {
  for (const link of links) {
    image.chooseImage.mockResolvedValueOnce(link)
    await w.get(selector).trigger('click')
    await flushPromises()
  }
}

// The defaults let each request succeed. A test that needs a failure overrides one call, after
// which these answers apply again.
beforeEach(() => {
  vi.useFakeTimers()
  afterSales.getExpressData.mockReset().mockResolvedValue({ status: 200, data: COURIERS })
  afterSales.addExpressData.mockReset().mockResolvedValue({ status: 200, msg: '提交成功' })
  afterSales.submitAfterSealsOrder.mockReset().mockResolvedValue({ status: 200, msg: '申请成功，请等待商家处理' })
  user.getAddressList.mockReset().mockResolvedValue({ status: 200, data: ADDRESSES })
  image.chooseImage.mockReset()
  router.appRouter.push.mockReset()
})
afterEach(() => {
  // The screen is removed while timers are still fake, so a navigation still waiting cannot fire
  // in real time.
  w?.unmount()
  vi.useRealTimers()
})

describe('submitExpress', () => {
  async function open(): Promise<void> {
    s = await openScreen(SubmitExpress, '/pages/order/submitExpress/index', { orderCode: 'TVH5', id: '8004' })
    w = s.wrapper
  }
  // Calls the screen's method directly with a zero-based position, skipping the picker's own
  // interface.
  const chooseCourier = (position: number) => (s.vm as unknown as { changeExpress(n: number): void }).changeExpress(position)

  it('speaks its two checks before any request; a number of blanks is no number', async () => {
    await open()
    // The number is filled in first, so the first message can only be about the courier. Next the
    // courier is set and the number blanked, which isolates the second check.
    await w.get('input[aria-label="物流单号"]').setValue('SF1')
    await tap(w, '提交')
    chooseCourier(0)
    await w.get('input[aria-label="物流单号"]').setValue('   ')
    await tap(w, '提交')
    // The blank at the end of the first message is part of the expected text.
    expect(s.said()).toEqual(['请选择快递公司 ', '请填写快递单号'])
    expect(afterSales.addExpressData).not.toHaveBeenCalled()
  })

  it('reloads the couriers on every show and keeps what was entered', async () => {
    await open()
    chooseCourier(1)
    await w.get('input[aria-label="物流单号"]').setValue('ZT9')
    callScreenHook(s.vm, 'onShow')
    await flushPromises()
    // One load comes from opening and one from the later onShow. The new list must not clear the
    // courier or the number.
    expect(afterSales.getExpressData).toHaveBeenCalledTimes(2)
    expect(w.get('.submit-express__chosen').text()).toBe('中通快递')
    expect((w.get('input[aria-label="物流单号"]').element as HTMLInputElement).value).toBe('ZT9')
  })

  it('sends the parcel with the newest three pictures, then opens the after-sales list; a failure stays', async () => {
    await open()
    chooseCourier(0)
    // The spaces around the number are there to be trimmed: the body below carries 'SF100'.
    await w.get('input[aria-label="物流单号"]').setValue(' SF100 ')
    await w.get('textarea').setValue('配件&发票=齐全')
    await pickPictures(['/1.png', '/2.png', '/3.png', '/4.png'], 'button[aria-label="上传凭证"]')
    // Four pictures were picked and three are kept, so the oldest, /1.png, drops out.
    expect(w.findAll('.submit-express__pictures > img').map((i) => i.attributes('src'))).toEqual(['/2.png', '/3.png', '/4.png'])

    // Rejects a single call, so the second tap reaches the default success with the form still
    // filled in.
    afterSales.addExpressData.mockRejectedValueOnce(new RequestError({ msg: '当前售后单无需填写物流' }))
    await tap(w, '提交')
    // The screen shows its own text here, not the msg of the error.
    expect(s.said()).toEqual(['提交物流信息失败！'])
    expect(router.appRouter.push).not.toHaveBeenCalled()

    await tap(w, '提交')
    // The chosen courier is sent as code and name, and the pictures as one string joined by
    // commas.
    expect(afterSales.addExpressData).toHaveBeenLastCalledWith({
      orderCode: 'TVH5',
      id: '8004',
      code: 'SF',
      name: '顺丰速运',
      postalCode: 'SF100',
      mark: '配件&发票=齐全',
      voucher: '/2.png,/3.png,/4.png',
    })
    expect(s.said().at(-1)).toBe('物流填写成功！')
    expect(router.appRouter.push).toHaveBeenCalledWith({ path: '/pagesOrder/order/ReturnList/index' })
  })
})

describe('ApplyExchange', () => {
  async function open(query = { orderCode: 'TVH6', productParamList: '102' }): Promise<void> {
    s = await openScreen(ApplyExchange, '/pages/order/OrderDetails/huanhuo', query)
    w = s.wrapper
  }
  const addressRow = () => w.get('.apply-exchange__address').text()

  it('needs a reason and sends nothing without one', async () => {
    await open()
    await tap(w, '提交')
    expect(s.said()).toEqual(['请选择换货原因'])
    // The missing reason is shown as an error toast lasting 2000 ms.
    expect(s.toasts.toasts.at(-1)).toMatchObject({ icon: 'error', duration: 2000 })
    expect(afterSales.submitAfterSealsOrder).not.toHaveBeenCalled()
  })

  it('shows the first address until one is chosen, keeps the choice on show, and opens AddAddress', async () => {
    await open()
    expect(addressRow()).toBe('浙江省杭州市西湖区文三路90号')
    // Position 1 is the second address. onShow then loads the list again, and the choice must not
    // fall back to the first entry.
    await (s.vm as unknown as { tapAddress(n: number): void }).tapAddress(1)
    callScreenHook(s.vm, 'onShow')
    await flushPromises()
    expect(user.getAddressList).toHaveBeenCalledTimes(2)
    expect(addressRow()).toBe('江苏省南京市鼓楼区中山北路8号')
    await (s.vm as unknown as { xiayibu2(): void }).xiayibu2()
    expect(router.appRouter.push).toHaveBeenCalledWith({ path: '/pagesUser/user/address/AddAddress/index' })
  })

  it('files one exchange for a double tap, held through the 1500 ms wait, then opens the after-sales list', async () => {
    // Holding back the answer keeps the first request in flight while the second tap arrives.
    const answer = pending<unknown>()
    afterSales.submitAfterSealsOrder.mockReturnValueOnce(answer.promise)
    await open()
    ;(s.vm as unknown as { radiovalue3: string }).radiovalue3 = '质量问题'
    await w.get('input[aria-label="补充描述"]').setValue('拉链坏了')
    await pickPictures(['/1.png', '/2.png', '/3.png', '/4.png'], 'button[aria-label="上传凭证"]')
    // The taps reach the screen itself, not only the button, which also ignores taps while it spins.
    const tapSubmit = () => (s.vm as unknown as { submit(): void }).submit()
    tapSubmit()
    tapSubmit()
    // The third tap comes after the answer and the fourth at 1499 ms, so the lock has to outlast
    // the request itself. All four taps together must give one call.
    answer.resolve({ status: 200, msg: '申请成功，请等待商家处理' })
    await flushPromises()
    tapSubmit()
    await vi.advanceTimersByTimeAsync(1499)
    tapSubmit()
    expect(afterSales.submitAfterSealsOrder).toHaveBeenCalledTimes(1)
    // The query's text '102' is sent as a list with one object holding the number 102.
    expect(afterSales.submitAfterSealsOrder).toHaveBeenCalledWith({
      orderCode: 'TVH6',
      serviceType: 2,
      reasonForApplication: '质量问题',
      applicationInstructions: '拉链坏了',
      applicationDescriptionPicture: '/2.png,/3.png,/4.png',
      productParamList: [{ productId: 102 }],
    })
    expect(s.toasts.toasts.at(-1)).toMatchObject({ text: '申请成功，请等待商家处理', icon: 'success' })
    expect(router.appRouter.push).not.toHaveBeenCalled()
    // This last millisecond completes the 1500 ms wait, and the list opens only now.
    await vi.advanceTimersByTimeAsync(1)
    expect(router.appRouter.push).toHaveBeenCalledWith({ path: '/pagesOrder/order/ReturnList/index' })
  })

  it('a refusal says why and the form can be sent again', async () => {
    // Refuses the first request only. The second call expected at the end shows that a refusal
    // releases the lock that a success keeps through its wait.
    afterSales.submitAfterSealsOrder.mockRejectedValueOnce(new RequestError({ msg: '该订单不能申请售后' }))
    await open()
    ;(s.vm as unknown as { radiovalue3: string }).radiovalue3 = '其他'
    await tap(w, '提交')
    expect(s.said()).toEqual(['该订单不能申请售后'])
    await tap(w, '提交')
    expect(afterSales.submitAfterSealsOrder).toHaveBeenCalledTimes(2)
  })
})
