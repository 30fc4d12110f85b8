/*
 * Checks the prize draw at two levels: first the pure grid and timing helpers, then the mounted
 * screens with the user API mocked. The helpers form one chain: the won id becomes a stop on the
 * ring, the stop sets the number of steps, and each step has a delay and a highlighted position.
 * The draw screen's tests follow that chain on fake timers, where time passes only when a test
 * advances it, while the claim screen runs on real ones. Both screen suites share the same mocks
 * and reset them before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { RequestError } from '@/api/request'
import { claimable } from '@/components/PrizeClaimList/prizeClaim'
import { PRIZE_RING, prizeGrid, ringAfter, stepCount, stepDelay, wonRing } from '@/pagesUser/user/nineCenter/prizeDraw'
import { openScreen, pending } from '../../../support/screen'

/**
 * Vitest moves vi.mock calls above the imports, so the object a factory returns has to be created
 * in vi.hoisted to exist by then. The factory replaces the whole module, so an API function these
 * screens call must be listed here.
 */
const api = vi.hoisted(() => ({
  getUserInfo: vi.fn(),
  getWheels: vi.fn(),
  beginWheels: vi.fn(),
  getRecords: vi.fn(),
  getAddressList: vi.fn(),
  getReceive: vi.fn(),
}))
vi.mock('@/api/userApi', () => api)
vi.mock('@/utils/router', () => ({ appRouter: { push: vi.fn() } }))
const { default: NineCenter } = await import('@/pagesUser/user/nineCenter/index.vue')
const { default: MyPrize } = await import('@/pagesUser/user/nineCenter/myPrize.vue')

/**
 * Ids 61 to 68. The centre cell belongs to the button, so 61 to 64 fill cells 0 to 3 and 65 to 68
 * fill cells 5 to 8.
 */
const PRIZES = Array.from({ length: 8 }, (_, i) => ({ id: 61 + i, awardName: `奖${i + 1}`, awardUrl: `/p/${i}.png` }))

/** When each step of a draw comes, in ms after the answer, and where the highlight then stands. */
function schedule(stop: number | null): { at: number; ring: number }[] {
  let at = 0
  return Array.from({ length: stepCount(stop) }, (_, i) => {
    // Steps count from 1, and the delay is added before the step is recorded, so the time is that
    // of the move itself, not of the wait before it.
    at += stepDelay(i + 1)
    return { at, ring: ringAfter(i + 1) }
  })
}

describe('draw timing', () => {
  // Ring positions run round the edge while cells run row by row. Id 68 is in the last cell, 8,
  // yet only 4 positions from the start, so it stops at 4800 + 4 × 500 = 6800 ms. Id 64 is in cell
  // 3, the last position of the ring: 4800 + 7 × 500 = 8300 ms. The text '64' must match the
  // numeric id. An id on no tile gives null and ends after the four whole turns.
  it.each([
    // won id, stop ring, stop cell, stop time (ms)
    [61, 0, 0, 4800],
    [68, 4, 8, 6800],
    ['64', 7, 3, 8300],
    [999, null, null, 4800],
    [undefined, null, null, 4800],
  ])('a won id %j stops on ring %j (cell %j) at %j ms', (wonId, ring, cell, stopMs) => {
    const grid = prizeGrid(PRIZES)
    const stop = wonRing(grid, wonId)
    expect(stop).toBe(ring)
    expect(stop === null ? null : PRIZE_RING[stop]).toBe(cell)
    const steps = schedule(stop)
    expect(steps.at(-1)).toEqual({ at: stopMs, ring: stop ?? 0 })
  })

  it('runs three fast turns, one slow turn, then half-second steps to the prize', () => {
    // A turn is 8 steps. Steps 1 to 24 take 100 ms each and end at 2400, steps 25 to 32 take 300
    // ms each and end at 4800, and the remaining four take 500 ms each.
    const steps = schedule(4)
    expect(steps.slice(0, 2).map((s) => s.at)).toEqual([100, 200])
    expect(steps[23]).toEqual({ at: 2400, ring: 0 })
    expect(steps[24]!.at).toBe(2700)
    expect(steps[31]).toEqual({ at: 4800, ring: 0 })
    expect(steps.slice(32)).toEqual([
      { at: 5300, ring: 1 },
      { at: 5800, ring: 2 },
      { at: 6300, ring: 3 },
      { at: 6800, ring: 4 },
    ])
  })

  it('puts the button in the centre and leaves missing prizes empty', () => {
    expect(prizeGrid(PRIZES).map((t) => t?.awardName)).toEqual(['奖1', '奖2', '奖3', '奖4', '立即抽奖', '奖5', '奖6', '奖7', '奖8'])
    // Five prizes fill cells 0 to 3 and cell 5, so the slice starts at the fifth prize and the
    // three cells behind it must be null.
    expect(prizeGrid(PRIZES.slice(0, 5)).slice(5)).toEqual([PRIZES[4], null, null, null])
    // The button tile never counts as a prize, whatever id the server sends.
    expect(wonRing(prizeGrid(PRIZES), 0)).toBeNull()
  })

  // An unsent record of awardType 5 can be claimed only where credited does not count as received;
  // a sent one cannot be claimed even there.
  it.each([
    [{ isSend: 0, awardType: 1 }, true, true],
    [{ isSend: 0, awardType: 5 }, true, false],
    [{ isSend: 0, awardType: 5 }, false, true],
    [{ isSend: 1, awardType: 1 }, false, false],
  ])('%j claimable (credited counts as received: %j) = %j', (record, credited, can) => {
    expect(claimable(record, credited)).toBe(can)
  })
})

describe('nineCenter', () => {
  const records = (names: string[]) => ({ status: 200, data: names.map((awardName, i) => ({ orderSn: `S${i}`, awardName, awardUrl: '', awardType: 1, isSend: 0 })) })
  // Collects the cell of each lit tile, so an assertion also fails when two tiles are lit at once.
  const lit = (wrapper: { findAll(s: string): { attributes(n: string): string | undefined }[] }) =>
    wrapper.findAll('.nine-center__tile--lit').map((t) => t.attributes('data-cell'))

  beforeEach(() => {
    vi.useFakeTimers()
    // mockReset also drops answers queued with the Once variants that a test left unused, which
    // the next test would otherwise receive.
    Object.values(api).forEach((f) => f.mockReset())
    api.getUserInfo.mockResolvedValue({ status: 200, data: { prizeCount: 2 } })
    api.getWheels.mockResolvedValue({ status: 200, data: PRIZES })
    api.getRecords.mockResolvedValue(records(['旧奖品']))
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  it('draws once per tap, stops on the won tile 6.8 s after the answer and shows the prize won', async () => {
    const screen = await openScreen(NineCenter, '/pagesUser/user/nineCenter/index')
    // Holding the answer back makes the second tap land while the request is in flight, where it
    // must produce a message and no second request.
    const answer = pending<unknown>()
    api.beginWheels.mockReturnValue(answer.promise)
    const button = screen.wrapper.get('.nine-center__tile--button')
    await button.trigger('click')
    await button.trigger('click')
    // Swapped in between the taps and the answer, so a count of 1 on screen can only come from a
    // fresh read of the user.
    api.getUserInfo.mockResolvedValue({ status: 200, data: { prizeCount: 1 } })
    answer.resolve({ status: 200, data: { vo: { id: 68 } } })
    await flushPromises()
    expect(screen.wrapper.get('.nine-center__count').text()).toBe('今日剩余抽奖次数：1次')
    expect(lit(screen.wrapper)).toEqual(['0'])
    // After 32 steps the highlight is back on cell 0 but the draw is still running, so the next
    // tap is refused as well.
    await vi.advanceTimersByTimeAsync(4800)
    expect(lit(screen.wrapper)).toEqual(['0'])
    await button.trigger('click')
    api.getRecords.mockResolvedValue(records(['羊皮卡包', '旧奖品']))
    // This is 6799 ms after the answer, with the highlight on ring 3, which is cell 5. One more
    // millisecond brings step 36 and cell 8.
    await vi.advanceTimersByTimeAsync(1999)
    expect(lit(screen.wrapper)).toEqual(['5'])
    await vi.advanceTimersByTimeAsync(1)
    expect(lit(screen.wrapper)).toEqual(['8'])
    // Time enough for ten more half-second steps, so a run that missed its stop would show.
    await vi.advanceTimersByTimeAsync(5000)
    expect(lit(screen.wrapper)).toEqual(['8'])
    expect(api.beginWheels).toHaveBeenCalledTimes(1)
    expect(screen.said()).toEqual(['请稍后再试', '请稍后再试'])
    expect(api.getRecords.mock.calls.map(([q]) => q)).toEqual([{ page: 1, limit: 5 }, { page: 1, limit: 5 }])
    expect(screen.wrapper.findAll('.prize-claim__name').map((n) => n.text())).toEqual(['羊皮卡包', '旧奖品'])
  })

  it('lights no tile when the prize won is on none', async () => {
    api.beginWheels.mockResolvedValue({ status: 200, data: { vo: { id: 999 } } })
    const screen = await openScreen(NineCenter, '/pagesUser/user/nineCenter/index')
    await screen.wrapper.get('.nine-center__tile--button').trigger('click')
    await flushPromises()
    // The four turns run in full even without a tile to stop on, and then the highlight is cleared
    // instead of resting on cell 0.
    await vi.advanceTimersByTimeAsync(4800)
    expect(lit(screen.wrapper)).toEqual([])
  })

  it('ends a refused draw at once and lets the next tap draw again', async () => {
    api.beginWheels.mockRejectedValueOnce(new RequestError({ msg: '今日抽奖次数已用完' }))
    const screen = await openScreen(NineCenter, '/pagesUser/user/nineCenter/index')
    await screen.wrapper.get('.nine-center__tile--button').trigger('click')
    await flushPromises()
    expect(screen.said()).toEqual(['今日抽奖次数已用完'])
    expect(lit(screen.wrapper)).toEqual([])
    // No timer is advanced between the refusal and the next tap, so the second request shows that
    // the refusal itself released the draw.
    api.beginWheels.mockResolvedValue({ status: 200, data: { vo: { id: 61 } } })
    await screen.wrapper.get('.nine-center__tile--button').trigger('click')
    expect(api.beginWheels).toHaveBeenCalledTimes(2)
  })

  it('asks the next page of prizes at the end of its own box, five a page', async () => {
    api.getRecords.mockResolvedValueOnce(records(['一', '二', '三', '四', '五'])).mockResolvedValueOnce(records(['六']))
    const screen = await openScreen(NineCenter, '/pagesUser/user/nineCenter/index')
    const box = screen.wrapper.get('.nine-center__scroll')
    // The test DOM does no layout, so the sizes are set by hand. At scrollTop 100 there are 600 -
    // 280 - 100 = 220 px left and no page is asked; at 320 nothing is left and page 2 is.
    Object.defineProperties(box.element, { scrollHeight: { value: 600 }, clientHeight: { value: 280 } })
    box.element.scrollTop = 100
    await box.trigger('scroll')
    await flushPromises()
    expect(api.getRecords).toHaveBeenCalledTimes(1)
    box.element.scrollTop = 320
    await box.trigger('scroll')
    await flushPromises()
    // Page 2 held one row of a possible five, which ends the list, so this scroll must ask
    // nothing.
    await box.trigger('scroll')
    await flushPromises()
    expect(api.getRecords.mock.calls.map(([q]) => q)).toEqual([{ page: 1, limit: 5 }, { page: 2, limit: 5 }])
    expect(screen.wrapper.findAll('.prize-claim__row')).toHaveLength(6)
  })

  it('stops its stepping when the screen closes', async () => {
    api.beginWheels.mockResolvedValue({ status: 200, data: { vo: { id: 68 } } })
    const screen = await openScreen(NineCenter, '/pagesUser/user/nineCenter/index')
    await screen.wrapper.get('.nine-center__tile--button').trigger('click')
    await flushPromises()
    screen.unload()
    // The draw was still stepping towards id 68 at this point; a count of 0 means that closing
    // cancelled the pending step.
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('prize claim', () => {
  beforeEach(() => {
    vi.useRealTimers()
    Object.values(api).forEach((f) => f.mockReset())
  })

  it('opens the address sheet with no address too, reads the addresses at each opening and claims to the one chosen', async () => {
    api.getRecords.mockResolvedValue({ status: 200, data: [{ orderSn: 'S1', awardName: '10积分', awardUrl: '', awardType: 5, isSend: 0 }] })
    api.getAddressList.mockResolvedValueOnce({ status: 200, data: [] })
    const screen = await openScreen(MyPrize, '/pagesUser/user/nineCenter/myPrize')
    await screen.wrapper.get('.prize-claim__button').trigger('click')
    await flushPromises()
    // The sheet is searched for in the whole body, not in the screen's wrapper.
    expect(document.body.textContent).toContain('暂无收货地址')
    api.getAddressList.mockResolvedValueOnce({ status: 200, data: [{ id: 7, realName: '爱丽丝', phone: '13800138001', province: '广东省', city: '深圳市', district: '南山区', detail: '科苑路15号', isDefault: 1 }] })
    await screen.wrapper.get('.prize-claim__button').trigger('click')
    await flushPromises()
    api.getReceive.mockResolvedValue({ status: 200, msg: '领取成功' })
    // Set before the address is clicked, so that reading the records after the claim finds this
    // one sent.
    api.getRecords.mockResolvedValue({ status: 200, data: [{ orderSn: 'S1', awardName: '10积分', awardUrl: '', awardType: 5, isSend: 1 }] })
    ;(document.body.querySelector('.address-picker__row') as HTMLElement).click()
    await flushPromises()
    expect(api.getAddressList).toHaveBeenCalledTimes(2)
    expect(api.getReceive).toHaveBeenCalledWith({ orderSn: 'S1', addressId: 7 })
    expect(screen.wrapper.get('.prize-claim__done').text()).toBe('已到账')
    screen.unload()
  })
})
