import { markRaw, reactive, toRaw } from 'vue'
import { parseLocalDateTime } from './payCountdown'

/**
 * One count-down to an end time. Each tick reads the clock afresh, so a late or skipped tick (a
 * busy phone, a tab in the background) never makes it drift; it stops itself at zero.
 */

export const COUNTDOWN_TICK_MS = 1000

const DAY_S = 24 * 60 * 60

/** What is left, in whole seconds, split into days, hours, minutes and seconds. */
export interface TimeLeft {
  /** Every second left; 0 once the end has come or could not be read. */
  total: number
  days: number
  hours: number
  minutes: number
  seconds: number
}

export interface Countdown extends TimeLeft {
  /** Stops ticking (the screen's scope also stops it on unload). */
  stop(): void
}

/** Where the count-down's interval lives: a screen's scope, so an unload stops it. */
export interface CountdownHost {
  setInterval(fn: () => void, ms: number): ReturnType<typeof setInterval>
  clearInterval(id: ReturnType<typeof setInterval> | undefined | null): void
}

/** An end as ms since the epoch, a `Date`, or a server time text; null when it names no moment. */
export type CountdownEnd = number | Date | string | null | undefined

/** The end in ms, or null when unreadable. */
export function endMs(end: unknown): number | null {
  if (end instanceof Date) return Number.isFinite(end.getTime()) ? end.getTime() : null
  if (typeof end === 'number') return Number.isFinite(end) ? end : null
  return parseLocalDateTime(end)
}

/** The time left from `nowMs` to `end`; all zero when the end has passed or is unreadable. */
export function timeLeft(end: unknown, nowMs: number): TimeLeft {
  const ms = endMs(end)
  const total = ms === null ? 0 : Math.max(0, Math.floor((ms - nowMs) / 1000))
  return {
    total,
    days: Math.floor(total / DAY_S),
    hours: Math.floor((total % DAY_S) / 3600),
    minutes: Math.floor((total % 3600) / 60),
    seconds: total % 60,
  }
}

/**
 * A reactive count-down to `end`, ticking on `host` (the screen's scope):
 * `countdown: countdownTo(this.screenScope, order.endTime)`. An unreadable or past end gives zero
 * and starts no timer.
 */
export function countdownTo(host: CountdownHost, end: unknown, now: () => number = Date.now): Countdown {
  const timers = markRaw(host)
  let timer: ReturnType<typeof setInterval> | null = null
  const state = reactive({
    ...timeLeft(end, now()),
    stop() {
      if (timer !== null) timers.clearInterval(toRaw(timer))
      timer = null
    },
  })
  if (state.total > 0) {
    timer = timers.setInterval(() => {
      Object.assign(state, timeLeft(end, now()))
      if (state.total === 0) state.stop()
    }, COUNTDOWN_TICK_MS)
  }
  return state
}
