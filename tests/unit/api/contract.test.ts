// @vitest-environment node
/**
 * Every API function against the local stand-in over real HTTP: the method, path, query, body and
 * `Authorization` that reach the server are read back from the stand-in's call log.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { mkdtempSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { startStandIn, type RunningStandIn } from '../../../mock-server/app'
import type { LoggedCall } from '../../../mock-server/control'
import { NETWORK_TIMEOUT_MS } from '@/config/settings'
import { createFetchClient, http } from '@/platform/http'
import { cookie } from '@/platform/cookie'
import { RequestError } from '@/api/request'
import * as activityApi from '@/api/activityApi'
import * as adminOrderApi from '@/api/adminOrderApi'
import * as afterSalesApi from '@/api/afterSalesApi'
import * as catalogueApi from '@/api/catalogueApi'
import * as consignmentApi from '@/api/consignmentApi'
import * as homeApi from '@/api/homeApi'
import * as orderApi from '@/api/orderApi'
import * as userApi from '@/api/userApi'
import { BAD_PATH_VALUE_MSG } from '@/api/path'

/**
 * `beforeEach` stores this in the `login_status` cookie, and signed rows expect it back as `Bearer
 * token-alice`. Both sides use the one constant, so they can't drift apart.
 */
const TOKEN = 'token-alice'
/**
 * The cookie is set for each test, so this column tells whether the function itself asks for the
 * header, not whether a shopper is signed in.
 */
const S = true // signed: carries Authorization
/**
 * The expectation here is a missing header, not an empty one. A public call that started to send
 * the token would fail its row even if the server still answered it.
 */
const P = false // public: no Authorization even while signed in

/** name, call, "METHOD path" as the server sees it, query, body (null = none), signed */
type Row = readonly [string, () => Promise<unknown>, string, Record<string, string>, unknown, boolean]

// Bodies and queries that the functions pass through unchanged.
const ANY = { note: 'x', n: 1 }
/**
 * Holds text only, because the log gives query values back as text. That lets the same object
 * serve as the argument and as the expected query.
 */
const Q = { k: 'v' }
/**
 * Numbers on the way in. Sent in a query they come back as text, so rows that page through a GET
 * expect `PAGE_Q`: `limit: 10` becomes `'10'`.
 */
const PAGE = { page: 1, limit: 10 }
/**
 * The text form of `PAGE`. Change the two together; a GET row that passes one and expects the
 * other fails as soon as their values differ.
 */
const PAGE_Q = { page: '1', limit: '10' }
/**
 * Used both as the argument and as the expected body, which pins an unchanged pass-through. The
 * empty `code` and `spread` count too: dropping them would make the bodies unequal.
 */
const LOGIN = { username: '13800138001', password: 'alice1234', code: '', spread: '' }
const MOBILE = { account: '13800138001', captcha: '123456', code: '', spread: '', inviteCode: 'INV1' }
const REGISTER = { account: '13800138001', captcha: '123456', password: 'pw123456', inviteCode: '', spread: '' }
const RESET = { account: '13800138001', captcha: '123456', password: 'pw123456', confirmPassword: 'pw123456' }
/**
 * `as const` keeps `step` at the literal type 1. In a plain object literal it would widen to
 * `number`, which a parameter typed with fixed steps doesn't accept.
 */
const BIND = { phone: '13800138001', captcha: '123456', step: 1 as const }
const EDIT = { nickname: '爱丽丝', avatar: '/a.png', birthday: '19920315' }
/**
 * Mixes text dates with a numeric `birthday`. A JSON body keeps that difference and `toEqual`
 * checks it, so turning the number into text on the way would fail the row.
 */
const AUTH = { name: '张三', idCard: '110101199003070000', startTime: '20200101', endTime: '20400101', birthday: 19900307 }
const PAY_PW = { captcha: '123456', payPassWord: '135790', confirmPayPassWord: '135790' }
/**
 * A nested object with a number and a boolean inside. It must arrive as JSON with its shape and
 * types kept; form-style encoding would turn `city_id` and `is_default` into text.
 */
const ADDRESS = {
  real_name: '张三',
  phone: '13800138001',
  address: { province: '广东省', city: '深圳市', district: '南山区', city_id: 440300 },
  detail: '科技园1号',
  is_default: true,
}
/**
 * The amounts are text while `rechar_id` is the number 0. The zero has to reach the server, so
 * code that strips falsy fields before sending would break this row.
 */
const RECHARGE = { price: '100', from: 'app' as const, paid_price: '100', rechar_id: 0 }
/**
 * Five fields are deliberately present but empty. The expected body is this same object, so empty
 * text must be sent as it is and not left out.
 */
const CASH = {
  extractType: 'bank' as const,
  alipay_code: '',
  money: '50',
  name: '',
  bankname: '',
  bid: 4,
  cardnum: '',
  weixin: '',
  userName: '张三',
}
const BANK = { bankId: 1, bankCard: '6222000011112222', userPhone: '13800138001', userName: '张三', bankAddress: '南山支行' }
/**
 * Goes out in a POST body, so `page` and `limit` stay numbers here, unlike the same fields in a
 * query, which are expected as text.
 */
const PEOPLE = { page: 1, limit: 10, sort: 'orders' as const }
const MEMBER = { gender: 1, realName: '张三', birthday: '19920315', email: '' }
const CART_ADD = { productId: 12, cartNum: 1, new: 0 as const, uniqueId: 'u1' }
const COMMENT = { productScore: 5, serviceScore: 4, unique: 'u1', pics: '/1.png,/2.png', comment: '好', isOpen: 1 as const }
const LOOKUP = { orderCode: 'wx1', shipperCode: 'SF', logisticCode: 'SF100' }
/**
 * `useIntegral` and `couponId` are 0, and both are expected in the body. A check such as `if
 * (value)` before copying a field would lose them.
 */
const COMPUTE = { addressId: 7, useIntegral: 0, couponId: 0, shipping_type: 1 }
/**
 * The product list is an array of objects inside the body. `toEqual` compares it deeply, so
 * flattening it or sending it as text would be caught.
 */
const APPLICATION = {
  orderCode: 'wx1',
  serviceType: 0 as const,
  reasonForApplication: '质量问题',
  applicationInstructions: '坏了',
  applicationDescriptionPicture: '/1.png',
  productParamList: [{ productId: 12 }],
}
/**
 * `mark` holds `&` and `=` because `addExpressData` sends these fields in the query. Unencoded,
 * `mark=a&b=c` would be read as `mark` = `a` plus a separate `b` = `c`; encoded, it comes back
 * whole.
 */
const SHIPMENT = { code: 'SF', name: '顺丰', id: 5, mark: 'a&b=c', postalCode: 'SF100', orderCode: 'wx1' }
/**
 * Shared by `takeOrder`, `takeStrollOrder` and the alias test for `takeRecycleOrder`, and spread
 * into `SALE`. A field added here therefore changes the expected body of four requests at once.
 */
const DRAFT = {
  productName: '手袋',
  brandName: '品牌',
  categoryName: '女包',
  textureName: '牛皮',
  buyYear: '2022-05-01',
  productPic: '/1.png,/2.png,/3.png',
}
/**
 * Builds on `DRAFT` and adds the fields of an order that already exists, such as `id` and
 * `orderSn`. Nothing in the added part overrides a draft field.
 */
const SALE = { ...DRAFT, id: 3, orderSn: 'S100', orderType: 1, orderStatus: 1, orderText: '待估价', createTime: '2024-05-01', sendType: 1 }
/**
 * `contactType` needs its literal type inside the nested object, so the `as const` sits on the
 * value. Placed on the whole object it would also make every field readonly.
 */
const PRE = {
  orderSn: 'S100',
  contactInfo: { contactType: 1 as const, mobile: '13800138001', province: '广东省', city: '深圳市', address: '科技园1号', cityCode: '755' },
  weight: 2,
  count: 1,
}
const PICKUP = {
  orderSn: 'S100',
  productName: '手袋',
  weight: 2,
  count: 1,
  userPhone: '13800138001',
  realName: '张三',
  userAddress: '科技园1号',
  sendStartTm: '2024-05-02T01:00:00.000Z',
}
const SEND = {
  orderSn: 'S100',
  deliveryId: 'SF100',
  deliveryName: '顺丰',
  deliverySn: 'SF',
  userPhone: '13800138001',
  userAddress: '科技园1号',
  realName: '张三',
}
const CONTRACT = { orderSn: 'S100', idCard: '110101199003070000', model: 'M1', color: '黑', account: '6222', bankName: '银行', realName: '张三' }
const SALE_PAY = { from: 'routine' as const, paytype: 'yue', payPass: '135790', orderSn: 'B1' }
/**
 * Used three times: for the request row, for the test that reads the trace out of a refusal, and
 * for the failures that must give no trace.
 */
const TRACE = { orderCode: 'B1', shipperCode: 'SF', logisticCode: 'SF100', type: 3 as const }
/**
 * One bargain and one user, sent by the four help calls. Each of them expects the same two numbers
 * in its body, so only the path tells the rows apart.
 */
const PAIR = { bargainId: 2, bargainUserUid: 1001 }
/**
 * Coordinates are text, so the object can stand as argument and expected query alike. It is also
 * passed in the tests about the `withLogin` argument and bad ids.
 */
const DETAIL_QUERY = { latitude: '22.5', longitude: '113.9', from: 'app' }

/**
 * Each call is wrapped in a function, so nothing is sent while the table is built, before a server
 * exists. The body column separates null from `{}`: `getLogout` is a DELETE with no body, while
 * `delBank` is a DELETE that sends an empty object. Ids meant for the path, such as 7 in
 * `getAddress(7)`, appear in the path column and not in the query.
 */
const USER_ROWS: Row[] = [
  ['login', () => userApi.login(LOGIN), 'POST /auth/oauth/login', {}, LOGIN, P],
  ['loginMobile', () => userApi.loginMobile(MOBILE), 'POST /auth/oauth/login/mobile', {}, MOBILE, P],
  ['register', () => userApi.register(REGISTER), 'POST /auth/oauth/register', {}, REGISTER, P],
  ['registerVerify', () => userApi.registerVerify({ phone: '13800138001', type: 'login' }), 'POST /auth/oauth/register/verify', {}, { phone: '13800138001', type: 'login' }, P],
  ['registerReset', () => userApi.registerReset(RESET), 'POST /mall/api/auth/register/reset', {}, RESET, P],
  ['getLogout', () => userApi.getLogout(), 'DELETE /auth/token/logout', {}, null, S],
  ['cancellation', () => userApi.cancellation(), 'POST /auth/token/cancellation', {}, {}, S],
  ['wxappAuth', () => userApi.wxappAuth(ANY), 'POST /auth/oauth/wxappLogin', {}, ANY, P],
  ['wxappAuth1', () => userApi.wxappAuth1(ANY), 'POST /auth/oauth//wxapp/auth', {}, ANY, P],
  ['wxappGetUserInfo', () => userApi.wxappGetUserInfo(ANY), 'POST /auth/oauth/loginAuth', {}, ANY, S],
  ['wxappBindingPhone', () => userApi.wxappBindingPhone(BIND), 'POST /weixin/binding', {}, BIND, S],
  ['bindingPhone', () => userApi.bindingPhone(ANY), 'POST /weixin/wxapp/binding', {}, ANY, S],
  ['switchH5Login', () => userApi.switchH5Login(), 'POST /mall/switch_h5', {}, { from: 'wechat' }, S],
  ['getUserInfo', () => userApi.getUserInfo(), 'GET /mall/userinfo', { login: 'true' }, null, S],
  ['getUser', () => userApi.getUser(), 'GET /mall/user', {}, null, S],
  ['postUserEdit', () => userApi.postUserEdit(EDIT), 'POST /mall/user/edit', {}, EDIT, S],
  ['getUserAuth', () => userApi.getUserAuth(AUTH), 'POST /mall/user/auth', {}, AUTH, S],
  ['setPayPassWord', () => userApi.setPayPassWord(PAY_PW), 'POST /mall/api/auth/setPayPassWord', {}, PAY_PW, S],
  ['imgUpload', () => userApi.imgUpload(ANY), 'POST /mall/upload/upload', {}, ANY, S],
  ['getAddressList', () => userApi.getAddressList(), 'GET /mall/address/list', {}, null, S],
  ['getAddress', () => userApi.getAddress(7), 'GET /mall/address/detail/7', {}, null, S],
  ['getAddressDefault', () => userApi.getAddressDefault(), 'GET /mall/address/default', {}, null, S],
  ['getAddressDefaultSet', () => userApi.getAddressDefaultSet(7), 'POST /mall/address/default/set', {}, { id: 7 }, S],
  ['getAddressRemove', () => userApi.getAddressRemove(7), 'POST /mall/address/del', {}, { id: 7 }, S],
  ['postAddress', () => userApi.postAddress(ADDRESS), 'POST /mall/address/edit', {}, ADDRESS, S],
  ['getCity', () => userApi.getCity(), 'GET /mall/city_list', {}, null, P],
  ['district', () => userApi.district(Q), 'GET /mall/shopindex/citys', Q, null, P],
  ['getCollectAdd', () => userApi.getCollectAdd(12, 'collect'), 'POST /mall/collect/add', {}, { id: 12, category: 'collect' }, S],
  ['getCollectDel', () => userApi.getCollectDel(12, 'product'), 'POST /mall/collect/del', {}, { id: 12, category: 'product' }, S],
  ['getCollectDelAll', () => userApi.getCollectDelAll([12, 13], 'collect'), 'POST /mall/collect/delAll', {}, { ids: [12, 13], category: 'collect' }, S],
  ['getCollectUser', () => userApi.getCollectUser({ ...PAGE, type: 'collect' }), 'GET /mall/collect/user', { ...PAGE_Q, type: 'collect' }, null, S],
  ['getCollectStore', () => userApi.getCollectStore({ page: 1, size: 10 }), 'GET /mall/store/storeRelationshipList', { page: '1', size: '10' }, null, S],
  ['postCollectAll', () => userApi.postCollectAll({ ids: [12], category: 'collect' }), 'POST /mall/collect/all', {}, { ids: [12], category: 'collect' }, S],
  ['delCollectStore', () => userApi.delCollectStore({ storeIds: [3] }), 'POST /mall/store/collect/delCollectionAll', {}, { storeIds: [3] }, S],
  ['getFootUser', () => userApi.getFootUser(1, 10, 'foot'), 'GET /mall/foot/user', { ...PAGE_Q, type: 'foot' }, null, S],
  ['delFootUser', () => userApi.delFootUser([12], 'foot'), 'POST /mall/foot/delAll', {}, { ids: [12], category: 'foot' }, S],
  ['getdelpj', () => userApi.getdelpj(5), 'GET /mall/order/commentDetail/5', {}, null, S],
  ['getdelpjtc', () => userApi.getdelpjtc(5), 'DELETE /mall/order/commentDel/5', {}, {}, S],
  ['getSignConfig', () => userApi.getSignConfig(), 'GET /mall/sign/config', {}, null, S],
  ['getSignList', () => userApi.getSignList(1, 3), 'GET /mall/sign/list', { page: '1', limit: '3' }, null, S],
  ['getSignMonth', () => userApi.getSignMonth(1, 10), 'GET /mall/sign/month', PAGE_Q, null, S],
  ['postSignIntegral', () => userApi.postSignIntegral(), 'POST /mall/sign/integral', {}, null, S],
  ['postSignUser', () => userApi.postSignUser({ sign: 1 }), 'POST /mall/sign/user', {}, { sign: 1 }, S],
  ['getIntegralList', () => userApi.getIntegralList({ ...PAGE, time: '2024-05' }), 'GET /mall/integral/list', { ...PAGE_Q, time: '2024-05' }, null, S],
  ['getCoupon', () => userApi.getCoupon(PAGE), 'GET /mall/coupons', PAGE_Q, null, S],
  ['getCouponReceive', () => userApi.getCouponReceive(9), 'POST /mall/coupon/receive', {}, { couponId: 9 }, S],
  ['couponReceiveBatch', () => userApi.couponReceiveBatch(9), 'POST /mall/coupon/receive/batch', {}, { couponId: 9 }, S],
  ['getCouponsUser', () => userApi.getCouponsUser({ type: 1, page: 2, limit: 10 }), 'GET /mall/coupons/user/1', { page: '2', limit: '10' }, null, S],
  ['getWheels', () => userApi.getWheels(), 'GET /mall/api/award/wheels', {}, null, S],
  ['beginWheels', () => userApi.beginWheels(), 'POST /mall/api/award/begin', {}, {}, S],
  ['getRecords', () => userApi.getRecords({ page: 1, limit: 5 }), 'GET /mall/api/award/records', { page: '1', limit: '5' }, null, S],
  ['getReceive', () => userApi.getReceive({ orderSn: 'P1', addressId: 7 }), 'POST /mall/api/award/receive', {}, { orderSn: 'P1', addressId: 7 }, S],
  ['getShopMessage', () => userApi.getShopMessage({ page: 1, limit: 20, type: 1 }), 'GET /mall/message/getShopMessage', { page: '1', limit: '20', type: '1' }, null, S],
  ['getChatRecord', () => userApi.getChatRecord(3, { page: 1 }), 'GET /mall/user/service/record/3', { page: '1' }, null, S],
  ['serviceList', () => userApi.serviceList(), 'GET /mall/user/service/list', {}, null, S],
  ['getGroupData', () => userApi.getGroupData({ name: 'ombrel_my_activitylist' }), 'GET /mall/api/qvSystemConfig/getGroupData', { name: 'ombrel_my_activitylist' }, null, P],
  ['getMenuUser', () => userApi.getMenuUser(), 'GET /mall/menu/user', {}, null, P],
  ['getAppVersion', () => userApi.getAppVersion({ versionCode: 1312 }), 'GET /mall/api/getVersion', { versionCode: '1312' }, null, P],
  ['getActivityStatus', () => userApi.getActivityStatus(), 'GET /mall/user/activity', {}, null, P],
  ['getBalance', () => userApi.getBalance(), 'GET /mall/user/balance', {}, null, S],
  ['getRechargeApi', () => userApi.getRechargeApi(), 'GET /mall/recharge/index', {}, null, S],
  ['rechargeWechat', () => userApi.rechargeWechat(RECHARGE), 'POST /mall/recharge/wechat', {}, RECHARGE, S],
  ['getBank', () => userApi.getBank(), 'GET /mall/extract/bank', {}, null, S],
  ['postCashInfo', () => userApi.postCashInfo(CASH), 'POST /mall/extract/cash', {}, CASH, S],
  ['getUserExtractList', () => userApi.getUserExtractList({ ...PAGE, time: '' }), 'GET /mall/extract/getUserExtractList', { ...PAGE_Q, time: '' }, null, S],
  ['getBankList', () => userApi.getBankList(), 'GET /mall/api/bank/list', {}, null, S],
  ['addBank', () => userApi.addBank(BANK), 'POST /mall/api/bank/addBank', {}, BANK, S],
  ['delBank', () => userApi.delBank(4), 'DELETE /mall/api/bank/4', {}, {}, S],
  ['myBankList', () => userApi.myBankList(), 'GET /mall/api/bank/myBank', {}, null, S],
  ['getCommissionInfo', () => userApi.getCommissionInfo({ ...PAGE, time: '2024-05' }), 'GET /mall/spread/commission/0', { ...PAGE_Q, time: '2024-05' }, null, S],
  ['getOrdersCommission', () => userApi.getOrdersCommission(PAGE), 'GET /mall/distribution/getOrdersCommission', PAGE_Q, null, S],
  ['getSpreadInfo', () => userApi.getSpreadInfo(), 'GET /mall/commission', {}, null, S],
  ['getSpreadImg', () => userApi.getSpreadImg(), 'GET /mall/spread/banner', {}, null, S],
  ['getSpreadOrder', () => userApi.getSpreadOrder(ANY), 'POST /mall/spread/order', {}, ANY, S],
  ['getSpreadUser', () => userApi.getSpreadUser(PEOPLE), 'POST /mall/spread/people', {}, PEOPLE, S],
  ['getBrokerageRank', () => userApi.getBrokerageRank(Q), 'GET /mall/brokerage_rank', Q, null, S],
  ['getRankList', () => userApi.getRankList(Q), 'GET /mall/rank', Q, null, S],
  ['getTeam', () => userApi.getTeam({ page: 1, limit: 5, type: 1, phone: '138' }), 'GET /mall/user/getTeam', { page: '1', limit: '5', type: '1', phone: '138' }, null, S],
  ['getTeamInfo', () => userApi.getTeamInfo({ keyword: '', page: 1, limit: 5, type: 3 }), 'GET /mall/user/getTeamInfo', { keyword: '', page: '1', limit: '5', type: '3' }, null, S],
  ['getLevels', () => userApi.getLevels(), 'GET /mall/user/getLevels', {}, null, S],
  ['getEquity', () => userApi.getEquity(), 'GET /mall/api/equity/list', {}, null, S],
  ['postReceive', () => userApi.postReceive(MEMBER), 'POST /mall/user/level/receive', {}, MEMBER, S],
  ['getVipInfo', () => userApi.getVipInfo(), 'GET /mall/user/level/grade', {}, null, S],
  ['getVipTask', () => userApi.getVipTask(2), 'GET /mall/user/level/task/2', {}, null, S],
  ['setDetection', () => userApi.setDetection(), 'GET /mall/user/level/detection', {}, null, S],
]

/**
 * Several functions reshape their arguments, and the row states the result: `getCartListOk({
 * pageNum: 2, pageSize: 5 })` must arrive as `page=2&limit=5`, and `changeCartNum(31, 2)` as `{
 * id: 31, number: 2 }`. `getProductDetail` is signed here only because its third argument is true.
 * `getCartCount` and `getCartNum` share a path and differ just in the query.
 */
const CATALOGUE_ROWS: Row[] = [
  ['changeCartNum', () => catalogueApi.changeCartNum(31, 2), 'POST /mall/cart/num', {}, { id: 31, number: 2 }, S],
  ['cleanupSearchRecord', () => catalogueApi.cleanupSearchRecord({ ids: [1, 2] }), 'POST /mall/search/cleanupSearchRecord', {}, { ids: [1, 2] }, S],
  ['getByCateName', () => catalogueApi.getByCateName({ cateName: '最新上架' }), 'GET /mall/getQvStoreCategoryByCateName', { cateName: '最新上架' }, null, P],
  ['getCartCount', () => catalogueApi.getCartCount({ numType: 0 }), 'GET /mall/cart/count', { numType: '0' }, null, S],
  ['getCartList', () => catalogueApi.getCartList(), 'GET /mall/cart/list', {}, null, S],
  ['getCartListNo', () => catalogueApi.getCartListNo({ pageNum: 1, pageSize: 5 }), 'GET /mall/cart/listNo', { page: '1', limit: '5' }, null, S],
  ['getCartListOk', () => catalogueApi.getCartListOk({ pageNum: 2, pageSize: 5 }), 'GET /mall/cart/listOk', { page: '2', limit: '5' }, null, S],
  ['getCartNum', () => catalogueApi.getCartNum(), 'GET /mall/cart/count', {}, null, S],
  ['getCategory', () => catalogueApi.getCategory(), 'GET /mall/category', {}, null, P],
  ['getGroomList', () => catalogueApi.getGroomList(1), 'GET /mall/groom/list/1', {}, null, S],
  ['getGushi', () => catalogueApi.getGushi(), 'GET /mall/shopindex/getBrandStory', {}, null, S],
  ['getHostProducts', () => catalogueApi.getHostProducts(1, 10), 'GET /mall/product/hot', PAGE_Q, null, S],
  ['getProductCode', () => catalogueApi.getProductCode(12), 'GET /mall/product/code/12', {}, null, S],
  ['getProductDetail', () => catalogueApi.getProductDetail(12, DETAIL_QUERY, true), 'GET /mall/product/detail/12', DETAIL_QUERY, null, S],
  ['getProductPoster', () => catalogueApi.getProductPoster(12, { from: 'app' }), 'GET /mall/product/poster/12', { from: 'app' }, null, S],
  ['getProducts', () => catalogueApi.getProducts({ ...PAGE, keyword: '包', news: 0 }), 'GET /mall/products', { ...PAGE_Q, keyword: '包', news: '0' }, null, S],
  ['getProductsIntegral', () => catalogueApi.getProductsIntegral(PAGE), 'GET /mall/products/integral', PAGE_Q, null, P],
  ['getReplyConfig', () => catalogueApi.getReplyConfig(12), 'GET /mall/reply/config/12', {}, null, S],
  ['getReplyList', () => catalogueApi.getReplyList(12, { page: 1, limit: 8, type: 0 }), 'GET /mall/reply/list/12', { page: '1', limit: '8', type: '0' }, null, S],
  ['getSearchKeyword', () => catalogueApi.getSearchKeyword(), 'GET /mall/shopindex/search/keyword', {}, null, P],
  ['getSearchRecord', () => catalogueApi.getSearchRecord({ type: 2 }), 'GET /mall/search/getSearchRecord', { type: '2' }, null, S],
  ['getStoreDetail', () => catalogueApi.getStoreDetail({ id: 3, latitude: '22.5', longitude: '113.9' }), 'GET /mall/store/detail', { id: '3', latitude: '22.5', longitude: '113.9' }, null, S],
  ['getStoreList', () => catalogueApi.getStoreList({ ...PAGE, latitude: '22.5', longitude: '113.9' }), 'GET /mall/store/list', { ...PAGE_Q, latitude: '22.5', longitude: '113.9' }, null, S],
  ['postCartAdd', () => catalogueApi.postCartAdd(CART_ADD), 'POST /mall/cart/add', {}, CART_ADD, S],
  ['postCartDel', () => catalogueApi.postCartDel([31, 32]), 'POST /mall/cart/del', {}, { ids: [31, 32] }, S],
  ['postOrderComment', () => catalogueApi.postOrderComment(COMMENT), 'POST /mall/order/comment', {}, COMMENT, S],
  ['postOrderProduct', () => catalogueApi.postOrderProduct('u1'), 'POST /mall/order/product', {}, { unique: 'u1' }, S],
  ['storeCollectAdd', () => catalogueApi.storeCollectAdd({ storeId: 3 }), 'POST /mall/store/collect/add', {}, { storeId: 3 }, S],
  ['storeCollectDel', () => catalogueApi.storeCollectDel({ storeId: 3 }), 'POST /mall/store/collect/delCollection', {}, { storeId: 3 }, S],
  ['storeListApi', () => catalogueApi.storeListApi(Q), 'GET /mall/shopindex/store_list', Q, null, P],
  ['toCollect', () => catalogueApi.toCollect(12, 'collect'), 'GET /mall/collect/add/12/collect', {}, null, S],
]

/**
 * Orders are addressed in two ways, and the field name shows which: `cancelOrder(88)` sends `id`,
 * while `takeOrder('wx1')` sends `uni`. The key of `createOrder` and `postOrderComputed` belongs
 * in the path. With no second argument `createOrder` still posts `{}`, not an absent body.
 */
const ORDER_ROWS: Row[] = [
  ['cancelOrder', () => orderApi.cancelOrder(88), 'POST /mall/order/cancel', {}, { id: 88 }, S],
  ['changeOrderAddress', () => orderApi.changeOrderAddress(ANY), 'POST /mall/order/changeAddress', {}, ANY, S],
  ['createOrder', () => orderApi.createOrder('key1'), 'POST /mall/order/create/key1', {}, {}, S],
  ['delOrder', () => orderApi.delOrder('wx1'), 'POST /mall/order/del', {}, { uni: 'wx1' }, S],
  ['delOrder1', () => orderApi.delOrder1(88), 'POST /mall/order/deleteOrder', {}, { id: 88 }, S],
  ['express', () => orderApi.express(LOOKUP), 'POST /mall/order/express', {}, LOOKUP, S],
  ['getIntGoodsDetail', () => orderApi.getIntGoodsDetail(4), 'GET /mall/convert/getDetail/4', {}, null, S],
  ['getIntGoodsList', () => orderApi.getIntGoodsList({ ...PAGE, type: 1 }), 'GET /mall/convert/getList', { ...PAGE_Q, type: '1' }, null, S],
  ['getOrderCoupon', () => orderApi.getOrderCoupon('100'), 'GET /mall/coupons/order/100', {}, null, S],
  ['getOrderData', () => orderApi.getOrderData(), 'GET /mall/order/data', {}, null, S],
  ['getOrderList', () => orderApi.getOrderList({ page: 1, limit: 20, type: '-5', keyword: '包' }), 'GET /mall/order/list', { page: '1', limit: '20', type: '-5', keyword: '包' }, null, S],
  ['getRefundReason', () => orderApi.getRefundReason(), 'GET /mall/order/refund/reason', {}, null, S],
  ['getZonelist', () => orderApi.getZonelist(), 'GET /mall/shopindex/getZoneList', {}, null, S],
  ['orderDetail', () => orderApi.orderDetail('wx1'), 'GET /mall/order/detail/wx1', {}, null, S],
  ['orderVerific', () => orderApi.orderVerific('V1', 1), 'POST /mall/order/order_verific', {}, { verifyCode: 'V1', isConfirm: 1 }, S],
  ['payOrder', () => orderApi.payOrder('wx1', 'yue', 'app'), 'POST /mall/order/pay', {}, { uni: 'wx1', paytype: 'yue', from: 'app' }, S],
  ['postOrderComputed', () => orderApi.postOrderComputed('key1', COMPUTE), 'POST /mall/order/computed/key1', {}, COMPUTE, S],
  ['postOrderConfirm', () => orderApi.postOrderConfirm('31,32'), 'POST /mall/order/confirm', {}, { cartId: '31,32' }, S],
  ['postOrderRefund', () => orderApi.postOrderRefund(ANY), 'POST /mall/order/refund/verify', {}, ANY, S],
  ['takeOrder', () => orderApi.takeOrder('wx1'), 'POST /mall/order/take', {}, { uni: 'wx1' }, S],
  ['urgeShipment', () => orderApi.urgeShipment(ANY), 'POST /mall/order/urgeShipment', {}, ANY, S],
]

/**
 * `addExpressData` is a POST whose fields travel in the query with no body, and it adds an empty
 * `voucher` that `SHIPMENT` doesn't have. For `wx1` and 5, `rebackAfterSeals` and
 * `getAfterSealsDetail` put both values in the path in that order, so swapping the arguments would
 * fail.
 */
const AFTER_SALES_ROWS: Row[] = [
  ['addExpressData', () => afterSalesApi.addExpressData(SHIPMENT), 'POST /mall/addLogisticsInformation', { code: 'SF', name: '顺丰', id: '5', voucher: '', mark: 'a&b=c', postalCode: 'SF100', orderCode: 'wx1' }, null, S],
  ['deleteAfterSeals', () => afterSalesApi.deleteAfterSeals(ANY), 'DELETE /mall/deleteAfterSalesOrder', {}, ANY, S],
  ['getAfterSalesDeatail', () => afterSalesApi.getAfterSalesDeatail(5), 'GET /mall/applyForAfterSales/5', {}, null, S],
  ['getAfterSealsDetail', () => afterSalesApi.getAfterSealsDetail('wx1', 5), 'GET /mall/store/detail/wx1/5', {}, null, S],
  ['getAfterSealsList', () => afterSalesApi.getAfterSealsList({ page: 1, limit: 5, type: 0 }), 'GET /mall/storeAfterSales/list', { page: '1', limit: '5', type: '0' }, null, S],
  ['getExpressData', () => afterSalesApi.getExpressData(), 'GET /mall/getQvExpress', {}, null, S],
  ['rebackAfterSeals', () => afterSalesApi.rebackAfterSeals('wx1', 5), 'GET /mall/revoke/wx1/5', {}, null, S],
  ['searchAfterSealsDetail', () => afterSalesApi.searchAfterSealsDetail(5), 'GET /mall/store/detail/5', {}, null, S],
  ['submitAfterSealsOrder', () => afterSalesApi.submitAfterSealsOrder(APPLICATION), 'POST /mall/applyForAfterSales', {}, APPLICATION, S],
]

/**
 * An empty filter is still sent: `orderStatus: ''` is expected as an empty query value, not
 * dropped. Negative numbers keep their sign as text, so -3 becomes `'-3'`. `takeOrder` here shares
 * its name with one in `orderApi` but goes to another path.
 */
const CONSIGNMENT_ROWS: Row[] = [
  ['takeOrder', () => consignmentApi.takeOrder(DRAFT), 'POST /mall/api/leisure/takeOrder', {}, DRAFT, S],
  ['takeStrollOrder', () => consignmentApi.takeStrollOrder(DRAFT), 'POST /mall/api/leisure/takeStrollOrder', {}, DRAFT, S],
  ['updateOrder', () => consignmentApi.updateOrder(SALE), 'POST /mall/api/leisure/updateOrder', {}, SALE, S],
  ['getSaleOrderList', () => consignmentApi.getSaleOrderList({ ...PAGE, orderType: 1, orderStatus: '' }), 'GET /mall/api/leisure/records', { ...PAGE_Q, orderType: '1', orderStatus: '' }, null, S],
  ['getSaleOrderDetail', () => consignmentApi.getSaleOrderDetail('S100'), 'GET /mall/api/leisure/record/S100', {}, null, S],
  ['saleOrderCancel', () => consignmentApi.saleOrderCancel({ orderSn: 'S100' }), 'POST /mall/api/leisure/cancel', {}, { orderSn: 'S100' }, S],
  ['saleOrderBack', () => consignmentApi.saleOrderBack({ orderId: 'S100' }), 'POST /mall/api/leisure/back', {}, { orderId: 'S100' }, S],
  ['preOrder', () => consignmentApi.preOrder(PRE), 'POST /mall/api/leisure/preOrder', {}, PRE, S],
  ['expressOrder', () => consignmentApi.expressOrder(PICKUP), 'POST /mall/api/leisure/expressOrder', {}, PICKUP, S],
  ['orderSend', () => consignmentApi.orderSend(SEND), 'POST /mall/api/leisure/orderSend', {}, SEND, S],
  ['contractCreate', () => consignmentApi.contractCreate(CONTRACT), 'POST /mall/api/leisure/leisure/contract/create', {}, CONTRACT, S],
  ['contractGet', () => consignmentApi.contractGet({ orderSn: 'S100' }), 'GET /mall/api/leisure/leisure/contract/get', { orderSn: 'S100' }, null, S],
  ['contractSave', () => consignmentApi.contractSave({ orderSn: 'S100', url: '/sign.png' }), 'POST /mall/api/leisure/leisure/contract/save', {}, { orderSn: 'S100', url: '/sign.png' }, S],
  ['getSaleProduct', () => consignmentApi.getSaleProduct({ ...PAGE, keyword: '' }), 'GET /mall/api/leisure/product/products', { ...PAGE_Q, keyword: '' }, null, S],
  ['getSaleProductDetail', () => consignmentApi.getSaleProductDetail({ id: 3 }), 'GET /mall/api/leisure/product/product', { id: '3' }, null, S],
  ['getSaleProductCompute', () => consignmentApi.getSaleProductCompute({ productId: 3 }), 'POST /mall/leisure/order/computeOrder', {}, { productId: 3 }, S],
  ['getSaleProductCreate', () => consignmentApi.getSaleProductCreate({ productId: 3, addressId: 7 }), 'POST /mall/leisure/order/createOrder', {}, { productId: 3, addressId: 7 }, S],
  ['getSaleProductPay', () => consignmentApi.getSaleProductPay(SALE_PAY), 'POST /mall/leisure/order/payOrder', {}, SALE_PAY, S],
  ['getSaleBuyOrders', () => consignmentApi.getSaleBuyOrders({ ...PAGE, orderStatus: -3 }), 'GET /mall/leisure/order/orders', { ...PAGE_Q, orderStatus: '-3' }, null, S],
  ['getSaleBuyOrderDetail', () => consignmentApi.getSaleBuyOrderDetail('B1'), 'GET /mall/leisure/order/B1', {}, null, S],
  ['getSaleBuyCancel', () => consignmentApi.getSaleBuyCancel({ orderId: 'B1' }), 'POST /mall/leisure/order/cancel', {}, { orderId: 'B1' }, S],
  ['getSaleBuyOrderCharge', () => consignmentApi.getSaleBuyOrderCharge({ orderId: 'B1' }), 'POST /mall/leisure/order/orderCharge', {}, { orderId: 'B1' }, S],
  ['sendOrderExpress', () => consignmentApi.sendOrderExpress(TRACE), 'POST /mall/leisure/order/express', {}, TRACE, S],
  ['getBrands', () => consignmentApi.getBrands(), 'GET /mall/brands', {}, null, S],
  ['getTextures', () => consignmentApi.getTextures(), 'GET /mall/textures', {}, null, S],
  ['getCityList', () => consignmentApi.getCityList(), 'GET /mall/city_list_v2', {}, null, S],
  ['getExpressData', () => consignmentApi.getExpressData(), 'GET /mall/getQvExpress', {}, null, S],
  ['getConfigData', () => consignmentApi.getConfigData({ name: 'sale_explain' }), 'GET /mall/api/qvSystemConfig/getData', { name: 'sale_explain' }, null, S],
  ['getConfigText', () => consignmentApi.getConfigText(), 'GET /mall/leisure/order/test', {}, null, S],
]

/**
 * The bargain help calls pass `PAIR` through unchanged, while detail calls place a single id at
 * the end of the path. `getCouponReceive` takes an object here; the function of that name in
 * `userApi` takes the bare id 9, and both must send `{ couponId: 9 }` to the same path.
 */
const ACTIVITY_ROWS: Row[] = [
  ['getBargainList', () => activityApi.getBargainList({ page: 1, limit: 100 }), 'GET /mall/bargain/list', { page: '1', limit: '100' }, null, S],
  ['getBargainStart', () => activityApi.getBargainStart({ bargainId: 2, from: 'app' }), 'POST /mall/bargain/start', {}, { bargainId: 2, from: 'app' }, S],
  ['getBargainDetail', () => activityApi.getBargainDetail(2), 'GET /mall/bargain/detail/2', {}, null, S],
  ['getBargainHelpCount', () => activityApi.getBargainHelpCount(PAIR), 'POST /mall/bargain/help/count', {}, PAIR, S],
  ['getBargainHelpList', () => activityApi.getBargainHelpList(PAIR), 'POST /mall/bargain/help/list', {}, PAIR, S],
  ['getBargainHelp', () => activityApi.getBargainHelp(PAIR), 'POST /mall/bargain/help', {}, PAIR, S],
  ['getBargainHelpPrice', () => activityApi.getBargainHelpPrice(PAIR), 'POST /mall/bargain/help/price', {}, PAIR, S],
  ['getBargainUserList', () => activityApi.getBargainUserList({ page: 1, limit: 100 }), 'GET /mall/bargain/user/list', { page: '1', limit: '100' }, null, S],
  ['getBargainPoster', () => activityApi.getBargainPoster(ANY), 'POST /mall/bargain/poster', {}, ANY, S],
  ['getBargainShare', () => activityApi.getBargainShare(ANY), 'POST /mall/bargain/share', {}, ANY, S],
  ['getBargainStartUser', () => activityApi.getBargainStartUser(ANY), 'POST /mall/bargain/start/user', {}, ANY, S],
  ['getBargainUserCancel', () => activityApi.getBargainUserCancel(ANY), 'POST /mall/bargain/user/cancel', {}, ANY, S],
  ['getCombinationList', () => activityApi.getCombinationList(PAGE), 'GET /mall/combination/list', PAGE_Q, null, P],
  ['getCombinationDetail', () => activityApi.getCombinationDetail(6), 'GET /mall/combination/detail/6', {}, null, S],
  ['getCombinationPink', () => activityApi.getCombinationPink(8), 'GET /mall/combination/pink/8', {}, null, S],
  ['getGroupQrCode', () => activityApi.getGroupQrCode({ id: 8, form: 'routine' }), 'POST /mall/combination/getGroupQrCode', {}, { id: 8, form: 'routine' }, S],
  ['getCombinationRemove', () => activityApi.getCombinationRemove({ id: 8, cid: 6 }), 'POST /mall/combination/remove', {}, { id: 8, cid: 6 }, S],
  ['getCombinationPoster', () => activityApi.getCombinationPoster(ANY), 'POST /mall/combination/poster', {}, ANY, S],
  ['getFlashSale', () => activityApi.getFlashSale(), 'GET /mall/seckill/getFlashSale', {}, null, P],
  ['getSeckillList', () => activityApi.getSeckillList(PAGE), 'GET /mall/seckill/list', PAGE_Q, null, P],
  ['getSeckillDetail', () => activityApi.getSeckillDetail(9), 'GET /mall/seckill/detail/9', {}, null, S],
  ['getSeckillConfig', () => activityApi.getSeckillConfig(), 'GET /mall/seckill/index', {}, null, P],
  ['getCouponList', () => activityApi.getCouponList(PAGE), 'GET /mall/coupons', PAGE_Q, null, S],
  ['getCouponReceive', () => activityApi.getCouponReceive({ couponId: 9 }), 'POST /mall/coupon/receive', {}, { couponId: 9 }, S],
]

/**
 * These rows are all public, so none may carry the token although the cookie is set. Some
 * functions name their positional arguments: `wechatAuth('c1', '15', 'app')` becomes `code`,
 * `spread` and `login_type`. `getCanvas` takes no argument and adds `terminal` = `'3'` itself.
 */
const HOME_ROWS: Row[] = [
  ['getHomeData', () => homeApi.getHomeData(), 'GET /mall/shopindex/index', {}, null, P],
  ['getCanvas', () => homeApi.getCanvas(), 'GET /mall/shopindex/getCanvas', { terminal: '3' }, null, P],
  ['imageBase64', () => homeApi.imageBase64('/p.png', '/c.png'), 'POST /mall/shopindex/image_base64', {}, { image: '/p.png', code: '/c.png' }, P],
  ['getShare', () => homeApi.getShare(), 'GET /weixin/share', {}, null, P],
  // No page address in the node test environment.
  ['getWechatConfig', () => homeApi.getWechatConfig(), 'GET /weixin/wechat/config', { url: '' }, null, P],
  ['wechatAuth', () => homeApi.wechatAuth('c1', '15', 'app'), 'GET /auth/oauth/wechatLogin', { code: 'c1', spread: '15', login_type: 'app' }, null, P],
  ['getArticleBanner', () => homeApi.getArticleBanner(), 'GET /mall/article/banner/list', {}, null, P],
  ['getArticleCategory', () => homeApi.getArticleCategory(), 'GET /mall/article/category/list', {}, null, P],
  ['getArticleDetails', () => homeApi.getArticleDetails(4), 'GET /weixin/article/details/4', {}, null, P],
  ['getArticleHotList', () => homeApi.getArticleHotList(), 'GET /mall/article/hot/list', {}, null, P],
  ['getArticleList', () => homeApi.getArticleList(Q), 'GET /weixin/article/list', Q, null, P],
  ['getLogistics', () => homeApi.getLogistics(), 'GET /mall/logistics', {}, null, P],
]

/**
 * All rows are signed. `getAdminOrderDetail` and `getAdminOrderDelivery` are expected to send the
 * very same request, so a change to that path has to be made in both rows.
 */
const ADMIN_ROWS: Row[] = [
  ['getAdminOrderList', () => adminOrderApi.getAdminOrderList(Q), 'GET /mall/admin/order/list', Q, null, S],
  ['getAdminOrderDetail', () => adminOrderApi.getAdminOrderDetail('wx1'), 'GET /mall/admin/order/detail/wx1', {}, null, S],
  ['getAdminOrderDelivery', () => adminOrderApi.getAdminOrderDelivery('wx1'), 'GET /mall/admin/order/detail/wx1', {}, null, S],
  ['setAdminOrderDelivery', () => adminOrderApi.setAdminOrderDelivery(ANY), 'POST /mall/admin/order/delivery/keep', {}, ANY, S],
  ['setAdminOrderPrice', () => adminOrderApi.setAdminOrderPrice(ANY), 'POST /mall/admin/order/price', {}, ANY, S],
  ['setAdminOrderRemark', () => adminOrderApi.setAdminOrderRemark(ANY), 'POST /mall/admin/order/remark', {}, ANY, S],
  ['setOfflinePay', () => adminOrderApi.setOfflinePay(ANY), 'POST /mall/admin/order/offline', {}, ANY, S],
  ['setOrderRefund', () => adminOrderApi.setOrderRefund(ANY), 'POST /mall/admin/order/refund', {}, ANY, S],
  ['getStatisticsInfo', () => adminOrderApi.getStatisticsInfo(), 'GET /mall/admin/order/statistics', {}, null, S],
  ['getStatisticsMonth', () => adminOrderApi.getStatisticsMonth(Q), 'GET /mall/admin/order/data', Q, null, S],
  ['getStatisticsTime', () => adminOrderApi.getStatisticsTime(Q), 'GET /mall/admin/order/time', Q, null, S],
]

/** The modules with their rows; exports that are not requests (readers, aliases) are listed apart. */
const MODULES = [
  ['userApi', userApi, USER_ROWS, []],
  ['catalogueApi', catalogueApi, CATALOGUE_ROWS, []],
  ['orderApi', orderApi, ORDER_ROWS, []],
  ['afterSalesApi', afterSalesApi, AFTER_SALES_ROWS, []],
  ['consignmentApi', consignmentApi, CONSIGNMENT_ROWS, ['takeRecycleOrder', 'getConsignExpressData', 'readConfigText', 'readExpressTraces']],
  ['activityApi', activityApi, ACTIVITY_ROWS, []],
  ['homeApi', homeApi, HOME_ROWS, ['readCanvasLayout']],
  ['adminOrderApi', adminOrderApi, ADMIN_ROWS, []],
] as const

/**
 * Prefixes each name with its module, because `takeOrder`, `getCouponReceive` and `getExpressData`
 * occur in two modules and would otherwise give test titles that can't be told apart. The gap in
 * the pattern skips the namespace object; the rest of the row is carried over in order.
 */
const ROWS: Row[] = MODULES.flatMap(([module, , rows]) => rows.map(([name, ...rest]): Row => [`${module}.${name}`, ...rest]))

/**
 * Assigned in `beforeAll`, which runs after the tables and tests are declared. Read it only from
 * inside hooks, tests or helpers they call; at the top level it is still undefined.
 */
let standIn: RunningStandIn

async function control(path: string, method = 'GET', body?: unknown): Promise<unknown> {
  // With no body the `body` and `content-type` keys are left out altogether. `fetch` refuses a GET
  // that has a body, and `control('log')` is a GET.
  const res = await fetch(`${standIn.url}/__standin/${path}`, {
    method,
    ...(body === undefined ? {} : { body: JSON.stringify(body), headers: { 'content-type': 'application/json' } }),
  })
  // The status isn't checked, but an answer that isn't JSON makes this reject, and the calling
  // hook or test fails with it.
  return res.json()
}

/**
 * Gives the requests logged since the last reset. Await the API call first, or the log may be read
 * before its request has arrived.
 */
const calls = async () => (await control('log')) as LoggedCall[]

/** Runs one call to its end, whichever way it settles. */
function settle(call: () => Promise<unknown>): Promise<unknown> {
  // A refusal becomes an ordinary value, so a test can look at what was sent even when the server
  // says no, and can inspect the reason afterwards. The price is that success and failure look
  // alike here; a test that cares must check the value. An error thrown before `call()` returns a
  // promise isn't turned into a value: it leaves `settle` directly.
  return call().then(
    (value) => value,
    (reason: unknown) => reason,
  )
}

// One server serves the whole run. Tests stay independent through the reset in `beforeEach`, not
// through a new server for each of them.
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so parallel runs don't collide; the real address is
  // read from `standIn.url` afterwards. `mkdtempSync` makes a new, empty folder, so the server has
  // no built app to hand out.
  standIn = await startStandIn({ port: 0, distDir: mkdtempSync(join(tmpdir(), 'no-dist-')), testMode: true })
  http.use(createFetchClient({ baseUrl: standIn.url, timeoutMs: NETWORK_TIMEOUT_MS }))
})

afterAll(async () => {
  // The client is put back before the server closes, so nothing is left pointing at an address
  // that no longer answers.
  http.reset()
  // If starting failed, `standIn` is still undefined. The optional call then lets the original
  // start error stand, without adding a second one from here.
  await standIn?.close()
})

beforeEach(async () => {
  // Empties the log, which the tests rely on: the main table expects exactly one entry, and others
  // take the first entry as their own. Awaited, so the reset can't wipe a request the test sends.
  await control('reset', 'POST')
  // Set anew for each test, so no test depends on the sign-in state an earlier one left behind.
  // Without it the signed rows would find no token to send.
  cookie.set('login_status', TOKEN)
})

describe('every API function reaches the server as the shop server expects', () => {
  // Guards the tables themselves: an API function added to a module without a row fails here by
  // name, rather than going unchecked.
  it('the table holds exactly the request functions each module exports', () => {
    for (const [module, exports, rows, extras] of MODULES) {
      // The keys of a module namespace are its runtime exports; types don't appear. The cast is
      // needed because the extras are tuples of literals, some of them empty, whose `includes`
      // wouldn't accept an ordinary string.
      const requests = Object.keys(exports).filter((name) => !(extras as readonly string[]).includes(name))
      // Sorting both sides makes the order of rows irrelevant. As whole lists are compared, a
      // missing row, a leftover row and a row entered twice all fail, and `module` in the message
      // says where.
      expect(rows.map(([name]) => name).sort(), module).toEqual(requests.sort())
    }
  })

  // The row is spread over the parameters, so its column order must match them. `%s` in the title
  // takes the first column, for example `userApi.login`.
  it.each(ROWS)('%s', async (_name, call, request, query, body, signed) => {
    // The outcome is ignored on purpose. This test is about what leaves the client, and some
    // calls, such as `getCanvas`, are answered with a refusal even when they are sent correctly.
    await settle(call)
    const log = await calls()
    // Comes before the entry is unpacked. Zero entries means nothing was sent, and two would
    // reveal a repeated or extra request that a look at the first entry alone would miss.
    expect(log).toHaveLength(1)
    // The paths in the tables contain no space, so the split gives exactly two parts: `'GET
    // /mall/user'` becomes `GET` and `/mall/user`.
    const [method, path] = request.split(' ')
    const [sent] = log
    // The four parts are compared in one object, so a failure shows them together. Equality runs
    // both ways: a query parameter or body field the row doesn't list fails just as a missing one
    // does.
    expect({ method: sent.method, path: sent.path, query: sent.query, body: sent.body }).toEqual({ method, path, query, body })
    // Headers are looked up in lower case, the form in which Node delivers them. For a public row
    // the value must be undefined, so even an empty header would fail.
    expect(sent.headers.authorization).toBe(signed ? `Bearer ${TOKEN}` : undefined)
  })

  // These two names are listed among the extras of `consignmentApi`, so the table test skips them.
  // They are pinned here to the requests of `takeOrder` and `getExpressData`.
  it.each([
    ['takeRecycleOrder', () => consignmentApi.takeRecycleOrder(DRAFT), 'POST /mall/api/leisure/takeOrder', DRAFT],
    ['getConsignExpressData', () => consignmentApi.getConsignExpressData(), 'GET /mall/getQvExpress', null],
  ] as const)('the consignment name %s sends the same request', async (_name, call, request, body) => {
    await settle(call)
    const [sent] = await calls()
    expect(`${sent.method} ${sent.path}`).toBe(request)
    // The body is checked apart from method and path: the first alias must pass `DRAFT` on, and
    // the second must send none, which the log shows as null.
    expect(sent.body).toEqual(body)
  })

  // Covers the two other values of the third argument; true is in the catalogue table. Leaving it
  // out has to behave like false, so a caller gets the signed form only by asking for it.
  it.each([
    ['false', false],
    ['absent', undefined],
  ] as const)('product detail with withLogin %s goes out without Authorization while signed in', async (_label, withLogin) => {
    // The token cookie is set at this point, so a missing header shows a choice made for this call
    // and not a signed-out shopper.
    await settle(() => catalogueApi.getProductDetail(12, DETAIL_QUERY, withLogin))
    const [sent] = await calls()
    expect(sent.path).toBe('/mall/product/detail/12')
    expect(sent.headers).not.toHaveProperty('authorization')
  })

  // The tables hold one call per function; here the other form of three functions is tried. The
  // payment password appears as `payPass` only when given, order data replaces the empty `{}`, and
  // `postSignUser` without an argument sends no body at all.
  it('variants of the optional arguments', async () => {
    const variants: [() => Promise<unknown>, unknown][] = [
      [() => orderApi.payOrder('wx1', 'yue', 'app', '135790'), { uni: 'wx1', paytype: 'yue', from: 'app', payPass: '135790' }],
      [() => orderApi.createOrder('key1', { addressId: 7, couponId: 0, payType: 'yue', pinkId: 0, mark: '', shippingType: 1, from: 'app' }), { addressId: 7, couponId: 0, payType: 'yue', pinkId: 0, mark: '', shippingType: 1, from: 'app' }],
      [() => userApi.postSignUser(), null],
    ]
    for (const [call, body] of variants) {
      // `beforeEach` runs once per test, not once per turn of this loop. Without a reset here the
      // second turn would still read the first call's entry.
      await control('reset', 'POST')
      await settle(call)
      const [sent] = await calls()
      expect(sent.body).toEqual(body)
    }
  })
})

describe('values put into a path', () => {
  // Each value would go wrong in its own way: `1/../x` and `..` alter the path, `-1` and `1.5` are
  // numbers but not whole positive ids, the empty text leaves no segment, and `7?x=1` would open a
  // query. `' 7'` catches a check by conversion alone, since `Number(' 7')` is 7.
  const HOSTILE = ['1/../x', '..', '-1', '1.5', '', '7?x=1', ' 7']
  /** A route-query text handed on where a number is expected. */
  const unchecked = (text: string) => text as unknown as number

  // Covers several ways an id gets into a request: at the end of a path, as `type` in an object,
  // and as a page number that goes to the query. The last two are typed as numbers, so `unchecked`
  // is needed to pass text through the compiler.
  const numericIdCalls: [string, (bad: string) => Promise<unknown>][] = [
    ['getAddress', (bad) => userApi.getAddress(bad)],
    ['getdelpjtc', (bad) => userApi.getdelpjtc(bad)],
    ['delBank', (bad) => userApi.delBank(bad)],
    ['getProductDetail', (bad) => catalogueApi.getProductDetail(bad, DETAIL_QUERY, false)],
    ['getCombinationPink', (bad) => activityApi.getCombinationPink(bad)],
    ['getCouponsUser', (bad) => userApi.getCouponsUser({ type: unchecked(bad), page: 1, limit: 10 })],
    ['getCartListOk', (bad) => catalogueApi.getCartListOk({ pageNum: unchecked(bad), pageSize: 5 })],
  ]

  it.each(numericIdCalls)('%s refuses a bad id before sending anything', async (_name, call) => {
    // All the values run within one test per function, and the bad value is given as the message
    // below, so a failure names the input that slipped through.
    for (const bad of HOSTILE) {
      // The refusal must come as a rejected promise. A synchronous throw would escape `settle` and
      // fail the test, which also holds callers to handling a single kind of failure.
      const failure = await settle(() => call(bad))
      expect(failure, bad).toBeInstanceOf(RequestError)
      // The type alone isn't enough, because a refusal by the server could be a `RequestError`
      // too. The message shows that the path check is what stopped the call.
      expect((failure as RequestError).msg).toBe(BAD_PATH_VALUE_MSG)
    }
    // Checked once after the loop: the log isn't reset in between, so one request from any of the
    // seven values would show up here.
    expect(await calls()).toEqual([])
  })

  // Order numbers are text, so characters can't simply be limited to digits as for ids. They are
  // encoded instead, and only what encoding can't contain is refused.
  it.each([
    ['orderDetail', (v: string) => orderApi.orderDetail(v), '/mall/order/detail/'],
    ['getSaleOrderDetail', (v: string) => consignmentApi.getSaleOrderDetail(v), '/mall/api/leisure/record/'],
    ['getSaleBuyOrderDetail', (v: string) => consignmentApi.getSaleBuyOrderDetail(v), '/mall/leisure/order/'],
    ['rebackAfterSeals', (v: string) => afterSalesApi.rebackAfterSeals(v, 5).then(() => undefined), '/mall/revoke/'],
  ] as const)('%s sends a text id as one encoded segment', async (_name, call, prefix) => {
    // The value carries a slash, a parent step, a query and a fragment at once. Encoded, `/`
    // becomes `%2F`, `?` becomes `%3F`, `=` becomes `%3D` and `#` becomes `%23`; the dots stay as
    // they are.
    await settle(() => call('1/../x?y=1#z'))
    const [sent] = await calls()
    // A prefix is compared, not the whole path, because `rebackAfterSeals` adds `/5` after the
    // text id.
    expect(sent.path.startsWith(`${prefix}1%2F..%2Fx%3Fy%3D1%23z`)).toBe(true)
    // Had the `?` gone out bare, `y` would appear here as a parameter of its own.
    expect(sent.query).toEqual({})

    // The first call is already in the log. It is cleared so that the empty log expected below
    // speaks only for the second call.
    await control('reset', 'POST')
    // Encoding doesn't help with `..`, as dots are left unchanged and address parsing then removes
    // the segment before it: `/mall/order/detail/..` would become `/mall/order/`. So this value is
    // refused and not sent.
    const failure = await settle(() => call('..'))
    expect((failure as RequestError).msg).toBe(BAD_PATH_VALUE_MSG)
    expect(await calls()).toEqual([])
  })
})

// Some useful answers come back through the rejection path. The tests take the settled reason and
// hand it to the matching reader, which returns the content or undefined.
describe('answers that arrive as refusals', () => {
  it('the home layout is read from the refused getCanvas', async () => {
    const failure = await settle(() => homeApi.getCanvas())
    const layout = homeApi.readCanvasLayout(failure)
    // With no layout the optional chain gives undefined, and the comparison fails on that. An
    // empty list fails as well, so at least one entry is needed before the first is inspected.
    expect(layout?.length).toBeGreaterThan(0)
    expect(layout?.[0]).toHaveProperty('type')
  })

  it('a configuration text is read from the refused getConfigData', async () => {
    const failure = await settle(() => consignmentApi.getConfigData({ name: 'send_package' }))
    // Splitting makes the number of parts visible: six parts means five commas in the text. If the
    // reader returns undefined, the length check fails rather than passing unnoticed.
    expect(consignmentApi.readConfigText(failure)?.split(',')).toHaveLength(6)
  })

  it('the consignment trace is read from the refused sendOrderExpress, in the order received', async () => {
    const failure = await settle(() => consignmentApi.sendOrderExpress(TRACE))
    const traces = consignmentApi.readExpressTraces(failure)
    // `toEqual` on arrays depends on order, so a reader that sorted or reversed the entries would
    // fail, even with the same three texts.
    expect(traces?.map((t) => t.AcceptStation)).toEqual(['快件已揽收', '快件已到达深圳转运中心', '快件已签收'])
  })

  // The counterpart to the three tests above: a real failure must not be mistaken for content. The
  // cases cover a refusal with a message, a body of unknown shape, a lost connection and an HTTP
  // error with plain text.
  it.each([
    ['a refusal in an envelope', { status: 200, body: { status: 400, msg: '系统繁忙' } }],
    ['a body that is neither', { status: 200, body: { other: 1 } }],
    ['a dropped connection', { drop: true }],
    ['an HTTP error', { status: 502, body: 'bad gateway' }],
  ] as const)('a true failure (%s) gives no layout, text or trace', async (_label, script) => {
    // Pairs each call with its own reader and with the method and path its scripted answer is
    // queued for. These must match the request the function really sends, or the script would wait
    // for a request that never comes.
    const reads: [string, string, () => Promise<unknown>, (f: unknown) => unknown][] = [
      ['GET', '/mall/shopindex/getCanvas', () => homeApi.getCanvas(), homeApi.readCanvasLayout],
      ['GET', '/mall/api/qvSystemConfig/getData', () => consignmentApi.getConfigData({ name: 'prize_ins' }), consignmentApi.readConfigText],
      ['POST', '/mall/leisure/order/express', () => consignmentApi.sendOrderExpress(TRACE), consignmentApi.readExpressTraces],
    ]
    for (const [method, path, call, read] of reads) {
      // Queued anew on each turn and before the call, since the paths differ. The scripts hold no
      // `method` or `path` of their own, so spreading them last doesn't overwrite the two given
      // here.
      await control('next', 'POST', { method, path, ...script })
      // The call settles first and its reason goes to the reader, which must return undefined and
      // not throw. The path is the message, as one test covers three readers.
      expect(read(await settle(call)), path).toBeUndefined()
    }
  })
})
