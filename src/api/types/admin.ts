/** Records of the merchant's order administration. */
import type { Amount } from './common'
import type { OrderRecord } from './order'

/** The figures of `getStatisticsInfo`: takings and order counts of today, yesterday and this month. */
export interface AdminStatistics {
  todayPrice: Amount
  todayCount: number
  proPrice: Amount
  proCount: number
  monthPrice: Amount
  monthCount: number
}

/** An order as the merchant sees it: the shopper's order plus the merchant's own remark. */
export interface AdminOrderRecord extends OrderRecord {
  remark?: string
  payType?: string
}

/** The takings and orders of one day of a period (`getStatisticsMonth`), or of the whole period (`getStatisticsTime`). */
export interface AdminPeriodFigures {
  time: string
  count: number
  price: Amount
}

/** The query of the period figures: `type` "price" or "order", `time` a period name or "YYYY-MM-DD,YYYY-MM-DD". */
export interface AdminPeriodQuery {
  type: string
  time: string
  page?: number
  limit?: number
}
