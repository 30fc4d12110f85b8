/** One month of sign-in records as the server sends it. */
export interface SignMonthGroup {
  time: string
  list: { title: string; addTime: string; number: number | string }[]
}

export const SIGN_MONTHS_PER_PAGE = 10

/** The month blocks of a page; anything that is no block is left out. */
export function monthGroupsOf(data: unknown): SignMonthGroup[] {
  if (!Array.isArray(data)) return []
  return data
    .filter((g): g is SignMonthGroup => typeof g === 'object' && g !== null && Array.isArray((g as SignMonthGroup).list))
    .map((g) => ({ time: String(g.time ?? ''), list: g.list }))
}

/** Rows in a page of blocks: the server's `limit` counts records, not months. */
export function recordCount(groups: readonly SignMonthGroup[]): number {
  return groups.reduce((n, g) => n + g.list.length, 0)
}

/**
 * The blocks in page order as shown: a page that starts in the month the page before ended with
 * continues that month rather than opening it a second time.
 */
export function mergeMonths(groups: readonly SignMonthGroup[]): SignMonthGroup[] {
  const merged: SignMonthGroup[] = []
  for (const group of groups) {
    const last = merged.at(-1)
    if (last && last.time === group.time) last.list.push(...group.list)
    else merged.push({ ...group, list: [...group.list] })
  }
  return merged
}
