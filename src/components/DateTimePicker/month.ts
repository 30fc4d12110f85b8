/** The month picker's values: a time stamp in milliseconds, read and written in local time. */

/** The picker's columns for the month of `stamp`: ["2025", "03"]. */
export function monthColumns(stamp: number): string[] {
  const at = new Date(stamp)
  return [String(at.getFullYear()), String(at.getMonth() + 1).padStart(2, '0')]
}

/** The first moment of the picked month; null when the columns name none. */
export function monthStamp(columns: readonly string[]): number | null {
  const year = Number(columns[0])
  const month = Number(columns[1])
  if (!Number.isInteger(year) || !Number.isInteger(month) || month < 1 || month > 12) return null
  return new Date(year, month - 1, 1).getTime()
}

/** The month as the ledger query names it: four-digit year, "-", two-digit month ("2025-03"). */
export function monthText(stamp: number): string {
  return monthColumns(stamp).join('-')
}
