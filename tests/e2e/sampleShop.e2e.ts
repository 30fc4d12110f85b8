import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { keyOf, TOTE_ID } from '../../mock-server/data/products'
import { PATH } from '../../src/config/routes'
import { productVariant, sampleProduct } from '../../mock-server/data/sampleCatalogue'
import { WAIT, allowUnimplemented, newPhonePage, open, screen, unexpectedUnimplemented } from './support'

/**
 * Taken from the app's own route table, so a moved screen needs no change here.
 */
const { home: HOME, User: USER, Login: LOGIN, GoodsCon: GOODS, ShoppingCart: BAG, orderSubmission: CHECKOUT, MyOrder: MY_ORDER, orderDetails: DETAIL } = PATH

/** The first shopper of the README's table, as a newcomer reads it there. */
const FIRST_SHOPPER = { phone: '13200132041', password: 'hank12345', payPassword: '314159' }

/**
 * Removes all whitespace, so neither layout nor line breaks in the markup affect a comparison.
 */
const flat = async (l: Locator) => ((await l.textContent()) ?? '').replace(/\s+/g, '')
/** The amount a price text shows, grouped ("￥1,299") or not ("￥1299.00"). */
const amount = (text: string) => Number(text.replace(/[￥,]/g, ''))
/** The amounts of every price a text shows. */
const amounts = (text: string) => [...text.replace(/,/g, '').matchAll(/￥(\d+(?:\.\d+)?)/g)].map((m) => Number(m[1]))
/**
 * A string has to equal the whole name, so "M" cannot match another button that merely contains
 * the letter; a pattern may match a part of it.
 */
const button = (scope: Locator, name: string | RegExp) => scope.getByRole('button', { name, exact: typeof name === 'string' })
const toast = (page: Page, text: string) => page.locator('.van-toast__text', { hasText: text }).waitFor({ state: 'visible', ...WAIT })

async function typePassword(page: Page, digits: string): Promise<void> {
  const dialog = page.locator('.pay-password')
  await dialog.waitFor(WAIT)
  // Anchored at both ends, so a digit matches only the key that shows nothing else.
  for (const d of digits) await dialog.locator('.key-word__key', { hasText: new RegExp(`^\\s*${d}\\s*$`) }).click()
  await dialog.getByRole('button', { name: '确定' }).click()
}

describe("the README's first shopper", () => {
  it('logs in from a cold start, buys a product found on home by balance and finds it under "待发货", with its own name and price throughout', async () => {
    const tote = sampleProduct(TOTE_ID).info
    // The chosen variant has a price of its own, which is what cart, checkout and order must show;
    // the product screen is compared with the product's price instead.
    const black = productVariant(TOTE_ID, keyOf('黑色', 'M'))
    const price = `￥${Number(black.price).toFixed(2)}`
    // Gathered from before the first page load and compared at the very end, so an error logged on
    // any screen along the way fails the test.
    const errors: string[] = []
    const page = await newPhonePage()
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text())
    })

    await open(page, '/', HOME)
    await screen(page, HOME).locator('.footer-bar__item', { hasText: '我的' }).click()
    await button(screen(page, USER), '点击登录').click()
    const login = screen(page, LOGIN)
    await login.getByRole('checkbox').click()
    await login.getByLabel('账号', { exact: true }).fill(FIRST_SHOPPER.phone)
    await login.getByLabel('密码', { exact: true }).fill(FIRST_SHOPPER.password)
    await button(login, '登录').click()
    const home = screen(page, HOME)
    await home.waitFor(WAIT)

    await home.getByText(tote.storeName, { exact: true }).first().click()
    const goods = screen(page, GOODS)
    await goods.locator('.goods__price').waitFor(WAIT)
    expect(await flat(goods.locator('.goods__name'))).toBe(tote.storeName)
    // Compared as numbers, because grouping and decimals differ between texts: "￥1,299" and
    // "￥1299.00" both give 1299.
    expect(amount(await flat(goods.locator('.goods__price')))).toBe(Number(tote.price))
    await button(goods, /规格/).click()
    const chooser = page.locator('.chooser')
    await button(chooser, '黑色').click()
    await button(chooser, 'M').click()
    // The first amount in the chooser is the price, and it has to follow the variant once both
    // colour and size are picked.
    expect(amounts(await flat(chooser))[0]).toBe(Number(black.price))
    await button(chooser, '加入购物袋').click()
    await toast(page, '添加购物车成功')
    // The sheet must be gone before the bar on the product screen beneath it is tapped.
    await chooser.waitFor({ state: 'hidden' })

    await button(goods.locator('.goods__bar'), '购物袋').click()
    const bag = screen(page, BAG)
    const row = bag.locator('.cart__row').filter({ hasText: tote.storeName })
    await row.waitFor(WAIT)
    // A row can show more than one amount, so the variant's price only has to be among them.
    expect(amounts(await flat(row))).toContain(Number(black.price))
    // The row is ticked by hand, and the box is found by a name that includes the product's.
    await bag.getByRole('checkbox', { name: `选择 ${tote.storeName}` }).click()
    await button(bag, '结算').click()

    const checkout = screen(page, CHECKOUT)
    // Polled, because the amount to pay is not there as soon as the screen opens.
    await expect.poll(() => flat(checkout.locator('.checkout__pay-price')), WAIT).toBe(price)
    expect(await flat(checkout)).toContain(tote.storeName)
    await checkout.getByRole('radio', { name: '余额支付' }).click()
    await button(checkout, '立即支付').click()
    await typePassword(page, FIRST_SHOPPER.payPassword)
    await toast(page, '支付成功')

    const orders = screen(page, MY_ORDER)
    await orders.locator('[data-order-id]').first().waitFor(WAIT)
    expect(await flat(orders.locator('[role="tab"][aria-selected="true"]'))).toBe('待发货')
    // Newest first: the order just paid heads the list, numbered for today.
    const placed = orders.locator('[data-order-id]').first()
    const orderId = await placed.getAttribute('data-order-id')
    // The Swedish locale writes dates as year-month-day, so 5 March 2031 gives "2031-03-05" and
    // then "20310305". The zone is fixed to Shanghai, so the machine's own zone does not shift the
    // day.
    const today = new Date().toLocaleDateString('sv', { timeZone: 'Asia/Shanghai' }).replaceAll('-', '')
    expect(orderId).toMatch(new RegExp(`^TV${today}`))
    expect(await flat(placed)).toContain(tote.storeName)
    expect(await flat(placed)).toContain('黑色,M')

    await button(placed, '查看详情').click()
    const detail = screen(page, DETAIL)
    await detail.locator('.order-detail__title').waitFor(WAIT)
    // The same state has two wordings: "待发货" on the list's tab and "未发货" as the title here.
    expect(await flat(detail.locator('.order-detail__title'))).toBe('未发货')
    expect(await flat(detail)).toContain(tote.storeName)
    expect(await flat(detail.locator('.order-detail__total'))).toBe(`合计:${price}`)
    expect(errors).toEqual([])
  })

  it('meets 501 naming the call at an endpoint the stand-in does not implement, which fails the test unless allowed', async () => {
    const page = await newPhonePage()
    await open(page, '/', HOME)
    const answer = await page.evaluate(async () => {
      const res = await fetch('/mall/no-such-endpoint', { headers: { tenantId: 'ombrel' } })
      // evaluate hands back only serialisable values, so status and body are picked out inside the
      // page instead of returning the Response.
      return { status: res.status, body: (await res.json()) as unknown }
    })
    expect(answer).toEqual({ status: 501, body: { status: 501, msg: 'The stand-in does not implement GET /mall/no-such-endpoint' } })
    // Checked before the allowance, to prove that the call was recorded; allowing it then empties
    // the list, so the deliberate call does not fail this test.
    expect(await unexpectedUnimplemented()).toEqual(['GET /mall/no-such-endpoint'])
    allowUnimplemented('GET /mall/no-such-endpoint')
    expect(await unexpectedUnimplemented()).toEqual([])
  })
})
