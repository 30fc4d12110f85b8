import type { Amount } from '@/utils/money'

export const COUPONS_PER_PAGE = 10

/** "无门槛" for a threshold of nothing, sent as the number 0 or as the text "0"; else the value as sent. */
export function thresholdText(useMinPrice: Amount | null | undefined): string {
  const text = String(useMinPrice ?? '').trim()
  return text !== '' && Number(text) === 0 ? '无门槛' : text
}

/** The coupon whose details are open after a tap on one: opening one closes the one open before. */
export function toggledDetail(openId: number | null, tappedId: number): number | null {
  return openId === tappedId ? null : tappedId
}
