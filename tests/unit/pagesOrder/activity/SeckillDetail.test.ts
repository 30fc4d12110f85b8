/*
 * Checks the flash-sale detail screen from loading, through choosing a variant and a count, to
 * putting the item in the cart and moving on to checkout. The API modules and the router are
 * mocks, while the store is the real one and gets a login token before each test. `detail` builds
 * the product reply, and small helpers press the same buttons a shopper would. The limit rule
 * `limitReached` is also tested alone, without a screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { ProductDetail, ProductSku } from '@/api/types/catalogue'
import { limitReached } from '@/pagesOrder/activity/SeckillDetail/seckillDetail'
import { RequestError } from '@/api/request'
import { openScreen, type OpenedScreen } from '../../support/screen'

const activity = vi.hoisted(() => ({ getSeckillDetail: vi.fn() }))
const catalogue = vi.hoisted(() => ({ getProductDetail: vi.fn(), getCartCount: vi.fn(), postCartAdd: vi.fn() }))
const router = vi.hoisted(() => ({ appRouter: { push: vi.fn(), back: vi.fn(), switchTab: vi.fn() } }))
vi.mock('@/api/activityApi', () => activity)
vi.mock('@/api/catalogueApi', () => catalogue)
vi.mock('@/utils/router', () => router)
/**
 * Imported after the mocks are registered, so the screen and what it loads get the mocked modules.
 */
const { default: SeckillDetail } = await import('@/pagesOrder/activity/SeckillDetail/index.vue')
const { appStore } = await import('@/store')
const { callScreenHook } = await import('@/platform/screens')

const PATH = '/pagesOrder/activity/SeckillDetail/index'
/**
 * `stock` and `seckillStock` are separate arguments because the count is bound by the smaller one,
 * and the tests need either to be the smaller.
 */
const variant = (unique: string, sku: string, stock: number, seckillStock: number): ProductSku => ({
  sku,
  unique,
  price: 1299,
  stock,
  seckillPrice: 999,
  seckillStock,
  image: `/${unique}.jpg`,
})

/**
 * With no argument the `num` key is left out altogether rather than set to undefined, which gives
 * a product without a per-person limit.
 */
function detail(num?: number): ProductDetail {
  return {
    storeInfo: {
      id: 901,
      productId: 101,
      title: '托特包 限时秒杀',
      storeName: '托特包',
      price: 999,
      otPrice: 1299,
      seckillPrice: 999,
      stock: 11,
      sales: 3,
      sendIntegral: 9,
      integral: 0,
      image: '/101.jpg',
      sliderImageArr: ['/101-1.jpg', ''],
      description: '<p>牛皮</p><IMG src="/d.jpg">',
      userCollect: false,
      ...(num === undefined ? {} : { num }),
    },
    productAttr: [{ attrName: '尺寸', attrValue: [{ attr: 'M' }, { attr: 'L' }], attrValueArr: ['M', 'L'] }],
    productValue: { M: variant('u-m', 'M', 10, 8), L: variant('u-l', 'L', 3, 5) },
    tempName: '全国包邮',
    replyCount: 0,
  }
}

let s: OpenedScreen
const plus = () => s.wrapper.get('button[aria-label="增加数量"]').trigger('click')
/**
 * Reads the count from the component instance, since the tests care about the value that will be
 * sent; the cast is needed because the instance type does not expose `product`.
 */
const count = () => (s.vm as unknown as { product: { cart_num: number } }).product.cart_num
const chooseL = () => s.wrapper.findAll('.chooser__chip').find((c) => c.text() === 'L')!.trigger('click')
/** The bar's "立即购买" opens the chooser. */
const openChooser = async () => {
  await s.wrapper.get('.seckill-detail__buy').trigger('click')
  await flushPromises()
}
/**
 * Looks inside `.chooser`, because the bar outside it has its own buy button, which opens the
 * chooser instead of buying.
 */
const buy = async () => {
  await s.wrapper.findAll('.chooser button').find((b) => b.text() === '立即购买')!.trigger('click')
  await flushPromises()
}

beforeEach(() => {
  // Clears calls and replies of all the mocks, so call counts start at zero and no rejected reply
  // reaches the next test.
  for (const fn of [...Object.values(activity), ...Object.values(catalogue), ...Object.values(router.appRouter)]) fn.mockReset()
  appStore.commit('saveLogin', 'token-alice')
})
afterEach(() => s?.unload())

describe('the per-person limit', () => {
  it.each([
    [2, 1, null],
    [2, 2, '每人每次限购2个'],
    [2, 3, '每人每次限购2个'],
    [undefined, 99, null],
    [0, 5, null],
    ['2', 2, '每人每次限购2个'],
  ])('limit %j at count %j says %j', (num, at, said) => {
    // The message comes as soon as the count equals the limit, since the check is about adding one
    // more: limit 2 allows a step from 1 but not from 2. A limit of 0 or undefined means no limit,
    // and the string '2' works like the number.
    expect(limitReached(num, at)).toBe(said)
  })
})

describe('SeckillDetail', () => {
  it('keeps the count within the limit and the smaller stock, and buys the item into the checkout', async () => {
    activity.getSeckillDetail.mockResolvedValue({ status: 200, data: detail(2) })
    catalogue.postCartAdd.mockResolvedValue({ status: 200, data: { cartId: 77 } })
    s = await openScreen(SeckillDetail, PATH, { id: '901' })
    expect(activity.getSeckillDetail).toHaveBeenCalledWith('901')
    await openChooser()
    // Variant M has stock 10 and flash-sale stock 8, so 8 is shown.
    expect(s.wrapper.get('.chooser__stock').text()).toBe('库存: 8')
    await plus()
    await plus()
    // The count starts at 1: the first press makes it 2, the second meets the limit of 2 and only
    // brings the message.
    expect(count()).toBe(2)
    expect(s.said()).toEqual(['每人每次限购2个'])
    await buy()
    expect(catalogue.postCartAdd).toHaveBeenCalledTimes(1)
    // The cart gets the product's `productId` 101, while the flash sale's own id 901 travels as
    // `secKillId`; `uniqueId` names the chosen variant M.
    expect(catalogue.postCartAdd).toHaveBeenCalledWith({ productId: 101, cartNum: 2, new: 1, uniqueId: 'u-m', secKillId: 901 })
    // The `cartId` 77 from the cart reply is what checkout receives as `id`.
    expect(router.appRouter.push).toHaveBeenCalledWith({ path: '/pagesOrder/order/orderSubmission/index', query: { id: 77, isIntegral: false } })
  })

  it('without a limit counts up to the smaller of the variant stock and the flash-sale stock', async () => {
    activity.getSeckillDetail.mockResolvedValue({ status: 200, data: detail() })
    s = await openScreen(SeckillDetail, PATH, { id: '901' })
    await openChooser()
    await chooseL()
    // The shown figure is L's flash-sale stock of 5, though the count below stops at the variant
    // stock of 3.
    expect(s.wrapper.get('.chooser__stock').text()).toBe('库存: 5')
    // Six presses from 1 would give 7; the count stops at 3 without a message, unlike at the
    // per-person limit.
    for (let i = 0; i < 6; i++) await plus()
    expect(count()).toBe(3)
    expect(s.said()).toEqual([])
  })

  it('says why a buy was refused and stays; each showing loads again from the default choice', async () => {
    activity.getSeckillDetail.mockResolvedValue({ status: 200, data: detail(2) })
    catalogue.postCartAdd.mockRejectedValue(new RequestError({ msg: '秒杀活动已结束' }))
    s = await openScreen(SeckillDetail, PATH, { id: '901' })
    await openChooser()
    await plus()
    await buy()
    expect(s.said()).toEqual(['秒杀活动已结束'])
    expect(router.appRouter.push).not.toHaveBeenCalled()
    callScreenHook(s.vm, 'onShow')
    await flushPromises()
    expect(activity.getSeckillDetail).toHaveBeenCalledTimes(2)
    // The count had been raised to 2 before the failed buy; the reload on show puts it back to 1.
    expect(count()).toBe(1)
  })

  it('asks nothing for an id that is no plain number', async () => {
    // The id comes from the page query and would go into a request, so a path-like value must stop
    // before any call is made.
    s = await openScreen(SeckillDetail, PATH, { id: '../user/1' })
    expect(activity.getSeckillDetail).not.toHaveBeenCalled()
  })
})
