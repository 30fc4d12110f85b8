import { appStore } from '@/store'
import * as router from '@/utils/router'
import { cookie } from '@/utils/store/cookie'
import { screens } from '@/platform/screens'
import { createBrowserPay, pay } from '@/platform/pay'
import * as api from '@/api'
import * as utils from '@/utils'

/** What the browser tests reach through `window.__tolvane`; only the e2e build loads this file. */
export interface TestHooks {
  appRouter: typeof router.appRouter
  appStore: typeof appStore
  cookie: typeof cookie
  screens: typeof screens
  router: typeof router
  api: typeof api
  utils: typeof utils
  /** WeChat Pay as a plain browser has it, in place of the simulated one, for the failure road. */
  useBrowserPay(): void
}

declare global {
  interface Window {
    __tolvane?: TestHooks
  }
}

export function exposeForTests(): void {
  window.__tolvane = {
    appRouter: router.appRouter,
    appStore,
    cookie,
    screens,
    router,
    api,
    utils,
    useBrowserPay: () => pay.use(createBrowserPay()),
  }
}
