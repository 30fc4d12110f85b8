/** The pricing of a confirmed order after each choice, shared by the checkouts. */
import * as orderApi from '@/api/orderApi'
import type { OrderComputeBody, OrderPrice } from '@/api/types/order'
import { PATH } from '@/config/routes'
import type { createNewestGate } from '@/utils/newestGate'
import { appRouter } from '@/utils/router'

/**
 * The amounts for the newest choice, or null when there is nothing to apply: the answer belongs
 * to an earlier choice, the request failed (the amounts keep their last values; the server prices
 * the creation itself), or an order already exists for this key ("EXTEND_ORDER"), whose detail
 * then replaces the checkout.
 */
export async function priceNewest(
  gate: ReturnType<typeof createNewestGate>,
  orderKey: string,
  body: OrderComputeBody,
): Promise<OrderPrice | null> {
  const ticket = gate.start()
  try {
    const res = await orderApi.postOrderComputed(orderKey, body)
    // An answer to an earlier choice must not overwrite the amounts of the newest one.
    if (!gate.isNewest(ticket)) return null
    const data = res.data
    if (data.status === 'EXTEND_ORDER') {
      const orderId = (data.result as { orderId?: string }).orderId ?? ''
      appRouter.replace({ path: PATH.orderDetails, query: { id: orderId } })
      return null
    }
    return data.result as OrderPrice
  } catch {
    return null
  }
}
