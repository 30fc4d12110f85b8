/** How an order is received; the id is what checkouts send as the shipping type. */
export interface TakeMethod {
  id: 1 | 2
  name: string
}

export const DELIVERY: TakeMethod = { id: 1, name: '物流方式' }
export const PICKUP: TakeMethod = { id: 2, name: '门店自提' }
export const TAKE_METHODS: readonly TakeMethod[] = [DELIVERY, PICKUP]

/** The label of a shipping type; anything but pickup is delivery. */
export function takeMethodOf(shippingType: number | null | undefined): TakeMethod {
  return shippingType === PICKUP.id ? PICKUP : DELIVERY
}
