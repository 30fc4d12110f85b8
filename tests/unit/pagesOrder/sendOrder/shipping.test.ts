/*
 * Exercises the shipping form's helpers as plain functions: pick-up days and hourly slots, the
 * start time sent for a chosen slot, the readiness checks for self-mailing and for a pick-up
 * quote, and the parsing of receiving lines and city columns. The current time is passed in as an
 * argument, so the slot cases need no faked clock. The readiness cases start from one complete
 * form and spoil a single item each.
 */
import { describe, expect, it } from 'vitest'
import {
  cityColumns,
  pickupDays,
  pickupStart,
  quoteInputsReady,
  receivingOf,
  selfMailReady,
  slotsOf,
  type ShippingForm,
} from '@/pagesOrder/sendOrder/sellIdle/shipping'

/**
 * Months are given as 1 to 12 and shifted for Date, so at(2024, 5, 2, 14, 20) is 2 May 2024, 14:20
 * local time.
 */
const at = (y: number, m: number, d: number, h: number, min = 0) => new Date(y, m - 1, d, h, min)
const day = (serviceDate: string, start: string, end: string) => ({
  serviceDate,
  startTime: `${serviceDate} ${start}:00`,
  endTime: `${serviceDate} ${end}:00`,
})

describe('pick-up hours', () => {
  // Today's slots start at the later of the service start and the next full hour. At 14:20 that is
  // 15:00; at 6:10 it is still 9:00; at 17:30 it would be 18:00, which is already the end of
  // service, so nothing is left.
  it.each([
    ['today at 14:20, service until 18:00', day('2024-05-02', '09:00', '18:00'), at(2024, 5, 2, 14, 20), ['15:00 - 16:00', '16:00 - 17:00', '17:00 - 18:00']],
    ['tomorrow, from the hour of its start', day('2024-05-03', '09:00', '12:00'), at(2024, 5, 2, 14, 20), ['9:00 - 10:00', '10:00 - 11:00', '11:00 - 12:00']],
    ['today early: never before the service starts', day('2024-05-02', '09:00', '11:00'), at(2024, 5, 2, 6, 10), ['9:00 - 10:00', '10:00 - 11:00']],
    ['today after the last hour: none', day('2024-05-02', '09:00', '18:00'), at(2024, 5, 2, 17, 30), []],
    // Same day of another month is not today.
    ['the 2nd of next month', day('2024-06-02', '13:00', '15:00'), at(2024, 5, 2, 14, 20), ['13:00 - 14:00', '14:00 - 15:00']],
    ['unreadable times', { serviceDate: '2024-05-03', startTime: 'soon', endTime: '' }, at(2024, 5, 2, 9), []],
  ])('%s', (_, window, now, slots) => {
    expect(slotsOf(window, now)).toEqual(slots)
  })

  it('lists every day in the order sent, a day without hours too, and nothing for an odd answer', () => {
    const days = pickupDays([day('2024-05-02', '09:00', '10:00'), day('2024-05-03', '10:00', '11:00')], at(2024, 5, 2, 12))
    expect(days).toEqual([
      { text: '2024-05-02', slots: [] },
      { text: '2024-05-03', slots: ['10:00 - 11:00'] },
    ])
    expect(pickupDays(null, at(2024, 5, 2, 12))).toEqual([])
  })

  it.each([
    ['9:00 - 10:00', '2024-05-03 09:00:00', 9],
    ['14:00 - 15:00', '2024-05-03 14:00:00', 14],
  ])('choosing %s starts at %s, sent in UTC', (slot, shown, hour) => {
    const start = pickupStart('2024-05-03', slot)!
    expect(start.shown).toBe(shown)
    // The exact UTC text depends on the time zone of the machine, so only its ISO shape is matched
    // here. Reading it back through the local getters then proves it is the same moment as the
    // hour shown.
    expect(start.sendStartTm).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/)
    const sent = new Date(start.sendStartTm)
    expect([sent.getFullYear(), sent.getMonth() + 1, sent.getDate(), sent.getHours(), sent.getMinutes()]).toEqual([2024, 5, 3, hour, 0])
  })

  it.each([
    ['a day without hours', '2024-05-03', undefined],
    ['an empty hour', '2024-05-03', ''],
    ['no date', '', '9:00 - 10:00'],
    ['a day that does not exist', '2024-02-31', '9:00 - 10:00'],
  ])('refuses %s', (_, dayText, slot) => {
    expect(pickupStart(dayText, slot)).toBeNull()
  })
})

/**
 * contactInfo is written after the patch is spread, so contact changes must go in the second
 * argument; a contactInfo inside the patch would be overwritten.
 */
const form = (patch: Partial<ShippingForm> = {}, contact: Partial<ShippingForm['contactInfo']> = {}): ShippingForm => ({
  orderSn: 'CS1',
  name: '王五',
  detail: '科技园1号',
  deliveryName: '顺丰速运',
  deliverySn: 'SF',
  deliveryId: 'SF123',
  weight: 2,
  count: 1,
  ...patch,
  contactInfo: { contactType: 1, mobile: '13800138000', province: '广东省', city: '深圳市', cityCode: '440300', address: '', ...contact },
})

describe('shipping form readiness', () => {
  it.each([
    ['complete', form(), {}, true],
    ['no company chosen', form({ deliverySn: '' }), {}, false],
    ['no tracking number', form({ deliveryId: '' }), {}, false],
    ['a ten-digit mobile', form(), { mobile: '1380013800' }, false],
    ['no street', form({ detail: '' }), {}, false],
    ['no province', form(), { province: '' }, false],
  ])('self-mailing: %s', (_, f, contact, ready) => {
    expect(selfMailReady({ ...f, contactInfo: { ...f.contactInfo, ...contact } })).toBe(ready)
  })

  // The complete case blanks the company code and tracking number on purpose: a quote does not
  // depend on them, while self-mailing does. A name of one space counts as missing.
  it.each([
    ['complete', form({ deliverySn: '', deliveryId: '' }), true],
    ['no weight', form({ weight: '' }), false],
    ['no parcel count', form({ count: '' }), false],
    ['no name', form({ name: ' ' }), false],
    ['no city code', form({}, { cityCode: '' }), false],
  ])('pick-up quote: %s', (_, f, ready) => {
    expect(quoteInputsReady(f)).toBe(ready)
  })
})

describe('the shop\'s receiving lines and the city columns', () => {
  it('reads name, province, city and street, and phone; missing items are empty', () => {
    // Meaning goes by position: the fifth and sixth items are put before the second to form the
    // address, and the fourth is left out of the result.
    expect(receivingOf('寄售中心,科技园南路88号,0755-86000000,518057,广东省,深圳市')).toEqual({
      name: '寄售中心',
      address: '广东省深圳市科技园南路88号',
      phone: '0755-86000000',
    })
    expect(receivingOf('寄售中心,南路')).toEqual({ name: '寄售中心', address: '南路', phone: '' })
  })

  it('gives each province its own cities, valued by city code', () => {
    const columns = cityColumns([{ n: '广东省', c: [{ n: '深圳市', cityCode: '440300' }] }, { n: '浙江省' }])
    expect(columns).toEqual([
      { text: '广东省', value: '广东省', children: [{ text: '深圳市', value: '440300' }] },
      { text: '浙江省', value: '浙江省', children: [] },
    ])
    expect(cityColumns({})).toEqual([])
  })
})
