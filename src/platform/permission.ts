import { defineService } from './service'
import { platformFromUserAgent } from './system'

/** The system's answer to one permission request: the names in each list. */
export interface PermissionAnswer {
  granted: string[]
  /** Refused this time; asking again shows the system prompt again. */
  deniedPresent: string[]
  /** Refused for good; only the settings can change it. */
  deniedAlways: string[]
}

/** A system request that failed in itself (not a refusal). */
export interface PermissionFailure {
  code: number | string
  message: string
}

export interface PermissionOverlay {
  show(): void
  close(): void
}

export interface OverlayText {
  title: string
  text: string
}

/** Android runtime permissions, with the explanation shown while the system prompt is open. */
export interface PermissionService {
  /** iOS asks nothing up front. */
  readonly isIos: boolean
  /** Asks for "android.permission.<NAME>"; rejects with a `PermissionFailure`. */
  request(permission: string): Promise<PermissionAnswer>
  /** Builds the explanation overlay (id "per-modal"); throws when it cannot be built. */
  createOverlay(content: OverlayText): PermissionOverlay
  /** Opens the app's page of the system settings; rejects with an Error when there is none. */
  openAppSettings(): Promise<void>
}

export const OVERLAY_ID = 'per-modal'
const PERMISSION_PREFIX = 'android.permission.'

/** Below the status bar and the title bar, whose height differs by platform. */
const TITLE_BAR_ANDROID_PX = 48
const TITLE_BAR_OTHER_PX = 44
/** A cached position is as good as a fresh one for asking the permission. */
const POSITION_MAX_AGE_MS = 10 * 60 * 1000

export const APP_SETTINGS_UNAVAILABLE = '请在浏览器设置中开启权限'

export function permissionAnswer(kind: keyof PermissionAnswer, permission: string): PermissionAnswer {
  const result: PermissionAnswer = { granted: [], deniedPresent: [], deniedAlways: [] }
  result[kind].push(permission)
  return result
}

function failure(code: number | string, message: string): PermissionFailure {
  return { code, message }
}

async function queryState(name: string): Promise<PermissionState | undefined> {
  try {
    return (await navigator.permissions?.query({ name: name as PermissionName }))?.state
  } catch {
    // Not every browser knows every permission name.
    return undefined
  }
}

/**
 * A browser tells a dismissed prompt from a blocked permission only through the Permissions API:
 * "denied" there means the shopper has to change it in the browser's settings.
 */
async function afterRefusal(queryName: string, permission: string): Promise<PermissionAnswer> {
  const state = await queryState(queryName)
  return permissionAnswer(state === 'denied' ? 'deniedAlways' : 'deniedPresent', permission)
}

/**
 * A browser's refused position is a refusal, never "refused for good": the app has no settings page
 * to send the shopper to, and the screens that want a position go on without one.
 */
async function requestLocation(permission: string): Promise<PermissionAnswer> {
  const state = await queryState('geolocation')
  if (state === 'granted') return permissionAnswer('granted', permission)
  if (state === 'denied') return permissionAnswer('deniedPresent', permission)
  const geolocation = navigator.geolocation
  if (!geolocation) throw failure('unsupported', '当前环境不支持定位')
  return new Promise((resolve) => {
    geolocation.getCurrentPosition(
      () => resolve(permissionAnswer('granted', permission)),
      (err) => {
        // Unavailable or slow positions mean the permission itself was given.
        resolve(permissionAnswer(err.code !== err.PERMISSION_DENIED ? 'granted' : 'deniedPresent', permission))
      },
      { maximumAge: POSITION_MAX_AGE_MS },
    )
  })
}

async function requestMedia(permission: string, constraints: MediaStreamConstraints, queryName: string): Promise<PermissionAnswer> {
  const media = navigator.mediaDevices
  if (!media?.getUserMedia) throw failure('unsupported', '当前环境不支持该权限')
  try {
    const stream = await media.getUserMedia(constraints)
    stream.getTracks().forEach((track) => track.stop())
    return permissionAnswer('granted', permission)
  } catch (err) {
    if (err instanceof DOMException && err.name === 'NotAllowedError') return afterRefusal(queryName, permission)
    throw failure(err instanceof DOMException ? err.name : 'error', err instanceof Error ? err.message : String(err))
  }
}

function overlayTop(platform: string): string {
  const bar = platform === 'android' ? TITLE_BAR_ANDROID_PX : TITLE_BAR_OTHER_PX
  return `calc(env(safe-area-inset-top, 0px) + ${bar}px)`
}

/** The overlay is laid out in px on purpose: it stands for a native view measured in px. */
export function createOverlayElement(content: OverlayText, platform: string): HTMLElement {
  const top = overlayTop(platform)
  const root = document.createElement('div')
  root.id = OVERLAY_ID
  root.setAttribute('role', 'dialog')
  root.setAttribute('aria-live', 'polite')
  root.style.cssText = 'position:fixed;inset:0;z-index:3000;background:rgba(0,0,0,0.5)'
  const box = document.createElement('div')
  box.style.cssText = `position:absolute;top:${top};left:5%;width:90%;height:100px;background:#fff;border-radius:5px`
  const title = document.createElement('div')
  title.textContent = content.title
  title.style.cssText = `position:fixed;top:calc(${top} + 5px);left:8%;height:30px;line-height:30px;text-align:left;color:#000;font-size:16px`
  const text = document.createElement('div')
  text.textContent = content.text
  text.style.cssText = `position:fixed;top:calc(${top} + 35px);left:8%;width:84%;height:60px;overflow:hidden;white-space:normal;word-break:break-all;font-size:14px;color:#666`
  root.append(box, title, text)
  return root
}

export function createBrowserPermission(): PermissionService {
  const platform = platformFromUserAgent(navigator.userAgent)
  return {
    isIos: platform === 'ios',
    async request(permission) {
      const name = permission.startsWith(PERMISSION_PREFIX) ? permission.slice(PERMISSION_PREFIX.length) : permission
      switch (name) {
        // A file input and a "tel:" link need no permission in a browser.
        case 'WRITE_EXTERNAL_STORAGE':
        case 'CALL_PHONE':
          return permissionAnswer('granted', permission)
        case 'ACCESS_FINE_LOCATION':
          return requestLocation(permission)
        case 'CAMERA':
          return requestMedia(permission, { video: true }, 'camera')
        case 'RECORD_AUDIO':
          return requestMedia(permission, { audio: true }, 'microphone')
        default:
          throw failure('unknown', `unknown permission ${permission}`)
      }
    },
    createOverlay(content) {
      const element = createOverlayElement(content, platform)
      return {
        show() {
          if (!element.isConnected) document.body.appendChild(element)
        },
        close() {
          element.remove()
        },
      }
    },
    async openAppSettings() {
      throw new Error(APP_SETTINGS_UNAVAILABLE)
    },
  }
}

/** A scripted fake: `answers` decides each permission, `shown` tracks the overlay. */
export function createFakePermission(options: { isIos?: boolean } = {}): PermissionService & {
  requests: string[]
  answers: Map<string, PermissionAnswer | PermissionFailure>
  /** The overlay texts currently on screen. */
  shown: OverlayText[]
  overlays: OverlayText[]
  failShow: boolean
  settingsOpened: number
  /** Holds the next system request until the test calls it. */
  hold(): () => void
} {
  let gate: Promise<void> | null = null
  const fake = {
    isIos: options.isIos ?? false,
    requests: [] as string[],
    answers: new Map<string, PermissionAnswer | PermissionFailure>(),
    shown: [] as OverlayText[],
    overlays: [] as OverlayText[],
    failShow: false,
    settingsOpened: 0,
    hold() {
      let release!: () => void
      gate = new Promise<void>((resolve) => (release = resolve))
      return release
    },
    async request(permission: string) {
      fake.requests.push(permission)
      if (gate) {
        const waiting = gate
        gate = null
        await waiting
      }
      const scripted = fake.answers.get(permission) ?? permissionAnswer('granted', permission)
      if ('message' in scripted) throw scripted
      return scripted
    },
    createOverlay(content: OverlayText) {
      fake.overlays.push(content)
      return {
        show() {
          if (fake.failShow) throw new Error('overlay cannot be shown')
          fake.shown.push(content)
        },
        close() {
          fake.shown = fake.shown.filter((entry) => entry !== content)
        },
      }
    },
    async openAppSettings() {
      fake.settingsOpened++
    },
  }
  return fake
}

export const permission = defineService<PermissionService>(createBrowserPermission)
