/*
 * Checks that types 1 to 3 map to their label, as numbers or numeric text, and that the other
 * values listed give an empty string.
 */
import { describe, expect, it } from 'vitest'
import { commissionKindText } from '@/pagesUser/user/promotion/CommissionDetails/commissionKind'

describe('the kind of a commission', () => {
  it.each([
    [1, '直推返佣'],
    [2, '间推返佣'],
    [3, '自购返佣'],
    ['2', '间推返佣'],
    [4, ''],
    [0, ''],
    [1.5, ''],
    [null, ''],
    [undefined, ''],
    ['直推返佣', ''],
  ])('type %j shows "%s"', (type, text) => {
    expect(commissionKindText(type)).toBe(text)
  })
})
