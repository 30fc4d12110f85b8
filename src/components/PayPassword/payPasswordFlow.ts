/**
 * The road of a payment that spends the shopper's balance or points: the pay password asked in
 * the `PayPassword` pop-up, held for one attempt only, and the two refusals of a wrong or unset
 * password. Mixed into every screen that pays so; the screen keeps only what is its own: when it
 * asks, whether the pop-up closes as soon as the digits come, and what runs with them.
 *
 *   mixins: [payPasswordFlow],
 *   <PayPassword ref="payPassword" :show="passwordShow" @close="payClose" @pay-config="payConfig" />
 *   payConfig(digits) { if (this.holdPayPassword(digits)) this.createOrder() },
 *   create:  if (this.needsPayPassword(payType)) { await this.askPayPassword(); return }
 *            ... payPass: this.takePayPassword().join('')
 */
import { defineComponent } from 'vue'
import * as orderApi from '@/api/orderApi'
import { getUserInfo } from '@/api/userApi'
import type { UserInfo } from '@/api/types/account'
import type { PayResult, PayType } from '@/api/types/order'
import { PATH } from '@/config/routes'
import { notify } from '@/utils/notify'
import { MY_ORDER_TAB, isPayPasswordRefusal } from '@/utils/orderPay'
import type { ApiResponse } from '@/api/request'
import { appRouter } from '@/utils/router'
import type PayPassword from './index.vue'
import { isCompletePayPassword } from './payDigits'

export const PAY_PASSWORD_MSG = {
  noPayPassword: '未设置支付密码',
  badPayPassword: '请输入正确的支付密码',
  payFailed: '订单支付失败',
} as const

/** A refusal is read before the screen moves on. */
export const PAY_PASSWORD_LEAVE_MS = 1000

/** `type` of the pay-password screen that sets a first one. */
export const SET_PAY_PASSWORD = 1

/** The device type every pay body carries. */
const FROM_APP = 'app'

/**
 * How paying an existing order ended short of a result: the request failed, the password was
 * wrong (the pop-up stays open, empty), or none is set (the pop-up is closed).
 */
export type PaymentRefusal = 'failed' | 'wrong' | 'unset'

/** The user record's part the road reads. */
export type PayPasswordHolder = Pick<UserInfo, 'payPass' | 'phone'>

export const payPasswordFlow = defineComponent({
  data() {
    return {
      passwordShow: false,
      /** The digits of this one attempt; gone once it is sent or the pop-up is closed. */
      payPasswordList: [] as string[],
      /** Six digits are held for the attempt under way. */
      canCreateOrder: false,
    }
  },
  methods: {
    /** Balance and points are spent only with the pay password; WeChat Pay never asks for it. */
    needsPayPassword(payType: PayType): boolean {
      return payType !== 'weixin' && !this.canCreateOrder
    },
    /** Reads the shopper's record first: the pop-up opens only when a pay password is set. */
    async askPayPassword() {
      let user: UserInfo
      try {
        user = (await getUserInfo()).data
      } catch (error) {
        notify.failure(error)
        return
      }
      if (this.payPasswordSetIn(user)) this.passwordShow = true
    },
    /** false, told, and the way to set one opened, when the record holds no pay password. */
    payPasswordSetIn(user: PayPasswordHolder): boolean {
      if (user.payPass) return true
      notify.text(PAY_PASSWORD_MSG.noPayPassword)
      const phone = user.phone ?? ''
      // Pushed, so that the shopper comes back here once the password is set.
      this.screenScope.setTimeout(
        () => appRouter.push({ path: PATH.EditPayPassword, query: { type: SET_PAY_PASSWORD, phone } }),
        PAY_PASSWORD_LEAVE_MS,
      )
      return false
    },
    /** The pop-up's "确定": six digits are held for the next attempt, anything else is refused. */
    holdPayPassword(digits: readonly string[]): boolean {
      if (!isCompletePayPassword(digits)) {
        notify.text(PAY_PASSWORD_MSG.badPayPassword)
        return false
      }
      this.payPasswordList = [...digits]
      this.canCreateOrder = true
      return true
    },
    /** The digits held, handed over once: the attempt that sends them is their only one. */
    takePayPassword(): string[] {
      const digits = this.payPasswordList
      this.forgetPassword()
      return digits
    },
    forgetPassword() {
      this.payPasswordList = []
      this.canCreateOrder = false
    },
    payClose() {
      this.passwordShow = false
      this.forgetPassword()
    },
    /** Empties the pop-up's boxes for a fresh entry; the pop-up needs `ref="payPassword"`. */
    clearPayPasswordBoxes() {
      ;(this.$refs.payPassword as InstanceType<typeof PayPassword> | undefined)?.clear()
    },
    /**
     * A create answer that refuses the password: the order exists unpaid, so the screen tells the
     * answer's text and leaves for my orders on "待付款", never creating it again.
     */
    leaveOnPasswordRefusal(res: Pick<ApiResponse<PayResult | null | undefined>, 'msg' | 'data'>): boolean {
      if (!isPayPasswordRefusal(res.data?.status)) return false
      notify.text(res.msg)
      this.screenScope.setTimeout(
        () => appRouter.replace({ path: PATH.MyOrder, query: { type: MY_ORDER_TAB.unpaid } }),
        PAY_PASSWORD_LEAVE_MS,
      )
      return true
    },
    /**
     * Pays an existing order with the digits held (none for WeChat Pay). The answer comes back for
     * the screen to finish; a failed request and both password refusals are told here.
     */
    async payWithPassword(orderId: string, payType: PayType): Promise<PayResult | PaymentRefusal> {
      const digits = this.takePayPassword()
      const payPass = payType === 'weixin' ? undefined : digits.join('')
      let data: PayResult
      try {
        data = (await orderApi.payOrder(orderId, payType, FROM_APP, payPass)).data
      } catch (error) {
        notify.hideLoading()
        notify.failure(error, PAY_PASSWORD_MSG.payFailed)
        this.clearPayPasswordBoxes()
        return 'failed'
      }
      if (data?.status === 'PAYMENT_PASSWORD_ERROR') {
        // A password known to be wrong is never sent again: the boxes start empty.
        notify.text(data.payMsg || data.msg)
        this.clearPayPasswordBoxes()
        return 'wrong'
      }
      if (data?.status === 'NO_SET_PAYPASSWORD') {
        this.passwordShow = false
        notify.text(PAY_PASSWORD_MSG.noPayPassword)
        // The type as a link carries it; the pay-password screen reads 1 and "1" alike.
        this.screenScope.setTimeout(
          () => appRouter.push({ path: PATH.EditPayPassword, query: { type: String(SET_PAY_PASSWORD) } }),
          PAY_PASSWORD_LEAVE_MS,
        )
        return 'unset'
      }
      return data
    },
  },
})
