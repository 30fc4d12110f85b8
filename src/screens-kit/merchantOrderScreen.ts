/**
 * The merchant screens about one order (`oid`): the order is read once the administrator gate has
 * let the merchant in, and again when the same screen is opened for another order.
 *
 *   data: () => ({ merchant: createMerchantOrderScreen() }),
 *   watch: { 'currentRoute.query.oid'(oid?: string) { this.merchant.reopen(oid, () => this.getIndex()) } },
 *   onLoad(query) { void this.merchant.open(query, () => this.getIndex()) },
 *   <div v-if="merchant.allowed">   ...   getIndex() reads this.merchant.order_id
 */
import { reactive } from 'vue'
import type { Query } from '@/platform/screens'
import { checkAdmin } from '@/utils/merchant'

export interface MerchantOrderScreen {
  /** The administrator gate let the merchant in. */
  readonly allowed: boolean
  /** The order the screen is about. */
  readonly order_id: string
  /** On load: the order of the query, read once the gate has let the merchant in. */
  open(query: Query, read: () => Promise<void>): Promise<void>
  /** The same screen opened for another order. */
  reopen(oid: string | undefined, read: () => Promise<void>): void
}

export function createMerchantOrderScreen(): MerchantOrderScreen {
  const state = reactive({ allowed: false, order_id: '' })
  return Object.assign(state, {
    async open(query: Query, read: () => Promise<void>) {
      state.order_id = query.oid ?? ''
      state.allowed = await checkAdmin()
      if (state.allowed && state.order_id) await read()
    },
    reopen(oid: string | undefined, read: () => Promise<void>) {
      if (oid === undefined || oid === '') return
      state.order_id = oid
      if (state.allowed) void read()
    },
  })
}
