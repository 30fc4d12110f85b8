/**
 * The seller's side of consignment: the estimate form's lookups, the sale records of both kinds
 * (new, edited, listed by kind and state, cancelled, asked back), the shop's receiving address and
 * explanation, the pick-up cities, the courier quote with its pick-up days, and the shipment by
 * mail or by courier. A record moves as the shop would move it: a new request waits for its
 * quote (1), a shipment or a booked pick-up waits for appraisal (3), a cancel (1, 2) or a return
 * (3 onwards) withdraws it (9), and a signed contract puts it on (6). Every record is answered
 * only to its owner.
 */
import type { Api, ApiContext, RouteContext } from '../context'
import { BRANDS } from '../data/catalogueLists'
import { CONTRACT_PAGES, PICKUP_FEE, PICKUP_HOURS, SALE_CITIES, SALE_TEXTS, SALE_TEXTURES, statusesOfTab, type SampleSaleRecord } from '../data/consignment'
import type { SampleUser } from '../data/users'
import type { JsonBody } from '../body'
import { contractPages } from '../contractPages'
import { UPLOADS_PREFIX } from './upload'

export const CONSIGNMENT_MSG = {
  unknownRecord: '订单不存在',
  notNow: '当前订单状态不支持该操作',
  missingField: '请完善商品信息',
  tooFewPictures: '请上传至少三张图片',
  created: '提交成功',
  updated: '修改成功',
  cancelled: '取消成功',
  backed: '退回成功',
  badContact: '请完善取件信息',
  badWeight: '重量需为1-10KG',
  noCourier: '请选择快递公司',
  noTrackingNumber: '请填写快递单号',
  badTime: '请选择寄件时间',
  shipped: '提交成功',
  incompleteContract: '请完善合同信息',
  noContract: '合同不存在',
  noSignature: '请上传签名',
  contractCreated: '合同已生成',
  signed: '签署成功',
} as const

const DRAFT_FIELDS = ['productName', 'brandName', 'categoryName', 'textureName', 'buyYear', 'productPic'] as const
const MIN_PICTURES = 3
const MAX_PICTURES = 9
const MS_PER_DAY = 24 * 60 * 60 * 1000

const two = (n: number) => String(n).padStart(2, '0')
const dateText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`
const nowText = (d = new Date()) => `${dateText(d)} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`

const STATUS_TEXT: Readonly<Record<number, string>> = {
  1: '待估价',
  2: '待邮寄',
  3: '待鉴定',
  4: '鉴定中',
  5: '待签署',
  6: '待出售',
  7: '出售中',
  8: '已出售',
  9: '退单',
  10: '已退回',
}

/** The record as the app reads it: the owner stays on the server; the status comes with its text. */
function viewOf(record: SampleSaleRecord) {
  const { uid: _uid, ...view } = record
  const text = record.orderType === 1 && record.orderStatus >= 6 && record.orderStatus <= 8 ? '已完成' : STATUS_TEXT[record.orderStatus]
  return { ...view, orderText: text ?? '' }
}

/** The draft's own fields; a missing or unusable one is refused. */
function draftOf(body: JsonBody, text: (v: unknown) => string): { draft: Record<(typeof DRAFT_FIELDS)[number], string> } | { refusal: string } {
  const draft = Object.fromEntries(DRAFT_FIELDS.map((f) => [f, text(body[f]).trim()])) as Record<(typeof DRAFT_FIELDS)[number], string>
  if (DRAFT_FIELDS.some((f) => draft[f] === '')) return { refusal: CONSIGNMENT_MSG.missingField }
  const pictures = draft.productPic.split(',').filter(Boolean).length
  if (pictures < MIN_PICTURES || pictures > MAX_PICTURES) return { refusal: CONSIGNMENT_MSG.tooFewPictures }
  return { draft }
}

/** The courier's days from today: the service hours of each, in the phone's local form. */
function pickupDays(now = new Date()) {
  return Array.from({ length: PICKUP_HOURS.days }, (_, i) => {
    const day = dateText(new Date(now.getTime() + i * MS_PER_DAY))
    return { serviceDate: day, startTime: `${day} ${two(PICKUP_HOURS.start)}:00:00`, endTime: `${day} ${two(PICKUP_HOURS.end)}:00:00` }
  })
}

const filled = (body: JsonBody, field: string) => typeof body[field] === 'string' && (body[field] as string) !== ''

/** The fields each kind's contract cannot go without, as the forms check them. */
function contractComplete(orderType: number, body: JsonBody): boolean {
  const has = (...fields: string[]) => fields.every((f) => filled(body, f))
  if (!has('idCard', 'model', 'color', 'account')) return false
  if (orderType !== 1) return has('bankName')
  if (!has('sn') || !['weixin', 'bank'].includes(String(body.payeeType))) return false
  if (body.payeeType === 'bank' && !has('username', 'bankName')) return false
  if (Number(body.isInvoice) === 0 && (!has('reason') || (Number(body.goodType) === 0 && !has('goodText')))) return false
  return true
}

/** The form's texts and numbers, as the server files them. */
function formOf(body: JsonBody): Record<string, string | number> {
  return Object.fromEntries(Object.entries(body).filter((e): e is [string, string | number] => typeof e[1] === 'string' || typeof e[1] === 'number'))
}

export function register(api: Api, ctx: RouteContext): void {
  const db = () => ctx.db
  const ownRecord = (user: SampleUser, orderSn: string) => db().consignment.records.find((r) => r.uid === user.profile.uid && r.orderSn === orderSn)

  // The explanation and the receiving address come bare, as the server sends them; other names are the contract's.
  api.get('/mall/api/qvSystemConfig/getData', (c, next) => {
    const text = SALE_TEXTS[c.req.query('name') ?? '']
    return text === undefined ? next() : c.text(text)
  })

  api.get(
    '/mall/brands',
    ctx.signedIn((c) => c.json(ctx.ok([...BRANDS]))),
  )
  api.get(
    '/mall/textures',
    ctx.signedIn((c) => c.json(ctx.ok(SALE_TEXTURES))),
  )
  api.get(
    '/mall/city_list_v2',
    ctx.signedIn((c) => c.json(ctx.ok(SALE_CITIES))),
  )

  /** Newest first, then by number. */
  api.get(
    '/mall/api/leisure/records',
    ctx.signedIn((c, user) => {
      const q = c.req.query()
      const orderType = Number(q.orderType) === 2 ? 2 : 1
      const status = (q.orderStatus ?? '').trim()
      const wanted = status === '' ? null : statusesOfTab(orderType, Number(status))
      const rows = db()
        .consignment.records.filter((r) => r.uid === user.profile.uid && r.orderType === orderType && (!wanted || wanted.includes(r.orderStatus)))
        .sort((a, b) => b.createTime.localeCompare(a.createTime) || b.id - a.id)
      return c.json(ctx.ok(ctx.slicePage(rows, ctx.readPaging(q)).content.map(viewOf)))
    }),
  )

  api.get(
    '/mall/api/leisure/record/:orderSn',
    ctx.signedIn((c, user) => {
      const record = ownRecord(user, c.req.param('orderSn') ?? '')
      return c.json(record ? ctx.ok(viewOf(record)) : ctx.refused(CONSIGNMENT_MSG.unknownRecord))
    }),
  )

  const create = (orderType: number) =>
    ctx.signedIn(async (c, user) => {
      const read = draftOf(await ctx.jsonBody(c), ctx.textField)
      if ('refusal' in read) return c.json(ctx.refused(read.refusal))
      const state = db().consignment
      const id = state.nextRecordId++
      state.records.push({
        uid: user.profile.uid,
        id,
        orderSn: `CS${Date.now()}${id}`,
        orderType,
        orderStatus: 1,
        createTime: nowText(),
        ...read.draft,
        evaluatePrice: '',
        sendType: 0,
        realName: '',
        userPhone: '',
        deliveryName: '',
        deliveryId: '',
        deliverySn: '',
        backDeliveryName: '',
        backDeliveryId: '',
        backDeliverySn: '',
      })
      return c.json(ctx.done(CONSIGNMENT_MSG.created))
    })
  api.post('/mall/api/leisure/takeOrder', create(1))
  api.post('/mall/api/leisure/takeStrollOrder', create(2))

  // Only the item's own fields change; the state and the shipments stay the shop's.
  api.post(
    '/mall/api/leisure/updateOrder',
    ctx.signedIn(async (c, user) => {
      const body = await ctx.jsonBody(c)
      const record = ownRecord(user, ctx.textField(body.orderSn))
      if (!record) return c.json(ctx.refused(CONSIGNMENT_MSG.unknownRecord))
      const read = draftOf(body, ctx.textField)
      if ('refusal' in read) return c.json(ctx.refused(read.refusal))
      Object.assign(record, read.draft)
      return c.json(ctx.done(CONSIGNMENT_MSG.updated))
    }),
  )

  /** A change of state the record allows, else the refusal. */
  const move = (c: ApiContext, record: SampleSaleRecord | undefined, allowed: (r: SampleSaleRecord) => boolean, msg: string) => {
    if (!record) return c.json(ctx.refused(CONSIGNMENT_MSG.unknownRecord))
    if (!allowed(record)) return c.json(ctx.refused(CONSIGNMENT_MSG.notNow))
    record.orderStatus = 9
    return c.json(ctx.done(msg))
  }

  api.post(
    '/mall/api/leisure/cancel',
    ctx.signedIn(async (c, user) => {
      const record = ownRecord(user, ctx.textField((await ctx.jsonBody(c)).orderSn))
      return move(c, record, (r) => r.orderStatus === 1 || r.orderStatus === 2, CONSIGNMENT_MSG.cancelled)
    }),
  )

  api.post(
    '/mall/api/leisure/back',
    ctx.signedIn(async (c, user) => {
      const record = ownRecord(user, ctx.textField((await ctx.jsonBody(c)).orderId))
      const last = (r: SampleSaleRecord) => (r.orderType === 2 ? 7 : 5)
      return move(c, record, (r) => r.orderStatus >= 3 && r.orderStatus <= last(r), CONSIGNMENT_MSG.backed)
    }),
  )

  /** A record waiting for the seller's shipment, or the refusal to answer. */
  const toShip = (c: ApiContext, user: SampleUser, orderSn: string): SampleSaleRecord | Response => {
    const record = ownRecord(user, orderSn)
    if (!record) return c.json(ctx.refused(CONSIGNMENT_MSG.unknownRecord))
    if (record.orderStatus !== 2) return c.json(ctx.refused(CONSIGNMENT_MSG.notNow))
    return record
  }
  const wholeKg = (value: unknown, max: number) => {
    const n = Number(value)
    return Number.isInteger(n) && n >= 1 && n <= max ? n : null
  }

  // The fee grows with the weight and the parcels; the days are today and the next two.
  api.post(
    '/mall/api/leisure/preOrder',
    ctx.signedIn(async (c, user) => {
      const body = await ctx.jsonBody(c)
      const record = toShip(c, user, ctx.textField(body.orderSn))
      if (record instanceof Response) return record
      const contact = (body.contactInfo ?? {}) as JsonBody
      const weight = wholeKg(body.weight, 10)
      const count = wholeKg(body.count, 3)
      if (weight === null || count === null) return c.json(ctx.refused(CONSIGNMENT_MSG.badWeight))
      if (!['mobile', 'city', 'cityCode', 'address'].every((f) => ctx.textField(contact[f]).trim() !== '')) {
        return c.json(ctx.refused(CONSIGNMENT_MSG.badContact))
      }
      const fee = PICKUP_FEE.base * count + PICKUP_FEE.perKg * weight
      return c.json(ctx.ok({ fee: fee.toFixed(2), msgData: pickupDays() }))
    }),
  )

  api.post(
    '/mall/api/leisure/orderSend',
    ctx.signedIn(async (c, user) => {
      const body = await ctx.jsonBody(c)
      const record = toShip(c, user, ctx.textField(body.orderSn))
      if (record instanceof Response) return record
      const field = (name: string) => ctx.textField(body[name]).trim()
      if (field('deliverySn') === '' || field('deliveryName') === '') return c.json(ctx.refused(CONSIGNMENT_MSG.noCourier))
      if (field('deliveryId') === '') return c.json(ctx.refused(CONSIGNMENT_MSG.noTrackingNumber))
      Object.assign(record, {
        orderStatus: 3,
        sendType: 1,
        deliveryName: field('deliveryName'),
        deliverySn: field('deliverySn'),
        deliveryId: field('deliveryId'),
        realName: field('realName'),
        userPhone: field('userPhone'),
      })
      return c.json(ctx.done(CONSIGNMENT_MSG.shipped))
    }),
  )

  api.post(
    '/mall/api/leisure/expressOrder',
    ctx.signedIn(async (c, user) => {
      const body = await ctx.jsonBody(c)
      const record = toShip(c, user, ctx.textField(body.orderSn))
      if (record instanceof Response) return record
      const start = ctx.textField(body.sendStartTm)
      if (!/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/.test(start) || Number.isNaN(Date.parse(start))) {
        return c.json(ctx.refused(CONSIGNMENT_MSG.badTime))
      }
      if (wholeKg(body.weight, 10) === null || wholeKg(body.count, 3) === null) return c.json(ctx.refused(CONSIGNMENT_MSG.badWeight))
      Object.assign(record, {
        orderStatus: 3,
        sendType: 2,
        sendStartTm: start,
        deliveryName: '顺丰速运',
        deliverySn: 'SF',
        deliveryId: `SF${record.id}${record.id}`,
        realName: ctx.textField(body.realName),
        userPhone: ctx.textField(body.userPhone),
      })
      return c.json(ctx.done(CONSIGNMENT_MSG.shipped))
    }),
  )

  // Contracts: created for a record waiting for one (a second form replaces the first), its pages
  // rendered from the record's kind, and signed with a picture uploaded to this server.
  const ownContract = (user: SampleUser, orderSn: string) => db().consignment.contracts.find((k) => k.uid === user.profile.uid && k.orderSn === orderSn)

  api.post(
    '/mall/api/leisure/leisure/contract/create',
    ctx.signedIn(async (c, user) => {
      const body = await ctx.jsonBody(c)
      const orderSn = ctx.textField(body.orderSn)
      const record = ownRecord(user, orderSn)
      if (!record) return c.json(ctx.refused(CONSIGNMENT_MSG.unknownRecord))
      if (record.orderStatus !== 5) return c.json(ctx.refused(CONSIGNMENT_MSG.notNow))
      if (!contractComplete(record.orderType, body)) return c.json(ctx.refused(CONSIGNMENT_MSG.incompleteContract))
      const contracts = db().consignment.contracts
      const kept = contracts.findIndex((k) => k.uid === user.profile.uid && k.orderSn === orderSn)
      if (kept >= 0) contracts.splice(kept, 1)
      contracts.push({ uid: user.profile.uid, orderSn, form: formOf(body), signature: '' })
      return c.json(ctx.done(CONSIGNMENT_MSG.contractCreated))
    }),
  )

  api.get(
    '/mall/api/leisure/leisure/contract/get',
    ctx.signedIn((c, user) => {
      const orderSn = c.req.query('orderSn') ?? ''
      const record = ownRecord(user, orderSn)
      if (!record || !ownContract(user, orderSn)) return c.json(ctx.refused(CONSIGNMENT_MSG.noContract))
      return c.json(ctx.ok({ pics: contractPages(CONTRACT_PAGES[record.orderType] ?? 1) }))
    }),
  )

  api.post(
    '/mall/api/leisure/leisure/contract/save',
    ctx.signedIn(async (c, user) => {
      const body = await ctx.jsonBody(c)
      const orderSn = ctx.textField(body.orderSn)
      const record = ownRecord(user, orderSn)
      const contract = ownContract(user, orderSn)
      if (!record || !contract) return c.json(ctx.refused(CONSIGNMENT_MSG.noContract))
      if (record.orderStatus !== 5) return c.json(ctx.refused(CONSIGNMENT_MSG.notNow))
      const url = ctx.textField(body.url)
      const stored = url.startsWith(UPLOADS_PREFIX) && Object.hasOwn(db().uploads.files, url.slice(UPLOADS_PREFIX.length))
      if (!stored) return c.json(ctx.refused(CONSIGNMENT_MSG.noSignature))
      contract.signature = url
      record.orderStatus = 6
      return c.json(ctx.done(CONSIGNMENT_MSG.signed))
    }),
  )
}
