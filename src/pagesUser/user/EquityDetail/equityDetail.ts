/** The rights screen: which rights the link names, and the level that brings the chosen one. */
import type { MemberEquity, MemberLevel } from '@/api/types/account'
import { rightsOf } from '@/components/LevelCards/levelCard'

/** The ids of the `ids` query ("3,1,2"); a piece that is no number names nothing. */
export function idsFromQuery(text: string | undefined): number[] {
  if (!text) return []
  return text
    .split(',')
    .map((piece) => (piece.trim() === '' ? Number.NaN : Number(piece)))
    .filter((id) => Number.isFinite(id))
}

/** The rights the ids name, in the order of the server's equity list (not the order of the ids). */
export function rightList(equities: readonly MemberEquity[], ids: readonly number[]): MemberEquity[] {
  return equities.filter((right) => ids.includes(right.id))
}

/** The name of the first level in the ladder's order that holds the right; null when none does. */
export function levelNameOf(levels: readonly MemberLevel[], id: number): string | null {
  const level = levels.find((entry) => rightsOf(entry).some((right) => right.id === id))
  return level ? String(level.label ?? '') : null
}
