import { PATH } from '@/config/routes'
import { appRouter } from '@/utils/router'

/** A product card tap: the product's detail. A card without an id opens nothing. */
export function openProduct(id: number | string | undefined | null): void {
  if (id === undefined || id === null || id === '') return
  appRouter.push({ path: PATH.GoodsCon, query: { id } })
}

/** "探索更多": the product search with no filter. */
export function exploreMore(): void {
  appRouter.push(PATH.GoodSearch)
}
