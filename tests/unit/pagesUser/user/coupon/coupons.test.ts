/*
 * Tests the coupon helpers and the two coupon screens: one where offers are claimed, one listing
 * the coupons held. The APIs and the router are spies, and requests left pending on purpose let an
 * old page arrive after a newer one. What counts is that such a late page never mixes into the
 * list now shown.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { callScreenHook } from '@/platform/screens'
import { RequestError } from '@/api/request'
import { thresholdText, toggledDetail } from '@/components/CouponTicket/couponTicket'
import { openScreen, pending, tap } from '../../../support/screen'

const activity = vi.hoisted(() => ({ getCouponList: vi.fn(), getCouponReceive: vi.fn() }))
const user = vi.hoisted(() => ({ getCouponsUser: vi.fn() }))
const router = vi.hoisted(() => ({ switchTab: vi.fn(), push: vi.fn() }))
vi.mock('@/api/activityApi', () => activity)
vi.mock('@/api/userApi', () => user)
vi.mock('@/utils/router', () => ({ appRouter: router }))
const { default: GetCoupon } = await import('@/pagesUser/user/coupon/GetCoupon/index.vue')
const { default: UserCoupon } = await import('@/pagesUser/user/coupon/UserCoupon/index.vue')

const offer = (id: number) => ({ id, cname: `券${id}`, couponPrice: 10, useMinPrice: 0, startTime: 0, endTime: '2027-06-30', mark: `说明${id}`, isUse: false })
/**
 * Builds a page of n offers with consecutive ids starting at `from`, so the names on screen reveal
 * which page they came from.
 */
const offers = (from: number, n: number) => ({ status: 200, content: Array.from({ length: n }, (_, i) => offer(from + i)) })
const names = (wrapper: { findAll(s: string): { text(): string }[] }) => wrapper.findAll('.coupon-ticket__title').map((t) => t.text())

describe('coupon texts', () => {
  // Zero counts as no threshold whether it is a number, "0" or "0.00". A missing value stays blank
  // instead, so that unknown is not presented as free of conditions.
  it.each([
    [0, '无门槛'],
    ['0', '无门槛'],
    ['0.00', '无门槛'],
    [100, '100'],
    ['', ''],
    [null, ''],
  ])('threshold %j shows %j', (value, text) => {
    expect(thresholdText(value)).toBe(text)
  })

  it('opens one coupon at a time and closes the open one on a second tap', () => {
    expect(toggledDetail(null, 3)).toBe(3)
    expect(toggledDetail(3, 4)).toBe(4)
    expect(toggledDetail(4, 4)).toBeNull()
  })
})

describe('GetCoupon', () => {
  beforeEach(() => {
    Object.values(activity).forEach((f) => f.mockReset())
  })

  // Page 2 is requested and held back, the claim reloads page 1, and only then does page 2 resolve
  // with offers 11 to 20. If it were still accepted, they would be appended to the three fresh
  // offers.
  it('after a claim starts again from page 1, even with a later page still under way', async () => {
    activity.getCouponList.mockResolvedValueOnce(offers(1, 10))
    const screen = await openScreen(GetCoupon, '/pagesUser/user/coupon/GetCoupon/index')
    const page2 = pending<unknown>()
    activity.getCouponList.mockReturnValueOnce(page2.promise)
    callScreenHook(screen.vm, 'onReachBottom')
    activity.getCouponReceive.mockResolvedValue({ status: 200, msg: '领取成功' })
    activity.getCouponList.mockResolvedValueOnce(offers(1, 3))
    // Every offer has this button and tap presses the first match, hence couponId 1 below.
    await tap(screen.wrapper, '立即领取')
    page2.resolve(offers(11, 10))
    await flushPromises()
    expect(activity.getCouponReceive).toHaveBeenCalledWith({ couponId: 1 })
    expect(activity.getCouponList.mock.calls.map(([q]) => q.page)).toEqual([1, 2, 1])
    expect(names(screen.wrapper)).toEqual(['券1', '券2', '券3'])
    expect(screen.said()).toEqual(['领取成功'])
  })

  it('tells a refused claim and keeps the list as it was', async () => {
    activity.getCouponList.mockResolvedValueOnce(offers(1, 2))
    activity.getCouponReceive.mockRejectedValue(new RequestError({ msg: '优惠券已领完' }))
    const screen = await openScreen(GetCoupon, '/pagesUser/user/coupon/GetCoupon/index')
    await tap(screen.wrapper, '立即领取')
    expect(screen.said()).toEqual(['优惠券已领完'])
    // One call means the list was not reloaded: only a successful claim fetches it again.
    expect(activity.getCouponList).toHaveBeenCalledTimes(1)
    expect(names(screen.wrapper)).toEqual(['券1', '券2'])
  })

  it('shows the instructions of one coupon at a time', async () => {
    activity.getCouponList.mockResolvedValueOnce(offers(1, 2))
    const screen = await openScreen(GetCoupon, '/pagesUser/user/coupon/GetCoupon/index')
    const toggles = screen.wrapper.findAll('.coupon-ticket__toggle')
    await toggles[0]!.trigger('click')
    // The second tap lands on another coupon, so it has to close the first as well as open its
    // own.
    await toggles[1]!.trigger('click')
    expect(screen.wrapper.findAll('.coupon-ticket__mark').map((m) => m.text())).toEqual(['使用说明：说明2'])
  })
})

describe('UserCoupon', () => {
  // The type is 0 for every coupon, whichever tab asks for it.
  const held = (id: number) => ({ id, couponTitle: `券${id}`, couponPrice: '30', useMinPrice: 0, endTime: '2027-03-31', mark: '', type: 0 })
  const page = (ids: number[]) => ({ status: 200, data: { content: ids.map(held), totalElements: ids.length } })

  beforeEach(() => {
    user.getCouponsUser.mockReset()
    router.switchTab.mockReset()
  })

  // The first tab's request is still open when the expired tab is chosen; its answer, coupons 1
  // and 2, comes last and must not replace coupon 8.
  it('drops a late page of the tab left behind and shows the state of the tab chosen', async () => {
    const slow = pending<unknown>()
    user.getCouponsUser.mockReturnValueOnce(slow.promise)
    const screen = await openScreen(UserCoupon, '/pagesUser/user/coupon/UserCoupon/index')
    user.getCouponsUser.mockResolvedValueOnce(page([8]))
    await tap(screen.wrapper, '已过期')
    slow.resolve(page([1, 2]))
    await flushPromises()
    expect(user.getCouponsUser.mock.calls.map(([q]) => q)).toEqual([
      { type: 0, page: 1, limit: 10 },
      { type: 2, page: 1, limit: 10 },
    ])
    expect(names(screen.wrapper)).toEqual(['券8'])
    // Coupon 8 itself carries type 0, so the state shown follows the chosen tab, not the coupon's
    // own field.
    expect(screen.wrapper.get('.user-coupon__state').text()).toBe('已过期')
  })

  it('leads a coupon to use to the catalogue tab', async () => {
    user.getCouponsUser.mockResolvedValueOnce(page([1]))
    const screen = await openScreen(UserCoupon, '/pagesUser/user/coupon/UserCoupon/index')
    // The text joins the coupon's value 30, its threshold ￥0 and the button label. Here a zero
    // threshold appears as a number, unlike in thresholdText.
    expect(screen.wrapper.get('.user-coupon__use').text()).toBe('30￥0去使用')
    await screen.wrapper.get('.user-coupon__use').trigger('click')
    // The catalogue is opened with switchTab, not push; the spy for push would not satisfy this
    // check.
    expect(router.switchTab).toHaveBeenCalledWith({ path: '/pages/shop/GoodsClass/index' })
  })
})
