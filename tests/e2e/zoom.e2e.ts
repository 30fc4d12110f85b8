import type { Locator, Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { WAIT, newPhonePage, screen, signIn, toast, top } from './support'

const GOODS = '/pagesOrder/shop/GoodsCon/index'
const CHECKOUT = '/pagesOrder/order/orderSubmission/index'
const MY_ORDER = '/pagesOrder/order/MyOrder/index'
/** A 375 px phone zoomed to 200 %: half its CSS pixels each way. */
const ZOOMED = { width: 188, height: 406 }
/** A shopper with a balance and a pay password (README, sample shoppers). */
const FRANK = { token: 'token-frank', payPassword: '112233' }

/**
 * Tapped as a finger does: Playwright refuses the tap when the element cannot be brought into view
 * or another element (a fixed bar, a sheet's edge) lies over the point it taps.
 */
async function tap(target: Locator): Promise<void> {
  await target.waitFor(WAIT)
  await target.tap()
}

async function zoomedPage(): Promise<Page> {
  const page = await newPhonePage()
  await page.setViewportSize(ZOOMED)
  await signIn(page, FRANK.token)
  return page
}

describe('at 200 % zoom on a phone', () => {
  it('a product is chosen, checked out and paid by taps alone', async () => {
    const page = await zoomedPage()
    await page.goto(`${GOODS}?id=101`)
    const goods = screen(page, GOODS)
    await goods.locator('.goods__price').waitFor(WAIT)
    await tap(goods.locator('.goods__bar').getByRole('button', { name: '立即购买' }))
    const chooser = page.locator('.chooser')
    await tap(chooser.getByRole('button', { name: '立即购买' }))

    const checkout = screen(page, CHECKOUT)
    await expect.poll(async () => ((await checkout.locator('.checkout__pay-price').textContent()) ?? '').trim(), WAIT).not.toBe('￥')
    await tap(checkout.getByRole('radio', { name: '余额支付' }))
    await tap(checkout.getByRole('button', { name: '立即支付' }))
    const keypad = page.locator('.pay-password')
    for (const digit of FRANK.payPassword) await tap(keypad.locator('.key-word__key', { hasText: new RegExp(`^\\s*${digit}\\s*$`) }))
    await tap(keypad.getByRole('button', { name: '确定' }))

    await toast(page, '支付成功')
    await screen(page, MY_ORDER).waitFor(WAIT)
    expect((await top(page)).path).toBe(MY_ORDER)
  })

})
