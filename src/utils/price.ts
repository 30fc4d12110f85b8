import type { Amount } from '@/api/types/common'
import { cardPriceText } from './cardPrice'
import { NO_FIGURE, readAmount } from './figure'
import { formatMoney } from './money'

/**
 * The one way a screen shows money (the "￥" stays in the template). The plain form has two
 * decimals ("0.30") and fits sums and every amount the app works out itself; the grouped form
 * (`grouped: true`, digits grouped the device's way, up to three decimals) is for prices the server
 * sends as they stand on a product or order card. A missing value shows nothing; a value that is no
 * finite number, or is below zero, shows "--".
 */
export function priceText(value: Amount | null | undefined, options: { grouped?: boolean } = {}): string {
  if (options.grouped) return cardPriceText(value)
  if (value === null || value === undefined || value === '') return ''
  return readAmount(value) === null ? NO_FIGURE : formatMoney(value)
}
