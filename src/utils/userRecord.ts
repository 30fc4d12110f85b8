/**
 * Reading the shopper's record and the membership ladder. The server is loose about types (flags
 * as numbers, booleans or texts; amounts as numbers or numeric texts), so every reader goes
 * through these rather than testing fields in its own way.
 */
import { compareMoney, shortMoneyText, sub } from '@/utils/money'
import { readAmount } from '@/utils/figure'
import type { Amount } from '@/api/types/common'

/** Texts that the server uses for "off" as readily as 0 or false. */
const UNSET_TEXTS = new Set(['', '0', 'false'])

/** A flag such as `adminid`, `isPromoter`, `checkStatus` or `vip`: set when non-empty and non-zero. */
export function isSet(value: unknown): boolean {
  if (value === undefined || value === null || value === false) return false
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value)
  if (typeof value === 'string') return !UNSET_TEXTS.has(value.trim().toLowerCase())
  return true
}

/**
 * The loose `value == 0` of the screens that compare so (the user centre's card target): 0, "0",
 * "" and false count as zero; absent values do not.
 */
export function isLooseZero(value: unknown): boolean {
  if (typeof value === 'number') return value === 0
  if (typeof value === 'boolean') return value === false
  if (typeof value === 'string') return value.trim() === '' || Number(value) === 0
  return false
}

/** First three characters, "****", then the eighth to the eleventh; empty without a phone. */
export function maskPhone(phone: unknown): string {
  const text = phone === undefined || phone === null ? '' : String(phone)
  if (text === '') return ''
  return `${text.slice(0, 3)}****${text.slice(7, 11)}`
}

/** A phone in groups of 3, 4 and 4 separated by blanks; a shorter number gives fewer groups. */
export function groupPhone(phone: unknown): string {
  const text = phone === undefined || phone === null ? '' : String(phone)
  return [text.slice(0, 3), text.slice(3, 7), text.slice(7)].filter((part) => part !== '').join(' ')
}

/** The earliest birthday offered. */
export const BIRTHDAY_MIN = new Date(1900, 0, 1)

/** The picker's columns (year, month, day) as the "yyyyMMdd" text the server keeps. */
export function birthdayValue(selected: readonly string[]): string {
  const [year = '', month = '', day = ''] = selected
  return `${year.padStart(4, '0')}${month.padStart(2, '0')}${day.padStart(2, '0')}`
}

/** The picker's columns for a moment: year, month and day as texts. */
export function pickerColumns(time: Date): string[] {
  return [String(time.getFullYear()), String(time.getMonth() + 1).padStart(2, '0'), String(time.getDate()).padStart(2, '0')]
}

/** "MM月dd日" of a yyyyMMdd birthday given as a number or a text; empty without one. */
export function birthdayMonthDay(birthday: unknown): string {
  if (birthday === undefined || birthday === null || birthday === '' || birthday === 0) return ''
  const text = String(birthday)
  return `${text.slice(4, 6)}月${text.slice(6, 8)}日`
}

/** An amount in its shortest decimal form, never in exponent notation: "449.90" → "449.9". */
export function formatShortDecimal(value: Amount | null | undefined): string {
  return shortMoneyText(value)
}

/**
 * How far the spend has come towards a level's `maxPrice`, from 0 to 1 (a spend above it is
 * full); null when the level has no positive `maxPrice`, so no bar can be drawn.
 */
export function levelProgress(earnSaleSum: Amount | null | undefined, maxPrice: Amount | null | undefined): number | null {
  if (compareMoney(maxPrice, 0) <= 0) return null
  // A bar's length: a float ratio of the two exact amounts is as exact as it needs to be.
  const ratio = Number(shortMoneyText(earnSaleSum)) / Number(shortMoneyText(maxPrice))
  return Math.min(1, Math.max(0, ratio))
}

/**
 * How far the spend has come towards a level's threshold (`minPrice` on the level cards), from 0
 * to 1. Full once the threshold is reached, so a bar agrees with a line that says so, a threshold
 * of 0 included; 0 when either figure does not read as an amount.
 */
export function spendProgress(earnSaleSum: Amount | null | undefined, threshold: Amount | null | undefined): number {
  const spend = readAmount(earnSaleSum)
  const target = readAmount(threshold)
  if (spend === null || target === null) return 0
  if (compareMoney(threshold, earnSaleSum) <= 0) return 1
  return Math.min(1, spend / target)
}

/** What is still to spend to reach `target` (a level's `maxPrice` or `minPrice`), shortest form, and never below 0. */
export function amountToNextLevel(target: Amount | null | undefined, earnSaleSum: Amount | null | undefined): string {
  return compareMoney(target, earnSaleSum) > 0 ? shortMoneyText(sub(target, earnSaleSum)) : '0'
}

/** The number of the level above, also when `userLevel` arrives as a text ("2" gives 3, not "21"). */
export function nextLevelNumber(userLevel: unknown): number {
  const level = Number(userLevel)
  return (Number.isFinite(level) ? level : 0) + 1
}
