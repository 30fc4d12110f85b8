/*
 * Checks that a question opens with its texts, falling back to '确定' on the confirm button, and
 * closes when answered. Asking again before an answer resolves the earlier promise to false, so no
 * caller is left waiting.
 */
import { describe, expect, it } from 'vitest'
import { createQuestion } from '@/screens-kit/question'

describe('createQuestion', () => {
  it('shows one question at a time and resolves its answer', async () => {
    const question = createQuestion()
    const first = question.ask('确认退出登录?', { title: '提示' })
    expect(question).toMatchObject({ show: true, title: '提示', content: '确认退出登录?', confirmText: '确定' })
    // A second question answers the first with "no".
    const second = question.ask('确定删除浏览记录吗?', { title: '', confirmText: '删除' })
    expect(await first).toBe(false)
    expect(question).toMatchObject({ show: true, title: '', content: '确定删除浏览记录吗?', confirmText: '删除' })
    question.answer(true)
    expect(await second).toBe(true)
    expect(question.show).toBe(false)
  })
})
