import { describe, expect, it } from 'vitest'
import { positiveId } from '@/utils/positiveId'

describe('an outside id', () => {
  it.each([
    ['15', 15],
    [15, 15],
    ['1', 1],
    ['0', null],
    [0, null],
    ['007', null],
    ['7abc', null],
    ['7 ', null],
    ['-5', null],
    [-5, null],
    [1.5, null],
    ['1e3', null],
    ['../user/1', null],
    ['undefined', null],
    ['', null],
    [undefined, null],
    [null, null],
    ['99999999999999999999', null],
  ])('%j reads %j', (value, id) => {
    expect(positiveId(value)).toBe(id)
  })
})
