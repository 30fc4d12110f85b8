/** The badge of a withdrawal by its state; the code is compared loosely ("1" is 1). No badge for 3 or an unknown code. */
export interface StatusBadge {
  text: string
  /** Tapping it shows why the request was rejected. */
  rejected?: true
}

const BADGES: Readonly<Record<string, StatusBadge>> = {
  '0': { text: '审核中' },
  '1': { text: '已驳回', rejected: true },
  '2': { text: '已提现' },
  '4': { text: '提现失败' },
}

export function statusBadge(status: unknown): StatusBadge | null {
  if (typeof status !== 'number' && typeof status !== 'string') return null
  return BADGES[String(status).trim()] ?? null
}

export function payoutName(extractType: unknown): string {
  return extractType === 'weixin' ? '微信' : '银行卡'
}

export const RECORDS_PER_PAGE = 10
