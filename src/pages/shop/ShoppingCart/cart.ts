/** The bag's choices and total, worth a test of their own. */
import type { CartItem } from '@/api/types/catalogue'
import { sum } from '@/utils/money'
import { rowMoney } from '@/utils/orderAmounts'

/** Rows a page of the bag. */
export const CART_PAGE_SIZE = 5

export const MSG = {
  chooseProduct: '请选择产品',
  chooseToDelete: '请选择删除商品',
  deleted: '删除成功',
} as const

/** The row ids chosen, in the order chosen: a tap adds the row at the end, or takes it out. */
export function toggleChoice(choice: readonly number[], id: number): number[] {
  return choice.includes(id) ? choice.filter((chosen) => chosen !== id) : [...choice, id]
}

/** Every row of the list is in the choice (an empty list has nothing to choose). */
export function allChosen(choice: readonly number[], rows: readonly Pick<CartItem, 'id'>[]): boolean {
  return rows.length > 0 && rows.every((row) => choice.includes(row.id))
}

/** "全选": every row in list order, or none when every row was chosen already. */
export function choiceAll(choice: readonly number[], rows: readonly Pick<CartItem, 'id'>[]): number[] {
  return allChosen(choice, rows) ? [] : rows.map((row) => row.id)
}

/**
 * What the chosen rows cost as they show it: each row's `truePrice` (its variant's price) times its
 * count, summed in decimal. A row whose price or count shows "--" adds nothing.
 */
export function choiceMoney(choice: readonly number[], rows: readonly Pick<CartItem, 'id' | 'truePrice' | 'cartNum'>[]): number {
  return sum(rows.filter((row) => choice.includes(row.id)).map(rowMoney))
}

