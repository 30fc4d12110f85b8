import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { EVERY_FIRST_CALL, WAIT, appErrors, newPhonePage, open, screen, signIn, stack, standinLog, standinNext, type ScriptedAnswer } from './support'

const HOME = '/pages/home/index'
const USER = '/pages/user/User/index'
const LOGIN = '/pagesUser/user/Login/index'
const BAG = '/pages/shop/ShoppingCart/index'
const CLASS = '/pages/shop/GoodsClass/index'
const SEARCH = '/pagesOrder/shop/GoodSearch/index'
const RESULTS = '/pagesOrder/shop/GoodSearch/ddxq'
const ADDRESS = '/pagesUser/user/address/AddAddress/index'
const SEARCH_START = '/pagesOrder/shop/GoodSearch/index2'
const PARCEL = '/pages/order/Logistics/index'
const ALICE = 'token-alice'
const FRANK = 'token-frank'
const HANNAH = 'token-hannah'
/** The request layer gives up on a silent server after this long. */
const REQUEST_TIMEOUT_MS = 60000

const toast = (page: Page): Locator => page.locator('.van-toast__text')
/**
 * Fetches the log afresh on every use, so a poll has to call it again inside its callback to see
 * later requests. The path must match exactly.
 */
const calls = async (path: string) => (await standinLog()).filter((c) => c.path === path)

/** The screens whose first load was silent on a failure, and whether they carry a back arrow. */
const FIRST_LOADS: { url: string; back: boolean }[] = [
  { url: '/pagesOrder/shop/GoodsService/index?id=301', back: true },
  { url: '/pagesOrder/order/orderDetails/index?id=TV1', back: true },
  { url: '/pagesUser/user/address/AddressManagement/index', back: true },
  { url: '/pagesUser/user/Recharge/xiaoxi', back: true },
  { url: '/pagesOrder/order/serviceOrder/index?id=TVS1', back: true },
  { url: USER, back: false },
  { url: HOME, back: false },
  { url: '/pagesOrder/order/serviceDetails/index?id=TVS1', back: true },
  { url: '/pagesOrder/shop/Gushi/index', back: true },
  { url: '/pagesUser/user/aboutTolvane/index', back: true },
  { url: '/pagesUser/user/recommendList/index', back: true },
  { url: `${ADDRESS}?id=1`, back: true },
  { url: '/pagesUser/user/PersonalData/index', back: true },
  { url: '/pagesUser/user/EditPayPassword/index', back: true },
  { url: '/pagesUser/user/EditUsername/index', back: true },
  { url: '/pagesOrder/shop/GoodSearch/index2', back: true },
  { url: `${RESULTS}?keyword=1`, back: true },
]

/**
 * The pattern /./ accepts any non-empty toast, while the cut JSON case must also show the given
 * wording.
 */
const FAILURES: { kind: string; script: Omit<ScriptedAnswer, 'path'>; told: RegExp }[] = [
  { kind: 'HTTP 500', script: { status: 500, body: {} }, told: /./ },
  { kind: 'cut JSON', script: { body: '{"status":200,"data":{"na' }, told: /请求失败/ },
  { kind: 'time-out', script: { hang: true }, told: /./ },
]

// Crosses the 3 failure kinds with the 17 screens, which gives 51 tests, each on its own page.
describe.each(FAILURES)('a first load that meets $kind', ({ kind, script, told }) => {
  it.each(FIRST_LOADS)('$url says so and keeps its way back', async ({ url, back }) => {
    const page = await newPhonePage()
    // Starts collecting before sign-in and opening, so errors thrown during the first load are
    // caught too.
    const errors = appErrors(page)
    // The fake clock has to be in place before the app loads and sets its request timer. Otherwise
    // runFor below could not fire that timer, and the test would have to sit through a real
    // minute.
    if (kind === 'time-out') await page.clock.install()
    await signIn(page, ALICE)
    // Queued before open, because the calls that must fail go out while the screen loads.
    await standinNext({ path: '*', times: EVERY_FIRST_CALL, ...script })
    // Screens are looked up and listed on the stack by bare path, so
    // '/pagesOrder/shop/GoodsService/index?id=301' is cut at the question mark.
    const path = url.split('?')[0]!
    await open(page, url, path)
    if (kind === 'time-out') await page.clock.runFor(REQUEST_TIMEOUT_MS)
    // Without a toast the joined text is empty and fails even /./, so the poll goes on until some
    // text shows. Joining also copes with several toasts at once.
    await expect.poll(async () => (await toast(page).allTextContents()).join(' '), WAIT).toMatch(told)
    // The failure must neither close the screen nor send the shopper elsewhere.
    expect(await stack(page)).toEqual([path])
    if (back) {
      await screen(page, path).getByRole('button', { name: '返回' }).first().click()
      // The screen was opened directly and has nothing beneath it, so the back arrow has to lead
      // home.
      await expect.poll(() => stack(page), WAIT).toEqual([HOME])
    }
    expect(errors).toEqual([])
  })
})

describe('a list whose reload fails', () => {
  it('keeps the order search results it had and says why', async () => {
    const page = await newPhonePage()
    await signIn(page, HANNAH)
    await open(page, `${RESULTS}?keyword=TVH`, RESULTS)
    const results = screen(page, RESULTS)
    const cards = results.locator('.order-card')
    await expect.poll(() => cards.count(), WAIT).toBeGreaterThan(0)
    // Taken before leaving, as the baseline that the failed reload must not change.
    const shown = await cards.count()

    await page.evaluate(() => window.__tolvane!.appRouter.push('/pagesUser/user/aboutTolvane/index'))
    await screen(page, '/pagesUser/user/aboutTolvane/index').waitFor(WAIT)
    // Queued only after the first load has filled the list, so the failure meets the reload that
    // going back sets off.
    await standinNext({ path: '/mall/order/list', status: 500, body: {} })
    await screen(page, '/pagesUser/user/aboutTolvane/index').getByRole('button', { name: '返回' }).click()
    // The toast is the sign that the reload has failed. Counting the cards earlier would pass
    // without testing anything.
    await toast(page).filter({ hasText: '请求失败' }).waitFor(WAIT)
    expect(await cards.count()).toBe(shown)
    expect(await results.getByText('暂无订单').count()).toBe(0)
  })
})

describe('counts the server sent unreadable', () => {
  it('show "--", add nothing to the total and write nothing on load', async () => {
    const page = await newPhonePage()
    await signIn(page, FRANK)
    const product = { id: 101, storeName: '托特包', image: '', price: 1299, attrInfo: { sku: '黑色,M' } }
    // The first two counts, 0 and 'abc', are the unreadable ones. The third row is valid but has
    // its price as a string.
    const rows = [
      { id: 9001, productId: 101, cartNum: 0, truePrice: 1299, productInfo: product },
      { id: 9002, productId: 101, cartNum: 'abc', truePrice: 1299, productInfo: product },
      { id: 9003, productId: 101, cartNum: 2, truePrice: '100.50', productInfo: product },
    ]
    await standinNext({ path: '/mall/cart/listOk', body: { status: 200, msg: 'ok', data: { valid: rows, totalElement: 3 } } })
    await open(page, BAG)
    const bag = screen(page, BAG)
    await expect.poll(() => bag.locator('.cart__row').count(), WAIT).toBe(3)
    // Two entries, not three: the row with the readable count 2 does not use this element.
    expect(await bag.locator('.cart__count-text').allTextContents()).toEqual(['--', '--'])
    await bag.getByRole('checkbox', { name: '全选' }).click()
    // Only row 9003 counts: 2 × 100.50 = 201.00. If a bad count were taken as 1, its 1299 would
    // show in the total.
    await expect.poll(() => bag.locator('.cart__total b').textContent(), WAIT).toBe('￥201.00')
    // Lets pending requests finish first, so a late write would already be in the log when it is
    // checked for being empty.
    await page.waitForLoadState('networkidle')
    expect(await calls('/mall/cart/num')).toEqual([])

    // A count set by the shopper is written.
    await bag.locator('.cart__row').first().getByRole('button', { name: '增加数量' }).click()
    await expect.poll(async () => (await calls('/mall/cart/num')).length, WAIT).toBe(1)
  })
})

describe('a guest who taps a signed screen', () => {
  it('logs in and lands on the list the category tile led to', async () => {
    const page = await newPhonePage()
    await open(page, CLASS)
    await screen(page, CLASS).getByRole('button', { name: '托特包' }).click()
    const login = screen(page, LOGIN)
    await login.waitFor(WAIT)
    // Clicking toggles the box, so it is clicked only when unticked; a blind click could withdraw
    // the consent.
    if (!(await login.getByRole('checkbox').isChecked())) await login.getByRole('checkbox').click()
    await login.getByLabel('账号', { exact: true }).fill('13800138001')
    await login.getByLabel('密码', { exact: true }).fill('alice1234')
    await login.getByRole('button', { name: '登录', exact: true }).click()
    await screen(page, SEARCH).waitFor(WAIT)
    const top = await page.evaluate(() => ({ ...window.__tolvane!.screens.top!.query }))
    // The query has to survive the detour through the log-in, and its values are strings, hence
    // '111'.
    expect(top).toEqual({ cateId: '111', cateName: '托特包' })
  })
})

describe('pictures and blocks as given', () => {
  it('the order search draws its magnifier and delete-all pictures; the parcel screen recommends below its trace', async () => {
    const page = await newPhonePage()
    await signIn(page, HANNAH)
    await open(page, `${RESULTS}?keyword=TVH`, RESULTS)
    await screen(page, RESULTS).locator('.order-card').first().waitFor(WAIT)
    await open(page, SEARCH_START)
    const search = screen(page, SEARCH_START)
    expect(await search.locator('.order-search__glass').getAttribute('src')).toBe('/static/fl/ss.png')
    await search.getByRole('button', { name: '删除全部历史记录' }).waitFor(WAIT)
    expect(await search.locator('.order-search__clear-icon').getAttribute('src')).toMatch(/\/static\/order\/search_delete\.png$/)

    await open(page, `${PARCEL}?id=TVH202404150003`, PARCEL)
    const parcel = screen(page, PARCEL)
    // The blocks are measured only once a recommended item is drawn, since boundingBox gives null
    // for an element that is not visible.
    await parcel.locator('.recommend .grid__cell').first().waitFor(WAIT)
    const [trace, recommend] = await Promise.all([parcel.locator('.trace-list').boundingBox(), parcel.locator('.recommend').boundingBox()])
    // The block's top must not lie above the trace's bottom edge: a trace at y 200 with height 300
    // needs the block at 500 or lower.
    expect(recommend!.y).toBeGreaterThanOrEqual(trace!.y + trace!.height)
  })
})
