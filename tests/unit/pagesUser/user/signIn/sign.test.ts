/*
 * Exercises the daily sign-in in two layers: helpers that turn a reward cycle, points and month
 * lists into display values, and two screens mounted over a mocked user API. The spies are created
 * first, then the module mocks, and only then are the screens imported, so that the screens bind
 * to the spies. Each screen test queues its answers before opening the screen, taps or calls a
 * hook, flushes promises and reads the DOM, the toasts and the call counts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { RequestError } from '@/api/request'
import { cycleTip, signCells } from '@/pagesUser/user/signIn/Sign/sign'
import { wholePoints } from '@/utils/points'
import { mergeMonths, monthGroupsOf } from '@/pagesUser/user/signIn/SignRecord/signRecord'
import { openScreen, pending, tap } from '../../../support/screen'

/**
 * Hoisted because vitest lifts vi.mock above the other statements; an ordinary const could still
 * be uninitialised when the factory returns it.
 */
const api = vi.hoisted(() => ({ postSignUser: vi.fn(), getSignConfig: vi.fn(), postSignIntegral: vi.fn(), getSignMonth: vi.fn() }))
vi.mock('@/api/userApi', () => api)
vi.mock('@/utils/router', () => ({ appRouter: { push: vi.fn() } }))
const { default: Sign } = await import('@/pagesUser/user/signIn/Sign/index.vue')
const { default: SignRecord } = await import('@/pagesUser/user/signIn/SignRecord/index.vue')

const CYCLE_5 = [10, 10, 15, 15, 20].map((sign_num) => ({ sign_num }))
/**
 * The spread comes last, so a test names just what differs: summary({ signNum: 3 }) still has 120
 * points.
 */
const summary = (fields: Record<string, unknown> = {}) => ({ status: 200, data: { integral: 120, signNum: 2, is_day_sgin: 0, sumSignDay: 9, ...fields } })

describe('sign-in cycle', () => {
  it.each([
    [0, [false, false, false, false, false]],
    [2, [true, true, false, false, false]],
    [7, [true, true, true, true, true]],
    ['3', [true, true, true, false, false]],
  ])('signNum %j marks %j', (signNum, signed) => {
    // The count marks cells from the front. 7 exceeds the five cells and marks all of them without
    // adding any, and the text '3' counts like the number.
    expect(signCells(CYCLE_5, signNum).map((c) => c.signed)).toEqual(signed)
  })

  it('labels days and rewards and tips with the real length', () => {
    // Index 4 is the fifth cell: labels count from 1, and the reward 20 gains its plus sign.
    expect(signCells(CYCLE_5, 0)[4]).toEqual({ label: '5天', signed: false, reward: '+20' })
    expect(cycleTip(CYCLE_5)).toEqual({ days: 5, reward: 20 })
    expect(cycleTip([])).toBeNull()
  })

  it.each([
    [120.9, 120],
    ['3200', 3200],
    [null, null],
    ['abc', null],
    ['', null],
    [Number.NaN, null],
  ])('points %j read as %j', (value, points) => {
    // Fractions are cut, not rounded, so 120.9 gives 120. Unreadable values give null, which keeps
    // "unknown" apart from a real balance of 0.
    expect(wholePoints(value)).toBe(points)
  })
})

describe('Sign', () => {
  beforeEach(() => {
    // mockReset also drops queued one-time answers and call counts, so nothing leaks into the next
    // test. The config answer must therefore be set again after it.
    Object.values(api).forEach((f) => f.mockReset())
    api.getSignConfig.mockResolvedValue({ status: 200, data: CYCLE_5 })
  })

  it('closes the loading mask when the summary fails and says why', async () => {
    api.postSignUser.mockRejectedValue(new RequestError({ msg: '服务繁忙' }))
    const screen = await openScreen(Sign, '/pagesUser/user/signIn/Sign/index')
    // Null here means the mask was closed on the failing path too; otherwise it would stay over
    // the screen.
    expect(screen.toasts.loadingText).toBeNull()
    expect(screen.said()).toEqual(['服务繁忙'])
  })

  it('keeps rule 2 at seven days while the tip tells the real cycle', async () => {
    api.postSignUser.mockResolvedValue(summary())
    const screen = await openScreen(Sign, '/pagesUser/user/signIn/Sign/index')
    expect(screen.wrapper.get('.sign__tip').text()).toBe('在连续签到第5天奖励20积分')
    await tap(screen.wrapper, '积分规则')
    const rules = document.body.querySelectorAll('.sign__rule')
    // The mocked cycle has five entries, yet this rule text must still say seven days; deriving it
    // from the cycle would break this expectation.
    expect([...rules].map((r) => r.textContent)).toEqual(['1每天签到可获得10积分', '2连续签到7天奖励20积分'])
  })

  it('signs in once: points and streak follow, a tap under way or after is no second request', async () => {
    // One-time answers are used in order: this one serves the opening of the screen, the one
    // queued below serves the reload after signing in.
    api.postSignUser.mockResolvedValueOnce(summary())
    const screen = await openScreen(Sign, '/pagesUser/user/signIn/Sign/index')
    // The request stays open until resolved by hand, so that the second tap falls while it is
    // still under way.
    const signing = pending<unknown>()
    api.postSignIntegral.mockReturnValue(signing.promise)
    api.postSignUser.mockResolvedValueOnce(summary({ integral: 135, signNum: 3, is_day_sgin: 1 }))
    await tap(screen.wrapper, '立即签到')
    // The button shows its lock now; a tap on it still reaches the screen.
    await screen.wrapper.get('.sign__button').trigger('click')
    signing.resolve({ status: 200, data: { integral: 15 } })
    await flushPromises()
    expect(api.postSignIntegral).toHaveBeenCalledTimes(1)
    // 120 points plus the reward of 15 make 135, which is also what the reloaded summary reports.
    expect(screen.wrapper.get('.sign__points').text()).toBe('135')
    expect(screen.wrapper.get('.sign__streak').text()).toBe('已连签到3天')
    // The reloaded summary has is_day_sgin 1, so this tap ends in a message and the request count
    // stays at 1.
    await tap(screen.wrapper, '立即签到')
    expect(api.postSignIntegral).toHaveBeenCalledTimes(1)
    expect(screen.said()).toEqual(['签到成功', '您今日已签到!'])
  })

  it('leaves points and streak as they were after a refused sign-in', async () => {
    api.postSignUser.mockResolvedValue(summary())
    api.postSignIntegral.mockRejectedValue(new RequestError({ msg: '今日已签到，请勿重复签到' }))
    const screen = await openScreen(Sign, '/pagesUser/user/signIn/Sign/index')
    await tap(screen.wrapper, '立即签到')
    // The refusal must not add points early: the screen still shows the 120 it loaded.
    expect(screen.wrapper.get('.sign__points').text()).toBe('120')
    expect(screen.said()).toEqual(['今日已签到，请勿重复签到'])
  })
})

describe('SignRecord', () => {
  // Builds n records dated from day 01 upwards; n up to 9 keeps the day at two digits.
  const month = (time: string, n: number) => ({ time, list: Array.from({ length: n }, (_, i) => ({ title: '签到奖励', addTime: `${time}-0${i + 1}`, number: 10 })) })

  it('merges a month cut by the page into one block', () => {
    // The two parts of 2026-11 hold two records each and become one block of four, while the order
    // of months is kept.
    expect(mergeMonths([month('2026-12', 8), month('2026-11', 2), month('2026-11', 2)]).map((m) => [m.time, m.list.length])).toEqual([
      ['2026-12', 8],
      ['2026-11', 4],
    ])
    // Null and an entry without a list are dropped, so one of the three inputs remains.
    expect(monthGroupsOf([null, { time: 'x' }, month('2026-10', 1)])).toHaveLength(1)
  })

  it('asks the next page while a page holds ten records, however few months', async () => {
    // 8 + 2 records fill a page of ten although they are only two months, so counting months would
    // stop the paging too early.
    api.getSignMonth.mockResolvedValueOnce({ status: 200, data: [month('2026-12', 8), month('2026-11', 2)] })
    api.getSignMonth.mockResolvedValueOnce({ status: 200, data: [month('2026-11', 2)] })
    const screen = await openScreen(SignRecord, '/pagesUser/user/signIn/SignRecord/index')
    const { callScreenHook } = await import('@/platform/screens')
    callScreenHook(screen.vm, 'onReachBottom')
    await flushPromises()
    // The second page held 2 records, fewer than ten, so this hook must not ask for page 3.
    callScreenHook(screen.vm, 'onReachBottom')
    await flushPromises()
    expect(api.getSignMonth.mock.calls).toEqual([[1, 10], [2, 10]])
    expect(screen.wrapper.findAll('.sign-record__time').map((t) => t.text())).toEqual(['2026-12', '2026-11'])
    // 8 + 2 + 2 records give twelve rows under just two month headings, because the parts from
    // both pages are merged.
    expect(screen.wrapper.findAll('.sign-record__row')).toHaveLength(12)
  })
})
