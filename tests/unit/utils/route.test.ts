/*
 * Checks the functions that read addresses: the current screen's with and without its query, query
 * parameters from a link or bare text, and the link behind a scanned code. The screen stack is
 * shared by the tests, so it is reset before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { screens } from '@/platform/screens'
import {
  getCurrentPageUrl,
  getCurrentPageUrlWithArgs,
  handleQrCode,
  handleUrlParam,
  parseRoute,
} from '@/utils/router/route'

beforeEach(() => screens.resetForTests())

describe('route functions', () => {
  it('parseRoute gives texts and no path parameters', () => {
    expect(parseRoute({ path: '/p', query: { id: '5' } })).toEqual({ path: '/p', query: { id: '5' }, params: {} })
    expect(parseRoute({ path: '/p' })).toEqual({ path: '/p', query: {}, params: {} })
  })

  it('reads the top screen with and without its query', () => {
    screens.reLaunch('/pagesOrder/shop/GoodsCon/index')
    // The leading slash is dropped, unlike in the paths used to open a screen.
    expect(getCurrentPageUrl()).toBe('pagesOrder/shop/GoodsCon/index')
    expect(getCurrentPageUrlWithArgs()).toBe('pagesOrder/shop/GoodsCon/index')
    screens.navigateTo('/pagesOrder/order/orderDetails/index?id=7&name=%E4%B8%AD%26')
    // The values are held decoded and encoded again here. Without that, the "&" inside name would
    // start a new parameter.
    expect(getCurrentPageUrlWithArgs()).toBe('pagesOrder/order/orderDetails/index?id=7&name=%E4%B8%AD%26')
  })

  it.each([
    ['pages/Loading/index?spread=15&x=a%20b', { spread: '15', x: 'a b' }],
    ['https://shop.example/p?pinkId=12&spread=3#top', { pinkId: '12', spread: '3' }],
    ['pinkId=12&spread=3', { pinkId: '12', spread: '3' }],
    ['pages/Loading/index', {}],
    ['', {}],
  ])('handleUrlParam(%j)', (text, query) => {
    // Text after "?" is read up to "#", and text without a "?" is read as a query in itself. A
    // bare path has no "=", so it gives no parameters instead of one named after the path.
    expect(handleUrlParam(text)).toEqual(query)
  })

  it('handleQrCode reads the scanned text in q, and nothing without one', () => {
    screens.reLaunch('/pages/Loading/index?spread=4')
    expect(handleQrCode()).toBeUndefined()
    // Encoded as a whole so that the link's own "?" and "&" stay within q and do not mix with the
    // screen's parameters. Its spread '15ab' comes back as written; no number is made of it here.
    const scanned = encodeURIComponent('https://shop.example/x?productId=9&spread=15ab')
    screens.reLaunch(`/pages/Loading/index?spread=4&q=${scanned}`)
    expect(handleQrCode()).toEqual({ productId: '9', spread: '15ab' })
  })
})
