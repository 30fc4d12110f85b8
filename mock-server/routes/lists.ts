/**
 * The catalogue as lists: the category tree, brands and zones, the product query, favourite
 * products and stores, footprints, the shop's coupons and the poster pictures.
 */
import type { Api, ApiContext, RouteContext } from '../context'
import type { Db } from '../data'
import type { ListingFacts } from '../data/catalogueLists'
import { BRANDS, CATEGORY_TREE, ZONES } from '../data/catalogueLists'
import type { SampleProduct } from '../data/products'
import { interfacePicture } from '../interfacePictures'
import { samplePicture } from '../samplePictures'

/**
 * Texts sent back to the app with a success or a refusal.
 */
export const LIST_MSG = {
  collected: '收藏成功',
  deleted: '删除成功',
  noIds: '请选择要删除的内容',
  claimed: '领取成功',
  alreadyClaimed: '您已领取过该优惠券',
  noCoupon: '优惠券不存在',
} as const

const DAY_MS = 86_400_000
/** The shop's days are China's days, whatever the machine's time zone. */
const SHOP_OFFSET_MS = 8 * 3_600_000

/** "yyyy-MM-dd" of the shop's day `daysAgo` days before today. */
export function shopDay(daysAgo: number, now = Date.now()): string {
  // `toISOString` prints in UTC, so adding eight hours first makes it print China's date. At 17:00
  // UTC the shifted clock reads 01:00 of the next day: `daysAgo` 0 then gives that next date and 1
  // gives the date UTC still shows.
  return new Date(now + SHOP_OFFSET_MS - daysAgo * DAY_MS).toISOString().slice(0, 10)
}

type Query = Record<string, string | undefined>

/**
 * A missing key and a blank one both become '', so callers have one case to test.
 */
const text = (value: string | undefined) => (value ?? '').trim()

/** A listed product on the shelf with its facts. */
interface Listed {
  product: SampleProduct
  facts: ListingFacts
}

/**
 * Joins each listing's facts to its product and keeps the listing's order, which is also the order
 * of an unsorted query. Facts whose product is missing or off the shelf yield an empty array,
 * which `flatMap` drops.
 */
function listed(db: Db): Listed[] {
  return db.lists.listing.flatMap((facts) => {
    const product = db.catalogue.products.find((p) => p.info.id === facts.id && p.onShelf)
    return product ? [{ product, facts }] : []
  })
}

/** A product as grids and cards show it. */
function summaryOf({ product, facts }: Listed) {
  const { info } = product
  return {
    id: info.id,
    image: info.image,
    storeName: info.storeName,
    price: info.price,
    otPrice: info.otPrice,
    sales: info.sales,
    stock: info.stock,
    isPreSale: facts.isPreSale ? 1 : 0,
    brandName: BRANDS.find((b) => b.id === facts.brandId)?.brandName ?? '',
  }
}

/** Filters by every key the app sends; an empty key is no filter. */
export function queryProducts(db: Db, query: Query) {
  // Null means "no filter", so 0 stays a value that can be compared. Text that is no number gives
  // NaN: for the keys tested against null it matches no product and empties the list, while `sid`
  // is tested for truth and then filters nothing.
  const number = (key: string) => (text(query[key]) === '' ? null : Number(query[key]))
  const keyword = text(query.keyword)
  const sid = number('sid')
  const zoneId = number('zoneId')
  const brandId = number('brandId')
  const storeId = number('storeId')
  const productType = number('productType')
  let rows = listed(db).filter(({ product, facts }) => {
    if (keyword && !product.info.storeName.includes(keyword)) return false
    // `sid` 0 is the plain list's "no category".
    if (sid && facts.sid !== sid) return false
    // A product can belong to several zones and several stores, so these two look inside a list
    // where brand and type compare one value.
    if (zoneId !== null && !facts.zoneIds.includes(zoneId)) return false
    if (brandId !== null && facts.brandId !== brandId) return false
    if (storeId !== null && !facts.storeIds.includes(storeId)) return false
    if (productType !== null && facts.productType !== productType) return false
    // The two flags act on the exact text '1'; '0' or anything else leaves the list as it is and
    // does not select the opposite.
    if (query.isMember === '1' && !facts.isMember) return false
    if (query.news === '1' && !facts.isNew) return false
    return true
  })
  // Sorts `rows` by one numeric field, or leaves it alone when the order is neither 'asc' nor
  // 'desc'. For prices 30 and 20 the comparison gives 10 ascending, so 20 goes first, and -10
  // descending, so 30 stays first.
  const by = (key: 'price' | 'sales', order: string | undefined) => {
    if (order !== 'asc' && order !== 'desc') return
    const sign = order === 'asc' ? 1 : -1
    rows = [...rows].sort((a, b) => sign * (Number(a.product.info[key]) - Number(b.product.info[key])))
  }
  by('price', query.priceOrder)
  // Sales are sorted after price on purpose of precedence: the sort is stable, so when both orders
  // are sent sales decides and price only orders products with equal sales.
  by('sales', query.salesOrder)
  return rows
}

/**
 * Gives the shopper's footprints in stored order, each beside its day, ready to be paged and then
 * grouped. A footprint whose product no longer exists is dropped here, before paging, so the total
 * counts only rows that can be shown. The shelf is not checked: a product taken off it keeps its
 * footprint.
 */
function footprintRows(db: Db, uid: number) {
  const products = db.catalogue.products
  return (db.lists.footprints[uid] ?? []).flatMap((footprint) => {
    const product = products.find((p) => p.info.id === footprint.pid)
    if (!product) return []
    const { id, image, storeName, price, sales } = product.info
    // `id` and `pid` are both the product's id, and `category` is the value by which the one-row
    // delete tells footprints from favourites.
    return [{ day: shopDay(footprint.daysAgo), row: { id, pid: id, image, storeName, price, sales, category: 'foot' } }]
  })
}

/**
 * Anything but an array counts as no ids. Numeric text is converted and the rest dropped: ['12',
 * 'x', 7] gives [12, 7].
 */
function idsOf(value: unknown): number[] {
  return Array.isArray(value) ? value.map(Number).filter((n) => Number.isFinite(n)) : []
}

/**
 * The sample picture is drawn only when the interface pictures have none for the path.
 */
function pictureDataUrl(path: string): string {
  const svg = interfacePicture(path) ?? samplePicture(path)
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`
}

export function register(api: Api, ctx: RouteContext): void {
  // Read anew at each use instead of being captured once, so a handler works on whatever `ctx.db`
  // holds when the request comes in.
  const db = () => ctx.db

  // The category tree is open to signed-out visitors, unlike the brands and zones next to it.
  api.get('/mall/category', (c) => c.json(ctx.ok(CATEGORY_TREE)))
  api.get('/mall/brands', ctx.signedIn((c) => c.json(ctx.ok(BRANDS))))
  api.get('/mall/shopindex/getZoneList', ctx.signedIn((c) => c.json(ctx.ok(ZONES))))

  api.get(
    '/mall/products',
    ctx.signedIn((c) => {
      const query = c.req.query()
      // The whole list is filtered and sorted before a page is cut, so the total covers all
      // matches.
      const rows = queryProducts(db(), query).map(summaryOf)
      // The store detail asks without paging and takes every product.
      if (query.page === undefined && query.limit === undefined) return c.json(ctx.page(rows, rows.length, true))
      // Reached as soon as either `page` or `limit` is sent.
      const { content, total, lastPage } = ctx.slicePage(rows, ctx.readPaging(query))
      return c.json(ctx.page(content, total, lastPage))
    }),
  )

  // ---- favourite products ----

  api.get(
    '/mall/collect/user',
    ctx.signedIn((c, user) => {
      // Favourites are stored oldest first, since adding appends, and shown latest first. The
      // spread makes a copy; reversing the stored array itself would flip it on every read.
      const ids = [...(db().catalogue.favourites[user.profile.uid] ?? [])].reverse()
      const rows = ids.flatMap((id) => {
        const product = db().catalogue.products.find((p) => p.info.id === id)
        if (!product) return []
        const { image, storeName, price, sales, stock } = product.info
        return [{ id, pid: id, image, storeName, price, sales, stock, category: 'collect' }]
      })
      const { content, total, lastPage } = ctx.slicePage(rows, ctx.readPaging(c.req.query()))
      return c.json(ctx.page(content, total, lastPage))
    }),
  )

  // Replaces the shopper's favourites with what `change` returns; a shopper without any starts
  // from an empty list.
  const keepFavourites = (uid: number, change: (ids: number[]) => number[]) => {
    db().catalogue.favourites[uid] = change(db().catalogue.favourites[uid] ?? [])
  }

  api.post(
    '/mall/collect/delAll',
    ctx.signedIn(async (c, user) => {
      const ids = idsOf((await ctx.jsonBody(c)).ids)
      // An empty selection is refused, never read as "delete everything".
      if (ids.length === 0) return c.json(ctx.refused(LIST_MSG.noIds))
      keepFavourites(user.profile.uid, (kept) => kept.filter((id) => !ids.includes(id)))
      return c.json(ctx.done(LIST_MSG.deleted))
    }),
  )

  api.post(
    '/mall/collect/all',
    ctx.signedIn(async (c, user) => {
      const ids = idsOf((await ctx.jsonBody(c)).ids)
      // Ids already kept move to the end, which the list shows first, and repeats collapse: [1, 2,
      // 3] with [2, 2, 5] becomes [1, 3, 2, 5], shown as 5, 2, 3, 1.
      keepFavourites(user.profile.uid, (kept) => [...kept.filter((id) => !ids.includes(id)), ...new Set(ids)])
      return c.json(ctx.done(LIST_MSG.collected))
    }),
  )

  // A footprint row is deleted through the favourites' one-row delete, with its own category.
  api.post('/mall/collect/del', async (c: ApiContext, next) => {
    // Reads a clone because a request's body can be consumed only once, and the handler after
    // `next()` still needs it. A body that is not JSON becomes null and is passed on.
    const body = (await c.req.raw.clone().json().catch(() => null)) as Record<string, unknown> | null
    // Favourites go on to the next handler of this path, so this route has to be registered before
    // that one.
    if (body?.category !== 'foot') return next()
    const user = ctx.currentUser(c)
    if (!user) return next()
    const pid = ctx.numberField(body.id)
    const kept = db().lists.footprints[user.profile.uid] ?? []
    // Removes the product's footprints of every day, not just one day's.
    db().lists.footprints[user.profile.uid] = kept.filter((f) => f.pid !== pid)
    return c.json(ctx.done(LIST_MSG.deleted))
  })

  // ---- favourite stores ----

  api.get(
    '/mall/store/storeRelationshipList',
    ctx.signedIn((c, user) => {
      const ids = [...(db().lists.storeFavourites[user.profile.uid] ?? [])].reverse()
      const rows = ids.flatMap((id) => {
        const store = db().catalogue.stores.find((s) => s.id === id)
        return store ? [{ storeId: store.id, name: store.name, address: store.address, image: store.image }] : []
      })
      const query = c.req.query()
      // This endpoint calls its page size `size`; it is handed on as `limit`, the name the other
      // lists use.
      const paging = ctx.readPaging({ page: query.page, limit: query.size })
      const { content, total, lastPage } = ctx.slicePage(rows, paging)
      return c.json(ctx.pageAtTop(content, total, lastPage))
    }),
  )

  api.post(
    '/mall/store/collect/delCollectionAll',
    ctx.signedIn(async (c, user) => {
      const ids = idsOf((await ctx.jsonBody(c)).storeIds)
      if (ids.length === 0) return c.json(ctx.refused(LIST_MSG.noIds))
      const uid = user.profile.uid
      db().lists.storeFavourites[uid] = (db().lists.storeFavourites[uid] ?? []).filter((id) => !ids.includes(id))
      return c.json(ctx.done(LIST_MSG.deleted))
    }),
  )

  // ---- footprints ----

  api.get(
    '/mall/foot/user',
    ctx.signedIn((c, user) => {
      const rows = footprintRows(db(), user.profile.uid)
      // Paging comes before grouping, so the limit counts footprints, not days, and a day can be
      // split over two pages.
      const { content, total } = ctx.slicePage(rows, ctx.readPaging(c.req.query()))
      const byDay: Record<string, unknown[]> = {}
      // Days keep the order of their first row, because a key like "yyyy-MM-dd" is not an integer
      // key, which JavaScript would move to the front.
      for (const { day, row } of content) (byDay[day] ??= []).push(row)
      return c.json(ctx.ok({ totalElement: total, data: byDay }))
    }),
  )

  api.post(
    '/mall/foot/delAll',
    ctx.signedIn(async (c, user) => {
      const ids = idsOf((await ctx.jsonBody(c)).ids)
      if (ids.length === 0) return c.json(ctx.refused(LIST_MSG.noIds))
      const uid = user.profile.uid
      // The ids are product ids here too, so one id clears that product from all days.
      db().lists.footprints[uid] = (db().lists.footprints[uid] ?? []).filter((f) => !ids.includes(f.pid))
      return c.json(ctx.done(LIST_MSG.deleted))
    }),
  )

  // ---- coupons ----

  api.get(
    '/mall/coupons',
    ctx.signedIn((c, user) => {
      const claimed = db().lists.claimedCoupons[user.profile.uid] ?? []
      // `isUse` says whether this shopper has claimed the coupon. It is set on a copy, so the
      // shared coupon never carries one shopper's answer.
      const rows = db().lists.coupons.map((coupon) => ({ ...coupon, isUse: claimed.includes(coupon.id) }))
      const { content, total, lastPage } = ctx.slicePage(rows, ctx.readPaging(c.req.query()))
      return c.json(ctx.pageAtTop(content, total, lastPage))
    }),
  )

  api.post(
    '/mall/coupon/receive',
    ctx.signedIn(async (c, user) => {
      const id = ctx.numberField((await ctx.jsonBody(c)).couponId)
      // Unknown ids are turned away before anything is stored, so the claimed list holds only
      // coupons that existed when claimed.
      if (!db().lists.coupons.some((coupon) => coupon.id === id)) return c.json(ctx.refused(LIST_MSG.noCoupon))
      const uid = user.profile.uid
      const claimed = db().lists.claimedCoupons[uid] ?? []
      // A second claim is refused and not repeated, which keeps each id once in the list.
      if (claimed.includes(id)) return c.json(ctx.refused(LIST_MSG.alreadyClaimed))
      db().lists.claimedCoupons[uid] = [...claimed, id]
      return c.json(ctx.done(LIST_MSG.claimed))
    }),
  )

  // ---- poster pictures, as data addresses so a canvas can read them back ----

  api.post('/mall/shopindex/image_base64', async (c) => {
    const body = await ctx.jsonBody(c)
    const image = ctx.textField(body.image)
    const code = ctx.textField(body.code)
    // A picture that was not asked for comes back as '' without any lookup.
    return c.json(ctx.ok({ image: image ? pictureDataUrl(image) : '', code: code ? pictureDataUrl(code) : '' }))
  })
}
