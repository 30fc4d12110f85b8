/** The consignment contract form's checks. */
import { validator, validatorRules, type FormValidator } from '@/utils/validator'

/** Emptiness only, absent counting as empty; the holder's name is not asked for. */
export function consignRules(): FormValidator {
  return validator({
    idCard: [validatorRules.required('请填写身份证号')],
    model: [validatorRules.required('请填写商品型号')],
    color: [validatorRules.required('请填写商品颜色')],
    account: [validatorRules.required('请填写银行账号')],
    bankName: [validatorRules.required('请填写开户银行')],
  })
}
