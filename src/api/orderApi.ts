/** Shop orders: confirmation, pricing, creation, payment, the order list and detail, logistics. */
import request, { type PageResponse } from '@/api/request'
import { readList, readPageBody, readRecord } from './shape'
import { guardPath, numericId, segment, type PathValue } from './path'
import type {
  Body,
  CreateOrderBody,
  ExpressLookupBody,
  OrderComputeBody,
  OrderComputedResult,
  OrderConfirmData,
  OrderRecord,
  PayResult,
  PayType,
  PointsGoods,
  ProductDetail,
  TraceAnswer,
  Zone,
} from './types'

export function cancelOrder(id: number | string) {
  return request.post('/mall/order/cancel', { id })
}

export function changeOrderAddress(body: Body) {
  return request.post('/mall/order/changeAddress', body)
}

export function createOrder(orderKey: PathValue, body?: CreateOrderBody) {
  return guardPath(() => request.post<PayResult>(`/mall/order/create/${segment(orderKey)}`, body ?? {}))
}

export function delOrder(uni: string) {
  return request.post('/mall/order/del', { uni })
}

export function delOrder1(id: number | string) {
  return request.post('/mall/order/deleteOrder', { id })
}

/** Callers show `Traces` newest first (the server sends them oldest first). */
export function express(body: ExpressLookupBody) {
  return request.post<TraceAnswer>('/mall/order/express', body)
}

/** `images` of `storeInfo` is a comma-joined list here. */
export function getIntGoodsDetail(id: PathValue) {
  return guardPath(() => readRecord(request.get<ProductDetail>(`/mall/convert/getDetail/${numericId(id)}`, {})))
}

export function getIntGoodsList(query: { page: number; limit: number; type: number | string }) {
  return readPageBody(request.get<never, PageResponse<PointsGoods>>('/mall/convert/getList', query))
}

export function getOrderCoupon(value: PathValue) {
  return guardPath(() => request.get(`/mall/coupons/order/${segment(value)}`))
}

export function getOrderData() {
  return request.get('/mall/order/data')
}

/** A page shorter than `limit` ends the list. */
export function getOrderList(query: { page: number; limit: number; type: number | string; keyword?: string }) {
  return readList(request.get<OrderRecord[]>('/mall/order/list', query))
}

export function getRefundReason() {
  return request.get('/mall/order/refund/reason')
}

/** Pickers put {name "全部", id ""} first. */
export function getZonelist() {
  return readList(request.get<Zone[]>('/mall/shopindex/getZoneList', {}))
}

export function orderDetail(orderId: PathValue) {
  return guardPath(() => readRecord(request.get<OrderRecord>(`/mall/order/detail/${segment(orderId)}`)))
}

export function orderVerific(verifyCode: string, isConfirm: number | boolean) {
  return request.post('/mall/order/order_verific', { verifyCode, isConfirm })
}

/** Without a pay password the body has no `payPass` key at all. */
export function payOrder(uni: string, paytype: PayType, from: string, payPass?: string) {
  const body = payPass === undefined ? { uni, paytype, from } : { uni, paytype, from, payPass }
  return request.post<PayResult>('/mall/order/pay', body)
}

export function postOrderComputed(orderKey: PathValue, body: OrderComputeBody) {
  return guardPath(() => readRecord(request.post<OrderComputedResult>(`/mall/order/computed/${segment(orderKey)}`, body)))
}

/** `cartId`: the bag row ids joined by ",". */
export function postOrderConfirm(cartId: string) {
  return readRecord(request.post<OrderConfirmData>('/mall/order/confirm', { cartId }))
}

export function postOrderRefund(body: Body) {
  return request.post('/mall/order/refund/verify', body)
}

/** Confirms receipt. (The consignment module has a `takeOrder` of its own.) */
export function takeOrder(uni: string) {
  return request.post('/mall/order/take', { uni })
}

export function urgeShipment(body: Body) {
  return request.post('/mall/order/urgeShipment', body)
}
