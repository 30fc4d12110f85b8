/**
 * Coupons beyond the shop-wide ones of the catalogue lists: offers made to chosen shoppers (with a
 * stock that can run out) and the coupons each shopper holds, by state.
 */
import type { CatalogueListsState, ShopCouponSeed } from './catalogueLists'
import { ALICE } from './users'

export interface TargetedCouponSeed extends ShopCouponSeed {
  /** The shoppers the offer is made to. */
  forUids: number[]
  /** Coupons left to claim. */
  remaining: number
}

/** 0 to use, 1 used, 2 expired: the tab that lists it. */
export type HeldState = 0 | 1 | 2

export interface HeldCouponSeed {
  id: number
  couponId: number
  couponTitle: string
  couponPrice: number
  useMinPrice: number
  endTime: string
  mark: string
  state: HeldState
}

export interface CouponsState {
  offers: TargetedCouponSeed[]
  held: Record<number, HeldCouponSeed[]>
  nextHeldId: number
}

/** The offered coupon whose stock has run out. */
export const SOLD_OUT_COUPON_ID = 20
/** The offered coupon Alice has claimed already. */
export const CLAIMED_COUPON_ID = 12

const offer = (id: number, cname: string, couponPrice: number, useMinPrice: number, remaining = 100): TargetedCouponSeed => ({
  id,
  cname,
  couponPrice,
  useMinPrice,
  startTime: '2026-12-01',
  endTime: '2027-06-30',
  mark: `${cname}：全场商品可用，每人限领一张`,
  forUids: [ALICE.profile.uid],
  remaining,
})

/** Ten offers for Alice: with the shop's three, her coupon centre runs over two pages. */
export const TARGETED_COUPONS: readonly TargetedCouponSeed[] = [
  offer(11, '会员专享券', 30, 300),
  offer(CLAIMED_COUPON_ID, '生日礼券', 88, 0),
  offer(13, '新年满减券', 60, 600),
  offer(14, '护理满减券', 15, 150),
  offer(15, '箱包专享券', 120, 1200),
  offer(16, '围巾专享券', 25, 250),
  offer(17, '周末立减券', 10, 0),
  offer(18, '配件满减券', 20, 200),
  offer(19, '老客回馈券', 40, 400),
  offer(SOLD_OUT_COUPON_ID, '限量秒领券', 200, 1000, 0),
]

const held = (id: number, couponTitle: string, couponPrice: number, useMinPrice: number, endTime: string, state: HeldState): HeldCouponSeed => ({
  id,
  couponId: 0,
  couponTitle,
  couponPrice,
  useMinPrice,
  endTime,
  mark: '全场商品可用',
  state,
})

export const COUPONS_SEED: CouponsState = {
  offers: [...TARGETED_COUPONS],
  held: {
    [ALICE.profile.uid]: [
      { ...held(701, '生日礼券', 88, 0, '2027-06-30', 0), couponId: CLAIMED_COUPON_ID },
      held(702, '满500减50', 50, 500, '2027-03-31', 0),
      held(703, '满200减20', 20, 200, '2026-11-30', 1),
      held(704, '满100减10', 10, 100, '2026-10-31', 1),
      held(705, '满300减30', 30, 300, '2026-09-30', 2),
    ],
  },
  nextHeldId: 800,
}

/** The catalogue lists' claims with Alice's claim of her birthday offer added. */
export function withClaimedOffers(lists: CatalogueListsState): CatalogueListsState {
  const uid = ALICE.profile.uid
  return { ...lists, claimedCoupons: { ...lists.claimedCoupons, [uid]: [...(lists.claimedCoupons[uid] ?? []), CLAIMED_COUPON_ID] } }
}
