// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { createStandIn } from './app'
import { createDb } from './data'
import { pictureKind, samplePicture } from './samplePictures'

/**
 * A fresh temporary folder holding a minimal index.html, passed to the app as its distDir in the
 * last test.
 */
const distDir = mkdtempSync(join(tmpdir(), 'standin-pictures-'))
writeFileSync(join(distDir, 'index.html'), '<!doctype html>')

/**
 * Reads the first width attribute, which is that of the root svg element. Without a match the
 * result is NaN, which equals none of the expected widths.
 */
const widthOf = (svg: string) => Number(/width="(\d+)"/.exec(svg)?.[1])

describe('sample pictures', () => {
  // The invented word in these paths could not turn up in a drawing by chance, so finding it would
  // mean the path had leaked into the SVG.
  it.each([
    ['/images/products/zebracorn-101.jpg', 'goods', 200],
    ['/images/reviews/zebracorn-1.jpg', 'goods', 200],
    ['/static/avatar/zebracorn.png', 'avatar', 120],
    ['/images/headimg/zebracorn.png', 'avatar', 120],
    ['/static/home/banner-zebracorn.png', 'banner', 750],
    ['/images/banners/zebracorn.png', 'banner', 750],
    ['/images/home/hero-zebracorn.png', 'hero', 750],
    ['/images/stores/zebracorn.jpg', 'store', 200],
    ['/images/posters/zebracorn.png', 'poster', 600],
  ])('%s is drawn as %s, small and without its file name', (path, kind, width) => {
    const svg = samplePicture(path)
    expect(pictureKind(path)).toBe(kind)
    expect(widthOf(svg)).toBe(width)
    expect(svg).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg"[^>]*>.*<\/svg>$/)
    expect(svg).not.toMatch(/zebracorn|\.png|\.jpg/)
    expect(svg.length).toBeLessThan(1200)
    // A second call must give the identical text, as a drawing may depend on nothing but its path.
    expect(samplePicture(path)).toBe(svg)
  })

  it('only banners carry a tagline, and neighbouring products look different', () => {
    expect(samplePicture('/static/home/banner-1.png')).toMatch(/<text[^>]*>[^<]+<\/text>/)
    expect(samplePicture('/images/products/101-1.jpg')).not.toContain('<text')
    // Takes the products 100 to 107. The set merges identical drawings, so at most two of the
    // eight may repeat another.
    const drawings = new Set(Array.from({ length: 8 }, (_, i) => samplePicture(`/images/products/10${i}-1.jpg`)))
    expect(drawings.size).toBeGreaterThanOrEqual(6)
  })

  it('gives every sample avatar an avatar and the member background a banner', () => {
    const db = createDb()
    // The referrer is optional, so its missing avatar becomes '' and is filtered out before the
    // check.
    const avatars = [
      ...db.users.flatMap((u) => [u.profile.avatar, u.profile.spreadUserVo?.avatar ?? '']),
      ...db.catalogue.reviews.map((r) => r.avatar),
    ].filter(Boolean)
    // Comparing whole sets also fails when no avatars were collected, which a check on every
    // element would let pass.
    expect(new Set(avatars.map(pictureKind))).toEqual(new Set(['avatar']))
    const products = db.catalogue.products.flatMap((p) => [p.info.image, ...p.info.sliderImageArr, ...Object.values(p.values).map((v) => v.image)])
    expect(new Set(products.filter(Boolean).map(pictureKind))).toEqual(new Set(['goods']))
    expect(pictureKind(db.users[0].profile.backgroundImage)).toBe('banner')
  })

  it('serves drawings as SVG that any origin may draw onto a canvas, and distinct tab-bar pictures', async () => {
    const app = createStandIn({ distDir })
    // Five names, each plain and with a 1 added, make the ten pictures expected below.
    const tabs = ['home', 'search', 'shopping', 'sales', 'user'].flatMap((name) => [name, `${name}1`])
    const bodies: string[] = []
    for (const path of ['/images/products/101-1.jpg', ...tabs.map((name) => `/static/footerBar/${name}.png`)]) {
      const res = await app.request(path)
      // Without the allow-origin header, a page from another origin could not read back a canvas
      // it had drawn the picture on.
      expect([res.status, res.headers.get('content-type'), res.headers.get('access-control-allow-origin')]).toEqual([200, 'image/svg+xml', '*'])
      bodies.push(await res.text())
    }
    // The product picture was requested first, so dropping one body leaves just the tab-bar ones.
    const tabPictures = bodies.slice(1)
    expect(new Set(tabPictures).size).toBe(10)
    expect(tabPictures.every((svg) => widthOf(svg) === 48)).toBe(true)
  })
})
