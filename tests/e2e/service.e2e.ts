import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { WAIT, holdClock, newPhonePage, open, screen, signIn, stack, standinUrl, callsUnder as calls, top } from './support'

const HOME = '/pages/home/index'
const GROUP_CHECKOUT = '/pages/order/OrderSubmission/index'
const SERVICE_CHECKOUT = '/pagesOrder/shop/ServiceSubmission/index'
const SERVICE_ORDER = '/pagesOrder/order/serviceOrder/index'
const SERVICE_DETAILS = '/pagesOrder/order/serviceDetails/index'
const ORDER_PAY = '/pagesOrder/order/orderPay/index'
const MY_ORDER = '/pagesOrder/order/MyOrder/index'
const EDIT_PAY_PASSWORD = '/pagesUser/user/EditPayPassword/index'
const ADD_ADDRESS = '/pagesUser/user/address/AddAddress/index'
const RETURN_LIST = '/pagesOrder/order/ReturnList/index'
const ORDER_INDEX = '/pages/orderAdmin/OrderIndex/index'
const ADMIN_ORDER = '/pages/orderAdmin/AdminOrder/index'
const ADMIN_ORDER_ONE = '/pages/orderAdmin/AdminOrderList/index'
const GOODS_DELIVER = '/pages/orderAdmin/GoodsDeliver/index'

const JADE = 'token-jade'
const KEVIN = 'token-kevin'
const LUNA = 'token-luna'
const JADE_PAY_PASSWORD = '147258'
const ROWS = { jadeGroup: 4601, jadeService: 4602, jadePoints: 4603, kevinGroup: 4611, kevinService: 4612, lunaGroup: 4621 }
/**
 * pinkId is a string because it travels through the address and is expected back unchanged;
 * combinationId is compared as a number.
 */
const GROUP = { pinkId: '71', combinationId: 61 }
const UNPAID_SERVICE = 'TVS202406010001'
const PAID_SERVICE = 'TVS202406010002'

const flat = async (l: Locator) => ((await l.textContent()) ?? '').replace(/\s+/g, '')
/**
 * Returns the locator without waiting, and reading it fails when two toasts are present, so
 * callers poll its text.
 */
const toast = (page: Page) => page.locator('.van-toast__text')
/** A frame painted after everything the last answers caused. */
const settled = (page: Page) => page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))))

/**
 * Waits for the dialog, taps one key for each digit and confirms. It can be called again for a new
 * attempt, provided the keypad is showing.
 */
async function typePassword(page: Page, digits: string): Promise<void> {
  const dialog = page.locator('.pay-password')
  await dialog.waitFor(WAIT)
  // The pattern is anchored so that only the key with exactly this digit matches, with any
  // surrounding whitespace allowed.
  for (const d of digits) await dialog.locator('.key-word__key', { hasText: new RegExp(`^\\s*${d}\\s*$`) }).click()
  await dialog.getByRole('button', { name: '确定' }).click()
}

/** Opens a screen on top of the home tab, as a shopper who comes from somewhere would. */
async function openOverHome(page: Page, token: string, path: string, query: Record<string, string>): Promise<Locator> {
  // Signing in comes first, so that home and the pushed screen both load as this shopper.
  await signIn(page, token)
  await open(page, HOME)
  // The function runs inside the page and cannot see the test's variables, so path and query are
  // passed in as an argument.
  await page.evaluate(({ path, query }) => window.__tolvane!.appRouter.push({ path: path as never, query }), { path, query })
  const opened = screen(page, path)
  await opened.waitFor(WAIT)
  return opened
}

/**
 * Returns as soon as the address is open, not when the order is priced, so callers poll the footer
 * before relying on the rows.
 */
async function openGroupCheckout(page: Page, token: string, query: string): Promise<Locator> {
  await signIn(page, token)
  await open(page, `${GROUP_CHECKOUT}?${query}`)
  return screen(page, GROUP_CHECKOUT)
}

const footer = (checkout: Locator) => flat(checkout.locator('.older-checkout__pay-price'))
/**
 * Matches the start of the name only, because a row may add a note, as in "积分抵扣（积分不足）".
 */
const payRow = (checkout: Locator, name: string) => checkout.getByRole('radio', { name: new RegExp(`^${name}`) })

describe('the older confirmation', () => {
  // The cart id arrives under two names. With id present, the group comes from pinkid in lower
  // case; when buying alone, pinkId itself holds the cart id and the order must go out with group
  // 0, not 4601.
  it.each([
    ['joining a group: the cart id as id, the group as pinkid', `id=${ROWS.jadeGroup}&pinkid=${GROUP.pinkId}`, GROUP.pinkId],
    ['buying alone: the cart id as pinkId', `pinkId=${ROWS.jadeGroup}&isIntegral=false`, 0],
  ])('%s; the balance pays with the pay password', async (_case, query, pinkId) => {
    const page = await newPhonePage()
    const checkout = await openGroupCheckout(page, JADE, query)
    await expect.poll(() => footer(checkout), WAIT).toBe('￥369.00')
    expect(await flat(checkout.locator('.group-checkout__address'))).toContain('小玉13100131061[默认]广东省深圳市南山区科苑路15号')
    expect(await flat(checkout.locator('.older-checkout__coupon'))).toBe('满300减30')
    const [confirm] = await calls('/mall/order/confirm')
    // Whichever name the id came under, the confirmation is asked with the cart id alone, as a
    // string.
    expect(confirm!.body).toEqual({ cartId: String(ROWS.jadeGroup) })

    await payRow(checkout, '余额支付').click()
    await checkout.getByRole('button', { name: '立即结算' }).click()
    // The password dialog has to ask for the same sum as the footer.
    expect(await flat(page.locator('.pay-password__money'))).toBe('￥369.00')
    await typePassword(page, JADE_PAY_PASSWORD)
    await expect.poll(() => toast(page).textContent(), WAIT).toBe('支付成功')
    await screen(page, MY_ORDER).waitFor(WAIT)
    expect(await top(page)).toEqual({ path: MY_ORDER, query: { type: '1' } })
    const creates = await calls('/mall/order/create/')
    // One payment must create one order; a repeated submit would show up here as a second call.
    expect(creates).toHaveLength(1)
    // Compared in full, so a missing or extra field fails. Address 3601 and coupon 96 were
    // proposed by the screen: the test never taps either.
    expect(creates[0]!.body).toEqual({
      realName: '',
      phone: '',
      addressId: 3601,
      useIntegral: 0,
      couponId: 96,
      payType: 'yue',
      pinkId,
      seckillId: 0,
      combinationId: GROUP.combinationId,
      bargainId: 0,
      from: 'app',
      mark: '',
      shippingType: 1,
      storeId: 1,
      payPass: JADE_PAY_PASSWORD,
    })
  })

  it('a shopper short of balance and points finds both rows disabled once the order is priced', async () => {
    const page = await newPhonePage()
    const checkout = await openGroupCheckout(page, KEVIN, `id=${ROWS.kevinGroup}&pinkid=${GROUP.pinkId}`)
    // The price has to arrive first, since the rows are disabled only once the order is priced;
    // checked earlier, they would still be enabled.
    await expect.poll(() => footer(checkout), WAIT).toBe('￥389.00')
    expect(await payRow(checkout, '余额支付').getAttribute('aria-disabled')).toBe('true')
    expect(await payRow(checkout, '积分抵扣').getAttribute('aria-disabled')).toBe('true')
    expect(await flat(payRow(checkout, '积分抵扣'))).toBe('积分抵扣（积分不足）')
    // force skips Playwright's wait for an enabled element, so the tap really lands on the
    // disabled row, and WeChat Pay must stay selected.
    await payRow(checkout, '余额支付').click({ force: true })
    expect(await payRow(checkout, '微信支付').getAttribute('aria-checked')).toBe('true')
    // Without an address the block shows only its title, the link and the arrow.
    expect(await flat(checkout.locator('.group-checkout__address'))).toBe('收货地址+新地址')
  })

  it('prices with the newest choice whatever order the answers come in; coupons re-price; an unset pay password leads to setting one', async () => {
    const page = await newPhonePage()
    // Needed for the delayed move to the password screen, which is run forward near the end of the
    // test.
    await page.clock.install()
    // Luna's first pricing is held by the stand-in until her next pricing has been answered.
    const firstPricing = page.waitForResponse((r) => r.url().includes('/mall/order/computed/') && r.request().postDataJSON()?.couponId === 96)
    const checkout = await openGroupCheckout(page, LUNA, `id=${ROWS.lunaGroup}&pinkid=${GROUP.pinkId}`)
    await checkout.locator('.older-checkout__coupon', { hasText: '满300减30' }).waitFor(WAIT)
    // The first pricing is still held back, so the footer shows its placeholder and no payment row
    // is disabled yet.
    expect(await footer(checkout)).toBe('￥计算中')
    for (const name of ['微信支付', '余额支付', '积分抵扣']) expect(await payRow(checkout, name).getAttribute('aria-disabled')).toBe('false')

    await checkout.getByRole('button', { name: /优惠券/ }).click()
    await page.locator('.coupon-picker').getByRole('radio', { name: /不使用优惠券/ }).click()
    // This figure comes from the second pricing, which is answered while the first is still
    // outstanding.
    await expect.poll(() => footer(checkout), WAIT).toBe('￥411.00')
    expect(await flat(checkout.locator('.older-checkout__coupon'))).toBe('不使用优惠券')
    expect(await payRow(checkout, '积分抵扣').getAttribute('aria-disabled')).toBe('true')
    // Now the older answer arrives, after the newer one. It must be dropped: applying it would
    // replace ￥411.00 with the price for coupon 96.
    expect((await firstPricing).ok()).toBe(true)
    // Without these frames the check below could run before a wrong repaint and pass by mistake.
    await settled(page)
    expect(await footer(checkout)).toBe('￥411.00')

    await checkout.getByRole('button', { name: /优惠券/ }).click()
    await page.locator('.coupon-picker').getByRole('radio', { name: /无门槛10元/ }).click()
    // The coupon takes 10 off the price without one: 411 - 10 = 401.
    await expect.poll(() => footer(checkout), WAIT).toBe('￥401.00')
    // One pricing for each choice, in order: the proposed coupon 96, then 0 for none, then 97.
    expect((await calls('/mall/order/computed/')).map((c) => (c.body as { couponId: number }).couponId)).toEqual([96, 0, 97])

    await payRow(checkout, '余额支付').click()
    await checkout.getByRole('button', { name: '立即结算' }).click()
    await expect.poll(() => toast(page).textContent(), WAIT).toBe('未设置支付密码')
    // The move to the password screen follows the toast after a delay, which this covers.
    await page.clock.runFor(1000)
    await screen(page, EDIT_PAY_PASSWORD).waitFor(WAIT)
    expect(await top(page)).toEqual({ path: EDIT_PAY_PASSWORD, query: { type: '1', phone: '13100131063' } })
    // Pushed: setting the password leads back to this checkout.
    expect(await stack(page)).toEqual([GROUP_CHECKOUT, EDIT_PAY_PASSWORD])
    // The missing password is noticed before submitting, so no order may have been created.
    expect(await calls('/mall/order/create/')).toEqual([])
  })

  it('a points order always asks the pay password, and is created as a points payment', async () => {
    const page = await newPhonePage()
    const checkout = await openGroupCheckout(page, JADE, `id=${ROWS.jadePoints}&isIntegral=true`)
    await expect.poll(() => footer(checkout), WAIT).toBe('600积分')
    // WeChat Pay is the row that is ticked, yet the order below goes out as "integral": for a
    // points order the selected row does not decide the payment type.
    expect(await payRow(checkout, '微信支付').getAttribute('aria-checked')).toBe('true')
    await checkout.getByRole('button', { name: '立即结算' }).click()
    await typePassword(page, JADE_PAY_PASSWORD)
    await screen(page, MY_ORDER).waitFor(WAIT)
    const [create] = await calls('/mall/order/create/')
    expect(create!.body).toMatchObject({ payType: 'integral', useIntegral: 1, payPass: JADE_PAY_PASSWORD })
  })
})

describe('the service-order confirmation', () => {
  it('with the proposed address: pays by balance with the pay password', async () => {
    const page = await newPhonePage()
    await signIn(page, JADE)
    await open(page, `${SERVICE_CHECKOUT}?id=${ROWS.jadeService}`)
    const checkout = screen(page, SERVICE_CHECKOUT)
    await expect.poll(() => flat(checkout.locator('.older-checkout__pay-price')), WAIT).toBe('￥369.00')
    await checkout.getByRole('radio', { name: '余额支付' }).click()
    await checkout.getByRole('button', { name: '立即结算' }).click()
    await typePassword(page, JADE_PAY_PASSWORD)
    await expect.poll(() => toast(page).textContent(), WAIT).toBe('支付成功')
    await screen(page, MY_ORDER).waitFor(WAIT)
    const creates = await calls('/mall/order/create/')
    expect(creates).toHaveLength(1)
    // Only the fields that matter here are compared. The address and coupon are again the ones
    // proposed by the screen.
    expect(creates[0]!.body).toMatchObject({ payType: 'yue', payPass: JADE_PAY_PASSWORD, addressId: 3601, couponId: 96 })
  })

  it('without an address: offers the address sheet, and the address added there carries the order', async () => {
    const page = await newPhonePage()
    await signIn(page, KEVIN)
    await open(page, `${SERVICE_CHECKOUT}?id=${ROWS.kevinService}`)
    const checkout = screen(page, SERVICE_CHECKOUT)
    await expect.poll(() => flat(checkout.locator('.older-checkout__pay-price')), WAIT).toBe('￥389.00')
    // With no address chosen, this tap opens the address sheet instead of paying.
    await checkout.getByRole('button', { name: '立即结算' }).click()
    await expect.poll(() => toast(page).textContent(), WAIT).toBe('请选择收货地址')
    const sheet = page.locator('.address-window')
    await sheet.getByRole('button', { name: '新增收货地址' }).click()
    await screen(page, ADD_ADDRESS).waitFor(WAIT)
    // Saves the address through the page's own API object, so it belongs to the signed-in shopper;
    // the form on this screen is not exercised.
    await page.evaluate(() =>
      window.__tolvane!.api.userApi.postAddress({
        real_name: '凯文',
        phone: '13100131062',
        address: { province: '广东省', city: '深圳市', district: '福田区', city_id: 4403 },
        detail: '深南大道1号',
        is_default: true,
      }),
    )
    // Goes back to the checkout left below, which is still the same screen with its sheet.
    await page.evaluate(() => window.__tolvane!.appRouter.back())
    // The second tap also brings up the sheet, since an address now exists but has not been
    // chosen.
    await checkout.getByRole('button', { name: '立即结算' }).click()
    await sheet.locator('.address-window__row', { hasText: '深南大道1号' }).click()
    // Choosing the address prices the order again. Waiting until the latest pricing carries an
    // addressId keeps the next tap from coming too early; the id is given by the server, so any
    // number will do.
    await expect.poll(async () => (await calls('/mall/order/computed/')).at(-1)?.body, WAIT).toMatchObject({ addressId: expect.any(Number) })
    await checkout.getByRole('button', { name: '立即结算' }).click()
    // The e2e build's stand-in for WeChat Pay.
    await page.getByRole('button', { name: '支付成功' }).click()
    await screen(page, MY_ORDER).waitFor(WAIT)
    const [create] = await calls('/mall/order/create/')
    expect(create!.body).toMatchObject({ payType: 'weixin', addressId: expect.any(Number), payPass: '' })
  })
})

/** The unpaid service order's createTime as a moment: the server writes the shop's time (+08:00). */
async function unpaidCreatedAt(): Promise<number> {
  const res = await fetch(`${standinUrl()}/mall/order/detail/${UNPAID_SERVICE}`, { headers: { tenantId: 'ombrel', Authorization: `Bearer ${JADE}` } })
  const body = (await res.json()) as { data: { createTime: string } }
  // Turns "2024-06-01 10:00:00" into "2024-06-01T10:00:00+08:00". Without the offset, the string
  // would be read in the test machine's own time zone.
  return Date.parse(`${body.data.createTime.replace(' ', 'T')}+08:00`)
}

describe('the unpaid service order', () => {
  it('counts the 30 minutes to pay down to zero', async () => {
    const page = await newPhonePage()
    // 29 minutes 55 seconds after creation, which leaves 5 of the 30 minutes' seconds to run.
    const shown = (await unpaidCreatedAt()) + (29 * 60 + 55) * 1000
    // Paused at the moment the order is opened, so only runFor moves time on.
    await page.clock.install({ time: shown - 60000 })
    // pauseAt can only move forward, so the clock was installed a minute earlier than the moment
    // it stops at.
    await page.clock.pauseAt(shown)
    await signIn(page, JADE)
    await open(page, `${SERVICE_ORDER}?id=${UNPAID_SERVICE}`)
    const order = screen(page, SERVICE_ORDER)
    await order.getByText('皮具深度护理').waitFor(WAIT)
    expect(await flat(order.locator('.service-order__count'))).toBe('00:00:05')
    await page.clock.runFor(3000)
    expect(await flat(order.locator('.service-order__count'))).toBe('00:00:02')
    // 3 + 5 = 8 seconds have now passed, three more than were left, so the count must stop at zero
    // and not go negative.
    await page.clock.runFor(5000)
    expect(await flat(order.locator('.service-order__count'))).toBe('00:00:00')
    expect(await flat(order.locator('.service-order__shop'))).toBe('Corbelle')
    expect(await flat(order.locator('.service-order__card', { hasText: '订单信息' }))).toContain(`订单编号${UNPAID_SERVICE}|复制`)
  })

  it('cancel goes back once', async () => {
    const page = await newPhonePage()
    await page.clock.install()
    const order = await openOverHome(page, JADE, SERVICE_ORDER, { id: UNPAID_SERVICE })
    await order.getByText('皮具深度护理').waitFor(WAIT)
    await order.getByRole('button', { name: '取消订单' }).click()
    // The dialog is picked by its question, so the tap cannot confirm some other prompt.
    await page.getByRole('alertdialog').filter({ hasText: '确定取消该订单吗？' }).getByRole('button', { name: '确定' }).click()
    await expect.poll(() => toast(page).textContent(), WAIT).toBe('取消成功')
    await page.clock.runFor(1000)
    // Home was below the order, so exactly one step back gives this stack.
    await expect.poll(() => stack(page), WAIT).toEqual([HOME])
    const [cancel] = await calls('/mall/order/cancel')
    // Cancelling sends a different number from the one the screen was opened with:
    // TVSM202406010001, not TVS202406010001.
    expect(cancel!.body).toEqual({ id: 'TVSM202406010001' })
  })

  it('pay by balance asks the pay password, a wrong one leaves it open and empty, the right one pays and goes back once', async () => {
    const page = await newPhonePage()
    await page.clock.install()
    const order = await openOverHome(page, JADE, SERVICE_ORDER, { id: UNPAID_SERVICE })
    await order.getByText('皮具深度护理').waitFor(WAIT)
    await order.getByRole('button', { name: '继续付款' }).click()
    const sheet = page.locator('.service-order__sheet')
    await sheet.getByRole('radio', { name: '余额支付' }).click()
    await sheet.getByRole('button', { name: '确认支付' }).click()
    // A deliberately wrong password. The dialog has to stay open afterwards with its boxes
    // emptied, so that no old digits mix with the next entry.
    await typePassword(page, '000000')
    await expect.poll(() => toast(page).textContent(), WAIT).toBe('支付密码错误')
    expect(await flat(page.locator('.pay-password__boxes'))).toBe('')
    // A fresh entry starts at the boxes, which bring the keypad back.
    await page.locator('.pay-password__boxes').click()
    await typePassword(page, JADE_PAY_PASSWORD)
    await expect.poll(() => toast(page).textContent(), WAIT).toBe('支付成功')
    await page.clock.runFor(1000)
    await expect.poll(() => stack(page), WAIT).toEqual([HOME])
    // Both attempts reached the server, in this order and for the same order number: the password
    // is judged there, not in the page.
    expect((await calls('/mall/order/pay')).map((c) => c.body)).toEqual([
      { uni: UNPAID_SERVICE, paytype: 'yue', from: 'app', payPass: '000000' },
      { uni: UNPAID_SERVICE, paytype: 'yue', from: 'app', payPass: JADE_PAY_PASSWORD },
    ])
  })
})

describe('the paid service order', () => {
  it('files an exchange as type 2 for the order\'s products and ends on the after-sales list', async () => {
    const page = await newPhonePage()
    await page.clock.install()
    // Opened over home, so the final stack can show what became of this screen.
    const details = await openOverHome(page, JADE, SERVICE_DETAILS, { id: PAID_SERVICE })
    await details.getByText('皮具深度护理').waitFor(WAIT)
    expect(await details.getByRole('button', { name: '加入购物车' }).isDisabled()).toBe(true)
    expect(await details.getByText('已使用').count()).toBe(0)
    await details.getByRole('button', { name: '申请退款' }).click()
    await page.getByRole('radio', { name: '换货' }).click()
    // The steps share one class, so each sheet is found by its heading; otherwise the button of
    // another step could match.
    await page.locator('.refund-sheet', { hasText: '请选择售后类型' }).getByRole('button', { name: '下一步' }).click()
    await page.getByRole('radio', { name: '发货慢' }).click()
    await page.locator('.refund-sheet', { hasText: '请选择退款原因' }).getByRole('button', { name: '下一步' }).click()
    const message = page.locator('.refund-sheet', { hasText: '确认退款信息' })
    expect(await flat(message.locator('.refund-sheet__money'))).toBe('￥399.00')
    await message.getByRole('button', { name: /上传描述和凭证/ }).click()
    await message.getByRole('textbox', { name: '补充描述' }).fill('想换成加急护理')
    await message.getByRole('button', { name: '完成' }).click()
    // The tap returns before the request has been logged, so the log is polled until the one
    // filing appears.
    await expect.poll(() => calls('/mall/applyForAfterSales'), WAIT).toHaveLength(1)
    const [filed] = await calls('/mall/applyForAfterSales')
    // serviceType 2 stands for the exchange chosen above, and the products are taken from the
    // order itself, as the test picks none.
    expect(filed!.body).toEqual({
      orderCode: PAID_SERVICE,
      serviceType: 2,
      reasonForApplication: '发货慢',
      applicationInstructions: '想换成加急护理',
      applicationDescriptionPicture: '',
      productParamList: [{ productId: 301 }],
    })
    await toast(page).waitFor(WAIT)
    await page.clock.runFor(1500)
    await screen(page, RETURN_LIST).waitFor(WAIT)
    // The list has replaced the details screen, so going back leads home and not to the form just
    // sent.
    expect(await stack(page)).toEqual([HOME, RETURN_LIST])
  })
})

describe('the continue-payment screen', () => {
  it('counts its five minutes down and says that paying is not supported', async () => {
    const page = await newPhonePage()
    // Held before the screen opens, so the first reading is the full five minutes.
    await holdClock(page)
    await signIn(page, JADE)
    await open(page, ORDER_PAY)
    const pay = screen(page, ORDER_PAY)
    expect(await flat(pay.locator('.order-pay__count'))).toBe('00:05:00')
    await page.clock.runFor(61000)
    // 300 - 61 = 239 seconds, which is 3 minutes 59.
    expect(await flat(pay.locator('.order-pay__count'))).toBe('00:03:59')
    // Forced for the same reason as in the older checkout: the tap must land and still change
    // nothing.
    await pay.getByRole('radio', { name: /积分抵扣/ }).click({ force: true })
    expect(await pay.getByRole('radio', { name: '微信支付' }).getAttribute('aria-checked')).toBe('true')
    await pay.getByRole('button', { name: '立即支付' }).click()
    await expect.poll(() => toast(page).textContent(), WAIT).toBe('暂不支持')
  })
})

describe('the merchant screens', () => {
  it('a shopper without adminid is sent back with "您还不是管理员！！" and asks nothing of the merchant endpoints', async () => {
    const page = await newPhonePage()
    // The shopper may be sent back before the merchant screen is seen, which would make this
    // helper time out. That failure is swallowed, because the toast and the stack below decide the
    // test.
    await openOverHome(page, 'token-bob', ORDER_INDEX, {}).catch(() => undefined)
    await expect.poll(() => toast(page).textContent(), WAIT).toBe('您还不是管理员！！')
    await expect.poll(() => stack(page), WAIT).toEqual([HOME])
    // The refusal has to come before any merchant data is asked for, not after a rejected call.
    expect(await calls('/mall/admin/')).toEqual([])
  })

  it('an administrator sees the figures, finds an unshipped order and ships it', async () => {
    const page = await newPhonePage()
    await page.clock.install()
    const index = await openOverHome(page, 'token-carol', ORDER_INDEX, {})
    await index.getByText('今日成交额').waitFor(WAIT)
    await index.getByRole('button', { name: /未发货/ }).click()
    const list = screen(page, ADMIN_ORDER)
    // The order number only has to appear somewhere in the button's name.
    await list.getByRole('button', { name: new RegExp(PAID_SERVICE) }).click()
    const one = screen(page, ADMIN_ORDER_ONE)
    await one.getByText('未发货').waitFor(WAIT)
    // The order travels on as oid, the same query that is expected again after shipping.
    expect(await top(page)).toEqual({ path: ADMIN_ORDER_ONE, query: { oid: PAID_SERVICE } })
    await one.getByRole('button', { name: '去发货' }).click()
    const deliver = screen(page, GOODS_DELIVER)
    await deliver.getByRole('textbox', { name: '快递公司' }).fill('顺丰速运')
    await deliver.getByRole('textbox', { name: '快递单号' }).fill('SF1234567890')
    await deliver.getByRole('button', { name: '确认发货' }).click()
    await expect.poll(() => toast(page).textContent(), WAIT).toBe('发货成功')
    await page.clock.runFor(1000)
    // After the delay the delivery form is gone and the same order is on top again.
    await expect.poll(() => top(page), WAIT).toEqual({ path: ADMIN_ORDER_ONE, query: { oid: PAID_SERVICE } })
    const [shipped] = await calls('/mall/admin/order/delivery/keep')
    // The carrier and the tracking number go out exactly as typed, together with the order they
    // belong to.
    expect(shipped!.body).toEqual({ orderId: PAID_SERVICE, deliveryName: '顺丰速运', deliveryId: 'SF1234567890' })
  })
})
