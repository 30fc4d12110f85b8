/*
 * Tests the pay password mixin inside a small host screen: asking for the password, holding six
 * digits for one attempt, paying with them, and handling a refusal. The user and order requests
 * and the router are mocked, and messages are read from the screen through said(). Moves to
 * another screen happen 1000 ms after the message, so the tests run on a fake clock and check the
 * router after advancing it. Digits must be held before a payment that needs them, and are gone
 * once it has been answered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import PayPassword from '@/components/PayPassword/index.vue'
import { RequestError } from '@/api/request'
import { openScreen, type MountedScreen } from '../support/screen'

const userApi = vi.hoisted(() => ({ getUserInfo: vi.fn() }))
const orderApi = vi.hoisted(() => ({ payOrder: vi.fn() }))
const router = vi.hoisted(() => ({ appRouter: { push: vi.fn(), replace: vi.fn(), back: vi.fn() } }))
vi.mock('@/api/userApi', () => userApi)
vi.mock('@/api/orderApi', () => orderApi)
vi.mock('@/utils/router', () => router)

const { payPasswordFlow } = await import('@/components/PayPassword/payPasswordFlow')

const EDIT_PAY_PASSWORD = '/pagesUser/user/EditPayPassword/index'
const SIX = ['3', '1', '4', '1', '5', '9']

/**
 * The host adds just the pop-up, its show flag and the close handler; the state and the payment
 * steps come from the mixin.
 */
const Host = defineComponent({
  mixins: [payPasswordFlow],
  render() {
    return h(PayPassword, { ref: 'payPassword', show: this.passwordShow, onClose: () => this.payClose() })
  },
})
type HostVm = InstanceType<typeof Host>

let s: MountedScreen
/**
 * A function, because s is replaced before every test and a stored instance would go stale.
 */
const vm = () => s.vm as unknown as HostVm
const boxes = () => (s.wrapper.getComponent(PayPassword).vm as unknown as { passwordList: string[] }).passwordList

beforeEach(async () => {
  // The clock is faked before the screen opens, so timers the screen starts are under the test's
  // control. Clearing forgets recorded calls, and each test that sends a request sets its own
  // answer.
  vi.useFakeTimers()
  vi.clearAllMocks()
  s = await openScreen(Host, '/host')
})
afterEach(() => {
  // The screen is unloaded while the fake clock is still active, so its timers end on the clock
  // they were started on.
  s.unload()
  vi.useRealTimers()
})

describe('asking for the pay password', () => {
  it.each([
    ['a set password opens the pop-up', { payPass: true, phone: '13300133031' }, true, [], undefined],
    ['no password: told, and the way to set one after 1000 ms', { payPass: false, phone: '13300133032' }, false, ['未设置支付密码'], { type: 1, phone: '13300133032' }],
    ['no password nor phone', { payPass: false }, false, ['未设置支付密码'], { type: 1, phone: '' }],
  ])('%s', async (_case, user, opens, said, query) => {
    userApi.getUserInfo.mockResolvedValue({ status: 200, data: user })
    await vm().askPayPassword()
    expect(vm().passwordShow).toBe(opens)
    expect(s.said()).toEqual(said)
    // Checked before the clock moves, so a push made at once, without leaving time to read the
    // message, would fail here.
    expect(router.appRouter.push).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1000)
    if (query) expect(router.appRouter.push).toHaveBeenCalledWith({ path: EDIT_PAY_PASSWORD, query })
    else expect(router.appRouter.push).not.toHaveBeenCalled()
  })

  it('a record that cannot be read says why and opens nothing', async () => {
    userApi.getUserInfo.mockRejectedValue(new RequestError({ msg: '网络连接失败' }))
    await vm().askPayPassword()
    vi.advanceTimersByTime(1000)
    expect(vm().passwordShow).toBe(false)
    expect(s.said()).toEqual(['网络连接失败'])
    expect(router.appRouter.push).not.toHaveBeenCalled()
  })
})

describe('the digits of one attempt', () => {
  it.each([
    ['five digits', ['1', '2', '3', '4', '5']],
    ['nothing', []],
    ['a letter among six', ['1', '2', '3', 'a', '5', '6']],
  ])('%s are refused and nothing is held', (_case, digits) => {
    expect(vm().holdPayPassword(digits)).toBe(false)
    expect(s.said()).toEqual(['请输入正确的支付密码'])
    // Still needing a password shows that the refused digits were not stored.
    expect(vm().needsPayPassword('yue')).toBe(true)
  })

  it('six are held for one attempt: taken once, then asked for again; closing the pop-up forgets them', () => {
    // WeChat Pay needs no password, while "yue" and "integral" do until six digits are held.
    expect(vm().needsPayPassword('weixin')).toBe(false)
    expect(vm().holdPayPassword(SIX)).toBe(true)
    expect(vm().needsPayPassword('yue')).toBe(false)
    expect(vm().takePayPassword()).toEqual(SIX)
    // The first take empties the store, so a second payment cannot reuse the digits.
    expect(vm().takePayPassword()).toEqual([])
    expect(vm().needsPayPassword('integral')).toBe(true)

    vm().holdPayPassword(SIX)
    vm().passwordShow = true
    // The event runs through the host's close handler, which must both hide the pop-up and drop
    // the digits held just before.
    s.wrapper.getComponent(PayPassword).vm.$emit('close')
    expect(vm().passwordShow).toBe(false)
    expect(vm().needsPayPassword('yue')).toBe(true)
    expect(s.said()).toEqual([])
  })
})

describe('paying an existing order', () => {
  // The outer status is 200 because the request itself succeeded; the refusal is in data.status.
  // payMsg is added only when given, so that the fallback to msg can be tested.
  const refusal = (status: string, payMsg?: string) => ({ status: 200, msg: 'ok', data: { status, msg: '支付失败', ...(payMsg ? { payMsg } : {}) } })

  it.each([
    ['a wrong password: its text, the pop-up stays open and empty', refusal('PAYMENT_PASSWORD_ERROR', '支付密码错误'), 'wrong', ['支付密码错误'], true, null],
    ['a wrong password without payMsg still says why', refusal('PAYMENT_PASSWORD_ERROR'), 'wrong', ['支付失败'], true, null],
    ['no password set: closed, told, the set screen after 1000 ms', refusal('NO_SET_PAYPASSWORD'), 'unset', ['未设置支付密码'], false, { type: '1' }],
  ])('%s', async (_case, answer, returned, said, stillOpen, query) => {
    orderApi.payOrder.mockResolvedValue(answer)
    vm().holdPayPassword(SIX)
    vm().passwordShow = true
    // Opening the pop-up empties its boxes. Letting that finish first means the digits put in next
    // can only be cleared by the payment's answer.
    await flushPromises()
    ;(s.wrapper.getComponent(PayPassword).vm as unknown as { passwordList: string[] }).passwordList = [...SIX]
    expect(await vm().payWithPassword('TV7', 'yue')).toBe(returned)
    // The held digits are joined into one text for the request.
    expect(orderApi.payOrder).toHaveBeenCalledWith('TV7', 'yue', 'app', '314159')
    expect(s.said()).toEqual(said)
    expect(vm().passwordShow).toBe(stillOpen)
    expect(boxes()).toEqual([])
    // A known answer never leaves the digits in force for the next tap.
    expect(vm().needsPayPassword('yue')).toBe(true)
    vi.advanceTimersByTime(1000)
    // Here type is the text "1" and no phone is sent, unlike the number 1 with a phone when asking
    // for the password; the matcher tells the two apart.
    if (query) expect(router.appRouter.push).toHaveBeenCalledWith({ path: EDIT_PAY_PASSWORD, query })
    else expect(router.appRouter.push).not.toHaveBeenCalled()
  })

  it('a failed request says why (else "订单支付失败") and empties the boxes', async () => {
    // An error with an empty msg falls back to the general text, so the shopper never gets a blank
    // message.
    for (const [failure, said] of [[new RequestError({ msg: '余额不足' }), '余额不足'], [new RequestError({ msg: '' }), '订单支付失败']] as const) {
      orderApi.payOrder.mockRejectedValueOnce(failure)
      vm().holdPayPassword(SIX)
      ;(s.wrapper.getComponent(PayPassword).vm as unknown as { passwordList: string[] }).passwordList = [...SIX]
      expect(await vm().payWithPassword('TV7', 'yue')).toBe('failed')
      // Messages add up over both rounds of the loop, so only the last one belongs to this
      // failure.
      expect(s.said().at(-1)).toBe(said)
      expect(boxes()).toEqual([])
    }
  })

  it('an accepted answer comes back to the screen; WeChat Pay sends no password', async () => {
    const accepted = { status: 'WECHAT_APP_PAY', result: { orderId: 'TV7', jsConfig: {} } }
    orderApi.payOrder.mockResolvedValue({ status: 200, msg: 'ok', data: accepted })
    // An accepted payment returns the answer's data itself, where the refused and failed ones
    // return a short word, so the caller can tell them apart by type.
    expect(await vm().payWithPassword('TV7', 'weixin')).toEqual(accepted)
    expect(orderApi.payOrder).toHaveBeenCalledWith('TV7', 'weixin', 'app', undefined)
    expect(s.said()).toEqual([])
  })
})

describe('a create answer that refuses the password', () => {
  it.each([
    ['PAYMENT_PASSWORD_ERROR', true],
    ['NO_SET_PAYPASSWORD', true],
    ['SUCCESS', false],
  ])('%s: leaves for "待付款" after 1000 ms: %s', (status, leaves) => {
    // The return value tells the caller whether the refusal was handled here. For SUCCESS it is
    // false, with no message and no navigation, even though the answer carries a msg.
    expect(vm().leaveOnPasswordRefusal({ msg: '支付密码错误', data: { status } })).toBe(leaves)
    expect(s.said()).toEqual(leaves ? ['支付密码错误'] : [])
    vi.advanceTimersByTime(1000)
    // The screen is replaced, not pushed, so going back does not return to it.
    if (leaves) expect(router.appRouter.replace).toHaveBeenCalledWith({ path: '/pagesOrder/order/MyOrder/index', query: { type: 0 } })
    else expect(router.appRouter.replace).not.toHaveBeenCalled()
  })
})
