/** A screen's query: every value is a text, decoded once. */
export type Query = Record<string, string>

function decode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    // A lone "%" from a hand-typed link: keep the text rather than lose the value.
    return text
  }
}

/** "a=1&b=%E4%B8%AD" → { a: "1", b: "中" }. A key without "=" gets the empty text. */
export function parseQueryText(text: string): Query {
  const query: Query = {}
  for (const pair of text.replace(/^\?/, '').split('&')) {
    if (pair === '') continue
    const eq = pair.indexOf('=')
    const key = decode(eq < 0 ? pair : pair.slice(0, eq))
    query[key] = eq < 0 ? '' : decode(pair.slice(eq + 1))
  }
  return query
}

/** { a: "1", b: "中" } → "a=1&b=%E4%B8%AD" (keys and values encoded, in key order). */
export function buildQueryText(query: Record<string, unknown>): string {
  return Object.entries(query)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value ?? ''))}`)
    .join('&')
}

/** Splits "path?query" into the path and its decoded query. */
export function splitUrl(url: string): { path: string; query: Query } {
  const q = url.indexOf('?')
  if (q < 0) return { path: url, query: {} }
  return { path: url.slice(0, q), query: parseQueryText(url.slice(q + 1)) }
}

export function joinUrl(path: string, query: Query): string {
  const text = buildQueryText(query)
  return text ? `${path}?${text}` : path
}
