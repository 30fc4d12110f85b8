/*
 * Checks how values are made fit to stand in a request path. The first two suites call `segment`
 * and `numericId` directly with tables of accepted and refused values. The last one sends API
 * functions through a fake transport and reads the recorded calls, so escaping is covered together
 * with key order. It installs a new fake and a log-in token before each test and resets the
 * transport afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createFakeHttp, http } from '@/platform/http'
import { cookie } from '@/platform/cookie'
import { numericId, PathValueError, segment } from '@/api/path'
import { addExpressData } from '@/api/afterSalesApi'
import { getCartListNo } from '@/api/catalogueApi'
import { getCouponsUser } from '@/api/userApi'

describe('segment', () => {
  it.each([
    ['wx2024', 'wx2024'],
    ['1/../x', '1%2F..%2Fx'],
    ['a?b=1&c#d', 'a%3Fb%3D1%26c%23d'],
    ['%2e%2e', '%252e%252e'],
    ['订单', '%E8%AE%A2%E5%8D%95'],
    [42, '42'],
  ] as const)('%j becomes %s', (value, expected) => {
    expect(segment(value)).toBe(expected)
  })

  // Dots alone are refused, not escaped: percent-encoding leaves "." as it is, so ".." would still
  // act as a step up in the path.
  it.each(['', '.', '..', -1, 1.5, Number.NaN, null, undefined, {}])('refuses %j', (value) => {
    expect(() => segment(value)).toThrow(PathValueError)
  })
})

describe('numericId', () => {
  it.each([
    [0, '0'],
    [7, '7'],
    ['123', '123'],
  ] as const)('%j becomes %s', (value, expected) => {
    expect(numericId(value)).toBe(expected)
  })

  // `Number()` alone would let several of these through: "0x10" gives 16, "1e3" gives 1000 and "
  // 7" gives 7.
  it.each(['', '1/../x', '-1', '1.5', ' 7', '7 ', '0x10', '1e3', '99999999999999999999', -1, 1.5, Number.POSITIVE_INFINITY, null, true])(
    'refuses %j',
    (value) => {
      expect(() => numericId(value)).toThrow(PathValueError)
    },
  )
})

describe('query texts written into the path', () => {
  let fake: ReturnType<typeof createFakeHttp>

  beforeEach(() => {
    fake = createFakeHttp()
    http.use(fake)
    cookie.set('login_status', 'token-alice')
  })

  afterEach(() => http.reset())

  it('addExpressData writes the seven keys in order, each followed by "&", and posts no body', async () => {
    // `mark` holds the separators themselves, so they must arrive as %26 and %3D; `voucher` is
    // left out here and still keeps its place as an empty value.
    await addExpressData({ code: 'SF', name: '顺丰', id: 5, mark: 'a&b=c d', postalCode: 'SF100', orderCode: 'wx1' })
    expect(fake.calls).toHaveLength(1)
    expect(fake.calls[0].url).toBe(
      '/mall/addLogisticsInformation?code=SF&name=%E9%A1%BA%E4%B8%B0&id=5&voucher=&mark=a%26b%3Dc%20d&postalCode=SF100&orderCode=wx1&',
    )
    expect(fake.calls[0]).not.toHaveProperty('data')
  })

  it('the paged bag and coupon lists carry their paging only in the path', async () => {
    fake.queue({ status: 200, body: { status: 200, data: { list: [] } } }, { status: 200, body: { status: 200, data: { content: [] } } })
    await getCartListNo({ pageNum: 3, pageSize: 5 })
    await getCouponsUser({ type: 2, page: 1, limit: 10 })
    expect(fake.calls.map(({ url, params }) => [url, params])).toEqual([
      ['/mall/cart/listNo?page=3&limit=5', undefined],
      ['/mall/coupons/user/2?page=1&limit=10', undefined],
    ])
  })
})
