/**
 * The promoters' teams: the people each promoter brought in, directly or through one of them, and
 * the orders of those people that earned the promoter a commission. The people are invented; the
 * goods are the catalogue's own.
 */
import { DAY_MS, SEED_TIME, shopDateDigits, shopTimeText } from './clock'
import { CARD_HOLDER_ID, CHAIN_BAG_ID, SCARF_ID, TOTE_ID } from './products'
import { productCard } from './sampleCatalogue'
import { ALICE, HANK } from './users'

/** Brought in by the promoter, or through one of the promoter's own people. */
export const DIRECT = 1
export const INDIRECT = 2

export interface SampleTeamMember {
  uid: number
  nickname: string
  avatar: string
  phone: string
  /** When the member joined. */
  createTime: string
  kind: typeof DIRECT | typeof INDIRECT
  /** Orders the member has placed; the referred people can be sorted by it. */
  orderCount: number
}

export interface SampleTeamOrder {
  uid: number
  nickname: string
  avatar: string
  /** The ordered goods row as the server stores it: a JSON text. */
  productInfo: string
  commissionFee: string
  /** The server spells this key with a capital C. */
  CreateTime: string
  ordersSn: string
}

export interface SampleTeam {
  /** Newest member first. */
  members: SampleTeamMember[]
  /** Newest order first. */
  orders: SampleTeamOrder[]
}

export interface TeamState {
  /** By the promoter's uid; a shopper without an entry has brought nobody in. */
  teams: Record<number, SampleTeam>
}

const NAMES = ['林小雨', '周可可', '陈一帆', '王朵朵', '赵晨曦', '孙悦然', '吴小桐', '郑好好', '冯子墨', '何夕夕', '许小诺', '苏打水']
const AVATARS = ['rain', 'coco', 'fan', 'duo', 'dawn', 'yue', 'tong', 'hao', 'mo', 'xi', 'nuo', 'soda']
/** Seven brought in directly, five through them. */
const KINDS = [DIRECT, DIRECT, INDIRECT, DIRECT, INDIRECT, DIRECT, DIRECT, INDIRECT, DIRECT, INDIRECT, DIRECT, INDIRECT] as const
const ORDER_COUNTS = [3, 0, 5, 12, 1, 7, 2, 0, 9, 4, 6, 1]

function teamMembers(firstUid: number): SampleTeamMember[] {
  return NAMES.map((nickname, i) => {
    const uid = firstUid + i
    return {
      uid,
      nickname,
      avatar: `/static/avatar/team-${AVATARS[i]}.png`,
      phone: `1380013${String(uid).slice(-4)}`,
      createTime: shopTimeText(SEED_TIME - (2 + i * 6) * DAY_MS),
      kind: KINDS[i]!,
      orderCount: ORDER_COUNTS[i]!,
    }
  })
}

/** The start of the seed's shop day, so today's orders lie between it and the seed whatever the hour. */
const SEED_DAY_START = Date.parse(`${shopTimeText(SEED_TIME).slice(0, 10)}T00:00:00+08:00`)

/** A moment of today before the seed: `share` of the day so far (0 the day's start, 1 the seed). */
function todayAt(share: number): number {
  return SEED_DAY_START + Math.floor((SEED_TIME - SEED_DAY_START) * share)
}

/** When each order was placed: seven today, then yesterday, the week, the month and the quarter. */
const ORDER_TIMES: readonly number[] = [
  ...[7, 6, 5, 4, 3, 2, 1].map((n) => todayAt(n / 8)),
  SEED_DAY_START - 0.3 * DAY_MS,
  SEED_DAY_START - 0.6 * DAY_MS,
  SEED_DAY_START - 3.5 * DAY_MS,
  SEED_DAY_START - 5.5 * DAY_MS,
  SEED_DAY_START - 12.5 * DAY_MS,
  SEED_DAY_START - 20.5 * DAY_MS,
  SEED_DAY_START - 45.5 * DAY_MS,
  SEED_DAY_START - 80.5 * DAY_MS,
]
const ORDER_GOODS = [TOTE_ID, CARD_HOLDER_ID, CHAIN_BAG_ID, SCARF_ID]
const COMMISSIONS = ['12.50', '3.80', '25.00', '6.60', '18.20', '9.90', '4.40', '30.00', '7.75', '15.00', '2.60', '11.10', '22.00', '5.50', '8.80']
/** The third order of today was stored with its goods row cut off. */
const BROKEN_ORDER = 2

function teamOrders(members: SampleTeamMember[]): SampleTeamOrder[] {
  return ORDER_TIMES.map((at, i) => {
    const member = members[i % members.length]!
    const id = ORDER_GOODS[i % ORDER_GOODS.length]!
    const { storeName, image, price } = productCard(id)
    const goodsRow = JSON.stringify({ productId: id, cartNum: 1 + (i % 3), productInfo: { id, storeName, image, price } })
    return {
      uid: member.uid,
      nickname: member.nickname,
      avatar: member.avatar,
      productInfo: i === BROKEN_ORDER ? goodsRow.slice(0, goodsRow.length / 2) : goodsRow,
      commissionFee: COMMISSIONS[i]!,
      CreateTime: shopTimeText(at),
      ordersSn: `TD${shopDateDigits(at)}${String(member.uid).slice(-2)}${String(i + 1).padStart(3, '0')}`,
    }
  })
}

function sampleTeam(firstUid: number): SampleTeam {
  const members = teamMembers(firstUid)
  return { members, orders: teamOrders(members) }
}

/** Alice is a promoter with a team; Hank, the full account, has one too. */
export const TEAM_SEED: TeamState = {
  teams: {
    [ALICE.profile.uid]: sampleTeam(5001),
    [HANK.profile.uid]: sampleTeam(5101),
  },
}
