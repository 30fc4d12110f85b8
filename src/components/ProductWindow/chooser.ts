import type { AttrTap } from '@/utils/sku'

/** The kinds of purchase the chooser serves (its `type`). */
export const PURCHASE = {
  /** Add to the bag or buy now: ordinary and consigned goods. */
  bagOrBuy: 1,
  /** Open a group: group-buy goods. */
  team: 2,
  /** Exchange for points: points goods. */
  exchange: 3,
  /** Buy now alone: flash sales, the group status screen. */
  buyOnly: 4,
} as const

export type ChooserButtonEvent = 'joinCart' | 'payClick' | 'exchangeClick' | 'teamClick'

export interface ChooserButton {
  label: string
  event: ChooserButtonEvent
  look: 'outline' | 'dark' | 'red'
}

const FOOTERS: Readonly<Record<number, readonly ChooserButton[]>> = {
  [PURCHASE.bagOrBuy]: [
    { label: '加入购物袋', event: 'joinCart', look: 'outline' },
    { label: '立即购买', event: 'payClick', look: 'dark' },
  ],
  [PURCHASE.team]: [{ label: '立即开团', event: 'teamClick', look: 'red' }],
  [PURCHASE.exchange]: [{ label: '立即兑换', event: 'exchangeClick', look: 'dark' }],
  [PURCHASE.buyOnly]: [{ label: '立即购买', event: 'payClick', look: 'dark' }],
}

/** The footer buttons of a kind of purchase; none for any other value. */
export function buttonsFor(type: number): readonly ChooserButton[] {
  return FOOTERS[type] ?? []
}

/** What the chooser reports through `changeFun`. */
export type ChooserAction =
  | { action: 'ChangeAttr'; value: AttrTap }
  | { action: 'ChangeCartNum'; value: boolean }
  | { action: 'changeattr'; value: boolean }

/** The operations a screen offers to the chooser's actions, by action name (case matters). */
export type ChooserHandlers = {
  [K in ChooserAction['action']]?: (value: Extract<ChooserAction, { action: K }>['value']) => void
}

/**
 * The one `changeFun` dispatcher of every screen that shows the chooser: the payload's `action`
 * names the operation, its `value` is the argument. A payload that is no object counts as empty,
 * and an action the screen has no operation for does nothing.
 */
export function dispatchChangeFun(payload: unknown, handlers: ChooserHandlers): void {
  const record = typeof payload === 'object' && payload !== null ? (payload as Record<string, unknown>) : {}
  const action = typeof record.action === 'string' ? record.action : ''
  const value = 'value' in record ? record.value : ''
  if (!Object.prototype.hasOwnProperty.call(handlers, action)) return
  const handler = (handlers as Record<string, ((value: unknown) => void) | undefined>)[action]
  handler?.(value)
}
