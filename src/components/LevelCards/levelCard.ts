/**
 * The lines of one level card: the spend range of the level, what the shopper still has to spend
 * to reach it, and the bar. Amounts are shown as the server sends them; the one difference is
 * worked out exactly, so 600 − 599.9 reads "0.1".
 */
import type { MemberEquity, MemberLevel, MemberLevelOverview } from '@/api/types/account'
import type { Amount } from '@/api/types/common'
import { amountAsSent, readAmount } from '@/utils/figure'
import { compareMoney } from '@/utils/money'
import { amountToNextLevel, spendProgress } from '@/utils/userRecord'

export interface LevelStyle {
  /** Interface pictures of the image store. */
  background: string
  title: string
  /** The colour the card's figures are written in: a theme role. */
  highlight: string
}

/** The card styles by position in the ladder (not by level number); a card past the last reuses it. */
export const LEVEL_STYLES: readonly LevelStyle[] = Array.from({ length: 7 }, (_, i) => ({
  background: `static/gif/${i + 1}.gif`,
  title: `static/gif/vip_text${i + 1}.png`,
  highlight: `var(--color-level-${i + 1})`,
}))

export function levelStyle(position: number): LevelStyle {
  return LEVEL_STYLES[Math.min(Math.max(0, position), LEVEL_STYLES.length - 1)]!
}

/** What still lies ahead of the shopper on this card. */
export type NeedLine =
  /** The spend has reached the level. */
  | { reached: true }
  | { reached: false; spent: string; missing: string; label: string }

export interface LevelCardLines {
  style: LevelStyle
  label: string
  /** The highlighted part of "消费在…元": "min<x<max", or "min<=x" on the last card. */
  range: string
  /** Null when the threshold or the spend is no amount: nothing true could be said. */
  need: NeedLine | null
  /** 0 to 1. */
  progress: number
}

export function levelCardLines(level: MemberLevel, position: number, count: number, earnSaleSum: Amount | null | undefined): LevelCardLines {
  const label = String(level.label ?? '')
  const from = amountAsSent(level.minPrice)
  const range = position === count - 1 ? `${from}<=x` : `${from}<x<${amountAsSent(level.maxPrice)}`
  const readable = readAmount(level.minPrice) !== null && readAmount(earnSaleSum) !== null
  let need: NeedLine | null = null
  if (readable) {
    need =
      compareMoney(level.minPrice, earnSaleSum) > 0
        ? { reached: false, spent: amountAsSent(earnSaleSum), missing: amountToNextLevel(level.minPrice, earnSaleSum), label }
        : { reached: true }
  }
  return { style: levelStyle(position), label, range, need, progress: spendProgress(earnSaleSum, level.minPrice) }
}

/** The entries of the ladder that are records, in the order the server sent them. */
export function ladderOf(overview: Partial<MemberLevelOverview> | null | undefined): MemberLevel[] {
  const vos = overview?.vos
  return Array.isArray(vos) ? vos.filter((entry): entry is MemberLevel => typeof entry === 'object' && entry !== null) : []
}

/**
 * The card shown first: the first entry of the shopper's level, compared strictly (a level sent as
 * the text "2" is not the number 2), else the first card.
 */
export function currentCardIndex(overview: Partial<MemberLevelOverview> | null | undefined): number {
  const found = ladderOf(overview).findIndex((entry) => entry.level === overview?.level)
  return Math.max(0, found)
}

/** What a screen showing the cards keeps of the server's overview. */
export interface LevelCardsView {
  levels: MemberLevel[]
  earnSaleSum: Amount | null
  current: number
}

export function levelCardsView(overview: Partial<MemberLevelOverview> | null | undefined): LevelCardsView {
  return { levels: ladderOf(overview), earnSaleSum: overview?.earnSaleSum ?? null, current: currentCardIndex(overview) }
}

/** A level's rights, those that are records. */
export function rightsOf(level: MemberLevel | undefined): MemberEquity[] {
  const equities = level?.equities
  return Array.isArray(equities) ? equities.filter((e): e is MemberEquity => typeof e === 'object' && e !== null) : []
}
