/*
 * Tests the footer tabs and the timed tip picture above them. The bar draws its buttons from
 * FOOTER_TABS and hands taps to a mocked switchTab. startTabTip sets a timer in the screen's own
 * scope; when it fires, it hides that screen's tip and commits a flag to the store, which later
 * calls read to hide the tip at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { reactive } from 'vue'
import { imageUrl } from '@/config/settings'
import { ScreenScope } from '@/platform/screens/scope'

/**
 * The mock factory uses this variable, which works because the factory first runs at the dynamic
 * imports below, after the assignment.
 */
const switchTab = vi.fn()
vi.mock('@/platform/screens', async () => ({
  ...(await vi.importActual<object>('@/platform/screens/scope')),
  screens: { switchTab },
}))

const { default: FooterBar } = await import('@/components/FooterBar/index.vue')
const { FOOTER_TABS } = await import('@/components/FooterBar/tabs')
const { startTabTip, TIP_MS } = await import('@/components/FooterBar/tabTip')

describe('FooterBar', () => {
  beforeEach(() => switchTab.mockClear())

  it('shows the current picture for its own tab only', () => {
    const bar = mount(FooterBar, { props: { choiceIndex: 2 } })
    const icons = bar.findAll('.footer-bar__item img').map((img) => img.attributes('src'))
    expect(icons).toEqual(FOOTER_TABS.map((tab, i) => (i === 2 ? tab.currentIcon : tab.icon)))
    expect(icons.slice(1, 3)).toEqual([imageUrl('static/footerBar/search.png'), imageUrl('static/footerBar/shopping1.png')])
    // Five tabs with two pictures each give 10 different addresses, so no tab shares a picture
    // with another or between its two conditions.
    expect(new Set(FOOTER_TABS.flatMap((tab) => [tab.icon, tab.currentIcon])).size).toBe(10)
    expect(bar.findAll('button').map((b) => b.text())).toEqual(['首页', '探索', '购物袋', '寄卖', '我的'])
    expect(bar.findAll('button')[2].attributes('aria-current')).toBe('page')
  })

  it('switches tabs directly, the current one included', async () => {
    const bar = mount(FooterBar, { props: { choiceIndex: 0 } })
    const buttons = bar.findAll('button')
    await buttons[4].trigger('click')
    await buttons[0].trigger('click')
    // Tapping tab 0 while it is the current one still calls switchTab; the bar does not filter it
    // out.
    expect(switchTab.mock.calls).toEqual([['/pages/user/User/index'], ['/pages/home/index']])
  })

  it('shows the tip picture of the image store while showGif holds', async () => {
    const bar = mount(FooterBar, { props: { choiceIndex: 3 } })
    expect(bar.get('img.footer-bar__tip').attributes('src')).toBe(imageUrl('static/gif/bar_tips.gif'))
    await bar.setProps({ showGif: false })
    expect(bar.find('img.footer-bar__tip').exists()).toBe(false)
  })
})

describe('startTabTip', () => {
  function fakeStore(showSendGif = 0) {
    const store = {
      state: reactive({ showSendGif }),
      commits: [] as number[],
      commit(_type: 'set_showSendGif', value: number) {
        store.commits.push(value)
        store.state.showSendGif = value
      },
    }
    return store
  }
  const tabScreen = (path: string) => ({ showGif: true, screenScope: new ScreenScope(path, path, {}) })

  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('keeps the tip for 30 s from the showing, then ends it for the whole run', () => {
    const store = fakeStore()
    const home = tabScreen('/pages/home/index')
    startTabTip(home, store)
    // One millisecond short of the limit nothing may have changed; the next millisecond ends the
    // tip and commits once.
    vi.advanceTimersByTime(TIP_MS - 1)
    expect([home.showGif, store.commits]).toEqual([true, []])
    vi.advanceTimersByTime(1)
    expect([home.showGif, store.commits]).toEqual([false, [1]])
    const bag = tabScreen('/pages/shop/ShoppingCart/index')
    startTabTip(bag, store)
    // The flag is already 1, so the tip goes away immediately and no timer is left pending.
    expect(bag.showGif).toBe(false)
    expect(bag.screenScope.pendingTimers).toBe(0)
  })

  it('gives a tab shown within the first 30 s its own full 30 s', () => {
    const store = fakeStore()
    const home = tabScreen('/pages/home/index')
    const user = tabScreen('/pages/user/User/index')
    startTabTip(home, store)
    vi.advanceTimersByTime(10000)
    startTabTip(user, store)
    // The clock is now at 30 s. The home timer from 0 s has fired and set the flag, but the other
    // tab started at 10 s and keeps its tip until 40 s. A running tip is therefore not cut short
    // by the flag, and both timers commit.
    vi.advanceTimersByTime(TIP_MS - 10000)
    expect([home.showGif, user.showGif]).toEqual([false, true])
    vi.advanceTimersByTime(10000)
    expect(user.showGif).toBe(false)
    expect(store.commits).toEqual([1, 1])
  })

  it('keeps one timer per screen however often it shows, kept while hidden and cleared when the screen unloads', () => {
    const store = fakeStore()
    const home = tabScreen('/pages/home/index')
    startTabTip(home, store)
    vi.advanceTimersByTime(10000)
    startTabTip(home, store)
    startTabTip(home, store)
    // The repeated calls neither add a timer nor restart the first one, which is why the tip ends
    // 20 s later.
    expect(home.screenScope.pendingTimers).toBe(1)
    // Hidden meanwhile: nothing to do, the first showing's timer still ends the tip.
    vi.advanceTimersByTime(TIP_MS - 10000)
    expect([home.showGif, store.commits]).toEqual([false, [1]])

    const other = fakeStore()
    const closing = tabScreen('/pages/sendOrder/index')
    startTabTip(closing, other)
    closing.screenScope.dispose()
    vi.advanceTimersByTime(TIP_MS)
    // With the scope disposed the callback does not run, so the screen's field stays as it was and
    // the store gets no commit.
    expect([closing.showGif, other.commits]).toEqual([true, []])
  })
})
