/** The consignment shop's pay types and the checkout's address rules, shared by its checkout and its buy-order detail. */
import type { DeliveryAddress } from '@/api/types'
import { PAY_ICONS, type PayTypeRow } from '@/components/PayTypeList/payTypes'

export const CONSIGN_PAY_TYPES: readonly PayTypeRow[] = [
  { type: 'weixin', name: '微信支付', icon: PAY_ICONS.weixin },
  { type: 'yue', name: '余额支付', icon: PAY_ICONS.yue },
]

/**
 * The address after a fresh list: the shopper's choice while it is still in the list (a trip to
 * set the pay password must not move the goods to another address), else the first default one,
 * else none.
 */
export function keptAddress(chosen: DeliveryAddress | null, list: readonly DeliveryAddress[]): DeliveryAddress | null {
  if (chosen) {
    const still = list.find((a) => a.id === chosen.id)
    if (still) return still
  }
  return list.find((a) => a.isDefault === 1) ?? null
}

/** Province, city, district and street run together, as the address block shows them. */
export function addressText(address: Pick<DeliveryAddress, 'province' | 'city' | 'district' | 'detail'>): string {
  return `${address.province ?? ''}${address.city ?? ''}${address.district ?? ''}${address.detail ?? ''}`
}
