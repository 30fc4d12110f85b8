/**
 * Bank cards: the banks a card can be bound at, and the cards each shopper has bound. The wallet's
 * withdrawal and the contract forms read the same cards, so they live in this one area.
 */
import { HANK } from './users'

export interface SampleBank {
  id: number
  bankName: string
}

export interface SampleBankCard {
  uid: number
  id: number
  userName: string
  bankCard: string
  bankName: string
  bankIcon: string
  bankColor: string
  userPhone: string
  bankAddress: string
}

export interface BankCardsState {
  banks: SampleBank[]
  cards: SampleBankCard[]
  nextCardId: number
}

export const BANKS: readonly SampleBank[] = [
  { id: 1, bankName: '托尔瓦银行' },
  { id: 2, bankName: '南岭商业银行' },
  { id: 3, bankName: '海港农商银行' },
]

/** Each bank's icon and card picture on the image store. */
export const bankIconOf = (bankId: number) => `/static/bank/icon-${bankId}.png`
export const bankColorOf = (bankId: number) => `/static/bank/card-${bankId}.png`

const HANK_UID = HANK.profile.uid

function card(id: number, bankId: number, bankCard: string): SampleBankCard {
  return {
    uid: HANK_UID,
    id,
    userName: '汉克',
    bankCard,
    bankName: BANKS.find((b) => b.id === bankId)!.bankName,
    bankIcon: bankIconOf(bankId),
    bankColor: bankColorOf(bankId),
    userPhone: '13800138041',
    bankAddress: '科技园支行',
  }
}

/** The orders shopper holds a 16-digit and a 19-digit card, and an old one whose number is shorter than four digits. */
export const BANK_CARDS_SEED: BankCardsState = {
  banks: [...BANKS],
  cards: [card(801, 1, '6222020200112233'), card(802, 2, '6217000010002003004'), card(803, 3, '886')],
  nextCardId: 900,
}
