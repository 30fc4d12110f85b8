/*
 * Pins the route table by its totals, its order and a few sample rows, so that adding, moving or
 * retitling a screen shows up here. The counts belong together: 26, 54 and 57 rows per folder make
 * up the 137, and a new screen changes both its folder's figure and the total.
 */
import { describe, expect, it } from 'vitest'
import { ROUTES, TAB_PATHS, findRoute } from '@/config/routes'

describe('route table', () => {
  it('holds 137 distinct screens in three folders, in configuration order', () => {
    expect(ROUTES).toHaveLength(137)
    // Paths are compared in lower case, so two that differ in letter case alone would count as
    // duplicates.
    expect(new Set(ROUTES.map((r) => r.path.toLowerCase())).size).toBe(137)
    // A path begins with a slash, so part 0 of the split is empty and part 1 is the folder.
    const folders = ROUTES.map((r) => r.path.split('/')[1])
    expect(folders.filter((f) => f === 'pages')).toHaveLength(26)
    expect(folders.filter((f) => f === 'pagesUser')).toHaveLength(54)
    expect(folders.filter((f) => f === 'pagesOrder')).toHaveLength(57)
    // The folders follow one another: no "pages" row after the first "pagesUser" row.
    expect(folders.join(',')).toMatch(/^(pages,)+(pagesUser,)+(pagesOrder,?)+$/)
    expect(ROUTES[0]!.path).toBe('/pages/Loading/index')
    expect(ROUTES.at(-1)!.path).toBe('/pagesOrder/shop/ShoppingNotice/index')
  })

  it('marks the five tabs in tab-bar order, and the entry screen as a quit screen', () => {
    expect(TAB_PATHS).toEqual([
      '/pages/home/index',
      '/pages/shop/GoodsClass/index',
      '/pages/shop/ShoppingCart/index',
      '/pages/sendOrder/index',
      '/pages/user/User/index',
    ])
    // Filtering keeps the table's order, so this also requires the entry screen to stand before
    // the tabs and the tabs to follow tab-bar order.
    expect(ROUTES.filter((r) => r.isQuit).map((r) => r.path)).toEqual(['/pages/Loading/index', ...TAB_PATHS])
  })

  it.each([
    ['/pagesUser/user/Login/index', '登录', true],
    ['/pagesUser/user/address/AddressManagement/index', '地址管理', true],
    ['/pages/order/Logistics/index', '查看物流', false],
    ['/pages/sendOrder/index', '寄售', false],
    ['/pages/home/index', 'Tolvane', true],
    ['/pagesOrder/shop/GoodsService/index', '商品详情（服务）', true],
    ['/pages/NotDefined/index', '404', false],
  ])('%s is titled %s, own title bar %s', (path, title, ownTitleBar) => {
    expect(findRoute(path)).toMatchObject({ title, ownTitleBar })
  })

  it('has 83 screens that draw their own title bar', () => {
    expect(ROUTES.filter((r) => r.ownTitleBar)).toHaveLength(83)
  })
})
