/** The member registration form: its fields, its checks in order, and what is sent. */
import type { MemberRegistrationBody, UserInfo } from '@/api/types/account'
import { validator, validatorRules, type FormValidator, type Rule } from '@/utils/validator'

/** The forms of address the picker offers, in its order. */
export const TITLES = ['女士', '先生'] as const

export interface RegistrationForm {
  /** The chosen form of address; empty until one is chosen. */
  title: string
  familyName: string
  givenName: string
  /** yyyyMMdd; empty until picked or taken from a verified record. */
  birthday: string
  email: string
}

export function emptyRegistrationForm(): RegistrationForm {
  return { title: '', familyName: '', givenName: '', birthday: '', email: '' }
}

/** An e-mail address may be left out; one that is given must be of the plain form. */
function optionalEmail(message: string): Rule {
  const rule = validatorRules.email_basic(message)
  return { message, test: (value) => value === '' || value === undefined || value === null || rule.test(value) }
}

/** The checks in the order they are told, each with its own text; only the first failing one is told. */
export function registrationRules(): FormValidator {
  return validator({
    title: [validatorRules.required('请选择称谓!')],
    familyName: [validatorRules.required('请输入姓!')],
    givenName: [validatorRules.required('请输入名!')],
    birthday: [validatorRules.required('请添加生日!')],
    email: [optionalEmail('请输入正确的邮箱!')],
  })
}

/** "先生" is 1, any other form of address 2. */
export function registrationBody(form: RegistrationForm): MemberRegistrationBody {
  return {
    gender: form.title === '先生' ? 1 : 2,
    realName: `${form.familyName}${form.givenName}`,
    birthday: form.birthday,
    email: form.email,
  }
}

const EIGHT_DIGITS = /^\d{8}$/

/**
 * The birthday a verified shopper's record fixes, as yyyyMMdd text (the server sends it as a
 * number or a text); null while the record fixes none, so a verified record without a usable
 * birthday still lets the shopper pick one.
 */
export function verifiedBirthday(record: UserInfo): string | null {
  if (Number(record.isAuth) !== 1 || record.birthday === undefined || record.birthday === null) return null
  const text = String(record.birthday)
  return EIGHT_DIGITS.test(text) ? text : null
}
