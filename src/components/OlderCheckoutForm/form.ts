import type { UserCouponRecord } from '@/api/types/activity'
import type { CartItem } from '@/api/types/catalogue'
import type { OrderPrice, PayType } from '@/api/types/order'
import type { PayTypeRow } from '@/components/PayTypeList/payTypes'

/**
 * Everything `OlderCheckoutForm` is bound to but its submit, as one object, so a screen writes
 * `<OlderCheckoutForm v-bind="checkout.form" @submit="createOrder">`: its props, and its two-way
 * values and choices as `on…` listeners.
 */
export interface OlderCheckoutFormBinding {
  cartInfo: CartItem[]
  totalNum: number | ''
  isIntegral: boolean
  price: Partial<OrderPrice>
  couponTitle: string | undefined
  couponId: number | undefined
  coupons: UserCouponRecord[]
  cartid: string
  showCoupon: boolean
  mark: string
  payType: PayType
  payRows: readonly PayTypeRow[]
  busy: boolean
  password: { show: boolean; attempt: number }
  'onUpdate:showCoupon': (show: boolean) => void
  'onUpdate:mark': (mark: string) => void
  'onUpdate:payType': (type: PayType) => void
  onCoupon: (coupon: UserCouponRecord | null) => void
  onClosePassword: () => void
  onPayConfig: (digits: string[]) => void
}
