import type { SignConfigDay } from '@/api/types/wallet'
import { wholePoints } from '@/utils/points'

/** One day of the cycle as the sign-in screen draws it. */
export interface SignCell {
  /** "1天", "2天"... */
  label: string
  /** The day is among the consecutive days signed. */
  signed: boolean
  /** "+10" */
  reward: string
}

export function signCells(cycle: readonly SignConfigDay[], signNum: unknown): SignCell[] {
  const signed = wholePoints(signNum) ?? 0
  return cycle.map((day, i) => ({ label: `${i + 1}天`, signed: signed > i, reward: `+${day.sign_num}` }))
}

/** The cycle's real length and the last day's reward, for the tip over the cycle. */
export function cycleTip(cycle: readonly SignConfigDay[]): { days: number; reward: number } | null {
  const last = cycle.at(-1)
  return last ? { days: cycle.length, reward: last.sign_num } : null
}
