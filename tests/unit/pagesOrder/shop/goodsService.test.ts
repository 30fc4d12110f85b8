/*
 * Checks three small text and number helpers directly with tables of inputs, without mounting
 * anything.
 */
import { describe, expect, it } from 'vitest'
import { validityText } from '@/components/CouponPop/coupon'
import { titleLines } from '@/components/StorePoster/poster'
import { goodShare } from '@/pagesOrder/shop/GoodsService/goodsService'

describe('the share of good reviews', () => {
  // The share is rounded to a whole percent: 2 of 3 is 66.67, so 67. No reviews or no counts give
  // 0 instead of dividing by zero.
  it.each([
    [{ sumCount: 4, goodCount: 3 }, 75],
    [{ sumCount: 3, goodCount: 2 }, 67],
    [{ sumCount: 0, goodCount: 0 }, 0],
    [null, 0],
  ])('%j gives %s%%', (counts, share) => {
    expect(goodShare(counts)).toBe(share)
  })
})

describe('coupon validity', () => {
  it.each([
    [0, 0, '不限时'],
    ['2026-12-01', '2027-03-31', '2026-12-01-2027-03-31'],
    // Only the number 0 means no limit.
    ['0', '2027-03-31', '0-2027-03-31'],
  ])('%s to %s', (startTime, endTime, text) => {
    expect(validityText({ startTime, endTime })).toBe(text)
  })
})

describe('poster title', () => {
  it('fits in two lines, the second cut short', () => {
    expect(titleLines('皮具深度护理服务')).toEqual(['皮具深度护理服务'])
    const lines = titleLines('一'.repeat(40))
    expect(lines).toHaveLength(2)
    expect(lines[1]!.endsWith('…')).toBe(true)
    // Spreading counts characters, and the 16 include the ellipsis.
    expect([...lines[1]!]).toHaveLength(16)
  })
})
