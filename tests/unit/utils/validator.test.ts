/*
 * Checks form validation in three layers: single rules with their messages, the validator that
 * runs a map of rules over the values, and the handler that shows a failure. A rule factory builds
 * a rule from a message, and its own message function fills a label into a text template.
 * Validation stops at the first failing rule and rejects with a ValidationError, which
 * validatorDefaultCatch turns into a toast while passing other errors on.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createFakeToast, toast } from '@/platform/toast'
import { validator, validatorDefaultCatch, validatorRules as r, ValidationError, type RuleMap } from '@/utils/validator'

/**
 * Turns the outcome into a value that can be compared: null for a pass, the message for a failure.
 * The instanceof check makes the test fail if the validator broke with another error.
 */
async function firstFailure(rules: RuleMap, values: Record<string, unknown>): Promise<string | null> {
  try {
    await validator(rules).validate(values)
    return null
  } catch (error) {
    expect(error).toBeInstanceOf(ValidationError)
    return (error as ValidationError).message
  }
}

describe('rule factories', () => {
  const cases: [string, ReturnType<typeof r.required>, unknown[], unknown[]][] = [
    ['required', r.required('x'), ['a', 0, 3, ' '], ['', undefined, null, []]],
    ['required number', r.required('x', { type: 'number' }), [3, 0, '3', '2.5'], ['', 'abc', Number.NaN, undefined]],
    ['range 6-16', r.range('x', [6, 16]), ['abcdef', 'a'.repeat(16), '六个汉字六个'], ['abcde', 'a'.repeat(17), '']],
    ['pattern', r.pattern('x', /^\d{3}$/), ['123'], ['1234', '']],
    ['alpha', r.alpha('x'), ['abc', 'a_1'], ['a-b', '', '中']],
    ['alpha_dash', r.alpha_dash('x'), ['a-b_c9'], ['a b', '', 'a.b']],
    ['alpha_num', r.alpha_num('x'), ['abc123', '_'], ['ab#12', '', '密码']],
    ['num', r.num('x'), ['0', '10', '12.5', '1.25', '0.5', 7], ['01', '1.234', '.5', '', '-1', '1.']],
    ['chs', r.chs('x'), ['汉字'], ['汉字a', '']],
    ['chs_alpha', r.chs_alpha('x'), ['汉字ab_1'], ['汉字-', '']],
    ['chs_alpha_num', r.chs_alpha_num('x'), ['汉字ab1'], ['汉 字', '']],
    ['chs_dash', r.chs_dash('x'), ['汉字-a_1'], ['汉字!', '']],
    ['chs_phone', r.chs_phone('x'), ['13800138000', '19912345678', 13800138000], ['12800138000', '1380013800', '138001380001', '']],
    ['url', r.url('x'), ['https://shop.example/a?b=1', 'http://a.cn'], ['shop.example', 'javascript:alert(1)', '']],
    ['email', r.email('x'), ['a.b@shop.example'], ['a@b', 'a b@c.cn', '']],
    [
      'email_basic',
      r.email_basic('x'),
      ['a_b-9@shop-x.example', 'A1@b_c.d.cn'],
      ['alice@shop', 'a.b@shop.example', 'a+b@shop.example', 'a b@shop.example', 'a@shop.', 'a@@shop.cn', '@shop.cn', ''],
    ],
  ]

  it.each(cases)('%s passes and fails the right values', (_name, rule, passing, failing) => {
    // The second argument of expect names the value in the failure report; one test runs through a
    // whole list, so it would otherwise be unclear which value broke.
    for (const value of passing) expect(rule.test(value), `passes ${String(value)}`).toBe(true)
    for (const value of failing) expect(rule.test(value), `fails ${String(value)}`).toBe(false)
  })

  it.each([
    [r.required, '手机号码', '请输入手机号码'],
    [r.alpha, '账号', '账号必须是字母'],
    [r.alpha_dash, '账号', '账号只能包含由字母、数字，以及 - 和 _'],
    [r.alpha_num, '密码', '密码只能包含字母、数字'],
    [r.num, '金额', '金额格式不正确'],
    [r.chs, '姓名', '姓名只能是汉字'],
    [r.chs_alpha, '姓名', '姓名只能包含汉字、字母'],
    [r.chs_alpha_num, '姓名', '姓名只能包含汉字、字母和数字'],
    [r.chs_dash, '姓名', '姓名只能包含由汉字、字母、数字，以及 - 和 _'],
    [r.chs_phone, '手机号码', '请输入正确的手机号码'],
    [r.url, '链接', '请输入正确的链接'],
    [r.email, '邮箱', '请输入正确的邮箱地址'],
  ])('message fills the template with the label', (factory, label, expected) => {
    // message sits on the factory itself, so the text can be built before any rule exists.
    expect(factory.message(label)).toBe(expected)
  })

  // Without a label the place stays empty and does not read "undefined". A text given straight to
  // the factory is used word for word, with no template around it.
  it('fills nothing in for a missing label, and keeps a whole text of the form', () => {
    expect(r.required.message()).toBe('请输入')
    expect(r.required('请选择地址').message).toBe('请选择地址')
  })

  it('range puts its bounds into its message', () => {
    // The text is filled in two steps: the label first, then the bounds when the rule is made,
    // since only that call knows 6 and 16.
    expect(r.range(r.range.message('密码'), [6, 16]).message).toBe('密码长度须为6-16位')
  })
})

describe('FormValidator', () => {
  // The phone message needs no label: it reads the same with and without one.
  const phoneRules: RuleMap = { account: [r.required(r.required.message('手机号码')), r.chs_phone(r.chs_phone.message())] }
  const passwordRules: RuleMap = {
    password: [r.required(r.required.message('密码')), r.range(r.range.message('密码'), [6, 16]), r.alpha_num(r.alpha_num.message('密码'))],
  }

  // The order of the rules decides the message. "abcde" is filled in but has only five characters,
  // so the range rule reports it; "abc#ef" has six, passes the range and is stopped by alpha_num.
  // An empty password would fail more than one rule, but only the first is told.
  it.each([
    [phoneRules, { account: '' }, '请输入手机号码'],
    [phoneRules, { account: '12345678901' }, '请输入正确的手机号码'],
    [phoneRules, { account: '13345678901' }, null],
    [passwordRules, { password: 'abcde' }, '密码长度须为6-16位'],
    [passwordRules, { password: 'abc#ef' }, '密码只能包含字母、数字'],
    [passwordRules, { password: 'abc_ef' }, null],
    [{ n: [r.required('请输入数量', { type: 'number' })] }, { n: '' }, '请输入数量'],
    [{ n: [r.required('请输入数量', { type: 'number' })] }, { n: 3 }, null],
  ])('reports the first failing rule of a field (%#)', async (rules, values, expected) => {
    expect(await firstFailure(rules, values)).toBe(expected)
  })

  it('checks fields in the order of the rule map, not of the values', async () => {
    // account comes before password in the spread, while the values below list password first.
    // With both empty the phone message wins; once the account is valid, the password is reported.
    const rules: RuleMap = { ...phoneRules, ...passwordRules }
    expect(await firstFailure(rules, { password: '', account: '' })).toBe('请输入手机号码')
    expect(await firstFailure(rules, { password: '', account: '13800138000' })).toBe('请输入密码')
  })

  it('names the failing field', async () => {
    // The field name travels with the error, so a caller can tell which input failed.
    await expect(validator(passwordRules).validate({ password: '' })).rejects.toMatchObject({ field: 'password' })
  })
})

describe('validatorDefaultCatch', () => {
  let fake: ReturnType<typeof createFakeToast>
  // A new toast fake for each test, so that the empty list expected in the last one means no toast
  // was shown there.
  beforeEach(() => {
    fake = createFakeToast()
    toast.use(fake)
  })

  it('shows the failure as a toast without icon', () => {
    validatorDefaultCatch(new ValidationError('请输入手机号码', 'account'))
    expect(fake.toasts).toEqual([{ text: '请输入手机号码', icon: 'none', duration: undefined }])
  })

  it('passes on anything that is not a failed validation', () => {
    const bug = new TypeError('x is undefined')
    // A programming error must come out again; shown as a toast, it would look like wrong user
    // input.
    expect(() => validatorDefaultCatch(bug)).toThrow(bug)
    expect(fake.toasts).toEqual([])
  })
})
