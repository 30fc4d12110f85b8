import { reactive } from 'vue'
import * as userApi from '@/api/userApi'
import type { BankCard } from '@/api/types/wallet'
import { notify } from '@/utils/notify'

/** The shopper's bound cards behind a `BankPopup`: the list, the chosen card and the sheet's visibility. */
export interface BoundCards {
  readonly cards: readonly BankCard[]
  readonly chosen: BankCard | null
  show: boolean
  /** Reloads the list; a refused load keeps the cards listed before. */
  load(): Promise<void>
  /** Makes the card the chosen one and hides the sheet. */
  choose(card: BankCard): void
}

export function createBoundCards(): BoundCards {
  const state = reactive({ cards: [] as BankCard[], chosen: null as BankCard | null, show: false })
  return Object.assign(state, {
    async load() {
      try {
        const data = (await userApi.myBankList()).data
        if (Array.isArray(data)) state.cards = data
      } catch (error) {
        notify.failure(error)
      }
    },
    choose(card: BankCard) {
      state.chosen = card
      state.show = false
    },
  })
}
