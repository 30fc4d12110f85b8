/** The review form's scores, its checks and the body it sends. */
import type { OrderCommentBody } from '@/api/types/catalogue'
import { validator, validatorRules, type FormValidator } from '@/utils/validator'

export const STARS = 5
/** Pictures one review holds at most. */
export const MAX_PICTURES = 9
/** `index` of a row without a chosen star. */
export const NO_STAR = -1

export interface ScoreRow {
  name: string
  /** The chosen star, 0 to 4, or `NO_STAR`. */
  index: number
}

export function scoreRows(): ScoreRow[] {
  return [
    { name: '商品质量', index: NO_STAR },
    { name: '服务态度', index: NO_STAR },
  ]
}

/** "3分" after the third star; nothing while no star is chosen. */
export function scoreText(row: ScoreRow): string {
  return row.index === NO_STAR ? '' : `${row.index + 1}分`
}

/** The score sent, 1 to 5, or empty while no star is chosen (which the check refuses). */
export function scoreOf(row: ScoreRow | undefined): number | '' {
  return row === undefined || row.index === NO_STAR ? '' : row.index + 1
}

export function reviewRules(): FormValidator {
  return validator({
    product_score: [validatorRules.required('请选择商品质量分数', { type: 'number' })],
    service_score: [validatorRules.required('请选择服务态度分数', { type: 'number' })],
  })
}

export interface ReviewForm {
  unique: string
  scoreList: ScoreRow[]
  expect: string
  uploadPictures: string[]
  gongkaiType: boolean
}

/** What the checks read: the two scores under the names the rules know. */
export function checkedValues(form: ReviewForm): Record<string, unknown> {
  return { product_score: scoreOf(form.scoreList[0]), service_score: scoreOf(form.scoreList[1]) }
}

/** The body of `postOrderComment`; only called once both scores passed the checks. */
export function commentBody(form: ReviewForm): OrderCommentBody {
  return {
    productScore: Number(scoreOf(form.scoreList[0])),
    serviceScore: Number(scoreOf(form.scoreList[1])),
    unique: form.unique,
    pics: form.uploadPictures.join(','),
    comment: form.expect.trim(),
    isOpen: form.gongkaiType ? 1 : 0,
  }
}
