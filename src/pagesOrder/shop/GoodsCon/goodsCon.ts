/** The product page's rules that are worth a test of their own. */
import type { ProductReply } from '@/api/types/catalogue'
import { PATH } from '@/config/routes'
import type { RouteUrl } from '@/utils/router'

export const SHARE_TITLE = '分享商品'

const FITTED_IMG = '<img style="max-width:100%;height:auto;"'

/** Every picture of the description fitted to the screen width; a description that is no text is empty. */
export function fitDescriptionImages(description: unknown): string {
  return typeof description === 'string' ? description.replace(/<img/gi, FITTED_IMG) : ''
}

/** The link that brings a shopper back to this product (a share, the return from a log-in). */
export function shareLinkOf(id: string | number): RouteUrl {
  return `${PATH.GoodsCon}?shareId=${encodeURIComponent(String(id))}`
}

/** The variant a review was written about; "默认" when its order line names none. */
export function reviewSku(reply: ProductReply): string {
  return reply.cartInfoVo?.productInfo?.attrInfo?.sku || '默认'
}
