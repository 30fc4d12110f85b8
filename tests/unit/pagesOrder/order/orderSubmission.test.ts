/*
 * Opens the checkout screen over mocked order, user and router modules and checks how it prices an
 * order and what follows a tap on pay. The helper open() sets the user, address and confirm
 * answers and mounts the screen; the compute answer is set before it, because pricing is requested
 * during opening. Tests then act through taps, component events or the screen's own method, and
 * read the price, the messages and the recorded calls. The store's login and the pay platform are
 * shared state, so they are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createFakePay, pay } from '@/platform/pay'
import { commit } from '@/store'
import { RequestError } from '@/api/request'
import { openScreen, pending, tap, type MountedScreen } from '../../support/screen'

const orderApi = vi.hoisted(() => ({ postOrderConfirm: vi.fn(), postOrderComputed: vi.fn(), createOrder: vi.fn() }))
const userApi = vi.hoisted(() => ({ getUserInfo: vi.fn(), getAddressList: vi.fn() }))
const router = vi.hoisted(() => ({ appRouter: { push: vi.fn(), replace: vi.fn(), back: vi.fn() } }))
vi.mock('@/api/orderApi', () => orderApi)
vi.mock('@/api/userApi', () => userApi)
// The store's record load (`loadUser`) asks through the record's own module.
vi.mock('@/api/userRecordApi', () => ({ getUserInfo: userApi.getUserInfo }))
vi.mock('@/utils/router', () => router)

const { default: Checkout } = await import('@/pagesOrder/order/orderSubmission/index.vue')

const CHECKOUT = '/pagesOrder/order/orderSubmission/index'
const HOME_ADDRESS = { id: 3101, realName: '弗兰克', phone: '13300133031', province: '广东省', city: '深圳市', district: '福田区', detail: '福华路88号', isDefault: 1 }
const ROW = { id: 4001, productId: 101, cartNum: 1, truePrice: 1299, unique: 'u101-bm', productInfo: { id: 101, storeName: '托特包', image: '', price: 1299, attrInfo: { sku: '黑色,M' } } }
/**
 * Uses one amount for both the total and the payable price, as text, inside data.result where the
 * screen looks for it.
 */
const price = (payPrice: string) => ({ status: 200, msg: 'ok', data: { status: 'NONE', result: { totalPrice: payPrice, payPostage: '0', couponPrice: '0', deductionPrice: '0', payPrice, payIntegral: 0 } } })

let screen: MountedScreen
/**
 * Reads the page anew on each call, so it gives the price shown at that moment; get throws if the
 * element is absent.
 */
const payPrice = () => screen.wrapper.get('.checkout__pay-price').text()

/**
 * confirm is merged over the default answer, so { shippingType: 2 } changes that field alone. user
 * replaces its default whole, so a test that changes payPass has to give the phone again.
 */
async function open(confirm: Record<string, unknown> = {}, user: Record<string, unknown> = { payPass: true, phone: '13300133031' }) {
  userApi.getUserInfo.mockResolvedValue({ status: 200, msg: 'ok', data: user })
  userApi.getAddressList.mockResolvedValue({ status: 200, msg: 'ok', data: [HOME_ADDRESS] })
  orderApi.postOrderConfirm.mockResolvedValue({
    status: 200,
    msg: 'ok',
    data: { orderKey: 'k1', cartInfo: [ROW], addressInfo: HOME_ADDRESS, usableCoupons: [], isCoupon: 0, shippingType: 1, ...confirm },
  })
  screen = await openScreen(Checkout, CHECKOUT, { id: '4001' })
}

beforeEach(() => {
  // Clears recorded calls, which the call counts below rely on, but keeps answers set earlier; a
  // test therefore sets the answers it depends on.
  vi.clearAllMocks()
  commit('saveLogin', 'token-frank')
})
afterEach(() => {
  screen?.unload()
  // Removes a fake that a test installed with pay.use, so that the next test does not pay through
  // it.
  pay.reset?.()
  commit('logout')
})

describe('pricing', () => {
  it('applies only the newest compute, whatever order the answers come in', async () => {
    // This answer is used up by the pricing done on opening. The two held answers queued later
    // therefore go to the two method changes, the older promise to the first.
    orderApi.postOrderComputed.mockResolvedValueOnce(price('1299.00'))
    await open()
    const older = pending<unknown>()
    const newer = pending<unknown>()
    orderApi.postOrderComputed.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise)
    // The method is called on the instance directly, and the cast tells TypeScript about it.
    const vm = screen.vm as unknown as { takeConfirm(m: { id: 1 | 2; name: string }): void }
    vm.takeConfirm({ id: 2, name: '门店自提' })
    vm.takeConfirm({ id: 1, name: '物流方式' })
    newer.resolve(price('1324.00'))
    await flushPromises()
    // The outdated answer comes last. A screen that took answers as they arrive would fall back to
    // ￥1299.00.
    older.resolve(price('1299.00'))
    await flushPromises()
    expect(payPrice()).toBe('￥1324.00')
  })

  // Amounts are not padded to two decimals, so 449.9 stays 449.9. The whole text has to be a
  // number: 12.3abc shows dashes and not 12.3, and a negative amount shows dashes as well.
  it.each([
    ['449.9', '￥449.9'],
    ['12.3abc', '￥--'],
    ['-5', '￥--'],
  ])('shows the amount %j after "￥" as the server sends it: %j', async (sent, shown) => {
    orderApi.postOrderComputed.mockResolvedValueOnce(price(sent))
    await open()
    expect(payPrice()).toBe(shown)
  })

  it('the take-method label and the address block follow the shipping type the server proposes', async () => {
    orderApi.postOrderComputed.mockResolvedValue(price('1299.00'))
    await open({ shippingType: 2 })
    expect(screen.wrapper.get('.checkout__take').text()).toBe('门店自提')
    expect(screen.wrapper.find('.checkout__address').exists()).toBe(false)
    // The address block is hidden for shipping type 2, yet the address id 3101 still goes along
    // with the compute request.
    expect(orderApi.postOrderComputed).toHaveBeenLastCalledWith('k1', { addressId: 3101, couponId: 0, useIntegral: 0, shipping_type: 2 })
  })
})

describe('paying', () => {
  it('creates once however fast the taps; a cancelled WeChat Pay leaves the order under "待付款"', async () => {
    const fake = createFakePay()
    // Tells the fake to end the next payment as cancelled.
    fake.next = 'cancel'
    pay.use(fake)
    orderApi.postOrderComputed.mockResolvedValue(price('1299.00'))
    await open()
    // Creation is held open so that all three clicks fall while the first request is unanswered.
    const created = pending<unknown>()
    orderApi.createOrder.mockReturnValue(created.promise)
    const button = screen.wrapper.get('.checkout__submit')
    for (let i = 0; i < 3; i++) await button.trigger('click')
    created.resolve({ status: 200, msg: 'ok', data: { status: 'WECHAT_APP_PAY', result: { orderId: 'TV1', jsConfig: { prepayid: 'p' } } } })
    await flushPromises()
    // A fourth click, after the payment has ended, must not create a second order either.
    await button.trigger('click')
    await flushPromises()
    expect(orderApi.createOrder).toHaveBeenCalledTimes(1)
    expect(fake.payments).toEqual([{ prepayid: 'p' }])
    expect(screen.said()).toContain('支付未完成')
    // The order exists although the payment was cancelled, so the shopper is moved to the order
    // list instead of staying at a checkout that could create it again.
    expect(router.appRouter.replace).toHaveBeenCalledWith({ path: '/pagesOrder/order/MyOrder/index', query: { type: 0 } })
  })

  it('sends the six digits of one attempt and no more; a refused password leads to "待付款" after 1000 ms', async () => {
    vi.useFakeTimers()
    // The teardown of this file does not restore real timers, so the finally block does it even
    // when a check fails.
    try {
      orderApi.postOrderComputed.mockResolvedValue(price('1299.00'))
      await open()
      // The second pay type is the one sent as 'yue', and it needs the password pad before
      // anything is created.
      await screen.wrapper.findAll('.checkout__pay-type')[1]!.trigger('click')
      await tap(screen.wrapper, '立即支付')
      expect(orderApi.createOrder).not.toHaveBeenCalled()
      const password = screen.wrapper.getComponent({ name: 'PayPassword' })
      password.vm.$emit('payConfig', ['1', '2', '3'])
      expect(screen.said()).toContain('请输入正确的支付密码')
      // The request is accepted with status 200 and brings an order id; the refused password shows
      // in the inner status alone. That is why the screen goes on to the order list and does not
      // offer another try.
      orderApi.createOrder.mockResolvedValue({ status: 200, msg: '支付密码错误', data: { status: 'PAYMENT_PASSWORD_ERROR', result: { orderId: 'TV2' } } })
      password.vm.$emit('payConfig', ['1', '2', '3', '4', '5', '6'])
      await flushPromises()
      expect(orderApi.createOrder).toHaveBeenCalledTimes(1)
      expect(orderApi.createOrder.mock.calls[0]![1]).toMatchObject({ payType: 'yue', payPass: '123456', addressId: 3101, from: 'app' })
      expect(password.props('show')).toBe(false)
      expect(screen.said()).toContain('支付密码错误')
      expect(router.appRouter.replace).not.toHaveBeenCalled()
      vi.advanceTimersByTime(1000)
      expect(router.appRouter.replace).toHaveBeenCalledWith({ path: '/pagesOrder/order/MyOrder/index', query: { type: 0 } })
    } finally {
      vi.useRealTimers()
    }
  })

  it('without a pay password set, the digits are not sent and the pay-password screen opens', async () => {
    vi.useFakeTimers()
    try {
      orderApi.postOrderComputed.mockResolvedValue(price('1299.00'))
      // The missing password is known from the user record, so the screen can stop before creating
      // an order. The phone number given here has to reappear in the redirect's query.
      await open({}, { payPass: false, phone: '13300133032' })
      await screen.wrapper.findAll('.checkout__pay-type')[1]!.trigger('click')
      await tap(screen.wrapper, '立即支付')
      screen.wrapper.getComponent({ name: 'PayPassword' }).vm.$emit('payConfig', ['1', '2', '3', '4', '5', '6'])
      await flushPromises()
      expect(screen.said()).toContain('未设置支付密码')
      vi.advanceTimersByTime(1000)
      expect(router.appRouter.push).toHaveBeenCalledWith({ path: '/pagesUser/user/EditPayPassword/index', query: { phone: '13300133032', type: 1 } })
      expect(orderApi.createOrder).not.toHaveBeenCalled()
    } finally {
      vi.useRealTimers()
    }
  })

  it('a refused create says why and leaves the screen for another try', async () => {
    orderApi.postOrderComputed.mockResolvedValue(price('1299.00'))
    await open()
    // A rejected create brings no order id, so there is no order to move on to and the screen
    // stays, unlike after a refused password.
    orderApi.createOrder.mockRejectedValueOnce(new RequestError({ msg: '余额不足' }))
    await tap(screen.wrapper, '立即支付')
    expect(screen.said()).toContain('余额不足')
    expect(router.appRouter.replace).not.toHaveBeenCalled()
  })
})
