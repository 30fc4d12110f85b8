/** The product page's rules that are worth a test of their own. */
import type { ProductReply } from '@/api/types/catalogue'
import { LOST_LOGIN_MSG, RequestError, requestErrorText } from '@/utils/request'

export const GOODS_CON_PATH = '/pagesOrder/shop/GoodsCon/index'
export const EVALUATE_LIST_PATH = '/pagesOrder/shop/EvaluateList/index'
export const ORDER_SUBMISSION_PATH = '/pagesOrder/order/orderSubmission/index'
export const SHOPPING_BAG_PATH = '/pages/shop/ShoppingCart/index'

export const LOADING_TEXT = '加载中'
export const ADDED_TO_BAG_MSG = '添加购物车成功'
export const NOTHING_TO_BUY_MSG = '产品库存不足，请选择其它'
export const SHARE_TITLE = '分享商品'
/** The favourite category of ordinary products. */
export const COLLECT_CATEGORY = 'collect'

const FITTED_IMG = '<img style="max-width:100%;height:auto;"'

/** Every picture of the description fitted to the screen width; a description that is no text is empty. */
export function fitDescriptionImages(description: unknown): string {
  return typeof description === 'string' ? description.replace(/<img/gi, FITTED_IMG) : ''
}

/** The link that brings a shopper back to this product (a share, the return from a log-in). */
export function shareLinkOf(id: string | number): string {
  return `${GOODS_CON_PATH}?shareId=${encodeURIComponent(String(id))}`
}

/**
 * A failure that means the log-in is gone: the server's "未登录", or a refusal the request layer
 * marked so (a body status 401 or 403).
 */
export function isLostLogin(failure: unknown): boolean {
  return requestErrorText(failure) === LOST_LOGIN_MSG || (failure instanceof RequestError && failure.toLogin === true)
}

/** The variant a review was written about; "默认" when its order line names none. */
export function reviewSku(reply: ProductReply): string {
  return reply.cartInfoVo?.productInfo?.attrInfo?.sku || '默认'
}
