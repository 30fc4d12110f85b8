/**
 * The end of every purchase, shared by the checkouts, the order detail and the other screens that
 * pay an order: `handleOrderPayResults`.
 */
import type { PayResult, PayType } from '@/api/types/order'
import { PATH } from '@/app/routes'
import { PayError } from '@/platform/pay'
import { notify } from '@/utils/notify'
import { appRouter } from '@/utils/router'
import { weappPay } from '@/utils/services'

/** How a payment ended: money taken, refused or broken, or closed by the shopper. */
export type PayOutcome = 'paid' | 'failed' | 'cancelled'

/** Whether the answer came from creating the order or from paying one that exists. */
export type PayKind = 'create' | 'pay'

export const PAID_MSG = '支付成功'
/** Said whenever a created order is left unpaid: it waits under "待付款". */
export const UNPAID_MSG = '支付未完成'

/** The tabs of my orders that a payment leads to. */
export const MY_ORDER_TAB = { unpaid: 0, unshipped: 1 } as const

/** Answer statuses that refuse the payment itself; the order (if created) stays unpaid. */
const REFUSED_STATUSES: readonly string[] = ['PAYMENT_PASSWORD_ERROR', 'NO_SET_PAYPASSWORD']

/** A wrong or an unset pay password refused the payment. */
export function isPayPasswordRefusal(status: string | null | undefined): boolean {
  return REFUSED_STATUSES.includes(status ?? '')
}

export interface PayResultOptions {
  /**
   * false: only report the outcome; the caller tells the shopper and navigates itself (screens
   * that go back on their own after a payment). Default true.
   */
  navigate?: boolean
}

/**
 * Finishes a purchase from the `data` of a create or pay answer.
 *
 * - "weixin": WeChat Pay runs with `result.jsConfig`; it is "paid" only when the platform reports a
 *   completed payment, "cancelled" when the shopper closed it, "failed" otherwise.
 * - "yue" and "integral": the server has already taken the balance or the points, so an accepted
 *   answer is "paid"; a pay-password refusal (which callers normally handle first) is "failed".
 *
 * By default it then tells the shopper (`tellPayOutcome`) and
 * replaces the calling screen by my orders on "待发货" when paid, on "待付款" otherwise. The
 * screen it leaves must not create the order again: the unpaid order is paid from my orders.
 * With `navigate: false` it does neither and the caller acts on the outcome.
 */
export async function handleOrderPayResults(
  data: PayResult | null | undefined,
  _kind: PayKind,
  payType: PayType,
  options: PayResultOptions = {},
): Promise<PayOutcome> {
  const { outcome, reason } = await settlePayment(data, payType)
  if (options.navigate === false) return outcome
  tellPayOutcome(outcome, reason)
  const tab = outcome === 'paid' ? MY_ORDER_TAB.unshipped : MY_ORDER_TAB.unpaid
  appRouter.replace({ path: PATH.MyOrder, query: { type: tab } })
  return outcome
}

/**
 * "支付成功"; for an order left unpaid the reason a failed WeChat Pay gave (in a browser "当前环境不支持
 * 微信支付"), else "支付未完成".
 */
export function tellPayOutcome(outcome: PayOutcome, reason = ''): void {
  if (outcome === 'paid') notify.success(PAID_MSG)
  else notify.text((outcome === 'failed' && reason) || UNPAID_MSG)
}

/** How a payment ended, with the reason of a WeChat Pay that failed (not one the shopper closed). */
export interface SettledPayment {
  outcome: PayOutcome
  reason?: string
}

/** Runs WeChat Pay where the answer asks for it and reports the outcome; tells and navigates nothing. */
export async function settlePayment(data: PayResult | null | undefined, payType: PayType): Promise<SettledPayment> {
  if (!data || isPayPasswordRefusal(data.status)) return { outcome: 'failed' }
  if (payType !== 'weixin') return { outcome: 'paid' }
  try {
    await weappPay(data.result?.jsConfig)
    return { outcome: 'paid' }
  } catch (error) {
    if (error instanceof PayError && error.cancelled) return { outcome: 'cancelled' }
    return { outcome: 'failed', reason: error instanceof PayError ? error.message : '' }
  }
}
