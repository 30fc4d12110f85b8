/*
 * Checks the split of a remaining time into days, hours, minutes and seconds, and the countdown
 * that keeps such a split up to date on a screen's timers. The countdown cases run on a fake clock
 * set to NOW, with a new scope for each case that owns the timer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ScreenScope } from '@/platform/screens'
import { countdownTo, timeLeft } from '@/utils/countdown'

/**
 * Built from local time parts, like the server time text in the table, so the two differ by 86401
 * seconds without a time zone entering into it.
 */
const NOW = new Date(2027, 0, 1, 10, 0, 0).getTime()
const S = 1000
const DAY = 24 * 3600 * S

describe('the time left to an end', () => {
  // `total` is the whole time in seconds and the other fields are its parts: 5405 is 1 × 3600 + 30
  // × 60 + 5. Milliseconds are cut off, not rounded, and an end that is past or unreadable gives
  // zeros instead of negative numbers or NaN.
  it.each([
    ['an end in the future', NOW + 90 * 60 * S + 5 * S, { total: 5405, days: 0, hours: 1, minutes: 30, seconds: 5 }],
    ['across a day', NOW + 2 * DAY + 3 * 3600 * S + 59 * S, { total: 183659, days: 2, hours: 3, minutes: 0, seconds: 59 }],
    ['a part second is no second', NOW + 1999, { total: 1, days: 0, hours: 0, minutes: 0, seconds: 1 }],
    ['the end itself', NOW, { total: 0, days: 0, hours: 0, minutes: 0, seconds: 0 }],
    ['an end past', NOW - 5 * S, { total: 0, days: 0, hours: 0, minutes: 0, seconds: 0 }],
    ['a server time text', '2027-01-02 10:00:01', { total: 86401, days: 1, hours: 0, minutes: 0, seconds: 1 }],
    ['a Date', new Date(NOW + 61 * S), { total: 61, days: 0, hours: 0, minutes: 1, seconds: 1 }],
    ['an unreadable text', '明天', { total: 0, days: 0, hours: 0, minutes: 0, seconds: 0 }],
    ['no number', Number.NaN, { total: 0, days: 0, hours: 0, minutes: 0, seconds: 0 }],
    ['an invalid Date', new Date('x'), { total: 0, days: 0, hours: 0, minutes: 0, seconds: 0 }],
    ['nothing', undefined, { total: 0, days: 0, hours: 0, minutes: 0, seconds: 0 }],
  ])('%s', (_case, end, left) => {
    expect(timeLeft(end, NOW)).toEqual(left)
  })
})

describe('countdownTo', () => {
  let scope: ScreenScope
  beforeEach(() => {
    // The fake clock has to be in place before a countdown starts, or its timer would run on the
    // real clock and advancing would not move it.
    vi.useFakeTimers()
    vi.setSystemTime(NOW)
    scope = new ScreenScope('s', '/p', {})
  })
  afterEach(() => {
    scope.dispose()
    vi.useRealTimers()
  })

  it('reads the clock at each tick, so late ticks do not drift', () => {
    const countdown = countdownTo(scope, NOW + 10 * S)
    expect(countdown.total).toBe(10)
    // The phone sleeps for 4 s without ticking; the next tick reads the time that really passed.
    vi.setSystemTime(NOW + 4 * S)
    // Moves the clock on to the next tick, one second after the 4 s jump, so 5 of the 10 seconds
    // are left. Counting ticks would give 9.
    vi.advanceTimersToNextTimer()
    expect(countdown.total).toBe(5)
  })

  it('ends at zero and stops its timer', () => {
    const countdown = countdownTo(scope, NOW + 3 * S)
    vi.advanceTimersByTime(3 * S)
    expect(countdown.total).toBe(0)
    expect(scope.pendingTimers).toBe(0)
    vi.advanceTimersByTime(5 * S)
    expect(countdown.total).toBe(0)
  })

  it.each([
    ['unreadable', 'soon'],
    ['past', NOW - S],
    ['at zero', NOW],
  ])('an end %s gives zero and starts no timer', (_case, end) => {
    const countdown = countdownTo(scope, end)
    expect(countdown).toMatchObject({ total: 0, days: 0, hours: 0, minutes: 0, seconds: 0 })
    expect(scope.pendingTimers).toBe(0)
  })

  it('stops when the screen unloads', () => {
    const countdown = countdownTo(scope, NOW + 60 * S)
    scope.dispose()
    vi.advanceTimersByTime(10 * S)
    // The value stays at the last one shown; a timer still running would have brought it down to
    // 50.
    expect(countdown.total).toBe(60)
  })
})
