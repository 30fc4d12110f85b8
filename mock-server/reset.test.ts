// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { createStandIn } from './app'
import { createDb } from './data'
import { SMS_CODE } from './data/users'
import { CARD_HOLDER_ID, TOTE_ID } from './data/products'

/**
 * Checks that the reset route brings a running app back to its sample data. The first test changes
 * the state through ordinary requests, posts the reset and reads each change back through the
 * routes. The second looks at the db itself, which must come through JSON unchanged.
 */
const distDir = mkdtempSync(join(tmpdir(), 'standin-reset-'))
writeFileSync(join(distDir, 'index.html'), '<!doctype html>')

const ALICE_PHONE = '13800138001'
const NEWCOMER = '13700137000'
type Answer = { status?: number; msg?: string; data?: Record<string, unknown> }

describe('a reset', () => {
  // One app serves the whole test, so a clean answer after the second reset comes from that reset
  // and not from a new instance.
  const app = createStandIn({ distDir, testMode: true })
  // The body is left out when undefined, because a GET request with a body throws.
  const call = async (method: string, path: string, body?: unknown, token = 'token-alice'): Promise<Answer> => {
    const headers = { tenantId: 'ombrel', 'content-type': 'application/json', Authorization: `Bearer ${token}` }
    const res = await app.request(path, { method, headers, ...(body === undefined ? {} : { body: JSON.stringify(body) }) })
    return (await res.json()) as Answer
  }
  const post = (path: string, body: unknown, token?: string) => call('POST', path, body, token)
  const favourite = async (id: number) => (await call('GET', `/mall/product/detail/${id}`)).data?.userCollect
  const upload = async () => {
    const form = new FormData()
    // The name says png but the type says text/plain, so the stored file can be told apart from
    // the SVG that answers the same path after the reset. No content-type header is set on the
    // request, as FormData brings its own with the boundary.
    form.append('file', new File(['not a picture'], 'id.png', { type: 'text/plain' }))
    const res = await app.request('/mall/upload/upload', { method: 'POST', body: form, headers: { Authorization: 'Bearer token-alice' } })
    return ((await res.json()) as { link: string }).link
  }

  it('forgets the bag, favourites, shoppers, codes, tokens and uploads of the test before', async () => {
    await post('/__standin/reset', {})
    // The sample data has the card holder as a favourite and the tote not. The test turns both
    // round, so the reset has to undo an addition and a removal.
    expect([await favourite(TOTE_ID), await favourite(CARD_HOLDER_ID)]).toEqual([false, true])

    expect((await post('/mall/cart/add', { productId: TOTE_ID, uniqueId: 'u101-bm', cartNum: 2, new: 0 })).status).toBe(200)
    await post('/mall/collect/add', { id: TOTE_ID })
    await post('/mall/collect/del', { id: CARD_HOLDER_ID })
    await post('/auth/oauth/register/verify', { phone: NEWCOMER, type: 'register' })
    await post('/auth/oauth/register', { account: NEWCOMER, captcha: SMS_CODE, password: 'fresh1' })
    // This code stays unused on purpose. The newcomer's code was spent by registering, so it could
    // not show whether a reset forgets pending codes.
    await post('/auth/oauth/register/verify', { phone: ALICE_PHONE, type: 'login' })
    const link = await upload()
    expect((await app.request(link)).headers.get('content-type')).toBe('text/plain')
    // Logging out comes after the other changes because they send token-alice, which stops working
    // here.
    await call('DELETE', '/auth/token/logout')
    expect((await call('GET', '/mall/userinfo')).status).toBe(401)

    await post('/__standin/reset', {})

    expect((await call('GET', '/mall/cart/count')).data).toEqual({ count: 0 })
    expect([await favourite(TOTE_ID), await favourite(CARD_HOLDER_ID)]).toEqual([false, true])
    // The phone is unknown again, and the password log-in answers that with 400.
    expect((await post('/auth/oauth/login', { username: NEWCOMER, password: 'fresh1' })).status).toBe(400)
    expect((await post('/auth/oauth/login/mobile', { account: ALICE_PHONE, captcha: SMS_CODE })).msg).toBe('请先获取验证码')
    expect((await call('GET', '/mall/userinfo')).status).toBe(200)
    // The stored file is gone: the path is answered like any other picture of the image store.
    expect((await app.request(link)).headers.get('content-type')).toBe('image/svg+xml')
    // The bag numbers its rows afresh, as on the first test.
    expect((await post('/mall/cart/add', { productId: TOTE_ID, uniqueId: 'u101-bm', cartNum: 1, new: 0 })).data).toEqual({ cartId: 5001 })
  })

  it('starts from a db of plain data, which one clone copies whole', () => {
    const db = createDb()
    // A Map, Set or class instance in the db would not survive the trip through JSON.
    expect(JSON.parse(JSON.stringify(db))).toEqual(db)
  })
})
