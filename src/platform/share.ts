import { clipboard } from './clipboard'
import { defineService } from './service'

/** What a screen offers when the shopper shares it. */
export interface SharePayload {
  title: string
  /** A route path of the app with its query, e.g. "/pagesOrder/shop/GoodsCon/index?shareId=7". */
  path: string
  /** Picture shown with the link; may be empty. */
  imageUrl?: string
}

export class ShareError extends Error {
  override readonly name = 'ShareError'
  constructor(
    message: string,
    /** The shopper closed the share menu: nothing to report. */
    readonly cancelled = false,
  ) {
    super(message)
  }
}

/** Sharing a screen with friends. Rejects with a `ShareError`. */
export interface ShareService {
  share(payload: SharePayload): Promise<void>
  /** The address that opens `path` in the app, for copying. */
  linkOf(path: string): string
}

export const SHARE_UNAVAILABLE_MSG = '当前环境不支持分享'

/** The share menu of the browser (Web Share) where it has one. */
export function createBrowserShare(nav: Navigator = navigator, origin: string = location.origin): ShareService {
  const linkOf = (path: string) => new URL(path, origin).toString()
  return {
    linkOf,
    async share(payload) {
      if (typeof nav.share !== 'function') throw new ShareError(SHARE_UNAVAILABLE_MSG)
      try {
        await nav.share({ title: payload.title, url: linkOf(payload.path) })
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') throw new ShareError('分享已取消', true)
        throw new ShareError(SHARE_UNAVAILABLE_MSG)
      }
    },
  }
}

/** Records what was shared; `failure` makes every share fail with that text. */
export function createFakeShare(): ShareService & {
  shared: SharePayload[]
  failure: string | null
  cancel: boolean
} {
  const fake = {
    shared: [] as SharePayload[],
    failure: null as string | null,
    cancel: false,
    linkOf: (path: string) => `https://app.example${path}`,
    async share(payload: SharePayload) {
      fake.shared.push({ ...payload })
      if (fake.cancel) throw new ShareError('分享已取消', true)
      if (fake.failure !== null) throw new ShareError(fake.failure)
    },
  }
  return fake
}

export const share = defineService<ShareService>(() => createBrowserShare())

/** How a share ended for the screen: sent through the share menu, or the link put on the clipboard. */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled'

/**
 * Shares through the share menu; where there is none (or it refuses), copies the link instead so
 * the shopper can paste it. Rejects only when neither worked.
 */
export async function shareOrCopyLink(payload: SharePayload): Promise<ShareOutcome> {
  try {
    await share.current.share(payload)
    return 'shared'
  } catch (error) {
    if (error instanceof ShareError && error.cancelled) return 'cancelled'
  }
  await clipboard.current.setText(share.current.linkOf(payload.path))
  return 'copied'
}
