/*
 * Follows a points exchange from the detail request through the variant chooser and the cart call
 * to the checkout, on two routes that differ in the query key they read. `detail` builds the
 * server's answer, with or without variants, and each exchange test sets it before opening the
 * screen. `openChooser`, `chip` and `exchange` then act on the screen held in `s`, in that order.
 * The module stubs are shared by the tests and emptied before each one. A small table for the cash
 * text stands on its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { ProductDetail, ProductSku } from '@/api/types/catalogue'
import { cashText } from '@/utils/points'
import { RequestError } from '@/api/request'
import { openScreen, type OpenedScreen } from '../../support/screen'

const order = vi.hoisted(() => ({ getIntGoodsDetail: vi.fn() }))
const catalogue = vi.hoisted(() => ({ getProductDetail: vi.fn(), getCartCount: vi.fn(), postCartAdd: vi.fn() }))
const router = vi.hoisted(() => ({ appRouter: { push: vi.fn(), back: vi.fn(), switchTab: vi.fn() } }))
vi.mock('@/api/orderApi', () => order)
vi.mock('@/api/catalogueApi', () => catalogue)
vi.mock('@/utils/router', () => router)
const { default: IntGoodsCon } = await import('@/pagesOrder/shop/IntGoodsCon/index.vue')
const { default: IntegralGoodsCon } = await import('@/pagesOrder/shop/IntegralGoodsCon/index.vue')

const PATH = '/pagesOrder/shop/IntGoodsCon/index'
const CHECKOUT = '/pagesOrder/order/orderSubmission/index'
/**
 * `sku` is the label with the colour first; `unique` is what the cart call sends as uniqueId.
 */
const variant = (unique: string, sku: string, stock: number): ProductSku => ({ sku, unique, price: 1299, stock, integral: 800, convertPrice: 0, image: '' })

/**
 * With variants, storeInfo.unique is empty and the ids sit in productValue; without them,
 * storeInfo carries u105 itself. `stock` sets the black M variant alone. The productValue keys put
 * the size before the colour, although productAttr lists the colour first, so a lookup has to
 * build its key in that order: black and M become "M,黑色".
 */
function detail(withAttrs = true, stock = 6): ProductDetail {
  return {
    storeInfo: {
      id: 302,
      productId: 101,
      title: '经典格纹托特包',
      storeName: '托特包',
      convertPrice: 800,
      minPrice: '0',
      integral: 800,
      price: 1299,
      otPrice: 1599,
      stock: 3,
      sales: 0,
      sendIntegral: 0,
      image: '/101.jpg',
      images: '/a.jpg,,/b.jpg',
      sliderImageArr: [],
      description: '',
      unique: withAttrs ? '' : 'u105',
      userCollect: false,
    },
    productAttr: withAttrs
      ? [
          { attrName: '颜色', attrValue: [{ attr: '黑色' }, { attr: '红色' }], attrValueArr: ['黑色', '红色'] },
          { attrName: '尺寸', attrValue: [{ attr: 'M' }, { attr: 'L' }], attrValueArr: ['M', 'L'] },
        ]
      : [],
    // The red bag is not made in L.
    productValue: withAttrs ? { 'M,黑色': variant('u-bm', '黑色,M', stock), 'L,黑色': variant('u-bl', '黑色,L', 0), 'M,红色': variant('u-rm', '红色,M', 2) } : {},
    tempName: '',
    replyCount: 0,
  }
}

let s: OpenedScreen
/**
 * `nth` picks among chips that share a text. The `!` hides a miss from the type checker, so an
 * absent chip fails here with a TypeError.
 */
const chip = (text: string, nth = 0) => s.wrapper.findAll('.chooser__chip').filter((c) => c.text() === text)[nth]!.trigger('click')
const openChooser = async () => {
  await s.wrapper.get('.points-good__exchange').trigger('click')
  await flushPromises()
}
const exchange = async () => {
  await s.wrapper.findAll('.chooser button').find((b) => b.text() === '立即兑换')!.trigger('click')
  await flushPromises()
}
/**
 * Reads the flag from the component at the root of the screen's rendered tree. If the screen gets
 * a plain element as its root, there is no such component and this throws.
 */
const chooserOpen = () => (s.vm.$.subTree.component?.proxy as unknown as { product: { attr: { cartAttr: boolean } } }).product.attr.cartAttr

beforeEach(() => {
  // After the reset a stub returns undefined, so every test has to supply the answers its screen
  // awaits.
  for (const fn of [...Object.values(order), ...Object.values(catalogue), ...Object.values(router.appRouter)]) fn.mockReset()
})
afterEach(() => s?.unload())

describe('the cash beside the points', () => {
  it.each([
    ['9.90', '9.90'],
    [49, '49'],
    ['', '0'],
    [0, '0'],
    ['0', '0'],
    ['0.00', '0'],
    [null, '0'],
  ])('%j shows %j', (minPrice, text) => {
    // Text with a value keeps its decimals, as 9.90 does, while an empty, null or zero amount in
    // any of these spellings becomes a bare 0.
    expect(cashText(minPrice)).toBe(text)
  })
})

describe('IntGoodsCon', () => {
  it('shows points and cash, refuses a combination that does not exist and exchanges into the checkout as a points order', async () => {
    order.getIntGoodsDetail.mockResolvedValue({ status: 200, data: detail() })
    catalogue.postCartAdd.mockResolvedValue({ status: 200, data: { cartId: 88 } })
    s = await openScreen(IntGoodsCon, PATH, { intId: '302' })
    expect(order.getIntGoodsDetail).toHaveBeenCalledWith('302')
    expect(s.wrapper.get('.points-good__price').text()).toBe('800积分+0元')
    expect(s.wrapper.findAll('.points-good img').length).toBeGreaterThan(0)
    await openChooser()
    await chip('红色')
    await chip('L')
    await exchange()
    // Red in L has no entry in productValue at all, unlike black in L below, which exists with
    // stock 0. Both get the same message.
    expect(s.said()).toEqual(['产品库存不足，请选择其它'])
    expect(catalogue.postCartAdd).not.toHaveBeenCalled()
    expect(chooserOpen()).toBe(true)

    await chip('黑色')
    await exchange()
    expect(s.said()).toEqual(['产品库存不足，请选择其它', '产品库存不足，请选择其它'])
    await chip('M')
    await exchange()
    // The variant is u-bm, the black M bag with stock 6. productId is the product's 101, while
    // convertId is the exchange's own 302.
    expect(catalogue.postCartAdd).toHaveBeenCalledWith({ productId: 101, cartNum: 1, new: 1, uniqueId: 'u-bm', convertId: 302 })
    // The id 88 is the cartId from the cart answer, not a product id.
    expect(router.appRouter.push).toHaveBeenCalledWith({ path: CHECKOUT, query: { id: 88, isIntegral: true, convertId: 302 } })
    expect(chooserOpen()).toBe(false)
  })

  it('keeps the chooser open after a refused exchange and sends again on the next tap', async () => {
    order.getIntGoodsDetail.mockResolvedValue({ status: 200, data: detail(false) })
    // The two answers are used up in order: the first tap is refused, the second succeeds but
    // brings no cart row.
    catalogue.postCartAdd.mockRejectedValueOnce(new RequestError({ msg: '积分不足' })).mockResolvedValueOnce({ status: 200, msg: '已加入', data: null })
    s = await openScreen(IntGoodsCon, PATH, { intId: '301' })
    expect(s.wrapper.get('.detail-sections__attr').text()).toBe('请选择规格')
    await openChooser()
    await exchange()
    expect(s.said()).toEqual(['积分不足'])
    expect(chooserOpen()).toBe(true)
    await exchange()
    expect(catalogue.postCartAdd).toHaveBeenCalledTimes(2)
    // `detail` reports id 302 but the screen was opened with 301, so convertId comes from the
    // query, turned into a number.
    expect(catalogue.postCartAdd.mock.calls[1]![0]).toMatchObject({ uniqueId: 'u105', cartNum: 1, convertId: 301 })
    // An answer without its row says so and opens no checkout.
    expect(s.said()).toEqual(['积分不足', '已加入'])
    expect(router.appRouter.push).not.toHaveBeenCalled()
  })

  it('starts a default variant without stock at 0 and sends nothing for it', async () => {
    order.getIntGoodsDetail.mockResolvedValue({ status: 200, data: detail(true, 0) })
    s = await openScreen(IntGoodsCon, PATH, { intId: '302' })
    await openChooser()
    // storeInfo.stock is still 3, so the 0 shown here belongs to the variant.
    expect(s.wrapper.get('.chooser__stock').text()).toBe('库存: 0')
    await exchange()
    expect(catalogue.postCartAdd).not.toHaveBeenCalled()
  })

  // The rows cover text that is not a number, a key this screen does not read, and zero.
  it.each([
    [IntGoodsCon, { intId: '../../user/1' }],
    [IntGoodsCon, { id: '302' }],
    [IntegralGoodsCon, { id: '0' }],
  ])('asks nothing without a plain id', async (screen, query) => {
    s = await openScreen(screen, PATH, query)
    expect(order.getIntGoodsDetail).not.toHaveBeenCalled()
  })

  it('the framework-bar route takes id as well', async () => {
    order.getIntGoodsDetail.mockResolvedValue({ status: 200, data: detail(false) })
    s = await openScreen(IntegralGoodsCon, '/pagesOrder/shop/IntegralGoodsCon/index', { id: '301' })
    expect(order.getIntGoodsDetail).toHaveBeenCalledWith('301')
  })
})
