/**
 * Bargains: the offers (more than one page of 100), and the shoppers' bargains keyed by owner, with
 * the friends who helped. Alice owns one bargain in each state; Bob is new and owns none; Carol and
 * Dave are friends who may help.
 */
import { CARD_HOLDER_ID, SCARF_ID, TOTE_ID } from './products'
import { ALICE, BOB, CAROL, DAVE } from './users'

export interface SampleBargainOffer {
  id: number
  productId: number
  image: string
  title: string
  minPrice: number
  price: number
}

export interface SampleHelp {
  uid: number
  /** The amount this friend cut. */
  price: number
}

export interface SampleBargain {
  bargainId: number
  uid: number
  /** ms since the epoch. */
  endTime: number
  /** Amount still to cut before the lowest price. */
  left: number
  bought: boolean
  helps: SampleHelp[]
}

export interface BargainState {
  offers: SampleBargainOffer[]
  bargains: SampleBargain[]
  /** How long a bargain runs once started. */
  runMs: number
}

export const BARGAIN = {
  scarf: 201,
  cardHolder: 202,
  tote: 203,
  /** Alice bought this one. */
  bought: 204,
} as const

export const BARGAIN_PEOPLE = { owner: ALICE, newcomer: BOB, friend: CAROL, helped: DAVE } as const

/** Far enough ahead that the running sample bargains never run out, whatever the machine's date. */
export const RUNNING_END = Date.parse('2030-01-01T00:00:00+08:00')
const ENDED = Date.parse('2026-12-01T00:00:00+08:00')

const offer = (id: number, productId: number, title: string, minPrice: number, price: number): SampleBargainOffer => ({
  id,
  productId,
  image: `/images/products/${productId}-1.jpg`,
  title,
  minPrice,
  price,
})

/** 105 offers: the list asks for 100 a page. */
const FILLER = Array.from({ length: 101 }, (_, i) => offer(BARGAIN.bought + i, TOTE_ID, `格纹托特包 第${i + 1}款`, 599, 1299))

export const BARGAIN_SEED: BargainState = {
  offers: [
    offer(BARGAIN.scarf, SCARF_ID, '真丝方巾', 199, 459),
    offer(BARGAIN.cardHolder, CARD_HOLDER_ID, '皮质卡包', 99, 399),
    offer(BARGAIN.tote, TOTE_ID, '经典格纹托特包', 699, 1299),
    ...FILLER,
  ],
  bargains: [
    { bargainId: BARGAIN.scarf, uid: ALICE.profile.uid, endTime: RUNNING_END, left: 200, bought: false, helps: [{ uid: DAVE.profile.uid, price: 60 }] },
    { bargainId: BARGAIN.cardHolder, uid: ALICE.profile.uid, endTime: ENDED, left: 180, bought: false, helps: [] },
    { bargainId: BARGAIN.tote, uid: ALICE.profile.uid, endTime: RUNNING_END, left: 0, bought: false, helps: [{ uid: DAVE.profile.uid, price: 600 }] },
    { bargainId: BARGAIN.bought, uid: ALICE.profile.uid, endTime: RUNNING_END, left: 0, bought: true, helps: [] },
  ],
  runMs: 24 * 60 * 60 * 1000,
}
