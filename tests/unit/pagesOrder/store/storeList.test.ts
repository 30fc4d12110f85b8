/*
 * Checks which position the store list sends with its request and what the shopper sees when the
 * position, the permission or the request fails. `beforeEach` sets up the good case: one store, a
 * permission fake and a known location. A test changes the part it needs before opening the
 * screen, because the request goes out during opening. Both platform fakes are put back
 * afterwards, since they are installed in shared modules.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { callScreenHook } from '@/platform/screens'
import { createFakeLocation, location } from '@/platform/location'
import { createFakePermission, permission, permissionAnswer } from '@/platform/permission'
import { RequestError } from '@/api/request'
import { openScreen, type MountedScreen } from '../../support/screen'

const catalogue = vi.hoisted(() => ({ getStoreList: vi.fn() }))
vi.mock('@/api/catalogueApi', () => catalogue)

const { default: StoreList } = await import('@/pagesOrder/store/storeList/index.vue')
const { appStore } = await import('@/store')

const PATH = '/pagesOrder/store/storeList/index'
const STORE = { id: 1, name: '深圳云汐中心店', address: '宝安南路1608号', latitude: '22.54', longitude: '114.11', distance: 0.3 }

let s: MountedScreen
let permissions: ReturnType<typeof createFakePermission>

beforeEach(() => {
  catalogue.getStoreList.mockReset()
  // A single full answer with lastPage set, so the list has one card to count.
  catalogue.getStoreList.mockResolvedValue({ status: 200, msg: 'ok', content: [STORE], totalElements: 1, lastPage: true })
  permissions = createFakePermission()
  permission.use(permissions)
  appStore.commit('permission/SET_ACCESS_FINE_LOCATION', true)
  location.use(createFakeLocation({ latitude: 22.5408, longitude: 114.1121 }))
})

afterEach(() => {
  s?.unload()
  permission.reset()
  location.reset()
})

describe('the stores near the shopper', () => {
  it('sends the first page with the GCJ-02 position and shows the distance', async () => {
    s = await openScreen(StoreList, PATH)
    expect(catalogue.getStoreList).toHaveBeenCalledWith({ page: 1, limit: 10, latitude: 22.5408, longitude: 114.1121 })
    // The store's distance of 0.3 is shown as a range, not as the figure itself.
    expect(s.wrapper.get('.store-card__distance').text()).toBe('距离<500m')
    expect(s.toasts.loadingText).toBeNull()
  })

  it('without a position still asks, with empty coordinates, lists the stores and says why', async () => {
    // Replaces the location set in `beforeEach`; null stands for no position to be had.
    location.use(createFakeLocation(null))
    s = await openScreen(StoreList, PATH)
    expect(catalogue.getStoreList).toHaveBeenCalledWith({ page: 1, limit: 10, latitude: '', longitude: '' })
    expect(s.wrapper.findAll('.store-card')).toHaveLength(1)
    expect(s.said()).toEqual(['未能获取您的位置，门店不显示距离'])
  })

  it.each([
    ['refused this time', 'deniedPresent'],
    ['refused for good', 'deniedAlways'],
  ] as const)('location %s: the stores come without a position, the indicator goes and the shopper hears why', async (_label, kind) => {
    // The answer is stored under the permission's name and has to be there before the screen asks
    // for it.
    permissions.answers.set('android.permission.ACCESS_FINE_LOCATION', permissionAnswer(kind, 'android.permission.ACCESS_FINE_LOCATION'))
    s = await openScreen(StoreList, PATH)
    expect(catalogue.getStoreList).toHaveBeenCalledWith({ page: 1, limit: 10, latitude: '', longitude: '' })
    expect(s.wrapper.findAll('.store-card')).toHaveLength(1)
    expect(s.toasts.loadingText).toBeNull()
    // Tests that the text is among the messages, so others may be shown beside it.
    expect(s.said()).toContain('未能获取您的位置，门店不显示距离')
  })

  it('a failed list request hides the indicator, says why and keeps the list', async () => {
    s = await openScreen(StoreList, PATH)
    // Set after opening, so the first load has already filled the list and just the reload fails.
    catalogue.getStoreList.mockRejectedValue(new RequestError({ msg: '服务繁忙' }))
    // Coming back from a store shows the screen again, which asks again.
    callScreenHook(s.vm, 'onShow')
    await flushPromises()
    expect(s.said()).toEqual(['服务繁忙'])
    expect(s.toasts.loadingText).toBeNull()
    // The one card left is from the first load: a failed reload does not empty the list.
    expect(s.wrapper.findAll('.store-card')).toHaveLength(1)
  })
})
