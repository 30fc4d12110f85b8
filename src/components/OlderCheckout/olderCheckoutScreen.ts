/**
 * What the older order confirmation (the group screens') and the service-order confirmation share
 * as screens: the confirm and the pricing after each choice, the coupon and address choices, the
 * pay rows and the creation with its answer. Mixed into both; each keeps its own address sheet, the
 * order of its checks before creating (`create`) and what `options` sets.
 *
 *   mixins: [olderCheckoutScreen({ freshUser: false, payRows: 'affordable', leaveOnCreateFailure: true })],
 *   onLoad(query) { this.openCheckout(query) },
 *   createOrder() { void this.createLock.run(() => this.create()) },
 *   create: the screen's checks, then `await this.sendCreate(this.takePayPassword())`
 */
import { defineComponent } from 'vue'
import * as orderApi from '@/api/orderApi'
import type { DeliveryAddress, UserInfo } from '@/api/types/account'
import type { UserCouponRecord } from '@/api/types/activity'
import type { OrderConfirmData, OrderPrice, PayType } from '@/api/types/order'
import { imageUrl } from '@/config/settings'
import { payPasswordFlow } from '@/components/PayPassword/payPasswordFlow'
import { PAY_ICONS, type PayTypeRow } from '@/components/PayTypeList/payTypes'
import type { Query } from '@/platform/screens'
import { appStore } from '@/store'
import { createNewestGate } from '@/utils/newestGate'
import { notify } from '@/utils/notify'
import {
  OLDER_CHECKOUT_MSG as MSG,
  amountText,
  computeBody,
  couponChoice,
  createBody,
  isAbove0,
  openPayRows,
  payRows,
  readCheckoutQuery,
  type ChosenCoupon,
  type OlderChoice,
} from '@/utils/olderCheckout'
import { handleOrderPayResults } from '@/utils/orderPay'
import { priceNewest } from '@/utils/orderPricing'
import { appRouter } from '@/utils/router'
import { createSubmitLock } from '@/utils/submitLock'

/** A failed creation is read before the screen goes back. */
const LEAVE_DELAY_MS = 1000

export interface OlderCheckoutOptions {
  /** Reload the shopper's record on opening even when the store holds one. */
  freshUser: boolean
  /** "affordable": balance and points are disabled while the shopper holds too little; "open": never. */
  payRows: 'affordable' | 'open'
  /** A failed creation leaves the screen after the delay, rather than staying for another try. */
  leaveOnCreateFailure: boolean
}

export function olderCheckoutScreen(options: OlderCheckoutOptions) {
  return defineComponent({
    mixins: [payPasswordFlow],
    data() {
      return {
        /** The query's own id, handed to the coupon sheet. */
        cartid: '',
        pinkId: 0 as string | number,
        isIntegral: false,
        useIntegral: false,
        orderGroupInfo: {} as Partial<OrderConfirmData>,
        orderPrice: { payPrice: MSG.computing } as Partial<Omit<OrderPrice, 'payPrice'>> & { payPrice: OrderPrice['payPrice'] },
        addressInfo: {} as Partial<DeliveryAddress>,
        usableCoupon: {} as ChosenCoupon,
        mark: '',
        checkedS: 'weixin' as PayType,
        /** Set once the server has the order: this screen never creates it a second time. */
        orderCreated: false,
        showCoupon: false,
        createLock: createSubmitLock(),
        computeGate: createNewestGate(),
        pictures: {
          right: imageUrl('static/user/goods_right.png'),
        },
      }
    },
    computed: {
      userInfo(): UserInfo {
        return appStore.getters.userInfo
      },
      payRowList(): PayTypeRow[] {
        const rows = options.payRows === 'affordable' ? payRows(this.userInfo, this.orderPrice.payPrice) : openPayRows()
        return rows.map((row) => ({ ...row, icon: PAY_ICONS[row.type] }))
      },
      choice(): OlderChoice {
        return { address: this.addressInfo, coupon: this.usableCoupon, useIntegral: this.useIntegral }
      },
    },
    methods: {
      amountText,
      isAbove0,
      openCheckout(query: Query) {
        void appStore.dispatch('loadUser', options.freshUser).catch(() => undefined)
        const read = readCheckoutQuery(query)
        this.cartid = read.cartid
        this.pinkId = read.pinkId
        this.isIntegral = read.isIntegral
        this.useIntegral = read.isIntegral
        void this.getCartInfo(read.cartId)
      },
      async getCartInfo(cartId: string) {
        if (!cartId) {
          notify.text(MSG.badQuery)
          appRouter.back()
          return
        }
        try {
          const res = await orderApi.postOrderConfirm(cartId)
          const data = res.data
          this.orderGroupInfo = data
          this.usableCoupon = data.usableCoupon ?? {}
          this.addressInfo = data.addressInfo ?? {}
        } catch {
          notify.text(MSG.confirmFailed)
          return
        }
        await this.computedPrice()
      },
      async computedPrice() {
        const orderKey = this.orderGroupInfo.orderKey
        if (!orderKey) return
        const price = await priceNewest(this.computeGate, orderKey, computeBody(this.choice))
        if (price) this.orderPrice = price
      },
      couponTap() {
        this.showCoupon = true
      },
      changeCoupon(coupon: UserCouponRecord | null) {
        this.usableCoupon = couponChoice(coupon)
        void this.computedPrice()
      },
      changeAddress(address: DeliveryAddress) {
        this.addressInfo = address
        void this.computedPrice()
      },
      /** Creates the order with the screen's choices and the digits of this attempt, then pays it. */
      async sendCreate(digits: readonly string[]) {
        const payType = this.checkedS
        const body = createBody({
          choice: this.choice,
          confirm: this.orderGroupInfo,
          payType,
          pinkId: this.pinkId,
          mark: this.mark,
          storeItems: appStore.getters.storeItems,
          digits,
        })
        notify.loading(MSG.creating)
        let res
        try {
          res = await orderApi.createOrder(this.orderGroupInfo.orderKey ?? '', body)
        } catch (error) {
          notify.hideLoading()
          notify.failure(error, MSG.createFailed)
          if (options.leaveOnCreateFailure) this.screenScope.setTimeout(() => appRouter.back(), LEAVE_DELAY_MS)
          return
        }
        notify.hideLoading()
        this.orderCreated = true
        if (this.leaveOnPasswordRefusal(res)) return
        await handleOrderPayResults(res.data, 'create', payType)
      },
    },
  })
}
