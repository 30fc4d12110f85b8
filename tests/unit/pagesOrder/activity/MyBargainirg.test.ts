/*
 * Mounts the bargain list screen with its API module and router replaced by mocks, then checks
 * button texts, router calls and the messages the screen said. Each test queues the API replies
 * first, because opening the screen already asks for page 1. Later loads are set off through the
 * screen hooks `onReachBottom` and `onShow`. The mocks are shared, so they are reset before each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { callScreenHook } from '@/platform/screens'
import { RequestError } from '@/api/request'
import { openScreen, type OpenedScreen } from '../../support/screen'

/**
 * `vi.mock` is hoisted above the imports, so the object its factory returns has to come from
 * `vi.hoisted` to exist by then.
 */
const activity = vi.hoisted(() => ({ getBargainUserList: vi.fn() }))
const router = vi.hoisted(() => ({ appRouter: { push: vi.fn() } }))
vi.mock('@/api/activityApi', () => activity)
vi.mock('@/utils/router', () => router)

const { default: MyBargainirg } = await import('@/pagesOrder/activity/MyBargainirg/index.vue')

const ok = <T>(data: T) => ({ status: 200, msg: 'ok', data })
const row = (bargainId: number, status: number) => ({ bargainId, image: '/b.png', title: `砍价${bargainId}`, bargainPriceMin: '199.0', bargainPrice: 459, status })
/**
 * Exactly as many rows as the `limit` of 100, so the list cannot take page 1 for the last page and
 * does ask for the next.
 */
const fullPage = Array.from({ length: 100 }, (_, i) => row(i + 1, 1))

let s: OpenedScreen
const buttons = () => s.wrapper.findAll('.bargain-card__button').map((b) => b.text())

beforeEach(() => {
  activity.getBargainUserList.mockReset()
  router.appRouter.push.mockReset()
})
afterEach(() => s?.unload())

describe('my bargains', () => {
  it('names each state, shows prices as sent, and opens only a running one', async () => {
    activity.getBargainUserList.mockResolvedValue(ok([row(1, 1), row(2, 2), row(3, 3), row(4, 9)]))
    s = await openScreen(MyBargainirg, '/pagesOrder/activity/MyBargainirg/index')
    expect(buttons()).toEqual(['继续砍价', '已过期', '已购买', ''])
    expect(s.wrapper.find('.bargain-card__money').text()).toBe('￥199.0')
    // Every button is clicked, yet one push is expected: the rows with status 2, 3 and 9 must not
    // navigate.
    for (const b of s.wrapper.findAll('.bargain-card__button')) await b.trigger('click')
    expect(router.appRouter.push).toHaveBeenCalledOnce()
    expect(router.appRouter.push).toHaveBeenCalledWith({ path: '/pagesOrder/activity/JoinBargainirg/index', query: { id: '1' } })
  })

  it('keeps the rows when a later page fails, and empties them when page 1 fails on a new show', async () => {
    activity.getBargainUserList.mockResolvedValueOnce(ok(fullPage)).mockRejectedValueOnce(new RequestError({ msg: '网络错误' }))
    s = await openScreen(MyBargainirg, '/pagesOrder/activity/MyBargainirg/index')
    callScreenHook(s.vm, 'onReachBottom')
    await flushPromises()
    expect(buttons()).toHaveLength(100)
    expect(s.said()).toEqual(['网络错误'])

    activity.getBargainUserList.mockRejectedValueOnce(new RequestError({ msg: '网络错误' }))
    callScreenHook(s.vm, 'onShow')
    await flushPromises()
    expect(buttons()).toEqual([])
    expect(activity.getBargainUserList).toHaveBeenLastCalledWith({ page: 1, limit: 100 })
  })
})
