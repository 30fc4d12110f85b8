/*
 * Checks the count-down for paying an order: reading the creation time, working out the seconds
 * left of 30 minutes, and formatting them. The current time is passed in as an argument, so no
 * clock needs to be faked.
 */
import { describe, expect, it } from 'vitest'
import { countDownText, parseLocalDateTime, remainSeconds } from '@/utils/payCountdown'

/**
 * A date text with "T" and no zone is read as local time, so the results hold in whichever zone
 * the tests run.
 */
const at = (text: string) => new Date(text.replace(' ', 'T')).getTime()

describe('the pay count-down', () => {
  it.each([
    [1805, '00:30:05'],
    [1745, '00:29:05'],
    [300, '00:05:00'],
    [59, '00:00:59'],
    [5, '00:00:05'],
    [0, '00:00:00'],
    [-3, '00:00:00'],
    [Number.NaN, '00:00:00'],
  ])('%s seconds read %s', (seconds, text) => {
    // Negative and unreadable numbers read as zero, so a late tick cannot show a minus sign or
    // NaN.
    expect(countDownText(seconds)).toBe(text)
  })

  it.each([
    ['created 29:55 ago', '2024-06-01 10:00:05', at('2024-06-01 10:30:00'), 5],
    ['created 29:30 ago', '2024-06-01 10:00:30', at('2024-06-01 10:30:00'), 30],
    ['created just now', '2024-06-01 10:30:00', at('2024-06-01 10:30:00'), 1800],
    ['created exactly 30 minutes ago', '2024-06-01 10:00:00', at('2024-06-01 10:30:00'), 0],
    ['created long ago', '2024-05-31 08:00:00', at('2024-06-01 10:30:00'), 0],
    ['a fraction of a second is not a second', '2024-06-01 10:00:05', at('2024-06-01 10:30:00') + 400, 4],
    ['slashes and "T" read alike', '2024/06/01T10:00:05', at('2024-06-01 10:30:00'), 5],
    ['an unreadable time', '昨天', at('2024-06-01 10:30:00'), 0],
    ['no time at all', undefined, at('2024-06-01 10:30:00'), 0],
  ])('%s', (_case, createTime, now, seconds) => {
    // The rest is the creation time plus 1800 seconds minus now, rounded down and never below 0.
    // Created at 10:00:05 the limit is 10:30:05: at 10:30:00 that leaves 5, and 400 ms later 4.6
    // becomes 4.
    expect(remainSeconds(createTime, now)).toBe(seconds)
  })

  it('reads the text as the local time, and refuses dates that do not exist', () => {
    expect(parseLocalDateTime('2024-06-01 10:20:00')).toBe(new Date(2024, 5, 1, 10, 20, 0).getTime())
    // Date would roll 31 February 2024 over to 2 March; the parser has to notice that and give
    // null.
    expect(parseLocalDateTime('2024-02-31 10:20:00')).toBeNull()
    expect(parseLocalDateTime('2024-06-01 25:00:00')).toBeNull()
  })
})
