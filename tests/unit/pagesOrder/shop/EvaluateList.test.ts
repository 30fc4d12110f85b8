import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import type { ProductReply } from '@/api/types/catalogue'
import { imageUrl } from '@/config/settings'
import { callScreenHook } from '@/platform/screens'
import { RequestError } from '@/api/request'
import { openScreen, pending, tap, type OpenedScreen } from '../../support/screen'

const catalogue = vi.hoisted(() => ({ getReplyConfig: vi.fn(), getReplyList: vi.fn() }))
const preview = vi.hoisted(() => ({ previewImages: vi.fn() }))
vi.mock('@/api/catalogueApi', () => catalogue)
vi.mock('@/components/ProductConSwiper/preview', async (original) => ({
  ...(await original<typeof import('@/components/ProductConSwiper/preview')>()),
  previewImages: preview.previewImages,
}))

const { default: EvaluateList } = await import('@/pagesOrder/shop/EvaluateList/index.vue')

const PATH = '/pagesOrder/shop/EvaluateList/index'

function reply(n: number, fields: Partial<ProductReply> = {}): ProductReply {
  return {
    id: n,
    avatar: `/a${n}.png`,
    nickname: `买家${n}`,
    isOpen: 1,
    createTime: '2024-05-01 10:00',
    productScore: 5,
    comment: `评价${n}`,
    pics: [],
    cartInfoVo: { id: 1, productId: 101, cartNum: 1, truePrice: 1, unique: 'u', productInfo: { storeName: '托特包' } as never },
    ...fields,
  }
}

const page = (rows: ProductReply[]) => ({ status: 200, msg: 'ok', content: rows, totalElements: rows.length, lastPage: false })
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => reply(from + i))

let s: OpenedScreen
let w: VueWrapper

async function open(): Promise<void> {
  s = await openScreen(EvaluateList, PATH, { id: '101' })
  w = s.wrapper
}

const comments = () => w.findAll('.evaluate__comment').map((c) => c.text())
const tabs = () => w.findAll('[role="tab"]').map((t) => t.text())

beforeEach(() => {
  catalogue.getReplyConfig.mockReset().mockResolvedValue({ status: 200, data: { sumCount: 11, goodCount: 7, poorCount: 2 } })
  catalogue.getReplyList.mockReset()
  preview.previewImages.mockReset()
})

afterEach(() => w?.unmount())

describe('EvaluateList', () => {
  it('labels the tabs with their counts, "全部" alone, an absent count as 0', async () => {
    catalogue.getReplyList.mockResolvedValue(page([]))
    await open()
    expect(catalogue.getReplyConfig).toHaveBeenCalledWith('101')
    expect(tabs()).toEqual(['全部', '好评7', '中评0', '差评2'])
  })

  it('pages 8 at a time: a full page asks for the next on reaching the bottom, a short one ends the list', async () => {
    catalogue.getReplyList.mockResolvedValueOnce(page(rows(1, 8))).mockResolvedValueOnce(page([]))
    await open()
    expect(catalogue.getReplyList).toHaveBeenLastCalledWith('101', { page: 1, limit: 8, type: 0 })
    expect(w.getComponent({ name: 'Loading' }).props('loaded')).toBe(false)
    callScreenHook(s.vm, 'onReachBottom')
    await flushPromises()
    expect(catalogue.getReplyList).toHaveBeenLastCalledWith('101', { page: 2, limit: 8, type: 0 })
    expect(w.getComponent({ name: 'Loading' }).props('loaded')).toBe(true)
    callScreenHook(s.vm, 'onReachBottom')
    await flushPromises()
    expect(catalogue.getReplyList).toHaveBeenCalledTimes(2)
    expect(comments()).toHaveLength(8)
  })

  it('a failed page is asked again on the next bottom reach', async () => {
    catalogue.getReplyList.mockRejectedValueOnce(new RequestError({ msg: '请求失败' })).mockResolvedValueOnce(page(rows(1, 3)))
    await open()
    expect(w.getComponent({ name: 'Loading' }).props('loading')).toBe(false)
    expect(w.findComponent({ name: 'NoData' }).exists()).toBe(false)
    callScreenHook(s.vm, 'onReachBottom')
    await flushPromises()
    expect(catalogue.getReplyList.mock.calls.map(([, q]) => q.page)).toEqual([1, 1])
    expect(comments()).toEqual(['评价1', '评价2', '评价3'])
  })

  it('a tab change starts its grade from page 1, and the old tab\'s late answer is dropped', async () => {
    const slow = pending<unknown>()
    catalogue.getReplyList.mockReturnValueOnce(slow.promise).mockResolvedValueOnce(page([reply(20, { productScore: 1, comment: '差' })]))
    await open()
    await tap(w, '差评2')
    slow.resolve(page(rows(1, 8)))
    await flushPromises()
    expect(catalogue.getReplyList).toHaveBeenLastCalledWith('101', { page: 1, limit: 8, type: 3 })
    expect(comments()).toEqual(['差'])
    expect(w.get('[aria-selected="true"]').text()).toBe('差评2')
    expect(catalogue.getReplyConfig).toHaveBeenCalledTimes(1)
  })

  it('shows an anonymous reviewer as such, "默认" without an order line, the stars, and the shop\'s answer', async () => {
    catalogue.getReplyList.mockResolvedValue(
      page([
        reply(1, { isOpen: 0, productScore: 3, cartInfoVo: null, merchantReplyContent: '感谢支持' }),
        reply(2, { productScore: 5 }),
      ]),
    )
    await open()
    const [anonymous, open_] = w.findAll('.evaluate__item')
    expect(anonymous!.get('.evaluate__nickname').text()).toBe('匿名买家')
    expect(anonymous!.get('.evaluate__avatar').attributes('src')).toBe(imageUrl('static/goods/goods_commentIcon.png'))
    expect(anonymous!.get('.evaluate__meta').text()).toBe('2024-05-01 10:00 默认')
    expect(anonymous!.findAll('.evaluate__stars i')).toHaveLength(3)
    expect(anonymous!.get('.evaluate__shop-reply').text()).toBe('ombrel店员：感谢支持')
    expect(open_!.get('.evaluate__nickname').text()).toBe('买家2')
    expect(open_!.get('.evaluate__meta').text()).toBe('2024-05-01 10:00 托特包')
    expect(open_!.find('.evaluate__shop-reply').exists()).toBe(false)
  })

  it('previews all pictures of that review from the tapped one', async () => {
    catalogue.getReplyList.mockResolvedValue(page([reply(1, { pics: ['/p1.jpg', '/p2.jpg', '/p3.jpg'] })]))
    await open()
    await w.findAll('.evaluate__pic')[1]!.trigger('click')
    expect(preview.previewImages).toHaveBeenCalledWith({ images: ['/p1.jpg', '/p2.jpg', '/p3.jpg'], start: 1 })
  })
})

describe('EvaluateList when a tab is empty or fails', () => {
  it('shows the empty state for a tab without reviews', async () => {
    catalogue.getReplyList.mockResolvedValue(page([]))
    await open()
    expect(w.find('.no-data').exists()).toBe(true)
  })

  it('says why a first page failed and asks for it again when the screen shows again', async () => {
    catalogue.getReplyList.mockRejectedValueOnce(new RequestError({})).mockResolvedValue(page(rows(1, 2)))
    await open()
    expect(s.said()).toEqual(['请求失败'])
    expect(w.find('.no-data').exists()).toBe(false)
    callScreenHook(s.vm, 'onShow')
    await flushPromises()
    expect(comments()).toEqual(['评价1', '评价2'])
  })
})
