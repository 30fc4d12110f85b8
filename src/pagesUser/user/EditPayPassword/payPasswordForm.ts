/** The checks of a new pay password, in the order the shopper meets them. */

export const PAY_PASSWORD_LENGTH = 6

const SIX_DIGITS = new RegExp(`^\\d{${PAY_PASSWORD_LENGTH}}$`)

export interface PayPasswordForm {
  captcha: string
  payPassWord: string
  confirmPayPassWord: string
}

/** The first problem of the form as the message to show, or null when it may be sent. */
export function payPasswordProblem(form: PayPasswordForm): string | null {
  if (!form.captcha) return '请输入验证码'
  if (!form.payPassWord || !form.confirmPayPassWord) return '请输入密码'
  if (form.payPassWord !== form.confirmPayPassWord) return '两次密码不一致'
  // Payments ask for exactly six digits, so a shorter password could never be entered there.
  if (!SIX_DIGITS.test(form.payPassWord)) return `请输入${PAY_PASSWORD_LENGTH}位数字支付密码`
  return null
}

/** What a pay-password field keeps of the typed text: digits only, six at most. */
export function payPasswordDigits(text: string): string {
  return text.replace(/\D+/g, '').slice(0, PAY_PASSWORD_LENGTH)
}
