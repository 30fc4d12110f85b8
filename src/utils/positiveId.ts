/**
 * Reads an id that outside input (a query, a shared link) hands a screen: only a text of digits
 * without a leading zero, above 0 and within the safe integers. Anything else (signs, spaces,
 * decimals, exponents, "0012") is no id, so it never reaches a request or a return link.
 */
export function positiveId(text: string | null | undefined): number | undefined {
  if (typeof text !== 'string' || !/^[1-9]\d*$/.test(text)) return undefined
  const id = Number(text)
  return id <= Number.MAX_SAFE_INTEGER ? id : undefined
}
