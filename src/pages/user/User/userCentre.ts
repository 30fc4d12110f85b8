/** The user centre's rules: the counter rows, the membership card and the service menu's gates. */
import { PATH } from '@/config/routes'
import type { MemberLevel, UserInfo } from '@/api/types/account'
import type { Amount } from '@/api/types/common'
import { amountAsSent } from '@/utils/figure'
import { amountToNextLevel, formatShortDecimal, isSet, levelProgress, nextLevelNumber } from '@/utils/userRecord'

type CounterTarget = typeof PATH.MyOrder | typeof PATH.saleOrder | typeof PATH.buyOrder

/** One cell of a counter row; a blank cell only keeps the others in their places. */
export type CounterCell =
  | { blank: false; name: string; icon: string; count: (user: UserInfo) => number; type: number }
  | { blank: true }

export interface CounterRow {
  title: string
  path: CounterTarget
  cells: CounterCell[]
}

const count = (value: unknown): number => {
  const n = Number(value)
  return Number.isFinite(n) && n > 0 ? n : 0
}

/** `icon` is a name of the control kit's icon set. */
const cell = (name: string, icon: string, type: number, read: (user: UserInfo) => unknown): CounterCell => ({
  blank: false,
  name,
  icon,
  type,
  count: (user) => count(read(user)),
})
const BLANK: CounterCell = { blank: true }

export const COUNTER_ROWS: readonly CounterRow[] = [
  {
    title: '我的买单',
    path: PATH.MyOrder,
    cells: [
      cell('待付款', 'pending-payment', 0, (u) => u.orderStatusNum?.unpaidCount),
      cell('待发货', 'logistics', 1, (u) => u.orderStatusNum?.unshippedCount),
      cell('待提货', 'shop-o', 5, (u) => u.orderStatusNum?.carryGoodsCount),
      cell('待收货', 'gift-o', 2, (u) => u.orderStatusNum?.receivedCount),
      cell('待评价', 'comment-o', 3, (u) => u.orderStatusNum?.evaluatedCount),
    ],
  },
  {
    title: '我的卖单',
    path: PATH.saleOrder,
    cells: [
      cell('待邮寄', 'envelop-o', 2, (u) => u.saleCount?.sale_status_1),
      cell('待签署', 'edit', 5, (u) => u.saleCount?.sale_status_2),
      cell('待上架', 'upgrade', 6, (u) => u.saleCount?.sale_status_3),
      cell('在售中', 'bag-o', 7, (u) => u.saleCount?.sale_status_4),
      cell('已出售', 'passed', 8, (u) => u.saleCount?.sale_status_5),
      cell('退回', 'revoke', 9, (u) => u.saleCount?.sale_status_6),
    ],
  },
  {
    title: '寄卖专区买单',
    path: PATH.buyOrder,
    cells: [
      cell('待付款', 'pending-payment', 0, (u) => u.buyCount?.buy_status_1),
      BLANK,
      cell('待发货', 'logistics', 1, (u) => u.buyCount?.buy_status_2),
      BLANK,
      cell('待收货', 'gift-o', 2, (u) => u.buyCount?.buy_status_3),
    ],
  },
]

/** The highest level that has its own title picture. */
const LEVEL_PICTURES = 7

export interface MembershipCard {
  /** `userLevelDesc` is set: the card shows the level, else the join picture. */
  member: boolean
  /** Path of the level's title picture in the image store, or '' for a level without one. */
  titlePicture: string
  /** How much of the track the bar covers, 0 to 1; null draws no bar. */
  progress: number | null
  /** "当前消费…升级为H…", or '' when there is no level above or no entry for the shopper's level. */
  upgradeLine: string
}

export interface Ladder {
  vipList: readonly MemberLevel[]
  earnSaleSum: Amount
  choiceVipData: MemberLevel | null
}

export function membershipCard(user: UserInfo, ladder: Ladder): MembershipCard {
  const member = typeof user.userLevelDesc === 'string' && user.userLevelDesc !== ''
  const level = Number(user.userLevel)
  const titlePicture =
    Number.isInteger(level) && level >= 1 && level <= LEVEL_PICTURES ? `static/user/user_viptext${level}.png` : ''
  const entry = ladder.choiceVipData
  const progress = entry ? levelProgress(ladder.earnSaleSum, entry.maxPrice) : null
  const top = ladder.vipList[ladder.vipList.length - 1]
  // Levels arrive as numbers or texts; "2" must compare as 2, never as a text.
  const hasLevelAbove = top !== undefined && Number(top.level) > (Number.isFinite(level) ? level : 0)
  const upgradeLine =
    entry && hasLevelAbove
      ? `当前消费${formatShortDecimal(ladder.earnSaleSum)}元,还需消费${amountToNextLevel(entry.maxPrice, ladder.earnSaleSum)}升级为H${nextLevelNumber(user.userLevel)}`
      : ''
  return { member, titlePicture, progress, upgradeLine }
}

/** The entry of the service menu, as the server sends it. */
export interface ServiceMenuEntry {
  name: string
  uniapp_url: string
  imageArr?: string[]
}

export const CUSTOMER_SERVICE_LABEL = '联系客服'
export const REFUSED = {
  promoter: '您还没有推广权限！！',
  admin: '您还不是管理员！！',
  clerk: '您没有核销权限,请后台店员设置！！',
} as const

/** Where the gated entries lead; the clerk screen is not among the app's screens. */
const PROMOTION_PATH = PATH.UserPromotion
const ADMIN_PATH = PATH.OrderIndex
// Not a screen of the app, so it has no PATH constant; the server's menu names it.
// eslint-disable-next-line no-restricted-syntax
const CLERK_PATH = '/pages/orderAdmin/OrderCancellation/index'

export type MenuDecision =
  | { kind: 'chat' }
  | { kind: 'refuse'; text: string }
  /** Opened through `openRoute`: a web address or any other path outside the route table opens the not-found screen. */
  | { kind: 'open'; target: string }

/** What a tap on a menu entry does, by the rules in their order. */
export function menuDecision(entry: ServiceMenuEntry, user: UserInfo): MenuDecision {
  const path = String(entry.uniapp_url ?? '').trim()
  if (entry.name === CUSTOMER_SERVICE_LABEL) return { kind: 'chat' }
  if (path === PROMOTION_PATH && Number(user.statu) === 1 && !isSet(user.isPromoter)) {
    return { kind: 'refuse', text: REFUSED.promoter }
  }
  if (path === ADMIN_PATH && !isSet(user.adminid)) return { kind: 'refuse', text: REFUSED.admin }
  if (path === CLERK_PATH && !isSet(user.checkStatus)) return { kind: 'refuse', text: REFUSED.clerk }
  return { kind: 'open', target: path }
}

/** A number the header and wallet show: 0 when absent, "--" when it is no figure or below zero. */
export function shownNumber(value: unknown): string {
  if (value === undefined || value === null || value === '') return '0'
  return amountAsSent(value)
}
