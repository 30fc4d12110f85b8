/** The address sheet's rules worth a test of their own. */
import type { DeliveryAddress } from '@/api/types/account'

/** An address in force, as the sheet's callers hold it: a record (maybe empty), or nothing. */
export type ChosenAddress = Partial<DeliveryAddress> | null | undefined | ''

/**
 * The address marked when the sheet is created: a record marks itself (the empty record marks no
 * row); nothing at all (null, undefined or "") marks the first address of the list.
 */
export function initialMark(choice: ChosenAddress, list: readonly DeliveryAddress[]): Partial<DeliveryAddress> {
  if (choice !== null && choice !== undefined && choice !== '') return choice
  return list[0] ?? {}
}

/** Rows are told apart by `id` alone: another copy of the same address is still marked. */
export function isMarked(address: DeliveryAddress, marked: Partial<DeliveryAddress>): boolean {
  return marked.id !== undefined && marked.id === address.id
}

/** Characters 1-3, 4-7 and 8-11, joined by single blanks; a short text leaves empty groups. */
export function getPhone(phone: string | null | undefined): string {
  const text = String(phone ?? '')
  return `${text.slice(0, 3)} ${text.slice(3, 7)} ${text.slice(7, 11)}`
}

/** Province, city and district joined by single blanks. */
export function regionText(address: Pick<DeliveryAddress, 'province' | 'city' | 'district'>): string {
  return [address.province, address.city, address.district].join(' ')
}
