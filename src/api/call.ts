import { RequestError, type RequestOptions } from '@/api/request'

/** A public call: sent without `Authorization`, and sent even when no token is held. */
export const PUBLIC: Readonly<RequestOptions> = Object.freeze({ login: false })

/**
 * The whole answer body of a refused call. A few endpoints answer without an envelope, so their
 * real answer arrives as a refusal; a failure that never got an answer has none.
 */
export function refusedBody(failure: unknown): unknown {
  return failure instanceof RequestError ? failure.data : undefined
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}
