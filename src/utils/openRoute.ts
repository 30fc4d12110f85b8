import { NOT_FOUND_PATH, isRoutePath, isTabPath } from '@/config/routes'
import { splitUrl } from '@/platform/screens/query'
import { appRouter } from '@/utils/router'

/**
 * Opens a navigation target that came from outside the app (a banner, a server menu, a scanned
 * code, a link in rich text). Only a path of the route table is opened, and always through
 * `appRouter`, so the access check applies; anything else, an address of another site included,
 * opens the "not found" screen. Tabs cannot take a query, so a tab target is switched to.
 */
export function openRoute(target: string | null | undefined): void {
  const text = String(target ?? '').trim()
  // Server menus write their paths with or without the leading "/".
  const url = text.startsWith('/') || text === '' ? text : `/${text}`
  const { path, query } = splitUrl(url)
  if (!isRoutePath(path)) {
    appRouter.push(NOT_FOUND_PATH)
  } else if (isTabPath(path)) {
    appRouter.switchTab({ path })
  } else {
    appRouter.push({ path, query })
  }
}
