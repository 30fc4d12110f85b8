/**
 * The shipping form's rules: the shop's receiving lines, the city columns, when each way is
 * complete, and the courier's pick-up days and hours. Times come in as the phone's local time and
 * leave as UTC (`toISOString`).
 */
import type { CityRegion, PickupContact, PickupWindow } from '@/api/types/consignment'
import { parseLocalDateTime } from '@/utils/payCountdown'

export const SELF_MAIL = 0
export const PICK_UP = 1
export type ShippingWay = typeof SELF_MAIL | typeof PICK_UP

export const WAY_OPTIONS = [
  { text: '自行邮寄', value: SELF_MAIL },
  { text: '上门取件', value: PICK_UP },
]
export const WEIGHT_OPTIONS = Array.from({ length: 10 }, (_, i) => ({ text: `${i + 1}KG`, value: i + 1 }))
export const COUNT_OPTIONS = [1, 2, 3].map((n) => ({ text: String(n), value: n }))

/** The mobile number's length. */
export const MOBILE_LENGTH = 11

export interface Receiving {
  name: string
  address: string
  phone: string
}

/**
 * The shop's receiving lines from `send_package` (name, street, phone, postcode, province, city):
 * the address is province, city and street; a missing item counts as empty.
 */
export function receivingOf(text: string): Receiving {
  const items = text.split(',')
  const item = (i: number) => (items[i] ?? '').trim()
  return { name: item(0), address: `${item(4)}${item(5)}${item(1)}`, phone: item(2) }
}

export interface PickerOption {
  text: string
  value: string
  children?: PickerOption[]
}

/** The two linked columns of the city picker; the value of a city is its `cityCode`. */
export function cityColumns(regions: unknown): PickerOption[] {
  if (!Array.isArray(regions)) return []
  return (regions as Partial<CityRegion>[]).map((province) => ({
    text: String(province.n ?? ''),
    value: String(province.n ?? ''),
    children: (Array.isArray(province.c) ? province.c : []).map((city) => ({ text: String(city.n ?? ''), value: String(city.cityCode ?? '') })),
  }))
}

/** The address sent: the chosen province and city before the typed street. */
export function fullAddress(province: string, city: string, detail: string): string {
  return `${province}${city}${detail}`
}

/** What both ways share, and each way's own fields. */
export interface ShippingForm {
  orderSn: string
  name: string
  contactInfo: PickupContact
  /** The street as typed; `contactInfo.address` is recomposed from it. */
  detail: string
  deliveryName: string
  deliverySn: string
  deliveryId: string
  weight: number | ''
  count: number | ''
}

const filled = (value: unknown) => String(value ?? '').trim() !== ''
const mobileComplete = (mobile: string) => mobile.length === MOBILE_LENGTH

/** Self-mailing may be booked: every field of that way is there now. */
export function selfMailReady(form: ShippingForm): boolean {
  const { orderSn, deliveryId, deliverySn, name, contactInfo, detail } = form
  return [orderSn, deliveryId, deliverySn, name, detail, contactInfo.province].every(filled) && mobileComplete(contactInfo.mobile)
}

/** A courier quote may be asked: every field the quote and the booking need is there now. */
export function quoteInputsReady(form: ShippingForm): boolean {
  const { weight, count, name, contactInfo, detail } = form
  return [weight, count, name, detail, contactInfo.city, contactInfo.cityCode].every(filled) && mobileComplete(contactInfo.mobile)
}

/** What a quote was asked for; a quote holds only while this stays the same. */
export function quoteKey(form: ShippingForm): string {
  const { weight, count, contactInfo } = form
  return JSON.stringify([weight, count, contactInfo.province, contactInfo.city, contactInfo.cityCode, contactInfo.address, contactInfo.mobile])
}

export interface PickupDayOption {
  /** The day as the server names it. */
  text: string
  /** The hours of that day, "9:00 - 10:00". */
  slots: string[]
}

const pad = (n: number) => String(n).padStart(2, '0')

export function localDateText(at: Date): string {
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`
}

function hourOf(text: unknown): number | null {
  const at = parseLocalDateTime(text)
  return at === null ? null : new Date(at).getHours()
}

/**
 * The hours a courier can come on one day: from the day's first hour up to its last; today never
 * before the next full hour, nor before the service starts.
 */
export function slotsOf(day: PickupWindow, now: Date): string[] {
  let first = hourOf(day.startTime)
  const end = hourOf(day.endTime)
  if (first === null || end === null) return []
  if (String(day.serviceDate ?? '').slice(0, 10) === localDateText(now)) first = Math.max(first, now.getHours() + 1)
  const slots: string[] = []
  for (let hour = first; hour < end; hour += 1) slots.push(`${hour}:00 - ${hour + 1}:00`)
  return slots
}

export function pickupDays(days: unknown, now: Date): PickupDayOption[] {
  if (!Array.isArray(days)) return []
  return (days as PickupWindow[]).map((day) => ({ text: String(day.serviceDate ?? ''), slots: slotsOf(day, now) }))
}

export interface PickupStart {
  /** "2024-05-02 09:00:00" */
  shown: string
  /** The same moment in UTC, as the booking sends it. */
  sendStartTm: string
}

const DATE = /^(\d{4})-(\d{1,2})-(\d{1,2})/
const SLOT = /^\s*(\d{1,2}):00\s*-/

/** The start of the chosen hour on the chosen day; null when the day or the hour is no such text. */
export function pickupStart(dayText: string, slot: string | undefined): PickupStart | null {
  const date = DATE.exec(dayText)
  const hour = SLOT.exec(slot ?? '')
  if (!date || !hour) return null
  const [year, month, day] = date.slice(1).map(Number) as [number, number, number]
  const h = Number(hour[1])
  const at = new Date(year, month - 1, day, h)
  if (Number.isNaN(at.getTime()) || at.getDate() !== day) return null
  return { shown: `${localDateText(at)} ${pad(h)}:00:00`, sendStartTm: at.toISOString() }
}
