import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { SCREENSHOT_DIR, WAIT, newPhonePage, open, screen, signIn, stack, standinLog, standinNext, type LoggedCall } from './support'

const TAB = '/pages/sendOrder/index'
const USER = '/pages/user/User/index'
const LOGIN = '/pagesUser/user/Login/index'
const LIST = '/pagesOrder/sendOrder/sendGoodsList/index'
const GOODS = '/pagesOrder/sendOrder/sendGoodsDetail/index'
const CHECKOUT = '/pagesOrder/sendOrder/sendGoodsSumbit/index'
const BUY_ORDER = '/pagesOrder/sendOrder/buyOrder/index'
const BUY_DETAIL = '/pagesOrder/sendOrder/buyOrderDetail/index'
const LOGISTICS = '/pagesOrder/order/Logistics/index'
const EDIT_PAY_PASSWORD = '/pagesUser/user/EditPayPassword/index'
/** Sample shoppers (README): Alice has addresses, a balance and pay password 135790; Bob nothing; Dave addresses and no pay password. */
const ALICE = { token: 'token-alice', phone: '13800138001', password: 'alice1234', payPassword: '135790' }
const BOB = 'token-bob'
const DAVE = 'token-dave'
/** The consignment shop's sample goods (mock-server/data/consignmentShop.ts). */
const PROBED_ITEM = 5001
const DEAR_ITEM = 5002
/** An item Alice's balance pays: ￥209.93 and ￥12.00 postage. */
const SMALL_ITEM = 5004
/**
 * Comes to 17, so a first page of 10 cells leaves 7 for the second.
 */
const ON_SALE = 23 - 6
const ALICE_ORDERS = { unpaid: 'CB2024060100011', shipped: 'CB2024060100013' }

/**
 * Matches the path exactly; the query is a separate field of a logged call, so addresses with
 * different parameters still match. Log order is kept, which the page-number and pay-type checks
 * rely on.
 */
const calls = async (path: string): Promise<LoggedCall[]> => (await standinLog()).filter((c) => c.path === path)
/**
 * A toast that is fading out can still be in the document with the same text, so the last match is
 * the one awaited. The text matches as a substring.
 */
const toast = (page: Page, text: string) => page.locator('.van-toast__text', { hasText: text }).last().waitFor({ state: 'visible', ...WAIT })
/**
 * Strips all whitespace, so a price or address spread over several elements compares as one
 * string; a node without text gives an empty string.
 */
const flat = async (l: Locator) => ((await l.textContent()) ?? '').replace(/\s+/g, '')
const shot = (page: Page, name: string) => page.screenshot({ path: `${SCREENSHOT_DIR}/consignment-shop-${name}.png` })
/**
 * Runs inside the browser, so the result has to be serialised on its way back: the query is copied
 * into a plain object first. It throws when no screen is on the stack.
 */
const top = (page: Page) =>
  page.evaluate(() => {
    const entry = window.__tolvane!.screens.top!
    return { path: entry.path, query: { ...entry.query } }
  })

/**
 * Goes to the top, lets one frame pass, then jumps to the bottom. Without the detour a body
 * already at its end would keep its position, no scroll event would fire, and a second call would
 * test nothing.
 */
async function reachBottom(page: Page, path: string): Promise<void> {
  await screen(page, path)
    .locator('.screen-body')
    .evaluate(async (el) => {
      el.scrollTop = 0
      await new Promise((r) => requestAnimationFrame(r))
      el.scrollTop = el.scrollHeight
    })
}

/**
 * Enters a pay password on the on-screen keypad and confirms it. It returns right after the last
 * tap, so the caller has to wait for the outcome, be it a toast or a new screen.
 */
async function typePassword(page: Page, digits: string): Promise<void> {
  const dialog = page.locator('.pay-password')
  await dialog.waitFor(WAIT)
  // The anchored pattern accepts a key whose whole text is that digit, with whitespace around it
  // at most; a plain string would match any key containing the digit. Keys are tapped one after
  // another, so '135790' arrives in that order.
  for (const d of digits) await dialog.locator('.key-word__key', { hasText: new RegExp(`^\\s*${d}\\s*$`) }).click()
  await dialog.getByRole('button', { name: '确定' }).click()
}

/**
 * Brings a signed-in shopper to the checkout of one item and returns that screen's locator once
 * the amount is there. The default is the dear item; balance payments by Alice pass SMALL_ITEM
 * instead, which her balance covers.
 */
async function openCheckout(page: Page, token: string, id = DEAR_ITEM): Promise<Locator> {
  await signIn(page, token)
  // Installed before the checkout opens, so the timers the page sets run on this clock and a later
  // runFor(1000) can skip a delay.
  await page.clock.install()
  await open(page, `${CHECKOUT}?id=${id}`)
  const checkout = screen(page, CHECKOUT)
  // A bare '￥' means the amount has not arrived yet. Tapping pay before that would act on a
  // checkout still loading.
  await expect.poll(() => flat(checkout.locator('.consign-checkout__pay-price')), WAIT).not.toBe('￥')
  return checkout
}

describe('the consignment shop', () => {
  it('pages to its end with no page twice, and opens an item whose description runs no script', async () => {
    const page = await newPhonePage()
    await signIn(page, ALICE.token)
    await open(page, LIST)
    const list = screen(page, LIST)
    const cells = list.locator('.consign-grid__cell')
    await expect.poll(() => cells.count(), WAIT).toBe(10)
    // The second cell is item 5002: the same ￥12,888.5 identifies it in the tests below. Thousands
    // get a comma and a trailing zero is dropped.
    expect(await flat(cells.nth(1).locator('.consign-grid__price'))).toBe('￥12,888.5')
    await shot(page, 'list')
    await reachBottom(page, LIST)
    await expect.poll(() => cells.count(), WAIT).toBe(ON_SALE)
    // By now the 17 cells are loaded, so this scroll must not ask for a third page; the logged
    // page numbers below stay '1' and '2'.
    await reachBottom(page, LIST)
    const pages = (await calls('/mall/api/leisure/product/products')).map((c) => c.query.page)
    expect(pages).toEqual(['1', '2'])
    const names = await list.locator('.consign-grid__name').allTextContents()
    // A page appended twice would repeat names, and the set would then be smaller than the list.
    expect(new Set(names).size).toBe(names.length)

    await cells.first().click()
    const goods = screen(page, GOODS)
    await goods.locator('.consign-goods__price').waitFor(WAIT)
    // An inline width limit keeps a picture in the description from being wider than the phone's
    // screen.
    expect(await goods.locator('.consign-goods__description img').evaluate((img) => img.getAttribute('style'))).toContain('max-width:100%')
    expect(await goods.locator('.consign-goods__description script, .consign-goods__description [onerror]').count()).toBe(0)
    // The link element itself stays in the description; what it loses is its target.
    expect(await goods.locator('.consign-goods__description a').getAttribute('href')).toBeNull()
    // The checks above look at the markup that is left; this one looks for the effect, a global
    // that must remain unset if nothing in the description ran.
    expect(await page.evaluate(() => (window as { __consignProbe?: string }).__consignProbe)).toBeUndefined()
    // The item's three pictures make the gallery.
    expect(await goods.locator('.gallery__page').count()).toBe(3)
    // The first cell led to item 5001, and its detail was requested once. Query values are logged
    // as text, hence the String().
    expect((await calls('/mall/api/leisure/product/product')).map((c) => c.query)).toEqual([{ id: String(PROBED_ITEM) }])
    await shot(page, 'goods')

    await goods.getByRole('button', { name: '立即购买' }).click()
    await screen(page, CHECKOUT).waitFor(WAIT)
    expect(await top(page)).toEqual({ path: CHECKOUT, query: { id: String(PROBED_ITEM) } })
  })

  it('opened first, the item goes back to the consignment tab; a shared id wins', async () => {
    const page = await newPhonePage()
    await signIn(page, ALICE.token)
    // The two ids disagree on purpose: the ￥12,888.5 awaited below belongs to 5002, so seeing it
    // proves that shareId was used and not id=5003.
    await open(page, `${GOODS}?id=5003&shareId=${DEAR_ITEM}`)
    const goods = screen(page, GOODS)
    await goods.getByText('￥12,888.5').waitFor(WAIT)
    // The item is the first screen of this page, so there is nothing beneath it to return to. The
    // stack must end as the tab alone, with the item gone from it.
    await page.evaluate(() => window.__tolvane!.appRouter.back())
    await screen(page, TAB).waitFor(WAIT)
    expect(await stack(page)).toEqual([TAB])
  })

  it('a guest is sent to log in and comes back to the same item', async () => {
    const page = await newPhonePage()
    await page.goto(`${GOODS}?id=${DEAR_ITEM}`)
    const login = screen(page, LOGIN)
    await login.waitFor(WAIT)
    // Tapped just when it is unticked, because a tap on a ticked box would clear the consent.
    if (!(await login.getByRole('checkbox').isChecked())) await login.getByRole('checkbox').click()
    await login.getByLabel('账号', { exact: true }).fill(ALICE.phone)
    await login.getByLabel('密码', { exact: true }).fill(ALICE.password)
    await login.getByRole('button', { name: '登录', exact: true }).click()
    await screen(page, GOODS).getByText('￥12,888.5').waitFor(WAIT)
    // The path alone is compared; that it is the same item is shown by the price awaited just
    // before.
    expect((await top(page)).path).toBe(GOODS)
  })

  it('a log-in lost on the item records the item to come back to; an unknown item leaves after 1000 ms', async () => {
    const page = await newPhonePage()
    await signIn(page, ALICE.token)
    await page.clock.install()
    await open(page, TAB)
    await standinNext({ path: '/mall/api/leisure/product/product', body: { status: 401, msg: '登录已过期' } })
    // Pushed through the app's own router so that the tab stays underneath. The address travels as
    // an argument because the function runs in the browser and cannot see the test's variables.
    await page.evaluate((url) => window.__tolvane!.appRouter.push(url as never), `${GOODS}?id=${DEAR_ITEM}`)
    await screen(page, LOGIN).waitFor(WAIT)
    // The item was opened with id=5002, yet the address kept for after the log-in names it as
    // shareId=5002.
    expect(await page.evaluate(() => window.__tolvane!.appStore.state.shareUrl)).toBe(`${GOODS}?shareId=${DEAR_ITEM}`)

    // A second page gives the unknown item a session and a stack of its own, apart from the one
    // now standing on the log-in screen.
    const other = await newPhonePage()
    await signIn(other, ALICE.token)
    await other.clock.install()
    await open(other, TAB)
    await other.evaluate((url) => window.__tolvane!.appRouter.push(url as never), `${GOODS}?id=999`)
    // Seeing the toast first shows that the answer about item 999 has been handled before the
    // clock jumps 1000 ms.
    await toast(other, '商品不存在')
    await other.clock.runFor(1000)
    await expect.poll(() => stack(other), WAIT).toEqual([TAB])
  })
})

describe('buying a consigned item', () => {
  it('without an address the shopper is told and nothing is created', async () => {
    const page = await newPhonePage()
    const checkout = await openCheckout(page, BOB)
    await checkout.getByText('请选择收货地址').waitFor(WAIT)
    await checkout.getByRole('button', { name: '立即支付' }).click()
    // The same words also stand on the checkout in place of an address; the helper looks inside
    // toasts, so this sees the reply to the tap.
    await toast(page, '请选择收货地址')
    expect(await calls('/mall/leisure/order/createOrder')).toEqual([])
  })

  it('the chosen address survives a trip to set the pay password; a failed payment is paid again, never created twice', async () => {
    const page = await newPhonePage()
    const checkout = await openCheckout(page, DAVE)
    await checkout.locator('.consign-checkout__address').click()
    await page.locator('.address-window__row', { hasText: '体育西路3号' }).click()
    await expect.poll(() => flat(checkout.locator('.consign-checkout__address-line')), WAIT).toBe('广东省广州市天河区体育西路3号')
    await checkout.getByRole('radio', { name: '余额支付' }).click()
    await checkout.getByRole('button', { name: '立即支付' }).click()
    // Any six digits do here: Dave has no pay password, so the refusal is not about a wrong one.
    // The empty createOrder list below shows that this is settled before an order is made.
    await typePassword(page, '123456')
    await toast(page, '未设置支付密码')
    await page.clock.runFor(1000)
    await screen(page, EDIT_PAY_PASSWORD).waitFor(WAIT)
    expect(await calls('/mall/leisure/order/createOrder')).toEqual([])
    await page.evaluate(() => window.__tolvane!.appRouter.back())
    // The list is fetched once when the checkout opens and again on return. Waiting for the second
    // request keeps the next check from passing on the state before the trip.
    await expect.poll(() => calls('/mall/address/list').then((l) => l.length), WAIT).toBe(2)
    await expect.poll(() => flat(checkout.locator('.consign-checkout__address-line')), WAIT).toBe('广东省广州市天河区体育西路3号')

    // WeChat Pay, whose pay request the server refuses: the order exists; the next tap only pays it.
    await checkout.getByRole('radio', { name: '微信支付' }).click()
    await standinNext({ path: '/mall/leisure/order/payOrder', body: { status: 500, msg: '支付通道繁忙' } })
    await checkout.getByRole('button', { name: '立即支付' }).click()
    await toast(page, '支付通道繁忙')
    // The order is made to this address: it can no longer move elsewhere.
    await checkout.locator('.consign-checkout__address').click()
    await toast(page, '订单已创建，收货地址不可修改')
    expect(await page.locator('.address-window__row').count()).toBe(0)
    await checkout.getByRole('button', { name: '立即支付' }).click()
    // The WeChat payment is settled in this dialog by stating that it succeeded.
    await page.locator('.van-dialog').getByRole('button', { name: '支付成功' }).click()
    await screen(page, BUY_ORDER).waitFor(WAIT)
    // Type '1' is the "待发货" tab; '0' is "待付款" and '2' is "待收货" in the tests below.
    expect(await top(page)).toEqual({ path: BUY_ORDER, query: { type: '1' } })
    const creates = await calls('/mall/leisure/order/createOrder')
    // One creation for two taps on pay. The product id is text, as it came from the page's
    // address, while 103 is the number of the address chosen above.
    expect(creates.map((c) => c.body)).toEqual([{ productId: String(DEAR_ITEM), addressId: 103 }])
    const pays = (await calls('/mall/leisure/order/payOrder')).map((c) => c.body as { orderSn: string; paytype: string })
    expect(pays).toHaveLength(2)
    // Both payments name the same order, so the retry reused the first one and did not make
    // another.
    expect(new Set(pays.map((p) => p.orderSn)).size).toBe(1)
    expect(pays.map((p) => p.paytype)).toEqual(['weixin', 'weixin'])
  })

  it('by balance with the right password: "支付成功" and the buy orders on "待发货"', async () => {
    const page = await newPhonePage()
    const checkout = await openCheckout(page, ALICE.token, SMALL_ITEM)
    await checkout.getByRole('radio', { name: '余额支付' }).click()
    await checkout.getByRole('button', { name: '立即支付' }).click()
    await typePassword(page, ALICE.payPassword)
    await toast(page, '支付成功')
    await screen(page, BUY_ORDER).waitFor(WAIT)
    expect(await top(page)).toEqual({ path: BUY_ORDER, query: { type: '1' } })
    const [pay] = await calls('/mall/leisure/order/payOrder')
    // The order number is made during the test, so it is read from the logged payment and then
    // used to find the row in the list.
    const orderId = (pay!.body as { orderSn: string }).orderSn
    expect(pay!.body).toEqual({ from: 'routine', paytype: 'yue', payPass: ALICE.payPassword, orderSn: orderId })
    await screen(page, BUY_ORDER).locator(`[data-order-id="${orderId}"]`).getByText('待发货').waitFor(WAIT)
  })

  it('a refusal that carries only payMsg still says why', async () => {
    const page = await newPhonePage()
    const checkout = await openCheckout(page, ALICE.token, SMALL_ITEM)
    await checkout.getByRole('radio', { name: '余额支付' }).click()
    // The envelope reports success with an empty msg, and the refusal sits in data. The toast can
    // therefore take its words from payMsg alone; the password typed below plays no part, as this
    // answer is fixed.
    await standinNext({ path: '/mall/leisure/order/payOrder', body: { status: 200, msg: '', data: { status: 'PAYMENT_PASSWORD_ERROR', payMsg: '密码输错了' } } })
    await checkout.getByRole('button', { name: '立即支付' }).click()
    await typePassword(page, '000000')
    await toast(page, '密码输错了')
  })

  it('by balance: a wrong password leaves for "待付款"; the buy order is paid there with the right one', async () => {
    const page = await newPhonePage()
    const checkout = await openCheckout(page, ALICE.token, SMALL_ITEM)
    // 209.93 for the item and 12.00 postage give 221.93.
    expect(await flat(checkout.locator('.consign-checkout__pay-price'))).toBe('￥221.93')
    await checkout.getByText('科技园科苑路15号').waitFor(WAIT)
    await shot(page, 'checkout')
    await checkout.getByRole('radio', { name: '余额支付' }).click()
    await checkout.getByRole('button', { name: '立即支付' }).click()
    await typePassword(page, '000000')
    await toast(page, '支付密码错误')
    // Unlike a missing pay password, a wrong one is found after the order was created, so the
    // shopper is taken to the unpaid orders, where it can still be paid.
    await page.clock.runFor(1000)
    await screen(page, BUY_ORDER).waitFor(WAIT)
    expect(await top(page)).toEqual({ path: BUY_ORDER, query: { type: '0' } })
    const list = screen(page, BUY_ORDER)
    expect(await list.getByRole('tab', { name: '待付款' }).getAttribute('aria-selected')).toBe('true')
    const [created] = await calls('/mall/leisure/order/createOrder')
    // Alice picked no address, so id 1 is the one the checkout filled in by itself.
    expect(created!.body).toEqual({ productId: String(SMALL_ITEM), addressId: 1 })
    const orderId = ((await calls('/mall/leisure/order/payOrder'))[0]!.body as { orderSn: string }).orderSn
    const row = list.locator(`[data-order-id="${orderId}"]`)
    await row.waitFor(WAIT)

    await row.getByRole('button', { name: '查看详情' }).click()
    const detail = screen(page, BUY_DETAIL)
    await detail.getByText('前完成支付').waitFor(WAIT)
    await shot(page, 'unpaid-detail')
    await detail.getByRole('radio', { name: '余额支付' }).click()
    await detail.getByRole('button', { name: '立即支付' }).click()
    await typePassword(page, '111111')
    await toast(page, '支付密码错误')
    // Typed without tapping pay again: on the detail screen a wrong password leaves the shopper at
    // the password dialog, and the order is still there to be paid.
    await typePassword(page, ALICE.payPassword)
    await toast(page, '支付成功')
    await page.clock.runFor(1000)
    await screen(page, BUY_ORDER).waitFor(WAIT)
    // The list locator is looked up afresh at every use, so it still works after the trip to the
    // detail. The paid order has to leave "待付款" before it is sought under "待发货".
    await expect.poll(() => list.locator(`[data-order-id="${orderId}"]`).count(), WAIT).toBe(0)
    await list.getByRole('tab', { name: '待发货' }).click()
    await list.locator(`[data-order-id="${orderId}"]`).getByText('待发货').waitFor(WAIT)
  })
})

describe('the buy orders', () => {
  it('open on the tab of the user centre\'s counter; cancel and receipt after the dialog', async () => {
    const page = await newPhonePage()
    await signIn(page, ALICE.token)
    await open(page, USER)
    const user = screen(page, USER)
    await user.getByText('寄卖专区买单').waitFor(WAIT)
    // The pattern allows for a count inside the button's name. The user centre has more than one
    // "待收货" button, and the last belongs to the consignment block.
    await user.getByRole('button', { name: /待收货/ }).last().click()
    const list = screen(page, BUY_ORDER)
    await list.locator(`[data-order-id="${ALICE_ORDERS.shipped}"]`).waitFor(WAIT)
    expect(await top(page)).toEqual({ path: BUY_ORDER, query: { type: '2' } })
    await shot(page, 'buy-orders')

    await list.getByRole('button', { name: '确认收货' }).click()
    await page.locator('.confirm-modal').getByText('是否确认收货').waitFor(WAIT)
    await page.locator('.confirm-modal').getByRole('button', { name: '确定' }).click()
    // A received order no longer belongs on the "待收货" tab, so the row's disappearance shows that
    // the list was refreshed.
    await expect.poll(() => list.locator(`[data-order-id="${ALICE_ORDERS.shipped}"]`).count(), WAIT).toBe(0)
    expect((await calls('/mall/leisure/order/orderCharge')).map((c) => c.body)).toEqual([{ orderId: ALICE_ORDERS.shipped }])

    await list.getByRole('tab', { name: '待付款' }).click()
    const unpaid = list.locator(`[data-order-id="${ALICE_ORDERS.unpaid}"]`)
    await unpaid.getByRole('button', { name: '取消订单' }).click()
    // Dismisses the dialog first, to prove that the tap on "取消订单" alone sends nothing; the same
    // button is then used again and confirmed.
    await page.locator('.confirm-modal').getByRole('button', { name: '取消' }).click()
    expect(await calls('/mall/leisure/order/cancel')).toEqual([])
    await unpaid.getByRole('button', { name: '取消订单' }).click()
    await page.locator('.confirm-modal').getByText('是否确认取消该订单').waitFor(WAIT)
    await page.locator('.confirm-modal').getByRole('button', { name: '确定' }).click()
    await expect.poll(() => unpaid.count(), WAIT).toBe(0)
    // Cancelling keeps the record: it leaves "待付款" but is still listed under "全部" with its new
    // state.
    await list.getByRole('tab', { name: '全部' }).click()
    await list.locator(`[data-order-id="${ALICE_ORDERS.unpaid}"]`).getByText('已取消').waitFor(WAIT)
  })

  it('the detail of a shipped order shows its parcel and opens its logistics', async () => {
    const page = await newPhonePage()
    await signIn(page, ALICE.token)
    await open(page, `${BUY_DETAIL}?orderId=${ALICE_ORDERS.shipped}`)
    const detail = screen(page, BUY_DETAIL)
    await detail.getByText('顺丰速运').waitFor(WAIT)
    expect(await detail.getByRole('button', { name: '立即支付' }).count()).toBe(0)
    await shot(page, 'shipped-detail')
    await detail.getByRole('button', { name: '查看物流' }).click()
    await screen(page, LOGISTICS).waitFor(WAIT)
    // The logistics screen gets the order number as id, along with type '3'.
    expect(await top(page)).toEqual({ path: LOGISTICS, query: { id: ALICE_ORDERS.shipped, type: '3' } })
    await screen(page, LOGISTICS).getByText('顺丰速运').first().waitFor(WAIT)
  })
})
