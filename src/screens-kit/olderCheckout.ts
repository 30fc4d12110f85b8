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
 *   <OlderCheckoutForm v-bind="checkout.form" @submit="createOrder"> (the screen's address sheet in its slot)
 *   create: the screen's checks, then `await this.checkout.create()` (checks that must follow the
 *   pay password go in as `create(ready)`)
 *
 * It is the one checkout (`./checkout`) with what the two older screens add.
 */
import { reactive } from 'vue'
import type { DeliveryAddress, UserInfo } from '@/api/types/account'
import type { UserCouponRecord } from '@/api/types/activity'
import type { OrderPrice } from '@/api/types/order'
import { imageUrl } from '@/config/settings'
import type { OlderCheckoutFormBinding } from '@/components/OlderCheckoutForm/form'
import { PAY_ICONS, type PayTypeRow } from '@/components/PayTypeList/payTypes'
import type { Query } from '@/platform/screens'
import type { ScreenScope } from '@/platform/screens/scope'
import { appStore } from '@/store'
import { notify } from '@/utils/notify'
import {
  OLDER_CHECKOUT_MSG as MSG,
  computeBody,
  couponChoice,
  createBody,
  openPayRows,
  payRows,
  readCheckoutQuery,
  type ChosenCoupon,
  type OlderChoice,
} from '@/utils/olderCheckout'
import { appRouter } from '@/utils/router'
import { checkoutParts, type Checkout } from './checkout'
import { shopperRecord } from './payRoad'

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

function olderParts(options: OlderCheckoutOptions, self: () => OlderCheckout) {
  return {
    /** The query's own id, handed to the coupon sheet. */
    cartid: '',
    pinkId: 0 as string | number,
    isIntegral: false,
    useIntegral: false,
    orderPrice: { payPrice: MSG.computing } as Partial<Omit<OrderPrice, 'payPrice'>> & { payPrice: OrderPrice['payPrice'] },
    addressInfo: {} as Partial<DeliveryAddress>,
    usableCoupon: {} as ChosenCoupon,
    mark: '',
    showCoupon: false,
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
    /** What `OlderCheckoutForm` shows and the choices it reports back. */
    get form(): OlderCheckoutFormBinding {
      const c = self()
      return {
        cartInfo: c.orderGroupInfo.cartInfo ?? [],
        totalNum: c.orderGroupInfo.priceGroup?.totalNum ?? '',
        isIntegral: c.isIntegral,
        price: c.orderPrice,
        couponTitle: c.usableCoupon.couponTitle,
        couponId: c.usableCoupon.id,
        coupons: c.orderGroupInfo.usableCoupons ?? [],
        cartid: c.cartid,
        showCoupon: c.showCoupon,
        mark: c.mark,
        payType: c.payRoad.payType,
        payRows: c.payRowList,
        busy: c.createLock.busy,
        password: c.payRoad.passwordProps,
        'onUpdate:showCoupon': (show) => {
          c.showCoupon = show
        },
        'onUpdate:mark': (mark) => {
          c.mark = mark
        },
        'onUpdate:payType': (type) => {
          c.payRoad.payType = type
        },
        onCoupon: (coupon) => c.changeCoupon(coupon),
        onClosePassword: () => c.payRoad.closePassword(),
        onPayConfig: (digits) => c.payRoad.enterDigits(digits),
      }
    },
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
      const data = await c.confirm(cartId, (answer) => {
        c.usableCoupon = answer.usableCoupon ?? {}
        c.addressInfo = answer.addressInfo ?? {}
      })
      if (data) await c.computedPrice()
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
  }
}

export type OlderCheckout = Checkout & ReturnType<typeof olderParts>

/** Both parts in one object, their getters kept as getters. */
function joined<A extends object, B extends object>(a: A, b: B): A & B {
  return Object.defineProperties({}, { ...Object.getOwnPropertyDescriptors(a), ...Object.getOwnPropertyDescriptors(b) }) as A & B
}

export function createOlderCheckout(owner: OlderCheckoutOwner, options: OlderCheckoutOptions): OlderCheckout {
  const self = () => checkout
  const core = checkoutParts(
    owner,
    {
      computeBody: () => computeBody(checkout.choice),
      createBody: (payType, digits) =>
        createBody({
          choice: checkout.choice,
          confirm: checkout.orderGroupInfo,
          payType,
          pinkId: checkout.pinkId,
          mark: checkout.mark,
          storeItems: appStore.getters.storeItems,
          digits,
        }),
      onConfirmFailed: () => notify.text(MSG.confirmFailed),
      // The pay password is asked only once the record shows one is set.
      passwordHolder: shopperRecord,
      failureText: MSG.createFailed,
      creatingText: MSG.creating,
      onFailed: options.leaveOnCreateFailure ? () => owner.screenScope.setTimeout(() => appRouter.back(), LEAVE_DELAY_MS) : undefined,
    },
    self,
  )
  const checkout: OlderCheckout = reactive(joined(core, olderParts(options, self))) as OlderCheckout
  return checkout
}
