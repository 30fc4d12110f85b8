/**
 * The flash sale: its state by the stand-in's clock, its goods, and an item's detail with the
 * flash-sale price and stock of each variant.
 */
import type { Api, RouteContext } from '../context'
import type { Db } from '../data'
import type { FlashItemSeed } from '../data/seckill'
import type { SampleProduct } from '../data/products'
import { SECKILL_MSG, flashSaleNow, flashVariant } from './activityTerms'
import { replyOf } from './catalogue'

/**
 * Joins flash-sale items with their catalogue products, for the list as short cards and for a
 * detail page as the whole product. In the detail the item's fields are spread after the product's
 * and win: the id becomes the sale item's, and the product's own id moves to productId. Variants
 * keep their keys and get their flash fields by unique id.
 */
function detailOf(db: Db, item: FlashItemSeed, product: SampleProduct) {
  const reviews = db.catalogue.reviews.filter((r) => r.productId === product.info.id)
  const values = Object.fromEntries(Object.entries(product.values).map(([key, v]) => [key, { ...v, ...flashVariant(item, v.unique) }]))
  return {
    storeInfo: {
      ...product.info,
      id: item.id,
      productId: product.info.id,
      title: item.title,
      price: item.price,
      otPrice: item.otPrice,
      seckillPrice: item.price,
      stock: item.stock,
      ...(item.num !== undefined ? { num: item.num } : {}),
      userCollect: false,
    },
    systemStore: db.catalogue.stores.find((s) => s.id === product.storeId) ?? null,
    productAttr: product.attrs,
    productValue: values,
    tempName: product.tempName,
    replyCount: reviews.length,
    reply: reviews[0] ? replyOf(reviews[0], product) : null,
  }
}

export function register(api: Api, ctx: RouteContext): void {
  // Looks up ctx.db on each call instead of holding on to the object present at registration.
  const db = () => ctx.db

  api.get('/mall/seckill/getFlashSale', (c) => c.json(ctx.ok(flashSaleNow(db()))))

  api.get('/mall/seckill/list', (c) => {
    const cards = db().seckill.items.map(({ id, productId, title, price, otPrice }) => {
      // A card whose product is not in the catalogue still appears, with an empty image.
      const image = db().catalogue.products.find((p) => p.info.id === productId)?.info.image ?? ''
      return { id, productId, image, title, price, otPrice }
    })
    const { content, total, lastPage } = ctx.slicePage(cards, ctx.readPaging(c.req.query()))
    return c.json(ctx.pageAtTop(content, total, lastPage))
  })

  api.get(
    '/mall/seckill/detail/:id',
    ctx.signedIn((c) => {
      const item = db().seckill.items.find((i) => i.id === Number(c.req.param('id')))
      const product = item && db().catalogue.products.find((p) => p.info.id === item.productId && p.onShelf)
      // An unknown id, a missing product and a product off the shelf all give the same refusal,
      // and a non-numeric id becomes NaN and matches nothing.
      if (!item || !product) return c.json(ctx.refused(SECKILL_MSG.unknown))
      return c.json(ctx.ok(detailOf(db(), item, product)))
    }),
  )
}
