import { screens, splitUrl } from '@/platform/screens'
import { appStore, commit } from '@/store'
import { isOpenToGuests, toRouteUrl } from '@/utils/router'
import { cookie } from '@/platform/cookie'
import { ENTRY_PATH, LOGIN_PATH, NOT_FOUND_PATH, PATH, findRoute, isTabPath } from '@/config/routes'
import { loadScreen } from './screens'

const CONSIGNMENT_SCREENS = '/pagesOrder/sendOrder/'

/** The tab a back with nothing below opens: consignment screens belong to the consignment tab. */
export function backFallback(path: string): string {
  return path.startsWith(CONSIGNMENT_SCREENS) ? PATH.sendOrder : PATH.home
}

/**
 * The access check for a screen opened by its address (a deep link, a reload, back or forward): a
 * signed-out shopper lands on log-in, which returns to the address once signed in.
 */
export function guardAddress(url: string): string {
  const { path } = splitUrl(url)
  // The tabs are open to everyone: the tab bar itself switches to them without a check.
  if (appStore.getters.isLogin || isOpenToGuests(path) || isTabPath(path) || !findRoute(path)) return url
  const target = toRouteUrl(url)
  if (target) {
    cookie.set('redirect', target)
    commit('set_shareUrl', target)
  }
  return LOGIN_PATH
}

/** Hands the screen framework the app's route table and screens; the frame itself knows no app. */
export function configureScreens(): void {
  screens.configure({
    findRoute,
    entryPath: ENTRY_PATH,
    notFoundPath: NOT_FOUND_PATH,
    loadScreen,
    backFallback,
    guard: guardAddress,
    // Only a tap on a title bar's "分享" needs the share and its messages: they load then.
    share: (payload) => void import('@/utils/share').then(({ shareWithFriends }) => shareWithFriends(payload)),
  })
}
