/**
 * The stand-in's clock. Tests move it forward (POST /__standin/clock) so a promotion can change
 * state or a sign-in day can pass without waiting; a reset puts it back to the machine's time.
 */
export interface ClockState {
  /** Added to the machine's time. */
  offsetMs: number
}

export const CLOCK_SEED: ClockState = { offsetMs: 0 }

export const DAY_MS = 86_400_000
/** The shop's days are China's days, whatever the machine's time zone. */
const SHOP_OFFSET_MS = 8 * 3_600_000

/** Now, as the stand-in's clock says. */
export function standInNow(clock: ClockState): number {
  return Date.now() + clock.offsetMs
}

/** "yyyy-MM-dd" of the shop's day `daysAgo` days before the day of `now`. */
export function shopDay(daysAgo: number, now = Date.now()): string {
  return new Date(now + SHOP_OFFSET_MS - daysAgo * DAY_MS).toISOString().slice(0, 10)
}

/** "yyyy-MM-dd" of the shop's day `daysAgo` days before the clock's today. */
export function shopDayOf(clock: ClockState, daysAgo = 0): string {
  return shopDay(daysAgo, standInNow(clock))
}

/** "yyyy-MM-dd HH:mm:ss" of a moment in the shop's time. */
export function shopTimeOf(ms: number): string {
  return new Date(ms + SHOP_OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ')
}
