/**
 * Reviews and after-sales: the reviews shoppers wrote (filed under the order's own `id`), the
 * after-sales records of refunds, returns and exchanges (the seeded ones and those filed from the
 * order screens, one collection), the couriers a return can be sent with and the shop's return
 * address. Hannah's orders behind them go into the shared order collection (`withAfterSalesOrders`).
 */
import type { OrdersState, SampleOrder, SampleOrderRow } from './orders'
import type { ProfileState, SampleAddress } from './profile'
import { CARD_HOLDER_ID, CHAIN_BAG_ID, SCARF_ID, TOTE_ID, keyOf } from './products'
import { productVariant, sampleProduct } from './sampleCatalogue'
import { GRACE, HANNAH } from './users'
import { sampleTime } from './clock'

export interface SampleReview {
  id: number
  uid: number
  /** The order's own `id`: the review detail is asked for by it. */
  orderId: number
  unique: string
  productId: number
  productScore: number
  serviceScore: number
  comment: string
  pics: string[]
  isOpen: 0 | 1
  createTime: string
  /** The refusal switch: the shop keeps this review and refuses to delete it. */
  keptByShop?: boolean
}

/** The return parcel the shopper reported. */
export interface SampleShipment {
  code: string
  name: string
  postalCode: string
  mark: string
  voucher: string
}

/**
 * An after-sales application, as the list and the detail send it, plus its owner, the shopper's
 * description and the return parcel, which stay on the server.
 */
export interface SampleAfterSales {
  id: number
  uid: number
  orderCode: string
  createTime: string
  /** 0 refund only, 1 return and refund, 2 exchange. */
  serviceType: number
  /** 0 open, 1 withdrawn, 2 refused. */
  salesState: number
  state: number
  afterSalesStatus: number
  consignee: string
  phoneNumber: string
  address: string
  cartInfo: SampleOrderRow[]
  payPrice: string
  reasons: string
  explains: string
  explainImg: string
  /** The description the shopper wrote with the application. */
  instructions: string
  payType: string
  shipment: SampleShipment | null
  /**
   * Seeded to show a state. The seed puts several open records on one order, so the rule of one
   * open application per order counts only those filed since: a seeded order can still be applied for.
   */
  seeded?: true
}

export interface SampleCourier {
  id: number
  name: string
  code: string
}

export interface AfterSalesState {
  reviews: SampleReview[]
  records: SampleAfterSales[]
  nextRecordId: number
  couriers: SampleCourier[]
  returnAddress: { consignee: string; phoneNumber: string; address: string }
  nextReviewId: number
}

export const RETURN_ADDRESS = { consignee: '托尔万售后部', phoneNumber: '4008001234', address: '广东省深圳市南山区科技园南区售后仓3号门' }

export const COURIERS: readonly SampleCourier[] = [
  { id: 1, name: '顺丰速运', code: 'SF' },
  { id: 2, name: '中通快递', code: 'ZTO' },
  { id: 3, name: '圆通速递', code: 'YTO' },
  { id: 4, name: '京东物流', code: 'JD' },
]

/** What `reasons` says for each `serviceType`. */
export const SERVICE_NAMES: readonly string[] = ['仅退款', '退货退款', '换货']

/** A variant of the catalogue as an order row carries it: its own name, picture and price. */
const product = (id: number, key = '') => {
  const { sku, image, price, unique } = productVariant(id, key)
  return { id, storeName: sampleProduct(id).info.storeName, image, price, productGifts: '', attrInfo: { sku, image, price, unique, stock: 10 } }
}

const row = (id: number, info: ReturnType<typeof product>, cartNum = 1): SampleOrderRow => ({
  id,
  productId: info.id,
  cartNum,
  truePrice: info.price,
  vipTruePrice: info.price,
  unique: info.attrInfo.unique,
  productInfo: info,
})

const TOTE = product(TOTE_ID, keyOf('黑色', 'M'))
const CARD_HOLDER = product(CARD_HOLDER_ID)
const CHAIN_BAG = product(CHAIN_BAG_ID, keyOf('雾霾蓝'))
const SCARF = product(SCARF_ID)

const HANNAH_UID = HANNAH.profile.uid

/** Received orders to review, reviewed ones and the orders behind the after-sales records. */
export const HANNAH_ORDER = {
  toReview: 9101,
  toReviewToo: 9102,
  reviewed: 9103,
  reviewKeptByShop: 9104,
  returns: 9105,
  refunds: 9106,
} as const

function hannahOrder(id: number, orderId: string, status: number, createTime: string, rows: SampleOrderRow[], payType = 'weixin'): SampleOrder {
  const goods = rows.reduce((cents, r) => cents + Math.round(Number(r.truePrice) * 100) * r.cartNum, 0)
  const price = (goods / 100).toFixed(2)
  return {
    id,
    orderId,
    masterOrderId: `M${orderId}`,
    orderKey: `key-hannah-${id}`,
    uid: HANNAH_UID,
    cartIds: [],
    orderType: 1,
    paid: 1,
    status,
    cancelled: false,
    payType,
    createTime,
    payTime: createTime,
    shippingType: 1,
    realName: '汉娜',
    userPhone: '13300133051',
    userAddress: '浙江省 杭州市 西湖区 文三路90号',
    addressId: 4101,
    couponId: 0,
    cartInfo: rows,
    totalNum: rows.reduce((n, r) => n + r.cartNum, 0),
    totalPrice: price,
    payPostage: '0.00',
    couponPrice: '0.00',
    deductionPrice: '0.00',
    discountPrice: '0.00',
    payPrice: price,
    payIntegral: 0,
    mark: '',
    pinkId: 0,
    storeId: 1,
    verifyCode: '',
  }
}

export const HANNAH_ORDERS: readonly SampleOrder[] = [
  hannahOrder(HANNAH_ORDER.toReview, 'TVH202405010001', 2, sampleTime('2024-05-01 09:12:00'), [row(91011, TOTE)]),
  hannahOrder(HANNAH_ORDER.toReviewToo, 'TVH202405020002', 2, sampleTime('2024-05-02 14:30:00'), [row(91021, CARD_HOLDER)]),
  hannahOrder(HANNAH_ORDER.reviewed, 'TVH202404150003', 3, sampleTime('2024-04-15 11:00:00'), [row(91031, SCARF)]),
  hannahOrder(HANNAH_ORDER.reviewKeptByShop, 'TVH202404100004', 3, sampleTime('2024-04-10 16:45:00'), [row(91041, CHAIN_BAG)]),
  hannahOrder(HANNAH_ORDER.returns, 'TVH202403200005', 3, sampleTime('2024-03-20 10:05:00'), [row(91051, TOTE), row(91052, SCARF, 2)], 'yue'),
  hannahOrder(HANNAH_ORDER.refunds, 'TVH202403010006', 1, sampleTime('2024-03-06 08:40:00'), [row(91061, CARD_HOLDER)]),
]

export const HANNAH_ADDRESSES: readonly SampleAddress[] = [
  { id: 4101, realName: '汉娜', phone: '13300133051', province: '浙江省', city: '杭州市', district: '西湖区', cityId: 3301, detail: '文三路90号', isDefault: 1 },
  { id: 4102, realName: '汉娜', phone: '13300133051', province: '江苏省', city: '南京市', district: '鼓楼区', cityId: 3201, detail: '中山北路8号', isDefault: 0 },
]

const REVIEWS: readonly SampleReview[] = [
  {
    id: 7001,
    uid: HANNAH_UID,
    orderId: HANNAH_ORDER.reviewed,
    unique: 'u105',
    productId: SCARF_ID,
    productScore: 5,
    serviceScore: 4,
    comment: '丝巾手感顺滑，颜色和图片一致，包装也很用心。',
    pics: ['/images/products/105-1.jpg', '/images/products/105-3.jpg', '/images/products/101-1.jpg', '/images/products/102-1.jpg', '/images/products/103-blue.jpg'],
    isOpen: 1,
    createTime: sampleTime('2024-04-18 20:16:00'),
  },
  {
    id: 7002,
    uid: HANNAH_UID,
    orderId: HANNAH_ORDER.reviewKeptByShop,
    unique: 'u103-b',
    productId: CHAIN_BAG_ID,
    productScore: 4,
    serviceScore: 5,
    comment: '链条很有分量，做工扎实。',
    pics: [],
    isOpen: 1,
    createTime: sampleTime('2024-04-12 09:30:00'),
    keptByShop: true,
  },
]

type RecordFields = Pick<SampleAfterSales, 'id' | 'serviceType' | 'salesState' | 'state' | 'afterSalesStatus' | 'createTime'> &
  Partial<Omit<SampleAfterSales, 'orderCode' | 'cartInfo' | 'payType'>>

/**
 * A record of `order` for these goods rows, to be sent back to the shop's return address; the
 * seed and the filing endpoint both build theirs here. `payPrice` defaults to the rows' worth.
 */
export function afterSalesRecord(order: SampleOrder, rows: SampleOrderRow[], fields: RecordFields): SampleAfterSales {
  const cents = rows.reduce((n, r) => n + Math.round(Number(r.truePrice) * 100) * r.cartNum, 0)
  return {
    uid: order.uid,
    orderCode: order.orderId,
    ...RETURN_ADDRESS,
    cartInfo: rows,
    payPrice: (cents / 100).toFixed(2),
    reasons: SERVICE_NAMES[fields.serviceType] ?? '',
    explains: '拍错/多拍/不喜欢',
    explainImg: '',
    instructions: '',
    payType: order.payType,
    shipment: null,
    ...fields,
  }
}

const record = (order: SampleOrder, rows: SampleOrderRow[], fields: RecordFields) => afterSalesRecord(order, rows, { ...fields, seeded: true })

const [, , , , RETURNS, REFUNDS] = HANNAH_ORDERS as [SampleOrder, SampleOrder, SampleOrder, SampleOrder, SampleOrder, SampleOrder]
const [RETURN_TOTE, RETURN_SCARF] = RETURNS.cartInfo as [SampleOrderRow, SampleOrderRow]
const [REFUND_CARD] = REFUNDS.cartInfo as [SampleOrderRow]

/** Grace's unpaid order of the orders seed, for a record that is not Hannah's. */
const GRACE_ORDER_CODE = 'TV202406010001'

/** Every `salesState` and `afterSalesStatus` of refunds and returns, over two pages of five. */
export const RECORD = {
  refundWaiting: 8001,
  refundDone: 8002,
  returnWaiting: 8003,
  returnSendBack: 8004,
  returnAwaitingGoods: 8005,
  returnRefunded: 8006,
  returnWithdrawn: 8007,
  refundRefused: 8008,
  returnRefused: 8009,
  foreign: 8100,
} as const

const RECORDS: readonly SampleAfterSales[] = [
  record(REFUNDS, [REFUND_CARD], { id: RECORD.refundWaiting, serviceType: 0, salesState: 0, state: 0, afterSalesStatus: 2, createTime: sampleTime('2024-03-07 10:00:00') }),
  record(REFUNDS, [REFUND_CARD], { id: RECORD.refundDone, serviceType: 0, salesState: 0, state: 3, afterSalesStatus: 3, createTime: sampleTime('2024-03-08 10:00:00') }),
  record(RETURNS, [RETURN_TOTE], { id: RECORD.returnWaiting, serviceType: 1, salesState: 0, state: 0, afterSalesStatus: 2, createTime: sampleTime('2024-03-21 10:00:00'), explains: '做工问题' }),
  record(RETURNS, [RETURN_TOTE, RETURN_SCARF], {
    id: RECORD.returnSendBack,
    serviceType: 1,
    salesState: 0,
    state: 1,
    afterSalesStatus: 3,
    createTime: sampleTime('2024-03-22 10:00:00'),
    explains: '颜色/款式/型号不符',
    explainImg: '/images/products/101-1.jpg,/images/products/105-1.jpg',
    instructions: '颜色和图片差别较大',
  }),
  record(RETURNS, [RETURN_SCARF], {
    id: RECORD.returnAwaitingGoods,
    serviceType: 1,
    salesState: 0,
    state: 2,
    afterSalesStatus: 4,
    createTime: sampleTime('2024-03-23 10:00:00'),
    shipment: { code: 'SF', name: '顺丰速运', postalCode: 'SF1234567890', mark: '', voucher: '' },
  }),
  record(RETURNS, [RETURN_TOTE, RETURN_SCARF], { id: RECORD.returnRefunded, serviceType: 1, salesState: 0, state: 3, afterSalesStatus: 5, createTime: sampleTime('2024-03-24 10:00:00') }),
  record(RETURNS, [RETURN_TOTE], { id: RECORD.returnWithdrawn, serviceType: 1, salesState: 1, state: 1, afterSalesStatus: 3, createTime: sampleTime('2024-03-25 10:00:00') }),
  record(REFUNDS, [REFUND_CARD], { id: RECORD.refundRefused, serviceType: 0, salesState: 2, state: 0, afterSalesStatus: 2, createTime: sampleTime('2024-03-26 10:00:00') }),
  record(RETURNS, [RETURN_SCARF], { id: RECORD.returnRefused, serviceType: 1, salesState: 2, state: 2, afterSalesStatus: 4, createTime: sampleTime('2024-03-27 10:00:00') }),
  record({ ...REFUNDS, uid: GRACE.profile.uid, orderId: GRACE_ORDER_CODE, payType: 'weixin' }, [REFUND_CARD], {
    id: RECORD.foreign,
    serviceType: 0,
    salesState: 0,
    state: 0,
    afterSalesStatus: 2,
    createTime: sampleTime('2024-06-02 10:00:00'),
  }),
]

export const AFTER_SALES_SEED: AfterSalesState = {
  reviews: [...REVIEWS],
  records: [...RECORDS],
  nextRecordId: Math.max(...RECORDS.map((r) => r.id)) + 1,
  couriers: [...COURIERS],
  returnAddress: RETURN_ADDRESS,
  nextReviewId: 7100,
}

/** The orders seed with Hannah's orders. */
export function withAfterSalesOrders(seed: OrdersState): OrdersState {
  return { ...seed, orders: [...seed.orders, ...HANNAH_ORDERS] }
}

/** The profile seed with Hannah's addresses. */
export function withAfterSalesAddresses(seed: ProfileState): ProfileState {
  return { ...seed, addresses: { ...seed.addresses, [HANNAH_UID]: [...HANNAH_ADDRESSES] } }
}
