import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { imageUrl } from '@/config/settings'

const preview = vi.hoisted(() => ({ previewImages: vi.fn() }))
vi.mock('@/components/ProductConSwiper/preview', async (original) => ({
  ...(await original<typeof import('@/components/ProductConSwiper/preview')>()),
  previewImages: preview.previewImages,
}))

const { previewOf } = await import('@/components/ProductConSwiper/preview')
const { default: ProductConSwiper } = await import('@/components/ProductConSwiper/index.vue')
const { DRAWN_AROUND, MAX_GALLERY_PAGES } = await import('@/components/ProductConSwiper/pages')

describe('previewOf', () => {
  it.each([
    [['/a.jpg', '/b.jpg'], '/b.jpg', { images: ['/a.jpg', '/b.jpg'], start: 1 }],
    // An empty link keeps its page in the gallery but not in the preview: positions after it shift.
    [['/a.jpg', '', '/c.jpg'], '/c.jpg', { images: ['/a.jpg', '/c.jpg'], start: 1 }],
    // The same picture twice opens at its first place.
    [['/a.jpg', '/b.jpg', '/a.jpg'], '/a.jpg', { images: ['/a.jpg', '/b.jpg', '/a.jpg'], start: 0 }],
  ])('%j tapped at %s', (urls, tapped, expected) => {
    expect(previewOf(urls, tapped)).toEqual(expected)
  })
})

describe('ProductConSwiper', () => {
  it('draws one page and one dot per link, the empty one included, and previews from the tapped page', async () => {
    const w = mount(ProductConSwiper, { props: { imgUrls: ['/a.jpg', '', '/c.jpg'] } })
    expect(w.findAll('.gallery__page')).toHaveLength(3)
    expect(w.findAll('.gallery__dot')).toHaveLength(3)
    expect(w.findAll('img.gallery__picture')).toHaveLength(2)
    await w.findAll('.gallery__page')[2]!.trigger('click')
    expect(preview.previewImages).toHaveBeenLastCalledWith({ images: ['/a.jpg', '/c.jpg'], start: 1 })
  })

  it('keeps a gallery of thousands to a bounded set of pages, with pictures only near the one shown', async () => {
    const urls = Array.from({ length: 5000 }, (_, i) => `/p/${i}.jpg`)
    const w = mount(ProductConSwiper, { props: { imgUrls: urls } })
    expect(w.findAll('.gallery__page')).toHaveLength(MAX_GALLERY_PAGES)
    expect(w.findAll('.gallery__dot')).toHaveLength(MAX_GALLERY_PAGES)
    const drawn = () => w.findAll('img.gallery__picture').map((img) => img.attributes('src'))
    expect(drawn()).toEqual(urls.slice(0, DRAWN_AROUND + 1))
    w.findComponent({ name: 'van-swipe' }).vm.$emit('change', 40)
    await nextTick()
    expect(drawn()).toEqual(urls.slice(40 - DRAWN_AROUND, 40 + DRAWN_AROUND + 1))
    await w.findAll('.gallery__page')[40]!.trigger('click')
    expect(preview.previewImages).toHaveBeenLastCalledWith({ images: urls.slice(0, MAX_GALLERY_PAGES), start: 40 })
  })

  it('draws neither pictures nor dots without links', () => {
    const w = mount(ProductConSwiper)
    expect(w.find('.gallery__page').exists()).toBe(false)
    expect(w.find('.gallery__dot').exists()).toBe(false)
  })

  it.each([
    [{ showIcon: true, isStore: false }, false],
    [{ showIcon: false, isStore: true }, false],
    [{ showIcon: true, isStore: true }, true],
  ])('%j: favourite icon %s', (props, shown) => {
    expect(mount(ProductConSwiper, { props: { imgUrls: ['/a.jpg'], ...props } }).find('.gallery__love').exists()).toBe(shown)
  })

  it('a store favourite shows its state and reports the tap', async () => {
    const w = mount(ProductConSwiper, { props: { imgUrls: ['/a.jpg'], isStore: true, userCollect: true } })
    expect(w.get('.gallery__love-icon').attributes('src')).toBe(imageUrl('static/home/store_collection.png'))
    await w.get('.gallery__love').trigger('click')
    expect(w.emitted('loveClick')).toHaveLength(1)
  })
})
