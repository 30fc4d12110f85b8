/** Promotions: bargains with friends' help, group buys, flash sales and the coupon centre. */
import request, { type PageResponse, type PageResult } from '@/api/request'
import { contentFromData, readList, readPage, readPageBody, readRecord } from './shape'
import { PUBLIC } from './call'
import { guardPath, numericId, type PathValue } from './path'
import type {
  BargainDetail,
  BargainGoods,
  BargainHelpRecord,
  BargainPair,
  BargainProgress,
  Body,
  CombinationDetail,
  CombinationPinkData,
  FlashSaleState,
  PageQuery,
  ProductDetail,
  SeckillGoods,
  ShopCoupon,
  StoreCombination,
  UserBargain,
} from './types'

// ---- Bargains ----

/** A page shorter than `limit` ends the list. */
export function getBargainList(query: PageQuery) {
  // The query goes out as given, with no default filled in here, so the caller has to supply the
  // paging itself.
  return readList(request.get<BargainGoods[]>('/mall/bargain/list', query))
}

/**
 * Returns the promise of `request` with no reader around it. The body key is `from` here, while
 * `getGroupQrCode` needs `form`; the two are not interchangeable.
 */
export function getBargainStart(body: { bargainId: number | string; from: string }) {
  return request.post('/mall/bargain/start', body)
}

/**
 * `numericId` runs inside the callback, not before it, so that a bad id is met within `guardPath`.
 * Building the path outside would take the id check out of its reach.
 */
export function getBargainDetail(id: PathValue) {
  return guardPath(() => readRecord(request.get<BargainDetail>(`/mall/bargain/detail/${numericId(id)}`)))
}

/**
 * A read sent as POST because the `BargainPair` travels in the body. The same pair serves the help
 * list, the help itself and its price.
 */
export function getBargainHelpCount(body: BargainPair) {
  return readRecord(request.post<BargainProgress>('/mall/bargain/help/count', body))
}

export function getBargainHelpList(body: BargainPair) {
  return readList(request.post<BargainHelpRecord[]>('/mall/bargain/help/list', body))
}

/**
 * Sends the help itself; the amount it cut is asked for separately, by `getBargainHelpPrice` with
 * the same pair.
 */
export function getBargainHelp(body: BargainPair) {
  return request.post('/mall/bargain/help', body)
}

/** `price` of `data`: the amount this help cut. */
export function getBargainHelpPrice(body: BargainPair) {
  // The price may arrive as text, so convert it before adding: "5" + 1 gives "51", not 6.
  return request.post<{ price: number | string }>('/mall/bargain/help/price', body)
}

/**
 * Typed as a plain array, not as the `PageResult` that `getCombinationList` reads, hence
 * `readList` and not `readPage`.
 */
export function getBargainUserList(query: PageQuery) {
  return readList(request.get<UserBargain[]>('/mall/bargain/user/list', query))
}

export function getBargainPoster(body: Body) {
  return request.post('/mall/bargain/poster', body)
}

export function getBargainShare(body: Body) {
  return request.post('/mall/bargain/share', body)
}

/**
 * A different endpoint from `getBargainStart`, whose path is the same but for the final `/user`.
 */
export function getBargainStartUser(body: Body) {
  return request.post('/mall/bargain/start/user', body)
}

export function getBargainUserCancel(body: Body) {
  return request.post('/mall/bargain/user/cancel', body)
}

// ---- Group buying ----

export function getCombinationList(query: PageQuery) {
  // `PUBLIC` lets the list load for a guest who holds no token.
  return readPage(request.get<PageResult<StoreCombination>>('/mall/combination/list', query, PUBLIC))
}

/**
 * Unlike the list, this call does not pass `PUBLIC`, so it goes out with the default options of
 * `request`.
 */
export function getCombinationDetail(id: PathValue) {
  return guardPath(() => readRecord(request.get<CombinationDetail>(`/mall/combination/detail/${numericId(id)}`, {})))
}

export function getCombinationPink(id: PathValue) {
  return guardPath(() => readRecord(request.get<CombinationPinkData>(`/mall/combination/pink/${numericId(id)}`)))
}

/** The server spells the key `form`, not `from`. */
export function getGroupQrCode(body: { id: number | string; form: 'routine' }) {
  return request.post<{ url: string }>('/mall/combination/getGroupQrCode', body)
}

/** Its `msg` is shown whether the call succeeds or is refused. */
export function getCombinationRemove(body: { id: number | string; cid: number | string }) {
  return request.post('/mall/combination/remove', body)
}

export function getCombinationPoster(body: Body) {
  return request.post('/mall/combination/poster', body)
}

// ---- Flash sales and coupons ----

export function getFlashSale() {
  // The empty object fills the query position. Without it `PUBLIC` would be taken as the query and
  // the call would lose its `login: false`.
  return readRecord(request.get<FlashSaleState>('/mall/seckill/getFlashSale', {}, PUBLIC))
}

export function getSeckillList(query: PageQuery) {
  // The page type stands in the second type parameter, which describes the whole answer, and
  // `never` in the first, for `data`. That is why `readPageBody` reads it and not `readPage`,
  // which takes a `PageResult` in `data`.
  return readPageBody(request.get<never, PageResponse<SeckillGoods>>('/mall/seckill/list', query, PUBLIC))
}

export function getSeckillDetail(id: PathValue) {
  // The product detail type is widened with `userCollect`. The list and the configuration of the
  // flash sales are public, but this call is not.
  return guardPath(() =>
    readRecord(request.get<ProductDetail & { userCollect: boolean }>(`/mall/seckill/detail/${numericId(id)}`, {})),
  )
}

export function getSeckillConfig() {
  return request.get('/mall/seckill/index', {}, PUBLIC)
}

/** A page shorter than `limit` ends the list. */
export function getCouponList(query: PageQuery) {
  // The order of the two readers matters: `contentFromData` works on the raw answer first and
  // `readPageBody` reads what it yields. `getSeckillList` has no such first step.
  return readPageBody(contentFromData(request.get<never, PageResponse<ShopCoupon>>('/mall/coupons', query)))
}

export function getCouponReceive(body: { couponId: number | string }) {
  return request.post('/mall/coupon/receive', body)
}
