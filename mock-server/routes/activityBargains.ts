/**
 * Bargains: the offers, starting one, its progress and helpers, a friend's help and the shopper's
 * own bargains. A bargain is known by its offer and its owner's uid, as the server keys it.
 */
import type { Api, ApiContext, RouteContext } from '../context'
import type { SampleBargain, SampleBargainOffer } from '../data/activityBargains'
import type { SampleUser } from '../data/users'

/**
 * Progress hangs on one stored figure, a bargain's left: starting sets it to the gap between price
 * and minPrice, each help lowers it, and the count route works out its other amounts from it.
 * Status is not stored but derived from bought and endTime when asked, so a bargain expires
 * without a timer. The help routes first resolve offer and owner through pairOf and refuse when
 * either is missing.
 */
const MSG = {
  noOffer: '砍价商品不存在',
  noBargain: '砍价不存在',
  own: '不能给自己砍价',
  helped: '您已经帮忙砍过了',
  ended: '砍价已结束',
  finished: '已砍至最低价',
} as const

/** 1 running, 2 expired, 3 bought. */
const RUNNING = 1
const EXPIRED = 2
const BOUGHT = 3

/**
 * Rounds to two decimals, so float residue does not pile up: 0.1 + 0.2 becomes 0.3.
 */
const cents = (n: number) => Math.round(n * 100) / 100

/** A friend cuts half of what is left, and the rest once little is left. */
const cutOf = (left: number) => (left <= 10 ? left : cents(left / 2))

export function register(api: Api, ctx: RouteContext): void {
  const state = () => ctx.db.bargains
  // Ids arrive as text from a path and as JSON values from a body; numberField makes both fit the
  // strict comparison.
  const offerOf = (id: unknown) => state().offers.find((o) => o.id === ctx.numberField(id))
  const bargainOf = (bargainId: unknown, uid: unknown) =>
    state().bargains.find((b) => b.bargainId === ctx.numberField(bargainId) && b.uid === ctx.numberField(uid))
  // Bought is tested first, so a purchased bargain stays bought after its end time. An end time
  // equal to now already counts as expired.
  const statusOf = (b: SampleBargain) => (b.bought ? BOUGHT : b.endTime <= Date.now() ? EXPIRED : RUNNING)
  const userOf = (uid: number) => ctx.db.users.find((u) => u.profile.uid === uid)

  /** The bargain a help call names, or the refusal to answer with. */
  const pairOf = async (c: ApiContext) => {
    const body = await ctx.jsonBody(c)
    const offer = offerOf(body.bargainId)
    const bargain = bargainOf(body.bargainId, body.bargainUserUid)
    return offer && bargain ? { offer, bargain } : null
  }

  api.get(
    '/mall/bargain/list',
    ctx.signedIn((c, user) => {
      // Cut to the page first, so the search for the shopper's bargain runs only for the offers
      // shown.
      const { content } = ctx.slicePage(state().offers, ctx.readPaging(c.req.query()))
      const buy = (o: SampleBargainOffer) => (bargainOf(o.id, user.profile.uid)?.bought ? 1 : 0)
      return c.json(ctx.ok(content.map((o) => ({ ...o, buy: buy(o) }))))
    }),
  )

  api.post(
    '/mall/bargain/start',
    ctx.signedIn(async (c, user) => {
      const body = await ctx.jsonBody(c)
      const offer = offerOf(body.bargainId)
      if (!offer) return c.json(ctx.refused(MSG.noOffer))
      const mine = bargainOf(offer.id, user.profile.uid)
      // Starting again continues the bargain already under way.
      if (!mine || statusOf(mine) === EXPIRED) {
        // The expired bargain must go before the new one is added. bargainOf returns the first
        // match, so the old entry would hide the new one and the offer would look expired for
        // good.
        if (mine) state().bargains.splice(state().bargains.indexOf(mine), 1)
        // An offer at 300 with a minPrice of 40 starts with 260 left to cut.
        state().bargains.push({
          bargainId: offer.id,
          uid: user.profile.uid,
          endTime: Date.now() + state().runMs,
          left: cents(offer.price - offer.minPrice),
          bought: false,
          helps: [],
        })
      }
      return c.json(ctx.done())
    }),
  )

  api.get(
    '/mall/bargain/detail/:id',
    ctx.signedIn((c, user) => {
      const offer = offerOf(c.req.param('id'))
      if (!offer) return c.json(ctx.refused(MSG.noOffer))
      return c.json(ctx.ok({ bargain: offer, userInfo: { uid: user.profile.uid } }))
    }),
  )

  api.post(
    '/mall/bargain/help/count',
    ctx.signedIn(async (c, user: SampleUser) => {
      const pair = await pairOf(c)
      if (!pair) return c.json(ctx.refused(MSG.noBargain))
      const { offer, bargain } = pair
      const span = offer.price - offer.minPrice
      // With 260 to cut in total and 130 left, 130 is done and the percentage is 50. An offer with
      // no gap between its prices reports 100, which avoids dividing 0 by 0.
      const already = cents(span - bargain.left)
      const status = statusOf(bargain)
      // Repeats the four refusals of the help route as one condition; change them together, or the
      // shopper is offered help that is then refused.
      const mayHelp =
        bargain.uid !== user.profile.uid && status === RUNNING && bargain.left > 0 && !bargain.helps.some((h) => h.uid === user.profile.uid)
      // The price in this answer is the amount still to cut, not what the shopper would pay.
      return c.json(
        ctx.ok({
          status,
          endTime: bargain.endTime,
          price: bargain.left,
          alreadyPrice: already,
          pricePercent: span > 0 ? Math.round((already / span) * 100) : 100,
          isBuy: bargain.left <= 0 && !bargain.bought,
          userBargainStatus: mayHelp,
        }),
      )
    }),
  )

  api.post(
    '/mall/bargain/help/list',
    ctx.signedIn(async (c) => {
      const pair = await pairOf(c)
      if (!pair) return c.json(ctx.refused(MSG.noBargain))
      // A helper no longer among the users keeps a row with the amount, with empty name and
      // picture.
      const rows = pair.bargain.helps.map((h) => {
        const helper = userOf(h.uid)?.profile
        return { avatar: helper?.avatar ?? '', nickname: helper?.nickname ?? '', price: h.price }
      })
      return c.json(ctx.ok(rows))
    }),
  )

  api.post(
    '/mall/bargain/help',
    ctx.signedIn(async (c, user) => {
      const pair = await pairOf(c)
      if (!pair) return c.json(ctx.refused(MSG.noBargain))
      const { bargain } = pair
      const uid = user.profile.uid
      // The order decides which text a shopper sees: an owner hears that it is their own bargain
      // even after it ended, and an earlier helper hears so even when nothing is left.
      if (bargain.uid === uid) return c.json(ctx.refused(MSG.own))
      if (statusOf(bargain) !== RUNNING) return c.json(ctx.refused(MSG.ended))
      if (bargain.helps.some((h) => h.uid === uid)) return c.json(ctx.refused(MSG.helped))
      if (bargain.left <= 0) return c.json(ctx.refused(MSG.finished))
      // From 260 the cuts run 130, 65, 32.5, 16.25 and 8.13, which leaves 8.12. That is not above
      // 10, so the sixth friend takes it whole and left becomes exactly 0; halving alone would
      // drag on.
      const cut = cutOf(bargain.left)
      bargain.left = cents(bargain.left - cut)
      // Recorded together with the lower left, so the cuts and what is left still add up to the
      // full gap.
      bargain.helps.push({ uid, price: cut })
      return c.json(ctx.done('砍价成功'))
    }),
  )

  api.post(
    '/mall/bargain/help/price',
    ctx.signedIn(async (c, user) => {
      const pair = await pairOf(c)
      if (!pair) return c.json(ctx.refused(MSG.noBargain))
      // A shopper who has not helped gets 0, not a refusal.
      const mine = pair.bargain.helps.find((h) => h.uid === user.profile.uid)
      return c.json(ctx.ok({ price: mine?.price ?? 0 }))
    }),
  )

  api.get(
    '/mall/bargain/user/list',
    ctx.signedIn((c, user) => {
      // Bargains whose offer is gone drop out before paging, so they leave no gaps in a page.
      const rows = state()
        .bargains.filter((b) => b.uid === user.profile.uid)
        .flatMap((b) => {
          const offer = offerOf(b.bargainId)
          if (!offer) return []
          return [{ bargainId: b.bargainId, image: offer.image, title: offer.title, bargainPriceMin: offer.minPrice, bargainPrice: offer.price, status: statusOf(b) }]
        })
      return c.json(ctx.ok(ctx.slicePage(rows, ctx.readPaging(c.req.query())).content))
    }),
  )
}
