/*
 * Opens the category page with its catalogue, consignment and router modules mocked, then checks
 * the section titles shown and the calls sent out. The opened screen is kept in the shared s,
 * which the helpers read, so a test has to open the page before using them. The setup gives both
 * lists a good answer, logs out and clears the stored category; a test that needs a login, a
 * failure or a stored id must therefore arrange it before opening.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { callScreenHook } from '@/platform/screens'
import { RequestError } from '@/api/request'
import { cookie } from '@/platform/cookie'
import { openScreen, type MountedScreen } from '../../support/screen'

/**
 * vi.mock factories are hoisted above ordinary declarations, so the objects they return have to be
 * created through vi.hoisted to exist by then.
 */
const catalogue = vi.hoisted(() => ({ getCategory: vi.fn() }))
const consignment = vi.hoisted(() => ({ getBrands: vi.fn() }))
const router = vi.hoisted(() => ({ appRouter: { push: vi.fn() } }))
vi.mock('@/api/catalogueApi', () => catalogue)
vi.mock('@/api/consignmentApi', () => consignment)
vi.mock('@/utils/router', () => router)

const { default: GoodsClass } = await import('@/pages/shop/GoodsClass/index.vue')
const { appStore } = await import('@/store')

const PATH = '/pages/shop/GoodsClass/index'
const leaf = (id: number, cateName: string) => ({ id, cateName, pic: `/${id}.png` })
const TREE = [
  { id: 1, cateName: '女士', pic: '', children: [{ id: 11, cateName: '女士包袋', pic: '', children: [leaf(111, '托特包')] }] },
  { id: 2, cateName: '男士', pic: '', children: [{ id: 21, cateName: '男士包袋', pic: '', children: [leaf(211, '公文包')] }] },
]
const ok = <T>(data: T) => ({ status: 200, msg: 'ok', data })

let s: MountedScreen
const sections = () => s.wrapper.findAll('.goods-class__section-title').map((h) => h.text())
/**
 * Stands for coming back to the page: it fires the hook on the same instance and waits for the
 * promises it started.
 */
const show = async () => {
  callScreenHook(s.vm, 'onShow')
  await flushPromises()
}

beforeEach(() => {
  // mockReset drops answers as well as counts, so the good answers have to be set again after it.
  for (const fn of [catalogue.getCategory, consignment.getBrands, router.appRouter.push]) fn.mockReset()
  catalogue.getCategory.mockResolvedValue(ok(TREE))
  consignment.getBrands.mockResolvedValue(ok([{ id: 1, brandName: 'Tolvane', image: '' }]))
  appStore.commit('logout')
  cookie.remove('flid')
})

afterEach(() => s?.unload())

describe('the tree', () => {
  it('a guest gets the public tree and no signed brand call', async () => {
    s = await openScreen(GoodsClass, PATH)
    expect(sections()).toEqual(['女士包袋'])
    expect(consignment.getBrands).not.toHaveBeenCalled()
  })

  it('a failed brand list does not keep the tree away from a signed-in shopper', async () => {
    appStore.commit('saveLogin', 'token-erin')
    consignment.getBrands.mockRejectedValue(new RequestError({ msg: '服务繁忙' }))
    s = await openScreen(GoodsClass, PATH)
    // Proves the rejected brand call really went out; otherwise the tree below would show nothing
    // about surviving it.
    expect(consignment.getBrands).toHaveBeenCalledTimes(1)
    expect(sections()).toEqual(['女士包袋'])
  })

  it('a failed tree is said and asked for again on the next show, once it is there no more', async () => {
    catalogue.getCategory.mockRejectedValueOnce(new RequestError({ msg: '网络连接失败，请检查网络' }))
    s = await openScreen(GoodsClass, PATH)
    expect(s.said()).toEqual(['网络连接失败，请检查网络'])
    expect(sections()).toEqual([])
    await show()
    expect(sections()).toEqual(['女士包袋'])
    await show()
    // One call is the failed opening and one the first show; the second show adds none because the
    // tree is loaded.
    expect(catalogue.getCategory).toHaveBeenCalledTimes(2)
  })

  it('the stored top-level category is chosen after the tree and again on every show', async () => {
    cookie.set('flid', '2')
    s = await openScreen(GoodsClass, PATH)
    expect(sections()).toEqual(['男士包袋'])
    // The click moves to the first category while the cookie still holds 2, so the next show has
    // something to put back.
    await s.wrapper.findAll('.goods-class__top')[0]!.trigger('click')
    expect(sections()).toEqual(['女士包袋'])
    await show()
    expect(sections()).toEqual(['男士包袋'])
    expect(catalogue.getCategory).toHaveBeenCalledTimes(1)
  })

  it('a tile opens the search with its category; the box with its keyword, even an empty one', async () => {
    s = await openScreen(GoodsClass, PATH)
    await s.wrapper.get('.goods-class__tile').trigger('click')
    await s.wrapper.get('form').trigger('submit')
    expect(router.appRouter.push.mock.calls.map(([target]) => target)).toEqual([
      { path: '/pagesOrder/shop/GoodSearch/index', query: { cateId: 111, cateName: '托特包' } },
      { path: '/pagesOrder/shop/GoodSearch/index', query: { keyword: '' } },
    ])
  })
})
