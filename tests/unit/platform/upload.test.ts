/*
 * Runs the uploader on a mocked `fetch` and looks at both ends: the request it builds and the
 * result it gives back. An HTTP answer of whatever status tested resolves, while a network failure
 * or the time-out rejects.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createBrowserUploader, UploadTransportError } from '@/platform/upload'

const request = {
  url: '/mall/upload/upload',
  field: 'file',
  file: new Blob(['png'], { type: 'image/png' }),
  fileName: 'a.png',
  headers: { Authorization: 'Bearer t' },
}

// Restores the clock even when the time-out case fails halfway.
afterEach(() => {
  vi.useRealTimers()
})

describe('browser uploader', () => {
  it('posts a multipart body with the file under its field and only the given headers', async () => {
    const fetchImpl = vi.fn<typeof fetch>(async () => new Response('{"link":"x"}', { status: 200 }))
    expect(await createBrowserUploader(fetchImpl).upload(request)).toEqual({ status: 200, text: '{"link":"x"}' })
    const [url, init] = fetchImpl.mock.calls[0]
    // No Content-Type is among the headers: `fetch` has to set it for a form body, because it
    // includes the boundary between the parts.
    expect([url, init?.method, init?.headers]).toEqual(['/mall/upload/upload', 'POST', { Authorization: 'Bearer t' }])
    const body = init?.body as FormData
    expect(body).toBeInstanceOf(FormData)
    expect((body.get('file') as File).name).toBe('a.png')
  })

  it('hands back an HTTP error as an answer, so the caller judges it', async () => {
    const fetchImpl = vi.fn<typeof fetch>(async () => new Response('Too Large', { status: 413 }))
    expect(await createBrowserUploader(fetchImpl).upload(request)).toEqual({ status: 413, text: 'Too Large' })
  })

  it('rejects when the network fails', async () => {
    const fetchImpl = vi.fn<typeof fetch>(async () => {
      throw new TypeError('Failed to fetch')
    })
    await expect(createBrowserUploader(fetchImpl).upload(request)).rejects.toBeInstanceOf(UploadTransportError)
  })

  it('gives up after the time-out', async () => {
    vi.useFakeTimers()
    const fetchImpl = vi.fn<typeof fetch>(
      (_url, init) =>
        new Promise((_resolve, reject) => {
          // This request settles only when its signal is aborted, so the uploader itself has to
          // end it.
          init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))
        }),
    )
    const uploading = createBrowserUploader(fetchImpl, 60000).upload(request)
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes.
    const outcome = expect(uploading).rejects.toThrow('timeout of 60000ms exceeded')
    // Stops 1 ms short of the limit to show that the request is still running, then takes the last
    // step.
    await vi.advanceTimersByTimeAsync(59999)
    expect(fetchImpl.mock.calls[0][1]?.signal?.aborted).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    await outcome
  })
})
