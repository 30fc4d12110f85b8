/*
 * Checks number, date and money formatting together with the test for a successful answer. The
 * money functions take numbers or texts and work in exact decimals, so their results are compared
 * with toBe and no tolerance.
 */
import { describe, expect, it } from 'vitest'
import { dateFormatT, formatDate, getPrice, isWeixin, trim } from '@/utils/format'
import { add, compareMoney, formatMoney, mul, shortMoneyText, sub, sum } from '@/utils/money'
import { isOk } from '@/utils/answer'

describe('getPrice', () => {
  // At most three decimals are kept, and a text is read up to its first character that is no
  // number, so '99.90元' gives 99.9. What cannot be read shows as the text NaN.
  it.each([
    [1234.5, 'zh-CN', '1,234.5'],
    ['1234.5', 'zh-CN', '1,234.5'],
    [0, 'zh-CN', '0'],
    ['12.3456', 'zh-CN', '12.346'],
    ['99.90元', 'zh-CN', '99.9'],
    [1234567.891, 'de-DE', '1.234.567,891'],
    ['abc', 'zh-CN', 'NaN'],
    [undefined, 'zh-CN', 'NaN'],
  ])('getPrice(%j) in %s is %s', (value, locale, expected) => {
    expect(getPrice(value, locale)).toBe(expected)
  })
})

describe('formatDate and dateFormatT', () => {
  // Months count from 0, so this is 5 January. The single-digit parts show that each is padded to
  // two digits.
  const date = new Date(2024, 0, 5, 8, 3, 9)
  it.each([
    ['yyyyMMdd', '20240105'],
    ['yyyy-MM-dd HH:mm:ss', '2024-01-05 08:03:09'],
    ['MM/dd', '01/05'],
  ])('%s', (pattern, expected) => {
    expect(formatDate(date, pattern)).toBe(expected)
  })

  it('reads times and texts, and gives nothing for what is no date', () => {
    expect(formatDate(date.getTime(), 'yyyyMMdd')).toBe('20240105')
    expect(formatDate('not a date', 'yyyyMMdd')).toBe('')
    expect(dateFormatT(date)).toBe('2024.01.05')
  })
})

describe('small helpers', () => {
  it('trim and isWeixin', () => {
    expect(trim('  a b \n')).toBe('a b')
    expect(isWeixin()).toBe(false)
  })

  // A numeric 200 in either `status` or `code` is enough; the text '200' does not count.
  it.each([
    [{ status: 200 }, true],
    [{ code: 200, status: 0 }, true],
    [{ status: 500, code: 500 }, false],
    [{ status: '200' }, false],
    [null, false],
    ['ok', false],
  ])('isOk(%j) is %s', (body, expected) => {
    expect(isOk(body)).toBe(expected)
  })
})

describe('money', () => {
  // An operand that is not wholly a number counts as 0, so '99.90元' minus 1 is -1, unlike in
  // getPrice. The last row needs the text read digit by digit: a JavaScript number cannot hold
  // 9007199254740993, and converting it first would lose the final 1.
  it.each([
    [add, 0.1, 0.2, 0.3],
    [add, '19.9', 0.1, 20],
    [add, 120, '', 120],
    [add, null, 5, 5],
    [sub, 0.3, 0.1, 0.2],
    [sub, '100', '99.99', 0.01],
    [mul, 19.9, 3, 59.7],
    [mul, '0.07', 100, 7],
    [mul, '-1.5', '0.5', -0.75],
    [add, 1e-7, '1e-7', 2e-7],
    [add, '  12.5 ', 'abc', 12.5],
    [add, Number.NaN, Infinity, 0],
    [sub, '99.90元', 1, -1],
    [add, '9007199254740993', 1, 9007199254740994],
  ])('%o(%j, %j) is %j', (op, a, b, expected) => {
    expect(op(a, b)).toBe(expected)
  })

  it('sums, compares and shows amounts', () => {
    expect(sum([0.1, '0.2', 0.3, undefined])).toBe(0.6)
    // In floating point 0.1 + 0.2 is slightly more than 0.3, and the comparison sees that
    // difference, hence the first -1.
    expect([compareMoney('0.3', 0.1 + 0.2), compareMoney(1, '1.00'), compareMoney(2, 10)]).toEqual([-1, 0, -1])
    expect([formatMoney(0.1 + 0.2), formatMoney('5'), formatMoney(1.005), formatMoney('x')]).toEqual(['0.30', '5.00', '1.01', '0.00'])
    // Halves round away from zero on the decimal digits, and an amount that rounds to zero loses
    // its minus sign.
    expect([formatMoney('-1.005'), formatMoney(-0.004), formatMoney('1e3'), formatMoney(0.995), formatMoney('.5')]).toEqual([
      '-1.01',
      '0.00',
      '1000.00',
      '1.00',
      '0.50',
    ])
    expect([shortMoneyText('449.90'), shortMoneyText(1e21), shortMoneyText('-0.0500'), shortMoneyText(undefined)]).toEqual([
      '449.9',
      '1000000000000000000000',
      '-0.05',
      '0',
    ])
  })
})
