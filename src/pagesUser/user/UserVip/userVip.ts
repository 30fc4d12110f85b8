/** The member rights screen's fixed texts and its link to the rights of a level. */
import type { MemberEquity } from '@/api/types/account'

/** How points are earned, spent and kept. Shown only: the server applies every rule. */
export const POINTS_RULES: readonly string[] = [
  '积分按消费金额累计，每消费1元可得1积分。',
  '在线下门店购物所得的积分，由门店工作人员手动发放。',
  '订单发生退款时，该订单所得的积分将相应扣回。',
  '订单满100元方可使用积分抵扣，抵扣金额最多为订单金额的10%。',
  '新获得的积分在订单确认收货后方可使用。',
  '积分按订单实付金额计算，不含运费及优惠券抵扣部分。',
  '积分有效期为一年，自获得之日起计算，逾期自动失效。',
]

/** The birthday month and the member days. Shown only. */
export const MEMBER_DAY_RULES: readonly string[] = [
  '生日当月，会员可领取一份专属生日礼遇。',
  '每月的会员日，会员购物可享额外积分。',
  '会员日的具体日期与活动内容以商城公告为准。',
]

/** The `ids` query of the rights screen: the rights' ids in their order, joined with ",". */
export function equityIdsText(rights: readonly MemberEquity[]): string {
  return rights.map((right) => String(right.id)).join(',')
}
