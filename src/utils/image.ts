import { apiBaseUrl } from '@/config/settings'
import { images, type ImageInfo, type PickedImage } from '@/platform/images'
import { toast } from '@/platform/toast'
import { uploader } from '@/platform/upload'
import { appStore } from '@/store'

/** The answer of the upload endpoints, a JSON text. */
export interface UploadResult {
  /** 500 = refused. */
  code?: number
  msg?: string
  /** Address of the stored file. */
  link?: string
  /** Recognition fields of the identity-card endpoints. */
  data?: Record<string, unknown>
}

export const UPLOAD_PATH = '/mall/upload/upload'
export const UPLOADING_MSG = '图片上传中'
export const UPLOAD_FAILED_MSG = '上传图片失败'
export const IMAGE_INFO_FAILED_MSG = '获取图片信息失败'
const FAILURE_TOAST_MS = 2000
const REFUSED_CODE = 500
const UPLOAD_FIELD = 'file'

/** A picture upload that did not store a file, with what the shopper is told. */
export interface UploadFailure {
  ok: false
  message: string
  /** Toast time in ms; absent for the platform's default. */
  duration?: number
}
export type UploadOutcome = { ok: true; link: string; result: UploadResult } | UploadFailure

/** The parsed answer of an upload endpoint; `result` is null when the body was no JSON record. */
export interface UploadReply {
  status: number
  result: UploadResult | null
}

/** Only fixed paths of our own server: the bearer token must never go anywhere else. */
const SERVER_PATH = /^\/[A-Za-z0-9_/-]+$/

function parseResult(text: string): UploadResult | null {
  try {
    const parsed: unknown = JSON.parse(text)
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as UploadResult) : null
  } catch {
    return null
  }
}

/**
 * Sends one file to an upload endpoint of the shop server (field "file", the bearer token and no
 * other header). Rejects only when no answer came.
 */
export async function sendUpload(path: string, image: Pick<ImageInfo, 'file' | 'name'>): Promise<UploadReply> {
  if (!SERVER_PATH.test(path) || path.includes('//')) throw new Error(`not an upload path: ${path}`)
  const answer = await uploader.current.upload({
    url: `${apiBaseUrl}${path}`,
    field: UPLOAD_FIELD,
    file: image.file,
    fileName: image.name,
    headers: { Authorization: `Bearer ${appStore.getters.token as string}` },
  })
  return { status: answer.status, result: parseResult(answer.text) }
}

function nonEmpty(text: unknown): string | undefined {
  return typeof text === 'string' && text !== '' ? text : undefined
}

/**
 * A stored file's address the app may show: https, or an address of the app's own site. A
 * `javascript:` or `data:` link, or one to a plain-http site, is no stored picture.
 */
export function isStoredFileLink(link: string, base: string = globalThis.location?.href ?? 'https://invalid.'): boolean {
  let url: URL
  try {
    url = new URL(link, base)
  } catch {
    return false
  }
  return url.protocol === 'https:' || url.origin === new URL(base).origin
}

function failed(result?: UploadResult | null): UploadFailure {
  return { ok: false, message: nonEmpty(result?.msg) ?? UPLOAD_FAILED_MSG, duration: FAILURE_TOAST_MS }
}

/**
 * Uploads a picture. Stored only with an HTTP 2xx answer carrying a non-empty `link` the app may
 * show: an answer without one (an error page, a `code` 401) would otherwise put "undefined" among
 * the pictures, and a `javascript:` link would be handed to the screens.
 */
export async function uploadImage(image: Pick<ImageInfo, 'file' | 'name'>, path = UPLOAD_PATH): Promise<UploadOutcome> {
  let reply: UploadReply
  try {
    reply = await sendUpload(path, image)
  } catch {
    return failed()
  }
  const { status, result } = reply
  if (status < 200 || status > 299 || result === null) return failed(result)
  if (result.code === REFUSED_CODE) return { ok: false, message: nonEmpty(result.msg) ?? UPLOAD_FAILED_MSG }
  const link = nonEmpty(result.link)
  return link === undefined || !isStoredFileLink(link) ? failed(result) : { ok: true, link, result }
}

function tell(failure: UploadFailure): void {
  toast.current.toast(failure.message, failure.duration === undefined ? {} : { duration: failure.duration })
}

async function readInfo(picked: PickedImage): Promise<ImageInfo | UploadFailure> {
  try {
    return await images.current.getInfo(picked)
  } catch {
    return { ok: false, message: IMAGE_INFO_FAILED_MSG, duration: FAILURE_TOAST_MS }
  }
}

function isFailure(value: ImageInfo | UploadFailure): value is UploadFailure {
  return 'ok' in value
}

/**
 * One album picture, uploaded; `callback` gets its link. A cancelled pick does nothing; every
 * failure is told as a toast and the callback is not called. Resolves with the link or null.
 */
export async function chooseImage(callback?: (link: string) => void): Promise<string | null> {
  const picked = await images.current.pick(1)
  if (!picked || picked.length === 0) return null
  const info = await readInfo(picked[0])
  if (isFailure(info)) {
    tell(info)
    return null
  }
  toast.current.loading(UPLOADING_MSG)
  const outcome = await uploadImage(info)
  toast.current.hideLoading()
  if (!outcome.ok) {
    tell(outcome)
    return null
  }
  callback?.(outcome.link)
  return outcome.link
}

/**
 * Up to `count` album pictures, uploaded at once. Resolves with the links of the stored ones in
 * the order they were picked; never rejects. A cancelled pick resolves with no link and shows
 * nothing. The loading indicator blocks the screen until the last upload ends; only then is each
 * failed picture told, in pick order, so no message lifts the block early.
 */
export async function chooseImageList(count: number): Promise<string[]> {
  const picked = await images.current.pick(count)
  if (!picked || picked.length === 0) return []
  let loadingShown = false
  const outcomes = await Promise.all(
    picked.map(async (file): Promise<UploadOutcome> => {
      const info = await readInfo(file)
      if (isFailure(info)) return info
      if (!loadingShown) {
        loadingShown = true
        toast.current.loading(UPLOADING_MSG)
      }
      return uploadImage(info)
    }),
  )
  if (loadingShown) toast.current.hideLoading()
  const links: string[] = []
  for (const outcome of outcomes) {
    if (outcome.ok) links.push(outcome.link)
    else tell(outcome)
  }
  return links
}
