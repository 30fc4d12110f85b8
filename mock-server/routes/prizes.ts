/** The nine-grid prize draw: the wheel, a draw by the shopper's remaining count, prizes won and their claim. */
import type { Api, RouteContext } from '../context'
import { OFF_WHEEL_PRIZE, type PrizeRecordSeed } from '../data/prizes'
import type { SampleUser } from '../data/users'

export const PRIZE_MSG = {
  noDraws: '今日抽奖次数已用完',
  noPrize: '奖品不存在',
  alreadySent: '奖品已领取',
  noAddress: '请选择收货地址',
  claimed: '领取成功',
} as const

export function register(api: Api, ctx: RouteContext): void {
  const db = () => ctx.db
  // Stores the empty list on first use; otherwise a prize added to it would be lost.
  const recordsOf = (user: SampleUser): PrizeRecordSeed[] => (db().prizes.records[user.profile.uid] ??= [])

  api.get(
    '/mall/api/award/wheels',
    ctx.signedIn((c) => c.json(ctx.ok(db().prizes.wheel))),
  )

  api.post(
    '/mall/api/award/begin',
    ctx.signedIn((c, user) => {
      // Checked before the count goes down, so it does not fall below zero here.
      if (user.profile.prizeCount <= 0) return c.json(ctx.refused(PRIZE_MSG.noDraws))
      user.profile.prizeCount -= 1
      // The result is not random: each draw takes the next id of the shopper's plan. With no plan,
      // or a used-up one, it is the first prize of the wheel.
      const wonId = db().prizes.plans[user.profile.uid]?.shift() ?? db().prizes.wheel[0]!.id
      // A planned id that is not on the wheel gives `OFF_WHEEL_PRIZE`.
      const won = db().prizes.wheel.find((p) => p.id === wonId) ?? OFF_WHEEL_PRIZE
      // The counter is shared by all shoppers, so a number identifies one record; 12 is written as
      // '000012'.
      const orderSn = `AW2027${String(db().prizes.nextOrderSn++).padStart(6, '0')}`
      // A prize of type 5 is recorded as sent at once, so claiming it later answers that it was
      // already received.
      recordsOf(user).unshift({ orderSn, awardName: won.awardName, awardUrl: won.awardUrl, awardType: won.awardType, isSend: won.awardType === 5 ? 1 : 0 })
      return c.json(ctx.ok({ vo: { id: won.id, awardName: won.awardName } }))
    }),
  )

  api.get(
    '/mall/api/award/records',
    ctx.signedIn((c, user) => c.json(ctx.ok(ctx.slicePage(recordsOf(user), ctx.readPaging(c.req.query())).content))),
  )

  api.post(
    '/mall/api/award/receive',
    ctx.signedIn(async (c, user) => {
      const body = await ctx.jsonBody(c)
      const prize = recordsOf(user).find((r) => r.orderSn === ctx.textField(body.orderSn))
      if (!prize) return c.json(ctx.refused(PRIZE_MSG.noPrize))
      if (prize.isSend) return c.json(ctx.refused(PRIZE_MSG.alreadySent))
      const addressId = ctx.numberField(body.addressId)
      // The address must be one of the shopper's own.
      if (!(db().profile.addresses[user.profile.uid] ?? []).some((a) => a.id === addressId)) return c.json(ctx.refused(PRIZE_MSG.noAddress))
      // Changes the stored record, so the list shows the prize as sent and a second claim is
      // refused.
      Object.assign(prize, { isSend: 1, addressId })
      return c.json(ctx.done(PRIZE_MSG.claimed))
    }),
  )
}
