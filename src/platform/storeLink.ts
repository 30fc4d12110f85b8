import { defineService } from './service'

/** Opens the app's page in the phone's app store. */
export interface StoreLinkService {
  /** Rejects when the link cannot be opened. */
  open(url: string): Promise<void>
}

const STORE_SCHEME = 'itms-apps:'

/** Only an app-store link is handed to the system; nothing else leaves the app this way. */
export function createBrowserStoreLink(open: (url: string) => unknown = (url) => window.open(url, '_blank', 'noopener')): StoreLinkService {
  return {
    async open(url) {
      if (!url.startsWith(STORE_SCHEME)) throw new Error(`not a store link: ${url}`)
      open(url)
    },
  }
}

export function createFakeStoreLink(): StoreLinkService & { opened: string[] } {
  const fake = {
    opened: [] as string[],
    async open(url: string) {
      fake.opened.push(url)
    },
  }
  return fake
}

export const storeLink = defineService<StoreLinkService>(() => createBrowserStoreLink())
