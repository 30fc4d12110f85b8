/*
 * Tests the address, delivery and pay password pop-ups of the checkout, together with the plain
 * functions behind them. The functions are called directly with edge-case input, while the pop-ups
 * are attached to document.body and driven through document queries. Each mounted pop-up is
 * therefore unmounted at the end, or the next test's queries could find its elements. The router
 * is mocked, so navigation shows up as recorded calls.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { DeliveryAddress } from '@/api/types/account'
import { getPhone, initialMark } from '@/components/AddressWindow/addressWindow'
import { payDigits, withKey } from '@/components/PayPassword/payDigits'

/**
 * vi.hoisted creates this object before the hoisted vi.mock factory needs it.
 */
const router = vi.hoisted(() => ({ appRouter: { push: vi.fn(), replace: vi.fn(), back: vi.fn() } }))
vi.mock('@/utils/router', () => router)

const { default: AddressWindow } = await import('@/components/AddressWindow/index.vue')
const { default: TakeWindow } = await import('@/components/TakeWindow/index.vue')
const { default: PayPassword } = await import('@/components/PayPassword/index.vue')

const address = (id: number): DeliveryAddress => ({
  id, realName: '弗兰克', phone: '13300133031', province: '广东省', city: '深圳市', district: '福田区', cityId: 4403, detail: `${id}号`, isDefault: 0,
})
const list = [address(1), address(2)]

describe('AddressWindow marking', () => {
  // No choice (null, undefined or the empty text) falls back to the first address, whereas an
  // empty record is kept as a choice without an id, so no row is marked. A copy matches by id, not
  // by object identity.
  it.each([
    ['null', 1, null],
    ['undefined', 1, undefined],
    ['""', 1, '' as const],
    ['the empty record', undefined, {}],
    ['a copy of the second address', 2, { ...address(2) }],
  ])('with %s the marked row is %s', (_case, marked, choice) => {
    expect(initialMark(choice, list).id).toBe(marked)
  })

  it('an empty list marks nothing even when asked for the first', () => {
    expect(initialMark(null, [])).toEqual({})
  })

  it('ticks the row with the same id, marks a tapped row and reports it; the mark ignores later props', async () => {
    const w = mount(AddressWindow, { props: { show: true, list, choiceAddress: { ...address(2) } }, attachTo: document.body })
    // Queried afresh on each call, so the rows reflect the latest render.
    const rows = () => document.querySelectorAll('.address-window__row')
    expect([...rows()].map((r) => r.getAttribute('aria-selected'))).toEqual(['false', 'true'])
    ;(rows()[0] as HTMLElement).click()
    await flushPromises()
    expect(w.emitted('confirm')?.[0]).toEqual([list[0]])
    // The new prop names the second address, yet the first row stays marked: after opening, the
    // mark belongs to the pop-up and a tap is not undone by its parent.
    await w.setProps({ choiceAddress: address(2) })
    expect([...rows()].map((r) => r.getAttribute('aria-selected'))).toEqual(['true', 'false'])
    ;(document.querySelector('.address-window__add') as HTMLElement).click()
    expect(router.appRouter.push).toHaveBeenCalledWith('/pagesUser/user/address/AddAddress/index')
    expect(w.emitted('close')).toHaveLength(1)
    w.unmount()
  })

  // The number is cut after 3 and 7 characters and the parts are joined by spaces, even when a
  // part is empty. So "12345" becomes "123", "45" and "", which leaves a trailing space, and the
  // empty text becomes two spaces.
  it.each([
    ['13300133031', '133 0013 3031'],
    ['12345', '123 45 '],
    ['', '  '],
  ])('getPhone(%j) is %j', (phone, shown) => {
    expect(getPhone(phone)).toBe(shown)
  })
})

describe('TakeWindow', () => {
  it('confirms delivery untouched, keeps the marked pickup through a close', async () => {
    const w = mount(TakeWindow, { props: { show: true }, attachTo: document.body })
    const confirm = () => (document.querySelector('.take-window__confirm') as HTMLElement).click()
    // Nothing has been tapped yet, so this reports the default, delivery with id 1. The second
    // confirm comes after a close and a reopening and still reports id 2.
    confirm()
    ;(document.querySelectorAll('.take-window__row')[1] as HTMLElement).click()
    await flushPromises()
    await w.setProps({ show: false })
    await w.setProps({ show: true })
    confirm()
    expect(w.emitted('confirm')).toEqual([[{ id: 1, name: '物流方式' }], [{ id: 2, name: '门店自提' }]])
    w.unmount()
  })
})

describe('PayPassword digits', () => {
  // Characters other than 0 to 9 are dropped before the cut to six, so separators use up no place.
  // Full-width digits do not count as digits.
  it.each([
    ['12a3.4-5e6', ['1', '2', '3', '4', '5', '6']],
    ['1234567', ['1', '2', '3', '4', '5', '6']],
    ['１２３', []],
  ])('typed %j holds %j', (typed, digits) => {
    expect(payDigits(typed)).toEqual(digits)
  })

  it('the keypad adds single digits only, and no seventh', () => {
    expect(withKey(['1'], 'x')).toEqual(['1'])
    expect(withKey(['1', '2', '3', '4', '5', '6'], '7')).toHaveLength(6)
  })

  it('reports the held digits, and forgets them on close and on the next opening', async () => {
    const w = mount(PayPassword, { props: { show: true, money: '12.00' }, attachTo: document.body })
    const key = (k: string) =>
      [...document.querySelectorAll<HTMLButtonElement>('.key-word__key')].find((b) => b.textContent?.trim() === k)!.click()
    for (const k of ['1', '2', '3']) key(k)
    await flushPromises()
    ;(document.querySelector('.pay-password__confirm') as HTMLElement).click()
    // The pop-up reports three digits as they are; checking the length is left to whoever receives
    // the event.
    expect(w.emitted('payConfig')?.[0]).toEqual([['1', '2', '3']])
    ;(document.querySelector('.pay-password__close') as HTMLElement).click()
    await flushPromises()
    expect(w.emitted('close')).toHaveLength(1)
    expect(document.querySelectorAll('.pay-password__box')[0]?.textContent).toBe('')
    await w.setProps({ show: false })
    await w.setProps({ show: true })
    // This digit is typed and the pop-up is then hidden through its prop, not its close button, so
    // the empty report below shows that reopening starts from nothing as well.
    key('9')
    await w.setProps({ show: false })
    await w.setProps({ show: true })
    ;(document.querySelector('.pay-password__confirm') as HTMLElement).click()
    expect(w.emitted('payConfig')?.[1]).toEqual([[]])
    w.unmount()
  })
})
