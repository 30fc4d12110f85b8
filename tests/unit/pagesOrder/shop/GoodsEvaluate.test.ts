/*
 * Mounts the review form for one ordered item against stubbed product, picture and router modules,
 * and checks what it sends and when it leaves. `open` stores the screen in `s` and its wrapper in
 * `w`, which the helpers and tests then read, so a test has to call `open` before touching either.
 * An answer that matters while the screen loads must be set before `open`; otherwise the defaults
 * from `beforeEach` apply. Time is faked, so the delayed return is stepped by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { RequestError } from '@/api/request'
import { openScreen, pending, tap, type OpenedScreen } from '../../support/screen'

/**
 * Vitest moves vi.mock calls above the imports, so their factories can reach these objects only
 * because vi.hoisted creates them earlier still.
 */
const catalogue = vi.hoisted(() => ({ postOrderProduct: vi.fn(), postOrderComment: vi.fn() }))
const image = vi.hoisted(() => ({ chooseImageList: vi.fn() }))
const router = vi.hoisted(() => ({ appRouter: { back: vi.fn() } }))
vi.mock('@/api/catalogueApi', () => catalogue)
vi.mock('@/utils/image', () => image)
vi.mock('@/utils/router', () => router)

const { default: GoodsEvaluate } = await import('@/pagesOrder/shop/GoodsEvaluate/index.vue')

const PATH = '/pagesOrder/shop/GoodsEvaluate/index'
const ROW = { id: 1, productId: 101, cartNum: 1, truePrice: 1299, unique: 'u101-bm', productInfo: { image: '/t.png', storeName: '经典格纹托特包' } }

let s: OpenedScreen
let w: VueWrapper

async function open(): Promise<void> {
  s = await openScreen(GoodsEvaluate, PATH, { id: 'u101-bm' })
  w = s.wrapper
}
/**
 * The two arguments build the button's label: star('商品质量', 3) taps the one labelled 商品质量3星.
 */
const star = (row: string, n: number) => w.get(`button[aria-label="${row}${n}星"]`).trigger('click')
/**
 * links(2, 8) gives /p8.png and /p9.png, so consecutive batches can be told apart.
 */
const links = (n: number, from = 1) => Array.from({ length: n }, (_, i) => `/p${from + i}.png`)

beforeEach(() => {
  vi.useFakeTimers()
  // mockReset drops the previous test's calls and queued answers before the default answer goes
  // in.
  catalogue.postOrderProduct.mockReset().mockResolvedValue({ status: 200, data: ROW })
  catalogue.postOrderComment.mockReset().mockResolvedValue({ status: 200, msg: '评价成功' })
  image.chooseImageList.mockReset()
  router.appRouter.back.mockReset()
})

afterEach(() => {
  w?.unmount()
  vi.useRealTimers()
})

describe('GoodsEvaluate', () => {
  it('loads the row by its unique under the indicator, which closes also when the load fails', async () => {
    await open()
    expect(catalogue.postOrderProduct).toHaveBeenCalledWith('u101-bm')
    expect(w.text()).toContain('经典格纹托特包')
    expect(s.toasts.loadingText).toBeNull()

    catalogue.postOrderProduct.mockRejectedValue(new RequestError({ msg: '该商品无需评价' }))
    await open()
    expect(s.toasts.loadingText).toBeNull()
    expect(s.said()).toEqual(['该商品无需评价'])
    expect(w.find('textarea').exists()).toBe(false)
  })

  it('asks for the quality score, then the service score, before it sends anything', async () => {
    await open()
    await tap(w, '立即评价')
    expect(s.said()).toEqual(['请选择商品质量分数'])
    await star('商品质量', 3)
    await tap(w, '立即评价')
    // `said()` still holds the first message, so the second tap has added exactly one.
    expect(s.said()).toEqual(['请选择商品质量分数', '请选择服务态度分数'])
    expect(catalogue.postOrderComment).not.toHaveBeenCalled()
  })

  it('sends the stars chosen last, the trimmed text, the pictures and the public switch, then goes back after 1000 ms', async () => {
    image.chooseImageList.mockResolvedValueOnce(['/a.png', '/b.png'])
    await open()
    await star('商品质量', 5)
    await star('商品质量', 3)
    await star('服务态度', 4)
    expect(w.text()).toContain('3分')
    // Three spaces trim to an empty comment, and the form is still sent.
    await w.get('textarea').setValue('   ')
    await w.get('button[aria-label="上传图片"]').trigger('click')
    await flushPromises()
    await w.get('[role="checkbox"]').trigger('click')
    await tap(w, '立即评价')
    expect(catalogue.postOrderComment).toHaveBeenCalledWith({
      productScore: 3,
      serviceScore: 4,
      unique: 'u101-bm',
      pics: '/a.png,/b.png',
      comment: '',
      isOpen: 0,
    })
    expect(s.toasts.toasts.at(-1)).toMatchObject({ text: '评价成功', icon: 'success' })
    // A second tap while the form waits files nothing.
    await w.get('.goods-evaluate__footer button').trigger('click')
    await flushPromises()
    expect(catalogue.postOrderComment).toHaveBeenCalledTimes(1)
    // 999 ms and then 1 ms pin the delay from both sides.
    await vi.advanceTimersByTimeAsync(999)
    expect(router.appRouter.back).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(router.appRouter.back).toHaveBeenCalledTimes(1)
  })

  it('asks the album for what is left of nine, hides the tile at nine and shows it again after a delete', async () => {
    image.chooseImageList.mockResolvedValueOnce(links(7)).mockResolvedValueOnce(links(2, 8))
    await open()
    await w.get('button[aria-label="上传图片"]').trigger('click')
    await flushPromises()
    await w.get('button[aria-label="上传图片"]').trigger('click')
    await flushPromises()
    // The first request may ask for all 9; with seven pictures held, the second asks for 9 - 7 =
    // 2.
    expect(image.chooseImageList.mock.calls).toEqual([[9], [2]])
    expect(w.findAll('.goods-evaluate__picture-cell img')).toHaveLength(9)
    expect(w.find('button[aria-label="上传图片"]').exists()).toBe(false)
    await w.get('button[aria-label="删除图片 1"]').trigger('click')
    // links(8, 2) is /p2.png to /p9.png: the first picture went and the others kept their order.
    expect(w.findAll('.goods-evaluate__picture-cell img').map((i) => i.attributes('src'))).toEqual(links(8, 2))
    expect(w.find('button[aria-label="上传图片"]').exists()).toBe(true)
  })

  it('keeps everything entered when the server refuses, and the button can be tapped again', async () => {
    const answer = pending<unknown>()
    // Holds for the first send only; the second tap falls back to the successful default of
    // `beforeEach`.
    catalogue.postOrderComment.mockReturnValueOnce(answer.promise)
    await open()
    await star('商品质量', 5)
    await star('服务态度', 5)
    await w.get('textarea').setValue('很好')
    await tap(w, '立即评价')
    answer.reject(new RequestError({ msg: '评价失败' }))
    await flushPromises()
    expect(s.said()).toEqual(['评价失败'])
    expect((w.get('textarea').element as HTMLTextAreaElement).value).toBe('很好')
    expect(router.appRouter.back).not.toHaveBeenCalled()
    await tap(w, '立即评价')
    expect(catalogue.postOrderComment).toHaveBeenCalledTimes(2)
  })
})
