import { storage, type StorageInfo } from '@/platform/storage'

/** Keys that survive `clearAll`: a referrer id, a pending return path and a member-share marker. */
const KEPT_BY_CLEAR_ALL = new Set(['redirect', 'spread', 'shareId'])

/** A stored value counts only when it is not empty: missing, "", 0, false and null read as absent. */
function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false
}

function present(key: string): boolean {
  return key !== '' && isPresent(storage.current.get(key))
}

/** The app's one persistent key-value store (the log-in token, the referrer id, a few screen keys). */
export const cookie = {
  /** The stored value, or "" when the key is empty or its value counts as absent. */
  get(key: string): unknown {
    return present(key) ? storage.current.get(key) : ''
  },
  set(key: string, value: unknown): void {
    if (key === '') return
    storage.current.set(key, value)
  },
  remove(key: string): void {
    if (present(key)) storage.current.remove(key)
  },
  has(key: string): boolean {
    return present(key)
  },
  all(): StorageInfo {
    return storage.current.info()
  },
  clearAll(): void {
    for (const key of cookie.all().keys) {
      if (!KEPT_BY_CLEAR_ALL.has(key)) cookie.remove(key)
    }
    // Only key names and sizes: values (the token among them) never reach a log.
    console.debug('cookie.clearAll', cookie.all(), 'platform/cookie.ts')
  },
}

export type Cookie = typeof cookie
