import type { UserInfo } from '@/api/types/account'
import type { BankCard, WithdrawalRequest } from '@/api/types/wallet'
import type { ScreenScope } from '@/platform/screens/scope'

/** A tap submits this long after the last tap of a burst. */
export const SUBMIT_DELAY_MS = 1000
/** After a submission ends, however it ended, the next one waits this long. */
export const LOCK_HOLD_MS = 2000
/** A message is read before the screen moves on. */
export const NAVIGATE_DELAY_MS = 1000

export const WITHDRAWAL_MSG = {
  noWeixin: '请输入微信号',
  noCard: '请选择银行卡',
  notVerified: '请先进行身份认证',
  noMoney: '请输入提现金额',
} as const

export type PayoutMethod = WithdrawalRequest['extractType']

export const PAYOUT_METHODS: readonly { code: PayoutMethod; name: string; picture: string }[] = [
  { code: 'weixin', name: '微信', picture: 'static/user/wechat_icon.png' },
  { code: 'bank', name: '银行卡', picture: 'static/user/bank_icon.png' },
]

/** The whole form, nine keys in the server's order; what is typed for one method stays when switching. */
export function emptyWithdrawal(): WithdrawalRequest {
  return { extractType: 'weixin', alipay_code: '', money: '', name: '', bankname: '', bid: null, cardnum: '', weixin: '', userName: '' }
}

export type WithdrawalProblem = { message: string; verify?: true }

/**
 * The first check the form fails, in order, or null. `user` is the shopper's record, or null when
 * none could be read: the identity check is then left to the server.
 */
export function withdrawalProblem(form: WithdrawalRequest, user: Pick<UserInfo, 'isAuth'> | null): WithdrawalProblem | null {
  if (form.extractType === 'weixin' && form.weixin === '') return { message: WITHDRAWAL_MSG.noWeixin }
  if (form.extractType === 'bank' && (form.bid === null || String(form.bid) === '')) return { message: WITHDRAWAL_MSG.noCard }
  if (form.extractType === 'bank' && user !== null && !user.isAuth) return { message: WITHDRAWAL_MSG.notVerified, verify: true }
  if (form.money === '') return { message: WITHDRAWAL_MSG.noMoney }
  return null
}

/** The chosen card id, or null when no bound card has it any more. */
export function stillBound(bid: WithdrawalRequest['bid'], cards: readonly BankCard[]): WithdrawalRequest['bid'] {
  return bid !== null && cards.some((card) => String(card.id) === String(bid)) ? bid : null
}

/** The text an accepted withdrawal shows: its `data` when that is a text, else the answer's `msg`. */
export function acceptedText(answer: { data?: unknown; msg?: string | null }): string {
  if (typeof answer.data === 'string' && answer.data !== '') return answer.data
  return typeof answer.msg === 'string' ? answer.msg : ''
}

export interface DebouncedSubmit {
  /** A tap: the pending submission is put off to `SUBMIT_DELAY_MS` from now. */
  tap(): void
  /** A submission has run and its lock is not yet released. */
  readonly locked: boolean
}

/**
 * Taps become one submission `SUBMIT_DELAY_MS` after the last; a submission that comes while the
 * lock holds does nothing, and the lock holds until `LOCK_HOLD_MS` after a submission ended. Every
 * timer is the screen's, so nothing runs once the screen has unloaded.
 */
export function createDebouncedSubmit(owner: { readonly screenScope: ScreenScope }, submit: () => Promise<void>): DebouncedSubmit {
  let pending: ReturnType<typeof setTimeout> | null = null
  let locked = false

  async function run() {
    pending = null
    if (locked) return
    locked = true
    try {
      await submit()
    } finally {
      owner.screenScope.setTimeout(() => {
        locked = false
      }, LOCK_HOLD_MS)
    }
  }

  return {
    tap() {
      owner.screenScope.clearTimeout(pending)
      pending = owner.screenScope.setTimeout(() => void run(), SUBMIT_DELAY_MS)
    },
    get locked() {
      return locked
    },
  }
}
