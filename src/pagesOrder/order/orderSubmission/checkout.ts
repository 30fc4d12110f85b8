/** The checkout's request bodies and rules, worth a test of their own. */
import type { DeliveryAddress } from '@/api/types/account'
import type { UserCouponRecord } from '@/api/types/activity'
import type { CreateOrderBody, OrderComputeBody, OrderConfirmData, PayType } from '@/api/types/order'

export const MSG = {
  badQuery: '参数有误',
  chooseAddress: '请选择收货地址',
  creating: '生成订单中',
  createFailed: '创建订单失败',
  chooseCoupon: '选择优惠券',
} as const

export interface PayTypeEntry {
  type: Extract<PayType, 'weixin' | 'yue'>
  name: string
  icon: string
}

/** Pay entries of an ordinary order and of points goods (points plus the cash part). */
export const PAY_TYPES = {
  ordinary: [
    { type: 'weixin', name: '微信支付', icon: 'static/order/pay_weixin.png' },
    { type: 'yue', name: '余额支付', icon: 'static/order/pay_yue.png' },
  ],
  points: [
    { type: 'weixin', name: '积分+微信支付', icon: 'static/order/pay_weixin.png' },
    { type: 'yue', name: '积分+余额支付', icon: 'static/order/pay_yue.png' },
  ],
} as const satisfies Record<string, readonly PayTypeEntry[]>

/** What the checkout holds when it prices or creates the order. */
export interface CheckoutChoice {
  address: Partial<DeliveryAddress>
  coupon: Partial<UserCouponRecord> | null
  shippingType: number
  isIntegral: boolean
  convertId: number | null
}

function common(choice: CheckoutChoice) {
  return {
    ...(choice.address.id !== undefined ? { addressId: choice.address.id } : {}),
    couponId: choice.coupon?.id ?? 0,
    ...(choice.isIntegral && choice.convertId !== null ? { convertId: choice.convertId } : {}),
  }
}

export function computeBody(choice: CheckoutChoice): OrderComputeBody {
  return { ...common(choice), useIntegral: choice.isIntegral ? 1 : 0, shipping_type: choice.shippingType }
}

export function createBody(
  choice: CheckoutChoice,
  confirm: Pick<OrderConfirmData, 'combination_id'>,
  pay: { payType: PayType; digits: readonly string[]; pinkId: string | number | undefined },
): CreateOrderBody {
  return {
    ...common(choice),
    ...(confirm.combination_id ? { combinationId: confirm.combination_id } : {}),
    pinkId: pay.pinkId || 0,
    mark: '',
    payType: pay.payType,
    from: 'app',
    shippingType: choice.shippingType,
    payPass: pay.digits.join(''),
  }
}

/** The server's proposed take method; absent or 0 means delivery. */
export function proposedShippingType(confirm: Pick<OrderConfirmData, 'shippingType'>): number {
  return confirm.shippingType || 1
}

/** The address as one line: province, city, district and detail run together. */
export function addressLine(address: Partial<DeliveryAddress>): string {
  return [address.province, address.city, address.district, address.detail].map((part) => part ?? '').join('')
}
