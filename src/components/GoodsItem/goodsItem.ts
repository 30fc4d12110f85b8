/** The price line and the tap target of an order's goods row. */
import type { CartItem, ProductInfo } from '@/api/types/catalogue'
import { OrderType } from '@/api/types/order'
import { PATH } from '@/config/routes'
import { amountAsSent } from '@/utils/figure'
import { priceText } from '@/utils/price'
import type { Location } from '@/utils/router'

export interface PriceLineFlags {
  orderType: number
  isInt: boolean
  isSubmit: boolean
  isMyOrder: boolean
}

/** The row's price texts, by the first case that holds; each is followed by "x" and the count. */
export function priceLines(info: Partial<ProductInfo>, row: Partial<CartItem>, flags: PriceLineFlags): string[] {
  const grouped = (value: Parameters<typeof priceText>[0]) => priceText(value, { grouped: true })
  if (flags.orderType === OrderType.groupBuy) {
    return [`单购价：￥${grouped(row.vipTruePrice)}`, `团购价：￥${grouped(row.truePrice)}`]
  }
  if (flags.isInt) {
    const sku = info.attrInfo
    return [`${sku?.integral ?? 0}积分+${sku?.convertPrice ?? 0}元`]
  }
  // As the server sends them: only the group-buy line groups its digits.
  if (flags.isSubmit || flags.isMyOrder) return [`￥${amountAsSent(row.truePrice)}`]
  return [`￥${amountAsSent(info.price)}`]
}

/** Where a tap on the row leads, by the order's kind; only the order detail passes a kind. */
export function goodsTarget(orderType: number, productId: number | undefined): Location | null {
  if (productId === undefined) return null
  switch (orderType) {
    case OrderType.ordinary:
      return { path: PATH.GoodsCon, query: { id: productId } }
    case OrderType.points:
      return { path: PATH.IntGoodsCon, query: { intId: productId } }
    case OrderType.groupBuy:
      return { path: PATH.GoodsGroupDetails, query: { id: productId } }
    default:
      return null
  }
}
