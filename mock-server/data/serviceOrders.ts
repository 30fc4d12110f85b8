/**
 * The service-order shoppers' state: their bag rows (a group-buy row for the older confirmation, a
 * service row, a points row), addresses and coupons, and their service orders, which live among the
 * shop's orders so that the shared detail, cancel, pay and refund endpoints serve them. Only what the
 * shared endpoints cannot know stays here: the activity ids of bag rows, the points of the older
 * confirmation's points row and the shoppers whose first pricing is slow.
 */
import type { CartRow, CatalogueState } from './products'
import { CARD_HOLDER_ID, SCARF_ID } from './products'
import type { OrdersState, SampleCoupon, SampleOrder, SampleOrderRow } from './orders'
import type { ProfileState, SampleAddress } from './profile'
import { JADE, KEVIN, LUNA } from './users'
import { SERVICE_CARE_ID } from './catalogueLists'
import { productVariant, sampleProduct } from './sampleCatalogue'
import { SEED_TIME, sampleTime, shopTimeText } from './clock'

/** Activity ids a bag row was added with (the confirmation sends them back). */
export interface RowActivity {
  combination_id: number
  seckill_id: number
  bargain_id: number
}

export interface ServiceOrdersState {
  /** Activity ids by bag row id. */
  rowActivities: Record<number, RowActivity>
  /** Points a piece costs, by bag row id, for rows confirmed as points orders. */
  pointsRows: Record<number, number>
  /** Shoppers whose first pricing of each order key waits for their next one (see routes/serviceOrders.ts). */
  slowComputeUids: number[]
  /** Order keys of those shoppers whose first pricing has been asked for. */
  slowKeysSeen: string[]
}

/** The group of the sample group buy, and its activity. */
export const SAMPLE_GROUP = { pinkId: 71, combinationId: 61 } as const

export const SERVICE_ROWS = {
  jadeGroup: 4601,
  jadeService: 4602,
  jadePoints: 4603,
  kevinGroup: 4611,
  kevinService: 4612,
  lunaGroup: 4621,
  lunaService: 4622,
} as const

const row = (id: number, uid: number, productId: number, unique: string): CartRow => ({ id, uid, productId, unique, cartNum: 1, isNew: true })

const SERVICE_BAG: readonly CartRow[] = [
  row(SERVICE_ROWS.jadeGroup, JADE.profile.uid, CARD_HOLDER_ID, 'u102'),
  row(SERVICE_ROWS.jadeService, JADE.profile.uid, CARD_HOLDER_ID, 'u102'),
  row(SERVICE_ROWS.jadePoints, JADE.profile.uid, SCARF_ID, 'u105'),
  row(SERVICE_ROWS.kevinGroup, KEVIN.profile.uid, CARD_HOLDER_ID, 'u102'),
  row(SERVICE_ROWS.kevinService, KEVIN.profile.uid, CARD_HOLDER_ID, 'u102'),
  row(SERVICE_ROWS.lunaGroup, LUNA.profile.uid, CARD_HOLDER_ID, 'u102'),
  row(SERVICE_ROWS.lunaService, LUNA.profile.uid, CARD_HOLDER_ID, 'u102'),
]

const GROUP: RowActivity = { combination_id: SAMPLE_GROUP.combinationId, seckill_id: 0, bargain_id: 0 }

/** Points a piece of the scarf costs on the older confirmation. */
export const OLDER_POINTS_PER_PIECE = 600

const ADDRESSES: Record<number, SampleAddress[]> = {
  [JADE.profile.uid]: [
    { id: 3601, realName: '小玉', phone: '13100131061', province: '广东省', city: '深圳市', district: '南山区', cityId: 4403, detail: '科苑路15号', isDefault: 1 },
  ],
  [LUNA.profile.uid]: [
    { id: 3631, realName: '露娜', phone: '13100131063', province: '浙江省', city: '杭州市', district: '西湖区', cityId: 3301, detail: '文三路90号', isDefault: 1 },
  ],
}

const COUPONS: readonly SampleCoupon[] = [
  { id: 96, couponTitle: '满300减30', couponPrice: 30, useMinPrice: 300, endTime: '2099-06-30', mark: '满300元可用', type: 1 },
  { id: 97, couponTitle: '无门槛10元', couponPrice: 10, useMinPrice: 0, endTime: '2099-03-31', mark: '无门槛', type: 1 },
]

/** How long before the seed the unpaid service order was created: just under its 30 minutes to pay. */
export const UNPAID_SERVICE_AGE_MS = 29 * 60 * 1000

/** Kept for the modules that read the shop's time text from here. */
export { shopTimeText }

const DEEP_CARE = productVariant(SERVICE_CARE_ID, '深度护理')

/** The care service bought in its deep-care form; `keyword` is the short name the service order shows. */
const SERVICE_ROW: SampleOrderRow = {
  id: 9701,
  productId: SERVICE_CARE_ID,
  cartNum: 1,
  truePrice: DEEP_CARE.price,
  vipTruePrice: DEEP_CARE.price,
  unique: DEEP_CARE.unique,
  productInfo: {
    id: SERVICE_CARE_ID,
    storeName: sampleProduct(SERVICE_CARE_ID).info.storeName,
    keyword: '皮具深度护理',
    image: sampleProduct(SERVICE_CARE_ID).info.image,
    price: DEEP_CARE.price,
    attrInfo: { sku: DEEP_CARE.sku, image: DEEP_CARE.image, price: DEEP_CARE.price, unique: DEEP_CARE.unique },
  },
}

function serviceOrder(fields: Pick<SampleOrder, 'id' | 'orderId' | 'masterOrderId' | 'paid' | 'createTime' | 'payTime' | 'payType'>): SampleOrder {
  return {
    orderKey: `key-service-${fields.id}`,
    uid: JADE.profile.uid,
    cartIds: [],
    orderType: 1,
    status: 0,
    cancelled: false,
    shippingType: 1,
    realName: '小玉',
    userPhone: '13100131061',
    userAddress: '广东省 深圳市 南山区 科苑路15号',
    addressId: 3601,
    couponId: 0,
    cartInfo: [SERVICE_ROW],
    totalNum: 1,
    totalPrice: '399.00',
    payPostage: '0.00',
    couponPrice: '0.00',
    deductionPrice: '0.00',
    discountPrice: '0.00',
    payPrice: '399.00',
    payIntegral: 0,
    mark: '',
    pinkId: 0,
    storeId: 1,
    verifyCode: '',
    ...fields,
  }
}


export const SERVICE_ORDERS = {
  unpaid: serviceOrder({
    id: 9601,
    orderId: 'TVS202406010001',
    masterOrderId: 'TVSM202406010001',
    paid: 0,
    createTime: shopTimeText(SEED_TIME - UNPAID_SERVICE_AGE_MS),
    payTime: '',
    payType: 'weixin',
  }),
  paid: serviceOrder({
    id: 9602,
    orderId: 'TVS202406010002',
    masterOrderId: 'TVSM202406010002',
    paid: 1,
    createTime: sampleTime('2024-06-01 09:12:40'),
    payTime: sampleTime('2024-06-01 09:13:05'),
    payType: 'yue',
  }),
} as const

export const SERVICE_ORDERS_SEED: ServiceOrdersState = {
  rowActivities: {
    [SERVICE_ROWS.jadeGroup]: GROUP,
    [SERVICE_ROWS.kevinGroup]: GROUP,
    [SERVICE_ROWS.lunaGroup]: GROUP,
  },
  pointsRows: { [SERVICE_ROWS.jadePoints]: OLDER_POINTS_PER_PIECE },
  slowComputeUids: [LUNA.profile.uid],
  slowKeysSeen: [],
}

export function withServiceBags(seed: CatalogueState): CatalogueState {
  return { ...seed, carts: [...seed.carts, ...SERVICE_BAG] }
}

export function withServiceAddresses(seed: ProfileState): ProfileState {
  return { ...seed, addresses: { ...seed.addresses, ...ADDRESSES } }
}

/** The shop's orders with the service orders, and the service shoppers' coupons. */
export function withServiceOrders(seed: OrdersState): OrdersState {
  return {
    ...seed,
    orders: [...seed.orders, SERVICE_ORDERS.unpaid, SERVICE_ORDERS.paid],
    coupons: { ...seed.coupons, [JADE.profile.uid]: [...COUPONS], [LUNA.profile.uid]: [...COUPONS], [KEVIN.profile.uid]: [COUPONS[1]!] },
  }
}
