/** Records of the consignment business (recycling, consignment sales and the consignment shop). */
import type { Amount } from './common'

/** Names of the configuration texts read with `getConfigData`. */
export type ConfigTextName = 'sale_explain' | 'send_package' | 'bargain_ins' | 'prize_ins' | 'about_tolvane'

/** A configuration text: HTML, or for "send_package" a comma-separated list. */
export type ConfigText = string

/** The six fields the estimate form writes; the body of a new recycling or consignment order. */
export interface ConsignmentSaleDraft {
  productName: string
  brandName: string
  categoryName: string
  textureName: string
  /** yyyy-MM-dd */
  buyYear: string
  /** Three to nine picture links joined by ",". */
  productPic: string
}

/** A seller's recycling or consignment order. */
export interface ConsignmentSaleRecord extends ConsignmentSaleDraft {
  id: number
  orderSn: string
  /** 1 recycling, 2 consignment. */
  orderType: number
  /** 1 "待估价" … 9 "退单"; 10 sent back to the seller. */
  orderStatus: number
  orderText: string
  createTime: string
  /** The shop's quote; missing, empty or 0 while none is given. */
  evaluatePrice?: Amount | null
  /** 1 mailed by the seller, 2 courier pick-up. */
  sendType: number
  realName?: string
  userPhone?: string
  deliveryId?: string
  deliveryName?: string
  deliverySn?: string
  backDeliveryId?: string
  backDeliveryName?: string
  backDeliverySn?: string
  /** Cancels the record through the shop-order cancel. */
  masterOrderId?: string | number
}

export type SaleOrderQuery = {
  page: number
  limit: number
  orderType: number
  /** "" for all states. */
  orderStatus: number | ''
}

export interface PickupContact {
  contactType: 1
  mobile: string
  province: string
  city: string
  address: string
  cityCode: string
}

export interface PreOrderBody {
  orderSn: string
  contactInfo: PickupContact
  /** Kilograms, 1 to 10. */
  weight: number
  /** 1 to 3 */
  count: number
}

export interface PickupWindow {
  serviceDate: string
  startTime: string
  endTime: string
}

/** `data` of `preOrder`. */
export interface PickupQuote {
  fee: Amount
  msgData: PickupWindow[]
}

export interface ExpressOrderBody {
  orderSn: string
  productName: string
  weight: number
  count: number
  userPhone: string
  realName: string
  userAddress: string
  /** The chosen pick-up time, an ISO date-time in UTC. */
  sendStartTm: string
}

/** The seller's own shipment. */
export interface OrderSendBody {
  orderSn: string
  /** Tracking number. */
  deliveryId: string
  deliveryName: string
  deliverySn: string
  userPhone: string
  userAddress: string
  realName: string
}

/** The recycling contract's form, sent whole as the body of `contractCreate`: every key, always. */
export interface RecycleContractForm {
  orderSn: string
  idCard: string
  model: string
  color: string
  sn: string
  payeeType: 'weixin' | 'bank'
  /** The WeChat account, or the bank account number. */
  account: string
  username: string
  bankName: string
  /** 1 handed over on site, 2 sent by mail. */
  deliveryMethod: number
  /** 1 an invoice exists, 0 none. */
  isInvoice: number
  /** 0 other, 1 jewellery, 2 bag. */
  goodType: number
  goodText: string
  reason: string
  /** When the goods were acquired, ms since the epoch. */
  time: number
}

/** The consignment contract's form: `orderSn`, and only the fields the seller has filled. */
export interface ConsignContractForm {
  orderSn: string
  idCard?: string
  model?: string
  color?: string
  realName?: string
  account?: string
  bankName?: string
}

/** `data` of `contractGet`: the contract's pages, PNG pictures in Base64 without a data-URL prefix. */
export interface ContractPages {
  pics: string[]
}

/** A consigned item on sale. */
export interface ConsignedProduct {
  leisureId: number
  productName: string
  brandName: string
  productCover: string
  /** Picture links joined by ","; the first is the item's picture. */
  productPic: string
  salePrice: Amount
  /** HTML */
  productDetail: string
}

/** `data` of `getSaleProductCompute`. */
export interface ConsignOrderPrice {
  price: Amount
  totalPostage: Amount
  totalPrice: Amount
}

/** `data` of `getSaleProductCreate`. */
export interface ConsignOrderCreated {
  orderInfo: { orderId: string | number }
}

export interface SaleProductPayBody {
  from: 'routine'
  paytype: string
  /** The six digits joined, or "". */
  payPass: string
  /** The buy order's id. */
  orderSn: string | number
}

/** A purchase in the consignment shop. */
export interface ConsignmentBuyOrder {
  orderId: string | number
  status: number
  createTime: string
  orderEndTime?: string
  productName: string
  productCover: string
  productPic: string
  totalPrice: Amount
  totalPostage: Amount
  payPrice: Amount
  realName: string
  userPhone: string
  userAddress: string
  deliveryName?: string
  deliveryId?: string
  deliverySn?: string
  orderStatus?: number
  orderSn?: string
}

/** The trace lookup of a consignment order; its answer arrives as a refusal. */
export interface ConsignExpressBody {
  orderCode: string | number
  shipperCode: string
  logisticCode: string
  /** 2 sale record, 3 buy order. */
  type: 2 | 3
}

export interface Texture {
  id?: number
  textureName: string
}

/** A province of the pick-up city list; its cities carry `cityCode`. */
export interface CityRegion {
  n: string
  c: { n: string; cityCode: string }[]
}
