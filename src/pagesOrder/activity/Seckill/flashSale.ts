/** The flash-sale list's rules worth a test of their own: the banner by state and the saving. */
import type { Amount } from '@/api/types/common'
import { sub } from '@/utils/money'
import { priceText } from '@/utils/price'

/** The states of the one flash sale the server runs. */
export const FLASH_SALE = { closed: 0, before: 1, running: 2, ended: 3 } as const

/** Only the first page of goods is ever shown. */
export const FLASH_SALE_GOODS = 10

export type Banner = { kind: 'text'; text: string } | { kind: 'countdown'; lead: string; tail: string }

const CLOSED: Banner = { kind: 'text', text: '活动未开启~' }

/** What the banner says in a state; before any state has arrived it reads as a closed sale. */
export function bannerOf(status: unknown): Banner {
  switch (Number(status)) {
    case FLASH_SALE.before:
      return { kind: 'countdown', lead: '距离', tail: '开始' }
    case FLASH_SALE.running:
      return { kind: 'countdown', lead: '距离', tail: '结束' }
    case FLASH_SALE.ended:
      return { kind: 'text', text: '活动已结束~' }
    default:
      return CLOSED
  }
}

/** A tap on a good before the sale starts asks first; in every other state it opens the sale's detail. */
export function asksBeforeOpening(status: unknown): boolean {
  return Number(status) === FLASH_SALE.before
}

/** What the flash-sale price saves on the price before the sale, to the cent; nothing when either is missing. */
export function savingText(otPrice: Amount | null | undefined, price: Amount | null | undefined): string {
  const known = (v: Amount | null | undefined) => v !== null && v !== undefined && String(v).trim() !== '' && Number.isFinite(Number(v))
  if (!known(otPrice) || !known(price)) return ''
  return priceText(sub(otPrice, price))
}
