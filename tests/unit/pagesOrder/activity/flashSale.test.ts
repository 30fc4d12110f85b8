import { describe, expect, it } from 'vitest'
import { asksBeforeOpening, bannerOf, flashCountdown, savingText } from '@/pagesOrder/activity/Seckill/flashSale'

const NOW = Date.UTC(2027, 0, 1, 2, 0, 0)
const S = 1000

describe('the flash-sale count-down', () => {
  it.each([
    // seconds to the end, days, hours, minutes, seconds
    [86400 + 2 * 3600 + 3 * 60 + 4.7, [1, 2, 3, 4]],
    [59.9, [0, 0, 0, 59]],
    [3600, [0, 1, 0, 0]],
    [2 * 86400, [2, 0, 0, 0]],
    [0.4, [0, 0, 0, 0]],
    [0, [0, 0, 0, 0]],
    // A time gone by never shows below zero.
    [-5, [0, 0, 0, 0]],
  ])('%s s left reads %j', (left, [days, hours, minutes, seconds]) => {
    expect(flashCountdown(NOW + left * S, NOW)).toEqual({ days, hours, minutes, seconds })
  })

  it('reads the end again at each tick, so a late tick shows the true time', () => {
    const end = NOW + 90 * S
    expect(flashCountdown(end, NOW + 1 * S).seconds).toBe(29)
    // A tick that came 20 s late, as in a throttled background tab.
    expect(flashCountdown(end, NOW + 21 * S)).toMatchObject({ minutes: 1, seconds: 9 })
  })

  it('reads no time, or no number, as nothing left', () => {
    expect(flashCountdown(0, NOW)).toEqual({ days: 0, hours: 0, minutes: 0, seconds: 0 })
    expect(flashCountdown('soon', NOW)).toEqual({ days: 0, hours: 0, minutes: 0, seconds: 0 })
  })
})

describe('the banner by state', () => {
  it.each([
    [0, { kind: 'text', text: '活动未开启~' }],
    [null, { kind: 'text', text: '活动未开启~' }],
    [1, { kind: 'countdown', lead: '距离', tail: '开始' }],
    ['2', { kind: 'countdown', lead: '距离', tail: '结束' }],
    [3, { kind: 'text', text: '活动已结束~' }],
  ])('state %j', (status, banner) => {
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
    expect(savingText(otPrice, price)).toBe(text)
  })
})
