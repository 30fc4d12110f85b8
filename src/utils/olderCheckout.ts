/**
 * The rules of the older order confirmation and of the service-order confirmation, which is a near
 * copy of it: the query, the pay rows a shopper can afford, the pricing and creation bodies, and
 * the coupon choice. Both screens use them, so they live here and are tested on their own.
 */
import type { DeliveryAddress, UserInfo } from '@/api/types/account'
import type { UserCouponRecord } from '@/api/types/activity'
import type { Amount } from '@/api/types/common'
import type { CreateOrderBody, OrderComputeBody, OrderConfirmData, PayType } from '@/api/types/order'
import type { Query } from '@/platform/screens'
import { compareMoney } from '@/utils/money'
import { priceText } from '@/utils/price'

export const OLDER_CHECKOUT_MSG = {
  badQuery: '参数有误',
  confirmFailed: '加载订单数据失败',
  choosePayType: '请选择支付方式',
  chooseAddress: '请选择收货地址',
  noPoints: '积分不足',
  creating: '生成订单中',
  createFailed: '创建订单失败',
  computing: '计算中',
} as const

/** The device type every create and pay body carries. */
export const FROM_APP = 'app'
/** This confirmation always delivers: no control offers pickup. */
export const DELIVERY = 1

/** The coupon record that stands for "no coupon". */
export const NO_COUPON = Object.freeze({ id: 0, couponTitle: '不使用优惠券' })

export type ChosenCoupon = Partial<UserCouponRecord> & { id?: number; couponTitle?: string }

/** The coupon sheet reports a coupon, or nothing for "不使用优惠券". */
export function couponChoice(coupon: UserCouponRecord | null | undefined): ChosenCoupon {
  return coupon ? coupon : { ...NO_COUPON }
}

export interface CheckoutQuery {
  /** The bag row ids to confirm; "" when the query names none. */
  cartId: string
  /** The group joined, 0 for none. */
  pinkId: string | number
  isIntegral: boolean
  /** The query's own `id`, handed to the coupon sheet ("" when the cart id came as `pinkId`). */
  cartid: string
}

/**
 * Both query forms: the cart id as `pinkId` (buying alone), or as `id` with the group as `pinkid`.
 * Note that `pinkId` is a cart id here, not a group id as on the newer checkout.
 */
export function readCheckoutQuery(query: Query): CheckoutQuery {
  const cartId = query.pinkId || query.id || ''
  return {
    cartId,
    pinkId: query.pinkid || 0,
    isIntegral: query.isIntegral === 'true',
    cartid: query.pinkId ? '' : (query.id ?? ''),
  }
}

/** The amount is still the placeholder "计算中" (or anything that is no number). */
export function isComputing(value: Amount | null | undefined): boolean {
  if (typeof value === 'number') return !Number.isFinite(value)
  if (typeof value !== 'string' || value.trim() === '') return true
  return !Number.isFinite(Number(value))
}

/** An amount as the confirmation shows it after "￥": the number, or the placeholder text as it stands. */
export function amountText(value: Amount | null | undefined): string {
  if (value === null || value === undefined) return ''
  return isComputing(value) ? String(value) : priceText(value)
}

/** Whether an amount is above 0 (a line shown only then). */
export function isAbove0(value: Amount | null | undefined): boolean {
  return !isComputing(value) && compareMoney(value, 0) > 0
}

export interface PayRowState {
  type: PayType
  name: string
  disabled: boolean
  /** Shown in red after the name while the row is disabled. */
  note: string
}

/**
 * The pay rows of the older confirmation: balance disabled while the balance is below the payable
 * amount, points while the shopper's cash points are; nothing is disabled while the amount is still
 * being worked out. A record not loaded yet holds nothing to pay with.
 */
export function payRows(user: Pick<UserInfo, 'nowMoney' | 'cashPoints'>, payPrice: Amount | null | undefined): PayRowState[] {
  const computing = isComputing(payPrice)
  const short = (held: Amount | null | undefined) => !computing && compareMoney(held ?? 0, payPrice) < 0
  const noPoints = short(user.cashPoints)
  return [
    { type: 'weixin', name: '微信支付', disabled: false, note: '' },
    { type: 'yue', name: '余额支付', disabled: short(user.nowMoney), note: '' },
    { type: 'integral', name: '积分抵扣', disabled: noPoints, note: noPoints ? '（积分不足）' : '' },
  ]
}

/** The service confirmation's rows: never disabled. */
export function openPayRows(): PayRowState[] {
  return payRows({}, undefined)
}

export interface OlderChoice {
  address: Partial<DeliveryAddress>
  coupon: ChosenCoupon
  useIntegral: boolean
}

export function computeBody(choice: OlderChoice): OrderComputeBody {
  return {
    ...(choice.address.id !== undefined ? { addressId: choice.address.id } : {}),
    useIntegral: choice.useIntegral ? 1 : 0,
    couponId: choice.coupon.id ?? 0,
    shipping_type: DELIVERY,
  }
}

export interface CreateInput {
  choice: OlderChoice
  confirm: Partial<Pick<OrderConfirmData, 'seckill_id' | 'combination_id' | 'bargain_id' | 'systemStore'>>
  payType: PayType
  pinkId: string | number
  mark: string
  /** The pickup outlet chosen on the store list, when there is one. */
  storeItems?: { id?: number } | null
  digits: readonly string[]
}

export function createBody(input: CreateInput): CreateOrderBody {
  const { choice, confirm } = input
  const storeId = input.storeItems?.id ?? confirm.systemStore?.id
  return {
    realName: '',
    phone: '',
    ...(choice.address.id !== undefined ? { addressId: choice.address.id } : {}),
    useIntegral: choice.useIntegral ? 1 : 0,
    couponId: choice.coupon.id ?? 0,
    payType: input.payType,
    pinkId: input.pinkId || 0,
    seckillId: confirm.seckill_id ?? 0,
    combinationId: confirm.combination_id ?? 0,
    bargainId: confirm.bargain_id ?? 0,
    from: FROM_APP,
    mark: input.mark ?? '',
    shippingType: DELIVERY,
    ...(storeId !== undefined ? { storeId } : {}),
    payPass: input.digits.join(''),
  }
}
