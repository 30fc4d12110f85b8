/** The recycling contract form: its choices, the form as it starts, its date text and its checks. */
import type { RecycleContractForm } from '@/api/types/consignment'
import { imageUrl } from '@/config/settings'
import { validator, validatorRules, type FormValidator, type Rule, type RuleMap } from '@/utils/validator'

export interface PayeeEntry {
  name: string
  type: RecycleContractForm['payeeType']
  url: string
}

export const PAYEE_TYPES: readonly PayeeEntry[] = [
  { name: '微信', type: 'weixin', url: imageUrl('static/send/sendOrder_wechat.png') },
  { name: '银行卡', type: 'bank', url: imageUrl('static/send/sendOrder_bank.png') },
]

export interface ChoiceEntry {
  name: string
  type: number
}

export const DELIVERY_METHODS: readonly ChoiceEntry[] = [
  { name: '现场交付', type: 1 },
  { name: '邮寄交付', type: 2 },
]

export const INVOICE_STATES: readonly ChoiceEntry[] = [
  { name: '有发票凭证', type: 1 },
  { name: '无发票凭证', type: 0 },
]

export const GOOD_TYPES: readonly ChoiceEntry[] = [
  { name: '其他', type: 0 },
  { name: '首饰', type: 1 },
  { name: '包包', type: 2 },
]

export const NO_INVOICE = 0
export const OTHER_GOODS = 0

/** Every key, from the start: the server is sent the whole form whatever the choices. */
export function emptyRecycleForm(orderSn: string, createdAt: number): RecycleContractForm {
  return {
    orderSn,
    idCard: '',
    model: '',
    color: '',
    sn: '',
    payeeType: 'weixin',
    account: '',
    username: '',
    bankName: '',
    deliveryMethod: 1,
    isInvoice: 1,
    goodType: 0,
    goodText: '',
    reason: '',
    time: createdAt,
  }
}

const pad = (n: number) => String(n).padStart(2, '0')

/** A day as the form shows it, "2023年05月07日"; an empty time shows `today`. */
export function dateText(time: number | '' | null | undefined, today: Date = new Date()): string {
  const day = typeof time === 'number' && Number.isFinite(time) ? new Date(time) : today
  return `${day.getFullYear()}年${pad(day.getMonth() + 1)}月${pad(day.getDate())}日`
}

const required = (message: string): Rule => validatorRules.required(message)

/**
 * Emptiness only (a blank counts as filled), in the form's order; the rows the choices hide are
 * not checked, though they are still sent.
 */
export function recycleRules(form: Pick<RecycleContractForm, 'payeeType' | 'isInvoice' | 'goodType'>): FormValidator {
  const rules: RuleMap = {
    idCard: [required('请填写身份证号')],
    model: [required('请填写商品型号')],
    color: [required('请填写商品颜色')],
    sn: [required('请填写商品编号')],
  }
  if (form.payeeType === 'bank') {
    rules.username = [required('请填写开户名')]
    rules.bankName = [required('请填写开户行')]
    rules.account = [required('请填写开户账号')]
  } else {
    rules.account = [required('请填写微信号')]
  }
  if (form.isInvoice === NO_INVOICE) {
    if (form.goodType === OTHER_GOODS) rules.goodText = [required('请填写其他物品')]
    rules.reason = [required('请填写丢失原因')]
  }
  return validator(rules)
}
