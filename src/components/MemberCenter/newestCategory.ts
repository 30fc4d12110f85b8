import { getByCateName } from '@/api/catalogueApi'
import type { CategoryNode } from '@/api/types/catalogue'

/** The category the "最新上架" tile searches, found by its name. */
export const NEWEST_CATEGORY = '最新上架'

export type NewestCategory = Pick<CategoryNode, 'id' | 'cateName'>

let lookup: Promise<NewestCategory | null> | null = null

/**
 * The "最新上架" category, asked for once however many member blocks the layout holds. A failed
 * look-up is forgotten, so the next one (a tap on the tile) asks again; so is one that found none.
 */
export function findNewestCategory(): Promise<NewestCategory | null> {
  lookup ??= getByCateName({ cateName: NEWEST_CATEGORY }).then(
    (answer) => {
      const first = Array.isArray(answer.data) ? answer.data[0] : undefined
      if (first && first.id !== undefined && first.id !== null) return { id: first.id, cateName: first.cateName }
      lookup = null
      return null
    },
    (error: unknown) => {
      lookup = null
      throw error
    },
  )
  return lookup
}

/** Forgets what was found; for tests. */
export function resetNewestCategoryForTests(): void {
  lookup = null
}
