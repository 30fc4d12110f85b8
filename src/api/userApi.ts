/** Account, profile, addresses, favourites, sign-in, coupons, prizes, messages, configuration, wallet and membership. */
import request, { type ApiResponse, type PageResponse, type PageResult } from '@/api/request'
import { readList, readPage, readPageBody, readRecord, readRecords } from './shape'
import { PUBLIC } from './call'
import { guardPath, numericId, segment, type PathValue } from './path'
import type {
  AddBankBody,
  AddressEditBody,
  AppVersion,
  Bank,
  BankCard,
  BillRecord,
  BindingPhoneBody,
  BindingPhoneResult,
  Body,
  CommissionRecord,
  ConfigGroupEntry,
  DeliveryAddress,
  DrawResult,
  ExtractInfo,
  FollowedStore,
  FootprintPage,
  LedgerQuery,
  LoginBody,
  LoginMobileBody,
  LoginResult,
  MemberEquity,
  MemberLevelOverview,
  MemberRegistrationBody,
  PageQuery,
  PayPasswordBody,
  PrizeClaimBody,
  PrizeItem,
  PrizeRecord,
  ProductReply,
  ProductSummary,
  PromoterSummary,
  Query,
  RechargeBody,
  RechargeOffers,
  RechargeResult,
  RegionNode,
  RegisterBody,
  RegisterResetBody,
  RegisterVerifyBody,
  ShopMessagePage,
  SignConfigDay,
  SignIntegralResult,
  SignUserInfo,
  SpreadPeopleQuery,
  SpreadPerson,
  SpreadPoster,
  TeamMemberRecord,
  TeamOrderRecord,
  UserAuthBody,
  UserBalance,
  UserCouponQuery,
  UserCouponRecord,
  UserEditBody,
  UserInfo,
  UserMenus,
  WithdrawalRecord,
  WithdrawalRequest,
} from './types'

// ---- Log-in, registration and account ----

export function login(body: LoginBody) {
  // PUBLIC travels as the third argument, after the body. The registration calls pass it too,
  // whereas account calls such as getLogout leave it out and run with the request module's
  // defaults.
  return request.post<LoginResult>('/auth/oauth/login', body, PUBLIC)
}

/**
 * Answers with the same LoginResult type as login, so one handler can take the outcome of both.
 */
export function loginMobile(body: LoginMobileBody) {
  return request.post<LoginResult>('/auth/oauth/login/mobile', body, PUBLIC)
}

export function register(body: RegisterBody) {
  return request.post('/auth/oauth/register', body, PUBLIC)
}

export function registerVerify(body: RegisterVerifyBody) {
  return request.post('/auth/oauth/register/verify', body, PUBLIC)
}

/**
 * Goes to the /mall/api/auth prefix, unlike register and registerVerify under /auth/oauth, so a
 * change to one prefix does not cover the whole registration group.
 */
export function registerReset(body: RegisterResetBody) {
  return request.post('/mall/api/auth/register/reset', body, PUBLIC)
}

export function getLogout() {
  return request.delete('/auth/token/logout')
}

export function cancellation() {
  return request.post('/auth/token/cancellation', {})
}

export function wxappAuth(body: Body) {
  return request.post('/auth/oauth/wxappLogin', body, PUBLIC)
}

/** The server's path has two slashes after "/auth/oauth". */
export function wxappAuth1(body: Body) {
  return request.post('/auth/oauth//wxapp/auth', body, PUBLIC)
}

/**
 * Sent without PUBLIC, unlike wxappAuth and wxappAuth1, so it runs with the request module's
 * default options.
 */
export function wxappGetUserInfo(body: Body) {
  return request.post('/auth/oauth/loginAuth', body)
}

export function wxappBindingPhone(body: BindingPhoneBody) {
  return request.post<BindingPhoneResult>('/weixin/binding', body)
}

/**
 * A different endpoint from wxappBindingPhone, with an open body and an untyped answer; the two
 * are not interchangeable.
 */
export function bindingPhone(body: Body) {
  return request.post('/weixin/wxapp/binding', body)
}

export function switchH5Login() {
  return request.post('/mall/switch_h5', { from: 'wechat' })
}

// ---- User record and profile ----

export { getUserInfo } from './userRecordApi'

export function getUser() {
  return readRecord(request.get<UserInfo>('/mall/user'))
}

export function postUserEdit(body: UserEditBody) {
  return request.post('/mall/user/edit', body)
}

export function getUserAuth(body: UserAuthBody) {
  return request.post('/mall/user/auth', body)
}

export function setPayPassWord(body: PayPasswordBody) {
  return request.post('/mall/api/auth/setPayPassWord', body)
}

export function imgUpload(body: Body) {
  return request.post('/mall/upload/upload', body)
}

// ---- Delivery addresses ----

/** A page shorter than `limit` ends the list. */
export function getAddressList(query: Partial<PageQuery> = {}) {
  // Called without an argument, the query is {}, so neither `page` nor `limit` is sent.
  return readList(request.get<DeliveryAddress[]>('/mall/address/list', query))
}

export function getAddress(id: PathValue) {
  // The path is built inside the callback, so numericId runs while guardPath is in charge.
  // Converting the id before the call would take that step out of guardPath's reach.
  return guardPath(() => readRecord(request.get<DeliveryAddress>(`/mall/address/detail/${numericId(id)}`)))
}

export function getAddressDefault() {
  return readRecord(request.get<DeliveryAddress>('/mall/address/default'))
}

/**
 * The id goes in the body here, not into the path, so it needs neither numericId nor guardPath.
 * getAddressRemove works the same way.
 */
export function getAddressDefaultSet(id: number | string) {
  return request.post('/mall/address/default/set', { id })
}

export function getAddressRemove(id: number | string) {
  return request.post('/mall/address/del', { id })
}

export function postAddress(body: AddressEditBody) {
  return request.post('/mall/address/edit', body)
}

export function getCity(query?: Query) {
  // An omitted query is still passed as undefined, which keeps PUBLIC in the third position;
  // dropping it would make PUBLIC the query.
  return readList(request.get<RegionNode[]>('/mall/city_list', query, PUBLIC))
}

export function district(query?: Query) {
  return request.get('/mall/shopindex/citys', query, PUBLIC)
}

// ---- Favourites, footprints and own reviews ----

/** `category` "collect" for products, "product" for activity goods. */
export function getCollectAdd(id: number | string, category: string) {
  return request.post('/mall/collect/add', { id, category })
}

export function getCollectDel(id: number | string, category: string) {
  return request.post('/mall/collect/del', { id, category })
}

/**
 * Takes a list under `ids`, where getCollectDel sends one `id`; the two bodies cannot be swapped.
 */
export function getCollectDelAll(ids: (number | string)[], category: string) {
  return request.post('/mall/collect/delAll', { ids, category })
}

export function getCollectUser(query: PageQuery & { type: string }) {
  return readPage(request.get<PageResult<ProductSummary>>('/mall/collect/user', query))
}

/** Pages with `size`, not `limit`. */
export function getCollectStore(query: { page: number; size: number }) {
  // The second type argument describes the whole answer, so the page is read with readPageBody.
  // getCollectUser instead types only `data` as a PageResult and uses readPage; the reader has to
  // match the type given to the request.
  return readPageBody(request.get<never, PageResponse<FollowedStore>>('/mall/store/storeRelationshipList', query))
}

export function postCollectAll(body: { ids: (number | string)[]; category: string }) {
  return request.post('/mall/collect/all', body)
}

/**
 * The key is `storeIds` and no category is sent, unlike the removals of collected products.
 */
export function delCollectStore(body: { storeIds: (number | string)[] }) {
  return request.post('/mall/store/collect/delCollectionAll', body)
}

/**
 * Takes its paging as separate arguments and builds the query itself. The data is read as one
 * FootprintPage record, not through readPage.
 */
export function getFootUser(page: number, limit: number, type: string) {
  return readRecord(request.get<FootprintPage>('/mall/foot/user', { page, limit, type }))
}

export function delFootUser(ids: (number | string)[], category: string) {
  return request.post('/mall/foot/delAll', { ids, category })
}

/**
 * The answer is handed on without a read helper and its type admits null, so callers must handle a
 * missing review.
 */
export function getdelpj(id: PathValue) {
  return guardPath(() => request.get<ProductReply | null>(`/mall/order/commentDetail/${numericId(id)}`, {}))
}

export function getdelpjtc(id: PathValue) {
  return guardPath(() => request.delete(`/mall/order/commentDel/${numericId(id)}`, {}))
}

// ---- Sign-in, points, coupons and prize draw ----

export function getSignConfig() {
  return readList(request.get<SignConfigDay[]>('/mall/sign/config'))
}

/**
 * No reader is applied and the rows are typed unknown, so callers have to check a row's shape
 * before using it; getSignMonth is the same.
 */
export function getSignList(page: number, limit: number) {
  return request.get<unknown[]>('/mall/sign/list', { page, limit })
}

export function getSignMonth(page: number, limit: number) {
  return request.get<unknown[]>('/mall/sign/month', { page, limit })
}

export function postSignIntegral() {
  return request.post<SignIntegralResult>('/mall/sign/integral')
}

/** {sign: 1} signs in; the points screens send no body and only read the summary. */
export function postSignUser(body?: { sign: 1 }) {
  return readRecord(request.post<SignUserInfo>('/mall/sign/user', body))
}

/**
 * `time` narrows the ledger to a month: "2024-05" asks for May 2024, while "" asks for all months.
 */
export function getIntegralList(query: LedgerQuery) {
  return readPage(request.get<PageResult<BillRecord>>('/mall/integral/list', query))
}

export function getCoupon(query?: Query) {
  return request.get('/mall/coupons', query)
}

export function getCouponReceive(couponId: number | string) {
  return request.post('/mall/coupon/receive', { couponId })
}

/**
 * The body holds a single couponId, exactly as in getCouponReceive; the endpoint is the sole
 * difference between the two.
 */
export function couponReceiveBatch(couponId: number | string) {
  return request.post('/mall/coupon/receive/batch', { couponId })
}

/** The server takes the kind and the paging only inside the path. */
export function getCouponsUser(q: UserCouponQuery) {
  // For type 1, page 2 and limit 20 the path ends in "/user/1?page=2&limit=20". Because the values
  // are written into the text and not passed as a query object, all three go through numericId,
  // inside the guarded callback.
  return guardPath(() =>
    readPage(request.get<PageResult<UserCouponRecord>>(
      `/mall/coupons/user/${numericId(q.type)}?page=${numericId(q.page)}&limit=${numericId(q.limit)}`,
    )),
  )
}

export function getWheels() {
  return readList(request.get<PrizeItem[]>('/mall/api/award/wheels', {}))
}

/**
 * The answer names the drawn prize by `vo.id` alone; its name and picture are not part of
 * DrawResult.
 */
export function beginWheels() {
  return request.post<DrawResult>('/mall/api/award/begin', {})
}

export function getRecords(query: PageQuery) {
  return readList(request.get<PrizeRecord[]>('/mall/api/award/records', query))
}

export function getReceive(body: PrizeClaimBody) {
  return request.post('/mall/api/award/receive', body)
}

// ---- Messages and configuration ----

/** The only list whose page stands at the top level as `total` and `list`. */
export function getShopMessage(query: PageQuery & { type: number | string }) {
  // Omit takes `data` out of the envelope type and the page's own fields are added beside the
  // rest. No reader is applied, so callers get the answer as the request delivers it.
  return request.get<never, Omit<ApiResponse, 'data'> & ShopMessagePage>('/mall/message/getShopMessage', query)
}

export function getChatRecord(id: PathValue, query?: Query) {
  // Uses segment where the other path ids in these functions use numericId, so this id is not
  // treated as a number.
  return guardPath(() => request.get(`/mall/user/service/record/${segment(id)}`, query))
}

export function serviceList() {
  return request.get('/mall/user/service/list')
}

/** Readers use the list only when the answer's `code` is 200. */
export function getGroupData<V = unknown>(query: { name: string }) {
  // V exists only at compile time: naming a type here asserts the shape of the entries and checks
  // nothing when the answer arrives.
  return readList(request.get<ConfigGroupEntry<V>[]>('/mall/api/qvSystemConfig/getGroupData', query, PUBLIC))
}

export function getMenuUser() {
  // The empty query fills the second position so that PUBLIC lands in the third, where the options
  // belong.
  return readRecord(request.get<UserMenus>('/mall/menu/user', {}, PUBLIC))
}

export function getAppVersion(query: { versionCode: number }) {
  return readRecord(request.get<AppVersion>('/mall/api/getVersion', query, PUBLIC))
}

export function getActivityStatus() {
  return request.get('/mall/user/activity', {}, PUBLIC)
}

// ---- Balance, recharge, withdrawal and bank cards ----

export function getBalance() {
  return readRecord(request.get<UserBalance>('/mall/user/balance'))
}

export function getRechargeApi() {
  return readRecord(request.get<RechargeOffers>('/mall/recharge/index'))
}

/**
 * The pay parameters lie one level deeper than usual, at `data.data` of the answer. `rechar_id` is
 * the id of an offer from getRechargeApi, or 0 for a typed amount.
 */
export function rechargeWechat(body: RechargeBody) {
  return request.post<RechargeResult>('/mall/recharge/wechat', body)
}

/**
 * Returns the withdrawal limits and commission figures, not a list of banks. getBankList gives the
 * banks to choose from, and myBankList the cards already bound.
 */
export function getBank() {
  return readRecord(request.get<ExtractInfo>('/mall/extract/bank'))
}

/** `data` of the answer is the text to show. */
export function postCashInfo(body: WithdrawalRequest) {
  return request.post<string>('/mall/extract/cash', body)
}

/**
 * Status values are 0, 1, 2 and 4, with no 3, so they cannot serve as positions in a plain list of
 * labels.
 */
export function getUserExtractList(query: LedgerQuery) {
  return readPage(request.get<PageResult<WithdrawalRecord>>('/mall/extract/getUserExtractList', query))
}

export function getBankList() {
  return readList(request.get<Bank[]>('/mall/api/bank/list', {}))
}

export function addBank(body: AddBankBody) {
  return request.post('/mall/api/bank/addBank', body)
}

export function delBank(id: PathValue) {
  return guardPath(() => request.delete(`/mall/api/bank/${numericId(id)}`, {}))
}

/**
 * The `id` of a card chosen here is what postCashInfo expects as `bid`. Records hold the card
 * number in `bankCard`, of which lists show the last four characters.
 */
export function myBankList() {
  return readList(request.get<BankCard[]>('/mall/api/bank/myBank', {}))
}

// ---- Commissions, referrals and team ----

export function getCommissionInfo(query: LedgerQuery) {
  // The final 0 is a fixed part of the path; month and paging travel in the query.
  return readPageBody(request.get<never, PageResponse<BillRecord>>('/mall/spread/commission/0', query))
}

/** Each record's `productInfo` is a JSON text. */
export function getOrdersCommission(query: PageQuery) {
  return readPageBody(request.get<never, PageResponse<CommissionRecord>>('/mall/distribution/getOrdersCommission', query))
}

export function getSpreadInfo() {
  return readRecord(request.get<PromoterSummary>('/mall/commission'))
}

/** The shopper's posters: the server sends one record or a list of them, read here as the list. */
export function getSpreadImg(query?: Query) {
  return readRecords(request.get<SpreadPoster | SpreadPoster[]>('/mall/spread/banner', query))
}

export function getSpreadOrder(body: Body) {
  return request.post('/mall/spread/order', body)
}

/** The people the shopper brought in, a page in `data`. */
export function getSpreadUser(body: SpreadPeopleQuery) {
  // A POST although it only reads: page, limit and sort go in the body. Sort "orders" puts the
  // people with most orders first, "time" the newest joined.
  return readPage(request.post<PageResult<SpreadPerson>>('/mall/spread/people', body))
}

export function getBrokerageRank(query?: Query) {
  return request.get('/mall/brokerage_rank', query)
}

export function getRankList(query?: Query) {
  return request.get('/mall/rank', query)
}

/** Friends add `type` (1 direct, 2 indirect) and `phone` (search). */
export function getTeam(query: PageQuery & { type?: number; phone?: string }) {
  return readPageBody(request.get<never, PageResponse<TeamMemberRecord>>('/mall/user/getTeam', query))
}

/** `type` is the period: 1 today … 7 a year. */
export function getTeamInfo(query: PageQuery & { keyword: string; type: number }) {
  // Rows spell the date `CreateTime`, unlike getTeam's `createTime`, and carry `productInfo` as
  // JSON text that must be parsed before use.
  return readPageBody(request.get<never, PageResponse<TeamOrderRecord>>('/mall/user/getTeamInfo', query))
}

// ---- Membership ----

export function getLevels() {
  return readRecord(request.get<MemberLevelOverview>('/mall/user/getLevels', {}))
}

export function getEquity() {
  return readList(request.get<MemberEquity[]>('/mall/api/equity/list', {}))
}

export function postReceive(body: MemberRegistrationBody) {
  return request.post('/mall/user/level/receive', body)
}

export function getVipInfo() {
  return request.get('/mall/user/level/grade')
}

export function getVipTask(id: PathValue) {
  return guardPath(() => request.get(`/mall/user/level/task/${numericId(id)}`))
}

/**
 * Despite its name this is a plain GET without parameters, and its answer is passed on unread, as
 * in getVipInfo.
 */
export function setDetection() {
  return request.get('/mall/user/level/detection')
}
