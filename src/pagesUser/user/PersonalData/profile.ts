/** The profile's birthday row and picker. */
import type { UserInfo } from '@/api/types/account'
import { birthdayMonthDay } from '@/utils/userRecord'

export const NO_BIRTHDAY_TEXT = '请设置生日'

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

/** The cancellation notice, as the shop words it (its blanks included). */
export const CANCELLATION_NOTICE =
  '一旦注销会员，则会员资格终止，您帐户内所有会员积分、优惠券、礼券和其他会员 权益同时失效。您将无法就任何会员等级、会员积分、会员活动权益的失效而获得退款或是补偿， 您可在注销会员账户前使用完毕您的会员权益（若有）；若该会员重新申请入会，上述会员权益 将不予恢复。'
