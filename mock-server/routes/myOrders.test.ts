// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { beforeEach, describe, expect, it } from 'vitest'
import { createStandIn } from '../app'
import { MY_ORDER } from '../data/myOrders'
import { MY_ORDERS_MSG } from './myOrders'

/**
 * The app is given a directory that exists and holds an index page; it is made once and reused for
 * every test's app.
 */
const distDir = mkdtempSync(join(tmpdir(), 'standin-my-orders-'))
writeFileSync(join(distDir, 'index.html'), '<!doctype html>')

type Answer = { status?: number; msg?: string; data?: unknown }
let app: ReturnType<typeof createStandIn>

/**
 * Sends one request as the token's owner and returns the parsed body, so `status` and `msg` in the
 * checks below are the envelope's, and the HTTP status is not looked at.
 */
async function call(method: string, path: string, token: string, body?: unknown): Promise<Answer> {
  const headers: Record<string, string> = { tenantId: 'ombrel', 'content-type': 'application/json', Authorization: `Bearer ${token}` }
  // The body is left out when none is given, because a GET request may not carry one.
  const res = await app.request(path, { method, headers, ...(body === undefined ? {} : { body: JSON.stringify(body) }) })
  return (await res.json()) as Answer
}
const HANK = 'token-hank'
const FRANK = 'token-frank'
type Listed = { orderId: string; _status: { _title: string } }
/**
 * Reduces the answer to order numbers, so one comparison checks both which orders are listed and
 * their sequence.
 */
const list = async (query: string, token = HANK) => ((await call('GET', `/mall/order/list?${query}`, token)).data as Listed[]).map((o) => o.orderId)

beforeEach(() => {
  app = createStandIn({ distDir, testMode: true })
})

describe('the order list', () => {
  it('filters by the tab\'s state and by a product name or order number, newest first', async () => {
    expect(await list('page=1&limit=10&type=2')).toEqual([MY_ORDER.delivered, MY_ORDER.deliveredNoTrace])
    expect(await list('page=1&limit=10&type=5')).toEqual([MY_ORDER.pickup])
    // Two full pages of 10 come before these 3 rows, which makes 23 orders in this state.
    expect(await list('page=3&limit=10&type=1')).toHaveLength(3)
    // The keyword matches product names here, and type -5 searches through every state at once.
    expect(await list('page=1&limit=20&type=-5&keyword=斜挎')).toEqual([MY_ORDER.delivered, MY_ORDER.bargain])
    // Frank has no orders of his own, which suits him to play the other shopper in the refusals
    // below.
    expect(await list('page=1&limit=20&type=-5', FRANK)).toEqual([])
  })
})

describe('order actions are the owner\'s only and follow the state', () => {
  it.each([
    ['the detail', 'GET', `/mall/order/detail/${MY_ORDER.unpaid}`, undefined],
    ['cancel', 'POST', '/mall/order/cancel', { id: 'TVM3024050100001' }],
    ['receipt', 'POST', '/mall/order/take', { uni: MY_ORDER.delivered }],
    ['delete', 'POST', '/mall/order/deleteOrder', { id: MY_ORDER.completed }],
    ['reminder', 'POST', '/mall/order/urgeShipment', { orderId: MY_ORDER.unshipped }],
    ['trace', 'POST', '/mall/order/express', { orderCode: MY_ORDER.delivered, shipperCode: 'SF', logisticCode: 'SF1400000001' }],
    ['refund', 'POST', '/mall/applyForAfterSales', { orderCode: MY_ORDER.unshipped, serviceType: 0, reasonForApplication: '做工问题' }],
  ])('another shopper\'s %s is refused', async (_name, method, path, body) => {
    // Someone else's order gets exactly the answer of an order that does not exist, whichever
    // action is tried.
    expect(await call(method, path, FRANK, body)).toEqual({ status: 400, msg: MY_ORDERS_MSG.unknownOrder })
  })

  it('cancels only unpaid orders and confirms receipt only of parcels on their way', async () => {
    // Cancelling takes the master order number, where the other actions take the order's own
    // number.
    expect((await call('POST', '/mall/order/cancel', HANK, { id: 'TVM3024050100003' })).msg).toBe(MY_ORDERS_MSG.notCancellable)
    expect((await call('POST', '/mall/order/take', HANK, { uni: MY_ORDER.unshipped })).msg).toBe(MY_ORDERS_MSG.notReceivable)
    expect((await call('POST', '/mall/order/take', HANK, { uni: MY_ORDER.delivered })).status).toBe(200)
    // The receipt just confirmed moves the order from the tab of type 2 to that of type 3, ahead
    // of the older one waiting there.
    expect(await list('page=1&limit=10&type=3')).toEqual([MY_ORDER.delivered, MY_ORDER.toReview])
  })

  it('a pickup order is refunded only; one open application per order', async () => {
    // Fills in a valid application; `body` is spread last, so each case can override any field.
    const apply = (body: Record<string, unknown>) =>
      call('POST', '/mall/applyForAfterSales', HANK, { reasonForApplication: '做工问题', applicationDescriptionPicture: '', productParamList: [], ...body })
    // The order of these calls matters: the refused type must leave nothing behind, so that the
    // refund after it succeeds, and that refund is then the open application which blocks the
    // third call.
    expect((await apply({ orderCode: MY_ORDER.pickup, serviceType: 1 })).msg).toBe(MY_ORDERS_MSG.pickupRefundOnly)
    expect((await apply({ orderCode: MY_ORDER.pickup, serviceType: 0 })).status).toBe(200)
    expect((await apply({ orderCode: MY_ORDER.pickup, serviceType: 0 })).msg).toBe(MY_ORDERS_MSG.refundOpen)
    // An unpaid order is in none of the refundable states.
    expect((await apply({ orderCode: MY_ORDER.unpaid, serviceType: 0 })).msg).toBe(MY_ORDERS_MSG.noRefund)
  })
})

describe('the search history', () => {
  it('keeps each searched keyword once, the latest first, and deletes only the shopper\'s own entries', async () => {
    // The search itself writes the history; it has to ask for page 1, as later pages are not
    // recorded.
    await list(`page=1&limit=20&type=-5&keyword=${encodeURIComponent('卡包')}`)
    const history = async (token = HANK) => (await call('GET', '/mall/search/getSearchRecord?type=2', token)).data as { id: number; keyword: string }[]
    // The new keyword stands before the two entries that were already there.
    expect((await history()).map((e) => e.keyword)).toEqual(['卡包', '托特包', MY_ORDER.delivered])
    const ids = (await history()).map((e) => e.id)
    // Frank sends the ids of Hank's entries; none of them may go, though the same ids then empty
    // the list when Hank sends them.
    await call('POST', '/mall/search/cleanupSearchRecord', FRANK, { ids })
    expect(await history()).toHaveLength(3)
    await call('POST', '/mall/search/cleanupSearchRecord', HANK, { ids })
    expect(await history()).toEqual([])
  })
})
