/*
 * Covers the screens that only show text: agreement and privacy pages framed from a fixed address,
 * and the about screen, which renders configured HTML. For the frames the attributes are checked;
 * for the about screen, getConfigData is made to answer or fail before opening, and the rendered
 * body and toasts are compared.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { RequestError } from '@/api/request'
import { fitAboutPictures } from '@/pagesUser/user/aboutTolvane/aboutText'
import { openScreen } from '../support/screen'

const api = vi.hoisted(() => ({ getConfigData: vi.fn() }))
// Only getConfigData is replaced; spreading the original module keeps its other exports real for
// whatever else imports them.
vi.mock('@/api/consignmentApi', async (original) => ({ ...(await original<object>()), getConfigData: api.getConfigData }))
vi.mock('@/utils/router', () => ({ appRouter: {} }))

const { default: About } = await import('@/pagesUser/user/aboutTolvane/index.vue')
const { default: Privacy } = await import('@/pagesUser/user/Privacy/index.vue')
/**
 * Two routes share each page, every one with its own component, so a change of address must reach
 * both.
 */
const WEB_VIEWS = [
  ['/pagesUser/user/userAgreement/index', '/user.htm', (await import('@/pagesUser/user/userAgreement/index.vue')).default],
  ['/pagesUser/user/Privacy/index', '/privacy.htm', Privacy],
  ['/pages/user/User/yhxy', '/user.htm', (await import('@/pages/user/User/yhxy.vue')).default],
  ['/pages/user/User/yszc', '/privacy.htm', (await import('@/pages/user/User/yszc.vue')).default],
] as const

describe('agreement and privacy pages', () => {
  it.each(WEB_VIEWS)('%s shows %s in a sandbox that cannot move the app', async (path, page, component) => {
    const screen = await openScreen(component, path)
    const frame = screen.wrapper.get('iframe')
    expect(frame.attributes('src')).toBe(page)
    // Without allow-same-origin the framed page runs in an opaque origin, and without
    // allow-top-navigation it cannot replace the app's window. Adding either token would undo what
    // this test protects.
    expect(frame.attributes('sandbox')).toBe('allow-scripts allow-popups allow-popups-to-escape-sandbox')
    expect(frame.attributes('referrerpolicy')).toBe('no-referrer')
  })

  it('the privacy page notes when it has loaded', async () => {
    // The spy also silences the message, keeping it out of the test output.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined)
    const screen = await openScreen(Privacy, '/pagesUser/user/Privacy/index')
    await screen.wrapper.get('iframe').trigger('load')
    expect(debug).toHaveBeenCalledWith('加载完毕')
  })
})

describe('about screen', () => {
  beforeEach(() => {
    api.getConfigData.mockReset()
  })

  // The tag is matched in any letter case and comes out as lower-case `img`, with the style placed
  // ahead of the existing attributes. Text without pictures must come back unchanged.
  it.each([
    ['<p>a</p><IMG src="/x.png">', '<p>a</p><img style="max-width:100%;height:auto;" src="/x.png">'],
    ['<p>no pictures</p>', '<p>no pictures</p>'],
  ])('fits the pictures of %j', (text, fitted) => {
    expect(fitAboutPictures(text)).toBe(fitted)
  })

  it('reads its text from the refusal and shows it without anything that runs', async () => {
    const text = '<p>关于我们</p><img src="/static/about/brand.png" onerror="alert(1)"><script>alert(2)</script>'
    // The call rejects although the HTTP status is 200, because the body is bare HTML. The screen
    // has to take its text from that error instead of reporting it.
    api.getConfigData.mockRejectedValue(new RequestError({ data: text, res: { status: 200, data: text } }))
    const screen = await openScreen(About, '/pagesUser/user/aboutTolvane/index')
    await flushPromises()
    expect(api.getConfigData).toHaveBeenCalledWith({ name: 'about_tolvane' })
    const body = screen.wrapper.get('.rich-text__body')
    // The exact match also shows that the script's source has not leaked into the visible text.
    expect(body.text()).toBe('关于我们')
    expect(body.get('img').attributes()).toMatchObject({ src: '/static/about/brand.png' })
    expect(body.get('img').attributes()).not.toHaveProperty('onerror')
    expect(body.find('script').exists()).toBe(false)
  })

  // These are the counterparts of the case above: a 502 body, a whole HTML document and a
  // truncated JSON envelope also arrive as strings in the error, yet none may be shown as the
  // about text. An accepted envelope leaves the body empty too, but without a toast.
  it.each([
    ['an accepted answer', () => api.getConfigData.mockResolvedValue({ status: 200, data: '<p>x</p>' }), []],
    ['a lost log-in', () => api.getConfigData.mockRejectedValue(new RequestError({ msg: '未登录', toLogin: true })), ['未登录']],
    ['an error page of a proxy', () => api.getConfigData.mockRejectedValue(new RequestError({ msg: '请求失败', data: '<p>Bad gateway</p>', res: { status: 502, data: '<p>Bad gateway</p>' } })), ['请求失败']],
    ['a web page served as 200', () => api.getConfigData.mockRejectedValue(new RequestError({ data: '<!DOCTYPE html><p>x</p>', res: { status: 200, data: '<!DOCTYPE html><p>x</p>' } })), ['请求失败']],
    ['a cut envelope', () => api.getConfigData.mockRejectedValue(new RequestError({ data: '{"status":20', res: { status: 200, data: '{"status":20' } })), ['请求失败']],
  ])('%s shows no text and says %j', async (_label, answer, told) => {
    answer()
    const screen = await openScreen(About, '/pagesUser/user/aboutTolvane/index')
    await flushPromises()
    expect(screen.wrapper.get('.rich-text__body').element.innerHTML).toBe('')
    expect(screen.said()).toEqual(told)
  })
})
