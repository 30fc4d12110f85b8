/*
 * Checks navigation together with log-in, using the real store, cookies, request module and screen
 * stack, with only HTTP and toasts faked. Opening a screen passes an access check that may send
 * the shopper to log-in; a lost log-in leads there as well; and after log-in the user record is
 * loaded and the app returns to the remembered screen. The return address lives in two places, the
 * "redirect" cookie and the store's shareUrl, and the tests pin which of them each path writes.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { screens } from '@/platform/screens'
import { http, createFakeHttp } from '@/platform/http'
import { toast, createFakeToast } from '@/platform/toast'
import { appStore } from '@/store'
import { cookie } from '@/platform/cookie'
import request from '@/api/request'
import { appRouter, handleGetUserInfo, handleLoginFailure, parseUrl } from '@/utils/router'

const LOGIN = '/pagesUser/user/Login/index'
const HOME = '/pages/home/index'

let fakeHttp: ReturnType<typeof createFakeHttp>
let fakeToast: ReturnType<typeof createFakeToast>

/**
 * Lists the open screens from bottom to top as comparable texts, adding "?" only when there is a
 * query.
 */
const stack = () => screens.pages.map((e) => e.path + (Object.keys(e.query).length ? `?${new URLSearchParams(e.query)}` : ''))

/**
 * Stores just a token, which is enough for the access check; the user record stays unloaded.
 */
function signIn(token = 'token-alice') {
  appStore.commit('saveLogin', token)
}

beforeEach(() => {
  screens.resetForTests()
  // Store and cookies outlive a single test, so the log-in, the flag and the return address are
  // cleared before the fakes are installed.
  appStore.commit('logout')
  appStore.commit('updateAuthorizationPage', false)
  appStore.commit('set_shareUrl', '')
  fakeHttp = createFakeHttp()
  http.use(fakeHttp)
  fakeToast = createFakeToast()
  toast.use(fakeToast)
  // Opened through screens and not through appRouter, so the tests start from home without the
  // access check playing a part.
  screens.reLaunch(HOME)
})

describe('parseUrl', () => {
  it.each([
    ['/a?x=1', '/a?x=1'],
    [{ path: '/a' }, '/a'],
    [{ path: '/a', query: {} }, '/a'],
    [{ path: '/a', query: { a: 1, b: 2 } }, '/a?a=1&b=2'],
    [{ path: '/a?shareId=9', query: { x: 'y' } }, '/a?shareId=9&x=y'],
    [{ path: '/a', query: { id: '12&x=1', name: '中' } }, '/a?id=12%26x%3D1&name=%E4%B8%AD'],
  ])('%j → %s', (location, url) => {
    // A path that already has a query is extended with "&" and not a second "?". Values are
    // encoded, so the id '12&x=1' stays one value, 12%26x%3D1.
    expect(parseUrl(location)).toBe(url)
  })
})

describe('access check', () => {
  it('lets a signed-out shopper open only whitelisted screens; others send to log-in over the current one', () => {
    appRouter.push('/pagesOrder/shop/GoodsCon/index?id=5')
    expect(stack()).toEqual([HOME, '/pagesOrder/shop/GoodsCon/index?id=5'])
    expect(screens.top!.query).toEqual({ id: '5' })

    appRouter.push({ path: '/pagesOrder/order/MyOrder/index', query: { type: 1 } })
    // Log-in is put on top of the product screen instead of replacing it, so going back leads
    // there again. The wanted screen never enters the stack.
    expect(stack()).toEqual([HOME, '/pagesOrder/shop/GoodsCon/index?id=5', LOGIN])
    expect(cookie.get('redirect')).toBe('/pagesOrder/order/MyOrder/index?type=1')
    // The log-in returns there, as it does after a deep link.
    expect(appStore.state.shareUrl).toBe('/pagesOrder/order/MyOrder/index?type=1')
  })

  it('reads a record path up to "?" when checking it', () => {
    appRouter.reLaunch({ path: '/pagesOrder/shop/GoodsCon/index?shareId=9' })
    // Comparing the path together with "?shareId=9" would miss the whitelist and send the shopper
    // to log-in.
    expect(stack()).toEqual(['/pagesOrder/shop/GoodsCon/index?shareId=9'])
  })

  it('checks switchTab to any tab but home, and lets a signed-in shopper go anywhere', () => {
    appRouter.switchTab({ path: '/pages/shop/ShoppingCart/index' })
    expect(stack()).toEqual([HOME, LOGIN])
    screens.reLaunch(HOME)
    signIn()
    appRouter.switchTab({ path: '/pages/shop/ShoppingCart/index' })
    appRouter.push({ path: '/pagesOrder/order/MyOrder/index' })
    appRouter.replace('/pagesUser/user/UserAccount/index')
    // Switching to a tab leaves just that tab open. The push then adds the orders, and replace
    // exchanges them for the account, which is why MyOrder is not in the list.
    expect(stack()).toEqual(['/pages/shop/ShoppingCart/index', '/pagesUser/user/UserAccount/index'])
  })

  it('never checks back', () => {
    // Opened directly on screens, because signed out appRouter would have led to log-in instead.
    screens.navigateTo('/pagesOrder/order/MyOrder/index')
    appRouter.back()
    expect(stack()).toEqual([HOME])
    appRouter.back()
    // Going back on the last screen changes nothing.
    expect(stack()).toEqual([HOME])
  })
})

describe('lost log-in', () => {
  it('logs out, keeps the screen with its query as "redirect" and relaunches to log-in once', async () => {
    signIn()
    appStore.commit('set_shareUrl', '/kept')
    screens.navigateTo('/pagesOrder/order/orderDetails/index?id=7')
    // HTTP itself succeeds both times; the lost log-in is told by the status inside the body, 403
    // or 401.
    fakeHttp.queue({ status: 200, body: { status: 403, msg: 'forbidden' } }, { status: 200, body: { status: 401 } })
    const results = await Promise.allSettled([request.get('/mall/a'), request.get('/mall/b')])
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected'])
    expect(stack()).toEqual([LOGIN])
    expect(appStore.getters.isLogin).toBe(false)
    expect(cookie.has('login_status')).toBe(false)
    // Two requests fail, but only the first may record the screen. Were the second handled in
    // full, it would find log-in on top and lose the order's address.
    expect(cookie.get('redirect')).toBe('/pagesOrder/order/orderDetails/index?id=7')
    // In contrast to the access check, a lost log-in leaves an existing shareUrl as it was.
    expect(appStore.state.shareUrl).toBe('/kept')
  })

  it('on the log-in screen only logs out', () => {
    signIn()
    screens.reLaunch(LOGIN)
    const before = screens.top!.id
    handleLoginFailure()
    // The same id means the screen was not opened anew, so whatever the shopper has typed there is
    // kept.
    expect(screens.top!.id).toBe(before)
    // No return address is written; it would point at the log-in screen itself.
    expect(cookie.get('redirect')).toBe('')
    expect(appStore.getters.isLogin).toBe(false)
  })

  it.each([
    [
      '/pagesOrder/activity/GroupRule/index',
      'pinkId=12&spread=3',
      '/pagesOrder/activity/GroupRule/index?id=12',
      '3',
    ],
    [
      '/pages/activity/DargainDetails/index',
      'bargainId=4&uid=8',
      '/pages/activity/DargainDetails/index?id=4&partake=8',
      '',
    ],
    ['/pagesOrder/shop/GoodsCon/index', 'productId=9&spread=5', '/pagesOrder/shop/GoodsCon/index?id=9', '5'],
    // The referrer is read as the entry screen reads it: digits only.
    ['/pagesOrder/shop/GoodsCon/index', `productId=9&spread=${encodeURIComponent('-1 OR 1=1')}`, '/pagesOrder/shop/GoodsCon/index?id=9', ''],
  ])('opened by a scanned code on %s returns to the scanned subject', (path, scan, target, spread) => {
    // The inner link is encoded once more as the value of q, so its parameters reach the handler
    // only after q has been unpacked.
    screens.navigateTo(`${path}?q=${encodeURIComponent(`https://shop.example/s?${scan}`)}`)
    handleLoginFailure()
    // The scan's own names are translated to what the screen expects: pinkId, bargainId and
    // productId become id, and uid becomes partake. The referrer is no part of the address; it
    // goes to its own cookie, which stays empty if the scan has none.
    expect(cookie.get('redirect')).toBe(target)
    expect(cookie.get('spread')).toBe(spread)
  })

  it('keeps the screen itself when the scan lacks its id', () => {
    const q = encodeURIComponent('https://shop.example/s?spread=3')
    screens.navigateTo(`/pagesOrder/activity/GroupRule/index?q=${q}`)
    handleLoginFailure()
    // Without a pinkId no subject can be built, so the address is kept with q still encoded, and
    // the screen can read the scan again after log-in.
    expect(cookie.get('redirect')).toBe(`/pagesOrder/activity/GroupRule/index?q=${q}`)
  })
})

describe('after log-in', () => {
  // The outer status is that of HTTP, the inner one the server's own; both have to be 200 for the
  // record to count.
  const record = { status: 200, body: { status: 200, data: { uid: 1, nickname: 'Alice' } } }

  it('loads the record, then returns to shareUrl and clears it', async () => {
    screens.reLaunch(LOGIN)
    signIn()
    appStore.commit('set_shareUrl', '/pagesOrder/shop/GoodsCon/index?shareId=9')
    fakeHttp.queue(record)
    await handleGetUserInfo()
    expect(fakeHttp.calls[0]).toMatchObject({ method: 'GET' })
    expect(appStore.getters.userInfo).toEqual({ uid: 1, nickname: 'Alice' })
    // The target is the only screen left, so going back cannot lead to the log-in screen.
    expect(stack()).toEqual(['/pagesOrder/shop/GoodsCon/index?shareId=9'])
    // Left in place, the address would also decide where the next log-in ends.
    expect(appStore.state.shareUrl).toBe('')
  })

  it('goes home without a shareUrl', async () => {
    screens.reLaunch(LOGIN)
    signIn()
    fakeHttp.queue(record)
    await handleGetUserInfo()
    expect(stack()).toEqual([HOME])
  })

  it('stays on the log-in screen, signed in, and says why when the record cannot be loaded', async () => {
    screens.reLaunch(LOGIN)
    signIn()
    fakeHttp.queue({ status: 200, body: { status: 400, msg: '用户不存在' } })
    await handleGetUserInfo()
    expect(stack()).toEqual([LOGIN])
    // The token remains valid for the app although the record failed, which lets the second call
    // below try again without a new log-in.
    expect(appStore.getters.isLogin).toBe(true)
    expect(fakeToast.toasts.map((t) => t.text)).toEqual(['用户不存在'])
    fakeHttp.queue({ status: 200, body: { status: 400 } })
    await handleGetUserInfo()
    // Without a msg from the server a fixed text is used. The fake keeps the toast of the first
    // attempt too, hence the look at the last one.
    expect(fakeToast.toasts.at(-1)!.text).toBe('获取用户信息失败')
  })
})
