import { NETWORK_TIMEOUT_MS } from '@/config/settings'
import { defineService } from './service'

/** One multipart upload of a file. */
export interface UploadRequest {
  url: string
  /** Multipart field that carries the file. */
  field: string
  file: Blob
  fileName: string
  /** The only headers sent (the bearer token); the browser sets the multipart type itself. */
  headers: Record<string, string>
}

/** Any HTTP answer, with its body as text; the caller decides what counts as stored. */
export interface UploadAnswer {
  status: number
  text: string
}

/** Rejects only when no answer came: the network failed or the time-out passed. */
export interface FileUploader {
  upload(request: UploadRequest): Promise<UploadAnswer>
}

export class UploadTransportError extends Error {
  override readonly name = 'UploadTransportError'
}

export function createBrowserUploader(
  fetchImpl: typeof fetch = (...args) => fetch(...args),
  timeoutMs: number = NETWORK_TIMEOUT_MS,
): FileUploader {
  return {
    async upload(request) {
      const body = new FormData()
      // Sent as a named File: some FormData implementations drop the name given beside a Blob.
      const file =
        request.file instanceof File && request.file.name === request.fileName
          ? request.file
          : new File([request.file], request.fileName, { type: request.file.type })
      body.append(request.field, file, request.fileName)
      const controller = new AbortController()
      const timer = setTimeout(() => controller.abort(), timeoutMs)
      try {
        const res = await fetchImpl(request.url, {
          method: 'POST',
          body,
          headers: request.headers,
          signal: controller.signal,
        })
        return { status: res.status, text: await res.text() }
      } catch {
        throw new UploadTransportError(controller.signal.aborted ? `timeout of ${timeoutMs}ms exceeded` : 'Network Error')
      } finally {
        clearTimeout(timer)
      }
    },
  }
}

type FakeReply = UploadAnswer | 'network-error' | ((request: UploadRequest) => UploadAnswer | Promise<UploadAnswer>)

/**
 * Records every upload. Replies are taken from `replies` by file name, then from `queue` in
 * order, else `fallback`; "network-error" makes the upload reject.
 */
export function createFakeUploader(): FileUploader & {
  requests: UploadRequest[]
  replies: Map<string, FakeReply>
  queue: FakeReply[]
  fallback: FakeReply
} {
  const fake = {
    requests: [] as UploadRequest[],
    replies: new Map<string, FakeReply>(),
    queue: [] as FakeReply[],
    fallback: { status: 200, text: JSON.stringify({ code: 200, link: 'https://img.example/fake.png' }) } as FakeReply,
    async upload(request: UploadRequest) {
      fake.requests.push(request)
      const reply = fake.replies.get(request.fileName) ?? fake.queue.shift() ?? fake.fallback
      if (reply === 'network-error') throw new UploadTransportError('Network Error')
      return typeof reply === 'function' ? reply(request) : reply
    },
  }
  return fake
}

export const uploader = defineService<FileUploader>(() => createBrowserUploader())
