/**
 * The seller's side of consignment: the materials of the estimate form (its brands are the
 * catalogue's), the pick-up form's cities, the configuration texts of these screens,
 * and the sale records of the orders shopper, of both kinds at every state. One record feeds the
 * list, the detail and the parcel trace (its tracking numbers are the sample parcels' of
 * `myOrders`).
 */
import { HANK } from './users'
import { sampleTime } from './clock'
import { BRANDS } from './catalogueLists'
import { SALE_RECORD_SN, TRACKING } from './myOrders'

export interface SampleSaleRecord {
  uid: number
  id: number
  orderSn: string
  orderType: number
  orderStatus: number
  createTime: string
  productName: string
  brandName: string
  categoryName: string
  textureName: string
  buyYear: string
  productPic: string
  evaluatePrice: number | string
  sendType: number
  realName: string
  userPhone: string
  deliveryName: string
  deliveryId: string
  deliverySn: string
  backDeliveryName: string
  backDeliveryId: string
  backDeliverySn: string
  /** A pick-up booked for this time (UTC), once booked. */
  sendStartTm?: string
}

/** A contract the seller created for a record waiting for it; signed once `signature` holds the picture's link. */
export interface SampleContract {
  uid: number
  orderSn: string
  /** The form as sent, kept as the server keeps it. */
  form: Record<string, string | number>
  signature: string
}

export interface ConsignmentState {
  records: SampleSaleRecord[]
  nextRecordId: number
  contracts: SampleContract[]
}

/** Pages of each kind's contract: recycling has two, consignment one. */
export const CONTRACT_PAGES: Readonly<Record<number, number>> = { 1: 2, 2: 1 }

export const SALE_TEXTURES = [
  { id: 1, textureName: '牛皮' },
  { id: 2, textureName: '帆布' },
  { id: 3, textureName: '精钢' },
]

export const SALE_CITIES = [
  {
    n: '广东省',
    c: [
      { n: '深圳市', cityCode: '440300' },
      { n: '广州市', cityCode: '440100' },
    ],
  },
  {
    n: '浙江省',
    c: [
      { n: '杭州市', cityCode: '330100' },
      { n: '宁波市', cityCode: '330200' },
    ],
  },
]

/** Pick-up fee: a base per parcel and a price per kilogram. */
export const PICKUP_FEE = { base: 12, perKg: 2 }
/** The courier comes from 9:00 to 18:00, today and the two days after. */
export const PICKUP_HOURS = { start: 9, end: 18, days: 3 }

/** The explanation carries a script probe: it must show as text, never run. */
export const SALE_TEXTS: Readonly<Record<string, string>> = {
  sale_explain:
    '<h3>寄卖说明</h3><p>商品寄出后由平台鉴定，签署合同后上架出售。</p>' +
    '<script>window.__saleExplainProbe = true</script>' +
    '<img src="/static/send/none.png" onerror="window.__saleExplainProbe = true">' +
    '<p><a href="javascript:window.__saleExplainProbe = true">了解更多</a></p>',
  // receiver, street, phone, postcode, province, city
  send_package: '托尔瓦寄售中心,科技园南路88号3楼,0755-86000000,518057,广东省,深圳市',
}

const HANK_UID = HANK.profile.uid

const NAMES = ['经典手提包', '链条单肩包', '商务公文包', '自动机械表', '帆布托特包']

type Shipment = Pick<SampleSaleRecord, 'deliveryName' | 'deliveryId' | 'deliverySn'>
const NO_SHIPMENT: Shipment = { deliveryName: '', deliveryId: '', deliverySn: '' }
const SENT: Shipment = { deliveryName: '顺丰速运', deliveryId: TRACKING.saleOut, deliverySn: 'SF' }
const NO_RETURN = { backDeliveryName: '', backDeliveryId: '', backDeliverySn: '' }

function record(n: number, orderType: number, orderStatus: number, patch: Partial<SampleSaleRecord> = {}): SampleSaleRecord {
  const name = NAMES[n % NAMES.length]!
  const sent = orderStatus >= 3 && orderStatus !== 9
  const quoted = orderStatus >= 2
  return {
    uid: HANK_UID,
    id: 5000 + n,
    orderSn: `CS20240501${String(n).padStart(5, '0')}`,
    orderType,
    orderStatus,
    createTime: sampleTime(`2024-05-${String(1 + (n % 28)).padStart(2, '0')} 10:${String(n % 60).padStart(2, '0')}:00`),
    productName: name,
    brandName: BRANDS[n % BRANDS.length]!.brandName,
    categoryName: '托特包',
    textureName: '牛皮',
    buyYear: '2021-06-05',
    productPic: [1, 2, 3].map((p) => `/static/goods/sale-${n}-${p}.png`).join(','),
    evaluatePrice: quoted ? 1000 + n * 10 : '',
    sendType: sent ? 2 - (n % 2) : 0,
    realName: sent ? '汉克' : '',
    userPhone: sent ? '13800138041' : '',
    ...(sent ? SENT : NO_SHIPMENT),
    ...NO_RETURN,
    ...patch,
  }
}

/** Statuses of each kind's sample records; recycling has more than one page. */
function sampleRecords(): SampleSaleRecord[] {
  const rows: SampleSaleRecord[] = []
  let n = 2
  for (const status of [1, 2, 3, 4, 5, 6, 7, 8, 9]) rows.push(record(n++, 1, status))
  // Waiting for a quote, with no quote at all.
  for (const extra of [1, 1, 1]) rows.push(record(n++, 1, extra, { evaluatePrice: 0 }))
  for (const status of [1, 2, 3, 4, 5, 6, 7, 8, 9]) rows.push(record(n++, 2, status))
  // Returned without a return shipment yet.
  rows.push(record(n++, 2, 10))
  return rows
}

/** Returned with its return shipment: the parcel the logistics screen follows. */
const RETURNED: SampleSaleRecord = record(1, 1, 10, {
  orderSn: SALE_RECORD_SN,
  sendType: 2,
  realName: '汉克',
  userPhone: '13800138041',
  ...SENT,
  backDeliveryName: '京东物流',
  backDeliveryId: TRACKING.saleBack,
  backDeliverySn: 'JD',
})

export const CONSIGNMENT_SEED: ConsignmentState = {
  records: [RETURNED, ...sampleRecords()],
  nextRecordId: 6000,
  contracts: [],
}

/** Record states a list tab's value matches, by kind ("待鉴定" of recycling covers both appraisal states). */
export function statusesOfTab(orderType: number, value: number): number[] {
  if (value === 9) return [9, 10]
  if (orderType === 1 && value === 4) return [3, 4]
  if (orderType === 1 && value === 6) return [6, 7, 8]
  return [value]
}
