import type { ProductSummary } from '@/api/types/catalogue'

export type GridBadge = 'advance' | 'noStock'

/**
 * A pre-sale row still in stock shows the pre-sale badge; a row out of stock the sold-out one. A row
 * that tells no stock shows none.
 */
export function gridBadge(item: Pick<ProductSummary, 'isPreSale' | 'stock'>): GridBadge | null {
  if (item.stock === undefined || item.stock === null) return null
  const stock = Number(item.stock)
  if (Number(item.isPreSale) === 1 && stock > 0) return 'advance'
  if (stock <= 0) return 'noStock'
  return null
}

/** The selection after a tap on the circle of `pid`: removed when chosen, else added at the end. */
export function nextSelection(selection: readonly number[], pid: number): number[] {
  return selection.includes(pid) ? selection.filter((chosen) => chosen !== pid) : [...selection, pid]
}

/**
 * "全选": every row's `pid` in list order, unless the selection already holds as many as there are
 * rows, which empties it.
 */
export function selectAll(selection: readonly number[], rows: readonly Pick<ProductSummary, 'pid'>[]): number[] {
  if (selection.length === rows.length) return []
  return rows.flatMap((row) => (row.pid === undefined ? [] : [row.pid]))
}
