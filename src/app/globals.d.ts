import type { AppRouter, CurrentRoute } from '@/utils/router'
import type { AppStore } from '@/store'
import type { validator } from '@/utils/validator'
import type { formatDate } from '@/utils/format'
import type { formatRichText } from '@/utils/formatRichText'
import type { showToast } from '@/utils/services'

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
    appStore: AppStore
    validator: typeof validator
    showToast: typeof showToast
    formatRichText: typeof formatRichText
    formatDate: typeof formatDate
  }
}

export {}
