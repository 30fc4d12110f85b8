/*
 * Pins down what a buy order shows for each status, which tab a page parameter opens, which
 * pictures an order gets, and which address the checkout keeps. The functions are called directly
 * with plain values, without a screen or a store.
 */
import { describe, expect, it } from 'vitest'
import { buyDetailHead, buyRowButtons, buyStatusText, buyTabOf, showsCourier, withBuyPictures } from '@/utils/buyStatus'
import { keptAddress } from '@/screens-kit/consignCheckout'
import type { ConsignmentBuyOrder, DeliveryAddress } from '@/api/types'

describe('buy order states', () => {
  // The list text and the detail head part ways outside 0 to 3: 4 and -2 have a list text but an
  // empty head. An unknown status such as 7 still gets the detail button and the courier lines.
  it.each([
    // status, list text, detail head, buttons, courier lines
    [0, '待付款', '待付款', ['取消订单', '查看详情'], false],
    [1, '待发货', '待发货', ['查看详情'], false],
    [2, '待收货', '待收货', ['确认收货', '查看详情'], true],
    [3, '已完成', '已完成', ['查看详情'], true],
    [4, '已取消', '', ['查看详情'], true],
    [-2, '已退款', '', ['查看详情'], true],
    [7, '', '', ['查看详情'], true],
  ])('status %s', (status, text, head, buttons, courier) => {
    expect(buyStatusText(status)).toBe(text)
    expect(buyDetailHead(status)).toBe(head)
    expect(buyRowButtons({ status }).map((b) => b.text)).toEqual(buttons)
    expect(showsCourier(status)).toBe(courier)
  })

  it('offers the shipping form only for a record that carries orderStatus 2', () => {
    expect(buyRowButtons({ status: 0, orderStatus: 2 }).map((b) => b.text)).toEqual(['填写物流单号', '取消订单', '查看详情'])
  })

  // For '0' to '2' the tab is the type plus one, and '-2' opens tab 5. A missing, unknown or
  // unreadable type falls back to tab 0.
  it.each([
    [undefined, 0],
    ['', 0],
    ['0', 1],
    ['1', 2],
    ['2', 3],
    ['-2', 5],
    ['7', 0],
    ['abc', 0],
  ])('type %s opens tab %s', (type, tab) => {
    expect(buyTabOf(type)).toBe(tab)
  })

  it('takes the cover for the list and the first picture for the detail', () => {
    const order = { productCover: 'c.png', productPic: 'a.png,b.png' } as ConsignmentBuyOrder
    expect(withBuyPictures(order, 'cover')).toMatchObject({ firstImg: 'c.png', imgList: ['a.png', 'b.png'] })
    expect(withBuyPictures(order, 'first')).toMatchObject({ firstImg: 'a.png' })
  })
})

describe('the checkout keeps the chosen address', () => {
  const address = (id: number, isDefault = 0) => ({ id, isDefault }) as DeliveryAddress
  // Addresses 2 and 3 are both defaults, so the expected 2 shows that list order decides between
  // them.
  const list = [address(1), address(2, 1), address(3, 1)]
  it.each([
    ['nothing chosen takes the first default', null, list, 2],
    ['a chosen address still listed stays', address(3), list, 3],
    ['a chosen address gone takes the first default', address(9), list, 2],
    ['without a default nothing is chosen', null, [address(1)], null],
    ['an empty list chooses nothing', address(1), [], null],
  ])('%s', (_case, chosen, addresses, id) => {
    expect(keptAddress(chosen, addresses)?.id ?? null).toBe(id)
  })
})
