import type { CartItem } from '@/api/types/catalogue'
import { readAmount, readCount } from './figure'
import { mul, sum } from './money'

/** A goods row's price times its count, in decimal; a row whose price or count shows "--" comes to nothing. */
export function rowMoney(row: Pick<CartItem, 'truePrice' | 'cartNum'>): number {
  if (readAmount(row.truePrice) === null || readCount(row.cartNum) === null) return 0
  return mul(row.truePrice, row.cartNum)
}

/**
 * What the goods rows of an order or an after-sales record come to: each row's price times its
 * quantity, in decimal (the line reads "实付", so two pieces count twice).
 */
export function paidSum(rows: readonly Pick<CartItem, 'truePrice' | 'cartNum'>[] | null | undefined): number {
  return sum((rows ?? []).map(rowMoney))
}
