/** Sharing a screen with friends, from a button of the screen or from the framework's share menu. */
import { shareOrCopyLink, type SharePayload } from '@/platform/share'
import { notify } from './notify'

export const LINK_COPIED_MSG = '链接已复制，快去粘贴给好友吧'
export const SHARE_FAILED_MSG = '分享失败'

/** Shares through the share menu, or copies the link where there is none, and tells the shopper which. */
export async function shareWithFriends(payload: SharePayload): Promise<void> {
  try {
    if ((await shareOrCopyLink(payload)) === 'copied') notify.text(LINK_COPIED_MSG)
  } catch {
    notify.text(SHARE_FAILED_MSG)
  }
}
