/** Records of the wallet, bank cards, commissions, the team, sign-in, points and the prize draw. */
import type { Amount, MonthFilter } from './common'

/** `data` of `getBalance`. */
export interface UserBalance {
  now_money: Amount
  integral: number
  couponCount: number
  bankCount: number
}

export interface RechargeOffer {
  id: number
  value: { price: Amount; give_price: Amount }
}

/** `data` of `getRechargeApi`. */
export interface RechargeOffers {
  recharge_price_ways: RechargeOffer[]
}

export interface RechargeBody {
  price: Amount
  from: 'app'
  paid_price: Amount
  /** The chosen offer, 0 for an amount typed by the shopper. */
  rechar_id: number
}

/** `data` of `rechargeWechat`: the pay parameters sit under its own `data`. */
export interface RechargeResult {
  data: unknown
}

/** `data` of `getBank`. */
export interface ExtractInfo {
  extractBank: unknown[]
  minPrice: Amount
  commissionCount: Amount
}

/** The withdrawal form, sent whole as the body of `postCashInfo`. */
export interface WithdrawalRequest {
  extractType: 'weixin' | 'bank'
  alipay_code: string
  money: string
  name: string
  bankname: string
  /** The chosen `BankCard` id. */
  bid: number | null
  cardnum: string
  weixin: string
  userName: string
}

export interface WithdrawalRecord {
  orderId: string
  createTime: string
  extractType: string
  extractPrice: Amount
  /** 0 under review, 1 rejected, 2 paid out, 4 failed. */
  status: number
  failMsg?: string
}

/** A bank the shopper can choose when binding a card. */
export interface Bank {
  id: number
  bankName: string
}

/** A bank card the shopper bound. */
export interface BankCard {
  id: number
  userName: string
  /** The card number; lists show its last four characters. */
  bankCard: string
  bankName: string
  bankIcon: string
  bankColor: string
}

export interface AddBankBody {
  bankId: number
  bankCard: string
  userPhone: string
  userName: string
  bankAddress: string
}

/** One ledger line (balance, points and commission ledgers). */
export interface BillRecord {
  mark?: string
  title?: string
  createTime: string
  /** 0 out, 1 in. */
  pm: number
  number: Amount
}

/** The query of the month-filtered ledgers. */
export type LedgerQuery = {
  page: number
  limit: number
  time?: MonthFilter
}

export interface CommissionRecord {
  phone: string
  ordersSn: string
  createTime: string
  orderPrice: Amount
  commissionFee: Amount
  /** 1 direct, 2 indirect, 3 own purchase. */
  type: number
  /** The ordered product as a JSON text. */
  productInfo: string
}

/** `data` of `getSpreadInfo`. */
export interface PromoterSummary {
  lastDayCount: Amount
  extractCount: Amount
  commissionCount: Amount
}

/** `data` of `getSpreadImg`. */
export interface SpreadPoster {
  wap_poster: string
  /** The shopper's invitation code. */
  code: string
}

export interface TeamMemberRecord {
  avatar: string
  nickname: string
  uid: number
  phone: string
  createTime: string
}

export interface TeamOrderRecord {
  avatar: string
  nickname: string
  uid: number
  /** JSON text of the ordered goods row. */
  productInfo: string
  commissionFee: Amount
  /** The key begins with a capital C. */
  CreateTime: string
  ordersSn: string
}

/** How `getSpreadUser` orders the people the shopper brought in: newest joined, or most orders first. */
export type SpreadSort = 'time' | 'orders'

/** The body of `getSpreadUser`. */
export interface SpreadPeopleQuery {
  page: number
  limit: number
  sort: SpreadSort
}

/** One person the shopper brought in, as `getSpreadUser` lists them. */
export interface SpreadPerson {
  avatar: string
  nickname: string
  uid: number
  /** When the person joined. */
  createTime: string
  orderCount: number
}

/** One day of the sign-in cycle. */
export interface SignConfigDay {
  sign_num: number
}

/** `data` of `postSignUser`. */
export interface SignUserInfo {
  integral: number
  signNum: number
  /** Truthy when signed in today (the key is spelled so). */
  is_day_sgin: unknown
  sumSignDay: number
}

/** `data` of `postSignIntegral`. */
export interface SignIntegralResult {
  integral: number
}

export interface PrizeItem {
  id: number
  awardName: string
  awardType?: number
  awardUrl: string
  /** Set by the client on the draw-button tile. */
  type?: number
}

/** `data` of `beginWheels`. */
export interface DrawResult {
  vo: { id: number }
}

export interface PrizeRecord {
  orderSn: string
  awardName: string
  awardUrl: string
  /** 5 is credited to the account and needs no delivery. */
  awardType: number
  isSend: unknown
  expressNo?: string
}

export interface PrizeClaimBody {
  orderSn: string
  addressId: number
}
