/**
 * The merchant's order administration: figures, the shop's orders by state, one order, and the
 * merchant's actions on it. Only an administrator (a shopper with `adminid`) is answered; anyone
 * else is refused with status 400, not 403, which the app would take for a lost log-in.
 */
import type { Api, RouteContext, SignedInHandler } from '../context'
import type { SampleOrder } from '../data/orders'
import { statusBlock } from '../data/orders'

export const ADMIN_MSG = {
  notAdmin: '您还不是管理员！！',
  unknownOrder: '订单不存在',
  badPrice: '请输入正确的价格',
  notUnpaid: '该订单已支付',
  notShippable: '该订单不能发货',
  noDelivery: '请填写快递公司和快递单号',
  notRefundable: '该订单不能退款',
  priced: '改价成功',
  remarked: '备注成功',
  paidOffline: '已确认线下付款',
  delivered: '发货成功',
  refunded: '退款成功',
} as const

/** The list filter `status`: unpaid, unshipped, shipped, done (received or reviewed). */
const STATUS_TITLES: Record<string, readonly string[]> = {
  '0': ['未支付'],
  '1': ['未发货'],
  '2': ['待收货'],
  '3': ['待评价', '交易完成'],
}

/**
 * Money is added up in whole cents, because fractions of a yuan do not add exactly in binary: 19.9
 * * 100 gives 1989.9999999999998, which rounds to 1990, and `yuan` turns that back into "19.90".
 * Text that is not a number counts as 0 instead of turning a whole sum into NaN.
 */
const cents = (value: unknown): number => Math.round(Number(value) * 100) || 0
const yuan = (amount: number): string => (amount / 100).toFixed(2)

/**
 * The extra fields are optional because they are written only once the merchant acts on the order;
 * until then they may be absent.
 */
type AdminOrder = SampleOrder & { remark?: string; refunded?: boolean; deliveryName?: string; deliveryId?: string }

/**
 * Builds a new object without `orderKey` and `cartIds`, leaving the stored order as it is. The
 * refunded state is laid over `statusBlock` here, so it shows in the list and the detail alike.
 */
function recordOf(order: AdminOrder) {
  const { orderKey: _key, cartIds: _cartIds, ...fields } = order
  return { ...fields, _status: order.refunded ? { _title: '已退款', _type: '-1' } : statusBlock(order) }
}

/** "YYYY-MM-DD" of a server time text. */
const dayOf = (time: string) => time.slice(0, 10)

export function register(api: Api, ctx: RouteContext): void {
  // These are the stored orders themselves, not copies, so what the actions below assign is seen
  // by every other reader of `ctx.db.orders`.
  const orders = () => ctx.db.orders.orders as AdminOrder[]
  // `ctx.signedIn` supplies the user, then `adminid` is tested before the handler runs. Every
  // route below must be wrapped in this, as the handlers do no check of their own.
  const admin = (handler: SignedInHandler) =>
    ctx.signedIn((c, user) => (user.profile.adminid ? handler(c, user) : c.json(ctx.refused(ADMIN_MSG.notAdmin))))
  const find = (orderId: unknown) => orders().find((o) => o.orderId === ctx.textField(orderId))
  // Every figure starts from this filter, so a refund takes its order out of the counts and sums
  // from the next request on.
  const paidOrders = () => orders().filter((o) => o.paid === 1 && !o.cancelled && !o.refunded)
  /** The paid orders of the days of a period, newest day last; periods are counted from the newest order. */
  const period = (time: string) => {
    // Only days with a paid order are listed, each once; sorting the "YYYY-MM-DD" texts also sorts
    // them by date. An order without a `payTime` is filed under its `createTime`.
    const days = [...new Set(paidOrders().map((o) => dayOf(o.payTime || o.createTime)))].sort()
    const newest = days.at(-1) ?? ''
    const span = time === 'seven' ? 7 : time === 'month' ? 31 : 1
    // Periods pick from the listed days, not from the calendar. With 03-01, 03-05 and 03-06,
    // "today" is 03-06, "yesterday" is 03-05 and "seven" takes all three. With a single day
    // "yesterday" is empty, and an unknown `time` behaves like "today".
    const picked =
      time === 'month'
        ? days.filter((d) => d.slice(0, 7) === newest.slice(0, 7))
        : time === 'yesterday'
          ? days.slice(-2, -1)
          : days.slice(-span)
    return picked.map((day) => {
      // Must use the same `payTime || createTime` choice as the list of days above, or an order
      // could be missing from the day it caused to be listed.
      const of = paidOrders().filter((o) => dayOf(o.payTime || o.createTime) === day)
      return { time: day, count: of.length, price: yuan(of.reduce((sum, o) => sum + cents(o.payPrice), 0)) }
    })
  }
  // Adds the day rows up again in cents, since their prices are already text. No days give a count
  // of 0 and "0.00".
  const totalOf = (days: { count: number; price: string }[], time: string) => ({
    time,
    count: days.reduce((n, d) => n + d.count, 0),
    price: yuan(days.reduce((sum, d) => sum + cents(d.price), 0)),
  })

  api.get(
    '/mall/admin/order/statistics',
    admin((c) => {
      const [today, yesterday, month] = [period('today'), period('yesterday'), period('month')].map((days) => totalOf(days, ''))
      return c.json(
        ctx.ok({
          todayPrice: today!.price,
          todayCount: today!.count,
          proPrice: yesterday!.price,
          proCount: yesterday!.count,
          monthPrice: month!.price,
          monthCount: month!.count,
        }),
      )
    }),
  )

  api.get(
    '/mall/admin/order/list',
    admin((c) => {
      const query = c.req.query()
      const paging = ctx.readPaging(query)
      // A missing or unknown `status` finds no titles, and the filter below then lets every order
      // through.
      const titles = STATUS_TITLES[query.status ?? '']
      // `filter` makes a new array, so the sort does not reorder the stored orders. Comparing the
      // `createTime` texts with b first puts the newest on top.
      const rows = orders()
        .filter((o) => !titles || titles.includes(statusBlock(o)._title))
        .sort((a, b) => b.createTime.localeCompare(a.createTime))
      return c.json(ctx.ok(ctx.slicePage(rows, paging).content.map(recordOf)))
    }),
  )

  api.get(
    '/mall/admin/order/detail/:orderId',
    admin((c) => {
      const order = find(c.req.param('orderId'))
      return c.json(order ? ctx.ok(recordOf(order)) : ctx.refused(ADMIN_MSG.unknownOrder))
    }),
  )

  api.post(
    '/mall/admin/order/price',
    admin(async (c) => {
      const body = await ctx.jsonBody(c)
      const order = find(body.orderId)
      if (!order) return c.json(ctx.refused(ADMIN_MSG.unknownOrder))
      // The price is fixed once the order is paid, because the paid figures are summed from
      // `payPrice`.
      if (order.paid === 1) return c.json(ctx.refused(ADMIN_MSG.notUnpaid))
      const price = ctx.numberField(body.price)
      // `Number.isFinite` stops NaN, which would pass the `< 0` test. Zero is accepted. The price
      // is then stored as text with two decimals, so 88.5 becomes "88.50".
      if (!Number.isFinite(price) || price < 0) return c.json(ctx.refused(ADMIN_MSG.badPrice))
      order.payPrice = yuan(cents(price))
      return c.json(ctx.done(ADMIN_MSG.priced))
    }),
  )

  api.post(
    '/mall/admin/order/remark',
    admin(async (c) => {
      const body = await ctx.jsonBody(c)
      const order = find(body.orderId)
      if (!order) return c.json(ctx.refused(ADMIN_MSG.unknownOrder))
      order.remark = ctx.textField(body.remark)
      return c.json(ctx.done(ADMIN_MSG.remarked))
    }),
  )

  api.post(
    '/mall/admin/order/offline',
    admin(async (c) => {
      const order = find((await ctx.jsonBody(c)).orderId)
      if (!order) return c.json(ctx.refused(ADMIN_MSG.unknownOrder))
      if (order.paid === 1 || order.cancelled) return c.json(ctx.refused(ADMIN_MSG.notUnpaid))
      order.paid = 1
      order.payType = 'offline'
      // The payment takes the order's creation time, so `period` counts the order under the day it
      // was placed, not the day it was confirmed.
      order.payTime = order.createTime
      return c.json(ctx.done(ADMIN_MSG.paidOffline))
    }),
  )

  api.post(
    '/mall/admin/order/delivery/keep',
    admin(async (c) => {
      const body = await ctx.jsonBody(c)
      const order = find(body.orderId)
      if (!order) return c.json(ctx.refused(ADMIN_MSG.unknownOrder))
      // The refund is tested separately because `recordOf` adds that state on top of
      // `statusBlock`, whose title alone does not tell it.
      if (statusBlock(order)._title !== '未发货' || order.refunded) return c.json(ctx.refused(ADMIN_MSG.notShippable))
      const deliveryName = ctx.textField(body.deliveryName).trim()
      const deliveryId = ctx.textField(body.deliveryId).trim()
      // Both texts are trimmed first, so blanks alone are refused. Nothing is assigned until all
      // checks have passed, so a refused call leaves the order unchanged.
      if (!deliveryName || !deliveryId) return c.json(ctx.refused(ADMIN_MSG.noDelivery))
      Object.assign(order, { status: 1, deliveryName, deliveryId })
      return c.json(ctx.done(ADMIN_MSG.delivered))
    }),
  )

  api.post(
    '/mall/admin/order/refund',
    admin(async (c) => {
      const order = find((await ctx.jsonBody(c)).orderId)
      if (!order) return c.json(ctx.refused(ADMIN_MSG.unknownOrder))
      // The flag set below makes a second refund fail here. `paid` stays 1, which is why the
      // figures must test `refunded` as well.
      if (order.paid !== 1 || order.cancelled || order.refunded) return c.json(ctx.refused(ADMIN_MSG.notRefundable))
      order.refunded = true
      return c.json(ctx.done(ADMIN_MSG.refunded))
    }),
  )

  api.get(
    '/mall/admin/order/time',
    admin((c) => {
      const time = c.req.query('time') ?? 'today'
      return c.json(ctx.ok(totalOf(period(time), time)))
    }),
  )

  api.get(
    '/mall/admin/order/data',
    admin((c) => {
      const query = c.req.query()
      // Pages over day rows, oldest day first, unlike the order list.
      const { content } = ctx.slicePage(period(query.time ?? 'today'), ctx.readPaging(query))
      return c.json(ctx.ok(content))
    }),
  )
}
