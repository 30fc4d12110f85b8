/**
 * Readers of request bodies and their fields for the route modules. None of them throws: a body the
 * app should never send reads as empty, and the route refuses it the way the shop server would.
 */
import type { Context } from 'hono'

export type JsonBody = Record<string, unknown>
export type FormBody = Record<string, string | File>

function isRecord(value: unknown): value is JsonBody {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** The JSON object the call sent; anything else (no body, bad JSON, an array, a scalar) reads as {}. */
export async function jsonBody(c: Context): Promise<JsonBody> {
  const body: unknown = await c.req.json().catch(() => null)
  return isRecord(body) ? body : {}
}

/** The fields of a multipart or URL-encoded post, the first value of a repeated name; anything else reads as {}. */
export async function formBody(c: Context): Promise<FormBody> {
  const form = await c.req.formData().catch(() => null)
  const fields: FormBody = Object.create(null) as FormBody
  form?.forEach((value, name) => {
    if (!Object.hasOwn(fields, name)) fields[name] = value
  })
  return fields
}

/** A text field: texts as sent, numbers as their digits, anything else as ''. */
export function textField(value: unknown): string {
  if (typeof value === 'string') return value
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : ''
}

/** A number field, sent as a number or as numeric text (the app does both); anything else is NaN. */
export function numberField(value: unknown): number {
  if (typeof value === 'number') return value
  if (typeof value !== 'string' || value.trim() === '') return Number.NaN
  return Number(value)
}
