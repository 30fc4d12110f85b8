// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { beforeEach, describe, expect, it } from 'vitest'
import { createStandIn } from '../app'
import { SAMPLE_GROUP, SERVICE_ORDERS, SERVICE_ROWS } from '../data/serviceOrders'
import { ADMIN_MSG } from './admin'

/**
 * Follows group-buy, service and points rows from confirmation through pricing and payment, then
 * the merchant side up to shipping. Row and order ids come from the sample data, and the token
 * passed to each call decides which shopper or administrator is asking. Pricing needs the orderKey
 * that a confirmation returns, so those tests confirm first. Each test has a new app, so paying or
 * shipping an order does not affect the next one.
 */
const distDir = mkdtempSync(join(tmpdir(), 'standin-service-'))
writeFileSync(join(distDir, 'index.html'), '<!doctype html>')

/**
 * Everything is optional because one type covers both successes and refusals, and a refusal
 * carries no data.
 */
type Answer = { status?: number; msg?: string; data?: Record<string, unknown> & { status?: string; result?: Record<string, unknown> } }
let app: ReturnType<typeof createStandIn>

async function call(method: string, path: string, token: string, body?: unknown): Promise<Answer> {
  const headers: Record<string, string> = { tenantId: 'ombrel', 'content-type': 'application/json', Authorization: `Bearer ${token}` }
  const res = await app.request(path, { method, headers, ...(body === undefined ? {} : { body: JSON.stringify(body) }) })
  return (await res.json()) as Answer
}
const JADE = 'token-jade'
const LUNA = 'token-luna'

beforeEach(() => {
  app = createStandIn({ distDir, testMode: true })
})

describe('the older and service confirmations', () => {
  it('a group row confirms with its activity ids, the proposed coupon, address and outlet; a shopper without addresses gets none', async () => {
    const jade = await call('POST', '/mall/order/confirm', JADE, { cartId: String(SERVICE_ROWS.jadeGroup) })
    // The group row fills in its own activity id while the other two kinds stay 0.
    expect(jade.data).toMatchObject({ combination_id: SAMPLE_GROUP.combinationId, seckill_id: 0, bargain_id: 0 })
    expect(jade.data?.usableCoupon).toMatchObject({ id: 96 })
    expect(jade.data?.addressInfo).toMatchObject({ id: 3601 })
    expect(jade.data?.systemStore).toMatchObject({ id: 1 })
    const kevin = await call('POST', '/mall/order/confirm', 'token-kevin', { cartId: String(SERVICE_ROWS.kevinService) })
    // No address is expressed as an empty object, and an ordinary service row leaves
    // combination_id at 0.
    expect(kevin.data?.addressInfo).toEqual({})
    expect(kevin.data?.combination_id).toBe(0)
  })

  it('a slow first pricing answers only after the next pricing of the same order', async () => {
    // Luna is one of the shoppers whose first pricing of an order key is held back, so the key
    // must be fresh from a confirmation.
    const key = String((await call('POST', '/mall/order/confirm', LUNA, { cartId: String(SERVICE_ROWS.lunaGroup) })).data?.orderKey)
    const order: string[] = []
    // Deliberately not awaited: it is the second pricing that releases this one, and awaiting here
    // would sit out the four-second limit. The then callback records when the answer arrives.
    const first = call('POST', `/mall/order/computed/${key}`, LUNA, { addressId: 3631, useIntegral: 0, couponId: 96, shipping_type: 1 }).then((a) => {
      order.push('first')
      return a
    })
    // Same key but without the coupon, so the two answers can be told apart: 411.00 to pay here,
    // 30.00 off in the first.
    const second = await call('POST', `/mall/order/computed/${key}`, LUNA, { addressId: 3631, useIntegral: 0, couponId: 0, shipping_type: 1 })
    order.push('second')
    expect(second.data?.result).toMatchObject({ payPrice: '411.00' })
    // Awaiting the first answer also leaves nothing held. Held pricings are kept outside the app's
    // db, so a new app would not clear them.
    expect((await first).data?.result).toMatchObject({ couponPrice: '30.00' })
    expect(order).toEqual(['second', 'first'])
  })

  it('the older confirmation prices its points row in points', async () => {
    const key = String((await call('POST', '/mall/order/confirm', JADE, { cartId: String(SERVICE_ROWS.jadePoints) })).data?.orderKey)
    const priced = await call('POST', `/mall/order/computed/${key}`, JADE, { addressId: 3601, useIntegral: 1, couponId: 0, shipping_type: 1 })
    // The row's points times the number of rows: one row at 600 gives 600.
    expect(priced.data?.result).toMatchObject({ payIntegral: 600 })
  })
})

describe('the service orders', () => {
  it('are the shared orders: the unpaid one was created under 30 minutes ago, and a balance payment needs the pay password', async () => {
    const unpaid = await call('GET', `/mall/order/detail/${SERVICE_ORDERS.unpaid.orderId}`, JADE)
    // The time is sent without a zone. Adding +08:00 keeps the result the same whatever zone the
    // test machine uses.
    const created = Date.parse(`${String(unpaid.data?.createTime).replace(' ', 'T')}+08:00`)
    expect(Date.now() - created).toBeLessThan(30 * 60 * 1000)
    const pay = (payPass?: string) =>
      call('POST', '/mall/order/pay', JADE, { uni: SERVICE_ORDERS.unpaid.orderId, paytype: 'yue', from: 'app', ...(payPass ? { payPass } : {}) })
    // A missing pay password is reported in data.status, and the order stays unpaid, so the next
    // call can still pay it.
    expect((await pay()).data?.status).toBe('PAYMENT_PASSWORD_ERROR')
    expect((await pay('147258')).data?.status).toBe('SUCCESS')
  })
})

describe('the merchant endpoints', () => {
  it('answer an administrator and refuse anyone else with status 400 and a message', async () => {
    for (const path of ['/mall/admin/order/statistics', '/mall/admin/order/list?page=1&limit=10', `/mall/admin/order/detail/${SERVICE_ORDERS.paid.orderId}`]) {
      // toEqual compares the whole body, so a refusal that also carried data would fail.
      expect(await call('GET', path, 'token-bob')).toEqual({ status: 400, msg: ADMIN_MSG.notAdmin })
      expect((await call('GET', path, 'token-carol')).status).toBe(200)
    }
  })

  it('ships an unshipped order, after which it waits for receipt', async () => {
    const orderId = SERVICE_ORDERS.paid.orderId
    // An empty tracking number is refused and the order stays unshipped, which the successful call
    // after it relies on.
    expect((await call('POST', '/mall/admin/order/delivery/keep', 'token-carol', { orderId, deliveryName: '顺丰', deliveryId: '' })).msg).toBe(ADMIN_MSG.noDelivery)
    expect((await call('POST', '/mall/admin/order/delivery/keep', 'token-carol', { orderId, deliveryName: '顺丰', deliveryId: 'SF1' })).status).toBe(200)
    expect((await call('GET', `/mall/admin/order/detail/${orderId}`, 'token-carol')).data?._status).toMatchObject({ _title: '待收货' })
  })
})
