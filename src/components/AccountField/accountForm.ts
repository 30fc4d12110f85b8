/**
 * What the account screens (log-in, password reset and change, pay password, phone binding) share:
 * the field rules with their labels, the check that shows the first failing rule, the toasts, and
 * the code request and password reset that more than one screen sends alike.
 */
import { registerReset, registerVerify } from '@/api/userApi'
import type { RegisterResetBody, RegisterVerifyBody } from '@/api/types/account'
import type { SmsCountdown } from '@/components/SmsCodeButton/countdown'
import { notify } from '@/utils/notify'
import { validator, validatorDefaultCatch, validatorRules, type FormValues, type Rule, type RuleMap } from '@/utils/validator'

const { required, range, alpha_num, chs_phone } = validatorRules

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

/** Held in a screen's reactive data, a count-down's type loses its private members; starting it is all these need. */
type CodeCountdown = Pick<SmsCountdown, 'start'>

/** Starts the count-down, then asks for the code; a tap while the count-down runs sends nothing. */
export async function sendCode(countdown: CodeCountdown, body: RegisterVerifyBody): Promise<void> {
  if (!countdown.start()) return
  try {
    notify.success((await registerVerify(body)).msg)
  } catch (failure) {
    notify.failure(failure)
  }
}

/** The code for a log-in password reset, once the number passes the phone check. */
export async function requestResetCode(phone: string, countdown: CodeCountdown): Promise<void> {
  if (!(await passes({ account: phoneRules }, { account: phone }))) return
  await sendCode(countdown, { phone, type: 'reset' })
}

/** Checks and sends a log-in password reset; true once the server has taken it and said so. */
export async function resetPassword(body: RegisterResetBody): Promise<boolean> {
  if (!(await passes(resetRules, { ...body }))) return false
  try {
    notify.success((await registerReset(body)).msg)
  } catch (failure) {
    notify.failure(failure)
    return false
  }
  return true
}
