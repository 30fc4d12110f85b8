/** Records of promotions: bargains, group buys, flash sales and coupons. */
import type { ProductDetail, ProductInfo, ProductReply, SystemStore } from './catalogue'
import type { Amount } from './common'

/** A bargain offer. */
export interface BargainGoods {
  id: number
  productId?: number
  image: string
  title: string
  minPrice: Amount
  price: Amount
  /** 1 when the shopper has bought this offer. */
  buy?: number
}

/** 1 running, 2 expired, 3 bought. */
export type BargainStatus = number

/** One of the shopper's bargains. */
export interface UserBargain {
  bargainId: number
  image: string
  title: string
  bargainPriceMin: Amount
  bargainPrice: Amount
  status: BargainStatus
}

/** `data` of `getBargainDetail`. */
export interface BargainDetail {
  bargain: BargainGoods
  userInfo: { uid: number }
}

/** The body of the four bargain-help calls. */
export interface BargainPair {
  bargainId: number | string
  /** Uid of the shopper whose bargain it is. */
  bargainUserUid: number | string
}

/** `data` of `getBargainHelpCount`. */
export interface BargainProgress {
  status: BargainStatus
  endTime?: number
  price: Amount
  alreadyPrice: Amount
  pricePercent: number
  isBuy: unknown
  userBargainStatus: unknown
}

export interface BargainHelpRecord {
  avatar: string
  nickname: string
  price: Amount
}

/** A group-buy offer. */
export interface StoreCombination {
  id: number
  productId?: number
  image: string
  title: string
  /** Group size. */
  people: number
  price: Amount
  productPrice: Amount
  isGroup?: unknown
}

/** The offer of `getCombinationDetail`: its `id` is the offer's, `productId` the product's. */
export interface CombinationInfo extends ProductInfo {
  productId?: number
  /** The price when the product is bought alone. */
  productPrice?: Amount
}

/** A running group of an offer, as its goods page lists it. */
export interface PinkSummary {
  id: number
  avatar: string
  nickname: string
  people: number
  /** Seats still free. */
  num: number
}

/** `data` of `getCombinationDetail`: a product detail with the groups of the offer. */
export interface CombinationDetail extends ProductDetail {
  storeInfo: CombinationInfo
  pinkDtoList?: PinkSummary[]
  pinkOkList?: unknown[]
  pink?: unknown[]
  reply?: ProductReply | null
  systemStoreQueryVo?: SystemStore
}

export interface PinkMember {
  /** On the leader: the group's id. */
  id?: number
  uid?: number
  nickname?: string
  avatar: string
  /** Closing time of the group, ms since the epoch. */
  stopTime?: number
  totalNum?: number
}

/** `data` of `getCombinationPink`. */
export interface CombinationPinkData {
  storeCombination: StoreCombination
  pinkT: PinkMember
  pinkAll: PinkMember[]
  count?: number
  userBool: number
  pinkBool?: number
  isOk?: number
  currentPinkOrder?: unknown
  uniqueId: string
  userInfo?: { uid: number; nickname?: string; avatar?: string }
}

/** `data` of `getFlashSale`. */
export interface FlashSaleState {
  /** 0 not open, 1 before the start, 2 running, 3 ended. */
  status: number
  /** When the current state ends, ms since the epoch. */
  time: number
}

/** A coupon the shop offers for claiming. */
export interface ShopCoupon {
  id: number
  cname: string
  couponPrice: Amount
  useMinPrice: Amount
  /** The number 0 means no time limit. */
  startTime: string | number
  endTime: string | number
  mark: string
  isUse: boolean
}

/** A coupon the shopper holds. */
export interface UserCouponRecord {
  id: number
  couponTitle: string
  couponPrice: Amount
  useMinPrice: Amount
  endTime: string
  mark: string
  type: number
  cateName?: string
  /** Added by the checkout. */
  showDetail?: boolean
}

/** The query of `getCouponsUser`, built into its path. */
export type UserCouponQuery = {
  /** 0 to use, 1 used, 2 expired. */
  type: number
  page: number
  limit: number
}

/** A flash-sale good of `getSeckillList`. */
export interface SeckillGoods {
  /** The flash-sale item; `productId` is the product itself. */
  id: number
  productId: number
  image: string
  title: string
  price: Amount
  otPrice: Amount
}

/** A points good of `getIntGoodsList`. */
export interface PointsGoods {
  id: number
  image: string
  title: string
  /** The points asked. */
  convertPrice: Amount
  /** The cash asked beside the points; empty or 0 when none. */
  minPrice: Amount | ''
  price: Amount
}
