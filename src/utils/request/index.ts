import { TENANT_ID } from '@/app/config'
import { http, NETWORK_ERROR_MESSAGE, TransportError, type HttpAnswer, type QueryParams } from '@/platform/http'
import { toast } from '@/platform/toast'
import { cookie } from '@/utils/store/cookie'
import { RequestError, requestErrorText } from './errors'
import type { ApiResponse, RequestOptions, SendOptions } from './types'

export { RequestError, TransportError, requestErrorText } from './errors'
export type { RequestErrorFields } from './errors'
export type { ApiResponse, ListResponse, PageResponse, PageResult, RequestOptions, SendOptions } from './types'

/** Key-value key of the bearer token; the app store writes and removes it. */
export const TOKEN_KEY = 'login_status'

/** The server's 5109 refusal arrives as an HTTP error; its message is shown for a fixed time. */
const REFUSAL_5109_TOAST_MS = 2000
const REFUSAL_5109 = 5109

export const LOST_LOGIN_MSG = '未登录'
export const HTTP_NOT_OK_MSG = '请求失败'
export const NETWORK_FAILURE_MSG = '网络连接失败，请检查网络'

/**
 * A failure that means the log-in is gone: the server's "未登录", or a refusal this layer marked so
 * (a body status 401 or 403). Screens whose failure branch tests for a lost log-in use this alone.
 */
export function isLostLogin(failure: unknown): boolean {
  return requestErrorText(failure) === LOST_LOGIN_MSG || (failure instanceof RequestError && failure.toLogin === true)
}

/**
 * A call whose answer never came (the connection dropped or the time-out ran out): the server may
 * have done what was asked, so a create or a pay is looked up before anything is told.
 */
export function isLostAnswer(failure: unknown): boolean {
  if (failure instanceof TransportError) return failure.kind === 'timeout' || failure.kind === 'network'
  return failure instanceof RequestError && failure.msg === NETWORK_FAILURE_MSG && failure.res === undefined
}

/** How the HTTP client reports a server it cannot reach. */
const NETWORK_ERROR_TEXT = `Error: ${NETWORK_ERROR_MESSAGE}`

export const defaultRequestOptions: Readonly<RequestOptions> = Object.freeze({ login: true })

type LoginFailureHandler = () => void | Promise<void>

// The router registers itself here; importing it would close a cycle through the app store.
let loginFailureHandler: LoginFailureHandler = () => undefined

/** Installs the lost-log-in road (the router's `handleLoginFailure`). */
export function setLoginFailureHandler(handler: LoginFailureHandler): void {
  loginFailureHandler = handler
}

async function runLoginFailure(): Promise<void> {
  try {
    await loginFailureHandler()
  } catch (err) {
    // The caller still gets its lost-log-in failure; the road's own fault is only logged.
    console.error('request: lost log-in road failed', err instanceof Error ? err.message : String(err))
  }
}

async function lostLogin(): Promise<never> {
  await runLoginFailure()
  throw new RequestError({ msg: LOST_LOGIN_MSG, toLogin: true })
}

function readToken(): string {
  const stored = cookie.get(TOKEN_KEY)
  if (typeof stored === 'string') return stored
  return typeof stored === 'number' ? String(stored) : ''
}

/** "Equals" in the server's rules: the number, or the same number sent as a text. */
function equalsNumber(value: unknown, expected: number): boolean {
  return (typeof value === 'number' || typeof value === 'string') && String(value) === String(expected)
}

function field(body: unknown, key: string): unknown {
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined
}

function msgOf(body: unknown): string | undefined {
  const msg = field(body, 'msg')
  if (typeof msg === 'string') return msg
  return typeof msg === 'number' ? String(msg) : undefined
}

/** Method, path and status only: headers, bodies and query values may hold secrets. */
function debugLine(method: string, url: string, status: number | string): void {
  console.debug('request', method, url.split('?')[0], status)
}

function withoutHeader(headers: Record<string, string>, name: string): Record<string, string> {
  const lower = name.toLowerCase()
  return Object.fromEntries(Object.entries(headers).filter(([key]) => key.toLowerCase() !== lower))
}

async function onTransportFailure(err: unknown, method: string, url: string): Promise<never> {
  if (!(err instanceof TransportError)) throw err
  if (String(err) === NETWORK_ERROR_TEXT) {
    // A lost connection says nothing about the log-in: the shopper stays signed in.
    debugLine(method, url, 'network')
    throw new RequestError({ msg: NETWORK_FAILURE_MSG })
  }
  if (equalsNumber(err.status, 401)) {
    debugLine(method, url, 401)
    return lostLogin()
  }
  const body = err.response?.data
  const msg = field(body, 'msg')
  if (equalsNumber(field(body, 'status'), REFUSAL_5109) && typeof msg === 'string' && msg !== '') {
    toast.current.toast(msg, { icon: 'none', duration: REFUSAL_5109_TOAST_MS })
  }
  throw err
}

async function onAnswer<R>(answer: HttpAnswer): Promise<R> {
  const body: unknown = answer.data ?? {}
  const msg = msgOf(body)
  if (equalsNumber(field(body, 'code'), 500)) {
    if (field(body, 'msg') == null) return lostLogin()
    // A refusal with a message: the shopper sees it, but stays signed in.
    if (msg) toast.current.toast(msg, { icon: 'none' })
    throw new RequestError({ msg, toLogin: true })
  }
  const res: HttpAnswer = { status: answer.status, data: body }
  if (answer.status !== 200) throw new RequestError({ msg: HTTP_NOT_OK_MSG, res, data: body })
  const status = field(body, 'status')
  if (status === 401 || status === 403) {
    await runLoginFailure()
    throw new RequestError({ msg, res, data: body, toLogin: true })
  }
  if (status === 200 || field(body, 'code') === 200) return body as R
  // Also the road of answers that are not envelopes (a bare text, a layout record): callers
  // read them from `data`.
  throw new RequestError({ msg, res, data: body })
}

/**
 * Sends one call and applies the server's answer rules. Resolves with the whole answer body;
 * rejects with a `RequestError`, or with the `TransportError` of an HTTP error that is no lost log-in.
 */
export async function sendRequest<R = ApiResponse>(options: SendOptions): Promise<R> {
  const { url, method, params, data, login, headers: given = {} } = options
  const token = readToken()
  let headers: Record<string, string> = { ...withoutHeader(given, 'tenantId'), tenantId: TENANT_ID }
  if (login === true) {
    if (token === '') return lostLogin()
    headers = { ...withoutHeader(headers, 'Authorization'), Authorization: `Bearer ${token}` }
  }
  let answer: HttpAnswer
  try {
    answer = await http.current.request({
      method,
      url,
      headers,
      ...(params !== undefined ? { params } : data !== undefined ? { data } : {}),
    })
  } catch (err) {
    return onTransportFailure(err, method, url)
  }
  return onAnswer<R>(answer)
}

/**
 * The API modules' one way to the shop server. `T` is the type of `data`; an endpoint whose
 * answer is itself the page names its whole answer type as `R`.
 */
export const request = {
  get<T = unknown, R = ApiResponse<T>>(url: string, params?: QueryParams, options: RequestOptions = defaultRequestOptions): Promise<R> {
    return sendRequest<R>({ ...options, url, method: 'GET', params })
  },
  post<T = unknown, R = ApiResponse<T>>(url: string, data?: unknown, options: RequestOptions = defaultRequestOptions): Promise<R> {
    return sendRequest<R>({ ...options, url, method: 'POST', data })
  },
  delete<T = unknown, R = ApiResponse<T>>(url: string, data?: unknown, options: RequestOptions = defaultRequestOptions): Promise<R> {
    return sendRequest<R>({ ...options, url, method: 'DELETE', data })
  },
}

export default request
