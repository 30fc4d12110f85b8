/*
 * Checks the count-down from its arithmetic up to the component. Pure functions turn an end time
 * into seconds and seconds into parts, DeadlineCountdown recomputes the seconds from the clock at
 * a timer owned by a screen scope, and the component prints the parts with its texts. Timers and
 * clock are faked where something runs, so setSystemTime and advanceTimersByTime decide what is
 * seen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { ScreenScope } from '@/platform/screens'
import CountDown from '@/components/CountDown/index.vue'
import { DeadlineCountdown, secondsToParts, secondsUntil } from '@/components/CountDown/countdown'

/**
 * The explicit offset makes this the same instant whatever time zone the machine uses.
 */
const NOW = new Date('2027-01-01T10:00:00+08:00').getTime()
const H = 3600

describe('count-down parts', () => {
  // Without days the hours run past 24, so 30 hours stay 30; with days they become 1 day and 6
  // hours. Fractions are cut off, 59.9 giving 59, and negative or NaN input gives all zeros.
  it.each([
    [3 * H + 5 * 60 + 7, false, { days: 0, hours: 3, minutes: 5, seconds: 7 }],
    [30 * H, false, { days: 0, hours: 30, minutes: 0, seconds: 0 }],
    [30 * H + 1, true, { days: 1, hours: 6, minutes: 0, seconds: 1 }],
    [86400 + 2 * H + 3 * 60 + 4.7, true, { days: 1, hours: 2, minutes: 3, seconds: 4 }],
    [59.9, false, { days: 0, hours: 0, minutes: 0, seconds: 59 }],
    [0, false, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
    [-1, true, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
    [Number.NaN, false, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
  ])('%j seconds (days %j)', (total, withDays, parts) => {
    expect(secondsToParts(total, withDays)).toEqual(parts)
  })

  it('takes whole seconds towards the past, negative after the end', () => {
    // Rounding goes down, not towards zero: 1500 ms gives 1, and 1 ms past the end already gives
    // -1. NaN counts as 0.
    expect(secondsUntil(NOW + 1500, NOW)).toBe(1)
    expect(secondsUntil(NOW - 1, NOW)).toBe(-1)
    expect(secondsUntil(Number.NaN, NOW)).toBe(0)
  })
})

describe('a running count-down', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    vi.setSystemTime(NOW)
  })
  afterEach(() => vi.useRealTimers())

  it('reads the clock at each tick, so a late timer does not fall behind, and stops at the end', () => {
    const scope = new ScreenScope('t', '/x', {})
    const clock = new DeadlineCountdown(() => scope)
    clock.start(NOW + 10_000)
    expect(clock.secondsLeft).toBe(10)
    // The phone held the timer back: the next tick comes 4 s late.
    vi.setSystemTime(NOW + 5_000)
    vi.advanceTimersByTime(1000)
    // The clock stands at NOW + 6 s after the advance, leaving 4 of the 10. Subtracting one per
    // tick would still show 9.
    expect(clock.secondsLeft).toBe(4)
    vi.advanceTimersByTime(10_000)
    expect(clock.secondsLeft).toBe(0)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('keeps one timer across restarts and stops with its screen', () => {
    const scope = new ScreenScope('t', '/x', {})
    const clock = new DeadlineCountdown(() => scope)
    clock.start(NOW + 60_000)
    clock.start(NOW + 60_000)
    // The second start has to replace the first timer; otherwise two would run and one could
    // outlive the screen.
    expect(vi.getTimerCount()).toBe(1)
    vi.advanceTimersByTime(3000)
    expect(clock.secondsLeft).toBe(57)
    // Disposing the scope clears the timer without any stop call on the count-down itself.
    scope.dispose()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('shows a past end as negative seconds without a timer', () => {
    const clock = new DeadlineCountdown(() => new ScreenScope('t', '/x', {}))
    clock.start(NOW - 2000)
    expect(clock.secondsLeft).toBe(-2)
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('CountDown', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    vi.setSystemTime(NOW)
  })
  afterEach(() => vi.useRealTimers())

  const line = (props: Record<string, unknown>) => {
    const scope = new ScreenScope('t', '/x', {})
    const wrapper = mount(CountDown, { props, global: { mocks: { screenScope: scope } } })
    // text() trims, so a run holding only a blank would read as empty; the raw textContent keeps
    // the blank for comparison.
    return { wrapper, scope, runs: () => wrapper.findAll('span > span').map((s) => s.text() || s.element.textContent) }
  }

  it('reads hours:minutes:seconds for the group screen and follows the clock', async () => {
    const { wrapper, runs } = line({
      datatime: (NOW + (3 * H + 5 * 60 + 7) * 1000) / 1000,
      hourText: ':',
      minuteText: ':',
      secondText: ' ',
      textColor: '#FF0000',
    })
    expect(runs()).toEqual(['3', ':', '5', ':', '7'])
    expect(wrapper.attributes('style')).toContain('color: #FF0000')
    vi.advanceTimersByTime(2000)
    await wrapper.vm.$nextTick()
    expect(wrapper.text()).toBe('3:5:5')
  })

  it('shows the day text without a day number, blanks for hours and minutes, and no text for a blank second', () => {
    const { runs } = line({ datatime: NOW / 1000 + 90, isDay: false, dayText: '天', hourText: ' ', minuteText: ' ', secondText: ' ' })
    // 90 seconds are 0 hours, 1 minute and 30 seconds. The blank second text adds no run of its
    // own, unlike the blanks after hours and minutes.
    expect(runs()).toEqual(['天', '0', ' ', '1', ' ', '30'])
  })

  it('shows days, tip and all zeros once the end has passed; restarts when the end changes', async () => {
    const { wrapper, runs } = line({ datatime: NOW / 1000 - 5, isDay: true, tipText: '还剩', dayText: '天', secondText: '秒' })
    expect(runs()).toEqual(['还剩', '0', '天', '0', ':', '0', ':', '0', '秒'])
    // 86400 + 61 seconds make 1 day, 0 hours, 1 minute and 1 second. The earlier end had passed,
    // so changing the prop has to start the count again.
    await wrapper.setProps({ datatime: NOW / 1000 + 86400 + 61 })
    expect(wrapper.text()).toBe('还剩1天0:1:1秒')
    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})
