/** The trace of a shop order's parcel: the order names its courier, the courier's record its steps. */
import { express, orderDetail } from '@/api/orderApi'
import type { LogisticsTrace, OrderRecord } from '@/api/types/order'
import { notify } from '@/utils/notify'
import { newestFirst, tracesOf } from './traces'

export type Courier = Pick<OrderRecord, 'deliveryId' | 'deliveryName' | 'deliverySn'>

export interface ShopOrderTraceView {
  orderInfo: Courier
  logisticsList: LogisticsTrace[]
}

/**
 * Loads the order, then its trace, into `view`. Either failure is told and leaves the list as it
 * was; an answer whose `Traces` is no list changes nothing either.
 */
export async function loadShopOrderTrace(view: ShopOrderTraceView, id: string): Promise<void> {
  let order: OrderRecord
  try {
    order = (await orderDetail(id)).data
  } catch (error) {
    notify.failure(error)
    return
  }
  view.orderInfo = { deliveryId: order?.deliveryId ?? '', deliveryName: order?.deliveryName ?? '', deliverySn: order?.deliverySn ?? '' }
  try {
    const res = await express({ orderCode: id, shipperCode: view.orderInfo.deliverySn ?? '', logisticCode: view.orderInfo.deliveryId ?? '' })
    const traces = tracesOf(res.data)
    if (traces) view.logisticsList = newestFirst(traces)
  } catch (error) {
    notify.failure(error)
  }
}
