/*
 * Exercises the navigator from an opened address to the hooks its screens receive. Opening a path
 * only adds an entry to `nav.view.mounted`; the tests then play the part of the renderer and call
 * `attach` with a fake component, and that is when held-back hooks run. The cases with `start`
 * also use the real `window.history`, so each sets the address it needs first. The last group
 * mounts a real Vue app to check how handlers from several sources are merged and called.
 */
import { describe, expect, it, vi } from 'vitest'
import type { ComponentPublicInstance } from 'vue'
import { Navigator, type ScreenRoute } from '@/platform/screens'

const ROUTES: ScreenRoute[] = [
  { path: '/entry', title: 'Entry', ownTitleBar: false },
  { path: '/home', title: 'Home', ownTitleBar: true, isTabBar: true },
  { path: '/me', title: 'Me', ownTitleBar: false, isTabBar: true },
  { path: '/detail', title: 'Detail', ownTitleBar: true },
  { path: '/404', title: '404', ownTitleBar: false },
]

/**
 * Gives neither a fallback for going back nor a guard; `configured` below adds both.
 */
function newNavigator() {
  return new Navigator({
    findRoute: (p) => ROUTES.find((r) => r.path === p),
    entryPath: '/entry',
    notFoundPath: '/404',
  })
}

/** A stand-in for a mounted screen component that records its lifecycle calls. */
function fakeScreen(log: string[], name: string) {
  const options = {
    onLoad: (q: Record<string, string>) => log.push(`${name} load ${JSON.stringify(q)}`),
    onShow: () => log.push(`${name} show`),
    onHide: () => log.push(`${name} hide`),
    onUnload: () => log.push(`${name} unload`),
  }
  return { $options: options } as unknown as ComponentPublicInstance
}

/** Mounts every screen the navigator lists that has no component yet. */
function mountAll(nav: Navigator, log: string[]) {
  // Each call attaches a new fake to every listed entry, also to those attached by an earlier
  // call. The relaunch case calls it twice and empties the log afterwards, so only the later
  // events count.
  for (const entry of nav.view.mounted) nav.attach(entry.id, fakeScreen(log, entry.path))
}

describe('navigator', () => {
  it('calls load once the component is mounted, and show only on the top screen', () => {
    const nav = newNavigator()
    const log: string[] = []
    nav.reLaunch('/entry?spread=15')
    nav.navigateTo('/detail?id=7')
    mountAll(nav, log)
    // Both screens were opened before either had a component, so both loads wait for `attach`. By
    // then `/entry` is covered, so it is loaded but gets no show until the way back.
    expect(log).toEqual(['/entry load {"spread":"15"}', '/detail load {"id":"7"}', '/detail show'])
    log.length = 0
    nav.navigateBack()
    expect(log).toEqual(['/detail unload', '/entry show'])
  })

  it('unloads the screens a relaunch closes, so none of them is told it was hidden', () => {
    const nav = newNavigator()
    const log: string[] = []
    nav.reLaunch('/home')
    mountAll(nav, log)
    nav.navigateTo('/detail')
    mountAll(nav, log)
    log.length = 0
    nav.reLaunch('/entry')
    // Screens close from the top down.
    expect(log).toEqual(['/detail unload', '/home unload'])
  })

  it('clears the timers of a screen when it unloads', () => {
    vi.useFakeTimers()
    const nav = newNavigator()
    nav.reLaunch('/home')
    nav.navigateTo('/detail')
    // Taken before going back, because `nav.top` is `/home` afterwards and the scope could no
    // longer be reached through it.
    const scope = nav.scopeOf(nav.top!.id)!
    const fired = vi.fn()
    scope.setTimeout(fired, 1000)
    scope.setInterval(fired, 500)
    expect(scope.pendingTimers).toBe(2)
    nav.navigateBack()
    // Timers still alive would have fired eleven times in these 5000 ms: the timeout once and the
    // interval ten times.
    vi.advanceTimersByTime(5000)
    expect(fired).not.toHaveBeenCalled()
    expect(scope.pendingTimers).toBe(0)
    // A hidden screen keeps its timers.
    const home = nav.scopeOf(nav.top!.id)!
    nav.navigateTo('/detail')
    home.setTimeout(fired, 1000)
    vi.advanceTimersByTime(1000)
    // The one call comes from the hidden home screen, since the closed detail screen added none.
    expect(fired).toHaveBeenCalledTimes(1)
    vi.useRealTimers()
  })

  it('sets the document title and opens unknown paths as 404', () => {
    const nav = newNavigator()
    nav.reLaunch('/detail')
    expect(document.title).toBe('Detail')
    nav.navigateTo('/nowhere?x=1')
    // The query of the unknown address is dropped, so `x=1` does not reach the 404 screen.
    expect(nav.top).toMatchObject({ path: '/404', query: {} })
    expect(document.title).toBe('404')
  })

  it('mirrors the top screen in the address and follows the back button', async () => {
    window.history.replaceState(null, '', '/?spread=15')
    const nav = newNavigator()
    nav.start(window)
    // The root path is in no route, yet it opens the entry screen instead of the 404 and keeps its
    // query. The address is then rewritten to match.
    expect(nav.top).toMatchObject({ path: '/entry', query: { spread: '15' } })
    expect(location.pathname + location.search).toBe('/entry?spread=15')
    // The tab switch closes `/entry`, so one step back from `/detail` must land on `/home` with a
    // single page left.
    nav.switchTab('/home')
    nav.navigateTo('/detail?id=%E4%B8%AD')
    expect(location.pathname + location.search).toBe('/detail?id=%E4%B8%AD')
    expect(nav.top!.query).toEqual({ id: '中' })
    window.history.back()
    // `history.back()` takes effect later, through a popstate event, so the result has to be
    // polled for.
    await vi.waitFor(() => expect(nav.top?.path).toBe('/home'))
    expect(nav.pages).toHaveLength(1)
  })

  it('opens a deep link directly', () => {
    window.history.replaceState(null, '', '/detail?id=5')
    const nav = newNavigator()
    nav.start(window)
    // Nothing is placed below a deep-linked screen, which is why a back from it needs the fallback
    // tested further down.
    expect(nav.pages.map((e) => [e.path, e.query])).toEqual([['/detail', { id: '5' }]])
  })
})

describe('navigator as the app configures it', () => {
  // Builds the navigator empty and configures it afterwards. The default guard hands every address
  // through unchanged.
  const configured = (guard = (url: string) => url) => {
    const nav = new Navigator()
    nav.configure({
      findRoute: (p) => ROUTES.find((r) => r.path === p),
      entryPath: '/entry',
      notFoundPath: '/404',
      backFallback: () => '/home',
      guard,
    })
    return nav
  }

  it('a back with nothing below opens the fallback tab; on a tab it stays', () => {
    const nav = configured()
    nav.reLaunch('/detail?id=5')
    nav.navigateBack()
    expect(nav.pages.map((e) => e.path)).toEqual(['/home'])
    // Now `/home` is itself a tab with nothing below it, so a second back changes nothing.
    nav.navigateBack()
    expect(nav.pages.map((e) => e.path)).toEqual(['/home'])
  })

  it('checks the address it starts from, and a history entry it no longer holds', async () => {
    const refused = new Set(['/detail'])
    // The query is cut off before the lookup, so `/detail?id=5` is matched as `/detail` and sent
    // to `/me`.
    const nav = configured((url) => (refused.has(url.split('?')[0]!) ? '/me' : url))
    window.history.replaceState(null, '', '/detail?id=5')
    nav.start(window)
    expect(nav.pages.map((e) => e.path)).toEqual(['/me'])
    window.history.pushState({ tolvaneScreen: 'gone', seq: 99 }, '', '/detail?id=6')
    // `pushState` fires no popstate, so the event is dispatched by hand with the same state. That
    // state names a screen the navigator does not hold, so its address has to pass the guard
    // again, which leads back to `/me`.
    window.dispatchEvent(new PopStateEvent('popstate', { state: { tolvaneScreen: 'gone', seq: 99 } }))
    expect(nav.pages.map((e) => e.path)).toEqual(['/me'])
  })

  it('tells once that the first screen has rendered', () => {
    const nav = configured()
    const seen = vi.fn()
    nav.onFirstScreen(seen)
    nav.reLaunch('/home')
    expect(seen).not.toHaveBeenCalled()
    nav.attach(nav.view.mounted[0]!.id, fakeScreen([], 'home'))
    nav.navigateTo('/detail')
    // A second screen gets its component here, and the listener must stay at one call.
    nav.attach(nav.view.mounted.at(-1)!.id, fakeScreen([], 'detail'))
    expect(seen).toHaveBeenCalledOnce()
  })
})

describe('screen hooks', () => {
  it('runs every declared handler, mixins first, and survives a failing one', async () => {
    const { createApp, defineComponent, h } = await import('vue')
    const { installHookMerging, callScreenHook } = await import('@/platform/screens')
    const log: string[] = []
    // Keeps the expected errors out of the test output while counting them.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const Screen = defineComponent({
      mixins: [{ onShow: () => log.push('mixin') }],
      onShow() {
        log.push('screen')
        throw new Error('broken')
      },
      async onLoad() {
        throw new Error('async broken')
      },
      render: () => h('div'),
    })
    const app = createApp(Screen)
    // Must come before the mount, where Vue merges the options. For an option name it has no merge
    // rule for, Vue lets the component's own value replace those of the mixins, so only `screen`
    // would be logged.
    installHookMerging(app)
    app.mixin({ onShow: () => log.push('global') })
    const vm = app.mount(document.createElement('div'))
    callScreenHook(vm, 'onShow')
    callScreenHook(vm, 'onLoad', {})
    // Gives the rejected promise of the async `onLoad` a turn to be reported. The two errors are
    // that one and the one thrown by `onShow`, which did not reach the caller.
    await Promise.resolve()
    expect(log).toEqual(['global', 'mixin', 'screen'])
    expect(errors).toHaveBeenCalledTimes(2)
    app.unmount()
  })
})
