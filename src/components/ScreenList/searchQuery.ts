/** The sort tabs, zone choice and count rule of the product search screens. */
import type { ProductQuery, Zone } from '@/api/types/catalogue'

/** null: not chosen; 1 chosen (rising for price and sales); 2 chosen and tapped again (falling). */
export type SortType = 1 | 2 | null

export interface SortTab {
  id: number
  name: string
  type: SortType
}

export const ZONE_LABEL = '分类'
export const ALL_ZONES: Zone = { id: '', name: '全部' }

/** 综合, 上新, 价格, 销量, by position. */
export const SORT_INDEX = { all: 0, news: 1, price: 2, sales: 3 } as const

export function sortTabs(): SortTab[] {
  return [
    { id: 1, name: '综合', type: 1 },
    { id: 2, name: '上新', type: null },
    { id: 3, name: '价格', type: null },
    { id: 4, name: '销量', type: null },
  ]
}

/** What a tap does to the tapped tab: 1 becomes 2, anything else becomes 1. */
export function flipped(tab: SortTab): SortTab {
  return { ...tab, type: tab.type === 1 ? 2 : 1 }
}

/** The search's own query record; `limit` rows a page. */
export type SearchForm = Required<Pick<ProductQuery, 'page' | 'limit' | 'keyword' | 'sid' | 'zoneId' | 'brandId' | 'news' | 'priceOrder' | 'salesOrder'>> &
  Pick<ProductQuery, 'isMember'>

export function searchForm(limit: number, extra: Partial<SearchForm> = {}): SearchForm {
  return { page: 1, limit, keyword: '', sid: '', zoneId: '', brandId: '', news: 0, priceOrder: '', salesOrder: '', ...extra }
}

export interface SortChange {
  tabs: SortTab[]
  form: SearchForm
  /** The zone label after the change; the zone filter is cleared only by "综合". */
  zoneText: string | null
}

/**
 * A sort tab reported by the tab row (its type already flipped): only it stays chosen, the orders
 * and "new" are cleared, then the tab's own filter applies. Keyword, category and brand stay.
 */
export function applySort(tabs: SortTab[], tab: SortTab, index: number, form: SearchForm): SortChange {
  const nextTabs = tabs.map((t, i) => (i === index ? { ...tab } : { ...t, type: null }))
  const next: SearchForm = { ...form, page: 1, priceOrder: '', salesOrder: '', news: 0 }
  let zoneText: string | null = null
  const order = tab.type === 1 ? 'asc' : 'desc'
  switch (index) {
    case SORT_INDEX.all:
      next.zoneId = ''
      zoneText = ZONE_LABEL
      break
    case SORT_INDEX.news:
      next.news = 1
      break
    case SORT_INDEX.price:
      next.priceOrder = order
      break
    case SORT_INDEX.sales:
      next.salesOrder = order
      break
  }
  return { tabs: nextTabs, form: next, zoneText }
}

/** The picker's one column: "全部" first, then the server's zones. */
export function zoneColumns(zones: Zone[] | null | undefined): Zone[][] {
  return [[ALL_ZONES, ...(Array.isArray(zones) ? zones : [])]]
}

/**
 * Whether an answer may refresh the count on "综合": only while no keyword, zone, "new" or order is
 * in force, so the count is that of the launch filter alone. The member zone counts per zone.
 */
export function countsTotal(form: SearchForm, options: { zoneCounts?: boolean } = {}): boolean {
  const zoneFree = options.zoneCounts === true || !form.zoneId
  return !form.keyword && zoneFree && !form.news && !form.priceOrder && !form.salesOrder
}

/** The query the server is sent: empty filters are left out, so it sees no filter for them. */
export function wireQuery(form: SearchForm): ProductQuery {
  const query: Record<string, unknown> = {}
  for (const [key, value] of Object.entries(form)) {
    if (value === '' || value === undefined || value === null) continue
    query[key] = value
  }
  return query as ProductQuery
}
