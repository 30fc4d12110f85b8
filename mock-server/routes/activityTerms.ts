/**
 * What a buy-now row of an activity must meet beside the product's own rules: a flash-sale buy
 * while the sale runs, within its per-person limit and flash-sale stock, at the sale's price; a
 * points exchange of a points good's variant that has points stock left.
 */
import type { Db } from '../data'
import { standInNow } from '../data/clock'
import { SALE_LASTS_MS, SALE_STARTS_AFTER_MS, type FlashItemSeed } from '../data/seckill'

export const SECKILL_MSG = {
  unknown: '秒杀商品不存在',
  notStarted: '秒杀活动未开始',
  ended: '秒杀活动已结束',
} as const

const SALE = { before: 1, running: 2, ended: 3 } as const

/** The sale's state now and when that state ends (0 once it has ended). */
export function flashSaleNow(db: Db): { status: number; time: number } {
  db.seckill.anchorMs ??= Date.now()
  const start = db.seckill.anchorMs + SALE_STARTS_AFTER_MS
  const end = start + SALE_LASTS_MS
  const now = standInNow(db.clock)
  if (now < start) return { status: SALE.before, time: start }
  if (now < end) return { status: SALE.running, time: end }
  return { status: SALE.ended, time: 0 }
}

/** The flash-sale price and stock of one of the product's variants. */
export function flashVariant(item: FlashItemSeed, unique: string) {
  return item.variants[unique] ?? { seckillPrice: item.price, seckillStock: item.stock }
}

/** Why a flash-sale buy of `count` of a variant is refused, or its price. */
export function flashSaleTerms(db: Db, secKillId: number, productId: number, unique: string, count: number): ActivityTerms {
  const item = db.seckill.items.find((i) => i.id === secKillId && i.productId === productId)
  if (!item) return { refused: SECKILL_MSG.unknown }
  const { status } = flashSaleNow(db)
  if (status === SALE.before) return { refused: SECKILL_MSG.notStarted }
  if (status === SALE.ended) return { refused: SECKILL_MSG.ended }
  if (item.num !== undefined && count > item.num) return { refused: `每人每次限购${item.num}个` }
  const variant = flashVariant(item, unique)
  if (count > variant.seckillStock) return { refused: '该产品库存不足' }
  return { truePrice: variant.seckillPrice }
}


export const POINTS_GOOD_MSG = { unknown: '积分商品不存在', noStock: '该产品库存不足' } as const

/** The points stock of a variant (or of a product without variants) of a points good. */
export function pointsStock(db: Db, convertId: number, unique: string, ownStock: number): number {
  const good = db.points.goods.find((g) => g.id === convertId)
  return good?.stocks?.[unique] ?? ownStock
}

export interface ActivityTerms {
  refused?: string
  /** The row's price, where it is not the variant's. */
  truePrice?: number | string
  /** Runs once the row exists. */
  added?: (cartId: number) => void
}

/** The terms of a bag add that carries `secKillId` or `convertId`; none for an ordinary add. */
export function activityTerms(
  db: Db,
  keys: { secKillId?: unknown; convertId?: unknown },
  productId: number,
  variant: { unique: string; stock: number },
  count: number,
): ActivityTerms {
  const secKillId = Number(keys.secKillId ?? 0)
  if (secKillId) return flashSaleTerms(db, secKillId, productId, variant.unique, count)
  const convertId = Number(keys.convertId ?? 0)
  if (!convertId) return {}
  const good = db.points.goods.find((g) => g.id === convertId && g.productId === productId)
  if (!good) return { refused: POINTS_GOOD_MSG.unknown }
  if (count > pointsStock(db, convertId, variant.unique, variant.stock)) return { refused: POINTS_GOOD_MSG.noStock }
  // The checkout prices a row of a points good in points.
  return { added: (cartId) => void (db.orders.pointsRows[cartId] = convertId) }
}
