/** Membership: the ladder with the shopper's place on it, the rights list and the member registration. */
import type { Api, RouteContext } from '../context'
import { FIRST_LEVEL, MEMBERSHIP_MSG, REFUSED_EMAIL_DOMAIN } from '../data/membership'

/**
 * Eight digits: a year from 1900 to 2099, a month from 01 to 12 and a day from 01 to 31. The day
 * is not matched to the month, so 31 passes in each of them.
 */
const YYYYMMDD = /^(19|20)\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])$/
const GENDERS = new Set([1, 2])

export function register(api: Api, ctx: RouteContext): void {
  const membership = () => ctx.db.membership

  api.get(
    '/mall/user/getLevels',
    ctx.signedIn((c, user) => {
      const { uid, userLevel } = user.profile
      // `level` is text for the uids in `levelAsText` and a number for the others, so a client has
      // to take both. A shopper with no recorded sum gets the text '0'.
      return c.json(
        ctx.ok({
          vos: membership().levels,
          level: membership().levelAsText.includes(uid) ? String(userLevel) : userLevel,
          earnSaleSum: membership().earnSaleSum[uid] ?? '0',
        }),
      )
    }),
  )

  api.get(
    '/mall/api/equity/list',
    ctx.signedIn((c) => c.json(ctx.ok(membership().equities))),
  )

  api.post(
    '/mall/user/level/receive',
    ctx.signedIn(async (c, user) => {
      const body = await ctx.jsonBody(c)
      const gender = ctx.numberField(body.gender)
      const realName = ctx.textField(body.realName).trim()
      const birthday = ctx.textField(body.birthday)
      const email = ctx.textField(body.email).trim()
      const profile = user.profile
      // Only level 0 may register. All the checks stand before the first write, so a refusal
      // leaves the registrations and the profile as they were.
      if (profile.userLevel !== 0) return c.json(ctx.refused(MEMBERSHIP_MSG.alreadyMember))
      if (!GENDERS.has(gender) || realName === '' || !YYYYMMDD.test(birthday)) return c.json(ctx.refused(MEMBERSHIP_MSG.incomplete))
      // The '@' is part of the comparison, so a longer domain with the same ending passes; so does
      // an empty email.
      if (email.toLowerCase().endsWith(`@${REFUSED_EMAIL_DOMAIN}`)) return c.json(ctx.refused(MEMBERSHIP_MSG.emailTaken))
      membership().registrations.push({ uid: profile.uid, gender, realName, birthday, email })
      Object.assign(profile, FIRST_LEVEL, { vip: true })
      // A verified shopper's birthday is the identity card's; the form sent it unchanged.
      if (profile.isAuth !== 1) profile.birthday = birthday
      return c.json(ctx.done(MEMBERSHIP_MSG.registered))
    }),
  )
}
