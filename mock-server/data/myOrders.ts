/**
 * The shopper's side of orders after checkout: sample orders of every state and kind (added to the
 * checkout's `orders.orders`, so created and sample orders are one collection), the parcel traces
 * by tracking number, the order-search history, reminders and the consignment records whose
 * parcels the logistics screen follows. After-sales applications filed from the order screens go
 * into the after-sales records (`db.afterSales.records`).
 */
import { CARD_HOLDER_ID, CHAIN_BAG_ID, SCARF_ID, TOTE_ID, keyOf } from './products'
import { productVariant, sampleProduct } from './sampleCatalogue'
import type { OrdersState, SampleOrder, SampleOrderRow } from './orders'
import type { ProfileState, SampleAddress } from './profile'
import { HANK, IRIS } from './users'
import { minutesAgo, sampleTime } from './clock'

/** How long ago the unpaid sample orders were made: well inside their time to pay, the flash sale first. */
const UNPAID_AGE_MINUTES = 5
const UNPAID_FLASH_AGE_MINUTES = 12

export interface SampleTrace {
  AcceptStation: string
  AcceptTime: string
}

export interface SearchRecordEntry {
  id: number
  uid: number
  /** 1 product searches, 2 order searches. */
  type: number
  keyword: string
}

/** The courier fields of a consignment sale record, as its detail sends them (purchases are the consignment shop's). */
export interface SampleConsignmentParcel {
  uid: number
  /** `orderSn` of the sale record. */
  number: string
  kind: 'sale'
  orderStatus: number
  deliveryId: string
  deliveryName: string
  deliverySn: string
  backDeliveryId?: string
  backDeliveryName?: string
  backDeliverySn?: string
}

export interface MyOrdersState {
  /** Courier traces by tracking number, oldest step first, as couriers send them. */
  traces: Record<string, SampleTrace[]>
  searchHistory: SearchRecordEntry[]
  nextSearchId: number
  /** Order numbers whose shipment was urged. */
  reminders: string[]
  consignment: SampleConsignmentParcel[]
}

/**
 * A goods row of a product variant of the catalogue (its key, "" for a product without
 * attributes), at the variant's own price unless a promotion sold it for less; `attr` adds to the
 * chosen variant (points and cash of a points good).
 */
const row = (
  id: number,
  productId: number,
  key: string,
  cartNum: number,
  { truePrice, vipTruePrice, attr = {} }: { truePrice?: number | string; vipTruePrice?: number | string; attr?: Record<string, unknown> } = {},
): SampleOrderRow => {
  const variant = productVariant(productId, key)
  const { storeName, image } = sampleProduct(productId).info
  const paid = truePrice ?? variant.price
  return {
    id,
    productId,
    cartNum,
    truePrice: paid,
    vipTruePrice: vipTruePrice ?? paid,
    unique: variant.unique,
    productInfo: { id: productId, storeName, image, price: paid, productGifts: '', attrInfo: { sku: variant.sku, image: variant.image, price: paid, unique: variant.unique, ...attr } },
  }
}

const TOTE = (id: number, num = 1) => row(id, TOTE_ID, keyOf('黑色', 'M'), num)
const CARD = (id: number, num = 1) => row(id, CARD_HOLDER_ID, '', num)
const SCARF = (id: number, num = 1) => row(id, SCARF_ID, '', num)
const CHAIN = (id: number, num = 1) => row(id, CHAIN_BAG_ID, keyOf('雾霾蓝'), num)

const HANK_UID = HANK.profile.uid
const HANK_ADDRESS = { realName: '汉克', userPhone: HANK.profile.phone, userAddress: '广东省 深圳市 南山区 科技园南路18号', addressId: null }

/** Order numbers the tests and screens name. */
export const MY_ORDER = {
  unpaid: 'TV3024050100001',
  unpaidFlash: 'TV3024050100002',
  unshipped: 'TV3024050100003',
  pickup: 'TV3024050100004',
  delivered: 'TV3024050100005',
  deliveredNoTrace: 'TV3024050100006',
  toReview: 'TV3024050100007',
  grouping: 'TV3024050100008',
  cancelled: 'TV3024050100009',
  completed: 'TV3024050100010',
  gift: 'TV3024050100011',
  bargain: 'TV3024050100012',
} as const

/** Tracking numbers of the sample parcels. */
export const TRACKING = {
  delivered: 'SF1400000001',
  noTrace: 'YT9900000000',
  saleOut: 'SF1400000101',
  saleBack: 'JD0900000102',
  buy: 'ZTO730000103',
} as const

export const SALE_RECORD_SN = 'CS2024050100001'
export const BUY_ORDER_ID = 'CB2024050100001'
export const PICKUP_CODE = '730516'

type Fields = Partial<SampleOrder> & Pick<SampleOrder, 'orderId' | 'orderType' | 'paid' | 'status' | 'cartInfo' | 'createTime'>

const money = (cents: number) => (cents / 100).toFixed(2)
const cents = (value: number | string) => Math.round(Number(value) * 100)

let nextId = 9001
function order(fields: Fields): SampleOrder {
  const id = nextId++
  const goods = fields.cartInfo.reduce((sum, r) => sum + cents(r.truePrice) * r.cartNum, 0)
  const postage = cents(fields.payPostage ?? 0)
  const coupon = cents(fields.couponPrice ?? 0)
  const deduction = cents(fields.deductionPrice ?? 0)
  return {
    id,
    masterOrderId: fields.orderId.replace(/^TV/, 'TVM'),
    orderKey: `key-hank-${id}`,
    uid: HANK_UID,
    cartIds: fields.cartInfo.map((r) => r.id),
    cancelled: false,
    payType: fields.paid ? 'yue' : 'weixin',
    payTime: fields.paid ? fields.createTime : '',
    shippingType: 1,
    ...HANK_ADDRESS,
    couponId: 0,
    totalNum: fields.cartInfo.reduce((n, r) => n + r.cartNum, 0),
    totalPrice: money(goods),
    payPostage: money(postage),
    couponPrice: money(coupon),
    deductionPrice: money(deduction),
    discountPrice: '0.00',
    payPrice: money(goods + postage - coupon - deduction),
    payIntegral: 0,
    mark: '',
    pinkId: 0,
    storeId: 1,
    verifyCode: '',
    ...fields,
  }
}

const HANK_ORDERS: SampleOrder[] = [
  // Made a few minutes ago, so its time to pay is still running. Two rows with quantities: "实付"
  // counts every piece, 299.90 × 3 + 399 = 1298.70.
  order({
    orderId: MY_ORDER.unpaid,
    orderType: 1,
    paid: 0,
    status: 0,
    createTime: minutesAgo(UNPAID_AGE_MINUTES),
    cartInfo: [SCARF(9101, 3), CARD(9102)],
    payPostage: '12.00',
  }),
  order({ orderId: MY_ORDER.unpaidFlash, orderType: 2, paid: 0, status: 0, createTime: minutesAgo(UNPAID_FLASH_AGE_MINUTES), cartInfo: [CARD(9103)] }),
  order({ orderId: MY_ORDER.unshipped, orderType: 1, paid: 1, status: 0, createTime: sampleTime('2024-05-18 15:12:00'), cartInfo: [TOTE(9104), SCARF(9105, 2)] }),
  order({
    orderId: MY_ORDER.pickup,
    orderType: 1,
    paid: 1,
    status: 0,
    shippingType: 2,
    realName: '',
    userPhone: '',
    userAddress: '',
    createTime: sampleTime('2024-05-17 11:05:00'),
    cartInfo: [CARD(9106)],
    verifyCode: PICKUP_CODE,
    verificationUrl: `/images/qrcode/pickup-${PICKUP_CODE}.png`,
  }),
  order({
    orderId: MY_ORDER.delivered,
    orderType: 1,
    paid: 1,
    status: 1,
    createTime: sampleTime('2024-05-16 08:40:00'),
    cartInfo: [CHAIN(9107)],
    deliveryName: '顺丰速运',
    deliverySn: 'SF',
    deliveryId: TRACKING.delivered,
  }),
  order({
    orderId: MY_ORDER.deliveredNoTrace,
    orderType: 1,
    paid: 1,
    status: 1,
    createTime: sampleTime('2024-05-15 19:22:00'),
    cartInfo: [SCARF(9108)],
    deliveryName: '圆通速递',
    deliverySn: 'YTO',
    deliveryId: TRACKING.noTrace,
  }),
  order({ orderId: MY_ORDER.toReview, orderType: 1, paid: 1, status: 2, createTime: sampleTime('2024-05-14 10:00:00'), cartInfo: [TOTE(9109)] }),
  order({
    orderId: MY_ORDER.grouping,
    orderType: 5,
    paid: 1,
    status: 0,
    grouping: true,
    pinkId: 88,
    createTime: sampleTime('2024-05-13 13:13:00'),
    cartInfo: [row(9110, CARD_HOLDER_ID, '', 1, { truePrice: '299.00', vipTruePrice: '399.00' })],
  }),
  order({ orderId: MY_ORDER.cancelled, orderType: 4, paid: 0, status: 0, cancelled: true, createTime: sampleTime('2024-05-12 16:45:00'), cartInfo: [SCARF(9111)] }),
  order({
    orderId: MY_ORDER.completed,
    orderType: 3,
    paid: 1,
    status: 3,
    createTime: sampleTime('2024-05-11 09:09:00'),
    cartInfo: [row(9112, SCARF_ID, '', 1, { truePrice: '99.00', attr: { integral: 500, convertPrice: '99.00' } })],
    payIntegral: 500,
  }),
  order({ orderId: MY_ORDER.gift, orderType: 6, paid: 1, status: 0, createTime: sampleTime('2024-05-10 12:00:00'), cartInfo: [CARD(9113)] }),
  // A bargain without a points deduction: the detail's "折扣:" shows 0.
  order({ orderId: MY_ORDER.bargain, orderType: 4, paid: 1, status: 0, createTime: sampleTime('2024-05-09 18:30:00'), cartInfo: [CHAIN(9114)], couponPrice: '20.00' }),
  // Enough orders waiting for shipment to fill more than two pages of ten.
  ...Array.from({ length: 20 }, (_, i) =>
    order({
      orderId: `TV30240401${String(i + 1).padStart(5, '0')}`,
      orderType: 1,
      paid: 1,
      status: 0,
      createTime: sampleTime(`2024-04-${String(28 - i).padStart(2, '0')} 10:00:00`),
      cartInfo: [i % 2 === 0 ? SCARF(9200 + i) : CARD(9200 + i)],
    }),
  ),
]

const TRACES: Record<string, SampleTrace[]> = {
  [TRACKING.delivered]: [
    { AcceptStation: '【深圳市】顺丰速运 已收取快件', AcceptTime: sampleTime('2024-05-16 18:02:11') },
    { AcceptStation: '【深圳市】快件已到达 深圳宝安中转场', AcceptTime: sampleTime('2024-05-16 23:40:05') },
    { AcceptStation: '【深圳市】快件交给快递员，正在派送途中', AcceptTime: sampleTime('2024-05-17 09:15:30') },
  ],
  [TRACKING.saleOut]: [
    { AcceptStation: '卖家已寄出，顺丰已揽收', AcceptTime: sampleTime('2024-05-02 10:00:00') },
    { AcceptStation: '快件已送达 Tolvane 寄售中心', AcceptTime: sampleTime('2024-05-03 14:20:00') },
  ],
  [TRACKING.saleBack]: [
    { AcceptStation: '寄售中心已退回商品，京东物流已揽收', AcceptTime: sampleTime('2024-05-08 09:30:00') },
    { AcceptStation: '快件到达【深圳南山营业部】', AcceptTime: sampleTime('2024-05-08 20:10:00') },
    { AcceptStation: '快件已由本人签收', AcceptTime: sampleTime('2024-05-09 11:45:00') },
  ],
  [TRACKING.buy]: [
    { AcceptStation: '中通快递已揽收', AcceptTime: sampleTime('2024-05-05 16:00:00') },
    { AcceptStation: '快件已发往 深圳转运中心', AcceptTime: sampleTime('2024-05-05 22:00:00') },
  ],
}

export const MY_ORDERS_SEED: MyOrdersState = {
  traces: TRACES,
  searchHistory: [
    { id: 1, uid: HANK_UID, type: 2, keyword: '托特包' },
    { id: 2, uid: HANK_UID, type: 2, keyword: MY_ORDER.delivered },
    { id: 3, uid: HANK_UID, type: 2, keyword: '卡包' },
  ],
  nextSearchId: 4,
  reminders: [],
  // The sale records, their returned one included, are the consignment module's (data/consignment.ts).
  consignment: [
  ],
}

/** The checkout's order state with the sample orders of every state and kind. */
export function withMyOrders(seed: OrdersState): OrdersState {
  return { ...seed, orders: [...seed.orders, ...HANK_ORDERS] }
}

/** The first-purchase shopper's one delivery address (in the shop's own province: no postage). */
export const IRIS_ADDRESS: SampleAddress = {
  id: 3401,
  realName: '艾瑞丝',
  phone: IRIS.profile.phone,
  province: '广东省',
  city: '深圳市',
  district: '南山区',
  cityId: 4403,
  detail: '汀岸中心东座10楼',
  isDefault: 1,
}

/** The orders shopper's address book: the address his sample orders went to. */
export const HANK_ADDRESS_BOOK: SampleAddress = {
  id: 3411,
  realName: HANK_ADDRESS.realName,
  phone: HANK.profile.phone,
  province: '广东省',
  city: '深圳市',
  district: '南山区',
  cityId: 4403,
  detail: '科技园南路18号',
  isDefault: 1,
}

/** The profile seed with the orders shoppers' addresses. */
export function withMyOrderAddresses(seed: ProfileState): ProfileState {
  return { ...seed, addresses: { ...seed.addresses, [IRIS.profile.uid]: [IRIS_ADDRESS], [HANK_UID]: [HANK_ADDRESS_BOOK] } }
}
