import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { WAIT, newPhonePage, open, screen, signIn, stack, standinLog, standinNext, calls, button, top, keepPageCopies, lastCopy } from './support'

/**
 * These paths serve both as addresses to open and as the names by which a screen is found in the
 * page and in the navigation stack, so they must match the app's routes exactly, without a query.
 */
const HOME = '/pages/home/index'
const USER = '/pages/user/User/index'
const LOGIN = '/pagesUser/user/Login/index'
const GOODS = '/pagesOrder/shop/GoodsCon/index'
const BAG = '/pages/shop/ShoppingCart/index'
const CHECKOUT = '/pagesOrder/order/orderSubmission/index'
const MY_ORDER = '/pagesOrder/order/MyOrder/index'
const DETAIL = '/pagesOrder/order/orderDetails/index'
const LOGISTICS = '/pagesOrder/order/Logistics/index'
/**
 * A different route from LOGISTICS, although both show the same kind of trace list.
 */
const SEARCH_LOGISTICS = '/pages/order/Logistics/index'
const RETURN_LIST = '/pagesOrder/order/ReturnList/index'
const EVALUATE = '/pagesOrder/shop/GoodsEvaluate/index'
const GROUP = '/pagesOrder/activity/GroupDetails/index'
const SEARCH = '/pagesOrder/shop/GoodSearch/index2'
const RESULTS = '/pagesOrder/shop/GoodSearch/ddxq'

/**
 * This shopper is signed in by token; the next one goes through the log-in form and so needs a
 * phone and a password as well. The pay passwords are typed on the keypad and must be digits.
 */
const HANK = { token: 'token-hank', payPassword: '314159' }
const IRIS = { phone: '13200132042', password: 'iris12345', payPassword: '271828' }
/** The sample orders of the orders shopper (mock-server/data/myOrders.ts). */
const ORDER = {
  unpaid: 'TV3024050100001',
  unshipped: 'TV3024050100003',
  pickup: 'TV3024050100004',
  delivered: 'TV3024050100005',
  deliveredNoTrace: 'TV3024050100006',
  toReview: 'TV3024050100007',
  grouping: 'TV3024050100008',
  cancelled: 'TV3024050100009',
  completed: 'TV3024050100010',
} as const
/** Every order of the orders shopper: twelve of every state and kind, and twenty more waiting for shipment. */
const HANK_ORDER_COUNT = 32
/**
 * The same bytes are uploaded under four file names in the return test, so only the names can tell
 * the pictures apart.
 */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
)

/**
 * The text is matched as a substring, so a longer toast containing it passes too.
 */
const toast = (page: Page, text: string) => page.locator('.van-toast__text', { hasText: text }).waitFor({ state: 'visible', ...WAIT })
/**
 * Removes all whitespace instead of collapsing it, so expected strings must be written without
 * spaces, and the texts of neighbouring elements run together.
 */
const flat = async (l: Locator) => ((await l.textContent()) ?? '').replace(/\s+/g, '')
/**
 * The exact name keeps a tab from being matched by a label that merely contains it.
 */
const tab = (scope: Locator, name: string) => scope.getByRole('tab', { name, exact: true })
const card = (scope: Locator, orderId: string) => scope.locator(`[data-order-id="${orderId}"]`)
/**
 * Needs exactly one selected tab in the scope: with none the read waits until it times out, with
 * several Playwright refuses the ambiguous match.
 */
const activeTab = (scope: Locator) => flat(scope.locator('[role="tab"][aria-selected="true"]'))
/**
 * Reads the cards in page order without waiting and gives an empty array when there are none, so
 * wait for a card before calling it.
 */
const cardIds = (scope: Locator) => scope.locator('[data-order-id]').evaluateAll((els) => els.map((el) => el.getAttribute('data-order-id')))

/**
 * Makes a list notice that its end was reached. Going to the top first guarantees a real change of
 * position even if the body already stood at the bottom, and the dispatched events run the scroll
 * handlers at once, at both positions.
 */
async function scrollToEnd(page: Page, path: string): Promise<void> {
  // The function runs inside the browser and can't see this module's variables, so the path is
  // handed over as an argument.
  await page.evaluate((p) => {
    // The screen must already be in the page; otherwise this is null and the next statement
    // throws.
    const body = document.querySelector(`[data-screen="${p}"] .screen-body`)!
    body.scrollTop = 0
    body.dispatchEvent(new Event('scroll'))
    body.scrollTop = body.scrollHeight
    body.dispatchEvent(new Event('scroll'))
  }, path)
}

/**
 * Enters the pay password as a shopper would, one key per digit, and confirms. It works on
 * whichever password dialog is open, so it can be called again after a wrong entry without
 * reopening it.
 */
async function typePassword(page: Page, digits: string): Promise<void> {
  const dialog = page.locator('.pay-password')
  await dialog.waitFor(WAIT)
  // The pattern is anchored so that a key matches by its whole label, with stray spaces allowed:
  // "3" becomes ^\s*3\s*$. Characters go into the pattern unescaped, which is why only digits may
  // be passed.
  for (const d of digits) await dialog.locator('.key-word__key', { hasText: new RegExp(`^\\s*${d}\\s*$`) }).click()
  await dialog.getByRole('button', { name: '确定' }).click()
}

/** Answers the question every cancel asks first. */
async function answerCancel(page: Page, yes: boolean): Promise<void> {
  // Picked by its question, so a different alert dialog can't be answered by mistake.
  const question = page.getByRole('alertdialog').filter({ hasText: '确定取消该订单吗？' })
  await question.waitFor(WAIT)
  await button(question, yes ? '确定' : '取消').click()
  // The dialog has to be gone before the caller goes on, as callers next tap the screen behind it
  // or check what was sent.
  await question.waitFor({ state: 'hidden', ...WAIT })
}

/**
 * Signs in before the screen opens, so its first requests already belong to the shopper. A query
 * may be part of the address.
 */
async function openAs(page: Page, url: string, token = HANK.token): Promise<Locator> {
  await signIn(page, token)
  await open(page, url)
  // Screens are known by their bare path: "/pagesOrder/order/MyOrder/index?type=0" is looked up as
  // "/pagesOrder/order/MyOrder/index".
  return screen(page, url.split('?')[0]!)
}

async function openDetail(page: Page, orderId: string): Promise<Locator> {
  const detail = await openAs(page, `${DETAIL}?id=${orderId}`)
  // The title shows that the order has loaded. Callers count or read elements straight afterwards
  // without waiting, and would otherwise see an empty screen.
  await detail.locator('.order-detail__title').waitFor(WAIT)
  return detail
}

describe('the first purchase, from log-in to the order detail', () => {
  it('logs in, buys a variant from the bag by balance, and finds the order under "待发货" and in its detail', async () => {
    const page = await newPhonePage()
    await open(page, LOGIN)
    const login = screen(page, LOGIN)
    await login.getByRole('checkbox').click()
    await login.getByLabel('账号', { exact: true }).fill(IRIS.phone)
    await login.getByLabel('密码', { exact: true }).fill(IRIS.password)
    await button(login, '登录').click()
    // The running app must have reached home before its router is used below.
    await screen(page, HOME).waitFor(WAIT)

    // Pushes through the app's own router instead of loading an address, so the session from the
    // form log-in carries on in the same running app. The path is spelled out because GOODS
    // doesn't exist inside the browser.
    await page.evaluate(() => window.__tolvane!.appRouter.push({ path: '/pagesOrder/shop/GoodsCon/index', query: { id: 101 } }))
    const goods = screen(page, GOODS)
    await goods.locator('.goods__price').waitFor(WAIT)
    await button(goods, /规格/).click()
    const chooser = page.locator('.chooser')
    await button(chooser, '红色').click()
    await button(chooser, 'M').click()
    await button(chooser, '加入购物袋').click()
    await toast(page, '添加购物车成功')
    // The chooser has to close before the goods bar is used.
    await chooser.waitFor({ state: 'hidden' })

    await button(goods.locator('.goods__bar'), '购物袋').click()
    const bag = screen(page, BAG)
    const row = bag.locator('.cart__row').filter({ hasText: '经典格纹托特包' })
    await row.waitFor(WAIT)
    await bag.getByRole('checkbox', { name: '选择 经典格纹托特包' }).click()
    await button(bag, '结算').click()

    const checkout = screen(page, CHECKOUT)
    // Polled, since the screen can appear before its price is worked out. The same amount must
    // come back as the total in the order detail.
    await expect.poll(() => flat(checkout.locator('.checkout__pay-price')), WAIT).toBe('￥1359.50')
    await checkout.getByRole('radio', { name: '余额支付' }).click()
    await button(checkout, '立即支付').click()
    await typePassword(page, IRIS.payPassword)
    await toast(page, '支付成功')

    const orders = screen(page, MY_ORDER)
    await orders.locator('[data-order-id]').first().waitFor(WAIT)
    expect(await activeTab(orders)).toBe('待发货')
    // The order number is made during the purchase, so it is read from the list and then used to
    // check the detail. An empty remainder proves that one purchase gave one order and that this
    // shopper had no others waiting.
    const [orderId, ...others] = await cardIds(orders)
    expect(others).toEqual([])
    const placed = card(orders, orderId!)
    expect(await flat(placed.locator('.order-card__state'))).toBe('未发货')
    expect(await flat(placed.locator('.goods-item'))).toContain('红色,M')

    await button(placed, '查看详情').click()
    const detail = screen(page, DETAIL)
    await detail.locator('.order-detail__title').waitFor(WAIT)
    // Comparing the query too proves that the detail belongs to the order just placed, not merely
    // that a detail opened.
    expect(await top(page)).toEqual({ path: DETAIL, query: { id: orderId } })
    expect(await flat(detail.locator('.order-detail__title'))).toBe('未发货')
    expect(await flat(detail.locator('.order-detail__total'))).toBe('合计:￥1359.50')
    expect(await flat(detail.locator('.order-detail__bar'))).toBe('申请退货')
  })
})

describe('my orders', () => {
  it('the user centre\'s counters open the tab they name', async () => {
    const page = await newPhonePage()
    await signIn(page, HANK.token)
    await open(page, '/', HOME)
    await screen(page, HOME).locator('.footer-bar__item', { hasText: '我的' }).click()
    const user = screen(page, USER)
    await user.waitFor(WAIT)
    // Named by its count badge and its label.
    const counter = button(user.getByRole('region', { name: '我的买单' }), /^(\d+\s*)?待收货$/)
    // Brought to the middle of the screen to keep it clear of whatever sits along the edges when
    // it is clicked.
    await counter.evaluate((el) => el.scrollIntoView({ block: 'center' }))
    await counter.click()
    const orders = screen(page, MY_ORDER)
    await orders.locator('[data-order-id]').first().waitFor(WAIT)
    expect(await activeTab(orders)).toBe('待收货')
    expect(await cardIds(orders)).toEqual([ORDER.delivered, ORDER.deliveredNoTrace])
    // A single request, already with type 2, shows that the list opened straight on this tab and
    // didn't load another one first. Query values arrive as strings.
    expect((await calls('/mall/order/list')).map((c) => c.query)).toEqual([{ page: '1', limit: '10', type: '2' }])
  })

  it('pages through all orders ten at a time to the end', async () => {
    const page = await newPhonePage()
    const orders = await openAs(page, MY_ORDER)
    // The first page must be in before the first scroll.
    await expect.poll(() => orders.locator('[data-order-id]').count(), WAIT).toBe(10)
    // Each page adds ten until the last: 10, 20, 30, then 32, where page four brings only two.
    // Waiting for each count keeps one scroll from falling into the loading of the page before.
    for (const count of [20, 30, HANK_ORDER_COUNT]) {
      await scrollToEnd(page, MY_ORDER)
      await expect.poll(() => orders.locator('[data-order-id]').count(), WAIT).toBe(count)
    }
    await orders.getByText('已经没有更多了').waitFor(WAIT)
    // One more scroll after the end was announced must not ask for page five, which the next check
    // would show as a fifth entry.
    await scrollToEnd(page, MY_ORDER)
    expect((await calls('/mall/order/list')).map((c) => c.query.page)).toEqual(['1', '2', '3', '4'])
    // Pages that overlapped could still give 32 cards, so the distinct numbers are counted as
    // well.
    expect(new Set(await cardIds(orders)).size).toBe(HANK_ORDER_COUNT)
  })

  it('cancels an unpaid order and confirms a receipt after the dialog, each state changing', async () => {
    const page = await newPhonePage()
    // Type 0 opens the unpaid tab, so a cancelled order has to vanish from it.
    const orders = await openAs(page, `${MY_ORDER}?type=0`)
    await card(orders, ORDER.unpaid).waitFor(WAIT)
    expect(await flat(card(orders, ORDER.unpaid).locator('.order-card__paid'))).toBe('实付:￥1298.70')
    await button(card(orders, ORDER.unpaid), '取消订单').click()
    await answerCancel(page, false)
    // Declining the question must send nothing, which is checked before the second, real attempt.
    expect(await calls('/mall/order/cancel')).toEqual([])
    await button(card(orders, ORDER.unpaid), '取消订单').click()
    await answerCancel(page, true)
    await card(orders, ORDER.unpaid).waitFor({ state: 'detached', ...WAIT })
    // Cancelling sends a different identifier from the one on the card: TVM3024050100001 for order
    // TV3024050100001.
    expect((await calls('/mall/order/cancel')).map((c) => c.body)).toEqual([{ id: 'TVM3024050100001' }])

    await tab(orders, '全部').click()
    // The order left the unpaid tab but still exists, now as cancelled. Polled because the cards
    // change after the tab does.
    await expect.poll(() => flat(card(orders, ORDER.unpaid).locator('.order-card__state')), WAIT).toBe('已取消')

    await tab(orders, '待收货').click()
    await card(orders, ORDER.delivered).waitFor(WAIT)
    await button(card(orders, ORDER.delivered), '确认收货').click()
    const dialog = page.getByRole('alertdialog')
    await dialog.getByText('是否确认收货').waitFor(WAIT)
    await button(dialog, '取消').click()
    expect(await calls('/mall/order/take')).toEqual([])
    await button(card(orders, ORDER.delivered), '确认收货').click()
    await button(dialog, '确定').click()
    await card(orders, ORDER.delivered).waitFor({ state: 'detached', ...WAIT })
    // Exactly one call, although the button was tapped twice: the first dialog was declined. Here
    // the order number itself is sent, under "uni".
    expect((await calls('/mall/order/take')).map((c) => c.body)).toEqual([{ uni: ORDER.delivered }])

    // The confirmed order must have moved from one tab to the next, not just disappeared.
    await tab(orders, '待评价').click()
    await card(orders, ORDER.delivered).waitFor(WAIT)
    await button(card(orders, ORDER.delivered), '去评价').click()
    await screen(page, EVALUATE).waitFor(WAIT)
    // The review screen is opened with an identifier of its own, not with the order number.
    expect(await top(page)).toEqual({ path: EVALUATE, query: { id: 'u103-b' } })
  })

  it('a refused cancel says why and the list stays as the server has it', async () => {
    const page = await newPhonePage()
    const orders = await openAs(page, `${MY_ORDER}?type=0`)
    await card(orders, ORDER.unpaid).waitFor(WAIT)
    // The refusal comes inside a successful HTTP answer: status 200 outside, 400 in the body. It
    // has to be queued before the tap that uses it up.
    await standinNext({ path: '/mall/order/cancel', status: 200, body: { status: 400, msg: '订单已超时关闭' } })
    await button(card(orders, ORDER.unpaid), '取消订单').click()
    await answerCancel(page, true)
    await toast(page, '订单已超时关闭')
    // One request came from opening the list and the second follows the refusal. The state is read
    // only after that, so it reflects the reloaded list.
    await expect.poll(() => calls('/mall/order/list').then((c) => c.length), WAIT).toBe(2)
    expect(await flat(card(orders, ORDER.unpaid).locator('.order-card__state'))).toBe('未支付')
  })
})

describe('order detail', () => {
  it('each state offers only its actions', async () => {
    const page = await newPhonePage()
    const bars: Record<string, string> = {}
    for (const [name, id] of Object.entries({ pickup: ORDER.pickup, delivered: ORDER.delivered, cancelled: ORDER.cancelled, grouping: ORDER.grouping })) {
      const detail = await openDetail(page, id)
      const bar = detail.locator('.order-detail__bar')
      // An order without actions has no bar at all, and reading the text of a missing element
      // would wait until timeout, so the count is checked first. Whitespace collapses to single
      // spaces here, which keeps two buttons apart: "申请退货 查看物流".
      bars[name] = (await bar.count()) === 0 ? '' : ((await bar.innerText()) ?? '').replace(/\s+/g, ' ').trim()
    }
    expect(bars).toEqual({ pickup: '申请退货', delivered: '申请退货 查看物流', cancelled: '', grouping: '查看拼团' })
    // Relies on the grouping order being last in the loop above, so that its detail is still open.
    await button(screen(page, DETAIL), '查看拼团').click()
    await screen(page, GROUP).waitFor(WAIT)
    expect(await top(page)).toEqual({ path: GROUP, query: { id: '88' } })
  })

  it('pays an unpaid order by balance: a wrong password asks again empty, the right one pays', async () => {
    const page = await newPhonePage()
    const detail = await openDetail(page, ORDER.unpaid)
    expect(await flat(detail.locator('.order-detail__hint'))).toBe('请在30分钟内完成支付')
    await detail.getByRole('radio', { name: '余额支付' }).click()
    await button(detail, '立即支付').click()
    await typePassword(page, '000000')
    await toast(page, '支付密码错误')
    const dialog = page.locator('.pay-password')
    // A wrong password leaves the same dialog standing, with its boxes emptied; the second entry
    // goes straight into it without pressing the pay button again.
    expect(await dialog.isVisible()).toBe(true)
    expect(await flat(dialog.locator('.pay-password__boxes'))).toBe('')
    // The keypad is back by itself for the next entry.
    expect(await dialog.getByRole('group', { name: '数字键盘' }).isVisible()).toBe(true)
    await typePassword(page, HANK.payPassword)
    await toast(page, '支付成功')
    await screen(page, MY_ORDER).waitFor(WAIT)
    // Type 1 is the tab for orders waiting to be shipped, where a paid order now belongs.
    expect(await top(page)).toEqual({ path: MY_ORDER, query: { type: '1' } })
    expect((await calls('/mall/order/pay')).map((c) => c.body)).toEqual([
      { uni: ORDER.unpaid, paytype: 'yue', from: 'app', payPass: '000000' },
      { uni: ORDER.unpaid, paytype: 'yue', from: 'app', payPass: HANK.payPassword },
    ])
    // The detail must have left the stack, or going back would return to a payment screen for an
    // order already paid.
    expect(await stack(page)).not.toContain(DETAIL)
  })

  it('a balance payment whose answer is lost is looked up: told paid, on "待发货", paid once', async () => {
    const page = await newPhonePage()
    const detail = await openDetail(page, ORDER.unpaid)
    await detail.getByRole('radio', { name: '余额支付' }).click()
    // The payment itself goes through and only its answer is lost, so the app can't tell from the
    // request whether the money was taken.
    await standinNext({ path: '/mall/order/pay', dropAfter: true })
    await button(detail, '立即支付').click()
    await typePassword(page, HANK.payPassword)
    await toast(page, '支付成功')
    await screen(page, MY_ORDER).waitFor(WAIT)
    expect(await top(page)).toEqual({ path: MY_ORDER, query: { type: '1' } })
    // Checks that the app didn't simply send the payment again, which could charge twice.
    expect(await calls('/mall/order/pay')).toHaveLength(1)
    await card(screen(page, MY_ORDER), ORDER.unpaid).waitFor(WAIT)
    // The lost answer must not surface as a connection error, as the shopper has just been told
    // that the payment succeeded.
    expect(await page.locator('.van-toast__text', { hasText: '网络连接失败' }).count()).toBe(0)
  })

  it('WeChat Pay in a plain browser says why it failed, sends an empty pay password and leaves the order under "待付款"', async () => {
    const page = await newPhonePage()
    const detail = await openDetail(page, ORDER.unpaid)
    // The hook belongs to the running app, so it can only be called once the page has loaded, and
    // before the pay button is pressed.
    await page.evaluate(() => window.__tolvane!.useBrowserPay())
    await button(detail, '立即支付').click()
    await toast(page, '当前环境不支持微信支付')
    await screen(page, MY_ORDER).waitFor(WAIT)
    // Type 0 again: the payment failed, so the order still waits to be paid.
    expect(await top(page)).toEqual({ path: MY_ORDER, query: { type: '0' } })
    // No payment method was chosen in this test, so "weixin" here is also the detail's default.
    expect((await calls('/mall/order/pay')).map((c) => c.body)).toEqual([{ uni: ORDER.unpaid, paytype: 'weixin', from: 'app', payPass: '' }])
    // The specific reason replaces the general message about an unfinished payment; both together
    // would be wrong.
    expect(await page.locator('.van-toast__text', { hasText: '支付未完成' }).count()).toBe(0)
  })

  it('cancelling asks first: "取消" sends nothing, "确定" cancels and goes back', async () => {
    const page = await newPhonePage()
    const detail = await openDetail(page, ORDER.unpaid)
    await button(detail, '取消订单').click()
    await answerCancel(page, false)
    expect(await calls('/mall/order/cancel')).toEqual([])
    expect(await top(page)).toMatchObject({ path: DETAIL })
    await button(detail, '取消订单').click()
    await answerCancel(page, true)
    // The detail was opened directly, with no list before it, so the test asks only that it is
    // left and not which screen follows.
    await expect.poll(() => top(page).then((t) => t.path), WAIT).not.toBe(DETAIL)
    expect((await calls('/mall/order/cancel')).map((c) => c.body)).toEqual([{ id: 'TVM3024050100001' }])
  })

  it('copies the order number and shows a pickup order\'s code', async () => {
    const page = await newPhonePage()
    // Set up before the screen opens, so that the copy made below can be read back.
    await keepPageCopies(page)
    const detail = await openDetail(page, ORDER.pickup)
    // A pickup order shows no delivery address. Counting at once is sound because the title has
    // already been waited for.
    expect(await detail.locator('.order-detail__address').count()).toBe(0)
    await button(detail, '复制').click()
    await toast(page, '复制成功')
    expect(await lastCopy(page)).toBe(ORDER.pickup)
    await button(detail, '查看自提码').click()
    const code = page.getByRole('dialog', { name: '自提码' })
    expect(await flat(code.locator('.order-detail__code-big'))).toBe('730516')
    // The picture's name carries the same code as the large text, so the two can't belong to
    // different orders.
    expect(await code.getByAltText('自提码图片').getAttribute('src')).toBe('/images/qrcode/pickup-730516.png')
    await button(code, '确认').click()
    await code.waitFor({ state: 'hidden', ...WAIT })
  })

  it('asks for a return with reason, text and pictures, a fourth dropping the first, and lands on the after-sales list', async () => {
    const page = await newPhonePage()
    // Puts the page's timers under the test's control before the app loads, so the pause after the
    // success message can be skipped further down.
    await page.clock.install()
    const detail = await openDetail(page, ORDER.delivered)
    await button(detail, '申请退货').click()
    // The three steps share one class and are told apart by their titles. The locator is evaluated
    // anew at each use, so it can be made before its sheet appears.
    const sheet = (title: string) => page.locator('.refund-sheet').filter({ hasText: title })
    await sheet('请选择售后类型').getByRole('radio', { name: '退货退款' }).click()
    await button(sheet('请选择售后类型'), '下一步').click()
    await sheet('请选择退款原因').getByRole('radio', { name: '做工问题' }).click()
    await button(sheet('请选择退款原因'), '下一步').click()
    const message = sheet('确认退款信息')
    await message.getByText('做工问题').waitFor(WAIT)
    await message.getByPlaceholder('补充描述更好的处理售后问题').fill('包带开线')
    for (const name of ['1.png', '2.png', '3.png', '4.png']) {
      // Listening has to start before the click, since the event could otherwise pass unheard.
      // That is why the promise is kept here and awaited only afterwards.
      const chooser = page.waitForEvent('filechooser')
      await button(message, '上传凭证图片').click()
      await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PICTURE })
      // The expected count comes from the file name and stops at three: 1, 2, 3, 3.
      await expect.poll(() => message.locator('.refund-sheet__picture').count(), WAIT).toBe(Math.min(Number(name[0]), 3))
    }
    const pictures = () => message.locator('.refund-sheet__picture').evaluateAll((els) => els.map((el) => el.getAttribute('src')))
    // The count is already three before the fourth upload lands: wait for the pictures themselves.
    await expect.poll(async () => (await pictures()).map((l) => l!.replace(/^\/uploads\/\d+-/, '')), WAIT).toEqual(['2.png', '3.png', '4.png'])
    // Read after the list has settled on the last three pictures. The check above strips the
    // upload prefix with its changing number; the full links are kept, because the application
    // must send exactly these, joined by commas.
    const links = await pictures()
    await button(message, '提交申请').click()
    await toast(page, '申请成功，请等待商家处理')
    // Moves page time forward by one second, which lets the delayed move to the after-sales list
    // happen without a real wait.
    await page.clock.runFor(1000)
    await screen(page, RETURN_LIST).waitFor(WAIT)
    // The list stands alone in the stack, so going back can't reopen the finished application.
    expect(await stack(page)).toEqual([RETURN_LIST])
    expect((await calls('/mall/applyForAfterSales')).map((c) => c.body)).toEqual([
      {
        orderCode: ORDER.delivered,
        serviceType: 1,
        reasonForApplication: '做工问题',
        applicationInstructions: '包带开线',
        applicationDescriptionPicture: links.join(','),
        productParamList: [{ productId: 103 }],
      },
    ])
  })

  it('a pickup order can only be refunded; a refused application keeps the shopper on the detail with the choices', async () => {
    const page = await newPhonePage()
    const detail = await openDetail(page, ORDER.pickup)
    await button(detail, '申请退货').click()
    const types = page.locator('.refund-sheet').filter({ hasText: '请选择售后类型' })
    // With one type on offer nothing needs choosing: the test goes on without touching a radio
    // here or in the reason sheet.
    expect(await types.getByRole('radio').allInnerTexts()).toEqual(['仅退款'])
    await button(types, '下一步').click()
    await button(page.locator('.refund-sheet').filter({ hasText: '请选择退款原因' }), '下一步').click()
    await standinNext({ path: '/mall/applyForAfterSales', status: 200, body: { status: 400, msg: '售后申请已关闭' } })
    await button(page.locator('.refund-sheet').filter({ hasText: '确认退款信息' }), '提交申请').click()
    await toast(page, '售后申请已关闭')
    expect(await top(page)).toEqual({ path: DETAIL, query: { id: ORDER.pickup } })
    // The untouched sheets still send a choice: refund only as type 0, where the return with
    // refund above sent 1, and a preselected reason.
    expect((await calls('/mall/applyForAfterSales'))[0]!.body).toMatchObject({ serviceType: 0, reasonForApplication: '拍错/多拍/不喜欢' })
  })
})

describe('logistics', () => {
  // Doesn't wait, so callers poll it or first wait for a toast that shows loading is over.
  const steps = (scope: Locator) => scope.locator('.trace-list__station').allInnerTexts()

  it('a shop order\'s trace shows the newest step first, as the current one', async () => {
    const page = await newPhonePage()
    const detail = await openDetail(page, ORDER.delivered)
    await button(detail, '查看物流').click()
    const logistics = screen(page, LOGISTICS)
    await expect.poll(() => steps(logistics), WAIT).toEqual([
      '【深圳市】快件交给快递员，正在派送途中',
      '【深圳市】快件已到达 深圳宝安中转场',
      '【深圳市】顺丰速运 已收取快件',
    ])
    // The highlighted step must be the first in the list, the newest one.
    expect(await flat(logistics.locator('.trace-list__step--current .trace-list__station'))).toBe('【深圳市】快件交给快递员，正在派送途中')
    // The label of the copy button closes the string because the text of nested elements is
    // included.
    expect(await flat(logistics.locator('.trace-list__courier'))).toBe('物流公司：顺丰速运快递单号：SF1400000001复制单号')
    expect((await calls('/mall/order/express')).map((c) => c.body)).toEqual([
      { orderCode: ORDER.delivered, shipperCode: 'SF', logisticCode: 'SF1400000001' },
    ])
  })

  it('a returned sale record follows the return parcel, a purchase its own, both in the order sent', async () => {
    const page = await newPhonePage()
    const sale = await openAs(page, `${LOGISTICS}?id=CS2024050100001&type=2`)
    // Unlike a shop order's trace, these steps stay in the order sent, with the pickup by the
    // courier first.
    await expect.poll(() => steps(sale), WAIT).toEqual(['寄售中心已退回商品，京东物流已揽收', '快件到达【深圳南山营业部】', '快件已由本人签收'])
    expect(await flat(sale.locator('.trace-list__courier'))).toContain('京东物流快递单号：JD0900000102')

    await open(page, `${LOGISTICS}?id=CB2024050100001&type=3`)
    const buy = screen(page, LOGISTICS)
    await expect.poll(() => steps(buy), WAIT).toEqual(['中通快递已揽收', '快件已发往 深圳转运中心'])
    // Both kinds use the same endpoint, told apart by type, which is text in the address but a
    // number in the body.
    expect((await calls('/mall/leisure/order/express')).map((c) => c.body)).toEqual([
      { orderCode: 'CS2024050100001', shipperCode: 'JD', logisticCode: 'JD0900000102', type: 2 },
      { orderCode: 'CB2024050100001', shipperCode: 'ZTO', logisticCode: 'ZTO730000103', type: 3 },
    ])
  })

  it('a parcel without a trace keeps the placeholder and says why; the search\'s logistics without an order asks nothing', async () => {
    const page = await newPhonePage()
    const logistics = await openAs(page, `${LOGISTICS}?id=${ORDER.deliveredNoTrace}`)
    await toast(page, '暂无物流轨迹')
    // The placeholder is drawn as an ordinary step, so it comes back as a single entry.
    expect(await steps(logistics)).toEqual(['暂无数据'])
    expect(await flat(logistics.locator('.trace-list__courier'))).toContain('圆通速递')

    await open(page, SEARCH_LOGISTICS)
    await toast(page, '订单不存在')
    expect(await steps(screen(page, SEARCH_LOGISTICS))).toEqual(['暂无数据'])
    // The log covers both screens. One detail request in total, for the first order, shows that
    // the screen opened without an order asked for none.
    const details = (await standinLog()).filter((c) => c.path.startsWith('/mall/order/detail/'))
    expect(details.map((c) => c.path)).toEqual([`/mall/order/detail/${ORDER.deliveredNoTrace}`])
  })
})

describe('order search', () => {
  const entries = (search: Locator) => search.locator('.order-search__keyword').allInnerTexts()

  it('searches, reopens a search from the history, deletes one entry and then all', async () => {
    const page = await newPhonePage()
    const search = await openAs(page, SEARCH)
    await expect.poll(() => entries(search), WAIT).toEqual(['托特包', ORDER.delivered, '卡包'])

    // A keyword of spaces counts as empty: nothing is pushed, and the stack still holds just the
    // search.
    await search.getByLabel('搜索订单').fill('   ')
    await button(search, '搜索').click()
    expect(await stack(page)).toEqual([SEARCH])
    await search.getByLabel('搜索订单').fill(' 方巾 ')
    await button(search, '搜索').click()
    const results = screen(page, RESULTS)
    await results.locator('[data-order-id]').first().waitFor(WAIT)
    expect(await top(page)).toEqual({ path: RESULTS, query: { keyword: '方巾' } })
    // The keyword is sent trimmed, "方巾" from " 方巾 ". Search results use their own type and a page
    // size of 20, against 10 in the order list.
    expect((await calls('/mall/order/list')).at(-1)!.query).toEqual({ page: '1', limit: '20', type: '-5', keyword: '方巾' })

    await page.goBack()
    await expect.poll(() => entries(search), WAIT).toEqual(['方巾', '托特包', ORDER.delivered, '卡包'])
    await button(search, '卡包').click()
    await expect.poll(() => top(page), WAIT).toEqual({ path: RESULTS, query: { keyword: '卡包' } })
    // The server keeps the keyword when the results ask for their list: back only after that.
    await expect.poll(async () => (await calls('/mall/order/list')).some((c) => c.query.keyword === '卡包'), WAIT).toBe(true)
    await page.goBack()
    // A repeated search moves to the front instead of appearing twice: the entry goes from last to
    // first and the count stays at four.
    await expect.poll(() => entries(search), WAIT).toEqual(['卡包', '方巾', '托特包', ORDER.delivered])

    // Only the start of a touch is sent, with no click to open the search. Touching a second entry
    // must take the remove button over from the first, hence the single button expected below.
    await search.locator('.order-search__entry').filter({ hasText: '方巾' }).dispatchEvent('touchstart')
    await search.locator('.order-search__entry').filter({ hasText: '托特包' }).dispatchEvent('touchstart')
    expect(await search.locator('.order-search__remove').count()).toBe(1)
    await button(search, '删除历史记录 托特包').click()
    await expect.poll(() => entries(search), WAIT).toEqual(['卡包', '方巾', ORDER.delivered])
    // Removing an entry must not also run it as a search.
    expect(await top(page)).toEqual({ path: SEARCH, query: {} })

    await button(search, '删除全部历史记录').click()
    const confirm = page.getByRole('dialog', { name: '删除全部历史记录' })
    await button(confirm, '我再想想').click()
    await confirm.waitFor({ state: 'hidden', ...WAIT })
    // Thinking again leaves the history as it was, with all three entries.
    expect(await entries(search)).toHaveLength(3)
    await button(search, '删除全部历史记录').click()
    await button(confirm, '删除').click()
    // The whole section, heading included, goes once the history is empty.
    await search.getByRole('heading', { name: '历史记录' }).waitFor({ state: 'detached', ...WAIT })
    // Both ways of deleting share one endpoint and name the entries by id: one for the single
    // removal, then the three that were left.
    expect((await calls('/mall/search/cleanupSearchRecord')).map((c) => (c.body as { ids: number[] }).ids.length)).toEqual([1, 3])
  })

  it('the results\' buttons follow each order\'s state; the reminder is really sent, and told only when it went', async () => {
    const page = await newPhonePage()
    const results = await openAs(page, `${RESULTS}?keyword=TV30240501`)
    // The keyword is the common beginning of the sample order numbers, which matches 12 of the 32
    // orders, fewer than the 20 of one results page.
    await expect.poll(() => results.locator('[data-order-id]').count(), WAIT).toBe(12)
    // As with the detail's bar, a card without buttons gives an empty text instead of waiting for
    // a missing element.
    const buttonsOf = async (id: string) => {
      const row = card(results, id).locator('.order-card__buttons')
      return (await row.count()) === 0 ? '' : (await row.innerText()).replace(/\s+/g, ' ').trim()
    }
    // Gathered into one object so that a failure shows the buttons of all these states together.
    expect({
      unpaid: await buttonsOf(ORDER.unpaid),
      unshipped: await buttonsOf(ORDER.unshipped),
      pickup: await buttonsOf(ORDER.pickup),
      delivered: await buttonsOf(ORDER.delivered),
      toReview: await buttonsOf(ORDER.toReview),
      completed: await buttonsOf(ORDER.completed),
      cancelled: await buttonsOf(ORDER.cancelled),
    }).toEqual({
      unpaid: '取消订单 继续付款',
      unshipped: '催发货',
      pickup: '删除订单',
      delivered: '查看物流 确认收货',
      toReview: '再次购买 立即评价',
      completed: '删除评价 再次购买',
      cancelled: '',
    })

    // The queued refusal is used up by the first tap, so the second gets the server's ordinary
    // answer.
    await standinNext({ path: '/mall/order/urgeShipment', status: 200, body: { status: 400, msg: '今日已提醒过了' } })
    await button(card(results, ORDER.unshipped), '催发货').click()
    await toast(page, '今日已提醒过了')
    expect(await page.getByRole('dialog', { name: '提醒发货成功' }).isVisible()).toBe(false)
    await button(card(results, ORDER.unshipped), '催发货').click()
    const notice = page.getByRole('dialog', { name: '提醒发货成功' })
    await notice.getByText('已提醒商家发货，若您着急要货，建议您直接与商家沟通！').waitFor(WAIT)
    // Two calls prove that the refused reminder was sent as well, and that the success notice
    // followed only the accepted one.
    expect((await calls('/mall/order/urgeShipment')).map((c) => c.body)).toEqual([{ orderId: ORDER.unshipped }, { orderId: ORDER.unshipped }])
    await button(notice, '我知道了').click()
    await notice.waitFor({ state: 'hidden', ...WAIT })

    await button(card(results, ORDER.pickup), '删除订单').click()
    const dialog = page.getByRole('alertdialog')
    await dialog.getByText('确定删除该订单吗？').waitFor(WAIT)
    await button(dialog, '确定').click()
    await card(results, ORDER.pickup).waitFor({ state: 'detached', ...WAIT })
    // Deleting sends the order number shown on the card, unlike cancelling, which sends the TVM
    // identifier.
    expect((await calls('/mall/order/deleteOrder')).map((c) => c.body)).toEqual([{ id: ORDER.pickup }])
  })

  it('pays an unpaid result by balance only with the pay password, tells the outcome and goes back once', async () => {
    const page = await newPhonePage()
    // Holds the means to jump over the pause before the results close by themselves.
    await page.clock.install()
    await signIn(page, HANK.token)
    // Starts at the search and not directly at the results, so that there is a screen underneath
    // to go back to.
    await open(page, SEARCH)
    const search = screen(page, SEARCH)
    await search.getByLabel('搜索订单').fill(ORDER.unpaid)
    await button(search, '搜索').click()
    const results = screen(page, RESULTS)
    await card(results, ORDER.unpaid).waitFor(WAIT)
    await button(card(results, ORDER.unpaid), '继续付款').click()
    const sheet = page.getByRole('dialog', { name: '支付方式' })
    await sheet.getByRole('radio', { name: '余额支付' }).click()
    await button(sheet, '确认支付').click()
    // Confirming the method alone must send nothing; the payment waits for the password.
    expect(await calls('/mall/order/pay')).toEqual([])
    await typePassword(page, HANK.payPassword)
    await toast(page, '支付成功')
    expect(await top(page)).toEqual({ path: RESULTS, query: { keyword: ORDER.unpaid } })
    await page.clock.runFor(1000)
    // Exactly one step back, from the results to the search that opened them. A second one would
    // leave the search too.
    await expect.poll(() => stack(page), WAIT).toEqual([SEARCH])
    expect((await calls('/mall/order/pay')).map((c) => c.body)).toEqual([{ uni: ORDER.unpaid, paytype: 'yue', from: 'app', payPass: HANK.payPassword }])
  })
})
