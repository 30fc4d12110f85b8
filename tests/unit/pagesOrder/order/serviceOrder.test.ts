import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { pending, openScreen, tap, type OpenedScreen } from '../../support/screen'

const order = vi.hoisted(() => ({ orderDetail: vi.fn(), payOrder: vi.fn(), cancelOrder: vi.fn() }))
vi.mock('@/api/orderApi', async (original) => ({ ...(await original<typeof import('@/api/orderApi')>()), ...order }))

const { default: serviceOrder } = await import('@/pagesOrder/order/serviceOrder/index.vue')

const PATH = '/pagesOrder/order/serviceOrder/index'
const NOW = new Date(2024, 5, 1, 10, 30, 0)

const record = (createTime: string) => ({
  orderId: 'TVS1',
  masterOrderId: 'TVSM1',
  createTime,
  payPrice: '399.00',
  couponPrice: '0.00',
  cartInfo: [{ id: 1, productId: 102, cartNum: 1, productInfo: { keyword: '皮具深度护理', image: '/p.jpg', price: 399, attrInfo: { sku: '标准护理' } } }],
})

let s: OpenedScreen
const countDown = () => s.wrapper.get('.service-order__count').text()

beforeEach(() => {
  vi.useFakeTimers()
  vi.setSystemTime(NOW)
  vi.clearAllMocks()
})
afterEach(() => {
  s?.unload()
  vi.useRealTimers()
})

describe('the unpaid service order', () => {
  it('counts down from the order\'s createTime to zero and stops; the timer dies with the screen', async () => {
    order.orderDetail.mockResolvedValue({ status: 200, data: record('2024-06-01 10:00:05') })
    s = await openScreen(serviceOrder, PATH, { id: 'TVS1' })
    expect(countDown()).toBe('00:00:05')
    await vi.advanceTimersByTimeAsync(4000)
    expect(countDown()).toBe('00:00:01')
    await vi.advanceTimersByTimeAsync(1000)
    expect(countDown()).toBe('00:00:00')
    expect(s.scope.pendingTimers).toBe(0)
  })

  it('an order older than 30 minutes, or with an unreadable time, shows 00:00:00 at once and runs no timer', async () => {
    for (const createTime of ['2024-06-01 09:59:00', '2024-06-01 10:00:00', 'not a time']) {
      order.orderDetail.mockResolvedValue({ status: 200, data: record(createTime) })
      s = await openScreen(serviceOrder, PATH, { id: 'TVS1' })
      expect(countDown()).toBe('00:00:00')
      expect(s.scope.pendingTimers).toBe(0)
      s.unload()
    }
  })

  it('before the order has loaded it shows only the header, the shop and the footer, and its buttons do nothing', async () => {
    const detail = pending<unknown>()
    order.orderDetail.mockReturnValue(detail.promise)
    s = await openScreen(serviceOrder, PATH, { id: 'TVS1' })
    // No count-down for an order not read yet.
    expect(s.wrapper.find('.service-order__count').exists()).toBe(false)
    expect(s.wrapper.find('.service-order__goods').exists()).toBe(false)
    expect(s.wrapper.text()).not.toContain('订单信息')
    await tap(s.wrapper, '取消订单')
    await tap(s.wrapper, '继续付款')
    expect(order.cancelOrder).not.toHaveBeenCalled()
    expect(s.wrapper.find('.service-order__sheet').exists()).toBe(false)
    detail.resolve({ status: 200, data: record('2024-06-01 10:29:00') })
    await flushPromises()
    expect(s.wrapper.text()).toContain('皮具深度护理')
    expect(countDown()).toBe('00:29:00')
  })

  it('without an id it says "订单不存在" and asks for nothing', async () => {
    s = await openScreen(serviceOrder, PATH, {})
    expect(s.said()).toEqual(['订单不存在'])
    expect(order.orderDetail).not.toHaveBeenCalled()
  })
})
