/*
 * Tests the product grid in its two uses, browsing and managing. When browsing, a tap pushes the
 * product page through the mocked router, and badges appear if asked for. When managing, circles
 * collect keys in a selection that the grid emits as a whole after a change.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import type { ProductSummary } from '@/api/types/catalogue'
import { imageUrl } from '@/config/settings'

const router = vi.hoisted(() => ({ appRouter: { push: vi.fn() } }))
vi.mock('@/utils/router', () => router)

const { default: GoodListY } = await import('@/components/GoodListY/index.vue')
const { gridBadge } = await import('@/components/GoodListY/selection')

/**
 * pid is the id plus 100, so an assertion shows which of the two was used: row 1 gives 1 or 101.
 */
const row = (id: number, extra: Partial<ProductSummary> = {}): ProductSummary => ({
  id,
  pid: id + 100,
  image: `/p/${id}.jpg`,
  storeName: `包${id}`,
  price: 1299,
  sales: 3,
  stock: 5,
  ...extra,
})

beforeEach(() => router.appRouter.push.mockClear())

describe('gridBadge', () => {
  // Zero or negative stock counts as sold out, but a missing stock does not, so the last row gets
  // no badge.
  it.each([
    [{ isPreSale: 1, stock: 2 }, 'advance'],
    // Sold out wins over pre-sale.
    [{ isPreSale: 1, stock: 0 }, 'noStock'],
    [{ isPreSale: 0, stock: -1 }, 'noStock'],
    [{ isPreSale: 0, stock: 4 }, null],
    [{ isPreSale: 1 }, null],
  ])('%j gives %s', (item, badge) => {
    expect(gridBadge(item)).toBe(badge)
  })
})

describe('GoodListY', () => {
  it('draws badges only with needAdvance, and opens the product by id or, for favourites, by pid', async () => {
    const list = [row(1, { isPreSale: 1, stock: 0 }), row(2, { isPreSale: 1 }), row(3)]
    const plain = mount(GoodListY, { props: { list } })
    expect(plain.findAll('.grid__badge')).toHaveLength(0)
    expect(plain.get('.grid__price').text()).toBe('￥1,299')
    expect(plain.get('.grid__sales').text()).toBe('3人付款')
    await plain.findAll('.grid__open')[1]!.trigger('click')
    expect(router.appRouter.push).toHaveBeenLastCalledWith({ path: '/pagesOrder/shop/GoodsCon/index', query: { id: 2 } })

    const badged = mount(GoodListY, { props: { list, needAdvance: true, isCollect: true } })
    // Row 1 is pre-sale with stock 0 and shows as sold out, row 2 is pre-sale only, and row 3 has
    // no badge.
    expect(badged.findAll('.grid__badge').map((b) => b.attributes('src'))).toEqual([
      imageUrl('static/goods/goods_nostock.png'),
      imageUrl('static/goods/goods_advance.png'),
    ])
    await badged.findAll('.grid__open')[0]!.trigger('click')
    expect(router.appRouter.push).toHaveBeenLastCalledWith({ path: '/pagesOrder/shop/GoodsCon/index', query: { id: 101 } })
  })

  it('keeps the selection in the order chosen, reports every change, and never opens the product from a circle', async () => {
    const list = [row(1), row(2), row(3)]
    const w = mount(GoodListY, { props: { list, delShow: true, isCollect: true } })
    const circles = () => w.findAll('.grid__check')
    await circles()[2]!.trigger('click')
    await circles()[0]!.trigger('click')
    await circles()[2]!.trigger('click')
    await circles()[1]!.trigger('click')
    // Tapping rows 3, 1, 3 and 2 adds 103, adds 101, takes 103 out again and adds 102. The keys
    // are pids because isCollect is set, and a new key goes to the end.
    expect(w.emitted('input')).toEqual([[[103]], [[103, 101]], [[101]], [[101, 102]]])
    expect(circles().map((c) => c.attributes('aria-checked'))).toEqual(['true', 'true', 'false'])
    expect(w.findAll('.grid__check-picture')).toHaveLength(2)
    expect(router.appRouter.push).not.toHaveBeenCalled()

    const grid = w.vm as unknown as { allChoice(): void; clearChoice(): void }
    // Two of three are chosen, so the first call selects all, now in list order. With everything
    // chosen, the same call empties the selection.
    grid.allChoice()
    expect(w.emitted('input')!.at(-1)).toEqual([[101, 102, 103]])
    grid.allChoice()
    expect(w.emitted('input')!.at(-1)).toEqual([[]])
    await circles()[1]!.trigger('click')
    grid.clearChoice()
    expect(w.emitted('input')!.at(-1)).toEqual([[]])
  })

  it('draws no circles outside manage mode', () => {
    expect(mount(GoodListY, { props: { list: [row(1)] } }).find('.grid__check').exists()).toBe(false)
  })
})
