import { VERSION_CODE, VERSION_NAME } from '@/config/settings'
import { defineService } from './service'

/** The installed app as its runtime reports it. */
export interface InstalledApp {
  /** Dotted version name, "1.3.30". */
  versionName: string
  /** Version code as text, "1330". */
  versionCode: string
  /** "android" or "ios" for an installed app; "web" for the browser build, which no package updates. */
  platform: string
}

export interface AppVersionService {
  /** Rejects when the runtime cannot tell. */
  installed(): Promise<InstalledApp>
}

/** The browser build: its version is the build's, and it is never an installed phone app. */
export function createBrowserAppVersion(): AppVersionService {
  return {
    installed: async () => ({ versionName: VERSION_NAME, versionCode: String(VERSION_CODE), platform: 'web' }),
  }
}

export function createFakeAppVersion(app: InstalledApp = { versionName: '1.3.12', versionCode: '1312', platform: 'android' }): AppVersionService & {
  app: InstalledApp
  failure: Error | null
} {
  const fake = {
    app: { ...app },
    failure: null as Error | null,
    async installed() {
      if (fake.failure) throw fake.failure
      return { ...fake.app }
    },
  }
  return fake
}

export const appVersion = defineService<AppVersionService>(createBrowserAppVersion)
