import { describe, expect, it } from 'vitest'
import { WAIT, calls, newPhonePage, open, screen, signIn, standinNext, toast, top } from './support'

const REVIEWS = '/pagesOrder/shop/EvaluateList/index'
const GOODS = '/pagesOrder/shop/GoodsCon/index'
const REVIEW_PAGE = '/mall/reply/list/101'

describe('a paged list whose first page fails', () => {
  it('tells the shopper, shows no empty state, and loads at the next show', async () => {
    const page = await newPhonePage()
    await signIn(page, 'token-alice')
    await standinNext({ path: REVIEW_PAGE, drop: true })
    await open(page, `${REVIEWS}?id=101`, REVIEWS)
    const reviews = screen(page, REVIEWS)
    await toast(page, '网络连接失败，请检查网络')
    await expect.poll(async () => (await calls(REVIEW_PAGE)).length, WAIT).toBe(1)
    expect(await reviews.locator('.no-data').count()).toBe(0)
    expect(await reviews.locator('.evaluate__item').count()).toBe(0)

    await page.evaluate(() => window.__tolvane!.appRouter.push({ path: '/pagesOrder/shop/GoodsCon/index', query: { id: 101 } }))
    await expect.poll(() => top(page), WAIT).toMatchObject({ path: GOODS })
    await page.evaluate(() => window.__tolvane!.appRouter.back())
    await reviews.locator('.evaluate__item').first().waitFor(WAIT)
    expect(await reviews.locator('.no-data').count()).toBe(0)
    expect((await calls(REVIEW_PAGE)).length).toBe(2)
  })
})
