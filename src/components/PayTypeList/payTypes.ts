import type { PayType } from '@/api/types/order'

/** One row of the pay-method list. */
export interface PayTypeRow {
  type: PayType
  name: string
  /** Picture path, as `imageUrl` takes it. */
  icon: string
  /** A disabled row stays in the list, greyed, and cannot be chosen. */
  disabled?: boolean
  /** Shown in red after the name (why the row is disabled). */
  note?: string
}

export const PAY_ICONS: Record<PayType, string> = {
  weixin: 'static/order/pay_weixin.png',
  yue: 'static/order/pay_yue.png',
  integral: 'static/order/pay_integral.png',
}
