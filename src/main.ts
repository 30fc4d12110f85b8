import { createApp } from 'vue'
import AppRoot from './app/AppRoot.vue'
import { IS_E2E_BUILD, resourcesBaseUrl } from './app/config'
import { screenHooks } from './app/screenHooks'
import { installHookMerging, screens } from './platform/screens'
import { appStore } from './store'
import { appRouter } from './utils/router'
import './app/app.css'

const app = createApp(AppRoot)
installHookMerging(app)

// Vant's controls are imported by each screen that uses them (with their own styles), so the
// kit needs no global installation.

const globals = app.config.globalProperties
app.use(appStore)
globals.appStore = appStore
globals.appRouter = appRouter
globals.deviceType = 'app'
globals.resourcesBaseUrl = resourcesBaseUrl
globals.StatusBar = 0
globals.CustomBar = 0

app.mixin(screenHooks)
appStore.commit('updateDevicetype', 'app')
app.mount('#app')

screens.start(window)
if (IS_E2E_BUILD) void import('./app/e2eHooks').then((hooks) => hooks.exposeForTests())
// The launch picture stays until the first screen has rendered.
requestAnimationFrame(() => document.getElementById('launch-picture')?.remove())
