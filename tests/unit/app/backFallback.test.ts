/*
 * Checks which tab opens when back has no screen below it. Consignment paths lead to
 * PATH.sendOrder and the others to PATH.home; the lookalike path stops a bare text prefix from
 * passing as a match.
 */
import { describe, expect, it } from 'vitest'
import { backFallback } from '@/app/frame'
import { PATH } from '@/config/routes'

describe('back with nothing below opens a tab', () => {
  it.each([
    [PATH.sendGoodsDetail, PATH.sendOrder],
    [PATH.sendGoodsList, PATH.sendOrder],
    [PATH.sendGoodsSumbit, PATH.sendOrder],
    [PATH.buyOrder, PATH.sendOrder],
    [PATH.buyOrderDetail, PATH.sendOrder],
    [PATH.saleOrderDetail, PATH.sendOrder],
    [PATH.GoodsCon, PATH.home],
    [PATH.MyOrder, PATH.home],
    [PATH.Logistics, PATH.home],
    // A path that only looks like a consignment screen's is no consignment screen.
    ['/pagesOrder/sendOrderX/index', PATH.home],
  ])('%s → %s', (path, tab) => {
    expect(backFallback(path)).toBe(tab)
  })
})
