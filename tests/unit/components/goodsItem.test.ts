/*
 * Checks the price and count texts of goods rows in two components. The price line is tested
 * through the plain function priceLines, the rest by mounting and reading the text. Figures that
 * cannot be read must appear as "--" and never as NaN or a partly parsed number.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import GoodsItem from '@/components/GoodsItem/index.vue'
import OrderGoods from '@/components/OrderGoods/index.vue'
import { priceLines } from '@/components/GoodsItem/goodsItem'

/**
 * Every flag is off here; each case spreads its own over these.
 */
const flags = { orderType: 0, isInt: false, isSubmit: false, isMyOrder: false }

describe('the price line of an order row', () => {
  it.each([
    ['a checkout row shows truePrice as it comes', { isSubmit: true }, { truePrice: '1299.50' }, ['￥1299.50']],
    ['a my-orders row too, never grouped', { isMyOrder: true }, { truePrice: 12999 }, ['￥12999']],
    ['an unreadable truePrice shows "--"', { isMyOrder: true }, { truePrice: '12.3abc' }, ['￥--']],
    ['a negative truePrice shows "--"', { isSubmit: true }, { truePrice: -1 }, ['￥--']],
    ['only the group-buy line groups its digits', { orderType: 5 }, { vipTruePrice: 12999, truePrice: '9999' }, ['单购价：￥12,999', '团购价：￥9,999']],
  ])('%s', (_label, given, row, lines) => {
    // The price of 1 in the first argument appears in no expected line, so a fall back to it would
    // fail the test.
    expect(priceLines({ price: 1 }, row, { ...flags, ...given })).toEqual(lines)
  })

  it('shows a count that is no whole number from 1 as "x--"', () => {
    const count = (cartNum: unknown) => mount(GoodsItem, { props: { cartInfo: { cartNum } as never, isMyOrder: true } }).get('.goods-item__count').text()
    expect([count(2), count(0), count('abc'), count(null)]).toEqual(['x2', 'x--', 'x--', 'x--'])
  })
})

describe('the goods of an older confirmation', () => {
  it('show each price and count as sent, "--" where the figure cannot be read', () => {
    // The first row keeps "449.9" without padding to two decimals. The second has an unreadable
    // count and a NaN price, and both turn into "--" independently.
    const rows = [
      { id: 1, cartNum: 2, truePrice: '449.9', productInfo: { storeName: 'a' } },
      { id: 2, cartNum: 'abc', truePrice: Number.NaN, productInfo: { storeName: 'b' } },
    ]
    const goods = mount(OrderGoods, { props: { cartInfo: rows as never } })
    expect(goods.findAll('.order-goods__price-row').map((row) => row.text().replace(/\s+/g, ''))).toEqual(['￥449.9X2', '￥--X--'])
  })
})
