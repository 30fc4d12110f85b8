/**
 * The order actions every order screen shares: cancel an unpaid order (after asking), confirm a
 * receipt, delete an order. Each tells the shopper why the server refused (the screen decides what follows a
 * success) and passes the outcome on: resolves once the server has done it, rejects otherwise.
 */
import { cancelOrder, delOrder1, takeOrder } from '@/api/orderApi'
import { notify } from '@/utils/notify'

async function told<T>(action: () => Promise<T>): Promise<T> {
  try {
    return await action()
  } catch (error) {
    notify.failure(error)
    throw error
  }
}

export const CANCEL_ORDER_QUESTION = '确定取消该订单吗？'


/**
 * Cancels an unpaid order by its `masterOrderId`, once the shopper has said yes to "确定取消该订单吗？"
 * (`ask`: the screen's `ConfirmModal`, as the order actions pass it). Resolves true
 * once cancelled, false when the shopper said no (nothing is sent).
 */
export async function cancelOrderHandle(
  masterOrderId: string | number,
  ask: (question: string) => Promise<boolean>,
): Promise<boolean> {
  if (!(await ask(CANCEL_ORDER_QUESTION))) return false
  await told(() => cancelOrder(masterOrderId))
  return true
}

/** Confirms the receipt of an order by its `orderId`. */
export function takeOrderHandle(orderId: string) {
  return told(() => takeOrder(orderId))
}

/** Deletes an order by its `orderId`. */
export function delOrderHandle1(orderId: string) {
  return told(() => delOrder1(orderId))
}
