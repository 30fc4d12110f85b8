/** The flash-sale list's rules worth a test of their own: the banner by state, the count-down and the saving. */
import type { Amount } from '@/api/types/common'
import { secondsToParts, type CountdownParts } from '@/components/CountDown/countdown'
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

/** Seconds (with their fraction) from `nowMs` to the end of the current state; 0 when the server sent no time. */
export function secondsToEnd(timeMs: unknown, nowMs: number): number {
  const end = Number(timeMs)
  return Number.isFinite(end) && end > 0 ? (end - nowMs) / 1000 : 0
}

/**
 * Days, hours, minutes and whole seconds left, read from the end at each tick rather than counted
 * down, so a phone that delays the timers still shows the true time; a time gone by reads all zeros
 * until the next state arrives.
 */
export function flashCountdown(timeMs: unknown, nowMs: number): CountdownParts {
  return secondsToParts(secondsToEnd(timeMs, nowMs), true)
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
