/*
 * Runs the sort and filter functions without a component, from tapped tab to outgoing query. A tap
 * is flipped, applied to the tabs and form together, and the new form is turned into the query;
 * both results must be carried into the next tap, since a flip depends on the type the tab already
 * holds. Other cases build a form directly to check zones and when the total is shown.
 */
import { describe, expect, it } from 'vitest'
import { applySort, countsTotal, flipped, searchForm, sortTabs, wireQuery, zoneColumns, type SearchForm, type SortTab } from '@/components/ScreenList/searchQuery'

/** Taps the tabs at these positions in turn, as the tab row and the screen do, and gives each query sent. */
function tapInTurn(positions: number[], start: SearchForm = searchForm(10, { sid: 12 })) {
  // Tabs and form live outside the map callback because each tap starts from what the previous one
  // left. Taps [2, 2] therefore give asc and then desc.
  let tabs: SortTab[] = sortTabs()
  let form = start
  return positions.map((index) => {
    const change = applySort(tabs, flipped(tabs[index]!), index, form)
    tabs = change.tabs
    form = change.form
    // A null type marks a tab that is not chosen, so this list shows whether the earlier choice
    // was cleared.
    return { query: wireQuery(form), chosen: tabs.filter((t) => t.type !== null).map((t) => [t.name, t.type]) }
  })
}

describe('the query each sort tab sends', () => {
  it.each([
    ['价格 three times: rising, falling, rising', [2, 2, 2], [{ priceOrder: 'asc' }, { priceOrder: 'desc' }, { priceOrder: 'asc' }]],
    ['销量 after 价格 rises and drops the price order', [2, 3], [{ priceOrder: 'asc' }, { salesOrder: 'asc' }]],
    ['上新 asks for new goods only', [1], [{ news: 1 }]],
    ['综合 again clears every order', [2, 0], [{ priceOrder: 'asc' }, {}]],
  ])('%s', (_label, taps, orders) => {
    // Keeps only the order fields that are set. A query also carries page, limit and news: 0,
    // which would otherwise have to be repeated in each row.
    const sent = tapInTurn(taps).map(({ query }) => ({
      ...(query.priceOrder ? { priceOrder: query.priceOrder } : {}),
      ...(query.salesOrder ? { salesOrder: query.salesOrder } : {}),
      ...(query.news ? { news: query.news } : {}),
    }))
    expect(sent).toEqual(orders)
  })

  it('leaves only the tapped tab chosen, and 综合 stays chosen when tapped again', () => {
    const [, second] = tapInTurn([2, 0])
    expect(second!.chosen).toEqual([['综合', 1]])
    // 综合 starts out chosen with type 1, so one tap flips it to 2. After another tab was tapped it
    // restarts at 1, as in the case above.
    const [again] = tapInTurn([0])
    expect(again!.chosen).toEqual([['综合', 2]])
  })

  it('keeps keyword, category and brand; only 综合 clears the zone and its label', () => {
    const form = searchForm(10, { keyword: '包', sid: 12, brandId: 3, zoneId: 2 })
    const news = applySort(sortTabs(), flipped(sortTabs()[1]!), 1, form)
    // A null zoneText goes with an unchanged zone, while 综合 returns the label 分类 along with an
    // empty zoneId.
    expect([news.form.zoneId, news.zoneText]).toEqual([2, null])
    const all = applySort(sortTabs(), flipped(sortTabs()[0]!), 0, form)
    expect([all.form.zoneId, all.zoneText]).toEqual(['', '分类'])
    expect(wireQuery(all.form)).toEqual({ page: 1, limit: 10, keyword: '包', sid: 12, brandId: 3, news: 0 })
  })
})

describe('zones and the count', () => {
  it('puts "全部" with an empty id before the server zones, also when none came', () => {
    expect(zoneColumns([{ id: 4, name: '经典系列' }])).toEqual([[{ id: '', name: '全部' }, { id: 4, name: '经典系列' }]])
    expect(zoneColumns(null)).toEqual([[{ id: '', name: '全部' }]])
  })

  it('sends the chosen zone, and no zone key for "全部"', () => {
    expect(wireQuery(searchForm(10, { zoneId: 4 })).zoneId).toBe(4)
    expect(wireQuery(searchForm(10, { zoneId: '' }))).not.toHaveProperty('zoneId')
  })

  it.each([
    ['the launch filter alone', {}, false, true],
    ['with a keyword', { keyword: '包' }, false, false],
    ['with a zone', { zoneId: 2 }, false, false],
    ['with a zone in the member zone', { zoneId: 2 }, true, true],
    ['with an order', { priceOrder: 'asc' as const }, true, false],
    ['with new goods only', { news: 1 }, false, false],
  ])('counts %s: %s', (_label, extra, zoneCounts, counts) => {
    // An order or a keyword stops the count. A zone does too, unless zoneCounts is true, as the
    // two rows with zoneId 2 show.
    expect(countsTotal(searchForm(10, { sid: 12, ...extra }), { zoneCounts })).toBe(counts)
  })
})
