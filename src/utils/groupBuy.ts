/** The one-piece rule of group buys, said the same way wherever the count is refused. */
export const GROUP_LIMIT_TEXT = '每人每次限购1'

export function groupLimitText(unitName: string | undefined): string {
  return `${GROUP_LIMIT_TEXT}${unitName ?? ''}`
}
