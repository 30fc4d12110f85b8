import { apiBaseUrl, NETWORK_TIMEOUT_MS } from '@/config/settings'
import { defineService } from './service'

export type HttpMethod = 'GET' | 'POST' | 'DELETE'

export type QueryValue = string | number | boolean | null | undefined
export type QueryParams = Record<string, QueryValue>

/** One call as the request layer hands it over; `url` is a path below the client's base URL. */
export interface HttpRequest {
  method: HttpMethod
  url: string
  /** Becomes the query string; keys whose value is undefined or null are left out. */
  params?: QueryParams
  /** Sent as the JSON body. */
  data?: unknown
  headers: Record<string, string>
}

/** An answer with an HTTP status in 200-299; `data` is the parsed body (a text when it is not JSON). */
export interface HttpAnswer {
  status: number
  data: unknown
}

export type TransportErrorKind = 'network' | 'timeout' | 'http'

/** The message of a call that never reached the server; its text form is "Error: Network Error". */
export const NETWORK_ERROR_MESSAGE = 'Network Error'

/**
 * The HTTP client's own failure: no answer, the time-out, or an answer outside 200-299. The name
 * stays "Error" because the request layer (and the server's older clients) tell a network failure
 * by the text form "Error: Network Error".
 */
export class TransportError extends Error {
  readonly kind: TransportErrorKind
  /** The HTTP status, when an answer came. */
  declare readonly status?: number
  /** The answer with its parsed body, when one came. */
  declare readonly response?: HttpAnswer

  constructor(kind: TransportErrorKind, message: string, response?: HttpAnswer) {
    super(message)
    this.kind = kind
    if (response) {
      this.status = response.status
      this.response = response
    }
  }
}

export function networkError(): TransportError {
  return new TransportError('network', NETWORK_ERROR_MESSAGE)
}

export function timeoutError(ms: number): TransportError {
  return new TransportError('timeout', `timeout of ${ms}ms exceeded`)
}

/** An answer outside 200-299 fails; anything else is handed back as it came. */
export function settleAnswer(answer: HttpAnswer): HttpAnswer {
  if (answer.status >= 200 && answer.status <= 299) return answer
  throw new TransportError('http', `Request failed with status code ${answer.status}`, answer)
}

export interface HttpClient {
  /** Resolves with a 2xx answer; rejects with a `TransportError` otherwise. */
  request(req: HttpRequest): Promise<HttpAnswer>
}

function queryText(value: Exclude<QueryValue, null | undefined>): string {
  return encodeURIComponent(String(value))
}

/**
 * The full address of a call. A path without a leading "/" still lands under the base, and the
 * path is otherwise kept as the API built it (a "//" inside it included).
 */
export function buildUrl(baseUrl: string, path: string, params?: QueryParams): string {
  let url = baseUrl + (path.startsWith('/') ? path : `/${path}`)
  const pairs: string[] = []
  for (const [key, value] of Object.entries(params ?? {})) {
    if (value === undefined || value === null) continue
    pairs.push(`${encodeURIComponent(key)}=${queryText(value)}`)
  }
  if (pairs.length > 0) url += (url.includes('?') ? '&' : '?') + pairs.join('&')
  return url
}

function parseBody(text: string): unknown {
  if (text === '') return undefined
  try {
    return JSON.parse(text) as unknown
  } catch {
    // Some endpoints answer with a bare text; it is handed on as it came.
    return text
  }
}

export interface FetchClientOptions {
  baseUrl: string
  timeoutMs: number
  fetch?: typeof fetch
}

export function createFetchClient({ baseUrl, timeoutMs, fetch: doFetch = (...args) => fetch(...args) }: FetchClientOptions): HttpClient {
  return {
    async request(req) {
      const controller = new AbortController()
      let timedOut = false
      // A plain timer rather than AbortSignal.timeout, so fake clocks in tests can drive it.
      const timer = setTimeout(() => {
        timedOut = true
        controller.abort()
      }, timeoutMs)
      const headers: Record<string, string> = { Accept: 'application/json', ...req.headers }
      const init: RequestInit = { method: req.method, headers, signal: controller.signal }
      if (req.method !== 'GET' && req.data !== undefined) {
        headers['Content-Type'] = 'application/json'
        init.body = JSON.stringify(req.data)
      }
      try {
        const response = await doFetch(buildUrl(baseUrl, req.url, req.method === 'GET' ? req.params : undefined), init)
        const data = parseBody(await response.text())
        return settleAnswer({ status: response.status, data })
      } catch (err) {
        if (err instanceof TransportError) throw err
        if (timedOut) throw timeoutError(timeoutMs)
        // fetch reports an unreachable server, a refused connection and a dropped one alike.
        throw networkError()
      } finally {
        clearTimeout(timer)
      }
    },
  }
}

/** What a fake call does: answer with a status and body, fail as unreachable, or time out. */
export type FakeHttpOutcome =
  | { status: number; body?: unknown }
  | { network: true }
  | { timeout: true }

/**
 * A scripted client for tests: `calls` records every request; each call takes the next queued
 * outcome, else asks `respond`, else answers HTTP 200 with {status: 200}.
 */
export function createFakeHttp(respond?: (req: HttpRequest) => FakeHttpOutcome | Promise<FakeHttpOutcome>): HttpClient & {
  calls: HttpRequest[]
  queue(...outcomes: FakeHttpOutcome[]): void
} {
  const queued: FakeHttpOutcome[] = []
  const calls: HttpRequest[] = []
  return {
    calls,
    queue: (...outcomes) => void queued.push(...outcomes),
    async request(req) {
      calls.push(structuredClone(req))
      const outcome = queued.shift() ?? (respond ? await respond(req) : { status: 200, body: { status: 200 } })
      if ('network' in outcome) throw networkError()
      if ('timeout' in outcome) throw timeoutError(NETWORK_TIMEOUT_MS)
      return settleAnswer({ status: outcome.status, data: outcome.body })
    },
  }
}

export const http = defineService<HttpClient>(() =>
  createFetchClient({ baseUrl: apiBaseUrl, timeoutMs: NETWORK_TIMEOUT_MS }),
)
