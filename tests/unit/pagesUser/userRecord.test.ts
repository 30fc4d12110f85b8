/*
 * Checks the pure helpers that make user-record fields of uncertain type fit for display: flags,
 * phones, birthdays and the figures of the membership card. Each table mixes numbers, texts and
 * missing values, since the helpers must give a stable answer for all three. They share no state,
 * so the cases run in any order.
 */
import { describe, expect, it } from 'vitest'
import {
  amountToNextLevel,
  birthdayMonthDay,
  formatShortDecimal,
  groupPhone,
  isLooseZero,
  isSet,
  levelProgress,
  maskPhone,
  nextLevelNumber,
} from '@/utils/userRecord'

describe('flags of unknown type', () => {
  it.each([
    [1, true],
    [7, true],
    ['12', true],
    [true, true],
    ['true', true],
    [0, false],
    ['0', false],
    ['', false],
    [' ', false],
    ['false', false],
    [false, false],
    [null, false],
    [undefined, false],
    [Number.NaN, false],
  ])('isSet(%j) is %s', (value, expected) => {
    // The texts '0', 'false' and a lone space are truthy in JavaScript but count as not set here.
    expect(isSet(value)).toBe(expected)
  })

  it.each([
    [0, true],
    ['0', true],
    ['', true],
    [false, true],
    ['0.0', true],
    [2, false],
    ['2', false],
    [undefined, false],
    [null, false],
  ])('isLooseZero(%j) is %s, as `== 0` would say', (value, expected) => {
    // '0.0' converts to 0 and matches, while null does not: null == 0 is false in JavaScript.
    expect(isLooseZero(value)).toBe(expected)
  })
})

describe('phones and birthdays', () => {
  it.each([
    ['13800138001', '138****8001', '138 0013 8001'],
    ['1380013', '138****', '138 0013'],
    ['13', '13****', '13'],
    ['', '', ''],
    [undefined, '', ''],
  ])('%j masks to %j and groups to %j', (phone, masked, grouped) => {
    // The mask replaces digits four to seven with four stars. With only two digits the stars are
    // still added, and a missing phone stays blank.
    expect(maskPhone(phone)).toBe(masked)
    expect(groupPhone(phone)).toBe(grouped)
  })

  it.each([
    [19920315, '03月15日'],
    ['19920315', '03月15日'],
    ['', ''],
    [undefined, ''],
  ])('birthday %j reads %j', (birthday, expected) => {
    // The date is read as year, month, day: 19920315 gives month 03 and day 15, and the year is
    // left out.
    expect(birthdayMonthDay(birthday)).toBe(expected)
  })
})

describe('the membership card', () => {
  it.each([
    ['449.90', '449.9'],
    ['1e-7', '0.0000001'],
    ['', '0'],
    ['abc', '0'],
  ])('formatShortDecimal(%j) is %j', (value, expected) => {
    // A tiny number is written out in full, where String(1e-7) would show an exponent.
    expect(formatShortDecimal(value)).toBe(expected)
  })

  it.each([
    ['500', '50.1', '449.9'],
    [1000, '999.99', '0.01'],
    ['500', '550', '0'],
  ])('to reach %j from %j still takes %j, never less than 0', (max, earned, needed) => {
    // Plain floating-point subtraction of 999.99 from 1000 gives 0.00999999…, so the result must
    // be brought back to 0.01. An overshoot of 50 gives 0.
    expect(amountToNextLevel(max, earned)).toBe(needed)
  })

  it.each([
    ['250', '1000', 0.25],
    ['1500', '1000', 1],
    ['0', 1000, 0],
    ['100', 0, null],
    ['100', '', null],
    ['100', '-5', null],
  ])('spend %j against maxPrice %j fills %j of the bar', (earned, max, expected) => {
    // The share is capped at 1, so 1500 of 1000 fills the bar. A limit that is not above zero
    // gives null, avoiding a division by zero.
    expect(levelProgress(earned, max)).toBe(expected)
  })

  it.each([
    [2, 3],
    ['2', 3],
    [undefined, 1],
  ])('the level above %j is %j', (level, next) => {
    // A text level is added as a number: '2' gives 3, not '21'.
    expect(nextLevelNumber(level)).toBe(next)
  })
})

