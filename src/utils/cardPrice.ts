import type { Amount } from '@/api/types/common'
import { NO_FIGURE, readAmount } from './figure'
import { getPrice } from './format'

/**
 * `priceText(value, { grouped: true })` on its own: a price as the server sends it on a product
 * card, digits grouped the device's way. It needs no decimal arithmetic, so the widgets of the
 * home tab, which show only such prices, keep the decimal library out of the app's first load.
 */
export function cardPriceText(value: Amount | null | undefined): string {
  if (value === null || value === undefined || value === '') return ''
  return readAmount(value) === null ? NO_FIGURE : getPrice(value)
}
