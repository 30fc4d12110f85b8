import { closeToast, showConfirmDialog, showLoadingToast, showToast } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import { defineService } from './service'

export interface ToastOptions {
  /** "none" (the default) shows the text alone. */
  icon?: 'none' | 'success'
  /** In ms; absent means the platform's default time. */
  duration?: number
}

export interface ConfirmOptions {
  title?: string
  content: string
  confirmText?: string
  cancelText?: string
  /** false shows the confirm button only. */
  showCancel?: boolean
}

/** Short messages, the blocking loading indicator and the confirm dialog. */
export interface ToastService {
  toast(text: string, options?: ToastOptions): void
  /** Blocks taps on the screen until `hideLoading`. */
  loading(text: string): void
  /** Hides the loading indicator; a text toast shown since stays up. */
  hideLoading(): void
  /** Resolves true on confirm, false on cancel. */
  confirm(options: ConfirmOptions): Promise<boolean>
}

const KEEP_OPEN = 0

export function createBrowserToast(): ToastService {
  // Vant keeps a single toast on screen, so a text toast replaces the loading indicator; closing
  // then would take the text away too.
  let loadingShown = false
  return {
    toast(text, options = {}) {
      loadingShown = false
      showToast({
        message: text,
        type: options.icon === 'success' ? 'success' : 'text',
        ...(options.duration === undefined ? {} : { duration: options.duration }),
      })
    },
    loading(text) {
      loadingShown = true
      showLoadingToast({ message: text, forbidClick: true, duration: KEEP_OPEN })
    },
    hideLoading() {
      if (!loadingShown) return
      loadingShown = false
      closeToast()
    },
    async confirm(options) {
      try {
        await showConfirmDialog({
          message: options.content,
          ...(options.title === undefined ? {} : { title: options.title }),
          ...(options.confirmText === undefined ? {} : { confirmButtonText: options.confirmText }),
          ...(options.cancelText === undefined ? {} : { cancelButtonText: options.cancelText }),
          showCancelButton: options.showCancel !== false,
        })
        return true
      } catch {
        // The dialog rejects on cancel.
        return false
      }
    },
  }
}

export interface ToastCall {
  text: string
  icon: 'none' | 'success'
  duration: number | undefined
}

/** Records what would be shown; `confirmReply` decides every confirm dialog. */
export function createFakeToast(): ToastService & {
  toasts: ToastCall[]
  /** The loading text on screen, or null. */
  loadingText: string | null
  confirms: ConfirmOptions[]
  confirmReply: boolean
} {
  const fake = {
    toasts: [] as ToastCall[],
    loadingText: null as string | null,
    confirms: [] as ConfirmOptions[],
    confirmReply: true,
    toast(text: string, options: ToastOptions = {}) {
      fake.toasts.push({ text, icon: options.icon ?? 'none', duration: options.duration })
    },
    loading(text: string) {
      fake.loadingText = text
    },
    hideLoading() {
      fake.loadingText = null
    },
    async confirm(options: ConfirmOptions) {
      fake.confirms.push({ ...options })
      return fake.confirmReply
    },
  }
  return fake
}

export const toast = defineService<ToastService>(createBrowserToast)
