import { defineService } from './service'

export interface ToastOptions {
  /** "none" (the default) shows the text alone. */
  icon?: 'none' | 'success' | 'error'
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

/**
 * The kit draws a toast as a nameless dialog; a message is a status that a screen reader reads out
 * as it comes. Unknown options fall through to the toast's element.
 */
const spokenStatus = (text: string) => ({ role: 'status', 'aria-live': 'polite', 'aria-label': text }) as object
/**
 * The loading indicator's layer: under the title bars (their layer is 1600), so a slow answer
 * never traps the shopper behind it, and under every pop-up and dialog (2000 and up).
 */
export const LOADING_Z_INDEX = 1500

type ToastKit = typeof import('./toastKit')

/** The kit is no part of start-up: it loads with the first message. */
const loadToastKit = (): Promise<ToastKit> => import('./toastKit')

export function createBrowserToast(load: () => Promise<ToastKit> = loadToastKit): ToastService {
  let kit: ToastKit | undefined
  let arrival: Promise<void> | undefined
  // Calls made before the kit has arrived, shown in order once it has: none is lost, and a
  // loading indicator hidden meanwhile is still hidden after it was shown.
  const waiting: ((kit: ToastKit) => void)[] = []
  const run = (call: (kit: ToastKit) => void) => {
    if (kit) {
      call(kit)
      return
    }
    waiting.push(call)
    arrival ??= load().then(
      (loaded) => {
        kit = loaded
        for (const next of waiting.splice(0)) next(loaded)
      },
      () => {
        // A failed load (the connection dropped) is tried again with the next message.
        arrival = undefined
      },
    )
  }

  // Vant keeps a single toast on screen, so a text toast replaces the loading indicator; closing
  // then would take the text away too.
  let loadingShown = false
  return {
    toast(text, options = {}) {
      run(({ showToast }) => {
        loadingShown = false
        showToast({
          ...spokenStatus(text),
          message: text,
          type: options.icon === 'success' ? 'success' : options.icon === 'error' ? 'fail' : 'text',
          ...(options.duration === undefined ? {} : { duration: options.duration }),
        })
      })
    },
    loading(text) {
      run(({ showLoadingToast }) => {
        loadingShown = true
        // A layer of its own rather than the kit's `forbidClick`, which turns every tap off,
        // the title bar's included.
        showLoadingToast({
          ...spokenStatus(text),
          message: text,
          duration: KEEP_OPEN,
          zIndex: LOADING_Z_INDEX,
          overlay: true,
          // Gone the moment the answer is in: a fading layer would still swallow the next tap.
          overlayStyle: { background: 'transparent', animationDuration: '0s' },
          closeOnClickOverlay: false,
        })
      })
    },
    hideLoading() {
      // Nothing shown and nothing on its way: no reason to fetch the kit just to close nothing.
      if (!kit && waiting.length === 0) return
      run(({ closeToast }) => {
        if (!loadingShown) return
        loadingShown = false
        closeToast()
      })
    },
    confirm(options) {
      return new Promise((resolve) => {
        run(({ showConfirmDialog }) => {
          showConfirmDialog({
            message: options.content,
            ...(options.title === undefined ? {} : { title: options.title }),
            ...(options.confirmText === undefined ? {} : { confirmButtonText: options.confirmText }),
            ...(options.cancelText === undefined ? {} : { cancelButtonText: options.cancelText }),
            showCancelButton: options.showCancel !== false,
          }).then(
            () => resolve(true),
            // The dialog rejects on cancel.
            () => resolve(false),
          )
        })
      })
    },
  }
}

export interface ToastCall {
  text: string
  icon: 'none' | 'success' | 'error'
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
