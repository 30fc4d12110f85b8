/*
 * Opens the group status page with its server and router modules mocked, and checks what a visitor
 * may do there, how the group id is read, and how joining and sharing work. The helper group
 * builds an open three-person group with one seat left, and open serves it or an error before
 * mounting the page. The tests then look at the rendered text or call the page's own methods.
 * Canvas and share are swapped for fakes, so a poster and an invitation can be checked without a
 * device.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { CombinationPinkData } from '@/api/types'
import { canvas, createFakeCanvas } from '@/platform/canvas'
import { createFakeShare, share } from '@/platform/share'
import { RequestError } from '@/api/request'
import { openScreen, type OpenedScreen } from '../../support/screen'

const activity = vi.hoisted(() => ({ getCombinationPink: vi.fn(), getCombinationDetail: vi.fn(), getGroupQrCode: vi.fn() }))
const home = vi.hoisted(() => ({ getHomeData: vi.fn() }))
const catalogue = vi.hoisted(() => ({ postCartAdd: vi.fn() }))
const router = vi.hoisted(() => ({
  appRouter: { push: vi.fn() },
  handleQrCode: vi.fn(),
  scanReturnLink: vi.fn(),
}))
vi.mock('@/api/activityApi', () => activity)
vi.mock('@/api/homeApi', () => home)
vi.mock('@/api/catalogueApi', () => catalogue)
vi.mock('@/utils/router', () => router)

const { default: GroupRule } = await import('@/pagesOrder/activity/GroupRule/index.vue')
const { appStore } = await import('@/store')

const ok = <T>(data: T) => ({ status: 200, msg: 'ok', data })

/**
 * Ids differ by role: 61 is the offer, 71 the group and 102 the product. The seats add up to
 * people: the leader, one entry in pinkAll and a count of 1 still free make 3.
 */
function group(fields: Partial<CombinationPinkData> = {}): CombinationPinkData {
  return {
    storeCombination: { id: 61, productId: 102, image: '/c.png', title: '卡包三人团', people: 3, price: 299, productPrice: 399 },
    pinkT: { id: 71, nickname: '😀小玉', avatar: '/l.png', stopTime: Date.now() + 3_600_000, totalNum: 1 },
    pinkAll: [{ avatar: '/m.png' }],
    count: 1,
    userBool: 0,
    pinkBool: 0,
    isOk: 0,
    currentPinkOrder: 'TV1',
    uniqueId: 'u102',
    userInfo: { uid: 1002, nickname: '小波', avatar: '/me.png' },
    ...fields,
  }
}

let s: OpenedScreen
/**
 * Strips white space so that checks do not depend on how the template breaks its lines.
 */
const text = () => s.wrapper.text().replace(/\s+/g, '')

async function open(answer: CombinationPinkData | Error, query: Record<string, string> = { id: '71' }) {
  // An Error stands for a failed request, any other answer for a successful one.
  if (answer instanceof Error) activity.getCombinationPink.mockRejectedValue(answer)
  else activity.getCombinationPink.mockResolvedValue(ok(answer))
  s = await openScreen(GroupRule, '/pagesOrder/activity/GroupRule/index', query)
}

beforeEach(() => {
  for (const fn of [...Object.values(activity), ...Object.values(home), ...Object.values(catalogue), router.handleQrCode, router.scanReturnLink]) fn.mockReset()
  home.getHomeData.mockResolvedValue(ok({ combinationList: [] }))
  activity.getCombinationDetail.mockResolvedValue(ok({ storeInfo: { id: 61, unitName: '件' }, productAttr: [], productValue: {} }))
  activity.getGroupQrCode.mockResolvedValue(ok({ url: '/qr.png' }))
  canvas.use(createFakeCanvas())
  // The store is shared by the tests in this file, so the link kept by an earlier one has to be
  // cleared.
  appStore.commit('set_shareUrl', '')
})
afterEach(() => s?.unload())

describe('the group status screen', () => {
  // The leader's name starts with an emoji, which takes two UTF-16 units; cutting by unit would
  // leave half a character. The whole list of actions is compared, so a second button would fail
  // too.
  it.each([
    ['a member of an open group invites', { userBool: 1 }, '邀请好友参团'],
    ['a stranger joins, named by the leader\'s first character', {}, '参加与😀**发起的拼团'],
    ['anyone sees a succeeded group\'s order', { pinkBool: 1, userBool: 1, count: 0 }, '查看订单信息'],
  ])('%s', async (_case, fields, action) => {
    await open(group(fields))
    expect(s.wrapper.findAll('.group-rule__action').map((b) => b.text())).toEqual([action])
  })

  it('offers no action when no seat is left to join', async () => {
    await open(group({ count: 0 }))
    expect(s.wrapper.find('.group-rule__action').exists()).toBe(false)
  })

  it('shows only the goods, seats, rule line and grid for a group neither open nor succeeded', async () => {
    await open(group({ pinkBool: -1 }))
    expect(s.wrapper.find('.group-rule__action').exists()).toBe(false)
    expect(text()).not.toContain('再邀请')
    expect(text()).not.toContain('拼团成功')
    expect(text()).toContain('好友拼单·人满成团·未满退款')
    // The seats still follow people, 3, although the group is neither open nor succeeded.
    expect(s.wrapper.findAll('.group-rule__seat')).toHaveLength(3)
  })

  it('reads the group from the scan, else from the link, and never sends a crafted id', async () => {
    // The scanned id is no number, so the page falls back to the 72 in the link and sends it as a
    // number.
    router.handleQrCode.mockReturnValue({ pinkId: 'abc' })
    await open(group(), { id: '72' })
    expect(activity.getCombinationPink).toHaveBeenCalledWith(72)
    s.unload()
    // Only the recorded calls are dropped, so that the request made for 72 does not count against
    // the second opening.
    activity.getCombinationPink.mockClear()
    router.handleQrCode.mockReturnValue(undefined)
    // With no scan and a link id that is no number, there is nothing left to ask for.
    await open(group(), { id: '../user/1' })
    expect(activity.getCombinationPink).not.toHaveBeenCalled()
  })

  it('keeps the way back to the group when the group cannot be loaded', async () => {
    await open(new RequestError({ msg: '未登录', toLogin: true }))
    // The link is kept although the load failed, so a visitor sent to log in has a way back to
    // group 71.
    expect(appStore.state.shareUrl).toBe('/pagesOrder/activity/GroupRule/index?id=71')
  })

  it('joins with the leader\'s variant and quantity into the older checkout with pinkid', async () => {
    // A quantity of 2 shows that the count posted is the leader's totalNum and not a fixed 1.
    await open(group({ pinkT: { id: 71, nickname: '小玉', avatar: '/l.png', stopTime: Date.now() + 1000, totalNum: 2 } }))
    catalogue.postCartAdd.mockResolvedValue(ok({ cartId: 9 }))
    ;(s.vm as unknown as { join(): void }).join()
    ;(s.vm as unknown as { join(): void }).join()
    await vi.waitFor(() => expect(router.appRouter.push).toHaveBeenCalled())
    // join was called twice in a row, the second time before the first post could be answered, yet
    // one post went out.
    expect(catalogue.postCartAdd).toHaveBeenCalledOnce()
    expect(catalogue.postCartAdd).toHaveBeenCalledWith({ productId: 102, cartNum: 2, uniqueId: 'u102', combinationId: 61, new: 1 })
    // The cart id 9 and the group id 71 both travel as text in the query.
    expect(router.appRouter.push).toHaveBeenCalledWith({ path: '/pages/order/OrderSubmission/index', query: { id: '9', pinkid: '71' } })
  })

  it.each([true, false])('a count step (up %j) in the chooser stays at one and says the limit', async (up) => {
    await open(group())
    const chooser = (s.vm as unknown as { chooser: { cart_num: number; changeFun(payload: unknown): void } }).chooser
    // The chooser's product is asked for by the offer's id 61, not by the group's 71.
    await vi.waitFor(() => expect(activity.getCombinationDetail).toHaveBeenCalledWith(61))
    chooser.changeFun({ action: 'ChangeCartNum', value: up })
    expect(chooser.cart_num).toBe(1)
    expect(s.said()).toEqual(['每人每次限购1件'])
  })

  it('shares the group with its own text, link and poster', async () => {
    const fake = createFakeShare()
    share.use(fake)
    await open(group({ userBool: 1 }))
    ;(s.vm as unknown as { shareFriend(): void }).shareFriend()
    await vi.waitFor(() => expect(fake.shared).toHaveLength(1))
    // The title names the viewer, not the leader, and the picture is the poster for group 71
    // rather than the goods image.
    expect(fake.shared[0]).toEqual({ title: '好友小波邀请您一起拼团', path: '/pagesOrder/activity/GroupRule/index?id=71', imageUrl: 'fake://group-71.png' })
  })
})
