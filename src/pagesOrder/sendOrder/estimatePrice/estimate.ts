/** The estimate form's modes, its category list, its checks and the purchase date. */
import type { CategoryNode } from '@/api/types/catalogue'
import type { ConsignmentSaleDraft } from '@/api/types/consignment'
import { parseLocalDateTime } from '@/utils/payCountdown'
import { CONSIGNMENT } from '@/utils/saleStatus'
import { validator, validatorRules, type FormValidator } from '@/utils/validator'

export const MAX_PHOTOS = 9
export const MIN_PHOTOS = 3

export type EstimateMode = 'new' | 'edit' | 'view' | 'back'

/**
 * The mode, decided from the query at once: with an order number the form edits (1), looks (2,
 * also without `isEdit`) or only leads back (0); without one it is a new request.
 */
export function modeOf(query: { orderSn?: string; isEdit?: string }): EstimateMode {
  if (!query.orderSn) return 'new'
  const isEdit = (query.isEdit ?? '').trim() === '' ? 2 : Number(query.isEdit)
  if (isEdit === 1) return 'edit'
  if (isEdit === 0) return 'back'
  return 'view'
}

/** Name and pickers can be changed in every mode but viewing. */
export const fieldsLocked = (mode: EstimateMode) => mode === 'view'
/** Photos can be changed on a new request and when editing. */
export const photosChangeable = (mode: EstimateMode) => mode === 'new' || mode === 'edit'

export const isConsignment = (type: string | undefined) => Number(type) === CONSIGNMENT

/** The third level of the category tree, in the tree's order; the only level a seller picks from. */
export function thirdLevel(tree: unknown): CategoryNode[] {
  if (!Array.isArray(tree)) return []
  return (tree as CategoryNode[]).flatMap((top) => (top.children ?? []).flatMap((child) => child.children ?? []))
}

const pad = (n: number) => String(n).padStart(2, '0')

/** A picked day as the form keeps it, YYYY-MM-DD. */
export function buyYearOf(parts: readonly (string | number)[]): string {
  const [year, month, day] = parts.map(Number)
  return `${year}-${pad(month ?? 1)}-${pad(day ?? 1)}`
}

/** The date picker's columns for a kept purchase date (read as a local day), else for `fallback`. */
export function dateParts(buyYear: unknown, fallback: Date): string[] {
  const at = parseLocalDateTime(buyYear)
  const day = at === null ? fallback : new Date(at)
  return [String(day.getFullYear()), pad(day.getMonth() + 1), pad(day.getDate())]
}

export interface EstimateForm extends ConsignmentSaleDraft {
  photos: string[]
}

export function estimateRules(): FormValidator {
  return validator({
    productName: [validatorRules.required('请输入商品名称')],
    brandName: [validatorRules.required('请选择品牌')],
    categoryName: [validatorRules.required('请选择分类')],
    textureName: [validatorRules.required('请选择材质')],
    buyYear: [validatorRules.required('请选择购买年份')],
    photos: [{ message: '请上传至少三张图片', test: (value) => Array.isArray(value) && value.length >= MIN_PHOTOS }],
  })
}

/** The six fields a new request sends, the photos joined. */
export function draftOf(form: EstimateForm): ConsignmentSaleDraft {
  return {
    productName: form.productName,
    brandName: form.brandName,
    categoryName: form.categoryName,
    productPic: form.photos.join(','),
    textureName: form.textureName,
    buyYear: String(form.buyYear),
  }
}
