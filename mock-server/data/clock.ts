/**
 * The stand-in's sample times are told relative to the moment its data is first loaded, so no
 * screen shows a stale or impossible date whenever it runs: orders of the last weeks, an unpaid
 * order a few minutes old, traces in order. The shop's days are China's days, whatever zone the
 * machine runs in.
 */
export const SEED_TIME = Date.now()

export const MINUTE_MS = 60_000
export const HOUR_MS = 60 * MINUTE_MS
export const DAY_MS = 24 * HOUR_MS
const SHOP_UTC_OFFSET_MS = 8 * HOUR_MS

/** A moment as the server writes it, "YYYY-MM-DD HH:mm:ss" in the shop's zone. */
export function shopTimeText(ms: number): string {
  return new Date(ms + SHOP_UTC_OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ')
}

/** "YYYY-MM-DD HH:mm:ss" of the moment `days` days (fractions allowed) before the seed. */
export function daysAgo(days: number): string {
  return shopTimeText(SEED_TIME - days * DAY_MS)
}

/** "YYYY-MM-DD HH:mm:ss" of the moment `minutes` minutes before the seed. */
export function minutesAgo(minutes: number): string {
  return shopTimeText(SEED_TIME - minutes * MINUTE_MS)
}

/** "YYYY-MM-DD" of the shop's day `days` days after the seed's (before it when negative). */
export function shopDayText(days: number): string {
  return shopTimeText(SEED_TIME + days * DAY_MS).slice(0, 10)
}

/** "YYYYMMDD" of the shop's day of a moment, as order numbers carry it. */
export function shopDateDigits(ms: number): string {
  return shopTimeText(ms).slice(0, 10).replaceAll('-', '')
}

/** The calendar the sample records were written in: its day before this one is the seed's yesterday. */
const WRITTEN_TODAY = Date.parse('2024-06-03T00:00:00+08:00')
const SEED_DAY_START = Date.parse(`${shopTimeText(SEED_TIME).slice(0, 10)}T00:00:00+08:00`)

/**
 * A sample record's moment, written as a date of the sample calendar ("2024-05-01 09:12:00"),
 * moved to as many days before the seed's day at the same time of day, in the same form (with or
 * without seconds). Records keep their order and spacing and always lie in the recent past.
 */
export function sampleTime(written: string): string {
  const at = Date.parse(`${written.replace(' ', 'T')}+08:00`)
  if (Number.isNaN(at) || at >= WRITTEN_TODAY) throw new Error(`not a past moment of the sample calendar: ${written}`)
  return shopTimeText(SEED_DAY_START + (at - WRITTEN_TODAY)).slice(0, written.length)
}

/** The present moment as the server writes it, in the shop's zone. */
export function nowText(): string {
  return shopTimeText(Date.now())
}

/**
 * The stand-in's own clock. Tests move it forward (POST /__standin/clock) so a promotion can change
 * state or a sign-in day can pass without waiting; a reset puts it back to the machine's time.
 */
export interface ClockState {
  /** Added to the machine's time. */
  offsetMs: number
}

export const CLOCK_SEED: ClockState = { offsetMs: 0 }

/** Now, as the stand-in's clock says. */
export function standInNow(clock: ClockState): number {
  return Date.now() + clock.offsetMs
}

/** "yyyy-MM-dd" of the shop's day `daysAgo` days before the day of `now`. */
export function shopDay(daysAgo: number, now = Date.now()): string {
  return shopTimeText(now - daysAgo * DAY_MS).slice(0, 10)
}

/** "yyyy-MM-dd" of the shop's day `daysAgo` days before the clock's today. */
export function shopDayOf(clock: ClockState, daysAgo = 0): string {
  return shopDay(daysAgo, standInNow(clock))
}
