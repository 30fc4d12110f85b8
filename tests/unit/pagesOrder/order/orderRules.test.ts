/*
 * Tests the rules that decide what an order shows and offers in the order list, the order detail,
 * the refund form and the search results. They are plain functions, so each test passes in an
 * order or a few values and compares the returned labels, amounts or request body. `order` builds
 * a record from a state title plus overrides, and `STATES` feeds the tables that cover every
 * listed title. Buttons are compared by text and in order, since their position on screen follows
 * from it.
 */
import { describe, expect, it } from 'vitest'
import type { OrderRecord } from '@/api/types/order'
import { ORDER_TABS, badgeOf, cardButtons, tabOfType } from '@/pagesOrder/order/MyOrder/myOrder'
import { actionBar, amountLines, refundApplication, refundTypes, totalLine, withPicture } from '@/pagesOrder/order/orderDetails/orderDetail'
import { resultButtons } from '@/pagesOrder/shop/GoodSearch/orderSearch'
import { paidSum } from '@/utils/orderAmounts'

/**
 * Both button tables are built from this list, so a title added here needs an entry in each
 * expected table.
 */
const STATES = ['未支付', '未发货', '待提货', '待收货', '待评价', '拼团中', '已取消', '交易完成'] as const

/**
 * `_status._title` picks the state in most of these rules. `fields` is spread last and replaces
 * whole top-level values: passing `_status` drops the title set here.
 */
function order(title: string, fields: Partial<OrderRecord> = {}): OrderRecord {
  return {
    id: 1,
    orderId: 'TV1',
    masterOrderId: 'TVM1',
    orderType: 1,
    _status: { _title: title },
    createTime: '',
    shippingType: 1,
    realName: '',
    userPhone: '',
    userAddress: '',
    cartInfo: [],
    totalPrice: '100.00',
    payPostage: '12.00',
    couponPrice: '5.00',
    deductionPrice: '0.00',
    payPrice: '107.00',
    payIntegral: 0,
    ...fields,
  } as OrderRecord
}

const texts = (buttons: { text: string }[]) => buttons.map((b) => b.text)

describe('my orders: tabs, badges, card buttons', () => {
  it.each([
    [undefined, '全部'],
    ['1', '待发货'],
    ['5', '待提货'],
    ['2', '待收货'],
    ['0', '待付款'],
    ['-5', '全部'],
    ['9', '全部'],
    ['abc', '全部'],
  ])('type %s opens the tab %s', (type, name) => {
    // The `type` is no index into the tabs: '1' opens 待发货 and '0' opens 待付款. Unknown, negative and
    // unreadable values fall back to 全部.
    expect(ORDER_TABS[tabOfType(type)]!.name).toBe(name)
  })

  it.each([
    [1, '普通订单'],
    [2, '秒杀订单'],
    [3, '积分订单'],
    [4, '砍价订单'],
    [5, '拼团订单'],
    [6, '随单订单'],
    [0, null],
    [7, null],
  ])('kind %s shows the badge %s', (kind, badge) => {
    // 0 and 7 lie just outside the known kinds 1 to 6 and must give null rather than a neighbour's
    // badge.
    expect(badgeOf(kind)).toBe(badge)
  })

  it('offers each state its buttons, "查看详情" always last', () => {
    // Collects the button texts of all states into one object, so one comparison shows every state
    // that differs.
    const table = Object.fromEntries(STATES.map((title) => [title, texts(cardButtons(order(title)))]))
    expect(table).toEqual({
      未支付: ['取消订单', '付款', '查看详情'],
      未发货: ['查看详情'],
      待提货: ['查看详情'],
      待收货: ['确认收货', '查看详情'],
      待评价: ['去评价', '查看详情'],
      拼团中: ['查看详情'],
      已取消: ['查看详情'],
      交易完成: ['查看详情'],
    })
    // "付款" pays on the detail: it opens it like "查看详情".
    expect(cardButtons(order('未支付')).map((b) => b.action)).toEqual(['cancel', 'detail', 'detail'])
  })
})

describe('"实付" sums price times quantity, decimal-safe', () => {
  it.each([
    ['no rows', [], 0],
    ['one row of two pieces', [{ truePrice: '10.5', cartNum: 2 }], 21],
    ['10.5 and 20, one each', [{ truePrice: 10.5, cartNum: 1 }, { truePrice: 20, cartNum: 1 }], 30.5],
    ['1.1 × 3 + 0.2 (binary floats give 3.5000000000000004)', [{ truePrice: '1.10', cartNum: 3 }, { truePrice: '0.20', cartNum: 1 }], 3.5],
    ['0.1 + 0.2', [{ truePrice: 0.1, cartNum: 1 }, { truePrice: 0.2, cartNum: 1 }], 0.3],
    ['an unreadable price counts as 0', [{ truePrice: '', cartNum: 4 }, { truePrice: '1.99', cartNum: 1 }], 1.99],
    ['a negative price or a count that is no whole number from 1 adds nothing', [{ truePrice: -50, cartNum: 1 }, { truePrice: 10, cartNum: 0 }, { truePrice: 10, cartNum: 'abc' as unknown as number }, { truePrice: '12.3abc', cartNum: 1 }, { truePrice: 3, cartNum: 1 }], 3],
  ])('%s', (_name, rows, total) => {
    // Each row adds `truePrice` times `cartNum`: 10.5 × 2 = 21. In the last case just 3 × 1 is
    // left: the others have a negative price, a count of 0, a count of 'abc' and the price
    // '12.3abc', which must not be read as 12.3.
    expect(paidSum(rows)).toBe(total)
  })
})

describe('order detail: the action bar by state and kind', () => {
  it('offers each state only its actions, in the bar\'s order', () => {
    // Same method as the card table, but the detail has its own rules: a completed order gets no
    // action here, while its card still has 查看详情.
    const table = Object.fromEntries(STATES.map((title) => [title, texts(actionBar(order(title)))]))
    expect(table).toEqual({
      未支付: ['取消订单', '立即支付'],
      未发货: ['申请退货'],
      待提货: ['申请退货'],
      待收货: ['申请退货', '查看物流'],
      待评价: ['去评论'],
      拼团中: ['查看拼团'],
      已取消: [],
      交易完成: [],
    })
  })

  it('a pickup order waiting for receipt has no logistics; a gift order has no bar in any state', () => {
    // With `shippingType` 2 the button 查看物流 drops out and the refund button stays.
    expect(texts(actionBar(order('待收货', { shippingType: 2 })))).toEqual(['申请退货'])
    for (const title of STATES) expect(actionBar(order(title, { orderType: 6 }))).toEqual([])
  })
})

describe('order detail: amounts by kind', () => {
  // Joins the amount lines and the total into one list of label plus value, so wording, order and
  // formatting are checked together.
  const lines = (o: OrderRecord) => [...amountLines(o), totalLine(o)].map((l) => `${l.label}${l.value}`)
  // Two pieces, yet the group case expects ￥299.00: the amount is the first row's unit price, not
  // 2 × 299 = 598.
  const group = { truePrice: '299.00', cartNum: 2 } as OrderRecord['cartInfo'][number]

  it.each([
    ['ordinary', {}, ['商品总额:￥100.00', '运费:￥12.00', '优惠:￥5.00', '提货方式:物流方式', '合计:￥107.00']],
    [
      'points',
      { orderType: 3, payIntegral: 500, totalPrice: '99.00', payPrice: '99.00' },
      ['商品总额:500积分+99.00元', '运费:￥12.00', '优惠:￥5.00', '提货方式:物流方式', '合计:500积分+99.00元'],
    ],
    ['group: the first row\'s price', { orderType: 5, cartInfo: [group] }, ['商品总额:￥299.00', '运费:￥12.00', '优惠:￥5.00', '提货方式:物流方式', '合计:￥107.00']],
    [
      'bargain without a deduction shows 0',
      { orderType: 4, deductionPrice: undefined as never, shippingType: 2 },
      ['商品总额:￥100.00', '运费:￥12.00', '折扣:￥0.00', '优惠:￥5.00', '提货方式:门店自提', '合计:￥107.00'],
    ],
  ])('%s', (_name, fields, expected) => {
    // The state title is the same in all cases, so the differences come from the kind and the
    // fields alone. A points order shows 500 points plus money in both the goods line and the
    // total, and a bargain gets an extra 折扣 line.
    expect(lines(order('未发货', fields as Partial<OrderRecord>))).toEqual(expected)
  })
})

describe('refund', () => {
  it('a pickup order offers only "仅退款"', () => {
    // The argument says whether it is a pickup order.
    expect(refundTypes(true)).toEqual(['仅退款'])
    expect(refundTypes(false)).toEqual(['仅退款', '退货退款'])
  })

  it('keeps three pictures, a fourth dropping the oldest', () => {
    let held: string[] = []
    // Each call returns the new list, which is fed into the next one: after 'c' the list is full,
    // and 'd' pushes out 'a'.
    for (const link of ['a', 'b', 'c', 'd']) held = withPicture(held, link)
    expect(held).toEqual(['b', 'c', 'd'])
  })

  it('files the type, reason, text, pictures and every row\'s product', () => {
    const o = order('待收货', { orderId: 'TV9', cartInfo: [{ productId: 101 }, { productId: 105 }] as OrderRecord['cartInfo'] })
    // 退货退款 is sent as `serviceType` 1 and 仅退款 as 0. The pictures travel as one string joined by
    // ",", and there is one `productParamList` entry for each cart row.
    expect(refundApplication(o, '退货退款', '做工问题', { mark: '线头', voucher: ['/u/1.png', '/u/2.png'] })).toEqual({
      orderCode: 'TV9',
      serviceType: 1,
      reasonForApplication: '做工问题',
      applicationInstructions: '线头',
      applicationDescriptionPicture: '/u/1.png,/u/2.png',
      productParamList: [{ productId: 101 }, { productId: 105 }],
    })
    // `toMatchObject` compares just the two fields that change with the type and the missing
    // pictures.
    expect(refundApplication(o, '仅退款', '做工问题', { mark: '', voucher: [] })).toMatchObject({ serviceType: 0, applicationDescriptionPicture: '' })
  })
})

describe('order search results: independent rules', () => {
  it.each([
    ['未支付', '0', ['取消订单', '继续付款']],
    ['未支付', 5, ['取消订单', '继续付款', '删除订单']],
    ['未发货', '1', ['催发货']],
    ['待提货', '5', ['删除订单']],
    ['待收货', '2', ['查看物流', '确认收货']],
    ['待评价', '3', ['再次购买', '立即评价']],
    ['交易完成', '4', ['删除评价', '再次购买']],
    ['已取消', '-2', []],
    ['拼团中', '6', []],
  ])('%s with _type %s', (title, type, expected) => {
    // The title and `_type` each add buttons on their own: 未支付 brings 取消订单 and 继续付款, and type 5
    // adds 删除订单 to them. The type works as a number or a string. The title is repeated in the
    // override because `_status` is replaced as a whole.
    expect(texts(resultButtons(order(title, { _status: { _title: title, _type: type as string } })))).toEqual(expected)
  })
})
