/*
 * Covers the choice of a product variant from the first default to the tap on the buy button.
 * defaultSelect builds a choice, changeAttr and changeCartNum derive new choices from it,
 * isBuyable judges it, and decideBuyTap turns that verdict and the sheet's flags into an action.
 * The chosen values are joined into a key that looks up the variant in the product's table, and an
 * options object such as ORDINARY_SKU or GROUP_SKU selects which fields supply price, stock and
 * name. The fixtures give product and variants different prices, so a result shows where its
 * numbers came from.
 */
import { describe, expect, it } from 'vitest'
import type { ProductAttr, ProductInfo, ProductSku } from '@/api/types/catalogue'
import {
  GROUP_SKU,
  ORDINARY_SKU,
  POINTS_SKU,
  SECKILL_SKU,
  changeAttr,
  changeCartNum,
  decideBuyTap,
  defaultSelect,
  isBuyable,
  skuKey,
  tapKey,
  type SkuChoice,
  type SkuProduct,
} from '@/utils/sku'

const INFO: ProductInfo = {
  id: 101,
  storeName: '格纹托特包',
  price: 999,
  otPrice: 1299,
  stock: 20,
  sales: 5,
  sendIntegral: 10,
  integral: 0,
  image: '/p.jpg',
  sliderImageArr: [],
  description: '',
  userCollect: false,
}

function attr(attrName: string, values: string[]): ProductAttr {
  return { attrName, attrValue: values.map((v) => ({ attr: v })), attrValueArr: values }
}

/**
 * The given fields are spread last and win over the defaults. That includes an explicit undefined:
 * passing stock as undefined removes the default 5, which the flash sale cases rely on.
 */
function sku(fields: Partial<ProductSku> & { unique: string }): ProductSku {
  return { sku: fields.unique, image: `/${fields.unique}.jpg`, price: 1000, otPrice: 1500, stock: 5, ...fields }
}

/** Colour first, size second; "L,红色" does not exist. */
const TWO_ATTRS: SkuProduct = {
  storeInfo: INFO,
  productAttr: [attr('颜色', ['黑色', '红色']), attr('尺寸', ['M', 'L'])],
  productValue: {
    'M,黑色': sku({ unique: 'u-bm', sku: '黑色,M', price: 1099, otPrice: 1399, stock: 3 }),
    'L,黑色': sku({ unique: 'u-bl', sku: '黑色,L', price: 1199, otPrice: 1499, stock: 0 }),
    'M,红色': sku({ unique: 'u-rm', sku: '红色,M', price: 1299, otPrice: 1599, stock: 7 }),
  },
}

/**
 * Keeps the two attributes but swaps the variant table, so a test can leave out the default
 * combination "M,黑色" or give it other numbers.
 */
const withValues = (productValue: SkuProduct['productValue'], storeInfo = INFO): SkuProduct => ({
  ...TWO_ATTRS,
  storeInfo,
  productValue,
})
/**
 * With no attributes there are no values to join, so the key is empty; a variant can still be
 * filed under that empty key.
 */
const NO_ATTRS = (productValue: SkuProduct['productValue'] = {}, storeInfo: ProductInfo = INFO): SkuProduct => ({
  storeInfo,
  productAttr: [],
  productValue,
})

// The key must not depend on the order in which attributes are listed: values are sorted and
// joined with commas, so 红色 and L give "L,红色". The table keys are written in the same sorted
// order, and a different sort would miss them.
describe('skuKey', () => {
  it.each([
    [['XL', '红色'], 'XL,红色'],
    [['红色', 'L'], 'L,红色'],
    [['b', 'B', 'a'], 'B,a,b'],
    // Code units, not collation: "ä" (U+00E4) sorts after "z", where a locale puts it before.
    [['ä', 'z'], 'z,ä'],
    // A character outside the basic plane starts with a surrogate (U+D840), below U+FF01.
    [['！', '𠀀'], '𠀀,！'],
    [[], ''],
  ])('%j → %j', (values, key) => {
    expect(skuKey(values)).toBe(key)
  })

  it('a chip tap substitutes the tapped value and keeps the others', () => {
    // The second index is text on purpose, since the selected position has to work as "1" as well
    // as 1. The starting selection is 黑色 with L.
    const attrs = [{ ...attr('颜色', ['黑色', '红色']), index: 0 }, { ...attr('尺寸', ['M', 'L']), index: '1' as unknown as number }]
    // Tapping value 1 of attribute 0 replaces 黑色 with 红色 and keeps L. The key is built without a
    // look at the variant table, so it may name a combination that does not exist; changeAttr
    // deals with that case.
    expect(tapKey(attrs, 0, 1)).toBe('L,红色')
    expect(tapKey(attrs, 1, 0)).toBe('M,黑色')
    // The chip already chosen sends the unchanged key.
    expect(tapKey(attrs, 1, 1)).toBe('L,黑色')
  })
})

describe('defaultSelect', () => {
  it('takes the first value of every attribute and that variant', () => {
    const choice = defaultSelect(TWO_ATTRS, ORDINARY_SKU)
    // Position 0 in both attributes means 黑色 and M, which sort to the key "M,黑色". The price is
    // therefore that variant's 1099 and not the product's 999.
    expect(choice.productAttr.map((a) => a.index)).toEqual([0, 0])
    expect(choice).toMatchObject({ attrValue: 'M,黑色', attrTxt: '请选择规格', cartNum: 1 })
    expect(choice.productSelect).toEqual({
      store_name: '格纹托特包',
      image: '/u-bm.jpg',
      price: 1099,
      otPrice: 1399,
      stock: 3,
      unique: 'u-bm',
      integral: 0,
      cart_num: 1,
    })
  })

  it('a first combination that does not exist: product prices, nothing to buy, the row text kept', () => {
    // The table holds only "M,红色", so the default key finds nothing. Prices and image fall back to
    // the product, but its stock of 20 does not: stock and count become 0 and the key is emptied,
    // which keeps the choice from being bought.
    const choice = defaultSelect(withValues({ 'M,红色': TWO_ATTRS.productValue['M,红色']! }), ORDINARY_SKU, '已选择红色,M')
    expect(choice).toMatchObject({ attrValue: '', attrTxt: '已选择红色,M', cartNum: 0 })
    expect(choice.productSelect).toMatchObject({ price: 999, otPrice: 1299, stock: 0, unique: '', cart_num: 0, image: '/p.jpg' })
  })

  it('a sold-out default variant shows and sends the same count, 0', () => {
    const soldOut = withValues({ 'M,黑色': sku({ unique: 'u-bm', stock: 0 }) })
    const choice = defaultSelect(soldOut, ORDINARY_SKU)
    expect([choice.cartNum, choice.productSelect.cart_num]).toEqual([0, 0])
    // A sold-out variant keeps its key, unlike a missing one, so a filled key alone does not mean
    // that the choice can be bought.
    expect(choice.attrValue).toBe('M,黑色')
    expect(isBuyable(choice, soldOut)).toBe(false)
  })

  // An empty key is normal here, while for a product with attributes it means that no existing
  // combination is chosen. That is why isBuyable also takes the product. An empty unique does not
  // block buying either, as the second row shows.
  it.each([
    ['its own unique', NO_ATTRS({}, { ...INFO, unique: 'u-own' }), { unique: 'u-own', price: 999, stock: 20 }],
    ['an empty unique when it has none', NO_ATTRS(), { unique: '', price: 999, stock: 20 }],
    [
      'the variant filed under the empty key',
      NO_ATTRS({ '': sku({ unique: 'u-only', price: 888, stock: 2, image: '/only.jpg' }) }),
      { unique: 'u-only', price: 888, stock: 2, image: '/only.jpg', otPrice: 1500 },
    ],
  ])('a product without attributes takes %s', (_label, product, expected) => {
    const choice = defaultSelect(product, ORDINARY_SKU)
    expect(choice).toMatchObject({ attrValue: '', cartNum: 1, productAttr: [] })
    expect(choice.productSelect).toMatchObject({ ...expected, cart_num: 1, store_name: '格纹托特包' })
    expect(isBuyable(choice, product)).toBe(true)
  })
})

describe('changeAttr', () => {
  // Shared starting point with positions [0, 0]; changeAttr must return a new choice and leave
  // this one alone.
  const start = defaultSelect(TWO_ATTRS, ORDINARY_SKU)

  it('an existing combination: its price, stock and unique; the list price stays the default one', () => {
    // indexw is the position of the attribute and indexn that of the tapped value, so 0 and 1 turn
    // the positions [0, 0] into [1, 0]. The variant's own list price is 1599, yet the default
    // variant's 1399 stays.
    const choice = changeAttr(start, TWO_ATTRS, { value: 'M,红色', indexw: 0, indexn: 1 }, ORDINARY_SKU)
    expect(choice).toMatchObject({ attrValue: 'M,红色', attrTxt: '已选择红色,M', cartNum: 1 })
    expect(choice.productAttr.map((a) => a.index)).toEqual([1, 0])
    expect(choice.productSelect).toMatchObject({ price: 1299, stock: 7, unique: 'u-rm', otPrice: 1399, cart_num: 1 })
    // The input choice is left as it was.
    expect(start.productAttr.map((a) => a.index)).toEqual([0, 0])
  })

  // The options decide what a miss does to the chips. From [1, 0], tapping L moves them to [1, 1]
  // for an ordinary purchase and leaves them at [1, 0] for a group buy. The text differs too, but
  // both end with an empty key and a count of 0.
  it.each([
    ['move', [1, 1], '请选择规格', ORDINARY_SKU],
    ['stay', [1, 0], '请选择', GROUP_SKU],
  ] as const)('a combination that does not exist (%s): nothing to buy', (_miss, indexes, text, options) => {
    const from = changeAttr(defaultSelect(TWO_ATTRS, options), TWO_ATTRS, { value: 'M,红色', indexw: 0, indexn: 1 }, options)
    const choice = changeAttr(from, TWO_ATTRS, { value: 'L,红色', indexw: 1, indexn: 1 }, options)
    expect(choice.productAttr.map((a) => a.index)).toEqual(indexes)
    expect(choice).toMatchObject({ attrValue: '', attrTxt: text, cartNum: 0 })
    expect(choice.productSelect).toMatchObject({ stock: 0, unique: '', cart_num: 0, image: '/p.jpg' })
    expect(isBuyable(choice, TWO_ATTRS)).toBe(false)
  })
})

describe('changeCartNum', () => {
  // Builds a choice with just the fields that counting needs. The count is stored twice, in
  // cartNum and in cart_num, and the two must stay equal.
  const at = (attrValue: string, count: number, stock: number): SkuChoice => ({
    productAttr: [],
    productSelect: { cart_num: count, stock },
    attrValue,
    attrTxt: '',
    cartNum: count,
  })

  it.each([
    ['+ below the stock', at('M,黑色', 1, 3), true, 2],
    ['+ at the stock', at('M,黑色', 3, 3), true, 3],
    ['- at 1', at('M,黑色', 1, 3), false, 1],
    ['+ with stock 0', at('L,黑色', 0, 0), true, 0],
    ['- with stock 0', at('L,黑色', 0, 0), false, 1],
  ])('%s: bounded by the variant', (_label, choice, up, count) => {
    const next = changeCartNum(choice, TWO_ATTRS, up, ORDINARY_SKU)
    expect([next?.cartNum, next?.productSelect.cart_num]).toEqual([count, count])
  })

  it('the bound is the variant in the table, not what the selection says', () => {
    // The selection claims a stock of 99, but the table gives "M,黑色" a stock of 3, so the count
    // stays at 3.
    expect(changeCartNum(at('M,黑色', 3, 99), TWO_ATTRS, true, ORDINARY_SKU)?.cartNum).toBe(3)
  })

  it('without attributes the selection bounds the count', () => {
    // The variant table is empty here, so the stock of 2 in the selection is the limit: 2 stays 2,
    // and 1 goes up to 2.
    expect(changeCartNum(at('', 2, 2), NO_ATTRS(), true, ORDINARY_SKU)?.cartNum).toBe(2)
    expect(changeCartNum(at('', 1, 2), NO_ATTRS(), true, ORDINARY_SKU)?.cartNum).toBe(2)
  })

  it('with attributes and no existing combination chosen nothing changes', () => {
    // The result is null and not an unchanged choice, so a caller has to check it before storing
    // it.
    expect(changeCartNum(at('', 0, 0), TWO_ATTRS, true, ORDINARY_SKU)).toBeNull()
    expect(changeCartNum(at('', 0, 0), TWO_ATTRS, false, ORDINARY_SKU)).toBeNull()
  })

  // The smaller of the two stocks is the limit. A missing one sets no limit, so undefined with 4
  // gives 4, whereas 0 is a real limit and gives 0.
  it.each([
    // variant stock, flash-sale stock, the count "+" stops at
    [2, 9, 2],
    [3, 5, 3],
    [8, 2, 2],
    [undefined, 4, 4],
    [4, undefined, 4],
    [0, 5, 0],
  ])('a flash sale with stock %s and flash-sale stock %s counts up to %s', (stock, seckillStock, top) => {
    // In a flash sale the price comes from seckillPrice, 500, and the variant's normal price of
    // 1000 becomes the list price.
    const flash = withValues({ 'M,黑色': sku({ unique: 'f', stock, seckillStock, seckillPrice: 500 }) })
    let choice: SkuChoice = defaultSelect(flash, SECKILL_SKU)
    // The chooser shows the flash-sale stock, whatever bounds the count.
    expect(choice.productSelect).toMatchObject({ price: 500, otPrice: 1000 })
    if (seckillStock !== undefined) expect(choice.productSelect.stock).toBe(seckillStock)
    // Ten taps are more than the highest limit in the table, 4, so each case runs into its limit.
    // The result cannot be null because "M,黑色" exists in this table.
    for (let i = 0; i < 10; i++) choice = changeCartNum(choice, flash, true, SECKILL_SKU)!
    expect(choice.cartNum).toBe(top)
    expect(choice.productSelect.cart_num).toBe(top)
  })
})

describe('the field maps of the other purchases', () => {
  // Each kind of price and stock has its own number, so a wrong field shows at once. A group buy
  // takes 800 and 2 from the pink fields, shows the normal 1000 as list price and uses the title
  // for the name; points goods keep 1000 and 1500.
  const variant = sku({ unique: 'v', price: 1000, otPrice: 1500, stock: 4, pinkPrice: 800, pinkStock: 2, integral: 300, convertPrice: 50 })
  const product = withValues({ 'M,黑色': variant }, { ...INFO, title: '活动标题', minPrice: 9 })

  it.each([
    ['group buy', GROUP_SKU, { store_name: '活动标题', price: 800, otPrice: 1000, stock: 2 }],
    ['points goods', POINTS_SKU, { store_name: '格纹托特包', price: 1000, otPrice: 1500, integral: 300, convertPrice: 50 }],
  ])('%s', (_label, options, expected) => {
    expect(defaultSelect(product, options).productSelect).toMatchObject(expected)
  })

  it('points goods without a variant take the cash part from minPrice and keep it on a chip tap', () => {
    const none = withValues({ 'M,红色': variant }, { ...INFO, minPrice: 9 })
    const choice = defaultSelect(none, POINTS_SKU)
    expect(choice.productSelect.convertPrice).toBe(9)
    // The tapped variant has a convertPrice of 50, but the 9 taken from minPrice at the start
    // stays.
    expect(changeAttr(choice, none, { value: 'M,红色', indexw: 0, indexn: 1 }, POINTS_SKU).productSelect.convertPrice).toBe(9)
  })
})

describe('decideBuyTap', () => {
  // The two flags describe the state before the tap: both false on the first tap, both true when
  // the tap comes from the opened chooser.
  const closed = { cartAttr: false, isOpen: false }
  const openedForBuy = { cartAttr: true, isOpen: true }

  // A first tap only opens the chooser; the next one posts if the choice can be bought and refuses
  // otherwise. Posting sets cartAttr to false when a variant key is chosen but leaves it true for
  // a product without attributes. A refusal keeps both flags true, so the user can choose again.
  it.each([
    ['a chosen variant, first tap', closed, 'M,黑色', true, { action: 'open', cartAttr: true, isOpen: true }],
    ['a chosen variant, tap from the chooser', openedForBuy, 'M,黑色', true, { action: 'post', cartAttr: false, isOpen: true }],
    ['no attributes, first tap', closed, '', true, { action: 'open', cartAttr: true, isOpen: true }],
    ['no attributes, tap from the chooser', openedForBuy, '', true, { action: 'post', cartAttr: true, isOpen: true }],
    ['no existing combination, tap from the chooser', openedForBuy, '', false, { action: 'refuse', cartAttr: true, isOpen: true }],
    ['a sold-out variant, tap from the chooser', openedForBuy, 'L,黑色', false, { action: 'refuse', cartAttr: true, isOpen: true }],
    // After a failed add the sheet may still be up without `isOpen`: nothing unbuyable is sent.
    ['nothing buyable, sheet up after a failure', { cartAttr: true, isOpen: false }, '', false, { action: 'refuse', cartAttr: true, isOpen: true }],
  ] as const)('%s', (_label, flags, attrValue, buyable, expected) => {
    expect(decideBuyTap(flags, attrValue, buyable)).toEqual(expected)
  })
})
