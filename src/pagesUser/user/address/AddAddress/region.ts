/**
 * The form's region: what the cascading picker's choice and a recognised paste make of it, and
 * the one text shown in the "所在地区" row.
 */
import type { AddressEditBody, DeliveryAddress, RegionNode } from '@/api/types/account'

/** What the form sends as `address`: the three names and the city node's `v`. */
export type SubmitAddress = AddressEditBody['address']

export const NO_REGION_TEXT = '请选择'

export const EMPTY_SUBMIT_ADDRESS: SubmitAddress = { province: '', city: '', district: '', city_id: '' }

/** The picker's field names on a region node. */
export const REGION_FIELDS = { text: 'n', value: 'v', children: 'c' } as const

export interface RegionChoice {
  submitAddress: SubmitAddress
  addressText: string
}

/**
 * The picker's confirmed choice (one node per column, a column without nodes giving none). A
 * missing node reads as "", so a city without districts saves an empty district; a choice with
 * no province or city (the tree had not arrived) is no choice.
 */
export function choiceFromPicker(selected: readonly (RegionNode | undefined)[]): RegionChoice | null {
  const [province, city, district] = selected
  if (!province || !city) return null
  const names = [province.n, city.n, district?.n ?? '']
  return {
    submitAddress: { province: names[0]!, city: names[1]!, district: names[2]!, city_id: city.v },
    addressText: names.filter((name) => name !== '').join(' '),
  }
}

/** A stored address's region, shown with blanks between the names. */
export function choiceFromRecord(record: Pick<DeliveryAddress, 'province' | 'city' | 'district' | 'cityId'>): RegionChoice {
  const names = [record.province ?? '', record.city ?? '', record.district ?? '']
  return {
    submitAddress: { province: names[0]!, city: names[1]!, district: names[2]!, city_id: record.cityId },
    addressText: names.filter((name) => name !== '').join(' '),
  }
}

export type PasteRegion =
  | { found: true; choice: RegionChoice }
  /** The province is not in the tree: nothing to say. */
  | { found: false; reason: 'province' }
  /** The city is not one of the province's. */
  | { found: false; reason: 'city' }

/**
 * A pasted region looked up in the tree by exact names: the province among the first level, the
 * city among its children; the district is taken as read. A recognised paste shows the names
 * run together.
 */
export function choiceFromPaste(tree: readonly RegionNode[], province: string, city: string, area: string): PasteRegion {
  const provinceNode = tree.find((node) => node.n === province)
  if (!provinceNode) return { found: false, reason: 'province' }
  const cityNode = (provinceNode.c ?? []).find((node) => node.n === city)
  if (!cityNode) return { found: false, reason: 'city' }
  return {
    found: true,
    choice: {
      submitAddress: { province, city, district: area, city_id: cityNode.v },
      addressText: `${province}${city}${area}`,
    },
  }
}

/** The picker's starting values for a stored region, so it opens on what the form holds. */
export function pickerValuesFor(tree: readonly RegionNode[], address: SubmitAddress): number[] {
  const province = tree.find((node) => node.n === address.province)
  if (!province) return []
  const city = (province.c ?? []).find((node) => node.n === address.city)
  if (!city) return [province.v]
  const district = (city.c ?? []).find((node) => node.n === address.district)
  return district ? [province.v, city.v, district.v] : [province.v, city.v]
}
