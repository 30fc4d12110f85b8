/*
 * Checks the timing of a withdrawal on fake timers, first on the debounce gate alone and then
 * through the mounted screen. A tap starts a 1000 ms wait, the submission runs if the lock is
 * open, and the lock opens 2000 ms after that submission ends. Timers, login and API answers must
 * be in place before a screen is opened, because opening it reads the record and the cards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { ScreenScope } from '@/platform/screens'
import { commit } from '@/store'
import { createDebouncedSubmit } from '@/pagesUser/user/promotion/UserCash/withdrawal'
import { openScreen, pending, tap } from '../../../support/screen'

/**
 * One getUserInfo spy serves both mocked modules, so a test sets the record once whichever module
 * asks for it.
 */
const user = vi.hoisted(() => ({ myBankList: vi.fn(), postCashInfo: vi.fn(), getUserInfo: vi.fn() }))
const router = vi.hoisted(() => ({ push: vi.fn(), back: vi.fn() }))
vi.mock('@/api/userApi', () => user)
// The store's record load (`loadUser`) asks through the record's own module.
vi.mock('@/api/userRecordApi', () => ({ getUserInfo: user.getUserInfo }))
vi.mock('@/utils/router', () => ({ appRouter: router }))
const { default: UserCash } = await import('@/pagesUser/user/promotion/UserCash/index.vue')

beforeEach(() => {
  // Fake timers also replace Date, which lets the tests compare start times to the exact
  // millisecond.
  vi.useFakeTimers()
  // A signed-in shopper: the screen reads the record from the server.
  commit('saveLogin', 'token-test')
})
afterEach(() => {
  vi.useRealTimers()
  vi.clearAllMocks()
})

// The first submission starts at 1000 and ends at once, so the lock opens at 3000. A tap at 1500
// would submit at 2500 and is dropped; a tap at 2000 submits at 3000, exactly when the lock opens,
// and runs.
describe('the debounce and the lock', () => {
  // [ms of a tap, ...], then the ms at which submissions start
  it.each([
    ['one tap submits 1000 ms later', [0], [1000]],
    ['a burst submits once, 1000 ms after its last tap', [0, 400, 900], [1900]],
    ['a tap whose submission comes before the lock opens (3000 ms) does nothing', [0, 1500], [1000]],
    ['a submission once the lock has opened runs', [0, 2000], [1000, 3000]],
  ])('%s', async (_, taps, starts) => {
    const scope = new ScreenScope('t', '/', {})
    const started: number[] = []
    const gate = createDebouncedSubmit({ screenScope: scope }, async () => {
      // t0 is assigned further down, which works because this callback first runs when the timers
      // are advanced.
      started.push(Date.now() - t0)
    })
    const t0 = Date.now()
    let at = 0
    for (const tapAt of taps) {
      // Tap times are absolute, so only the gap to the previous one is advanced: 0, 400, 900 moves
      // the clock by 0, 400 and 500.
      await vi.advanceTimersByTimeAsync(tapAt - at)
      at = tapAt
      gate.tap()
    }
    await vi.advanceTimersByTimeAsync(10000)
    expect(started).toEqual(starts)
  })

  it('holds the lock until 2000 ms after a slow submission ends', async () => {
    const scope = new ScreenScope('t', '/', {})
    const answer = pending<void>()
    const submit = vi.fn(() => answer.promise)
    const gate = createDebouncedSubmit({ screenScope: scope }, submit)
    gate.tap()
    await vi.advanceTimersByTimeAsync(1000)
    // The submission has been running for 5000 ms here. A lock counted from its start would
    // already be open, which the checks below rule out.
    await vi.advanceTimersByTimeAsync(5000)
    answer.resolve()
    await vi.advanceTimersByTimeAsync(1999)
    expect(gate.locked).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    expect(gate.locked).toBe(false)
  })
})

describe('the withdrawal screen', () => {
  // The answers are set before the screen opens, because it asks for record and cards while
  // opening.
  const open = async (record: object) => {
    user.getUserInfo.mockResolvedValue({ data: record })
    user.myBankList.mockResolvedValue({ data: [] })
    const screen = await openScreen(UserCash, '/pagesUser/user/promotion/UserCash/index')
    return screen
  }

  it('three taps send one request; the accepted text is shown and the screen goes back 1000 ms later', async () => {
    const screen = await open({ isAuth: 1, nowMoney: '100.00' })
    await screen.wrapper.find('input[placeholder="请输入微信账号"]').setValue('wx-alice')
    await screen.wrapper.find('input[aria-label="提现金额"]').setValue('50')
    user.postCashInfo.mockResolvedValue({ status: 200, data: '已提交', msg: 'ok' })
    // The clock is not advanced between the taps, so they form one burst, and the wait counts from
    // the last of them.
    for (let i = 0; i < 3; i += 1) await tap(screen.wrapper, '确认提现')
    await vi.advanceTimersByTimeAsync(999)
    expect(user.postCashInfo).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(user.postCashInfo).toHaveBeenCalledTimes(1)
    // Pins names and order of the fields in the request: the bank fields are sent for a weixin
    // payout as well.
    expect(Object.keys(user.postCashInfo.mock.calls[0]![0])).toEqual(['extractType', 'alipay_code', 'money', 'name', 'bankname', 'bid', 'cardnum', 'weixin', 'userName'])
    expect(screen.said()).toEqual(['已提交'])
    expect(router.back).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1000)
    expect(router.back).toHaveBeenCalledTimes(1)
    screen.unload()
  })

  it('leaving within the wait sends nothing', async () => {
    const screen = await open({ isAuth: 1 })
    await screen.wrapper.find('input[placeholder="请输入微信账号"]').setValue('wx-alice')
    await tap(screen.wrapper, '确认提现')
    // The screen is unloaded before the 1000 ms are over, so the waiting submission must be
    // dropped with it; 5000 ms leaves ample time for a stray one to show.
    screen.unload()
    await vi.advanceTimersByTimeAsync(5000)
    expect(user.postCashInfo).not.toHaveBeenCalled()
    expect(screen.said()).toEqual([])
  })

  it('waits for this show’s record before the identity check', async () => {
    // The record stays unanswered until resolved by hand, which places the submission before its
    // arrival.
    const record = pending<{ data: object }>()
    user.getUserInfo.mockReturnValue(record.promise)
    user.myBankList.mockResolvedValue({ data: [{ id: 7, bankName: '银行', bankCard: '6222000011112222', bankIcon: '', bankColor: '', userName: '' }] })
    const screen = await openScreen(UserCash, '/pagesUser/user/promotion/UserCash/index')
    // The form is filled through the component instance, which skips choosing the card on the
    // screen.
    const vm = screen.vm as unknown as { form: { extractType: string; bid: number | null; money: string } }
    vm.form.extractType = 'bank'
    vm.form.bid = 7
    vm.form.money = '20'
    user.postCashInfo.mockResolvedValue({ status: 200, data: '已提交' })
    await tap(screen.wrapper, '确认提现')
    await vi.advanceTimersByTimeAsync(1000)
    // The debounce has fired, but neither an identity message nor a success text may appear before
    // the record is there.
    expect(screen.said()).toEqual([])
    record.resolve({ data: { isAuth: 1 } })
    await flushPromises()
    // Once isAuth 1 arrives, the held submission goes on without another tap.
    expect(user.postCashInfo).toHaveBeenCalledTimes(1)
    screen.unload()
  })
})
