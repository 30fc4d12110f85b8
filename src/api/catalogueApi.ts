/** Products, search, categories, reviews, the order-search history, the bag and offline stores. */
import request, { type PageResponse, type PageResult } from '@/api/request'
import { readList, readPage, readPageBody, readRecord } from './shape'
import { PUBLIC } from './call'
import { guardPath, numericId, segment, type PathValue } from './path'
import type {
  CartAddBody,
  CartInvalidPage,
  CartItem,
  CartPaging,
  CartValidPage,
  CategoryNode,
  OrderCommentBody,
  ProductDetail,
  ProductQuery,
  ProductReply,
  ProductSummary,
  Query,
  ReplyCounts,
  SearchRecord,
  StoreDetail,
  SystemStore,
} from './types'

/**
 * Both arguments may be numbers, so swapping them still compiles: `changeCartNum(7, 3)` posts `{
 * id: 7, number: 3 }`.
 */
export function changeCartNum(id: number | string, number: number) {
  return request.post('/mall/cart/num', { id, number })
}

/**
 * The caller wraps the ids itself, even a single one: `{ ids: [4] }`. `postCartDel` takes the bare
 * array instead.
 */
export function cleanupSearchRecord(body: { ids: (number | string)[] }) {
  return request.post('/mall/search/cleanupSearchRecord', body)
}

/**
 * The name travels as a query value, so it needs no `segment` or `guardPath`, which serve values
 * placed in the path.
 */
export function getByCateName(query: { cateName: string }) {
  return readList(request.get<CategoryNode[]>('/mall/getQvStoreCategoryByCateName', query, PUBLIC))
}

/**
 * Shares its path with `getCartNum`; the only difference is that `numType` is sent along.
 */
export function getCartCount(query: { numType: number }) {
  return readRecord(request.get<{ count: number }>('/mall/cart/count', query))
}

/**
 * Neither paged nor passed through a reader, unlike `getCartListOk` and `getCartListNo`, so the
 * caller deals with the answer of `request` directly.
 */
export function getCartList() {
  return request.get('/mall/cart/list')
}

/** Page and size travel only inside the path, as `page` and `limit`. */
export function getCartListNo(paging: CartPaging) {
  return guardPath(() =>
    readRecord(request.get<CartInvalidPage>(`/mall/cart/listNo?page=${numericId(paging.pageNum)}&limit=${numericId(paging.pageSize)}`)),
  )
}

/**
 * The twin of `getCartListNo` on another path and with another page type. The names change on the
 * way: `{ pageNum: 2, pageSize: 20 }` asks for `?page=2&limit=20`.
 */
export function getCartListOk(paging: CartPaging) {
  return guardPath(() =>
    readRecord(request.get<CartValidPage>(`/mall/cart/listOk?page=${numericId(paging.pageNum)}&limit=${numericId(paging.pageSize)}`)),
  )
}

export function getCartNum() {
  return readRecord(request.get<{ count: number }>('/mall/cart/count'))
}

/**
 * The empty query keeps `PUBLIC` in third place, where `request.get` takes its options.
 */
export function getCategory() {
  return readList(request.get<CategoryNode[]>('/mall/category', {}, PUBLIC))
}

/**
 * `type` is placed in the path as a `segment`, so it need not be a number.
 */
export function getGroomList(type: PathValue) {
  return guardPath(() => request.get(`/mall/groom/list/${segment(type)}`, {}))
}

/** `data` is the brand story as HTML. */
export function getGushi() {
  // The string is markup: shown as plain text it would display its tags.
  return request.get<string>('/mall/shopindex/getBrandStory')
}

/**
 * Takes two plain numbers and builds the query here, while `getProducts` expects a ready query
 * object.
 */
export function getHostProducts(page: number, limit: number) {
  return request.get('/mall/product/hot', { page, limit })
}

export function getProductCode(id: PathValue) {
  return guardPath(() => request.get(`/mall/product/code/${numericId(id)}`, {}))
}

/** Public for a guest; signed exactly when `withLogin` is truthy. */
export function getProductDetail(id: PathValue, query?: Query, withLogin?: boolean | string) {
  // `Boolean` turns a string into a flag, so a token can be passed as it is. An empty string or
  // `undefined` gives `login: false`, but any other text signs the call, even "false".
  return guardPath(() =>
    readRecord(request.get<ProductDetail>(`/mall/product/detail/${numericId(id)}`, query, { login: Boolean(withLogin) })),
  )
}

export function getProductPoster(id: PathValue, query?: Query) {
  return guardPath(() => request.get(`/mall/product/poster/${numericId(id)}`, query))
}

/**
 * Read as a page, whereas `getProductsIntegral` takes the same query type and answers a plain
 * list.
 */
export function getProducts(query: ProductQuery) {
  return readPage(request.get<PageResult<ProductSummary>>('/mall/products', query))
}

/** The server's path has no leading "/"; the HTTP client puts the call under the base all the same. */
export function getProductsIntegral(query: ProductQuery) {
  return readList(request.get<ProductSummary[]>('mall/products/integral', query, PUBLIC))
}

export function getReplyConfig(productId: PathValue) {
  return guardPath(() => readRecord(request.get<ReplyCounts>(`/mall/reply/config/${numericId(productId)}`, {})))
}

/** `type`: 0 all, 1 good, 2 middling, 3 poor. */
export function getReplyList(productId: PathValue, query: { page: number; limit: number; type: number }) {
  // The product goes in the path and the paging and `type` in the query, so only the product id
  // needs the guard.
  return guardPath(() =>
    readPageBody(request.get<never, PageResponse<ProductReply>>(`/mall/reply/list/${numericId(productId)}`, query)),
  )
}

/**
 * No reader checks that the answer is an array; `string[]` is only the declared type.
 */
export function getSearchKeyword() {
  return request.get<string[]>('/mall/shopindex/search/keyword', {}, PUBLIC)
}

/** `type` 2: the order searches. */
export function getSearchRecord(query: { type: number }) {
  return readList(request.get<SearchRecord[]>('/mall/search/getSearchRecord', query))
}

/**
 * The store's id is a query value here. The after-sales calls use the same path with further
 * segments, for other data.
 */
export function getStoreDetail(query: { id: number | string; latitude: number | string; longitude: number | string }) {
  return readRecord(request.get<StoreDetail>('/mall/store/detail', query))
}

/**
 * As with the flash sale list, the page is typed as the whole answer and read by `readPageBody`.
 */
export function getStoreList(query: { page: number; limit: number; latitude: number | string; longitude: number | string }) {
  return readPageBody(request.get<never, PageResponse<SystemStore>>('/mall/store/list', query))
}

/**
 * The new `cartId` is in `data` of the answer, which is returned without a reader.
 */
export function postCartAdd(body: CartAddBody) {
  return request.post<{ cartId: number | string }>('/mall/cart/add', body)
}

/**
 * Wraps the ids for the server: `postCartDel([4, 9])` posts `{ ids: [4, 9] }`. An empty array is
 * sent too, as nothing here stops it.
 */
export function postCartDel(ids: (number | string)[]) {
  return request.post('/mall/cart/del', { ids })
}

export function postOrderComment(body: OrderCommentBody) {
  return request.post('/mall/order/comment', body)
}

/** Answers the order line to review. */
export function postOrderProduct(unique: string) {
  // The body holds `unique` alone, which has to identify the line by itself.
  return readRecord(request.post<CartItem>('/mall/order/product', { unique }))
}

export function storeCollectAdd(body: { storeId: number | string }) {
  return request.post('/mall/store/collect/add', body)
}

/**
 * The path ends in `delCollection`, not in a `del` to match the `add` of `storeCollectAdd`.
 */
export function storeCollectDel(body: { storeId: number | string }) {
  return request.post('/mall/store/collect/delCollection', body)
}

export function storeListApi(query?: Query) {
  return request.get('/mall/shopindex/store_list', query, PUBLIC)
}

/** Adds a favourite by GET; both values travel only in the path. */
export function toCollect(id: PathValue, category: PathValue) {
  // The order of the arguments is the order in the path: `toCollect(101, 'product')` asks for
  // `/mall/collect/add/101/product`. As this GET changes data, it must not be repeated or cached
  // like a read.
  return guardPath(() => request.get(`/mall/collect/add/${numericId(id)}/${segment(category)}`))
}
