/** The product page's rules that are worth a test of their own. */
import { PATH } from '@/config/routes'
import type { RouteUrl } from '@/utils/router'

// The product page's description and review rules are shared with the activities' product pages.
export { fitDescriptionImages } from '@/utils/formatRichText'
export { reviewSku } from '@/utils/reviews'

export const SHARE_TITLE = '分享商品'

/** The link that brings a shopper back to this product (a share, the return from a log-in). */
export function shareLinkOf(id: string | number): RouteUrl {
  return `${PATH.GoodsCon}?shareId=${encodeURIComponent(String(id))}`
}

