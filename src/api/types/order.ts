/** Records of checkout, shop orders, logistics and after-sales. */
import type { DeliveryAddress } from './account'
import type { CartItem, SystemStore } from './catalogue'
import type { Amount } from './common'
import type { UserCouponRecord } from './activity'

/** `orderType`: 1 ordinary, 2 flash sale, 3 points, 4 bargain, 5 group buy, 6 gift with another order. */
export const OrderType = {
  ordinary: 1,
  flashSale: 2,
  points: 3,
  bargain: 4,
  groupBuy: 5,
  gift: 6,
} as const
export type OrderType = (typeof OrderType)[keyof typeof OrderType]

export interface OrderStatusBlock {
  /** The state's text ("未支付", "未发货", "待提货", "待收货", "待评价", "拼团中", "已取消", "交易完成"). */
  _title: string
  /** A hint shown with unpaid orders. */
  _msg?: string
  _type?: string
}

/** A shop order, in the list and in the detail. */
export interface OrderRecord extends OrderPrice {
  /** The record's own number; reviews of the order are filed under it. */
  id: number
  /** The order number: key of the detail, of payment (`uni`) and of receipt. */
  orderId: string
  /** The key with which an unpaid order is cancelled. */
  masterOrderId: string | number
  orderType: OrderType
  /** 1 once paid, 0 before. */
  paid?: number
  _status: OrderStatusBlock
  createTime: string
  /** 1 delivery, 2 pickup in a shop. */
  shippingType: number
  realName: string
  userPhone: string
  userAddress: string
  cartInfo: CartItem[]
  verifyCode?: string
  verificationUrl?: string
  systemStore?: Pick<SystemStore, 'name' | 'address'> | null
  pinkId?: number
  deliveryName?: string
  deliverySn?: string
  deliveryId?: string
}

/** `data` of `postOrderConfirm`. */
export interface OrderConfirmData {
  orderKey: string
  cartInfo: CartItem[]
  addressInfo?: DeliveryAddress | Record<string, never> | null
  usableCoupons?: UserCouponRecord[]
  usableCoupon?: UserCouponRecord | null
  isCoupon?: unknown
  /** 1 delivery, 2 pickup in a shop. */
  shippingType?: number
  convertCatInfoVo?: { convertPrice: Amount; payPrice: Amount }
  priceGroup?: { totalNum: number }
  systemStore?: Pick<SystemStore, 'id' | 'name' | 'phone' | 'address'> | null
  storeSelfMention?: unknown
  offline_pay_status?: unknown
  deduction?: unknown
  combination_id?: number
  seckill_id?: number
  bargain_id?: number
}

/** The amounts of a priced order. */
export interface OrderPrice {
  totalPrice: Amount
  payPostage: Amount
  couponPrice: Amount
  deductionPrice: Amount
  discountPrice?: Amount
  payPrice: Amount
  payIntegral: Amount
}

export type PayStatus = 'PAYMENT_PASSWORD_ERROR' | 'NO_SET_PAYPASSWORD' | 'EXTEND_ORDER' | (string & {})

/** `data` of a create or pay answer. */
export interface PayResult {
  status: PayStatus
  result?: { orderId?: string; jsConfig?: unknown; [key: string]: unknown }
  payMsg?: string
  msg?: string
}

/** `data` of `postOrderComputed`: with `status` "EXTEND_ORDER" `result` names an existing order, otherwise it is the price. */
export interface OrderComputedResult {
  status: PayStatus
  result: OrderPrice | { orderId: string }
}

export interface OrderComputeBody {
  /** Absent while no address is chosen (pickup needs none). */
  addressId?: number | string
  /** 1 or 0 */
  useIntegral: number
  /** 0 = none */
  couponId: number
  shipping_type: number
  convertId?: number
}

export interface CreateOrderBody {
  /** Absent while no address is chosen (pickup needs none). */
  addressId?: number | string
  couponId: number
  useIntegral?: number
  payType: string
  pinkId: number | string
  combinationId?: number
  seckillId?: number
  bargainId?: number
  mark: string
  shippingType: number
  storeId?: number
  realName?: string
  phone?: string
  payPass?: string
  convertId?: number
  from: string
}

export type PayType = 'weixin' | 'yue' | 'integral'

/** The logistics lookup of a shop order. */
export interface ExpressLookupBody {
  orderCode: string
  shipperCode: string
  logisticCode: string
}

/** One tracking step. */
export interface LogisticsTrace {
  AcceptStation: string
  AcceptTime: string
}

/** A trace answer's `data` (shop orders), or the whole refused body (consignment orders). */
export interface TraceAnswer {
  Traces: LogisticsTrace[]
}

export interface ExpressCompany {
  id: number
  name: string
  code: string
}

/** An after-sales application. */
export interface AfterSalesRecord {
  id: number
  orderCode: string
  createTime: string
  /** 0 refund only, 1 return and refund, 2 exchange. */
  serviceType: number
  /** 0 open, 1 withdrawn, 2 refused. */
  salesState: number
  state: number
  afterSalesStatus: number
  consignee: string
  phoneNumber: string
  address: string
  cartInfo: CartItem[]
  payPrice: Amount
  reasons: string
  explains: string
  /** Picture links joined by ",", may be empty. */
  explainImg: string
  /** How the order was paid ("weixin", "yue", "integral"), where the server tells it. */
  payType?: string
}

/** The body of `submitAfterSealsOrder`. */
export interface AfterSalesApplication {
  orderCode: string
  serviceType: 0 | 1 | 2
  reasonForApplication: string
  applicationInstructions: string
  /** Picture links joined by ",". */
  applicationDescriptionPicture: string
  productParamList: { productId: number | string }[]
}

/** The return shipment of `addExpressData`, sent as a query text in this key order. */
export interface ReturnShipment {
  code: string
  name: string
  id: number | string
  voucher?: string
  mark: string
  postalCode: string
  orderCode: string
}
