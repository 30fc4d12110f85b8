import type { ApiResponse } from '@/api/request'
import type { PayResult } from '@/api/types/order'
import type { RechargeBody, RechargeResult } from '@/api/types/wallet'
import * as userApi from '@/api/userApi'
import type { PayJob } from '@/screens-kit/payRoad'
import { readFigure } from '@/utils/figure'
import type { SettledPayment } from '@/utils/orderPay'
import { weappPay } from '@/utils/services'
import { ValidationError, validator, validatorRules } from '@/utils/validator'

export const RECHARGE_MSG = {
  empty: '请输入您要充值的金额',
  low: '充值金额不能低于0.01',
  high: '充值金额不能大于99999',
  failed: '支付失败',
} as const

export const RECHARGE_MIN = 0.01
export const RECHARGE_MAX = 99999

/**
 * What the amount field keeps of a typed or pasted text: digits and one point, at most two
 * decimals, no leading zeros ("007" is 7), so no amount a payment cannot charge gets in.
 */
export function rechargeInput(text: string): string {
  const kept = text.replace(/[^\d.]/g, '')
  const point = kept.indexOf('.')
  const whole = (point < 0 ? kept : kept.slice(0, point)).replace(/^0+(?=\d)/, '')
  if (point < 0) return whole
  const decimals = kept.slice(point + 1).replace(/\./g, '').slice(0, 2)
  return `${whole === '' ? '0' : whole}.${decimals}`
}

/** The amount as a number; an empty or unreadable text counts as 0, the empty amount. */
export function rechargeAmount(money: string): number {
  return readFigure(money) ?? 0
}

// Checked in this order; the first that fails is the one told.
const amountChecks = validator({
  amount: [
    { message: RECHARGE_MSG.empty, test: (value) => value !== 0 },
    { message: RECHARGE_MSG.low, test: (value) => (value as number) >= RECHARGE_MIN },
    { message: RECHARGE_MSG.high, test: (value) => (value as number) <= RECHARGE_MAX },
  ],
  // A figure with three decimals or in another notation cannot be read as an amount.
  money: [validatorRules.num(RECHARGE_MSG.empty)],
})

/** Why the amount is refused before anything is sent, or null when it may be sent. */
export async function rechargeProblem(money: string): Promise<string | null> {
  try {
    await amountChecks.validate({ amount: rechargeAmount(money), money: money.trim() })
    return null
  } catch (failure) {
    if (failure instanceof ValidationError) return failure.message
    throw failure
  }
}

/** The body in the server's key order. */
export function rechargeBody(amount: number): RechargeBody {
  return { price: amount, from: 'app', paid_price: 0, rechar_id: 0 }
}

/**
 * The recharge's own request for the pay road. Its answer carries the pay parameters under
 * `data.data` rather than an order's `result`; it passes through untouched for `readRecharge`.
 */
export function rechargeRequest(amount: number): PayJob['send'] {
  return async () => (await userApi.rechargeWechat(rechargeBody(amount))) as unknown as ApiResponse<PayResult>
}

/** Runs WeChat Pay with the parameters under `data.data`; a refusal or a cancel is "支付失败". */
export async function readRecharge(answer: unknown): Promise<SettledPayment> {
  const params = answer !== null && typeof answer === 'object' ? (answer as Partial<RechargeResult>).data : undefined
  if (params === undefined || params === null) return { outcome: 'failed', reason: RECHARGE_MSG.failed }
  try {
    await weappPay(params)
    return { outcome: 'paid' }
  } catch {
    return { outcome: 'failed', reason: RECHARGE_MSG.failed }
  }
}
