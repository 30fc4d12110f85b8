/** Which order the logistics screen follows, and which of its shipments. */
import type { ConsignmentBuyOrder, ConsignmentSaleRecord } from '@/api/types/consignment'
import type { Courier } from '@/components/TraceList/shopOrderTrace'
import { SALE_RETURNED } from '@/utils/saleStatus'

/** The three kinds of order, by the query's `type`. */
export type LogisticsKind = 'shop' | 'sale' | 'buy'

/** `type` absent: a shop order; 2 a consignment sale record; 3 a consignment purchase; else none. */
export function kindOf(type: string | undefined): LogisticsKind | null {
  if (type === undefined || type === '') return 'shop'
  if (type === '2') return 'sale'
  if (type === '3') return 'buy'
  return null
}

/** The shipment to follow: once the goods are returned, the return parcel, else the outbound one. */
export function saleRecordCourier(record: Partial<ConsignmentSaleRecord>): Courier {
  if (Number(record.orderStatus) === SALE_RETURNED) {
    return { deliveryId: record.backDeliveryId ?? '', deliveryName: record.backDeliveryName ?? '', deliverySn: record.backDeliverySn ?? '' }
  }
  return { deliveryId: record.deliveryId ?? '', deliveryName: record.deliveryName ?? '', deliverySn: record.deliverySn ?? '' }
}

export function buyOrderCourier(order: Partial<ConsignmentBuyOrder>): Courier {
  return { deliveryId: order.deliveryId ?? '', deliveryName: order.deliveryName ?? '', deliverySn: order.deliverySn ?? '' }
}
