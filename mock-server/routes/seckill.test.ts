// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { beforeEach, describe, expect, it } from 'vitest'
import { createStandIn } from '../app'
import { SALE_LASTS_MS, SALE_STARTS_AFTER_MS } from '../data/seckill'
import { POINTS_GOOD_MSG, SECKILL_MSG } from './activityTerms'

const distDir = mkdtempSync(join(tmpdir(), 'standin-seckill-'))
writeFileSync(join(distDir, 'index.html'), '<!doctype html>')
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Body = Record<string, any>
let app: ReturnType<typeof createStandIn>

async function call(method: string, path: string, body?: unknown): Promise<Body> {
  const headers = { tenantId: 'ombrel', 'content-type': 'application/json', Authorization: 'Bearer token-alice' }
  const res = await app.request(path, { method, headers, ...(body === undefined ? {} : { body: JSON.stringify(body) }) })
  return (await res.json()) as Body
}
const get = (path: string) => call('GET', path)
const post = (path: string, body: unknown = {}) => call('POST', path, body)
/**
 * Adds product 101 under flash-sale item 901, by default in the variant u101-bm, so the tests vary
 * just the quantity.
 */
const flashBuy = (cartNum: number, uniqueId = 'u101-bm') => post('/mall/cart/add', { productId: 101, cartNum, uniqueId, new: 1, secKillId: 901 })

beforeEach(() => {
  app = createStandIn({ distDir, testMode: true })
})

describe('the flash sale', () => {
  it('goes from not started to running to ended by the clock, and sells only while it runs', async () => {
    // Kept for its time: before the sale that is the start, and while it runs the time is the end,
    // so the second answer must equal this value plus the sale's length.
    const before = (await get('/mall/seckill/getFlashSale')).data
    expect(before.status).toBe(1)
    expect(await flashBuy(1)).toMatchObject({ msg: SECKILL_MSG.notStarted })

    await post('/__standin/clock', { advanceMs: SALE_STARTS_AFTER_MS })
    expect((await get('/mall/seckill/getFlashSale')).data).toEqual({ status: 2, time: before.time + SALE_LASTS_MS })
    // The item's limit is 2, so 3 pieces are refused although the sale is running.
    expect(await flashBuy(3)).toMatchObject({ msg: '每人每次限购2个' })
    const bought = await flashBuy(2)
    expect(bought.status).toBe(200)
    // The checkout prices the row at the sale's price.
    const confirm = (await post('/mall/order/confirm', { cartId: String(bought.data.cartId) })).data
    expect(confirm.cartInfo[0]).toMatchObject({ truePrice: 999, cartNum: 2 })

    // Clock moves add up: this one starts from the sale's opening and lands on its end.
    await post('/__standin/clock', { advanceMs: SALE_LASTS_MS })
    expect((await get('/mall/seckill/getFlashSale')).data).toEqual({ status: 3, time: 0 })
    expect(await flashBuy(1)).toMatchObject({ msg: SECKILL_MSG.ended })
  })

  it('lists twelve goods over two pages and details an item with flash-sale price and stock per variant', async () => {
    const first = await get('/mall/seckill/list?page=1&limit=10')
    expect(first.content).toHaveLength(10)
    expect(first.content[1]).toMatchObject({ id: 902, productId: 102, price: 79.9, otPrice: 99.9 })
    const detail = (await get('/mall/seckill/detail/901')).data
    expect(detail.storeInfo).toMatchObject({ id: 901, productId: 101, num: 2, price: 999 })
    // A variant has its own flash price, here 1099.00 against the item's 999, and its flash stock
    // of 5 is separate from its ordinary stock of 3.
    expect(detail.productValue['L,黑色']).toMatchObject({ stock: 3, seckillStock: 5, seckillPrice: '1099.00' })
    expect(await get('/mall/seckill/detail/999')).toMatchObject({ msg: SECKILL_MSG.unknown })
  })
})

describe('points goods detail', () => {
  it('details a points good by variant, refuses a variant exchanged out and books an exchange as a points row', async () => {
    const detail = (await get('/mall/convert/getDetail/302')).data
    expect(detail.storeInfo).toMatchObject({ id: 302, productId: 101, convertPrice: 800, minPrice: 0 })
    // Exchange stock is counted per variant, so one can be at 0 while the good itself is still
    // offered.
    expect(detail.productValue['L,黑色']).toMatchObject({ stock: 0, integral: 800 })
    const plain = (await get('/mall/convert/getDetail/301')).data
    // A good without variants gives an empty array, not null.
    expect(plain.productAttr).toEqual([])
    // The pictures travel as a single comma-separated string.
    expect(plain.storeInfo.images.split(',')).toHaveLength(3)

    // Same good in two variants: u101-bl is refused for stock, while u101-bm goes into the bag and
    // can be confirmed.
    const out = await post('/mall/cart/add', { productId: 101, cartNum: 1, uniqueId: 'u101-bl', new: 1, convertId: 302 })
    expect(out).toMatchObject({ msg: POINTS_GOOD_MSG.noStock })
    const row = await post('/mall/cart/add', { productId: 101, cartNum: 1, uniqueId: 'u101-bm', new: 1, convertId: 302 })
    const confirm = (await post('/mall/order/confirm', { cartId: String(row.data.cartId) })).data
    // The price is 800 points and no money, with the cash part sent as a two-decimal string.
    expect(confirm.convertCatInfoVo).toEqual({ convertPrice: 800, payPrice: '0.00' })
  })
})
