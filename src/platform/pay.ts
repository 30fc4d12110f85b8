import { IS_E2E_BUILD } from '@/config/settings'
import { defineService } from './service'
import { toast } from './toast'

/** The pay parameters exactly as the server sent them; the app never reads them. */
export type PayParams = unknown

export class PayError extends Error {
  override readonly name = 'PayError'
  constructor(
    message: string,
    /** The shopper closed the payment. */
    readonly cancelled = false,
  ) {
    super(message)
  }
}

/** WeChat Pay. Resolves only for a completed payment; rejects with a `PayError` otherwise. */
export interface PayService {
  requestPayment(params: PayParams): Promise<void>
}

export const PAY_UNAVAILABLE_MSG = '当前环境不支持微信支付'
export const PAY_CANCELLED_MSG = '支付已取消'

/** A browser has no WeChat Pay: the caller's failure road runs. */
export function createBrowserPay(): PayService {
  return {
    requestPayment: async () => {
      throw new PayError(PAY_UNAVAILABLE_MSG)
    },
  }
}

/**
 * Only in the build of the browser tests: a dialog, plainly titled as a simulation, lets a test
 * choose between a completed and a cancelled payment.
 */
export function createSimulatedPay(): PayService {
  return {
    async requestPayment() {
      const paid = await toast.current.confirm({
        title: '模拟支付',
        content: '测试环境的模拟微信支付，不会扣款',
        confirmText: '支付成功',
        cancelText: '取消',
      })
      if (!paid) throw new PayError(PAY_CANCELLED_MSG, true)
    },
  }
}

/** Answers every payment as `next` says and records the parameters. */
export function createFakePay(): PayService & { next: 'success' | 'fail' | 'cancel'; payments: PayParams[] } {
  const fake = {
    next: 'success' as 'success' | 'fail' | 'cancel',
    payments: [] as PayParams[],
    async requestPayment(params: PayParams) {
      fake.payments.push(params)
      if (fake.next === 'fail') throw new PayError('支付失败')
      if (fake.next === 'cancel') throw new PayError(PAY_CANCELLED_MSG, true)
    },
  }
  return fake
}

export const pay = defineService<PayService>(() => (IS_E2E_BUILD ? createSimulatedPay() : createBrowserPay()))
