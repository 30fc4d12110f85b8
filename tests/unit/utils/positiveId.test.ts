/*
 * Pins which texts are read as a positive id: plain decimal digits without a leading zero, sign,
 * space or fraction, up to the largest safe integer.
 */
import { describe, expect, it } from 'vitest'
import { positiveId } from '@/utils/positiveId'

describe('positiveId', () => {
  it.each([
    ['12', 12],
    ['1', 1],
    [String(Number.MAX_SAFE_INTEGER), Number.MAX_SAFE_INTEGER],
  ])('reads %s', (text, id) => {
    expect(positiveId(text)).toBe(id)
  })

  it.each(['', '0', '012', '-3', '+3', ' 3', '3 ', '3.0', '1e3', '0x1f', '12abc', '9007199254740992', undefined, null])(
    'refuses %s',
    (text) => {
      // 9007199254740992 is one above Number.MAX_SAFE_INTEGER, from where neighbouring integers
      // can no longer be told apart.
      expect(positiveId(text as string | undefined)).toBeUndefined()
    },
  )
})
