/*
 * Tests the order actions from the tap to the `done` callback, with the order requests mocked and
 * a fake toast installed. Cancel, receipt and removal wait for an answer to `question` before they
 * send; a reminder sends at once.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createFakeToast, toast } from '@/platform/toast'
import { RequestError } from '@/utils/request'

/**
 * `vi.mock` is lifted above ordinary declarations, so its mocks must be hoisted too. The module
 * under test is imported after them for the same reason.
 */
const orderApi = vi.hoisted(() => ({ cancelOrder: vi.fn(), takeOrder: vi.fn(), delOrder1: vi.fn(), urgeShipment: vi.fn() }))
vi.mock('@/api/orderApi', () => orderApi)
const { createOrderActions } = await import('@/screens-kit/orderActions')

const ORDER = { orderId: 'TV7', masterOrderId: 'TVM7' }
type Name = 'cancel' | 'confirmReceipt' | 'remove' | 'remind'
const requestOf: Record<Name, ReturnType<typeof vi.fn>> = {
  cancel: orderApi.cancelOrder,
  confirmReceipt: orderApi.takeOrder,
  remove: orderApi.delOrder1,
  remind: orderApi.urgeShipment,
}

let toasts: ReturnType<typeof createFakeToast>
beforeEach(() => {
  vi.clearAllMocks()
  toasts = createFakeToast()
  toast.use(toasts)
})

describe('createOrderActions', () => {
  it.each([
    ['cancel', '确定取消该订单吗？', 'TVM7', 'cancel'],
    ['confirmReceipt', '是否确认收货', 'TV7', 'confirm'],
    ['remove', '确定删除该订单吗？', 'TV7', 'delete'],
  ] as const)('%s asks "%s" first: no sends nothing; yes sends and hands the outcome on', async (name, question, key, action) => {
    const done = vi.fn()
    const actions = createOrderActions({ done })
    // Not awaited yet, because the promise stays open until the question is answered.
    const declined = actions[name](ORDER)
    expect(actions.question).toMatchObject({ show: true, content: question })
    actions.question.answer(false)
    await declined
    expect(requestOf[name]).not.toHaveBeenCalled()
    expect(done).not.toHaveBeenCalled()

    // The first request fails and the second succeeds, in step with the `ok` values of the loop.
    requestOf[name].mockRejectedValueOnce(new RequestError({ msg: '订单已关闭' })).mockResolvedValueOnce({ status: 200 })
    for (const ok of [false, true]) {
      const run = actions[name](ORDER)
      await flushPromises()
      actions.question.answer(true)
      await run
      expect(done).toHaveBeenLastCalledWith(action, ok, ORDER)
    }
    // Cancelling sends the master order's id, the other two the order's own.
    expect(requestOf[name].mock.calls.map(([arg]) => arg)).toEqual([key, key])
    // Only the failure shows a message here; reacting to a success is left to `done`.
    expect(toasts.toasts.map((t) => t.text)).toEqual(['订单已关闭'])
  })

  it('remind asks nothing; a tap while one runs is ignored', async () => {
    const done = vi.fn()
    orderApi.urgeShipment.mockResolvedValue({ status: 200 })
    const actions = createOrderActions({ done })
    // The second call starts while the first is running. It sends nothing but still resolves, or
    // this line would never finish.
    await Promise.all([actions.remind(ORDER), actions.remind(ORDER)])
    expect(actions.question.show).toBe(false)
    expect(orderApi.urgeShipment).toHaveBeenCalledTimes(1)
    expect(done).toHaveBeenCalledWith('remind', true, ORDER)
  })
})
