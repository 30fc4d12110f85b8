/**
 * The one checkout every purchase passes: the confirmation of the rows, the pricing after each
 * choice (only the newest answer applies), and the creation with its payment through the pay road,
 * under one lock and once per order key. Each checkout screen keeps only what is its own: its query,
 * its pay rows and the bodies it sends.
 *
 *   data() {
 *     return {
 *       checkout: createCheckout(this, {
 *         computeBody: () => computeBody(this.choice),
 *         createBody: (payType, digits) => createBody(this.choice, this.checkout.orderGroupInfo, { payType, digits }),
 *         onConfirmFailed: (error) => notify.failure(error),
 *       }),
 *     }
 *   },
 *   onShow() { void this.checkout.confirm(this.cartId).then((data) => data && this.checkout.computedPrice()) },
 *   createOrder() { void this.checkout.createLock.run(() => this.checkout.create()) },   // the screen's checks first
 *   <van-button :loading="checkout.createLock.busy" @click="createOrder">立即支付</van-button>
 */
import { reactive } from 'vue'
import * as orderApi from '@/api/orderApi'
import type { CreateOrderBody, OrderComputeBody, OrderConfirmData, OrderPrice, PayType } from '@/api/types/order'
import { notify } from '@/utils/notify'
import { createNewestGate } from '@/utils/newestGate'
import { priceNewest } from '@/utils/orderPricing'
import { createSubmitLock } from '@/utils/submitLock'
import { createPayRoad, createdOrderLookUp, type PayJob, type PayRoadOwner } from './payRoad'

export const CREATING_MSG = '生成订单中'

export interface CheckoutOptions {
  /** The pricing body of the screen's choices now. */
  computeBody(): OrderComputeBody
  /** The create body of the screen's choices, with the pay type and the pay password of this attempt. */
  createBody(payType: PayType, digits: string[]): CreateOrderBody
  /** A confirmation that failed (the screen tells it, or leaves). */
  onConfirmFailed(error: unknown): void
  /** The pay road's record check for the create (`shopperRecord`, or the screen's record). */
  passwordHolder?: PayJob['passwordHolder']
  holderChecked?: PayJob['holderChecked']
  /** Said for a refused create without a text of its own. */
  failureText?: string
  /** A create refused outright (the screen may leave). */
  onFailed?: () => void
  /** Shown while the create is under way. */
  creatingText?: string
}

export function checkoutParts(owner: PayRoadOwner, options: CheckoutOptions, self: () => Checkout) {
  return {
    orderGroupInfo: {} as Partial<OrderConfirmData>,
    /** The newest price; the screen may show a placeholder before the first. */
    orderPrice: {} as Partial<OrderPrice>,
    payRoad: createPayRoad(owner),
    /** Set once the server may hold the order: the checkout never creates it a second time. */
    orderCreated: false,
    createLock: createSubmitLock(),
    computeGate: createNewestGate(),

    /**
     * Confirms the rows; the answer, or null once `onConfirmFailed` has heard why. `apply` sets the
     * screen's own fields from the answer in the same step, so nothing renders half-filled.
     */
    async confirm(cartId: string, apply: (data: OrderConfirmData) => void = () => undefined): Promise<OrderConfirmData | null> {
      try {
        const data = (await orderApi.postOrderConfirm(cartId)).data
        self().orderGroupInfo = data
        apply(data)
        return data
      } catch (error) {
        options.onConfirmFailed(error)
        return null
      }
    },
    /** Prices the choices now; an answer to an older choice is dropped. */
    async computedPrice() {
      const c = self()
      const orderKey = c.orderGroupInfo.orderKey
      if (!orderKey) return
      const price = await priceNewest(c.computeGate, orderKey, options.computeBody())
      if (price) c.orderPrice = price
    },
    /**
     * Creates the order and pays it, once; the screen runs it under `createLock` after its own
     * checks. `ready` holds the checks that follow the pay password.
     */
    async create(ready?: () => boolean): Promise<void> {
      const c = self()
      if (c.orderCreated) return
      const payType = c.payRoad.payType
      const orderKey = c.orderGroupInfo.orderKey ?? ''
      const outcome = await c.payRoad.pay({
        kind: 'create',
        payType,
        passwordHolder: options.passwordHolder,
        holderChecked: options.holderChecked,
        ready,
        send: (payPass) => {
          const body = options.createBody(payType, [...(payPass ?? '')])
          notify.loading(options.creatingText ?? CREATING_MSG)
          return orderApi.createOrder(orderKey, body)
        },
        lookUp: createdOrderLookUp(orderKey, options.computeBody()),
        failureText: options.failureText,
        onFailed: options.onFailed,
      })
      // Once the server may hold the order, this checkout never creates it again.
      if (outcome === 'paid' || outcome === 'unpaid') c.orderCreated = true
    },
  }
}

export type Checkout = ReturnType<typeof checkoutParts>

export function createCheckout(owner: PayRoadOwner, options: CheckoutOptions): Checkout {
  const checkout: Checkout = reactive(checkoutParts(owner, options, () => checkout)) as Checkout
  return checkout
}
