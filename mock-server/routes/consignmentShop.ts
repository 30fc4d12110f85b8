/**
 * The consignment shop: the consigned goods on sale and their detail, the price of one item, the
 * buy order that reserves it, its payment by WeChat Pay or by balance (with the shop's own
 * pay-password check), and the buyer's orders: listed by state, cancelled while unpaid, received
 * once shipped. Every order is answered only to its buyer.
 */
import type { Api, RouteContext } from '../context'
import { BRANDS } from '../data/catalogueLists'
import { shopTimeText, standInNow, MINUTE_MS } from '../data/clock'
import { CONSIGNMENT_POSTAGE, PAY_WITHIN_MINUTES, type SampleBuyOrder, type SampleConsignedGoods } from '../data/consignmentShop'
import type { SampleUser } from '../data/users'
import { ORDER_MSG, payFrom } from './orders'

/**
 * The answer texts of this module. `unknownOrder` also covers an order that exists but belongs to
 * another shopper, because `ownOrder` finds neither; two payment refusals come from `ORDER_MSG`
 * instead.
 */
export const CONSIGNMENT_SHOP_MSG = {
  unknownGoods: '商品不存在',
  soldOut: '该商品已售出',
  chooseAddress: '请选择收货地址',
  unknownOrder: '订单不存在',
  notNow: '当前订单状态不支持该操作',
  badPayType: '请选择支付方式',
  cancelled: '取消成功',
  received: '收货成功',
  created: '订单创建成功',
} as const

/** `orderStatus` of the list that shows every order. */
const ALL_ORDERS = -3

/**
 * Money is added and compared in whole cents. Rounding absorbs the binary fraction: '19.99' times
 * 100 gives 1998.9999999999998, which becomes 1999.
 */
const cents = (value: string) => Math.round(Number(value) * 100)
/**
 * Back to text with two decimals: 2000 becomes '20.00'.
 */
const yuan = (amount: number) => (amount / 100).toFixed(2)

/**
 * The rest pattern builds a new object, so the stored item keeps its `heldBy`. A field added to
 * the goods type reaches the app unless it is taken out here.
 */
const goodsView = ({ heldBy: _heldBy, ...goods }: SampleConsignedGoods) => goods

const orderView = ({ uid: _uid, leisureId: _leisureId, payIntegral: _pi, paid: _paid, payType: _pt, payTime: _ptime, ...order }: SampleBuyOrder) => order

/**
 * An order starts at status 0. Payment by balance moves it to 1, cancelling moves 0 to 4, and
 * receipt moves 2 to 3; each handler refuses an order in another state.
 */
export function register(api: Api, ctx: RouteContext): void {
  const db = () => ctx.db
  // `Number` lets a query text and a JSON number find the same item; an absent id becomes NaN,
  // which equals nothing.
  const goodsOf = (id: unknown) => db().consignmentShop.goods.find((g) => g.leisureId === Number(id))
  const ownOrder = (user: SampleUser, orderId: unknown) =>
    db().consignmentShop.orders.find((o) => o.orderId === String(orderId ?? '') && o.uid === user.profile.uid)
  /** Why an item cannot be bought, or null while it is on sale. */
  const buyable = (goods: SampleConsignedGoods | undefined) => {
    if (!goods) return CONSIGNMENT_SHOP_MSG.unknownGoods
    if (goods.heldBy !== null) return CONSIGNMENT_SHOP_MSG.soldOut
    return null
  }

  /** Newest first; `keyword` in the name and `brandId` narrow the list. */
  api.get(
    '/mall/api/leisure/product/products',
    ctx.signedIn((c) => {
      const q = c.req.query()
      const keyword = (q.keyword ?? '').trim()
      // An unknown `brandId` leaves `brand` undefined, so the filter below finds no named brand
      // equal to it and the list is empty rather than unfiltered.
      const brand = BRANDS.find((b) => String(b.id) === q.brandId)
      const rows = db().consignmentShop.goods.filter(
        (g) => g.heldBy === null && (keyword === '' || g.productName.includes(keyword)) && (!q.brandId || g.brandName === brand?.brandName),
      )
      return c.json(ctx.ok(ctx.slicePage(rows, ctx.readPaging(q)).content.map(goodsView)))
    }),
  )

  // A sold item keeps its page: its buyer and its seller still open it.
  api.get(
    '/mall/api/leisure/product/product',
    ctx.signedIn((c) => {
      const goods = goodsOf(c.req.query('id'))
      return c.json(goods ? ctx.ok(goodsView(goods)) : ctx.refused(CONSIGNMENT_SHOP_MSG.unknownGoods))
    }),
  )

  api.post(
    '/mall/leisure/order/computeOrder',
    ctx.signedIn(async (c, user) => {
      const goods = goodsOf((await ctx.jsonBody(c)).productId)
      // The buyer's own unpaid order still prices its item.
      const refusal = goods?.heldBy && ownOrder(user, goods.heldBy)?.status === 0 ? null : buyable(goods)
      // The `!goods` half never decides alone, since a missing item already has a refusal; it
      // narrows the type for the lines below.
      if (refusal || !goods) return c.json(ctx.refused(refusal ?? CONSIGNMENT_SHOP_MSG.unknownGoods))
      // The postage is added in cents: a '199.00' item with '10.00' postage gives 19900 + 1000 =
      // 20900, so '209.00'.
      const totalPrice = yuan(cents(goods.salePrice) + cents(CONSIGNMENT_POSTAGE))
      return c.json(ctx.ok({ price: goods.salePrice, totalPostage: CONSIGNMENT_POSTAGE, totalPrice }))
    }),
  )

  // The single item is reserved by its order: a second create for it is refused.
  api.post(
    '/mall/leisure/order/createOrder',
    ctx.signedIn(async (c, user) => {
      const body = await ctx.jsonBody(c)
      const goods = goodsOf(body.productId)
      // From this check to the setting of `heldBy` nothing is awaited, so two simultaneous
      // requests cannot both reserve the item. Keep any new `await` above this line.
      const refusal = buyable(goods)
      if (refusal || !goods) return c.json(ctx.refused(refusal ?? CONSIGNMENT_SHOP_MSG.unknownGoods))
      const address = (db().profile.addresses[user.profile.uid] ?? []).find((a) => a.id === Number(body.addressId))
      if (!address) return c.json(ctx.refused(CONSIGNMENT_SHOP_MSG.chooseAddress))
      const state = db().consignmentShop
      const now = standInNow(db().clock)
      // With a date text of '2024-05-06' and a counter of 7 the id is 'CB2024050690007', and the
      // counter moves to 8. Refused requests return earlier and use up no number.
      const orderId = `CB${shopTimeText(now).slice(0, 10).replaceAll('-', '')}${String(90000 + state.nextOrderNumber++)}`
      const payPrice = yuan(cents(goods.salePrice) + cents(CONSIGNMENT_POSTAGE))
      // Put in front, so the order list reads newest first without sorting. Goods and address
      // texts are copied in, and `totalPrice` is the item alone while `payPrice` includes postage.
      state.orders.unshift({
        uid: user.profile.uid,
        orderId,
        leisureId: goods.leisureId,
        status: 0,
        createTime: shopTimeText(now),
        orderEndTime: shopTimeText(now + PAY_WITHIN_MINUTES * MINUTE_MS),
        productName: goods.productName,
        productCover: goods.productCover,
        productPic: goods.productPic,
        totalPrice: goods.salePrice,
        totalPostage: CONSIGNMENT_POSTAGE,
        payPrice,
        payIntegral: 0,
        paid: 0,
        payType: '',
        payTime: '',
        realName: address.realName,
        userPhone: address.phone,
        userAddress: `${address.province}${address.city}${address.district}${address.detail}`,
        deliveryName: '',
        deliveryId: '',
        deliverySn: '',
      })
      goods.heldBy = orderId
      return c.json(ctx.ok({ orderInfo: { orderId } }, CONSIGNMENT_SHOP_MSG.created))
    }),
  )

  // Both refusal texts travel, `msg` and `payMsg`, as the shop server sends them.
  api.post(
    '/mall/leisure/order/payOrder',
    ctx.signedIn(async (c, user) => {
      const body = await ctx.jsonBody(c)
      const order = ownOrder(user, body.orderSn)
      if (!order) return c.json(ctx.refused(CONSIGNMENT_SHOP_MSG.unknownOrder))
      if (order.status !== 0) return c.json(ctx.refused(ORDER_MSG.alreadyPaid))
      const payType = ctx.textField(body.paytype)
      const result = { orderId: order.orderId }
      // This branch returns launch parameters only; the order stays at status 0.
      if (payType === 'weixin') {
        const jsConfig = { appid: 'wx-standin', partnerid: 'standin', prepayid: `prepay-${order.orderId}`, package: 'Sign=WXPay' }
        return c.json(ctx.ok({ status: 'WECHAT_APP_PAY', msg: '', result: { ...result, jsConfig } }))
      }
      if (payType !== 'yue') return c.json(ctx.refused(CONSIGNMENT_SHOP_MSG.badPayType))
      // Only a correct password with too little money is refused here; a wrong or unset one goes
      // on to `payFrom`. Cents matter, as the text '9.50' would sort above '10.00'.
      if (user.payPassword !== null && body.payPass === user.payPassword && cents(user.profile.nowMoney) < cents(order.payPrice)) {
        return c.json(ctx.refused(ORDER_MSG.noBalance))
      }
      const outcome = payFrom(user, order, 'yue', body.payPass)
      if (outcome.status === 'SUCCESS') order.status = 1
      // An unsuccessful outcome also travels inside `ctx.ok`, so the caller must read `status` in
      // the data.
      return c.json(ctx.ok({ status: outcome.status, msg: outcome.msg, payMsg: outcome.msg, result }, outcome.msg))
    }),
  )

  api.get(
    '/mall/leisure/order/orders',
    ctx.signedIn((c, user) => {
      const q = c.req.query()
      // An absent `orderStatus` means every order; a text that is no number becomes NaN and
      // matches none.
      const wanted = Number(q.orderStatus ?? ALL_ORDERS)
      const rows = db().consignmentShop.orders.filter((o) => o.uid === user.profile.uid && (wanted === ALL_ORDERS || o.status === wanted))
      return c.json(ctx.ok(ctx.slicePage(rows, ctx.readPaging(q)).content.map(orderView)))
    }),
  )

  api.post(
    '/mall/leisure/order/cancel',
    ctx.signedIn(async (c, user) => {
      const order = ownOrder(user, (await ctx.jsonBody(c)).orderId)
      if (!order) return c.json(ctx.refused(CONSIGNMENT_SHOP_MSG.unknownOrder))
      if (order.status !== 0) return c.json(ctx.refused(CONSIGNMENT_SHOP_MSG.notNow))
      order.status = 4
      // The item goes back on sale.
      const goods = goodsOf(order.leisureId)
      // The item is released only while this very order holds it, so another order's reservation
      // is never lifted.
      if (goods?.heldBy === order.orderId) goods.heldBy = null
      return c.json(ctx.done(CONSIGNMENT_SHOP_MSG.cancelled))
    }),
  )

  api.post(
    '/mall/leisure/order/orderCharge',
    ctx.signedIn(async (c, user) => {
      const order = ownOrder(user, (await ctx.jsonBody(c)).orderId)
      if (!order) return c.json(ctx.refused(CONSIGNMENT_SHOP_MSG.unknownOrder))
      if (order.status !== 2) return c.json(ctx.refused(CONSIGNMENT_SHOP_MSG.notNow))
      order.status = 3
      return c.json(ctx.done(CONSIGNMENT_SHOP_MSG.received))
    }),
  )

  // Registered after `/orders`, which this pattern matches too; placed first, it would look up an
  // order with the id 'orders'.
  api.get(
    '/mall/leisure/order/:orderId',
    ctx.signedIn((c, user) => {
      const order = ownOrder(user, c.req.param('orderId'))
      return c.json(order ? ctx.ok(orderView(order)) : ctx.refused(CONSIGNMENT_SHOP_MSG.unknownOrder))
    }),
  )
}
