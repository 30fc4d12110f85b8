/*
 * Checks the calculations behind the older confirmation screen, with no rendering and no server.
 * The query is read into a cart id and a group, the shopper's holdings and the price decide which
 * pay rows are disabled, and the choices made become the bodies for pricing and for creating the
 * order. The last test covers the gate that tells a newer pricing from an older one.
 */
import { describe, expect, it } from 'vitest'
import { computeBody, createBody, payRows, readCheckoutQuery } from '@/utils/olderCheckout'
import { createNewestGate } from '@/utils/newestGate'

/**
 * Reduces the rows to a map from type to disabled, so the table below depends neither on the order
 * of the rows nor on their other fields.
 */
const disabled = (user: Parameters<typeof payRows>[0], payPrice: Parameters<typeof payRows>[1]) =>
  Object.fromEntries(payRows(user, payPrice).map((row) => [row.type, row.disabled]))

describe('the older confirmation\'s pay rows', () => {
  it.each([
    ['still pricing: nothing disabled', { nowMoney: '0.00', cashPoints: 0 }, '计算中', { weixin: false, yue: false, integral: false }],
    ['enough of both', { nowMoney: '500.00', cashPoints: 500 }, '411.00', { weixin: false, yue: false, integral: false }],
    ['exactly the amount is enough', { nowMoney: '411.00', cashPoints: 411 }, '411.00', { weixin: false, yue: false, integral: false }],
    ['a cent short of balance', { nowMoney: '410.99', cashPoints: 500 }, '411.00', { weixin: false, yue: true, integral: false }],
    ['short of points', { nowMoney: '500.00', cashPoints: 100 }, 411, { weixin: false, yue: false, integral: true }],
    ['a new shopper with ten yuan', { nowMoney: '10.00', cashPoints: 0 }, '399.00', { weixin: false, yue: true, integral: true }],
    ['the record not loaded yet holds nothing', {}, '399.00', { weixin: false, yue: true, integral: true }],
    ['compared as numbers, not texts', { nowMoney: '9', cashPoints: 9 }, '10', { weixin: false, yue: true, integral: true }],
  ])('%s', (_case, user, payPrice, expected) => {
    // A price of '计算中' is no number yet, so nothing is disabled even for a shopper who holds
    // nothing. After that a row needs at least the price: 411.00 against 411.00 is enough, 410.99
    // is not. The last row shows why texts must be converted: as text '9' sorts after '10' and
    // would pass, as a number 9 falls short.
    expect(disabled(user, payPrice)).toEqual(expected)
  })

  it('marks the points row "（积分不足）" only while it is disabled', () => {
    expect(payRows({ cashPoints: 0 }, '10.00').find((r) => r.type === 'integral')?.note).toBe('（积分不足）')
    // The points are 0 here too; the note is empty because the price is still being worked out and
    // the row is therefore not disabled.
    expect(payRows({ cashPoints: 0 }, '计算中').find((r) => r.type === 'integral')?.note).toBe('')
  })
})

describe('the older confirmation\'s query and bodies', () => {
  it.each([
    ['buying alone: the cart id as pinkId', { pinkId: '4601', isIntegral: 'false' }, { cartId: '4601', pinkId: 0, isIntegral: false, cartid: '' }],
    ['joining: the cart id as id, the group as pinkid', { id: '4601', pinkid: '71' }, { cartId: '4601', pinkId: '71', isIntegral: false, cartid: '4601' }],
    ['a points order', { id: '4603', isIntegral: 'true' }, { cartId: '4603', pinkId: 0, isIntegral: true, cartid: '4603' }],
    ['nothing to confirm', {}, { cartId: '', pinkId: 0, isIntegral: false, cartid: '' }],
  ])('%s', (_case, query, expected) => {
    // Two query keys differ only in case and carry different things: pinkId '4601' is the cart id
    // when buying alone, pinkid '71' is the group when joining, with the cart id in id. The
    // result's cartid is filled from id alone, so it stays empty in the first case. The text
    // 'false' must become the boolean false, since a non-empty text is truthy.
    expect(readCheckoutQuery(query)).toEqual(expected)
  })

  it('prices with the address, the coupon (0 for none) and delivery, and creates with every field the server reads', () => {
    const choice = { address: { id: 3601 }, coupon: { id: 0, couponTitle: '不使用优惠券' }, useIntegral: false }
    expect(computeBody(choice)).toEqual({ addressId: 3601, useIntegral: 0, couponId: 0, shipping_type: 1 })
    // With storeItems undefined, storeId falls back to the order's own systemStore, here 1. The
    // confirm keys change their spelling on the way, combination_id 61 becoming combinationId 61,
    // and the digits are joined in order to '147258'.
    expect(
      createBody({
        choice: { ...choice, coupon: { id: 96 } },
        confirm: { combination_id: 61, seckill_id: 0, bargain_id: 0, systemStore: { id: 1, name: '', phone: '', address: '' } },
        payType: 'integral',
        pinkId: '71',
        mark: '请周末送达',
        storeItems: undefined,
        digits: ['1', '4', '7', '2', '5', '8'],
      }),
    ).toEqual({
      realName: '',
      phone: '',
      addressId: 3601,
      useIntegral: 0,
      couponId: 96,
      payType: 'integral',
      pinkId: '71',
      seckillId: 0,
      combinationId: 61,
      bargainId: 0,
      from: 'app',
      mark: '请周末送达',
      shippingType: 1,
      storeId: 1,
      payPass: '147258',
    })
  })

  it('a chosen pickup outlet is sent instead of the order\'s own; no digits send an empty pay password', () => {
    const body = createBody({
      choice: { address: {}, coupon: {}, useIntegral: true },
      confirm: { systemStore: { id: 1, name: '', phone: '', address: '' } },
      payType: 'weixin',
      pinkId: 0,
      mark: '',
      storeItems: { id: 5 },
      digits: [],
    })
    // The chosen outlet 5 wins over systemStore 1, and a coupon without an id counts as 0.
    expect(body).toMatchObject({ storeId: 5, payPass: '', pinkId: 0, useIntegral: 1, couponId: 0 })
    // The key itself must be absent when the address has no id; toMatchObject above ignores extra
    // keys and would not notice it.
    expect(body).not.toHaveProperty('addressId')
  })

  it('only the newest pricing may set the amounts', () => {
    const gate = createNewestGate()
    const first = gate.start()
    const second = gate.start()
    // Starting the second pricing outdates the first one's mark at once, before either has
    // answered, so a slow first answer can be told apart and ignored.
    expect([gate.isNewest(first), gate.isNewest(second)]).toEqual([false, true])
  })
})
