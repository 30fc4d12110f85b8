/**
 * A seller's sale record through its states: the status tabs of both order kinds, the steps of a
 * recycling order, and the buttons a list row or the detail offers in each state. The server moves
 * the record; these rules only read `orderType` and `orderStatus`.
 */
import type { ConsignmentSaleRecord } from '@/api/types/consignment'

export const RECYCLING = 1
export const CONSIGNMENT = 2

/** The codes of `orderStatus`. */
export const SALE_STATUS = {
  toQuote: 1,
  toMail: 2,
  toAppraise: 3,
  appraising: 4,
  toSign: 5,
  toSell: 6,
  onSale: 7,
  sold: 8,
  withdrawn: 9,
  /** The goods are on their way back to the seller. */
  returned: 10,
} as const

/** A sale record in this state has its goods sent back to the seller. */
export const SALE_RETURNED = SALE_STATUS.returned

export const SALE_ORDERS_PER_PAGE = 10

export interface SaleStatusTab {
  name: string
  /** Sent as `orderStatus`; "" for all. */
  value: number | ''
}

export interface SaleKindTab {
  name: string
  orderType: number
}

export const KIND_TABS: readonly SaleKindTab[] = [
  { name: '回收', orderType: RECYCLING },
  { name: '寄售', orderType: CONSIGNMENT },
]

const ALL: SaleStatusTab = { name: '全部', value: '' }

const RECYCLING_TABS: readonly SaleStatusTab[] = [
  ALL,
  { name: '待估价', value: 1 },
  { name: '待邮寄', value: 2 },
  { name: '待鉴定', value: 4 },
  { name: '待签署', value: 5 },
  { name: '已完成', value: 6 },
  { name: '退回', value: 9 },
]

const CONSIGNMENT_TABS: readonly SaleStatusTab[] = [
  ALL,
  { name: '待估价', value: 1 },
  { name: '待邮寄', value: 2 },
  { name: '待鉴定', value: 3 },
  { name: '待签署', value: 5 },
  { name: '待出售', value: 6 },
  { name: '出售中', value: 7 },
  { name: '已出售', value: 8 },
  { name: '退回', value: 9 },
]

export function statusTabsOf(orderType: number): readonly SaleStatusTab[] {
  return orderType === CONSIGNMENT ? CONSIGNMENT_TABS : RECYCLING_TABS
}

/** States the user centre's counters open on the consignment list. */
const CONSIGNMENT_ENTRY = new Set([6, 7, 8])

/**
 * The kind and status tab a query's `type` opens (compared as numbers): 6, 7 and 8 are the
 * consignment list's, any other the recycling list's; a value naming no tab, or none, opens "全部".
 */
export function entryOf(type: string | undefined): { orderType: number; tab: number } {
  const text = (type ?? '').trim()
  if (text === '') return { orderType: RECYCLING, tab: 0 }
  const status = Number(text)
  const orderType = CONSIGNMENT_ENTRY.has(status) ? CONSIGNMENT : RECYCLING
  const tab = statusTabsOf(orderType).findIndex((t) => t.value === status)
  return { orderType, tab: tab === -1 ? 0 : tab }
}

export interface SaleStep {
  name: string
  statuses: readonly number[]
}

export const RECYCLING_STEPS: readonly SaleStep[] = [
  { name: '待估价', statuses: [1] },
  { name: '待邮寄', statuses: [2] },
  { name: '待鉴定', statuses: [3, 4] },
  { name: '待签署', statuses: [5] },
  { name: '已完成', statuses: [6, 7, 8] },
]

/** The step of a recycling order's state, 0 to 4; -1 for states outside the steps (withdrawn, returned). */
export function stepOf(status: unknown): number {
  const code = Number(status)
  return RECYCLING_STEPS.findIndex((step) => step.statuses.includes(code))
}

export type SaleAction = 'cancel' | 'ship' | 'back' | 'sign' | 'edit' | 'logistics' | 'goods' | 'backLogistics' | 'detail'

export interface SaleButton {
  text: string
  action: SaleAction
}

const BUTTON_TEXT: Readonly<Record<SaleAction, string>> = {
  cancel: '取消订单',
  ship: '填写物流单号',
  back: '退回',
  sign: '签署合同',
  edit: '修改商品信息',
  logistics: '查看物流',
  goods: '查看寄卖商品',
  backLogistics: '查看退回物流',
  detail: '查看详情',
}

const button = (action: SaleAction): SaleButton => ({ text: BUTTON_TEXT[action], action })

/** The goods may be asked back: recycling until the contract, consignment until sold. */
function mayGoBack(status: number, orderType: number): boolean {
  const last = orderType === CONSIGNMENT ? SALE_STATUS.onSale : SALE_STATUS.toSign
  return status >= SALE_STATUS.toAppraise && status <= last
}

type SaleState = Pick<ConsignmentSaleRecord, 'orderStatus'> & Partial<Pick<ConsignmentSaleRecord, 'orderType' | 'backDeliveryId'>>

/**
 * The buttons of a list row, in their order, "查看详情" last. "退回" follows the kind the list
 * shows, not the record's own.
 */
export function rowButtons(record: SaleState, listOrderType: number): SaleButton[] {
  const status = Number(record.orderStatus)
  const actions: SaleAction[] = []
  if (status === SALE_STATUS.toQuote || status === SALE_STATUS.toMail) actions.push('cancel')
  if (status === SALE_STATUS.toMail) actions.push('ship')
  if (mayGoBack(status, listOrderType)) actions.push('back')
  if (status === SALE_STATUS.toSign) actions.push('sign')
  actions.push('detail')
  return actions.map(button)
}

/** The buttons of the detail, in their order, by the record's own kind. */
export function detailButtons(record: SaleState): SaleButton[] {
  const status = Number(record.orderStatus)
  const orderType = Number(record.orderType)
  const actions: SaleAction[] = []
  if (mayGoBack(status, orderType)) actions.push('back')
  if (status >= SALE_STATUS.toQuote && status <= SALE_STATUS.appraising) actions.push('edit')
  if (status === SALE_STATUS.toMail) actions.push('ship')
  if (status === SALE_STATUS.toSign) actions.push('sign')
  if (status === SALE_STATUS.onSale && orderType === CONSIGNMENT) actions.push('goods')
  if (status === SALE_STATUS.toAppraise || status === SALE_STATUS.appraising) actions.push('logistics')
  if (status === SALE_RETURNED && Boolean(record.backDeliveryId)) actions.push('backLogistics')
  return actions.map(button)
}

/** A record still waiting for its quote or shipment is cancelled; a later one is asked back. */
export function isCancellable(record: SaleState): boolean {
  const status = Number(record.orderStatus)
  return status === SALE_STATUS.toQuote || status === SALE_STATUS.toMail
}

/** The seller's shipment lines show once the goods have been sent. */
export function showsShipment(status: unknown): boolean {
  const code = Number(status)
  return !(code === 0 || code === SALE_STATUS.toQuote || code === SALE_STATUS.toMail)
}

/** A record as the list and the detail hold it: its photos taken apart. */
export type ShownSaleRecord = ConsignmentSaleRecord & { firstImg: string; imgList: string[] }

export function picturesOf(productPic: unknown): string[] {
  return typeof productPic === 'string' ? productPic.split(',').filter((link) => link !== '') : []
}

export function withPictures(record: ConsignmentSaleRecord): ShownSaleRecord {
  const imgList = picturesOf(record.productPic)
  return { ...record, firstImg: imgList[0] ?? '', imgList }
}

/** The quote as the goods row shows it: none while it is missing, empty or 0. */
export function quoteText(evaluatePrice: unknown): string | null {
  if (evaluatePrice === undefined || evaluatePrice === null || evaluatePrice === '' || Number(evaluatePrice) === 0) return null
  return String(evaluatePrice)
}
