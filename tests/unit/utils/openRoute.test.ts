/*
 * Checks how a link target given as text is turned into one navigation call. The router is
 * replaced by a mock that writes each call into a shared list, which is emptied before each test
 * and compared as a whole afterwards.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const calls: [string, unknown][] = []
// Vitest moves this call above the rest of the file. That works because the factory touches the
// list only inside push and switchTab, which run long after it is initialised.
vi.mock('@/utils/router', () => ({
  appRouter: {
    push: (location: unknown) => calls.push(['push', location]),
    switchTab: (location: unknown) => calls.push(['switchTab', location]),
  },
}))

const { openRoute } = await import('@/utils/openRoute')

beforeEach(() => {
  // Emptied in place, since the mock's functions write to this very array.
  calls.length = 0
})

describe('openRoute', () => {
  it.each([
    ['/pagesOrder/shop/GoodsCon/index?id=5', ['push', { path: '/pagesOrder/shop/GoodsCon/index', query: { id: '5' } }]],
    ['pagesUser/user/UserVip/index', ['push', { path: '/pagesUser/user/UserVip/index', query: {} }]],
    [' /pages/home/index ', ['switchTab', { path: '/pages/home/index' }]],
    ['/pages/user/User/index?x=1', ['switchTab', { path: '/pages/user/User/index' }]],
    ['/pages/nowhere/index', ['push', '/pages/NotDefined/index']],
    ['https://evil.example/pages/home/index', ['push', '/pages/NotDefined/index']],
    ['javascript:alert(1)', ['push', '/pages/NotDefined/index']],
    ['//evil.example', ['push', '/pages/NotDefined/index']],
    ['', ['push', '/pages/NotDefined/index']],
    [null, ['push', '/pages/NotDefined/index']],
  ])('%j', (target, expected) => {
    openRoute(target)
    // Comparing the whole list also proves that there was exactly one navigation. A tab path goes
    // to switchTab without its query, so '?x=1' is dropped, while another known path is pushed
    // with its query split off. Surrounding spaces are trimmed and a lacking first slash is added;
    // a target that names no known screen leads to NotDefined.
    expect(calls).toEqual([expected])
  })
})
