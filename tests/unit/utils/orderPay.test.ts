/*
 * Checks what happens once the server has answered a request to pay an order: whether WeChat Pay
 * is started, which outcome is returned, what the shopper is told and where the app goes next.
 * Fakes for pay and toast are put into their shared platform objects, and the router is mocked.
 * Each test installs its own fakes, and all of them are undone afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createFakePay, pay } from '@/platform/pay'
import { createFakeToast, toast } from '@/platform/toast'

/**
 * Created through vi.hoisted because vi.mock is moved to the top of the file and its factory needs
 * this object by then.
 */
const router = vi.hoisted(() => ({ appRouter: { replace: vi.fn() } }))
vi.mock('@/utils/router', () => router)
const { handleOrderPayResults } = await import('@/utils/orderPay')

const MY_ORDER = '/pagesOrder/order/MyOrder/index'
const answer = { status: 'WECHAT_APP_PAY', result: { orderId: 'TV1', jsConfig: { prepayid: 'p' } } }

afterEach(() => {
  pay.reset()
  toast.reset()
  // Forgets the recorded replace calls; otherwise the last test would still see those of the table
  // and fail.
  vi.clearAllMocks()
})

describe('handleOrderPayResults', () => {
  it.each([
    ['weixin', 'success', answer, 'paid', '支付成功', 1],
    ['weixin', 'cancel', answer, 'cancelled', '支付未完成', 0],
    // A failure with a reason says it in place of "支付未完成", and still leads to "待付款".
    ['weixin', 'fail', answer, 'failed', '支付失败', 0],
    // The server has taken the balance already; WeChat Pay is not started.
    ['yue', 'fail', { status: 'SUCCESS', result: { orderId: 'TV1' } }, 'paid', '支付成功', 1],
    ['yue', 'success', { status: 'PAYMENT_PASSWORD_ERROR', result: { orderId: 'TV1' } }, 'failed', '支付未完成', 0],
  ] as const)('%s with a payment that ends in %s is %s: "%s", my orders at type %s', async (payType, next, data, outcome, said, tab) => {
    const fake = createFakePay()
    // Decides how a started WeChat payment ends. For 'yue' it must not matter: the balance row
    // with 'fail' is still paid, because the server's status alone decides there.
    fake.next = next
    pay.use(fake)
    const toasts = createFakeToast()
    toast.use(toasts)
    expect(await handleOrderPayResults(data, 'create', payType)).toBe(outcome)
    expect(toasts.toasts.map((t) => t.text)).toEqual([said])
    expect(router.appRouter.replace).toHaveBeenCalledWith({ path: MY_ORDER, query: { type: tab } })
    // A 'yue' order must leave the payment list empty, even when the password was refused.
    expect(fake.payments).toHaveLength(payType === 'weixin' ? 1 : 0)
  })

  it('only reports when the caller navigates itself', async () => {
    pay.use(createFakePay())
    const toasts = createFakeToast()
    toast.use(toasts)
    // With navigate false the toast is left out as well as the navigation; the caller gets the
    // outcome and does the rest.
    expect(await handleOrderPayResults(answer, 'pay', 'weixin', { navigate: false })).toBe('paid')
    expect(toasts.toasts).toEqual([])
    expect(router.appRouter.replace).not.toHaveBeenCalled()
  })
})
