import { isZeroAmount, type Amount } from '@/utils/money'

export const COUPONS_PER_PAGE = 10

/** "无门槛" for a threshold of nothing, sent as the number 0 or as the text "0"; else the value as sent. */
export function thresholdText(useMinPrice: Amount | null | undefined): string {
  return isZeroAmount(useMinPrice) ? '无门槛' : String(useMinPrice ?? '').trim()
}

/** The coupon whose details are open after a tap on one: opening one closes the one open before. */
export function toggledDetail(openId: number | null, tappedId: number): number | null {
  return openId === tappedId ? null : tappedId
}
