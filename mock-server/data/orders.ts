/**
 * The shop state behind the bag, the checkout and the orders: the bag rows live in the catalogue's
 * `carts` (where the product page's add writes them); this file holds the confirmations by order
 * key, the orders created from them, the shoppers' coupons and the points goods, and seeds the
 * bag shoppers' rows and addresses into the catalogue and profile seeds.
 */
import type { CartRow, CatalogueState } from './products'
import { CARD_HOLDER_ID, CHAIN_BAG_ID, SCARF_ID, TOTE_ID } from './products'
import type { ProfileState, SampleAddress } from './profile'
import { FRANK, GRACE } from './users'
import { minutesAgo } from './clock'

/** How long ago Grace made her unpaid order: her time to pay still runs. */
const GRACE_UNPAID_AGE_MINUTES = 10

export interface SampleCoupon {
  id: number
  couponTitle: string
  /** Yuan taken off. */
  couponPrice: number
  /** The order total the coupon needs. */
  useMinPrice: number
  endTime: string
  mark: string
  type: number
}

/** Goods bought with points plus cash: the points and the cash part of one piece. */
export interface SamplePointsGood {
  convertId: number
  productId: number
  integral: number
  convertPrice: string
}

/** What a confirm answered under its key; a create of the key makes `orderId`. */
export interface SampleConfirmation {
  orderKey: string
  uid: number
  cartIds: number[]
  orderId: string | null
}

/** A goods row as the order keeps it, frozen at creation. */
export interface SampleOrderRow {
  id: number
  productId: number
  cartNum: number
  truePrice: number | string
  vipTruePrice: number | string
  unique: string
  productInfo: Record<string, unknown>
}

/**
 * An order in the shape the order list and detail send (the `OrderRecord` of the app), plus the
 * owner and the server's own state. `paid` and `status` decide `_status` (see `statusBlock`).
 */
export interface SampleOrder {
  id: number
  orderId: string
  masterOrderId: string
  orderKey: string
  uid: number
  cartIds: number[]
  orderType: number
  /** 0 unpaid, 1 paid. */
  paid: 0 | 1
  /** After payment: 0 not shipped (or waiting for pickup), 1 shipped, 2 received, 3 reviewed. */
  status: number
  cancelled: boolean
  payType: string
  createTime: string
  payTime: string
  shippingType: number
  realName: string
  userPhone: string
  userAddress: string
  addressId: number | null
  couponId: number
  cartInfo: SampleOrderRow[]
  totalNum: number
  totalPrice: string
  payPostage: string
  couponPrice: string
  deductionPrice: string
  discountPrice: string
  payPrice: string
  payIntegral: number
  mark: string
  pinkId: number
  storeId: number
  verifyCode: string
  /** A picture of the pickup code. */
  verificationUrl?: string
  /** The parcel: courier name, courier code, tracking number (set once shipped). */
  deliveryName?: string
  deliverySn?: string
  deliveryId?: string
  /** A paid group-buy order whose group is still forming ("拼团中"). */
  grouping?: boolean
}

export interface OrdersState {
  confirmations: SampleConfirmation[]
  orders: SampleOrder[]
  /** Each shopper's usable coupons, by uid. */
  coupons: Record<number, SampleCoupon[]>
  pointsGoods: SamplePointsGood[]
  /** Bag rows (buy-now rows of the points screen) that buy a points good, by cart id. */
  pointsRows: Record<number, number>
  nextOrderNumber: number
  nextKey: number
}

/** The points good of the sample: the silk scarf for points plus cash. */
export const POINTS_SCARF: SamplePointsGood = { convertId: 301, productId: SCARF_ID, integral: 500, convertPrice: '99.00' }

/** Frank's bag: twelve rows (pages of 5, 5 and 2), the tote in two variants, the dearer L apart from its product's price. */
export const FRANK_BAG: readonly CartRow[] = [
  { id: 4001, uid: FRANK.profile.uid, productId: TOTE_ID, unique: 'u101-bm', cartNum: 1, isNew: false },
  { id: 4002, uid: FRANK.profile.uid, productId: TOTE_ID, unique: 'u101-bl', cartNum: 2, isNew: false },
  { id: 4003, uid: FRANK.profile.uid, productId: CARD_HOLDER_ID, unique: 'u102', cartNum: 1, isNew: false },
  { id: 4004, uid: FRANK.profile.uid, productId: CHAIN_BAG_ID, unique: 'u103-b', cartNum: 4, isNew: false },
  { id: 4005, uid: FRANK.profile.uid, productId: SCARF_ID, unique: 'u105', cartNum: 3, isNew: false },
  ...[201, 202, 203, 204, 205, 206, 207].map((productId, i) => ({
    id: 4006 + i,
    uid: FRANK.profile.uid,
    productId,
    unique: `u${productId}`,
    cartNum: 1,
    isNew: false,
  })),
]

/** A buy-now row of the points screen, and one for Grace to settle. */
export const FRANK_POINTS_ROW: CartRow = { id: 4100, uid: FRANK.profile.uid, productId: SCARF_ID, unique: 'u105', cartNum: 1, isNew: true }
export const GRACE_ROW: CartRow = { id: 4200, uid: GRACE.profile.uid, productId: CARD_HOLDER_ID, unique: 'u102', cartNum: 1, isNew: false }

/** The bag rows an order was already created from: confirming them again names that order. */
export const EXTENDED_CART_ID = 4300

const address = (fields: Omit<SampleAddress, 'cityId'> & { cityId?: number }): SampleAddress => ({ cityId: 0, ...fields })

export const FRANK_ADDRESSES: readonly SampleAddress[] = [
  address({ id: 3101, realName: '弗兰克', phone: '13300133031', province: '广东省', city: '深圳市', district: '福田区', cityId: 4403, detail: '福华路88号', isDefault: 1 }),
  address({ id: 3102, realName: '弗兰克', phone: '13300133031', province: '新疆维吾尔自治区', city: '乌鲁木齐市', district: '天山区', detail: '解放北路12号', isDefault: 0 }),
]
export const GRACE_ADDRESSES: readonly SampleAddress[] = [
  address({ id: 3201, realName: '格蕾丝', phone: '13300133032', province: '上海市', city: '上海市', district: '徐汇区', cityId: 3101, detail: '漕溪北路1号', isDefault: 1 }),
]

const COUPONS: readonly SampleCoupon[] = [
  { id: 91, couponTitle: '满1000减100', couponPrice: 100, useMinPrice: 1000, endTime: '2099-12-31', mark: '全场商品可用', type: 1 },
  { id: 92, couponTitle: '满300减30', couponPrice: 30, useMinPrice: 300, endTime: '2099-06-30', mark: '满300元可用', type: 1 },
  { id: 93, couponTitle: '无门槛5元', couponPrice: 5, useMinPrice: 0, endTime: '2099-03-31', mark: '无门槛', type: 1 },
]

/** Postage of a delivery, by the address's province; a pickup costs none. */
export const POSTAGE = { local: 0, remote: 25, elsewhere: 12 } as const
export const LOCAL_PROVINCE = '广东省'
export const REMOTE_PROVINCES: readonly string[] = ['新疆维吾尔自治区', '西藏自治区']

const CARD_HOLDER_ROW: SampleOrderRow = {
  id: EXTENDED_CART_ID,
  productId: CARD_HOLDER_ID,
  cartNum: 1,
  truePrice: 399,
  vipTruePrice: 399,
  unique: 'u102',
  productInfo: { id: CARD_HOLDER_ID, storeName: '羊皮卡包', image: '/images/products/102-1.jpg', price: 399, productGifts: '', attrInfo: { sku: '默认', image: '/images/products/102-1.jpg', price: 399, unique: 'u102', stock: 12 } },
}

/** Grace's unpaid order, made earlier from bag row 4300. */
const GRACE_UNPAID: SampleOrder = {
  id: 1,
  orderId: 'TV202406010001',
  masterOrderId: 'TVM202406010001',
  orderKey: 'key-extended',
  uid: GRACE.profile.uid,
  cartIds: [EXTENDED_CART_ID],
  orderType: 1,
  paid: 0,
  status: 0,
  cancelled: false,
  payType: 'weixin',
  createTime: minutesAgo(GRACE_UNPAID_AGE_MINUTES),
  payTime: '',
  shippingType: 1,
  realName: '格蕾丝',
  userPhone: '13300133032',
  userAddress: '上海市 上海市 徐汇区 漕溪北路1号',
  addressId: 3201,
  couponId: 0,
  cartInfo: [CARD_HOLDER_ROW],
  totalNum: 1,
  totalPrice: '399.00',
  payPostage: '12.00',
  couponPrice: '0.00',
  deductionPrice: '0.00',
  discountPrice: '0.00',
  payPrice: '411.00',
  payIntegral: 0,
  mark: '',
  pinkId: 0,
  storeId: 1,
  verifyCode: '',
}

export const ORDERS_SEED: OrdersState = {
  confirmations: [{ orderKey: GRACE_UNPAID.orderKey, uid: GRACE.profile.uid, cartIds: [EXTENDED_CART_ID], orderId: GRACE_UNPAID.orderId }],
  orders: [GRACE_UNPAID],
  coupons: { [FRANK.profile.uid]: [...COUPONS], [GRACE.profile.uid]: [COUPONS[2]!] },
  pointsGoods: [POINTS_SCARF],
  pointsRows: { [FRANK_POINTS_ROW.id]: POINTS_SCARF.convertId },
  nextOrderNumber: 2,
  nextKey: 1,
}

/** The catalogue seed with the bag shoppers' rows. */
export function withOrderBags(seed: CatalogueState): CatalogueState {
  return { ...seed, carts: [...seed.carts, ...FRANK_BAG, FRANK_POINTS_ROW, GRACE_ROW] }
}

/** The profile seed with the bag shoppers' addresses. */
export function withOrderAddresses(seed: ProfileState): ProfileState {
  return {
    ...seed,
    addresses: { ...seed.addresses, [FRANK.profile.uid]: [...FRANK_ADDRESSES], [GRACE.profile.uid]: [...GRACE_ADDRESSES] },
  }
}

/** The state block the order screens read: its `_title` decides every action. */
export function statusBlock(order: Pick<SampleOrder, 'paid' | 'status' | 'cancelled' | 'shippingType' | 'grouping'>): {
  _title: string
  _type: string
  _msg?: string
} {
  if (order.cancelled) return { _title: '已取消', _type: '-2' }
  if (order.paid === 0) return { _title: '未支付', _type: '0', _msg: '请在30分钟内完成支付' }
  // Until the group is full the order is neither to ship nor to pick up: no tab but "全部" lists it.
  if (order.grouping) return { _title: '拼团中', _type: '6' }
  switch (order.status) {
    case 0:
      return order.shippingType === 2 ? { _title: '待提货', _type: '5' } : { _title: '未发货', _type: '1' }
    case 1:
      return { _title: '待收货', _type: '2' }
    case 2:
      return { _title: '待评价', _type: '3' }
    default:
      return { _title: '交易完成', _type: '4' }
  }
}
