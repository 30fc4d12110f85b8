/*
 * Checks the functions that turn the home layout and home data into widgets to draw. usableBlocks
 * filters the raw layout, listsFrom gives a complete set of lists, and blockView combines a block
 * with both to pick a widget and its props, or nothing when there is nothing to show.
 * firstScreenViews then cuts the result to the part drawn first.
 */
import { describe, expect, it } from 'vitest'
import type { HomeBlock } from '@/api/types/home'
import { blockView, emptyLists, firstScreenViews, listsFrom, usableBlocks, vipCenterOf } from '@/pages/home/layout'

const block = (type: string, componentContent: HomeBlock['componentContent'] = {}): HomeBlock => ({ type, componentContent })
const card = { id: 1, image: '/1.jpg', storeName: '包', price: 10 }
/**
 * Every list given here has an entry, so a block that draws nothing in the table below is refused
 * for its type, not for want of data.
 */
const full = listsFrom({
  brandList: [{ id: 1, brandName: 'A', image: '/a.png' }],
  benefit: [{ ...card, type: 1 }],
  likeInfo: [card],
  zoneList: [{ id: 1, name: '经典', productOneList: [], productTwoList: [] }],
  selectionList: [card],
  storeList: [{ name: '店', image: '/s.png' }],
})
const vip = { brandGoodsData: [{ pic: '/t.png' }] }

describe('block dispatch', () => {
  it.each([
    ['banner', 'Banner', 'Banner'],
    ['firstNewProduct', 'BrandList', null],
    ['vipCenter', 'MemberCenter', null],
    ['StoreList', 'HomeStoreList', null],
    ['ActivityZone', 'ActivityZone', 'ActivityZone'],
    ['guohuo', 'Aguohuo', 'Aguohuo'],
    ['HotList', 'PopularityList', null],
    ['brandGoods', 'WrapList1', null],
    ['brandGoods1', 'WrapList2', null],
    ['HotBags', 'SelectWarpList', null],
    // The exact type only: another letter case, or an unknown type, draws nothing.
    ['hotlist', null, null],
    ['Banner', null, null],
    ['coupon', null, null],
  ])('"%s" draws %s with its lists, and %s before they came', (type, withLists, without) => {
    const content = type === 'banner' ? { bannerData: [{ pic: '/b.png' }] } : {}
    // A block that draws nothing has no view, and the fallback turns that into null to match the
    // table. The empty guohuolist in both calls shows that guohuo is drawn even without entries.
    expect(blockView(block(type, content), { lists: full, vipCenter: vip, guohuolist: [] })?.widget ?? null).toBe(withLists)
    expect(blockView(block(type, content), { lists: emptyLists(), vipCenter: {}, guohuolist: [] })?.widget ?? null).toBe(without)
  })

  it('feeds each block from its own list and content, every vipCenter from the first one', () => {
    // The second vipCenter carries an empty brandGoodsData on purpose. It must still equal the
    // first view, because vipCenterOf takes the content from the first such block.
    const layout = usableBlocks([block('vipCenter', vip), block('brandGoods', { brandGoodsData: [{ pic: '/w.png' }] }), block('vipCenter', { brandGoodsData: [] })])
    const sources = { lists: full, vipCenter: vipCenterOf(layout), guohuolist: [] }
    const [first, wrap, second] = layout.map((b) => blockView(b, sources))
    expect(first).toEqual({ widget: 'MemberCenter', props: { list: vip } })
    expect(second).toEqual(first)
    expect(wrap).toEqual({ widget: 'WrapList1', props: { list: full.benefit, itemData: { brandGoodsData: [{ pic: '/w.png' }] } } })
  })
})

describe('usableBlocks', () => {
  // A layout that is not an array gives no blocks. Within an array, entries that are not objects
  // or lack a type are dropped, while missing content, or content that is an array, becomes an
  // empty object and the block stays.
  it.each([
    [null, []],
    [{ type: 'banner' }, []],
    ['banner', []],
    [[null, 3, 'x', { componentContent: {} }, { type: 'ActivityZone' }], [{ type: 'ActivityZone', componentContent: {} }]],
    [[{ type: 'banner', componentContent: [1] }], [{ type: 'banner', componentContent: {} }]],
  ])('%j gives %j', (layout, blocks) => {
    expect(usableBlocks(layout)).toEqual(blocks)
  })
})

it('counts a missing or mistyped list of the home data as empty', () => {
  // The server's brandList comes out as cateList. The string given for benefit counts as empty and
  // does not throw.
  expect(listsFrom({ likeInfo: undefined, benefit: 'x' as never, brandList: [{ id: 1, brandName: 'A', image: '' }] })).toEqual({
    ...emptyLists(),
    cateList: [{ id: 1, brandName: 'A', image: '' }],
  })
  expect(listsFrom(null)).toEqual(emptyLists())
})

// The count covers drawn views, not positions. With 2 wanted, 'a' is the first, null is kept but
// not counted, 'b' is the second, and 'c' is cut. A count beyond the end returns the whole list.
it.each([
  [['a', null, 'b', 'c'], 2, ['a', null, 'b']],
  [[null, 'a'], 2, [null, 'a']],
  [['a', 'b'], 5, ['a', 'b']],
  [[], 2, []],
])('the first screen of %j, %i drawn, is %j', (views, count, expected) => {
  expect(firstScreenViews(views, count)).toEqual(expected)
})
