/**
 * The sign before a ledger line's figure. The two ledgers read `pm` apart, and both readings are
 * the server's: a balance line is an expense only when `pm` is the number 0, a points line is
 * income only when `pm` is truthy, so a line without `pm` reads "+" in one and "-" in the other.
 */
export type LedgerKind = 'balance' | 'points'

export function ledgerSign(kind: LedgerKind, pm: unknown): '+' | '-' {
  if (kind === 'balance') return pm === 0 ? '-' : '+'
  return pm ? '+' : '-'
}
