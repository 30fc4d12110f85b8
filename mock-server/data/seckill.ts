/**
 * The one flash sale: it starts an hour after the stand-in is first asked about it (after each
 * reset) and runs for two hours, by the stand-in's clock, so a test that moves the clock sees it
 * go from not started to running to ended. Its items sell catalogue products at their own price,
 * with a per-person limit and stocks of their own beside the products'.
 */
import { CARD_HOLDER_ID, CHAIN_BAG_ID, SCARF_ID, TOTE_ID } from './products'

export const SALE_STARTS_AFTER_MS = 60 * 60 * 1000
export const SALE_LASTS_MS = 2 * 60 * 60 * 1000

export interface FlashVariantSeed {
  seckillPrice: number | string
  seckillStock: number
}

export interface FlashItemSeed {
  /** The flash-sale item id (`secKillId`). */
  id: number
  productId: number
  title: string
  /** The flash-sale price. */
  price: number | string
  /** The price before the sale. */
  otPrice: number | string
  /** The most one shopper buys at once; absent, no limit. */
  num?: number
  /** Flash-sale price and stock of each variant, by the catalogue variant's `unique`. */
  variants: Record<string, FlashVariantSeed>
  /** The flash-sale stock of a product without variants. */
  stock: number
}

export interface FlashSaleState {
  /** The machine's time at the first question after a reset; the sale's times count from it. */
  anchorMs: number | null
  items: FlashItemSeed[]
}

const item = (id: number, productId: number, title: string, price: number | string, otPrice: number | string): FlashItemSeed => ({
  id,
  productId,
  title,
  price,
  otPrice,
  variants: {},
  stock: 20,
})

/** Twelve items: the list shows only the first ten. */
export const FLASH_ITEMS: readonly FlashItemSeed[] = [
  {
    id: 901,
    productId: TOTE_ID,
    title: '经典格纹托特包 限时秒杀',
    price: 999,
    otPrice: 1299,
    num: 2,
    // The black L has less of its own stock than the sale holds for it.
    variants: {
      'u101-bm': { seckillPrice: 999, seckillStock: 5 },
      'u101-bl': { seckillPrice: '1099.00', seckillStock: 5 },
      'u101-rm': { seckillPrice: 1059.5, seckillStock: 1 },
    },
    stock: 11,
  },
  // The saving of these two floats badly when worked out in plain floating point.
  { ...item(902, CARD_HOLDER_ID, '羊皮卡包 秒杀', 79.9, 99.9), num: 3, stock: 6 },
  item(903, SCARF_ID, '真丝方巾 秒杀', '0.10', '0.30'),
  {
    ...item(904, CHAIN_BAG_ID, '链条斜挎包 秒杀', 1899, 2199),
    variants: { 'u103-w': { seckillPrice: 1899, seckillStock: 3 }, 'u103-b': { seckillPrice: 1999, seckillStock: 2 } },
  },
  ...[201, 202, 203, 205, 207, 208, 209, 210].map((productId, i) => item(905 + i, productId, `托特包秒杀 ${i + 1}`, 399 + i * 10, 599 + i * 10)),
]

export const SECKILL_SEED: FlashSaleState = { anchorMs: null, items: [...FLASH_ITEMS] }
