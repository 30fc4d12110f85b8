import { TransportError, type HttpAnswer } from '@/platform/http'

export { TransportError }

export interface RequestErrorFields {
  msg?: string
  toLogin?: true
  res?: HttpAnswer
  data?: unknown
}

/** A call or an answer the request layer refused. Fields that do not apply are absent. */
export class RequestError extends Error {
  declare readonly msg?: string
  /** The shopper has to log in again. */
  declare readonly toLogin?: true
  /** The HTTP answer, for refused answers. */
  declare readonly res?: HttpAnswer
  /** The whole answer body as received, for refused answers. */
  declare readonly data?: unknown

  static {
    // On the prototype, so a failure spread into a record holds only its fields.
    this.prototype.name = 'RequestError'
  }

  constructor(fields: RequestErrorFields) {
    super(fields.msg || 'request refused')
    for (const [key, value] of Object.entries(fields)) {
      if (value !== undefined) Object.assign(this, { [key]: value })
    }
  }
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined
}

function bodyField(body: unknown, key: string): unknown {
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined
}

/**
 * The text a screen shows for a failed call: the failure's own `msg`, else the server's `msg` or
 * `message` in a transport failure's answer; empty when there is none, and then nothing is shown.
 */
export function requestErrorText(failure: unknown): string {
  const own = nonEmptyText(bodyField(failure, 'msg'))
  if (own !== undefined) return own
  if (failure instanceof TransportError) {
    const body = failure.response?.data
    return nonEmptyText(bodyField(body, 'msg')) ?? nonEmptyText(bodyField(body, 'message')) ?? ''
  }
  return ''
}
