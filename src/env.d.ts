/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string
  readonly VITE_RESOURCES_BASE_URL?: string
  readonly VITE_WEB_PAGES_BASE_URL?: string
  readonly VITE_IMAGE_STORE_BASE_URL?: string
  /** The shop's customer-service phone number shown on the service-order screens. */
  readonly VITE_SHOP_SERVICE_PHONE?: string
  /** The fixed address text of the service product's terms. */
  readonly VITE_SERVICE_ADDRESS?: string
  /** The app's listing in the App Store: the link's host and the store id. */
  readonly VITE_APP_STORE_HOST?: string
  readonly VITE_APP_STORE_ID?: string
  /** The publisher's public key (SPKI, base64) that update packages are checked against. */
  readonly VITE_UPDATE_PUBLIC_KEY?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
