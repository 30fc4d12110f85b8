/** The add-card form and its checks. */
import type { AddBankBody } from '@/api/types/wallet'
import { validator, validatorRules, type FormValidator } from '@/utils/validator'

/** The form as the shopper fills it; `bankId` stays empty until a bank is chosen. */
export interface AddBankForm extends Omit<AddBankBody, 'bankId'> {
  bankId: number | ''
}

export function emptyAddBankForm(): AddBankForm {
  return { bankId: '', bankCard: '', userPhone: '', userName: '', bankAddress: '' }
}

/** Emptiness only, and not in the rows' order: the name is asked for before the phone. */
export function addBankRules(): FormValidator {
  return validator({
    bankId: [validatorRules.required('请选择银行卡')],
    bankCard: [validatorRules.required('请输入银行卡卡号')],
    userName: [validatorRules.required('请输入真实姓名')],
    userPhone: [validatorRules.required('请输入预留手机号')],
    bankAddress: [validatorRules.required('请输入开户行')],
  })
}
