/*
 * Drives the product screen in a browser page and checks both what the shopper sees and which
 * requests reached the server. Most tests start through openProduct, act on the screen or its
 * chooser, and then read the logged calls. Expected call lists are compared whole, so the log has
 * to hold nothing from an earlier test. A prepared answer has to be queued before the action that
 * requests it. Positive waits, such as a toast or the next screen, come before the log is read, so
 * that a late request is not missed.
 */
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { newPhonePage, screen, signIn, standinLog, standinNext, standinUrl, type LoggedCall, top } from './support'

const HOME = '/pages/home/index'
const GOODS = '/pagesOrder/shop/GoodsCon/index'
const REVIEWS = '/pagesOrder/shop/EvaluateList/index'
const LOGIN = '/pagesUser/user/Login/index'
const CHECKOUT = '/pagesOrder/order/orderSubmission/index'
/**
 * Ten seconds in milliseconds, in the shape that both Playwright's waits and expect.poll accept.
 * Polls without it use the much shorter default.
 */
const WAIT = { timeout: 10000 }

/**
 * Pass null for a guest: leaving the token out, or passing undefined, selects the default and
 * signs in. Signing in comes before the navigation so that the first product request already
 * belongs to that user. The visible price shows that the product has arrived, and the wait for
 * window.__tolvane lets tests reach the app's router and store straight away.
 */
async function openProduct(page: Page, id: number | string, token: string | null = 'token-alice'): Promise<Locator> {
  if (token) await signIn(page, token)
  await page.goto(`${GOODS}?id=${id}`)
  const goods = screen(page, GOODS)
  await goods.locator('.goods__price').waitFor(WAIT)
  await page.waitForFunction(() => window.__tolvane !== undefined)
  return goods
}

const toast = (page: Page) => page.locator('.van-toast__text')
const chooser = (page: Page) => page.locator('.chooser')
/**
 * Narrows a lookup to the product's own bar. The open chooser has buttons with the same names, and
 * Playwright refuses to click when a locator matches two elements.
 */
const bar = (goods: Locator) => goods.locator('.goods__bar')
/**
 * Removes whitespace inside the text as well as around it, so expectations such as "库存:5" do not
 * depend on how the markup breaks its lines. An element with null text content gives an empty
 * string.
 */
const text = async (l: Locator) => ((await l.textContent()) ?? '').replace(/\s+/g, '')
const cartAdds = async (): Promise<LoggedCall[]> =>
  (await standinLog()).filter((c) => c.method === 'POST' && c.path === '/mall/cart/add')

/** The top screen with its query. */

describe('choosing and buying', () => {
  it('price, stock and "已选择" follow the chips; the bag add sends exactly the choice and the badge follows', async () => {
    const page = await newPhonePage()
    const goods = await openProduct(page, 101)
    expect(await text(goods.locator('.goods__price'))).toBe('￥1,299')
    await goods.getByRole('button', { name: /规格/ }).click()
    await chooser(page).getByRole('button', { name: '红色' }).click()
    // Choosing red alone moves the price from 1,299 to 1,359.5. The size M was already selected,
    // which is why the next line reads "红色,M" after a single tap.
    expect(await text(goods.locator('.goods__price'))).toBe('￥1,359.5')
    expect(await text(goods.locator('.goods__attr-txt'))).toBe('已选择红色,M')
    // Two separate stock figures are on screen: the facts line shows 16, while the chooser shows 5
    // for red in M.
    expect(await goods.locator('.goods__facts').textContent()).toContain('库存:16件')
    expect(await text(chooser(page).locator('.chooser__stock'))).toBe('库存:5')

    // Red is not made in L: nothing can be bought until an existing combination is chosen.
    await chooser(page).getByRole('button', { name: 'L', exact: true }).click()
    expect(await text(goods.locator('.goods__attr-txt'))).toBe('请选择规格')
    await chooser(page).getByRole('button', { name: '加入购物袋' }).click()
    await expect.poll(() => toast(page).textContent()).toBe('产品库存不足，请选择其它')
    // Read after the refusal toast has appeared, so the empty list shows that the tap was handled
    // without sending a request.
    expect(await cartAdds()).toEqual([])

    await chooser(page).getByRole('button', { name: 'M', exact: true }).click()
    await chooser(page).getByRole('button', { name: '增加数量' }).click()
    expect(await text(chooser(page).locator('.chooser__num'))).toBe('2')
    await chooser(page).getByRole('button', { name: '加入购物袋' }).click()
    await expect.poll(() => toast(page).textContent()).toBe('添加购物车成功')
    const [add] = await cartAdds()
    // The quantity is 2 after one tap on the plus button, and the variant id is that of red in M.
    // A bag add sends new: 0, where buying now sends new: 1.
    expect(add!.body).toEqual({ productId: 101, cartNum: 2, new: 0, uniqueId: 'u101-rm' })
    expect(add!.headers.authorization).toBe('Bearer token-alice')
    // Polled because the badge is updated separately from the toast; it shows the quantity of 2.
    await expect.poll(() => goods.locator('.goods__badge').textContent(), WAIT).toBe('2')
    await chooser(page).waitFor({ state: 'hidden' })
  })

  it('buy now sends one cart add however fast the taps, then opens the confirmation with the cart id', async () => {
    const page = await newPhonePage()
    const goods = await openProduct(page, 101)
    await bar(goods).getByRole('button', { name: '立即购买' }).click()
    await chooser(page).getByRole('button', { name: '立即购买' }).waitFor()
    // The bar's button only opens the chooser. The cart add has to wait for the second "立即购买",
    // inside it.
    expect(await cartAdds()).toEqual([])
    // Fixes the cart id at 7001 so that it can be recognised later in the query of the
    // confirmation screen.
    await standinNext({ path: '/mall/cart/add', status: 200, body: { status: 200, msg: 'ok', data: { cartId: 7001 } } })
    // All the clicks happen in one synchronous script, so no server answer can arrive between
    // them. DOM clicks also skip Playwright's visibility checks, which lets the bar's button be
    // pressed while the chooser is open over the product.
    await page.evaluate(() => {
      const buttons = [...document.querySelectorAll<HTMLButtonElement>('.chooser__button, .goods__buy')].filter(
        (b) => b.textContent?.trim() === '立即购买',
      )
      for (let i = 0; i < 3; i++) for (const b of buttons) b.click()
    })
    await screen(page, CHECKOUT).waitFor(WAIT)
    // Query values are strings, so the numeric cart id 7001 comes back as '7001'.
    expect(await top(page)).toEqual({ path: CHECKOUT, query: { id: '7001', isIntegral: 'false' } })
    const adds = await cartAdds()
    // Comparing the whole list makes a second add fail the test. No chip was tapped, so the id is
    // that of the preselected variant.
    expect(adds.map((c) => c.body)).toEqual([{ productId: 101, cartNum: 1, new: 1, uniqueId: 'u101-bm' }])
  })

  it('a sold-out first variant shows 0 and is not bought until another is chosen', async () => {
    const page = await newPhonePage()
    const goods = await openProduct(page, 103)
    await bar(goods).getByRole('button', { name: '立即购买' }).click()
    expect(await text(chooser(page).locator('.chooser__num'))).toBe('0')
    expect(await text(chooser(page).locator('.chooser__stock'))).toBe('库存:0')
    // With a quantity of 0 the button still responds, but only with the stock message. Choosing a
    // variant in stock then raises the quantity to 1 without touching the plus button.
    await chooser(page).getByRole('button', { name: '立即购买' }).click()
    await expect.poll(() => toast(page).textContent()).toBe('产品库存不足，请选择其它')
    await chooser(page).getByRole('button', { name: '雾霾蓝' }).click()
    expect(await text(chooser(page).locator('.chooser__num'))).toBe('1')
    await chooser(page).getByRole('button', { name: '立即购买' }).click()
    await screen(page, CHECKOUT).waitFor(WAIT)
    // One entry for two taps: the sold-out attempt sent nothing, and the later one carries the id
    // of the newly chosen variant.
    expect((await cartAdds()).map((c) => c.body)).toEqual([{ productId: 103, cartNum: 1, new: 1, uniqueId: 'u103-b' }])
  })

  it('a product without attributes goes into the bag as its one variant', async () => {
    const page = await newPhonePage()
    const goods = await openProduct(page, 102)
    await bar(goods).getByRole('button', { name: '加入购物袋' }).click()
    expect(await chooser(page).locator('.chooser__attr').count()).toBe(0)
    await chooser(page).getByRole('button', { name: '加入购物袋' }).click()
    await expect.poll(() => toast(page).textContent()).toBe('添加购物车成功')
    // Even without chips to choose from, the request needs a variant id, here 'u102'.
    expect((await cartAdds()).map((c) => c.body)).toEqual([{ productId: 102, cartNum: 1, new: 0, uniqueId: 'u102' }])
  })

  it('a product off the shelf says so and goes back', async () => {
    const page = await newPhonePage()
    await signIn(page, 'token-alice')
    // Home is loaded first and the product is pushed on top through the app's router. That gives
    // the screen something to go back to, which loading the product address directly would not.
    await page.goto('/')
    await screen(page, HOME).waitFor(WAIT)
    await page.waitForFunction(() => window.__tolvane !== undefined)
    await page.evaluate(() => window.__tolvane!.appRouter.push('/pagesOrder/shop/GoodsCon/index?id=104'))
    await expect.poll(() => toast(page).textContent()).toBe('该商品已下架或不存在')
    await expect.poll(() => top(page).then((t) => t.path), WAIT).toBe(HOME)
  })
})

describe('favourites and reviews', () => {
  it('favours and unfavours, and the server keeps it', async () => {
    const page = await newPhonePage()
    const goods = await openProduct(page, 101)
    await bar(goods).getByRole('button', { name: '收藏' }).click()
    await bar(goods).getByRole('button', { name: '已收藏' }).waitFor()
    // Reloading discards the page's memory, so the "已收藏" label has to be rebuilt from stored data.
    // The goods locator stays usable because Playwright resolves it again at each use.
    await page.reload()
    await goods.locator('.goods__price').waitFor(WAIT)
    await bar(goods).getByRole('button', { name: '已收藏' }).click()
    // "收藏" is contained in "已收藏", so without the exact match this wait would already be satisfied
    // by the label from before the tap.
    await bar(goods).getByRole('button', { name: '收藏', exact: true }).waitFor()
    const calls = (await standinLog()).filter((c) => c.path.startsWith('/mall/collect/'))
    expect(calls.map((c) => [c.path, c.body])).toEqual([
      ['/mall/collect/add', { id: 101, category: 'collect' }],
      ['/mall/collect/del', { id: 101, category: 'collect' }],
    ])
  })

  it('reads the reviews by grade, pages to the end, and previews a review\'s pictures', async () => {
    const page = await newPhonePage()
    const goods = await openProduct(page, 101)
    await goods.locator('.goods__reviews').click()
    const reviews = screen(page, REVIEWS)
    await reviews.locator('.evaluate__item').first().waitFor(WAIT)
    // The grade counts add up to 7 + 2 + 2 = 11, the total the list reaches below: a first page of
    // 8, then the remaining 3.
    expect((await reviews.getByRole('tab').allTextContents()).map((t) => t.trim())).toEqual(['全部', '好评7', '中评2', '差评2'])
    expect(await reviews.locator('.evaluate__item').count()).toBe(8)
    await reviews.locator('.evaluate__item').last().scrollIntoViewIfNeeded()
    await page.evaluate(() => {
      // The screen path is written out because this function runs in the browser, where the test
      // file's constants do not exist. Setting scrollTop to the full height is clamped to the
      // lowest position, which triggers the next page.
      const body = document.querySelector(`[data-screen="/pagesOrder/shop/EvaluateList/index"] .screen-body`)!
      body.scrollTop = body.scrollHeight
    })
    await expect.poll(() => reviews.locator('.evaluate__item').count(), WAIT).toBe(11)
    await reviews.getByText('已经没有更多了').waitFor()

    await reviews.getByRole('tab', { name: '差评2' }).click()
    await expect.poll(() => reviews.locator('.evaluate__item').count(), WAIT).toBe(2)
    expect(await reviews.locator('.evaluate__nickname').allTextContents()).toEqual(['买家6', '匿名买家'])
    expect(await reviews.locator('.evaluate__shop-reply').first().textContent()).toContain('ombrel店员：非常抱歉')
    await reviews.getByRole('button', { name: '查看评价图片 1' }).click()
    await page.locator('.van-image-preview').waitFor(WAIT)
    const grades = (await standinLog()).filter((c) => c.path === '/mall/reply/list/101').map((c) => c.query)
    // Changing the tab starts again at page 1 with its own type, '3' for "差评". Its 2 reviews do
    // not fill a page of 8, so no second page is requested.
    expect(grades).toEqual([
      { page: '1', limit: '8', type: '0' },
      { page: '2', limit: '8', type: '0' },
      { page: '1', limit: '8', type: '3' },
    ])
  })
})

describe('a guest', () => {
  it('sees the product without a token, is sent to log in for the bag, and comes back to the product', async () => {
    const page = await newPhonePage()
    const goods = await openProduct(page, 101, null)
    const [detail] = (await standinLog()).filter((c) => c.path === '/mall/product/detail/101')
    expect(detail!.headers.authorization).toBeUndefined()
    expect(detail!.query).toEqual({ from: 'app' })

    // A guest may open the chooser and pick a variant; logging in is demanded only when the choice
    // is submitted, before any cart request leaves.
    await bar(goods).getByRole('button', { name: '加入购物袋' }).click()
    await chooser(page).getByRole('button', { name: '加入购物袋' }).click()
    await screen(page, LOGIN).waitFor(WAIT)
    expect(await cartAdds()).toEqual([])
    // Two return addresses are kept, and they differ: the cookie holds id=101 and the store holds
    // shareId=101. The query checked after the log-in shows that the store's address is the one
    // followed.
    expect(await page.evaluate(() => window.__tolvane!.cookie.get('redirect'))).toBe(`${GOODS}?id=101`)
    expect(await page.evaluate(() => window.__tolvane!.appStore.state.shareUrl)).toBe(`${GOODS}?shareId=101`)

    // Completes the log-in without filling in the form. The token is committed first because
    // loading the user comes after it, and that step also leads back to the product.
    await page.evaluate(async () => {
      window.__tolvane!.appStore.commit('saveLogin', 'token-alice')
      await window.__tolvane!.router.handleGetUserInfo()
    })
    await screen(page, GOODS).locator('.goods__price').waitFor(WAIT)
    expect(await top(page)).toEqual({ path: GOODS, query: { shareId: '101' } })
    // Opened from a shared link, the back arrow leads home.
    await screen(page, GOODS).getByRole('button', { name: '返回' }).click()
    await screen(page, HOME).waitFor(WAIT)
  })
})

describe('the description', () => {
  it('shows server HTML without running any of its script', async () => {
    const page = await newPhonePage()
    // Takes the ordinary answer and replaces only its description, so the rest of the product
    // still renders. The fetch has to come before standinNext, otherwise it would use up the
    // prepared answer itself.
    const res = await fetch(`${standinUrl()}/mall/product/detail/101`, { headers: { tenantId: 'ombrel' } })
    const answer = (await res.json()) as { data: { storeInfo: { description: string } } }
    // Each piece of script would set a different number from 1 to 5, so a failing check names the
    // one that ran. The link needs a tap to fire; the others need none.
    answer.data.storeInfo.description =
      '<p>说明</p><img src="/missing.png" onerror="window.__pwned=1">' +
      '<img src=x onerror=window.__pwned=2><script>window.__pwned=3</script>' +
      '<a href="javascript:window.__pwned=4">点我</a><svg onload="window.__pwned=5"></svg>'
    await standinNext({ path: '/mall/product/detail/101', body: answer })
    const goods = await openProduct(page, 101)
    await goods.getByText('点我').click()
    // Whatever the tap queued has run once the page's task queue has turned over.
    await page.evaluate(() => new Promise((done) => setTimeout(done, 0)))
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined()
    // Checks the markup as well as the effect, because a handler can be present without having
    // fired yet.
    expect(await goods.locator('.rich-text [onerror], .rich-text script, .rich-text [href^="javascript"]').count()).toBe(0)
    expect((await top(page)).path).toBe(GOODS)
    expect(new URL(page.url()).pathname).toBe(GOODS)
  })
})
