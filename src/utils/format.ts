/** Text and number formatting shared by every screen. */

/** The device's language, as the phone reports it; "zh-CN" where the browser tells nothing. */
export function deviceLocale(): string {
  return (typeof navigator !== 'undefined' && navigator.language) || 'zh-CN'
}

const PRICE_FRACTION_DIGITS = 3

/**
 * A price as the shopper reads it: the leading numeric part of the value, grouped the way the
 * device's language groups digits, with at most three decimals. Screens put "￥" in front.
 * A value that does not start with a number gives the locale's not-a-number text.
 */
export function getPrice(value: number | string | null | undefined, locale: string = deviceLocale()): string {
  const number = typeof value === 'number' ? value : Number.parseFloat(String(value))
  return new Intl.NumberFormat(locale, { maximumFractionDigits: PRICE_FRACTION_DIGITS }).format(number)
}

export function trim(text: string): string {
  return String(text ?? '').trim()
}

function twoDigits(n: number): string {
  return String(n).padStart(2, '0')
}

/**
 * The date written by a pattern: "yyyy" four-digit year, "MM" month, "dd" day, "HH" hour, "mm"
 * minute, "ss" second (all zero-padded). A value that is no date gives the empty text.
 */
export function formatDate(date: Date | number | string, pattern: string): string {
  const d = date instanceof Date ? date : new Date(date)
  if (Number.isNaN(d.getTime())) return ''
  const parts: Record<string, string> = {
    yyyy: String(d.getFullYear()).padStart(4, '0'),
    MM: twoDigits(d.getMonth() + 1),
    dd: twoDigits(d.getDate()),
    HH: twoDigits(d.getHours()),
    mm: twoDigits(d.getMinutes()),
    ss: twoDigits(d.getSeconds()),
  }
  return pattern.replace(/yyyy|MM|dd|HH|mm|ss/g, (token) => parts[token] ?? token)
}

/** The date text of coupon validity lines. */
export function dateFormatT(date: Date | number | string): string {
  return formatDate(date, 'yyyy.MM.dd')
}

/** The app never runs inside the WeChat browser. */
export function isWeixin(): boolean {
  return false
}
