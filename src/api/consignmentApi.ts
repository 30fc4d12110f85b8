/**
 * Consignment ("leisure" on the server): recycling and consignment sale records, the consignment
 * shop and its orders, the lookups of the consignment forms and the named configuration texts.
 * Every call is signed.
 */
import request, { RequestError } from '@/api/request'
import { readList, readRecord } from './shape'
import { isRecord, refusedBody } from './call'
import { guardPath, segment, type PathValue } from './path'
import type {
  Brand,
  CityRegion,
  ConfigText,
  ConfigTextName,
  ConsignedProduct,
  ConsignExpressBody,
  ConsignmentBuyOrder,
  ConsignmentSaleDraft,
  ConsignmentSaleRecord,
  ConsignOrderCreated,
  ConsignOrderPrice,
  ConsignContractForm,
  ContractPages,
  RecycleContractForm,
  ExpressCompany,
  ExpressOrderBody,
  LogisticsTrace,
  OrderSendBody,
  PayResult,
  PickupQuote,
  PreOrderBody,
  ProductQuery,
  Query,
  SaleOrderQuery,
  SaleProductPayBody,
  Texture,
} from './types'

// ---- Sale records (seller side) ----

/** A new recycling order. The order module has another `takeOrder`; screens use `takeRecycleOrder`. */
export function takeOrder(body: ConsignmentSaleDraft) {
  return request.post('/mall/api/leisure/takeOrder', body)
}

export const takeRecycleOrder = takeOrder

/** A new consignment order. */
export function takeStrollOrder(body: ConsignmentSaleDraft) {
  return request.post('/mall/api/leisure/takeStrollOrder', body)
}

/** The whole record as loaded, with the edited fields. */
export function updateOrder(body: ConsignmentSaleRecord) {
  return request.post('/mall/api/leisure/updateOrder', body)
}

/** A page shorter than `limit` ends the list. */
export function getSaleOrderList(query: SaleOrderQuery) {
  return readList(request.get<ConsignmentSaleRecord[]>('/mall/api/leisure/records', query))
}

export function getSaleOrderDetail(orderSn: PathValue) {
  return guardPath(() => readRecord(request.get<ConsignmentSaleRecord>(`/mall/api/leisure/record/${segment(orderSn)}`, {})))
}

export function saleOrderCancel(body: { orderSn: string }) {
  return request.post('/mall/api/leisure/cancel', body)
}

/** The server takes the record's `orderSn` under the key `orderId` here. */
export function saleOrderBack(body: { orderId: string }) {
  return request.post('/mall/api/leisure/back', body)
}

export function preOrder(body: PreOrderBody) {
  return readRecord(request.post<PickupQuote>('/mall/api/leisure/preOrder', body))
}

export function expressOrder(body: ExpressOrderBody) {
  return request.post('/mall/api/leisure/expressOrder', body)
}

export function orderSend(body: OrderSendBody) {
  return request.post('/mall/api/leisure/orderSend', body)
}

/** The form of either contract, sent unchanged. */
export function contractCreate(body: RecycleContractForm | ConsignContractForm) {
  return request.post('/mall/api/leisure/leisure/contract/create', body)
}

export function contractGet(query: { orderSn: string }) {
  return readRecord(request.get<ContractPages>('/mall/api/leisure/leisure/contract/get', query))
}

/** `url`: the uploaded signature picture. */
export function contractSave(body: { orderSn: string; url: string }) {
  return request.post('/mall/api/leisure/leisure/contract/save', body)
}

// ---- Consignment shop (buyer side) ----

export function getSaleProduct(query: ProductQuery) {
  return readList(request.get<ConsignedProduct[]>('/mall/api/leisure/product/products', query))
}

export function getSaleProductDetail(query: { id: number | string }) {
  return readRecord(request.get<ConsignedProduct>('/mall/api/leisure/product/product', query))
}

export function getSaleProductCompute(body: { productId: number | string }) {
  return readRecord(request.post<ConsignOrderPrice>('/mall/leisure/order/computeOrder', body))
}

export function getSaleProductCreate(body: { productId: number | string; addressId: number | string }) {
  return request.post<ConsignOrderCreated>('/mall/leisure/order/createOrder', body)
}

/** `status` "PAYMENT_PASSWORD_ERROR" or "NO_SET_PAYPASSWORD" refuses the payment. */
export function getSaleProductPay(body: SaleProductPayBody) {
  return request.post<PayResult>('/mall/leisure/order/payOrder', body)
}

/** `orderStatus`: -3 all, 0 unpaid, 1 unshipped, 2 shipped, 3 completed, -2 refunded. */
export function getSaleBuyOrders(query: { page: number; limit: number; orderStatus: number }) {
  return readList(request.get<ConsignmentBuyOrder[]>('/mall/leisure/order/orders', query))
}

export function getSaleBuyOrderDetail(orderId: PathValue) {
  return guardPath(() => readRecord(request.get<ConsignmentBuyOrder>(`/mall/leisure/order/${segment(orderId)}`, {})))
}

export function getSaleBuyCancel(body: { orderId: number | string }) {
  return request.post('/mall/leisure/order/cancel', body)
}

/** Confirms receipt. */
export function getSaleBuyOrderCharge(body: { orderId: number | string }) {
  return request.post('/mall/leisure/order/orderCharge', body)
}

/** The trace arrives as a refusal (no envelope): read it with `readExpressTraces`. */
export function sendOrderExpress(body: ConsignExpressBody) {
  return request.post<never>('/mall/leisure/order/express', body)
}

// ---- Lookups and configuration ----

export function getBrands(query?: Query) {
  return readList(request.get<Brand[]>('/mall/brands', query))
}

export function getTextures(query?: Query) {
  return readList(request.get<Texture[]>('/mall/textures', query))
}

export function getCityList(query?: Query) {
  return readList(request.get<CityRegion[]>('/mall/city_list_v2', query))
}

export function getExpressData() {
  return readList(request.get<ExpressCompany[]>('/mall/getQvExpress'))
}

/** The same request as the after-sales `getExpressData`, under its own name for the consignment screens. */
export const getConsignExpressData = getExpressData

/** The text arrives as a refusal (a bare text, no envelope): read it with `readConfigText`. */
export function getConfigData(query: { name: ConfigTextName }) {
  return request.get<never>('/mall/api/qvSystemConfig/getData', query)
}

export function getConfigText() {
  return request.get('/mall/leisure/order/test', {})
}

// ---- Answers that arrive as refusals ----

/**
 * The configuration text carried by a refused `getConfigData`; undefined for a true failure
 * (no answer, or an envelope that refused).
 */
export function readConfigText(failure: unknown): ConfigText | undefined {
  // Only a text the server answered with HTTP 200: an error page of a proxy is no configuration.
  if (!(failure instanceof RequestError) || failure.res?.status !== 200) return undefined
  const body = refusedBody(failure)
  // A text of digits only reaches us parsed as a number.
  if (typeof body === 'number') return String(body)
  if (typeof body !== 'string' || NOT_A_CONFIG_TEXT.test(body)) return undefined
  return body
}

/**
 * What a configuration text never starts with: an envelope cut short (JSON that failed to parse
 * arrives as text) or a whole web page (an error page served with status 200).
 */
const NOT_A_CONFIG_TEXT = /^\s*(?:[{[]|<!doctype|<html)/i

/** The trace carried by a refused `sendOrderExpress`, in the order received; undefined for a true failure. */
export function readExpressTraces(failure: unknown): LogisticsTrace[] | undefined {
  const body = refusedBody(failure)
  return isRecord(body) && Array.isArray(body.Traces) ? (body.Traces as LogisticsTrace[]) : undefined
}
