/**
 * Reviews and after-sales: the goods row to review and the review itself (filed under the order's
 * own `id`, deletable unless the shop keeps it), the shopper's after-sales records with their
 * detail and withdrawal, the couriers and the return parcel report. The records are the seeded ones
 * and those filed from the order screens (`/mall/applyForAfterSales`, the orders module), one
 * collection; every record, order and review is answered only to its owner.
 */
import type { Api, RouteContext } from '../context'
import type { SampleAfterSales, SampleReview } from '../data/afterSales'
import type { SampleOrder, SampleOrderRow } from '../data/orders'
import type { SampleUser } from '../data/users'
import { nowText } from '../data/clock'

export const AFTER_SALES_MSG = {
  unknownOrder: '订单不存在',
  noRowToReview: '该商品无需评价',
  badScore: '请选择评分',
  reviewed: '评价成功',
  unknownReview: '评价不存在',
  keptByShop: '该评价已被商家精选，暂不支持删除',
  reviewDeleted: '删除成功',
  unknownRecord: '售后单不存在',
  closed: '该售后单已结束',
  refunded: '已退款，无法取消',
  withdrawn: '撤销成功',
  noParcelExpected: '当前售后单无需填写物流',
  noCourier: '请选择快递公司',
  noTrackingNumber: '请填写快递单号',
  parcelReported: '提交成功',
} as const

/**
 * The two `serviceType` values that the rules below treat specially. Other types exist, such as 2
 * for an exchange, and match neither constant.
 */
const REFUND_ONLY = 0
const RETURN_AND_REFUND = 1
/**
 * Tested against the whole text, so "0", "6", "10", "4.5" and an empty score all fail.
 */
const SCORE = /^[1-5]$/


/** The record as the app reads it: owner, parcel and the shopper's own text stay on the server. */
function viewOf(record: SampleAfterSales) {
  // The rest pattern builds a new object, so the stored record keeps the four fields taken out
  // here. A new field on the record reaches the app unless it is added to this list.
  const { uid: _uid, shipment: _shipment, instructions: _instructions, seeded: _seeded, ...view } = record
  return view
}

export function register(api: Api, ctx: RouteContext): void {
  const db = () => ctx.db
  const ownOrders = (user: SampleUser) => db().orders.orders.filter((o) => o.uid === user.profile.uid)

  /** The shopper's records, newest first. */
  const recordsOf = (user: SampleUser): SampleAfterSales[] =>
    db()
      .afterSales.records.filter((r) => r.uid === user.profile.uid)
      .sort((a, b) => b.createTime.localeCompare(a.createTime) || b.id - a.id)
  // Owner, id and order code must all match; a right id under another order's code finds nothing.
  // Ids are compared as text, so "012" does not match 12.
  const recordOf = (user: SampleUser, orderCode: string, id: string) =>
    db().afterSales.records.find((r) => r.uid === user.profile.uid && String(r.id) === id && r.orderCode === orderCode)

  /** The first row with this `unique` of a received order still waiting for its review. */
  const rowToReview = (user: SampleUser, unique: string): { order: SampleOrder; row: SampleOrderRow } | undefined => {
    for (const order of ownOrders(user)) {
      // Only a paid order that is not cancelled and has status 2 waits for a review. Posting a
      // review sets status 3, which is what stops a second one.
      if (order.paid !== 1 || order.cancelled || order.status !== 2) continue
      const row = order.cartInfo.find((r) => r.unique === unique)
      if (row) return { order, row }
    }
    return undefined
  }

  // Avatar and nickname come from the signed-in user, which is right only because the caller has
  // already checked that the review is theirs. The goods row is looked up by `unique` and is null
  // if the order no longer has it.
  const replyOf = (review: SampleReview, user: SampleUser, order: SampleOrder | undefined) => ({
    id: review.id,
    avatar: user.profile.avatar,
    nickname: user.profile.nickname,
    isOpen: review.isOpen,
    createTime: review.createTime,
    productScore: review.productScore,
    serviceScore: review.serviceScore,
    comment: review.comment,
    pics: review.pics,
    picturesArr: review.pics,
    cartInfoVo: order?.cartInfo.find((r) => r.unique === review.unique) ?? null,
  })

  api.post(
    '/mall/order/product',
    ctx.signedIn(async (c, user) => {
      // Reads without changing anything, and uses the same search as the review route, so a row
      // shown here is the one that would be reviewed.
      const found = rowToReview(user, ctx.textField((await ctx.jsonBody(c)).unique))
      return c.json(found ? ctx.ok(found.row) : ctx.refused(AFTER_SALES_MSG.noRowToReview))
    }),
  )

  api.post(
    '/mall/order/comment',
    ctx.signedIn(async (c, user) => {
      const body = await ctx.jsonBody(c)
      const found = rowToReview(user, ctx.textField(body.unique))
      if (!found) return c.json(ctx.refused(AFTER_SALES_MSG.noRowToReview))
      const productScore = ctx.textField(body.productScore)
      const serviceScore = ctx.textField(body.serviceScore)
      // Both scores are checked before anything is stored, so a refused review uses up no id and
      // leaves the order waiting.
      if (!SCORE.test(productScore) || !SCORE.test(serviceScore)) return c.json(ctx.refused(AFTER_SALES_MSG.badScore))
      // Splitting an empty text gives one empty entry, which the filter removes: no pictures
      // become an empty array, and "/a.png,/b.png" becomes two links.
      const pics = ctx.textField(body.pics).split(',').filter((link) => link !== '')
      const state = db().afterSales
      // The review is tied to the order's `id`, which the detail route searches by, and to the
      // row's `unique`, from which `replyOf` finds the goods again. The id counter goes up with
      // each review, so deleted ids are not given out again. `isOpen` is stored as 1 unless it is
      // exactly 0.
      state.reviews.push({
        id: state.nextReviewId++,
        uid: user.profile.uid,
        orderId: found.order.id,
        unique: found.row.unique,
        productId: found.row.productId,
        productScore: Number(productScore),
        serviceScore: Number(serviceScore),
        comment: ctx.textField(body.comment),
        pics,
        isOpen: ctx.numberField(body.isOpen) === 0 ? 0 : 1,
        createTime: nowText(),
      })
      // Reviewed: the order leaves "待评价".
      found.order.status = 3
      return c.json(ctx.done(AFTER_SALES_MSG.reviewed))
    }),
  )

  api.get(
    '/mall/order/commentDetail/:id',
    ctx.signedIn((c, user) => {
      const order = ownOrders(user).find((o) => String(o.id) === c.req.param('id'))
      if (!order) return c.json(ctx.refused(AFTER_SALES_MSG.unknownOrder))
      const review = db().afterSales.reviews.find((r) => r.orderId === order.id && r.uid === user.profile.uid)
      // A review deleted (or never written) answers an empty `data`, which the screen reads as "评价已删除".
      return c.json(ctx.ok(review ? replyOf(review, user, order) : null))
    }),
  )

  api.delete(
    '/mall/order/commentDel/:id',
    ctx.signedIn((c, user) => {
      const state = db().afterSales
      // A review of another shopper is not found at all, so it gets the same answer as an unknown
      // id.
      const review = state.reviews.find((r) => String(r.id) === c.req.param('id') && r.uid === user.profile.uid)
      if (!review) return c.json(ctx.refused(AFTER_SALES_MSG.unknownReview))
      if (review.keptByShop) return c.json(ctx.refused(AFTER_SALES_MSG.keptByShop))
      // Replaces the array on the state object instead of changing it, so code must not hold on to
      // an earlier `reviews`. The order keeps its status 3, so deleting a review does not put its
      // goods up for review again.
      state.reviews = state.reviews.filter((r) => r !== review)
      return c.json(ctx.done(AFTER_SALES_MSG.reviewDeleted))
    }),
  )

  api.get(
    '/mall/storeAfterSales/list',
    ctx.signedIn((c, user) => {
      // Without paging in the query the first five records are answered.
      const paging = ctx.readPaging(c.req.query(), { page: 1, limit: 5 })
      const { content, total, lastPage } = ctx.slicePage(recordsOf(user), paging)
      // Records are cut down by `viewOf` only after paging, and the page fields stand at the top
      // of the answer, not inside `data`.
      return c.json(ctx.pageAtTop(content.map(viewOf), total, lastPage))
    }),
  )

  api.get(
    '/mall/store/detail/:key/:id',
    ctx.signedIn((c, user) => {
      const record = recordOf(user, c.req.param('key') ?? '', c.req.param('id') ?? '')
      return c.json(record ? ctx.ok(viewOf(record)) : ctx.refused(AFTER_SALES_MSG.unknownRecord))
    }),
  )

  api.get(
    '/mall/revoke/:key/:id',
    ctx.signedIn((c, user) => {
      const record = recordOf(user, c.req.param('key') ?? '', c.req.param('id') ?? '')
      if (!record) return c.json(ctx.refused(AFTER_SALES_MSG.unknownRecord))
      // Checked first, so a record that is already closed gets this message whatever its refund
      // state.
      if (record.salesState !== 0) return c.json(ctx.refused(AFTER_SALES_MSG.closed))
      // Status 5 means refunded for every service type, but status 3 only for a refund without a
      // return. A return at 3 is still waiting for its parcel and may be withdrawn.
      if (record.afterSalesStatus === 5 || (record.afterSalesStatus === 3 && record.serviceType === REFUND_ONLY)) {
        return c.json(ctx.refused(AFTER_SALES_MSG.refunded))
      }
      // Only `salesState` changes. `afterSalesStatus` keeps the step the record had reached, and
      // the parcel route refuses the record from now on because it tests `salesState` too.
      record.salesState = 1
      return c.json(ctx.done(AFTER_SALES_MSG.withdrawn))
    }),
  )

  api.get(
    '/mall/getQvExpress',
    ctx.signedIn((c) => c.json(ctx.ok(db().afterSales.couriers))),
  )

  // The parcel arrives in the query text only; the body is empty.
  api.post(
    '/mall/addLogisticsInformation',
    ctx.signedIn((c, user) => {
      const q = c.req.query()
      const record = recordOf(user, q.orderCode ?? '', q.id ?? '')
      if (!record) return c.json(ctx.refused(AFTER_SALES_MSG.unknownRecord))
      // A parcel is expected only for an open return at status 3. The report moves the record to
      // 4, so a repeated call ends here.
      if (record.salesState !== 0 || record.serviceType !== RETURN_AND_REFUND || record.afterSalesStatus !== 3) {
        return c.json(ctx.refused(AFTER_SALES_MSG.noParcelExpected))
      }
      // The courier is found by code, and the name stored below is taken from this entry; the
      // `name` in the query is ignored.
      const courier = db().afterSales.couriers.find((k) => k.code === q.code)
      if (!courier) return c.json(ctx.refused(AFTER_SALES_MSG.noCourier))
      const postalCode = (q.postalCode ?? '').trim()
      if (postalCode === '') return c.json(ctx.refused(AFTER_SALES_MSG.noTrackingNumber))
      // Written only after every check has passed, together with the two status fields below, so a
      // refused report leaves no half-filled shipment. A missing note or voucher is stored as an
      // empty text.
      record.shipment = { code: courier.code, name: courier.name, postalCode, mark: q.mark ?? '', voucher: q.voucher ?? '' }
      record.afterSalesStatus = 4
      record.state = 2
      return c.json(ctx.done(AFTER_SALES_MSG.parcelReported))
    }),
  )
}
