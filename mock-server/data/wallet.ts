/**
 * The wallet: the recharge switch, each shopper's balance ledger, the recharge orders the app has
 * asked to pay and the withdrawal requests. Balances and counters are the shoppers' own records
 * (users.ts); bound cards live with the bank cards, where this area adds the wallet shoppers' own.
 */
import type { BankCardsState, SampleBankCard } from './bankCards'
import { BANKS, bankColorOf, bankIconOf } from './bankCards'
import { daysAgo } from './clock'
import { ALICE, BOB } from './users'

export interface SampleLedgerLine {
  mark: string
  createTime: string
  /** 0 out, 1 in; a line of an old import carries none. */
  pm?: number
  number: string
}

export interface SampleWithdrawal {
  orderId: string
  createTime: string
  extractType: string
  extractPrice: string
  /** 0 under review, 1 rejected, 2 paid out, 3 withdrawn by the shop, 4 failed; now and then sent as text. */
  status: number | string
  failMsg?: string
}

export interface RechargeOrder {
  uid: number
  orderId: string
  price: number
}

export interface WalletState {
  /** The group "ombrel_my_extract_type": its first entry's `value` 1 switches recharge on. */
  rechargeSwitch: { value: number | string }[]
  ledgers: Record<number, SampleLedgerLine[]>
  withdrawals: Record<number, SampleWithdrawal[]>
  recharges: RechargeOrder[]
  nextOrder: number
}

export const WALLET_MSG = {
  accepted: '提现申请已提交，请等待审核',
  overBalance: '提现金额不能大于可用余额',
  belowMinimum: '单笔提现金额不能低于10元',
  badAmount: '请输入正确的提现金额',
  noWeixin: '请输入微信号',
  unknownCard: '银行卡不存在',
  notVerified: '请先进行身份认证',
  badRecharge: '充值金额不正确',
} as const

/** The least a withdrawal may ask for. */
export const WITHDRAWAL_MINIMUM = 10

const LEDGER_TEXTS: readonly [string, number | undefined][] = [
  ['余额充值', 1],
  ['购买商品', 0],
  ['订单退款', 1],
  ['提现', 0],
  ['旧账户余额导入', undefined],
]

/** Alice's balance ledger: 24 lines, one every three days, newest first, every sign case among them. */
function aliceLedger(): SampleLedgerLine[] {
  return Array.from({ length: 24 }, (_, i) => {
    const [mark, pm] = LEDGER_TEXTS[i % LEDGER_TEXTS.length]!
    const line: SampleLedgerLine = { mark, createTime: daysAgo(1 + i * 3), number: `${(i + 1) * 10}.50` }
    if (pm !== undefined) line.pm = pm
    return line
  })
}

const STATUSES: readonly (number | string)[] = [0, 1, 2, 4, 3, '2']

/** Alice's withdrawals: twelve, in every state, one rejected with a reason; the first page holds ten. */
function aliceWithdrawals(): SampleWithdrawal[] {
  return Array.from({ length: 12 }, (_, i) => {
    const status = STATUSES[i % STATUSES.length]!
    const record: SampleWithdrawal = {
      orderId: `TX2024${String(600 + i).padStart(6, '0')}`,
      createTime: daysAgo(2 + i * 5),
      extractType: i % 2 === 0 ? 'weixin' : 'bank',
      extractPrice: `${100 + i * 20}.00`,
      status,
    }
    if (i === 1) record.failMsg = '微信账号与实名信息不一致，\n请核对后重新提交。'
    return record
  })
}

export const WALLET_SEED: WalletState = {
  rechargeSwitch: [{ value: 1 }],
  ledgers: { [ALICE.profile.uid]: aliceLedger() },
  withdrawals: { [ALICE.profile.uid]: aliceWithdrawals() },
  recharges: [],
  nextOrder: 1,
}

function walletCard(uid: number, userName: string, id: number, bankId: number, bankCard: string): SampleBankCard {
  return {
    uid,
    id,
    userName,
    bankCard,
    bankName: BANKS.find((b) => b.id === bankId)!.bankName,
    bankIcon: bankIconOf(bankId),
    bankColor: bankColorOf(bankId),
    userPhone: ALICE.profile.phone,
    bankAddress: '滨海支行',
  }
}

/** Alice has two cards to withdraw to, Bob (not verified) one; Dave none. */
export function withWalletCards(state: BankCardsState): BankCardsState {
  return {
    ...state,
    cards: [
      ...state.cards,
      walletCard(ALICE.profile.uid, '爱丽丝', 701, 1, '6222020200445566'),
      walletCard(ALICE.profile.uid, '爱丽丝', 702, 3, '6230580000123987'),
      walletCard(BOB.profile.uid, '小波', 711, 2, '6217000010007788'),
    ],
  }
}
