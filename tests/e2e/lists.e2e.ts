/*
 * Checks how a paged list recovers when its first page fails in the network: the shopper is told,
 * no empty state appears, and the page is asked for again when the screen is next shown. The case
 * catches the page request, aborts it once the screen has settled, then leaves for another screen
 * and comes back.
 */
import type { Route } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { WAIT, calls, newPhonePage, open, screen, signIn, toast, top } from './support'

const REVIEWS = '/pagesOrder/shop/EvaluateList/index'
const GOODS = '/pagesOrder/shop/GoodsCon/index'
const REVIEW_PAGE = '/mall/reply/list/101'
const REVIEW_COUNTS = '/mall/reply/config/101'

describe('a paged list whose first page fails', () => {
  it('tells the shopper, shows no empty state, and loads at the next show', async () => {
    const page = await newPhonePage()
    await signIn(page, 'token-alice')
    // The first page fails only once the screen has settled (its counts answered, its size
    // measured), so what follows the failure is the list's doing, not a race with the layout.
    let held: Route | undefined
    await page.route(`**${REVIEW_PAGE}?*`, (route) => {
      held = route
    })
    await open(page, `${REVIEWS}?id=101`, REVIEWS)
    const reviews = screen(page, REVIEWS)
    // Until the page request is caught this yields `false`, which is not 1. After that it yields
    // the number of count calls.
    await expect.poll(() => held !== undefined && calls(REVIEW_COUNTS).then((c) => c.length), WAIT).toBe(1)
    // The second callback runs one frame later, when the first frame has been laid out.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))))
    await held!.abort('failed')
    await page.unroute(`**${REVIEW_PAGE}?*`)
    await toast(page, '网络连接失败，请检查网络')
    expect(await reviews.locator('.no-data').count()).toBe(0)
    expect(await reviews.locator('.evaluate__item').count()).toBe(0)
    // The aborted request never left the browser, so the single call counted at the end is the
    // retry.
    expect(await calls(REVIEW_PAGE)).toEqual([])

    await page.evaluate(() => window.__tolvane!.appRouter.push({ path: '/pagesOrder/shop/GoodsCon/index', query: { id: 101 } }))
    await expect.poll(() => top(page), WAIT).toMatchObject({ path: GOODS })
    await page.evaluate(() => window.__tolvane!.appRouter.back())
    await reviews.locator('.evaluate__item').first().waitFor(WAIT)
    expect(await reviews.locator('.no-data').count()).toBe(0)
    expect((await calls(REVIEW_PAGE)).length).toBe(1)
  })
})
