/**
 * Membership: the level ladder with its rights, each shopper's spend towards it, the shop's list of
 * rights and the member registrations.
 *
 * - The ladder's thresholds carry fractions ("1999.9"), so a card's "still to spend" is worked
 *   out on decimals (1999.9 − 150.1 is 1849.8).
 * - The rights list has its own order, which is neither a level's order nor the order of ids; one
 *   right (17) belongs to no level.
 * - Carol's level comes as the text "5" (the server does that now and then), which matches no
 *   entry of the ladder.
 * - A registration is refused for a shopper who already has a level ("您已经是会员了") and for an
 *   address at `REFUSED_EMAIL_DOMAIN` ("该邮箱已被其他会员使用"); any other complete one makes the
 *   shopper a level-1 member.
 */
import { ALICE, CAROL, DAVE } from './users'

export interface SampleEquity {
  id: number
  equityIcon: string
  equityName: string
  equityIntroduce: string
}

export interface SampleLevel {
  level: number
  label: string
  minPrice: string
  maxPrice: string
  equities: SampleEquity[]
}

export interface SampleRegistration {
  uid: number
  gender: number
  realName: string
  birthday: string
  email: string
}

export interface MembershipState {
  /** Ascending by level: the user centre takes the last entry for the top. */
  levels: SampleLevel[]
  /** The shop's rights, in the order the rights list sends them. */
  equities: SampleEquity[]
  /** Each shopper's spend towards the ladder, in yuan, by uid. */
  earnSaleSum: Record<number, string>
  /** Shoppers whose level the ladder sends as a text. */
  levelAsText: number[]
  registrations: SampleRegistration[]
}

export const MEMBERSHIP_MSG = {
  registered: '注册会员成功',
  alreadyMember: '您已经是会员了',
  emailTaken: '该邮箱已被其他会员使用',
  incomplete: '请填写完整的会员信息',
} as const

export const REFUSED_EMAIL_DOMAIN = 'taken.example'

/** What a new member becomes. */
export const FIRST_LEVEL = { userLevel: 1, userLevelDesc: '普卡' } as const

const equity = (id: number, key: string, equityName: string, equityIntroduce: string): SampleEquity => ({
  id,
  equityIcon: `/static/equity/${key}.png`,
  equityName,
  equityIntroduce,
})

const POINTS = equity(11, 'points', '积分加速', '会员消费所得积分按等级加速发放，等级越高，倍数越高。')
const BIRTHDAY = equity(12, 'birthday', '生日礼遇', '生日当月可领取一份会员专属生日礼，每年一次。')
const DISCOUNT = equity(13, 'discount', '会员折扣', '购买指定商品可享会员专属折扣，与优惠券不同享。')
const SERVICE = equity(14, 'service', '专属客服', '专属客服一对一服务，咨询与售后优先处理。')
const POSTAGE = equity(15, 'postage', '免费包邮', '商城订单不限金额免运费，偏远地区除外。')
const DISPATCH = equity(16, 'dispatch', '优先发货', '订单优先打包发货，节假日同样适用。')
const TRIAL = equity(17, 'trial', '新品试用', '不定期受邀试用新品，名额有限，以活动通知为准。')

export const EQUITIES: SampleEquity[] = [SERVICE, POINTS, TRIAL, POSTAGE, BIRTHDAY, DISPATCH, DISCOUNT]

export const LEVELS: SampleLevel[] = [
  { level: 1, label: 'H1', minPrice: '0', maxPrice: '100', equities: [POINTS, BIRTHDAY] },
  { level: 2, label: 'H2', minPrice: '100', maxPrice: '500', equities: [BIRTHDAY, POINTS, DISCOUNT] },
  { level: 3, label: 'H3', minPrice: '500', maxPrice: '1999.9', equities: [DISCOUNT, BIRTHDAY, POINTS, POSTAGE] },
  { level: 4, label: 'H4', minPrice: '1999.9', maxPrice: '8000', equities: [POSTAGE, SERVICE, DISCOUNT, BIRTHDAY, POINTS] },
  { level: 5, label: 'H5', minPrice: '8000', maxPrice: '20000', equities: [DISPATCH, POSTAGE, SERVICE, DISCOUNT, BIRTHDAY, POINTS] },
]

export const MEMBERSHIP_SEED: MembershipState = {
  levels: LEVELS,
  equities: EQUITIES,
  earnSaleSum: { [ALICE.profile.uid]: '150.1', [CAROL.profile.uid]: '25000', [DAVE.profile.uid]: '0' },
  levelAsText: [CAROL.profile.uid],
  registrations: [],
}
