/*
 * Checks the bag's pure choice and money functions on plain rows, without opening a page. A choice
 * is a list of row ids in the order tapped; the functions match it against the loaded rows to give
 * a total, a new choice or the state of the select-all mark.
 */
import { describe, expect, it } from 'vitest'
import { allChosen, choiceAll, choiceMoney, toggleChoice } from '@/pages/shop/ShoppingCart/cart'
import { NO_FIGURE, readCount } from '@/utils/figure'
import { priceText } from '@/utils/price'

const rows = [
  // Two variants of one product are two rows, chosen apart.
  { id: 1, productId: 101, truePrice: 1299, cartNum: 1 },
  { id: 2, productId: 101, truePrice: '1399.00', cartNum: 2 },
  { id: 3, productId: 105, truePrice: '0.10', cartNum: 3 },
]

describe('the bag total', () => {
  // Compared exactly, so floating-point dust would fail: 0.1 * 3 is 0.30000000000000004 in plain
  // arithmetic, yet 0.3 is expected. Choosing 3, 1 and 2 gives 0.3 + 1299 + 2798 = 4097.3.
  it.each([
    [[], 0],
    [[1], 1299],
    // The dearer variant counts at its own price, times its count.
    [[2], 2798],
    [[3], 0.3],
    [[3, 1, 2], 4097.3],
    // A chosen id whose row is no longer loaded adds nothing.
    [[9], 0],
  ])('rows %j cost %s', (choice, total) => {
    expect(choiceMoney(choice, rows)).toBe(total)
  })
})

describe('the bag total against what the rows show', () => {
  // Rows 11 to 15 pair a price of 100 with an odd count, rows 16 to 18 an ordinary count with an
  // odd price. Only row 19 has both in order, giving 20.50 * 2 = 41.
  const odd = [
    { id: 11, truePrice: 100, cartNum: 0 },
    { id: 12, truePrice: 100, cartNum: -1 },
    { id: 13, truePrice: 100, cartNum: 'abc' as unknown as number },
    { id: 14, truePrice: 100, cartNum: null as unknown as number },
    { id: 15, truePrice: 100, cartNum: 1.5 },
    { id: 16, truePrice: '12.3abc', cartNum: 2 },
    { id: 17, truePrice: -50, cartNum: 1 },
    { id: 18, truePrice: 'Infinity', cartNum: 1 },
    { id: 19, truePrice: '20.50', cartNum: 2 },
  ]

  it('adds a row only where both its price and its count show a figure', () => {
    const all = odd.map((row) => row.id)
    const shown = odd.filter((row) => priceText(row.truePrice) !== NO_FIGURE && readCount(row.cartNum) !== null)
    expect(shown.map((row) => row.id)).toEqual([19])
    expect(choiceMoney(all, odd)).toBe(41)
  })
})

describe('choosing rows', () => {
  it('keeps the order chosen and takes a row out on a second tap', () => {
    let choice: number[] = []
    // The choice grows to 3, 1, 2, and the second tap on 1 leaves 3, 2.
    for (const id of [3, 1, 2, 1]) choice = toggleChoice(choice, id)
    expect(choice).toEqual([3, 2])
  })

  it.each([
    ['none chosen', [], [1, 2, 3]],
    ['some chosen', [2], [1, 2, 3]],
    ['all chosen in another order', [3, 1, 2], []],
  ])('"全选" with %s gives %j', (_case, choice, after) => {
    expect(choiceAll(choice, rows)).toEqual(after)
  })

  it('the bar\'s mark is on only when every loaded row is chosen, never for an empty bag', () => {
    expect(allChosen([1, 2, 3], rows)).toBe(true)
    expect(allChosen([1, 2], rows)).toBe(false)
    expect(allChosen([], [])).toBe(false)
  })
})
