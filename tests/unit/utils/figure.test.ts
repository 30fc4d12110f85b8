/*
 * Checks how values from the server are read as numbers and how prices are shown. Three readers
 * judge the same value by stricter and stricter rules, and two price texts fall back to NO_FIGURE
 * for what cannot be a price.
 */
import { describe, expect, it } from 'vitest'
import { cardPriceText } from '@/utils/cardPrice'
import { NO_FIGURE, readAmount, readCount, readFigure } from '@/utils/figure'
import { priceText } from '@/utils/price'

describe('reading a figure the server sent', () => {
  // A figure is a finite number or a plain decimal text, blanks around it allowed; a text with a
  // unit or an exponent is refused whole. An amount must also not be negative, and a count must be
  // a whole number above zero.
  it.each([
    // value, figure, amount (price), count
    [12.3, 12.3, 12.3, null],
    [3, 3, 3, 3],
    [0, 0, 0, null],
    ['12.30', 12.3, 12.3, null],
    [' 7 ', 7, 7, 7],
    ['12.3abc', null, null, null],
    ['1e+21', null, null, null],
    ['', null, null, null],
    ['abc', null, null, null],
    [Number.NaN, null, null, null],
    [Number.POSITIVE_INFINITY, null, null, null],
    ['Infinity', null, null, null],
    [null, null, null, null],
    [undefined, null, null, null],
    [{ value: 1 }, null, null, null],
    [[5], null, null, null],
    [true, null, null, null],
    [-5, -5, null, null],
    ['-0.01', -0.01, null, null],
  ])('%j reads as %j, as a price %j, as a count %j', (value, figure, amount, count) => {
    expect(readFigure(value)).toBe(figure)
    expect(readAmount(value)).toBe(amount)
    expect(readCount(value)).toBe(count)
  })
})

describe('showing money', () => {
  // The plain text has two decimals, while the card text groups thousands and drops trailing
  // zeros.
  it.each([
    [0.3, '0.30', '0.3'],
    ['1299.5', '1299.50', '1,299.5'],
    ['12.3abc', NO_FIGURE, NO_FIGURE],
    [Number.NaN, NO_FIGURE, NO_FIGURE],
    [Number.POSITIVE_INFINITY, NO_FIGURE, NO_FIGURE],
    [-1, NO_FIGURE, NO_FIGURE],
    [{} as unknown as number, NO_FIGURE, NO_FIGURE],
    // A missing price shows nothing, as before.
    [null, '', ''],
  ])('%j shows "%s", on a card "%s"', (value, plain, grouped) => {
    expect(priceText(value)).toBe(plain)
    expect(cardPriceText(value)).toBe(grouped)
  })
})
