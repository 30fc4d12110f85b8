/** The plain result list's four order tabs, none marked: price and sales always fall. */
import type { ProductQuery } from '@/api/types/catalogue'

export const ORDER_TABS = ['默认', '价格', '销量', '新品'] as const
export type OrderTab = (typeof ORDER_TABS)[number]

export const LIST_LIMIT = 10

export type ListQuery = Required<Pick<ProductQuery, 'page' | 'limit' | 'keyword' | 'sid' | 'news' | 'priceOrder' | 'salesOrder'>>

/**
 * Starts at page 1 in the state the '默认' tab also gives: no order and `news` 0.
 */
export function listQuery(keyword: string): ListQuery {
  return { page: 1, limit: LIST_LIMIT, keyword, sid: 0, news: 0, priceOrder: '', salesOrder: '' }
}

/**
 * Returns a new query and leaves the given one unchanged; `keyword` and `sid` carry over. Page 3
 * by price, switched to '销量', becomes page 1 with `priceOrder` '' and `salesOrder` 'desc'.
 */
export function orderedBy(query: ListQuery, tab: OrderTab): ListQuery {
  const base = { ...query, page: 1, limit: LIST_LIMIT, news: 0, priceOrder: '' as const, salesOrder: '' as const }
  switch (tab) {
    case '价格':
      return { ...base, priceOrder: 'desc' }
    case '销量':
      return { ...base, salesOrder: 'desc' }
    case '新品':
      return { ...base, news: 1 }
    // '默认' lands here, as would a tab added without its own case.
    default:
      return base
  }
}
