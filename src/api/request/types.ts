import type { HttpMethod, QueryParams } from '@/platform/http'

/**
 * The JSON body of a shop-server answer. Success is `status` 200 or `code` 200; endpoints send one
 * or the other, so both are optional. `data` is typed as the caller expects it.
 */
export interface ApiResponse<T = unknown> {
  status?: number
  code?: number
  msg?: string | null
  data: T
}

/** One page of a paged list. */
export interface PageResult<T> {
  content: T[]
  totalElements: number
  /** The name a few endpoints use for `totalElements`. */
  totalElement?: number
  lastPage: boolean
}

/** An answer whose top level is itself the page; there is no `data` to read. */
export interface PageResponse<T> extends Omit<ApiResponse<never>, 'data'>, PageResult<T> {}

/** A page sent as a plain list under `data`; it ends when a page comes back shorter than `limit`. */
export type ListResponse<T> = ApiResponse<T[]>

export interface RequestOptions {
  /** Only true counts: the call sends `Authorization` and is stopped when no token is stored. */
  login: boolean
  headers?: Record<string, string>
}

export interface SendOptions extends Partial<RequestOptions> {
  url: string
  method: HttpMethod
  params?: QueryParams
  data?: unknown
}
