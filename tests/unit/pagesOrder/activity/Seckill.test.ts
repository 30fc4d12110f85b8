/*
 * Drives the flash-sale screen on a fake clock, with the activity API, user API and router mocked.
 * `getFlashSale` supplies a status and a time, which decide the banner, the countdown and where a
 * click on a good leads. Tests set that reply before opening the screen, then move the clock
 * forward and read the banner again. Counting the API calls shows whether a timer ran out and set
 * off a reload.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { RequestError } from '@/api/request'
import { openScreen, tap } from '../../support/screen'

const api = vi.hoisted(() => ({ getFlashSale: vi.fn(), getSeckillList: vi.fn() }))
const router = vi.hoisted(() => ({ push: vi.fn() }))
vi.mock('@/api/activityApi', () => api)
vi.mock('@/api/userApi', () => ({ getUserInfo: vi.fn() }))
vi.mock('@/utils/router', () => ({ appRouter: router }))
const { default: Seckill } = await import('@/pagesOrder/activity/Seckill/index.vue')

const PATH = '/pagesOrder/activity/Seckill/index'
/**
 * The moment all the fixtures are measured from; `Date.UTC` counts months from 0 and does not
 * depend on the time zone of the machine.
 */
const START = Date.UTC(2027, 0, 1, 2, 0, 0)
const GOOD = { id: 901, productId: 101, image: '/a.jpg', title: '托特包', price: 79.9, otPrice: 99.9 }
const state = (status: number, time: number) => ({ status: 200, data: { status, time } })

describe('Seckill', () => {
  beforeEach(() => {
    // The clock stands 3 seconds before `START`, so a sale starting at `START` opens with 3
    // seconds left.
    vi.useFakeTimers({ now: START - 3000 })
    Object.values(api).forEach((f) => f.mockReset())
    router.push.mockReset()
    // Set after the reset loop, which would otherwise wipe this default reply.
    api.getSeckillList.mockResolvedValue({ content: [GOOD] })
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  // Strips all whitespace, so the expected text does not depend on how the template breaks the
  // countdown into elements.
  const banner = (screen: Awaited<ReturnType<typeof openScreen>>) => screen.wrapper.get('.seckill__state').text().replace(/\s+/g, '')

  it('counts down to the start, then reloads state and goods once and counts to the end', async () => {
    // Two queued replies: the first counts to `START`, the second is used by the reload at zero
    // and ends one hour later.
    api.getFlashSale.mockResolvedValueOnce(state(1, START)).mockResolvedValueOnce(state(2, START + 3600_000))
    const screen = await openScreen(Seckill, PATH)
    expect(banner(screen)).toBe('距离0天0时0分3秒开始')
    // The saving is `otPrice` less `price`: 99.9 - 79.9 = 20.00.
    expect(screen.wrapper.get('.seckill__saving-money').text()).toBe('￥20.00')
    await vi.advanceTimersByTimeAsync(2000)
    expect(banner(screen)).toBe('距离0天0时0分1秒开始')
    expect(api.getFlashSale).toHaveBeenCalledTimes(1)
    // 2000 + 1000 ms reaches `START`, so the reload happens here and the banner switches to the
    // full hour until the end.
    await vi.advanceTimersByTimeAsync(1000)
    expect(banner(screen)).toBe('距离0天1时0分0秒结束')
    expect(api.getFlashSale).toHaveBeenCalledTimes(2)
    expect(api.getSeckillList.mock.calls.map(([q]) => q)).toEqual([{ page: 1, limit: 10 }, { page: 1, limit: 10 }])
    // One timer: no further reload before the new end.
    await vi.advanceTimersByTimeAsync(60_000)
    expect(api.getFlashSale).toHaveBeenCalledTimes(2)
    expect(banner(screen)).toBe('距离0天0时59分0秒结束')
  })

  it('starts no timer for a time gone by and never shows one below zero', async () => {
    // The end lies 10 seconds before `START` and so 7 seconds before the fake now; the remainder
    // of -7 seconds must read as zero.
    api.getFlashSale.mockResolvedValue(state(2, START - 10_000))
    const screen = await openScreen(Seckill, PATH)
    expect(banner(screen)).toBe('距离0天0时0分0秒结束')
    await vi.advanceTimersByTimeAsync(5000)
    // Still the one call from opening: a time already past must not set off a reload, which would
    // get the same past time again and loop.
    expect(api.getFlashSale).toHaveBeenCalledTimes(1)
  })

  it('a failed state leaves the closed banner and no timer', async () => {
    api.getFlashSale.mockRejectedValue(new RequestError({ msg: '服务繁忙' }))
    const screen = await openScreen(Seckill, PATH)
    expect(banner(screen)).toBe('活动未开启~')
    expect(screen.said()).toEqual(['服务繁忙'])
  })

  it('asks before the start and opens the product itself; opens the flash-sale detail while it runs', async () => {
    api.getFlashSale.mockResolvedValue(state(1, START))
    const screen = await openScreen(Seckill, PATH)
    await screen.wrapper.get('.seckill__good').trigger('click')
    await flushPromises()
    expect(screen.wrapper.text()).toContain('秒杀活动未开始')
    await tap(screen.wrapper, '等不及了现在就去')
    // Before the start the ordinary product page gets `productId` 101; the flash-sale detail
    // further down gets the good's own `id` 901.
    expect(router.push).toHaveBeenCalledWith({ path: '/pagesOrder/shop/GoodsCon/index', query: { id: 101 } })
    // The question is still there when the shopper comes back.
    expect(screen.wrapper.text()).toContain('秒杀活动未开始')
    await tap(screen.wrapper, '取消')
    expect(screen.wrapper.text()).not.toContain('秒杀活动未开始')

    api.getFlashSale.mockResolvedValue(state(2, START + 3600_000))
    // Forgets the push to the product page, so the last check can be met only by the click on the
    // running sale.
    router.push.mockReset()
    const running = await openScreen(Seckill, PATH)
    await running.wrapper.get('.seckill__good').trigger('click')
    expect(router.push).toHaveBeenCalledWith({ path: '/pagesOrder/activity/SeckillDetail/index', query: { id: 901 } })
  })
})
