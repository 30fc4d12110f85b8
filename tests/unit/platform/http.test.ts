/*
 * Checks the URL builder and the fetch-based HTTP client with a stub in place of the network. A
 * request passes through URL building, the injected fetch and body parsing, and ends either as
 * status plus data or as a TransportError whose kind names the cause. Tests about time switch to
 * fake timers themselves before sending, and the shared hook restores the real ones.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { buildUrl, createFetchClient, TransportError, type HttpRequest } from '@/platform/http'

const TIMEOUT_MS = 60000

/**
 * Returns the spy next to the client, so that tests can inspect the URL and options fetch was
 * given.
 */
function client(fetchImpl: (url: string, init: RequestInit) => Promise<Response>) {
  const fetchSpy = vi.fn(fetchImpl)
  const http = createFetchClient({ baseUrl: 'https://shop.test/api', timeoutMs: TIMEOUT_MS, fetch: fetchSpy as unknown as typeof fetch })
  return { http, fetchSpy }
}

const get = (url: string, params?: HttpRequest['params']): HttpRequest => ({ method: 'GET', url, params, headers: { tenantId: 'ombrel' } })

afterEach(() => {
  vi.useRealTimers()
})

describe('buildUrl', () => {
  // Undefined and null parameters are left out, a missing leading slash is added, and an inner
  // double slash is kept. Values are percent-encoded, so the & and = inside a keyword cannot split
  // the query. A path that already has a query is continued with &.
  it.each([
    ['/mall/userinfo', { login: true }, 'https://shop.test/api/mall/userinfo?login=true'],
    ['mall/products/integral', undefined, 'https://shop.test/api/mall/products/integral'],
    ['/auth/oauth//wxapp/auth', undefined, 'https://shop.test/api/auth/oauth//wxapp/auth'],
    ['/mall/search', { keyword: 'a&b=c 包', page: 1, sid: undefined, brandId: null }, 'https://shop.test/api/mall/search?keyword=a%26b%3Dc%20%E5%8C%85&page=1'],
    ['/mall/list?type=2', { page: 3 }, 'https://shop.test/api/mall/list?type=2&page=3'],
  ])('%s with %o', (path, params, url) => {
    expect(buildUrl('https://shop.test/api', path, params)).toBe(url)
  })
})

describe('createFetchClient', () => {
  it('sends GET without a body and POST/DELETE data as JSON', async () => {
    // The stub builds a new Response per call because a body can be read only once, and three
    // requests are sent.
    const { http, fetchSpy } = client(async () => new Response('{"status":200}', { status: 200 }))
    await http.request(get('/a', { page: 1 }))
    await http.request({ method: 'POST', url: '/b', data: { ids: [1] }, headers: {} })
    await http.request({ method: 'DELETE', url: '/c', headers: {} })
    const [[getUrl, getInit], [postUrl, postInit], [, deleteInit]] = fetchSpy.mock.calls
    expect(getUrl).toBe('https://shop.test/api/a?page=1')
    expect(getInit.body).toBeUndefined()
    // toEqual compares the full set of headers, so a GET must carry no Content-Type.
    expect(getInit.headers).toEqual({ Accept: 'application/json', tenantId: 'ombrel' })
    expect(postUrl).toBe('https://shop.test/api/b')
    expect(postInit.body).toBe('{"ids":[1]}')
    expect(postInit.headers).toMatchObject({ 'Content-Type': 'application/json' })
    expect(deleteInit.method).toBe('DELETE')
    // Without data no body is sent, not even an empty object.
    expect(deleteInit.body).toBeUndefined()
  })

  it.each([
    ['a JSON body', '{"status":200,"data":[1]}', { status: 200, data: [1] }],
    ['a bare text', 'plain words', 'plain words'],
    ['no body', '', undefined],
  ])('resolves a 2xx answer with %s parsed', async (_label, text, data) => {
    // Status 201 shows that success is the 2xx range and not just 200. Text that is no JSON is
    // passed on as text, and a missing body gives undefined.
    const { http } = client(async () => new Response(text, { status: 201 }))
    await expect(http.request(get('/a'))).resolves.toEqual({ status: 201, data })
  })

  it('fails an answer outside 2xx with its status and parsed body', async () => {
    const { http } = client(async () => new Response('{"status":5109,"msg":"库存不足"}', { status: 500 }))
    // Turning the rejection into a value allows several checks on it; had the request succeeded,
    // the instance check would fail.
    const error = await http.request(get('/a')).catch((e: unknown) => e)
    expect(error).toBeInstanceOf(TransportError)
    // Two codes are kept apart: 500 is the HTTP status, 5109 is the server's own code inside the
    // body.
    expect(error).toMatchObject({ kind: 'http', status: 500, response: { status: 500, data: { status: 5109, msg: '库存不足' } } })
  })

  it('reports a server it cannot reach as "Error: Network Error", without an answer', async () => {
    const { http } = client(async () => {
      // fetch rejects with a TypeError when no answer arrives at all, so there is no status to
      // report.
      throw new TypeError('Failed to fetch')
    })
    const error = await http.request(get('/a')).catch((e: unknown) => e)
    // String(error) joins name and message, so the error's name must remain "Error" for this exact
    // text.
    expect(String(error)).toBe('Error: Network Error')
    expect(error).toMatchObject({ kind: 'network' })
    expect((error as TransportError).response).toBeUndefined()
  })

  it('gives up after 60000 ms with a time-out that is no network failure', async () => {
    vi.useFakeTimers()
    const { http } = client(
      (_url, init) =>
        new Promise((_resolve, reject) => {
          // This stub settles only through the abort signal, so the call can end only if the
          // client aborts it.
          init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))
        }),
    )
    let settled: unknown = 'pending'
    const call = http.request(get('/slow')).catch((e: unknown) => (settled = e))
    // At 59999 ms the call must still be open; the next millisecond ends it.
    await vi.advanceTimersByTimeAsync(TIMEOUT_MS - 1)
    expect(settled).toBe('pending')
    await vi.advanceTimersByTimeAsync(1)
    await call
    expect(settled).toBeInstanceOf(TransportError)
    expect(settled).toMatchObject({ kind: 'timeout' })
    expect((settled as TransportError).response).toBeUndefined()
    expect(String(settled)).not.toBe('Error: Network Error')
  })

  it('clears its timer once the answer is in', async () => {
    vi.useFakeTimers()
    const { http } = client(async () => new Response('{}', { status: 200 }))
    await http.request(get('/a'))
    // A timer left behind by the finished request would be counted here.
    expect(vi.getTimerCount()).toBe(0)
  })
})
