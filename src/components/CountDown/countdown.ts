/**
 * The time left to an end, taken from the clock each time it is asked: a count that only takes one
 * off per tick falls behind whenever the phone delays its timers (a screen in the background).
 */

import type { IntervalHost } from '@/components/SmsCodeButton/countdown'

/** The count-downs tick once a second. */
export const COUNTDOWN_TICK_MS = 1000

export interface CountdownParts {
  days: number
  hours: number
  minutes: number
  seconds: number
}

/** Whole seconds from `nowMs` to `endMs`, rounded towards the past: negative once the end has gone by. */
export function secondsUntil(endMs: number, nowMs: number): number {
  if (!Number.isFinite(endMs) || !Number.isFinite(nowMs)) return 0
  return Math.floor((endMs - nowMs) / 1000)
}

/**
 * Days, hours, minutes and seconds of `total` seconds; without `withDays` the hours carry the
 * whole time (30 hours stay 30). Nothing below zero: a time gone by reads all zeros.
 */
export function secondsToParts(total: number, withDays = false): CountdownParts {
  const left = Number.isFinite(total) && total > 0 ? Math.floor(total) : 0
  const days = withDays ? Math.floor(left / 86400) : 0
  const rest = left - days * 86400
  return {
    days,
    hours: Math.floor(rest / 3600),
    minutes: Math.floor((rest % 3600) / 60),
    seconds: rest % 60,
  }
}

/**
 * Seconds left to one end, read again from the clock at every tick, in the timers of a screen's
 * scope (so closing the screen stops it). A new `start` replaces the running count, so showing a
 * screen again never leaves two timers counting.
 */
export class DeadlineCountdown {
  /** Negative once the end has gone by: callers that tell "expired" apart from "ends now" need it. */
  secondsLeft = 0
  private timer: ReturnType<IntervalHost['setInterval']> | null = null
  private readonly hostOf: () => IntervalHost
  private readonly now: () => number

  /**
   * `hostOf` gives the scope when a timer starts: a component's data is made before its scope
   * can be read.
   */
  constructor(hostOf: () => IntervalHost, now: () => number = Date.now) {
    this.hostOf = hostOf
    this.now = now
  }

  /** Counts to `endMs` (ms since the epoch); no end reads 0 and runs no timer. */
  start(endMs: number | null | undefined): void {
    this.stop()
    if (endMs === null || endMs === undefined || !Number.isFinite(endMs)) {
      this.secondsLeft = 0
      return
    }
    const tick = () => {
      this.secondsLeft = secondsUntil(endMs, this.now())
      if (this.secondsLeft <= 0) this.stop()
    }
    tick()
    if (this.secondsLeft > 0) this.timer = this.hostOf().setInterval(tick, COUNTDOWN_TICK_MS)
  }

  stop(): void {
    if (this.timer !== null) this.hostOf().clearInterval(this.timer)
    this.timer = null
  }
}
