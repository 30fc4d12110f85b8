import type { PrizeRecord } from '@/api/types/wallet'

/** `awardType` of a prize credited to the shopper's account: nothing to deliver. */
export const CREDITED_PRIZE = 5

/**
 * Whether the row offers "立即领取": a prize not sent yet; where credited prizes count as
 * received already (the draw screen), not a credited one either.
 */
export function claimable(record: Pick<PrizeRecord, 'isSend' | 'awardType'>, creditedIsReceived: boolean): boolean {
  if (record.isSend) return false
  return !(creditedIsReceived && Number(record.awardType) === CREDITED_PRIZE)
}
