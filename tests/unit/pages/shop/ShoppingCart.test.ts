/*
 * Opens the bag page as a signed-in shopper against mocked cart, home and router modules, and
 * checks count changes, checkout, loading failures and deletion. A test sets its own cart answer
 * first, opens the page into the shared screen variable and then works through the rendered
 * controls. Totals, messages and recorded calls together show whether the page and the server
 * calls agree.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { commit } from '@/store'
import { RequestError } from '@/api/request'
import { openScreen, pending, tap, type MountedScreen } from '../../support/screen'

const catalogue = vi.hoisted(() => ({ getCartListOk: vi.fn(), changeCartNum: vi.fn(), postCartDel: vi.fn() }))
const home = vi.hoisted(() => ({ getHomeData: vi.fn() }))
const router = vi.hoisted(() => ({ appRouter: { push: vi.fn(), back: vi.fn(), replace: vi.fn() } }))
vi.mock('@/api/catalogueApi', () => catalogue)
vi.mock('@/api/homeApi', () => home)
vi.mock('@/utils/router', () => router)

const { default: ShoppingCart } = await import('@/pages/shop/ShoppingCart/index.vue')

/**
 * Builds a cart row whose product id is 100 above its row id, so a call sending the wrong one of
 * the two is noticed: row 3 belongs to product 103.
 */
const row = (id: number, truePrice: number, cartNum = 1) => ({
  id, productId: 100 + id, cartNum, truePrice, unique: `u${id}`, productInfo: { id: 100 + id, storeName: `包${id}`, image: '', price: 1, attrInfo: { sku: 'M' } },
})
let screen: MountedScreen

beforeEach(() => {
  // Clearing forgets calls but keeps answers, so a test must set its own cart list rather than
  // count on an empty one.
  vi.clearAllMocks()
  commit('saveLogin', 'token-frank')
  home.getHomeData.mockResolvedValue({ status: 200, msg: 'ok', data: { likeInfo: [] } })
})
afterEach(() => {
  // The screen goes before the logout, so the page is no longer mounted when the login state
  // changes.
  screen?.unload()
  commit('logout')
})

describe('the bag screen', () => {
  it('a refused count change springs back with the server\'s word; one change per row at a time', async () => {
    catalogue.getCartListOk.mockResolvedValue({ status: 200, msg: 'ok', data: { valid: [row(1, 10.1, 1), row(2, 0.2, 1)], totalElement: 2 } })
    screen = await openScreen(ShoppingCart, '/pages/shop/ShoppingCart/index')
    await screen.wrapper.findAll('.cart__mark')[0]!.trigger('click')
    // An answer held open lets the test look at the page between the click and the server's word.
    const answer = pending<unknown>()
    catalogue.changeCartNum.mockReturnValue(answer.promise)
    // A function, so the button is looked up again for the second click, after the page has
    // rendered anew.
    const plus = () => screen.wrapper.findAll('.van-stepper__plus')[0]!
    await plus().trigger('click')
    // The total moves before the answer: 10.10 times 2 is 20.20. Row 2 is not marked, so its 0.20
    // stays out.
    expect(screen.wrapper.get('.cart__total').text()).toBe('合计：￥20.20')
    // Disabled while its change is under way.
    await plus().trigger('click')
    expect(catalogue.changeCartNum).toHaveBeenCalledTimes(1)
    answer.reject(new RequestError({ msg: '该产品库存不足' }))
    await flushPromises()
    expect(screen.said()).toContain('该产品库存不足')
    expect(screen.wrapper.findAll('.van-stepper__input')[0]!.element).toHaveProperty('value', '1')
    expect(screen.wrapper.get('.cart__total').text()).toBe('合计：￥10.10')
  })

  it('"结算" with nothing chosen nudges for 1000 ms', async () => {
    catalogue.getCartListOk.mockResolvedValue({ status: 200, msg: 'ok', data: { valid: [row(1, 1)], totalElement: 1 } })
    screen = await openScreen(ShoppingCart, '/pages/shop/ShoppingCart/index')
    await tap(screen.wrapper, '结算')
    expect(screen.toasts.toasts).toEqual([{ text: '请选择产品', icon: 'none', duration: 1000 }])
    expect(router.appRouter.push).not.toHaveBeenCalled()
  })

  it('a failed load ends the loading state and says why, without telling the bag empty', async () => {
    catalogue.getCartListOk.mockRejectedValue(new RequestError({ msg: '请求超时' }))
    screen = await openScreen(ShoppingCart, '/pages/shop/ShoppingCart/index')
    // An empty list after a failure would look like an empty bag, so the placeholder, the empty
    // text and the message are checked together.
    expect(screen.wrapper.find('.cart__placeholder').exists()).toBe(false)
    expect(screen.wrapper.text()).not.toContain('暂无选购商品')
    expect(screen.said()).toEqual(['请求超时'])
  })

  it('edit mode deletes only the rows marked in it, after the dialog', async () => {
    catalogue.getCartListOk.mockResolvedValue({ status: 200, msg: 'ok', data: { valid: [row(1, 1), row(2, 2), row(3, 3)], totalElement: 3 } })
    catalogue.postCartDel.mockResolvedValue({ status: 200, msg: '删除成功' })
    screen = await openScreen(ShoppingCart, '/pages/shop/ShoppingCart/index')
    // This mark is made before edit mode. The refusal of the first delete shows that it does not
    // carry over into the deletion choice.
    await screen.wrapper.findAll('.cart__mark')[0]!.trigger('click')
    await tap(screen.wrapper, '编辑')
    await tap(screen.wrapper, '删除')
    expect(screen.said()).toEqual(['请选择删除商品'])
    await screen.wrapper.findAll('.cart__mark')[2]!.trigger('click')
    await tap(screen.wrapper, '删除')
    await tap(screen.wrapper, '确定')
    // The third mark belongs to row 3, and the row id is sent, not product id 103.
    expect(catalogue.postCartDel).toHaveBeenCalledWith([3])
  })
})
