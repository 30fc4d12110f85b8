/**
 * The checkout: confirm bag rows under an order key, price the key with the shopper's choices,
 * create the order and pay it, by WeChat Pay or from the balance or points with the pay password,
 * which is checked on every such payment. Created orders stay in `db.orders` for the order screens.
 */
import type { Api, RouteContext } from '../context'
import type { Db } from '../data'
import type { SampleUser } from '../data/users'
import type { SampleAddress } from '../data/profile'
import {
  LOCAL_PROVINCE,
  POSTAGE,
  REMOTE_PROVINCES,
  type SampleConfirmation,
  type SampleCoupon,
  type SampleOrder,
  type SampleOrderRow,
  type SamplePointsGood,
} from '../data/orders'
import { cartItemOf } from './bag'
import { nowText, shopDateDigits } from '../data/clock'

export const ORDER_MSG = {
  noRows: '请选择购物车商品',
  unknownKey: '订单已过期，请刷新当前页面',
  duplicate: '请勿重复提交订单',
  chooseAddress: '请选择收货地址',
  badCoupon: '优惠券不可用',
  badPayType: '请选择支付方式',
  noBalance: '余额不足',
  noPoints: '积分不足',
  noPayPassword: '未设置支付密码',
  wrongPayPassword: '支付密码错误',
  created: '订单创建成功',
  paid: '支付成功',
  unknownOrder: '订单不存在',
  alreadyPaid: '该订单已支付',
} as const

/**
 * 'weixin' changes neither balance nor points in these routes; the other two are settled at once
 * by `payFrom`. `PayType` is derived from this list, so a new entry also widens what `shortfall`
 * and `payFrom` accept.
 */
const PAY_TYPES = ['weixin', 'yue', 'integral'] as const
type PayType = (typeof PAY_TYPES)[number]

/**
 * Money is added and compared in whole cents, because products such as 19.99 * 100 come out just
 * under 1999 in floating point. Text that is not a number counts as 0 instead of spreading NaN
 * through a price.
 */
const cents = (value: unknown): number => Math.round(Number(value) * 100) || 0
/**
 * The way back from `cents`: 409700 becomes '4097.00'. Prices and balances are kept as such text.
 */
const yuan = (amount: number): string => (amount / 100).toFixed(2)

/**
 * What the shopper picked, already looked up. `address` may be missing while pricing or for a
 * pickup, `shippingType` is 1 for delivery or 2 for pickup, and a set `points` switches `priceOf`
 * to points plus cash.
 */
interface Choices {
  address: SampleAddress | undefined
  coupon: SampleCoupon | undefined
  shippingType: number
  points: SamplePointsGood | undefined
}

/**
 * Once an order is made its rows are gone from the bag, so they come from the copy kept in the
 * order. Before that they are read live: a count changed after confirming changes the price, and a
 * deleted row is silently left out, so the result can be empty.
 */
function rowsOf(db: Db, confirmation: SampleConfirmation): SampleOrderRow[] {
  const order = db.orders.orders.find((o) => o.orderKey === confirmation.orderKey)
  if (order) return order.cartInfo
  return confirmation.cartIds.flatMap((id) => {
    const row = db.catalogue.carts.find((r) => r.id === id)
    const item = row && cartItemOf(db, row)
    return item ? [item as SampleOrderRow] : []
  })
}

/** The server's arithmetic, in cents: goods, postage by province, coupon, points goods. */
function priceOf(rows: SampleOrderRow[], choices: Choices) {
  // Pieces, not rows: one row with `cartNum` 3 counts as three.
  const pieces = rows.reduce((n, row) => n + row.cartNum, 0)
  const goods = rows.reduce((sum, row) => sum + cents(row.truePrice) * row.cartNum, 0)
  const province = choices.address?.province ?? ''
  // A flat charge for the whole order, whatever the number of rows or pieces. It is 0 for pickup
  // and also while no address is chosen. The constants are in yuan, hence the factor of 100.
  const postage =
    choices.shippingType === 2 || !choices.address
      ? 0
      : province === LOCAL_PROVINCE
        ? POSTAGE.local * 100
        : REMOTE_PROVINCES.includes(province)
          ? POSTAGE.remote * 100
          : POSTAGE.elsewhere * 100
  // A points good ignores the rows' own prices and takes no coupon off. At 500 points and 99.00 a
  // piece, two pieces cost 1000 points and 198.00, with postage added to the cash part.
  if (choices.points) {
    const cash = cents(choices.points.convertPrice) * pieces
    return {
      totalPrice: yuan(cash),
      payPostage: yuan(postage),
      couponPrice: yuan(0),
      deductionPrice: yuan(0),
      discountPrice: yuan(0),
      payPrice: yuan(cash + postage),
      payIntegral: choices.points.integral * pieces,
    }
  }
  const coupon = choices.coupon ? choices.coupon.couponPrice * 100 : 0
  // For the rows of the tests, goods of 409700 with postage of 2500 and a coupon of 10000 give
  // 402200, or '4022.00'. A coupon worth more than goods and postage together brings the price to
  // 0.00, not below.
  return {
    totalPrice: yuan(goods),
    payPostage: yuan(postage),
    couponPrice: yuan(coupon),
    deductionPrice: yuan(0),
    discountPrice: yuan(0),
    payPrice: yuan(Math.max(0, goods + postage - coupon)),
    payIntegral: 0,
  }
}

function usableCoupons(db: Db, uid: number, rows: SampleOrderRow[]): SampleCoupon[] {
  // The minimum is held against the goods alone, without postage, and a sum exactly equal to it is
  // enough. The shopper's coupon order is kept, and confirm proposes the first one that passes.
  const goods = rows.reduce((sum, row) => sum + cents(row.truePrice) * row.cartNum, 0)
  return (db.orders.coupons[uid] ?? []).filter((coupon) => coupon.useMinPrice * 100 <= goods)
}

/** Why the balance or the points cannot pay this amount, or null when they can. */
function shortfall(user: SampleUser, payType: Exclude<PayType, 'weixin'>, price: { payPrice: string; payIntegral: number }) {
  // Having exactly the amount is enough. Both sides go through `cents`, since comparing the texts
  // would put '1000.00' before '99.00'.
  if (payType === 'yue') return cents(user.profile.nowMoney) < cents(price.payPrice) ? ORDER_MSG.noBalance : null
  return user.profile.integral < price.payIntegral ? ORDER_MSG.noPoints : null
}

/** Pays an order (of the shop or of the consignment shop) from the balance or the points; the pay password is checked every time. */
export function payFrom(
  user: SampleUser,
  order: Pick<SampleOrder, 'payPrice' | 'payIntegral' | 'paid' | 'payType' | 'payTime'>,
  payType: Exclude<PayType, 'weixin'>,
  payPass: unknown,
) {
  // `null` means no password was ever set. It gets its own status, apart from a wrong password, so
  // that the caller can tell the two cases apart.
  if (user.payPassword === null) return { status: 'NO_SET_PAYPASSWORD', msg: ORDER_MSG.noPayPassword }
  // Nothing is converted: the number 112233 does not match the text '112233'. Both refusals return
  // before the user or the order is touched.
  if (typeof payPass !== 'string' || payPass !== user.payPassword) {
    return { status: 'PAYMENT_PASSWORD_ERROR', msg: ORDER_MSG.wrongPayPassword }
  }
  // The amount is not checked against the funds here. The routes in this module call `shortfall`
  // first, and a caller that skips it can drive the balance below zero.
  if (payType === 'yue') user.profile.nowMoney = yuan(cents(user.profile.nowMoney) - cents(order.payPrice))
  else user.profile.integral -= order.payIntegral
  // `order` is changed in place, so passing the stored object is what makes the payment last.
  // `payType` becomes the method really used, which may differ from the one chosen at creation.
  order.paid = 1
  order.payType = payType
  order.payTime = nowText()
  return { status: 'SUCCESS', msg: ORDER_MSG.paid }
}


/** The answer of a create or pay: the envelope's `msg` is what the app shows for a refusal. */
function payAnswer(order: SampleOrder, outcome: { status: string; msg: string }) {
  const result = { orderId: order.orderId, key: order.orderKey }
  // These are the two refusals `payFrom` can give; both also carry the text as `payMsg`.
  const refused = outcome.status === 'NO_SET_PAYPASSWORD' || outcome.status === 'PAYMENT_PASSWORD_ERROR'
  // The envelope says 200 even when the password was refused, because the order exists by then.
  // Callers must read `data.status` to learn whether it was paid.
  return {
    status: 200,
    msg: outcome.msg,
    data: { status: outcome.status, msg: outcome.msg, ...(refused ? { payMsg: outcome.msg } : {}), result },
  }
}

/**
 * Leaves the order unpaid, so it can be asked for again through the pay route. The `prepayid` is
 * built from the order number, so a repeat gives the same one.
 */
function wechatAnswer(order: SampleOrder) {
  const jsConfig = { appid: 'wx-standin', partnerid: 'standin', prepayid: `prepay-${order.orderId}`, package: 'Sign=WXPay' }
  return { status: 200, msg: ORDER_MSG.created, data: { status: 'WECHAT_APP_PAY', result: { orderId: order.orderId, jsConfig } } }
}

export function register(api: Api, ctx: RouteContext): void {
  // Read through a function so that each request sees the current `ctx.db` instead of the one
  // present at registration.
  const db = () => ctx.db
  // The key must belong to the same shopper; another shopper's key is treated as unknown.
  const confirmationOf = (key: string, uid: number) =>
    db().orders.confirmations.find((conf) => conf.orderKey === key && conf.uid === uid)
  const addressesOf = (uid: number) => db().profile.addresses[uid] ?? []
  // `pointsRows` leads from a bag row to the points good it was added for. The `convertId` sent
  // must agree with the first such row of the confirmation. If it does not, the result is
  // undefined and the rows are priced in money.
  const pointsOf = (confirmation: SampleConfirmation, convertId: unknown) => {
    const wanted = ctx.numberField(convertId)
    const rowGood = confirmation.cartIds.map((id) => db().orders.pointsRows[id]).find((id) => id !== undefined)
    return rowGood !== undefined && rowGood === wanted ? db().orders.pointsGoods.find((g) => g.convertId === wanted) : undefined
  }
  // `couponId` is returned beside `coupon` so that the routes can refuse an id that was sent but
  // not found. `shipping` is passed on its own because the two routes name that field differently;
  // any value other than 2 means delivery.
  const choicesOf = (uid: number, confirmation: SampleConfirmation, body: Record<string, unknown>, shipping: unknown) => {
    const address = addressesOf(uid).find((a) => a.id === ctx.numberField(body.addressId))
    const couponId = ctx.numberField(body.couponId)
    const coupon = couponId ? (db().orders.coupons[uid] ?? []).find((c) => c.id === couponId) : undefined
    const points = ctx.numberField(body.useIntegral) === 1 ? pointsOf(confirmation, body.convertId) : undefined
    return { address, coupon, couponId, shippingType: ctx.numberField(shipping) === 2 ? 2 : 1, points }
  }

  api.post(
    '/mall/order/confirm',
    ctx.signedIn(async (c, user) => {
      const uid = user.profile.uid
      const text = ctx.textField((await ctx.jsonBody(c)).cartId)
      // '4001, 4002' becomes [4001, 4002]. The empty text needs its own test below, because
      // `Number('')` is 0 and would pass as an integer.
      const cartIds = text.split(',').map((id) => Number(id.trim()))
      if (text === '' || cartIds.some((id) => !Number.isInteger(id))) return c.json(ctx.refused(ORDER_MSG.noRows))
      // Rows an order was made of name that order's key, so pricing it again says the order exists.
      const made = db().orders.orders.find((o) => o.uid === uid && o.cartIds.join(',') === cartIds.join(','))
      let confirmation: SampleConfirmation
      // Ordered rows have left the bag, so the ownership check below would refuse them; that is
      // why this case comes first. The match needs the same ids in the same order.
      if (made) {
        confirmation = confirmationOf(made.orderKey, uid) ?? { orderKey: made.orderKey, uid, cartIds, orderId: made.orderId }
      } else {
        // One row that is missing or belongs to someone else refuses the whole confirmation.
        const own = cartIds.every((id) => db().catalogue.carts.some((r) => r.id === id && r.uid === uid))
        if (!own) return c.json(ctx.refused(ORDER_MSG.noRows))
        // Confirming the same unordered rows again gives a new key each time. `orderId` stays null
        // until create fills it, and that field decides whether a key can still be used.
        confirmation = { orderKey: `key-${uid}-${db().orders.nextKey++}`, uid, cartIds, orderId: null }
        db().orders.confirmations.push(confirmation)
      }
      const rows = rowsOf(db(), confirmation)
      const addresses = addressesOf(uid)
      // The default address, else the first one; a shopper with none gets an empty object in the
      // answer.
      const proposed = addresses.find((a) => a.isDefault === 1) ?? addresses[0]
      const coupons = usableCoupons(db(), uid, rows)
      const convertId = confirmation.cartIds.map((id) => db().orders.pointsRows[id]).find((id) => id !== undefined)
      const points = db().orders.pointsGoods.find((g) => g.convertId === convertId)
      const pieces = rows.reduce((n, row) => n + row.cartNum, 0)
      const store = db().catalogue.stores[0]
      // For a points good the rows are spread into new objects, so the added `attrInfo` stays out
      // of the rows themselves. Mind the names: in `convertCatInfoVo`, `convertPrice` is the
      // number of points and `payPrice` the cash, while in `attrInfo` `convertPrice` is the cash
      // for one piece.
      return c.json(
        ctx.ok({
          orderKey: confirmation.orderKey,
          cartInfo: points
            ? rows.map((row) => ({
                ...row,
                productInfo: { ...row.productInfo, attrInfo: { sku: '默认', integral: points.integral, convertPrice: points.convertPrice } },
              }))
            : rows,
          addressInfo: proposed ?? {},
          usableCoupons: coupons,
          usableCoupon: coupons[0] ?? null,
          isCoupon: coupons.length > 0 ? 1 : 0,
          shippingType: 1,
          priceGroup: { totalNum: pieces },
          systemStore: store ? { id: store.id, name: store.name, phone: store.phone, address: store.address } : null,
          ...(points ? { convertCatInfoVo: { convertPrice: points.integral * pieces, payPrice: yuan(cents(points.convertPrice) * pieces) } } : {}),
          combination_id: 0,
          seckill_id: 0,
          bargain_id: 0,
        }),
      )
    }),
  )

  api.post(
    '/mall/order/computed/:orderKey',
    ctx.signedIn(async (c, user) => {
      const confirmation = confirmationOf(c.req.param('orderKey') ?? '', user.profile.uid)
      if (!confirmation) return c.json(ctx.refused(ORDER_MSG.unknownKey))
      // Must come before pricing: the rows are ordered, and the app is pointed to that order
      // instead of a new price.
      if (confirmation.orderId) return c.json(ctx.ok({ status: 'EXTEND_ORDER', result: { orderId: confirmation.orderId } }))
      const body = await ctx.jsonBody(c)
      const choices = choicesOf(user.profile.uid, confirmation, body, body.shipping_type)
      const rows = rowsOf(db(), confirmation)
      // Tests the id, not the coupon found, so a spent, foreign or too demanding coupon is refused
      // instead of being quietly priced without a discount.
      if (choices.couponId && !usableCoupons(db(), user.profile.uid, rows).some((coupon) => coupon.id === choices.couponId)) {
        return c.json(ctx.refused(ORDER_MSG.badCoupon))
      }
      // Nothing is stored, so the app may ask again after each change of choice.
      return c.json(ctx.ok({ status: 'NONE', result: priceOf(rows, choices) }))
    }),
  )

  api.post(
    '/mall/order/create/:orderKey',
    ctx.signedIn(async (c, user) => {
      const uid = user.profile.uid
      const confirmation = confirmationOf(c.req.param('orderKey') ?? '', uid)
      if (!confirmation) return c.json(ctx.refused(ORDER_MSG.unknownKey))
      if (confirmation.orderId) return c.json(ctx.refused(ORDER_MSG.duplicate))
      const body = await ctx.jsonBody(c)
      const payType = ctx.textField(body.payType) as PayType
      if (!PAY_TYPES.includes(payType)) return c.json(ctx.refused(ORDER_MSG.badPayType))
      const choices = choicesOf(uid, confirmation, body, body.shippingType)
      // An address id that is not among the shopper's own finds nothing and is refused here like a
      // missing one.
      if (choices.shippingType === 1 && !choices.address) return c.json(ctx.refused(ORDER_MSG.chooseAddress))
      const rows = rowsOf(db(), confirmation)
      // Rows can be deleted from the bag between confirming and creating.
      if (rows.length === 0) return c.json(ctx.refused(ORDER_MSG.noRows))
      // Checked again because nothing is kept from pricing, and the rows may have changed since.
      if (choices.couponId && !usableCoupons(db(), uid, rows).some((coupon) => coupon.id === choices.couponId)) {
        return c.json(ctx.refused(ORDER_MSG.badCoupon))
      }
      const price = priceOf(rows, choices)
      // Refused before anything is made: no order waits for money the shopper does not have.
      const short = payType === 'weixin' ? null : shortfall(user, payType, price)
      if (short) return c.json(ctx.refused(short))
      // Taken after the last refusal, so a refused request uses up no order number.
      const number = db().orders.nextOrderNumber++
      const address = choices.address
      const store = db().catalogue.stores[0]
      // A snapshot: ids and rows are copied, so later changes to the bag or catalogue do not reach
      // the order. Number 7 ends the `orderId` in '0007' and gives a pickup the `verifyCode`
      // '100007'; a number above 9999 is written in full.
      const order: SampleOrder = {
        id: number,
        // The shop's numbers carry the day the order is made.
        orderId: `TV${shopDateDigits(Date.now())}${String(number).padStart(4, '0')}`,
        masterOrderId: `TVM${shopDateDigits(Date.now())}${String(number).padStart(4, '0')}`,
        orderKey: confirmation.orderKey,
        uid,
        cartIds: [...confirmation.cartIds],
        orderType: choices.points ? 3 : 1,
        paid: 0,
        status: 0,
        cancelled: false,
        payType,
        createTime: nowText(),
        payTime: '',
        shippingType: choices.shippingType,
        realName: address?.realName ?? '',
        userPhone: address?.phone ?? '',
        userAddress: address ? `${address.province} ${address.city} ${address.district} ${address.detail}` : '',
        addressId: address?.id ?? null,
        couponId: choices.coupon?.id ?? 0,
        cartInfo: rows.map((row) => structuredClone(row)),
        totalNum: rows.reduce((n, row) => n + row.cartNum, 0),
        ...price,
        mark: ctx.textField(body.mark),
        pinkId: ctx.numberField(body.pinkId) || 0,
        storeId: store?.id ?? 0,
        verifyCode: choices.shippingType === 2 ? String(100000 + number) : '',
      }
      // Stored before payment is tried. A refused password therefore leaves an unpaid order behind
      // that the pay route can settle, with its rows out of the bag and its coupon spent.
      db().orders.orders.push(order)
      confirmation.orderId = order.orderId
      // The rows are ordered now: they leave the bag, and the coupon is spent.
      db().catalogue.carts = db().catalogue.carts.filter((row) => !confirmation.cartIds.includes(row.id))
      if (choices.coupon) db().orders.coupons[uid] = (db().orders.coupons[uid] ?? []).filter((cp) => cp.id !== choices.coupon!.id)
      if (payType === 'weixin') return c.json(wechatAnswer(order))
      return c.json(payAnswer(order, payFrom(user, order, payType, body.payPass)))
    }),
  )

  api.post(
    '/mall/order/pay',
    ctx.signedIn(async (c, user) => {
      const body = await ctx.jsonBody(c)
      // Another shopper's order and a cancelled one both answer as unknown.
      const order = db().orders.orders.find((o) => o.orderId === ctx.textField(body.uni) && o.uid === user.profile.uid && !o.cancelled)
      if (!order) return c.json(ctx.refused(ORDER_MSG.unknownOrder))
      if (order.paid === 1) return c.json(ctx.refused(ORDER_MSG.alreadyPaid))
      // Spelled `paytype` here, while create reads `payType`. The shopper may switch to another
      // method than the one the order was made with.
      const payType = ctx.textField(body.paytype) as PayType
      if (!PAY_TYPES.includes(payType)) return c.json(ctx.refused(ORDER_MSG.badPayType))
      if (payType === 'weixin') return c.json(wechatAnswer(order))
      // The funds may have changed since the order was made, so they are checked again before
      // `payFrom` takes anything.
      const short = shortfall(user, payType, order)
      if (short) return c.json(ctx.refused(short))
      return c.json(payAnswer(order, payFrom(user, order, payType, body.payPass)))
    }),
  )
}
