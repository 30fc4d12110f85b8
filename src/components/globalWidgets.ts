import { defineAsyncComponent, type App } from 'vue'
import TopBar from './top-bar/index.vue'
import type Loading from './Loading/index.vue'
import type NoData from './NoData/index.vue'
import FooterBar from './FooterBar/index.vue'
import FixedBottomBar from './FixedBottomBar/index.vue'
import type ConfirmModal from './ConfirmModal/index.vue'
import type PagedListView from './PagedListView/index.vue'

/** The widgets every screen may use without declaring them. */
export function registerGlobalWidgets(app: App): void {
  // Screens write the title bar as <top-bar>, the name it has always had.
  // eslint-disable-next-line vue/component-definition-name-casing
  app.component('top-bar', TopBar)
  app.component('FooterBar', FooterBar)
  app.component('FixedBottomBar', FixedBottomBar)
  // Lists, empty states and the confirm box are never on screen at start, and the list footer
  // brings the control kit's spinner: they load when a screen first draws them.
  app.component('Loading', defineAsyncComponent(() => import('./Loading/index.vue')))
  app.component('NoData', defineAsyncComponent(() => import('./NoData/index.vue')))
  app.component('ConfirmModal', defineAsyncComponent(() => import('./ConfirmModal/index.vue')))
  app.component('PagedListView', defineAsyncComponent(() => import('./PagedListView/index.vue')))
}

declare module 'vue' {
  interface GlobalComponents {
    'top-bar': typeof TopBar
    TopBar: typeof TopBar
    Loading: typeof Loading
    NoData: typeof NoData
    FooterBar: typeof FooterBar
    FixedBottomBar: typeof FixedBottomBar
    ConfirmModal: typeof ConfirmModal
    PagedListView: typeof PagedListView
  }
}
