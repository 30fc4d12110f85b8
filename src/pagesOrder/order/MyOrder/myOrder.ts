/** The tabs, badges and card buttons of my orders. */
import type { OrderRecord } from '@/api/types/order'

export interface OrderTab {
  /** The filter sent to the server. */
  type: number
  name: string
}

export const ORDER_TABS: readonly OrderTab[] = [
  { type: -5, name: '全部' },
  { type: 0, name: '待付款' },
  { type: 1, name: '待发货' },
  { type: 5, name: '待提货' },
  { type: 2, name: '待收货' },
  { type: 3, name: '待评价' },
  { type: 4, name: '已完成' },
]

export const ORDERS_PER_PAGE = 10

/** The tab a query's `type` names, compared as numbers ("1" is "待发货"); "全部" for none or an unknown one. */
export function tabOfType(type: string | undefined): number {
  if (type === undefined || type.trim() === '') return 0
  const index = ORDER_TABS.findIndex((tab) => tab.type === Number(type))
  return index === -1 ? 0 : index
}

const BADGES: Readonly<Record<number, string>> = {
  1: '普通订单',
  2: '秒杀订单',
  3: '积分订单',
  4: '砍价订单',
  5: '拼团订单',
  6: '随单订单',
}

/** The badge of an order's kind; none outside the six kinds. */
export function badgeOf(orderType: unknown): string | null {
  return BADGES[Number(orderType)] ?? null
}

export type CardAction = 'cancel' | 'detail' | 'confirm' | 'comment'

export interface CardButton {
  text: string
  action: CardAction
  /** Drawn filled: the step the state asks for. */
  primary: boolean
}

const DETAIL: CardButton = { text: '查看详情', action: 'detail', primary: false }

/** The buttons of a card by its state, "查看详情" always last; payment happens on the detail. */
export function cardButtons(order: Pick<OrderRecord, '_status'>): CardButton[] {
  switch (order._status?._title) {
    case '未支付':
      return [{ text: '取消订单', action: 'cancel', primary: false }, { text: '付款', action: 'detail', primary: true }, DETAIL]
    case '待收货':
      return [{ text: '确认收货', action: 'confirm', primary: true }, DETAIL]
    case '待评价':
      return [{ text: '去评价', action: 'comment', primary: true }, DETAIL]
    default:
      return [DETAIL]
  }
}
