/** The one success test of a server answer, the same rule the request layer accepts by. */
export function isOk(body: unknown): boolean {
  if (typeof body !== 'object' || body === null) return false
  const { status, code } = body as { status?: unknown; code?: unknown }
  return status === 200 || code === 200
}
