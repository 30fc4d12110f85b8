import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createApp } from 'vue'
import { imageUrl } from '@/config/settings'
import { ScreenScope } from '@/platform/screens'

const router = { switchTab: vi.fn(), back: vi.fn() }
// Vitest lifts this call above the imports, but the factory runs when the router module is first
// loaded. The widgets must therefore be imported below with await; a static import could run the
// factory before router has a value.
vi.mock('@/utils/router', () => ({ appRouter: router }))

const { default: TopBar } = await import('@/components/top-bar/index.vue')
const { default: Loading } = await import('@/components/Loading/index.vue')
const { default: NoData } = await import('@/components/NoData/index.vue')
const { default: ConfirmModal } = await import('@/components/ConfirmModal/index.vue')
const { default: SearchInput } = await import('@/components/SearchInput/index.vue')

// The spies are shared by the whole file, so their call counts are cleared for the
// toHaveBeenCalledOnce checks.
beforeEach(() => {
  router.switchTab.mockClear()
  router.back.mockClear()
})

describe('top-bar', () => {
  // StatusBar and screenScope reach the bar as instance properties, not props. The default scope
  // is created anew on each call and has no shareMenu, so a menu set in one test does not leak
  // into another.
  const mountBar = (props: Record<string, unknown> = {}, statusBar = 20, screenScope = new ScreenScope('s', '/x', {})) =>
    mount(TopBar, { props, global: { mocks: { StatusBar: statusBar, screenScope } } })

  it('switches to backPath, else goes back one screen', async () => {
    await mountBar({ backPath: '/pages/home/index' }).get('button[aria-label="返回"]').trigger('click')
    expect(router.switchTab).toHaveBeenCalledWith({ path: '/pages/home/index' })
    await mountBar().get('button[aria-label="返回"]').trigger('click')
    expect(router.back).toHaveBeenCalledOnce()
    // Still one call, left from the first bar: going back did not switch tabs as well.
    expect(router.switchTab).toHaveBeenCalledOnce()
  })

  it('shows the title, or the logo and no title when typeTitle is not 0', () => {
    expect(mountBar({ title: '我的钱包' }).get('h1').text()).toBe('我的钱包')
    const logo = mountBar({ title: '我的钱包', typeTitle: 1 })
    expect(logo.find('h1').exists()).toBe(false)
    expect(logo.get('img.top-bar__logo').attributes('src')).toBe(imageUrl('static/home/home_bar.png'))
  })

  it("offers the screen's share menu only on a screen that has one", async () => {
    // Without a shareMenu there is a single button, the back button, whose text is empty.
    expect(mountBar().findAll('button').map((b) => b.text())).toEqual([''])
    const scope = new ScreenScope('s', '/x', {})
    scope.shareMenu = vi.fn()
    await mountBar({}, 20, scope).get('button.top-bar__share').trigger('click')
    expect(scope.shareMenu).toHaveBeenCalledOnce()
  })

  it('leaves twice the status bar above the bar and above its spacer', () => {
    const bar = mountBar({}, 30)
    // A status bar of 30 gives 60 units. The header and the spacer need the same padding, or the
    // spacer would not match the height of the bar.
    const top = 'calc(60 * var(--rpx))'
    expect(bar.get('header').attributes('style')).toContain(`padding-top: ${top}`)
    expect(bar.get('.top-bar__spacer').attributes('style')).toContain(`padding-top: ${top}`)
  })
})

describe('Loading', () => {
  // Loading wins over a given text, as the first row shows. Without a text, loaded chooses between
  // the end message and nothing.
  it.each([
    [{ loading: true, text: '上拉加载更多' }, '加载中...'],
    [{ loading: false, text: '上拉加载更多' }, '上拉加载更多'],
    [{ loading: false, loaded: true }, '已经没有更多了'],
    [{ loading: false, loaded: false }, ''],
  ])('%j shows %j', (props, text) => {
    expect(mount(Loading, { props }).text()).toBe(text)
  })
})

describe('NoData', () => {
  it('shows the default picture and "暂无数据~" without top space', () => {
    const empty = mount(NoData)
    expect(empty.get('img').attributes('src')).toBe(imageUrl('static/home/no_data.png'))
    expect(empty.text()).toBe('暂无数据~')
    expect(empty.classes()).not.toContain('no-data--spaced')
  })

  it('takes its own picture and title, and the top space on request', () => {
    const empty = mount(NoData, { props: { url: '/images/noCollection.png', title: '暂无收藏', noPaddingTop: false } })
    expect(empty.get('img').attributes('src')).toBe('/images/noCollection.png')
    // The widget adds the "~" itself, so a title is passed without it.
    expect(empty.text()).toBe('暂无收藏~')
    expect(empty.classes()).toContain('no-data--spaced')
  })
})

describe('ConfirmModal', () => {
  it('draws nothing while hidden', () => {
    // Vue leaves this placeholder comment where a false v-if draws no element.
    expect(mount(ConfirmModal).html()).toBe('<!--v-if-->')
  })

  it('shows its defaults and emits without hiding itself', async () => {
    const modal = mount(ConfirmModal, { props: { show: true } })
    expect(modal.get('h2').text()).toBe('温馨提示')
    expect(modal.get('p').text()).toBe('是否确认删除')
    const [cancel, confirm] = modal.findAll('button')
    expect([cancel.text(), confirm.text()]).toEqual(['取消', '确定'])
    expect(confirm.classes()).not.toContain('confirm-modal__button--wide')
    await cancel.trigger('click')
    await confirm.trigger('click')
    await modal.get('.confirm-modal__mask').trigger('click')
    // Other events, such as native clicks, may be recorded too, so the check allows further keys.
    // The exact counts follow below.
    expect(Object.keys(modal.emitted())).toEqual(expect.arrayContaining(['cancel', 'confirm']))
    // The mask was clicked as well, and the count of one shows that this click does not cancel.
    expect(modal.emitted('cancel')).toHaveLength(1)
    expect(modal.emitted('confirm')).toHaveLength(1)
    expect(modal.find('.confirm-modal').exists()).toBe(true)
  })

  it('draws another confirm text on the wider button, and can align left', () => {
    const modal = mount(ConfirmModal, { props: { show: true, confirmText: '删除', textCenter: false } })
    // The second button is the confirm button. With the default 确定 it lacks the wide class, as the
    // previous test checks.
    expect(modal.findAll('button')[1].classes()).toContain('confirm-modal__button--wide')
    expect(modal.get('p').classes()).toContain('confirm-modal__content--left')
  })
})

describe('SearchInput', () => {
  it('takes at most 11 characters and emits the keyword on the keyboard confirm', async () => {
    const search = mount(SearchInput, { props: { placeText: '搜索商品' } })
    const input = search.get('input')
    // Attributes are read from the DOM as strings, hence '11' and not 11. The limit is checked
    // through the attribute alone, because setValue does not enforce maxlength.
    expect(input.attributes()).toMatchObject({ maxlength: '11', placeholder: '搜索商品', enterkeyhint: 'search' })
    await input.setValue('面膜')
    // Confirming on the keyboard submits the form, so the event is triggered there and not on the
    // input.
    await search.get('form').trigger('submit')
    expect(search.emitted('search')).toEqual([['面膜']])
  })
})

describe('registerGlobalWidgets', () => {
  it('registers the widgets every screen uses', async () => {
    const { registerGlobalWidgets } = await import('@/components')
    const app = createApp({})
    registerGlobalWidgets(app)
    for (const name of ['top-bar', 'Loading', 'NoData', 'FooterBar', 'ConfirmModal']) {
      // With a name alone, app.component looks the widget up and gives undefined if it is not
      // registered. The second argument of expect names the missing widget in the failure message.
      expect(app.component(name), name).toBeDefined()
    }
  })
})
