/**
 * The referrer's user id from a launch or a scanned code: the whole number its leading digits
 * make, or null when there are none or they make 0. Only digits count, so "-5" or "-1 OR 1=1"
 * names nobody and nothing of it is stored or sent.
 */
export function referrerId(spread: string | undefined): number | null {
  const digits = /^\d+/.exec(spread ?? '')
  if (!digits) return null
  const id = Number(digits[0])
  return id === 0 || !Number.isSafeInteger(id) ? null : id
}
