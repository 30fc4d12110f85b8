/**
 * The bag: its valid and invalid rows, a count change and a deletion, over the catalogue's `carts`
 * (the rows the product page adds). Refusals come as HTTP 200 with a non-200 `status`.
 */
import type { Api, RouteContext } from '../context'
import type { Db } from '../data'
import type { CartRow, SampleProduct } from '../data/products'

export const BAG_MSG = {
  unknownRow: '购物车商品不存在',
  badCount: '请选择购买数量',
  noStock: '该产品库存不足',
  nothingToDelete: '请选择删除商品',
  deleted: '删除成功',
} as const

/** Rows a page unless the app asks otherwise. */
const BAG_PAGE = { page: 1, limit: 5 }

/** The variant a row holds, or the product itself when it has no variants. */
export function variantOf(product: SampleProduct, unique: string) {
  const found = Object.values(product.values).find((v) => v.unique === unique)
  if (found) return found
  return unique === (product.info.unique ?? '') ? null : undefined
}

/** A bag row as the server sends it (`CartItem`): the variant's price as `truePrice`, the product with its variant. */
export function cartItemOf(db: Db, row: CartRow) {
  const product = db.catalogue.products.find((p) => p.info.id === row.productId)
  if (!product) return undefined
  const variant = variantOf(product, row.unique)
  if (variant === undefined) return undefined
  const truePrice = row.truePrice ?? variant?.price ?? product.info.price
  const { description: _description, sliderImageArr: _slider, ...info } = product.info
  return {
    id: row.id,
    productId: row.productId,
    cartNum: row.cartNum,
    truePrice,
    vipTruePrice: truePrice,
    unique: row.unique,
    productInfo: { ...info, ...(variant ? { attrInfo: { ...variant } } : {}) },
  }
}

/** The stock a row may reach. */
export function stockOf(db: Db, row: CartRow): number {
  const product = db.catalogue.products.find((p) => p.info.id === row.productId)
  if (!product) return 0
  const variant = variantOf(product, row.unique)
  return variant === undefined ? 0 : (variant?.stock ?? product.info.stock)
}

function onShelf(db: Db, row: CartRow): boolean {
  return db.catalogue.products.some((p) => p.info.id === row.productId && p.onShelf)
}

export function register(api: Api, ctx: RouteContext): void {
  // The newest row first, as the shop server lists the bag; buy-now rows are not in it.
  const bagOf = (uid: number) =>
    ctx.db.catalogue.carts.filter((row) => row.uid === uid && !row.isNew).sort((a, b) => b.id - a.id)

  api.get(
    '/mall/cart/listOk',
    ctx.signedIn((c, user) => {
      const rows = bagOf(user.profile.uid).filter((row) => onShelf(ctx.db, row))
      const { content, total } = ctx.slicePage(rows, ctx.readPaging(c.req.query(), BAG_PAGE))
      return c.json(ctx.ok({ valid: content.map((row) => cartItemOf(ctx.db, row)).filter(Boolean), totalElement: total }))
    }),
  )

  api.get(
    '/mall/cart/listNo',
    ctx.signedIn((c, user) => {
      const rows = bagOf(user.profile.uid).filter((row) => !onShelf(ctx.db, row))
      const { content, total } = ctx.slicePage(rows, ctx.readPaging(c.req.query(), BAG_PAGE))
      return c.json(ctx.ok({ invalid: content.map((row) => cartItemOf(ctx.db, row)).filter(Boolean), totalElement: total }))
    }),
  )

  api.post(
    '/mall/cart/num',
    ctx.signedIn(async (c, user) => {
      const body = await ctx.jsonBody(c)
      const row = ctx.db.catalogue.carts.find((r) => r.id === ctx.numberField(body.id) && r.uid === user.profile.uid)
      if (!row) return c.json(ctx.refused(BAG_MSG.unknownRow))
      const count = ctx.numberField(body.number)
      if (!Number.isInteger(count) || count < 1) return c.json(ctx.refused(BAG_MSG.badCount))
      // The refusal a shopper meets: more than the variant has in stock.
      if (count > stockOf(ctx.db, row)) return c.json(ctx.refused(BAG_MSG.noStock))
      row.cartNum = count
      return c.json(ctx.done())
    }),
  )

  api.post(
    '/mall/cart/del',
    ctx.signedIn(async (c, user) => {
      const { ids } = await ctx.jsonBody(c)
      const wanted = Array.isArray(ids) ? ids.map((id) => ctx.numberField(id)) : []
      if (wanted.length === 0) return c.json(ctx.refused(BAG_MSG.nothingToDelete))
      // Only the shopper's own rows go; another shopper's id deletes nothing.
      ctx.db.catalogue.carts = ctx.db.catalogue.carts.filter((row) => !(row.uid === user.profile.uid && wanted.includes(row.id)))
      return c.json(ctx.done(BAG_MSG.deleted))
    }),
  )
}
