/*
 * Checks the plain functions behind a service order's refund request, without mounting a screen:
 * the number for a refund type, the choice of products, the held pictures, and the body that
 * brings them together.
 */
import { describe, expect, it } from 'vitest'
import { refundBody, refundProducts, serviceTypeOf, withVoucher } from '@/pagesOrder/order/serviceDetails/refund'

describe('the service order\'s refund request', () => {
  it.each([
    ['仅退款', 0],
    ['退货退款', 1],
    ['换货', 2],
  ])('"%s" is filed as serviceType %s', (type, serviceType) => {
    expect(serviceTypeOf(type)).toBe(serviceType)
  })

  // A numeric id in the query wins and is turned from '102' into 102. Otherwise the rows decide,
  // with repeats removed in order of first appearance: 7, 7, 9 becomes 7, 9.
  it.each([
    ['a numeric productId from the query', '102', [{ productId: 7 }], [{ productId: 102 }]],
    ['no productId: the products of the order\'s rows, each once', undefined, [{ productId: 7 }, { productId: 7 }, { productId: 9 }], [{ productId: 7 }, { productId: 9 }]],
    ['a productId that is no number', 'abc', [{ productId: 7 }], [{ productId: 7 }]],
    ['nothing known anywhere: no product at all, never null', '', [], []],
  ])('%s', (_case, query, rows, expected) => {
    expect(refundProducts(query, rows)).toEqual(expected)
  })

  it('keeps the newest three pictures and joins them; none sends an empty text', () => {
    // Adding 'd' to the full list [a, b, c] pushes out the oldest entry, 'a'.
    const four = ['a', 'b', 'c', 'd'].reduce<string[]>((held, link) => withVoucher(held, link), [])
    expect(four).toEqual(['b', 'c', 'd'])
    const body = (voucher: string[]) =>
      refundBody({ orderId: 'TVS1', refundType: '换货', refundReason: '发货慢', mark: '', voucher, products: [{ productId: 102 }] })
    expect(body(four)).toEqual({
      orderCode: 'TVS1',
      serviceType: 2,
      reasonForApplication: '发货慢',
      applicationInstructions: '',
      applicationDescriptionPicture: 'b,c,d',
      productParamList: [{ productId: 102 }],
    })
    expect(body([]).applicationDescriptionPicture).toBe('')
  })
})
