/*
 * Checks the step from query text to record and back. Broken percent encoding comes through as it
 * was written instead of throwing.
 */
import { describe, expect, it } from 'vitest'
import { buildQueryText, joinUrl, parseQueryText, splitUrl } from '@/platform/screens'

describe('query texts', () => {
  it.each([
    ['id=7&type=1', { id: '7', type: '1' }],
    ['?q=https%3A%2F%2Fx%2Fp%3FpinkId%3D12', { q: 'https://x/p?pinkId=12' }],
    ['name=%E4%B8%AD%25', { name: '中%' }],
    ['flag&x=', { flag: '', x: '' }],
    ['bad=%E4%B8', { bad: '%E4%B8' }],
    ['', {}],
  ])('parses %j', (text, query) => {
    expect(parseQueryText(text)).toEqual(query)
  })

  it('decodes exactly once, so an encoded "%" survives a round trip', () => {
    const query = { v: '100%25 sure', w: 'a&b=c' }
    // The value travels as `100%2525%20sure`. Decoding it once gives `100%25 sure` back, while
    // decoding twice would give `100% sure`.
    expect(splitUrl(joinUrl('/p', query))).toEqual({ path: '/p', query })
  })

  it('encodes keys and values and drops undefined', () => {
    expect(buildQueryText({ 'a b': 'x&y', n: 5, u: undefined })).toBe('a%20b=x%26y&n=5')
    expect(joinUrl('/p', {})).toBe('/p')
  })
})
