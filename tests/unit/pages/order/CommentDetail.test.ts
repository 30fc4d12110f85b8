/*
 * Opens the review screen of an order against mocked user and router modules and checks loading,
 * deleting and a refused delete. The helpers share one open screen: open() must run first,
 * tapDelete() brings up the modal, and answer() presses one of its buttons. Time is faked, so the
 * pause between the success message and going back can be measured to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { callScreenHook } from '@/platform/screens'
import { RequestError } from '@/utils/request'
import { openScreen, type OpenedScreen } from '../../support/screen'

/**
 * The spies are created through vi.hoisted because the vi.mock factories below are lifted above
 * ordinary declarations and need them.
 */
const user = vi.hoisted(() => ({ getdelpj: vi.fn(), getdelpjtc: vi.fn() }))
const router = vi.hoisted(() => ({ appRouter: { back: vi.fn() } }))
vi.mock('@/api/userApi', () => user)
vi.mock('@/utils/router', () => router)

const { default: CommentDetail } = await import('@/pages/order/OrderDetails/delpj.vue')

const PATH = '/pages/order/OrderDetails/delpj'
const pics = ['/1.png', '/2.png', '/3.png', '/4.png', '/5.png']
const REVIEW = { id: 7001, avatar: '/a.png', nickname: '汉娜', createTime: '2024-04-18 20:16', comment: '丝巾很顺滑', picturesArr: pics }

let s: OpenedScreen
let w: VueWrapper

async function open(): Promise<void> {
  s = await openScreen(CommentDetail, PATH, { id: '9103' })
  w = s.wrapper
}
/** Answers the question in the screen's ConfirmModal. */
async function answer(text: '确定' | '取消'): Promise<void> {
  await w.get('.confirm-modal').findAll('button').find((b) => b.text() === text)!.trigger('click')
  // Advancing by 0 ms moves no time but lets pending promises and updates finish, so the screen
  // can be checked straight afterwards.
  await vi.advanceTimersByTimeAsync(0)
}

async function tapDelete(): Promise<void> {
  await w.get('.comment-detail__actions button').trigger('click')
  await vi.advanceTimersByTimeAsync(0)
}

// Fake timers must be in place before a screen opens and starts a delay. mockReset also drops a
// rejection set by an earlier test, and the default answers are then set again.
beforeEach(() => {
  vi.useFakeTimers()
  user.getdelpj.mockReset().mockResolvedValue({ status: 200, data: REVIEW })
  user.getdelpjtc.mockReset().mockResolvedValue({ status: 200, msg: '删除成功' })
  router.appRouter.back.mockReset()
})

afterEach(() => {
  // The optional call covers a run in which opening failed before w was set. Unmounting comes
  // before the return to real timers.
  w?.unmount()
  vi.useRealTimers()
})

describe('CommentDetail', () => {
  it('shows the review of the order with its five pictures, and reloads on every show', async () => {
    await open()
    expect(user.getdelpj).toHaveBeenCalledWith('9103')
    expect(w.text()).toContain('丝巾很顺滑')
    expect(w.findAll('.comment-detail__picture img').map((i) => i.attributes('src'))).toEqual(pics)
    // A successful answer with null data stands for a review that is gone, and the screen then
    // shows the notice alone.
    user.getdelpj.mockResolvedValue({ status: 200, data: null })
    callScreenHook(s.vm, 'onShow')
    await vi.advanceTimersByTimeAsync(0)
    expect(w.text()).toBe('评价已删除')
  })

  it('"取消" sends nothing; "确定" deletes by the review id, says so and goes back after 1000 ms', async () => {
    await open()
    await tapDelete()
    expect(w.get('.confirm-modal').text()).toContain('确认删除评价？')
    await answer('取消')
    expect(w.find('.confirm-modal').exists()).toBe(false)
    expect(user.getdelpjtc).not.toHaveBeenCalled()

    await tapDelete()
    await answer('确定')
    // The order id 9103 loads the review, but the delete takes the review's own id, 7001.
    expect(user.getdelpjtc).toHaveBeenCalledWith(7001)
    expect(s.said()).toEqual(['删除成功'])
    // 999 ms and then 1 ms pin the delay at 1000 ms: a shorter one fails the first check, a longer
    // one the second.
    await vi.advanceTimersByTimeAsync(999)
    expect(router.appRouter.back).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(router.appRouter.back).toHaveBeenCalledTimes(1)
  })

  it('a refused delete says why and keeps the review on screen', async () => {
    user.getdelpjtc.mockRejectedValue(new RequestError({ msg: '该评价已被商家精选，暂不支持删除' }))
    await open()
    await tapDelete()
    await answer('确定')
    // Twice the usual delay passes, so a return wrongly scheduled after a refusal would be seen.
    await vi.advanceTimersByTimeAsync(2000)
    expect(s.said()).toEqual(['该评价已被商家精选，暂不支持删除'])
    expect(router.appRouter.back).not.toHaveBeenCalled()
    expect(w.text()).toContain('丝巾很顺滑')
  })
})
