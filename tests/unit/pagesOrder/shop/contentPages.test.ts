/*
 * Checks screens that show supplied content: the brand story from the API, two pages that take
 * their HTML from the query, and the QR picture with its long-press save. The story answers are
 * queued one at a time, so each must be set before its screen opens. The QR tests replace the
 * album with a fake that records reads and saves and can be told to fail, and they run on faked
 * time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { openScreen } from '../../support/screen'

const catalogue = vi.hoisted(() => ({ getGushi: vi.fn() }))
vi.mock('@/api/catalogueApi', () => catalogue)

const { default: Gushi } = await import('@/pagesOrder/shop/Gushi/index.vue')
const { default: GoodssPromotion } = await import('@/pagesOrder/shop/GoodssPromotion/index.vue')
const { default: ShoppingNotice } = await import('@/pagesOrder/shop/ShoppingNotice/index.vue')
const { default: QrCode } = await import('@/pagesUser/user/qrCode/index.vue')
const { fitStoryPictures } = await import('@/pagesOrder/shop/Gushi/story')
const { album, createFakeAlbum } = await import('@/platform/album')

// The new style goes in straight after the tag name, ahead of an existing one. HTML parsers keep
// the first of two attributes with the same name, so the fitted style wins over width:900px.
it('fits every picture of the story, also one that has a style of its own', () => {
  expect(fitStoryPictures('<p>a</p><img src="/1.png"><img style="width:900px" src="/2.png"><IMG src="/3.png">')).toBe(
    '<p>a</p><img style="max-width: 100%; height: auto;" src="/1.png"><img style="max-width: 100%; height: auto;" style="width:900px" src="/2.png"><IMG src="/3.png">',
  )
})

it('shows the brand story, and an empty page when it cannot be read', async () => {
  catalogue.getGushi.mockResolvedValueOnce({ status: 200, data: '<h2>品牌故事</h2><img src="/s.png">' })
  const story = await openScreen(Gushi, '/pagesOrder/shop/Gushi/index')
  expect(story.wrapper.get('h2').text()).toBe('品牌故事')
  expect(story.wrapper.get('img').attributes('style')).toContain('max-width: 100%')
  story.unload()
  catalogue.getGushi.mockRejectedValueOnce(new Error('offline'))
  const empty = await openScreen(Gushi, '/pagesOrder/shop/Gushi/index')
  expect(empty.wrapper.text()).toBe('')
  empty.unload()
})

describe.each([
  [GoodssPromotion, '/pagesOrder/shop/GoodssPromotion/index', 'content'],
  [ShoppingNotice, '/pagesOrder/shop/ShoppingNotice/index', 'shopcontent'],
])('%s', (Screen, path, key) => {
  it('shows the query HTML as it arrived, "%" included, with nothing of its script', async () => {
    // "%返" and "%E4" are not valid percent escapes, so decoding this text again with
    // decodeURIComponent would throw. The &amp; is ordinary HTML and reads as & once rendered.
    const html = '<p>满100%返 &amp; a=b %E4</p><img src="/p.png" onerror="window.__x=1"><script>window.__x=2</script>'
    const page = await openScreen(Screen, path, { [key]: html })
    const text = page.wrapper.get('.rich-text__body')
    expect(text.get('p').text()).toBe('满100%返 & a=b %E4')
    expect(text.find('script').exists()).toBe(false)
    expect(text.get('img').attributes('onerror')).toBeUndefined()
    page.unload()
  })

  it('shows the empty state without the query', async () => {
    const page = await openScreen(Screen, path)
    expect(page.wrapper.find('.rich-text').exists()).toBe(false)
    expect(page.wrapper.text()).toContain('暂无数据')
    page.unload()
  })
})

describe('qrCode', () => {
  let fake: ReturnType<typeof createFakeAlbum>
  beforeEach(() => {
    fake = createFakeAlbum()
    // The album is shared by the module, so `afterEach` has to put it back.
    album.use(fake)
    vi.useFakeTimers()
  })
  afterEach(() => {
    album.reset()
    vi.useRealTimers()
  })

  const open = (qrPic?: string) => openScreen(QrCode, '/pagesUser/user/qrCode/index', qrPic === undefined ? {} : { qrPic })
  // The time passes between press and release, so `ms` is how long the finger stays down.
  const hold = async (screen: Awaited<ReturnType<typeof open>>, ms: number) => {
    const picture = screen.wrapper.get('img.qr__picture')
    await picture.trigger('pointerdown')
    await vi.advanceTimersByTimeAsync(ms)
    await picture.trigger('pointerup')
    await flushPromises()
  }

  it.each(['javascript:alert(1)', 'data:image/png;base64,AAAA', 'file:///etc/passwd', ''])('shows no picture for %j', async (address) => {
    const screen = await open(address)
    expect(screen.wrapper.find('img.qr__picture').exists()).toBe(false)
    screen.unload()
  })

  it('saves the picture on a long press only, and tells how it went', async () => {
    const screen = await open('https://img.example/qr.png?v=2&size=430')
    expect(screen.wrapper.get('img.qr__picture').attributes('src')).toBe('https://img.example/qr.png?v=2&size=430')
    await hold(screen, 300)
    // 300 ms is too short even to start reading the picture; 600 ms is enough.
    expect(fake.read).toEqual([])
    await hold(screen, 600)
    // The name is the last part of the address's path, without its query.
    expect(fake.saved).toEqual(['qr.png'])
    fake.saveFailure = true
    await hold(screen, 600)
    // saveFailure is still set here, so both failures apply to the last hold.
    fake.unreadable = true
    await hold(screen, 600)
    // Three long holds leave two messages: one for the success and one for the two failing holds
    // together.
    expect(screen.said()).toEqual(['保存成功', '保存失败'])
    expect(screen.toasts.toasts.map((t) => t.icon)).toEqual(['success', 'none'])
    screen.unload()
  })
})
