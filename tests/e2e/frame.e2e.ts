/*
 * Checks the frame around the screens: start-up, titles and title bars, and how the address, the
 * browser history and the screen stack stay in step. State is read from inside the page, through
 * local storage, the data-screen attributes and the window.__tolvane handle. Screens that may
 * vanish quickly are recorded by observers installed before navigation, because looking for them
 * afterwards would come too late. The route sweep is built from the app's own route table, so a
 * route added there is tested without a change here.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { ROUTES } from '../../src/config/routes'
import { newPhonePage, screen, signIn, standinLog } from './support'

const HOME = '/pages/home/index'
const WAIT = { timeout: 10000 }

/**
 * Parsing keeps the stored type visible: 15 comes back as a number but "15" as a string, which
 * would fail the toBe(15) checks. A missing key gives null.
 */
async function storedSpread(page: Page): Promise<unknown> {
  return page.evaluate(() => {
    const raw = localStorage.getItem('spread')
    return raw === null ? null : JSON.parse(raw)
  })
}

/**
 * Waits for home whatever address was given, so start-up has run its course before a test reads
 * storage or the address.
 */
async function launch(page: Page, url: string): Promise<void> {
  await page.goto(url)
  await screen(page, HOME).waitFor(WAIT)
}

describe('start-up', () => {
  it('shows the entry screen, then the home tab, with no signed call', async () => {
    const page = await newPhonePage()
    const seen: string[] = []
    // The function and the observer script must both be registered before the first navigation, or
    // the entry screen could come and go unrecorded. The list lives in the test process, so page
    // loads do not clear it.
    await page.exposeFunction('__seen', (path: string) => seen.push(path))
    await page.addInitScript(() => {
      // Each DOM change scans the whole document again, so a path can be recorded many times. Only
      // the first entry is relied on.
      new MutationObserver(() => {
        for (const el of document.querySelectorAll('[data-screen]'))
          (window as unknown as { __seen(p: string): void }).__seen(el.getAttribute('data-screen')!)
      }).observe(document, { subtree: true, childList: true })
    })
    await launch(page, '/')
    expect(seen[0]).toBe('/pages/Loading/index')
    expect(new URL(page.url()).pathname).toBe(HOME)
    expect(await screen(page, '/pages/Loading/index').count()).toBe(0)
    // The entry screen itself asks the server nothing; home asks only for what a guest may see.
    expect((await standinLog()).filter((c) => c.headers.authorization !== undefined)).toEqual([])
  })

  it('keeps a referrer id from the launch query as a number', async () => {
    const page = await newPhonePage()
    await launch(page, '/pages/Loading/index?spread=15ab')
    // Leading digits are kept and the rest is dropped: '15ab' becomes 15.
    expect(await storedSpread(page)).toBe(15)
    // Neither value yields a usable id, and the 15 stored by the earlier launch on the same page
    // must survive both.
    for (const spread of ['0', 'x7']) {
      await launch(page, `/pages/Loading/index?spread=${spread}`)
      expect(await storedSpread(page)).toBe(15)
    }
    // A valid new id replaces the stored one, and it also works from the root address.
    await launch(page, '/?spread=21')
    expect(await storedSpread(page)).toBe(21)
  })

  it('takes the referrer from a scanned code over the plain query', async () => {
    const page = await newPhonePage()
    // Encoding keeps the link's own & inside q. Unencoded, spread=33 would become a second
    // parameter of the outer address and the test would no longer cover the scanned link.
    const scanned = encodeURIComponent('https://shop.example/share?productId=9&spread=33')
    await launch(page, `/pages/Loading/index?spread=15&q=${scanned}`)
    expect(await storedSpread(page)).toBe(33)
  })
})

/** Routes per sweep: each chunk is its own test, so the sweep's length never nears one test's time-out. */
const ROUTES_PER_SWEEP = 20
/**
 * The entry screen gives way to home by itself, which the start-up tests check.
 */
const SWEPT_ROUTES = ROUTES.filter((r) => r.path !== '/pages/Loading/index')
/**
 * Rounding up keeps the remainder: 45 routes would give sweeps of 20, 20 and 5.
 */
const ROUTE_SWEEPS = Array.from({ length: Math.ceil(SWEPT_ROUTES.length / ROUTES_PER_SWEEP) }, (_, i) =>
  SWEPT_ROUTES.slice(i * ROUTES_PER_SWEEP, (i + 1) * ROUTES_PER_SWEEP),
)

describe('every route opens by its address', () => {
  // Each sweep is wrapped in a row of its own because it.each spreads a row into arguments. The
  // first path fills the %s in the title, and the routes arrive as one array.
  it.each(ROUTE_SWEEPS.map((routes) => [routes[0]!.path, routes] as const))(
    'with its title, and the framework bar only where the screen has no bar of its own (from %s)',
    async (_first, routes) => {
      const page = await newPhonePage()
      // Signed in, so a screen whose first call needs the log-in stays open instead of going to log in.
      await signIn(page, 'token-alice')
      // Read as each screen appears: a screen opened without the query it needs may close at once.
      await page.addInitScript(() => {
        // The script runs again on every page load, so the record starts empty and an earlier
        // route cannot satisfy the wait for the next.
        const seen: Record<string, { title: string; bar: string | null }> = {}
        ;(window as unknown as { __frames: typeof seen }).__frames = seen
        new MutationObserver(() => {
          for (const el of document.querySelectorAll('[data-screen]')) {
            const path = el.getAttribute('data-screen')!
            // The first sighting wins, so later title changes do not overwrite it. Only a bar
            // directly under the screen element counts as the framework's; without one, bar is
            // null.
            seen[path] ??= { title: document.title, bar: el.querySelector(':scope > .screen-title-bar .screen-title-bar__title')?.textContent ?? null }
          }
        }).observe(document, { subtree: true, childList: true })
      })
      // Mismatches are collected so that one run names every wrong route in the sweep instead of
      // stopping at the first.
      const wrong: string[] = []
      for (const route of routes) {
        await page.goto(route.path)
        const frame = await page.waitForFunction(
          (path) => (window as unknown as { __frames: Record<string, { title: string; bar: string | null }> }).__frames[path],
          route.path,
          WAIT,
        )
        const { title, bar } = (await frame.jsonValue()) as { title: string; bar: string | null }
        // A route with its own title bar must show no framework bar; otherwise the bar's text must
        // equal the route title.
        const expectedBar = route.ownTitleBar ? null : route.title
        if (title !== route.title || bar !== expectedBar) wrong.push(`${route.path}: title ${title}, framework bar ${bar}`)
      }
      expect(wrong).toEqual([])
    },
  )

  it('opens an unknown path as 404', async () => {
    const page = await newPhonePage()
    await page.goto('/pagesOrder/shop/NoSuchScreen/index?id=1')
    await screen(page, '/pages/NotDefined/index').waitFor(WAIT)
    expect(await page.title()).toBe('404')
  })
})

describe('the address bar follows the stack', () => {
  it('browser back returns to the previous screen as it was left', async () => {
    const page = await newPhonePage()
    await launch(page, '/')
    await page.waitForFunction(() => window.__tolvane !== undefined)
    // The attribute marks this very element, so finding it after going back proves the screen was
    // kept and not rebuilt. The tall filler gives the body enough height to scroll to 900.
    await page.evaluate(() => {
      const home = document.querySelector('[data-screen="/pages/home/index"]')!
      home.setAttribute('data-kept', 'yes')
      const body = home.querySelector('.screen-body')!
      body.insertAdjacentHTML('beforeend', '<div style="height:3000px"></div>')
      body.scrollTop = 900
      window.__tolvane!.appRouter.push('/pagesOrder/shop/GoodsCon/index?id=101&name=%E4%B8%AD')
    })
    await screen(page, '/pagesOrder/shop/GoodsCon/index').waitFor(WAIT)
    // The address keeps the encoded form %E4%B8%AD, while the query handed to the screen below
    // holds the decoded 中.
    expect(new URL(page.url()).search).toBe('?id=101&name=%E4%B8%AD')
    expect(await page.title()).toBe('商品详情')
    const query = await page.evaluate(() => window.__tolvane!.screens.top!.query)
    expect(query).toEqual({ id: '101', name: '中' })

    await page.goBack()
    await page.waitForFunction(() => location.pathname === '/pages/home/index')
    // The address can change before the upper screen is gone, so its removal is awaited
    // separately.
    await expect.poll(() => screen(page, '/pagesOrder/shop/GoodsCon/index').count()).toBe(0)
    expect(await screen(page, HOME).getAttribute('data-kept')).toBe('yes')
    expect(await screen(page, HOME).locator('.screen-body').evaluate((el) => el.scrollTop)).toBe(900)
    expect(await page.title()).toBe('Tolvane')

    await page.goForward()
    await screen(page, '/pagesOrder/shop/GoodsCon/index').waitFor(WAIT)
    // Going forward must put the goods screen back above home, with the query restored below, and
    // not replace home.
    expect(await page.evaluate(() => window.__tolvane!.screens.pages.map((e) => e.path))).toEqual([
      HOME,
      '/pagesOrder/shop/GoodsCon/index',
    ])
    expect(await page.evaluate(() => window.__tolvane!.screens.top!.query)).toEqual({ id: '101', name: '中' })
  })

  it('a reload keeps the screen and its query', async () => {
    const page = await newPhonePage()
    await page.goto('/pagesOrder/shop/GoodsCon/index?id=101')
    await screen(page, '/pagesOrder/shop/GoodsCon/index').waitFor(WAIT)
    // A reload discards everything the app held in memory, so the screen and its query must be
    // recovered from what outlives it.
    await page.reload()
    await screen(page, '/pagesOrder/shop/GoodsCon/index').waitFor(WAIT)
    expect(await page.evaluate(() => window.__tolvane?.screens.top?.query)).toEqual({ id: '101' })
  })
})
