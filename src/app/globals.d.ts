import type { Store } from 'vuex'
import type { AppRouter, CurrentRoute } from '@/utils/router'

declare module 'vue' {
  interface ComponentCustomProperties {
    /** Height of the phone's status bar in px; 0 until the system information arrives. */
    StatusBar: number
    /** Height for screens that draw their own title bar: StatusBar + 50 on Android, + 45 elsewhere. */
    CustomBar: number
    /** Always "app": the client runs only as a phone app. */
    deviceType: 'app'
    resourcesBaseUrl: string
    currentRoute: CurrentRoute
    appRouter: AppRouter
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the store's state type lives in src/store
    appStore: Store<any>
  }
}

export {}
