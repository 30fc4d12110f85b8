/*
 * Follows the after-sales list screen through paging, a failed page, being shown again, and
 * opening a record. The API and router are mocks; `record` and `page` build the replies, which are
 * queued in the order the screen will ask for them. `openScreen` triggers the first load, and
 * `reachBottom` asks for each later one and waits for it to settle. The number of API calls tells
 * whether the list asked again or knew it was complete.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import type { AfterSalesRecord } from '@/api/types/order'
import { callScreenHook } from '@/platform/screens'
import { RequestError } from '@/api/request'
import { openScreen, tap, type OpenedScreen } from '../../support/screen'

const afterSales = vi.hoisted(() => ({ getAfterSealsList: vi.fn() }))
const router = vi.hoisted(() => ({ appRouter: { push: vi.fn() } }))
vi.mock('@/api/afterSalesApi', () => afterSales)
vi.mock('@/utils/router', () => router)

const { default: ReturnList } = await import('@/pagesOrder/order/ReturnList/index.vue')

/**
 * The price is a parameter because the paid sum on a card is worked out from these rows.
 */
const row = (id: number, truePrice: number) => ({ id, productId: 1, cartNum: 1, truePrice, unique: 'u', productInfo: { id: 1, storeName: `商品${id}`, image: '' } })
/**
 * The defaults describe an open record with a single row priced 10; `fields` is spread last, so a
 * test overrides just what it is about.
 */
function record(id: number, fields: Partial<AfterSalesRecord> = {}): AfterSalesRecord {
  return {
    id,
    orderCode: `TV${id}`,
    createTime: '2024-03-01 10:00:00',
    serviceType: 1,
    salesState: 0,
    state: 1,
    afterSalesStatus: 3,
    consignee: '',
    phoneNumber: '',
    address: '',
    cartInfo: [row(id, 10) as never],
    payPrice: '10',
    reasons: '退货退款',
    explains: '',
    explainImg: '',
    ...fields,
  }
}
/**
 * `lastPage` stays false even on the final page, so the list can learn that it is complete only
 * from `totalElements`.
 */
const page = (records: AfterSalesRecord[], total: number) => ({ status: 200, msg: 'ok', content: records, totalElements: total, lastPage: false })

let s: OpenedScreen
let w: VueWrapper

beforeEach(() => {
  afterSales.getAfterSealsList.mockReset()
  router.appRouter.push.mockReset()
})
// `w` is still undefined if the first screen fails to open, hence the optional call.
afterEach(() => w?.unmount())

async function reachBottom(): Promise<void> {
  callScreenHook(s.vm, 'onReachBottom')
  // Lets the mocked reply and the rendering after it finish, so that callers can check the rows at
  // once.
  await flushPromises()
}

describe('ReturnList', () => {
  it('pages five at a time, retries a failed page on the next bottom-reach and ends at totalElements', async () => {
    // One reply for each expected request: five rows of seven, a failure, then the other two.
    afterSales.getAfterSealsList
      .mockResolvedValueOnce(page([1, 2, 3, 4, 5].map((n) => record(n)), 7))
      .mockRejectedValueOnce(new RequestError({ msg: '网络连接失败，请检查网络' }))
      .mockResolvedValueOnce(page([record(6), record(7)], 7))
    s = await openScreen(ReturnList, '/pagesOrder/order/ReturnList/index')
    w = s.wrapper
    expect(afterSales.getAfterSealsList).toHaveBeenLastCalledWith({ page: 1, limit: 5, type: 0 })
    await reachBottom()
    expect(s.said()).toEqual(['网络连接失败，请检查网络'])
    await reachBottom()
    // The failed request must not use up the page number: the retry asks for page 2 again, not
    // page 3.
    expect(afterSales.getAfterSealsList).toHaveBeenLastCalledWith({ page: 2, limit: 5, type: 0 })
    // 5 rows from page 1 and 2 from the retried page; the failure neither dropped nor doubled any.
    expect(w.findAll('.return-list__record')).toHaveLength(7)
    await reachBottom()
    // With 7 rows held out of 7 the list is complete, so reaching the bottom sends nothing.
    expect(afterSales.getAfterSealsList).toHaveBeenCalledTimes(3)
    // Shown again, the list keeps what it holds.
    callScreenHook(s.vm, 'onShow')
    await flushPromises()
    expect(afterSales.getAfterSealsList).toHaveBeenCalledTimes(3)
  })

  it('shows the progress word of open records only, the paid sum of several rows, and opens the detail', async () => {
    afterSales.getAfterSealsList.mockResolvedValueOnce(
      page([record(1, { cartInfo: [row(1, 30), row(2, 20)] as never }), record(2, { salesState: 2, state: 1 })], 2),
    )
    s = await openScreen(ReturnList, '/pagesOrder/order/ReturnList/index')
    w = s.wrapper
    const cards = w.findAll('.return-list__record')
    // Both records have `state` 1; the second differs in its `salesState` of 2, and this takes its
    // progress word away.
    expect(cards.map((c) => c.get('.return-list__state').text())).toEqual(['售后中', ''])
    // Two rows of one piece each: 30 + 20 = 50.00.
    expect(cards[0]!.get('.return-list__paid').text()).toBe('实付:￥50.00')
    // The second card has a single row, and the paid sum is shown just for several.
    expect(cards[1]!.find('.return-list__paid').exists()).toBe(false)
    expect(cards[0]!.text()).toContain('订单：TV1')
    // Picks the second card by selector, since each card has a button with this text.
    await tap(w, '查看详情', '.return-list__record:nth-child(2)')
    // The detail gets both the order code as `key` and the record's own `id`.
    expect(router.appRouter.push).toHaveBeenCalledWith({ path: '/pagesOrder/order/OrderReturnDetail/index', query: { key: 'TV2', id: 2 } })
  })
})
