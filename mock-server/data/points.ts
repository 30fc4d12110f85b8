/**
 * Sign-in and points: the sign-in cycle, each shopper's streak and sign-in records, the points
 * ledger, the points goods by tab and the points rules. The shopper's points themselves are the
 * profile's `integral`, which orders paid with points spend too.
 */
import { sampleTime } from './clock'
import { ALICE } from './users'
import { POINTS_SCARF, type OrdersState, type SamplePointsGood } from './orders'
import { SCARF_ID, TOTE_ID } from './products'

/** The reward of each day of the cycle, first day first. */
export const SIGN_CYCLE: readonly number[] = [10, 10, 15, 15, 20, 20, 50]

export interface SignRecordSeed {
  title: string
  /** "yyyy-MM-dd HH:mm:ss" */
  addTime: string
  number: number
}

export interface SignState {
  /** Consecutive days up to `lastDay`. */
  signNum: number
  /** The shop day ("yyyy-MM-dd") of the last sign-in, or null. */
  lastDay: string | null
  /**
   * A seed's last sign-in, counted back from the clock's today, so the sample streak stays alive
   * whenever the stand-in runs; the first sign-in replaces it with `lastDay`.
   */
  lastDaysAgo?: number
  sumSignDay: number
  /** Newest first. */
  records: SignRecordSeed[]
}

export interface LedgerLine {
  title: string
  createTime: string
  pm: 0 | 1
  number: number
}

export interface PointsGoodSeed {
  /** The points-goods id (`convertId` of the bag add). */
  id: number
  productId: number
  image: string
  title: string
  /** Points asked. */
  convertPrice: number
  /** Cash asked beside the points: a text as the server keeps it, empty or 0 when none. */
  minPrice: string | number
  price: string
  /** The tabs (types 1 to 4) that list it besides "全部商品". */
  types: number[]
  /** Points stock of the product's variants, by `unique`, where it is not the variant's own. */
  stocks?: Record<string, number>
}

export interface PointsState {
  sign: Record<number, SignState>
  ledger: Record<number, LedgerLine[]>
  goods: PointsGoodSeed[]
  rules: { value: { content: string } }[]
}

const SIGN_TITLE = '签到奖励'

/** Alice's records: twelve over two months of the sample calendar, so a page of ten ends inside the older. */
const ALICE_SIGN_RECORDS: SignRecordSeed[] = [
  ...[28, 27, 26, 20, 19, 12, 5, 2].map((d) => ({ title: SIGN_TITLE, addTime: sampleTime(`2024-05-${String(d).padStart(2, '0')} 09:12:00`), number: 10 })),
  ...[30, 29, 18, 3].map((d) => ({ title: SIGN_TITLE, addTime: sampleTime(`2024-04-${String(d).padStart(2, '0')} 08:30:00`), number: 15 })),
]

const ALICE_LEDGER: LedgerLine[] = [
  { title: '购买商品赠送积分', createTime: sampleTime('2024-05-29 20:11:05'), pm: 1, number: 120 },
  { title: '积分兑换商品', createTime: sampleTime('2024-05-20 14:02:41'), pm: 0, number: 500 },
  ...ALICE_SIGN_RECORDS.map((r) => ({ title: r.title, createTime: r.addTime, pm: 1 as const, number: r.number })),
]

const good = (id: number, title: string, convertPrice: number, minPrice: string | number, price: string, types: number[]): PointsGoodSeed => ({
  id,
  // Each sells one of the listed products without variants.
  productId: id - 100,
  image: `/images/points/${id}.jpg`,
  title,
  convertPrice,
  minPrice,
  price,
  types,
})

/** Twelve goods: "全部商品" takes two pages; "数字会员" has none. */
export const POINTS_GOODS: readonly PointsGoodSeed[] = [
  {
    id: POINTS_SCARF.convertId,
    productId: SCARF_ID,
    image: '/images/products/105-1.jpg',
    title: '真丝印花围巾',
    convertPrice: POINTS_SCARF.integral,
    minPrice: POINTS_SCARF.convertPrice,
    price: '399.00',
    types: [1, 4],
  },
  // Variants by colour and size: the red bag is not made in L, and the black L is exchanged out.
  { ...good(302, '经典格纹托特包', 800, 0, '1299.00', [1, 3]), productId: TOTE_ID, image: '/images/products/101-1.jpg', stocks: { 'u101-bl': 0 } },
  good(303, '羊皮钥匙扣', 300, '', '59.00', [4]),
  good(304, '门店咖啡券', 200, '0', '28.00', [3]),
  good(305, '帆布收纳袋', 450, '9.90', '69.00', [4]),
  good(306, '丝巾礼盒', 1200, '49.00', '299.00', [1]),
  good(307, '皮革卡套', 600, '19.90', '99.00', []),
  good(308, '香氛蜡烛', 900, '29.00', '159.00', []),
  good(309, '旅行收纳包', 1500, '59.00', '329.00', []),
  good(310, '雨伞', 700, '', '119.00', [4]),
  good(311, '保温杯', 650, '15.00', '139.00', []),
  good(312, '礼品包装服务', 100, 0, '20.00', [3]),
]

export const POINTS_RULE_HTML =
  '<p>1. 每日签到、购物均可获得积分。</p><p>2. 积分可在积分商城兑换商品，兑换后不退回。</p><img src="/images/points/rule.png">'

export const POINTS_SEED: PointsState = {
  sign: {
    // Signed in yesterday on day 3 of the cycle: today is day 4.
    [ALICE.profile.uid]: { signNum: 3, lastDay: null, lastDaysAgo: 1, sumSignDay: 12, records: ALICE_SIGN_RECORDS },
  },
  ledger: { [ALICE.profile.uid]: ALICE_LEDGER },
  goods: [...POINTS_GOODS],
  rules: [{ value: { content: POINTS_RULE_HTML } }, { value: { content: '<p>旧规则</p>' } }],
}

/** The checkout's terms of the variant points good: its points for every variant, no cash. */
export const POINTS_TOTE: SamplePointsGood = { convertId: 302, productId: TOTE_ID, integral: 800, convertPrice: '0.00' }

/** The orders seed with the points goods the mall exchanges besides the scarf. */
export function withPointsOrders(seed: OrdersState): OrdersState {
  return { ...seed, pointsGoods: [...seed.pointsGoods, POINTS_TOTE] }
}
