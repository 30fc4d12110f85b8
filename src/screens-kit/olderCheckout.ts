/**
 * What the older order confirmation (the group screens') and the service-order confirmation share
 * as screens: the confirm and the pricing after each choice, the coupon and address choices, the
 * pay rows and the creation with its answer through the pay road. Each holds one in its data and
 * keeps its own address sheet, the order of its checks before creating (`create`) and what
 * `options` sets.
 *
 *   data() { return { checkout: createOlderCheckout(this, { freshUser: false, payRows: 'affordable', leaveOnCreateFailure: true }) } },
 *   onLoad(query) { this.checkout.openCheckout(query) },
 *   createOrder() { void this.checkout.createLock.run(() => this.create()) },
 *   create: the screen's checks, then `await this.checkout.sendCreate()` (checks that must follow
 *   the pay password go in as `sendCreate(ready)`)
 */
import { reactive } from 'vue'
import * as orderApi from '@/api/orderApi'
import type { DeliveryAddress, UserInfo } from '@/api/types/account'
import type { UserCouponRecord } from '@/api/types/activity'
import type { OrderConfirmData, OrderPrice } from '@/api/types/order'
import { imageUrl } from '@/app/config'
import { PAY_ICONS, type PayTypeRow } from '@/components/PayTypeList/payTypes'
import type { Query } from '@/platform/screens'
import type { ScreenScope } from '@/platform/screens/scope'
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
import { priceNewest } from '@/utils/orderPricing'
import { appRouter } from '@/utils/router'
import { createPayRoad, createdOrderLookUp, shopperRecord } from './payRoad'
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

/** The screen that owns the checkout: its delayed steps end with it. */
export interface OlderCheckoutOwner {
  readonly screenScope: ScreenScope
}

function checkoutParts(owner: OlderCheckoutOwner, options: OlderCheckoutOptions, self: () => OlderCheckout) {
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
    payRoad: createPayRoad(owner),
    /** Set once the server may hold the order: this screen never creates it a second time. */
    orderCreated: false,
    showCoupon: false,
    createLock: createSubmitLock(),
    computeGate: createNewestGate(),
    pictures: {
      right: imageUrl('static/user/goods_right.png'),
    },

    get userInfo(): UserInfo {
      return appStore.getters.userInfo
    },
    get payRowList(): PayTypeRow[] {
      const c = self()
      const rows = options.payRows === 'affordable' ? payRows(c.userInfo, c.orderPrice.payPrice) : openPayRows()
      return rows.map((row) => ({ ...row, icon: PAY_ICONS[row.type] }))
    },
    get choice(): OlderChoice {
      const c = self()
      return { address: c.addressInfo, coupon: c.usableCoupon, useIntegral: c.useIntegral }
    },
    amountText,
    isAbove0,
    openCheckout(query: Query) {
      const c = self()
      void appStore.dispatch('loadUser', options.freshUser).catch(() => undefined)
      const read = readCheckoutQuery(query)
      c.cartid = read.cartid
      c.pinkId = read.pinkId
      c.isIntegral = read.isIntegral
      c.useIntegral = read.isIntegral
      void c.getCartInfo(read.cartId)
    },
    async getCartInfo(cartId: string) {
      const c = self()
      if (!cartId) {
        notify.text(MSG.badQuery)
        appRouter.back()
        return
      }
      try {
        const res = await orderApi.postOrderConfirm(cartId)
        const data = res.data
        c.orderGroupInfo = data
        c.usableCoupon = data.usableCoupon ?? {}
        c.addressInfo = data.addressInfo ?? {}
      } catch {
        notify.text(MSG.confirmFailed)
        return
      }
      await c.computedPrice()
    },
    async computedPrice() {
      const c = self()
      const orderKey = c.orderGroupInfo.orderKey
      if (!orderKey) return
      const price = await priceNewest(c.computeGate, orderKey, computeBody(c.choice))
      if (price) c.orderPrice = price
    },
    couponTap() {
      self().showCoupon = true
    },
    changeCoupon(coupon: UserCouponRecord | null) {
      const c = self()
      c.usableCoupon = couponChoice(coupon)
      void c.computedPrice()
    },
    changeAddress(address: DeliveryAddress) {
      const c = self()
      c.addressInfo = address
      void c.computedPrice()
    },
    /**
     * Creates the order with the screen's choices and the pay password of this attempt (asked only
     * once the record shows one is set), then pays it. `ready` holds checks that follow the password.
     */
    async sendCreate(ready?: () => boolean) {
      const c = self()
      const payType = c.payRoad.payType
      const orderKey = c.orderGroupInfo.orderKey ?? ''
      const outcome = await c.payRoad.pay({
        kind: 'create',
        payType,
        passwordHolder: shopperRecord,
        ready,
        send: (payPass) => {
          const body = createBody({
            choice: c.choice,
            confirm: c.orderGroupInfo,
            payType,
            pinkId: c.pinkId,
            mark: c.mark,
            storeItems: appStore.getters.storeItems,
            digits: [...(payPass ?? '')],
          })
          notify.loading(MSG.creating)
          return orderApi.createOrder(orderKey, body)
        },
        lookUp: createdOrderLookUp(orderKey, computeBody(c.choice)),
        failureText: MSG.createFailed,
        onFailed: options.leaveOnCreateFailure ? () => owner.screenScope.setTimeout(() => appRouter.back(), LEAVE_DELAY_MS) : undefined,
      })
      // Once the server may hold the order, this screen never creates it again.
      if (outcome === 'paid' || outcome === 'unpaid') c.orderCreated = true
    },
  }
}

export type OlderCheckout = ReturnType<typeof checkoutParts>

export function createOlderCheckout(owner: OlderCheckoutOwner, options: OlderCheckoutOptions): OlderCheckout {
  const checkout: OlderCheckout = reactive(checkoutParts(owner, options, () => checkout)) as OlderCheckout
  return checkout
}
