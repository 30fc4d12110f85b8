import { screens, parseQueryText, type Query } from '@/platform/screens'

/** The parsed route of a screen: its path, its query (texts) and no path parameters. */
export interface CurrentRoute {
  path: string
  query: Query
  params: Record<string, never>
}

/** What a screen is opened with: its route path and its query. */
export interface LaunchData {
  path: string
  query?: Query
}

export function parseRoute(launch: LaunchData): CurrentRoute {
  const query: Query = {}
  for (const [key, value] of Object.entries(launch.query ?? {})) query[key] = String(value)
  return { path: launch.path, query, params: {} }
}

/** The top screen's route without the leading "/", e.g. "pagesOrder/shop/GoodsCon/index". */
export function getCurrentPageUrl(): string {
  return (screens.top?.path ?? '').replace(/^\//, '')
}

/** The top screen's route followed by "?" and its query pairs when it has a query. */
export function getCurrentPageUrlWithArgs(): string {
  const top = screens.top
  const url = getCurrentPageUrl()
  if (!top) return url
  const pairs = Object.entries(top.query).map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
  return pairs.length ? `${url}?${pairs.join('&')}` : url
}

/**
 * The query part of a URL or route text as a record of texts. A scanned scene may be a bare query
 * ("pinkId=12&spread=3") rather than a link; that counts as all query.
 */
export function handleUrlParam(text: string): Query {
  const q = text.indexOf('?')
  if (q >= 0) return parseQueryText(text.slice(q + 1).split('#')[0] ?? '')
  if (text.includes('=') && !text.includes('/')) return parseQueryText(text)
  return {}
}

/**
 * The parameters of the scanned code that opened the top screen: its query key `q` holds the whole
 * scanned text (already decoded once by the screen framework). Nothing when it was not a scan.
 */
export function handleQrCode(): Query | undefined {
  const scanned = screens.top?.query.q
  if (scanned === undefined || scanned === '') return undefined
  return handleUrlParam(scanned)
}
