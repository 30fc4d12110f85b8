import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { SCREENSHOT_DIR, WAIT, holdClock, newPhonePage, open, screen, signIn, stack, standinLog, type LoggedCall } from './support'

const BANK_LIST = '/pagesUser/user/promotion/BankList/index'
const ADD_BANK = '/pagesUser/user/promotion/AddBank/index'
const KEVIN = 'token-kevin'

const calls = async (path: string): Promise<LoggedCall[]> => (await standinLog()).filter((c) => c.path === path)
const toast = (page: Page, text: string) => page.locator('.van-toast__text', { hasText: text }).last().waitFor({ state: 'visible', ...WAIT })
const button = (scope: Locator, name: string | RegExp) => scope.getByRole('button', { name, exact: typeof name === 'string' })
const shot = (page: Page, name: string) => page.screenshot({ path: `${SCREENSHOT_DIR}/contracts-${name}.png` })
/** Lets a pop-up's animation run on the page's clock. */
const settle = (page: Page) => page.clock.runFor(500)

describe('bank cards', () => {
  it('a new shopper binds a card (the checks speak in order; one tap, one card), sees only its last four digits, and unbinds it', async () => {
    const page = await newPhonePage()
    await signIn(page, KEVIN)
    await holdClock(page)
    await open(page, BANK_LIST)
    const list = screen(page, BANK_LIST)
    await button(list, '添加银行卡').click()
    const form = screen(page, ADD_BANK)
    const bind = button(form, '确认绑定')
    await bind.waitFor(WAIT)

    await bind.click()
    await toast(page, '请选择银行卡')
    await button(form, /请选择银行卡/).click()
    await settle(page)
    const sheet = page.getByRole('listbox', { name: '银行' })
    await sheet.getByRole('option', { name: '南岭商业银行' }).click()
    await settle(page)
    await expect.poll(() => form.getByText('南岭商业银行').count(), WAIT).toBe(1)
    // A reopened sheet marks no bank; the row keeps the chosen name.
    await button(form, /南岭商业银行/).click()
    await settle(page)
    expect(await page.getByRole('option', { selected: true }).count()).toBe(0)
    await page.locator('.van-overlay:visible').click({ position: { x: 10, y: 10 } })
    await settle(page)

    await bind.click()
    await toast(page, '请输入银行卡卡号')
    await form.getByLabel('卡号').fill('6222020200998877')
    await form.getByLabel('手机号').fill('13100131062')
    await bind.click()
    await toast(page, '请输入真实姓名')
    await form.getByLabel('真实姓名').fill('凯文')
    await bind.click()
    await toast(page, '请输入开户行')
    await form.getByLabel('开户行').fill('科技园支行')
    await shot(page, 'add-bank')
    expect(await calls('/mall/api/bank/addBank')).toEqual([])

    // A second tap while the request is under way, and during the wait after it, binds nothing more.
    const busyBind = form.locator('.add-bank__footer button')
    await bind.click()
    await busyBind.dispatchEvent('click')
    await toast(page, '新增成功')
    await busyBind.dispatchEvent('click')
    await page.clock.runFor(1000)
    await expect.poll(() => stack(page), WAIT).toEqual([BANK_LIST])
    const added = await calls('/mall/api/bank/addBank')
    expect(added).toHaveLength(1)
    expect(added[0]!.body).toEqual({ bankId: 2, bankCard: '6222020200998877', userPhone: '13100131062', userName: '凯文', bankAddress: '科技园支行' })

    const card = button(list, /南岭商业银行/)
    await card.waitFor(WAIT)
    expect((await card.textContent())?.replace(/\s+/g, '')).toContain('储蓄卡●●●●●●●●●●●●8877')
    expect(await list.getByText('6222020200998877').count()).toBe(0)
    await shot(page, 'bank-list')

    await card.click()
    await settle(page)
    await button(page.locator('.bottom-sheet:visible'), '解除绑定').click()
    await toast(page, '解绑成功')
    await expect.poll(() => list.locator('.bank-list__card').count(), WAIT).toBe(0)
    expect(await button(list, '添加银行卡').isVisible()).toBe(true)
    expect((await standinLog()).filter((c) => c.method === 'DELETE' && c.path.startsWith('/mall/api/bank/'))).toHaveLength(1)
  })
})
