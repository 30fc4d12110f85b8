/*
 * Pins the rules behind the wallet screens as plain functions: ledger signs, month values,
 * switches, amounts, payment outcome, withdrawal checks and record labels. The tables feed each
 * rule both numbers and texts, because the rules differ in whether '0' counts as 0. Only the
 * payment tests share state, the module-wide pay object, which is reset after each of them.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { ledgerSign } from '@/components/LedgerLine/ledgerSign'
import { monthColumns, monthStamp, monthText } from '@/components/DateTimePicker/month'
import { bankCountText, rechargeOffered, rechargeSwitchFrom, withdrawalOffered } from '@/pagesUser/user/UserAccount/account'
import { RECHARGE_MSG, readRecharge, rechargeInput, rechargeProblem } from '@/pagesUser/user/Recharge/recharge'
import { payoutName, statusBadge } from '@/pagesUser/user/incomeDetails/records'
import { acceptedText, emptyWithdrawal, stillBound, withdrawalProblem } from '@/pagesUser/user/promotion/UserCash/withdrawal'
import { createFakePay, pay } from '@/platform/pay'
import type { BankCard } from '@/api/types/wallet'

describe('ledger signs', () => {
  it.each([
    [0, '-', '-'],
    [1, '+', '+'],
    [undefined, '+', '-'],
    ['0', '+', '+'],
  ])('pm %j: balance %s, points %s', (pm, balance, points) => {
    // Just the number 0 gives a minus in both ledgers; the text '0' gives a plus. A missing pm
    // splits them: plus for the balance, minus for points.
    expect(ledgerSign('balance', pm)).toBe(balance)
    expect(ledgerSign('points', pm)).toBe(points)
  })
})

describe('the month picker values', () => {
  it('reads and writes the month in local time', () => {
    // Month index 2 is March. The date is built from local parts, so the expectations hold in
    // whatever time zone the tests run.
    const march = new Date(2025, 2, 17, 23, 59).getTime()
    expect(monthColumns(march)).toEqual(['2025', '03'])
    expect(monthText(march)).toBe('2025-03')
    // The stamp is local midnight on the first of the month; day and time of the original value
    // are dropped.
    expect(monthStamp(['2025', '03'])).toBe(new Date(2025, 2, 1).getTime())
    // Month 13 must give null, because Date itself would roll it over to January 2026.
    expect(monthStamp(['2025', '13'])).toBeNull()
  })
})

describe('the wallet switches', () => {
  it.each([
    [{ code: 200, data: [{ value: 1 }] }, true],
    [{ code: 200, data: [{ value: '1' }] }, true],
    [{ code: 200, data: [{ value: 0 }] }, false],
    [{ code: 200, data: [] }, false],
  ])('recharge %j shows %s', (answer, shown) => {
    // The first entry's value decides, as number or text, and an empty list reads as off.
    expect(rechargeOffered(rechargeSwitchFrom(answer))).toBe(shown)
  })
  it('an answer without code 200 leaves the switch as it was', () => {
    // Undefined means "no news" and differs from off, so a caller can keep the value it has.
    expect(rechargeSwitchFrom({ code: 500, data: [{ value: 1 }] })).toBeUndefined()
  })
  // This flag runs the other way from recharge: 0 offers withdrawal. The comparison is strict, so
  // '0' and a missing flag hide it.
  it.each([
    [0, true],
    [1, false],
    ['0', false],
    [undefined, false],
  ])('withdrawal %j shows %s', (flag, shown) => {
    expect(withdrawalOffered(flag)).toBe(shown)
  })
  it.each([
    [0, '去绑定'],
    [undefined, '去绑定'],
    [2, '2'],
  ])('bank count %j reads %s', (count, text) => {
    expect(bankCountText(count)).toBe(text)
  })
})

describe('the recharge amount', () => {
  // The accepted range is 0.01 to 99999, both ends included. Three decimals alone do not settle
  // the message: 0.001 is reported as too low, 12.345 as not a valid amount, and zero in either
  // spelling counts as not entered.
  it.each([
    ['', RECHARGE_MSG.empty],
    ['0', RECHARGE_MSG.empty],
    ['0.00', RECHARGE_MSG.empty],
    ['abc', RECHARGE_MSG.empty],
    ['1e3', RECHARGE_MSG.empty],
    ['12.345', RECHARGE_MSG.empty],
    ['0.001', RECHARGE_MSG.low],
    ['-5', RECHARGE_MSG.low],
    ['0.01', null],
    ['12.5', null],
    ['99999', null],
    ['99999.01', RECHARGE_MSG.high],
  ])('%j: %s', async (money, problem) => {
    expect(await rechargeProblem(money)).toBe(problem)
  })
  // The field repairs typing instead of rejecting it. Extra decimals are cut, not rounded, a
  // second dot is dropped (1.2.3 becomes 1.23), and letters vanish, so 1e3 becomes 13 and not
  // 1000.
  it.each([
    ['12.345', '12.34'],
    ['1.2.3', '1.23'],
    ['-5', '5'],
    ['1e3', '13'],
    ['007', '7'],
    ['.5', '0.5'],
    ['00.50', '0.50'],
  ])('the field keeps %j as %j', (typed, kept) => {
    expect(rechargeInput(typed)).toBe(kept)
  })
})

describe('the recharge reader', () => {
  // The payment provider is installed module-wide, so the fake has to be removed before other
  // tests run.
  afterEach(() => pay.reset())
  it('pays with the parameters under data.data; a failure, a cancel or no parameters are "支付失败"', async () => {
    const fake = createFakePay()
    pay.use(fake)
    const params = { package: 'prepay_id=1' }
    expect(await readRecharge({ data: params })).toEqual({ outcome: 'paid' })
    // The payment parameters reach the provider with the same content they had in the answer.
    expect(fake.payments).toEqual([params])
    for (const next of ['fail', 'cancel'] as const) {
      fake.next = next
      expect(await readRecharge({ data: params })).toEqual({ outcome: 'failed', reason: '支付失败' })
    }
    expect(await readRecharge({})).toEqual({ outcome: 'failed', reason: '支付失败' })
    // Three payments are the paid, the failed and the cancelled one; the answer without parameters
    // never reached the provider.
    expect(fake.payments).toHaveLength(3)
  })
})

describe('the withdrawal checks', () => {
  // Starts from the empty form, so each row lists just the filled fields. Rows without extractType
  // are judged as weixin.
  const form = (patch: Partial<ReturnType<typeof emptyWithdrawal>>) => ({ ...emptyWithdrawal(), ...patch })
  // For a bank payout the checks run in the order card, identity, amount, and the first problem
  // wins. With neither card nor verification the message is about the card. A null user skips the
  // identity check.
  it.each([
    ['weixin without an account', form({ money: '10' }), { isAuth: 1 }, '请输入微信号'],
    ['weixin without an amount', form({ weixin: 'wx1' }), { isAuth: 1 }, '请输入提现金额'],
    ['bank without a card, before the identity', form({ extractType: 'bank', money: '10' }), { isAuth: 0 }, '请选择银行卡'],
    ['bank, not verified, before the amount', form({ extractType: 'bank', bid: 7 }), { isAuth: 0 }, '请先进行身份认证'],
    ['bank, verified, no amount', form({ extractType: 'bank', bid: 7 }), { isAuth: 1 }, '请输入提现金额'],
    ['bank, no record could be read: the server decides', form({ extractType: 'bank', bid: 7, money: '10' }), null, null],
    ['weixin complete', form({ weixin: 'wx1', money: '10' }), {}, null],
  ])('%s', (_, values, user, message) => {
    expect(withdrawalProblem(values, user)?.message ?? null).toBe(message)
  })
  it('only the identity check leads on to the identity screen', () => {
    // An empty record counts as not verified, unlike null, which means no record at all. The
    // verify flag marks the one problem that leads to another screen.
    expect(withdrawalProblem(form({ extractType: 'bank', bid: 7 }), {})).toEqual({ message: '请先进行身份认证', verify: true })
  })
  it('keeps a chosen card only while it is bound, an id as text included', () => {
    const cards = [{ id: 7 }, { id: 8 }] as BankCard[]
    expect(stillBound(7, cards)).toBe(7)
    // The text '8' matches card id 8 and is returned as the text it was, not converted.
    expect(stillBound('8' as never, cards)).toBe('8')
    expect(stillBound(9, cards)).toBeNull()
  })
  it('an accepted answer shows its text, else its msg, never a record', () => {
    expect(acceptedText({ data: '已提交', msg: 'ok' })).toBe('已提交')
    // An object under data is no message, so msg is used; with both null the result is an empty
    // text, not "null".
    expect(acceptedText({ data: { a: 1 }, msg: '提交成功' })).toBe('提交成功')
    expect(acceptedText({ data: null, msg: null })).toBe('')
  })
})

describe('the withdrawal records', () => {
  // The code may be a number or a text, as '1' shows. Codes without a label, 3 among them, give no
  // badge instead of a default one.
  it.each([
    [0, '审核中'],
    ['1', '已驳回'],
    [2, '已提现'],
    [4, '提现失败'],
    [3, null],
    [9, null],
    [null, null],
  ])('status %j: %s', (status, text) => {
    expect(statusBadge(status)?.text ?? null).toBe(text)
  })
  it('names any method but WeChat a bank card', () => {
    expect([payoutName('weixin'), payoutName('bank'), payoutName('alipay')]).toEqual(['微信', '银行卡', '银行卡'])
  })
})
