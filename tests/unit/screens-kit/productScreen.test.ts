/*
 * Exercises the helper behind the product detail screens inside a minimal mounted screen, with the
 * catalogue API and router mocked. The first group follows one product from loading to the cart
 * request, for a screen with its own detail request and for an ordinary one. The second covers the
 * early request made at start-up: a later load of the same product may take its answer once, and
 * needs no call of its own then. That offer is module state, so those cases reload the modules
 * first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import type { ProductDetail } from '@/api/types/catalogue'
import { ORDINARY_SKU } from '@/utils/sku'
import { openScreen, type MountedScreen } from '../support/screen'

const catalogue = vi.hoisted(() => ({ getProductDetail: vi.fn(), getCartCount: vi.fn(), postCartAdd: vi.fn() }))
const router = vi.hoisted(() => ({ appRouter: { push: vi.fn(), back: vi.fn(), switchTab: vi.fn() } }))
vi.mock('@/api/catalogueApi', () => catalogue)
vi.mock('@/utils/router', () => router)

const { createProductScreen } = await import('@/screens-kit/productScreen')
type Options = Parameters<typeof createProductScreen>[1]

/**
 * Has a single variant, whose key '黑色' links `productAttr` to `productValue`; its `unique` is what
 * the cart requests send as `uniqueId`.
 */
const detail: ProductDetail = {
  storeInfo: { id: 301, storeName: '拼团托特包', price: 999, otPrice: 1299, stock: 5, sales: 1, sendIntegral: 0, integral: 0, image: '/301.jpg', sliderImageArr: [], description: '', userCollect: false },
  productAttr: [{ attrName: '颜色', attrValue: [{ attr: '黑色' }], attrValueArr: ['黑色'] }],
  productValue: { 黑色: { sku: '黑色', unique: 'u-301', price: 999, otPrice: 1299, stock: 5, image: '/301.jpg', integral: 0 } },
  tempName: '',
  replyCount: 0,
}
const ok = <T>(data: T) => ({ status: 200, msg: 'ok', data })

let s: MountedScreen
/** A screen holding the helper, made by `create` (the module's own, or a fresh run's). */
async function host(options: Partial<Options>, create: typeof createProductScreen = createProductScreen) {
  const Host = defineComponent({
    // `options` is spread last, so a case can override the ordinary kind and the tag.
    data: (vm) => ({ product: create(vm, { sku: ORDINARY_SKU, tag: 'test', ...options }) }),
    render: () => h('div'),
  })
  s = await openScreen(Host, '/host')
  return (s.vm as unknown as { product: ReturnType<typeof createProductScreen> }).product
}

beforeEach(() => {
  vi.useFakeTimers()
  vi.clearAllMocks()
})
afterEach(() => {
  s.unload()
  vi.useRealTimers()
})

describe('createProductScreen for the activity details', () => {
  it('loads through the screen\'s own detail request and posts its cart keys with every buy', async () => {
    const request = vi.fn().mockResolvedValue(ok(detail))
    const product = await host({ detail: request, cartKeys: () => ({ combinationId: 88 }) })
    // The id has to be set before `loadDetail`, which passes it to the request.
    product.id = '301'
    expect(await product.loadDetail()).toBe(true)
    expect(request).toHaveBeenCalledWith('301', expect.objectContaining({ from: 'app' }), false)
    expect(catalogue.getProductDetail).not.toHaveBeenCalled()
    expect(product.storeInfo?.storeName).toBe('拼团托特包')
    expect(product.attrValue).toBe('黑色')

    catalogue.postCartAdd.mockResolvedValue(ok({ cartId: 9 }))
    product.goCat(1)
    // The second tap comes while the first cart request is still in flight; the single recorded
    // post shows that it is ignored.
    product.goCat(1)
    await flushPromises()
    // A buy posts `new: 1` and merges in the keys from `cartKeys`; the cart id that comes back, 9,
    // becomes the `id` of the order submission page.
    expect(catalogue.postCartAdd.mock.calls).toEqual([[{ productId: 301, cartNum: 1, new: 1, uniqueId: 'u-301', combinationId: 88 }]])
    expect(router.appRouter.push).toHaveBeenCalledWith({ path: '/pagesOrder/order/orderSubmission/index', query: { id: 9, isIntegral: false } })
  })

  it('an ordinary detail sends no activity key; an add tells and reports itself', async () => {
    catalogue.getProductDetail.mockResolvedValue(ok(detail))
    catalogue.postCartAdd.mockResolvedValue(ok({ cartId: 9 }))
    const onAdded = vi.fn()
    const product = await host({ onAdded })
    product.id = '301'
    await product.loadDetail()
    product.selecAttrTap()
    product.joinCart()
    await flushPromises()
    // Adding to the cart posts `new: 0`, where a buy posts 1.
    expect(catalogue.postCartAdd.mock.calls).toEqual([[{ productId: 301, cartNum: 1, new: 0, uniqueId: 'u-301' }]])
    expect(s.said()).toEqual(['添加购物车成功'])
    expect(onAdded).toHaveBeenCalledTimes(1)
  })
})

describe('a product the app opens on', () => {
  const GOODS = '/pagesOrder/shop/GoodsCon/index'

  /** Start-up's offer lives once per run of the app: each case starts a fresh one. */
  async function freshRun() {
    // After the reset, both imports below share one new copy of `firstDetail`. The
    // `createProductScreen` imported at the top still holds the old copy and would not see the new
    // offer, which is why the fresh one is handed to `host`. The mocked API objects are hoisted,
    // so they stay the same across the reset.
    vi.resetModules()
    const early = await import('@/screens-kit/firstDetail')
    const { createProductScreen: create } = await import('@/screens-kit/productScreen')
    return { ...early, hostWith: (options: Partial<Options>) => host(options, create) }
  }

  // `ordinary` counts calls to the shared detail request after start-up and one load. With
  // '?id=301' start-up makes one call and the load uses it, giving 1. With '?id=302' the load of
  // 301 has to ask again, giving 2. For another screen start-up makes no call, so the 1 is the
  // load's.
  it.each([
    { name: 'is the answer start-up asked for', path: GOODS, search: '?id=301', own: false, ordinary: 1 },
    { name: 'is that answer too when a shared link names it', path: GOODS, search: '?shareId=301', own: false, ordinary: 1 },
    { name: 'is asked again when start-up asked for another', path: GOODS, search: '?id=302', own: false, ordinary: 2 },
    { name: 'is not asked for early by another screen', path: '/pagesOrder/shop/GoodsService/index', search: '?id=301', own: false, ordinary: 1 },
    { name: 'is never the early answer for a screen with a request of its own', path: GOODS, search: '?id=301', own: true, ordinary: 1 },
  ])('$name', async ({ path, search, own, ordinary }) => {
    const { startFirstDetail, hostWith } = await freshRun()
    catalogue.getProductDetail.mockResolvedValue(ok(detail))
    const request = vi.fn().mockResolvedValue(ok(detail))
    startFirstDetail(path, search)
    const product = await hostWith(own ? { detail: request } : {})
    product.id = '301'
    expect(await product.loadDetail()).toBe(true)
    expect(catalogue.getProductDetail).toHaveBeenCalledTimes(ordinary)
    expect(request).toHaveBeenCalledTimes(own ? 1 : 0)
    // Handed over once: a later load asks the server.
    await product.loadDetail()
    // A screen with its own request sends the second load there too, so the shared count stays
    // put; otherwise it rises by one.
    expect(catalogue.getProductDetail).toHaveBeenCalledTimes(own ? ordinary : ordinary + 1)
  })

  it('is not asked for once the screen has asked for it itself, so no later screen gets an old answer', async () => {
    const { startFirstDetail, takeFirstDetail, hostWith } = await freshRun()
    catalogue.getProductDetail.mockResolvedValue(ok(detail))
    const product = await hostWith({})
    product.id = '301'
    await product.loadDetail()
    // Start-up comes second here. It must make no call, or its unused answer would wait for a
    // later visit to the same product.
    startFirstDetail(GOODS, '?id=301')
    expect(catalogue.getProductDetail).toHaveBeenCalledTimes(1)
    expect(takeFirstDetail('301', { from: 'app' }, false)).toBeNull()
  })
})
