/**
 * Product detail, reviews, the bag's add and count, and product favourites, over the sample
 * catalogue. Refusals come as the shop server sends them: HTTP 200 with a non-200 `status`.
 */
import type { Api, RouteContext } from '../context'
import type { SampleUser } from '../data/users'
import { gradeOf, type CatalogueState, type SampleProduct, type SampleReview } from '../data/products'
import { notSignedIn } from '../envelope'

export const MSG = {
  offShelf: '该商品已下架或不存在',
  noVariant: '请选择有效的商品规格',
  badCount: '请选择购买数量',
  noStock: '该产品库存不足',
  collected: '收藏成功',
  uncollected: '取消收藏成功',
} as const

const REVIEW_PAGE = { page: 1, limit: 8 }

/**
 * Off the shelf and unknown look the same to callers: both give undefined, as does a NaN id.
 */
function productOn(state: CatalogueState, id: number): SampleProduct | undefined {
  return state.products.find((p) => p.info.id === id && p.onShelf)
}

function isFavourite(state: CatalogueState, uid: number, productId: number): boolean {
  return state.favourites[uid]?.includes(productId) ?? false
}

/**
 * The id is taken out before it is put back, so adding twice keeps one entry and removing an
 * absent id changes nothing. Adding 2 to [1, 2, 3] gives [1, 3, 2]: a repeated favourite moves to
 * the end.
 */
function setFavourite(state: CatalogueState, uid: number, productId: number, on: boolean): void {
  const others = (state.favourites[uid] ?? []).filter((id) => id !== productId)
  state.favourites[uid] = on ? [...others, productId] : others
}

/** The review as the server sends it: the order line only when the review has one. */
export function replyOf(review: SampleReview, product: SampleProduct) {
  // The shopper's `uid` is dropped here so that the spread below cannot send it. A null `sku`
  // becomes an empty string at the top level and a null `cartInfoVo`.
  const { productId: _productId, uid: _uid, sku, ...fields } = review
  return {
    ...fields,
    star: review.productScore,
    sku: sku ?? '',
    picturesArr: review.pics,
    cartInfoVo:
      sku === null
        ? null
        : { productId: product.info.id, productInfo: { id: product.info.id, storeName: product.info.storeName, attrInfo: { sku } } },
  }
}

/** The variant the bag would hold for `uniqueId`, with its stock. */
function variantFor(product: SampleProduct, uniqueId: unknown): { unique: string; stock: number } | undefined {
  // The id comes straight from the body and is compared strictly, so a number never matches a
  // variant's string.
  const found = Object.values(product.values).find((v) => v.unique === uniqueId)
  if (found) return found
  // A product without attributes and without a variant of its own is bought as itself.
  if (product.attrs.length === 0 && Object.keys(product.values).length === 0 && uniqueId === (product.info.unique ?? '')) {
    return { unique: product.info.unique ?? '', stock: product.info.stock }
  }
  // A product that has variants ends here when the id matches none, and the caller answers
  // `noVariant`.
  return undefined
}

export function register(api: Api, ctx: RouteContext): void {
  const state = () => ctx.db.catalogue

  api.get('/mall/product/detail/:id', (c) => {
    // Public for a guest; a token that is sent must be a live one.
    const signed = c.req.header('authorization') !== undefined
    // Three cases follow: no header is a guest, a header with a user is a shopper, and a header
    // without one is turned away before the product is looked up.
    const user = ctx.currentUser(c)
    if (signed && !user) return c.json(notSignedIn())
    const product = productOn(state(), Number(c.req.param('id')))
    if (!product) return c.json(ctx.refused(MSG.offShelf))
    const userCollect = user ? isFavourite(state(), user.profile.uid, product.info.id) : false
    const reviews = state().reviews.filter((r) => r.productId === product.info.id)
    const store = state().stores.find((s) => s.id === product.storeId)
    return c.json(
      ctx.ok({
        storeInfo: { ...product.info, userCollect },
        systemStore: store ?? null,
        productAttr: product.attrs,
        productValue: product.values,
        tempName: product.tempName,
        replyCount: reviews.length,
        reply: reviews[0] ? replyOf(reviews[0], product) : null,
        userCollect,
      }),
    )
  })

  api.get(
    '/mall/reply/config/:id',
    ctx.signedIn((c) => {
      const id = Number(c.req.param('id'))
      const reviews = state().reviews.filter((r) => r.productId === id)
      // Grades 1, 2 and 3 fill the good, middle and poor counts; their sum is `sumCount` as long
      // as `gradeOf` gives one of the three.
      const count = (grade: 1 | 2 | 3) => reviews.filter((r) => gradeOf(r.productScore) === grade).length
      return c.json(ctx.ok({ sumCount: reviews.length, goodCount: count(1), inCount: count(2), poorCount: count(3) }))
    }),
  )

  api.get(
    '/mall/reply/list/:id',
    ctx.signedIn((c) => {
      const id = Number(c.req.param('id'))
      const product = state().products.find((p) => p.info.id === id)
      // No `type` means 0, which lets every grade through. Text that is not a number becomes NaN,
      // which matches no grade and gives an empty list.
      const grade = Number(c.req.query('type') ?? 0)
      const rows = product
        ? state().reviews.filter((r) => r.productId === id && (grade === 0 || gradeOf(r.productScore) === grade))
        : []
      const { content, total, lastPage } = ctx.slicePage(rows, ctx.readPaging(c.req.query(), REVIEW_PAGE))
      // The rows are already empty without a product; the check here is what lets `replyOf` take
      // `product` as defined.
      return c.json(ctx.pageAtTop(product ? content.map((r) => replyOf(r, product)) : [], total, lastPage))
    }),
  )

  api.get(
    '/mall/cart/count',
    ctx.signedIn((c, user) => {
      // The count is of units, not rows: two rows holding 2 and 3 answer 5. Buy-now rows stay out.
      const rows = state().carts.filter((row) => row.uid === user.profile.uid && !row.isNew)
      return c.json(ctx.ok({ count: rows.reduce((sum, row) => sum + row.cartNum, 0) }))
    }),
  )

  api.post(
    '/mall/cart/add',
    ctx.signedIn(async (c, user: SampleUser) => {
      const body = await ctx.jsonBody(c)
      const product = productOn(state(), ctx.numberField(body.productId))
      if (!product) return c.json(ctx.refused(MSG.offShelf))
      const variant = variantFor(product, body.uniqueId)
      if (!variant) return c.json(ctx.refused(MSG.noVariant))
      const count = ctx.numberField(body.cartNum)
      if (!Number.isInteger(count) || count < 1) return c.json(ctx.refused(MSG.badCount))
      const uid = user.profile.uid
      const buyNow = ctx.numberField(body.new) === 1
      // A buy-now purchase skips the search, so it gets a row of its own and leaves the bag's
      // quantity alone.
      const existing = buyNow
        ? undefined
        : state().carts.find((r) => r.uid === uid && !r.isNew && r.productId === product.info.id && r.unique === variant.unique)
      // The stock must cover what the row already holds as well: with 3 in the bag, 2 more and a
      // stock of 4, 5 > 4 is refused. For buy-now only the new count is compared.
      if ((existing?.cartNum ?? 0) + count > variant.stock) return c.json(ctx.refused(MSG.noStock))
      if (existing) {
        existing.cartNum += count
        return c.json(ctx.ok({ cartId: existing.id }))
      }
      const row = { id: state().nextCartId++, uid, productId: product.info.id, unique: variant.unique, cartNum: count, isNew: buyNow }
      state().carts.push(row)
      return c.json(ctx.ok({ cartId: row.id }))
    }),
  )

  // Both routes share this handler and differ only in `add`. The product is searched without the
  // shelf check, so a favourite that has left the shelf can still be removed.
  const collect = (add: boolean) =>
    ctx.signedIn(async (c, user) => {
      const { id } = await ctx.jsonBody(c)
      const product = state().products.find((p) => p.info.id === ctx.numberField(id))
      if (!product) return c.json(ctx.refused(MSG.offShelf))
      setFavourite(state(), user.profile.uid, product.info.id, add)
      return c.json(ctx.done(add ? MSG.collected : MSG.uncollected))
    })
  api.post('/mall/collect/add', collect(true))
  api.post('/mall/collect/del', collect(false))
}
