/*
 * Mounts the rich text component and checks what reaches its body element: sanitised markup,
 * fitted to the width on request, with links handed to a mocked openRoute. The sanitiser loads
 * lazily and then stays loaded, so the first test is where the pending state is seen, and the
 * later ones rely on it having run because they read the result straight after mounting.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

const openRoute = vi.fn()
vi.mock('@/utils/openRoute', () => ({ openRoute }))

/**
 * vi.mock is hoisted, but its factory runs when the component is first imported. Importing here,
 * after openRoute is initialised, keeps the factory from reading the constant too early.
 */
const { default: RichText } = await import('@/components/RichText/index.vue')
const { ScreenScope } = await import('@/platform/screens')

/** Mounted in a screen, whose scope runs what waits for the first paint. */
function mountText(props: { html: string; fit?: boolean }, attachTo?: HTMLElement) {
  return mount(RichText, { props, attachTo, global: { mocks: { screenScope: new ScreenScope('t', '/t', {}) } } })
}

/**
 * Throwing makes waitFor try again until no pending element is left. The check searches document,
 * so it sees just those components attached to it.
 */
async function sanitiserLoaded(): Promise<void> {
  await vi.waitFor(async () => {
    await vi.dynamicImportSettled()
    await flushPromises()
    if (document.querySelector('.rich-text--pending')) throw new Error('still waiting for the sanitiser')
  })
}

describe('RichText', () => {
  it('shows none of the HTML until its sanitiser has loaded, and holds its box meanwhile', async () => {
    const text = mountText({ html: '<p>规则</p><img src="a.png" onerror="alert(1)">' }, document.body)
    expect(text.get('.rich-text__body').element.innerHTML).toBe('')
    expect(text.classes()).toContain('rich-text--pending')
    await sanitiserLoaded()
    expect(text.get('.rich-text__body').element.innerHTML).toBe('<p>规则</p><img src="a.png" alt="">')
    expect(text.classes()).not.toContain('rich-text--pending')
    // Once loaded, the next rich text shows at once.
    expect(mountText({ html: '<b>x</b>' }).html()).toContain('<b>x</b>')
    text.unmount()
  })

  it('shows the fitted, sanitised HTML when asked to fit it', () => {
    const text = mountText({ fit: true, html: '<p style="width:900px;">规则</p><img src="a.png" onerror="alert(1)">' })
    expect(text.html()).toContain('<p style="max-width:100%;">规则</p>')
    expect(text.get('img').attributes()).toEqual({ style: 'width:100%;', src: 'a.png', alt: '' })
  })

  it('otherwise keeps the picture style its screen gave, so a small picture is not stretched', () => {
    const text = mountText({ html: '<img style="max-width:100%;height:auto;" src="a.png" onerror="alert(1)">' })
    expect(text.get('img').attributes()).toEqual({ style: 'max-width:100%;height:auto;', src: 'a.png', alt: '' })
  })

  it('follows a link only through the route check, never by the browser', async () => {
    const text = mountText({ html: '<a href="/pagesOrder/shop/GoodsCon/index?id=5"><span>去看看</span></a><a href="#top">顶部</a>' }, document.body)
    // The event starts on the span inside the link, so it must bubble to be handled, and it must
    // be cancelable or defaultPrevented would stay false.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true })
    text.get('span').element.dispatchEvent(click)
    expect(click.defaultPrevented).toBe(true)
    await text.findAll('a')[1].trigger('click')
    // A single call proves that the tap on "#top" was not sent to openRoute.
    expect(openRoute.mock.calls).toEqual([['/pagesOrder/shop/GoodsCon/index?id=5']])
    text.unmount()
  })

  it('renders again when the HTML changes', async () => {
    const text = mountText({ html: '<p>a</p>' })
    await text.setProps({ html: '<p>b</p><script>alert(1)</script>' })
    expect(text.get('.rich-text__body').element.innerHTML).toBe('<p>b</p>')
  })
})
