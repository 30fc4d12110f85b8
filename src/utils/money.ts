import type { Amount } from '@/api/types/common'

/**
 * Sums and differences of money and points are worked out exactly, never in binary floats:
 * 0.1 + 0.2 must be 0.3, not 0.30000000000000004. An amount is held as a whole number of its
 * smallest written unit (`units` / 10^`scale`) in a BigInt, so no digit the server sent is lost
 * and no library has to be loaded before a price can be shown.
 */
export type { Amount }

interface Exact {
  units: bigint
  scale: number
}

const ZERO: Exact = { units: 0n, scale: 0 }
const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i
/** Far beyond any amount; a longer exponent is no figure the app could mean. */
const MAX_EXPONENT = 400

function parse(text: string): Exact {
  const match = DECIMAL.exec(text)
  if (!match) return ZERO
  const [, sign, whole = '', fraction = '', exponentText] = match
  if (whole === '' && fraction === '') return ZERO
  const exponent = exponentText === undefined ? 0 : Number(exponentText)
  if (Math.abs(exponent) > MAX_EXPONENT) return ZERO
  let units = BigInt(whole + fraction || '0')
  let scale = fraction.length - exponent
  if (scale < 0) {
    units *= 10n ** BigInt(-scale)
    scale = 0
  }
  return { units: sign === '-' ? -units : units, scale }
}

/** A value the server sent as an amount; anything unreadable (no number, not finite) counts as 0. */
function exact(value: Amount | null | undefined): Exact {
  if (typeof value === 'number') return Number.isFinite(value) ? parse(String(value)) : ZERO
  if (typeof value === 'string') return parse(value.trim())
  return ZERO
}

function rescale(value: Exact, scale: number): bigint {
  return value.units * 10n ** BigInt(scale - value.scale)
}

function combine(a: Exact, b: Exact, op: (x: bigint, y: bigint) => bigint): Exact {
  const scale = Math.max(a.scale, b.scale)
  return { units: op(rescale(a, scale), rescale(b, scale)), scale }
}

/** The shortest plain form: no exponent, no trailing zeros ("449.90" → "449.9"). */
function text({ units, scale }: Exact): string {
  const digits = (units < 0n ? -units : units).toString().padStart(scale + 1, '0')
  const whole = digits.slice(0, digits.length - scale)
  const fraction = digits.slice(digits.length - scale).replace(/0+$/, '')
  const sign = units < 0n ? '-' : ''
  return sign + whole + (fraction ? `.${fraction}` : '')
}

const toNumber = (value: Exact) => Number(text(value))

/** a + b, decimal-safe. */
export function add(a: Amount | null | undefined, b: Amount | null | undefined): number {
  return toNumber(combine(exact(a), exact(b), (x, y) => x + y))
}

/** a − b, decimal-safe. */
export function sub(a: Amount | null | undefined, b: Amount | null | undefined): number {
  return toNumber(combine(exact(a), exact(b), (x, y) => x - y))
}

/** a × b, decimal-safe (a price times a quantity). */
export function mul(a: Amount | null | undefined, b: Amount | null | undefined): number {
  const x = exact(a)
  const y = exact(b)
  return toNumber({ units: x.units * y.units, scale: x.scale + y.scale })
}

/** The sum of many amounts. */
export function sum(values: Iterable<Amount | null | undefined>): number {
  let total = ZERO
  for (const value of values) total = combine(total, exact(value), (x, y) => x + y)
  return toNumber(total)
}

/** -1, 0 or 1 as a is less than, equal to or greater than b. */
export function compareMoney(a: Amount | null | undefined, b: Amount | null | undefined): -1 | 0 | 1 {
  const { units } = combine(exact(a), exact(b), (x, y) => x - y)
  return units < 0n ? -1 : units > 0n ? 1 : 0
}

const CENT_DIGITS = 2

/** An amount with exactly two decimals, rounded half up (away from zero), no grouping: 0.3 → "0.30". */
export function formatMoney(value: Amount | null | undefined): string {
  const amount = exact(value)
  let cents = rescale(amount, Math.max(amount.scale, CENT_DIGITS))
  if (amount.scale > CENT_DIGITS) {
    const unit = 10n ** BigInt(amount.scale - CENT_DIGITS)
    const size = cents < 0n ? -cents : cents
    const rounded = size / unit + (2n * (size % unit) >= unit ? 1n : 0n)
    cents = cents < 0n ? -rounded : rounded
  }
  const shown = text({ units: cents, scale: CENT_DIGITS })
  const [whole, fraction = ''] = shown.split('.')
  return `${whole}.${fraction.padEnd(CENT_DIGITS, '0')}`
}

/** An amount in its shortest decimal form, never in exponent notation: "449.90" → "449.9". */
export function shortMoneyText(value: Amount | null | undefined): string {
  return text(exact(value))
}

/**
 * An amount of nothing, whether the server sends the number 0 or a text that reads as 0 ("0",
 * "0.00"); an empty text is no amount at all, not a zero.
 */
export function isZeroAmount(value: Amount | null | undefined): boolean {
  const text = String(value ?? '').trim()
  return text !== '' && Number(text) === 0
}
