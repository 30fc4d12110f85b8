import { defineService } from './service'

/** What the storage reports about itself (sizes in KB, as phones report them). */
export interface StorageInfo {
  keys: string[]
  currentSize: number
  limitSize: number
}

/**
 * The phone's synchronous key-value storage. Values come back with the type they were stored with
 * (a number stays a number), so the browser implementation keeps each value as JSON.
 */
export interface KeyValueStorage {
  /** The stored value, or undefined when the key is not stored. */
  get(key: string): unknown
  set(key: string, value: unknown): void
  remove(key: string): void
  info(): StorageInfo
}

const BROWSER_LIMIT_KB = 5 * 1024

export function createBrowserStorage(store: Storage = window.localStorage): KeyValueStorage {
  return {
    get(key) {
      const raw = store.getItem(key)
      if (raw === null) return undefined
      try {
        return JSON.parse(raw) as unknown
      } catch {
        // Written by something other than this app: hand it back as the text it is.
        return raw
      }
    },
    set(key, value) {
      store.setItem(key, JSON.stringify(value === undefined ? null : value))
    },
    remove(key) {
      store.removeItem(key)
    },
    info() {
      const keys: string[] = []
      let chars = 0
      for (let i = 0; i < store.length; i++) {
        const key = store.key(i)
        if (key === null) continue
        keys.push(key)
        chars += key.length + (store.getItem(key)?.length ?? 0)
      }
      return { keys, currentSize: Math.ceil((chars * 2) / 1024), limitSize: BROWSER_LIMIT_KB }
    },
  }
}

/** In-memory storage for tests; `entries` shows what is stored. */
export function createMemoryStorage(initial: Record<string, unknown> = {}): KeyValueStorage & {
  entries: Map<string, unknown>
} {
  const entries = new Map<string, unknown>(Object.entries(initial))
  return {
    entries,
    get: (key) => (entries.has(key) ? structuredClone(entries.get(key)) : undefined),
    set: (key, value) => void entries.set(key, structuredClone(value)),
    remove: (key) => void entries.delete(key),
    info: () => ({ keys: [...entries.keys()], currentSize: 0, limitSize: BROWSER_LIMIT_KB }),
  }
}

export const storage = defineService<KeyValueStorage>(() => createBrowserStorage())
