import type { ApiContext } from './context'

/**
 * Marks the stand-in's own "not implemented" answer, so the test-mode record can tell it from a
 * 501 a test scripted on purpose.
 */
export const UNIMPLEMENTED_HEADER = 'x-standin-unimplemented'

/**
 * The answer to an API call the stand-in has no route for: HTTP 501 naming the call, never a plain
 * success, so a screen that reaches a missing endpoint fails where it is tested instead of passing
 * over an empty answer.
 */
export function unimplemented(c: ApiContext): Response {
  const call = `${c.req.method} ${c.req.path}`
  console.warn(`stand-in: not implemented: ${call}`)
  return c.json({ status: 501, msg: `The stand-in does not implement ${call}` }, 501, { [UNIMPLEMENTED_HEADER]: call })
}
