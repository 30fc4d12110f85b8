import type { ReturnShipment } from '@/api/types/order'

/** The checks of the parcel report, in this order; the first text ends in a blank as the shop wrote it. */
export const SHIPMENT_MSG = {
  noCompany: '请选择快递公司 ',
  noTrackingNumber: '请填写快递单号',
  sent: '物流填写成功！',
  failed: '提交物流信息失败！',
} as const

/** What stops the report from being sent, or null. A tracking number of blanks is no number. */
export function shipmentProblem(q: Pick<ReturnShipment, 'code' | 'postalCode'>): string | null {
  if (q.code === '') return SHIPMENT_MSG.noCompany
  if (q.postalCode.trim() === '') return SHIPMENT_MSG.noTrackingNumber
  return null
}
