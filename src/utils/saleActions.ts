/** Where each button of a sale record leads; the list and the detail open the same screens. */
import type { ConsignmentSaleRecord } from '@/api/types/consignment'
import { PATH } from '@/config/routes'
import { appRouter } from '@/utils/router'
import { RECYCLING, type SaleAction } from '@/utils/saleStatus'

/** The edit mode of the estimate form; 2 opens it to look only. */
export const EDIT_MODE = 1
export const VIEW_MODE = 2

/** Shows a logistics screen of a seller's sale record (its own or its return parcel, by state). */
const SALE_LOGISTICS = 2

type Record = Pick<ConsignmentSaleRecord, 'id' | 'orderSn' | 'orderType' | 'productName'>

/** Opens the screen of a button that leads somewhere; cancel and return are the screens' own. */
export function openSaleAction(action: Exclude<SaleAction, 'cancel' | 'back'>, record: Record): void {
  const orderSn = record.orderSn
  switch (action) {
    case 'ship':
      return appRouter.push({ path: PATH.sellIdle, query: { orderSn, name: record.productName ?? '' } })
    case 'sign':
      return appRouter.push({ path: Number(record.orderType) === RECYCLING ? PATH.fillContract : PATH.saleContract, query: { orderSn } })
    case 'edit':
      return appRouter.push({ path: PATH.estimatePrice, query: { isEdit: EDIT_MODE, orderSn } })
    case 'logistics':
    case 'backLogistics':
      return appRouter.push({ path: PATH.Logistics, query: { id: orderSn, type: SALE_LOGISTICS } })
    case 'goods':
      return appRouter.push({ path: PATH.sendGoodsDetail, query: { id: record.id } })
    case 'detail':
      return appRouter.push({ path: PATH.saleOrderDetail, query: { orderSn } })
  }
}
