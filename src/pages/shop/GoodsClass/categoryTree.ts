/** The category tab's rules that are worth a test of their own. */
import type { CategoryNode } from '@/api/types/catalogue'

/** The stored top-level category the tab opens on; written elsewhere, read here. */
export const PRESELECT_KEY = 'flid'

/**
 * The position of the first top-level node whose id equals the stored value (7 matches "7"), or
 * null when nothing is stored or nothing matches, so the choice stays as it was.
 */
export function preselectedIndex(tree: readonly CategoryNode[], stored: unknown): number | null {
  if (stored === '' || stored === null || stored === undefined || tree.length === 0) return null
  const index = tree.findIndex((node) => String(node.id) === String(stored))
  return index >= 0 ? index : null
}

/** The tree as answered: anything that is no list is an empty tree. */
export function treeOf(data: unknown): CategoryNode[] {
  return Array.isArray(data) ? (data as CategoryNode[]) : []
}
