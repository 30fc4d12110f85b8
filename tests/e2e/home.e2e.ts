import { describe, expect, it } from 'vitest'
import type { Locator, Page, Route } from 'playwright-core'
import { PROMOTION_HTML, NOTICE_HTML, QR_PICTURE } from '../../mock-server/data/home'
import { WAIT, newPhonePage, open, screen, signIn, stack, standinLog, top } from './support'

const HOME = '/pages/home/index'
const SEARCH = '/pagesOrder/shop/GoodSearch/index'

/** The layout's blocks as the stand-in lays them out: "hotlist" (wrong case) draws nothing. */
const DRAWN = [
  'Banner',
  'BrandList',
  'MemberCenter',
  'PopularityList',
  'ActivityZone',
  'WrapList1',
  'WrapList2',
  'SelectWarpList',
  'HomeStoreList',
  'Aguohuo',
  'MemberCenter',
  'ActivityZone',
]

const back = (page: Page) => page.evaluate(() => window.__tolvane!.appRouter.back())
/**
 * The names come back in document order, so comparing them with an array checks order and repeats
 * as well as presence.
 */
const blocks = (home: Locator) => home.locator('[data-block]').evaluateAll((els) => els.map((e) => e.getAttribute('data-block')))
const toast = (page: Page) => page.locator('.van-toast__text')

async function openHome(page: Page): Promise<Locator> {
  await open(page, HOME)
  const home = screen(page, HOME)
  // This block is not among those home draws from the layout alone, so once it shows, both the
  // layout and the home data have been answered.
  await home.locator('[data-block="SelectWarpList"]').waitFor(WAIT)
  return home
}

/** Holds the answer of one endpoint until `release`, so the other answer lands first. */
async function holdAnswer(page: Page, pattern: string): Promise<() => Promise<void>> {
  // A promise's executor runs at once, so `arrived` is assigned before the route handler can call
  // it.
  let held: Route | undefined
  let arrived!: () => void
  const seen = new Promise<void>((resolve) => (arrived = resolve))
  await page.route(pattern, (route) => {
    held = route
    arrived()
  })
  // Waiting for `seen` lets a caller release before the page has even sent the request, and by
  // then `held` is set. Only the latest matching request is kept, so the pattern should match a
  // single call.
  return async () => {
    await seen
    await held!.continue()
  }
}

describe('home blocks', () => {
  it('on a cold load from the bare address, sends each of its requests once', async () => {
    const page = await newPhonePage()
    await page.goto('/')
    const home = screen(page, HOME)
    await home.locator('[data-block="SelectWarpList"]').waitFor(WAIT)
    await expect.poll(() => blocks(home)).toEqual(DRAWN)
    const calls = (await standinLog()).map((call) => `${call.method} ${call.path}`)
    expect(calls).toEqual(expect.arrayContaining(['GET /mall/shopindex/getCanvas', 'GET /mall/shopindex/index', 'GET /mall/getQvStoreCategoryByCateName']))
    // Keeps the entries that already occurred at an earlier index: ['A', 'B', 'A'] gives ['A']. An
    // empty result therefore means that no pair of method and path was sent twice.
    expect(calls.filter((call, i) => calls.indexOf(call) !== i)).toEqual([])
  })

  // Each row names the answer held back, the pattern that catches it, the path that answers first
  // and the blocks expected while the other is missing.
  it.each([
    ['the layout', '**/mall/shopindex/getCanvas*', '/mall/shopindex/index', []],
    // Blocks that draw from the layout alone come with it; the others wait for their lists.
    ['the home data', '**/mall/shopindex/index', '/mall/shopindex/getCanvas', ['Banner', 'MemberCenter', 'ActivityZone', 'Aguohuo', 'MemberCenter', 'ActivityZone']],
  ])('are drawn in layout order when %s answers last', async (_last, heldPattern, firstPath, before) => {
    const page = await newPhonePage()
    const release = await holdAnswer(page, heldPattern)
    // The wait starts before `goto` because `waitForResponse` does not see answers that have
    // already passed.
    const firstAnswer = page.waitForResponse((r) => new URL(r.url()).pathname === firstPath)
    await page.goto(HOME)
    await firstAnswer
    const home = screen(page, HOME)
    await home.waitFor(WAIT)
    // Blocks that need only the first answer appear some time after it, so they are polled for.
    // With the layout held there is nothing to wait for, and one reading is enough.
    if (before.length) await expect.poll(() => blocks(home)).toEqual(before)
    else expect(await blocks(home)).toEqual([])
    await release()
    await home.locator('[data-block="SelectWarpList"]').waitFor(WAIT)
    // Late blocks must take their place between those already drawn and not be added at the end:
    // BrandList, for example, now stands between Banner and MemberCenter, which were neighbours
    // before the release.
    expect(await blocks(home)).toEqual(DRAWN)
  })

  it('turns the hot list every 2 s', async () => {
    const page = await newPhonePage()
    // Must come before home opens, so that the list's timer is created on this clock and `runFor`
    // can fire it without real waiting.
    await page.clock.install()
    const home = await openHome(page)
    const featured = home.locator('.hot__name')
    await expect.poll(() => featured.textContent()).toBe('经典格纹托特包')
    await page.clock.runFor(2000)
    await expect.poll(() => featured.textContent()).toBe('链条斜挎包')
    await page.clock.runFor(2000)
    await expect.poll(() => featured.textContent()).toBe('真丝方巾')
    await page.clock.runFor(2000)
    // The list holds three products, so the third turn wraps round to the first.
    await expect.poll(() => featured.textContent()).toBe('经典格纹托特包')
  })

  it('open their screens with their queries whole', async () => {
    const page = await newPhonePage()
    await signIn(page, 'token-alice')
    const home = await openHome(page)
    const member = home.locator('[data-block="MemberCenter"]').first()
    // Pairs of a control and the exact screen it must open. `toEqual` compares the whole query, so
    // a value cut short at an `&`, as in 'MAREN & CO', fails. Locators are looked up again at each
    // click, which is why the list can be built once, before any navigation.
    const taps: [Locator, { path: string; query: Record<string, string> }][] = [
      [home.getByRole('button', { name: '搜索商品' }), { path: SEARCH, query: {} }],
      [home.getByRole('button', { name: 'MAREN & CO' }), { path: SEARCH, query: { brandId: '13', cateName: 'MAREN & CO' } }],
      [home.getByRole('button', { name: '拼团' }).first(), { path: '/pagesOrder/activity/GoodsGroup/index', query: {} }],
      [home.getByRole('button', { name: '秒杀' }).first(), { path: '/pagesOrder/activity/Seckill/index', query: {} }],
      [home.getByRole('button', { name: '砍价' }).first(), { path: '/pagesOrder/activity/Bargainirg/index', query: {} }],
      [page.getByRole('button', { name: '品牌故事' }), { path: '/pagesOrder/shop/Gushi/index', query: {} }],
      [member.getByRole('button', { name: '企业官微' }), { path: '/pagesUser/user/qrCode/index', query: { qrPic: QR_PICTURE } }],
      [member.getByRole('button', { name: '狂欢大促' }), { path: '/pagesOrder/shop/GoodssPromotion/index', query: { content: PROMOTION_HTML } }],
      [member.getByRole('button', { name: '我的积分' }), { path: '/pagesUser/user/signIn/myIntegral/index', query: {} }],
      [member.getByRole('button', { name: '最新上架' }), { path: SEARCH, query: { cateId: '31', cateName: '最新上架' } }],
      [member.getByRole('button', { name: '购物须知' }), { path: '/pagesOrder/shop/ShoppingNotice/index', query: { shopcontent: NOTICE_HTML } }],
      // Last: the store list asks for the location at once, and its dialog outlives the screen.
      [home.getByRole('link', { name: '线下门店' }), { path: '/pagesOrder/store/storeList/index', query: {} }],
    ]
    // Each round ends with home on top again, because the next control is looked for there.
    for (const [control, opened] of taps) {
      await control.click()
      await expect.poll(() => top(page)).toEqual(opened)
      await back(page)
      await expect.poll(async () => (await top(page)).path).toBe(HOME)
    }
  })
})

it('the floating icon drags within its area and lets taps around it through', async () => {
  const page = await newPhonePage()
  await signIn(page, 'token-alice')
  await openHome(page)
  const icon = page.getByRole('button', { name: '品牌故事' })
  const start = (await icon.boundingBox())!
  await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2)
  await page.mouse.down()
  // Moving in five steps gives the icon a series of move events, as a real drag does. The limits
  // below are 50 px short of the drag on both axes, so the icon need not follow the pointer
  // exactly.
  await page.mouse.move(start.x - 150, start.y - 250, { steps: 5 })
  await page.mouse.up()
  const moved = (await icon.boundingBox())!
  expect(moved.x).toBeLessThan(start.x - 100)
  expect(moved.y).toBeLessThan(start.y - 200)
  // A drag is no tap: home stays on top.
  expect((await top(page)).path).toBe(HOME)
  // The point the icon left is under its area, yet the block below takes the tap.
  const under = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-block]')?.getAttribute('data-block') ?? null, {
    x: start.x + start.width / 2,
    y: start.y + start.height / 2,
  })
  // `null` would mean that the element hit lies in no block, as when the icon's area itself takes
  // the point.
  expect(under).not.toBeNull()
})

describe('the member-share marker', () => {
  it.each([
    ['token-alice', '/pagesUser/user/memberDetails/index'],
    ['token-bob', '/pagesUser/user/registerVip/index'],
  ])('forwards %s once to the member screen for the level and drops the key', async (token, target) => {
    const page = await newPhonePage()
    await signIn(page, token)
    // This script runs again at every page load. The flag in session storage makes it set the
    // marker just once; otherwise a reload would bring back the key that the app had removed.
    await page.addInitScript(() => {
      if (!sessionStorage.getItem('marker-set')) localStorage.setItem('shareId', '123456')
      sessionStorage.setItem('marker-set', '1')
    })
    await page.goto(HOME)
    await expect.poll(async () => (await top(page)).path, WAIT).toBe(target)
    expect(await page.evaluate(() => localStorage.getItem('shareId'))).toBeNull()
    expect(await stack(page)).toEqual([HOME, target])
    // One look-up by home, one by the member screen, which reads the record itself; none after.
    const lookUps = () => standinLog().then((log) => log.filter((c) => c.path === '/mall/userinfo').length)
    await expect.poll(lookUps, WAIT).toBe(2)
    await back(page)
    await expect.poll(async () => (await top(page)).path).toBe(HOME)
    // Coming back to home must not look the shopper up again, so the count stays where it was
    // before.
    expect(await lookUps()).toBe(2)
  })

  it('leaves a guest on home, the key kept', async () => {
    const page = await newPhonePage()
    await page.addInitScript(() => localStorage.setItem('shareId', '123456'))
    await openHome(page)
    expect((await top(page)).path).toBe(HOME)
    expect(await page.evaluate(() => localStorage.getItem('shareId'))).toBe('123456')
    expect((await standinLog()).some((c) => c.path === '/mall/userinfo')).toBe(false)
  })
})

describe('content pages', () => {
  it('show server and query HTML with no script effect', async () => {
    const page = await newPhonePage()
    await signIn(page, 'token-alice')
    const home = await openHome(page)
    const member = home.locator('[data-block="MemberCenter"]').first()

    await member.getByRole('button', { name: '狂欢大促' }).click()
    const promotion = screen(page, '/pagesOrder/shop/GoodssPromotion/index')
    // The exact text shows that the HTML came through the query undamaged: `%`, `&` and `=` arrive
    // as plain characters.
    await expect.poll(() => promotion.locator('.rich-text p').textContent(), WAIT).toBe('满100%返 & 折上折：a=b&c=d')
    await back(page)

    await member.getByRole('button', { name: '购物须知' }).click()
    const notice = screen(page, '/pagesOrder/shop/ShoppingNotice/index')
    await notice.getByText('查看详情').click()
    await back(page)

    await page.getByRole('button', { name: '品牌故事' }).click()
    const story = screen(page, '/pagesOrder/shop/Gushi/index')
    await expect.poll(() => story.locator('.rich-text img').count(), WAIT).toBe(2)
    // Checked at the end, when the promotion, the notice and the story have all been opened, so a
    // script run by one of them would have left its mark.
    expect(await page.evaluate(() => (window as { __homeScript?: number }).__homeScript)).toBeUndefined()
  })

  it('qrCode saves its picture on a long press', async () => {
    const page = await newPhonePage()
    await page.clock.install()
    await signIn(page, 'token-alice')
    await open(page, `/pagesUser/user/qrCode/index?qrPic=${encodeURIComponent(QR_PICTURE)}`)
    const picture = screen(page, '/pagesUser/user/qrCode/index').locator('img.qr__picture')
    await picture.waitFor(WAIT)
    expect(await picture.getAttribute('src')).toBe(QR_PICTURE)
    // Created before the press so that the event cannot be missed, and not awaited yet, since the
    // press below is what causes it.
    const download = page.waitForEvent('download')
    await picture.hover()
    await page.mouse.down()
    // The mouse button stays down while the page's clock advances, so the long-press timer fires
    // during the press. Releasing first would make it an ordinary click.
    await page.clock.runFor(600)
    await page.mouse.up()
    expect((await download).suggestedFilename()).toBe('qr-wechat.png')
    await expect.poll(() => toast(page).textContent()).toBe('保存成功')
  })
})

it('the browser build writes "ver" and offers no update', async () => {
  const page = await newPhonePage()
  const home = await openHome(page)
  // The inner quotes belong to the value: the version is stored as JSON text, so a comparison with
  // the bare version would fail.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('ver'))).toBe('"1.3.30-1330"')
  expect((await standinLog()).some((c) => c.path === '/mall/api/getVersion')).toBe(false)
  expect(await home.locator('.update__mask').count()).toBe(0)
})
