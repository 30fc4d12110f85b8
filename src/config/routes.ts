/**
 * Every screen of the app, in the order the configuration lists them. A path is "/" + the folder
 * path + the screen file name; the screen's component lives at src + path + ".vue" and is loaded
 * lazily the first time the screen opens (see src/app/screens.ts).
 */
export interface RouteRecord {
  /** The screen's name in code: the key of its path in `PATH`. */
  readonly name: string
  /**
   * Serves as the lookup key of `byPath`, which compares whole strings, so it must be unique in
   * the table, keep its leading "/" and exact letter case, and carry no ".vue" and no query. If
   * two rows shared a path, the lookups further down would find only the later one. It is a plain
   * string here; the exact literal types behind `RoutePath` come from the table itself.
   */
  readonly path: string
  /** Window title; shown by the framework's title bar unless the screen draws its own. */
  readonly title: string
  /** The screen draws its own title bar (mostly `top-bar`), so the framework's bar is hidden. */
  readonly ownTitleBar: boolean
  /** Set on the entry screen and the five tabs; nothing in the app reads it. */
  readonly isQuit?: true
  /**
   * Marks a tab screen; `TAB_PATHS` and `isTabPath` are both derived from this flag, so it is the
   * one place to change when a tab is added or removed. The type allows `true` or absence, not
   * `false`: a screen that is no tab simply leaves the key out, and readers have to treat
   * undefined as "no".
   */
  readonly isTabBar?: true
}

/**
 * `as const` keeps each name and path as its own literal type, and `satisfies` checks every row
 * against `RouteRecord` without widening it. An ordinary `: readonly RouteRecord[]` annotation
 * would turn every path into plain `string`, and `RoutePath` would then accept any text. Names
 * must be unique, because they become the keys of `PATH` and a repeated one would overwrite the
 * earlier path there. Row order matters for the tabs: `TAB_PATHS` takes them as they come, now
 * home, GoodsClass, ShoppingCart, sendOrder, User, so moving one of these rows past another
 * changes the tab order.
 */
const ROUTE_TABLE = [
  { name: 'Loading', path: '/pages/Loading/index', title: 'Tolvane', ownTitleBar: false, isQuit: true },
  { name: 'authorization', path: '/pages/authorization/index', title: '微信授权', ownTitleBar: false },
  { name: 'home', path: '/pages/home/index', title: 'Tolvane', ownTitleBar: true, isQuit: true, isTabBar: true },
  { name: 'GoodsClass', path: '/pages/shop/GoodsClass/index', title: '探索', ownTitleBar: false, isQuit: true, isTabBar: true },
  { name: 'ShoppingCart', path: '/pages/shop/ShoppingCart/index', title: '购物袋', ownTitleBar: false, isQuit: true, isTabBar: true },
  { name: 'sendOrder', path: '/pages/sendOrder/index', title: '寄售', ownTitleBar: false, isQuit: true, isTabBar: true },
  { name: 'NotDefined', path: '/pages/NotDefined/index', title: '404', ownTitleBar: false },
  { name: 'User', path: '/pages/user/User/index', title: '我的', ownTitleBar: false, isQuit: true, isTabBar: true },
  { name: 'UserAgreementTab', path: '/pages/user/User/yhxy', title: '用户协议', ownTitleBar: false },
  { name: 'PrivacyTab', path: '/pages/user/User/yszc', title: '隐私政策', ownTitleBar: false },
  { name: 'OrderSearchLogistics', path: '/pages/order/Logistics/index', title: '查看物流', ownTitleBar: false },
  { name: 'CommentDetail', path: '/pages/order/OrderDetails/delpj', title: '评价详情', ownTitleBar: false },
  { name: 'ApplyExchange', path: '/pages/order/OrderDetails/huanhuo', title: '申请换货', ownTitleBar: false },
  { name: 'GroupOrderSubmission', path: '/pages/order/OrderSubmission/index', title: '提交订单', ownTitleBar: false },
  { name: 'PaymentStatus', path: '/pages/order/PaymentStatus/index', title: '支付状态', ownTitleBar: false },
  { name: 'GoodsReturn', path: '/pages/order/GoodsReturn/index', title: '商品退货', ownTitleBar: false },
  { name: 'submitExpress', path: '/pages/order/submitExpress/index', title: '填写退货物流', ownTitleBar: true },
  { name: 'OrderIndex', path: '/pages/orderAdmin/OrderIndex/index', title: '商家订单统计', ownTitleBar: false },
  { name: 'AdminOrderList', path: '/pages/orderAdmin/AdminOrderList/index', title: '订单', ownTitleBar: false },
  { name: 'GoodsDeliver', path: '/pages/orderAdmin/GoodsDeliver/index', title: '发货', ownTitleBar: false },
  { name: 'AdminOrder', path: '/pages/orderAdmin/AdminOrder/index', title: '商家订单列表', ownTitleBar: false },
  { name: 'Statistics', path: '/pages/orderAdmin/Statistics/index', title: '商家统计数据', ownTitleBar: false },
  { name: 'DargainDetails', path: '/pages/activity/DargainDetails/index', title: '帮砍价', ownTitleBar: false },
  { name: 'GoodsBargain', path: '/pages/activity/GoodsBargain/index', title: '砍价列表', ownTitleBar: false },
  { name: 'BargainRecord', path: '/pages/activity/BargainRecord/index', title: '砍价记录', ownTitleBar: false },
  { name: 'BreakPrice', path: '/pages/activity/BreakPrice/index', title: '破价惊喜', ownTitleBar: false },
  { name: 'Login', path: '/pagesUser/user/Login/index', title: '登录', ownTitleBar: true },
  { name: 'RetrievePassword', path: '/pagesUser/user/RetrievePassword/index', title: '忘记密码', ownTitleBar: false },
  { name: 'MyRecommend', path: '/pagesUser/user/MyRecommend/index', title: '我的推荐官', ownTitleBar: false },
  { name: 'MyTeamMember', path: '/pagesUser/user/MyTeamMember/index', title: '我的团员', ownTitleBar: false },
  { name: 'MyTeam', path: '/pagesUser/user/MyTeam/index', title: '我的团队', ownTitleBar: true },
  { name: 'BrowsingHistory', path: '/pagesUser/user/BrowsingHistory/index', title: '浏览记录', ownTitleBar: false },
  { name: 'BindingPhone', path: '/pagesUser/user/BindingPhone/index', title: '绑定手机号', ownTitleBar: false },
  { name: 'UserAccount', path: '/pagesUser/user/UserAccount/index', title: '钱包', ownTitleBar: true },
  { name: 'Recharge', path: '/pagesUser/user/Recharge/index', title: '充值', ownTitleBar: true },
  { name: 'UserCash', path: '/pagesUser/user/promotion/UserCash/index', title: '提现', ownTitleBar: true },
  { name: 'myPromotion', path: '/pagesUser/user/myPromotion/index', title: '我的推广', ownTitleBar: true },
  { name: 'recommendList', path: '/pagesUser/user/recommendList/index', title: 'Tolvane推荐', ownTitleBar: true },
  { name: 'CommissionDetails', path: '/pagesUser/user/promotion/CommissionDetails/index', title: '佣金明细', ownTitleBar: true },
  { name: 'myFriend', path: '/pagesUser/user/myFriend/index', title: '我的好友', ownTitleBar: true },
  { name: 'AddressManagement', path: '/pagesUser/user/address/AddressManagement/index', title: '地址管理', ownTitleBar: true },
  { name: 'AddAddress', path: '/pagesUser/user/address/AddAddress/index', title: '添加收货地址', ownTitleBar: true },
  { name: 'Poster', path: '/pagesUser/user/promotion/Poster/index', title: '推广名片', ownTitleBar: false },
  { name: 'Sign', path: '/pagesUser/user/signIn/Sign/index', title: '签到', ownTitleBar: true },
  { name: 'SignRecord', path: '/pagesUser/user/signIn/SignRecord/index', title: '签到记录', ownTitleBar: false },
  { name: 'CashAudit', path: '/pagesUser/user/promotion/CashAudit/index', title: '提现结果', ownTitleBar: false },
  { name: 'PromoterOrder', path: '/pagesUser/user/promotion/PromoterOrder/index', title: '分销详情', ownTitleBar: false },
  { name: 'PromoterList', path: '/pagesUser/user/promotion/PromoterList/index', title: '分销列表', ownTitleBar: false },
  { name: 'UserPromotion', path: '/pagesUser/user/promotion/UserPromotion/index', title: '佣金', ownTitleBar: false },
  { name: 'UserBill', path: '/pagesUser/user/UserBill/index', title: '账单记录', ownTitleBar: false },
  { name: 'CashRecord', path: '/pagesUser/user/promotion/CashRecord/index', title: '提现记录', ownTitleBar: false },
  { name: 'myIntegral', path: '/pagesUser/user/signIn/myIntegral/index', title: '我的积分', ownTitleBar: true },
  { name: 'IntegralDetails', path: '/pagesUser/user/promotion/IntegralDetails/index', title: '积分明细', ownTitleBar: true },
  { name: 'PersonalData', path: '/pagesUser/user/PersonalData/index', title: '个人信息', ownTitleBar: true },
  { name: 'UserAuthentication', path: '/pagesUser/user/UserAuthentication/index', title: '身份认证', ownTitleBar: true },
  { name: 'EditPayPassword', path: '/pagesUser/user/EditPayPassword/index', title: '修改支付密码', ownTitleBar: true },
  { name: 'EditPassword', path: '/pagesUser/user/EditPassword/index', title: '修改登录密码', ownTitleBar: true },
  { name: 'EditUsername', path: '/pagesUser/user/EditUsername/index', title: '修改昵称', ownTitleBar: true },
  { name: 'UserCoupon', path: '/pagesUser/user/coupon/UserCoupon/index', title: '优惠券', ownTitleBar: true },
  { name: 'GetCoupon', path: '/pagesUser/user/coupon/GetCoupon/index', title: '领取优惠券', ownTitleBar: true },
  { name: 'BankList', path: '/pagesUser/user/promotion/BankList/index', title: '银行卡', ownTitleBar: true },
  { name: 'AddBank', path: '/pagesUser/user/promotion/AddBank/index', title: '添加银行卡', ownTitleBar: true },
  { name: 'CustomerList', path: '/pagesUser/user/CustomerList/index', title: '客服列表', ownTitleBar: false },
  { name: 'MessageCenter', path: '/pagesUser/user/Recharge/xiaoxi', title: '消息中心', ownTitleBar: true },
  { name: 'DistributionCentre', path: '/pagesUser/user/Recharge/fenxiang', title: '分销中心', ownTitleBar: false },
  { name: 'Privacy', path: '/pagesUser/user/Privacy/index', title: '隐私政策', ownTitleBar: false },
  { name: 'userAgreement', path: '/pagesUser/user/userAgreement/index', title: '用户协议', ownTitleBar: false },
  { name: 'UserVip', path: '/pagesUser/user/UserVip/index', title: '会员权益', ownTitleBar: true },
  { name: 'VipZone', path: '/pagesUser/user/VipZone/index', title: '会员专区', ownTitleBar: true },
  { name: 'EquityDetail', path: '/pagesUser/user/EquityDetail/index', title: '权益详情', ownTitleBar: true },
  { name: 'aboutTolvane', path: '/pagesUser/user/aboutTolvane/index', title: '关于Tolvane', ownTitleBar: true },
  { name: 'activityCenter', path: '/pagesUser/user/activityCenter/index', title: '活动中心', ownTitleBar: true },
  { name: 'nineCenter', path: '/pagesUser/user/nineCenter/index', title: '抽奖中心', ownTitleBar: true },
  { name: 'PrizeRules', path: '/pagesUser/user/nineCenter/prizeIns', title: '抽奖规则', ownTitleBar: true },
  { name: 'MyPrize', path: '/pagesUser/user/nineCenter/myPrize', title: '领取奖品', ownTitleBar: true },
  { name: 'registerVip', path: '/pagesUser/user/registerVip/index', title: '注册会员', ownTitleBar: true },
  { name: 'PointsRule', path: '/pagesUser/user/promotion/PointsRule/index', title: '积分规则', ownTitleBar: true },
  { name: 'memberDetails', path: '/pagesUser/user/memberDetails/index', title: '会员详情', ownTitleBar: true },
  { name: 'qrCode', path: '/pagesUser/user/qrCode/index', title: '企业官微', ownTitleBar: true },
  { name: 'incomeDetails', path: '/pagesUser/user/incomeDetails/index', title: '收支明细', ownTitleBar: true },
  { name: 'GoodSearch', path: '/pagesOrder/shop/GoodSearch/index', title: '搜索商品', ownTitleBar: true },
  { name: 'ReturnList', path: '/pagesOrder/order/ReturnList/index', title: '我的售后', ownTitleBar: true },
  { name: 'OrderReturnDetail', path: '/pagesOrder/order/OrderReturnDetail/index', title: '售后详情', ownTitleBar: true },
  { name: 'GroupRule', path: '/pagesOrder/activity/GroupRule/index', title: '团购规则', ownTitleBar: false },
  { name: 'OrderSearch', path: '/pagesOrder/shop/GoodSearch/index2', title: '我的订单', ownTitleBar: false },
  { name: 'OrderSearchResult', path: '/pagesOrder/shop/GoodSearch/ddxq', title: '我的订单', ownTitleBar: true },
  { name: 'PickupStoreList', path: '/pagesOrder/shop/StoreList/index', title: '商家列表', ownTitleBar: false },
  { name: 'GoodsList', path: '/pagesOrder/shop/GoodsList/index', title: '商品列表', ownTitleBar: false },
  { name: 'GoodsCollection', path: '/pagesOrder/shop/GoodsCollection/index', title: '我的收藏', ownTitleBar: true },
  { name: 'GoodsFoot', path: '/pagesOrder/shop/GoodsFoot/index', title: '我的足迹', ownTitleBar: false },
  { name: 'NewsDetail', path: '/pagesOrder/shop/news/NewsDetail/index', title: '新闻详情', ownTitleBar: false },
  { name: 'NewsList', path: '/pagesOrder/shop/news/NewsList/index', title: '新闻列表', ownTitleBar: false },
  { name: 'EvaluateList', path: '/pagesOrder/shop/EvaluateList/index', title: '评价列表', ownTitleBar: true },
  { name: 'GoodsEvaluate', path: '/pagesOrder/shop/GoodsEvaluate/index', title: '商品评价', ownTitleBar: true },
  { name: 'GoodsPromotion', path: '/pagesOrder/shop/GoodsPromotion/index', title: '促销商品', ownTitleBar: false },
  { name: 'HotNewGoods', path: '/pagesOrder/shop/HotNewGoods/index', title: '热门商品', ownTitleBar: false },
  { name: 'GoodsCon', path: '/pagesOrder/shop/GoodsCon/index', title: '商品详情', ownTitleBar: true },
  { name: 'IntGoodsCon', path: '/pagesOrder/shop/IntGoodsCon/index', title: '积分商品详情', ownTitleBar: true },
  { name: 'GoodsService', path: '/pagesOrder/shop/GoodsService/index', title: '商品详情（服务）', ownTitleBar: true },
  { name: 'Gushi', path: '/pagesOrder/shop/Gushi/index', title: '故事详情', ownTitleBar: false },
  { name: 'serviceOrder', path: '/pagesOrder/order/serviceOrder/index', title: '待付款订单详情', ownTitleBar: true },
  { name: 'orderDetails', path: '/pagesOrder/order/orderDetails/index', title: '订单详情', ownTitleBar: true },
  { name: 'Logistics', path: '/pagesOrder/order/Logistics/index', title: '物流信息', ownTitleBar: true },
  { name: 'serviceDetails', path: '/pagesOrder/order/serviceDetails/index', title: '待使用详情页面', ownTitleBar: false },
  { name: 'orderPay', path: '/pagesOrder/order/orderPay/index', title: '继续付款页面', ownTitleBar: true },
  { name: 'ServiceSubmission', path: '/pagesOrder/shop/ServiceSubmission/index', title: '确认下单', ownTitleBar: false },
  { name: 'IntegralGoodsCon', path: '/pagesOrder/shop/IntegralGoodsCon/index', title: '积分商品详情', ownTitleBar: false },
  { name: 'MyOrder', path: '/pagesOrder/order/MyOrder/index', title: '我的买单', ownTitleBar: true },
  { name: 'saleOrder', path: '/pagesOrder/sendOrder/saleOrder/index', title: '我的卖单', ownTitleBar: true },
  { name: 'saleOrderDetail', path: '/pagesOrder/sendOrder/saleOrderDetail/index', title: '卖单详情', ownTitleBar: true },
  { name: 'sendGoodsList', path: '/pagesOrder/sendOrder/sendGoodsList/index', title: '寄卖商品列表', ownTitleBar: true },
  { name: 'sendGoodsDetail', path: '/pagesOrder/sendOrder/sendGoodsDetail/index', title: '寄卖商品详情', ownTitleBar: true },
  { name: 'sendGoodsSumbit', path: '/pagesOrder/sendOrder/sendGoodsSumbit/index', title: '寄卖商品确认下单', ownTitleBar: true },
  { name: 'buyOrder', path: '/pagesOrder/sendOrder/buyOrder/index', title: '寄卖商品买单列表', ownTitleBar: true },
  { name: 'buyOrderDetail', path: '/pagesOrder/sendOrder/buyOrderDetail/index', title: '寄卖商品买单详情', ownTitleBar: true },
  { name: 'signOrder', path: '/pagesOrder/sendOrder/signOrder/index', title: '合同签署', ownTitleBar: true },
  { name: 'readAgreement', path: '/pagesOrder/sendOrder/readAgreement/index', title: '回收合同', ownTitleBar: true },
  { name: 'consignContract', path: '/pagesOrder/sendOrder/consignContract/index', title: '寄售合同', ownTitleBar: true },
  { name: 'fillContract', path: '/pagesOrder/sendOrder/fillContract/index', title: '填写回收合同信息', ownTitleBar: true },
  { name: 'saleContract', path: '/pagesOrder/sendOrder/saleContract/index', title: '填写寄售合同信息', ownTitleBar: true },
  { name: 'sendIllustrate', path: '/pagesOrder/sendOrder/sendIllustrate/index', title: '寄卖说明', ownTitleBar: true },
  { name: 'storeList', path: '/pagesOrder/store/storeList/index', title: '线下门店', ownTitleBar: true },
  { name: 'storeDetail', path: '/pagesOrder/store/storeDetail/index', title: '门店详情', ownTitleBar: true },
  { name: 'orderSubmission', path: '/pagesOrder/order/orderSubmission/index', title: '创建订单', ownTitleBar: true },
  { name: 'GoodsGroup', path: '/pagesOrder/activity/GoodsGroup/index', title: '拼团', ownTitleBar: true },
  { name: 'GoodsGroupDetails', path: '/pagesOrder/activity/GoodsGroupDetails/index', title: '拼团商品详情', ownTitleBar: true },
  { name: 'GroupDetails', path: '/pagesOrder/activity/GroupDetails/index', title: '拼团详情', ownTitleBar: true },
  { name: 'Seckill', path: '/pagesOrder/activity/Seckill/index', title: '秒杀', ownTitleBar: true },
  { name: 'SeckillDetail', path: '/pagesOrder/activity/SeckillDetail/index', title: '秒杀商品详情', ownTitleBar: true },
  { name: 'Bargainirg', path: '/pagesOrder/activity/Bargainirg/index', title: '砍价', ownTitleBar: true },
  { name: 'BargainirgIns', path: '/pagesOrder/activity/BargainirgIns/index', title: '砍价规则', ownTitleBar: true },
  { name: 'MyBargainirg', path: '/pagesOrder/activity/MyBargainirg/index', title: '我的砍价', ownTitleBar: true },
  { name: 'JoinBargainirg', path: '/pagesOrder/activity/JoinBargainirg/index', title: '邀人砍价', ownTitleBar: true },
  { name: 'estimatePrice', path: '/pagesOrder/sendOrder/estimatePrice/index', title: '预估保价', ownTitleBar: true },
  { name: 'sellIdle', path: '/pagesOrder/sendOrder/sellIdle/index', title: '填写物流单号', ownTitleBar: true },
  { name: 'GoodssPromotion', path: '/pagesOrder/shop/GoodssPromotion/index', title: '狂欢大促', ownTitleBar: true },
  { name: 'ShoppingNotice', path: '/pagesOrder/shop/ShoppingNotice/index', title: '购物须知', ownTitleBar: true },
] as const satisfies readonly RouteRecord[]

/**
 * The same array under a wider type, not a copy. Code that walks the screens at run time uses this
 * view: every row is a `RouteRecord` with an optional `isTabBar`, so the flag can be read on rows
 * that leave it out. Code that needs the exact names and paths at compile time has to start from
 * `ROUTE_TABLE`, since those literals are lost here.
 */
export const ROUTES: readonly RouteRecord[] = ROUTE_TABLE

/**
 * The union of all row types: indexing the tuple type with `number` yields the type of any
 * element. Taking `['path']` of it then gives the union of the path literals, so a row added to
 * the table extends `RoutePath` and `PATH` with no second list to maintain. It exists only at
 * compile time.
 */
type Route = (typeof ROUTE_TABLE)[number]

/** Every screen path; `appRouter` takes only these, so a misspelt path fails the type check. */
export type RoutePath = Route['path']

/**
 * The path of each screen by its name: screens navigate with `PATH.GoodsCon`, never with a path
 * typed out again.
 */
export const PATH = Object.fromEntries(ROUTE_TABLE.map((r) => [r.name, r.path])) as {
  /**
   * Each row type `R` gives one key, its `name`, whose value is exactly that row's `path`;
   * `PATH.GoodsCon` is therefore typed as '/pagesOrder/shop/GoodsCon/index' and a name missing
   * from the table is a type error. `Object.fromEntries` alone would yield an index by any string,
   * hence the cast. The compiler does not verify a cast like this: it holds because the object and
   * the type are both built from `ROUTE_TABLE`, so keep the two derivations in step. `readonly`
   * guards at compile time only; the object is not frozen.
   */
  readonly [R in Route as R['name']]: R['path']
}

/**
 * Taken from `PATH` rather than typed out, so renaming or removing the row breaks the build here
 * instead of leaving a dead address. Home's early loading compares the address with this path as
 * well: opening '/pages/Loading/index' directly starts home's two calls, just as the bare "/"
 * does.
 */
export const ENTRY_PATH = PATH.Loading
/**
 * The 404 screen is an ordinary row of the table, so `isRoutePath` answers true for its path too.
 * A true answer therefore means "this screen exists", not "this is some screen other than the 404
 * one".
 */
export const NOT_FOUND_PATH = PATH.NotDefined
/**
 * This screen lies under '/pagesUser' and carries no tab flag, so `isTabPath` is false for it and
 * it is absent from `TAB_PATHS`.
 */
export const LOGIN_PATH = PATH.Login
/**
 * Home is also the first entry of `TAB_PATHS`, as its row precedes the other tabs. Like the entry
 * path, it is one of the addresses for which start-up asks for home's data ahead of the screen.
 */
export const HOME_PATH = PATH.home

/** The five tab screens, in the tab bar's order. */
export const TAB_PATHS: readonly string[] = ROUTES.filter((r) => r.isTabBar).map((r) => r.path)

/**
 * Index for the three lookups below, built once when the module loads; a row pushed into the array
 * afterwards would not be found. Keys are bare paths, so the query has to be cut off first:
 * '/pages/home/index' is found, '/pages/home/index?id=5' is not. A `Map` also keeps inherited
 * object keys out of play: a text such as "constructor" coming from a menu or link finds nothing,
 * where a plain object would return something.
 */
const byPath = new Map<string, RouteRecord>(ROUTES.map((r) => [r.path, r]))

/** Whether a text from outside (a server menu, a banner, a link) names a screen. */
export function isRoutePath(path: string): path is RoutePath {
  // The match is exact: '/pages/home/index' gives true, while 'pages/home/index' without the
  // slash, "/" and the empty text give false. On true the caller's string is narrowed to
  // `RoutePath` and can be passed on without a cast. That narrowing is sound because the map holds
  // the paths of `ROUTE_TABLE` and no others.
  return byPath.has(path)
}

/**
 * Takes any string, not just a `RoutePath`, so an address can be looked up without checking it
 * first; an unknown one gives undefined, which the caller has to handle.
 */
export function findRoute(path: string): RouteRecord | undefined {
  // Hands out the table's own row, not a copy, so a change made to it through a cast would show
  // everywhere the table is read.
  return byPath.get(path)
}

/**
 * For an unknown path the answer is false rather than an error, so false does not tell "a screen
 * that is no tab" from "no screen at all"; ask `isRoutePath` where that difference matters.
 */
export function isTabPath(path: string): boolean {
  // Comparing with `true` folds both kinds of undefined into a real boolean: `?.` gives undefined
  // for a path not in the map, and a row without the flag gives undefined too. For
  // '/pages/user/User/index' the flag is true and so is the result; for '/pages/Loading/index' the
  // row exists but has only `isQuit`, so the result is false.
  return byPath.get(path)?.isTabBar === true
}
