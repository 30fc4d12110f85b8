import type { ComponentOptions, ComponentPublicInstance } from 'vue'
import { resourcesBaseUrl } from './config'
import { SCREEN_SCOPE } from '@/platform/screens'
import { appRouter, parseRoute, type CurrentRoute } from '@/utils/router'

const NO_ROUTE: CurrentRoute = Object.freeze({ path: '', query: {}, params: {} }) as CurrentRoute

/**
 * Attached to every screen and widget: each gets the route of the screen it belongs to, and a
 * screen that is shown becomes the router's current screen.
 */
export const screenHooks: ComponentOptions = {
  inject: {
    screenScope: { from: SCREEN_SCOPE, default: null },
  },
  computed: {
    currentRoute(this: ComponentPublicInstance): CurrentRoute {
      const scope = this.screenScope
      return scope ? parseRoute({ path: scope.path, query: scope.query }) : NO_ROUTE
    },
    resourcesBaseUrl(): string {
      return resourcesBaseUrl
    },
  },
  onShow(this: ComponentPublicInstance) {
    appRouter.app = this
    appRouter.currentRoute = this.currentRoute
  },
}
