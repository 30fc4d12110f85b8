// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { beforeEach, describe, expect, it } from 'vitest'
import { createStandIn } from '../app'
import { SALE_RECORD_SN } from '../data/myOrders'
import { CONSIGNMENT_MSG } from './consignment'
import { BANK_MSG } from './bankCards'
import { pngSize } from '../contractPages'

/**
 * Made once when the module loads and shared by every app built below, which are all given this
 * directory with its minimal index page.
 */
const distDir = mkdtempSync(join(tmpdir(), 'standin-consignment-'))
writeFileSync(join(distDir, 'index.html'), '<!doctype html>')

type Record_ = { orderSn: string; orderStatus: number; orderType: number; orderText: string; evaluatePrice: unknown; sendType: number }
type Answer = { status?: number; msg?: string; data?: unknown }
let app: ReturnType<typeof createStandIn>

/**
 * Refusals arrive as ordinary JSON answers, so the tests compare `msg` instead of the HTTP status.
 * A body is attached only when given, because a GET request may not carry one.
 */
async function call(method: string, path: string, token: string, body?: unknown): Promise<Answer> {
  const headers: Record<string, string> = { tenantId: 'ombrel', 'content-type': 'application/json', Authorization: `Bearer ${token}` }
  const res = await app.request(path, { method, headers, ...(body === undefined ? {} : { body: JSON.stringify(body) }) })
  return (await res.json()) as Answer
}
const HANK = 'token-hank'
const KEVIN = 'token-kevin'
const list = async (query: string, token = HANK) => (await call('GET', `/mall/api/leisure/records?limit=10&${query}`, token)).data as Record_[]
const detail = async (orderSn: string, token = HANK) => (await call('GET', `/mall/api/leisure/record/${orderSn}`, token)).data as Record_
/**
 * Three pictures are the fewest a draft may have, so dropping one is enough to be refused.
 */
const DRAFT = { productName: '经典手提包', brandName: 'Tolvane', categoryName: '托特包', textureName: '牛皮', buyYear: '2021-06-05', productPic: '/a.png,/b.png,/c.png' }

// The tests change statuses, contracts and cards, so each one builds its own app instead of using
// what the previous one left.
beforeEach(() => {
  app = createStandIn({ distDir, testMode: true })
})

describe('sale records', () => {
  it('lists each kind by its tabs over more than a page, and only to the owner', async () => {
    // A full first page of ten and a second page that is not empty together prove more than ten
    // recycling records.
    expect(await list('page=1&orderType=1&orderStatus=')).toHaveLength(10)
    expect((await list('page=2&orderType=1&orderStatus=')).length).toBeGreaterThan(0)
    // A tab is not a single status: tab 4 covers statuses 3 and 4, and tab 9 below covers 9 and
    // 10.
    expect((await list('page=1&orderType=1&orderStatus=4')).map((r) => r.orderStatus).sort()).toEqual([3, 4])
    // `sort()` without a comparer orders numbers as text, which puts 10 before 9.
    expect((await list('page=1&orderType=2&orderStatus=9')).map((r) => r.orderStatus).sort()).toEqual([10, 9])
    // Recycling records in statuses 6 to 8 all read as completed, while consignment records keep a
    // text for each status.
    expect((await list('page=1&orderType=1&orderStatus=6')).map((r) => r.orderText)).toEqual(['已完成', '已完成', '已完成'])
    expect(await list('page=1&orderType=1&orderStatus=', KEVIN)).toEqual([])
    // Another shopper's record gets the same answer as a number that does not exist.
    expect((await call('GET', `/mall/api/leisure/record/${SALE_RECORD_SN}`, KEVIN)).msg).toBe(CONSIGNMENT_MSG.unknownRecord)
  })

  it('creates a recycling or consignment request waiting for its quote; refuses one of two photos', async () => {
    // `takeStrollOrder` creates type 2 and `takeOrder` type 1, which is why the created record is
    // looked for under type 2.
    expect((await call('POST', '/mall/api/leisure/takeStrollOrder', KEVIN, DRAFT)).msg).toBe(CONSIGNMENT_MSG.created)
    expect((await call('POST', '/mall/api/leisure/takeOrder', KEVIN, { ...DRAFT, productPic: '/a.png,/b.png' })).msg).toBe(CONSIGNMENT_MSG.tooFewPictures)
    const [created] = await list('page=1&orderType=2&orderStatus=', KEVIN)
    expect(created).toMatchObject({ orderStatus: 1, orderType: 2, evaluatePrice: '' })
    // The refused draft must leave nothing behind: the recycling list is still empty.
    expect(await list('page=1&orderType=1&orderStatus=', KEVIN)).toEqual([])
  })

  it('cancels only before the shipment, takes back only from appraisal on, and withdraws the record', async () => {
    const [waiting] = await list('page=1&orderType=1&orderStatus=1')
    const [appraising] = await list('page=1&orderType=2&orderStatus=3')
    // The refused moves run first. They leave both statuses as they were, so the allowed moves
    // afterwards start from the same records.
    expect((await call('POST', '/mall/api/leisure/cancel', HANK, { orderSn: appraising!.orderSn })).msg).toBe(CONSIGNMENT_MSG.notNow)
    // This route reads the order number from `orderId`, while cancelling reads it from `orderSn`.
    expect((await call('POST', '/mall/api/leisure/back', HANK, { orderId: waiting!.orderSn })).msg).toBe(CONSIGNMENT_MSG.notNow)
    expect((await call('POST', '/mall/api/leisure/cancel', HANK, { orderSn: waiting!.orderSn })).msg).toBe(CONSIGNMENT_MSG.cancelled)
    expect((await call('POST', '/mall/api/leisure/back', HANK, { orderId: appraising!.orderSn })).msg).toBe(CONSIGNMENT_MSG.backed)
    expect([(await detail(waiting!.orderSn)).orderStatus, (await detail(appraising!.orderSn)).orderStatus]).toEqual([9, 9])
  })

  it('quotes by weight and parcels, and ships by mail or by a booked pick-up', async () => {
    // Shipping looks at the status and not at the kind, so records of both kinds in status 2 are
    // pooled; the test needs two of them.
    const [first, second] = await list('page=1&orderType=2&orderStatus=2').then(async (a) => [...a, ...(await list('page=1&orderType=1&orderStatus=2'))])
    const contactInfo = { contactType: 1, mobile: '13800138000', province: '广东省', city: '深圳市', cityCode: '440300', address: '广东省深圳市科技园' }
    const quote = async (weight: number) => (await call('POST', '/mall/api/leisure/preOrder', HANK, { orderSn: first!.orderSn, contactInfo, weight, count: 1 })).data as { fee: string; msgData: unknown[] }
    const light = await quote(1)
    // The fee is a base per parcel plus a rate per kilogram. Four more kilograms add 8.00, so the
    // rate is 2 and the base 12: 12 + 2 × 1 = 14.00 and 12 + 2 × 5 = 22.00. Quoting does not
    // change the status, so it can be repeated.
    expect([light.fee, (await quote(5)).fee, light.msgData.length]).toEqual(['14.00', '22.00', 3])

    const booking = { orderSn: first!.orderSn, productName: 'x', weight: 1, count: 1, userPhone: '13800138000', realName: '汉克', userAddress: 'a' }
    // The start must be a UTC timestamp with milliseconds and a Z. The local form is refused
    // before anything is written, so the same booking succeeds next.
    expect((await call('POST', '/mall/api/leisure/expressOrder', HANK, { ...booking, sendStartTm: '2024-05-03 09:00' })).msg).toBe(CONSIGNMENT_MSG.badTime)
    expect((await call('POST', '/mall/api/leisure/expressOrder', HANK, { ...booking, sendStartTm: '2024-05-03T01:00:00.000Z' })).msg).toBe(CONSIGNMENT_MSG.shipped)
    expect(await detail(first!.orderSn)).toMatchObject({ orderStatus: 3, sendType: 2 })

    // `deliverySn` carries the courier's code and `deliveryId` the tracking number. With the
    // courier filled in, only the empty tracking number can cause the refusal.
    const mail = { orderSn: second!.orderSn, deliveryName: '顺丰速运', deliverySn: 'SF', deliveryId: '', userPhone: '1', userAddress: 'a', realName: 'b' }
    expect((await call('POST', '/mall/api/leisure/orderSend', HANK, mail)).msg).toBe(CONSIGNMENT_MSG.noTrackingNumber)
    expect((await call('POST', '/mall/api/leisure/orderSend', HANK, { ...mail, deliveryId: 'SF1' })).msg).toBe(CONSIGNMENT_MSG.shipped)
    // The first shipment moved the record to status 3, so the same request no longer finds it
    // waiting.
    expect((await call('POST', '/mall/api/leisure/orderSend', HANK, { ...mail, deliveryId: 'SF1' })).msg).toBe(CONSIGNMENT_MSG.notNow)
  })
})

describe('contracts', () => {
  // Does not go through `call`, which would send a JSON content type; a form needs the multipart
  // boundary that the request sets by itself.
  const upload = async (token: string) => {
    const form = new FormData()
    form.append('file', new File([new Uint8Array([1, 2, 3])], 'sign.png', { type: 'image/png' }))
    const res = await app.request('/mall/upload/upload', { method: 'POST', headers: { tenantId: 'ombrel', Authorization: `Bearer ${token}` }, body: form })
    return ((await res.json()) as { link: string }).link
  }

  it('creates a complete contract for a record waiting for one, renders its pages and moves the record on when signed', async () => {
    const [recycling] = await list('page=1&orderType=1&orderStatus=5')
    const [consignment] = await list('page=1&orderType=2&orderStatus=5')
    // Incomplete only through the empty `username`, which a bank payee needs. With `isInvoice` at
    // 1, the empty `reason` and `goodText` are not checked.
    const recycle = { orderSn: recycling!.orderSn, idCard: '1', model: 'm', color: 'c', sn: 's', payeeType: 'bank', account: '6222', username: '', bankName: 'b', deliveryMethod: 1, isInvoice: 1, goodType: 0, goodText: '', reason: '', time: 0 }
    const create = (body: object) => call('POST', '/mall/api/leisure/leisure/contract/create', HANK, body)
    expect((await create(recycle)).msg).toBe(CONSIGNMENT_MSG.incompleteContract)
    // A `weixin` payee needs no `username`. `isInvoice` 0 makes `reason` required, and `goodType`
    // 1 spares `goodText`.
    expect((await create({ ...recycle, payeeType: 'weixin', isInvoice: 0, goodType: 1, reason: '丢失' })).msg).toBe(CONSIGNMENT_MSG.contractCreated)
    // The consignment form passes without `sn` or a payee type, which only recycling asks for.
    expect((await create({ orderSn: consignment!.orderSn, idCard: '1', model: 'm', color: 'c', account: '6222', bankName: 'b' })).msg).toBe(CONSIGNMENT_MSG.contractCreated)
    const [appraising] = await list('page=1&orderType=2&orderStatus=3')
    // The form is complete, so the refusal can come only from status 3.
    expect((await create({ orderSn: appraising!.orderSn, idCard: '1', model: 'm', color: 'c', account: '6222', bankName: 'b' })).msg).toBe(CONSIGNMENT_MSG.notNow)

    const pages = async (orderSn: string, token = HANK) => (await call('GET', `/mall/api/leisure/leisure/contract/get?orderSn=${orderSn}`, token)).data as { pics: string[] } | undefined
    expect((await pages(recycling!.orderSn))!.pics).toHaveLength(2)
    expect((await pages(consignment!.orderSn))!.pics).toHaveLength(1)
    expect(pngSize(Buffer.from((await pages(consignment!.orderSn))!.pics[0]!, 'base64'))).toEqual({ width: 360, height: 510 })
    // A refusal carries no `data`, so undefined here means that Kevin was denied the pages.
    expect(await pages(consignment!.orderSn, KEVIN)).toBeUndefined()

    const save = (url: string) => call('POST', '/mall/api/leisure/leisure/contract/save', HANK, { orderSn: consignment!.orderSn, url })
    // A URL that names no stored upload is refused and leaves the record in status 5, so the real
    // signature can still be saved.
    expect((await save('/uploads/none.png')).msg).toBe(CONSIGNMENT_MSG.noSignature)
    expect((await save(await upload(HANK))).msg).toBe(CONSIGNMENT_MSG.signed)
    expect((await detail(consignment!.orderSn)).orderStatus).toBe(6)
  })
})

describe('bank cards', () => {
  // `userPhone` is optional here only so that its absence can be asserted.
  const cards = async (token: string) => (await call('GET', '/mall/api/bank/myBank', token)).data as { id: number; bankCard: string; userPhone?: string }[]

  it('binds a complete card at a known bank, lists each shopper their own, and unbinds only their own', async () => {
    expect(await cards(KEVIN)).toEqual([])
    const held = await cards(HANK)
    expect(held.map((c) => c.bankCard.length)).toEqual([16, 19, 3])
    expect(held[0]).not.toHaveProperty('userPhone')
    // The overrides are spread last, so each call spoils one field of an otherwise complete card.
    const add = (body: object) => call('POST', '/mall/api/bank/addBank', KEVIN, { bankId: 1, bankCard: '6222', userPhone: '138', userName: '凯文', bankAddress: '支行', ...body })
    expect((await add({ bankId: 99 })).msg).toBe(BANK_MSG.noBank)
    expect((await add({ userPhone: ' ' })).msg).toBe(BANK_MSG.missingField)
    expect((await add({})).msg).toBe(BANK_MSG.added)
    const [mine] = await cards(KEVIN)
    // The request sends no bank name; it is copied from the bank found by `bankId`.
    expect(mine).toMatchObject({ bankCard: '6222', bankName: '托尔瓦银行' })
    expect((await call('DELETE', `/mall/api/bank/${held[0]!.id}`, KEVIN, {})).msg).toBe(BANK_MSG.unknownCard)
    expect((await call('DELETE', `/mall/api/bank/${mine!.id}`, KEVIN, {})).msg).toBe(BANK_MSG.removed)
    expect(await cards(KEVIN)).toEqual([])
    // Hank's three cards remain, so Kevin's refused deletion removed nothing.
    expect(await cards(HANK)).toHaveLength(3)
  })
})
