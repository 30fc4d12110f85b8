/*
 * Checks the pure helpers behind the estimate form: how the query picks a mode, what that mode
 * locks, which category nodes are offered, and how a purchase day moves between kept text and
 * picker columns. Each case calls the helpers directly, with no mounted screen or shared state.
 */
import { describe, expect, it } from 'vitest'
import { buyYearOf, dateParts, fieldsLocked, modeOf, photosChangeable, thirdLevel } from '@/pagesOrder/sendOrder/estimatePrice/estimate'

describe('the estimate form', () => {
  it.each([
    [{}, 'new', false, true],
    [{ isEdit: '1' }, 'new', false, true],
    [{ orderSn: 'CS1', isEdit: '1' }, 'edit', false, true],
    [{ orderSn: 'CS1', isEdit: '2' }, 'view', true, false],
    // An order number alone opens it to look.
    [{ orderSn: 'CS1' }, 'view', true, false],
    [{ orderSn: 'CS1', isEdit: '' }, 'view', true, false],
    [{ orderSn: 'CS1', isEdit: '0' }, 'back', false, false],
  ])('query %j opens mode %s (locked %s, photos changeable %s)', (query, mode, locked, changeable) => {
    const m = modeOf(query)
    // Locking and photo changes are checked separately because neither is the opposite of the
    // other: "back" leaves the fields open yet keeps the photos fixed.
    expect([m, fieldsLocked(m), photosChangeable(m)]).toEqual([mode, locked, changeable])
  })

  it('offers only the third level of the tree, in its order, whatever the depth of each branch', () => {
    const leaf = (id: number) => ({ id, cateName: `c${id}`, pic: '' })
    const tree = [
      { ...leaf(1), children: [{ ...leaf(11), children: [leaf(111), leaf(112)] }, leaf(12)] },
      leaf(2),
      { ...leaf(3), children: [{ ...leaf(31), children: [leaf(311)] }] },
    ]
    expect(thirdLevel(tree).map((c) => c.cateName)).toEqual(['c111', 'c112', 'c311'])
    expect(thirdLevel(null)).toEqual([])
  })

  it.each([
    [['2024', '06', '05'], '2024-06-05'],
    [['2024', '1', '31'], '2024-01-31'],
  ])('a picked day %j is kept as %s', (parts, text) => {
    expect(buyYearOf(parts)).toBe(text)
  })

  it('starts the date picker at the kept day, read as a local day, or at the fallback', () => {
    expect(dateParts('2021-06-05', new Date(2030, 0, 1))).toEqual(['2021', '06', '05'])
    expect(dateParts('', new Date(2030, 0, 9))).toEqual(['2030', '01', '09'])
    // A JavaScript Date would roll 31 February 2021 over to 3 March, so a day that does not exist
    // has to be caught and replaced by the fallback.
    expect(dateParts('2021-02-31', new Date(2030, 0, 9))).toEqual(['2030', '01', '09'])
  })
})
