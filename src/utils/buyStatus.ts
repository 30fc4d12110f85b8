/** The buyer's consignment orders: their states, the list's tabs and what each state offers. */
import type { ConsignmentBuyOrder } from '@/api/types'
import { picturesOf } from './saleStatus'

export const BUY_ORDERS_PER_PAGE = 10

export const BUY_STATUS = { unpaid: 0, unshipped: 1, shipped: 2, done: 3, cancelled: 4, refunded: -2 } as const

/** `orderStatus` of the list's first tab, which shows every order. */
export const ALL_BUY_ORDERS = -3

export interface BuyOrderTab {
  type: number
  name: string
}

/** Cancelled orders have no tab of their own: they show under "全部" only. */
export const BUY_ORDER_TABS: readonly BuyOrderTab[] = [
  { type: ALL_BUY_ORDERS, name: '全部' },
  { type: BUY_STATUS.unpaid, name: '待付款' },
  { type: BUY_STATUS.unshipped, name: '待发货' },
  { type: BUY_STATUS.shipped, name: '待收货' },
  { type: BUY_STATUS.done, name: '已完成' },
  { type: BUY_STATUS.refunded, name: '已退款' },
]

const LIST_TEXT: Readonly<Record<number, string>> = {
  [BUY_STATUS.unpaid]: '待付款',
  [BUY_STATUS.unshipped]: '待发货',
  [BUY_STATUS.shipped]: '待收货',
  [BUY_STATUS.done]: '已完成',
  [BUY_STATUS.cancelled]: '已取消',
  [BUY_STATUS.refunded]: '已退款',
}

/** The list's text of a state; none for a state the shop does not name. */
export function buyStatusText(status: unknown): string {
  return LIST_TEXT[Number(status)] ?? ''
}

/** The detail's head text: cancelled and refunded orders show none. */
export function buyDetailHead(status: unknown): string {
  const s = Number(status)
  return s >= BUY_STATUS.unpaid && s <= BUY_STATUS.done ? (LIST_TEXT[s] ?? '') : ''
}

/** The tab a `type` of the query opens (compared as a number); "全部" for none or an unknown one. */
export function buyTabOf(type: string | undefined): number {
  if (type === undefined || type.trim() === '') return 0
  const i = BUY_ORDER_TABS.findIndex((tab) => tab.type === Number(type))
  return i < 0 ? 0 : i
}

export type BuyAction = 'ship' | 'cancel' | 'receive' | 'detail'

export interface BuyButton {
  action: BuyAction
  text: string
}

/**
 * A list row's buttons in their order. "填写物流单号" follows the server's `orderStatus` 2, which
 * a buy order normally never carries.
 */
export function buyRowButtons(order: Pick<ConsignmentBuyOrder, 'status' | 'orderStatus'>): BuyButton[] {
  const buttons: BuyButton[] = []
  if (Number(order.orderStatus) === 2) buttons.push({ action: 'ship', text: '填写物流单号' })
  if (order.status === BUY_STATUS.unpaid) buttons.push({ action: 'cancel', text: '取消订单' })
  if (order.status === BUY_STATUS.shipped) buttons.push({ action: 'receive', text: '确认收货' })
  buttons.push({ action: 'detail', text: '查看详情' })
  return buttons
}

/** The courier lines show once the order has left the shop (not while unpaid or waiting to ship). */
export function showsCourier(status: unknown): boolean {
  const s = Number(status)
  return Number.isFinite(s) && s !== BUY_STATUS.unpaid && s !== BUY_STATUS.unshipped
}

export type ShownBuyOrder = ConsignmentBuyOrder & { firstImg: string; imgList: string[] }

/** The list's picture is the cover, the detail's the first of the pictures. */
export function withBuyPictures(order: ConsignmentBuyOrder, picture: 'cover' | 'first'): ShownBuyOrder {
  const imgList = picturesOf(order.productPic)
  return { ...order, imgList, firstImg: picture === 'cover' ? (order.productCover ?? '') : (imgList[0] ?? '') }
}
