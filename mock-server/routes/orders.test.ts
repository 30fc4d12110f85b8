// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { beforeEach, describe, expect, it } from 'vitest'
import { createStandIn } from '../app'
import { BAG_MSG } from './bag'
import { ORDER_MSG } from './orders'

/**
 * One temporary directory, made when the module loads, serves as `distDir` for every app the tests
 * build. It holds nothing but a bare index.html, since the tests ask only for JSON routes.
 */
const distDir = mkdtempSync(join(tmpdir(), 'standin-orders-'))
writeFileSync(join(distDir, 'index.html'), '<!doctype html>')

type Answer = { status?: number; msg?: string; data?: Record<string, unknown> & { status?: string; result?: Record<string, unknown> } }
/**
 * `call` reads this variable at the moment of the request, so a request is possible only once
 * `beforeEach` has filled it.
 */
let app: ReturnType<typeof createStandIn>

/**
 * Sends the request to the app in-process, with no port opened. A refusal is read like a success:
 * the returned `status` is the one inside the JSON body, not the HTTP status. Leaving `body` out
 * sends no body at all, which a GET requires.
 */
async function call(method: string, path: string, token: string, body?: unknown): Promise<Answer> {
  const headers: Record<string, string> = { tenantId: 'ombrel', 'content-type': 'application/json', Authorization: `Bearer ${token}` }
  const res = await app.request(path, { method, headers, ...(body === undefined ? {} : { body: JSON.stringify(body) }) })
  return (await res.json()) as Answer
}
const FRANK = 'token-frank'
const GRACE = 'token-grace'

/**
 * Gives back the order key that `create` and the pricing calls need. A refused confirmation does
 * not throw here: it yields the text 'undefined', which then fails as an unknown key in the next
 * call.
 */
async function confirm(cartId: string, token = FRANK): Promise<string> {
  const res = await call('POST', '/mall/order/confirm', token, { cartId })
  return String(res.data?.orderKey)
}
/**
 * `body` is spread last, so a test can override any default. With the default `shippingType` 1 the
 * order is a delivery and needs an `addressId`.
 */
const create = (key: string, body: Record<string, unknown>, token = FRANK) =>
  call('POST', `/mall/order/create/${key}`, token, { couponId: 0, pinkId: 0, mark: '', from: 'app', shippingType: 1, ...body })

// The tests delete rows, place orders and spend money, yet their totals count from the starting
// bag of twelve rows, so each one needs an app of its own.
beforeEach(() => {
  app = createStandIn({ distDir, testMode: true })
})

describe('the bag', () => {
  // Twelve rows at five a page make pages of 5, 5 and 2, hence just two ids on page 3.
  it('pages Frank\'s twelve rows five at a time, newest first, each at its variant\'s price', async () => {
    const first = await call('GET', '/mall/cart/listOk?page=1&limit=5', FRANK)
    const last = await call('GET', '/mall/cart/listOk?page=3&limit=5', FRANK)
    expect(first.data?.totalElement).toBe(12)
    expect((first.data?.valid as { id: number }[]).map((r) => r.id)).toEqual([4012, 4011, 4010, 4009, 4008])
    const rows = last.data?.valid as { id: number; truePrice: unknown; productInfo: { price: unknown } }[]
    expect(rows.map((r) => r.id)).toEqual([4002, 4001])
    // The L tote costs more than its product's price.
    expect([rows[0]!.truePrice, rows[0]!.productInfo.price]).toEqual(['1399.00', 1299])
  })

  it('refuses a count above the stock and keeps the old one; deletes only the shopper\'s own rows', async () => {
    expect(await call('POST', '/mall/cart/num', FRANK, { id: 4004, number: 5 })).toEqual({ status: 400, msg: BAG_MSG.noStock })
    // Row 4003 is Frank's; to Grace it is reported as unknown, the same as a row that does not
    // exist.
    expect(await call('POST', '/mall/cart/num', GRACE, { id: 4003, number: 2 })).toEqual({ status: 400, msg: BAG_MSG.unknownRow })
    // This answer is not looked at. Its effect shows in the total below: 12 less Frank's two is
    // 10, and it would be 9 had Grace's call removed row 4001.
    await call('POST', '/mall/cart/del', GRACE, { ids: [4001] })
    await call('POST', '/mall/cart/del', FRANK, { ids: [4012, 4011] })
    const page = await call('GET', '/mall/cart/listOk?page=1&limit=5', FRANK)
    expect(page.data?.totalElement).toBe(10)
  })
})

describe('confirm, compute and create', () => {
  it('prices postage by address, drops it for pickup and takes a usable coupon off', async () => {
    const key = await confirm('4001,4002')
    // One key is priced four times, which works because pricing changes nothing. The field is
    // `shipping_type` here, while create reads `shippingType`.
    const price = async (body: Record<string, unknown>) =>
      (await call('POST', `/mall/order/computed/${key}`, FRANK, { useIntegral: 0, couponId: 0, shipping_type: 1, ...body })).data?.result
    expect(await price({ addressId: 3101 })).toMatchObject({ totalPrice: '4097.00', payPostage: '0.00', payPrice: '4097.00' })
    // 4097.00 + 25.00 = 4122.00; the next case keeps the address but picks up, so the 25.00 goes
    // away.
    expect(await price({ addressId: 3102 })).toMatchObject({ payPostage: '25.00', payPrice: '4122.00' })
    expect(await price({ addressId: 3102, shipping_type: 2 })).toMatchObject({ payPostage: '0.00', payPrice: '4097.00' })
    expect(await price({ addressId: 3101, couponId: 91 })).toMatchObject({ couponPrice: '100.00', payPrice: '3997.00' })
  })

  it('checks the pay password on every balance payment and leaves a refused order unpaid', async () => {
    const wrong = await create(await confirm('4003'), { addressId: 3101, payType: 'yue', payPass: '000000' })
    expect(wrong.msg).toBe(ORDER_MSG.wrongPayPassword)
    expect(wrong.data?.status).toBe('PAYMENT_PASSWORD_ERROR')
    const right = await create(await confirm('4005'), { addressId: 3101, payType: 'yue', payPass: '112233' })
    expect(right.data?.status).toBe('SUCCESS')
    // Grace has no pay password, so whatever she sends is answered as unset, not as wrong.
    const unset = await create(await confirm('4200', GRACE), { addressId: 3201, payType: 'yue', payPass: '123456' }, GRACE)
    expect(unset.data?.status).toBe('NO_SET_PAYPASSWORD')
    // The order refused above exists and is unpaid, so it can be paid by its `orderId`; the
    // password is asked for again.
    const pay = await call('POST', '/mall/order/pay', FRANK, { uni: wrong.data?.result?.orderId, paytype: 'yue', from: 'app', payPass: '111111' })
    expect(pay.data?.status).toBe('PAYMENT_PASSWORD_ERROR')
    const record = await call('GET', '/mall/userinfo', FRANK)
    // 5000 less the scarf's three pieces at 299.90.
    expect(record.data?.nowMoney).toBe('4100.30')
  })

  it('creates a key once; its rows leave the bag; pricing the key again names the order', async () => {
    const key = await confirm('4001')
    const made = await create(key, { addressId: 3101, payType: 'weixin', payPass: '' })
    expect(made.data?.status).toBe('WECHAT_APP_PAY')
    expect(made.data?.result?.jsConfig).toBeTruthy()
    expect(await create(key, { addressId: 3101, payType: 'weixin' })).toEqual({ status: 400, msg: ORDER_MSG.duplicate })
    // No address is sent: a key that has an order is answered before any choice is read.
    const again = await call('POST', `/mall/order/computed/${key}`, FRANK, { couponId: 0, useIntegral: 0, shipping_type: 1 })
    expect(again.data).toEqual({ status: 'EXTEND_ORDER', result: { orderId: made.data?.result?.orderId } })
    // One of twelve rows has left the bag, so page 3 holds one row instead of two.
    expect((await call('GET', '/mall/cart/listOk?page=3&limit=5', FRANK)).data?.valid).toHaveLength(1)
  })

  it('a delivery needs an address, a pickup none; a points good is priced in points plus cash', async () => {
    const key = await confirm('4003')
    expect(await create(key, { payType: 'weixin' })).toEqual({ status: 400, msg: ORDER_MSG.chooseAddress })
    // The refusal above did not use the key up, so the same key can still make the order.
    expect((await create(key, { payType: 'weixin', shippingType: 2 })).data?.status).toBe('WECHAT_APP_PAY')
    const points = await call('POST', '/mall/order/confirm', FRANK, { cartId: '4100' })
    expect(points.data?.convertCatInfoVo).toEqual({ convertPrice: 500, payPrice: '99.00' })
    // Both `useIntegral` 1 and the `convertId` matching row 4100 are needed; otherwise the row is
    // priced in money alone.
    const priced = await call('POST', `/mall/order/computed/${String(points.data?.orderKey)}`, FRANK, {
      addressId: 3101, useIntegral: 1, convertId: 301, couponId: 0, shipping_type: 1,
    })
    expect(priced.data?.result).toMatchObject({ payIntegral: 500, payPrice: '99.00' })
  })
})
