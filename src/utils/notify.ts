/**
 * The one way screens and widgets tell the shopper something: a short text, a success, a failure,
 * the blocking loading indicator. Nothing else reaches the toast service; questions are the
 * screen's `ConfirmModal` (`createQuestion` from `@/screens-kit/question`).
 */
import { toast } from '@/platform/toast'
import { requestErrorText } from '@/utils/request'

/** How long a message stays up. */
export const NOTIFY_MS = 2000

/**
 * Said for a failure that carries no text of its own (a time-out, an HTTP error without a body, an
 * answer that is no envelope): the shopper must never be left with silence.
 */
export const REQUEST_FAILED_MSG = '请求失败'

export const notify = {
  /** A plain text; an empty text shows nothing. */
  text(text: string | null | undefined): void {
    if (text) toast.current.toast(text, { duration: NOTIFY_MS })
  },

  /** A text with the success icon; an empty text shows nothing. */
  success(text: string | null | undefined): void {
    if (text) toast.current.toast(text, { icon: 'success', duration: NOTIFY_MS })
  },

  /** A failed call: its own text, else `fallback`, else "请求失败". */
  failure(failure: unknown, fallback = ''): void {
    toast.current.toast(requestErrorText(failure) || fallback || REQUEST_FAILED_MSG, { duration: NOTIFY_MS })
  },

  /**
   * The blocking indicator: taps on the screen's content wait until `hideLoading`, while the title
   * bar and its back arrow stay usable.
   */
  loading(text: string): void {
    toast.current.loading(text)
  },

  /** Hides the loading indicator; a text shown since stays up. */
  hideLoading(): void {
    toast.current.hideLoading()
  },
}
