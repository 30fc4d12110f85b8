/*
 * Covers three points screens and the helper that formats the cash part of a price. Each screen is
 * opened against mocked API modules, and its requests are then compared with the exact list of
 * pages expected, so a request too many fails as surely as one missing. Scrolling is simulated by
 * calling the screen's onReachBottom hook. Answers are queued in the order the screen should ask
 * for them, which makes the order of the statements in a test part of what it checks.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { callScreenHook } from '@/platform/screens'
import { cashPart } from '@/pagesUser/user/signIn/myIntegral/myIntegral'
import { openScreen, tap } from '../../../support/screen'

const user = vi.hoisted(() => ({ postSignUser: vi.fn(), getIntegralList: vi.fn(), getGroupData: vi.fn() }))
const order = vi.hoisted(() => ({ getIntGoodsList: vi.fn() }))
const router = vi.hoisted(() => ({ push: vi.fn() }))
vi.mock('@/api/userApi', () => user)
vi.mock('@/api/orderApi', () => order)
vi.mock('@/utils/router', () => ({ appRouter: router }))
const { default: MyIntegral } = await import('@/pagesUser/user/signIn/myIntegral/index.vue')
const { default: IntegralDetails } = await import('@/pagesUser/user/promotion/IntegralDetails/index.vue')
const { default: PointsRule } = await import('@/pagesUser/user/promotion/PointsRule/index.vue')

const good = (id: number, minPrice: unknown = '9.90') => ({ id, image: '', title: `好物${id}`, convertPrice: 500, minPrice, price: '1,299.00' })

describe('points goods card', () => {
  // Zero is recognised by value, since '0.00' hides the cash part just as 0 does, while a real
  // amount keeps its text: '9.90' does not become 9.9.
  it.each([
    ['9.90', '+9.90元'],
    [0, ''],
    ['0', ''],
    ['0.00', ''],
    ['', ''],
    [null, ''],
  ])('cash %j shows %j', (minPrice, text) => {
    expect(cashPart(minPrice as never)).toBe(text)
  })
})

describe('myIntegral', () => {
  beforeEach(() => {
    Object.values(user).forEach((f) => f.mockReset())
    order.getIntGoodsList.mockReset()
    router.push.mockReset()
    user.postSignUser.mockResolvedValue({ status: 200, data: { integral: 3200 } })
  })

  it('reads the points without signing in, and a tab after an ended list asks its own page 1', async () => {
    order.getIntGoodsList.mockResolvedValueOnce({ status: 200, content: [good(1), good(2, 0)], lastPage: true })
    const screen = await openScreen(MyIntegral, '/pagesUser/user/signIn/myIntegral/index')
    // Called with no argument at all, the sign-in endpoint serves here as the source of the points
    // total.
    expect(user.postSignUser).toHaveBeenCalledWith()
    expect(screen.wrapper.get('.my-integral__points').text()).toBe('3200')
    expect(screen.wrapper.findAll('.integrel-list__points').map((p) => p.text())).toEqual(['500积分+9.90元', '500积分'])
    expect(screen.wrapper.find('.integrel-list__price').text()).toBe('￥1,299.00')
    // The first answer was the last page, so this must ask nothing; a stray request would show up
    // in the list of calls below.
    callScreenHook(screen.vm, 'onReachBottom')
    // The new tab answers lastPage false, so the end reached on the old tab must not carry over,
    // and the next hook has to ask page 2 of type 3.
    order.getIntGoodsList.mockResolvedValueOnce({ status: 200, content: [good(3)], lastPage: false })
    await tap(screen.wrapper, '到店专用')
    order.getIntGoodsList.mockResolvedValueOnce({ status: 200, content: [good(4)], lastPage: true })
    callScreenHook(screen.vm, 'onReachBottom')
    await flushPromises()
    expect(order.getIntGoodsList.mock.calls.map(([q]) => q)).toEqual([
      { page: 1, limit: 10, type: 0 },
      { page: 1, limit: 10, type: 3 },
      { page: 2, limit: 10, type: 3 },
    ])
    // Index 1 is good 4 only if the tab change dropped goods 1 and 2 and page 2 was added behind
    // good 3.
    await screen.wrapper.findAll('.integrel-list__tap')[1]!.trigger('click')
    expect(router.push).toHaveBeenCalledWith({ path: '/pagesOrder/shop/IntGoodsCon/index', query: { intId: 4 } })
  })
})

describe('IntegralDetails', () => {
  beforeEach(() => {
    Object.values(user).forEach((f) => f.mockReset())
    user.postSignUser.mockResolvedValue({ status: 200, data: { integral: 3200 } })
  })

  it('asks pages until the rows reach the total, and signs each line by its direction', async () => {
    const line = (i: number) => ({ title: `明细${i}`, createTime: '2026-12-01 10:00:00', pm: i % 2, number: 10 })
    // These answers carry no lastPage; the end has to be worked out from totalElements, here 10 +
    // 10 + 5 = 25 rows.
    const page = (from: number, n: number) => ({ status: 200, data: { content: Array.from({ length: n }, (_, i) => line(from + i)), totalElements: 25 } })
    user.getIntegralList.mockResolvedValueOnce(page(0, 10)).mockResolvedValueOnce(page(10, 10)).mockResolvedValueOnce(page(20, 5))
    const screen = await openScreen(IntegralDetails, '/pagesUser/user/promotion/IntegralDetails/index')
    // Four hooks are more than the three pages need, so at least one of them finds the list
    // complete and must not ask a page 4.
    for (let i = 0; i < 4; i += 1) {
      callScreenHook(screen.vm, 'onReachBottom')
      await flushPromises()
    }
    expect(user.getIntegralList.mock.calls.map(([q]) => q.page)).toEqual([1, 2, 3])
    const numbers = screen.wrapper.findAll('.integral-details__number').map((n) => n.text())
    expect([numbers.length, numbers[0], numbers[1]]).toEqual([25, '-10', '+10'])
  })
})

describe('PointsRule', () => {
  beforeEach(() => user.getGroupData.mockReset())

  it('shows the first entry only, without anything that runs', async () => {
    // The content is HTML from the server. The text has to survive while the inline onerror
    // handler is removed before rendering.
    user.getGroupData.mockResolvedValue({ code: 200, data: [{ value: { content: '<p>规则一</p><img src="/x.png" onerror="alert(1)">' } }, { value: { content: '<p>旧</p>' } }] })
    const screen = await openScreen(PointsRule, '/pagesUser/user/promotion/PointsRule/index')
    const html = screen.wrapper.get('.points-rule__text').html()
    expect(html).toContain('规则一')
    expect(html).not.toContain('旧')
    expect(html).not.toContain('onerror')
  })

  it('falls back to no data unless the answer says code 200', async () => {
    // Usable data with status 200 but no code: the screen goes by code, unlike the other answers
    // here, so it has to show the empty state.
    user.getGroupData.mockResolvedValue({ status: 200, data: [{ value: { content: '<p>规则</p>' } }] })
    const screen = await openScreen(PointsRule, '/pagesUser/user/promotion/PointsRule/index')
    expect(screen.wrapper.find('.points-rule__text').exists()).toBe(false)
    expect(screen.wrapper.findComponent({ name: 'NoData' }).exists()).toBe(true)
  })
})
