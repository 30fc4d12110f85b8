/*
 * Opens the bargain page with its server and router modules mocked, and checks whose bargain is
 * shown, when it expires, and what is said or sent on helping, buying and sharing. The link's uid
 * and the viewer's uid together decide between the owner's view and a friend's. The helper open
 * sets the four loading answers before mounting, and a frozen clock makes the count-down exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { RequestError } from '@/api/request'
import { openScreen, type OpenedScreen } from '../../support/screen'

const activity = vi.hoisted(() => ({
  getBargainDetail: vi.fn(),
  getBargainHelpCount: vi.fn(),
  getBargainHelpList: vi.fn(),
  getBargainHelp: vi.fn(),
  getBargainHelpPrice: vi.fn(),
}))
const catalogue = vi.hoisted(() => ({ getProductDetail: vi.fn(), postCartAdd: vi.fn() }))
const router = vi.hoisted(() => ({ appRouter: { push: vi.fn() } }))
vi.mock('@/api/activityApi', () => activity)
vi.mock('@/api/catalogueApi', () => catalogue)
vi.mock('@/utils/router', () => router)

const { default: JoinBargainirg } = await import('@/pagesOrder/activity/JoinBargainirg/index.vue')
const { appStore } = await import('@/store')

/**
 * A fixed moment from which the end times are reckoned; the offset in the text makes it the same
 * in any time zone.
 */
const NOW = new Date('2027-01-01T10:00:00+08:00').getTime()
const ok = <T>(data: T) => ({ status: 200, msg: 'ok', data })
const OFFER = { id: 201, productId: 105, image: '/s.png', title: '真丝方巾', minPrice: 199, price: 459 }

let s: OpenedScreen
const text = () => s.wrapper.text().replace(/\s+/g, '')

/**
 * An open bargain that ends in one hour, with 60 already cut; fields replace single values.
 */
function progress(fields: Record<string, unknown> = {}) {
  return { status: 1, endTime: NOW + 3_600_000, price: 200, alreadyPrice: 60, pricePercent: 23, isBuy: false, userBargainStatus: false, ...fields }
}

/**
 * The query says whose bargain is meant, viewer who is looking, and fields change the progress
 * answer.
 */
async function open(query: Record<string, string>, viewer = 1001, fields: Record<string, unknown> = {}) {
  activity.getBargainDetail.mockResolvedValue(ok({ bargain: OFFER, userInfo: { uid: viewer } }))
  activity.getBargainHelpCount.mockResolvedValue(ok(progress(fields)))
  activity.getBargainHelpList.mockResolvedValue(ok([]))
  catalogue.getProductDetail.mockResolvedValue(ok({ productValue: { '': { unique: 'u105' } } }))
  s = await openScreen(JoinBargainirg, '/pagesOrder/activity/JoinBargainirg/index', query)
}

beforeEach(() => {
  vi.useFakeTimers()
  // Needs the fake timers set just before; from here the date moves only when the timers are
  // advanced.
  vi.setSystemTime(NOW)
  for (const fn of [...Object.values(activity), ...Object.values(catalogue), router.appRouter.push]) fn.mockReset()
  appStore.commit('set_shareUrl', '')
})
afterEach(() => {
  s?.unload()
  vi.useRealTimers()
})

describe('whose bargain the link names', () => {
  // Without a usable uid the viewer, 1001, counts as the owner. The bargain id is read from either
  // id or shareId.
  it.each([
    ['no uid', { id: '201' }, 1001],
    ['a uid that is no number', { id: '201', uid: 'undefined' }, 1001],
    ['the viewer\'s own uid', { shareId: '201', uid: '1001' }, 1001],
  ])('%s opens the owner view and asks with the right owner', async (_case, query, owner) => {
    await open(query)
    expect(activity.getBargainHelpCount).toHaveBeenCalledWith({ bargainId: 201, bargainUserUid: owner })
    // 3,600,000 ms is one hour, printed without leading zeros as 1:0:0.
    expect(text()).toContain('倒计时1:0:0结束')
    expect(text()).toContain('邀请好友砍价')
  })

  it('a friend sees no count-down or amounts, only the help', async () => {
    // The uid 1002 differs from the viewer's 1001, which makes this the friend's view.
    await open({ shareId: '201', uid: '1002' }, 1001, { userBargainStatus: true })
    expect(activity.getBargainHelpCount).toHaveBeenCalledWith({ bargainId: 201, bargainUserUid: 1002 })
    expect(text()).not.toContain('倒计时')
    expect(text()).not.toContain('已砍')
    expect(text()).toContain('帮忙砍一刀')
  })

  it.each([
    ['with a known owner', { shareId: '201', uid: '1002' }, '/pagesOrder/activity/JoinBargainirg/index?shareId=201&uid=1002'],
    ['without one, naming none', { id: '201' }, '/pagesOrder/activity/JoinBargainirg/index?shareId=201'],
  ])('keeps the way back %s when the bargain cannot be loaded', async (_case, query, link) => {
    // The viewer's uid comes with this answer. When it fails, only a uid from the link can be
    // named, and the kept link uses shareId even if the page was opened with id.
    activity.getBargainDetail.mockRejectedValue(new RequestError({ msg: '未登录', toLogin: true }))
    // Opened directly, because the helper would replace the rejection with a good answer.
    s = await openScreen(JoinBargainirg, '/pagesOrder/activity/JoinBargainirg/index', query)
    expect(appStore.state.shareUrl).toBe(link)
  })

  it('says "expired" once the end comes, also at exactly zero, and hides the invite', async () => {
    await open({ id: '201' }, 1001, { endTime: NOW + 2000 })
    // Lands exactly on the end time, so the time left is 0 and not below it; the wait after it
    // lets the page render.
    vi.advanceTimersByTime(2000)
    await s.wrapper.vm.$nextTick()
    expect(text()).toContain('砍价已过期~')
    expect(text()).not.toContain('邀请好友砍价')
  })

  it('tells a failed help and a failed buy', async () => {
    await open({ shareId: '201', uid: '1002' }, 1001, { userBargainStatus: true })
    activity.getBargainHelp.mockRejectedValue(new RequestError({ msg: '砍价已结束' }))
    await s.wrapper.get('.join-bargain__action').trigger('click')
    // vi.waitFor also moves the fake clock forward while it polls, so it works without real
    // timers.
    await vi.waitFor(() => expect(s.said()).toEqual(['砍价已结束']))
    // The first page has to be unloaded here, since the second open overwrites s and the cleanup
    // reaches only the last one.
    s.unload()
    // An owner whose bargain may be bought with nothing left to cut is offered the buy button.
    await open({ id: '201' }, 1001, { isBuy: true, price: 0 })
    catalogue.postCartAdd.mockRejectedValue(new RequestError({ msg: '库存不足' }))
    const buy = s.wrapper.findAll('button').find((b) => b.text() === '立即购买')!
    await buy.trigger('click')
    await vi.waitFor(() => expect(s.said()).toEqual(['库存不足']))
    // The variant id u105 comes from the product answer, the other two ids from the offer.
    expect(catalogue.postCartAdd).toHaveBeenCalledWith({ productId: 105, cartNum: 1, bargainId: 201, uniqueId: 'u105', new: 1 })
  })

  it('offers the invite with the offer\'s title, the owner in the link and its picture', async () => {
    await open({ id: '201' })
    // Here the load succeeded, so the link names the viewer as owner although the page was opened
    // without a uid.
    expect((s.vm as unknown as { sharePayload: unknown }).sharePayload).toEqual({
      title: '邀请你帮忙砍价真丝方巾',
      path: '/pagesOrder/activity/JoinBargainirg/index?shareId=201&uid=1001',
      imageUrl: '/s.png',
    })
  })
})
