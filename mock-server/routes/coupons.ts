/**
 * Coupons: the ones the shop offers a shopper (shop-wide and targeted), claiming one, and the
 * coupons the shopper holds by state.
 */
import type { Api, RouteContext } from '../context'
import type { ShopCouponSeed } from '../data/catalogueLists'
import type { SampleUser } from '../data/users'

export const COUPON_MSG = {
  claimed: '领取成功',
  alreadyClaimed: '您已领取过该优惠券',
  noCoupon: '优惠券不存在',
  soldOut: '优惠券已领完',
  badType: '优惠券类型不正确',
} as const

const HELD_STATES = new Set(['0', '1', '2'])

export function register(api: Api, ctx: RouteContext): void {
  const db = () => ctx.db
  const offeredTo = (user: SampleUser): ShopCouponSeed[] => [
    ...db().lists.coupons,
    ...db().coupons.offers.filter((offer) => offer.forUids.includes(user.profile.uid)).map(({ forUids: _f, remaining: _r, ...coupon }) => coupon),
  ]

  // The product page's coupon sheet asks without paging and reads the list in `data`; the coupon
  // centre pages and reads the page at the top level. The server answers both in one shape.
  api.get(
    '/mall/coupons',
    ctx.signedIn((c, user) => {
      const claimed = db().lists.claimedCoupons[user.profile.uid] ?? []
      const coupons = offeredTo(user).map((coupon) => ({ ...coupon, isUse: claimed.includes(coupon.id) }))
      const paged = c.req.query('page') !== undefined || c.req.query('limit') !== undefined
      const { content, total, lastPage } = paged
        ? ctx.slicePage(coupons, ctx.readPaging(c.req.query()))
        : { content: coupons, total: coupons.length, lastPage: true }
      return c.json({ ...ctx.ok(content), content, totalElements: total, lastPage })
    }),
  )

  api.post(
    '/mall/coupon/receive',
    ctx.signedIn(async (c, user) => {
      const id = ctx.numberField((await ctx.jsonBody(c)).couponId)
      const coupon = offeredTo(user).find((offer) => offer.id === id)
      if (!coupon) return c.json(ctx.refused(COUPON_MSG.noCoupon))
      const uid = user.profile.uid
      const claimed = db().lists.claimedCoupons[uid] ?? []
      if (claimed.includes(coupon.id)) return c.json(ctx.refused(COUPON_MSG.alreadyClaimed))
      const offer = db().coupons.offers.find((o) => o.id === coupon.id)
      if (offer && offer.remaining <= 0) return c.json(ctx.refused(COUPON_MSG.soldOut))
      if (offer) offer.remaining -= 1
      db().lists.claimedCoupons[uid] = [...claimed, coupon.id]
      const endTime = typeof coupon.endTime === 'string' && coupon.endTime !== '' ? coupon.endTime : '2099-12-31'
      ;(db().coupons.held[uid] ??= []).unshift({
        id: db().coupons.nextHeldId++,
        couponId: coupon.id,
        couponTitle: coupon.cname,
        couponPrice: coupon.couponPrice,
        useMinPrice: coupon.useMinPrice,
        endTime,
        mark: coupon.mark,
        state: 0,
      })
      return c.json(ctx.done(COUPON_MSG.claimed))
    }),
  )

  // The state and the paging come inside the path: /mall/coupons/user/0?page=1&limit=10.
  api.get(
    '/mall/coupons/user/:type',
    ctx.signedIn((c, user) => {
      const type = c.req.param('type') ?? ''
      if (!HELD_STATES.has(type)) return c.json(ctx.refused(COUPON_MSG.badType))
      const rows = (db().coupons.held[user.profile.uid] ?? []).filter((coupon) => coupon.state === Number(type))
      const { content, total, lastPage } = ctx.slicePage(rows, ctx.readPaging(c.req.query()))
      return c.json(ctx.page(content.map(({ state, ...coupon }) => ({ ...coupon, type: state })), total, lastPage))
    }),
  )
}
