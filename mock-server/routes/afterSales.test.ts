// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { beforeEach, describe, expect, it } from 'vitest'
import { createStandIn } from '../app'
import { HANNAH_ORDER, RECORD } from '../data/afterSales'
import { AFTER_SALES_MSG } from './afterSales'

/**
 * Made once when the module loads and shared by every test: a throwaway folder with a minimal
 * `index.html`, passed to each app as its `distDir`.
 */
const distDir = mkdtempSync(join(tmpdir(), 'standin-after-sales-'))
writeFileSync(join(distDir, 'index.html'), '<!doctype html>')

/**
 * One loose shape for both kinds of answer: single results come under `data`, while the record
 * list has `content` and `totalElements` at the top level.
 */
type Answer = { status?: number; msg?: string; data?: unknown; content?: { id: number; orderCode: string }[]; totalElements?: number }
let app: ReturnType<typeof createStandIn>

/**
 * Sends one request straight to the app, without a network port, and returns the parsed JSON. The
 * HTTP status is not looked at: the `status` the tests compare is the one inside the body. Without
 * a `body` argument none is sent, which the parcel test relies on.
 */
async function call(method: string, path: string, token: string, body?: unknown): Promise<Answer> {
  const headers: Record<string, string> = { tenantId: 'ombrel', 'content-type': 'application/json', Authorization: `Bearer ${token}` }
  const res = await app.request(path, { method, headers, ...(body === undefined ? {} : { body: JSON.stringify(body) }) })
  return (await res.json()) as Answer
}
const HANNAH = 'token-hannah'
/**
 * The second shopper, used to show that records, orders and reviews are closed to anyone but their
 * owner.
 */
const GRACE = 'token-grace'
const RETURNS = 'TVH202403200005'

// A new app for each test keeps changes apart: the same return record is withdrawn in one test and
// must be open again for the parcel report in another.
beforeEach(() => {
  app = createStandIn({ distDir, testMode: true })
})

describe('reviews', () => {
  it('reviews a received row once, files it under the order id, and the order leaves "待评价"', async () => {
    // This first call only reads the row. It leaves the order waiting, so the same `unique` can be
    // reviewed right after.
    const row = await call('POST', '/mall/order/product', HANNAH, { unique: 'u101-bm' })
    expect(row.data).toMatchObject({ unique: 'u101-bm', productInfo: { storeName: '经典格纹托特包' } })
    // `pics` goes in as one comma-joined text and must come back as the array `picturesArr`.
    // `isOpen` is 0 because any other value is stored as 1, so only 0 proves that the choice is
    // kept.
    const body = { unique: 'u101-bm', productScore: 4, serviceScore: 5, pics: '/a.png,/b.png', comment: '好', isOpen: 0 }
    expect(await call('POST', '/mall/order/comment', HANNAH, body)).toEqual({ status: 200, msg: AFTER_SALES_MSG.reviewed })
    expect((await call('GET', `/mall/order/commentDetail/${HANNAH_ORDER.toReview}`, HANNAH)).data).toMatchObject({
      comment: '好',
      picturesArr: ['/a.png', '/b.png'],
      isOpen: 0,
    })
    // The first review moved the order out of the waiting state, so the row is no longer found and
    // the same body is refused.
    expect(await call('POST', '/mall/order/comment', HANNAH, body)).toEqual({ status: 400, msg: AFTER_SALES_MSG.noRowToReview })
    expect((await call('GET', `/mall/order/detail/TVH202405010001`, HANNAH)).data).toMatchObject({ _status: { _title: '交易完成' } })
  })

  it('refuses a score outside 1 to 5', async () => {
    // Only `productScore` is out of range. The row is looked up before the scores are checked, so
    // `u102` has to be a row that still waits for a review; otherwise the refusal would be a
    // different one.
    const answer = await call('POST', '/mall/order/comment', HANNAH, { unique: 'u102', productScore: 6, serviceScore: 5, pics: '', comment: '', isOpen: 1 })
    expect(answer).toEqual({ status: 400, msg: AFTER_SALES_MSG.badScore })
  })

  it('deletes a review, answers an empty one after, and keeps the one the shop keeps', async () => {
    const detail = await call('GET', `/mall/order/commentDetail/${HANNAH_ORDER.reviewed}`, HANNAH)
    // The delete route takes the review's own id, not the order's, so it is read from the detail
    // first.
    const id = (detail.data as { id: number; picturesArr: string[] }).id
    expect((detail.data as { picturesArr: string[] }).picturesArr).toHaveLength(5)
    expect(await call('DELETE', `/mall/order/commentDel/${id}`, HANNAH, {})).toEqual({ status: 200, msg: AFTER_SALES_MSG.reviewDeleted })
    // `data` must be null in an ordinary answer, not a refusal: the order still exists and belongs
    // to Hannah, only its review is gone.
    expect((await call('GET', `/mall/order/commentDetail/${HANNAH_ORDER.reviewed}`, HANNAH)).data).toBeNull()

    const kept = await call('GET', `/mall/order/commentDetail/${HANNAH_ORDER.reviewKeptByShop}`, HANNAH)
    const keptId = (kept.data as { id: number }).id
    expect(await call('DELETE', `/mall/order/commentDel/${keptId}`, HANNAH, {})).toEqual({ status: 400, msg: AFTER_SALES_MSG.keptByShop })
  })

  it('answers another shopper\'s order or review with a refusal', async () => {
    // The refusals are the same as for ids that do not exist, so an answer does not tell Grace
    // that the order or review is someone else's.
    expect(await call('GET', `/mall/order/commentDetail/${HANNAH_ORDER.reviewed}`, GRACE)).toEqual({ status: 400, msg: AFTER_SALES_MSG.unknownOrder })
    expect(await call('DELETE', '/mall/order/commentDel/7001', GRACE, {})).toEqual({ status: 400, msg: AFTER_SALES_MSG.unknownReview })
    expect(await call('POST', '/mall/order/product', GRACE, { unique: 'u101-bm' })).toEqual({ status: 400, msg: AFTER_SALES_MSG.noRowToReview })
    // Hannah's review is still there.
    expect((await call('GET', `/mall/order/commentDetail/${HANNAH_ORDER.reviewed}`, HANNAH)).data).not.toBeNull()
  })
})

describe('after-sales records', () => {
  it('pages the shopper\'s own records five at a time, newest first, at the top of the answer', async () => {
    const first = await call('GET', '/mall/storeAfterSales/list?page=1&limit=5&type=0', HANNAH)
    const second = await call('GET', '/mall/storeAfterSales/list?page=2&limit=5&type=0', HANNAH)
    // Nine records at five a page give pages of 5 and 4, which together must hold all nine ids.
    expect(first.totalElements).toBe(9)
    const ids = [...first.content!, ...second.content!].map((r) => r.id)
    expect(ids).toHaveLength(9)
    expect(ids[0]).toBe(RECORD.returnRefused)
    expect(ids).not.toContain(RECORD.foreign)
  })

  it('withdraws an open record once, but not a refunded one nor another shopper\'s', async () => {
    const path = `/mall/revoke/${RETURNS}/${RECORD.returnSendBack}`
    // The stranger's attempt comes first on purpose: Hannah's withdrawal succeeding afterwards
    // shows that the refused call changed nothing.
    expect(await call('GET', path, GRACE)).toEqual({ status: 400, msg: AFTER_SALES_MSG.unknownRecord })
    expect(await call('GET', path, HANNAH)).toEqual({ status: 200, msg: AFTER_SALES_MSG.withdrawn })
    expect((await call('GET', `/mall/store/detail/${RETURNS}/${RECORD.returnSendBack}`, HANNAH)).data).toMatchObject({ salesState: 1 })
    // Withdrawing set `salesState` to 1, and the route refuses anything but 0 before it looks at
    // the refund state.
    expect(await call('GET', path, HANNAH)).toEqual({ status: 400, msg: AFTER_SALES_MSG.closed })
    // Getting the refund message, and not the closed one, also shows that this record's
    // `salesState` is still 0.
    expect(await call('GET', `/mall/revoke/${RETURNS}/${RECORD.returnRefunded}`, HANNAH)).toEqual({ status: 400, msg: AFTER_SALES_MSG.refunded })
    // The order code must match the record too.
    expect(await call('GET', `/mall/store/detail/TVH202403010006/${RECORD.returnWaiting}`, HANNAH)).toEqual({
      status: 400,
      msg: AFTER_SALES_MSG.unknownRecord,
    })
  })

  it('takes the parcel from the query text, decoded whole, and moves the return on', async () => {
    // The note contains "&" and "=", which also separate query fields. They survive only if the
    // query is split before its values are decoded; the other way round the note would end after
    // its first word.
    const mark = encodeURIComponent('盒子&配件=齐全')
    // The text ends in a stray "&" and has an empty `voucher`; the report must be accepted with
    // both.
    const query = `code=SF&name=${encodeURIComponent('顺丰速运')}&id=${RECORD.returnSendBack}&voucher=&mark=${mark}&postalCode=SF9&orderCode=${RETURNS}&`
    expect(await call('POST', `/mall/addLogisticsInformation?${query}`, GRACE)).toEqual({ status: 400, msg: AFTER_SALES_MSG.unknownRecord })
    // "%20%20" decodes to two spaces, which trimming leaves empty. Everything else in the query is
    // valid, so the tracking number alone causes the refusal.
    expect(await call('POST', `/mall/addLogisticsInformation?${query.replace('postalCode=SF9', 'postalCode=%20%20')}`, HANNAH)).toEqual({
      status: 400,
      msg: AFTER_SALES_MSG.noTrackingNumber,
    })
    expect(await call('POST', `/mall/addLogisticsInformation?${query}`, HANNAH)).toEqual({ status: 200, msg: AFTER_SALES_MSG.parcelReported })
    // Both fields must move together: `afterSalesStatus` from 3 to 4, and `state` to 2.
    expect((await call('GET', `/mall/store/detail/${RETURNS}/${RECORD.returnSendBack}`, HANNAH)).data).toMatchObject({ afterSalesStatus: 4, state: 2 })
    // Reported once: the record no longer waits for a parcel.
    expect(await call('POST', `/mall/addLogisticsInformation?${query}`, HANNAH)).toEqual({ status: 400, msg: AFTER_SALES_MSG.noParcelExpected })
  })

  it('lists an application filed from the order screens with its goods rows, and withdraws it like any record', async () => {
    const REFUNDS = 'TVH202403010006'
    const application = {
      orderCode: REFUNDS,
      serviceType: 2,
      reasonForApplication: '质量问题',
      applicationInstructions: '拉链无法闭合',
      applicationDescriptionPicture: '',
      productParamList: [{ productId: 102 }],
    }
    // The seeded open refund on this order does not stand in the way.
    expect((await call('POST', '/mall/applyForAfterSales', HANNAH, application)).status).toBe(200)
    // Nine seeded records and the new one make ten. The list is newest first, so the application
    // just filed must be the first entry.
    const first = await call('GET', '/mall/storeAfterSales/list?page=1&limit=5&type=0', HANNAH)
    expect(first.totalElements).toBe(10)
    const filed = first.content![0]!
    // `reasons` carries the text for service type 2, while the reason the shopper gave is found
    // under `explains`.
    expect(filed).toMatchObject({ serviceType: 2, orderCode: REFUNDS, reasons: '换货', explains: '质量问题', payType: 'weixin', cartInfo: [{ productId: 102 }] })
    // The shopper's longer text is stored but must not be sent back; `viewOf` drops it.
    expect(filed).not.toHaveProperty('instructions')
    // The list and the detail have to give the same view of a record, so they are compared whole.
    expect((await call('GET', `/mall/store/detail/${REFUNDS}/${filed.id}`, HANNAH)).data).toEqual(filed)

    // While the first application is open, the same one is refused. Only the status is compared,
    // as the message is not among those in `AFTER_SALES_MSG`.
    expect(await call('POST', '/mall/applyForAfterSales', HANNAH, application)).toMatchObject({ status: 400 })
    expect(await call('GET', `/mall/revoke/${REFUNDS}/${filed.id}`, HANNAH)).toEqual({ status: 200, msg: AFTER_SALES_MSG.withdrawn })
    expect((await call('GET', `/mall/store/detail/${REFUNDS}/${filed.id}`, HANNAH)).data).toMatchObject({ salesState: 1 })
    // Withdrawn, it no longer counts as open: the order may be applied for again.
    expect((await call('POST', '/mall/applyForAfterSales', HANNAH, application)).status).toBe(200)
  })
})
