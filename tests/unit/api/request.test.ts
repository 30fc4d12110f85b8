/*
 * Checks the request layer from the call down to the transport and back: which headers and payload
 * leave, how an answer becomes a resolved body or an error, which toast appears and whether the
 * log-in failure handler runs. Tests that need a certain answer queue it on the fake transport
 * before making the call, then read the recorded calls, toasts and handler count. The fakes, the
 * handler and the stored token are shared module state, set up anew before each test. The last
 * suite needs none of this and feeds hand-made errors to `requestErrorText`.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest'
import { createFakeHttp, http, TransportError, type FakeHttpOutcome } from '@/platform/http'
import { createFakeToast, toast, type ToastCall } from '@/platform/toast'
import { cookie } from '@/platform/cookie'
import request, {
  RequestError,
  TOKEN_KEY,
  requestErrorText,
  sendRequest,
  setLoginFailureHandler,
} from '@/api/request'

let net: ReturnType<typeof createFakeHttp>
let shown: ReturnType<typeof createFakeToast>
/**
 * Installed as the log-in failure handler, so its call count tells whether the lost-log-in road
 * was taken.
 */
let road: Mock<() => void>

beforeEach(() => {
  net = createFakeHttp()
  http.use(net)
  shown = createFakeToast()
  toast.use(shown)
  road = vi.fn()
  setLoginFailureHandler(road)
  // Calls count as log-in calls unless told otherwise, so without a stored token the plain
  // `request.get` calls below would be rejected before they reach `net`.
  cookie.set(TOKEN_KEY, 'tok-1')
})

afterEach(() => {
  http.reset()
  toast.reset()
  // The handler lives in the request module, outside the two resets above; a no-op replaces it so
  // that no later call reaches this test's mock.
  setLoginFailureHandler(() => undefined)
})

type Settled = { ok: true; value: unknown } | { ok: false; error: unknown }

/**
 * Turns a rejection into a value, so one test body can check both outcomes and an expected failure
 * does not end the test early. `ok` tells the two apart even when the resolved value is undefined.
 */
async function settle(promise: Promise<unknown>): Promise<Settled> {
  try {
    return { ok: true, value: await promise }
  } catch (error) {
    return { ok: false, error }
  }
}

/** What a failure carries, as a plain record (absent fields stay absent). */
function fields(error: unknown): Record<string, unknown> {
  // The spread drops the prototype, which lets `toStrictEqual`, a check that also compares types,
  // match an error against a plain literal. That check tells a missing key from one set to
  // undefined, so an error with an extra undefined field fails.
  return { ...(error as object) }
}

/**
 * The fixed record for a log-in lost without a usable server text: a missing token, or code 500
 * with no msg. HTTP 401 gives it too, even when the body has a msg: "expired" in that row is
 * dropped.
 */
const LOST = { msg: '未登录', toLogin: true }

interface Row {
  name: string
  answer: FakeHttpOutcome
  /** The body a success resolves with, a RequestError's fields, or the TransportError's HTTP status. */
  expected: { resolves: unknown } | { rejects: Record<string, unknown> } | { transport: number | undefined }
  /**
   * Two kinds of answer raise a toast in the table: a failing HTTP status whose body status is
   * 5109, as number or text, with duration 2000, and a 2xx answer with code 500 and a msg, with no
   * duration.
   */
  toasts: ToastCall[]
  /**
   * Not the same as `toLogin` in the error: code 500 with a msg rejects with `toLogin: true`, yet
   * shows a toast and leaves the handler uncalled.
   */
  road: boolean
  /**
   * Expected from `requestErrorText` for the failure; rows that resolve never have it checked.
   */
  text: string
}

/**
 * The pair a refusal carries as `res`. Its `status` is the HTTP status, not the one in the body:
 * in the row "HTTP 201 with status 200" it holds 201 while `data.status` is 200.
 */
const res = (status: number, data: unknown) => ({ status, data })
/**
 * The paging fields sit beside `content`, so a layer that unwrapped one field of the body would
 * fail the row that resolves with this record.
 */
const page = { status: 200, msg: 'ok', content: [{ id: 1 }], totalElements: 1, lastPage: true }

/**
 * The rows pin the order of the rules. An HTTP status outside 2xx is settled first. Within 2xx,
 * body code 500 comes before the HTTP status, so 201 with code 500 gives the code's error. Next,
 * 201 is refused even with body status 200. Only then does the body status decide. Types matter as
 * well: code "500" as a text counts like the number, while status "401" and "200" as texts do not.
 */
const rows: Row[] = [
  // Failure hook: no answer, or an HTTP status outside 2xx.
  {
    name: 'network failure keeps the log-in',
    answer: { network: true },
    expected: { rejects: { msg: '网络连接失败，请检查网络' } },
    toasts: [],
    road: false,
    text: '网络连接失败，请检查网络',
  },
  { name: 'HTTP 401', answer: { status: 401, body: { msg: 'expired' } }, expected: { rejects: LOST }, toasts: [], road: true, text: '未登录' },
  {
    name: 'HTTP 500 with body status 5109',
    answer: { status: 500, body: { status: 5109, msg: '库存不足' } },
    expected: { transport: 500 },
    toasts: [{ text: '库存不足', icon: 'none', duration: 2000 }],
    road: false,
    text: '库存不足',
  },
  {
    name: 'HTTP 400 with body status "5109" as a text',
    answer: { status: 400, body: { status: '5109', msg: '已下架' } },
    expected: { transport: 400 },
    toasts: [{ text: '已下架', icon: 'none', duration: 2000 }],
    road: false,
    text: '已下架',
  },
  { name: 'HTTP 403', answer: { status: 403, body: { msg: 'forbidden' } }, expected: { transport: 403 }, toasts: [], road: false, text: 'forbidden' },
  { name: 'HTTP 404 with message', answer: { status: 404, body: { message: 'no route' } }, expected: { transport: 404 }, toasts: [], road: false, text: 'no route' },
  { name: 'HTTP 500 with a bare text', answer: { status: 500, body: 'oops' }, expected: { transport: 500 }, toasts: [], road: false, text: '' },
  { name: 'time-out', answer: { timeout: true }, expected: { transport: undefined }, toasts: [], road: false, text: '' },
  // Answer rules: HTTP 2xx.
  { name: 'code 500 without msg', answer: { status: 200, body: { code: 500 } }, expected: { rejects: LOST }, toasts: [], road: true, text: '未登录' },
  { name: 'code "500" with msg null', answer: { status: 200, body: { code: '500', msg: null } }, expected: { rejects: LOST }, toasts: [], road: true, text: '未登录' },
  {
    name: 'code 500 with msg',
    answer: { status: 200, body: { code: 500, msg: '优惠券已过期' } },
    expected: { rejects: { msg: '优惠券已过期', toLogin: true } },
    toasts: [{ text: '优惠券已过期', icon: 'none', duration: undefined }],
    road: false,
    text: '优惠券已过期',
  },
  {
    name: 'HTTP 201 with code 500 and msg (code rules come first)',
    answer: { status: 201, body: { code: 500, msg: '繁忙' } },
    expected: { rejects: { msg: '繁忙', toLogin: true } },
    toasts: [{ text: '繁忙', icon: 'none', duration: undefined }],
    road: false,
    text: '繁忙',
  },
  {
    name: 'HTTP 201 with status 200',
    answer: { status: 201, body: { status: 200, data: 1 } },
    expected: { rejects: { msg: '请求失败', res: res(201, { status: 200, data: 1 }), data: { status: 200, data: 1 } } },
    toasts: [],
    road: false,
    text: '请求失败',
  },
  {
    name: 'HTTP 204 without a body',
    answer: { status: 204 },
    expected: { rejects: { msg: '请求失败', res: res(204, {}), data: {} } },
    toasts: [],
    road: false,
    text: '请求失败',
  },
  {
    name: 'body status 403',
    answer: { status: 200, body: { status: 403, msg: '登录已失效' } },
    expected: { rejects: { msg: '登录已失效', toLogin: true, res: res(200, { status: 403, msg: '登录已失效' }), data: { status: 403, msg: '登录已失效' } } },
    toasts: [],
    road: true,
    text: '登录已失效',
  },
  {
    name: 'body status 401 without msg',
    answer: { status: 200, body: { status: 401 } },
    expected: { rejects: { toLogin: true, res: res(200, { status: 401 }), data: { status: 401 } } },
    toasts: [],
    road: true,
    text: '',
  },
  {
    name: 'body status "401" as a text is only a refusal',
    answer: { status: 200, body: { status: '401', msg: 'x' } },
    expected: { rejects: { msg: 'x', res: res(200, { status: '401', msg: 'x' }), data: { status: '401', msg: 'x' } } },
    toasts: [],
    road: false,
    text: 'x',
  },
  { name: 'status 200: the whole body, page fields included', answer: { status: 200, body: page }, expected: { resolves: page }, toasts: [], road: false, text: '' },
  { name: 'code 200 without status', answer: { status: 200, body: { code: 200, data: { n: 1 } } }, expected: { resolves: { code: 200, data: { n: 1 } } }, toasts: [], road: false, text: '' },
  {
    name: 'status "200" as a text is no success',
    answer: { status: 200, body: { status: '200', data: 1 } },
    expected: { rejects: { res: res(200, { status: '200', data: 1 }), data: { status: '200', data: 1 } } },
    toasts: [],
    road: false,
    text: '',
  },
  {
    name: 'status 400 with msg',
    answer: { status: 200, body: { status: 400, msg: '参数错误' } },
    expected: { rejects: { msg: '参数错误', res: res(200, { status: 400, msg: '参数错误' }), data: { status: 400, msg: '参数错误' } } },
    toasts: [],
    road: false,
    text: '参数错误',
  },
  {
    name: 'a bare text body reaches the caller as data',
    answer: { status: 200, body: '<p>说明</p>' },
    expected: { rejects: { res: res(200, '<p>说明</p>'), data: '<p>说明</p>' } },
    toasts: [],
    road: false,
    text: '',
  },
  {
    name: 'an empty body is an empty record',
    answer: { status: 200 },
    expected: { rejects: { res: res(200, {}), data: {} } },
    toasts: [],
    road: false,
    text: '',
  },
]

describe('answer rules and failure hook', () => {
  it.each(rows)('$name', async (row) => {
    net.queue(row.answer)
    const result = await settle(request.get('/mall/thing'))

    if ('resolves' in row.expected) {
      expect(result).toEqual({ ok: true, value: row.expected.resolves })
    } else {
      expect(result.ok).toBe(false)
      // `expect` does not narrow the union for the compiler, hence the cast after the check on
      // `ok`.
      const error = (result as { error: unknown }).error
      if ('rejects' in row.expected) {
        expect(error).toBeInstanceOf(RequestError)
        expect(fields(error)).toStrictEqual(row.expected.rejects)
      } else {
        expect(error).toBeInstanceOf(TransportError)
        // A time-out brings no HTTP answer, so its row expects undefined here.
        expect((error as TransportError).status).toBe(row.expected.transport)
      }
      expect(requestErrorText(error)).toBe(row.text)
    }
    // These checks run for resolving rows too, so a success that raised a toast or called the
    // handler would fail.
    expect(shown.toasts).toEqual(row.toasts)
    expect(road).toHaveBeenCalledTimes(row.road ? 1 : 0)
    // Only the lost-log-in road (the router) forgets the token; the layer itself never does.
    expect(cookie.get(TOKEN_KEY)).toBe('tok-1')
  })

  it('a network failure is told by its text form, so the shopper is not signed out by it', async () => {
    net.queue({ network: true })
    // `error` is the settled record, not the error itself; the RequestError sits one level down,
    // as `error.error`.
    const error = (await settle(request.post('/mall/cart/add', { id: 1 }))) as { error: RequestError }
    expect(error.error.toLogin).toBeUndefined()
    expect(road).not.toHaveBeenCalled()
  })
})

describe('before sending', () => {
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['0', 0],
    ['false', false],
    ['null', null],
  ])('a log-in call with the token %s sends nothing and takes the lost-log-in road', async (_label, stored) => {
    cookie.remove(TOKEN_KEY)
    // The "absent" row stays without a cookie; the others store a falsy value, which must count as
    // no token just the same.
    if (stored !== undefined) cookie.set(TOKEN_KEY, stored)
    const result = await settle(request.get('/mall/order/list', { page: 1 }))
    expect(result.ok).toBe(false)
    expect(fields((result as { error: unknown }).error)).toStrictEqual(LOST)
    // The same record follows an HTTP 401, but there a call went out first; here the rejection
    // comes before the transport is touched.
    expect(net.calls).toHaveLength(0)
    expect(road).toHaveBeenCalledTimes(1)
  })

  it('sends tenantId on every call, over any given by the caller, and Authorization only for log-in calls', async () => {
    // `TenantID` differs from the layer's own key only in case. HTTP header names ignore case, so
    // keeping both would send two values for one header; the caller's goes, while `X-Trace` stays.
    await sendRequest({ url: '/a', method: 'GET', login: false, headers: { TenantID: 'other', 'X-Trace': '1' } })
    await request.get('/b')
    await request.post('/c', { x: 1 }, { login: false })
    expect(net.calls.map((call) => call.headers)).toEqual([
      { 'X-Trace': '1', tenantId: 'ombrel' },
      { tenantId: 'ombrel', Authorization: 'Bearer tok-1' },
      { tenantId: 'ombrel' },
    ])
  })

  it('only the value true counts as a log-in call', async () => {
    cookie.remove(TOKEN_KEY)
    // The double cast carries a text past the type check, as untyped code could. A truthy test
    // would treat "yes" as a log-in call and, with no token stored, reject it unsent.
    const loose = { login: 'yes' } as unknown as { login: boolean }
    await request.get('/mall/category', undefined, loose)
    expect(net.calls[0].headers).toEqual({ tenantId: 'ombrel' })
    expect(road).not.toHaveBeenCalled()
  })

  it('reads the token afresh for every call', async () => {
    await request.get('/one')
    // A token kept from the first call would show up as a second "Bearer tok-1".
    cookie.set(TOKEN_KEY, 'tok-2')
    await request.get('/two')
    expect(net.calls.map((call) => call.headers.Authorization)).toEqual(['Bearer tok-1', 'Bearer tok-2'])
  })

  it('hands GET params as the query and POST/DELETE data as the body, with the path as built', async () => {
    // `login` is part of the second argument here, so it is a query value and must arrive in
    // `params`; the option of that name goes in the third.
    await request.get('/mall/userinfo', { login: true })
    await request.post('mall/products/integral', { page: 1 })
    // The doubled slash must survive, as must the missing leading slash in the call above: the
    // layer passes paths on without tidying them.
    await request.delete('/auth/oauth//wxapp/auth', { ids: [1, 2] })
    await request.delete('/auth/token/logout')
    expect(net.calls.map(({ method, url, params, data }) => ({ method, url, params, data }))).toEqual([
      { method: 'GET', url: '/mall/userinfo', params: { login: true }, data: undefined },
      { method: 'POST', url: 'mall/products/integral', params: undefined, data: { page: 1 } },
      { method: 'DELETE', url: '/auth/oauth//wxapp/auth', params: undefined, data: { ids: [1, 2] } },
      { method: 'DELETE', url: '/auth/token/logout', params: undefined, data: undefined },
    ])
  })
})

describe('the lost-log-in road and the caller', () => {
  it('has finished before the caller sees the failure', async () => {
    const order: string[] = []
    // The two awaits delay the push by some microtask turns, so a layer that rejected without
    // waiting for the handler could let "caller" in first.
    setLoginFailureHandler(async () => {
      await Promise.resolve()
      await Promise.resolve()
      order.push('road done')
    })
    net.queue({ status: 401 })
    await request.get('/x').catch(() => order.push('caller'))
    expect(order).toEqual(['road done', 'caller'])
  })

  it('still delivers the lost log-in when the road itself throws', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    setLoginFailureHandler(() => {
      throw new Error('no screen')
    })
    net.queue({ status: 200, body: { code: 500 } })
    const result = await settle(request.get('/x'))
    // The caller must get the lost log-in, not the "no screen" error thrown by the handler.
    expect(fields((result as { error: unknown }).error)).toStrictEqual(LOST)
  })

  it('runs the road once per failing call when several fail together, and settles each once', async () => {
    // Answers are used up in call order: /a gets HTTP 401, /b a body status 403 inside HTTP 200,
    // and /c a success.
    net.queue({ status: 401 }, { status: 200, body: { status: 403 } }, { status: 200, body: { status: 200 } })
    const results = await Promise.allSettled([request.get('/a'), request.get('/b'), request.get('/c')])
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected', 'fulfilled'])
    // Two, not one: failures at the same time are not merged, so a handler must cope with being
    // called again while an earlier run is going on.
    expect(road).toHaveBeenCalledTimes(2)
  })
})

describe('debug lines', () => {
  it('carry method, path and status only: no token, query values or bodies', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined)
    net.queue({ status: 401 }, { network: true })
    // Values sit both in the path's own query and in the params, so the logged path has to be cut
    // at "?" and the params left out.
    await settle(request.get('/mall/user/identify?code=123456', { password: 'secret' }))
    await settle(request.post('/mall/extract/cash', { payPass: '654321' }))
    // Comparing the whole list also fails on an extra debug line. The last item is the HTTP
    // status, or "network" when no answer came.
    expect(debug.mock.calls).toEqual([
      ['request', 'GET', '/mall/user/identify', 401],
      ['request', 'POST', '/mall/extract/cash', 'network'],
    ])
  })
})

describe('requestErrorText', () => {
  // An empty msg is handled by kind of error. In a RequestError it is final: the result is "" and
  // the "b" in `data` is not used. In a TransportError the search goes on to `message`, giving
  // "n". Values that are no error record give "" instead of throwing.
  it.each([
    ['own msg first', new RequestError({ msg: 'a', data: { msg: 'b' } }), 'a'],
    ['an empty msg falls through to nothing for a refusal', new RequestError({ msg: '', data: { msg: 'b' } }), ''],
    ['a transport answer msg', new TransportError('http', 'x', { status: 500, data: { msg: 'm', message: 'n' } }), 'm'],
    ['a transport answer message', new TransportError('http', 'x', { status: 500, data: { msg: '', message: 'n' } }), 'n'],
    ['not an error record', 'boom', ''],
    ['nothing', undefined, ''],
  ])('%s', (_label, failure, text) => {
    expect(requestErrorText(failure)).toBe(text)
  })
})
