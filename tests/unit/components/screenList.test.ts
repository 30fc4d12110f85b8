/*
 * Mounts the ScreenList sort row and checks its labels, its arrows and the tab it reports when
 * tapped. The row holds no choice of its own here: a tap emits changeScreen with the flipped tab
 * and its position, the test passes both to applySort as a parent would, and the highlight and
 * arrows are checked after the resulting tabs come back through setProps.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import ScreenList from '@/components/ScreenList/index.vue'
import { applySort, searchForm, sortTabs, type SortTab } from '@/components/ScreenList/searchQuery'

const tabsOf = (w: ReturnType<typeof mount>) => w.findAll('.screen-list__sort [role="tab"]')
/**
 * Gives the lit arrows of one tab. A lit arrow without the up class counts as down, and a tab with
 * none lit gives an empty list.
 */
const onArrows = (w: ReturnType<typeof mount>, tab: number) =>
  tabsOf(w)[tab]!.findAll('.screen-list__arrow--on').map((a) => (a.classes('screen-list__arrow--up') ? 'up' : 'down'))

describe('ScreenList sort tabs', () => {
  it('shows the count on 综合 and arrows only on price and sales', () => {
    const w = mount(ScreenList, { props: { tabList: sortTabs(), total: 13 } })
    expect(tabsOf(w).map((t) => t.text())).toEqual(['综合(13)', '上新', '价格', '销量'])
    expect(tabsOf(w).map((t) => t.find('.screen-list__arrows').exists())).toEqual([false, false, true, true])
    expect(tabsOf(w).map((t) => t.attributes('aria-selected'))).toEqual(['true', 'false', 'false', 'false'])
  })

  it('a tap reports the tab flipped, the chosen one falling on a second tap; the arrows follow', async () => {
    const w = mount(ScreenList, { props: { tabList: sortTabs() } })
    await tabsOf(w)[2]!.trigger('click')
    const [first] = w.emitted('changeScreen')![0] as [SortTab, number]
    expect(w.emitted('changeScreen')![0]).toEqual([{ id: 3, name: '价格', type: 1 }, 2])

    await w.setProps({ tabList: applySort(sortTabs(), first, 2, searchForm(10)).tabs })
    expect(tabsOf(w).map((t) => t.classes('tab-strip__tab--on'))).toEqual([false, false, true, false])
    expect(onArrows(w, 2)).toEqual(['up'])

    // The tab holds type 1 by now, so this tap reports type 2, which lights the down arrow.
    await tabsOf(w)[2]!.trigger('click')
    const [again] = w.emitted('changeScreen')![1] as [SortTab, number]
    expect(again.type).toBe(2)
    await w.setProps({ tabList: applySort(w.props('tabList'), again, 2, searchForm(10)).tabs })
    expect(onArrows(w, 2)).toEqual(['down'])
    expect(onArrows(w, 3)).toEqual([])
  })
})
