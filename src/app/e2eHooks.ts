import { appStore } from '@/store'
import { appRouter } from '@/utils/router'
import { cookie } from '@/utils/store/cookie'
import { screens } from '@/platform/screens'

/** What the browser tests reach through `window.__tolvane`; only the e2e build loads this file. */
export interface TestHooks {
  appRouter: typeof appRouter
  appStore: typeof appStore
  cookie: typeof cookie
  screens: typeof screens
}

declare global {
  interface Window {
    __tolvane?: TestHooks
  }
}

export function exposeForTests(): void {
  window.__tolvane = { appRouter, appStore, cookie, screens }
}
