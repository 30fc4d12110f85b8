/** How a commission was earned, by the record's `type`; the server sends it as a number or a numeric text. */
const KIND_TEXTS: Readonly<Record<string, string>> = {
  '1': '直推返佣',
  '2': '间推返佣',
  '3': '自购返佣',
}

export const COMMISSIONS_PER_PAGE = 10

/** The kind's text; a type the app does not know shows nothing. */
export function commissionKindText(type: unknown): string {
  if (typeof type !== 'number' && typeof type !== 'string') return ''
  return KIND_TEXTS[String(type).trim()] ?? ''
}
