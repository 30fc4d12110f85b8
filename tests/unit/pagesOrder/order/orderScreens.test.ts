/*
 * Mounts the logistics, order-list and order-detail screens with the order, consignment,
 * after-sales and router modules replaced by mocks, and checks what they show, say and send. A
 * test queues the server answers it needs, opens a screen with a query, acts on it, then reads the
 * rendered text, said() and the calls the mocks recorded. The mounted screen sits in the shared
 * variable s, which the teardown unloads, so a test that unloads a screen itself also sets s to
 * undefined. Mocks are reset before each test, which keeps one test's queued answers out of the
 * next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { OrderRecord } from '@/api/types/order'
import { RequestError } from '@/utils/request'
import { callScreenHook } from '@/platform/screens'
import { openScreen, pending, tap, type MountedScreen } from '../../support/screen'

/**
 * vi.mock is lifted above the imports, so the objects its factories return come from vi.hoisted,
 * which is lifted too. A plain const could still be uninitialised when a factory runs.
 */
const orders = vi.hoisted(() => ({ orderDetail: vi.fn(), express: vi.fn(), payOrder: vi.fn(), cancelOrder: vi.fn(), getOrderList: vi.fn() }))
const consignment = vi.hoisted(() => ({
  getSaleOrderDetail: vi.fn(),
  getSaleBuyOrderDetail: vi.fn(),
  sendOrderExpress: vi.fn(),
  // A working function instead of a vi.fn(), so that a list inside a failure can be read: { data:
  // { Traces: [A, B] } } gives [A, B], while a failure without data, or with a Traces that is
  // text, gives undefined. An empty array is still an array and is returned as it is.
  readExpressTraces: (failure: unknown) => {
    const traces = (failure as { data?: { Traces?: unknown } })?.data?.Traces
    return Array.isArray(traces) ? traces : undefined
  },
}))
const afterSales = vi.hoisted(() => ({ submitAfterSealsOrder: vi.fn() }))
const router = vi.hoisted(() => ({ appRouter: { push: vi.fn(), replace: vi.fn(), back: vi.fn() } }))
vi.mock('@/api/orderApi', () => orders)
vi.mock('@/api/consignmentApi', () => consignment)
vi.mock('@/api/afterSalesApi', () => afterSales)
vi.mock('@/utils/router', () => router)

/**
 * Imported after the mock objects and their registration, so the modules these screens ask for
 * resolve to the mocks.
 */
const { default: Logistics } = await import('@/pagesOrder/order/Logistics/index.vue')
const { default: OrderDetails } = await import('@/pagesOrder/order/orderDetails/index.vue')
const { default: MyOrder } = await import('@/pagesOrder/order/MyOrder/index.vue')

/**
 * The envelope of an accepted answer. The refund test builds its own, because it needs a status
 * other than 200.
 */
const ok = <T>(data: T) => ({ status: 200, msg: 'ok', data })
/**
 * Texts in display order, top row first. The placeholder is rendered as a station too, which is
 * why the cases without data expect one entry and the empty trace expects none.
 */
const steps = (s: MountedScreen) => s.wrapper.findAll('.trace-list__station').map((n) => n.text())
const A = { AcceptStation: 'A', AcceptTime: '1' }
const B = { AcceptStation: 'B', AcceptTime: '2' }

let s: MountedScreen | undefined

beforeEach(() => {
  // mockReset drops answers and queued one-time results as well as recorded calls. The consignment
  // mocks are named one by one because readExpressTraces is a plain function without mockReset.
  for (const fn of [...Object.values(orders), consignment.getSaleOrderDetail, consignment.getSaleBuyOrderDetail, consignment.sendOrderExpress]) fn.mockReset()
  afterSales.submitAfterSealsOrder.mockReset()
  for (const fn of Object.values(router.appRouter)) fn.mockReset()
})

afterEach(() => {
  s?.unload()
  s = undefined
  // Restored here so that a test failing halfway through with fake timers does not leave them on
  // for the next one.
  vi.useRealTimers()
})

describe('Logistics', () => {
  // Three outcomes are kept apart. A missing or malformed trace leaves the placeholder, an empty
  // array counts as an answer and clears the list, and a filled one is reversed: [A, B], with
  // times 1 and 2, shows as B, A.
  it.each([
    ['a trace that is no list keeps the placeholder', { Traces: 'none' }, ['暂无数据']],
    ['an answer without a trace keeps the placeholder', null, ['暂无数据']],
    ['an empty trace empties the list', { Traces: [] }, []],
    ['a trace shows newest first', { Traces: [A, B] }, ['B', 'A']],
  ])('shop order: %s', async (_name, data, shown) => {
    orders.orderDetail.mockResolvedValue(ok({ deliveryId: 'SF1', deliveryName: '顺丰', deliverySn: 'SF' }))
    orders.express.mockResolvedValue(ok(data))
    s = await openScreen(Logistics, '/pagesOrder/order/Logistics/index', { id: 'TV1' })
    expect(steps(s)).toEqual(shown)
    expect(s.said()).toEqual([])
  })

  // Here the trace travels in the data of a rejected request and keeps the order it was sent in, A
  // then B, unlike the reversed list of a shop order.
  it('a consignment trace is read from the refusal as sent; an accepted answer and a refusal without body change nothing', async () => {
    consignment.getSaleBuyOrderDetail.mockResolvedValue(ok({ deliveryId: 'ZT1', deliveryName: '中通', deliverySn: 'ZTO' }))
    consignment.sendOrderExpress.mockRejectedValueOnce(new RequestError({ msg: '', data: { Traces: [A, B] } }))
    s = await openScreen(Logistics, '/pagesOrder/order/Logistics/index', { id: 'CB1', type: '3' })
    // The query holds type as the text '3' and the request holds the number 3. The shipper code is
    // taken from deliverySn and the logistic code from deliveryId.
    expect(consignment.sendOrderExpress).toHaveBeenCalledWith({ orderCode: 'CB1', shipperCode: 'ZTO', logisticCode: 'ZT1', type: 3 })
    expect(steps(s)).toEqual(['A', 'B'])
    s.unload()

    consignment.sendOrderExpress.mockResolvedValueOnce(ok({ Traces: [A] })).mockRejectedValueOnce(new RequestError({ msg: '网络连接失败，请检查网络' }))
    // The first pass gets the accepted answer, whose Traces [A] must be ignored, and the second
    // gets the refusal that carries no data.
    for (let i = 0; i < 2; i++) {
      s = await openScreen(Logistics, '/pagesOrder/order/Logistics/index', { id: 'CB1', type: '3' })
      expect(steps(s)).toEqual(['暂无数据'])
      s.unload()
    }
    // The last screen was unloaded inside the loop; clearing s keeps the teardown from unloading
    // it a second time.
    s = undefined
  })

  it('loads nothing without an id or for an unknown type', async () => {
    // One query lacks the id, the other has an id with type '7'. The call checks come after the
    // loop, so they cover both openings at once.
    for (const query of [{}, { id: 'TV1', type: '7' }] as Record<string, string>[]) {
      s = await openScreen(Logistics, '/pagesOrder/order/Logistics/index', query)
      expect(steps(s)).toEqual(['暂无数据'])
      s.unload()
    }
    s = undefined
    expect(orders.orderDetail).not.toHaveBeenCalled()
    expect(consignment.getSaleOrderDetail).not.toHaveBeenCalled()
  })
})

/**
 * Builds a record whose title selects the state under test; fields is spread last, so its values
 * win over the defaults. orderId TV7 and masterOrderId TVM7 differ on purpose of the checks:
 * paying is expected to send the first and cancelling the second.
 */
function order(title: string, fields: Partial<OrderRecord> = {}): OrderRecord {
  return {
    id: 7,
    orderId: 'TV7',
    masterOrderId: 'TVM7',
    orderType: 1,
    _status: { _title: title, _msg: '请在30分钟内完成支付' },
    createTime: '2024-05-01 10:00:00',
    shippingType: 1,
    realName: '汉克',
    userPhone: '13200132041',
    userAddress: '深圳',
    cartInfo: [{ id: 1, productId: 101, cartNum: 1, truePrice: 10, unique: 'u1', productInfo: { id: 101, storeName: '托特包' } as never }],
    totalPrice: '10.00',
    payPostage: '0.00',
    couponPrice: '0.00',
    deductionPrice: '0.00',
    payPrice: '10.00',
    payIntegral: 0,
    ...fields,
  } as OrderRecord
}

async function openDetail(o: OrderRecord): Promise<MountedScreen> {
  // The answer has to be in place before the screen opens, because it asks for the order while
  // opening. It is a lasting answer, so a repeated load gets the same order.
  orders.orderDetail.mockResolvedValue(ok(o))
  return openScreen(OrderDetails, '/pagesOrder/order/orderDetails/index', { id: o.orderId })
}

describe('MyOrder', () => {
  // Ids run on from the given start: page(11, 3) holds TV11, TV12 and TV13, so pages do not share
  // ids.
  const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => order('未发货', { orderId: `TV${from + i}` }))
  const shown = (m: MountedScreen) => m.wrapper.findAll('[data-order-id]').map((n) => n.attributes('data-order-id'))

  it('a failed page says why and is asked again on the next bottom-reach', async () => {
    // Answers are used up in call order: page 1 with ten orders, a refusal, then three orders. The
    // refusal must not advance the page number, so page 2 is requested twice and the list ends at
    // 10 + 3 = 13.
    orders.getOrderList.mockResolvedValueOnce(ok(page(1, 10))).mockRejectedValueOnce(new RequestError({ msg: '服务繁忙' })).mockResolvedValueOnce(ok(page(11, 3)))
    s = await openScreen(MyOrder, '/pagesOrder/order/MyOrder/index', { type: '1' })
    callScreenHook(s.vm, 'onReachBottom')
    await flushPromises()
    expect(s.said()).toEqual(['服务繁忙'])
    callScreenHook(s.vm, 'onReachBottom')
    await flushPromises()
    expect(orders.getOrderList.mock.calls.map(([q]) => q)).toEqual([
      { page: 1, limit: 10, type: 1 },
      { page: 2, limit: 10, type: 1 },
      { page: 2, limit: 10, type: 1 },
    ])
    expect(shown(s)).toHaveLength(13)
  })

  it('a tab chosen while a page is on its way shows only its own orders', async () => {
    const slow = pending<ReturnType<typeof ok>>()
    // The first tab's request stays open while the chosen tab is answered at once with TV50.
    orders.getOrderList.mockReturnValueOnce(slow.promise).mockResolvedValueOnce(ok(page(50, 1)))
    s = await openScreen(MyOrder, '/pagesOrder/order/MyOrder/index', {})
    await tap(s.wrapper, '待收货')
    // The first tab's ten orders arrive after the switch and must be dropped, otherwise they would
    // replace TV50 or mix with it.
    slow.resolve(ok(page(1, 10)))
    await flushPromises()
    expect(shown(s)).toEqual(['TV50'])
    expect(orders.getOrderList).toHaveBeenLastCalledWith({ page: 1, limit: 10, type: 2 })
  })
})

describe('orderDetails', () => {
  it('asks nothing of the server without an id, and shows nothing but the bar', async () => {
    s = await openScreen(OrderDetails, '/pagesOrder/order/orderDetails/index', {})
    expect(orders.orderDetail).not.toHaveBeenCalled()
    expect(s.wrapper.find('.order-detail__state').exists()).toBe(false)
  })

  it('five digits give "请输入正确的支付密码" and no request; a missing pay password leads to setting one after 1000 ms', async () => {
    // Switched on before the screen opens, so the delay before the redirect runs on the fake
    // clock.
    vi.useFakeTimers()
    s = await openDetail(order('未支付'))
    await tap(s.wrapper, '余额支付')
    await tap(s.wrapper, '立即支付')
    // The event carries the digits as an array. Five of them must be stopped on the screen, before
    // any request.
    s.wrapper.getComponent({ name: 'PayPassword' }).vm.$emit('payConfig', ['1', '2', '3', '4', '5'])
    await flushPromises()
    expect(s.said()).toEqual(['请输入正确的支付密码'])
    expect(orders.payOrder).not.toHaveBeenCalled()

    // The envelope says 200, so the outcome has to be read from the status inside data. The six
    // digits are expected joined as '123456'.
    orders.payOrder.mockResolvedValue(ok({ status: 'NO_SET_PAYPASSWORD' }))
    s.wrapper.getComponent({ name: 'PayPassword' }).vm.$emit('payConfig', ['1', '2', '3', '4', '5', '6'])
    await flushPromises()
    expect(orders.payOrder).toHaveBeenCalledWith('TV7', 'yue', 'app', '123456')
    expect(s.said()).toEqual(['请输入正确的支付密码', '未设置支付密码'])
    // The message is already out at this point, but the redirect has to wait until the clock moves
    // on by 1000 ms.
    expect(router.appRouter.push).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1000)
    expect(router.appRouter.push).toHaveBeenCalledWith({ path: '/pagesUser/user/EditPayPassword/index', query: { type: '1' } })
  })

  it('WeChat Pay never asks the pay password and sends an empty one', async () => {
    // An empty msg makes the screen fall back to its own text. No pay type is tapped in this test,
    // so the preselected one is what gets sent.
    orders.payOrder.mockRejectedValue(new RequestError({ msg: '' }))
    s = await openDetail(order('未支付'))
    await tap(s.wrapper, '立即支付')
    expect(orders.payOrder).toHaveBeenCalledWith('TV7', 'weixin', 'app', '')
    expect(s.said()).toEqual(['订单支付失败'])
  })

  it('a refund the server accepts without status 200 tells its text and stays', async () => {
    // The promise resolves although the status is 500, so catching rejections is not enough: the
    // screen has to look at the status before it leaves.
    afterSales.submitAfterSealsOrder.mockResolvedValue({ status: 500, msg: '售后通道维护中' })
    s = await openDetail(order('未发货'))
    const sheet = s.wrapper.getComponent({ name: 'RefundMessage' })
    sheet.vm.$emit('goNext', { mark: '', voucher: [] }, 3)
    await flushPromises()
    expect(s.said()).toEqual(['售后通道维护中'])
    expect(router.appRouter.replace).not.toHaveBeenCalled()
  })

  it('cancelling asks first; "取消" sends nothing, a refused cancel keeps the shopper here, an accepted one goes back', async () => {
    // Dismissing the question uses up neither answer, so the refusal meets the first confirmation
    // and the acceptance the second.
    orders.cancelOrder.mockRejectedValueOnce(new RequestError({ msg: '订单已关闭' })).mockResolvedValueOnce(ok(null))
    s = await openDetail(order('未支付'))
    const question = () => s!.wrapper.find('.confirm-modal')
    await tap(s.wrapper, '取消订单')
    expect(question().text()).toContain('确定取消该订单吗？')
    // The third argument limits the tap to the dialog.
    await tap(s.wrapper, '取消', '.confirm-modal')
    expect(question().exists()).toBe(false)
    expect(orders.cancelOrder).not.toHaveBeenCalled()
    await tap(s.wrapper, '取消订单')
    await tap(s.wrapper, '确定', '.confirm-modal')
    expect(s.said()).toEqual(['订单已关闭'])
    expect(router.appRouter.back).not.toHaveBeenCalled()
    await tap(s.wrapper, '取消订单')
    await tap(s.wrapper, '确定', '.confirm-modal')
    // Cancelling goes by the master order id, TVM7, and not by the TV7 the screen was opened with.
    expect(orders.cancelOrder).toHaveBeenLastCalledWith('TVM7')
    expect(router.appRouter.back).toHaveBeenCalledTimes(1)
  })
})
