/*
 * Drives the shop's payment flow through a mounted host component and checks what the shopper is
 * told, where the app goes and what `pay` resolves to. A test starts `road().pay(...)`, lets
 * pending promises settle, types digits into the real pop-up when the pay type needs a password,
 * and then awaits the outcome. The router and order API are mocks shared by the whole module, so
 * their calls are cleared before each test. The later groups cover requests whose answer got lost,
 * and the helpers that build the pay request and the look-ups.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import PayPassword from '@/components/PayPassword/index.vue'
import { PAY_UNAVAILABLE_MSG, createBrowserPay, createFakePay, pay } from '@/platform/pay'
import { timeoutError } from '@/platform/http'
import { NETWORK_FAILURE_MSG, RequestError } from '@/api/request'
import { openScreen, type MountedScreen } from '../support/screen'

/**
 * Vitest moves `vi.mock` calls above the imports, so the objects their factories return have to be
 * created in `vi.hoisted`; a plain `const` would not be initialised yet.
 */
const router = vi.hoisted(() => ({ appRouter: { push: vi.fn(), replace: vi.fn(), back: vi.fn() } }))
const orderApi = vi.hoisted(() => ({ payOrder: vi.fn(), orderDetail: vi.fn(), postOrderComputed: vi.fn() }))
vi.mock('@/utils/router', () => router)
vi.mock('@/api/orderApi', () => orderApi)

/**
 * Imported once the mocks are registered, so the road binds to the fake router and order API.
 */
const { createPayRoad, createdOrderLookUp, orderPaidLookUp, orderPayRequest } = await import('@/screens-kit/payRoad')
type Road = ReturnType<typeof createPayRoad>
/**
 * Taken from the signature of `pay`, so a change to the job's shape shows up here as a type error.
 */
type Job = Parameters<Road['pay']>[0]

const MY_ORDER = '/pagesOrder/order/MyOrder/index'
const EDIT_PAY_PASSWORD = '/pagesUser/user/EditPayPassword/index'
/**
 * Six single digits, as the pop-up holds them; the request gets them joined, here as '112233'.
 */
const RIGHT = ['1', '1', '2', '2', '3', '3']
const WRONG = ['0', '0', '0', '0', '0', '0']

/**
 * The smallest screen that can carry the road: it builds the road with its own instance, spreads
 * `passwordProps` onto the pop-up and hands the pop-up's two events back. Without those handlers a
 * password payment would never settle.
 */
const Host = defineComponent({
  data: (vm) => ({ payRoad: createPayRoad(vm) }),
  render() {
    return h(PayPassword, {
      ...this.payRoad.passwordProps,
      onPayConfig: (digits: string[]) => this.payRoad.enterDigits(digits),
      onClose: () => this.payRoad.closePassword(),
    })
  },
})

let s: MountedScreen
const road = () => (s.vm as unknown as { payRoad: Road }).payRoad
const popup = () => s.wrapper.getComponent(PayPassword)
const boxes = () => (popup().vm as unknown as { passwordList: string[] }).passwordList
/**
 * There are two levels of status: the envelope's 200 says the request was answered, while
 * `data.status` says how the payment went.
 */
const ok = (data: unknown, msg = 'ok') => ({ status: 200, msg, data })
const wechat = { status: 'WECHAT_APP_PAY', result: { orderId: 'TV7', jsConfig: { prepayid: 'p' } } }
/**
 * A refused password arrives as an answered request, not as a rejection. The same text sits in all
 * three fields, so these cases do not show which field is read; the `refusalText` cases below use
 * different texts for that.
 */
const refusal = (status: string) => ok({ status, msg: '支付密码错误', payMsg: '支付密码错误' }, '支付密码错误')

/** Types the digits into the open pop-up and taps its "确定" (which hides the keypad). */
async function enter(digits: string[]) {
  ;(popup().vm as unknown as { passwordList: string[] }).passwordList = [...digits]
  // The digits were set as a copy, so a pop-up that empties its list cannot empty the shared
  // `RIGHT` or `WRONG`.
  await popup().get('.pay-password__confirm').trigger('click')
  await flushPromises()
}
/**
 * Reads the keypad's own state, because the pop-up can be open while its keypad is hidden.
 */
const keypadUp = () => (popup().findComponent({ name: 'KeyWord' }).vm.$data as { visible: boolean }).visible

/** Every navigation the road made, after the refusal delay too. */
function navigations() {
  // Timers are fake, so a delayed navigation happens only when the clock is moved. The result
  // lists `replace` targets before `push` targets, which is not necessarily the order they were
  // made in.
  vi.advanceTimersByTime(1000)
  return [...router.appRouter.replace.mock.calls, ...router.appRouter.push.mock.calls].map(([to]) => to)
}

beforeEach(async () => {
  // Fake timers go in before the screen is mounted, so that timers it starts are under the test's
  // control.
  vi.useFakeTimers()
  vi.clearAllMocks()
  s = await openScreen(Host, '/host')
})
afterEach(() => {
  s.unload()
  pay.reset()
  vi.useRealTimers()
})

describe('each pay type against each answer', () => {
  // The order list's `type` is 1 for the paid outcome and 0 for an order still waiting for
  // payment.
  const paidTo = { path: MY_ORDER, query: { type: 1 } }
  const unpaidTo = { path: MY_ORDER, query: { type: 0 } }
  // `type` is a string here, while the route taken after reading the shopper's record carries the
  // number 1 and a phone number. `toEqual` tells the two apart.
  const setTo = { path: EDIT_PAY_PASSWORD, query: { type: '1' } }
  // In order: case name, job kind, pay type, what the fake platform pay does next, the server's
  // answer, the expected outcome, the messages shown and the navigations. The answer is a
  // function, so it is built when its case runs.
  type Row = [string, Job['kind'], Job['payType'], 'success' | 'fail' | 'cancel', () => unknown, string, string[], unknown[]]
  const rows: Row[] = [
    ['paid by balance', 'pay', 'yue', 'success', () => ok({ status: 'SUCCESS' }), 'paid', ['支付成功'], [paidTo]],
    ['paid by points', 'create', 'integral', 'success', () => ok({ status: 'SUCCESS' }), 'paid', ['支付成功'], [paidTo]],
    ['paid by WeChat Pay', 'pay', 'weixin', 'success', () => ok(wechat), 'paid', ['支付成功'], [paidTo]],
    ['WeChat Pay cancelled', 'create', 'weixin', 'cancel', () => ok(wechat), 'unpaid', ['支付未完成'], [unpaidTo]],
    ['WeChat Pay failed says its reason', 'pay', 'weixin', 'fail', () => ok(wechat), 'unpaid', ['支付失败'], [unpaidTo]],
    ['a new order whose password is refused waits unpaid', 'create', 'yue', 'success', () => refusal('PAYMENT_PASSWORD_ERROR'), 'unpaid', ['支付密码错误'], [unpaidTo]],
    ['a new order without a password set waits unpaid', 'create', 'yue', 'success', () => refusal('NO_SET_PAYPASSWORD'), 'unpaid', ['支付密码错误'], [unpaidTo]],
    ['an existing order without a password set leads to setting one', 'pay', 'integral', 'success', () => refusal('NO_SET_PAYPASSWORD'), 'unset', ['未设置支付密码'], [setTo]],
  ]
  it.each(rows)('%s (%s, %s)', async (_case, kind, payType, platform, answer, outcome, said, went) => {
    const fake = createFakePay()
    // Set for the password rows too, where it has no effect: the last assertion of this test
    // expects no platform payment for them.
    fake.next = platform
    pay.use(fake)
    const send = vi.fn().mockResolvedValue(answer())
    // Not awaited yet: with a password pay type the promise stays pending until digits are
    // entered, so awaiting here would hang.
    const done = road().pay({ kind, payType, send })
    await flushPromises()
    if (payType !== 'weixin') {
      expect(popup().props('show')).toBe(true)
      expect(send).not.toHaveBeenCalled()
      await enter(RIGHT)
    }
    expect(await done).toBe(outcome)
    expect(send).toHaveBeenCalledTimes(1)
    // WeChat Pay goes to the server without digits; the other pay types send the six boxes as one
    // string.
    expect(send).toHaveBeenCalledWith(payType === 'weixin' ? undefined : '112233', payType)
    expect(s.said()).toEqual(said)
    expect(navigations()).toEqual(went)
    expect(popup().props('show')).toBe(false)
    expect(fake.payments).toHaveLength(payType === 'weixin' ? 1 : 0)
  })

  it('in a browser WeChat Pay says it is not supported here, and the order waits under "待付款"', async () => {
    pay.use(createBrowserPay())
    // `send` has already succeeded when the platform pay turns out to be unavailable, so the
    // outcome is 'unpaid' and not 'failed'.
    expect(await road().pay({ kind: 'create', payType: 'weixin', send: vi.fn().mockResolvedValue(ok(wechat)) })).toBe('unpaid')
    expect(s.said()).toEqual([PAY_UNAVAILABLE_MSG])
    expect(navigations()).toEqual([{ path: MY_ORDER, query: { type: 0 } }])
  })

  it('a refused password on an existing order keeps the pop-up open and empty with the keypad back; the right one pays', async () => {
    const send = vi.fn().mockResolvedValueOnce(refusal('PAYMENT_PASSWORD_ERROR')).mockResolvedValueOnce(ok({ status: 'SUCCESS' }))
    const done = road().pay({ kind: 'pay', payType: 'yue', send })
    await flushPromises()
    await enter(WRONG)
    expect(s.said()).toEqual(['支付密码错误'])
    expect(popup().props('show')).toBe(true)
    expect(boxes()).toEqual([])
    expect(keypadUp()).toBe(true)
    // `navigations` also moves the clock on by a second, so this rules out a delayed navigation as
    // well.
    expect(navigations()).toEqual([])
    // Continues the same `pay` call: `done` is still pending after the refusal, and the second
    // entry settles it as 'paid'.
    await enter(RIGHT)
    expect(await done).toBe('paid')
    expect(send.mock.calls.map(([digits]) => digits)).toEqual(['000000', '112233'])
    expect(navigations()).toEqual([{ path: MY_ORDER, query: { type: 1 } }])
  })

  // The envelope carries a third text that must not appear. In the row without `msg`, the `||` in
  // `refusalText` falls through to `payMsg`.
  it.each([
    ['create', { msg: '密码不对', payMsg: '支付密码有误' }, '密码不对'],
    ['create', { payMsg: '支付密码有误' }, '支付密码有误'],
    ['pay', { msg: '密码不对', payMsg: '支付密码有误' }, '密码不对'],
  ] as const)('a screen that reads its own refusal field first shows it (%s, %o)', async (kind, texts, said) => {
    const send = vi.fn().mockResolvedValue(ok({ status: 'PAYMENT_PASSWORD_ERROR', ...texts }, '信封的话'))
    const done = road().pay({ kind, payType: 'yue', send, refusalText: (data) => data.msg || data.payMsg })
    await flushPromises()
    await enter(WRONG)
    // A new order settles as 'unpaid' on a refusal. An existing one keeps waiting for another try,
    // so the 'pay' row is not awaited and is closed by hand at the end.
    if (kind === 'create') expect(await done).toBe('unpaid')
    expect(s.said()).toEqual([said])
    if (kind === 'pay') road().closePassword()
  })

  it('closing the pop-up sends nothing and tells nothing; fewer than six digits are refused and wait', async () => {
    const send = vi.fn()
    const done = road().pay({ kind: 'pay', payType: 'yue', send })
    await flushPromises()
    // Three digits are turned down before any request, and the payment stays pending until the
    // pop-up is closed.
    await enter(['1', '2', '3'])
    expect(s.said()).toEqual(['请输入正确的支付密码'])
    popup().vm.$emit('close')
    expect(await done).toBe('closed')
    expect(send).not.toHaveBeenCalled()
    expect(navigations()).toEqual([])
  })

  it('a refused request says why and stays: an existing order is typed again in the open pop-up', async () => {
    // Here the request itself rejects, unlike a refused password. On an existing order both lead
    // to the same state: the pop-up stays open with its boxes emptied.
    const send = vi.fn().mockRejectedValueOnce(new RequestError({ msg: '余额不足' })).mockRejectedValueOnce(new RequestError({ msg: '' }))
    const done = road().pay({ kind: 'pay', payType: 'yue', send })
    await flushPromises()
    await enter(RIGHT)
    expect(popup().props('show')).toBe(true)
    expect(boxes()).toEqual([])
    await enter(RIGHT)
    expect(s.said()).toEqual(['余额不足', '订单支付失败'])
    popup().vm.$emit('close')
    expect(await done).toBe('closed')
    expect(navigations()).toEqual([])
  })

  it('a shopper without a pay password is not asked for one when the record is read first', async () => {
    const send = vi.fn()
    // The record is read before the pop-up opens; `payPass: false` ends the payment there, and the
    // record's phone goes along to the page that sets a password.
    const holder = vi.fn().mockResolvedValue({ payPass: false, phone: '13300133032' })
    expect(await road().pay({ kind: 'pay', payType: 'yue', send, passwordHolder: holder })).toBe('unset')
    expect(popup().props('show')).toBe(false)
    expect(send).not.toHaveBeenCalled()
    expect(navigations()).toEqual([{ path: EDIT_PAY_PASSWORD, query: { type: 1, phone: '13300133032' } }])
  })

  it('a record that cannot be read says why and opens nothing', async () => {
    const holder = vi.fn().mockRejectedValue(new RequestError({ msg: '网络连接失败' }))
    expect(await road().pay({ kind: 'pay', payType: 'yue', send: vi.fn(), passwordHolder: holder })).toBe('failed')
    expect(popup().props('show')).toBe(false)
    expect(s.said()).toEqual(['网络连接失败'])
    expect(navigations()).toEqual([])
  })

  it('checks that follow the password stop the payment before anything is sent', async () => {
    const send = vi.fn()
    // `ready` is consulted after the digits are entered. When it returns false the pop-up closes
    // and the payment ends as 'failed'.
    const done = road().pay({ kind: 'create', payType: 'yue', send, ready: () => false })
    await flushPromises()
    await enter(RIGHT)
    expect(await done).toBe('failed')
    expect(send).not.toHaveBeenCalled()
    expect(popup().props('show')).toBe(false)
  })

  it('a tap while a payment runs starts nothing', async () => {
    const send = vi.fn().mockResolvedValue(ok({ status: 'SUCCESS' }))
    const first = road().pay({ kind: 'pay', payType: 'yue', send })
    // The second call comes before the first has opened its pop-up, so the road must count as busy
    // from the moment `pay` is called. It resolves to 'closed' without disturbing the first.
    expect(await road().pay({ kind: 'pay', payType: 'yue', send })).toBe('closed')
    await flushPromises()
    await enter(RIGHT)
    expect(await first).toBe('paid')
    expect(send).toHaveBeenCalledTimes(1)
  })
})

describe('a lost answer is looked up before anything is told', () => {
  // What the request layer makes of a dropped connection.
  const dropped = new RequestError({ msg: NETWORK_FAILURE_MSG })
  // Columns from the third on: the failure of `send`, what the look-up finds, the outcome, the
  // messages and the navigations. 'paid' and 'unpaid' are taken over as the outcome; 'none'
  // becomes 'failed', showing the failure's own message and staying on the screen. WeChat Pay is
  // used because it needs no password step.
  it.each([
    ['a dropped pay that went through', 'pay', dropped, 'paid', 'paid', ['支付成功'], [{ path: MY_ORDER, query: { type: 1 } }]],
    ['a timed-out create that was paid', 'create', timeoutError(1), 'paid', 'paid', ['支付成功'], [{ path: MY_ORDER, query: { type: 1 } }]],
    ['a dropped create that made the order unpaid', 'create', dropped, 'unpaid', 'unpaid', ['支付未完成'], [{ path: MY_ORDER, query: { type: 0 } }]],
    ['a dropped create that made nothing', 'create', dropped, 'none', 'failed', [NETWORK_FAILURE_MSG], []],
  ] as const)('%s', async (_case, kind, failure, found, outcome, said, went) => {
    const lookUp = vi.fn().mockResolvedValue(found)
    const send = vi.fn().mockRejectedValue(failure)
    expect(await road().pay({ kind, payType: 'weixin', send, lookUp })).toBe(outcome)
    expect(lookUp).toHaveBeenCalledTimes(1)
    // The request is not repeated after a lost answer, since the first one may already have
    // created or paid the order.
    expect(send).toHaveBeenCalledTimes(1)
    expect(s.said()).toEqual(said)
    expect(navigations()).toEqual(went)
  })

  it('a refusal the server answered is no lost answer: nothing is looked up', async () => {
    const lookUp = vi.fn()
    expect(await road().pay({ kind: 'create', payType: 'weixin', send: vi.fn().mockRejectedValue(new RequestError({ msg: '库存不足' })), lookUp })).toBe('failed')
    expect(lookUp).not.toHaveBeenCalled()
    expect(s.said()).toEqual(['库存不足'])
  })
})

describe('the shop requests and look-ups', () => {
  it('pays an order with the digits, or for WeChat Pay with what the screen gives', async () => {
    orderApi.payOrder.mockResolvedValue(ok({ status: 'SUCCESS' }))
    await orderPayRequest('TV7')('123456', 'yue')
    await orderPayRequest('TV7')(undefined, 'weixin')
    await orderPayRequest('TV7', { weixinPayPass: '' })(undefined, 'weixin')
    expect(orderApi.payOrder.mock.calls).toEqual([
      ['TV7', 'yue', 'app', '123456'],
      ['TV7', 'weixin', 'app', undefined],
      ['TV7', 'weixin', 'app', ''],
    ])
  })

  // 'EXTEND_ORDER' with an order id means the key already has an order, whose `paid` flag then
  // decides. 'SUCCESS' with just a price means no order was made from it, hence 'none'.
  it.each([
    ['paid', { status: 'EXTEND_ORDER', result: { orderId: 'TV9' } }, { paid: 1 }, 'paid'],
    ['unpaid', { status: 'EXTEND_ORDER', result: { orderId: 'TV9' } }, { paid: 0 }, 'unpaid'],
    ['never made', { status: 'SUCCESS', result: { payPrice: '1.00' } }, null, 'none'],
  ])('an order key whose order is %s', async (_case, computed, detail, found) => {
    orderApi.postOrderComputed.mockResolvedValue(ok(computed))
    orderApi.orderDetail.mockResolvedValue(ok(detail))
    expect(await createdOrderLookUp('K1', { useIntegral: 0, couponId: 0, shipping_type: 1 })()).toBe(found)
    // This look-up starts from an order id and does not report 'none': with a null detail it says
    // 'unpaid'.
    expect(await orderPaidLookUp('TV9')()).toBe(detail?.paid === 1 ? 'paid' : 'unpaid')
  })
})
