/**
 * The one reader of figures the server sends: prices, balances, counts and points. The server is
 * loose about them (numbers, numeric texts, and now and then "12.3abc", null or a record), so every
 * figure is read here once; what a row shows and what a total adds are then the same value. It uses
 * no decimal arithmetic, so the home tab can read its prices without the decimal library.
 */

/** What a figure that cannot be read shows in its place. */
export const NO_FIGURE = '--'

/** A plain decimal as the server writes one: "12", "-3.5", "0.30". No exponent, no trailing text. */
const DECIMAL_TEXT = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/

/** A finite number, or a text that is exactly one; null for anything else. */
export function readFigure(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null
  if (typeof value !== 'string') return null
  const text = value.trim()
  if (!DECIMAL_TEXT.test(text)) return null
  const number = Number(text)
  return Number.isFinite(number) ? number : null
}

/** A price, balance or points value: a readable figure that is not below zero. */
export function readAmount(value: unknown): number | null {
  const figure = readFigure(value)
  return figure !== null && figure >= 0 ? figure : null
}

/** A count of items: a whole number from 1. */
export function readCount(value: unknown): number | null {
  const figure = readFigure(value)
  return figure !== null && Number.isInteger(figure) && figure >= 1 ? figure : null
}

/** A figure in plain decimal digits, never in exponent notation: 1e21 → "1000000000000000000000". */
function plainDigits(figure: number): string {
  return figure.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 })
}

/**
 * An amount shown as the server sent it, unformatted ("449.9" stays "449.9"): "--" when it is no
 * amount, and nothing when the server sent none.
 */
export function amountAsSent(value: unknown): string {
  if (value === undefined || value === null || value === '') return ''
  if (readAmount(value) === null) return NO_FIGURE
  return typeof value === 'string' ? value.trim() : plainDigits(value as number)
}

/** A count as shown beside a row ("x" + it): "--" when it is no whole number from 1. */
export function countText(value: unknown): string {
  const count = readCount(value)
  return count === null ? NO_FIGURE : String(count)
}
