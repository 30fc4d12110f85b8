/*
 * Checks how the app store keeps the log-in token, the user record and a few shared values. The
 * token also lives in a cookie, which links the store to the request layer: `saveLogin` makes
 * later requests carry it, and `logout` removes it. HTTP and toasts are replaced by fakes, and
 * these are reset after each test. For `loadUser`, the order in which answers arrive matters, so
 * some tests hold the answers back and release them by hand.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { createFakeHttp, http, type FakeHttpOutcome } from '@/platform/http'
import { createFakeToast, toast } from '@/platform/toast'
import { createAppStore } from '@/store'
import request, { RequestError, TOKEN_KEY } from '@/api/request'
import { cookie } from '@/platform/cookie'

/** Each call waits until the test answers it, so answers can arrive in any order. */
function heldHttp() {
  // One resolver per call, in the order the calls were made, so `pending[1]` answers the second
  // request.
  const pending: ((outcome: FakeHttpOutcome) => void)[] = []
  const fake = createFakeHttp(() => new Promise<FakeHttpOutcome>((resolve) => pending.push(resolve)))
  return { fake, pending }
}

/**
 * A timer runs after the promise callbacks already queued, which gives a dispatched action time to
 * reach the fake HTTP.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0))
/**
 * The outer status is the HTTP one and the inner status the server's own verdict; both must be
 * good for the record to be kept.
 */
const record = (uid: number) => ({ status: 200, body: { status: 200, data: { uid, nickname: `u${uid}` } } })

beforeEach(() => {
  toast.use(createFakeToast())
})

afterEach(() => {
  http.reset()
  toast.reset()
})

describe('log-in state', () => {
  it('starts signed in after a restart with a stored token, before any server call', () => {
    // The cookie has to be set before the store is created, because the store takes its starting
    // token from it.
    cookie.set(TOKEN_KEY, 'kept')
    const store = createAppStore()
    expect(store.getters.isLogin).toBe(true)
    expect(store.getters.token).toBe('kept')
  })

  it('starts with the documented values', () => {
    const { state, getters } = createAppStore()
    expect(getters.isLogin).toBe(false)
    expect(state).toMatchObject({ token: '', userInfo: {}, shareUrl: '', inviteCode: '', showSendGif: 0, personaliZation: 1, location: {} })
    expect(getters.storeItems).toBeUndefined()
  })

  it('saveLogin keeps the token where the request layer reads it', async () => {
    const net = createFakeHttp()
    http.use(net)
    const store = createAppStore()
    store.commit('saveLogin', 'tok-9')
    expect(store.getters.isLogin).toBe(true)
    await request.get('/mall/cart/count')
    expect(net.calls[0].headers.Authorization).toBe('Bearer tok-9')
  })

  it('logout forgets the token and the record, and leaves the return path', () => {
    const store = createAppStore()
    store.commit('saveLogin', 'tok-9')
    store.commit('set_userInfo', { uid: 3 })
    store.commit('set_shareUrl', '/pagesOrder/shop/GoodsCon/index?shareId=9')
    store.commit('logout')
    expect(store.getters.isLogin).toBe(false)
    expect(cookie.has(TOKEN_KEY)).toBe(false)
    expect(store.getters.userInfo).toEqual({})
    // The path to return to survives, so the next log-in can still use it.
    expect(store.state.shareUrl).toBe('/pagesOrder/shop/GoodsCon/index?shareId=9')
  })
})

describe('loadUser', () => {
  it('signed out: makes no call and succeeds with the kept record', async () => {
    const net = createFakeHttp()
    http.use(net)
    const store = createAppStore()
    // With no token the action resolves to the record already held, here the empty one, instead of
    // failing.
    await expect(store.dispatch('loadUser', true)).resolves.toEqual({})
    expect(net.calls).toHaveLength(0)
  })

  it('signed in: fetches the signed record and keeps its data', async () => {
    const net = createFakeHttp()
    net.queue(record(7))
    http.use(net)
    const store = createAppStore()
    store.commit('saveLogin', 'tok')
    await expect(store.dispatch('loadUser', true)).resolves.toEqual({ uid: 7, nickname: 'u7' })
    expect(store.getters.userInfo).toEqual({ uid: 7, nickname: 'u7' })
    expect(net.calls[0]).toMatchObject({ method: 'GET', url: '/mall/userinfo', params: { login: true } })
    expect(net.calls[0].headers.Authorization).toBe('Bearer tok')
  })

  it('fails with the request layer failure and leaves the kept record', async () => {
    const net = createFakeHttp()
    // HTTP succeeds but the body's status is 400, which the request layer turns into a
    // `RequestError`.
    net.queue({ status: 200, body: { status: 400, msg: '服务繁忙' } })
    http.use(net)
    const store = createAppStore()
    store.commit('saveLogin', 'tok')
    store.commit('set_userInfo', { uid: 1 })
    const failure = await store.dispatch('loadUser', true).catch((e: unknown) => e)
    expect(failure).toBeInstanceOf(RequestError)
    expect((failure as RequestError).msg).toBe('服务繁忙')
    expect(store.getters.userInfo).toEqual({ uid: 1 })
  })

  it('keeps the answer that arrives last when two calls are in flight', async () => {
    const { fake, pending } = heldHttp()
    http.use(fake)
    const store = createAppStore()
    store.commit('saveLogin', 'tok')
    const first = store.dispatch('loadUser', true)
    const second = store.dispatch('loadUser', true)
    await flush()
    expect(pending).toHaveLength(2)
    // The answers are released in reverse, so uid 2 is stored first and uid 1 then replaces it:
    // arrival order decides, not request order.
    pending[1](record(2))
    await second
    pending[0](record(1))
    await first
    expect(store.getters.userInfo).toEqual({ uid: 1, nickname: 'u1' })
  })

  it('does not keep an answer for a log-in that ended while it was on its way', async () => {
    const { fake, pending } = heldHttp()
    http.use(fake)
    const store = createAppStore()
    store.commit('saveLogin', 'tok-a')
    const loading = store.dispatch('loadUser', true)
    await flush()
    // Someone is signed in again by the time the old answer arrives, so checking for a log-in
    // would not be enough. The answer belongs to 'tok-a' and must not overwrite the record of
    // 'tok-b'.
    store.commit('logout')
    store.commit('saveLogin', 'tok-b')
    store.commit('set_userInfo', { uid: 2 })
    pending[0](record(1))
    await loading
    expect(store.getters.userInfo).toEqual({ uid: 2 })
  })
})

describe('shared records', () => {
  it('location is the record itself, so a field one reader adds is seen by the next', () => {
    const store = createAppStore()
    // Written straight onto the getter's object, without a commit. This works because the getter
    // returns the state's own object and not a copy.
    store.getters.location.from = 'app'
    expect(store.getters.location).toEqual({ from: 'app' })
    expect(store.state.location).toBe(store.getters.location)
  })

  it('stores are independent of one another', () => {
    const a = createAppStore()
    a.getters.location.from = 'app'
    a.commit('set_showSendGif', 1)
    // Created after `a` was changed, so a starting state shared between stores would show up here.
    const b = createAppStore()
    expect(b.state.location).toEqual({})
    expect(b.state.showSendGif).toBe(0)
  })
})
