/** Pictures a form holds at most; a further one drops the oldest. */
export const MAX_VOUCHERS = 3

/** The pictures after one more: the newest three, oldest first. */
export function withVoucher(held: readonly string[], link: string): string[] {
  return [...held, link].slice(-MAX_VOUCHERS)
}
