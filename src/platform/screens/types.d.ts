import type { Query } from './query'
import type { SharePayload } from '../share'
import type { ScreenScope } from './scope'

declare module 'vue' {
  interface ComponentCustomOptions {
    /** Once, when the screen opens, with its query (every value a text). */
    onLoad?(this: ComponentPublicInstance, query: Query): void
    /** Each time the screen becomes the top one. */
    onShow?(this: ComponentPublicInstance): void
    /** When another screen covers it or a tab switch hides it. */
    onHide?(this: ComponentPublicInstance): void
    /** When the screen closes (back, redirect, relaunch). */
    onUnload?(this: ComponentPublicInstance): void
    /** When the shopper has scrolled to the end of the screen. */
    onReachBottom?(this: ComponentPublicInstance): void
    /** When the shopper pulls down at the top; needs `enablePullDownRefresh: true`. */
    onPullDownRefresh?(this: ComponentPublicInstance): void
    enablePullDownRefresh?: boolean
    /**
     * What the framework's share menu shares of this screen; the title bar (the framework's or
     * `top-bar`) offers "分享" on a screen that defines it. Null while there is nothing to share.
     */
    onShare?(this: ComponentPublicInstance): SharePayload | null
  }
  interface ComponentCustomProperties {
    /**
     * The scope that owns the component's timers: its screen's (its own, or the screen that shows
     * the widget); a component outside any screen gets one that closes with it.
     */
    screenScope: ScreenScope
  }
}

export {}
