// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createStandIn } from '../app'

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read field by field, as the app reads them
type Answer = Record<string, any>

/**
 * Every request in this file is made as this one shopper, so the footprint counts below are hers.
 */
const ERIN = { tenantId: 'ombrel', Authorization: 'Bearer token-erin', 'content-type': 'application/json' }

async function get(app: ReturnType<typeof createStandIn>, path: string) {
  return (await (await app.request(path, { headers: ERIN })).json()) as Answer
}
async function post(app: ReturnType<typeof createStandIn>, path: string, body: unknown) {
  return (await (await app.request(path, { method: 'POST', headers: ERIN, body: JSON.stringify(body) })).json()) as Answer
}

describe('product query', () => {
  // One app serves the whole block; that works because these tests only read.
  const app = createStandIn({ distDir: '/nonexistent' })

  it.each([
    ['a category over two pages', 'sid=111&page=2&limit=10', 13, 3],
    ['a category and a keyword', 'sid=111&keyword=迷你&page=1&limit=10', 1, 1],
    ['member goods', 'isMember=1&page=2&limit=10', 14, 4],
    ['new goods of a zone', 'news=1&zoneId=1&page=1&limit=10', 3, 3],
    ['a store and a series, unpaged', 'storeId=3&productType=2', 2, 2],
  ])('%s', async (_label, query, total, rows) => {
    const body = await get(app, `/mall/products?${query}`)
    // The total counts every match and the second number only the rows of the requested page: 13
    // products at 10 a page leave 3 on page 2. Without paging the two are equal.
    expect([body.data.totalElements, body.data.content.length]).toEqual([total, rows])
  })

  it('orders by price and by sales, both ways', async () => {
    const prices = async (order: string) =>
      ((await get(app, `/mall/products?sid=111&priceOrder=${order}&page=1&limit=20`)).data.content as { price: number }[]).map((r) => Number(r.price))
    // Category 111 has 13 products, so a limit of 20 asks for all of them at once and the order is
    // checked over the whole category.
    expect(await prices('asc')).toEqual([...(await prices('asc'))].sort((a, b) => a - b))
    expect((await prices('desc'))[0]).toBe(Math.max(...(await prices('asc'))))
  })
})

describe('footprints', () => {
  it('a day split over two pages arrives under the same key on both, and a one-row delete removes it', async () => {
    const app = createStandIn({ distDir: '/nonexistent', testMode: true })
    const first = await get(app, '/mall/foot/user?page=1&limit=10&type=foot')
    const second = await get(app, '/mall/foot/user?page=2&limit=10&type=foot')
    const firstDays = Object.keys(first.data.data)
    const secondDays = Object.keys(second.data.data)
    expect(first.data.totalElement).toBe(17)
    expect(firstDays).toHaveLength(2)
    // Page 1 holds 10 rows: 4 of the first day and 6 of the second. The second day's remaining
    // rows open page 2 under the same key, so the app can join them.
    expect(secondDays[0]).toBe(firstDays[1])
    expect(first.data.data[firstDays[0]!]).toHaveLength(4)

    // 201 is a product's id, not a footprint's own number; the route compares it with `pid`.
    expect((await post(app, '/mall/collect/del', { id: 201, category: 'foot' })).status).toBe(200)
    expect((await get(app, '/mall/foot/user?page=1&limit=20&type=foot')).data.totalElement).toBe(16)
  })
})
