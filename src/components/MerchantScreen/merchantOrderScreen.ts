/**
 * The merchant screens about one order (`oid`): the order is read once the administrator gate has
 * let the merchant in, and again when the same screen is opened for another order.
 *
 *   mixins: [merchantOrderScreen],
 *   methods: { async getIndex() { ...reads this.order_id... } }
 */
import { defineComponent } from 'vue'
import type { Query } from '@/platform/screens'
import { checkAdmin } from '@/utils/merchant'

export const merchantOrderScreen = defineComponent({
  data: () => ({
    allowed: false,
    order_id: '',
  }),
  watch: {
    'currentRoute.query.oid'(oid: string | undefined) {
      if (oid === undefined || oid === '') return
      this.order_id = oid
      if (this.allowed) void this.getIndex()
    },
  },
  async onLoad(query: Query) {
    this.order_id = query.oid ?? ''
    this.allowed = await checkAdmin()
    if (this.allowed && this.order_id) await this.getIndex()
  },
  methods: {
    /** Reads the order; the screen replaces it. */
    async getIndex(): Promise<void> {},
  },
})
