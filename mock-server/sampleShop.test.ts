// @vitest-environment node
/**
 * The sample shop as a newcomer meets it: one product reads the same on every screen, its pictures
 * show what it is, every sample link opens a screen of the app, and no past event is stale.
 */
import { mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { ROUTES } from '../src/config/routes'
import { createStandIn } from './app'
import { createDb } from './data'
import { DAY_MS, SEED_TIME } from './data/clock'
import { HOME_LAYOUT } from './data/home'
import { MENU } from './data/profile'
import { SAMPLE_PRODUCTS, productLook } from './data/sampleCatalogue'
import type { SampleProduct } from './data/products'
import { catalogueLook } from './samplePictures'

const distDir = mkdtempSync(join(tmpdir(), 'standin-shop-'))
writeFileSync(join(distDir, 'index.html'), '<!doctype html>')

type Json = unknown
type Found = { path: string; problem: string }

/** Home blocks and order kinds that sell at a promotion's price rather than the product's own. */
const PROMOTION_BLOCKS = new Set(['combinationList', 'firstList', 'bargaining'])
/**
 * An object whose `orderType` is any other number counts as a promotion, and its prices go
 * unchecked.
 */
const ORDINARY_ORDER = 1

/**
 * Keyed by the catalogue's numeric id, so an id read from an answer must go through `Number`
 * before the lookup.
 */
const byId = new Map(SAMPLE_PRODUCTS.map((p) => [p.info.id, p]))

/**
 * Main picture, slider pictures and the picture of each variant; `filter(Boolean)` drops variants
 * that have none, so an empty string never counts as a picture.
 */
function picturesOf(p: SampleProduct): Set<string> {
  return new Set([p.info.image, ...p.info.sliderImageArr, ...Object.values(p.values).map((v) => v.image)].filter(Boolean))
}

/**
 * Prices are compared as numbers, so an answer's "99.00" matches a catalogue 99.
 */
function pricesOf(p: SampleProduct): Set<number> {
  return new Set([p.info.price, ...Object.values(p.values).map((v) => v.price)].map(Number))
}

/**
 * Every object of an answer that names a product (`storeName` with `productId` or `id`) must give
 * the catalogue's name, one of its pictures, one of its prices (outside promotions) and its sales.
 */
function productProblems(answer: Json, where: string, seen: Set<number>): Found[] {
  const found: Found[] = []
  // `promotion` is passed down and never back up: once set, it covers everything beneath that
  // object, while its siblings are still held to the catalogue's prices.
  const walk = (value: Json, path: string, promotion: boolean) => {
    if (Array.isArray(value)) return value.forEach((v, i) => walk(v, `${path}[${i}]`, promotion))
    if (typeof value !== 'object' || value === null) return
    const o = value as Record<string, Json>
    const inPromotion = promotion || (typeof o.orderType === 'number' && o.orderType !== ORDINARY_ORDER)
    if (typeof o.storeName === 'string') {
      // `productId` comes first because a row that has one may use `id` for itself. With neither,
      // the id is NaN, which matches no product and is reported.
      const id = Number(o.productId ?? o.id)
      const product = byId.get(id)
      const say = (problem: string) => found.push({ path: `${where} ${path}`, problem })
      if (!product) say(`names product ${id}, which the catalogue does not have`)
      else {
        seen.add(id)
        if (o.storeName !== product.info.storeName) say(`calls ${id} "${o.storeName}", not "${product.info.storeName}"`)
        for (const picture of [o.image, ...(Array.isArray(o.sliderImageArr) ? o.sliderImageArr : [])]) {
          if (typeof picture === 'string' && picture !== '' && !picturesOf(product).has(picture)) say(`shows ${picture}, no picture of ${id}`)
        }
        // Promotions skip this check alone; name, pictures and sales must still agree with the
        // catalogue.
        if (!inPromotion && o.price !== undefined && !pricesOf(product).has(Number(o.price))) say(`prices ${id} at ${String(o.price)}`)
        if (o.sales !== undefined && Number(o.sales) !== product.info.sales) say(`gives ${id} ${String(o.sales)} sales, not ${product.info.sales}`)
      }
    }
    // The block's key marks what lies under it, not the object holding it: below `bargaining`
    // prices are free, below a neighbouring key they are not.
    for (const [key, child] of Object.entries(o)) walk(child, `${path}.${key}`, inPromotion || PROMOTION_BLOCKS.has(key))
  }
  walk(answer, '', false)
  return found
}

const TENANT = { tenantId: 'ombrel' }
/**
 * The limit has to exceed the longest sample list: the counter test compares a list's length with
 * a total, and a cut page would come out short.
 */
const PAGE = 'page=1&limit=200'

describe('the sample shop', () => {
  it("names, prices, pictures and sales of a product are the catalogue's own on every endpoint that shows it", async () => {
    const app = createStandIn({ distDir })
    // A second copy of the sample data, used to know which ids, tokens and orders to ask for. The
    // app isn't handed this copy, so the test relies on both being seeded alike.
    const db = createDb()
    const get = async (path: string, token?: string) => {
      const res = await app.request(path, { headers: { ...TENANT, ...(token ? { Authorization: `Bearer ${token}` } : {}) } })
      expect(res.status, path).toBe(200)
      return (await res.json()) as Json
    }
    const problems: Found[] = []
    const seen = new Set<number>()
    // Mismatches are gathered across all requests and asserted once at the end, so a single run
    // lists them all; a status other than 200 still stops the test at once.
    const check = async (path: string, token?: string) => problems.push(...productProblems(await get(path, token), path, seen))

    await check('/mall/shopindex/index')
    for (const product of db.catalogue.products.filter((p) => p.onShelf)) {
      await check(`/mall/product/detail/${product.info.id}`)
      await check(`/mall/reply/list/${product.info.id}?type=0&${PAGE}`, db.users[0].token)
    }
    for (const user of db.users) {
      await check(`/mall/products?${PAGE}`, user.token)
      await check(`/mall/products?keyword=${encodeURIComponent('包')}&${PAGE}`, user.token)
      await check(`/mall/cart/listOk?${PAGE}`, user.token)
      await check(`/mall/cart/listNo?${PAGE}`, user.token)
      await check(`/mall/order/list?type=-5&${PAGE}`, user.token)
      // Each order is requested with its owner's token, hence the filter on `uid`.
      for (const order of db.orders.orders.filter((o) => o.uid === user.profile.uid)) {
        await check(`/mall/order/detail/${order.orderId}`, user.token)
      }
      await check(`/mall/foot/user?${PAGE}`, user.token)
      await check(`/mall/collect/user?${PAGE}`, user.token)
      await check(`/mall/storeAfterSales/list?${PAGE}`, user.token)
    }
    expect(problems).toEqual([])
    // The walk met the products of the bag, the orders, the lists and the home blocks.
    expect([...seen]).toEqual(expect.arrayContaining([101, 102, 103, 105, 201, 213, 218, 301]))
  })

  it("answers each shopper's order counters with the number of orders the matching list holds", async () => {
    const app = createStandIn({ distDir })
    const get = async (path: string, token: string) =>
      ((await (await app.request(path, { headers: { ...TENANT, Authorization: `Bearer ${token}` } })).json()) as { data: Json }).data
    // Counter name to the `type` the order list is asked for: `carryGoodsCount`, for example, must
    // equal the length of the list for `type=5`.
    const COUNTER_TYPES = { unpaidCount: 0, unshippedCount: 1, carryGoodsCount: 5, receivedCount: 2, evaluatedCount: 3 }
    let shown = 0
    for (const user of createDb().users) {
      const { orderStatusNum } = (await get('/mall/userinfo', user.token)) as { orderStatusNum: Record<string, number> }
      for (const [counter, type] of Object.entries(COUNTER_TYPES)) {
        const listed = (await get(`/mall/order/list?type=${type}&${PAGE}`, user.token)) as Json[]
        expect(orderStatusNum[counter], `${user.profile.nickname} ${counter}`).toBe(listed.length)
        shown += listed.length
      }
    }
    // Without this, counters of zero beside empty lists would pass and prove nothing.
    expect(shown).toBeGreaterThan(0)
  })

  it('draws every picture of a product as its kind, the main pictures in its colour', () => {
    for (const product of createDb().catalogue.products) {
      const look = productLook(product.info.id)
      expect(look, `product ${product.info.id}`).toBeDefined()
      for (const picture of picturesOf(product)) expect(catalogueLook(picture)?.kind, picture).toBe(look!.kind)
      // The main picture must match in colour as well as kind; the loop above compares kind alone,
      // since variants may differ in colour.
      expect(catalogueLook(product.info.image)).toEqual(look)
    }
    expect(catalogueLook('/images/products/101-red.jpg')).toEqual({ kind: 'tote', colour: 'red' })
    expect(catalogueLook('/images/reviews/301-1.jpg')?.kind).toBe('care')
  })

  it('opens a screen of the app from every sample link but the two named hostile samples', async () => {
    const app = createStandIn({ distDir })
    const screens = new Set(ROUTES.map((r) => r.path))
    const banners = (await (await app.request('/mall/api/qvSystemConfig/getGroupData?name=ombrel_my_activitylist', { headers: TENANT })).json()) as {
      data: { value: { pages: string } }[]
    }
    // Blocks without `bannerData` add nothing to the list.
    const bannerData = HOME_LAYOUT.flatMap((block) =>
      'bannerData' in block.componentContent ? (block.componentContent.bannerData as { url?: string }[]) : [],
    )
    const links = [
      ...bannerData.map((b) => b.url),
      ...banners.data.map((b) => b.value.pages),
      ...MENU.filter((entry) => !['订单核销', '活动专区'].includes(entry.name)).map((entry) => entry.uniapp_url),
    ]
    expect(banners.data.length).toBeGreaterThan(0)
    // The query is cut off before the comparison, as routes hold bare paths. A missing link
    // becomes the text "undefined", which is no route, and so fails too.
    for (const link of links) expect(screens.has(String(link).split('?')[0]!), String(link)).toBe(true)
    const hostile = MENU.filter((entry) => ['订单核销', '活动专区'].includes(entry.name)).map((entry) => entry.uniapp_url)
    // Comparing with two values also pins the count: if either entry left the menu, this would
    // fail.
    expect(hostile.map((link) => screens.has(link))).toEqual([false, false])
  })

  it('keeps every past event within the 90 days before the stand-in started; validity ends may lie ahead', async () => {
    const DATE = /^\d{4}-\d{2}-\d{2}(?: \d{2}:\d{2}(?::\d{2})?)?$/
    /** Validity and deadlines, which may run into the future. */
    const VALIDITY = new Set(['startTime', 'endTime', 'orderEndTime'])
    /** When a seller once bought the goods they now sell: their own past, years before any shop record. */
    const GOODS_HISTORY = new Set(['buyYear'])
    const oldest = SEED_TIME - 90 * DAY_MS
    const stale: string[] = []
    // Array items keep the key of their array, so the exemptions by key reach dates inside lists
    // as well.
    const walk = (value: Json, key: string, path: string) => {
      if (typeof value === 'string') {
        if (!DATE.test(value) || VALIDITY.has(key) || GOODS_HISTORY.has(key)) return
        // Times are read at UTC+8 whatever the machine's zone. A bare date means midnight there:
        // "2024-05-01" becomes "2024-05-01T00:00+08:00", which is 16:00 UTC on 30 April.
        const at = Date.parse(`${value.replace(' ', 'T')}${value.length === 10 ? 'T00:00' : ''}+08:00`)
        // Written as a negated range so that an impossible date such as "2024-13-45", which parses
        // to NaN, is reported; `at < oldest || at > SEED_TIME` would let it through.
        if (!(at >= oldest && at <= SEED_TIME)) stale.push(`${path} = ${value}`)
      } else if (Array.isArray(value)) value.forEach((v, i) => walk(v, key, `${path}[${i}]`))
      else if (typeof value === 'object' && value !== null) for (const [k, v] of Object.entries(value)) walk(v, k, `${path}.${k}`)
    }
    walk(createDb(), '', 'db')
    const app = createStandIn({ distDir })
    // The parcel trace is fetched and walked separately because its dates are read from the
    // answer, not from the database walked above.
    const trace = await app.request('/mall/leisure/order/express', {
      method: 'POST',
      headers: { ...TENANT, Authorization: `Bearer ${createDb().users[0].token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ orderCode: 'x', shipperCode: 'SF', logisticCode: 'SF1', type: 2 }),
    })
    walk(await trace.json(), '', 'parcel trace')
    expect(stale).toEqual([])
  })

  it('made every open unpaid order within its thirty minutes to pay', () => {
    const PAY_WITHIN_MS = 30 * 60 * 1000
    const open = createDb().orders.orders.filter((o) => o.paid === 0 && !o.cancelled)
    expect(open.length).toBeGreaterThan(0)
    for (const order of open) {
      // Age is measured from the seed time, not the real clock, so the result doesn't depend on
      // when the test runs. An order made 20 minutes before it has an age of 1,200,000 ms, under
      // the 1,800,000 allowed; exactly thirty minutes fails.
      const age = SEED_TIME - Date.parse(`${order.createTime.replace(' ', 'T')}+08:00`)
      expect(age, order.orderId).toBeLessThan(PAY_WITHIN_MS)
    }
  })
})
