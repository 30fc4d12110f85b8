/** The merchant's order administration; every call is signed. */
import request from '@/api/request'
import { readList, readRecord } from './shape'
import { guardPath, segment, type PathValue } from './path'
import type { AdminOrderRecord, AdminPeriodFigures, AdminStatistics, Body, Query } from './types'

/**
 * Without a query, `undefined` is handed on to `request.get`.
 */
export function getAdminOrderList(query?: Query) {
  return readList(request.get<AdminOrderRecord[]>('/mall/admin/order/list', query))
}

/**
 * The id goes through `segment`, not the `numericId` used for products and bargains, so do not
 * assume here that it is a number.
 */
export function getAdminOrderDetail(id: PathValue) {
  return guardPath(() => readRecord(request.get<AdminOrderRecord>(`/mall/admin/order/detail/${segment(id)}`, {})))
}

/** The same request as `getAdminOrderDetail`: the delivery screen reads the order detail. */
export function getAdminOrderDelivery(id: PathValue) {
  // Repeats the path instead of calling `getAdminOrderDetail`, so a change of the endpoint has to
  // be made in both.
  return guardPath(() => readRecord(request.get<AdminOrderRecord>(`/mall/admin/order/detail/${segment(id)}`, {})))
}

/**
 * The writing side of the delivery screen; `getAdminOrderDelivery` only reads.
 */
export function setAdminOrderDelivery(body: Body) {
  return request.post('/mall/admin/order/delivery/keep', body)
}

export function setAdminOrderPrice(body: Body) {
  return request.post('/mall/admin/order/price', body)
}

export function setAdminOrderRemark(body: Body) {
  return request.post('/mall/admin/order/remark', body)
}

export function setOfflinePay(body: Body) {
  return request.post('/mall/admin/order/offline', body)
}

export function setOrderRefund(body: Body) {
  return request.post('/mall/admin/order/refund', body)
}

export function getStatisticsInfo() {
  return readRecord(request.get<AdminStatistics>('/mall/admin/order/statistics', {}))
}

/**
 * Many `AdminPeriodFigures` come back here, so the answer is read as a list; `getStatisticsTime`
 * gets a single one of the same type and reads it as a record.
 */
export function getStatisticsMonth(query?: Query) {
  return readList(request.get<AdminPeriodFigures[]>('/mall/admin/order/data', query))
}

export function getStatisticsTime(query?: Query) {
  return readRecord(request.get<AdminPeriodFigures>('/mall/admin/order/time', query))
}
