/*
 * Tests the plain functions behind the member level cards: the lines and progress of a card, its
 * style by position, and which card is shown first. Bounds and spend may come as numbers or text,
 * so the cases mix both with unreadable values.
 */
import { describe, expect, it } from 'vitest'
import type { MemberLevel } from '@/api/types/account'
import { currentCardIndex, levelCardLines, levelStyle } from '@/components/LevelCards/levelCard'

/**
 * The bounds are unknown and the result is cast, so that a case can pass values the type forbids.
 */
const level = (minPrice: unknown, maxPrice: unknown = '9999', label = 'H3', n = 3): MemberLevel =>
  ({ level: n, label, minPrice, maxPrice, equities: [] }) as unknown as MemberLevel

describe('the lines of a level card', () => {
  // Plain subtraction of 599.9 from 600 leaves a tail of digits after 0.1, so the missing amount
  // must be cleaned up. A threshold of 0 counts as reached with progress 1, which avoids dividing
  // 0 by 0. If either figure is unreadable or the spend is negative, need is null and progress 0.
  it.each([
    ['a fractional threshold leaves no float artefact', '600', '599.9', { reached: false, spent: '599.9', missing: '0.1', label: 'H3' }, 599.9 / 600],
    ['a fractional spend and threshold', '1999.9', '150.1', { reached: false, spent: '150.1', missing: '1849.8', label: 'H3' }, 150.1 / 1999.9],
    ['a quarter of the way', 600, 150, { reached: false, spent: '150', missing: '450', label: 'H3' }, 0.25],
    ['a numeric-text spend at the threshold', '600', '600.00', { reached: true }, 1],
    ['a spend above the threshold', '100', '150.1', { reached: true }, 1],
    ['a threshold of 0 with no spend', '0', 0, { reached: true }, 1],
    ['a threshold of 0 with a spend', 0, '50', { reached: true }, 1],
    ['an unreadable threshold', 'abc', '50', null, 0],
    ['an unreadable spend', '600', 'x12', null, 0],
    ['a missing spend', '600', null, null, 0],
    ['a negative spend', '600', '-5', null, 0],
  ])('%s', (_, minPrice, spend, need, progress) => {
    const lines = levelCardLines(level(minPrice), 0, 2, spend as never)
    expect(lines.need).toEqual(need)
    expect(lines.progress).toBeCloseTo(progress, 10)
    expect(Number.isNaN(lines.progress)).toBe(false)
  })

  // The top card is the one at position count - 1, so position 2 of 3 and position 0 of 1 both
  // drop the upper end.
  it.each([
    ['a card below the top shows its range', 0, 3, '500<x<1999.9'],
    ['the top card shows no upper end', 2, 3, '500<=x'],
    ['a single card is also the top', 0, 1, '500<=x'],
  ])('%s', (_, position, count, range) => {
    expect(levelCardLines(level('500', '1999.9'), position, count, '0').range).toBe(range)
  })

  it('shows an unreadable bound as "--" rather than a false figure', () => {
    expect(levelCardLines(level('abc', null), 0, 2, '0').range).toBe('--<x<')
  })

  // Positions count from 0 and styles from 1, with 7 as the last style: position 6 takes 7, and so
  // does every later one.
  it.each([
    [0, 1],
    [6, 7],
    [7, 7],
    [12, 7],
  ])('the card at position %i takes style %i', (position, style) => {
    expect(levelStyle(position)).toEqual({
      background: `static/gif/${style}.gif`,
      title: `static/gif/vip_text${style}.png`,
      highlight: `var(--color-level-${style})`,
    })
  })
})

describe('the card shown first', () => {
  // Two entries share level 2, at index 1 and 2; the first must win. The comparison is strict, so
  // "2" as text matches neither and falls back to index 0.
  const ladder = [level('0', '100', 'H1', 1), level('100', '500', 'H2', 2), level('500', '800', 'H2b', 2)]
  it.each([
    ['the first entry of the shopper’s level', 2, 1],
    ['a level sent as text matches nothing', '2', 0],
    ['a level the ladder lacks', 9, 0],
    ['no level at all', undefined, 0],
  ])('%s', (_, shopperLevel, index) => {
    expect(currentCardIndex({ vos: ladder, level: shopperLevel as never, earnSaleSum: 0 })).toBe(index)
  })

  it('is the first for an empty or missing ladder', () => {
    expect(currentCardIndex({ vos: [], level: 1, earnSaleSum: 0 })).toBe(0)
    expect(currentCardIndex(null)).toBe(0)
  })
})
