/*
 * Pins which stored values count as a member marker: 123456 as a number or as exactly that text,
 * but nothing longer, empty or padded.
 */
import { expect, it } from 'vitest'
import { isMemberMarker } from '@/utils/memberShare'

it.each([
  [123456, true],
  ['123456', true],
  [1234567, false],
  ['', false],
  [' 123456', false],
])('the member marker %j counts: %s', (stored, counts) => {
  expect(isMemberMarker(stored)).toBe(counts)
})
