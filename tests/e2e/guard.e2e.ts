import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { WAIT, newPhonePage, screen, signIn, stack, standinNext, standinUrl } from './support'

const GOODS = '/pagesOrder/shop/GoodsCon/index'
const NOT_FOUND = '/pages/NotDefined/index'
const LOGIN = '/pagesUser/user/Login/index'
const PRODUCT_ID = 101

/** An SVG picture of a given size, as a data: address. */
const picture = (width: number, height: number) =>
  `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="100%" height="100%" fill="#c9a"/></svg>`)}`

/** Opens the sample product with its description replaced by `description`; signed in unless told. */
async function productWith(page: Page, description: string, token: string | null = 'token-alice'): Promise<Locator> {
  const res = await fetch(`${standinUrl()}/mall/product/detail/${PRODUCT_ID}`, { headers: { tenantId: 'ombrel' } })
  const answer = (await res.json()) as { data: { storeInfo: { description: string } } }
  answer.data.storeInfo.description = description
  await standinNext({ path: `/mall/product/detail/${PRODUCT_ID}`, body: answer })
  // `null` gives a guest. Leaving the argument out does not, because a default value applies to
  // `undefined` alone.
  if (token) await signIn(page, token)
  await page.goto(`${GOODS}?id=${PRODUCT_ID}`)
  const goods = screen(page, GOODS)
  await goods.locator('.goods__price').waitFor(WAIT)
  await page.waitForFunction(() => window.__tolvane !== undefined)
  // The loading layer fades out after the answer; what lies under it is tested once it has gone.
  await page.waitForFunction(
    () => ![...document.querySelectorAll('body > .van-overlay')].some((el) => getComputedStyle(el).display !== 'none'),
    undefined,
    WAIT,
  )
  return goods
}

/** Whether the point at the centre of `target` belongs to it, i.e. a tap there reaches it. */
function receivesTapAtCentre(target: Locator): Promise<boolean> {
  // `elementFromPoint` works in viewport coordinates and returns null outside the viewport, so a
  // target scrolled out of view counts as not tappable. `contains` is also true for the element
  // itself, so a hit on the button or on its label both pass.
  return target.evaluate((el) => {
    const box = el.getBoundingClientRect()
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)
    return hit !== null && el.contains(hit)
  })
}

describe('server HTML in a product description', () => {
  it('a full-screen fixed layer stays inside the description, and the buy bar stays tappable', async () => {
    const page = await newPhonePage()
    const goods = await productWith(
      page,
      '<p>说明</p><div class="van-overlay" style="position:fixed;top:0;left:0;width:100vw;height:100vh;z-index:2147483647;background-color:rgba(200,0,0,.6)">盖住整屏</div>',
    )
    const layer = goods.locator('.rich-text').getByText('盖住整屏')
    await layer.scrollIntoViewIfNeeded()
    // Both ways to cover the screen must be gone: the inline `position:fixed` has fallen back to
    // `static`, and the `van-overlay` class, which would bring in the component library's own
    // overlay styles, is stripped.
    expect(await layer.evaluate((el) => [getComputedStyle(el).position, el.className])).toEqual(['static', ''])
    // It is painted as a block of the description: beside the description's box, the page shows.
    const textBox = (await goods.locator('.rich-text').boundingBox())!
    const layerBox = (await layer.boundingBox())!
    // Picks a height inside the visible part of the layer, 10 px from its edges. For a layer at
    // -30 that is 100 high, the first part gives 0 + 10 = 10 and the limit is -30 + 100 - 10 = 60,
    // so y is 10.
    const y = Math.min(Math.max(layerBox.y, 0) + 10, layerBox.y + layerBox.height - 10)
    const besideText = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.textContent ?? '', { x: textBox.x + textBox.width + 5, y })
    expect(besideText).not.toBe('盖住整屏')

    const addToBag = goods.locator('.goods__bar').getByRole('button', { name: '加入购物袋' })
    expect(await receivesTapAtCentre(addToBag)).toBe(true)
    await addToBag.tap()
    await page.locator('.chooser').getByRole('button', { name: '红色' }).waitFor(WAIT)
  })

  it('a small picture keeps its own width, a large one fits the screen, and the text takes the page sizes', async () => {
    const page = await newPhonePage()
    const goods = await productWith(page, `<p>小图</p><img src="${picture(120, 80)}" alt="小图"><img src="${picture(2000, 1000)}" alt="大图">`)
    const small = goods.locator('.rich-text img[alt="小图"]')
    const large = goods.locator('.rich-text img[alt="大图"]')
    // Even a `data:` picture loads asynchronously, and measuring earlier would give a wrong box.
    // `complete` is also true for a picture that failed, hence the check on `naturalWidth`.
    await expect.poll(() => large.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)
    expect(await small.evaluate((img) => img.getBoundingClientRect().width)).toBe(120)
    const textWidth = (await goods.locator('.rich-text').boundingBox())!.width
    const largeBox = (await large.boundingBox())!
    expect(largeBox.width).toBeCloseTo(textWidth, 0)
    // The picture is 2000 by 1000, so at a text width of 340 it must be 170 high. Precision 0
    // allows a difference of less than half a pixel.
    expect(largeBox.height).toBeCloseTo(textWidth / 2, 0)
    // The description's text is set like the rest of the page (the rows use the same size).
    const fontSize = (l: Locator) => l.evaluate((el) => getComputedStyle(el).fontSize)
    expect(await fontSize(goods.locator('.rich-text p'))).toBe(await fontSize(goods.locator('.goods__row').first()))
  })

  it('a link to another site opens "404" for a guest, not the log-in', async () => {
    const page = await newPhonePage()
    const goods = await productWith(page, '<p><a href="https://evil.example/offer">限时优惠</a></p>', null)
    await goods.getByText('限时优惠').tap()
    await screen(page, NOT_FOUND).waitFor(WAIT)
    // The product stays beneath the "404" screen, so going back returns to it.
    expect(await stack(page)).toEqual([GOODS, NOT_FOUND])
    expect(await screen(page, LOGIN).count()).toBe(0)
    expect(new URL(page.url()).origin).toBe(standinUrl())
  })
})

describe('the page policy', () => {
  it('lets the app draw its icons from the font file and breaks nothing it loads', async () => {
    const page = await newPhonePage()
    // An init script runs before the page's own code. A listener added after `goto` would miss
    // violations raised during loading.
    await page.addInitScript(() => {
      const seen: string[] = []
      ;(window as unknown as { __violations: string[] }).__violations = seen
      document.addEventListener('securitypolicyviolation', (e) => seen.push(`${e.violatedDirective} ${e.blockedURI}`))
    })
    const goods = await productWith(page, `<p>说明</p><img src="${picture(60, 60)}" alt="图">`)
    await goods.getByRole('button', { name: '分享' }).waitFor(WAIT)
    // Browsers may report the family name with its quotes, so they are dropped before the
    // comparison. A font that the policy blocked would not reach `loaded`.
    await expect
      .poll(() => page.evaluate(() => [...document.fonts].some((f) => f.family.replace(/"/g, '') === 'vant-icon' && f.status === 'loaded')))
      .toBe(true)
    // Read last, once the icon font has loaded, so that a violation on the way there is already in
    // the list.
    expect(await page.evaluate(() => (window as unknown as { __violations: string[] }).__violations)).toEqual([])
  })
})
