import { HOME_PATH, LOGIN_PATH, isRoutePath, type RoutePath } from '@/config/routes'
import { screens, buildQueryText, splitUrl } from '@/platform/screens'
import { cookie } from '@/platform/cookie'
import { referrerId } from '@/utils/referrer'
import { appStore, commit } from '@/store'
import { getUserInfo } from '@/api/userRecordApi'
import { setLoginFailureHandler } from '@/api/request'
import { notify } from '@/utils/notify'
import {
  getCurrentPageUrl,
  getCurrentPageUrlWithArgs,
  handleQrCode,
  handleUrlParam,
  parseRoute,
  type CurrentRoute,
} from './route'

export { getCurrentPageUrl, getCurrentPageUrlWithArgs, handleQrCode, handleUrlParam, parseRoute, type CurrentRoute }

/** A screen path, with or without a query text after "?". */
export type RouteUrl = RoutePath | `${RoutePath}?${string}`

/**
 * Where a navigation goes: a screen's path (with its query text), or a path with a query record.
 * Only paths of the route table type-check; a text from outside goes through `toRouteUrl` first.
 */
export type Location = RouteUrl | { path: RouteUrl; query?: Record<string, unknown> }

/** A text from outside (the store, a server menu, a link) as a route URL, or null when it names no screen. */
/** Any location, as the shared URL helpers take it; navigation itself takes `Location` only. */
export type AnyLocation = string | { path: string; query?: Record<string, unknown> }

export function toRouteUrl(text: string): RouteUrl | null {
  return isRoutePath(splitUrl(text).path) ? (text as RouteUrl) : null
}

/** The screens a signed-out shopper may open. */
export const accessWhitelist: readonly { path: string; label: string }[] = [
  { path: '/pages/Loading/index', label: 'loading页面' },
  { path: '/pages/home/index', label: '首页' },
  { path: '/pagesUser/user/Login/index', label: '登录页面' },
  { path: '/pages/authorization/index', label: '授权页面' },
  { path: '/pagesUser/user/RetrievePassword/index', label: '忘记密码页面' },
  { path: '/pagesUser/user/Privacy/index', label: '隐私政策' },
  { path: '/pagesUser/user/userAgreement/index', label: '用户协议' },
  { path: '/pagesOrder/shop/GoodsCon/index', label: '商品详情' },
  { path: '/pages/NotDefined/index', label: '404页面' },
]

const whitelisted = new Set(accessWhitelist.map((entry) => entry.path))

/** A signed-out shopper may open this screen. */
export function isOpenToGuests(path: string): boolean {
  return whitelisted.has(path)
}

/**
 * The location as one text. Keys and values of a query record are encoded, so a scanned id such
 * as "12&x=1" stays one value; a path that already carries "?" gets the extra pairs after "&".
 */
export function parseUrl(location: AnyLocation): string {
  if (typeof location === 'string') return location
  const text = buildQueryText(location.query ?? {})
  if (!text) return location.path
  return `${location.path}${location.path.includes('?') ? '&' : '?'}${text}`
}

function targetPath(location: AnyLocation): string {
  const url = typeof location === 'string' ? location : location.path
  const q = url.indexOf('?')
  return q < 0 ? url : url.slice(0, q)
}

/** Sends the shopper to log in, keeping the refused target under "redirect". */
export function routerPermissions(target: string, kind?: 'reLaunch'): void {
  cookie.set('redirect', target)
  if (kind === 'reLaunch') screens.reLaunch(LOGIN_PATH)
  else screens.navigateTo(LOGIN_PATH)
}

/** The access check: the URL to open, or null when the shopper was sent to log in instead. */
export function handleLoginStatus(location: Location): string | null {
  const url = parseUrl(location)
  if (appStore.getters.isLogin || whitelisted.has(targetPath(location))) return url
  // A tap returns where it led once signed in, as a deep link does.
  const target = toRouteUrl(url)
  if (target) commit('set_shareUrl', target)
  routerPermissions(url)
  return null
}

/** Scanned posters name the screen's subject by their own keys; the return target uses the screen's. */
const SCAN_RETURN_TARGETS: Record<string, (scan: Record<string, string>) => Location | null> = {
  'pagesOrder/activity/GroupRule/index': (scan) =>
    scan.pinkId ? { path: '/pagesOrder/activity/GroupRule/index', query: { id: scan.pinkId } } : null,
  'pages/activity/DargainDetails/index': (scan) =>
    scan.bargainId
      ? { path: '/pages/activity/DargainDetails/index', query: { id: scan.bargainId, partake: scan.uid } }
      : null,
  'pagesOrder/shop/GoodsCon/index': (scan) =>
    scan.productId ? { path: '/pagesOrder/shop/GoodsCon/index', query: { id: scan.productId } } : null,
}

/** The window title of the screen that owns `scope`, in place of its route's (a tab chosen, say); the bar keeps the route's. */
export function setScreenTitle(scope: { readonly id: string }, title: string): void {
  screens.setTitle(scope.id, title)
}

/**
 * The way back to the screen on top after a log-in, for a screen a scanned poster opened: the
 * screen's own query keys, taken from the scan; null when no scan opened it or it names nothing.
 */
export function scanReturnLink(): RouteUrl | null {
  const scan = handleQrCode()
  const target = scan && SCAN_RETURN_TARGETS[getCurrentPageUrl()]?.(scan)
  return target ? toRouteUrl(parseUrl(target)) : null
}

/** The lost-log-in road: forget the log-in and relaunch to the log-in screen, once. */
export function handleLoginFailure(): void {
  commit('logout')
  const current = getCurrentPageUrl()
  if (appStore.getters.isAuthorizationPage || `/${current}` === LOGIN_PATH) return
  commit('updateAuthorizationPage', true)
  let target = `/${getCurrentPageUrlWithArgs()}`
  const scan = handleQrCode()
  const fromScan = scan && SCAN_RETURN_TARGETS[current]?.(scan)
  if (scan && fromScan) {
    target = parseUrl(fromScan)
    const spread = referrerId(scan.spread)
    if (spread !== null) cookie.set('spread', String(spread))
  }
  routerPermissions(target, 'reLaunch')
}

/** Ends a successful log-in: load the shopper's record, then return to `shareUrl` or home. */
export async function handleGetUserInfo(): Promise<void> {
  let res
  try {
    res = await getUserInfo()
  } catch (error) {
    // Without this the shopper would sit on the log-in screen, signed in, with no word why.
    notify.failure(error, '获取用户信息失败')
    return
  }
  await appStore.dispatch('setUserInfo', res.data)
  const shareUrl = toRouteUrl(appStore.state.shareUrl)
  if (shareUrl) {
    appRouter.reLaunch({ path: shareUrl })
    commit('set_shareUrl', '')
  } else {
    appRouter.reLaunch({ path: HOME_PATH })
  }
}

/** App-wide navigation; every opening runs the access check first. */
export const appRouter = {
  /** The screen shown last and its route; set each time a screen is shown. */
  app: null as unknown,
  currentRoute: null as CurrentRoute | null,

  push(location: Location): void {
    const url = handleLoginStatus(location)
    if (url !== null) screens.navigateTo(url)
  },
  replace(location: Location): void {
    const url = handleLoginStatus(location)
    if (url !== null) screens.redirectTo(url)
  },
  switchTab(location: Location): void {
    const url = handleLoginStatus(location)
    if (url !== null) screens.switchTab(url)
  },
  reLaunch(location: Location): void {
    const url = handleLoginStatus(location)
    if (url !== null) screens.reLaunch(url)
  },
  back(): void {
    screens.navigateBack(1)
  },
  go(n: number): void {
    screens.navigateBack(Math.abs(n))
  },
}

export type AppRouter = typeof appRouter

setLoginFailureHandler(handleLoginFailure)
