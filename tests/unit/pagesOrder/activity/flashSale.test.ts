/*
 * Checks the pure rules behind the flash-sale screen without mounting it: the banner for a status,
 * whether a click asks first, and the saving text.
 */
import { describe, expect, it } from 'vitest'
import { asksBeforeOpening, bannerOf, savingText } from '@/pagesOrder/activity/Seckill/flashSale'

describe('the banner by state', () => {
  it.each([
    [0, { kind: 'text', text: '活动未开启~' }],
    [null, { kind: 'text', text: '活动未开启~' }],
    [1, { kind: 'countdown', lead: '距离', tail: '开始' }],
    ['2', { kind: 'countdown', lead: '距离', tail: '结束' }],
    [3, { kind: 'text', text: '活动已结束~' }],
  ])('state %j', (status, banner) => {
    // Numeric strings count like numbers, and null reads like status 0.
    expect(bannerOf(status)).toEqual(banner)
  })

  it('asks before opening a good only before the start', () => {
    expect([0, 1, '1', 2, 3, null].map(asksBeforeOpening)).toEqual([false, true, true, false, false, false])
  })
})

describe('the saving text', () => {
  it.each([
    [99.9, 79.9, '20.00'],
    ['1299.00', 999, '300.00'],
    ['0.30', '0.10', '0.20'],
    [1599, 1599, '0.00'],
    ['', 10, ''],
    [undefined, 10, ''],
    ['abc', 10, ''],
  ])('%j before, %j now saves "%s"', (otPrice, price, text) => {
    // Both prices may be numbers or strings, and the result keeps two decimals: '1299.00' less 999
    // gives '300.00'.
    expect(savingText(otPrice, price)).toBe(text)
  })
})
