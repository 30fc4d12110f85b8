/** The footprint answer's day map, as the history screens show it. */
import type { FootprintPage, ProductSummary } from '@/api/types/catalogue'

export const TODAY_LABEL = '今天'
const DAY_MS = 86_400_000
const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/

export interface DayGroup {
  label: string
  rows: ProductSummary[]
}

/** Local midnight at the start of a "yyyy-MM-dd" day, or null for a key that is no date. */
function startOfDay(key: string): number | null {
  const match = DAY_KEY.exec(key)
  if (!match) return null
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])).getTime()
}

/** "MM月DD日" of a day key; a key that is no date is shown as it came. */
export function monthDayLabel(key: string): string {
  const match = DAY_KEY.exec(key)
  return match ? `${match[2]}月${match[3]}日` : key
}

/**
 * "今天" when less than a day has passed since the day began, tested against the start of the day
 * (not the time of the visit), so yesterday's date is never today.
 */
export function dayLabel(key: string, now: number, testToday: boolean): string {
  const start = startOfDay(key)
  if (testToday && start !== null && now - DAY_MS < start) return TODAY_LABEL
  return monthDayLabel(key)
}

/**
 * The groups of one page, one per day in the answer's key order. Only the page's first day is
 * tested for today: the server sends the newest day first.
 */
export function groupsOf(days: FootprintPage['data'] | null | undefined, now: number): DayGroup[] {
  if (!days || typeof days !== 'object') return []
  return Object.entries(days).map(([key, rows], i) => ({
    label: dayLabel(key, now, i === 0),
    rows: Array.isArray(rows) ? rows : [],
  }))
}

export function rowCount(groups: DayGroup[]): number {
  return groups.reduce((count, group) => count + group.rows.length, 0)
}

/** One footprint row of the plain list. */
export interface FootprintRow {
  /** The day and the product: a product seen on two days is two rows. */
  key: string
  pid: number
  image: string
  storeName: string
  price: ProductSummary['price']
  category: string
}

/** The day map as one list, days in key order, each day's rows as they came. */
export function flattenFootprints(days: FootprintPage['data'] | null | undefined): FootprintRow[] {
  if (!days || typeof days !== 'object') return []
  return Object.entries(days).flatMap(([day, rows]) =>
    (Array.isArray(rows) ? rows : []).map((row) => ({
      key: `${day}:${String(row.pid ?? row.id)}`,
      pid: Number(row.pid ?? row.id),
      image: row.image,
      storeName: row.storeName,
      price: row.price,
      category: row.category ?? 'foot',
    })),
  )
}

/** A footprint row with the label of the day group it arrived in. */
export interface LabelledRow {
  label: string
  row: ProductSummary
}

export function labelledRows(groups: DayGroup[]): LabelledRow[] {
  return groups.flatMap((group) => group.rows.map((row) => ({ label: group.label, row })))
}

/**
 * The day groups of every row shown, in order: a run of rows under one label is one group, so a
 * day continued on the next page joins the group it began in.
 */
export function groupRuns(rows: readonly LabelledRow[]): DayGroup[] {
  const groups: DayGroup[] = []
  for (const { label, row } of rows) {
    const last = groups[groups.length - 1]
    if (last && last.label === label) last.rows.push(row)
    else groups.push({ label, rows: [row] })
  }
  return groups
}
