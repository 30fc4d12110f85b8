/*
 * Takes shoppers from the bag through the checkout to payment, and checks the outlet list that
 * checkouts draw on. openBag and openCheckout sign in, open the screen and wait for its first real
 * content; the tests then tap controls and compare three things: the screen's text, the path and
 * query of the top screen, and the bodies the server logged. Where the screen can't tell enough, a
 * test asks the app itself through window.__tolvane. Expected counts, prices and the remaining
 * balance rest on the server's starting data for the token used.
 */
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { WAIT, newPhonePage, open, screen, signIn, standinNext, standinUrl, callsUnder as calls, top } from './support'

const HOME = '/pages/home/index'
const BAG = '/pages/shop/ShoppingCart/index'
const CHECKOUT = '/pagesOrder/order/orderSubmission/index'
const MY_ORDER = '/pagesOrder/order/MyOrder/index'
const DETAIL = '/pagesOrder/order/orderDetails/index'
const EDIT_PAY_PASSWORD = '/pagesUser/user/EditPayPassword/index'
const PICKUP = '/pagesOrder/shop/StoreList/index'

/**
 * The default shopper of both helpers, with a filled bag and a pay password. The second token is
 * for the cases without a pay password and with an order already made.
 */
const FRANK = 'token-frank'
const GRACE = 'token-grace'

/**
 * Leaves the text unfiltered, so tests read it through a poll, which retries while an earlier
 * toast is still showing.
 */
const toast = (page: Page) => page.locator('.van-toast__text')
/**
 * Drops all whitespace, so amounts split over several elements or template lines compare as one
 * string. Missing text becomes an empty string.
 */
const flat = async (l: Locator) => ((await l.textContent()) ?? '').replace(/\s+/g, '')

/** Scrolls to the end as a shopper does, from above it, so the screen sees a new arrival at the bottom. */
async function scrollToEnd(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => {
    const body = document.querySelector(`[data-screen="${p}"] .screen-body`)!
    // Going to the top first makes the move to the end a real change even when the list already
    // sits at the bottom. The events are dispatched by hand because both moves happen in one task,
    // where the browser would not report them separately.
    body.scrollTop = 0
    body.dispatchEvent(new Event('scroll'))
    body.scrollTop = body.scrollHeight
    body.dispatchEvent(new Event('scroll'))
  }, path)
}

/**
 * Needs a token whose bag isn't empty, since it waits for the first row. It doesn't wait for
 * further pages; tests that count rows poll for the number themselves.
 */
async function openBag(page: Page, token = FRANK): Promise<Locator> {
  await signIn(page, token)
  await open(page, BAG)
  const bag = screen(page, BAG)
  await bag.locator('.cart__row').first().waitFor(WAIT)
  return bag
}

/**
 * Matches on part of the row's text, so the name has to occur in one loaded row only.
 */
const row = (bag: Locator, name: string) => bag.locator('.cart__row').filter({ hasText: name })

describe('the bag', () => {
  it('signed out: invites to log in, shows the recommendations and asks for no bag', async () => {
    const page = await newPhonePage()
    await open(page, HOME)
    await page.getByRole('button', { name: '购物袋' }).click()
    const bag = screen(page, BAG)
    await bag.getByText('登录方可同步购物车数据').waitFor(WAIT)
    await bag.locator('.grid__cell').first().waitFor(WAIT)
    // Fetches the recommendations straight from the server, so the expected names and their order
    // follow its data and aren't written into the test.
    const home = (await (await fetch(`${standinUrl()}/mall/shopindex/index`, { headers: { tenantId: 'ombrel' } })).json()) as {
      data: { likeInfo: { storeName: string }[] }
    }
    // allTextContents doesn't wait, which is why a first grid cell is awaited above.
    const names = await bag.locator('.grid__name').allTextContents()
    expect(names).toEqual(home.data.likeInfo.map((p) => p.storeName))
    expect(await bag.locator('.cart__bar').count()).toBe(0)
    // A signed-out bag must not even ask for its rows. By now the recommendations are showing, so
    // the screen has had its chance to do so.
    expect(await calls('/mall/cart/listOk')).toEqual([])
    await bag.getByRole('button', { name: /去登录/ }).click()
    await screen(page, '/pagesUser/user/Login/index').waitFor(WAIT)
  })

  it('holds the variant the product page adds, at the variant\'s own price', async () => {
    const page = await newPhonePage()
    await signIn(page, 'token-alice')
    await open(page, '/pagesOrder/shop/GoodsCon/index?id=101')
    const goods = screen(page, '/pagesOrder/shop/GoodsCon/index')
    await goods.getByRole('button', { name: /规格/ }).click()
    await page.locator('.chooser').getByRole('button', { name: '红色' }).click()
    await page.locator('.chooser').getByRole('button', { name: '加入购物袋' }).click()
    await expect.poll(() => toast(page).textContent(), WAIT).toBe('添加购物车成功')
    // The next tap goes to the bar behind the chooser, so the chooser has to be gone before it
    // can't cover that bar.
    await page.locator('.chooser').waitFor({ state: 'hidden' })
    await goods.locator('.goods__bar').getByRole('button', { name: '购物袋', exact: true }).click()
    const bag = screen(page, BAG)
    await bag.locator('.cart__row').first().waitFor(WAIT)
    // One row means the bag was empty before the product was added.
    expect(await bag.locator('.cart__row').count()).toBe(1)
    // Only the colour was tapped, so size M is the chooser's own selection.
    expect(await flat(bag.locator('.cart__sku'))).toBe('规格：红色,M')
    expect(await flat(bag.locator('.cart__price'))).toBe('￥1,359.5')
  })

  it('pages five rows at a time, and a refused count springs back', async () => {
    const page = await newPhonePage()
    const bag = await openBag(page)
    // Five rows do not fill the phone (the bag has no list footer), so the second page follows by itself.
    await expect.poll(() => bag.locator('.cart__row').count(), WAIT).toBe(10)
    // The second page came without a scroll; the third needs one. It brings the last two rows: 5 +
    // 5 + 2 = 12.
    await scrollToEnd(page, BAG)
    await expect.poll(() => bag.locator('.cart__row').count(), WAIT).toBe(12)
    expect(await bag.getByText('已经没有更多了').count()).toBe(0)
    // Three requests, each page once and in order. The third page holds two rows, fewer than the
    // limit of five, and no fourth page is asked for.
    expect((await calls('/mall/cart/listOk')).map((c) => c.query)).toEqual([
      { page: '1', limit: '5' },
      { page: '2', limit: '5' },
      { page: '3', limit: '5' },
    ])

    // Four chain bags are all the stock: a fifth is refused and the box shows four again.
    const chain = row(bag, '链条斜挎包')
    await chain.locator('.van-stepper__plus').click()
    await expect.poll(() => toast(page).textContent(), WAIT).toBe('该产品库存不足')
    // The box may show five for a moment while the server decides, so the return to four is
    // polled.
    await expect.poll(() => chain.locator('.van-stepper__input').inputValue(), WAIT).toBe('4')
    // An accepted change stays.
    const scarf = row(bag, '真丝方巾')
    await scarf.locator('.van-stepper__minus').click()
    // The refused change was sent as well, so the log holds both: four plus one for the chain bag,
    // three minus one for the scarf.
    await expect.poll(async () => (await calls('/mall/cart/num')).map((c) => c.body), WAIT).toEqual([
      { id: 4004, number: 5 },
      { id: 4005, number: 2 },
    ])
    expect(await scarf.locator('.van-stepper__input').inputValue()).toBe('2')
  })

  it('the total matches the chosen rows; settling sends their ids in the order chosen', async () => {
    const page = await newPhonePage()
    const bag = await openBag(page)
    // Both pages have to be loaded before choosing all, because the count of ten below covers
    // loaded rows.
    await expect.poll(() => bag.locator('.cart__row').count(), WAIT).toBe(10)
    await bag.getByRole('checkbox', { name: '选择 真丝方巾' }).click()
    await bag.getByRole('checkbox', { name: '选择 链条斜挎包' }).click()
    // 3 × 299.90 + 4 × 2299
    expect(await flat(bag.locator('.cart__total'))).toBe('合计：￥10095.70')
    await bag.getByRole('checkbox', { name: '全选' }).click()
    // The pattern is tied to the start of the label, which keeps the '全选' box itself out of the
    // count.
    expect(await bag.getByRole('checkbox', { name: /^选择/, checked: true }).count()).toBe(10)
    await bag.getByRole('checkbox', { name: '全选' }).click()
    expect(await flat(bag.locator('.cart__total'))).toBe('合计：￥0.00')
    // Settling with nothing chosen is stopped on the spot with a toast, and the bag stays open for
    // the taps that follow.
    await bag.getByRole('button', { name: '结算' }).click()
    await expect.poll(() => toast(page).textContent(), WAIT).toBe('请选择产品')

    // The rows are tapped the other way round than before, chain bag first, and the query carries
    // 4004 before 4005 to match.
    await bag.getByRole('checkbox', { name: '选择 链条斜挎包' }).click()
    await bag.getByRole('checkbox', { name: '选择 真丝方巾' }).click()
    await bag.getByRole('button', { name: '结算' }).click()
    await screen(page, CHECKOUT).waitFor(WAIT)
    expect(await top(page)).toEqual({ path: CHECKOUT, query: { id: '4004,4005' } })
  })

  it('deletes only the rows marked in edit mode, after the dialog', async () => {
    const page = await newPhonePage()
    const bag = await openBag(page)
    // Chosen for checkout first: edit mode has a choice of its own.
    await bag.getByRole('checkbox', { name: '选择 迷你托特包' }).click()
    await bag.getByRole('button', { name: '编辑' }).click()
    // The row chosen for checkout isn't marked here; otherwise the delete below would take it
    // along.
    expect(await bag.getByRole('checkbox', { name: /^选择/, checked: true }).count()).toBe(0)
    await bag.getByRole('button', { name: '删除' }).click()
    await expect.poll(() => toast(page).textContent(), WAIT).toBe('请选择删除商品')
    const first = bag.locator('.cart__row').first()
    // The name is kept to recognise the reload afterwards, which works as long as the next row has
    // a different name.
    const firstName = (await first.locator('.cart__name').textContent()) ?? ''
    await first.getByRole('checkbox').click()
    await bag.getByRole('button', { name: '删除' }).click()
    await page.getByRole('alertdialog').getByRole('button', { name: '确定' }).click()
    await expect.poll(() => toast(page).textContent(), WAIT).toBe('删除成功')
    // Exactly one delete call with one id. The earlier attempt without a marked row and the
    // checkout choice left no trace in it.
    expect((await calls('/mall/cart/del')).map((c) => c.body)).toEqual([{ ids: [4012] }])
    await expect.poll(() => bag.locator('.cart__name').first().textContent(), WAIT).not.toBe(firstName)
    // Edit mode stays on after the reload.
    expect(await bag.getByRole('button', { name: '取消' }).count()).toBe(1)
  })
})

/**
 * The query goes into the address as given, so callers can add points fields as well as row ids.
 * It returns once the pay price is more than a bare ￥ sign, so tests start from a priced order.
 */
async function openCheckout(page: Page, query: string, token = FRANK): Promise<Locator> {
  await signIn(page, token)
  await open(page, `${CHECKOUT}?${query}`)
  const checkout = screen(page, CHECKOUT)
  await expect.poll(() => flat(checkout.locator('.checkout__pay-price')), WAIT).not.toBe('￥')
  return checkout
}

const payPrice = (checkout: Locator) => flat(checkout.locator('.checkout__pay-price'))
/**
 * The path ends in a slash because a key follows it, the same one that the pricing path carries.
 */
const creates = () => calls('/mall/order/create/')

/**
 * Taps the on-screen keys one by one. The pattern ties each digit to the whole key label, apart
 * from spaces, so a label that merely contains the digit doesn't match. The digits go into the
 * pattern unescaped, so pass digits only.
 */
async function typePassword(page: Page, digits: string): Promise<void> {
  const dialog = page.locator('.pay-password')
  await dialog.waitFor(WAIT)
  for (const d of digits) await dialog.locator('.key-word__key', { hasText: new RegExp(`^\\s*${d}\\s*$`) }).click()
  await dialog.getByRole('button', { name: '确定' }).click()
}

describe('the checkout', () => {
  it('reprices after each change of address, coupon and take method; pickup hides the address', async () => {
    const page = await newPhonePage()
    const checkout = await openCheckout(page, 'id=4001,4002')
    // The prices below build on each other: 4097 plus 25 postage is 4122, less the 100 coupon is
    // 4022, and pickup drops the postage again to give 3997.
    await expect.poll(() => payPrice(checkout), WAIT).toBe('￥4097.00')

    await checkout.getByRole('button', { name: '收货地址' }).click()
    await page.locator('.address-window__row', { hasText: '解放北路12号' }).click()
    await expect.poll(() => payPrice(checkout), WAIT).toBe('￥4122.00')
    expect(await flat(checkout.locator('.checkout__postage'))).toBe('￥25.00')
    expect(await checkout.locator('.checkout__address-line').textContent()).toBe('新疆维吾尔自治区乌鲁木齐市天山区解放北路12号')

    await checkout.getByRole('button', { name: /优惠:/ }).click()
    // Confirms without tapping a coupon, so the window opens with one already selected.
    await page.locator('.coupon-window').getByRole('button', { name: '确认' }).click()
    await expect.poll(() => payPrice(checkout), WAIT).toBe('￥4022.00')
    expect(await flat(checkout.getByRole('button', { name: /优惠:/ }))).toBe('优惠:满1000减100')

    await checkout.getByRole('button', { name: /提货方式:/ }).click()
    await page.locator('.take-window').getByRole('radio', { name: '门店自提' }).click()
    await page.locator('.take-window').getByRole('button', { name: '确认' }).click()
    await expect.poll(() => payPrice(checkout), WAIT).toBe('￥3997.00')
    expect(await checkout.getByRole('button', { name: '收货地址' }).count()).toBe(0)
    const computes = (await calls('/mall/order/computed/')).map((c) => c.body)
    // The last pricing carries all three choices together. The address id is still sent with
    // pickup, although the address is no longer shown.
    expect(computes.at(-1)).toEqual({ addressId: 3102, couponId: 91, useIntegral: 0, shipping_type: 2 })
  })

  it('balance pay: a wrong password leaves the order unpaid under "待付款", where the right one pays it', async () => {
    const page = await newPhonePage()
    await page.clock.install()
    const checkout = await openCheckout(page, 'id=4003')
    // Asks through the app's own API inside the page, so the request runs as the signed-in
    // shopper. The limit of 100 is meant to bring the whole list in one page.
    const unpaid = () =>
      page.evaluate(() => window.__tolvane!.api.orderApi.getOrderList({ page: 1, limit: 100, type: 0 }).then((r) => r.data.map((o) => o.orderId)))
    // The new order's number isn't known in advance, so the list is taken before paying and
    // compared afterwards.
    const before = await unpaid()
    await checkout.getByRole('radio', { name: '余额支付' }).click()
    await checkout.getByRole('button', { name: '立即支付' }).click()
    await typePassword(page, '000000')
    await expect.poll(() => toast(page).textContent(), WAIT).toBe('支付密码错误')
    // The toast is followed by a timed move to my orders; running the clock forward fires it.
    await page.clock.runFor(1000)
    await screen(page, MY_ORDER).waitFor(WAIT)
    expect(await top(page)).toEqual({ path: MY_ORDER, query: { type: '0' } })
    // The password travels with the request that creates the order. A wrong one therefore still
    // leaves an order behind, unpaid.
    const [create] = await creates()
    expect(create!.body).toMatchObject({ payType: 'yue', payPass: '000000', addressId: 3101, from: 'app' })

    // The order waits there, once, and the right password pays it from its detail.
    const added = (await unpaid()).filter((id) => !before.includes(id))
    expect(added).toHaveLength(1)
    const orderId = added[0]!
    await expect.poll(() => page.locator(`[data-order-id="${orderId}"]`).count(), WAIT).toBe(1)
    // '付款' is matched exactly, as the card may hold other buttons whose names contain it.
    await page.locator(`[data-order-id="${orderId}"]`).getByRole('button', { name: '付款', exact: true }).click()
    const detail = screen(page, DETAIL)
    await detail.getByRole('radio', { name: '余额支付' }).click()
    await detail.getByRole('button', { name: '立即支付' }).click()
    await typePassword(page, '112233')
    await expect.poll(() => toast(page).textContent(), WAIT).toBe('支付成功')
    // The detail gives way to my orders on "待发货", over the list it was opened from.
    await expect.poll(() => top(page), WAIT).toEqual({ path: MY_ORDER, query: { type: '1' } })
    // The order is paid by its number through the pay path, and the wrong password isn't sent
    // there a second time.
    expect((await calls('/mall/order/pay')).map((c) => c.body)).toEqual([{ uni: orderId, paytype: 'yue', from: 'app', payPass: '112233' }])
    // Still the one create from the checkout: paying later reuses the order.
    expect(await creates()).toHaveLength(1)
  })

  it('balance pay: the right password pays, and the order is under "待发货"', async () => {
    const page = await newPhonePage()
    const checkout = await openCheckout(page, 'id=4003')
    await checkout.getByRole('radio', { name: '余额支付' }).click()
    await checkout.getByRole('button', { name: '立即支付' }).click()
    await typePassword(page, '112233')
    await expect.poll(() => toast(page).textContent(), WAIT).toBe('支付成功')
    await screen(page, MY_ORDER).waitFor(WAIT)
    expect(await top(page)).toEqual({ path: MY_ORDER, query: { type: '1' } })
    // The balance is read back from the server as text. It fits only the starting balance less the
    // price of this one order, so an earlier payment by the same shopper would change it.
    const record = await page.evaluate(() => window.__tolvane!.api.userApi.getUserInfo().then((r) => r.data.nowMoney))
    expect(record).toBe('4601.00')
  })

  it('balance pay whose create answer is lost: the order is looked up, told paid, and listed once under "待发货"', async () => {
    const page = await newPhonePage()
    const checkout = await openCheckout(page, 'id=4003')
    const unshipped = () =>
      page.evaluate(() => window.__tolvane!.api.orderApi.getOrderList({ page: 1, limit: 100, type: 1 }).then((r) => r.data.map((o) => o.orderId)))
    const before = await unshipped()
    await checkout.getByRole('radio', { name: '余额支付' }).click()
    // The create path holds a key that the test learns only from a logged pricing, so one has to
    // be in the log first.
    await expect.poll(() => calls('/mall/order/computed/').then((c) => c.length), WAIT).toBeGreaterThan(0)
    const [pricing] = await calls('/mall/order/computed/')
    // Swapping one path segment gives the matching create path. dropAfter lets the server carry
    // out the request and lose the answer, so the order exists although the app hears nothing. It
    // must be set before the pay button is tapped.
    await standinNext({ path: pricing!.path.replace('/computed/', '/create/'), dropAfter: true })
    await checkout.getByRole('button', { name: '立即支付' }).click()
    await typePassword(page, '112233')
    await expect.poll(() => toast(page).textContent(), WAIT).toBe('支付成功')
    await screen(page, MY_ORDER).waitFor(WAIT)
    expect(await top(page)).toEqual({ path: MY_ORDER, query: { type: '1' } })
    // The app has to look the order up after the lost answer; sending the create again would show
    // here as a second call.
    expect(await creates()).toHaveLength(1)
    const added = (await unshipped()).filter((id) => !before.includes(id))
    expect(added).toHaveLength(1)
    await expect.poll(() => screen(page, MY_ORDER).locator(`[data-order-id="${added[0]}"]`).count(), WAIT).toBe(1)
  })

  it('balance pay without a pay password set leads to setting one', async () => {
    const page = await newPhonePage()
    await page.clock.install()
    const checkout = await openCheckout(page, 'id=4200', GRACE)
    await checkout.getByRole('radio', { name: '余额支付' }).click()
    await checkout.getByRole('button', { name: '立即支付' }).click()
    await typePassword(page, '123456')
    await expect.poll(() => toast(page).textContent(), WAIT).toBe('未设置支付密码')
    await page.clock.runFor(1000)
    await screen(page, EDIT_PAY_PASSWORD).waitFor(WAIT)
    expect(await top(page)).toEqual({ path: EDIT_PAY_PASSWORD, query: { phone: '13300133032', type: '1' } })
    // A missing pay password is noticed before an order is made, unlike a wrong one, which leaves
    // an unpaid order.
    expect(await creates()).toEqual([])
  })

  it('WeChat Pay: a double tap creates one order, and the paid order is under "待发货"', async () => {
    const page = await newPhonePage()
    const checkout = await openCheckout(page, 'id=4005')
    // Both clicks run in one browser task, so the screen has no chance to redraw a disabled button
    // between them. Only a guard set at once by the first click can stop the second.
    await checkout.locator('.checkout__submit').evaluate((button: HTMLElement) => {
      button.click()
      button.click()
    })
    await page.locator('.van-dialog').getByRole('button', { name: '支付成功' }).click()
    await screen(page, MY_ORDER).waitFor(WAIT)
    expect(await top(page)).toEqual({ path: MY_ORDER, query: { type: '1' } })
    // Compares the full bodies, so an added or missing field fails as well as a second order. The
    // take method is shippingType here but shipping_type in the pricing call.
    expect((await creates()).map((c) => c.body)).toEqual([
      { addressId: 3101, couponId: 0, pinkId: 0, mark: '', payType: 'weixin', from: 'app', shippingType: 1, payPass: '' },
    ])
  })

  it('WeChat Pay cancelled: "支付未完成" and the order waits under "待付款", never created again', async () => {
    const page = await newPhonePage()
    const checkout = await openCheckout(page, 'id=4005')
    await checkout.getByRole('button', { name: '立即支付' }).click()
    await page.locator('.van-dialog').getByRole('button', { name: '取消' }).click()
    await expect.poll(() => toast(page).textContent(), WAIT).toBe('支付未完成')
    await screen(page, MY_ORDER).waitFor(WAIT)
    expect(await top(page)).toEqual({ path: MY_ORDER, query: { type: '0' } })
    // Cancelling comes after the order was created, so it waits unpaid and nothing is created
    // again.
    expect(await creates()).toHaveLength(1)
  })

  it('a points good shows points plus cash and prices with its points id', async () => {
    const page = await newPhonePage()
    const checkout = await openCheckout(page, 'id=4100&isIntegral=true&convertId=301')
    expect(await payPrice(checkout)).toBe('500积分+99.00元')
    expect(await flat(checkout.locator('.goods-item__price'))).toBe('500积分+99.00元')
    // Each label may hold more text than the method's name, so it need only contain it; the order
    // and the number of methods must match.
    expect(await checkout.getByRole('radio').allTextContents()).toEqual(['积分+微信支付', '积分+余额支付'].map((t) => expect.stringContaining(t)))
    // The ids arrive as text in the address and are sent as numbers. The very first pricing
    // already carries convertId 301 and useIntegral 1.
    const [compute] = (await calls('/mall/order/computed/')).map((c) => c.body)
    expect(compute).toEqual({ addressId: 3101, couponId: 0, convertId: 301, useIntegral: 1, shipping_type: 1 })
  })

  it('an order already made for these rows opens its detail instead', async () => {
    const page = await newPhonePage()
    await signIn(page, GRACE)
    // The checkout gives way to the detail as soon as it hears of the order: wait for where it ends.
    await page.goto(`${CHECKOUT}?id=4300`)
    // top is read from the running app, so the page has to have put its handle on window first.
    await page.waitForFunction(() => window.__tolvane !== undefined)
    await expect.poll(() => top(page), WAIT).toEqual({ path: '/pagesOrder/order/orderDetails/index', query: { id: 'TV202406010001' } })
  })
})

describe('the pickup-outlet list', () => {
  it('keeps the chosen outlet for the checkouts and closes', async () => {
    const page = await newPhonePage()
    // Puts a screen beneath the list, so there is one to return to when the list closes.
    await openBag(page)
    await page.evaluate(() => window.__tolvane!.appRouter.push('/pagesOrder/shop/StoreList/index'))
    const list = screen(page, PICKUP)
    await list.locator('.pickup__store').first().waitFor(WAIT)
    // Takes the second outlet, so a screen that simply kept the first one would fail the name
    // check.
    const second = list.locator('.pickup__store').nth(1)
    const name = ((await second.locator('.pickup__name').textContent()) ?? '').trim()
    await second.click()
    await expect.poll(() => top(page).then((t) => t.path), WAIT).toBe(BAG)
    const kept = await page.evaluate(() => window.__tolvane!.appStore.getters.storeItems as Record<string, unknown>)
    // Only these four fields of the outlet are kept. The keys are sorted because their order
    // doesn't matter.
    expect(Object.keys(kept).sort()).toEqual(['address', 'id', 'name', 'phone'])
    expect(kept.name).toBe(name)
  })
})
