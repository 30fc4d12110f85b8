import type { CartItem } from '@/api/types/catalogue'
import { mul, sum } from './money'

/**
 * What the goods rows of an order or an after-sales record come to: each row's price times its
 * quantity, in decimal (the line reads "实付", so two pieces count twice).
 */
export function paidSum(rows: readonly Pick<CartItem, 'truePrice' | 'cartNum'>[] | null | undefined): number {
  return sum((rows ?? []).map((row) => mul(row.truePrice, row.cartNum)))
}
