/*
 * Checks the pay type list as a controlled radio group: modelValue decides the mark, a tap only
 * emits the wanted type, and a disabled row stays silent.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import PayTypeList from '@/components/PayTypeList/index.vue'
import { PAY_ICONS, type PayTypeRow } from '@/components/PayTypeList/payTypes'

const rows: PayTypeRow[] = [
  { type: 'weixin', name: '微信支付', icon: PAY_ICONS.weixin },
  { type: 'yue', name: '余额支付', icon: PAY_ICONS.yue },
  { type: 'integral', name: '积分抵扣', icon: PAY_ICONS.integral, disabled: true, note: '（积分不足）' },
]

describe('PayTypeList', () => {
  it('marks the chosen row, reports a tapped one and never a disabled one', async () => {
    const w = mount(PayTypeList, { props: { rows, modelValue: 'weixin' } })
    const radios = () => w.findAll('[role="radio"]')
    expect(w.get('[role="radiogroup"]').attributes('aria-label')).toBe('支付方式')
    // The disabled row has its note joined to the name and a tabindex of -1, which takes it out of
    // keyboard order.
    expect(radios().map((r) => [r.text(), r.attributes('aria-checked'), r.attributes('aria-disabled'), r.attributes('tabindex')])).toEqual([
      ['微信支付', 'true', 'false', '0'],
      ['余额支付', 'false', 'false', '0'],
      ['积分抵扣（积分不足）', 'false', 'true', '-1'],
    ])
    // The disabled row is tapped first, so a single 'yue' in the events proves that its tap was
    // dropped.
    await radios()[2]!.trigger('click')
    await radios()[1]!.trigger('click')
    expect(w.emitted('update:modelValue')).toEqual([['yue']])
    // The mark moves only once the parent hands the new value back.
    await w.setProps({ modelValue: 'yue' })
    expect(radios().map((r) => r.attributes('aria-checked'))).toEqual(['false', 'true', 'false'])
  })
})
