import type { CombinationPinkData } from '@/api/types'
import type { CartAddBody } from '@/api/types/catalogue'

/** The one-piece rule of group buys, said the same way wherever the count is refused. */
export const GROUP_LIMIT_TEXT = '每人每次限购1'

export function groupLimitText(unitName: string | undefined): string {
  return `${GROUP_LIMIT_TEXT}${unitName ?? ''}`
}

/** One seat of a group: a member's avatar, or empty; the first is the leader's. */
export interface GroupSeat {
  avatar: string | null
  leader: boolean
}

/** `people` seats: the leader, the members in order, then empty ones (never fewer than the members). */
export function groupSeats(people: unknown, leaderAvatar: string | null, memberAvatars: readonly string[]): GroupSeat[] {
  const taken = leaderAvatar === null ? [] : [leaderAvatar, ...memberAvatars]
  const size = Math.max(wholeOrZero(people), taken.length)
  return Array.from({ length: size }, (_, i) => ({ avatar: taken[i] ?? null, leader: i === 0 && leaderAvatar !== null }))
}

/** Friends still to invite; never below 0, also when a group was overfilled. */
export function friendsToInvite(people: unknown, memberCount: number): number {
  return Math.max(0, wholeOrZero(people) - (memberCount + 1))
}

function wholeOrZero(value: unknown): number {
  const n = Number(value)
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0
}

/** The first character of a nickname, whole even when it is an emoji (one code point, not half of one). */
export function firstCharacter(text: string | undefined): string {
  return Array.from(text ?? '')[0] ?? ''
}

/** The bag line of joining a group: the joiner buys the leader's variant and quantity, whatever a chooser shows. */
export function joinGroupBody(pink: CombinationPinkData): CartAddBody {
  return {
    productId: Number(pink.storeCombination.productId),
    cartNum: Number(pink.pinkT?.totalNum ?? 1),
    uniqueId: pink.uniqueId ?? '',
    combinationId: pink.storeCombination.id,
    new: 1,
  }
}
