/*
 * Opens the group-buy product page with its activity, catalogue and router modules mocked, and
 * checks variant choice, the limit of one piece and the way to the checkout. A test loads a
 * product answer through open, then drives the page either by its product state or by clicking the
 * team button. The answer has to be set before the page opens, as the page loads it while opening.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { CombinationDetail } from '@/api/types'
import type { ProductSku } from '@/api/types/catalogue'
import type { ChooserAction } from '@/components/ProductWindow/chooser'
import { openScreen, pending, type OpenedScreen } from '../../support/screen'

const activity = vi.hoisted(() => ({ getCombinationDetail: vi.fn() }))
const catalogue = vi.hoisted(() => ({ postCartAdd: vi.fn(), getCartCount: vi.fn() }))
const router = vi.hoisted(() => ({ appRouter: { push: vi.fn(), back: vi.fn(), switchTab: vi.fn() } }))
vi.mock('@/api/activityApi', () => activity)
vi.mock('@/api/catalogueApi', () => catalogue)
vi.mock('@/utils/router', () => router)

const { default: GoodsGroupDetails } = await import('@/pagesOrder/activity/GoodsGroupDetails/index.vue')

/**
 * Ordinary and group figures differ on purpose, as do stock 9 and the group stock, so a test can
 * tell which of them the page took.
 */
const variant = (unique: string, sku: string, price: number, pinkPrice: number, pinkStock: number): ProductSku => ({
  sku,
  unique,
  price,
  otPrice: price + 300,
  stock: 9,
  image: `/${unique}.jpg`,
  integral: 0,
  pinkPrice,
  pinkStock,
})

const COLOURS = { attrName: '颜色', attrValue: [{ attr: '黑色' }, { attr: '红色' }], attrValueArr: ['黑色', '红色'] }
const SIZES = { attrName: '尺寸', attrValue: [{ attr: 'M' }, { attr: 'L' }], attrValueArr: ['M', 'L'] }

/**
 * The offer has id 62 and the product id 101, so mixing them up shows in the posted data.
 * Overrides replace whole top-level fields; they are not merged into the nested ones.
 */
function detail(overrides: Partial<CombinationDetail> = {}): CombinationDetail {
  return {
    storeInfo: {
      id: 62,
      productId: 101,
      storeName: '托特包',
      title: '托特包 两人团',
      price: 999,
      productPrice: 1299,
      otPrice: 1599,
      pinkPrice: 999,
      pinkStock: 6,
      stock: 16,
      sales: 3,
      sendIntegral: 0,
      integral: 0,
      unitName: '件',
      image: '/101.jpg',
      sliderImageArr: [],
      description: '',
      userCollect: false,
    },
    productAttr: [COLOURS, SIZES],
    // "L,红色" is not made.
    productValue: {
      'M,黑色': variant('u-bm', '黑色,M', 1299, 999, 4),
      'L,黑色': variant('u-bl', '黑色,L', 1399, 1099, 0),
      'M,红色': variant('u-rm', '红色,M', 1359, 1059, 2),
    },
    tempName: '包邮',
    replyCount: 0,
    pinkDtoList: [],
    ...overrides,
  }
}

/**
 * Names just the part of the page's state that these tests read or call; the page instance is cast
 * to it.
 */
type Product = {
  attrTxt: string
  cart_num: number
  attr: { productSelect: Record<string, unknown>; cartAttr: boolean }
  changeFun(payload: ChooserAction): void
}

let s: OpenedScreen
const product = () => (s.vm as unknown as { product: Product }).product
const teamClick = () => s.wrapper.get('.group-goods__team').trigger('click')
const ok = <T>(data: T) => ({ status: 200, msg: 'ok', data })

async function open(answer = detail()) {
  activity.getCombinationDetail.mockResolvedValue(ok(answer))
  s = await openScreen(GoodsGroupDetails, '/pagesOrder/activity/GoodsGroupDetails/index', { id: '62' })
}

beforeEach(() => {
  // Faked before the page opens, so timers it starts run on the fake clock; the real clock returns
  // only after the page is unloaded.
  vi.useFakeTimers()
  for (const fn of [...Object.values(activity), ...Object.values(catalogue), ...Object.values(router.appRouter)]) fn.mockReset()
})
afterEach(() => {
  s?.unload()
  vi.useRealTimers()
})

describe('the group-buy variant rules', () => {
  // The value has to match a productValue key, with the size first. The text shown afterwards
  // follows the variant's sku, with the colour first.
  const tapAttr = (value: string, indexw: number, indexn: number) => product().changeFun({ action: 'ChangeAttr', value: { value, indexw, indexn } })

  // The default variant sells at its pinkPrice 999 with its pinkStock 4, and its ordinary price
  // 1299 becomes the otPrice, not its own otPrice of 1599. For the pair that is not made the stock
  // must fall to 0, rather than stay at the previous variant's.
  it.each([
    ['the default variant sells at the group price', () => {}, { price: 999, otPrice: 1299, stock: 4, unique: 'u-bm', cart_num: 1 }, '请选择规格'],
    ['another variant takes its own group price', () => tapAttr('M,红色', 0, 1), { price: 1059, stock: 2, unique: 'u-rm' }, '已选择红色,M'],
    ['a variant not made is nothing to sell', () => tapAttr('L,红色', 1, 1), { stock: 0 }, '请选择'],
  ])('%s', async (_case, act, select, attrTxt) => {
    await open()
    act()
    expect(product().attr.productSelect).toMatchObject(select)
    expect(product().attrTxt).toBe(attrTxt)
  })

  it('a product without attributes sells the offer itself', async () => {
    await open(detail({ productAttr: [], productValue: {} }))
    // With no variant to read, the group stock 6 comes from the offer itself, not its ordinary
    // stock 16.
    expect(product().attr.productSelect).toMatchObject({ price: 999, stock: 6, cart_num: 1 })
  })

  it.each([true, false])('a count step (up %j) stays at one and says the limit', async (up) => {
    await open()
    product().changeFun({ action: 'ChangeCartNum', value: up })
    expect(product().cart_num).toBe(1)
    // The count is held in two places, and both have to stay at one.
    expect(product().attr.productSelect.cart_num).toBe(1)
    expect(s.said()).toEqual(['每人每次限购1件'])
  })
})

describe('opening a group', () => {
  it('opens the chooser first, then posts once with the offer and goes to the checkout', async () => {
    await open()
    // Left unanswered so that the third click arrives while the post is still under way.
    const answer = pending<unknown>()
    catalogue.postCartAdd.mockReturnValue(answer.promise)
    await teamClick()
    expect(product().attr.cartAttr).toBe(true)
    expect(catalogue.postCartAdd).not.toHaveBeenCalled()
    // The first click only opened the chooser. This one posts, and the next must not post again.
    await teamClick()
    await teamClick()
    expect(catalogue.postCartAdd).toHaveBeenCalledOnce()
    expect(catalogue.postCartAdd).toHaveBeenCalledWith({ productId: 101, cartNum: 1, uniqueId: 'u-bm', combinationId: 62, new: 1 })
    answer.resolve(ok({ cartId: 88 }))
    await flushPromises()
    // The cart id from the answer, 88, becomes the checkout's id.
    expect(router.appRouter.push).toHaveBeenCalledWith({ path: '/pagesOrder/order/orderSubmission/index', query: { id: 88, isIntegral: false } })
  })

  it('a variant not made is refused without a post', async () => {
    await open()
    product().changeFun({ action: 'ChangeAttr', value: { value: 'L,红色', indexw: 1, indexn: 1 } })
    // Two clicks are needed to get past the opening of the chooser; with one, the missing post
    // would prove nothing.
    await teamClick()
    await teamClick()
    expect(catalogue.postCartAdd).not.toHaveBeenCalled()
    expect(s.said()).toContain('产品库存不足，请选择其它')
  })
})
