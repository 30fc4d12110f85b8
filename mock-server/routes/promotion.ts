/** Promotion: the promoter's summary, their invitation poster and the commissions they earned. */
import type { Api, RouteContext, SignedInHandler } from '../context'
import { NO_SUMMARY, PROMOTION_MSG, inviteCodeOf, mayPromote, posterOf } from '../data/promotion'

export function register(api: Api, ctx: RouteContext): void {
  const promotion = () => ctx.db.promotion
  /** A signed-in endpoint that refuses shoppers without promotion rights. */
  const promoterOnly = (handler: SignedInHandler) =>
    ctx.signedIn((c, user) => (mayPromote(user) ? handler(c, user) : c.json(ctx.refused(PROMOTION_MSG.notPromoter))))

  api.get(
    '/mall/commission',
    promoterOnly((c, user) => c.json(ctx.ok(promotion().summaries[user.profile.uid] ?? NO_SUMMARY))),
  )

  // One record, as the server sends it; the app also reads a list of them.
  api.get(
    '/mall/spread/banner',
    promoterOnly((c, user) => c.json(ctx.ok({ wap_poster: posterOf(user.profile.uid), code: inviteCodeOf(promotion(), user.profile.uid) }))),
  )

  // The page stands at the top level of the body.
  api.get(
    '/mall/distribution/getOrdersCommission',
    promoterOnly((c, user) => {
      const rows = promotion().commissions[user.profile.uid] ?? []
      const { content, total, lastPage } = ctx.slicePage(rows, ctx.readPaging(c.req.query()))
      return c.json(ctx.pageAtTop(content, total, lastPage))
    }),
  )
}
