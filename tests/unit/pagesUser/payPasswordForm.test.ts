/*
 * Checks the pay-password rules apart from the screen: the first problem found is returned as its
 * message, null means the form may be sent.
 */
import { describe, expect, it } from 'vitest'
import { payPasswordDigits, payPasswordProblem } from '@/pagesUser/user/EditPayPassword/payPasswordForm'

describe('a new pay password', () => {
  it.each([
    [['', '12', '34'], '请输入验证码'],
    [['246810', '', '135790'], '请输入密码'],
    [['246810', '135790', ''], '请输入密码'],
    [['246810', '135790', '135791'], '两次密码不一致'],
    [['246810', '12345', '12345'], '请输入6位数字支付密码'],
    [['246810', '135790', '135790'], null],
  ])('%j: %j', ([captcha, payPassWord, confirmPayPassWord], problem) => {
    expect(payPasswordProblem({ captcha: captcha!, payPassWord: payPassWord!, confirmPayPassWord: confirmPayPassWord! })).toBe(
      problem,
    )
  })

  // Full-width digits are dropped rather than converted, and 13579024 is cut after its sixth
  // digit.
  it.each([
    ['12a3 4', '1234'],
    ['１２３', ''],
    ['13579024', '135790'],
  ])('the field keeps of %j only %j', (typed, kept) => {
    expect(payPasswordDigits(typed)).toBe(kept)
  })
})
