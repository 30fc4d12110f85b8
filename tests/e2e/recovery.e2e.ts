/*
 * Checks that the shop recovers when things go wrong: an expired log-in, a signed screen opened
 * while signed out, a product off the shelf, and answers that are slow, broken or never come.
 * Tests that need a fault script it with standinNext before the call that is to meet it, then
 * watch the toast and the router's stack of screens. Comparing the whole stack matters, because it
 * shows whether a screen was replaced or merely covered.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import type { ScriptedAnswer } from './support'
import { WAIT, newPhonePage, open, screen, signIn, stack, standinNext, toast } from './support'

const HOME = '/pages/home/index'
const LOGIN = '/pagesUser/user/Login/index'
const GOODS = '/pagesOrder/shop/GoodsCon/index'
const MY_ORDER = '/pagesOrder/order/MyOrder/index'
const ALICE = { phone: '13800138001', password: 'alice1234' }
/** A product the stand-in keeps off the shelf. */
const RETIRED_ID = 104
/** The request layer gives up on a silent server after this long. */
const REQUEST_TIMEOUT_MS = 60000

async function logIn(page: Page): Promise<void> {
  const login = screen(page, LOGIN)
  await login.waitFor(WAIT)
  // A click toggles the box, so it is tapped only when empty; on a second log-in it may already be
  // ticked, and another click would clear it.
  if (!(await login.getByRole('checkbox').isChecked())) await login.getByRole('checkbox').click()
  await login.getByLabel('账号', { exact: true }).fill(ALICE.phone)
  await login.getByLabel('密码', { exact: true }).fill(ALICE.password)
  await login.getByRole('button', { name: '登录', exact: true }).click()
}

/** The server says the log-in has expired on the next call of the shopper's record. */
async function loseLogIn(page: Page): Promise<void> {
  // The answer is scripted first, because it applies to the next call on that path, which the
  // following line makes.
  await standinNext({ path: '/mall/userinfo', body: { status: 401, msg: '登录已过期' } })
  // The call is expected to fail, and its rejection is swallowed so that evaluate does not throw.
  // What counts is where the app goes afterwards.
  await page.evaluate(() => window.__tolvane!.api.userApi.getUserInfo().catch(() => undefined))
}

describe('losing the log-in more than once', () => {
  it('reaches the log-in screen every time, after logging in and after leaving log-in by going back', async () => {
    const page = await newPhonePage()
    await open(page, LOGIN)
    await logIn(page)
    await screen(page, HOME).waitFor(WAIT)

    await loseLogIn(page)
    await screen(page, LOGIN).waitFor(WAIT)
    await logIn(page)
    await screen(page, HOME).waitFor(WAIT)

    await loseLogIn(page)
    // An exact match: the log-in screen has taken the place of everything below it, not just been
    // pushed on top.
    await expect.poll(() => stack(page)).toEqual([LOGIN])
    // Nothing lies below the log-in screen; its back arrow leads home.
    await screen(page, LOGIN).getByRole('button', { name: '返回' }).click()
    await expect.poll(() => stack(page)).toEqual([HOME])

    // The third loss comes after log-in was left without logging in, so a guard that is reset only
    // by a successful log-in would fail here.
    await loseLogIn(page)
    await expect.poll(() => stack(page)).toEqual([LOGIN])
  })
})

describe('opening a screen by its address', () => {
  it('signed out, a signed screen lands on log-in and returns to it once signed in', async () => {
    const page = await newPhonePage()
    // The third argument names the screen to wait for, since the one asked for does not appear
    // while signed out.
    await open(page, `${MY_ORDER}?type=1`, LOGIN)
    expect(await stack(page)).toEqual([LOGIN])
    await logIn(page)
    await screen(page, MY_ORDER).waitFor(WAIT)
    // The query must survive the detour through log-in, or the order list would open without the
    // type that was asked for.
    expect(new URL(page.url()).search).toBe('?type=1')
  })

  it('an off-shelf product says so, then the back leads to the home tab', async () => {
    const page = await newPhonePage()
    await open(page, `${GOODS}?id=${RETIRED_ID}`)
    await toast(page, '该商品已下架或不存在')
    await expect.poll(() => stack(page)).toEqual([HOME])
  })
})

describe('a slow answer', () => {
  it('leaves the title bar and its back arrow usable under the loading indicator', async () => {
    const page = await newPhonePage()
    await signIn(page, 'token-alice')
    await open(page, HOME)
    // Scripted after home has opened and before the push, so the product screen's own call is the
    // one left hanging.
    await standinNext({ path: '/mall/product/detail/101', hang: true })
    // Pushed through the app's router, not opened by address, so that home lies below for the
    // arrow to return to.
    await page.evaluate(() => window.__tolvane!.appRouter.push('/pagesOrder/shop/GoodsCon/index?id=101'))
    await page.locator('.van-toast--loading').waitFor({ state: 'visible', ...WAIT })
    // A real tap at the arrow's place: whatever lies on top there takes it.
    const arrow = (await screen(page, GOODS).getByRole('button', { name: '返回' }).boundingBox())!
    await page.mouse.click(arrow.x + arrow.width / 2, arrow.y + arrow.height / 2)
    await expect.poll(() => stack(page)).toEqual([HOME])
  })
})

describe('answers that are no answers', () => {
  // Each row is a label, a status and a body. The second is the trickier one: HTTP 200 with JSON
  // that breaks off inside a string, so only parsing reveals the failure.
  const broken: [string, ScriptedAnswer['status'], ScriptedAnswer['body']][] = [
    ['an HTTP 502 without a body', 502, undefined],
    ['a cut envelope', 200, '{"status":200,"data":{"tok'],
  ]

  it.each(broken)('log-in tells the shopper about %s and keeps them signed out', async (_label, status, body) => {
    const page = await newPhonePage()
    await open(page, LOGIN)
    // The body key is left out altogether when there is none, so the script does not carry a key
    // set to undefined.
    await standinNext({ path: '/auth/oauth/login', status, ...(body === undefined ? {} : { body }) })
    await logIn(page)
    await toast(page, '请求失败')
    // A key that was never written falls back to the expected value, so this fails only if the
    // broken answer left something else behind.
    expect(await page.evaluate(() => localStorage.getItem('login_status') ?? '""')).toBe('""')
    expect(await stack(page)).toEqual([LOGIN])
  })

  it.each(broken)('the product screen tells the shopper about %s and leads back home', async (_label, status, body) => {
    const page = await newPhonePage()
    await signIn(page, 'token-alice')
    // Scripted before opening, since opening the screen already sends the call.
    await standinNext({ path: '/mall/product/detail/101', status, ...(body === undefined ? {} : { body }) })
    await open(page, `${GOODS}?id=101`)
    await toast(page, '请求失败')
    await expect.poll(() => stack(page)).toEqual([HOME])
  })

  it('a server that never answers is given up on, said so, and the product screen leads back home', async () => {
    const page = await newPhonePage()
    // Installed before the screen opens, so the request's timeout is set on the clock the test
    // controls.
    await page.clock.install()
    await standinNext({ path: '/mall/product/detail/101', hang: true })
    await open(page, `${GOODS}?id=101`)
    // Runs through the whole timeout at once, so the test need not wait a real minute.
    await page.clock.runFor(REQUEST_TIMEOUT_MS)
    await expect.poll(() => page.locator('.van-toast__text').textContent()).toBeTruthy()
    // The screen leaves a moment after the toast, on a timer that also needs the clock to be
    // moved.
    await page.clock.runFor(1000)
    await expect.poll(() => stack(page)).toEqual([HOME])
  })
})
