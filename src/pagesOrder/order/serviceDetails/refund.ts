/** The refund request of a paid service order: its types, reasons, products and body. */
import type { CartItem } from '@/api/types/catalogue'
import type { AfterSalesApplication } from '@/api/types/order'

export const REFUND_TYPES = ['仅退款', '退货退款', '换货'] as const
export type RefundType = (typeof REFUND_TYPES)[number]

export const REFUND_REASONS = ['不想要了', '协商一致退款', '大小/尺寸不符', '发货慢', '地址/信息填写错误', '其他原因'] as const

/** At most this many voucher pictures; a new one drops the oldest. */
export const MAX_VOUCHERS = 3
/** The description's length limit. */
export const MAX_MARK_LENGTH = 200

/** The server's after-sales kinds: 0 refund only, 1 return and refund, 2 exchange. */
const SERVICE_TYPES: Record<RefundType, 0 | 1 | 2> = { 仅退款: 0, 退货退款: 1, 换货: 2 }

export function serviceTypeOf(type: string): 0 | 1 | 2 {
  return SERVICE_TYPES[type as RefundType] ?? 0
}

/** The voucher links after one more upload: the newest three, oldest first. */
export function withVoucher(voucher: readonly string[], link: string): string[] {
  return [...voucher, link].slice(-MAX_VOUCHERS)
}

const isWholeId = (value: unknown) => Number.isInteger(value) && (value as number) > 0

/**
 * The products the request names: the query's `productId` when it is a number, else the products
 * of the order's rows (each once). Empty when neither names one, so that nothing is filed with a
 * product nobody knows.
 */
export function refundProducts(queryProductId: string | undefined, rows: readonly Pick<CartItem, 'productId'>[]): { productId: number }[] {
  const fromQuery = queryProductId !== undefined && queryProductId.trim() !== '' ? Number(queryProductId) : NaN
  if (isWholeId(fromQuery)) return [{ productId: fromQuery }]
  const ids = [...new Set(rows.map((row) => Number(row.productId)).filter(isWholeId))]
  return ids.map((productId) => ({ productId }))
}

export function refundBody(input: {
  orderId: string
  refundType: string
  refundReason: string
  mark: string
  voucher: readonly string[]
  products: { productId: number }[]
}): AfterSalesApplication {
  return {
    orderCode: input.orderId,
    serviceType: serviceTypeOf(input.refundType),
    reasonForApplication: input.refundReason,
    applicationInstructions: input.mark,
    applicationDescriptionPicture: input.voucher.join(','),
    productParamList: input.products,
  }
}
