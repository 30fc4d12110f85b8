/**
 * Sign-in and points: the sign-in summary, cycle and records by month, the daily sign-in by the
 * stand-in's clock, the points ledger, the points goods by tab and the points rules.
 */
import type { Api, RouteContext } from '../context'
import { shopDayOf, shopTimeText, standInNow } from '../data/clock'
import { SIGN_CYCLE, type SignRecordSeed, type SignState } from '../data/points'
import type { SampleUser } from '../data/users'
import { POINTS_GOOD_MSG, pointsStock } from './activityTerms'
import { replyOf } from './catalogue'

export const POINTS_MSG = {
  signedToday: '今日已签到，请勿重复签到',
  signed: '签到成功',
  badType: '商品分类不正确',
} as const

const SIGN_TITLE = '签到奖励'
/**
 * Kept as text because the query value is compared before it is converted. '0' stands for all
 * goods.
 */
const POINTS_TABS = new Set(['0', '1', '2', '3', '4'])

interface MonthGroup {
  time: string
  list: SignRecordSeed[]
}

/** One page of records, in month blocks: a month cut by the page goes on in the next page's first block. */
export function monthGroups(records: readonly SignRecordSeed[]): MonthGroup[] {
  // Each record is compared with the last block only, so the records must come sorted by time. A
  // month that turned up again after another one would open a second block with the same `time`.
  const groups: MonthGroup[] = []
  for (const record of records) {
    const time = record.addTime.slice(0, 7)
    const last = groups.at(-1)
    if (last?.time === time) last.list.push(record)
    else groups.push({ time, list: [record] })
  }
  return groups
}

export function register(api: Api, ctx: RouteContext): void {
  const db = () => ctx.db
  // Creates the state on first use and stores it, so the sign-in route can change the returned
  // object directly.
  const signOf = (user: SampleUser): SignState =>
    (db().points.sign[user.profile.uid] ??= { signNum: 0, lastDay: null, sumSignDay: 0, records: [] })
  // The last day is held either as a fixed `lastDay`, set by a sign-in, or as `lastDaysAgo`,
  // counted back from the clock. The fixed one wins, and null means the shopper has never signed
  // in.
  const lastDayOf = (sign: SignState): string | null =>
    sign.lastDay ?? (sign.lastDaysAgo === undefined ? null : shopDayOf(db().clock, sign.lastDaysAgo))
  /** The streak still alive today: signed today or yesterday. */
  const liveStreak = (sign: SignState): number => {
    // With `signNum` 3 and a last sign-in yesterday the streak is 3; with one two days ago it is
    // 0. The stored number is left as it is, so read the streak from here and not from `signNum`.
    const last = lastDayOf(sign)
    return last === shopDayOf(db().clock) || last === shopDayOf(db().clock, 1) ? sign.signNum : 0
  }
  const summary = (user: SampleUser) => {
    const sign = signOf(user)
    return {
      integral: user.profile.integral,
      signNum: liveStreak(sign),
      is_day_sgin: lastDayOf(sign) === shopDayOf(db().clock),
      sumSignDay: sign.sumSignDay,
    }
  }

  // ---- sign-in ----

  api.post(
    '/mall/sign/user',
    ctx.signedIn((c, user) => c.json(ctx.ok(summary(user)))),
  )

  api.get(
    '/mall/sign/config',
    ctx.signedIn((c) => c.json(ctx.ok(SIGN_CYCLE.map((sign_num, i) => ({ day: i + 1, sign_num }))))),
  )

  api.post(
    '/mall/sign/integral',
    ctx.signedIn((c, user) => {
      const sign = signOf(user)
      const today = shopDayOf(db().clock)
      // Must stand before any change: the rest of the handler adds the reward without asking
      // again.
      if (lastDayOf(sign) === today) return c.json(ctx.refused(POINTS_MSG.signedToday))
      const streak = liveStreak(sign)
      // After the cycle's last day the next sign-in starts the cycle again.
      const day = streak >= SIGN_CYCLE.length ? 1 : streak + 1
      // `day` runs from 1 to the length of the cycle, so the index is in range. A live streak of 2
      // in a longer cycle gives day 3 and the reward at index 2.
      const reward = SIGN_CYCLE[day - 1]!
      const addTime = shopTimeText(standInNow(db().clock))
      // `signNum` holds the day within the cycle and falls back to 1 when the cycle restarts,
      // while `sumSignDay` goes on counting all sign-ins.
      Object.assign(sign, { signNum: day, lastDay: today, sumSignDay: sign.sumSignDay + 1 })
      // `lastDay` has taken over, so the relative day is dropped and one source remains.
      delete sign.lastDaysAgo
      // Added at the front: the list stays newest first, which paging and `monthGroups` rely on.
      // The same reward also goes to the balance and the ledger below, and the three must agree.
      sign.records.unshift({ title: SIGN_TITLE, addTime, number: reward })
      user.profile.integral += reward
      ;(db().points.ledger[user.profile.uid] ??= []).unshift({ title: SIGN_TITLE, createTime: addTime, pm: 1, number: reward })
      return c.json(ctx.ok({ integral: reward }, POINTS_MSG.signed))
    }),
  )

  api.get(
    '/mall/sign/month',
    ctx.signedIn((c, user) => {
      // The page is cut first and grouped afterwards, so the page size counts records, not months.
      const { content } = ctx.slicePage(signOf(user).records, ctx.readPaging(c.req.query()))
      return c.json(ctx.ok(monthGroups(content)))
    }),
  )

  api.get(
    '/mall/sign/list',
    ctx.signedIn((c, user) => c.json(ctx.ok(ctx.slicePage(signOf(user).records, ctx.readPaging(c.req.query())).content))),
  )

  // ---- points ----

  // The points ledger, by month when `time` ("YYYY-MM") names one.
  api.get(
    '/mall/integral/list',
    ctx.signedIn((c, user) => {
      const month = c.req.query('time') ?? ''
      // The dash ends the month, so only lines of exactly that month match. No `time` gives the
      // whole ledger.
      const rows = (db().points.ledger[user.profile.uid] ?? []).filter((line) => month === '' || line.createTime.startsWith(`${month}-`))
      const { content, total, lastPage } = ctx.slicePage(rows, ctx.readPaging(c.req.query()))
      return c.json(ctx.page(content, total, lastPage))
    }),
  )

  api.get(
    '/mall/convert/getList',
    ctx.signedIn((c) => {
      const type = c.req.query('type') ?? '0'
      if (!POINTS_TABS.has(type)) return c.json(ctx.refused(POINTS_MSG.badType))
      // A good can sit under several tabs, as `types` is a list of numbers.
      const goods = db().points.goods.filter((g) => type === '0' || g.types.includes(Number(type)))
      const { content, total, lastPage } = ctx.slicePage(goods, ctx.readPaging(c.req.query()))
      // `types` and `productId` are taken out of each card and not sent.
      return c.json(ctx.pageAtTop(content.map(({ types: _types, productId: _productId, ...card }) => card), total, lastPage))
    }),
  )

  api.get(
    '/mall/convert/getDetail/:id',
    ctx.signedIn((c) => {
      const good = db().points.goods.find((g) => g.id === Number(c.req.param('id')))
      // A good whose product is gone or off the shelf is answered as unknown too.
      const product = good && db().catalogue.products.find((p) => p.info.id === good.productId && p.onShelf)
      if (!good || !product) return c.json(ctx.refused(POINTS_GOOD_MSG.unknown))
      const { info } = product
      const reviews = db().catalogue.reviews.filter((r) => r.productId === info.id)
      // The names shift for each variant: `integral` takes the good's `convertPrice`, and
      // `convertPrice` takes its `minPrice`. In `storeInfo` below, `convertPrice` keeps the good's
      // own value. The stock comes from `pointsStock`, worked out for each variant.
      const values = Object.fromEntries(
        Object.entries(product.values).map(([key, v]) => [
          key,
          { ...v, integral: good.convertPrice, convertPrice: good.minPrice, stock: pointsStock(db(), good.id, v.unique, v.stock) },
        ]),
      )
      const { sliderImageArr, ...rest } = info
      // The fields after `...rest` replace the product's. `id` becomes that of the points good,
      // and the product's own id moves to `productId`.
      return c.json(
        ctx.ok({
          storeInfo: {
            ...rest,
            id: good.id,
            productId: info.id,
            title: good.title,
            convertPrice: good.convertPrice,
            minPrice: good.minPrice,
            integral: good.convertPrice,
            price: good.price,
            stock: pointsStock(db(), good.id, info.unique ?? '', info.stock),
            // The points detail sends its gallery as one text.
            images: sliderImageArr.join(','),
            userCollect: false,
          },
          systemStore: db().catalogue.stores.find((s) => s.id === product.storeId) ?? null,
          productAttr: product.attrs,
          productValue: values,
          tempName: product.tempName,
          replyCount: reviews.length,
          reply: reviews[0] ? replyOf(reviews[0], product) : null,
        }),
      )
    }),
  )

  api.get('/mall/api/qvSystemConfig/getGroupData', (c, next) => {
    // Other names are passed on, so that another handler of the same path can answer them.
    if (c.req.query('name') !== 'ombrel_my_pointsrule') return next()
    // Readers use the list only with `code` 200.
    return c.json(ctx.codeOk(db().points.rules))
  })
}
