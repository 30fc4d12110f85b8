import type { HomeProductCard } from '@/api/types/home'

export const PRODUCTS_PER_PAGE = 4
const TALL_PAGE_FROM = 3
export const TALL_SWIPE_UNITS = 700
export const SHORT_SWIPE_UNITS = 350

/** The bag tabs of the wrap lists: 1 women's, 2 men's. */
export const BAG_TABS = [
  { id: 1, name: '女士包袋' },
  { id: 2, name: '男士包袋' },
] as const
export type BagTab = (typeof BAG_TABS)[number]['id']

export interface TabShow {
  featured: HomeProductCard | undefined
  pages: HomeProductCard[][]
}

/** One tab of `WrapList1`: its first product featured, the rest in pages of four, list order kept. */
export function tabShow(list: readonly HomeProductCard[], tab: BagTab): TabShow {
  const [featured, ...rest] = list.filter((card) => card.type === tab)
  const pages: HomeProductCard[][] = []
  for (let i = 0; i < rest.length; i += PRODUCTS_PER_PAGE) pages.push(rest.slice(i, i + PRODUCTS_PER_PAGE))
  return { featured, pages }
}

/** Two rows when the first page holds more than two products, else one. */
export function swipeUnits(pages: readonly HomeProductCard[][]): number {
  return (pages[0]?.length ?? 0) >= TALL_PAGE_FROM ? TALL_SWIPE_UNITS : SHORT_SWIPE_UNITS
}

/** How long a wrap-list page stays before the next. */
export const WRAP_AUTOPLAY_MS = 5000

/** A wrap list's title: the first picture of its page-designer content. */
export function titleOf(itemData: { brandGoodsData?: { pic?: unknown }[] }): string {
  const first = Array.isArray(itemData.brandGoodsData) ? itemData.brandGoodsData[0] : undefined
  return typeof first?.pic === 'string' ? first.pic : ''
}
