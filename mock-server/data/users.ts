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
    backgroundImage: '/static/seckill/background.png',
    isOpenWithdrawal: 0,
    vip: true,
    userLevel: 2,
    userLevelDesc: '银卡',
    statu: 1,
    isPromoter: true,
    adminid: 0,
    checkStatus: false,
    spreadUserVo: { uid: 1000, nickname: '店长小林', avatar: '/static/avatar/lin.png' },
    orderStatusNum: { unpaidCount: 1, unshippedCount: 2, carryGoodsCount: 0, receivedCount: 1, evaluatedCount: 3 },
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
    orderStatusNum: { unpaidCount: 0, unshippedCount: 0, carryGoodsCount: 0, receivedCount: 0, evaluatedCount: 0 },
    saleCount: NO_SALES,
    buyCount: { buy_status_1: 0, buy_status_2: 0, buy_status_3: 0 },
  },
}

export const users: readonly SampleUser[] = [ALICE, BOB]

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
