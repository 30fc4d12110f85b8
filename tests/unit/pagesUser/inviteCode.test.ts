/*
 * Checks how an invite code is read out of a scanned link: `code` or `inv` supplies it wherever it
 * stands in the query, and input without either gives undefined.
 */
import { describe, expect, it } from 'vitest'
import { inviteCodeFromScan } from '@/pagesUser/user/Login/inviteCode'

describe('invite code of a scanned link', () => {
  // The last row is a link encoded as a whole, so its `?` and `=` appear only after decoding.
  it.each([
    ['https://shop.example/pagesUser/user/Login/index?code=AB12', 'AB12'],
    ['https://shop.example/x?code=AB12&spread=5', 'AB12'],
    ['https://shop.example/x?spread=5&code=AB12', 'AB12'],
    ['https://shop.example/x?inv=ZZ9', 'ZZ9'],
    ['https://shop.example/x?inv=ZZ9&spread=5', 'ZZ9'],
    ['https://shop.example/x?code=AB12?later=1', 'AB12'],
    ['https://shop.example/x?code=A%20B', 'A B'],
    [encodeURIComponent('https://shop.example/x?code=AB12&spread=5'), 'AB12'],
  ])('%s gives %j', (scanned, code) => {
    expect(inviteCodeFromScan(scanned)).toBe(code)
  })

  // `%E0%A4%A` is an incomplete escape on which decodeURIComponent throws; the caller must get
  // undefined instead.
  it.each([
    ['no link', 'https://shop.example/x'],
    ['no pair', 'https://shop.example/x?flag'],
    ['malformed encoding', 'https%E0%A4%A'],
    ['nothing', ''],
    ['absent', undefined],
  ])('%s gives none', (_label, scanned) => {
    expect(inviteCodeFromScan(scanned)).toBeUndefined()
  })
})
