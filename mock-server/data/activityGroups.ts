/**
 * Group buys: the offers (more than a page of 10), the product of each, and the running groups
 * with their leaders and members. The sample group of the older confirmation (`SAMPLE_GROUP`) is
 * one of them: Jade leads it on the card holder.
 */
import { CARD_HOLDER_ID, SCARF_ID, TOTE_ID } from './products'
import { SAMPLE_GROUP } from './serviceOrders'
import { ALICE, BOB, CAROL, DAVE, JADE, KEVIN } from './users'

export interface SampleCombination {
  id: number
  productId: number
  image: string
  title: string
  people: number
  price: number
  productPrice: number
  unitName: string
  /** Per variant (its `sku` text): the group price and stock; a variant without an entry is not offered. */
  pink: Record<string, { pinkPrice: number; pinkStock: number }>
}

export interface SampleGroup {
  id: number
  combinationId: number
  /** The leader first, then the members in the order they joined. */
  uids: number[]
  /** The leader's variant and quantity, which every joiner buys. */
  unique: string
  totalNum: number
  /** ms since the epoch. */
  stopTime: number
  /** Order id of each member in the group. */
  orders: Record<number, string>
}

export interface GroupState {
  combinations: SampleCombination[]
  groups: SampleGroup[]
}

export const COMBINATION = { cardHolder: SAMPLE_GROUP.combinationId, tote: 62 } as const

export const GROUP = {
  /** Open: Jade leads, Kevin has joined, one seat is left. */
  open: SAMPLE_GROUP.pinkId,
  /** Every seat taken. */
  full: 72,
  /** Its time ran out before it filled. */
  expired: 73,
  /** Open, Alice has joined. */
  joined: 74,
} as const

export const GROUP_PEOPLE = { leader: JADE, member: KEVIN, newcomer: BOB, joined: ALICE } as const

const RUNNING_STOP = Date.parse('2030-01-01T00:00:00+08:00')
const PAST_STOP = Date.parse('2026-12-01T00:00:00+08:00')

const combination = (id: number, productId: number, title: string, people: number, price: number, productPrice: number, pink: SampleCombination['pink']): SampleCombination => ({
  id,
  productId,
  image: `/images/products/${productId}-1.jpg`,
  title,
  people,
  price,
  productPrice,
  unitName: '件',
  pink,
})

/** 23 offers more, on the scarf, so the list runs to three pages. */
const FILLER = Array.from({ length: 23 }, (_, i) =>
  combination(63 + i, SCARF_ID, `真丝方巾 拼团第${i + 1}期`, 2, 299, 459, { '': { pinkPrice: 299, pinkStock: 20 } }),
)

export const GROUP_SEED: GroupState = {
  combinations: [
    combination(COMBINATION.cardHolder, CARD_HOLDER_ID, '羊皮卡包 三人团', 3, 299, 399, { '': { pinkPrice: 299, pinkStock: 10 } }),
    // Two attributes; the red bag in L is not made, and the black L is not in the group offer.
    combination(COMBINATION.tote, TOTE_ID, '经典格纹托特包 两人团', 2, 999, 1299, {
      '黑色,M': { pinkPrice: 999, pinkStock: 4 },
      '红色,M': { pinkPrice: 1059, pinkStock: 2 },
    }),
    ...FILLER,
  ],
  groups: [
    { id: GROUP.open, combinationId: COMBINATION.cardHolder, uids: [JADE.profile.uid, KEVIN.profile.uid], unique: 'u102', totalNum: 1, stopTime: RUNNING_STOP, orders: {} },
    {
      id: GROUP.full,
      combinationId: COMBINATION.tote,
      uids: [CAROL.profile.uid, DAVE.profile.uid],
      unique: 'u101-bm',
      totalNum: 1,
      stopTime: RUNNING_STOP,
      orders: { [CAROL.profile.uid]: 'TV3024050100001', [DAVE.profile.uid]: 'TV3024050100002' },
    },
    { id: GROUP.expired, combinationId: COMBINATION.cardHolder, uids: [CAROL.profile.uid], unique: 'u102', totalNum: 2, stopTime: PAST_STOP, orders: {} },
    {
      id: GROUP.joined,
      combinationId: COMBINATION.cardHolder,
      uids: [DAVE.profile.uid, ALICE.profile.uid],
      unique: 'u102',
      totalNum: 1,
      stopTime: RUNNING_STOP,
      orders: { [ALICE.profile.uid]: 'TV3024050100003' },
    },
  ],
}
