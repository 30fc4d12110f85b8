/**
 * Promotion: each promoter's commission summary, invitation code and poster, and the commissions
 * earned on the orders of the shoppers they brought in. Who may promote is read from the shopper's
 * own record (users.ts), as the user centre reads it.
 */
import { daysAgo, shopTimeText, DAY_MS, SEED_TIME } from './clock'
import { productVariant, sampleProduct } from './sampleCatalogue'
import { ALICE, CAROL, type SampleUser } from './users'

export interface SamplePromoterSummary {
  lastDayCount: string
  extractCount: string
  commissionCount: string
}

export interface SampleCommission {
  phone: string
  ordersSn: string
  createTime: string
  orderPrice: string
  commissionFee: string
  /** 1 direct, 2 indirect, 3 own purchase; 4 is a kind the app does not know. */
  type: number
  /** The ordered product as a JSON text. */
  productInfo: string
}

export interface PromotionState {
  summaries: Record<number, SamplePromoterSummary>
  /** Invitation codes; a promoter without one here gets one made of the uid. */
  inviteCodes: Record<number, string>
  commissions: Record<number, SampleCommission[]>
}

export const PROMOTION_MSG = {
  notPromoter: '您还没有推广权限',
} as const

/** The user centre turns away exactly these shoppers from promotion; the server does the same. */
export function mayPromote(user: SampleUser): boolean {
  return !(Number(user.profile.statu) === 1 && user.profile.isPromoter !== true)
}

export const NO_SUMMARY: SamplePromoterSummary = { lastDayCount: '0.00', extractCount: '0.00', commissionCount: '0.00' }

/** The poster picture of a promoter on the image store. */
export const posterOf = (uid: number) => `/images/posters/invite-${uid}.png`
export const inviteCodeOf = (state: PromotionState, uid: number) => state.inviteCodes[uid] ?? `TV${uid}`

const BUYERS = ['137****2201', '136****4512', '135****7834', '139****0926', '158****3317']
/** Direct, indirect, own purchase, and one of a kind the app does not know. */
const KINDS = [1, 2, 3, 1, 2, 4]
const RATES: Readonly<Record<number, number>> = { 1: 0.1, 2: 0.05, 3: 0.08, 4: 0.03 }
const SOLD = [101, 102, 103, 105, 201]

/** Alice's commissions: 23, one every two and a half days, newest first, of every kind. */
function aliceCommissions(): SampleCommission[] {
  return Array.from({ length: 23 }, (_, i) => {
    const productId = SOLD[i % SOLD.length]!
    const cartNum = 1 + (i % 3 === 2 ? 1 : 0)
    const price = Number(productVariant(productId, Object.keys(sampleProduct(productId).values)[0] ?? '').price)
    const paid = price * cartNum
    const type = KINDS[i % KINDS.length]!
    const at = SEED_TIME - (0.2 + i * 2.5) * DAY_MS
    return {
      phone: BUYERS[i % BUYERS.length]!,
      ordersSn: `TV${shopTimeText(at).slice(0, 10).replaceAll('-', '')}${String(5001 + i)}`,
      createTime: daysAgo(0.2 + i * 2.5),
      orderPrice: paid.toFixed(2),
      commissionFee: (paid * RATES[type]!).toFixed(2),
      type,
      productInfo: JSON.stringify({ productId, storeName: sampleProduct(productId).info.storeName, cartNum }),
    }
  })
}

export const PROMOTION_SEED: PromotionState = {
  summaries: {
    [ALICE.profile.uid]: { lastDayCount: '12.60', extractCount: '300.00', commissionCount: ALICE.profile.freezeCommission },
    [CAROL.profile.uid]: { lastDayCount: '0.00', extractCount: '1200.00', commissionCount: CAROL.profile.freezeCommission },
  },
  // Alice's code holds "&" and "=", as codes of the server now and then do.
  inviteCodes: { [ALICE.profile.uid]: 'TV&8=1' },
  commissions: { [ALICE.profile.uid]: aliceCommissions() },
}
