import type { ShopCoupon } from '@/api/types/activity'

/** What the coupon sheet reports through `changeFun`. */
export const COUPON_ACTION = {
  close: 'closeCoupon',
  claim: 'getCouponUser',
} as const

export interface CouponClaim {
  index: number
  id: number
}

export type CouponAction = { action: typeof COUPON_ACTION.close; value: false } | { action: typeof COUPON_ACTION.claim; value: CouponClaim }

/** "不限时" for a coupon whose start is the number 0; else its two times joined by "-". */
export function validityText(coupon: Pick<ShopCoupon, 'startTime' | 'endTime'>): string {
  return coupon.startTime === 0 ? '不限时' : `${coupon.startTime}-${coupon.endTime}`
}

/** The coupon sheet's state on a screen: shown or not, and the shop's coupons. */
export interface CouponSheet {
  coupon: boolean
  list: ShopCoupon[]
}
