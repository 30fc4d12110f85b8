import { isZeroAmount, type Amount } from '@/utils/money'

export const POINTS_GOODS_PER_PAGE = 10

/** The points mall's tabs; the tab's `type` is sent with the list. */
export const POINTS_TABS = [
  { name: '全部商品', type: 0 },
  { name: '热门商品', type: 1 },
  { name: '数字会员', type: 2 },
  { name: '到店专用', type: 3 },
  { name: '积分可兑', type: 4 },
] as const

/** "+9.90元" beside the points, or nothing when no cash is asked (empty, 0 or "0"). */
export function cashPart(minPrice: Amount | '' | null | undefined): string {
  const text = String(minPrice ?? '').trim()
  return text === '' || isZeroAmount(text) ? '' : `+${text}元`
}
