/**
 * An id that came from outside (a route query, a scanned code, a shared link) before it is sent,
 * put in a path or written into a link: only a positive whole number counts. "7", "007" or "7abc"
 * would let a crafted link reach another record or carry extra text, so anything but plain digits
 * without a leading zero names nothing. `numericId` (`@/api/path`) guards the path itself; this is
 * what a screen reads its ids with, so it can leave a missing id alone instead of sending it.
 */
const POSITIVE = /^[1-9][0-9]*$/

export function positiveId(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : value
  if (typeof text !== 'string' || !POSITIVE.test(text)) return null
  const id = Number(text)
  return Number.isSafeInteger(id) ? id : null
}
