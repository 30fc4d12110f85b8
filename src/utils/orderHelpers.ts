/**
 * The order actions every order screen shares: cancel an unpaid order, confirm a receipt, delete
 * an order. Each tells the shopper why the server refused (the screen decides what follows a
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

/** Cancels an unpaid order by its `masterOrderId`. */
export function cancelOrderHandle(masterOrderId: string | number) {
  return told(() => cancelOrder(masterOrderId))
}

/** Confirms the receipt of an order by its `orderId`. */
export function takeOrderHandle(orderId: string) {
  return told(() => takeOrder(orderId))
}

/** Deletes an order by its `orderId`. */
export function delOrderHandle1(orderId: string) {
  return told(() => delOrder1(orderId))
}
