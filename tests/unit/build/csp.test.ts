/*
 * Tests two build helpers that depend on each other's outcome. The policy allows fonts from the
 * app's own origin and no data: fonts, so the icon font that comes inlined in the stylesheet has
 * to become a file of its own. Policies are compared by directive, not as one string.
 */
import { describe, expect, it } from 'vitest'
import { contentSecurityPolicy } from '../../../build/csp'
import { externaliseInlineFonts } from '../../../build/iconFont'

/**
 * Splits a policy into name and sources, so the order of directives does not matter while the
 * order of sources within one does.
 */
function directives(policy: string): Record<string, string> {
  return Object.fromEntries(
    policy.split(';').map((directive) => {
      const [name, ...sources] = directive.trim().split(/\s+/)
      return [name, sources.join(' ')]
    }),
  )
}

describe('content security policy', () => {
  it("keeps everything to the app's own origin when no server is set", () => {
    // An exact match: a directive added to the policy must be added here as well.
    expect(directives(contentSecurityPolicy({}))).toEqual({
      'default-src': "'self'",
      'script-src': "'self'",
      'object-src': "'none'",
      'base-uri': "'none'",
      'form-action': "'none'",
      'frame-src': "'self'",
      'connect-src': "'self'",
      'img-src': "'self' data: blob: https:",
      'style-src': "'self' 'unsafe-inline'",
      'font-src': "'self'",
    })
  })

  it('names the configured servers by origin', () => {
    const policy = directives(
      contentSecurityPolicy({
        VITE_API_BASE_URL: 'https://api.shop.example/v2',
        VITE_WEB_PAGES_BASE_URL: 'https://www.shop.example/h5',
        VITE_IMAGE_STORE_BASE_URL: 'http://127.0.0.1:9000/store',
        VITE_RESOURCES_BASE_URL: 'https://static.shop.example',
      }),
    )
    // Paths such as /v2 are cut off and the port 9000 is kept. A configured server replaces 'self'
    // in connect-src and frame-src, while img-src keeps it.
    expect(policy).toMatchObject({
      'script-src': "'self'",
      'connect-src': 'https://api.shop.example',
      'frame-src': 'https://www.shop.example',
      // A loopback image store is plain http, which "https:" does not cover.
      'img-src': "'self' http://127.0.0.1:9000 https://static.shop.example data: blob: https:",
    })
  })
})

describe('icon font file', () => {
  const font = Buffer.from('wOF2 font bytes')
  const face =
    '@font-face{font-family:vant-icon;font-display:auto;' +
    `src:url(data:font/woff2;charset=utf-8;base64,${font.toString('base64')}) format("woff2"),` +
    'url(//at.alicdn.com/t/c/font.woff?t=1) format("woff")}'

  it('turns the inline font into a file and drops the outside fallback; other rules stay', () => {
    const emitted: Buffer[] = []
    const css = `.a{color:red}${face}.van-icon{font-family:vant-icon}`
    // The callback receives the decoded bytes and returns the file name that is written into
    // url().
    const out = externaliseInlineFonts(css, (bytes) => {
      emitted.push(bytes)
      return 'icon-font-x.woff2'
    })
    expect(out).toBe('.a{color:red}@font-face{font-family:vant-icon;font-display:auto;src:url(icon-font-x.woff2) format("woff2")}.van-icon{font-family:vant-icon}')
    expect(emitted).toEqual([font])
  })

  it('leaves a stylesheet without inline fonts as it is', () => {
    const css = '@font-face{font-family:x;src:url(x.woff2) format("woff2")}'
    // If the callback's name were used, 'never' would show up in the result.
    expect(externaliseInlineFonts(css, () => 'never')).toBe(css)
  })
})
