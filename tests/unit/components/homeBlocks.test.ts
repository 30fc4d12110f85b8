/*
 * Tests the blocks of the home screen: member tiles, the rotating popular list, two tabbed
 * carousels and the banner. The catalogue request and the router are mocked, so a test sets the
 * answer, taps, and compares the recorded pushes. The newest category is remembered outside the
 * components, so it has to be reset before each test along with the mocks. The carousel paging is
 * also tested as plain functions, without mounting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { ProductSummary } from '@/api/types/catalogue'
import type { HomeProductCard } from '@/api/types/home'

const catalogue = vi.hoisted(() => ({ getByCateName: vi.fn() }))
const router = vi.hoisted(() => ({ appRouter: { push: vi.fn(), switchTab: vi.fn() } }))
vi.mock('@/api/catalogueApi', () => catalogue)
vi.mock('@/utils/router', () => router)

const { default: MemberCenter } = await import('@/components/MemberCenter/index.vue')
const { resetNewestCategoryForTests } = await import('@/components/MemberCenter/newestCategory')
const { default: PopularityList } = await import('@/components/PopularityList/index.vue')
const { default: WrapList1 } = await import('@/components/WrapList1/index.vue')
const { default: WrapList2 } = await import('@/components/WrapList2/index.vue')
const { default: Banner } = await import('@/components/Banner/index.vue')
const { swipeUnits, tabShow } = await import('@/components/WrapList1/pages')
const { ScreenScope } = await import('@/platform/screens')

const card = (id: number, type = 1): HomeProductCard => ({ id, type, image: `/${id}.jpg`, storeName: `包${id}`, brandName: 'B', price: 1000 + id })
/**
 * Takes the first argument of each push, which may be a plain path or an object with path and
 * query.
 */
const pushed = () => router.appRouter.push.mock.calls.map(([target]) => target)

beforeEach(() => {
  router.appRouter.push.mockClear()
  // mockReset also drops answers set by an earlier test, queued ones included, where mockClear
  // would only forget the calls.
  catalogue.getByCateName.mockReset()
  resetNewestCategoryForTests()
})

describe('MemberCenter', () => {
  // The values contain %, &, = and ?, which would be cut or misread if joined into a URL by hand.
  // Expecting them unchanged in a query object guards against that.
  const content = {
    brandGoodsData: [0, 1, 2, 3, 4, 5].map((i) => ({ pic: `/v${i}.png` })),
    qrPic: '/qr.png?v=2&size=430',
    content: '<p>满100%返 & a=b</p>',
    shopcontent: '<p>运费=0 & 包邮</p>',
  }
  const tile = (w: ReturnType<typeof mount>, label: string) => w.get(`button[aria-label="${label}"]`).trigger('click')

  it('hands every value over whole as a query value', async () => {
    // The name in the answer differs from the name asked for, which shows that the search opens
    // with the category's own name.
    catalogue.getByCateName.mockResolvedValue({ status: 200, data: [{ id: 31, cateName: '最新 & 上架' }] })
    const w = mount(MemberCenter, { props: { list: content } })
    await flushPromises()
    expect(catalogue.getByCateName).toHaveBeenCalledWith({ cateName: '最新上架' })
    for (const label of ['企业官微', '狂欢大促', '我的积分', '最新上架', '购物须知']) await tile(w, label)
    expect(pushed()).toEqual([
      { path: '/pagesUser/user/qrCode/index', query: { qrPic: '/qr.png?v=2&size=430' } },
      { path: '/pagesOrder/shop/GoodssPromotion/index', query: { content: '<p>满100%返 & a=b</p>' } },
      '/pagesUser/user/signIn/myIntegral/index',
      { path: '/pagesOrder/shop/GoodSearch/index', query: { cateId: 31, cateName: '最新 & 上架' } },
      { path: '/pagesOrder/shop/ShoppingNotice/index', query: { shopcontent: '<p>运费=0 & 包邮</p>' } },
    ])
  })

  it('asks for the category once however many member blocks the layout holds', async () => {
    catalogue.getByCateName.mockResolvedValue({ status: 200, data: [{ id: 31, cateName: '最新上架' }] })
    // Both blocks mount before any answer arrives, so the second has to share the request already
    // under way, not just a finished result.
    const blocks = [mount(MemberCenter, { props: { list: content } }), mount(MemberCenter, { props: { list: content } })]
    await flushPromises()
    for (const w of blocks) await tile(w, '最新上架')
    expect(catalogue.getByCateName).toHaveBeenCalledTimes(1)
    expect(pushed()).toEqual([0, 1].map(() => ({ path: '/pagesOrder/shop/GoodSearch/index', query: { cateId: 31, cateName: '最新上架' } })))
  })

  it('asks again instead of opening the search while no category is known', async () => {
    // Mounting uses up the rejection and the first tap the empty list. The second tap finds the
    // queue empty and gets undefined. None of these yields a category, hence three requests and no
    // navigation.
    catalogue.getByCateName.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ status: 200, data: [] })
    const w = mount(MemberCenter, { props: { list: content } })
    await flushPromises()
    await tile(w, '最新上架')
    await flushPromises()
    await tile(w, '最新上架')
    await flushPromises()
    expect(pushed()).toEqual([])
    expect(catalogue.getByCateName).toHaveBeenCalledTimes(3)
    catalogue.getByCateName.mockResolvedValue({ status: 200, data: [{ id: 7, cateName: '最新上架' }] })
    // This tap only fetches the category. The next one opens the search, which is why exactly one
    // push is expected.
    await tile(w, '最新上架')
    await flushPromises()
    await tile(w, '最新上架')
    expect(pushed()).toEqual([{ path: '/pagesOrder/shop/GoodSearch/index', query: { cateId: 7, cateName: '最新上架' } }])
  })
})

describe('PopularityList', () => {
  afterEach(() => vi.useRealTimers())

  it('features the next product every 2 s, wrapping, goes on from a tapped thumbnail, and stops when destroyed', async () => {
    // The fake clock must be in place before mounting, or the rotation would start on the real
    // one.
    vi.useFakeTimers()
    const scope = new ScreenScope('t', '/pages/home/index', {})
    const w = mount(PopularityList, { props: { list: [card(1), card(2), card(3)] as ProductSummary[] }, global: { mocks: { screenScope: scope } } })
    const featured = () => w.get('.hot__name').text()
    expect(featured()).toBe('包1')
    // Stopping at 1999 ms and then adding 1 ms pins the interval to exactly 2 s.
    await vi.advanceTimersByTimeAsync(1999)
    expect(featured()).toBe('包1')
    await vi.advanceTimersByTimeAsync(1)
    expect(featured()).toBe('包2')
    await vi.advanceTimersByTimeAsync(2000)
    expect(featured()).toBe('包3')
    await vi.advanceTimersByTimeAsync(2000)
    expect(featured()).toBe('包1')
    await w.findAll('.hot__thumb')[1]!.trigger('click')
    expect(featured()).toBe('包2')
    await vi.advanceTimersByTimeAsync(2000)
    expect(featured()).toBe('包3')
    // One pending timer after the tap shows that the tap did not start a second rotation beside
    // the first. After unmounting, none may remain in the scope.
    expect(scope.pendingTimers).toBe(1)
    w.unmount()
    expect(scope.pendingTimers).toBe(0)
  })
})

describe('WrapList1 pages', () => {
  // The tab keeps the cards of its type, the first of them is featured and the rest are split into
  // pages of four. With six cards, 1 is featured, 2 to 5 fill a page and 6 opens another; the full
  // page makes the swipe 700 units tall, while pages of two need 350. In the last case card 2 has
  // the other type and drops out, leaving 3 and 4 on the page.
  it.each([
    [[card(1, 2), card(2, 2)], 1, undefined, [], 350],
    [[card(1)], 1, 1, [], 350],
    [[1, 2, 3].map((i) => card(i)), 1, 1, [[2, 3]], 350],
    [[1, 2, 3, 4, 5, 6].map((i) => card(i)), 1, 1, [[2, 3, 4, 5], [6]], 700],
    [[card(1, 2), card(2), card(3, 2), card(4, 2)], 2, 1, [[3, 4]], 350],
  ])('%j on tab %i: featured %s, pages %j, %i units tall', (list, tab, featured, pages, units) => {
    const shown = tabShow(list, tab as 1 | 2)
    expect(shown.featured?.id).toBe(featured)
    expect(shown.pages.map((page) => page.map((c) => c.id))).toEqual(pages)
    expect(swipeUnits(shown.pages)).toBe(units)
  })
})

describe('the carousels start over on a tab or zone change', () => {
  // Gives -1 when no dot is current, so a result of 0 really means the first page.
  const current = (w: ReturnType<typeof mount>) => w.findAll('.wrap__dot').findIndex((d) => d.classes('wrap__dot--current'))

  it('WrapList1', async () => {
    // Both types have six cards and so two pages each. Page 1 would still exist after the tab
    // change, so landing on 0 proves a restart and not a mere clamp to the last page.
    const w = mount(WrapList1, { props: { list: [...[1, 2, 3, 4, 5, 6].map((i) => card(i)), ...[7, 8, 9, 10, 11, 12].map((i) => card(i, 2))] } })
    // Emitting the event stands in for a swipe by finger.
    w.findComponent({ name: 'van-swipe' }).vm.$emit('change', 1)
    await flushPromises()
    expect(current(w)).toBe(1)
    await w.findAll('[role="tab"]')[1]!.trigger('click')
    expect(w.get('.wrap__featured .wrap__name').text()).toBe('包7')
    expect(current(w)).toBe(0)
  })

  it('WrapList2, a missing list counting as empty', async () => {
    // The second zone has no productTwoList at all; the cast lets this incomplete record past the
    // type check.
    const zones = [
      { id: 1, name: '经典', productOneList: [card(1), card(2), card(3)], productTwoList: [card(4, 2)] },
      { id: 2, name: '新季', productOneList: [card(5)] } as never,
    ]
    const w = mount(WrapList2, { props: { list: zones } })
    w.findComponent({ name: 'van-swipe' }).vm.$emit('change', 2)
    await flushPromises()
    expect(current(w)).toBe(2)
    await w.findAll('.zones .tab-strip__tab')[1]!.trigger('click')
    expect(current(w)).toBe(0)
    // This tab of the second zone reads the missing list, so neither the swipe nor a dot is drawn.
    await w.findAll('.bag-tabs .tab-strip__tab')[1]!.trigger('click')
    expect(w.find('.zones__swipe').exists()).toBe(false)
    expect(w.findAll('.wrap__dot')).toHaveLength(0)
  })
})

describe('Banner', () => {
  // An in-app link is split into path and query, with the id kept as text. Links that are not
  // in-app paths open the NotDefined screen, and a picture without a link opens nothing.
  it.each([
    ['/pagesOrder/shop/GoodsCon/index?id=101', [{ path: '/pagesOrder/shop/GoodsCon/index', query: { id: '101' } }]],
    ['https://elsewhere.example/x', ['/pages/NotDefined/index']],
    ['javascript:alert(1)', ['/pages/NotDefined/index']],
    [undefined, []],
  ])('a picture linking %s opens %j', async (url, opened) => {
    const w = mount(Banner, { props: { detail: [{ pic: '/b.png', url }] } })
    await w.get('.banner__page').trigger('click')
    expect(pushed()).toEqual(opened)
  })
})
