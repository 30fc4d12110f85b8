/**
 * Values that API functions put into a path. Ids reach the screens from route queries, which shared
 * links and scanned codes fill, so a value must never be able to change which endpoint is called:
 * each one becomes a single encoded segment, and ids that are numbers must look like numbers.
 */
import { RequestError } from '@/api/request'

/** A value handed to an API function for its path. */
export type PathValue = string | number

/** Thrown while a path is built; `guardPath` turns it into a refused call. */
export class PathValueError extends Error {
  constructor(readonly value: unknown) {
    super('bad path value')
    this.name = 'PathValueError'
  }
}

/** encodeURIComponent leaves "." and ".." as they are, and URLs resolve them as dot segments. */
const DOT_SEGMENT = /^\.{1,2}$/
const DIGITS = /^\d+$/

/** One path segment: the value encoded whole. Empty and dot-segment values are refused. */
export function segment(value: unknown): string {
  if (typeof value === 'number') return numericId(value)
  if (typeof value !== 'string' || value === '' || DOT_SEGMENT.test(value)) throw new PathValueError(value)
  return encodeURIComponent(value)
}

/** An id that must be a whole number: a non-negative safe integer, or a text of digits only. */
export function numericId(value: unknown): string {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return String(value)
  if (typeof value === 'string' && DIGITS.test(value) && Number.isSafeInteger(Number(value))) return value
  throw new PathValueError(value)
}

/** A value of a query text that the path itself carries: encoded as a query value. */
export function queryValue(value: string | number | boolean | null | undefined): string {
  return encodeURIComponent(value === null || value === undefined ? '' : String(value))
}

/** What a refused call rejects with; the screen shows it like any other failure. */
export const BAD_PATH_VALUE_MSG = '参数错误'

/**
 * Runs `send`, which builds its path with `segment`/`numericId`; a bad value sends nothing and
 * rejects as a refused call would, so callers keep one failure branch.
 */
export function guardPath<R>(send: () => Promise<R>): Promise<R> {
  try {
    return send()
  } catch (err) {
    if (err instanceof PathValueError) return Promise.reject(new RequestError({ msg: BAD_PATH_VALUE_MSG }))
    throw err
  }
}
