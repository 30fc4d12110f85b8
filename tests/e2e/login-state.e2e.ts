import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { WAIT, newPhonePage, open, screen, signIn, stackWithQueries as stack, standinLog, standinNext } from './support'

const HOME = '/pages/home/index'
const LOGIN = '/pagesUser/user/Login/index'
const DETAIL = '/pagesOrder/order/orderDetails/index'

/** Calls the shopper's record and reports how the call failed. */
function callUserInfo(page: Page, times = 1): Promise<{ msg?: string; toLogin?: boolean }[]> {
  // The calls start together, so with `times` at 2 both are under way before either fails.
  // `allSettled` keeps every outcome where `all` would stop at the first rejection. The errors are
  // reduced to plain objects inside the page because the result has to be serialised on its way to
  // the test; a call that succeeds gives `{}`.
  return page.evaluate(async (n) => {
    const calls = Array.from({ length: n }, () => window.__tolvane!.api.userApi.getUserInfo())
    const settled = await Promise.allSettled(calls)
    return settled.map((s) => (s.status === 'rejected' ? { msg: s.reason.msg, toLogin: s.reason.toLogin } : {}))
  }, times)
}

function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => window.__tolvane!.cookie.get(k), key)
}

describe('lost log-in', () => {
  it('a signed call without a token sends nothing and relaunches to log-in', async () => {
    const page = await newPhonePage()
    await open(page, '/', HOME)
    expect(await callUserInfo(page)).toEqual([{ msg: '未登录', toLogin: true }])
    await screen(page, LOGIN).waitFor(WAIT)
    // Home is gone from the stack: this is a relaunch, unlike a refused navigation, which puts
    // log-in on top.
    expect(await stack(page)).toEqual([LOGIN])
    expect((await standinLog()).filter((c) => c.path === '/mall/userinfo')).toEqual([])
  })

  it('a body status 403 on a detail screen leaves only the log-in screen and keeps the way back', async () => {
    const page = await newPhonePage()
    await signIn(page, 'token-alice')
    await open(page, `${DETAIL}?id=7`)
    let logins = 0
    await page.exposeFunction('__loginShown', () => logins++)
    // Counts the log-in screens as they are added to the document, so one that opened twice is
    // noticed even if the final stack shows a single entry. The observer has to be running before
    // the failing calls, and `__loginShown` has to be exposed before the observer can call it.
    await page.evaluate(() => {
      new MutationObserver((records) => {
        for (const r of records)
          for (const n of r.addedNodes)
            if (n instanceof HTMLElement && n.dataset.screen === '/pagesUser/user/Login/index')
              (window as unknown as { __loginShown(): void }).__loginShown()
      }).observe(document.body, { subtree: true, childList: true })
    })
    // Two answers are queued because two calls are made. Both must fail in the same way, yet
    // log-in may open just once.
    await standinNext({ path: '/mall/userinfo', body: { status: 403, msg: '登录已过期' }, times: 2 })
    expect(await callUserInfo(page, 2)).toEqual([
      { msg: '登录已过期', toLogin: true },
      { msg: '登录已过期', toLogin: true },
    ])
    await screen(page, LOGIN).waitFor(WAIT)
    expect(await stack(page)).toEqual([LOGIN])
    expect(await stored(page, 'login_status')).toBe('')
    // The query is part of the stored address; without `id=7` the way back would lose the order.
    expect(await stored(page, 'redirect')).toBe(`${DETAIL}?id=7`)
    expect(logins).toBe(1)
    expect(new URL(page.url()).pathname).toBe(LOGIN)
  })

  it('a network failure keeps the shopper signed in on the same screen', async () => {
    const page = await newPhonePage()
    await signIn(page, 'token-alice')
    await open(page, `${DETAIL}?id=7`)
    await standinNext({ path: '/mall/userinfo', drop: true })
    // `toEqual` treats an undefined property as absent, so this passes only if the failure carries
    // no `toLogin` value.
    expect(await callUserInfo(page)).toEqual([{ msg: '网络连接失败，请检查网络' }])
    expect(await stack(page)).toEqual([`${DETAIL}?id=7`])
    expect(await stored(page, 'login_status')).toBe('token-alice')
  })
})

describe('refused navigation', () => {
  it('opens log-in over the current screen and keeps the target under "redirect"', async () => {
    const page = await newPhonePage()
    await open(page, '/', HOME)
    await page.evaluate(() => window.__tolvane!.appRouter.push('/pagesOrder/order/MyOrder/index?type=1'))
    await screen(page, LOGIN).waitFor(WAIT)
    expect(await stack(page)).toEqual([HOME, LOGIN])
    expect(await stored(page, 'redirect')).toBe('/pagesOrder/order/MyOrder/index?type=1')
    await page.goBack()
    await expect.poll(() => stack(page)).toEqual([HOME])
  })

  it('checks the router tab switch', async () => {
    const page = await newPhonePage()
    await open(page, '/', HOME)
    // A tab switch is a different router call from `push`, so the log-in check is tested on it
    // separately.
    await page.evaluate(() => window.__tolvane!.appRouter.switchTab({ path: '/pages/user/User/index' }))
    await screen(page, LOGIN).waitFor(WAIT)
    expect(await stack(page)).toEqual([HOME, LOGIN])
  })
})

describe('after log-in', () => {
  it('returns to shareUrl and clears it; without one, goes home', async () => {
    const page = await newPhonePage()
    await open(page, LOGIN)
    // Puts the token and the target straight into the store and then calls the handler by hand, so
    // the case does not depend on the log-in form.
    await page.evaluate(async () => {
      const t = window.__tolvane!
      t.appStore.commit('saveLogin', 'token-alice')
      t.appStore.commit('set_shareUrl', '/pagesOrder/shop/GoodsCon/index?shareId=9')
      await t.router.handleGetUserInfo()
    })
    await screen(page, '/pagesOrder/shop/GoodsCon/index').waitFor(WAIT)
    expect(await stack(page)).toEqual(['/pagesOrder/shop/GoodsCon/index?shareId=9'])
    expect(await page.evaluate(() => window.__tolvane!.appStore.state.shareUrl)).toBe('')
    expect(await page.evaluate(() => window.__tolvane!.appStore.getters.userInfo.uid)).toBeTruthy()

    // The same call again: `shareUrl` was emptied by the first run, so this one falls back to
    // home.
    await page.evaluate(() => window.__tolvane!.router.handleGetUserInfo())
    await screen(page, HOME).waitFor(WAIT)
    expect(await stack(page)).toEqual([HOME])
    const calls = (await standinLog()).filter((c) => c.path === '/mall/userinfo')
    // One look-up for each of the two runs.
    expect(calls).toHaveLength(2)
    expect(calls[0]!.headers.authorization).toBe('Bearer token-alice')
  })
})
