/*
 * Checks how the goods of a team order are read when the row may arrive as JSON text, as a parsed
 * object, or damaged. The reader must answer with a name and a quantity, both as text, for
 * whatever it is given, and the row builder adds that answer to the untouched record. A broken
 * goods row therefore costs only the goods texts, not the whole order line.
 */
import { describe, expect, it } from 'vitest'
import { readTeamGoods, teamOrderRow } from '@/pagesUser/user/MyTeam/teamOrders'
import type { TeamOrderRecord } from '@/api/types/wallet'

const goodsRow = (row: unknown) => JSON.stringify(row)

describe('the goods row of a team order', () => {
  // An absent quantity reads as blank, while one that is present but no number, such as 'two',
  // reads '--'. The cut case leaves {"cartNum":2,"produc, which does not parse, so even its
  // visible 2 is lost. Name and quantity otherwise fail separately: a missing name still shows
  // quantity 1.
  it.each([
    ['a whole row', goodsRow({ cartNum: 2, productInfo: { storeName: '经典格纹托特包' } }), { storeName: '经典格纹托特包', cartNum: '2' }],
    ['a quantity sent as text', goodsRow({ cartNum: '3', productInfo: { storeName: '羊皮卡包' } }), { storeName: '羊皮卡包', cartNum: '3' }],
    ['a text cut off half-way', goodsRow({ cartNum: 2, productInfo: { storeName: '羊皮卡包' } }).slice(0, 20), { storeName: '', cartNum: '' }],
    ['no JSON at all', 'undefined', { storeName: '', cartNum: '' }],
    ['JSON that is no record', '[1,2]', { storeName: '', cartNum: '' }],
    ['JSON null', 'null', { storeName: '', cartNum: '' }],
    ['an empty text', '', { storeName: '', cartNum: '' }],
    ['no product', goodsRow({ cartNum: 1 }), { storeName: '', cartNum: '1' }],
    ['a product without its name', goodsRow({ cartNum: 1, productInfo: { id: 101 } }), { storeName: '', cartNum: '1' }],
    ['a name that is no text', goodsRow({ cartNum: 1, productInfo: { storeName: 7 } }), { storeName: '', cartNum: '1' }],
    ['no quantity', goodsRow({ productInfo: { storeName: '真丝方巾' } }), { storeName: '真丝方巾', cartNum: '' }],
    ['a quantity that is no count', goodsRow({ cartNum: 'two', productInfo: { storeName: '真丝方巾' } }), { storeName: '真丝方巾', cartNum: '--' }],
    ['a row sent already parsed', { cartNum: 4, productInfo: { storeName: '链条斜挎包' } }, { storeName: '链条斜挎包', cartNum: '4' }],
    ['no row', undefined, { storeName: '', cartNum: '' }],
  ])('%s', (_case, productInfo, shown) => {
    expect(readTeamGoods(productInfo)).toEqual(shown)
  })

  it('keeps the record beside what it read, so a broken row still shows its member and commission', () => {
    const record: TeamOrderRecord = {
      avatar: '/a.png',
      nickname: '林小雨',
      uid: 5001,
      productInfo: '{"cartNum":2,"productInfo":{"storeName"',
      commissionFee: '12.50',
      CreateTime: '2025-01-01 10:00:00',
      ordersSn: 'TD20250101001',
    }
    // The record is spread unchanged, its raw productInfo included, and goods is added as one more
    // field.
    expect(teamOrderRow(record)).toEqual({ ...record, goods: { storeName: '', cartNum: '' } })
  })
})
