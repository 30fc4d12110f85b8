/*
 * Checks the services behind an app update, along with the test for web pictures. The downloader
 * reads a `fetch` whose body arrives in chosen pieces, and the signature check works with a key
 * pair made on the spot. The store link gets a callback in place of real navigation, so refused
 * addresses can be shown never to reach it.
 */
import { describe, expect, it } from 'vitest'
import { isWebPicture } from '@/platform/album'
import { createBrowserDownloader } from '@/platform/download'
import { createBrowserSignature } from '@/platform/signature'
import { createBrowserStoreLink } from '@/platform/storeLink'

/**
 * Answers every address with the same response. Each string is queued as its own chunk, so a test
 * knows how many progress steps to expect.
 */
function streamed(chunks: string[], headers: Record<string, string>, status = 200): typeof fetch {
  const encoder = new TextEncoder()
  return async () =>
    new Response(
      new ReadableStream({
        start(controller) {
          for (const chunk of chunks) controller.enqueue(encoder.encode(chunk))
          controller.close()
        },
      }),
      { status, headers },
    )
}

describe('the browser downloader', () => {
  it('reports the bytes as they come against Content-Length, and hands over the whole package', async () => {
    const steps: [number, number][] = []
    const result = await createBrowserDownloader(streamed(['abc', 'defg'], { 'content-length': '7' })).download('https://d.example/p', (p) =>
      steps.push([p.downloaded, p.total]),
    )
    // The first number is a running total, not the size of the chunk: 3 bytes, then 3 + 4 = 7.
    expect(steps).toEqual([
      [3, 7],
      [7, 7],
    ])
    expect(result.status).toBe(200)
    expect(new TextDecoder().decode(result.data!)).toBe('abcdefg')
  })

  it('tells an unknown size as 0, and gives no bytes for another status', async () => {
    const steps: number[] = []
    await createBrowserDownloader(streamed(['ab'], {})).download('https://d.example/p', (p) => steps.push(p.total))
    expect(steps).toEqual([0])
    // The 404 does have a body, but it is dropped, so an error page cannot be taken for a package.
    expect(await createBrowserDownloader(streamed(['gone'], {}, 404)).download('https://d.example/p', () => undefined)).toEqual({ status: 404, data: null })
  })
})

describe('the signature check', () => {
  it('accepts only the publisher-signed bytes, and nothing without a key', async () => {
    const pair = await crypto.subtle.generateKey({ name: 'ECDSA', namedCurve: 'P-256' }, true, ['sign', 'verify'])
    const spki = new Uint8Array(await crypto.subtle.exportKey('spki', pair.publicKey))
    // The check takes the public key as base64 text of its SPKI form.
    const key = btoa(String.fromCharCode(...spki))
    const data = new TextEncoder().encode('package bytes')
    const sig = new Uint8Array(await crypto.subtle.sign({ name: 'ECDSA', hash: 'SHA-256' }, pair.privateKey, data))
    const check = createBrowserSignature(key)
    expect(await check.verify(data, sig)).toBe(true)
    // One letter differs and the length is the same, so only the content can give the change away.
    expect(await check.verify(new TextEncoder().encode('package bytez'), sig)).toBe(false)
    // Web Crypto's P-256 signatures are 64 bytes long, so this one has the right length and is
    // refused all the same.
    expect(await check.verify(data, new Uint8Array(64))).toBe(false)
    expect(await createBrowserSignature('').verify(data, sig)).toBe(false)
    // A key that cannot be decoded gives false instead of a rejection, so the caller has one
    // answer to handle.
    expect(await createBrowserSignature('not base64!').verify(data, sig)).toBe(false)
  })
})

it('opens only an app-store link', async () => {
  const opened: string[] = []
  const link = createBrowserStoreLink((url) => opened.push(url))
  await link.open('itms-apps://itunes.apple.com/cn/app/id1?mt=8')
  await expect(link.open('https://evil.example')).rejects.toThrow()
  await expect(link.open('javascript:alert(1)')).rejects.toThrow()
  expect(opened).toEqual(['itms-apps://itunes.apple.com/cn/app/id1?mt=8'])
})

it.each([
  ['https://img.example/q.png', true],
  ['/images/q.png?v=2&size=4', true],
  ['javascript:alert(1)', false],
  ['data:image/png;base64,AA', false],
  ['blob:https://x/1', false],
])('%s is a web picture: %s', (url, web) => {
  // A path on the own site counts as well as an https address, while `data:` and `blob:` pictures
  // do not.
  expect(isWebPicture(url)).toBe(web)
})
