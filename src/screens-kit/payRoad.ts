/**
 * The one road of every payment, of a new order and of an existing one: the pay password asked as
 * a promise, the screen's own pay request, the outcome read and told, and one navigation.
 *
 *   data() { return { payRoad: createPayRoad(this) } },
 *   <PayPassword v-bind="payRoad.passwordProps" :money="price" @pay-config="payRoad.enterDigits" @close="payRoad.closePassword" />
 *   await this.payRoad.pay({ kind: 'pay', payType, send: orderPayRequest(orderId), lookUp: orderPaidLookUp(orderId) })
 *
 * `PayPassword` is opened by this road only.
 */
import { reactive } from 'vue'
import * as orderApi from '@/api/orderApi'
import { getUserInfo } from '@/api/userApi'
import type { UserInfo } from '@/api/types/account'
import type { PayResult, PayType } from '@/api/types/order'
import { PATH } from '@/config/routes'
import { isCompletePayPassword } from '@/components/PayPassword/payDigits'
import type { ScreenScope } from '@/platform/screens/scope'
import { notify } from '@/utils/notify'
import { MY_ORDER_TAB, PAID_MSG, UNPAID_MSG, settlePayment, tellPayOutcome, type PayOutcome } from '@/utils/orderPay'
import { isLostAnswer, type ApiResponse } from '@/api/request'
import { appRouter } from '@/utils/router'

export const PAY_ROAD_MSG = {
  noPayPassword: '未设置支付密码',
  badPayPassword: '请输入正确的支付密码',
  payFailed: '订单支付失败',
} as const

/** A refusal is read before the screen moves on. */
export const PAY_ROAD_LEAVE_MS = 1000

/** `type` of the pay-password screen that sets a first one. */
export const SET_PAY_PASSWORD = 1

/** The device type every pay body carries. */
export const PAY_FROM = 'app'

/**
 * How one payment ended:
 * - "paid": the money is taken; the road has told it and navigated once;
 * - "unpaid": the order exists unpaid (a new order whose password was refused, a WeChat Pay failed
 *   or cancelled); told, and navigated once;
 * - "unset": no pay password is set; told, and the way to set one opened;
 * - "closed": the shopper closed the pay-password pop-up; nothing is sent or told;
 * - "failed": the request was refused; told, the shopper stays.
 */
export type PayRoadOutcome = 'paid' | 'unpaid' | 'unset' | 'closed' | 'failed'

/** What a lost answer turned out to have done. */
export type LookedUp = 'paid' | 'unpaid' | 'none'

/** The user record's part the road reads. */
export type PayPasswordHolder = Pick<UserInfo, 'payPass' | 'phone'>

export interface PayJob {
  /** "create": the request makes the order (it exists, unpaid, once refused); "pay": it exists already. */
  kind: 'create' | 'pay'
  payType: PayType
  /** The screen's own request; `payPass` is the six digits of this attempt, or undefined for WeChat Pay. */
  send(payPass: string | undefined, payType: PayType): Promise<ApiResponse<PayResult | null | undefined>>
  /**
   * The shopper's record, read before the pop-up opens: without a pay password nothing is asked
   * and the way to set one opens. Absent: the server's refusal tells it.
   */
  passwordHolder?: () => Promise<PayPasswordHolder> | PayPasswordHolder
  /** "afterDigits": the pop-up opens at once and the record is checked once six digits come. */
  holderChecked?: 'first' | 'afterDigits'
  /**
   * The screen's last checks, once the pay password is typed and before the request; false stops
   * the payment (the check has said why).
   */
  ready?: () => boolean
  /** Finds out what a request whose answer was lost did; without it a lost answer is a failure. */
  lookUp?: () => Promise<LookedUp>
  /** Reads an accepted answer; by default `settlePayment` (WeChat Pay runs where it is asked for). */
  readResult?: (data: PayResult | null | undefined, payType: PayType) => Promise<{ outcome: PayOutcome; reason?: string }>
  /** The one navigation after a known outcome; by default my orders on "待发货" when paid, "待付款" otherwise. */
  leave?: (paid: boolean) => void
  /**
   * The text of a pay-password refusal, where the screen's server fills its own field first; by
   * default the answer's `msg` for a new order and `payMsg`, else `msg`, for an existing one.
   */
  refusalText?: (data: PayResult) => string | null | undefined
  /** Said for a refused request that carries no text of its own. */
  failureText?: string
  /** A request refused outright (no answer to read); the screen may leave, say. */
  onFailed?: () => void
}

export interface PayRoad {
  /** Bind to `PayPassword`: `v-bind="payRoad.passwordProps"`. */
  readonly passwordProps: { show: boolean; attempt: number }
  /** The pay type chosen on the screen. */
  payType: PayType
  /** A payment is under way: taps that would start another are ignored. */
  readonly busy: boolean
  /** Opens the pop-up; resolves the six digits of one attempt, or null when it is closed. */
  askPassword(): Promise<string | null>
  /** The pop-up's "确定" (`@pay-config`). */
  enterDigits(digits: readonly string[]): void
  /** The pop-up's close (`@close`). */
  closePassword(): void
  /** Runs one payment to its end; a call while one runs is ignored ("closed"). */
  pay(job: PayJob): Promise<PayRoadOutcome>
}

/** By default my orders, on "待发货" when paid and "待付款" otherwise, in place of the paying screen. */
export function leaveForMyOrders(paid: boolean): void {
  appRouter.replace({ path: PATH.MyOrder, query: { type: paid ? MY_ORDER_TAB.unshipped : MY_ORDER_TAB.unpaid } })
}

/** The shop's pay request for an existing order. `weixinPayPass` is sent for WeChat Pay where a screen must send one. */
export function orderPayRequest(orderId: string, options: { weixinPayPass?: string } = {}): PayJob['send'] {
  return (payPass, payType) => orderApi.payOrder(orderId, payType, PAY_FROM, payType === 'weixin' ? options.weixinPayPass : payPass)
}

/** The shopper's record as the server holds it now, for `passwordHolder`. */
export async function shopperRecord(): Promise<PayPasswordHolder> {
  return (await getUserInfo()).data
}

/** Reads an existing order's state after a lost pay answer. */
export function orderPaidLookUp(orderId: string): () => Promise<LookedUp> {
  return async () => ((await orderApi.orderDetail(orderId)).data?.paid === 1 ? 'paid' : 'unpaid')
}

/**
 * Finds an order a lost create answer may have made: pricing its key again names the order the key
 * made ("EXTEND_ORDER"), whose state then tells whether it was paid.
 */
export function createdOrderLookUp(orderKey: string, body: Parameters<typeof orderApi.postOrderComputed>[1]): () => Promise<LookedUp> {
  return async () => {
    const computed = (await orderApi.postOrderComputed(orderKey, body)).data
    if (computed?.status !== 'EXTEND_ORDER') return 'none'
    const orderId = (computed.result as { orderId?: string }).orderId ?? ''
    if (orderId === '') return 'unpaid'
    return orderPaidLookUp(orderId)()
  }
}

/** The screen that owns the road: its delayed navigations end with it. */
export interface PayRoadOwner {
  readonly screenScope: ScreenScope
}

/** `owner` is read only once a payment runs: the screen's scope is not there yet while `data()` runs. */
export function createPayRoad(owner: PayRoadOwner): PayRoad {
  let answer: ((digits: string | null) => void) | null = null

  const settle = (digits: string | null) => {
    const waiting = answer
    answer = null
    waiting?.(digits)
  }

  const later = (action: () => void) => owner.screenScope.setTimeout(action, PAY_ROAD_LEAVE_MS)

  const leaveToSet = (phone?: string) => {
    notify.text(PAY_ROAD_MSG.noPayPassword)
    // Pushed, so that the shopper comes back here once the password is set.
    const query = phone === undefined ? { type: String(SET_PAY_PASSWORD) } : { type: SET_PAY_PASSWORD, phone }
    later(() => appRouter.push({ path: PATH.EditPayPassword, query }))
  }

  const road = reactive({
    passwordProps: { show: false, attempt: 0 },
    payType: 'weixin' as PayType,
    busy: false,

    askPassword(): Promise<string | null> {
      settle(null)
      road.passwordProps.show = true
      return new Promise<string | null>((resolve) => {
        answer = resolve
      })
    },

    enterDigits(digits: readonly string[]) {
      if (!isCompletePayPassword(digits)) {
        notify.text(PAY_ROAD_MSG.badPayPassword)
        return
      }
      settle(digits.join(''))
    },

    closePassword() {
      road.passwordProps.show = false
      settle(null)
    },

    async pay(job: PayJob): Promise<PayRoadOutcome> {
      if (road.busy) return 'closed'
      road.busy = true
      try {
        return await run(job)
      } finally {
        road.busy = false
      }
    },
  })

  /** The pop-up stays open and starts again empty, its keypad up, for another attempt. */
  const again = () => {
    road.passwordProps.attempt += 1
  }

  const finish = (paid: boolean, job: PayJob, told: () => void) => {
    road.passwordProps.show = false
    told()
    ;(job.leave ?? leaveForMyOrders)(paid)
  }

  async function run(job: PayJob): Promise<PayRoadOutcome> {
    const withPassword = job.payType !== 'weixin'
    const holderFirst = job.holderChecked !== 'afterDigits'
    if (withPassword && holderFirst) {
      const holder = await passwordSet(job)
      if (holder !== 'set') return holder
    }
    for (;;) {
      let payPass: string | undefined
      if (withPassword) {
        const digits = await road.askPassword()
        if (digits === null) return 'closed'
        if (!holderFirst) {
          const holder = await passwordSet(job)
          if (holder !== 'set') {
            road.passwordProps.show = false
            return holder
          }
        }
        payPass = digits
      }
      if (job.ready && !job.ready()) {
        road.passwordProps.show = false
        return 'failed'
      }
      let res: ApiResponse<PayResult | null | undefined>
      try {
        res = await job.send(payPass, job.payType)
      } catch (error) {
        notify.hideLoading()
        const outcome = await afterFailure(job, error)
        if (outcome !== 'retry') return outcome
        again()
        continue
      }
      notify.hideLoading()
      const data = res.data
      if (data?.status === 'NO_SET_PAYPASSWORD') {
        road.passwordProps.show = false
        if (job.kind === 'create') return leaveUnpaid(job, job.refusalText?.(data) || res.msg || PAY_ROAD_MSG.noPayPassword)
        leaveToSet()
        return 'unset'
      }
      if (data?.status === 'PAYMENT_PASSWORD_ERROR') {
        if (job.kind === 'create') {
          road.passwordProps.show = false
          return leaveUnpaid(job, job.refusalText?.(data) || res.msg)
        }
        // A password known to be wrong is never sent again: the boxes start empty.
        notify.text(job.refusalText?.(data) || data.payMsg || data.msg || res.msg)
        again()
        continue
      }
      road.passwordProps.show = false
      const { outcome, reason } = await (job.readResult ?? settlePayment)(data, job.payType)
      const paid = outcome === 'paid'
      finish(paid, job, () => tellPayOutcome(outcome, reason))
      return paid ? 'paid' : 'unpaid'
    }
  }

  /** Whether the record shows a pay password; "unset" and "failed" (unreadable) are told here. */
  async function passwordSet(job: PayJob): Promise<'set' | 'unset' | 'failed'> {
    if (!job.passwordHolder) return 'set'
    let holder: PayPasswordHolder
    try {
      holder = await job.passwordHolder()
    } catch (error) {
      notify.failure(error)
      return 'failed'
    }
    if (holder.payPass) return 'set'
    leaveToSet(holder.phone ?? '')
    return 'unset'
  }

  /** The order exists unpaid: told, and left for its list after the refusal is read. */
  function leaveUnpaid(job: PayJob, text: string | null | undefined): PayRoadOutcome {
    notify.text(text || UNPAID_MSG)
    later(() => (job.leave ?? leaveForMyOrders)(false))
    return 'unpaid'
  }

  async function afterFailure(job: PayJob, error: unknown): Promise<PayRoadOutcome | 'retry'> {
    if (isLostAnswer(error) && job.lookUp) {
      let found: LookedUp
      try {
        found = await job.lookUp()
      } catch {
        found = job.kind === 'create' ? 'unpaid' : 'none'
      }
      if (found === 'paid') {
        finish(true, job, () => notify.success(PAID_MSG))
        return 'paid'
      }
      if (found === 'unpaid' && job.kind === 'create') {
        finish(false, job, () => notify.text(UNPAID_MSG))
        return 'unpaid'
      }
    }
    notify.failure(error, job.failureText ?? PAY_ROAD_MSG.payFailed)
    if (job.kind === 'pay' && job.payType !== 'weixin') return 'retry'
    road.passwordProps.show = false
    job.onFailed?.()
    return 'failed'
  }

  return road
}
