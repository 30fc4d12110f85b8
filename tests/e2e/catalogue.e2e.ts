import { describe, expect, it } from 'vitest'
import type { Locator, Page, Route } from 'playwright-core'
import { COUPONS } from '../../mock-server/data/catalogueLists'
import { WAIT, newPhonePage, open, screen, signIn, standinLog, type LoggedCall, top } from './support'

/**
 * These paths serve as the address to open, the key for screen() and the value top() reports. They
 * must stay free of a query string, which is added where a URL is built.
 */
const HOME = '/pages/home/index'
/** The shop's one coupon with a validity, which runs relative to the stand-in's start. */
const TIMED_COUPON = COUPONS[1]!
const CLASS = '/pages/shop/GoodsClass/index'
const SEARCH = '/pagesOrder/shop/GoodSearch/index'
const COLLECTION = '/pagesOrder/shop/GoodsCollection/index'
const HISTORY = '/pagesUser/user/BrowsingHistory/index'
const FOOT = '/pagesOrder/shop/GoodsFoot/index'
const STORES = '/pagesOrder/store/storeList/index'
const STORE = '/pagesOrder/store/storeDetail/index'
const SERVICE = '/pagesOrder/shop/GoodsService/index'
const CHECKOUT = '/pagesOrder/order/orderSubmission/index'
/** The shopper with more favourites, followed stores and footprints than a page holds. */
const ERIN = 'token-erin'
/** A WGS-84 point a few steps from the Shenzhen store once shifted to GCJ-02. */
const NEAR_SHENZHEN_STORE = { latitude: 22.5435, longitude: 114.107 }

const toast = (page: Page) => page.locator('.van-toast__text')
/**
 * Strips whitespace altogether, not just at the ends, so expected texts are written without
 * spaces. It does not wait: with no match yet the result is an empty array, which is why most
 * callers poll it.
 */
const texts = async (l: Locator) => (await l.allTextContents()).map((t) => t.replace(/\s+/g, ''))
/**
 * Keeps the log's order, which lets tests take [0] as the first request and at(-1) as the latest.
 * The method defaults to GET, so a check on a write has to pass 'POST' or it finds nothing.
 */
const calls = async (path: string, method = 'GET'): Promise<LoggedCall[]> =>
  (await standinLog()).filter((c) => c.path === path && c.method === method)

/** Scrolls the screen to its end (from the top, so each call is a fresh arrival there). */
async function reachBottom(page: Page, path: string): Promise<void> {
  await screen(page, path)
    .locator('.screen-body')
    .evaluate(async (el) => {
      el.scrollTop = 0
      // Setting scrollTop to the value it already has fires no scroll event. Going to the top and
      // giving the browser a frame there makes the jump below a real movement, even when the list
      // was at its end before.
      await new Promise((r) => requestAnimationFrame(r))
      el.scrollTop = el.scrollHeight
    })
}

/**
 * Signs in before opening, so the screen starts with the shopper's session. The path defaults to
 * the part before the query: '/a?id=1' is opened in full but awaited as '/a'.
 */
async function signedInAt(url: string, path = url.split('?')[0]!): Promise<Page> {
  const page = await newPhonePage()
  await signIn(page, ERIN)
  await open(page, url, path)
  return page
}

describe('explore tab and search', () => {
  it('a guest sees the category tree from the tab bar, and nothing signed is asked for', async () => {
    const page = await newPhonePage()
    await open(page, HOME)
    await page.getByRole('button', { name: '探索', exact: true }).click()
    const tab = screen(page, CLASS)
    await tab.getByRole('heading', { name: '女士包袋' }).waitFor(WAIT)
    expect(await texts(tab.locator('.goods-class__tile-name'))).toEqual(['托特包', '斜挎包', '手拿包', '丝巾', '卡包'])
    await tab.getByRole('button', { name: '男士', exact: true }).click()
    expect(await texts(tab.locator('.goods-class__section-title'))).toEqual(['男士包袋', '男士配饰'])
    // The switch to 男士 has already happened here, so a second fetch on switching would make this
    // two. One answer feeds both halves of the tree.
    expect(await calls('/mall/category')).toHaveLength(1)
    expect(await calls('/mall/brands')).toEqual([])
    expect((await top(page)).path).toBe(CLASS)
  })

  it('a tile opens the search for its category and the box for its keyword', async () => {
    const page = await signedInAt(HOME)
    await page.getByRole('button', { name: '探索', exact: true }).click()
    await screen(page, CLASS).getByRole('button', { name: '托特包' }).click()
    const search = screen(page, SEARCH)
    await expect.poll(() => search.locator('.screen-list__sort .tab-strip__tab').first().textContent(), WAIT).toBe('综合(13)')
    expect(await top(page)).toEqual({ path: SEARCH, query: { cateId: '111', cateName: '托特包' } })
    expect(await search.locator('.top-bar__title').textContent()).toBe('托特包')
    // The category is called cateId in the screen's URL but sid in the list request. Logged query
    // values are strings, hence '111' and '1' and not numbers.
    expect((await calls('/mall/products'))[0]!.query).toMatchObject({ sid: '111', page: '1', limit: '10' })

    await page.evaluate(() => window.__tolvane!.appRouter.back())
    await screen(page, CLASS).waitFor(WAIT)
    await screen(page, CLASS).getByRole('searchbox').fill('钱包')
    await screen(page, CLASS).getByRole('searchbox').press('Enter')
    // The exact match on the query shows that a search from the box carries the keyword alone. No
    // category comes along from the tile opened before.
    await expect.poll(() => top(page), WAIT).toEqual({ path: SEARCH, query: { keyword: '钱包' } })
    await expect.poll(() => texts(screen(page, SEARCH).locator('.grid__name')), WAIT).toEqual(['短款钱包', '长款钱包'])
  })

  it('sorts, zone and keyword change the list; paging stops at the end', async () => {
    const page = await signedInAt(`${SEARCH}?cateId=111&cateName=${encodeURIComponent('托特包')}`)
    const search = screen(page, SEARCH)
    const names = () => texts(search.locator('.grid__name'))
    await expect.poll(async () => (await names()).length, WAIT).toBe(10)
    await reachBottom(page, SEARCH)
    await expect.poll(async () => (await names()).length, WAIT).toBe(13)
    await expect.poll(() => search.locator('.list-footer').textContent(), WAIT).toBe('已经没有更多了')
    // The list holds 13 goods at 10 a page, so page 2 brings the last 3. Arriving at the end once
    // more must ask for nothing, or a '3' would join the pages checked below.
    await reachBottom(page, SEARCH)
    expect((await calls('/mall/products')).map((c) => c.query.page)).toEqual(['1', '2'])

    // Read after the list has shown its new first row where possible: by then the request behind
    // that row is certainly in the log.
    const lastQuery = async () => (await calls('/mall/products')).at(-1)!.query
    await search.getByRole('tab', { name: /价格/ }).click()
    await expect.poll(async () => (await names())[0], WAIT).toBe('牛津布托特包')
    // A new sort starts the list over, so page is back at '1' although two pages had been loaded.
    expect(await lastQuery()).toMatchObject({ priceOrder: 'asc', sid: '111', page: '1' })
    // The second tap on the same tab turns the direction round: the first gave 'asc', this one
    // gives 'desc'.
    await search.getByRole('tab', { name: /价格/ }).click()
    await expect.poll(async () => (await names())[0], WAIT).toBe('限量压纹托特包')
    expect((await lastQuery()).priceOrder).toBe('desc')

    await search.getByRole('button', { name: '分类' }).click()
    await page.locator('.van-picker-column__item', { hasText: '度假旅行' }).click()
    await page.locator('.van-picker__confirm').click()
    await expect.poll(() => search.locator('.screen-list__zone').textContent(), WAIT).toBe('度假旅行')
    // Polled on its own because the label can change before the request has reached the log. The
    // check after it shows that choosing a zone leaves the sort in place.
    await expect.poll(async () => (await lastQuery()).zoneId, WAIT).toBe('3')
    expect((await lastQuery()).priceOrder).toBe('desc')

    await search.getByRole('searchbox').fill('迷你')
    await search.getByRole('searchbox').press('Enter')
    await expect.poll(names, WAIT).toEqual(['迷你托特包'])
    // Keyword, zone, sort and category add up; entering a keyword drops none of the other three.
    expect(await lastQuery()).toMatchObject({ keyword: '迷你', zoneId: '3', priceOrder: 'desc', sid: '111' })
    // The count on "综合" stays that of the category alone.
    expect(await search.locator('.screen-list__sort .tab-strip__tab').first().textContent()).toBe('综合(13)')

    await search.getByRole('tab', { name: /综合/ }).click()
    await expect.poll(() => search.locator('.screen-list__zone').textContent(), WAIT).toBe('分类')
    // Wants the key to be gone. A zoneId sent with a blank value would still count as a property
    // and fail here.
    expect(await lastQuery()).not.toHaveProperty('zoneId')
  })

  it('a slow answer for an earlier sort never replaces the later list', async () => {
    const page = await signedInAt(`${SEARCH}?cateId=111&cateName=${encodeURIComponent('托特包')}`)
    const search = screen(page, SEARCH)
    const names = () => texts(search.locator('.grid__name'))
    await expect.poll(async () => (await names()).length, WAIT).toBe(10)

    let release!: () => void
    // The promise's executor runs at once, so release is assigned before anything can call it.
    // That is what the `!` on its declaration relies on.
    const held = new Promise<void>((resolve) => (release = resolve))
    // Matches only the ascending price request. The first list and the later sales sort pass
    // through untouched, so the answers arrive in the opposite order to the taps.
    await page.route(/\/mall\/products\?.*priceOrder=asc/, async (route: Route) => {
      await held
      await route.continue()
    })
    await search.getByRole('tab', { name: /价格/ }).click()
    await search.getByRole('tab', { name: /销量/ }).click()
    await expect.poll(async () => (await names())[0], WAIT).toBe('编织托特包（预售）')
    // The wait is set up before release(). Set up afterwards, it could miss an answer that had
    // already come in and then run into its timeout.
    const slow = page.waitForResponse(/priceOrder=asc/)
    release()
    await slow
    // Gives the page a frame after the late answer, so the names are read when the list has had a
    // chance to redraw and not in the instant the response arrives.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(r)))
    expect((await names())[0]).toBe('编织托特包（预售）')
    expect(await search.locator('.screen-list__sort .tab-strip__tab--on').textContent()).toContain('销量')
  })
})

describe('favourites, history and footprints', () => {
  it('favourites page on, are chosen, and are deleted only after the dialog', async () => {
    const page = await signedInAt(COLLECTION)
    const list = screen(page, COLLECTION)
    const cells = list.locator('.grid__cell')
    await expect.poll(() => cells.count(), WAIT).toBe(10)
    // Both pages are loaded before 全选 is tapped, so the 13 ticks counted later cover the full set
    // of 10 + 3 and not just the first page.
    await reachBottom(page, COLLECTION)
    await expect.poll(() => cells.count(), WAIT).toBe(13)

    await list.getByRole('button', { name: '管理' }).click()
    await list.getByRole('button', { name: '删除' }).click()
    await expect.poll(() => toast(page).textContent(), WAIT).toBe('请选择删除内容')

    await list.getByRole('checkbox', { name: '全选' }).click()
    expect(await list.locator('.grid__check[aria-checked="true"]').count()).toBe(13)
    expect(await list.getByRole('checkbox', { name: '全选' }).getAttribute('aria-checked')).toBe('true')
    // The second tap on 全选 clears the 13 ticks. The one ticked next is then the only choice, which
    // is why the request further down carries the single id 213.
    await list.getByRole('checkbox', { name: '全选' }).click()
    await list.getByRole('checkbox', { name: '选择 马鞍斜挎包' }).click()

    await list.getByRole('button', { name: '删除' }).click()
    // A locator is looked up again at each use, so this one serves both the dialog that is
    // cancelled and the one that is confirmed.
    const dialog = page.getByRole('alertdialog')
    await expect.poll(() => dialog.textContent(), WAIT).toContain('是否确认删除')
    await dialog.getByRole('button', { name: '取消' }).click()
    expect(await calls('/mall/collect/delAll', 'POST')).toEqual([])

    // Nothing is ticked again after the cancel. That the request still carries id 213 shows that
    // cancelling keeps the choice.
    await list.getByRole('button', { name: '删除' }).click()
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => toast(page).textContent(), WAIT).toBe('删除成功')
    expect((await calls('/mall/collect/delAll', 'POST'))[0]!.body).toEqual({ ids: [213], category: 'collect' })
    await expect.poll(() => texts(list.locator('.grid__name')), WAIT).not.toContain('马鞍斜挎包')
    expect(await list.locator('.grid__check[aria-checked="true"]').count()).toBe(0)
    expect(await list.getByRole('button', { name: '编辑' }).isVisible()).toBe(true)
  })

  it('on the stores tab only "进入查看详情" opens a store; manage mode stays', async () => {
    const page = await signedInAt(COLLECTION)
    const list = screen(page, COLLECTION)
    await list.locator('.grid__cell').first().waitFor(WAIT)
    await list.getByRole('button', { name: '管理' }).click()
    await list.getByRole('tab', { name: '门店' }).click()
    const cards = list.locator('.collect-stores__card')
    await expect.poll(() => cards.count(), WAIT).toBe(10)
    expect(await list.locator('.collect-stores__check[aria-checked="true"]').count()).toBe(0)
    await reachBottom(page, COLLECTION)
    await expect.poll(() => cards.count(), WAIT).toBe(11)

    // Tapping the name must leave the shopper on this screen; the card's own button is what
    // navigates.
    await cards.first().locator('.collect-stores__name').click()
    expect((await top(page)).path).toBe(COLLECTION)
    await cards.first().getByRole('button', { name: /进入查看详情/ }).click()
    await expect.poll(() => top(page), WAIT).toEqual({ path: STORE, query: { id: '11' } })
  })

  it('history shows day headers, continues a day across pages, keeps and deletes chosen rows', async () => {
    const page = await signedInAt(HISTORY)
    const history = screen(page, HISTORY)
    const labels = () => texts(history.locator('.history__label'))
    await expect.poll(labels, WAIT).toHaveLength(2)
    // Kept for the comparison after the second page: the header at index 1 must still be this very
    // label, not a repeated one for the same day.
    const [today, yesterday] = await labels()
    expect(today).toBe('今天')
    // Only the pattern can be checked, since the date depends on the day the test runs.
    expect(yesterday).toMatch(/^\d{2}月\d{2}日$/)
    await reachBottom(page, HISTORY)
    await expect.poll(async () => (await labels()).length, WAIT).toBe(3)
    // Yesterday's eight rows came over two pages and stand under one header.
    expect((await labels())[1]).toBe(yesterday)
    expect(await history.locator('.history__group').nth(1).locator('.history__row').count()).toBe(8)
    expect(await history.locator('.list-footer').textContent()).toBe('已经没有更多了')

    await history.getByRole('button', { name: '管理' }).click()
    await history.getByRole('checkbox', { name: '选择今天全部' }).click()
    await history.getByRole('button', { name: '收藏' }).click()
    await expect.poll(() => toast(page).textContent(), WAIT).toBe('收藏成功')
    expect((await calls('/mall/collect/all', 'POST'))[0]!.body).toEqual({ ids: [201, 202, 203, 204], category: 'collect' })
    // Saving clears the ticks. If it did not, ids 201 to 204 would go along with 207 in the delete
    // that follows.
    expect(await history.locator('[aria-checked="true"]').count()).toBe(0)

    await history.getByRole('checkbox', { name: '选择 牛津布托特包' }).click()
    await history.getByRole('button', { name: '删除' }).click()
    const dialog = page.getByRole('alertdialog').filter({ hasText: '确定删除浏览记录吗?' })
    // The screen and the dialog both have a button named 删除, so the tap is scoped to the dialog.
    await dialog.getByRole('button', { name: '删除' }).click()
    await expect.poll(() => toast(page).textContent(), WAIT).toBe('删除成功')
    expect((await calls('/mall/foot/delAll', 'POST'))[0]!.body).toEqual({ ids: [207], category: 'foot' })
    await expect.poll(() => history.getByRole('checkbox', { name: '选择 牛津布托特包' }).count(), WAIT).toBe(0)
  })

  it('footprints list the real footprints; a deleted row goes once its message has been read', async () => {
    const page = await newPhonePage()
    // Installed before the screen opens, so that timers set by the app belong to the clock that
    // runFor moves further down.
    await page.clock.install()
    await signIn(page, ERIN)
    await open(page, FOOT)
    const foot = screen(page, FOOT)
    const names = () => texts(foot.locator('.foot__name'))
    // The request asks for 20 rows, so these 17 arrive in one page and no scrolling is needed.
    await expect.poll(async () => (await names()).length, WAIT).toBe(17)
    expect((await names()).slice(0, 2)).toEqual(['软羊皮托特包', '帆布拼皮托特包'])
    expect((await calls('/mall/foot/user'))[0]!.query).toMatchObject({ page: '1', limit: '20', type: 'foot' })

    await foot.locator('.foot__row').first().getByRole('button', { name: '删除' }).click()
    await expect.poll(() => toast(page).textContent(), WAIT).toBe('删除成功')
    // Deleting one footprint goes through the collect path, and category 'foot' tells it from a
    // favourite. The history screen's bulk delete uses /mall/foot/delAll instead.
    expect((await calls('/mall/collect/del', 'POST'))[0]!.body).toEqual({ id: 201, category: 'foot' })
    // The row is still there while the message is up. The clock is then moved two seconds on, and
    // only after that must the next row be first.
    expect((await names())[0]).toBe('软羊皮托特包')
    await page.clock.runFor(2000)
    await expect.poll(async () => (await names())[0], WAIT).toBe('帆布拼皮托特包')
  })
})

describe('offline stores', () => {
  it('with the location allowed the nearest stores show their distance', async () => {
    const page = await newPhonePage()
    // Permission and position have to be in place before the screen opens, since it asks for the
    // location by itself. That leaves no room for signedInAt, which creates the page and opens it
    // in one go.
    await page.context().grantPermissions(['geolocation'])
    await page.context().setGeolocation(NEAR_SHENZHEN_STORE)
    await signIn(page, ERIN)
    await open(page, STORES)
    const list = screen(page, STORES)
    await expect.poll(() => list.locator('.store-card').count(), WAIT).toBe(10)
    expect(await texts(list.locator('.store-card__name').first())).toEqual(['Tolvane深圳云汐中心店'])
    expect(await texts(list.locator('.store-card__distance').nth(0))).toEqual(['距离<500m'])
    expect(await texts(list.locator('.store-card__distance').nth(1))).toEqual(['距离>500m'])
    const [sent] = await calls('/mall/store/list')
    // The browser reports 22.5435 / 114.107 and the request must carry the shifted point. Three
    // digits allow a difference below 0.0005, while the raw values are off by 0.0027 and 0.0051,
    // so sending them unshifted would fail.
    expect(Number(sent!.query.latitude)).toBeCloseTo(22.5408, 3)
    expect(Number(sent!.query.longitude)).toBeCloseTo(114.1121, 3)
    // isVisible() answers at once, so it is polled until the loading message has gone.
    await expect.poll(() => page.locator('.van-toast--loading').isVisible(), WAIT).toBe(false)
  })

  it('with the location refused the stores still show, without distances, and the shopper hears why', async () => {
    // No permission is granted to the page, so the browser refuses the position.
    const page = await signedInAt(STORES)
    const list = screen(page, STORES)
    await expect.poll(() => list.locator('.store-card').count(), WAIT).toBe(10)
    expect(await list.locator('.store-card__distance').count()).toBe(0)
    expect((await calls('/mall/store/list'))[0]!.query).toMatchObject({ latitude: '', longitude: '' })
    await page.getByText('未能获取您的位置，门店不显示距离').waitFor(WAIT)
    await expect.poll(() => page.locator('.van-toast--loading').isVisible(), WAIT).toBe(false)
    // A browser's refusal is no permanent refusal: there is no settings page to send the shopper to.
    expect(await page.getByText('您已永久拒绝了该权限', { exact: false }).count()).toBe(0)
  })

  it("a store's series and zones load its goods, and the favourite toggles", async () => {
    const page = await signedInAt(`${STORE}?id=1`)
    const store = screen(page, STORE)
    await store.getByRole('tab', { name: '经典系列' }).waitFor(WAIT)
    // Before the first goods request at(-1) is undefined; the `?.` turns that into a value the
    // poll can go on retrying.
    const goodsQuery = async () => (await calls('/mall/products')).at(-1)?.query
    await expect.poll(goodsQuery, WAIT).toEqual({ productType: '1', zoneId: '1', storeId: '1' })
    expect(await store.locator('.store-detail__opening').textContent()).toContain('营业中')

    await store.getByRole('tab', { name: '男士系列' }).click()
    await store.getByRole('tab', { name: '都市通勤' }).click()
    // The two taps are not checked one by one. The poll only wants the last request to hold both
    // choices, whatever the first tap may have asked for. The exact match also rules out paging
    // fields.
    await expect.poll(goodsQuery, WAIT).toEqual({ productType: '2', zoneId: '2', storeId: '1' })
    await expect.poll(() => texts(store.locator('.grid__name')), WAIT).toEqual(['城市双肩包（预售）', '短款钱包'])

    await store.getByRole('button', { name: '取消收藏门店' }).click()
    await expect.poll(() => toast(page).textContent(), WAIT).toBe('取消成功')
    // The body carries the id as the number 1, whereas the goods query above has it as the string
    // '1'.
    expect((await calls('/mall/store/collect/delCollection', 'POST'))[0]!.body).toEqual({ storeId: 1 })
    await store.getByRole('button', { name: '收藏门店' }).click()
    await expect.poll(() => toast(page).textContent(), WAIT).toBe('收藏成功')
    expect((await calls('/mall/store/collect/add', 'POST'))[0]!.body).toEqual({ storeId: 1 })
  })
})

describe('service product', () => {
  it('shows terms, the store, the good-review share; claims a coupon; adds through the chooser and buys', async () => {
    const page = await signedInAt(`${SERVICE}?id=301`)
    const service = screen(page, SERVICE)
    await service.getByText('随时退·过期退').waitFor(WAIT)
    expect(await service.getByRole('heading', { name: '门店信息' }).isVisible()).toBe(true)
    // Three of the four reviews are good ones.
    await expect.poll(() => texts(service.locator('.service__chance')), WAIT).toEqual(['75%'])
    expect(await service.locator('.user-evaluation__item').count()).toBe(3)

    await service.getByRole('button', { name: /领取优惠券/ }).click()
    const sheet = page.locator('.coupon-pop')
    // Rows follow the order of the mock data, so the second one is TIMED_COUPON. Its dates are
    // read from there because fixed ones would not move with the start.
    await expect.poll(() => texts(sheet.locator('.coupon-pop__time')), WAIT).toEqual(['不限时', `${TIMED_COUPON.startTime}-${TIMED_COUPON.endTime}`, '不限时'])
    expect(await texts(sheet.locator('.coupon-pop__badge'))).toEqual(['立即领取', '立即领取', '已领取'])
    await sheet.locator('.coupon-pop__row').first().click()
    await expect.poll(() => texts(sheet.locator('.coupon-pop__badge').first()), WAIT).toEqual(['已领取'])
    expect((await calls('/mall/coupon/receive', 'POST'))[0]!.body).toEqual({ couponId: 1 })
    await sheet.getByRole('button', { name: '关闭' }).click()
    await sheet.waitFor({ state: 'hidden' })

    await service.getByRole('button', { name: '加入购物车' }).click()
    const chooser = page.locator('.chooser')
    await chooser.getByRole('button', { name: '深度护理' }).click()
    await chooser.getByRole('button', { name: '加入购物袋' }).click()
    await expect.poll(() => toast(page).textContent(), WAIT).toBe('添加购物车成功')
    expect((await calls('/mall/cart/add', 'POST'))[0]!.body).toEqual({ productId: 301, cartNum: 1, new: 0, uniqueId: 'u301-deep' })
    // The buy button opens the same chooser again. Waiting until it is hidden keeps the next tap
    // from landing in the sheet that is just closing.
    await chooser.waitFor({ state: 'hidden' })

    await service.getByRole('button', { name: '立即下单' }).click()
    // 深度护理 is not picked a second time, yet the request below has uniqueId 'u301-deep': the
    // chooser remembers the earlier choice.
    await chooser.getByRole('button', { name: '立即购买' }).click()
    await screen(page, CHECKOUT).waitFor(WAIT)
    // Buying at once also goes through cart/add, as the second such request; new is 1 here and was
    // 0 for the plain addition.
    const bought = (await calls('/mall/cart/add', 'POST'))[1]!
    expect(bought.body).toMatchObject({ productId: 301, new: 1, uniqueId: 'u301-deep' })
    expect((await top(page)).path).toBe(CHECKOUT)
  })

  it('draws a poster and saves it; a service without its store has no store block', async () => {
    const page = await signedInAt(`${SERVICE}?id=301`)
    const service = screen(page, SERVICE)
    await service.getByRole('button', { name: '生成海报' }).click()
    const poster = page.getByRole('img', { name: '商品海报' })
    await poster.waitFor(WAIT)
    // A blob: address means that the picture was put together in the page and is not an image
    // fetched from the server.
    expect(await poster.getAttribute('src')).toMatch(/^blob:/)
    // Left without await on purpose: the listener must exist before the tap that starts the
    // download.
    const download = page.waitForEvent('download')
    await page.getByRole('button', { name: '保存海报' }).click()
    expect((await download).suggestedFilename()).toBe('poster-301.png')
    await expect.poll(() => toast(page).textContent(), WAIT).toBe('保存成功')

    await open(page, `${SERVICE}?id=302`, SERVICE)
    // The title of service 302 has to be there first. count() does not wait, so the missing
    // heading would also be reported as 0 on a screen that has not loaded.
    await screen(page, SERVICE).getByText('定制刻字服务').first().waitFor(WAIT)
    expect(await screen(page, SERVICE).getByRole('heading', { name: '门店信息' }).count()).toBe(0)
    expect(await screen(page, SERVICE).getByText('周一至周天全天可用').isVisible()).toBe(true)
  })
})
