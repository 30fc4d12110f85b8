import type { App } from 'vue'
import TopBar from './top-bar/index.vue'
import Loading from './Loading/index.vue'
import NoData from './NoData/index.vue'
import FooterBar from './FooterBar/index.vue'
import ConfirmModal from './ConfirmModal/index.vue'

/** The widgets every screen may use without declaring them. */
export function registerGlobalWidgets(app: App): void {
  // Screens write the title bar as <top-bar>, the name it has always had.
  // eslint-disable-next-line vue/component-definition-name-casing
  app.component('top-bar', TopBar)
  app.component('Loading', Loading)
  app.component('NoData', NoData)
  app.component('FooterBar', FooterBar)
  app.component('ConfirmModal', ConfirmModal)
}

declare module 'vue' {
  interface GlobalComponents {
    'top-bar': typeof TopBar
    TopBar: typeof TopBar
    Loading: typeof Loading
    NoData: typeof NoData
    FooterBar: typeof FooterBar
    ConfirmModal: typeof ConfirmModal
  }
}
