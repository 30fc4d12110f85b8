/** The profile's birthday row and picker. */
import type { UserInfo } from '@/api/types/account'
import { birthdayMonthDay } from '@/utils/userRecord'

export const NO_BIRTHDAY_TEXT = '请设置生日'

/** The earliest birthday offered. */
export const BIRTHDAY_MIN = new Date(1900, 0, 1)

/** What the birthday row says; '' before the record has an id. */
export function birthdayText(user: UserInfo): string {
  if (!user.uid) return ''
  // Once the identity is verified the birthday is the card's and is shown as it stands.
  return user.isAuth === 1 ? birthdayMonthDay(user.birthday) : NO_BIRTHDAY_TEXT
}

/** The birthday can be changed only until the identity is verified. */
export function birthdayEditable(user: UserInfo): boolean {
  return user.isAuth !== 1
}

/** The picker's columns (year, month, day) as the "yyyyMMdd" text the server keeps. */
export function birthdayValue(selected: readonly string[]): string {
  const [year = '', month = '', day = ''] = selected
  return `${year.padStart(4, '0')}${month.padStart(2, '0')}${day.padStart(2, '0')}`
}

/** The picker's columns for a moment: year, month and day as texts. */
export function pickerColumns(time: Date): string[] {
  return [String(time.getFullYear()), String(time.getMonth() + 1).padStart(2, '0'), String(time.getDate()).padStart(2, '0')]
}

/** The cancellation notice, as the shop words it (its blanks included). */
export const CANCELLATION_NOTICE =
  '一旦注销会员，则会员资格终止，您帐户内所有会员积分、优惠券、礼券和其他会员 权益同时失效。您将无法就任何会员等级、会员积分、会员活动权益的失效而获得退款或是补偿， 您可在注销会员账户前使用完毕您的会员权益（若有）；若该会员重新申请入会，上述会员权益 将不予恢复。'
