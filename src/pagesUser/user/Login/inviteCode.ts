/**
 * The invite code carried by a scanned link (the log-in screen's `q`): the value of its `code` pair,
 * else the value of its first pair. A text that is no link with a query gives none.
 */
import { parseQueryText } from '@/platform/screens/query'

function decoded(text: string): string | undefined {
  try {
    return decodeURIComponent(text)
  } catch {
    return undefined
  }
}

export function inviteCodeFromScan(scanned: string | undefined): string | undefined {
  if (!scanned) return undefined
  // The framework has decoded the query once; a link encoded twice by its poster still reads.
  const link = scanned.includes('?') ? scanned : decoded(scanned)
  if (link === undefined) return undefined
  const start = link.indexOf('?')
  if (start < 0) return undefined
  const rest = link.slice(start + 1)
  const end = rest.indexOf('?')
  const queryText = (end < 0 ? rest : rest.slice(0, end)).split('#')[0] ?? ''
  const pairs = queryText.split('&').filter((pair) => pair.includes('='))
  if (pairs.length === 0) return undefined
  const query = parseQueryText(pairs.join('&'))
  if ('code' in query) return query.code
  return Object.values(parseQueryText(pairs[0]!))[0]
}
