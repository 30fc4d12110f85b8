/*
 * Checks how a visit history, sent as a map from day to products, becomes labelled groups or one
 * flat list. Pages are turned into labelled rows, joined end to end and grouped again, so a day
 * split over two pages shows once. The order of days is that of the map's keys, which JavaScript
 * keeps as inserted for date texts like these.
 */
import { describe, expect, it } from 'vitest'
import type { ProductSummary } from '@/api/types/catalogue'
import { dayLabel, flattenFootprints, groupRuns, groupsOf, labelledRows } from '@/utils/footprints'

/** 2024-05-09 15:30 local time. */
const NOW = new Date(2024, 4, 9, 15, 30).getTime()
const row = (pid: number): ProductSummary => ({ id: pid, pid, image: `/p/${pid}.jpg`, storeName: `商品${pid}`, price: pid, category: 'foot' })

describe('day labels', () => {
  // The label goes by calendar date, not by hours passed. Today's date becomes 今天 only when the
  // last argument allows the test, and a key that is no date is shown as it is.
  it.each([
    ['today, tested', '2024-05-09', true, '今天'],
    ['yesterday, even less than a day after the visit', '2024-05-08', true, '05月08日'],
    ['today, but not the first day of its page', '2024-05-09', false, '05月09日'],
    ['a key that is no date', 'later', true, 'later'],
  ])('%s', (_label, key, testToday, expected) => {
    expect(dayLabel(key, NOW, testToday)).toBe(expected)
  })

  it('tests only the first day of a page, in the answer key order', () => {
    const groups = groupsOf({ '2024-05-09': [row(1)], '2024-05-08': [row(2), row(3)] }, NOW)
    expect(groups.map((g) => [g.label, g.rows.length])).toEqual([
      ['今天', 1],
      ['05月08日', 2],
    ])
  })
})

describe('days continued on the next page', () => {
  // The page ends with two rows of 2 March. When the next page opens with one more row of that
  // day, the group grows to 3 and no second heading appears.
  const page1 = labelledRows(groupsOf({ '2024-03-03': [row(1)], '2024-03-02': [row(2), row(3)] }, NOW))
  it.each([
    ['the same day joins its group', { '2024-03-02': [row(4)], '2024-03-01': [row(5)] }, [['03月03日', 1], ['03月02日', 3], ['03月01日', 1]]],
    ['a new day starts its own group', { '2024-03-01': [row(4)] }, [['03月03日', 1], ['03月02日', 2], ['03月01日', 1]]],
  ])('%s', (_label, page2, expected) => {
    const shown = groupRuns([...page1, ...labelledRows(groupsOf(page2, NOW))])
    expect(shown.map((g) => [g.label, g.rows.length])).toEqual(expected)
  })
})

describe('the day map as one list', () => {
  it('keeps days in key order and rows as they came, with what a row needs', () => {
    expect(flattenFootprints({ '2024-05-09': [row(7), row(8)], '2024-05-01': [row(9)] })).toEqual([
      { key: '2024-05-09:7', pid: 7, image: '/p/7.jpg', storeName: '商品7', price: 7, category: 'foot' },
      { key: '2024-05-09:8', pid: 8, image: '/p/8.jpg', storeName: '商品8', price: 8, category: 'foot' },
      { key: '2024-05-01:9', pid: 9, image: '/p/9.jpg', storeName: '商品9', price: 9, category: 'foot' },
    ])
    expect(flattenFootprints(null)).toEqual([])
  })

  // The product id alone would repeat here, so the day is part of the key.
  it('keeps one product seen on two days as two rows with keys of their own', () => {
    const rows = flattenFootprints({ '2024-05-09': [row(7)], '2024-05-08': [row(7)] })
    expect(rows.map((r) => [r.key, r.pid])).toEqual([
      ['2024-05-09:7', 7],
      ['2024-05-08:7', 7],
    ])
  })
})
