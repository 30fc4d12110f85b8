/** The service product's rules and settings that are worth a test of their own. */
import type { ProductSummary, ReplyCounts } from '@/api/types/catalogue'
import type { Suggestion } from '@/components/GoodsSuggest/index.vue'

/** The terms' fixed address text: a build setting, empty until the shop sets it. */
export const SERVICE_ADDRESS: string = String(import.meta.env.VITE_SERVICE_ADDRESS ?? '')

export const REVIEWS_SHOWN = 3

/** The share of good reviews in whole per cent; 0 while there are none. */
export function goodShare(counts: Partial<ReplyCounts> | null | undefined): number {
  const all = Number(counts?.sumCount) || 0
  const good = Number(counts?.goodCount) || 0
  return all > 0 ? Math.round((good / all) * 100) : 0
}

/** The home data's liked goods as the suggestion block shows them. */
export function suggestionsOf(likeInfo: ProductSummary[] | null | undefined): Suggestion[] {
  return (Array.isArray(likeInfo) ? likeInfo : []).map((item) => ({ url: item.image, name: item.storeName, price: item.price }))
}

/** The picture the poster's code is drawn from. */
export function posterCodeOf(id: string | number): string {
  return `/images/codes/product-${encodeURIComponent(String(id))}.png`
}
