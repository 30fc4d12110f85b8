/** How a review is shown, shared by the review list and the product page. */
import { imageUrl } from '@/config/settings'
import type { ProductReply, ReplyCounts } from '@/api/types/catalogue'

export const ANONYMOUS_NAME = '匿名买家'
export const ANONYMOUS_AVATAR = 'static/goods/goods_commentIcon.png'
/** The label in front of the shop's answer to a review. */
export const SHOP_REPLY_LABEL = 'ombrel店员'
export const REVIEWS_PER_PAGE = 8

/** The variant a review was written about; "默认" when its order line names none. */
export function reviewSku(reply: ProductReply): string {
  return reply.cartInfoVo?.productInfo?.attrInfo?.sku || '默认'
}

/** Who wrote a review: an anonymous review never shows the name or picture the answer carries. */
export function reviewerOf(reply: ProductReply): { avatar: string; nickname: string } {
  if (Number(reply.isOpen) === 1) return { avatar: reply.avatar, nickname: reply.nickname }
  return { avatar: imageUrl(ANONYMOUS_AVATAR), nickname: ANONYMOUS_NAME }
}

/** The product name after the review's time; "默认" for a review without its order line. */
export function reviewedProductName(reply: ProductReply): string {
  return reply.cartInfoVo ? (reply.cartInfoVo.productInfo?.storeName ?? '') : '默认'
}

/** Whole stars, 0 to 5. */
export function starsOf(score: unknown): number {
  const n = Math.round(Number(score))
  return Number.isFinite(n) ? Math.min(Math.max(n, 0), 5) : 0
}

export interface GradeTab {
  evaluate: string
  num: number
}

/** The four grade tabs; the position is the grade `type` of the list request. */
export function gradeTabs(counts?: Partial<ReplyCounts> | null): GradeTab[] {
  const n = (v: unknown) => Number(v) || 0
  return [
    { evaluate: '全部', num: n(counts?.sumCount) },
    { evaluate: '好评', num: n(counts?.goodCount) },
    { evaluate: '中评', num: n(counts?.inCount) },
    { evaluate: '差评', num: n(counts?.poorCount) },
  ]
}

/** "全部" alone; the others with their count directly after the word. */
export function tabLabel(tab: GradeTab, position: number): string {
  return position === 0 ? tab.evaluate : `${tab.evaluate}${tab.num}`
}

/** A review's pictures; the server sometimes joins them with ",". */
export function picturesOf(list: unknown): string[] {
  const raw = Array.isArray(list) ? list : typeof list === 'string' ? list.split(',') : []
  return raw.filter((url): url is string => typeof url === 'string' && url.trim() !== '')
}
