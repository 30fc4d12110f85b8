/** The order search: its results' buttons, page size and pay choices. */
import type { OrderRecord } from '@/api/types/order'
import { PAY_ICONS, type PayTypeRow } from '@/components/PayTypeList/payTypes'

export const RESULTS_PER_PAGE = 20
/** The state filter of the search: every state. */
export const ALL_STATES = '-5'
/** The search-history kind of order searches. */
export const ORDER_SEARCH_HISTORY = 2

export type ResultAction = 'cancel' | 'pay' | 'delete' | 'remind' | 'logistics' | 'confirm' | 'rebuy' | 'review' | 'delReview'

export interface ResultButton {
  text: string
  action: ResultAction
  primary: boolean
}

/** `_type` 5 marks an order the shopper may delete; the server sends it as a number or a text. */
const DELETABLE_TYPE = 5

/**
 * The buttons of one result. The rules are independent: an order shows every group whose
 * condition holds, in this order.
 */
export function resultButtons(order: Pick<OrderRecord, '_status'>): ResultButton[] {
  const title = order._status?._title ?? ''
  const buttons: ResultButton[] = []
  if (title === '未支付') {
    buttons.push({ text: '取消订单', action: 'cancel', primary: false }, { text: '继续付款', action: 'pay', primary: true })
  }
  if (Number(order._status?._type) === DELETABLE_TYPE) {
    buttons.push({ text: '删除订单', action: 'delete', primary: false })
  }
  if (title === '未发货') buttons.push({ text: '催发货', action: 'remind', primary: true })
  if (title === '待收货') {
    buttons.push({ text: '查看物流', action: 'logistics', primary: false }, { text: '确认收货', action: 'confirm', primary: true })
  }
  if (title === '待评价') {
    buttons.push({ text: '再次购买', action: 'rebuy', primary: false }, { text: '立即评价', action: 'review', primary: true })
  }
  if (title === '交易完成') {
    buttons.push({ text: '删除评价', action: 'delReview', primary: false }, { text: '再次购买', action: 'rebuy', primary: true })
  }
  return buttons
}

export const PAY_CHOICES: readonly PayTypeRow[] = [
  { type: 'weixin', name: '微信支付', icon: PAY_ICONS.weixin },
  { type: 'yue', name: '余额支付', icon: PAY_ICONS.yue },
  { type: 'integral', name: '积分抵扣', icon: PAY_ICONS.integral },
]
