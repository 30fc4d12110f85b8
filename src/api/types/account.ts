/** Records of log-in, the shopper's own record, addresses, membership and server configuration. */
import type { Amount } from './common'

/** `data` of the log-in answers. */
export interface LoginResult {
  token: string
  /** The token's expiry as a date text. */
  expires_time: string
}

export interface LoginBody {
  /** The phone number. */
  username: string
  password: string
  /** The platform log-in code, "" when none. */
  code: string
  /** The stored referrer id (key "spread"). */
  spread: unknown
}

export interface LoginMobileBody {
  account: string
  /** The SMS code. */
  captcha: string
  code: string
  spread: unknown
  inviteCode: string
}

export interface RegisterBody {
  account: string
  captcha: string
  password: string
  inviteCode: string
  spread: unknown
}

export type VerifyCodeType = 'login' | 'register' | 'reset' | 'pay'

/** Asks for an SMS code; the phone-binding screen sends `phone` alone. */
export interface RegisterVerifyBody {
  phone: string
  type?: VerifyCodeType
}

export interface RegisterResetBody {
  account: string
  captcha: string
  password: string
  confirmPassword: string
}

export interface BindingPhoneBody {
  phone: string
  captcha: string
  /** 1 confirms a rebind of a number bound elsewhere. */
  step?: 1
}

/** `data` of `wxappBindingPhone`. */
export interface BindingPhoneResult {
  /** Truthy: the number is bound elsewhere and a rebind needs confirming. */
  is_bind?: unknown
}

/** Shop orders by state, behind the user centre's order row. */
export interface OrderStatusNum {
  unpaidCount?: number
  unshippedCount?: number
  carryGoodsCount?: number
  receivedCount?: number
  evaluatedCount?: number
}

export type SaleCount = Partial<Record<`sale_status_${1 | 2 | 3 | 4 | 5 | 6}`, number>>
export type BuyCount = Partial<Record<`buy_status_${1 | 2 | 3}`, number>>

export interface SpreadUser {
  avatar: string
  nickname: string
  uid: number
}

/**
 * The signed-in shopper's record. Every field may be missing (a signed-out store holds an empty
 * record) and reads as empty, 0 or false; fields not listed here travel along untouched.
 */
export interface UserInfo {
  uid?: number
  nickname?: string
  avatar?: string
  phone?: string
  /** yyyyMMdd, as a number or a text. */
  birthday?: number | string
  /** 1 = identity verified; the birthday is then fixed. */
  isAuth?: number
  /** True when a six-digit pay password is set. */
  payPass?: boolean
  nowMoney?: Amount
  integral?: number
  cashPoints?: number
  couponCount?: number
  freezeCommission?: Amount
  prizeCount?: number
  backgroundImage?: string
  /** Exactly 0 offers withdrawal. */
  isOpenWithdrawal?: number
  vip?: unknown
  /** 0 = not a member. */
  userLevel?: number | string
  userLevelDesc?: string
  /** 1 = only promoters may open the promotion screen. */
  statu?: number
  isPromoter?: unknown
  adminid?: unknown
  checkStatus?: unknown
  spreadUserVo?: SpreadUser | null
  orderStatusNum?: OrderStatusNum
  saleCount?: SaleCount
  buyCount?: BuyCount
  /** The record is passed around whole: fields no screen reads yet must survive. */
  [field: string]: unknown
}

export interface UserEditBody {
  nickname: string
  avatar: string
  /** yyyyMMdd, from the birthday picker. */
  birthday?: string
}

/** The identity card's reading. */
export interface UserAuthBody {
  name: string
  idCard: string
  startTime: string
  endTime: string
  /** yyyyMMdd as a number, as the card reader's `birth` converted. */
  birthday: number
}

export interface PayPasswordBody {
  captcha: string
  payPassWord: string
  confirmPayPassWord: string
}

/** A delivery address as the server answers it. */
export interface DeliveryAddress {
  id: number
  realName: string
  phone: string
  province: string
  city: string
  district: string
  /** `v` of the city node of the region tree. */
  cityId: number
  detail: string
  /** 1 for the default address. */
  isDefault: number
}

/** The body that saves an address; snake case, unlike the record read back. */
export interface AddressEditBody {
  real_name: string
  phone: string
  address: { province: string; city: string; district: string; city_id: number | string }
  detail: string
  is_default: boolean
  /** Only when an existing address is edited. */
  id?: string
}

/** A node of the region tree: provinces hold cities, cities hold districts. */
export interface RegionNode {
  n: string
  v: number
  c?: RegionNode[]
  /** Only on the city nodes of the consignment pick-up list. */
  cityCode?: string
}

/** One member right. */
export interface MemberEquity {
  id: number
  equityIcon: string
  equityName: string
  equityIntroduce: string
}

export interface MemberLevel {
  level: number
  label: string
  minPrice: Amount
  maxPrice: Amount
  equities: MemberEquity[]
}

/** The membership ladder with the shopper's place on it. */
export interface MemberLevelOverview {
  /** Ascending by level, in the order the server sends; the last entry is the top level. */
  vos: MemberLevel[]
  /** Now and then sent as a text, which matches no entry: entries are found by strict equality. */
  level: number | string
  earnSaleSum: Amount
}

/** Member registration (`postReceive`). */
export interface MemberRegistrationBody {
  gender: number | string
  /** Family name and given name joined. */
  realName: string
  /** yyyyMMdd */
  birthday: string
  email: string
}

/** One entry of a configuration group; the shape of `value` depends on the group. */
export interface ConfigGroupEntry<V = unknown> {
  value: V
}

/** `value` of an "ombrel_my_activitylist" entry: a user-centre banner. */
export interface ActivityBannerValue {
  backgroundImage: string
  /** A route path opened when the banner is tapped. */
  pages: string
}

/** `value` of the "ombrel_my_pointsrule" entry. */
export interface PointsRuleValue {
  content: string
}

/** `data` of `getAppVersion`. */
export interface AppVersion {
  /** Dotted version text. */
  versionCode: string
  /** 1 an update package, 0 a store release. */
  packageType: number
  androidUrl: string
  iosUrl: string
  version: string
}

/** `data` of `getMenuUser`. */
export interface UserMenus {
  routine_my_menus: unknown[]
}

export interface ShopMessage {
  messageName: string
  messageInfo: string
  createTime: string
}

/** The one answer whose page stands at the top level as `total` and `list`. */
export interface ShopMessagePage {
  total: number
  list: ShopMessage[]
}
