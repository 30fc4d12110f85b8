/** Reading the identity card's two sides and checking the form before it is sent. */
import type { UserAuthBody } from '@/api/types/account'
import { UPLOAD_FAILED_MSG, type UploadReply } from '@/utils/image'

export type CardSide = 'face' | 'back'

/** The form as it fills: the birthday stays '' until a face reading brings a number. */
export interface IdentityForm {
  name: string
  idCard: string
  startTime: string
  endTime: string
  birthday: number | ''
}

export const EMPTY_IDENTITY_FORM: IdentityForm = { name: '', idCard: '', startTime: '', endTime: '', birthday: '' }

/** The card reader's own refusal code. */
const REFUSED_CODE = 500

export type CardReading =
  | { ok: true; fields: Partial<IdentityForm> }
  | { ok: false; message: string }

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')

/** A birth date of eight digits as a number; anything else (absent, unreadable) is no birthday. */
function birthNumber(value: unknown): number | '' {
  const n = Number(text(value))
  return text(value) !== '' && Number.isInteger(n) && n > 0 ? n : ''
}

/**
 * What one side's upload answer gives the form. An answer that did not come, came outside HTTP
 * 2xx, is no JSON or carries `code` 500 is a failure, told with its `msg`; an answer without
 * `data` gives nothing and changes nothing.
 */
export function readingOf(side: CardSide, reply: UploadReply | null): CardReading {
  if (!reply || reply.status < 200 || reply.status > 299 || reply.result === null || reply.result.code === REFUSED_CODE) {
    const msg = reply?.result?.msg
    return { ok: false, message: typeof msg === 'string' && msg !== '' ? msg : UPLOAD_FAILED_MSG }
  }
  const data = reply.result.data
  if (!data || typeof data !== 'object') return { ok: true, fields: {} }
  if (side === 'face') return { ok: true, fields: { name: text(data.name), idCard: text(data.num), birthday: birthNumber(data.birth) } }
  return { ok: true, fields: { startTime: text(data.start_date), endTime: text(data.end_date) } }
}

/** The fields a side fills, for clearing them when its picture is taken back. */
export const SIDE_FIELDS: Record<CardSide, readonly (keyof IdentityForm)[]> = {
  face: ['name', 'idCard', 'birthday'],
  back: ['startTime', 'endTime'],
}

/** The first thing missing, in the order the shopper is told; null when the form can be sent. */
export function identityProblem(form: IdentityForm): string | null {
  if (form.name === '' || form.idCard === '' || form.birthday === '') return '请上传身份证正面'
  if (form.endTime === '' || form.startTime === '') return '请上传身份证反面'
  return null
}

export function authBody(form: IdentityForm): UserAuthBody {
  return { ...form, birthday: Number(form.birthday) }
}
