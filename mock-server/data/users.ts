/**
 * Sample shoppers. Their tokens, passwords and pay passwords exist only here: the app never
 * carries a sample credential.
 */

export interface OrderStatusNum {
  unpaidCount: number
  unshippedCount: number
  carryGoodsCount: number
  receivedCount: number
  evaluatedCount: number
}

export type SaleCount = Record<`sale_status_${1 | 2 | 3 | 4 | 5 | 6}`, number>
export type BuyCount = Record<`buy_status_${1 | 2 | 3}`, number>

export interface Referrer {
  uid: number
  nickname: string
  avatar: string
}

/** The shopper's record as GET /mall/userinfo sends it, less `payPass`, which follows `payPassword`. */
export interface UserProfile {
  uid: number
  nickname: string
  avatar: string
  phone: string
  /** yyyyMMdd */
  birthday: string
  isAuth: 0 | 1
  /** Yuan, as numeric text (the server sends amounts either way). */
  nowMoney: string
  integral: number
  cashPoints: number
  couponCount: number
  freezeCommission: string
  prizeCount: number
  backgroundImage: string
  isOpenWithdrawal: number
  vip: boolean
  userLevel: number
  userLevelDesc: string
  statu: number
  isPromoter: boolean
  adminid: number
  checkStatus: boolean
  spreadUserVo: Referrer | null
  orderStatusNum: OrderStatusNum
  saleCount: SaleCount
  buyCount: BuyCount
}

export interface SampleUser {
  /** Bearer token the stand-in accepts for this shopper. */
  token: string
  password: string
  /** Six digits, or null while no pay password is set. */
  payPassword: string | null
  profile: UserProfile
}

/** The seed's counters: the user record is answered with the counts of the shopper's orders as they stand. */
const NO_ORDERS: OrderStatusNum = { unpaidCount: 0, unshippedCount: 0, carryGoodsCount: 0, receivedCount: 0, evaluatedCount: 0 }

const NO_SALES: SaleCount = {
  sale_status_1: 0,
  sale_status_2: 0,
  sale_status_3: 0,
  sale_status_4: 0,
  sale_status_5: 0,
  sale_status_6: 0,
}

export const ALICE: SampleUser = {
  token: 'token-alice',
  password: 'alice1234',
  payPassword: '135790',
  profile: {
    uid: 1001,
    nickname: '爱丽丝',
    avatar: '/static/avatar/alice.png',
    phone: '13800138001',
    birthday: '19920315',
    isAuth: 1,
    nowMoney: '1280.50',
    integral: 3200,
    cashPoints: 1500,
    couponCount: 3,
    freezeCommission: '56.80',
    prizeCount: 2,
    backgroundImage: '/images/banners/member.png',
    isOpenWithdrawal: 0,
    vip: true,
    userLevel: 2,
    userLevelDesc: '银卡',
    statu: 1,
    isPromoter: true,
    adminid: 0,
    checkStatus: false,
    spreadUserVo: { uid: 1000, nickname: '店长小林', avatar: '/static/avatar/lin.png' },
    orderStatusNum: NO_ORDERS,
    saleCount: { ...NO_SALES, sale_status_1: 1, sale_status_4: 2 },
    buyCount: { buy_status_1: 1, buy_status_2: 0, buy_status_3: 1 },
  },
}

/** A new shopper: no pay password, no membership, empty wallet, no referrer. */
export const BOB: SampleUser = {
  token: 'token-bob',
  password: 'bob12345',
  payPassword: null,
  profile: {
    uid: 1002,
    nickname: '小波',
    avatar: '/static/avatar/bob.png',
    phone: '13900139002',
    birthday: '',
    isAuth: 0,
    nowMoney: '0.00',
    integral: 0,
    cashPoints: 0,
    couponCount: 0,
    freezeCommission: '0.00',
    prizeCount: 0,
    backgroundImage: '',
    isOpenWithdrawal: 1,
    vip: false,
    userLevel: 0,
    userLevelDesc: '',
    statu: 0,
    isPromoter: false,
    adminid: 0,
    checkStatus: false,
    spreadUserVo: null,
    orderStatusNum: NO_ORDERS,
    saleCount: NO_SALES,
    buyCount: { buy_status_1: 0, buy_status_2: 0, buy_status_3: 0 },
  },
}

/** A member at the top of the ladder with every right: merchant, store clerk and promoter. */
export const CAROL: SampleUser = {
  token: 'token-carol',
  password: 'carol1234',
  payPassword: '246802',
  profile: {
    ...structuredClone(ALICE.profile),
    uid: 1003,
    nickname: '卡萝',
    avatar: '/static/avatar/carol.png',
    phone: '13700137003',
    birthday: '19880101',
    userLevel: 5,
    userLevelDesc: '黑金',
    adminid: 7,
    checkStatus: true,
    isPromoter: true,
    statu: 1,
  },
}

/** A level-1 member without an avatar who holds no right the service menu asks for. */
export const DAVE: SampleUser = {
  token: 'token-dave',
  password: 'dave12345',
  payPassword: null,
  profile: {
    ...structuredClone(BOB.profile),
    uid: 1004,
    nickname: '大卫',
    avatar: '',
    phone: '13600136004',
    userLevel: 1,
    userLevelDesc: '普卡',
    statu: 1,
    isPromoter: false,
    orderStatusNum: NO_ORDERS,
  },
}

/** A shopper with more favourites, followed stores and footprints than one page holds. */
export const ERIN: SampleUser = {
  token: 'token-erin',
  password: 'erin12345',
  payPassword: null,
  profile: {
    ...structuredClone(BOB.profile),
    uid: 1014,
    nickname: '艾琳',
    avatar: '/static/avatar/erin.png',
    phone: '13500135014',
  },
}

/** The bag's shopper: a bag over several pages, a pay password, a balance and coupons. */
export const FRANK: SampleUser = {
  token: 'token-frank',
  password: 'frank1234',
  payPassword: '112233',
  profile: {
    ...structuredClone(BOB.profile),
    uid: 1031,
    nickname: '弗兰克',
    avatar: '/static/avatar/frank.png',
    phone: '13300133031',
    nowMoney: '5000.00',
    integral: 2000,
    cashPoints: 800,
  },
}

/** A shopper with a balance and an address but no pay password yet. */
export const GRACE: SampleUser = {
  token: 'token-grace',
  password: 'grace1234',
  payPassword: null,
  profile: {
    ...structuredClone(BOB.profile),
    uid: 1032,
    nickname: '格蕾丝',
    avatar: '/static/avatar/grace.png',
    phone: '13300133032',
    nowMoney: '800.00',
  },
}

/** The orders shopper: orders of every state and kind, a pay password and a balance. */
export const HANK: SampleUser = {
  token: 'token-hank',
  password: 'hank12345',
  payPassword: '314159',
  profile: {
    ...structuredClone(BOB.profile),
    uid: 1041,
    nickname: '汉克',
    avatar: '/static/avatar/hank.png',
    phone: '13200132041',
    nowMoney: '3000.00',
    integral: 5000,
    orderStatusNum: NO_ORDERS,
  },
}

/** A shopper who has bought nothing yet but holds a balance and a pay password: the first-purchase journey. */
export const IRIS: SampleUser = {
  token: 'token-iris',
  password: 'iris12345',
  payPassword: '271828',
  profile: {
    ...structuredClone(BOB.profile),
    uid: 1042,
    nickname: '艾瑞丝',
    avatar: '/static/avatar/iris.png',
    phone: '13200132042',
    nowMoney: '6000.00',
  },
}

/** The after-sales shopper: received orders to review, reviews, and refunds and returns at every step. */
export const HANNAH: SampleUser = {
  token: 'token-hannah',
  password: 'hannah1234',
  payPassword: null,
  profile: {
    ...structuredClone(BOB.profile),
    uid: 1051,
    nickname: '汉娜',
    avatar: '/static/avatar/hannah.png',
    phone: '13300133051',
  },
}

/** The service-order shopper: a balance, points, a pay password, an address, service orders unpaid and paid. */
export const JADE: SampleUser = {
  token: 'token-jade',
  password: 'jade12345',
  payPassword: '147258',
  profile: {
    ...structuredClone(BOB.profile),
    uid: 1061,
    nickname: '小玉',
    avatar: '/static/avatar/jade.png',
    phone: '13100131061',
    nowMoney: '2000.00',
    integral: 5000,
    cashPoints: 5000,
  },
}

/** A new shopper short of everything: ten yuan, no points, no pay password, no address. */
export const KEVIN: SampleUser = {
  token: 'token-kevin',
  password: 'kevin1234',
  payPassword: null,
  profile: {
    ...structuredClone(BOB.profile),
    uid: 1062,
    nickname: '凯文',
    avatar: '/static/avatar/kevin.png',
    phone: '13100131062',
    nowMoney: '10.00',
  },
}

/** A shopper with a balance and an address but no pay password, whose first pricing of an order is slow. */
export const LUNA: SampleUser = {
  token: 'token-luna',
  password: 'luna12345',
  payPassword: null,
  profile: {
    ...structuredClone(BOB.profile),
    uid: 1063,
    nickname: '露娜',
    avatar: '/static/avatar/luna.png',
    phone: '13100131063',
    nowMoney: '3000.00',
  },
}

export const users: readonly SampleUser[] = [ALICE, BOB, CAROL, DAVE, ERIN, FRANK, GRACE, HANK, IRIS, HANNAH, JADE, KEVIN, LUNA]

/** What the account endpoints change besides the shoppers' own records. */
export interface AccountState {
  /** Phones a code was sent to and not yet used up: a code opens one action. */
  codesSentTo: string[]
  /** Log-outs so far; each one gives the shopper's next token a new suffix. */
  logouts: number
}

export const ACCOUNT_SEED: AccountState = { codesSentTo: [], logouts: 0 }

/**
 * The one SMS code the stand-in "sends": any code request it accepts makes this the valid code for
 * that phone. It lives only here, so no build of the app can know it.
 */
export const SMS_CODE = '246810'

/** A shopper who has just registered: nothing bought, nothing held, no pay password. */
export function newShopper(uid: number, phone: string, password: string, token: string): SampleUser {
  return {
    token,
    password,
    payPassword: null,
    profile: {
      // A copy: the new record must not share its counters with the seed's.
      ...structuredClone(BOB.profile),
      uid,
      nickname: `用户${phone.slice(-4)}`,
      avatar: '/static/avatar/default.png',
      phone,
    },
  }
}
