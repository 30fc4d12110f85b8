/*
 * Pins how the spread value of a launch becomes a referrer id or null.
 */
import { describe, expect, it } from 'vitest'
import { referrerId } from '@/utils/referrer'

describe('referrer id of a launch', () => {
  it.each([
    ['15', 15],
    ['15ab', 15],
    ['007', 7],
    ['0', null],
    ['x7', null],
    ['-5', null],
    ['-1 OR 1=1', null],
    ['', null],
    [undefined, null],
    ['99999999999999999999', null],
  ])('spread %j gives %j', (spread, id) => {
    // Leading digits count, so '15ab' gives 15; zero, a sign or a number too large gives null.
    expect(referrerId(spread)).toBe(id)
  })
})
