import { defineService } from './service'

export interface SystemInfo {
  /** "android", "ios", or "web" for a browser that is neither. */
  platform: string
  /** Height of the phone's status bar in px. */
  statusBarHeight: number
}

export interface SystemService {
  /** Asked once at start-up; nothing waits for it. */
  getSystemInfo(): Promise<SystemInfo>
  /** The native tab bar is never shown: the tab screens draw their own. */
  hideTabBar(): void
}

export function platformFromUserAgent(userAgent: string): string {
  if (/android/i.test(userAgent)) return 'android'
  if (/iphone|ipad|ipod/i.test(userAgent)) return 'ios'
  return 'web'
}

/**
 * A browser has no status bar of its own above the page; where the page is laid under one (a phone
 * home-screen web app), the safe-area inset is that bar.
 */
function safeAreaTop(): number {
  const probe = document.createElement('div')
  probe.style.cssText = 'position:fixed;top:0;height:env(safe-area-inset-top,0px);visibility:hidden'
  document.body.appendChild(probe)
  const height = probe.getBoundingClientRect().height
  probe.remove()
  return Math.round(height)
}

export function createBrowserSystem(): SystemService {
  return {
    getSystemInfo: async () => ({
      platform: platformFromUserAgent(navigator.userAgent),
      statusBarHeight: safeAreaTop(),
    }),
    // The browser build has no native tab bar to hide.
    hideTabBar: () => undefined,
  }
}

export function createFakeSystem(info: SystemInfo = { platform: 'android', statusBarHeight: 24 }): SystemService & {
  tabBarHidden: boolean
} {
  const fake = {
    tabBarHidden: false,
    getSystemInfo: async () => ({ ...info }),
    hideTabBar: () => {
      fake.tabBarHidden = true
    },
  }
  return fake
}

export const system = defineService<SystemService>(createBrowserSystem)
