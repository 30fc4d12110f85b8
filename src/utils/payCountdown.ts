/**
 * The count-down of an order that waits for payment ("00:MM:SS"), shared by the unpaid service
 * order and the continue-payment screen. The moment "now" is always handed in, so the rules stay
 * testable without a clock.
 */

/** An unpaid service order may be paid for 30 minutes after it was created. */
export const PAY_WINDOW_MS = 30 * 60 * 1000

const DATE_TIME = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/

/**
 * A server time text ("2024-06-01 10:20:00", "/" or "T" also accepted) read as the phone's local
 * time, in ms; null when it is no such text or names no real moment (month 13, 31 February). The
 * text is taken apart by hand because `new Date("YYYY-MM-DD HH:mm:ss")` is not portable.
 */
export function parseLocalDateTime(text: unknown): number | null {
  if (typeof text !== 'string') return null
  const m = DATE_TIME.exec(text.trim())
  if (!m) return null
  const [year, month, day, hour, minute, second] = m.slice(1).map((part) => Number(part ?? 0)) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ]
  const date = new Date(year, month - 1, day, hour, minute, second)
  const same =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hour &&
    date.getMinutes() === minute &&
    date.getSeconds() === second
  return same ? date.getTime() : null
}

/** Whole seconds left to pay an order created at `createTime`, seen at `nowMs`; never below 0, 0 when unreadable. */
export function remainSeconds(createTime: unknown, nowMs: number, windowMs = PAY_WINDOW_MS): number {
  const created = parseLocalDateTime(createTime)
  if (created === null) return 0
  return Math.max(0, Math.floor((created + windowMs - nowMs) / 1000))
}

const two = (n: number) => String(n).padStart(2, '0')

/** "00:" + minutes + ":" + seconds, each at least two digits; 0 or less reads "00:00:00". */
export function countDownText(seconds: number): string {
  if (!(seconds > 0)) return '00:00:00'
  const whole = Math.floor(seconds)
  return `00:${two(Math.floor(whole / 60))}:${two(whole % 60)}`
}
