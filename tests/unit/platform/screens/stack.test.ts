/*
 * Tests the page stack by itself, without components or browser history. Each operation changes
 * the stack and returns the lifecycle events it caused, which `trace` turns into one line of text
 * so that their order can be compared. Two lists matter: `pages` is the current stack, while
 * `mounted` also holds tab screens that are hidden but still alive.
 */
import { describe, expect, it } from 'vitest'
import { ScreenStack, type LifecycleEvent } from '@/platform/screens'

const TABS = new Set(['/home', '/cart', '/me'])

function newStack() {
  let n = 0
  // The counter belongs to this one stack, so its ids run s1, s2 and so on.
  return new ScreenStack((p) => TABS.has(p), () => `s${++n}`)
}

/** "load /a, show /a" — the events in the order the screens get them. */
function trace(events: LifecycleEvent[]): string {
  return events.map((e) => `${e.type} ${e.entry.path}`).join(', ')
}

const paths = (s: ScreenStack) => s.pages.map((e) => e.path).join(' ')

describe('screen stack', () => {
  it('pushes, redirects and goes back with the lifecycle order of a page stack', () => {
    const s = newStack()
    expect(trace(s.reLaunch('/entry', { spread: '15' }))).toBe('load /entry, show /entry')
    expect(s.top!.query).toEqual({ spread: '15' })
    expect(trace(s.navigateTo('/a', { id: '7' }))).toBe('hide /entry, load /a, show /a')
    expect(trace(s.navigateTo('/b'))).toBe('hide /a, load /b, show /b')
    expect(trace(s.redirectTo('/c'))).toBe('unload /b, load /c, show /c')
    expect(paths(s)).toBe('/entry /a /c')
    // Both screens close in one operation, so `/a` is never shown in between.
    expect(trace(s.navigateBack(2))).toBe('unload /c, unload /a, show /entry')
    expect(trace(s.navigateBack())).toBe('')
    expect(paths(s)).toBe('/entry')
  })

  it('never goes back past the first screen', () => {
    const s = newStack()
    s.reLaunch('/a')
    s.navigateTo('/b')
    // Five steps are cut down to the one that is possible.
    expect(trace(s.navigateBack(5))).toBe('unload /b, show /a')
  })

  it('keeps tab screens alive across tab switches and closes the screens above them', () => {
    const s = newStack()
    s.reLaunch('/entry')
    // `/entry` is not a tab, so it is unloaded rather than hidden.
    expect(trace(s.switchTab('/home'))).toBe('unload /entry, load /home, show /home')
    const home = s.top!
    s.navigateTo('/detail')
    expect(trace(s.switchTab('/cart'))).toBe('unload /detail, load /cart, show /cart')
    // `/home` stayed alive below the switch to `/cart`, so it is shown without a new load, and the
    // top is the same entry object as before.
    expect(trace(s.switchTab('/home'))).toBe('hide /cart, show /home')
    expect(s.top).toBe(home)
    expect(s.mounted.map((e) => e.path).sort()).toEqual(['/cart', '/home'])
    expect(trace(s.switchTab('/home'))).toBe('')
    // A switch to the current tab and one to a path that is no tab both leave the stack alone.
    expect(trace(s.switchTab('/not-a-tab'))).toBe('')
  })

  it('relaunch and redirect unload the screens they close, never hide them', () => {
    const s = newStack()
    s.reLaunch('/home')
    s.switchTab('/cart')
    s.navigateTo('/a')
    const events = s.reLaunch('/login')
    expect(events.filter((e) => e.type === 'hide')).toEqual([])
    // `/home` is off the current stack but still mounted, so a relaunch has to unload it too.
    expect(trace(events)).toBe('unload /a, unload /cart, unload /home, load /login, show /login')
    expect(s.mounted.map((e) => e.path)).toEqual(['/login'])
  })

  it('opens a tab path through a tab switch, whatever the operation', () => {
    const s = newStack()
    s.reLaunch('/a')
    expect(trace(s.navigateTo('/me'))).toBe('unload /a, load /me, show /me')
    expect(paths(s)).toBe('/me')
  })

  it('gives every opening its own entry', () => {
    const s = newStack()
    s.reLaunch('/a')
    s.navigateTo('/a')
    // Two openings of one path must be told apart by id, as the path is the same.
    expect(new Set(s.pages.map((e) => e.id)).size).toBe(2)
  })
})
