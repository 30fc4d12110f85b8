/*
 * Tables of cases pin down how the status of a consignment sale record, together with a kind of 1
 * or 2, decides the button texts, the progress step, the status tabs and the tab opened from the
 * user centre. The functions are called directly on small literal records and their results
 * compared as plain texts and numbers, so a changed label, order or mapping fails the matching
 * row. No state passes from one case to the next.
 */
import { describe, expect, it } from 'vitest'
import { detailButtons, entryOf, quoteText, rowButtons, statusTabsOf, stepOf, withPictures } from '@/utils/saleStatus'
import type { ConsignmentSaleRecord } from '@/api/types/consignment'

/**
 * Keeps the order of the buttons, so the comparisons below also fail when two buttons swap places.
 */
const texts = (buttons: { text: string }[]) => buttons.map((b) => b.text)

describe('sale record states', () => {
  it.each([
    // status, list kind, row buttons
    [1, 1, ['取消订单', '查看详情']],
    [2, 2, ['取消订单', '填写物流单号', '查看详情']],
    [3, 1, ['退回', '查看详情']],
    [5, 1, ['退回', '签署合同', '查看详情']],
    [6, 1, ['查看详情']],
    [6, 2, ['退回', '查看详情']],
    [7, 2, ['退回', '查看详情']],
    [7, 1, ['查看详情']],
    [8, 2, ['查看详情']],
    [9, 1, ['查看详情']],
    [10, 2, ['查看详情']],
  ])('a row at status %i on list kind %i offers %j', (status, kind, expected) => {
    // The record's own kind does not matter on the list: "退回" follows the list shown.
    expect(texts(rowButtons({ orderStatus: status, orderType: 3 - kind }, kind))).toEqual(expected)
  })

  // Here the record's own kind does count: status 6 offers "退回" for kind 2 and nothing for kind 1.
  // At status 10 the parcel number decides, so an empty one gives no button and "JD1" gives one.
  it.each([
    // status, own kind, backDeliveryId, detail buttons
    [1, 1, '', ['修改商品信息']],
    [2, 2, '', ['修改商品信息', '填写物流单号']],
    [3, 1, '', ['退回', '修改商品信息', '查看物流']],
    [4, 2, '', ['退回', '修改商品信息', '查看物流']],
    [5, 2, '', ['退回', '签署合同']],
    [6, 1, '', []],
    [6, 2, '', ['退回']],
    [7, 2, '', ['退回', '查看寄卖商品']],
    [7, 1, '', []],
    [8, 2, '', []],
    [10, 1, '', []],
    [10, 1, 'JD1', ['查看退回物流']],
  ])('the detail at status %i of kind %i (return parcel "%s") offers %j', (status, kind, back, expected) => {
    expect(texts(detailButtons({ orderStatus: status, orderType: kind, backDeliveryId: back }))).toEqual(expected)
  })

  // Several statuses share a step: 3 and 4 give 2, while 6, 7 and 8 give 4. Statuses 9 and 10 give
  // -1, which is no index of a step. The last row holds a status that arrives as text to the same
  // result as the number.
  it.each([
    [1, 0],
    [2, 1],
    [3, 2],
    [4, 2],
    [5, 3],
    [6, 4],
    [7, 4],
    [8, 4],
    [9, -1],
    [10, -1],
    ['4', 2],
  ])('status %j marks step %i', (status, step) => {
    expect(stepOf(status)).toBe(step)
  })

  // A tab's value is the status it stands for, and "待鉴定" is 4 for kind 1 but 3 for kind 2, so
  // values cannot be carried over between kinds.
  it('each kind lists its own status tabs in order', () => {
    expect(statusTabsOf(1).map((t) => `${t.name}${t.value}`)).toEqual(['全部', '待估价1', '待邮寄2', '待鉴定4', '待签署5', '已完成6', '退回9'])
    expect(statusTabsOf(2).map((t) => `${t.name}${t.value}`)).toEqual([
      '全部', '待估价1', '待邮寄2', '待鉴定3', '待签署5', '待出售6', '出售中7', '已出售8', '退回9',
    ])
  })

  it.each([
    [undefined, 1, '全部'],
    ['', 1, '全部'],
    ['2', 1, '待邮寄'],
    ['5', 1, '待签署'],
    ['6', 2, '待出售'],
    ['7', 2, '出售中'],
    ['8', 2, '已出售'],
    ['9', 1, '退回'],
    // Names no tab of the recycling list.
    ['3', 1, '全部'],
    ['10', 1, '全部'],
    ['x', 1, '全部'],
  ])('the user centre\'s type %j opens kind %i on "%s"', (type, orderType, tabName) => {
    // The tab in the entry is a position in that kind's list, not a status: type "6" gives kind 2
    // and position 5, which is "待出售". A type that matches nothing falls back to kind 1 at position
    // 0.
    const entry = entryOf(type)
    expect(entry.orderType).toBe(orderType)
    expect(statusTabsOf(entry.orderType)[entry.tab]!.name).toBe(tabName)
  })

  // Zero counts as no quote, whether it comes as a number or as "0.00". A text price is shown as
  // written, so "99.50" keeps its last zero.
  it.each([
    [undefined, null],
    ['', null],
    [0, null],
    ['0.00', null],
    [1280, '1280'],
    ['99.50', '99.50'],
  ])('a quote of %j shows %j', (price, shown) => {
    expect(quoteText(price)).toBe(shown)
  })

  it('takes the photos apart, leaving out empty links', () => {
    const record = withPictures({ productPic: '/a.png,,/b.png' } as ConsignmentSaleRecord)
    expect([record.firstImg, record.imgList]).toEqual(['/a.png', ['/a.png', '/b.png']])
    expect(withPictures({ productPic: undefined } as unknown as ConsignmentSaleRecord).firstImg).toBe('')
  })
})
