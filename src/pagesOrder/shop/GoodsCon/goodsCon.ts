/** The product page's rules that are worth a test of their own. */
import type { ProductReply } from '@/api/types/catalogue'
import { PATH } from '@/app/routes'
import type { RouteUrl } from '@/utils/router'

export const SHARE_TITLE = '分享商品'

export { fitDescriptionImages } from '@/utils/richText'

/** The link that brings a shopper back to this product (a share, the return from a log-in). */
export function shareLinkOf(id: string | number): RouteUrl {
  return `${PATH.GoodsCon}?shareId=${encodeURIComponent(String(id))}`
}

/** The variant a review was written about; "默认" when its order line names none. */
export function reviewSku(reply: ProductReply): string {
  return reply.cartInfoVo?.productInfo?.attrInfo?.sku || '默认'
}
