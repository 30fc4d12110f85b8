/*
 * Runs the SMS count-down on fake time, checking its label, its idle state and the number of live
 * timers. A start shows 59 at once, each second lowers it by one, and the count-down returns to
 * idle by itself, through endSoon or through reset; the owning screen's scope stops it as well.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { SmsCountdown, SMS_IDLE_LABEL } from '@/components/SmsCodeButton/countdown'
import { ScreenScope } from '@/platform/screens'

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

/** The label after each of the next `seconds` ticks. */
function labels(countdown: SmsCountdown, seconds: number): string[] {
  const seen: string[] = []
  for (let i = 0; i < seconds; i++) {
    vi.advanceTimersByTime(1000)
    seen.push(countdown.label)
  }
  return seen
}

describe('SMS count-down', () => {
  it('shows 59 at the tap, two digits below 10, and is idle again 59 s later', () => {
    const countdown = new SmsCountdown()
    expect(countdown.start()).toBe(true)
    expect(countdown.label).toBe('59 秒')
    const seen = labels(countdown, 59)
    // The first entry is taken after one tick and reads 58, so entry i reads 58 - i: entry 48 is
    // 10 and entry 49 is 09.
    expect(seen.slice(48, 50)).toEqual(['10 秒', '09 秒'])
    expect(seen.at(-2)).toBe('01 秒')
    expect(seen.at(-1)).toBe(SMS_IDLE_LABEL)
    expect([countdown.count, countdown.idle]).toEqual([60, true])
    expect(vi.getTimerCount()).toBe(0)
  })

  it('ignores a start while running, and may start again once idle', () => {
    const countdown = new SmsCountdown()
    countdown.start()
    vi.advanceTimersByTime(5000)
    // The refused start neither rewinds the label (59 - 5 = 54) nor adds a second timer, which
    // would make it count twice as fast.
    expect(countdown.start()).toBe(false)
    expect(countdown.label).toBe('54 秒')
    expect(vi.getTimerCount()).toBe(1)
    vi.advanceTimersByTime(54000)
    expect(countdown.start()).toBe(true)
  })

  it('ends at the next tick after endSoon, at once after reset', () => {
    const soon = new SmsCountdown()
    soon.start()
    vi.advanceTimersByTime(3000)
    soon.endSoon()
    // endSoon leaves the label at 59 - 3 = 56 until the next tick ends the count-down.
    expect(soon.label).toBe('56 秒')
    vi.advanceTimersByTime(1000)
    expect([soon.label, soon.idle]).toEqual([SMS_IDLE_LABEL, true])

    const now = new SmsCountdown()
    now.start()
    now.reset()
    expect([now.label, now.idle, vi.getTimerCount()]).toEqual([SMS_IDLE_LABEL, true, 0])
    // Calling endSoon on an idle count-down must not set it running.
    now.endSoon()
    expect(now.idle).toBe(true)
  })

  it('stops ticking when the screen that owns it unloads', () => {
    const scope = new ScreenScope('1', '/pagesUser/user/Login/index', {})
    const countdown = new SmsCountdown(scope)
    countdown.start()
    scope.dispose()
    vi.advanceTimersByTime(5000)
    // Disposal removes the timer without resetting, so the label stays frozen.
    expect(countdown.label).toBe('59 秒')
    expect(vi.getTimerCount()).toBe(0)
  })
})
