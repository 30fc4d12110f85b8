/*
 * Exercises the build helpers directly, without running a build: server address checks, inlining
 * of the entry stylesheet, layout unit conversion and the first-screen kits. The kit test alone
 * reads the real source and package folders.
 */
import { readdirSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import { baseUrlProblem, checkBaseUrls } from '../../../build/baseUrls'
import { FIRST_SCREEN_KITS } from '../../../build/firstScreenKits'
import { inlineStylesheets } from '../../../build/inlineEntryCss'
import { rpxToCss } from '../../../build/layoutUnits'

describe('build settings', () => {
  it.each([
    ['', true],
    ['https://api.shop.example', true],
    ['http://127.0.0.1:8080', true],
    ['http://localhost:3000', true],
    ['http://[::1]:8080', true],
    ['http://api.shop.example', false],
    ['http://10.0.0.5', false],
    ['ftp://x', false],
    ['/relative', false],
  ])('%j allowed: %s', (value, ok) => {
    expect(baseUrlProblem(value) === null).toBe(ok)
  })

  it('refuses to build with a plain-http server address', () => {
    expect(() => checkBaseUrls({ VITE_API_BASE_URL: 'http://shop.example' })).toThrow(/VITE_API_BASE_URL/)
    expect(() => checkBaseUrls({})).not.toThrow()
  })

  it('writes the entry stylesheet into the page, one that is not the build\'s staying a link', () => {
    const html = '<link rel="stylesheet" crossorigin href="/assets/index-1.css"><link rel="stylesheet" href="/x.css">'
    // The lookup gets the href without its leading slash, and undefined leaves the link as it is.
    const css = (file: string) => (file === 'assets/index-1.css' ? 'a{b:c}</style><script>' : undefined)
    // A closing style tag inside the CSS must be escaped, or the browser would end the element
    // there and run what follows as markup.
    expect(inlineStylesheets(html, css)).toBe('<style>a{b:c}<\\/style><script></style><link rel="stylesheet" href="/x.css">')
  })

  it('turns layout units into multiples of the layout-unit variable', () => {
    expect(rpxToCss('20rpx 0 -7.5rpx 1px')).toBe(
      'calc(20 * var(--rpx)) 0 calc(-7.5 * var(--rpx)) 1px',
    )
  })

  it('packs each first-screen kit from modules that exist, none claimed by two kits', () => {
    const root = resolve(__dirname, '../../..')
    const files = ['src', 'node_modules/vant/es', 'node_modules/@vant/use/dist'].flatMap((dir) =>
      readdirSync(join(root, dir), { recursive: true, encoding: 'utf8' }).map((file) => join(root, dir, file)),
    )
    for (const kit of FIRST_SCREEN_KITS) {
      // Patterns run against absolute paths and are reused across files, so they must not carry
      // the g flag, which keeps a position between tests.
      for (const pattern of kit.modules) expect(files.some((file) => pattern.test(file)), `${kit.name} ${pattern}`).toBe(true)
    }
    for (const file of files) {
      const kits = FIRST_SCREEN_KITS.filter((kit) => kit.modules.some((pattern) => pattern.test(file)))
      // Belonging to no kit is fine; two would leave it unclear where the module goes.
      expect(kits.length, file).toBeLessThan(2)
    }
  })
})
