import type { PrizeItem } from '@/api/types/wallet'

/** The grid cell of each ring position, clockwise from the top-left corner. */
export const PRIZE_RING: readonly number[] = [0, 1, 2, 5, 8, 7, 6, 3]

/** The centre cell, the draw button. */
export const BUTTON_CELL = 4
export const DRAW_BUTTON: PrizeItem = { id: 0, awardName: '立即抽奖', awardUrl: '', type: 1 }

/** Three turns of the ring at the fast period, then one at the slow period. */
const FAST_STEPS = 24
const SLOW_STEPS = 32
export const FAST_STEP_MS = 100
export const SLOW_STEP_MS = 300
export const STOPPING_STEP_MS = 500

/** The nine tiles in reading order: prizes 1-4, the button, prizes 5-8; a missing prize leaves its tile empty. */
export function prizeGrid(prizes: readonly PrizeItem[] | null | undefined): (PrizeItem | null)[] {
  const list = Array.isArray(prizes) ? prizes : []
  return [0, 1, 2, 3, -1, 4, 5, 6, 7].map((i) => (i < 0 ? DRAW_BUTTON : (list[i] ?? null)))
}

/**
 * The ring position of the won prize: the first prize tile whose id is the won id, ids compared as
 * texts (the server sends them as numbers or as texts); null when no tile holds it.
 */
export function wonRing(grid: readonly (PrizeItem | null)[], wonId: unknown): number | null {
  if (wonId === null || wonId === undefined || wonId === '') return null
  const cell = grid.findIndex((tile, i) => i !== BUTTON_CELL && tile !== null && String(tile.id) === String(wonId))
  return cell < 0 ? null : PRIZE_RING.indexOf(cell)
}

/** The wait before step `step` (1, 2, ...) of a draw. */
export function stepDelay(step: number): number {
  if (step <= FAST_STEPS) return FAST_STEP_MS
  if (step <= SLOW_STEPS) return SLOW_STEP_MS
  return STOPPING_STEP_MS
}

/** How many steps the highlight makes after the answer: 32, then as many as the won ring position. */
export function stepCount(ring: number | null): number {
  return SLOW_STEPS + (ring ?? 0)
}

/** The ring position the highlight stands on after `step` steps from ring position 0. */
export function ringAfter(step: number): number {
  return step % PRIZE_RING.length
}
