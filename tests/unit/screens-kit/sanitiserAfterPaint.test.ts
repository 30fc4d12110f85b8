import { describe, expect, it, vi } from 'vitest'

// Records whether anything has evaluated the sanitiser's module (the library with it).
const sanitiser = vi.hoisted(() => ({ loaded: false }))
vi.mock('@/utils/richText', async (actual) => {
  sanitiser.loaded = true
  return actual()
})

/**
 * The product screens shape their description before the first paint but sanitise it only after:
 * a static import of the sanitiser anywhere in their modules would put the library in front of the
 * product's name again.
 */
describe('the product screens and the sanitiser', () => {
  it.each([
    ['the product detail', () => import('@/pagesOrder/shop/GoodsCon/index.vue')],
    ['the flash-sale detail', () => import('@/pagesOrder/activity/SeckillDetail/index.vue')],
    ['the points good detail', () => import('@/pagesOrder/shop/IntGoodsCon/index.vue')],
  ])('%s loads without the sanitiser', async (_name, load) => {
    const screen = await load()
    expect(screen.default).toBeDefined()
    expect(sanitiser.loaded).toBe(false)
  })

  it('the rich text still gets it when asked', async () => {
    const { sanitizeHtml } = await import('@/utils/richText')
    expect(sanitiser.loaded).toBe(true)
    expect(sanitizeHtml('<p onclick="x()">a</p>')).toBe('<p>a</p>')
  })
})
