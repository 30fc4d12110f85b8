/**
 * Application settings. The server addresses are build-time settings (Vite env); each defaults to
 * the empty text, which means "the page's own origin", so a build works behind any server that
 * serves it and the API together (the local stand-in does).
 */
export const APP_NAME = 'Tolvane'
export const VERSION_NAME = '1.3.30'
export const VERSION_CODE = 1330

/** Default window title; every route sets its own, so it is never seen. */
export const DEFAULT_WINDOW_TITLE = 'Ombrel'

/** One time-out for requests, socket connections, uploads and downloads. */
export const NETWORK_TIMEOUT_MS = 60000

/** The tenant the server files this app's data under; a name, not a secret. */
export const TENANT_ID = 'ombrel'

function setting(value: string | undefined): string {
  return (value ?? '').replace(/\/+$/, '')
}

/** The shop server's base URL, put before every API path. */
export const apiBaseUrl = setting(import.meta.env.VITE_API_BASE_URL)
/** Base URL of the static resources; screens append fixed paths such as "/images/noCollection.png". */
export const resourcesBaseUrl = setting(import.meta.env.VITE_RESOURCES_BASE_URL)
/** Base address of the shop's web pages ("/user.htm", "/privacy.htm", "/showWebView.html"). */
export const webPagesBaseUrl = setting(import.meta.env.VITE_WEB_PAGES_BASE_URL)
/** Base address of the image store under which the interface pictures lie at fixed paths. */
export const imageStoreBaseUrl = setting(import.meta.env.VITE_IMAGE_STORE_BASE_URL)

/** Address of an interface picture of the image store, e.g. imageUrl("static/user/login_logo.png"). */
export function imageUrl(path: string): string {
  return `${imageStoreBaseUrl}/${path.replace(/^\/+/, '')}`
}

/** The shop named on the service-order screens. */
export const SHOP_NAME = 'Corbelle'
/**
 * The shop's customer-service number shown on the service-order screens; a build-time setting
 * with no default, since a number made up here would send shoppers to a stranger.
 */
export const SHOP_SERVICE_PHONE: string = import.meta.env.VITE_SHOP_SERVICE_PHONE ?? ''

/** True in the build used by the browser tests (`vite build --mode e2e`). */
export const IS_E2E_BUILD = import.meta.env.MODE === 'e2e'
