/**
 * Answer bodies in the shop server's own shapes. The server reports most refusals inside an HTTP 200
 * answer (`status` in the body), so route modules normally send these with `c.json(body)`.
 */

export interface Envelope<T = unknown> {
  status: number
  msg: string
  data?: T
}

/** Some endpoints speak `code` instead of `status`. */
export interface CodeEnvelope<T = unknown> {
  code: number
  msg: string
  data?: T
}

export interface PageResult<T> {
  content: T[]
  totalElements: number
  lastPage: boolean
}

/** A page that sits beside `status` at the top level instead of under `data`. */
export type TopLevelPage<T> = PageResult<T> & { status: number; msg: string }

export const OK = 200
export const NOT_SIGNED_IN_MSG = '未登录'

export function ok<T>(data: T, msg = 'ok'): Envelope<T> {
  return { status: OK, msg, data }
}

/** A success without payload: actions whose callers only wait for success or show `msg`. */
export function done(msg = '操作成功'): Envelope<never> {
  return { status: OK, msg }
}

export function codeOk<T>(data: T, msg = 'ok'): CodeEnvelope<T> {
  return { code: OK, msg, data }
}

/** A refusal as the server sends it: HTTP 200 with a non-200 `status`. */
export function refused(msg: string, status = 400): Envelope<never> {
  return { status, msg }
}

export function notSignedIn(): Envelope<never> {
  return { status: 401, msg: NOT_SIGNED_IN_MSG }
}

/** A `PageResult` under `data`. */
export function page<T>(content: T[], total: number, lastPage: boolean): Envelope<PageResult<T>> {
  return ok({ content, totalElements: total, lastPage })
}

/** The page itself at the top level of the answer, beside `status`. */
export function pageAtTop<T>(content: T[], total: number, lastPage: boolean): TopLevelPage<T> {
  return { status: OK, msg: 'ok', content, totalElements: total, lastPage }
}

export interface Paging {
  page: number
  limit: number
}

export const DEFAULT_PAGING: Paging = { page: 1, limit: 10 }

/** Reads `page` (from 1) and `limit` from a query; a missing or unusable value takes the default. */
export function readPaging(query: Record<string, string | undefined>, defaults: Paging = DEFAULT_PAGING): Paging {
  const whole = (text: string | undefined, fallback: number) => {
    const n = Number(text)
    return Number.isInteger(n) && n >= 1 ? n : fallback
  }
  return { page: whole(query.page, defaults.page), limit: whole(query.limit, defaults.limit) }
}

/** One page of `rows`, with the total and whether it is the last page. */
export function slicePage<T>(rows: readonly T[], { page, limit }: Paging): { content: T[]; total: number; lastPage: boolean } {
  const start = (page - 1) * limit
  return { content: rows.slice(start, start + limit), total: rows.length, lastPage: start + limit >= rows.length }
}
