/** The rules of the order detail: its action bar, its amounts by order kind, the refund it files. */
import type { AfterSalesApplication, OrderRecord } from '@/api/types/order'
import { OrderType } from '@/api/types/order'
import { priceText } from '@/utils/price'

export type DetailAction = 'cancel' | 'refund' | 'logistics' | 'comment' | 'pay' | 'group'

export interface DetailButton {
  text: string
  action: DetailAction
  primary: boolean
}

type StateFields = Pick<OrderRecord, '_status' | 'orderType' | 'shippingType'>

const titleOf = (order: StateFields) => order._status?._title ?? ''

/** No actions at all for a closed order or a gift that goes with another order. */
export function hasActionBar(order: StateFields): boolean {
  const title = titleOf(order)
  return title !== '已取消' && title !== '交易完成' && Number(order.orderType) !== OrderType.gift
}

/** The action bar's buttons, left to right, each only in the states that allow it. */
export function actionBar(order: StateFields): DetailButton[] {
  if (!hasActionBar(order)) return []
  const title = titleOf(order)
  const buttons: DetailButton[] = []
  if (title === '未支付') buttons.push({ text: '取消订单', action: 'cancel', primary: false })
  if (title === '待收货' || title === '未发货' || title === '待提货') buttons.push({ text: '申请退货', action: 'refund', primary: false })
  if (title === '待收货' && Number(order.shippingType) === 1) buttons.push({ text: '查看物流', action: 'logistics', primary: true })
  if (title === '待评价') buttons.push({ text: '去评论', action: 'comment', primary: true })
  if (title === '未支付') buttons.push({ text: '立即支付', action: 'pay', primary: true })
  if (title === '拼团中') buttons.push({ text: '查看拼团', action: 'group', primary: true })
  return buttons
}

export interface AmountLine {
  label: string
  value: string
  /** The reduction, in red. */
  reduction?: boolean
}

type AmountFields = Pick<
  OrderRecord,
  'orderType' | 'shippingType' | 'cartInfo' | 'totalPrice' | 'payPostage' | 'couponPrice' | 'deductionPrice' | 'payPrice' | 'payIntegral'
>

const yuan = (value: Parameters<typeof priceText>[0]) => `￥${priceText(value)}`

/** The amounts above "合计:" by order kind (the pickup code line sits between them and the total). */
export function amountLines(order: AmountFields): AmountLine[] {
  const kind = Number(order.orderType)
  const goods =
    kind === OrderType.points
      ? `${order.payIntegral ?? 0}积分+${priceText(order.totalPrice)}元`
      : kind === OrderType.groupBuy
        ? yuan(order.cartInfo?.[0]?.truePrice)
        : yuan(order.totalPrice)
  return [
    { label: '商品总额:', value: goods },
    { label: '运费:', value: yuan(order.payPostage) },
    ...(kind === OrderType.bargain ? [{ label: '折扣:', value: yuan(order.deductionPrice || 0) }] : []),
    { label: '优惠:', value: yuan(order.couponPrice), reduction: true },
    { label: '提货方式:', value: Number(order.shippingType) === 1 ? '物流方式' : '门店自提' },
  ]
}

export function totalLine(order: AmountFields): AmountLine {
  const value = Number(order.orderType) === OrderType.points ? `${order.payIntegral ?? 0}积分+${priceText(order.payPrice)}元` : yuan(order.payPrice)
  return { label: '合计:', value }
}

export const REFUND_ONLY = '仅退款'
export const RETURN_AND_REFUND = '退货退款'

export const REFUND_REASONS: readonly string[] = ['拍错/多拍/不喜欢', '材质不符/材质造假', '做工问题', '颜色/款式/型号不符', '买家发错货']

/** Pickup orders were never shipped, so they can only be refunded. */
export function refundTypes(onlyMoney: boolean): string[] {
  return onlyMoney ? [REFUND_ONLY] : [REFUND_ONLY, RETURN_AND_REFUND]
}

/** A refund holds at most this many pictures; a further one drops the oldest. */
export const MAX_REFUND_PICTURES = 3

export function withPicture(voucher: readonly string[], link: string): string[] {
  const kept = voucher.length >= MAX_REFUND_PICTURES ? voucher.slice(voucher.length - MAX_REFUND_PICTURES + 1) : [...voucher]
  return [...kept, link]
}

export interface RefundMessageValue {
  mark: string
  voucher: string[]
}

export function refundApplication(
  order: Pick<OrderRecord, 'orderId' | 'cartInfo'>,
  refundType: string,
  refundReason: string,
  message: RefundMessageValue,
): AfterSalesApplication {
  return {
    orderCode: order.orderId,
    serviceType: refundType === REFUND_ONLY ? 0 : 1,
    reasonForApplication: refundReason,
    applicationInstructions: message.mark,
    applicationDescriptionPicture: message.voucher.join(','),
    productParamList: (order.cartInfo ?? []).map((row) => ({ productId: row.productId })),
  }
}
