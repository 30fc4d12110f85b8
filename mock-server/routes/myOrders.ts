/**
 * The shopper's orders after checkout: the list by state and keyword, the detail, cancel, receipt,
 * delete, the shipment reminder, the parcel traces (shop orders and the consignment records the
 * logistics screen follows), the refund application and the order-search history. Payment is the
 * checkout module's (`/mall/order/pay`), over the same `db.orders.orders`; an application is filed
 * as an after-sales record (`db.afterSales.records`), which the after-sales module lists and moves on.
 */
import type { Api, ApiContext, RouteContext } from '../context'
import type { Db } from '../data'
import { afterSalesRecord } from '../data/afterSales'
import type { SampleOrder } from '../data/orders'
import { statusBlock } from '../data/orders'
import type { SampleConsignmentParcel } from '../data/myOrders'
import { nowText } from '../data/clock'

/**
 * Answers of the order actions. The tests import them, so a text can change here without breaking
 * a check.
 */
export const MY_ORDERS_MSG = {
  unknownOrder: '订单不存在',
  notCancellable: '该订单无法取消',
  notReceivable: '该订单不在待收货状态',
  notShipping: '该订单无需催发货',
  reminded: '提醒成功',
  noTrace: '暂无物流轨迹',
  noRefund: '该订单不能申请售后',
  refundOpen: '该订单已申请售后，请勿重复提交',
  pickupRefundOnly: '自提订单仅支持仅退款',
  noReason: '请选择退款原因',
  applied: '申请成功，请等待商家处理',
  cancelled: '取消成功',
  received: '收货成功',
  deleted: '删除成功',
  cleaned: '删除成功',
} as const

/** `type` of the order list that lists every state. */
const ALL_STATES = -5
/** Search-history kind of order searches. */
const ORDER_SEARCH = 2
/** States in which an after-sales application may be filed. */
const REFUNDABLE = ['未发货', '待提货', '待收货']


/** An order as the list and the detail send it: the server's own fields less the owner and keys. */
function recordOf(db: Db, order: SampleOrder) {
  // Destructuring takes out the fields the app must not get; everything else of the order passes
  // through, so a field newly added to `SampleOrder` is sent unless it is named here.
  const { uid: _uid, orderKey: _key, cartIds: _cartIds, grouping: _grouping, ...fields } = order
  // Only orders with `shippingType` 2 look up their store. Other orders, and a store that cannot
  // be found, are sent with `systemStore` null.
  const store = order.shippingType === 2 ? db.catalogue.stores.find((s) => s.id === order.storeId) : undefined
  return {
    ...fields,
    paid: order.paid,
    _status: statusBlock(order),
    systemStore: store ? { name: store.name, address: store.address } : null,
  }
}

/**
 * True when the keyword is part of the order number or of any product name in the order. An empty
 * keyword matches everything, and a row without a name counts as '', which no other keyword
 * matches.
 */
function matches(order: SampleOrder, keyword: string): boolean {
  if (keyword === '') return true
  return order.orderId.includes(keyword) || order.cartInfo.some((row) => String(row.productInfo.storeName ?? '').includes(keyword))
}

/** Newest first, as the shop server lists them. */
function newestFirst(a: SampleOrder, b: SampleOrder): number {
  // Times are compared as text, which follows the clock only while all of them share one
  // zero-padded layout. Equal times give 0, and then the higher id comes first.
  return b.createTime.localeCompare(a.createTime) || b.id - a.id
}

export function register(api: Api, ctx: RouteContext): void {
  const db = () => ctx.db
  // Ownership is part of the search, so another shopper's order is simply not found. What it
  // returns is the stored order itself, so the handlers below change the data by assigning to it.
  const ownOrder = (uid: number, test: (o: SampleOrder) => boolean) => db().orders.orders.find((o) => o.uid === uid && test(o))

  /** Keeps one entry per keyword, the latest search first. */
  const remember = (uid: number, keyword: string) => {
    const state = db().myOrders
    // The older entry goes before the new one is put in front. With the history [b, a], searching
    // for `a` gives [a, b], and `a` has a new id; entries of other shoppers and other types stay.
    state.searchHistory = state.searchHistory.filter((e) => !(e.uid === uid && e.type === ORDER_SEARCH && e.keyword === keyword))
    state.searchHistory.unshift({ id: state.nextSearchId++, uid, type: ORDER_SEARCH, keyword })
  }

  api.get(
    '/mall/order/list',
    ctx.signedIn((c, user) => {
      const query = c.req.query()
      const paging = ctx.readPaging(query)
      // Without a `type` every state is listed. Otherwise the number is turned back into text for
      // the comparison, since `_type` is text.
      const type = Number(query.type ?? ALL_STATES)
      const keyword = (query.keyword ?? '').trim()
      // Only the first page records the keyword, so scrolling on does not record it again. A
      // search that finds nothing is still kept, because the filtering comes later.
      if (keyword !== '' && paging.page === 1) remember(user.profile.uid, keyword)
      // `filter` makes a new array, so the sort, which works in place, does not reorder the stored
      // orders.
      const rows = db()
        .orders.orders.filter((o) => o.uid === user.profile.uid)
        .filter((o) => type === ALL_STATES || statusBlock(o)._type === String(type))
        .filter((o) => matches(o, keyword))
        .sort(newestFirst)
      // The answer is the bare rows of the page, without a total.
      const { content } = ctx.slicePage(rows, paging)
      return c.json(ctx.ok(content.map((o) => recordOf(db(), o))))
    }),
  )

  api.get(
    '/mall/order/detail/:orderId',
    ctx.signedIn((c, user) => {
      const orderId = c.req.param('orderId') ?? ''
      const order = ownOrder(user.profile.uid, (o) => o.orderId === orderId)
      return c.json(order ? ctx.ok(recordOf(db(), order)) : ctx.refused(MY_ORDERS_MSG.unknownOrder))
    }),
  )

  api.post(
    '/mall/order/cancel',
    ctx.signedIn(async (c, user) => {
      const id = ctx.textField((await ctx.jsonBody(c)).id)
      // Looks for the master order number, unlike the other actions, which go by `orderId`.
      const order = ownOrder(user.profile.uid, (o) => o.masterOrderId === id)
      if (!order) return c.json(ctx.refused(MY_ORDERS_MSG.unknownOrder))
      // Covers the repeated cancel as well, as the flag is already set by then.
      if (order.cancelled || order.paid === 1) return c.json(ctx.refused(MY_ORDERS_MSG.notCancellable))
      order.cancelled = true
      return c.json(ctx.done(MY_ORDERS_MSG.cancelled))
    }),
  )

  api.post(
    '/mall/order/take',
    ctx.signedIn(async (c, user) => {
      const uni = ctx.textField((await ctx.jsonBody(c)).uni)
      const order = ownOrder(user.profile.uid, (o) => o.orderId === uni)
      if (!order) return c.json(ctx.refused(MY_ORDERS_MSG.unknownOrder))
      // The state is judged by the title `statusBlock` gives, the same one the app is shown. The
      // title is compared as text, so rewording it there means changing it here and in
      // `REFUNDABLE`.
      if (statusBlock(order)._title !== '待收货') return c.json(ctx.refused(MY_ORDERS_MSG.notReceivable))
      order.status = 2
      return c.json(ctx.done(MY_ORDERS_MSG.received))
    }),
  )

  api.post(
    '/mall/order/deleteOrder',
    ctx.signedIn(async (c, user) => {
      const id = ctx.textField((await ctx.jsonBody(c)).id)
      const order = ownOrder(user.profile.uid, (o) => o.orderId === id)
      if (!order) return c.json(ctx.refused(MY_ORDERS_MSG.unknownOrder))
      // An order in any state can be deleted. The array is replaced by one without this very
      // object, so it is gone from the list and for all later lookups.
      db().orders.orders = db().orders.orders.filter((o) => o !== order)
      return c.json(ctx.done(MY_ORDERS_MSG.deleted))
    }),
  )

  api.post(
    '/mall/order/urgeShipment',
    ctx.signedIn(async (c, user) => {
      const orderId = ctx.textField((await ctx.jsonBody(c)).orderId)
      const order = ownOrder(user.profile.uid, (o) => o.orderId === orderId)
      if (!order) return c.json(ctx.refused(MY_ORDERS_MSG.unknownOrder))
      if (statusBlock(order)._title !== '未发货') return c.json(ctx.refused(MY_ORDERS_MSG.notShipping))
      // An order is noted once however often the shopper asks, and a repeated reminder still
      // answers success.
      if (!db().myOrders.reminders.includes(orderId)) db().myOrders.reminders.push(orderId)
      return c.json(ctx.done(MY_ORDERS_MSG.reminded))
    }),
  )

  api.post(
    '/mall/order/express',
    ctx.signedIn(async (c, user) => {
      const body = await ctx.jsonBody(c)
      const order = ownOrder(user.profile.uid, (o) => o.orderId === ctx.textField(body.orderCode))
      if (!order) return c.json(ctx.refused(MY_ORDERS_MSG.unknownOrder))
      const traces = db().myOrders.traces[ctx.textField(body.logisticCode)]
      // Both codes are echoed from the request; only the traces come from the data. A parcel
      // number without traces is refused.
      return c.json(traces ? ctx.ok({ LogisticCode: body.logisticCode, ShipperCode: body.shipperCode, Traces: traces }) : ctx.refused(MY_ORDERS_MSG.noTrace))
    }),
  )

  api.post(
    '/mall/applyForAfterSales',
    ctx.signedIn(async (c, user) => {
      const body = await ctx.jsonBody(c)
      const order = ownOrder(user.profile.uid, (o) => o.orderId === ctx.textField(body.orderCode))
      if (!order) return c.json(ctx.refused(MY_ORDERS_MSG.unknownOrder))
      // The checks run from the order's state to the service type to the reason, and the first
      // that fails decides the message. None of them writes, so a refused application leaves no
      // trace.
      if (!REFUNDABLE.includes(statusBlock(order)._title)) return c.json(ctx.refused(MY_ORDERS_MSG.noRefund))
      const serviceType = ctx.numberField(body.serviceType)
      if (![0, 1, 2].includes(serviceType)) return c.json(ctx.refused(MY_ORDERS_MSG.noRefund))
      // Type 0 is the only one open to pickup orders, those with `shippingType` 2.
      if (serviceType !== 0 && order.shippingType === 2) return c.json(ctx.refused(MY_ORDERS_MSG.pickupRefundOnly))
      const reason = ctx.textField(body.reasonForApplication).trim()
      if (reason === '') return c.json(ctx.refused(MY_ORDERS_MSG.noReason))
      const state = db().afterSales
      // Only an application filed through this route and still in `salesState` 0 blocks a new one;
      // seeded records and those moved on to another state do not.
      if (state.records.some((r) => !r.seeded && r.uid === order.uid && r.orderCode === order.orderId && r.salesState === 0)) {
        return c.json(ctx.refused(MY_ORDERS_MSG.refundOpen))
      }
      const products = Array.isArray(body.productParamList) ? body.productParamList : []
      // Entries that are null or lack a usable product id drop out here, so a list made up of such
      // entries counts as naming no product.
      const productIds = products.map((p) => ctx.numberField((p as { productId?: unknown } | null)?.productId)).filter(Number.isFinite)
      // No product named: the application covers the whole order.
      const rows = productIds.length > 0 ? order.cartInfo.filter((r) => productIds.includes(r.productId)) : order.cartInfo
      // The id is taken from the counter only now, after all checks, so refusals use up none. The
      // return address is spread before the price and the texts, which therefore win over any
      // field of the same name.
      state.records.push(
        afterSalesRecord(order, rows, {
          id: state.nextRecordId++,
          createTime: nowText(),
          serviceType,
          salesState: 0,
          state: 0,
          afterSalesStatus: 2,
          ...state.returnAddress,
          // The whole order's price, postage and deductions included, whatever rows were chosen.
          payPrice: order.payPrice,
          explains: reason,
          explainImg: ctx.textField(body.applicationDescriptionPicture),
          instructions: ctx.textField(body.applicationInstructions),
        }),
      )
      return c.json(ctx.done(MY_ORDERS_MSG.applied))
    }),
  )

  api.get(
    '/mall/search/getSearchRecord',
    ctx.signedIn((c, user) => {
      // A missing `type` becomes NaN, which equals nothing, so the answer is an empty list.
      const type = Number(c.req.query('type'))
      const entries = db().myOrders.searchHistory.filter((e) => e.uid === user.profile.uid && e.type === type)
      return c.json(ctx.ok(entries.map(({ id, keyword }) => ({ id, keyword }))))
    }),
  )

  api.post(
    '/mall/search/cleanupSearchRecord',
    ctx.signedIn(async (c, user) => {
      const ids = (await ctx.jsonBody(c)).ids
      // Accepts one id or an array of them: 5 and [5] both select entry 5.
      const wanted = new Set((Array.isArray(ids) ? ids : [ids]).map((id) => ctx.numberField(id)))
      const state = db().myOrders
      // An entry goes only if both owner and id match. Ids of other shoppers are passed over
      // without an error.
      state.searchHistory = state.searchHistory.filter((e) => !(e.uid === user.profile.uid && wanted.has(e.id)))
      return c.json(ctx.done(MY_ORDERS_MSG.cleaned))
    }),
  )

  // The consignment records' details and traces answer here only for the sample parcels; every other
  // record belongs to the consignment module.
  const parcelOf = (c: ApiContext, kind: SampleConsignmentParcel['kind'], number: string) => {
    // Without a signed-in shopper there is no parcel, and the route then passes the request on
    // like any record it does not know.
    const user = ctx.currentUser(c)
    return user ? db().myOrders.consignment.find((p) => p.kind === kind && p.number === number && p.uid === user.profile.uid) : undefined
  }
  const parcelRecord = (parcel: SampleConsignmentParcel) => {
    // Drops the owner and the kind, and sends `number` under the name `orderSn`.
    const { uid: _uid, number, kind: _kind, ...fields } = parcel
    return { orderSn: number, ...fields }
  }

  api.get('/mall/api/leisure/record/:orderSn', (c, next) => {
    const parcel = parcelOf(c, 'sale', c.req.param('orderSn') ?? '')
    return parcel ? c.json(ctx.ok(parcelRecord(parcel))) : next()
  })

  // The courier's record comes bare, with no success status, as the shop server passes it on.
  api.post('/mall/leisure/order/express', async (c, next) => {
    const body = await ctx.jsonBody(c)
    // A signed-out shopper and an unknown parcel number both leave this undefined, and the next
    // handler answers.
    const traces = ctx.currentUser(c) ? db().myOrders.traces[ctx.textField(body.logisticCode)] : undefined
    if (!traces) return next()
    // The fields stand at the top level, where `/mall/order/express` puts them inside the
    // envelope's data.
    return c.json({ LogisticCode: body.logisticCode, ShipperCode: body.shipperCode, State: '3', Success: true, Traces: traces })
  })
}
