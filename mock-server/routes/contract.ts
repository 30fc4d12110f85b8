/**
 * Every endpoint the app calls. Registered after every other module, so a module that serves an
 * endpoint answers it; what no module serves is answered with HTTP 501 naming the call (after the
 * log-in check of a signed endpoint, so the lost-log-in road works the same everywhere). Two
 * endpoints are answered here, without an envelope as the shop server sends them: the
 * configuration texts and the consignment parcel trace.
 */
import type { Context, Next } from 'hono'
import type { Api, RouteContext, StandInEnv } from '../context'
import type { JsonBody } from '../body'
import { DAY_MS, SEED_TIME, shopTimeText } from '../data/clock'
import { unimplemented } from '../unimplemented'

/**
 * `findEndpoint` compares these upper-case names exactly with the request's method, so a request
 * with another verb matches no entry and is passed on by `register`.
 */
type Method = 'GET' | 'POST' | 'DELETE'

/** Whether the endpoint needs the log-in. */
const SIGNED = true
/**
 * An open endpoint is answered directly, without going through `ctx.signedIn`, so a caller who is
 * not logged in gets the same answer as one who is.
 */
const OPEN = false

/** Method, path (":name" stands for one segment) and whether the call needs the log-in. */
type Endpoint = readonly [Method, string, boolean]

/**
 * Order matters where a fixed path and a ":name" path fit the same request, because the first
 * match wins: `/mall/leisure/order/orders` and `/mall/leisure/order/test` must stay above
 * `/mall/leisure/order/:orderId`. The log-in flag governs only the answers given by this module; a
 * module that serves the endpoint itself applies its own check. Removing an entry makes an
 * unserved call pass on through `next()` instead of being answered with 501.
 */
export const ENDPOINTS: readonly Endpoint[] = [
  // account and profile
  ['POST', '/auth/oauth/login', OPEN],
  ['POST', '/auth/oauth/login/mobile', OPEN],
  ['POST', '/auth/oauth/register', OPEN],
  ['POST', '/auth/oauth/register/verify', OPEN],
  ['POST', '/mall/api/auth/register/reset', OPEN],
  ['DELETE', '/auth/token/logout', SIGNED],
  ['POST', '/auth/token/cancellation', SIGNED],
  ['POST', '/auth/oauth/wxappLogin', OPEN],
  ['POST', '/auth/oauth//wxapp/auth', OPEN],
  ['POST', '/auth/oauth/loginAuth', SIGNED],
  ['POST', '/weixin/binding', SIGNED],
  ['POST', '/weixin/wxapp/binding', SIGNED],
  ['POST', '/mall/switch_h5', SIGNED],
  ['GET', '/mall/userinfo', SIGNED],
  ['GET', '/mall/user', SIGNED],
  ['POST', '/mall/user/edit', SIGNED],
  ['POST', '/mall/user/auth', SIGNED],
  ['POST', '/mall/api/auth/setPayPassWord', SIGNED],
  ['POST', '/mall/upload/upload', SIGNED],
  // addresses
  ['GET', '/mall/address/list', SIGNED],
  ['GET', '/mall/address/detail/:id', SIGNED],
  ['GET', '/mall/address/default', SIGNED],
  ['POST', '/mall/address/default/set', SIGNED],
  ['POST', '/mall/address/del', SIGNED],
  ['POST', '/mall/address/edit', SIGNED],
  ['GET', '/mall/city_list', OPEN],
  ['GET', '/mall/shopindex/citys', OPEN],
  // favourites, footprints, own reviews
  ['POST', '/mall/collect/add', SIGNED],
  ['POST', '/mall/collect/del', SIGNED],
  ['POST', '/mall/collect/delAll', SIGNED],
  ['GET', '/mall/collect/user', SIGNED],
  ['GET', '/mall/store/storeRelationshipList', SIGNED],
  ['POST', '/mall/collect/all', SIGNED],
  ['POST', '/mall/store/collect/delCollectionAll', SIGNED],
  ['GET', '/mall/foot/user', SIGNED],
  ['POST', '/mall/foot/delAll', SIGNED],
  ['GET', '/mall/order/commentDetail/:id', SIGNED],
  ['DELETE', '/mall/order/commentDel/:id', SIGNED],
  // sign-in, points, coupons, prize draw
  ['GET', '/mall/sign/config', SIGNED],
  ['GET', '/mall/sign/list', SIGNED],
  ['GET', '/mall/sign/month', SIGNED],
  ['POST', '/mall/sign/integral', SIGNED],
  ['POST', '/mall/sign/user', SIGNED],
  ['GET', '/mall/integral/list', SIGNED],
  ['GET', '/mall/coupons', SIGNED],
  ['POST', '/mall/coupon/receive', SIGNED],
  ['POST', '/mall/coupon/receive/batch', SIGNED],
  ['GET', '/mall/coupons/user/:type', SIGNED],
  ['GET', '/mall/api/award/wheels', SIGNED],
  ['POST', '/mall/api/award/begin', SIGNED],
  ['GET', '/mall/api/award/records', SIGNED],
  ['POST', '/mall/api/award/receive', SIGNED],
  // messages and configuration
  ['GET', '/mall/message/getShopMessage', SIGNED],
  ['GET', '/mall/user/service/record/:id', SIGNED],
  ['GET', '/mall/user/service/list', SIGNED],
  ['GET', '/mall/api/qvSystemConfig/getGroupData', OPEN],
  ['GET', '/mall/menu/user', OPEN],
  ['GET', '/mall/api/getVersion', OPEN],
  ['GET', '/mall/user/activity', OPEN],
  // wallet, bank cards, commissions, team, membership
  ['GET', '/mall/user/balance', SIGNED],
  ['GET', '/mall/recharge/index', SIGNED],
  ['POST', '/mall/recharge/wechat', SIGNED],
  ['GET', '/mall/extract/bank', SIGNED],
  ['POST', '/mall/extract/cash', SIGNED],
  ['GET', '/mall/extract/getUserExtractList', SIGNED],
  ['GET', '/mall/api/bank/list', SIGNED],
  ['POST', '/mall/api/bank/addBank', SIGNED],
  ['DELETE', '/mall/api/bank/:id', SIGNED],
  ['GET', '/mall/api/bank/myBank', SIGNED],
  ['GET', '/mall/spread/commission/0', SIGNED],
  ['GET', '/mall/distribution/getOrdersCommission', SIGNED],
  ['GET', '/mall/commission', SIGNED],
  ['GET', '/mall/spread/banner', SIGNED],
  ['POST', '/mall/spread/order', SIGNED],
  ['POST', '/mall/spread/people', SIGNED],
  ['GET', '/mall/brokerage_rank', SIGNED],
  ['GET', '/mall/rank', SIGNED],
  ['GET', '/mall/user/getTeam', SIGNED],
  ['GET', '/mall/user/getTeamInfo', SIGNED],
  ['GET', '/mall/user/getLevels', SIGNED],
  ['GET', '/mall/api/equity/list', SIGNED],
  ['POST', '/mall/user/level/receive', SIGNED],
  ['GET', '/mall/user/level/grade', SIGNED],
  ['GET', '/mall/user/level/task/:id', SIGNED],
  ['GET', '/mall/user/level/detection', SIGNED],
  // catalogue and bag
  ['POST', '/mall/cart/num', SIGNED],
  ['POST', '/mall/search/cleanupSearchRecord', SIGNED],
  ['GET', '/mall/getQvStoreCategoryByCateName', OPEN],
  ['GET', '/mall/cart/count', SIGNED],
  ['GET', '/mall/cart/list', SIGNED],
  ['GET', '/mall/cart/listNo', SIGNED],
  ['GET', '/mall/cart/listOk', SIGNED],
  ['GET', '/mall/category', OPEN],
  ['GET', '/mall/groom/list/:type', SIGNED],
  ['GET', '/mall/shopindex/getBrandStory', SIGNED],
  ['GET', '/mall/product/hot', SIGNED],
  ['GET', '/mall/product/code/:id', SIGNED],
  // Public for a guest, signed for a shopper: the caller decides, so the server does not insist.
  ['GET', '/mall/product/detail/:id', OPEN],
  ['GET', '/mall/product/poster/:id', SIGNED],
  ['GET', '/mall/products', SIGNED],
  ['GET', '/mall/products/integral', OPEN],
  ['GET', '/mall/reply/config/:id', SIGNED],
  ['GET', '/mall/reply/list/:id', SIGNED],
  ['GET', '/mall/shopindex/search/keyword', OPEN],
  ['GET', '/mall/search/getSearchRecord', SIGNED],
  ['GET', '/mall/store/detail', SIGNED],
  ['GET', '/mall/store/list', SIGNED],
  ['POST', '/mall/cart/add', SIGNED],
  ['POST', '/mall/cart/del', SIGNED],
  ['POST', '/mall/order/comment', SIGNED],
  ['POST', '/mall/order/product', SIGNED],
  ['POST', '/mall/store/collect/add', SIGNED],
  ['POST', '/mall/store/collect/delCollection', SIGNED],
  ['GET', '/mall/shopindex/store_list', OPEN],
  ['GET', '/mall/collect/add/:id/:category', SIGNED],
  // shop orders
  ['POST', '/mall/order/cancel', SIGNED],
  ['POST', '/mall/order/changeAddress', SIGNED],
  ['POST', '/mall/order/create/:orderKey', SIGNED],
  ['POST', '/mall/order/del', SIGNED],
  ['POST', '/mall/order/deleteOrder', SIGNED],
  ['POST', '/mall/order/express', SIGNED],
  ['GET', '/mall/convert/getDetail/:id', SIGNED],
  ['GET', '/mall/convert/getList', SIGNED],
  ['GET', '/mall/coupons/order/:value', SIGNED],
  ['GET', '/mall/order/data', SIGNED],
  ['GET', '/mall/order/list', SIGNED],
  ['GET', '/mall/order/refund/reason', SIGNED],
  ['GET', '/mall/shopindex/getZoneList', SIGNED],
  ['GET', '/mall/order/detail/:orderId', SIGNED],
  ['POST', '/mall/order/order_verific', SIGNED],
  ['POST', '/mall/order/pay', SIGNED],
  ['POST', '/mall/order/computed/:orderKey', SIGNED],
  ['POST', '/mall/order/confirm', SIGNED],
  ['POST', '/mall/order/refund/verify', SIGNED],
  ['POST', '/mall/order/take', SIGNED],
  ['POST', '/mall/order/urgeShipment', SIGNED],
  // after-sales
  ['POST', '/mall/addLogisticsInformation', SIGNED],
  ['DELETE', '/mall/deleteAfterSalesOrder', SIGNED],
  ['GET', '/mall/applyForAfterSales/:id', SIGNED],
  ['GET', '/mall/store/detail/:id', SIGNED],
  ['GET', '/mall/store/detail/:key/:id', SIGNED],
  ['GET', '/mall/storeAfterSales/list', SIGNED],
  ['GET', '/mall/getQvExpress', SIGNED],
  ['GET', '/mall/revoke/:key/:id', SIGNED],
  ['POST', '/mall/applyForAfterSales', SIGNED],
  // consignment
  ['POST', '/mall/api/leisure/takeOrder', SIGNED],
  ['POST', '/mall/api/leisure/takeStrollOrder', SIGNED],
  ['POST', '/mall/api/leisure/updateOrder', SIGNED],
  ['GET', '/mall/api/leisure/records', SIGNED],
  ['GET', '/mall/api/leisure/record/:orderSn', SIGNED],
  ['POST', '/mall/api/leisure/cancel', SIGNED],
  ['POST', '/mall/api/leisure/back', SIGNED],
  ['POST', '/mall/api/leisure/preOrder', SIGNED],
  ['POST', '/mall/api/leisure/expressOrder', SIGNED],
  ['POST', '/mall/api/leisure/orderSend', SIGNED],
  ['POST', '/mall/api/leisure/leisure/contract/create', SIGNED],
  ['GET', '/mall/api/leisure/leisure/contract/get', SIGNED],
  ['POST', '/mall/api/leisure/leisure/contract/save', SIGNED],
  ['GET', '/mall/api/leisure/product/products', SIGNED],
  ['GET', '/mall/api/leisure/product/product', SIGNED],
  ['POST', '/mall/leisure/order/computeOrder', SIGNED],
  ['POST', '/mall/leisure/order/createOrder', SIGNED],
  ['POST', '/mall/leisure/order/payOrder', SIGNED],
  ['GET', '/mall/leisure/order/orders', SIGNED],
  ['GET', '/mall/leisure/order/test', SIGNED],
  ['GET', '/mall/leisure/order/:orderId', SIGNED],
  ['POST', '/mall/leisure/order/cancel', SIGNED],
  ['POST', '/mall/leisure/order/orderCharge', SIGNED],
  ['POST', '/mall/leisure/order/express', SIGNED],
  ['GET', '/mall/brands', SIGNED],
  ['GET', '/mall/textures', SIGNED],
  ['GET', '/mall/city_list_v2', SIGNED],
  ['GET', '/mall/api/qvSystemConfig/getData', SIGNED],
  // promotions
  ['GET', '/mall/bargain/list', SIGNED],
  ['POST', '/mall/bargain/start', SIGNED],
  ['GET', '/mall/bargain/detail/:id', SIGNED],
  ['POST', '/mall/bargain/help/count', SIGNED],
  ['POST', '/mall/bargain/help/list', SIGNED],
  ['POST', '/mall/bargain/help', SIGNED],
  ['POST', '/mall/bargain/help/price', SIGNED],
  ['GET', '/mall/bargain/user/list', SIGNED],
  ['POST', '/mall/bargain/poster', SIGNED],
  ['POST', '/mall/bargain/share', SIGNED],
  ['POST', '/mall/bargain/start/user', SIGNED],
  ['POST', '/mall/bargain/user/cancel', SIGNED],
  ['GET', '/mall/combination/list', OPEN],
  ['GET', '/mall/combination/detail/:id', SIGNED],
  ['GET', '/mall/combination/pink/:id', SIGNED],
  ['POST', '/mall/combination/getGroupQrCode', SIGNED],
  ['POST', '/mall/combination/remove', SIGNED],
  ['POST', '/mall/combination/poster', SIGNED],
  ['GET', '/mall/seckill/getFlashSale', OPEN],
  ['GET', '/mall/seckill/list', OPEN],
  ['GET', '/mall/seckill/detail/:id', SIGNED],
  ['GET', '/mall/seckill/index', OPEN],
  // home, articles, WeChat leftovers
  ['GET', '/mall/shopindex/index', OPEN],
  ['GET', '/mall/shopindex/getCanvas', OPEN],
  ['POST', '/mall/shopindex/image_base64', OPEN],
  ['GET', '/weixin/share', OPEN],
  ['GET', '/weixin/wechat/config', OPEN],
  ['GET', '/auth/oauth/wechatLogin', OPEN],
  ['GET', '/mall/article/banner/list', OPEN],
  ['GET', '/mall/article/category/list', OPEN],
  ['GET', '/weixin/article/details/:id', OPEN],
  ['GET', '/mall/article/hot/list', OPEN],
  ['GET', '/weixin/article/list', OPEN],
  ['GET', '/mall/logistics', OPEN],
  // merchant order administration
  ['GET', '/mall/admin/order/list', SIGNED],
  ['GET', '/mall/admin/order/detail/:id', SIGNED],
  ['POST', '/mall/admin/order/delivery/keep', SIGNED],
  ['POST', '/mall/admin/order/price', SIGNED],
  ['POST', '/mall/admin/order/remark', SIGNED],
  ['POST', '/mall/admin/order/offline', SIGNED],
  ['POST', '/mall/admin/order/refund', SIGNED],
  ['GET', '/mall/admin/order/statistics', SIGNED],
  ['GET', '/mall/admin/order/data', SIGNED],
  ['GET', '/mall/admin/order/time', SIGNED],
]

/** Configuration texts by name, as operators keep them. */
const CONFIG_TEXTS: Readonly<Record<string, string>> = {
  sale_explain: '<p>寄售说明：商品寄出后由平台鉴定，签署合同后上架出售。</p>',
  // receiver, street, phone, postcode, province, city
  send_package: '托尔瓦寄售中心,科技园南路88号3楼,0755-86000000,518057,广东省,深圳市',
  bargain_ins: '<p>砍价规则：邀请好友帮忙砍价，砍到底价即可购买。</p>',
  prize_ins: '<p>抽奖规则：每日可抽奖次数以页面显示为准。</p>',
  about_tolvane: '<p>关于我们</p><img src="/static/banner/about-brand.png" style="width:750px">',
}

/** The courier record of a parcel: no envelope, traces oldest first. */
function sampleTrace(fields: JsonBody) {
  // Only the two codes come from the request, with an empty text for a field that is absent or
  // null; the rest is the same for every parcel. The times count back from `SEED_TIME`, not from
  // the running clock, so repeated calls give the same trace. The steps lie 3, 2.5 and 2 days
  // before it, which keeps them oldest first with half a day between them.
  return {
    LogisticCode: fields.logisticCode ?? '',
    ShipperCode: fields.shipperCode ?? '',
    State: '3',
    Success: true,
    Traces: [
      { AcceptStation: '快件已揽收', AcceptTime: shopTimeText(SEED_TIME - 3 * DAY_MS) },
      { AcceptStation: '快件已到达深圳转运中心', AcceptTime: shopTimeText(SEED_TIME - 2.5 * DAY_MS) },
      { AcceptStation: '快件已签收', AcceptTime: shopTimeText(SEED_TIME - 2 * DAY_MS) },
    ],
  }
}

/**
 * The route context is a parameter because the answer table is built when the module loads, before
 * `register` receives a context. An answer may return its response at once, as the configuration
 * text does, or a promise, as the parcel trace does while it reads the body.
 */
type Answer = (c: Context<StandInEnv>, ctx: RouteContext) => Response | Promise<Response>

/** The endpoints answered here, without an envelope. */
const BARE_ANSWERS: Readonly<Record<string, Answer>> = {
  'GET /mall/api/qvSystemConfig/getData': (c) => c.text(CONFIG_TEXTS[c.req.query('name') ?? ''] ?? ''),
  'POST /mall/leisure/order/express': async (c, ctx) => c.json(sampleTrace(await ctx.jsonBody(c))),
}

/**
 * One table entry made ready for matching. The pattern is kept as text beside its expression,
 * since `register` needs that text to look up an answer after the expression has found the entry.
 */
interface CompiledEndpoint {
  method: Method
  /**
   * The path exactly as written in `ENDPOINTS`, with its ":name" parts. Together with the method
   * it forms the key into `BARE_ANSWERS`, so the spelling there must be the same to the letter.
   */
  pattern: string
  signed: boolean
  /**
   * Shared by all requests, and therefore built without the `g` flag: with it, `test` would
   * remember its last position and a repeated call for the same path could fail to match.
   */
  matcher: RegExp
}

/** A pattern matches the path as sent: an encoded "/" inside a value stays inside its segment. */
function compile([method, pattern, signed]: Endpoint): CompiledEndpoint {
  // Works segment by segment: `/mall/address/detail/:id` becomes `/mall/address/detail/[^/]+`,
  // which accepts `/mall/address/detail/7` but neither an empty id nor a further segment. Other
  // segments have their special characters escaped, so they match literally. An empty segment
  // survives the split and the join, which is how `/auth/oauth//wxapp/auth` keeps its double
  // slash.
  const source = pattern
    .split('/')
    .map((part) => (part.startsWith(':') ? '[^/]+' : part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
    .join('/')
  // Both anchors are needed. Without the end anchor `/mall/cart/list` would also match
  // `/mall/cart/listNo`, and as it stands earlier in the table it would take that call. They also
  // mean that a path with an extra trailing slash does not match.
  return { method, pattern, signed, matcher: new RegExp(`^${source}$`) }
}

/**
 * Compiled once when the module loads, in table order, so the first-match rule carries over. A
 * later change to `ENDPOINTS` at run time would not be seen by `findEndpoint`.
 */
const COMPILED = ENDPOINTS.map(compile)

/**
 * Takes the path without its query and returns the first entry whose method and pattern both fit,
 * or undefined. The method takes part in the match: a GET for `/mall/leisure/order/express` skips
 * the POST entry of that path and lands on `/mall/leisure/order/:orderId`, with 'express' as the
 * id.
 */
export function findEndpoint(method: string, path: string): CompiledEndpoint | undefined {
  return COMPILED.find((e) => e.method === method && e.matcher.test(path))
}

/**
 * Installs one catch-all handler instead of a route for each entry. Hono runs handlers in the
 * order of registration, so if this one came before a module it would answer that module's listed
 * endpoints with 501.
 */
export function register(api: Api, ctx: RouteContext): void {
  api.all('*', (c, next: Next) => {
    const endpoint = findEndpoint(c.req.method, c.req.path)
    // A path outside the table is not claimed here; control goes on to whatever follows in the
    // chain, so the 501 answer stays reserved for listed calls.
    if (!endpoint) return next()
    // The key uses the pattern, not the requested path, so one table entry can serve every value
    // of a ":name" segment. A call for `/mall/bargain/detail/7` looks up 'GET
    // /mall/bargain/detail/:id', finds no bare answer and falls back to `unimplemented`.
    const answer = BARE_ANSWERS[`${endpoint.method} ${endpoint.pattern}`] ?? unimplemented
    // `ctx.signedIn` wraps the answer into a handler, which is then called at once with this
    // request's context and `next`. The log-in check therefore comes before both the bare answers
    // and the 501. The inner function passes on the context it is given, `c2`, together with the
    // route context. The result is returned in both branches, because Hono sends what the handler
    // returns.
    return endpoint.signed ? ctx.signedIn((c2) => answer(c2, ctx))(c, next) : answer(c, ctx)
  })
}
