import Decimal from 'decimal.js'
import type { Amount } from '@/api/types/common'

/**
 * Sums and differences of money and points are worked out in decimal, never in binary floats:
 * 0.1 + 0.2 must be 0.3, not 0.30000000000000004.
 */
export type { Amount }

/** A value the server sent as an amount; anything unreadable counts as 0. */
export function toDecimal(value: Amount | null | undefined): Decimal {
  if (value === null || value === undefined || value === '') return new Decimal(0)
  try {
    const d = new Decimal(typeof value === 'string' ? value.trim() : value)
    return d.isFinite() ? d : new Decimal(0)
  } catch {
    return new Decimal(0)
  }
}

/** a + b, decimal-safe. */
export function add(a: Amount | null | undefined, b: Amount | null | undefined): number {
  return toDecimal(a).plus(toDecimal(b)).toNumber()
}

/** a − b, decimal-safe. */
export function sub(a: Amount | null | undefined, b: Amount | null | undefined): number {
  return toDecimal(a).minus(toDecimal(b)).toNumber()
}

/** a × b, decimal-safe (a price times a quantity). */
export function mul(a: Amount | null | undefined, b: Amount | null | undefined): number {
  return toDecimal(a).times(toDecimal(b)).toNumber()
}

/** The sum of many amounts. */
export function sum(values: Iterable<Amount | null | undefined>): number {
  let total = new Decimal(0)
  for (const value of values) total = total.plus(toDecimal(value))
  return total.toNumber()
}

/** -1, 0 or 1 as a is less than, equal to or greater than b. */
export function compareMoney(a: Amount | null | undefined, b: Amount | null | undefined): -1 | 0 | 1 {
  return toDecimal(a).comparedTo(toDecimal(b)) as -1 | 0 | 1
}

const CENT_DIGITS = 2

/** An amount with exactly two decimals, rounded half up, no grouping: 0.3 → "0.30". */
export function formatMoney(value: Amount | null | undefined): string {
  return toDecimal(value).toFixed(CENT_DIGITS, Decimal.ROUND_HALF_UP)
}

/**
 * An amount of nothing, whether the server sends the number 0 or a text that reads as 0 ("0",
 * "0.00"); an empty text is no amount at all, not a zero.
 */
export function isZeroAmount(value: Amount | null | undefined): boolean {
  const text = String(value ?? '').trim()
  return text !== '' && Number(text) === 0
}
