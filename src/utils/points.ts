/** What a figure that is no number shows, so a broken answer never passes for a real 0. */
export const NO_FIGURE = '--'

/** Points (or a count of days) as a whole number; null for anything that is no finite number. */
export function wholePoints(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  return typeof n === 'number' && Number.isFinite(n) ? Math.trunc(n) : null
}

export function pointsText(points: number | null): string {
  return points === null ? NO_FIGURE : String(points)
}

/** The cash asked beside the points, as sent; "0" when none is asked (empty, 0, "0" or "0.00"). */
export function cashText(minPrice: unknown): string {
  const text = String(minPrice ?? '').trim()
  return text === '' || Number(text) === 0 ? '0' : text
}
