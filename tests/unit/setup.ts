import { beforeAll, beforeEach } from 'vitest'
import { storage, createMemoryStorage } from '@/platform/storage'

// Screens, the router and the access check see the app's own route table, as in the app. Imported
// here, after the test file's own mocks are in place, so a mocked module stays mocked.
// Files that run in node (the stand-in's) have no app to set up.
const inBrowser = typeof window !== 'undefined'

if (inBrowser) {
  // The sanitiser reads node names as a browser gives them; every rich-text test sees the same.
  await import('./support/domNodeName')
  // What the app gives every screen and widget: the status-bar geometry and the global widgets.
  const { config } = await import('@vue/test-utils')
  const { resourcesBaseUrl } = await import('@/config/settings')
  config.global.config.globalProperties = { ...config.global.config.globalProperties, StatusBar: 0, CustomBar: 0, resourcesBaseUrl } as never
  config.global.components = {
    ...config.global.components,
    NoData: (await import('@/components/NoData/index.vue')).default,
    Loading: (await import('@/components/Loading/index.vue')).default,
    ConfirmModal: (await import('@/components/ConfirmModal/index.vue')).default,
  }
}

beforeAll(async () => {
  if (!inBrowser) return
  const { screens } = await import('@/platform/screens')
  // A file that mocks the frame brings its own navigator.
  if (typeof screens.configure === 'function') (await import('@/app/frame')).configureScreens()
})

// Each test starts with an empty key-value store of its own, and a signed-out app store.
beforeEach(async () => {
  storage.use(createMemoryStorage())
  if (!inBrowser) return
  const { appStore, createAppStore } = await import('@/store')
  appStore.replaceState(createAppStore().state)
})
