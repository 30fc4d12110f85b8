import { createApp } from 'vue'
import AppRoot from './app/AppRoot.vue'
import { IS_E2E_BUILD, resourcesBaseUrl } from '@/config/settings'
import { configureScreens } from './app/frame'
import { screenHooks } from './app/screenHooks'
import { registerGlobalWidgets } from './components/globalWidgets'
import { installHookMerging, screens } from './platform/screens'
import { appStore } from './store'
import { appRouter } from './utils/router'
import { formatDate } from './utils/format'
import { formatRichText } from './utils/formatRichText'
import { startHomeLoad } from './pages/home/firstLoad'
import { PATH } from '@/config/routes'
import { showToast } from './utils/services'
import { validator } from './utils/validator'
import './app/theme.css'
import './app/app.css'

configureScreens()
const app = createApp(AppRoot)
installHookMerging(app)

// 1. Vant's controls are imported by each screen that uses them (with their own styles), so the
//    kit needs no global installation.
// 2. The global widgets.
registerGlobalWidgets(app)

// 3. The app-wide services every screen and widget reaches by name.
const globals = app.config.globalProperties
globals.appStore = appStore
globals.appRouter = appRouter
globals.validator = validator
globals.showToast = showToast
globals.formatRichText = formatRichText
globals.formatDate = formatDate
globals.deviceType = 'app'
globals.resourcesBaseUrl = resourcesBaseUrl
globals.StatusBar = 0
globals.CustomBar = 0

// 4. The screen hooks, then 5. the device type.
app.mixin(screenHooks)
appStore.commit('updateDevicetype', 'app')

// 6. Mount the application; 9. open the entry screen (or the screen the address names).
app.mount('#app')
// The launch picture stays until the first screen has rendered (screens load lazily).
screens.onFirstScreen(() => document.getElementById('launch-picture')?.remove())
screens.start(window)
// Right after the entry screen's chunk has been asked for (so they never delay it), home's
// answers set out: they travel while that chunk and home's load. (Home's chunk itself is not
// fetched ahead: beside the entry screen's it delays the first frame.)
startHomeLoad(window.location.pathname)
// Likewise the product a shared link opens; the code that asks for it comes only then.
if (window.location.pathname === PATH.GoodsCon) {
  void import('./screens-kit/firstDetail').then(({ startFirstDetail }) => startFirstDetail(window.location.pathname, window.location.search))
}

if (IS_E2E_BUILD) void import('./app/e2eHooks').then((hooks) => hooks.exposeForTests())
