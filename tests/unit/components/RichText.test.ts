import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'

const openRoute = vi.fn()
vi.mock('@/utils/openRoute', () => ({ openRoute }))

const { default: RichText } = await import('@/components/RichText/index.vue')

describe('RichText', () => {
  it('shows the fitted, sanitised HTML when asked to fit it', () => {
    const text = mount(RichText, { props: { fit: true, html: '<p style="width:900px;">规则</p><img src="a.png" onerror="alert(1)">' } })
    expect(text.html()).toContain('<p style="max-width:100%;">规则</p>')
    expect(text.get('img').attributes()).toEqual({ style: 'width:100%;', src: 'a.png', alt: '' })
  })

  it('otherwise keeps the picture style its screen gave, so a small picture is not stretched', () => {
    const text = mount(RichText, { props: { html: '<img style="max-width:100%;height:auto;" src="a.png" onerror="alert(1)">' } })
    expect(text.get('img').attributes()).toEqual({ style: 'max-width:100%;height:auto;', src: 'a.png', alt: '' })
  })

  it('follows a link only through the route check, never by the browser', async () => {
    const text = mount(RichText, {
      props: { html: '<a href="/pagesOrder/shop/GoodsCon/index?id=5"><span>去看看</span></a><a href="#top">顶部</a>' },
      attachTo: document.body,
    })
    const click = new MouseEvent('click', { bubbles: true, cancelable: true })
    text.get('span').element.dispatchEvent(click)
    expect(click.defaultPrevented).toBe(true)
    await text.findAll('a')[1].trigger('click')
    expect(openRoute.mock.calls).toEqual([['/pagesOrder/shop/GoodsCon/index?id=5']])
    text.unmount()
  })

  it('renders again when the HTML changes', async () => {
    const text = mount(RichText, { props: { html: '<p>a</p>' } })
    await text.setProps({ html: '<p>b</p><script>alert(1)</script>' })
    expect(text.get('.rich-text__body').element.innerHTML).toBe('<p>b</p>')
  })
})
