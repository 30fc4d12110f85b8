/**
 * The buyer's side of consignment: the consigned goods on sale in the consignment shop (more than
 * two pages of them, drawn from the sample catalogue's products) and the shoppers' buy orders of
 * every state. A bought item is reserved by its order and leaves the shop; a cancelled order puts
 * it back.
 */
import { SAMPLE_PRODUCTS } from './sampleCatalogue'
import { BRANDS } from './catalogueLists'
import { minutesAgo, daysAgo } from './clock'
import { BUY_ORDER_ID, TRACKING } from './myOrders'
import { ALICE, HANK } from './users'

export interface SampleConsignedGoods {
  leisureId: number
  productName: string
  brandName: string
  productCover: string
  productPic: string
  salePrice: string
  productDetail: string
  /** The buy order that holds the item; a held item is not on sale. */
  heldBy: string | null
}

export interface SampleBuyOrder {
  uid: number
  orderId: string
  leisureId: number
  /** 0 unpaid, 1 to ship, 2 shipped, 3 done, 4 cancelled, -2 refunded. */
  status: number
  createTime: string
  orderEndTime: string
  productName: string
  productCover: string
  productPic: string
  totalPrice: string
  totalPostage: string
  payPrice: string
  /** What the shared pay-password check reads and writes. */
  payIntegral: number
  paid: 0 | 1
  payType: string
  payTime: string
  realName: string
  userPhone: string
  userAddress: string
  deliveryName: string
  deliveryId: string
  deliverySn: string
}

export interface ConsignmentShopState {
  goods: SampleConsignedGoods[]
  orders: SampleBuyOrder[]
  nextOrderNumber: number
}

export const CONSIGNED_GOODS_COUNT = 23
export const FIRST_LEISURE_ID = 5001
/** The item with three pictures and a description that tries to run a script. */
export const PROBED_ITEM_ID = FIRST_LEISURE_ID
/** The item priced with decimals in the thousands. */
export const DEAR_ITEM_ID = FIRST_LEISURE_ID + 1
export const DEAR_PRICE = '12888.50'
/** The shop's postage of one consigned item. */
export const CONSIGNMENT_POSTAGE = '12.00'
/** How long an unpaid buy order waits for its payment. */
export const PAY_WITHIN_MINUTES = 30

const CONDITIONS = ['九成新', '八五成新', '全新未使用', '九五成新'] as const

/** The probe: a script, an event handler and a script link, none of which may run. */
export const SCRIPT_PROBE_HTML =
  '<p>卖家自述：购于专柜，附原装防尘袋。</p>' +
  '<script>window.__consignProbe = "script"</script>' +
  '<IMG SRC="/images/products/101-2.jpg" onerror="window.__consignProbe = \'onerror\'">' +
  '<p><a href="javascript:window.__consignProbe=\'link\'">查看鉴定证书</a></p>'

function consignedGoods(): SampleConsignedGoods[] {
  const withPictures = SAMPLE_PRODUCTS.filter((p) => p.info.sliderImageArr.length >= 2)
  const three = SAMPLE_PRODUCTS.find((p) => p.info.sliderImageArr.length === 3)!
  return Array.from({ length: CONSIGNED_GOODS_COUNT }, (_, i) => {
    const leisureId = FIRST_LEISURE_ID + i
    const product = i === 0 ? three : withPictures[i % withPictures.length]!
    const { storeName, image, sliderImageArr, price } = product.info
    const salePrice = leisureId === DEAR_ITEM_ID ? DEAR_PRICE : (Math.round(Number(price) * 0.7 * 100) / 100).toFixed(2)
    return {
      leisureId,
      productName: `${storeName}（${CONDITIONS[i % CONDITIONS.length]}）`,
      brandName: BRANDS[i % BRANDS.length]!.brandName,
      productCover: image,
      productPic: sliderImageArr.join(','),
      salePrice,
      productDetail:
        leisureId === PROBED_ITEM_ID
          ? SCRIPT_PROBE_HTML
          : `<p>${storeName}，${CONDITIONS[i % CONDITIONS.length]}，已经过平台鉴定。</p><img src="${sliderImageArr[0]}">`,
      heldBy: null,
    }
  })
}

const GOODS = consignedGoods()

const amountsOf = (goods: SampleConsignedGoods) => ({
  totalPrice: goods.salePrice,
  totalPostage: CONSIGNMENT_POSTAGE,
  payPrice: ((Math.round(Number(goods.salePrice) * 100) + Math.round(Number(CONSIGNMENT_POSTAGE) * 100)) / 100).toFixed(2),
})

const NO_PARCEL = { deliveryName: '', deliveryId: '', deliverySn: '' }

/** One sample buy order of an item of the shop (held by it) made `minutes` ago. */
function buyOrder(
  user: typeof ALICE,
  orderId: string,
  leisureId: number,
  status: number,
  minutes: number,
  patch: Partial<SampleBuyOrder> = {},
): SampleBuyOrder {
  const goods = GOODS.find((g) => g.leisureId === leisureId)!
  goods.heldBy = orderId
  const paid = status === 0 || status === 4 ? 0 : 1
  return {
    uid: user.profile.uid,
    orderId,
    leisureId,
    status,
    createTime: minutes < 60 * 24 ? minutesAgo(minutes) : daysAgo(minutes / (60 * 24)),
    orderEndTime: minutesAgo(minutes - PAY_WITHIN_MINUTES),
    productName: goods.productName,
    productCover: goods.productCover,
    productPic: goods.productPic,
    ...amountsOf(goods),
    payIntegral: 0,
    paid,
    payType: paid ? 'yue' : '',
    payTime: paid ? minutesAgo(minutes - 1) : '',
    realName: user.profile.nickname,
    userPhone: user.profile.phone,
    userAddress: '广东省深圳市南山区科技园科苑路15号',
    ...(status === 2 || status === 3 ? { deliveryName: '顺丰速运', deliveryId: TRACKING.delivered, deliverySn: 'SF' } : NO_PARCEL),
    ...patch,
  }
}

/** Alice's buy orders, one of every state, newest first; the unpaid one within its time to pay. */
export const ALICE_BUY_ORDERS = {
  unpaid: 'CB2024060100011',
  unshipped: 'CB2024060100012',
  shipped: 'CB2024060100013',
  done: 'CB2024060100014',
  cancelled: 'CB2024060100015',
  refunded: 'CB2024060100016',
} as const

const ORDERS: SampleBuyOrder[] = [
  buyOrder(ALICE, ALICE_BUY_ORDERS.unpaid, FIRST_LEISURE_ID + 17, 0, 5),
  buyOrder(ALICE, ALICE_BUY_ORDERS.unshipped, FIRST_LEISURE_ID + 18, 1, 60 * 5),
  buyOrder(ALICE, ALICE_BUY_ORDERS.shipped, FIRST_LEISURE_ID + 19, 2, 60 * 30),
  buyOrder(ALICE, ALICE_BUY_ORDERS.done, FIRST_LEISURE_ID + 20, 3, 60 * 24 * 6),
  buyOrder(ALICE, ALICE_BUY_ORDERS.cancelled, FIRST_LEISURE_ID + 21, 4, 60 * 24 * 8),
  buyOrder(ALICE, ALICE_BUY_ORDERS.refunded, FIRST_LEISURE_ID + 22, -2, 60 * 24 * 12),
  // Hank's parcel on its way, which the logistics screen follows.
  buyOrder(HANK, BUY_ORDER_ID, FIRST_LEISURE_ID + 16, 2, 60 * 24 * 2, {
    realName: HANK.profile.nickname,
    userAddress: '上海市浦东新区世纪大道100号',
    deliveryName: '中通快递',
    deliveryId: TRACKING.buy,
    deliverySn: 'ZTO',
  }),
]

// A cancelled order gave its item back to the shop.
for (const order of ORDERS) if (order.status === 4) GOODS.find((g) => g.leisureId === order.leisureId)!.heldBy = null

export const CONSIGNMENT_SHOP_SEED: ConsignmentShopState = { goods: GOODS, orders: ORDERS, nextOrderNumber: 1 }

/** The user centre's buy counters as the shopper's orders stand: unpaid, to ship, shipped. */
export function buyCounters(state: ConsignmentShopState, uid: number) {
  const count = (status: number) => state.orders.filter((o) => o.uid === uid && o.status === status).length
  return { buy_status_1: count(0), buy_status_2: count(1), buy_status_3: count(2) }
}
