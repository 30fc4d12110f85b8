/**
 * The nine-grid prize draw: the eight prizes of the wheel, each shopper's coming draw outcomes (so
 * journeys know what a draw wins) and the prizes won, with and without delivery.
 */
import { ALICE } from './users'
import { CARD_HOLDER_ID, SCARF_ID } from './products'
import { sampleProduct } from './sampleCatalogue'

export interface PrizeSeed {
  id: number
  awardName: string
  awardUrl: string
  /** 5 is credited to the account and needs no delivery. */
  awardType: number
}

export interface PrizeRecordSeed {
  orderSn: string
  awardName: string
  awardUrl: string
  awardType: number
  isSend: 0 | 1
  expressNo?: string
  /** The address it is sent to, once claimed. */
  addressId?: number
}

export interface PrizesState {
  wheel: PrizeSeed[]
  /** The prize ids the next draws win, by uid; a draw with none left wins the first prize. */
  plans: Record<number, number[]>
  /** Newest first, by uid. */
  records: Record<number, PrizeRecordSeed[]>
  nextOrderSn: number
}

/** Prizes that are goods of the shop show the goods' own picture; the others a drawing of their own. */
const GOODS_PICTURE: Readonly<Record<string, string>> = {
  真丝围巾: sampleProduct(SCARF_ID).info.image,
  羊皮卡包: sampleProduct(CARD_HOLDER_ID).info.image,
}
const pictureOf = (awardName: string, id: number) => GOODS_PICTURE[awardName] ?? `/images/prizes/${id}.png`

const prize = (id: number, awardName: string, awardType = 1): PrizeSeed => ({ id, awardName, awardUrl: pictureOf(awardName, id), awardType })

/** In the server's order: the first four fill the top row and the left cell, the last four the rest. */
export const WHEEL: readonly PrizeSeed[] = [
  prize(61, '真丝围巾'),
  prize(62, '10积分', 5),
  prize(63, '皮具护理套装'),
  prize(64, '5元优惠券', 5),
  prize(65, '帆布收纳袋'),
  prize(66, '50积分', 5),
  prize(67, '香氛蜡烛'),
  prize(68, '羊皮卡包'),
]

/** The last prize of the wheel: grid cell 8, ring position 4. */
export const CORNER_PRIZE_ID = 68
/** A prize the server may award that is on no tile of the wheel. */
export const OFF_WHEEL_PRIZE = { id: 999, awardName: '神秘好礼', awardUrl: '/images/prizes/999.png', awardType: 1 } as const

const record = (n: number, fields: Omit<PrizeRecordSeed, 'orderSn' | 'awardUrl'> & { awardUrl?: string }): PrizeRecordSeed => ({
  orderSn: `AW2026120${n}`,
  awardUrl: pictureOf(fields.awardName, 60 + n),
  ...fields,
})

/** Alice's prizes: six, so the draw's box (five a page) has a second page. */
const ALICE_RECORDS: PrizeRecordSeed[] = [
  record(1, { awardName: '真丝围巾', awardType: 1, isSend: 0 }),
  record(2, { awardName: '10积分', awardType: 5, isSend: 0 }),
  record(3, { awardName: '皮具护理套装', awardType: 1, isSend: 1, expressNo: 'SF1234567890' }),
  record(4, { awardName: '5元优惠券', awardType: 5, isSend: 1 }),
  record(5, { awardName: '帆布收纳袋', awardType: 1, isSend: 1, expressNo: 'YT9876543210' }),
  record(6, { awardName: '50积分', awardType: 5, isSend: 1 }),
]

export const PRIZES_SEED: PrizesState = {
  wheel: [...WHEEL],
  // Alice has two draws today: the corner prize, then a prize that is on no tile.
  plans: { [ALICE.profile.uid]: [CORNER_PRIZE_ID, OFF_WHEEL_PRIZE.id] },
  records: { [ALICE.profile.uid]: ALICE_RECORDS },
  nextOrderSn: 1,
}
