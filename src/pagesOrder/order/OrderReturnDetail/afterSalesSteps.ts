/**
 * How an after-sales record reads on its detail screen: the step bar, the notice and the actions.
 * `afterSalesStatus` counts the step reached from 1, so the current step sits at position
 * `afterSalesStatus - 1` of the bar.
 */
import type { AfterSalesRecord } from '@/api/types/order'

/** `serviceType` */
export const SERVICE = { refundOnly: 0, returnAndRefund: 1, exchange: 2 } as const
/** `salesState` */
export const SALES_STATE = { open: 0, withdrawn: 1, refused: 2 } as const
/** `afterSalesStatus` values that carry a rule of their own. */
export const STEP = { waiting: 2, approved: 3, awaitingGoods: 4, refunded: 5 } as const

/** The steps of a return and refund (`stepList`) and of a refund only (`stepList1`). */
export const stepList: readonly { name: string }[] = [
  { name: '提交申请' },
  { name: '商家审核' },
  { name: '寄回商品' },
  { name: '商家收货' },
  { name: '退款成功' },
]
export const stepList1: readonly { name: string }[] = [{ name: '提交申请' }, { name: '商家审核' }, { name: '退款成功' }]

export interface StepView {
  name: string
  /** The number drawn, or null for the current step, which shows a tick instead. */
  number: string | null
  /** The segment before the step: null for the first step. */
  darkBefore: boolean | null
  /** The segment after the step: null for the last step. */
  darkAfter: boolean | null
}

type Progress = Pick<AfterSalesRecord, 'serviceType' | 'salesState' | 'afterSalesStatus'>

/** The bar of an open refund or return; none for other records. */
export function stepBar(record: Progress): StepView[] {
  if (record.salesState !== SALES_STATE.open) return []
  const steps =
    record.serviceType === SERVICE.returnAndRefund ? stepList : record.serviceType === SERVICE.refundOnly ? stepList1 : []
  const current = record.afterSalesStatus - 1
  return steps.map((step, i) => ({
    name: step.name,
    number: i === current ? null : String(i + 1),
    darkBefore: i === 0 ? null : i <= current,
    darkAfter: i === steps.length - 1 ? null : i <= current - 1,
  }))
}

export type Notice =
  | { kind: 'text'; text: string }
  /** "请寄回" with the shop's return address. */
  | { kind: 'sendBack'; consignee: string; phoneNumber: string; address: string }

export const NOTICE_TEXT = {
  withdrawn: '售后已取消',
  refused: '商家已拒绝售后申请',
  waiting: '商家将在2天内处理,超时自动同意',
  awaitingGoods: '等待商家收货',
  refunded: '退款成功',
} as const

/** True once the money is back with the shopper: nothing is left to withdraw. */
export function isRefunded(record: Progress): boolean {
  return (
    record.afterSalesStatus === STEP.refunded ||
    (record.afterSalesStatus === STEP.approved && record.serviceType === SERVICE.refundOnly)
  )
}

function stepNotice(record: AfterSalesRecord): Notice[] {
  const isReturn = record.serviceType === SERVICE.returnAndRefund
  if (record.afterSalesStatus === STEP.waiting) return [{ kind: 'text', text: NOTICE_TEXT.waiting }]
  if (record.afterSalesStatus === STEP.approved && isReturn) {
    return [{ kind: 'sendBack', consignee: record.consignee, phoneNumber: record.phoneNumber, address: record.address }]
  }
  if (record.afterSalesStatus === STEP.awaitingGoods && isReturn) return [{ kind: 'text', text: NOTICE_TEXT.awaitingGoods }]
  if (isRefunded(record)) return [{ kind: 'text', text: NOTICE_TEXT.refunded }]
  return []
}

/**
 * The notice box, top first. A refused record says only that; a withdrawn one says so and still
 * shows the notice of the step it was withdrawn at.
 */
export function noticesOf(record: AfterSalesRecord): Notice[] {
  if (record.salesState === SALES_STATE.refused) return [{ kind: 'text', text: NOTICE_TEXT.refused }]
  if (record.salesState === SALES_STATE.withdrawn) return [{ kind: 'text', text: NOTICE_TEXT.withdrawn }, ...stepNotice(record)]
  return stepNotice(record)
}

export interface DetailActions {
  /** "取消退款" */
  withdraw: boolean
  /** "填写物流单号" */
  reportParcel: boolean
}

/** The bottom bar of an open record. */
export function actionsOf(record: Progress): DetailActions {
  if (record.salesState !== SALES_STATE.open) return { withdraw: false, reportParcel: false }
  return {
    withdraw: !isRefunded(record),
    reportParcel: record.afterSalesStatus === STEP.approved && record.serviceType === SERVICE.returnAndRefund,
  }
}

/** "支付方式：" by the order's pay type; blank for a type the app does not know. */
export const PAY_TYPE_TEXT: Readonly<Record<string, string>> = { weixin: '微信支付', yue: '余额支付', integral: '积分抵扣' }

export function payTypeText(payType: string | undefined): string {
  return payType !== undefined && Object.hasOwn(PAY_TYPE_TEXT, payType) ? PAY_TYPE_TEXT[payType]! : ''
}

/** The pictures of `explainImg`, in order, without empty entries. */
export function picturesOf(joined: string | null | undefined): string[] {
  return (joined ?? '').split(',').map((link) => link.trim()).filter((link) => link !== '')
}
