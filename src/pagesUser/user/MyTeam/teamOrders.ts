import type { TeamOrderRecord } from '@/api/types/wallet'
import { countText } from '@/utils/figure'

/** The team's orders are shown one page of five, never more. */
export const TEAM_ORDERS_SHOWN = 5

/** The period tabs and the `type` each sends. */
export const PERIODS = [
  { label: '今日', type: 1 },
  { label: '昨日', type: 2 },
  { label: '7天', type: 3 },
  { label: '30天', type: 4 },
  { label: '三个月', type: 5 },
  { label: '半年', type: 6 },
  { label: '一年', type: 7 },
] as const

/** What a row shows of the ordered goods; empty texts where the goods row says nothing. */
export interface TeamGoods {
  storeName: string
  /** The quantity as shown after "*"; "--" for one that is no whole number from 1. */
  cartNum: string
}

export type TeamOrderRow = TeamOrderRecord & { goods: TeamGoods }

const NO_GOODS: TeamGoods = { storeName: '', cartNum: '' }

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/**
 * Reads the goods row the server sends as a JSON text. A text that is no JSON, or JSON that is no
 * record, gives nothing to show: one broken record must not take the other rows with it.
 */
export function readTeamGoods(productInfo: unknown): TeamGoods {
  let row: unknown = productInfo
  if (typeof productInfo === 'string') {
    try {
      row = JSON.parse(productInfo)
    } catch {
      return NO_GOODS
    }
  }
  if (!isRecord(row)) return NO_GOODS
  const product = row.productInfo
  const { cartNum } = row
  return {
    storeName: isRecord(product) && typeof product.storeName === 'string' ? product.storeName : '',
    cartNum: cartNum === undefined || cartNum === null || cartNum === '' ? '' : countText(cartNum),
  }
}

export function teamOrderRow(record: TeamOrderRecord): TeamOrderRow {
  return { ...record, goods: readTeamGoods(record.productInfo) }
}
