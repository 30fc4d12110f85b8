/**
 * The promoter's team: the team's commissioned orders by period and search, the team members (all,
 * or the friends brought in directly or indirectly, found by phone), and the referred people sorted
 * as the body asks.
 */
import type { Api, RouteContext } from '../context'
import { DAY_MS, shopDayOf } from '../data/clock'
import { DIRECT, INDIRECT, type SampleTeam, type SampleTeamMember } from '../data/team'

export const TEAM_MSG = {
  badPeriod: '时间范围不正确',
  badKind: '好友类型不正确',
  badSort: '排序方式不正确',
} as const

/** How many shop days back each period reaches, today being 0: [from, to]. */
const PERIOD_DAYS: Readonly<Record<string, readonly [number, number]>> = {
  '1': [0, 0],
  '2': [1, 1],
  '3': [0, 6],
  '4': [0, 29],
  '5': [0, 89],
  '6': [0, 179],
  '7': [0, 364],
}

const TEAM_PAGE = { page: 1, limit: 5 }
const PEOPLE_PAGE = { page: 1, limit: 10 }

/**
 * Midnight at UTC+8 of the day in the first ten characters, whatever time zone the host runs in.
 * Any time of day after them is ignored.
 */
const dayStart = (day: string) => Date.parse(`${day.slice(0, 10)}T00:00:00+08:00`)

/**
 * Compares the times as text with the operands swapped, which puts the greater text first.
 */
const newestJoinedFirst = (a: SampleTeamMember, b: SampleTeamMember) => b.createTime.localeCompare(a.createTime)

/** How the referred people may be ordered. */
const PEOPLE_ORDER: Readonly<Record<string, (a: SampleTeamMember, b: SampleTeamMember) => number>> = {
  time: newestJoinedFirst,
  // Equal counts give 0, which is falsy, so the join time breaks the tie.
  orders: (a, b) => b.orderCount - a.orderCount || newestJoinedFirst(a, b),
}

export function register(api: Api, ctx: RouteContext): void {
  // A shopper without a team gets a fresh empty one that is not stored, so the handlers need no
  // check of their own.
  const teamOf = (uid: number): SampleTeam => ctx.db.team.teams[uid] ?? { members: [], orders: [] }

  api.get(
    '/mall/user/getTeamInfo',
    ctx.signedIn((c, user) => {
      const query = c.req.query()
      // Unlike in the member list below, a missing type is not taken as "all": it looks up '' and
      // is refused.
      const period = PERIOD_DAYS[query.type ?? '']
      if (!period) return c.json(ctx.refused(TEAM_MSG.badPeriod))
      const today = dayStart(shopDayOf(ctx.db.clock))
      const keyword = (query.keyword ?? '').trim()
      const rows = teamOf(user.profile.uid).orders.filter((order) => {
        // Midnight to midnight, so an order from late yesterday is 1 day back even if only minutes
        // have passed.
        const back = Math.round((today - dayStart(order.CreateTime)) / DAY_MS)
        // Both ends are inclusive: type 3 takes 0 to 6, seven days with today. An order dated
        // after today has a negative value and falls out of the listed periods.
        if (back < period[0] || back > period[1]) return false
        // The uid is searched as text, so part of it is enough: "12" finds 3124. The match is
        // case-sensitive.
        return keyword === '' || [order.nickname, String(order.uid), order.ordersSn].some((text) => text.includes(keyword))
      })
      const { content, total, lastPage } = ctx.slicePage(rows, ctx.readPaging(query, TEAM_PAGE))
      return c.json(ctx.pageAtTop(content, total, lastPage))
    }),
  )

  api.get(
    '/mall/user/getTeam',
    ctx.signedIn((c, user) => {
      const query = c.req.query()
      const type = query.type ?? ''
      if (type !== '' && type !== String(DIRECT) && type !== String(INDIRECT)) return c.json(ctx.refused(TEAM_MSG.badKind))
      const phone = (query.phone ?? '').trim()
      // The two filters combine, and an empty one lets all members through.
      const rows = teamOf(user.profile.uid).members.filter(
        (member) => (type === '' || String(member.kind) === type) && (phone === '' || member.phone.includes(phone)),
      )
      const { content, total, lastPage } = ctx.slicePage(rows, ctx.readPaging(query, TEAM_PAGE))
      // Only these fields leave the server; kind and orderCount stay behind.
      return c.json(ctx.pageAtTop(content.map(({ avatar, nickname, uid, phone, createTime }) => ({ avatar, nickname, uid, phone, createTime })), total, lastPage))
    }),
  )

  // The people the shopper brought in directly, with what they have ordered.
  api.post(
    '/mall/spread/people',
    ctx.signedIn(async (c, user) => {
      const body = await ctx.jsonBody(c)
      const order = PEOPLE_ORDER[ctx.textField(body.sort)]
      if (!order) return c.json(ctx.refused(TEAM_MSG.badSort))
      // The body's paging values are turned into text first, the form in which the query handlers
      // above pass theirs.
      const paging = ctx.readPaging({ page: ctx.textField(body.page), limit: ctx.textField(body.limit) }, PEOPLE_PAGE)
      // The filter returns a new array, so sorting it does not reorder the stored team.
      const rows = teamOf(user.profile.uid)
        .members.filter((member) => member.kind === DIRECT)
        .sort(order)
      const { content, total, lastPage } = ctx.slicePage(rows, paging)
      return c.json(ctx.page(content.map(({ avatar, nickname, uid, createTime, orderCount }) => ({ avatar, nickname, uid, createTime, orderCount })), total, lastPage))
    }),
  )
}
