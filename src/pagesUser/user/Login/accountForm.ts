/**
 * What the account screens (log-in, password reset and change, pay password, phone binding) share:
 * the field rules with their labels, the check that shows the first failing rule, and the toasts.
 */
import { toast } from '@/platform/toast'
import { requestErrorText } from '@/utils/request'
import { validator, validatorDefaultCatch, validatorRules, type FormValues, type Rule, type RuleMap } from '@/utils/validator'

const { required, range, alpha_num, chs_phone } = validatorRules

/** Refusals and answers of the account calls stay up this long. */
export const ACCOUNT_TOAST_MS = 2000
/** The wait between a success message and the navigation that follows it. */
export const AFTER_SUCCESS_MS = 1000

export const ACCOUNT_RANGE: readonly [number, number] = [5, 16]
export const PASSWORD_RANGE: readonly [number, number] = [6, 16]

export const PHONE_LABEL = '手机号码'
export const CAPTCHA_LABEL = '验证码'

export const accountRules: readonly Rule[] = [
  required(required.message('账号')),
  range(range.message('账号'), ACCOUNT_RANGE),
  alpha_num(alpha_num.message('账号')),
]

export const phoneRules: readonly Rule[] = [required(required.message(PHONE_LABEL)), chs_phone(chs_phone.message())]

export const captchaRules: readonly Rule[] = [
  required(required.message(CAPTCHA_LABEL)),
  alpha_num(alpha_num.message(CAPTCHA_LABEL)),
]

export function passwordRules(label = '密码'): readonly Rule[] {
  return [required(required.message(label)), range(range.message(label), PASSWORD_RANGE), alpha_num(alpha_num.message(label))]
}

/** The reset of a log-in password: phone, code, and both passwords, which only the server compares. */
export const resetRules: RuleMap = {
  account: phoneRules,
  captcha: captchaRules,
  password: passwordRules(),
  confirmPassword: passwordRules('确认密码'),
}

/** True when every rule passes; otherwise the first failure's message is shown. */
export async function passes(rules: RuleMap, values: FormValues): Promise<boolean> {
  try {
    await validator(rules).validate(values)
    return true
  } catch (failure) {
    validatorDefaultCatch(failure)
    return false
  }
}

/** A text toast for the account calls' time; an empty text shows nothing. */
export function tell(text: string | null | undefined): void {
  if (text) toast.current.toast(text, { duration: ACCOUNT_TOAST_MS })
}

/** The server's success message with the success icon. */
export function tellSuccess(text: string | null | undefined): void {
  if (text) toast.current.toast(text, { icon: 'success', duration: ACCOUNT_TOAST_MS })
}

/** A failed call's own text (or the server's, inside an HTTP error); nothing when it has none. */
export function tellFailure(failure: unknown): void {
  tell(requestErrorText(failure))
}
