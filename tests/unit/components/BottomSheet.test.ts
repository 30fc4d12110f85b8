/*
 * Mounts the choice sheet and follows one choice through it: the first option starts marked,
 * choosing another moves only the mark, and the button then reports the marked text. The sheet is
 * looked up in the document rather than in the wrapper.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import ChoiceSheet from '@/components/BottomSheet/ChoiceSheet.vue'

describe('ChoiceSheet', () => {
  it('marks the first text, a tap only marks, the button reports the mark and the mask a close', async () => {
    const w = mount(ChoiceSheet, {
      props: { show: true, title: '请选择退款原因', label: '退款原因', options: ['不想要了', '发货慢'], action: '下一步' },
      attachTo: document.body,
    })
    // Queries afresh on each call, so it shows the marks as they are after the latest render.
    const marks = () => [...document.querySelectorAll('[role="radio"]')].map((r) => r.getAttribute('aria-checked'))
    expect(document.querySelector('[role="radiogroup"]')?.getAttribute('aria-label')).toBe('退款原因')
    expect(marks()).toEqual(['true', 'false'])
    ;(document.querySelectorAll('[role="radio"]')[1] as HTMLElement).dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }))
    await flushPromises()
    expect(marks()).toEqual(['false', 'true'])
    // Marking must not confirm by itself; only the button below emits the text.
    expect(w.emitted('confirm')).toBeUndefined()
    ;[...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === '下一步')!.click()
    expect(w.emitted('confirm')).toEqual([['发货慢']])
    ;(document.querySelector('.van-overlay') as HTMLElement).click()
    expect(w.emitted('close')).toHaveLength(1)
    // Takes the sheet out of the document, which later queries would otherwise still search.
    w.unmount()
  })
})
