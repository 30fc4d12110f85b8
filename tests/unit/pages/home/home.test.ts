import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { RequestError } from '@/api/request'
import { openScreen, pending, settle as painted } from '../../support/screen'

const home = vi.hoisted(() => ({ getCanvas: vi.fn(), getHomeData: vi.fn() }))
const user = vi.hoisted(() => ({ getUserInfo: vi.fn(), getAppVersion: vi.fn() }))
const catalogue = vi.hoisted(() => ({ getByCateName: vi.fn() }))
const router = vi.hoisted(() => ({ appRouter: { push: vi.fn(), switchTab: vi.fn() } }))
vi.mock('@/api/homeApi', async (original) => ({ ...(await original<typeof import('@/api/homeApi')>()), ...home }))
vi.mock('@/api/userApi', () => user)
vi.mock('@/api/catalogueApi', () => catalogue)
vi.mock('@/utils/router', () => router)

const { default: Home } = await import('@/pages/home/index.vue')
const { commit } = await import('@/store')
const { cookie } = await import('@/platform/cookie')

const PATH = '/pages/home/index'
const card = (id: number, type = 1) => ({ id, type, image: `/${id}.jpg`, storeName: `包${id}`, brandName: 'B', price: 100 + id })
const LAYOUT = [
  { type: 'banner', componentContent: { bannerData: [{ pic: '/b1.png' }] } },
  { type: 'HotList', componentContent: {} },
  { type: 'hotlist', componentContent: {} },
  { type: 'firstNewProduct', componentContent: {} },
  { type: 'ActivityZone', componentContent: {} },
  { type: 'ActivityZone', componentContent: {} },
]
const DATA = { likeInfo: [card(1), card(2)], brandList: [{ id: 9, brandName: 'TOLVANE', image: '/t.png' }] }
/** The layout endpoint answers with no envelope: the request layer refuses it, carrying the body. */
const layoutRefusal = (json: string) => new RequestError({ data: { json } })

const drawn = (wrapper: Awaited<ReturnType<typeof openScreen>>['wrapper']) =>
  wrapper.findAll('[data-block]').map((b) => b.attributes('data-block'))

beforeEach(() => {
  for (const fn of [home.getCanvas, home.getHomeData, user.getUserInfo, user.getAppVersion, catalogue.getByCateName]) fn.mockReset()
  router.appRouter.push.mockClear()
  catalogue.getByCateName.mockResolvedValue({ status: 200, data: [] })
})
afterEach(() => {
  cookie.remove('shareId')
  commit('logout')
})

describe('home blocks', () => {
  it.each(['layout first', 'home data first'])('draws the blocks in layout order with the %s', async (order) => {
    const layout = pending<never>()
    const data = pending<unknown>()
    home.getCanvas.mockReturnValue(layout.promise)
    home.getHomeData.mockReturnValue(data.promise)
    const screen = await openScreen(Home, PATH)
    const settle = [() => layout.reject(layoutRefusal(JSON.stringify(LAYOUT))), () => data.resolve({ status: 200, data: DATA })]
    if (order !== 'layout first') settle.reverse()
    settle[0]!()
    await flushPromises()
    settle[1]!()
    await flushPromises()
    if (order === 'layout first') {
      // The first screen's blocks come first; the rest once they have painted.
      expect(drawn(screen.wrapper)).toEqual(['Banner', 'PopularityList'])
    }
    await painted()
    expect(drawn(screen.wrapper)).toEqual(['Banner', 'PopularityList', 'BrandList', 'ActivityZone', 'ActivityZone'])
    screen.unload()
  })

  it.each([
    ['a success envelope', () => Promise.resolve({ status: 200, data: LAYOUT })],
    ['a layout that is no list', () => Promise.reject(layoutRefusal('{"type":"banner"}'))],
    ['broken JSON', () => Promise.reject(layoutRefusal('[{'))],
  ])('draws nothing for %s', async (_case, answer) => {
    home.getCanvas.mockImplementation(answer)
    home.getHomeData.mockResolvedValue({ status: 200, data: DATA })
    const screen = await openScreen(Home, PATH)
    expect(drawn(screen.wrapper)).toEqual([])
    screen.unload()
  })
})

describe('the member-share marker', () => {
  beforeEach(() => {
    home.getCanvas.mockResolvedValue({ status: 200 })
    home.getHomeData.mockResolvedValue({ status: 200, data: {} })
  })

  it.each([
    [0, '/pagesUser/user/registerVip/index'],
    [3, '/pagesUser/user/memberDetails/index'],
  ])('forwards a signed-in shopper of level %i once and drops the key', async (level, target) => {
    commit('saveLogin', 'token-x')
    cookie.set('shareId', '123456')
    user.getUserInfo.mockResolvedValue({ status: 200, data: { uid: 1, userLevel: level } })
    const screen = await openScreen(Home, PATH)
    expect(router.appRouter.push).toHaveBeenCalledExactlyOnceWith(target)
    expect(cookie.has('shareId')).toBe(false)
    screen.unload()
  })

  it('keeps the key for a guest, and after a failed look-up', async () => {
    cookie.set('shareId', 123456)
    const guest = await openScreen(Home, PATH)
    expect(user.getUserInfo).not.toHaveBeenCalled()
    guest.unload()

    commit('saveLogin', 'token-x')
    user.getUserInfo.mockRejectedValue(new RequestError({ msg: '请求失败' }))
    const failed = await openScreen(Home, PATH)
    expect(router.appRouter.push).not.toHaveBeenCalled()
    expect(cookie.get('shareId')).toBe(123456)
    failed.unload()
  })
})
