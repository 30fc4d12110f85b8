// @vitest-environment node
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { Hono } from 'hono'
import { createStandIn, startStandIn, type RunningStandIn } from './app'
import { createRouteContext, type Api, type StandInEnv } from './context'
import * as contract from './routes/contract'
import type { LoggedCall } from './control'
import { createDb } from './data'
import { readPaging, slicePage } from './envelope'

const INDEX_HTML = '<!doctype html><title>app</title>'

/**
 * Writes a tiny build to a fresh temporary folder, so these tests need no real one. `big.js` is
 * padded with 4000 characters because the compression middleware leaves small bodies alone.
 */
function makeDist(): string {
  const dir = mkdtempSync(join(tmpdir(), 'standin-dist-'))
  mkdirSync(join(dir, 'assets'))
  writeFileSync(join(dir, 'index.html'), INDEX_HTML)
  writeFileSync(join(dir, 'assets', 'app.js'), 'console.log(1)')
  writeFileSync(join(dir, 'assets', 'big.js'), `console.log(${JSON.stringify('x'.repeat(4000))})`)
  return dir
}

/**
 * Made once while the file loads, because the `describe` bodies below already need it to create
 * their apps. The tests share it and only read from it.
 */
const distDir = makeDist()
/**
 * Must equal `TENANT_ID` in app.ts, or the calls below stop at the tenant check with a 400.
 */
const TENANT = { tenantId: 'ombrel' }
const ALICE = { ...TENANT, Authorization: 'Bearer token-alice' }

// `app.request` hands the request to the app in memory, without a port or socket. Test mode is off
// here, so nothing is logged or scripted.
describe('API gate', () => {
  const app = createStandIn({ distDir })

  // A valid token goes along, so the 400 can come only from the tenant check, which runs ahead of
  // the routes. `toContain` is used because the full messages go on to name the header or the
  // tenant sent.
  it.each([
    ['no tenant', {}, '缺少租户标识'],
    ['another tenant', { tenantId: 'other' }, '未知租户'],
  ])('refuses a call with %s with HTTP 400', async (_, headers, msg) => {
    const res = await app.request('/mall/userinfo', { headers: { ...headers, Authorization: 'Bearer token-alice' } })
    expect(res.status).toBe(400)
    const body = (await res.json()) as { status: number; msg: string }
    expect(body.status).toBe(400)
    expect(body.msg).toContain(msg)
  })

  // Without a file in the request the route may answer as it likes, so the test only rules out the
  // 400 of the tenant check. The exemption covers an absent header on the listed upload paths, not
  // a wrong tenant.
  it('lets the file uploads through without a tenant, as the app sends them', async () => {
    const res = await app.request('/mall/upload/upload', { method: 'POST', headers: { Authorization: 'Bearer token-alice' } })
    expect(res.status).not.toBe(400)
  })

  // Calls that no route module answers fall to the catch-all for API paths. The exact body
  // matters: a gap has to name its method and path, so that it is not taken for an empty but valid
  // answer.
  it.each([
    ['an unknown path', 'GET', '/mall/nothing-here', {}],
    ['an unknown path', 'POST', '/auth/oauth/nothing', {}],
    ['another method of a served path', 'DELETE', '/mall/userinfo', {}],
  ])('answers %s (%s %s) with a JSON 501 naming the call, never a plain success', async (_what, method, path, headers) => {
    const res = await app.request(path, { method, headers: { ...TENANT, ...headers } })
    expect(res.status).toBe(501)
    expect(await res.json()).toEqual({ status: 501, msg: `The stand-in does not implement ${method} ${path}` })
  })

  describe('an endpoint of the app that no module serves', () => {
    // Only the catalogue of endpoints is registered, so every one of them is unserved here.
    const bare: Api = new Hono<StandInEnv>()
    // This app has only the contract routes, without the tenant check or the catch-all of
    // `createStandIn`, so a 501 here comes from the catalogue itself.
    contract.register(bare, createRouteContext({ db: createDb() }))

    // The bank row shows that the message quotes the path as called, `/mall/api/bank/7`, and not a
    // route pattern. Signed endpoints need Alice's token to get past the log-in check.
    it.each([
      ['a signed one', 'GET', '/mall/userinfo', ALICE],
      ['an open one', 'GET', '/mall/seckill/index', TENANT],
      ['one with a path value', 'DELETE', '/mall/api/bank/7', ALICE],
    ])('answers %s (%s %s) with 501 naming the call', async (_what, method, path, headers) => {
      const res = await bare.request(path, { method, headers })
      expect(res.status).toBe(501)
      expect(await res.json()).toEqual({ status: 501, msg: `The stand-in does not implement ${method} ${path}` })
    })

    // The 401 sits in the body while HTTP says 200, as for served endpoints. If the 501 came
    // first, a missing log-in would look different on endpoints not yet served.
    it('checks the log-in of a signed one first, so the lost-log-in road stays the same', async () => {
      const res = await bare.request('/mall/userinfo', { headers: TENANT })
      expect(res.status).toBe(200)
      expect(await res.json()).toEqual({ status: 401, msg: '未登录' })
    })
  })

  it.each([
    ['without a token', {}],
    ['with an unknown token', { Authorization: 'Bearer token-nobody' }],
  ])('answers a signed endpoint %s with the server-style 401 body in HTTP 200', async (_, headers) => {
    const res = await app.request('/mall/userinfo', { headers: { ...TENANT, ...headers } })
    expect(res.status).toBe(200)
    expect(await res.json()).toEqual({ status: 401, msg: '未登录' })
  })

  // Relies on the seeded shoppers: Alice has a pay password and Bob has none. `toMatchObject`
  // ignores further profile fields, so the seed may grow, but money must stay a string with two
  // decimals.
  it('answers /mall/userinfo with the token owner, payPass following the pay password', async () => {
    const alice = await (await app.request('/mall/userinfo?login=true', { headers: ALICE })).json()
    expect(alice).toMatchObject({ status: 200, msg: 'ok', data: { uid: 1001, payPass: true, nowMoney: '1280.50' } })
    const bob = await app.request('/mall/userinfo', { headers: { ...TENANT, Authorization: 'Bearer token-bob' } })
    expect(await bob.json()).toMatchObject({ data: { uid: 1002, payPass: false, userLevel: 0 } })
  })
})

describe('static files', () => {
  const app = createStandIn({ distDir })

  // Screen paths have no file extension, so they pass the picture and missing-asset checks and end
  // at the page itself.
  it.each(['/', '/pages/home/index', '/pagesOrder/shop/GoodsCon/index'])('answers the screen path %s with index.html', async (path) => {
    const res = await app.request(path)
    expect(res.status).toBe(200)
    expect(await res.text()).toBe(INDEX_HTML)
  })

  it('serves built files and refuses a missing asset rather than sending the page', async () => {
    expect(await (await app.request('/assets/app.js')).text()).toBe('console.log(1)')
    expect((await app.request('/assets/gone.js')).status).toBe(404)
  })

  // Both requests accept gzip, so the difference comes from the path: API paths skip the
  // compression step. Only an app outside test mode can show this, since test mode skips
  // compression for files too.
  it('sends built files compressed to a browser that takes gzip, and API answers as written', async () => {
    const gzip = { 'Accept-Encoding': 'gzip' }
    const file = await app.request('/assets/big.js', { headers: gzip })
    expect(file.headers.get('content-encoding')).toBe('gzip')
    // The home data is well past the size from which files are compressed.
    const answer = await app.request('/mall/shopindex/index', { headers: { ...TENANT, ...gzip } })
    expect(answer.headers.get('content-encoding')).toBeNull()
    expect(await answer.json()).toMatchObject({ status: 200 })
  })

  // The last path decodes to `/a/<b>.jpg`, so a drawing that wrote the file name in unescaped
  // would contain `<b>`. The `xmlns` is checked because browsers do not draw an SVG image file
  // without it.
  it.each(['/static/user/login_logo.png', '/static/gif/bar_tips.gif', '/images/noCollection.png', '/a/%3Cb%3E.jpg'])(
    'draws a placeholder for the missing picture %s',
    async (path) => {
      const res = await app.request(path)
      expect(res.status).toBe(200)
      expect(res.headers.get('content-type')).toBe('image/svg+xml')
      const svg = await res.text()
      expect(svg).toMatch(/^<svg [^>]*xmlns="http:\/\/www.w3.org\/2000\/svg"/)
      expect(svg).not.toContain('<b>')
    },
  )

  // The headers are set after the rest of the chain has run and depend on the path alone, so the
  // refused call, a 400 for its missing tenant, carries them as well.
  it.each([
    ['the app page', '/pages/home/index', "frame-ancestors 'none'", 'DENY'],
    ['a built file', '/assets/app.js', "frame-ancestors 'none'", 'DENY'],
    ['a refused API call', '/mall/userinfo', "frame-ancestors 'none'", 'DENY'],
    // The agreement pages are framed by the app itself.
    ['a shop web page', '/user.htm', "frame-ancestors 'self'", 'SAMEORIGIN'],
  ])('sends the security headers with %s', async (_what, path, frameAncestors, frameOptions) => {
    const headers = (await app.request(path)).headers
    expect(headers.get('content-security-policy')).toBe(frameAncestors)
    expect(headers.get('x-frame-options')).toBe(frameOptions)
    expect(headers.get('x-content-type-options')).toBe('nosniff')
    expect(headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin')
  })

  it('keeps the test controls away outside test mode', async () => {
    for (const [method, path] of [['GET', '/__standin/log'], ['POST', '/__standin/reset']]) {
      expect((await app.request(path, { method })).status).toBe(404)
    }
  })
})

// One app serves the whole block, and its log, armed scripts and data carry over between tests.
// Tests that depend on a clean state therefore reset it first.
describe('test mode', () => {
  const app = createStandIn({ distDir, testMode: true })
  const post = (path: string, body: unknown) =>
    app.request(path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })
  const log = async () => (await (await app.request('/__standin/log')).json()) as LoggedCall[]

  // The first call lacks a tenant and is refused, yet appears, because logging comes before the
  // tenant check. The screen path and the control calls are not API paths, so exactly two entries
  // remain.
  it('logs every API call, refused ones too, and forgets them on reset', async () => {
    await post('/__standin/reset', {})
    await app.request('/mall/userinfo?login=true', { headers: { Authorization: 'Bearer token-alice' } })
    await app.request('/auth/oauth/login', {
      method: 'POST',
      headers: { ...TENANT, 'content-type': 'application/json' },
      body: JSON.stringify({ username: '13800138001' }),
    })
    await app.request('/pages/home/index')
    expect(await log()).toEqual([
      expect.objectContaining({ method: 'GET', path: '/mall/userinfo', query: { login: 'true' }, body: null }),
      expect.objectContaining({ method: 'POST', path: '/auth/oauth/login', body: { username: '13800138001' } }),
    ])
    expect((await log())[0].headers).toMatchObject({ authorization: 'Bearer token-alice' })
    // The key is `tenantid` although the call sent `tenantId`: header names are lower-cased on the
    // way in.
    expect((await log())[1].headers).toMatchObject({ tenantid: 'ombrel' })
    await post('/__standin/reset', {})
    expect(await log()).toEqual([])
  })

  // The script is armed with `get` in lower case and still matches. With `times: 2` the first two
  // calls use it up and the third reaches the route, giving 500, 500, 200.
  it('answers from a script as many times as asked, then from the route again', async () => {
    await post('/__standin/reset', {})
    const armed = await post('/__standin/next', {
      method: 'get',
      path: '/mall/userinfo',
      status: 500,
      body: { status: 5109, msg: '系统繁忙' },
      times: 2,
    })
    expect(armed.status).toBe(200)
    const statuses: number[] = []
    for (let i = 0; i < 3; i++) statuses.push((await app.request('/mall/userinfo', { headers: ALICE })).status)
    expect(statuses).toEqual([500, 500, 200])
  })

  // Scripts are taken before routing, so the path needs no route. A string body goes out as plain
  // text; sent as JSON it would arrive in quotes.
  it('sends a scripted text body as it is, even for a path no route serves', async () => {
    await post('/__standin/reset', {})
    await post('/__standin/next', { path: '/mall/config/text', body: '<p>规则</p>' })
    const res = await app.request('/mall/config/text', { headers: TENANT })
    expect(await res.text()).toBe('<p>规则</p>')
  })

  it('records its own 501 answers until the reset, but not a 501 a test scripted', async () => {
    const unimplemented = async () => (await (await app.request('/__standin/unimplemented')).json()) as string[]
    await post('/__standin/reset', {})
    await post('/__standin/next', { path: '/mall/userinfo', status: 501 })
    expect((await app.request('/mall/userinfo', { headers: ALICE })).status).toBe(501)
    await app.request('/mall/nothing-here', { headers: TENANT })
    expect(await unimplemented()).toEqual(['GET /mall/nothing-here'])
    await post('/__standin/reset', {})
    expect(await unimplemented()).toEqual([])
  })

  it('drops armed scripts on reset', async () => {
    await post('/__standin/next', { path: '/mall/userinfo', status: 500 })
    await post('/__standin/reset', {})
    expect((await app.request('/mall/userinfo', { headers: ALICE })).status).toBe(200)
  })

  // Two kinds of sharing are ruled out: the changed balance would show a reused user object, and
  // the `pop` a reused array.
  it('seeds every db afresh, so changes made during a test do not leak into the next', () => {
    // Other areas append their own shoppers, so the seed is read rather than written out.
    const seeded = createDb().users.map((u) => u.profile.nowMoney)
    expect(seeded.slice(0, 2)).toEqual(['1280.50', '0.00'])
    const used = createDb()
    used.users[0].profile.nowMoney = '0.00'
    used.users.pop()
    const fresh = createDb()
    expect(fresh.users.map((u) => u.profile.nowMoney)).toEqual(seeded)
  })

  // Covers a missing path, two pairs of contradictory options and a count below one. A refused
  // script is not armed, so these cases leave nothing behind for other calls.
  it.each([
    [{ status: 500 }, '"path"'],
    [{ path: '/mall/x', drop: true, hang: true }, 'exclude'],
    [{ path: '/mall/x', drop: true, dropAfter: true }, 'exclude'],
    [{ path: '/mall/x', times: 0 }, '"times"'],
  ])('refuses the malformed script %j', async (script, problem) => {
    const res = await post('/__standin/next', script)
    expect(res.status).toBe(400)
    expect(((await res.json()) as { error: string }).error).toContain(problem)
  })
})

// A drop or hang acts on the Node socket, which `app.request` does not have, so this block starts
// a server. Port 0 takes a free port, and the calls must use the returned `url`.
describe('scripted drops and hangs over a real connection', () => {
  let standIn: RunningStandIn
  beforeAll(async () => {
    standIn = await startStandIn({ port: 0, distDir, testMode: true })
  })
  afterAll(() => standIn.close())

  // No content type is set: the control route parses the body as JSON whatever the header says.
  const arm = (script: unknown) =>
    fetch(`${standIn.url}/__standin/next`, { method: 'POST', body: JSON.stringify(script) })

  // `fetch` rejects with a `TypeError` when the connection fails, whereas an HTTP error status
  // would still resolve. The script names no `times` and serves one call.
  it('a drop fails the fetch like a lost network; the next call is answered again', async () => {
    await arm({ path: '/mall/userinfo', drop: true })
    await expect(fetch(`${standIn.url}/mall/userinfo`, { headers: ALICE })).rejects.toThrow(TypeError)
    expect((await fetch(`${standIn.url}/mall/userinfo`, { headers: ALICE })).status).toBe(200)
  })

  // The route runs to its end before the socket is destroyed, so the caller sees a failure
  // although the nickname is stored. The second call reads it back to prove that.
  it('a drop after the route has run: the fetch fails, yet the change is made', async () => {
    await arm({ path: '/mall/user/edit', dropAfter: true })
    const edit = { method: 'POST', headers: { ...ALICE, 'content-type': 'application/json' }, body: JSON.stringify({ nickname: '丢失的回答' }) }
    await expect(fetch(`${standIn.url}/mall/user/edit`, edit)).rejects.toThrow(TypeError)
    const user = (await (await fetch(`${standIn.url}/mall/userinfo`, { headers: ALICE })).json()) as { data: { nickname: string } }
    expect(user.data.nickname).toBe('丢失的回答')
  })

  // An answer within 300 ms would win the race as `answered`, and a broken connection as
  // `aborted`. The fetch gives up only at 600 ms, after the verdict, and its rejection is turned
  // into a value so that it does not surface later as an unhandled error.
  it('a hang never answers', async () => {
    const HANG_WAIT_MS = 300
    await arm({ path: '/mall/userinfo', hang: true })
    const outcome = await Promise.race([
      fetch(`${standIn.url}/mall/userinfo`, { headers: ALICE, signal: AbortSignal.timeout(HANG_WAIT_MS * 2) }).then(
        () => 'answered',
        () => 'aborted',
      ),
      new Promise((done) => setTimeout(() => done('waiting'), HANG_WAIT_MS)),
    ])
    expect(outcome).toBe('waiting')
  })
})

describe('paging helpers', () => {
  const rows = Array.from({ length: 23 }, (_, i) => i)

  // With 23 rows, page 3 of 10 holds the last 3, and page 4 is empty but still counts as last.
  // Unusable values fall back to 10 rows. In the final case page 1 already took all 23, so page 2
  // is empty.
  it.each([
    [{ page: '1', limit: '10' }, 10, false],
    [{ page: '3', limit: '10' }, 3, true],
    [{ page: '4', limit: '10' }, 0, true],
    [{ page: 'x', limit: '-1' }, 10, false],
    [{ page: '2', limit: '23' }, 0, true],
  ])('a query %j gives %i rows, last page %s', (query, count, last) => {
    const { content, total, lastPage } = slicePage(rows, readPaging(query))
    expect([content.length, total, lastPage]).toEqual([count, 23, last])
  })
})
