import { NETWORK_TIMEOUT_MS } from '@/config/settings'
import { defineService } from './service'

/** A state change of a download: bytes so far, and the whole size (0 while unknown). */
export interface DownloadProgress {
  downloaded: number
  total: number
}

/** How a download ended: the HTTP status and, for a 200, the bytes. */
export interface DownloadResult {
  status: number
  data: Uint8Array | null
}

export interface Downloader {
  /** Resolves with the end of the download; rejects when no answer came (network, time-out). */
  download(url: string, onProgress: (progress: DownloadProgress) => void): Promise<DownloadResult>
}

const OK = 200

/** A fetch whose body is read as a stream, counting bytes against Content-Length when the server sends one. */
export function createBrowserDownloader(fetchImpl: typeof fetch = fetch): Downloader {
  return {
    async download(url, onProgress) {
      const response = await fetchImpl(url, { signal: AbortSignal.timeout(NETWORK_TIMEOUT_MS) })
      if (response.status !== OK || !response.body) return { status: response.status, data: null }
      const total = Number(response.headers.get('content-length')) || 0
      const reader = response.body.getReader()
      const chunks: Uint8Array[] = []
      let downloaded = 0
      for (;;) {
        const { done, value } = await reader.read()
        if (done) break
        chunks.push(value)
        downloaded += value.byteLength
        onProgress({ downloaded, total })
      }
      const data = new Uint8Array(downloaded)
      let offset = 0
      for (const chunk of chunks) {
        data.set(chunk, offset)
        offset += chunk.byteLength
      }
      return { status: response.status, data }
    },
  }
}

/**
 * Answers each URL as the test set it in `answers` (a status, the bytes, the progress steps to
 * report); `hold` keeps every download open until `release()`.
 */
export function createFakeDownloader(): Downloader & {
  answers: Map<string, { status: number; data?: Uint8Array; steps?: DownloadProgress[] } | Error>
  started: string[]
  hold: boolean
  release(): void
} {
  let waiting: (() => void)[] = []
  const fake = {
    answers: new Map<string, { status: number; data?: Uint8Array; steps?: DownloadProgress[] } | Error>(),
    started: [] as string[],
    hold: false,
    release() {
      const pending = waiting
      waiting = []
      for (const go of pending) go()
    },
    async download(url: string, onProgress: (progress: DownloadProgress) => void): Promise<DownloadResult> {
      fake.started.push(url)
      const answer = fake.answers.get(url) ?? { status: 404 }
      if (answer instanceof Error) throw answer
      for (const step of answer.steps ?? []) onProgress(step)
      if (fake.hold) await new Promise<void>((go) => waiting.push(go))
      return { status: answer.status, data: answer.status === OK ? (answer.data ?? new Uint8Array()) : null }
    },
  }
  return fake
}

export const downloader = defineService<Downloader>(() => createBrowserDownloader())
