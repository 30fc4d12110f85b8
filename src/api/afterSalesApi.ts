/** After-sales: applications for a refund, return or exchange, their list, the return shipment. */
import request, { type PageResponse } from '@/api/request'
import { readList, readPageBody, readRecord } from './shape'
import { guardPath, numericId, queryValue, segment, type PathValue } from './path'
import type { AfterSalesApplication, AfterSalesRecord, Body, ExpressCompany, ReturnShipment } from './types'

/** The order the server reads the return shipment's keys in. */
const RETURN_SHIPMENT_KEYS = ['code', 'name', 'id', 'voucher', 'mark', 'postalCode', 'orderCode'] as const

/**
 * The server reads the return shipment from the query text only: every key is followed by "&"
 * (the last one too) and the body is the empty text.
 */
export function addExpressData(q: ReturnShipment) {
  const text = RETURN_SHIPMENT_KEYS.map((key) => `${key}=${queryValue(q[key])}&`).join('')
  // Everything travels in the query; the server takes no body.
  return request.post(`/mall/addLogisticsInformation?${text}`)
}

export function deleteAfterSeals(body: Body) {
  return request.delete('/mall/deleteAfterSalesOrder', body)
}

export function getAfterSalesDeatail(id: PathValue) {
  return guardPath(() => request.get(`/mall/applyForAfterSales/${numericId(id)}`))
}

/** After-sales detail on the server's store-detail path, by two values (order code and id). */
export function getAfterSealsDetail(a: PathValue, b: PathValue) {
  return guardPath(() => readRecord(request.get<AfterSalesRecord>(`/mall/store/detail/${segment(a)}/${segment(b)}`)))
}

export function getAfterSealsList(query: { page: number; limit: number; type: number }) {
  return readPageBody(request.get<never, PageResponse<AfterSalesRecord>>('/mall/storeAfterSales/list', query))
}

export function getExpressData() {
  return readList(request.get<ExpressCompany[]>('/mall/getQvExpress'))
}

/** Withdraws an application; the server does it by GET. */
export function rebackAfterSeals(a: PathValue, b: PathValue) {
  return guardPath(() => request.get(`/mall/revoke/${segment(a)}/${segment(b)}`))
}

export function searchAfterSealsDetail(id: PathValue) {
  return guardPath(() => request.get(`/mall/store/detail/${segment(id)}`))
}

/** Callers act on a success (`isOk`) and show its `msg`. */
export function submitAfterSealsOrder(body: AfterSalesApplication) {
  return request.post('/mall/applyForAfterSales', body)
}
