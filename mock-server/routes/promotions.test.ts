// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { beforeEach, describe, expect, it } from 'vitest'
import { createStandIn } from '../app'
import { DAY_MS } from '../data/clock'
import { CLAIMED_COUPON_ID, SOLD_OUT_COUPON_ID } from '../data/coupons'
import { CORNER_PRIZE_ID, OFF_WHEEL_PRIZE } from '../data/prizes'
import { COUPON_MSG } from './coupons'
import { POINTS_MSG } from './points'
import { PRIZE_MSG } from './prizes'

/**
 * Exercises sign-in, points goods, coupons and the prize draw by sending requests straight to the
 * app object, with no server listening. The directory is made once for the file, while each test
 * gets a new app, so claims, draws and clock moves do not carry over. Inside a test the calls
 * build on one another and their order matters. Expected figures belong to the sample shopper
 * alice unless a call passes another token.
 */
const distDir = mkdtempSync(join(tmpdir(), 'standin-promotions-'))
writeFileSync(join(distDir, 'index.html'), '<!doctype html>')
// Answers are read loosely: each check names the fields it needs.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Body = Record<string, any>
let app: ReturnType<typeof createStandIn>

/**
 * Parses the body whatever the HTTP status, because refusals are also read from the JSON.
 */
async function call(method: string, path: string, body?: unknown, token = 'token-alice'): Promise<Body> {
  const headers = { tenantId: 'ombrel', 'content-type': 'application/json', Authorization: `Bearer ${token}` }
  // The body key is left out entirely when there is none, since a GET request may not carry a
  // body.
  const res = await app.request(path, { method, headers, ...(body === undefined ? {} : { body: JSON.stringify(body) }) })
  return (await res.json()) as Body
}
/**
 * An omitted token arrives as undefined, which makes the default parameter in call apply, so the
 * request goes out as alice.
 */
const get = (path: string, token?: string) => call('GET', path, undefined, token)
const post = (path: string, body: unknown = {}, token?: string) => call('POST', path, body, token)

beforeEach(() => {
  app = createStandIn({ distDir, testMode: true })
})

describe('sign-in', () => {
  it('signs in once a shop day, continues the streak on the next day and books the points', async () => {
    expect((await post('/mall/sign/user', { sign: 1 })).data).toMatchObject({ integral: 3200, signNum: 3, is_day_sgin: false })
    expect(await post('/mall/sign/integral')).toMatchObject({ status: 200, data: { integral: 15 } })
    // One sign-in adds 15 points and one day: 3200 becomes 3215 and the streak goes from 3 to 4.
    expect((await post('/mall/sign/user', { sign: 1 })).data).toMatchObject({ integral: 3215, signNum: 4, is_day_sgin: true })
    expect(await post('/mall/sign/integral')).toMatchObject({ msg: POINTS_MSG.signedToday })
    // The newest record is expected first, so the booking just made is at index 0.
    expect((await get('/mall/integral/list?page=1&limit=10')).data.content[0]).toMatchObject({ pm: 1, number: 15 })

    await post('/__standin/clock', { advanceMs: DAY_MS })
    // A new day clears the signed flag but keeps the streak at 4; the sign-in that follows is
    // worth 20 points.
    expect((await post('/mall/sign/user')).data).toMatchObject({ signNum: 4, is_day_sgin: false })
    expect((await post('/mall/sign/integral')).data).toEqual({ integral: 20 })

    // A day missed breaks the streak.
    await post('/__standin/clock', { advanceMs: 2 * DAY_MS })
    // The last sign-in was two shop days ago, so a whole day lies empty in between and the count
    // falls to 0.
    expect((await post('/mall/sign/user')).data).toMatchObject({ signNum: 0 })
    await post('/__standin/reset')
    expect((await post('/mall/sign/user')).data).toMatchObject({ integral: 3200, signNum: 3 })
  })

  it('pages the records in month blocks, a month cut by the page going on in the next', async () => {
    const first = (await get('/mall/sign/month?page=1&limit=10')).data
    const second = (await get('/mall/sign/month?page=2&limit=10')).data
    // Twelve records in all, 8 in December and 4 in November. Ten fit on the first page, so
    // November is split 2 and 2 and its heading appears on both pages.
    expect(first.map((m: { time: string; list: unknown[] }) => [m.time, m.list.length])).toEqual([['2026-12', 8], ['2026-11', 2]])
    expect(second.map((m: { time: string; list: unknown[] }) => [m.time, m.list.length])).toEqual([['2026-11', 2]])
  })
})

describe('points goods', () => {
  it('lists goods by tab with the page at the top level', async () => {
    const all = await get('/mall/convert/getList?page=1&limit=10&type=0')
    expect([(all.content as unknown[]).length, all.lastPage]).toEqual([10, false])
    // With the line above this puts the number of goods between 11 and 20.
    expect((await get('/mall/convert/getList?page=2&limit=10&type=0')).lastPage).toBe(true)
    // Type 2 is a valid tab that happens to be empty, unlike type 9, which is refused.
    expect((await get('/mall/convert/getList?page=1&limit=10&type=2')).content).toEqual([])
    expect((await get('/mall/convert/getList?page=1&limit=10&type=9')).status).toBe(400)
  })
})

describe('coupons', () => {
  it('offers more than a page, marks the one claimed, refuses it and the sold-out one, and lists a claim as held', async () => {
    const first = await get('/mall/coupons?page=1&limit=10')
    const second = await get('/mall/coupons?page=2&limit=10')
    // Thirteen coupons in total.
    expect([(first.content as unknown[]).length, (second.content as unknown[]).length]).toEqual([10, 3])
    expect((first.content as { id: number; isUse: boolean }[]).find((c) => c.id === CLAIMED_COUPON_ID)?.isUse).toBe(true)
    // The product page asks without paging and reads `data`.
    expect((await get('/mall/coupons', 'token-erin')).data).toHaveLength(3)

    // The two refusals come before the successful claim, so a refused coupon that was stored by
    // mistake would lengthen the list compared below.
    expect(await post('/mall/coupon/receive', { couponId: CLAIMED_COUPON_ID })).toMatchObject({ msg: COUPON_MSG.alreadyClaimed })
    expect(await post('/mall/coupon/receive', { couponId: SOLD_OUT_COUPON_ID })).toMatchObject({ msg: COUPON_MSG.soldOut })
    expect(await post('/mall/coupon/receive', { couponId: 11 })).toMatchObject({ status: 200, msg: COUPON_MSG.claimed })
    const held = (await get('/mall/coupons/user/0?page=1&limit=10')).data.content as { couponTitle: string }[]
    expect(held.map((c) => c.couponTitle)).toEqual(['会员专享券', '生日礼券', '满500减50'])
    expect((await get('/mall/coupons/user/2?page=1&limit=10')).data.content).toHaveLength(1)
  })
})

describe('prize draw', () => {
  it('wins the planned prizes, one off the wheel, then refuses when no draw is left; a claim needs an own address', async () => {
    // The draws follow a fixed plan, so the exact prizes can be expected. Alice starts with two
    // draws and the third call is refused.
    expect((await post('/mall/api/award/begin')).data.vo.id).toBe(CORNER_PRIZE_ID)
    expect((await post('/mall/api/award/begin')).data.vo.id).toBe(OFF_WHEEL_PRIZE.id)
    expect(await post('/mall/api/award/begin')).toMatchObject({ msg: PRIZE_MSG.noDraws })
    expect((await get('/mall/userinfo')).data.prizeCount).toBe(0)

    const records = (await get('/mall/api/award/records?page=1&limit=5')).data as { orderSn: string; awardName: string }[]
    // Records come newest first: the second draw is at index 0 and the corner prize from the first
    // draw at index 1.
    expect(records.map((r) => r.awardName).slice(0, 2)).toEqual([OFF_WHEEL_PRIZE.awardName, '羊皮卡包'])
    const orderSn = records[1]!.orderSn
    // Address 3101 is not one of alice's. The refusal must leave the prize claimable, because the
    // next call claims the same orderSn with her address 1.
    expect(await post('/mall/api/award/receive', { orderSn, addressId: 3101 })).toMatchObject({ msg: PRIZE_MSG.noAddress })
    expect(await post('/mall/api/award/receive', { orderSn, addressId: 1 })).toMatchObject({ status: 200 })
    expect(await post('/mall/api/award/receive', { orderSn, addressId: 1 })).toMatchObject({ msg: PRIZE_MSG.alreadySent })
  })
})
