import type { ConfigGroupEntry } from '@/api/types/account'

/** The configuration group whose first entry switches the recharge entry on (despite its name). */
export const RECHARGE_SWITCH_GROUP = 'ombrel_my_extract_type'

export const LEDGER_PER_PAGE = 10

export const MONTH_CHIP_TEXT = '日期选择'

/**
 * The first entry of the group, when the answer carries `code` 200; undefined leaves the switch as
 * it was (another code), null clears it (an empty list).
 */
export function rechargeSwitchFrom(answer: { code?: number; data?: unknown }): ConfigGroupEntry | null | undefined {
  if (answer.code !== 200) return undefined
  const first: unknown = Array.isArray(answer.data) ? answer.data[0] : undefined
  return first !== null && typeof first === 'object' ? (first as ConfigGroupEntry) : null
}

/** "充值" is offered while the entry's `value` is 1, as a number or as the text "1". */
export function rechargeOffered(entry: ConfigGroupEntry | null | undefined): boolean {
  return entry?.value === 1 || entry?.value === '1'
}

/** "提现" is offered exactly while the record's `isOpenWithdrawal` is the number 0. */
export function withdrawalOffered(isOpenWithdrawal: unknown): boolean {
  return isOpenWithdrawal === 0
}

/** The bank-card counter: the count, or "去绑定" while none is bound (or the count is missing). */
export function bankCountText(bankCount: unknown): string {
  return bankCount === 0 || bankCount === '0' || bankCount === undefined || bankCount === null || bankCount === '' ? '去绑定' : String(bankCount)
}
