/**
 * The app update check the home screen runs once per load, and the package download behind
 * "立即升级". Everything phone-specific goes through the platform services; the state lives on
 * the home screen (`UpdateState`), whose pop-ups draw it.
 */
import { getAppVersion } from '@/api/userApi'
import { appVersion } from '@/platform/appVersion'
import { downloader } from '@/platform/download'
import { installer } from '@/platform/install'
import { signature } from '@/platform/signature'
import { storeLink } from '@/platform/storeLink'
import { notify } from '@/utils/notify'
import { cookie } from '@/platform/cookie'
import type { UpdateState } from './state'
import { progressOf, updateDecision } from './version'

export const INSTALL_FAILED_MSG = '安装失败'
export const DOWNLOAD_FAILED_MSG = '下载失败'

/**
 * The app's listing in the App Store, from the build settings of the store account; without
 * them there is no page to open, and nothing is.
 */
export function appStoreUrl(host = import.meta.env.VITE_APP_STORE_HOST ?? '', id = import.meta.env.VITE_APP_STORE_ID ?? ''): string {
  return host && id ? `itms-apps://${host}/cn/app/id${encodeURIComponent(id)}?mt=8` : ''
}

/** A package's detached signature lies beside it, under its address with this ending. */
export const SIGNATURE_SUFFIX = '.sig'
const HTTP_OK = 200
const HTTPS = /^https:\/\//i

/** Reads the installed version, records it under "ver", and offers what the server has. */
export async function isUpdate(state: UpdateState): Promise<void> {
  let installed
  try {
    installed = await appVersion.current.installed()
  } catch {
    return
  }
  cookie.set('ver', `${installed.versionName}-${installed.versionCode}`)
  if (installed.platform !== 'android' && installed.platform !== 'ios') return
  let answer
  try {
    answer = (await getAppVersion(state.bbgxform)).data
  } catch {
    return
  }
  const decision = updateDecision(installed, answer)
  if (decision.kind === 'package') {
    state.new_down_url = decision.url
    state.bbgxshow = true
  } else if (decision.kind === 'market') {
    state.show1 = true
  } else if (decision.kind === 'store') {
    const url = appStoreUrl()
    if (url) await storeLink.current.open(url).catch(() => undefined)
  }
}

function signatureText(bytes: Uint8Array): Uint8Array | null {
  const text = new TextDecoder().decode(bytes).trim()
  try {
    return Uint8Array.from(atob(text), (c) => c.charCodeAt(0))
  } catch {
    return null
  }
}

async function installVerified(data: Uint8Array, url: string): Promise<void> {
  const sig = await downloader.current.download(`${url}${SIGNATURE_SUFFIX}`, () => undefined)
  const raw = sig.status === HTTP_OK && sig.data ? signatureText(sig.data) : null
  if (!raw || !(await signature.current.verify(data, raw))) throw new Error('package signature not valid')
  await installer.current.install(data, { force: true })
}

/**
 * "立即升级": one download at a time. The progress pop-up opens with it and closes however it
 * ends; only a package whose signature checks against the publisher's key is installed, and a
 * successful install restarts the app.
 */
export async function downloadPackage(state: UpdateState): Promise<void> {
  if (state.downloading) return
  const url = state.new_down_url
  state.downloading = true
  state.progress = 0
  state.show_update = true
  let result
  try {
    if (!HTTPS.test(url)) throw new Error(`not an https package: ${url}`)
    result = await downloader.current.download(url, ({ downloaded, total }) => {
      const progress = progressOf(downloaded, total)
      if (progress !== null) state.progress = progress
    })
  } catch {
    result = null
  } finally {
    state.show_update = false
  }
  try {
    if (!result || result.status !== HTTP_OK || !result.data) {
      notify.text(DOWNLOAD_FAILED_MSG)
      return
    }
    try {
      await installVerified(result.data, url)
    } catch {
      notify.text(INSTALL_FAILED_MSG)
      return
    }
    installer.current.restart()
  } finally {
    state.downloading = false
  }
}
