/*
 * Checks the pure rules that turn an after-sales record into what the detail and the list show:
 * step bar, notices, bottom actions, state word, pay type and pictures. Records are built from
 * `serviceType`, `afterSalesStatus` and `salesState`, the three fields the bar, notices and
 * actions are tested against. `drawn` turns a bar into one line of text, so a whole bar can be
 * compared at a glance. Nothing is mounted or mocked.
 */
import { describe, expect, it } from 'vitest'
import type { AfterSalesRecord } from '@/api/types/order'
import { actionsOf, noticesOf, payTypeText, picturesOf, stepBar } from '@/pagesOrder/order/OrderReturnDetail/afterSalesSteps'
import { stateWord } from '@/pagesOrder/order/ReturnList/returnList'

/**
 * Values of `serviceType` as the records carry them; a refund has three steps, a return five, and
 * an exchange no bar.
 */
const REFUND = 0
const RETURN = 1
const EXCHANGE = 2

/**
 * `salesState` defaults to 0, an open record; the tests pass 1 for withdrawn and 2 for refused.
 * The contact fields are filled because the send-back notice repeats them.
 */
function record(serviceType: number, afterSalesStatus: number, salesState = 0): AfterSalesRecord {
  return {
    id: 1,
    orderCode: 'TV1',
    createTime: '',
    serviceType,
    salesState,
    state: 0,
    afterSalesStatus,
    consignee: '售后部',
    phoneNumber: '4008001234',
    address: '深圳南山',
    cartInfo: [],
    payPrice: '0',
    reasons: '',
    explains: '',
    explainImg: '',
  }
}

/** The bar as text: a step is its number or "✓", a dark segment "=", a light one "-", none nothing. */
function drawn(r: AfterSalesRecord): string {
  // Null and false differ: null means there is no segment on that side, as before the first step,
  // while false is a light one.
  const segment = (dark: boolean | null) => (dark === null ? '' : dark ? '=' : '-')
  return stepBar(r)
    .map((s) => `${segment(s.darkBefore)}${s.number ?? '✓'}${segment(s.darkAfter)}`)
    .join(' ')
}

describe('the step bar', () => {
  it.each([
    [RETURN, 2, '1= =✓- -3- -4- -5'],
    [RETURN, 3, '1= =2= =✓- -4- -5'],
    [RETURN, 4, '1= =2= =3= =✓- -5'],
    [RETURN, 5, '1= =2= =3= =4= =✓'],
    [REFUND, 2, '1= =✓- -3'],
    [REFUND, 3, '1= =2= =✓'],
  ])('service %i at step %i draws %s', (serviceType, status, bar) => {
    // The tick marks the step the record stands at; earlier steps keep their numbers and have dark
    // segments. A return at 3 gives '1= =2= =✓- -4- -5': dark up to step 3, light after it. Each
    // gap is drawn in two halves, by the step before and the step after, and both must agree.
    expect(drawn(record(serviceType, status))).toBe(bar)
  })

  it('names the steps of each kind', () => {
    expect(stepBar(record(RETURN, 2)).map((s) => s.name)).toEqual(['提交申请', '商家审核', '寄回商品', '商家收货', '退款成功'])
    expect(stepBar(record(REFUND, 2)).map((s) => s.name)).toEqual(['提交申请', '商家审核', '退款成功'])
  })

  it.each([
    ['withdrawn', record(RETURN, 3, 1)],
    ['refused', record(REFUND, 2, 2)],
    ['an exchange', record(EXCHANGE, 2)],
  ])('draws nothing for %s', (_, r) => {
    // An empty list, not null, so a caller can loop over it without a check.
    expect(stepBar(r)).toEqual([])
  })
})

describe('the notice and the bottom bar', () => {
  // Built from the same contact values that `record` sets, since the notice copies them from the
  // record.
  const sendBack = { kind: 'sendBack', consignee: '售后部', phoneNumber: '4008001234', address: '深圳南山' }
  const text = (t: string) => ({ kind: 'text', text: t })
  it.each([
    ['open return at 2', record(RETURN, 2), [text('商家将在2天内处理,超时自动同意')], { withdraw: true, reportParcel: false }],
    ['open return at 3', record(RETURN, 3), [sendBack], { withdraw: true, reportParcel: true }],
    ['open return at 4', record(RETURN, 4), [text('等待商家收货')], { withdraw: true, reportParcel: false }],
    ['open return at 5', record(RETURN, 5), [text('退款成功')], { withdraw: false, reportParcel: false }],
    ['open refund at 2', record(REFUND, 2), [text('商家将在2天内处理,超时自动同意')], { withdraw: true, reportParcel: false }],
    ['open refund at 3', record(REFUND, 3), [text('退款成功')], { withdraw: false, reportParcel: false }],
    ['open exchange at 3', record(EXCHANGE, 3), [], { withdraw: true, reportParcel: false }],
    // Withdrawn: said, and the step it stopped at still tells its notice.
    ['withdrawn return at 3', record(RETURN, 3, 1), [text('售后已取消'), sendBack], { withdraw: false, reportParcel: false }],
    ['withdrawn refund at 2', record(REFUND, 2, 1), [text('售后已取消'), text('商家将在2天内处理,超时自动同意')], { withdraw: false, reportParcel: false }],
    // Refused: only that, whatever the step.
    ['refused return at 3', record(RETURN, 3, 2), [text('商家已拒绝售后申请')], { withdraw: false, reportParcel: false }],
    ['refused refund at 2', record(REFUND, 2, 2), [text('商家已拒绝售后申请')], { withdraw: false, reportParcel: false }],
  ])('%s', (_, r, notices, actions) => {
    // The order of notices counts: for a withdrawn record the cancellation comes before the notice
    // of its step.
    expect(noticesOf(r)).toEqual(notices)
    // `withdraw` holds while an open record is short of its final step: 5 for a return, 3 for a
    // refund. `reportParcel` needs an open return at exactly 3, so an exchange at 3 does not get
    // it.
    expect(actionsOf(r)).toEqual(actions)
  })
})

describe('the list and the detail rows', () => {
  it.each([
    [0, 0, '商家处理中'],
    [0, 1, '售后中'],
    [0, 2, '等待商家收货'],
    [0, 3, '已完成'],
    [0, 7, ''],
    [1, 1, ''],
    [2, 0, ''],
  ])('salesState %i with state %i reads "%s"', (salesState, state, word) => {
    // `state` matters only while `salesState` is 0: state 1 has a word in an open record and none
    // in a withdrawn one.
    expect(stateWord({ salesState, state })).toBe(word)
  })

  it('names the pay type the app knows, and nothing else', () => {
    expect([payTypeText('weixin'), payTypeText('yue'), payTypeText('integral')]).toEqual(['微信支付', '余额支付', '积分抵扣'])
    // 'toString' is there because a plain object lookup would find the inherited method and return
    // a function instead of text.
    expect([payTypeText(undefined), payTypeText('toString'), payTypeText('alipay')]).toEqual(['', '', ''])
  })

  it('splits the pictures at "," and drops empty links', () => {
    // The space after the first comma is trimmed too, so ' /b.png' becomes '/b.png'.
    expect(picturesOf('/a.png, /b.png,,')).toEqual(['/a.png', '/b.png'])
    expect(picturesOf('')).toEqual([])
  })
})
