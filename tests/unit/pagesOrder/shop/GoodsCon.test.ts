/*
 * Mounts the product page against mocked API and router modules and drives it as a shopper would:
 * load the detail, choose a variant, add or buy, favour, share. Answers are arranged before the
 * page opens, because opening it sends the requests; tests then tap by visible label and check the
 * text, the calls and the store. Timers are faked, so delayed steps wait until the clock is
 * advanced. The store and map outlive a single test, so setup puts the login, the remembered link
 * and the map back to a known state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import type { ProductDetail, ProductSku } from '@/api/types/catalogue'
import { createFakeMap, map } from '@/platform/map'
import { createFakeShare, share } from '@/platform/share'
import { RequestError } from '@/api/request'
import { buttonOf, openScreen, pending, settle, tap, type OpenedScreen } from '../../support/screen'

/**
 * Vitest lifts vi.mock calls above the imports, so the functions their factories return must be
 * created through vi.hoisted to exist by then.
 */
const catalogue = vi.hoisted(() => ({ getProductDetail: vi.fn(), getCartCount: vi.fn(), postCartAdd: vi.fn() }))
const user = vi.hoisted(() => ({ getCollectAdd: vi.fn(), getCollectDel: vi.fn(), getUserInfo: vi.fn() }))
const router = vi.hoisted(() => ({ appRouter: { push: vi.fn(), back: vi.fn(), switchTab: vi.fn() } }))
vi.mock('@/api/catalogueApi', () => catalogue)
vi.mock('@/api/userApi', () => user)
vi.mock('@/utils/router', () => router)

/**
 * Loaded once the mocks are registered, so the page binds to the mocked API and router functions.
 */
const { default: GoodsCon } = await import('@/pagesOrder/shop/GoodsCon/index.vue')
const { appStore } = await import('@/store')

const PATH = '/pagesOrder/shop/GoodsCon/index'
const SHEET = '.chooser'
const BAR = '.goods__bar'

const variant = (unique: string, sku: string, price: number, stock: number): ProductSku => ({
  sku,
  unique,
  price,
  otPrice: price + 300,
  stock,
  image: `/${unique}.jpg`,
  integral: 0,
})

/**
 * Three of the four combinations exist, with stocks 8, 3 and 5 that add up to the product's 16.
 * The keys of productValue put size before colour, while sku and the attribute list put colour
 * first, so a lookup that simply joins the chips in display order would miss. Overrides replace
 * whole top-level fields; they are not merged into storeInfo or productValue.
 */
function detail(overrides: Partial<ProductDetail> = {}): ProductDetail {
  return {
    storeInfo: {
      id: 101,
      storeName: '经典格纹托特包',
      price: 1299,
      otPrice: 1599,
      stock: 16,
      sales: 238,
      sendIntegral: 13,
      integral: 0,
      image: '/101.jpg',
      sliderImageArr: ['/101-1.jpg'],
      description: '<p>牛皮</p><IMG src="/d.jpg">',
      userCollect: false,
    },
    systemStore: { id: 1, name: '云汐中心店', address: '宝安南路1608号', latitude: '22.54', longitude: '114.11' },
    productAttr: [
      { attrName: '颜色', attrValue: [{ attr: '黑色' }, { attr: '红色' }], attrValueArr: ['黑色', '红色'] },
      { attrName: '尺寸', attrValue: [{ attr: 'M' }, { attr: 'L' }], attrValueArr: ['M', 'L'] },
    ],
    // "L,红色" is not made.
    productValue: {
      'M,黑色': variant('u-bm', '黑色,M', 1299, 8),
      'L,黑色': variant('u-bl', '黑色,L', 1399, 3),
      'M,红色': variant('u-rm', '红色,M', 1359.5, 5),
    },
    tempName: '全国包邮',
    replyCount: 2,
    reply: {
      avatar: '/a.png',
      nickname: '王先生',
      isOpen: 0,
      createTime: '2024-05-01',
      comment: '送给妈妈',
      cartInfoVo: null,
    },
    ...overrides,
  }
}

const ok = <T>(data: T) => ({ status: 200, msg: 'ok', data })

let s: OpenedScreen
let w: VueWrapper

/**
 * The answer is set before mounting because the page asks for its detail while opening. Tests of a
 * failed detail call openScreen themselves, since this helper would replace their rejection with a
 * success.
 */
async function open(query: Record<string, string> = { id: '101' }, answer: ProductDetail = detail()): Promise<void> {
  catalogue.getProductDetail.mockResolvedValue(ok(answer))
  s = await openScreen(GoodsCon, PATH, query)
  w = s.wrapper
}

/**
 * Strips all whitespace, so expected strings are written without the gaps that the template puts
 * between elements.
 */
function text(selector: string): string {
  return w.get(selector).text().replace(/\s+/g, '')
}

/** The "规格" row opens the chooser for the purchase at once. */
async function chooseFromRow(): Promise<void> {
  await w.get('.goods__attr-txt').trigger('click')
  // The chooser is fetched when it first opens.
  await settle()
}

/**
 * Needs both the rendered chooser head and the page's own open flag, so a flag set while the
 * chooser is still being fetched does not count as shown.
 */
const sheetShown = () => w.find(`${SHEET} .chooser__head`).exists() && (w.vm as unknown as { product: { attr: { cartAttr: boolean } } }).product.attr.cartAttr

beforeEach(() => {
  vi.useFakeTimers()
  for (const fn of [...Object.values(catalogue), ...Object.values(user), ...Object.values(router.appRouter)]) fn.mockReset()
  catalogue.getCartCount.mockResolvedValue(ok({ count: 2 }))
  // Tests start signed in; the guest case logs out before opening the page. The remembered link is
  // emptied so that one left by an earlier lost log-in cannot satisfy a later check.
  appStore.commit('saveLogin', 'token-alice')
  appStore.commit('set_shareUrl', '')
  map.use(createFakeMap())
})

afterEach(() => {
  w?.unmount()
  s?.scope.dispose()
  vi.useRealTimers()
})

describe('loading', () => {
  it('a guest gets the public detail with the shared location and no bag count', async () => {
    appStore.commit('logout')
    await open()
    const [id, query, signed] = catalogue.getProductDetail.mock.calls[0]!
    expect([id, signed]).toEqual(['101', false])
    // Compared by identity: the query has to be the store's location object itself, not an equal
    // copy.
    expect(query).toBe(appStore.getters.location)
    expect(query).toMatchObject({ from: 'app' })
    expect(catalogue.getCartCount).not.toHaveBeenCalled()
    expect(s.toasts.loadingText).toBeNull()
    expect(text('.goods__price')).toBe('￥1,299')
    expect(text('.goods__attr-txt')).toBe('请选择规格')
    // The anonymous reviewer keeps their name to themselves; a review without an order line reads "默认".
    expect(text('.goods__review')).toBe('匿名买家默认送给妈妈')
  })

  it('a shopper gets the signed detail and the bag count on the badge', async () => {
    await open()
    expect(catalogue.getProductDetail.mock.calls[0]![2]).toBe(true)
    expect(catalogue.getCartCount).toHaveBeenCalledWith({ numType: 0 })
    expect(text('.goods__badge')).toBe('2')
  })

  it('a shared link overrides the id and makes the back arrow go home', async () => {
    await open({ id: '7', shareId: '101' })
    expect(catalogue.getProductDetail.mock.calls[0]![0]).toBe('101')
    expect(w.getComponent({ name: 'TopBar' }).props('backPath')).toBe('/pages/home/index')
  })

  // The toLogin flag decides the outcome: with it the product's path is kept in the store and the
  // page stays; without it the path remains empty and the page goes back once.
  it.each([
    ['a lost log-in remembers the product for after the log-in', new RequestError({ msg: '未登录', toLogin: true }), '/pagesOrder/shop/GoodsCon/index?shareId=101', 0],
    ['a body status 403 takes the same road', new RequestError({ msg: '登录已过期', toLogin: true }), '/pagesOrder/shop/GoodsCon/index?shareId=101', 0],
    ['any other failure goes back after a moment', new RequestError({ msg: '该商品已下架或不存在' }), '', 1],
  ])('%s', async (_label, failure, shareUrl, backs) => {
    catalogue.getProductDetail.mockRejectedValue(failure)
    s = await openScreen(GoodsCon, PATH, { id: '101' })
    w = s.wrapper
    expect(s.toasts.toasts[0]).toEqual({ text: failure.msg, icon: 'none', duration: 2000 })
    expect(s.toasts.loadingText).toBeNull()
    expect(appStore.state.shareUrl).toBe(shareUrl)
    // Not yet: the message is shown first, and going back waits for the second advanced below.
    expect(router.appRouter.back).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1000)
    expect(router.appRouter.back).toHaveBeenCalledTimes(backs)
    expect(w.find('.goods__price').exists()).toBe(false)
  })
})

describe('choosing a variant', () => {
  it('price, stock and the "规格" row follow the chips; a missing combination leaves nothing to buy', async () => {
    await open()
    await chooseFromRow()
    expect(sheetShown()).toBe(true)
    await tap(w, '红色', SHEET)
    // Starting from black and M, tapping red selects "M,红色", priced 1359.5 with 5 in stock. The
    // facts row checked next keeps the product's total of 16, whatever variant is chosen.
    expect([text('.goods__price'), text('.goods__attr-txt'), text('.chooser__stock')]).toEqual(['￥1,359.5', '已选择红色,M', '库存:5'])
    expect(w.find('.goods__facts').text()).toContain('库存:16件')
    await tap(w, 'L', SHEET)
    // Red with L has no entry in productValue, so the stock and the count both drop to 0 and the
    // row asks for a choice again.
    expect([text('.goods__attr-txt'), text('.chooser__stock'), text('.chooser__num')]).toEqual(['请选择规格', '库存:0', '0'])
    await tap(w, '加入购物袋', SHEET)
    expect(s.said()).toEqual(['产品库存不足，请选择其它'])
    expect(catalogue.postCartAdd).not.toHaveBeenCalled()
    expect(sheetShown()).toBe(true)
  })

  it('the count stays between 1 and the stock', async () => {
    await open()
    await chooseFromRow()
    await tap(w, 'L', SHEET)
    const plus = w.get('button[aria-label="增加数量"]')
    // "L,黑色" has 3 in stock. Four taps up from 1 would reach 5 but stop at 3, and four taps down
    // stop at 1.
    for (let i = 0; i < 4; i++) await plus.trigger('click')
    expect(text('.chooser__num')).toBe('3')
    for (let i = 0; i < 4; i++) await w.get('button[aria-label="减少数量"]').trigger('click')
    expect(text('.chooser__num')).toBe('1')
  })

  it('a sold-out default variant shows 0 and is refused, never bought as 1', async () => {
    // The only variant, which is also the default, has no stock. The count must show 0 here, as a
    // minimum of 1 would let the purchase through.
    await open({ id: '101' }, detail({ productValue: { 'M,黑色': variant('u-bm', '黑色,M', 1299, 0) } }))
    await tap(w, '立即购买', BAR)
    expect(text('.chooser__num')).toBe('0')
    await tap(w, '立即购买', SHEET)
    expect(s.said()).toEqual(['产品库存不足，请选择其它'])
    expect(catalogue.postCartAdd).not.toHaveBeenCalled()
  })
})

describe('buying', () => {
  it('first tap opens the chooser; its tap adds once however fast the taps, then the badge is read again', async () => {
    await open()
    await tap(w, '加入购物袋', BAR)
    expect(sheetShown()).toBe(true)
    expect(catalogue.postCartAdd).not.toHaveBeenCalled()
    // Left unresolved so that the add stays in flight while the bar is tapped twice more. Both
    // taps must be swallowed, the buy-now one included, leaving a single call.
    const answer = pending<unknown>()
    catalogue.postCartAdd.mockReturnValue(answer.promise)
    const add = buttonOf(w, '加入购物袋', SHEET)
    await add.trigger('click')
    await buttonOf(w, '加入购物袋', BAR).trigger('click')
    await buttonOf(w, '立即购买', BAR).trigger('click')
    expect(catalogue.postCartAdd.mock.calls).toEqual([[{ productId: 101, cartNum: 1, new: 0, uniqueId: 'u-bm' }]])
    catalogue.getCartCount.mockResolvedValue(ok({ count: 3 }))
    answer.resolve(ok({ cartId: 5001 }))
    await flushPromises()
    expect(s.toasts.toasts).toEqual([{ text: '添加购物车成功', icon: 'success', duration: 2000 }])
    expect(sheetShown()).toBe(false)
    // The one call so far is the read made on opening. The badge is read again after a delay, so
    // the new count of 3 appears only once the clock has moved on.
    expect(catalogue.getCartCount).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(2000)
    await flushPromises()
    expect(text('.goods__badge')).toBe('3')
  })

  it('buy now opens the order confirmation with the cart id as an ordinary order', async () => {
    await open()
    catalogue.postCartAdd.mockResolvedValue(ok({ cartId: 5002 }))
    await chooseFromRow()
    await tap(w, '立即购买', SHEET)
    // Buying sends new: 1 where adding to the bag sends new: 0; the cart id in the answer is what
    // the confirmation page receives.
    expect(catalogue.postCartAdd).toHaveBeenCalledWith({ productId: 101, cartNum: 1, new: 1, uniqueId: 'u-bm' })
    expect(router.appRouter.push).toHaveBeenCalledWith({
      path: '/pagesOrder/order/orderSubmission/index',
      query: { id: 5002, isIntegral: false },
    })
  })

  it('a buy-now answer without data shows its message and stays', async () => {
    await open()
    // Status 200 alone is not enough: without data there is no cart id to confirm, so the message
    // is shown and no page opens.
    catalogue.postCartAdd.mockResolvedValue({ status: 200, msg: '活动已结束' })
    await chooseFromRow()
    await tap(w, '立即购买', SHEET)
    expect(s.said()).toEqual(['活动已结束'])
    expect(router.appRouter.push).not.toHaveBeenCalled()
  })

  it('a product without attributes sends the unique of the variant filed under the empty key', async () => {
    // storeInfo still carries id 101 in this answer, so the expected productId of 102 can only
    // come from the query, converted from text to a number.
    await open({ id: '102' }, detail({ productAttr: [], productValue: { '': variant('u102', '默认', 399, 12) } }))
    await tap(w, '加入购物袋', BAR)
    catalogue.postCartAdd.mockResolvedValue(ok({ cartId: 1 }))
    await tap(w, '加入购物袋', SHEET)
    expect(catalogue.postCartAdd).toHaveBeenCalledWith({ productId: 102, cartNum: 1, new: 0, uniqueId: 'u102' })
  })

  it.each([
    ['a lost log-in remembers the product', new RequestError({ msg: '未登录', toLogin: true }), '/pagesOrder/shop/GoodsCon/index?shareId=101'],
    ['a refusal keeps the choice', new RequestError({ msg: '该产品库存不足' }), ''],
  ])('a failed add: %s', async (_label, failure, shareUrl) => {
    await open()
    catalogue.postCartAdd.mockRejectedValue(failure)
    await tap(w, '加入购物袋', BAR)
    await tap(w, '加入购物袋', SHEET)
    expect(s.said()).toEqual([failure.msg])
    expect(appStore.state.shareUrl).toBe(shareUrl)
    expect(text('.goods__attr-txt')).toBe('请选择规格')
    expect((w.vm as unknown as { product: { isOpen: boolean } }).product.isOpen).toBe(false)
    // The lock is open again.
    catalogue.postCartAdd.mockResolvedValue(ok({ cartId: 1 }))
    await tap(w, '加入购物袋', BAR)
    await tap(w, '加入购物袋', SHEET)
    // The total includes the failed add, so exactly one more request went out after it.
    expect(catalogue.postCartAdd).toHaveBeenCalledTimes(2)
  })
})

describe('the rest of the page', () => {
  it('favours and unfavours, once per tap in flight, and keeps the state on a failure', async () => {
    await open()
    // Held open so the second tap lands while the first request is still running; the single
    // recorded call shows it was ignored.
    const answer = pending<unknown>()
    user.getCollectAdd.mockReturnValue(answer.promise)
    await tap(w, '收藏', BAR)
    await tap(w, '收藏', BAR)
    answer.resolve({ status: 200 })
    await flushPromises()
    expect(user.getCollectAdd.mock.calls).toEqual([[101, 'collect']])
    expect(buttonOf(w, '已收藏', BAR).attributes('aria-pressed')).toBe('true')
    user.getCollectDel.mockRejectedValue(new RequestError({ msg: '网络连接失败，请检查网络' }))
    await tap(w, '已收藏', BAR)
    expect(user.getCollectDel).toHaveBeenCalledWith(101, 'collect')
    // The failed removal leaves the product favoured, so the button keeps its label and the next
    // tap tries the removal again.
    expect(buttonOf(w, '已收藏', BAR).exists()).toBe(true)
    user.getCollectDel.mockResolvedValue({ status: 200 })
    await tap(w, '已收藏', BAR)
    expect(buttonOf(w, '收藏', BAR).exists()).toBe(true)
  })

  it('opens the reviews, the bag, and the store on the map', async () => {
    await open()
    await w.get('.goods__reviews').trigger('click')
    await w.get(`${BAR} .goods__bar-icon`).trigger('click')
    await w.get('.goods__row').trigger('click')
    expect(router.appRouter.push).toHaveBeenCalledWith({ path: '/pagesOrder/shop/EvaluateList/index', query: { id: '101' } })
    expect(router.appRouter.switchTab).toHaveBeenCalledWith({ path: '/pages/shop/ShoppingCart/index' })
    // The detail carries latitude and longitude as text, while the map is expected to receive
    // numbers.
    expect((map.current as ReturnType<typeof createFakeMap>).opened).toEqual([
      { latitude: 22.54, longitude: 114.11, name: '云汐中心店', address: '宝安南路1608号' },
    ])
  })

  it('shares the product link, and says so where the phone cannot share', async () => {
    const fake = createFakeShare()
    share.use(fake)
    await open()
    await tap(w, '分享')
    await tap(w, '分享给好友')
    // The shared path uses shareId rather than id, the same form the page remembers after a lost
    // log-in, so whoever opens it gets the back arrow that leads home.
    expect(fake.shared).toEqual([{ title: '分享商品', path: '/pagesOrder/shop/GoodsCon/index?shareId=101', imageUrl: '/101.jpg' }])
    fake.failure = '当前环境不支持分享'
    await tap(w, '分享')
    await tap(w, '分享给好友')
    expect(s.said()).toEqual(['当前环境不支持分享'])
    // The share module is common to the tests, so the fake is taken out again at the end.
    share.reset()
  })

  it('clears the lost-log-in flag when hidden', async () => {
    await open()
    // Raised first, so that the false read after hiding shows the hook cleared it.
    appStore.commit('updateAuthorizationPage', true)
    const { callScreenHook } = await import('@/platform/screens')
    callScreenHook(s.vm, 'onHide')
    expect(appStore.getters.isAuthorizationPage).toBe(false)
  })
})
