/** The flash-sale detail's per-person limit. */

/** The most one shopper buys at once; null when the item sets none. */
export function perPersonLimit(num: unknown): number | null {
  const n = Number(num)
  return num !== null && num !== undefined && num !== '' && Number.isInteger(n) && n > 0 ? n : null
}

/** What "+" says instead of counting up, once the count has reached the limit; null while it may count up. */
export function limitReached(num: unknown, count: number): string | null {
  const limit = perPersonLimit(num)
  return limit !== null && count >= limit ? `每人每次限购${limit}个` : null
}
