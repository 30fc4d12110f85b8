import type { AfterSalesRecord } from '@/api/types/order'

/** Records asked per page. */
export const RECORDS_PER_PAGE = 5
/** The list's `type`: every kind of application. */
export const ALL_RECORDS = 0

/** The list's progress word of an open record, by `state`. */
export const STATE_WORDS: readonly string[] = ['商家处理中', '售后中', '等待商家收货', '已完成']

/** Only an open record (`salesState` 0) shows its progress word. */
export function stateWord(record: Pick<AfterSalesRecord, 'salesState' | 'state'>): string {
  if (record.salesState !== 0) return ''
  return STATE_WORDS[record.state] ?? ''
}

