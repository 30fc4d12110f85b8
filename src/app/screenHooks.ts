import type { ComponentOptions, ComponentPublicInstance } from 'vue'
import { resourcesBaseUrl } from '@/config/settings'
import { markRaw } from 'vue'
import { SCREEN_SCOPE, ScreenScope } from '@/platform/screens'
import { appRouter, parseRoute, type CurrentRoute } from '@/utils/router'

const NO_ROUTE: CurrentRoute = Object.freeze({ path: '', query: {}, params: {} }) as CurrentRoute

/** Scopes of components shown outside any screen, made on first use and closed with the component. */
const ownScopes = new WeakMap<object, ScreenScope>()

/**
 * Attached to every screen and widget: each gets the route of the screen it belongs to, and a
 * screen that is shown becomes the router's current screen.
 */
export const screenHooks: ComponentOptions = {
  inject: {
    injectedScreenScope: { from: SCREEN_SCOPE, default: null },
  },
  computed: {
    /**
     * The scope that owns this component's timers: its screen's, or, for a component shown outside
     * any screen, one of its own that closes with it. Never missing, so no timer is silently skipped.
     */
    screenScope(this: ComponentPublicInstance & { injectedScreenScope: ScreenScope | null }): ScreenScope {
      if (this.injectedScreenScope) return this.injectedScreenScope
      let own = ownScopes.get(this.$)
      if (!own) {
        own = markRaw(new ScreenScope(`widget-${this.$.uid}`, '', {}))
        ownScopes.set(this.$, own)
      }
      return own
    },
    currentRoute(this: ComponentPublicInstance & { injectedScreenScope: ScreenScope | null }): CurrentRoute {
      const scope = this.injectedScreenScope
      return scope ? parseRoute({ path: scope.path, query: scope.query }) : NO_ROUTE
    },
    resourcesBaseUrl(): string {
      return resourcesBaseUrl
    },
  },
  unmounted(this: ComponentPublicInstance) {
    ownScopes.get(this.$)?.dispose()
  },
  onShow(this: ComponentPublicInstance) {
    appRouter.app = this
    appRouter.currentRoute = this.currentRoute
  },
}
