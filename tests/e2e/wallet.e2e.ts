import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { WALLET_SEED } from '../../mock-server/data/wallet'
import { ALICE } from '../../mock-server/data/users'
import { SCREENSHOT_DIR, WAIT, button, calls, holdClock, newPhonePage, open, screen, scrollToEnd, signIn, stack, standinNext, toast } from './support'

const WALLET = '/pagesUser/user/UserAccount/index'
const RECHARGE = '/pagesUser/user/Recharge/index'
const CASH = '/pagesUser/user/promotion/UserCash/index'
const RECORDS = '/pagesUser/user/incomeDetails/index'
const BANK_LIST = '/pagesUser/user/promotion/BankList/index'
const ADD_BANK = '/pagesUser/user/promotion/AddBank/index'
const IDENTITY = '/pagesUser/user/UserAuthentication/index'
const LEDGER = '/mall/spread/commission/0'
const GROUP = '/mall/api/qvSystemConfig/getGroupData'
const RECHARGE_CALL = '/mall/recharge/wechat'
const CASH_CALL = '/mall/extract/cash'
const ALICE_TOKEN = 'token-alice'
const BOB_TOKEN = 'token-bob'

const shot = (page: Page, name: string) => page.screenshot({ path: `${SCREENSHOT_DIR}/wallet-${name}.png` })
/** Lets a pop-up's animation run on the page's clock. */
const settle = (page: Page) => page.clock.runFor(500)
/** Moves the page clock in small steps until a pop-up that opens after an answer has come in. */
async function untilShown(page: Page, target: Locator): Promise<void> {
  await expect
    .poll(async () => {
      await page.clock.runFor(100)
      return target.isVisible()
    }, WAIT)
    .toBe(true)
}
const ledgerRows = (page: Page) => screen(page, WALLET).locator('.ledger-line')

describe('the wallet', () => {
  it('shows a shopper’s balance and counters, follows the server’s switches, pages the ledger and filters it by month', async () => {
    const page = await newPhonePage()
    await signIn(page, ALICE_TOKEN)
    await holdClock(page)
    await open(page, WALLET)
    const wallet = screen(page, WALLET)
    await wallet.getByText(`￥${ALICE.profile.nowMoney}`).waitFor(WAIT)
    for (const [label, value] of [['优惠券', '3'], ['积分', '3200'], ['银行卡', '2']]) {
      await expect.poll(() => button(wallet, `${label} ${value}`).count(), WAIT).toBe(1)
    }
    await button(wallet, '充值').waitFor(WAIT)
    await button(wallet, '提现').waitFor(WAIT)
    await expect.poll(() => ledgerRows(page).count(), WAIT).toBe(10)
    // The sign rule of the balance ledger: "-" only for pm 0, "+" for 1 and for a line without pm.
    const lines = WALLET_SEED.ledgers[ALICE.profile.uid]!
    const figures = await ledgerRows(page).locator('.ledger-line__figure').allTextContents()
    expect(figures.slice(0, 5)).toEqual(lines.slice(0, 5).map((l) => `${l.pm === 0 ? '-' : '+'}${l.number}`))
    expect((await calls(LEDGER))[0]!.query).toMatchObject({ page: '1', limit: '10', time: '' })
    await shot(page, 'wallet')

    await scrollToEnd(page, WALLET)
    await expect.poll(() => ledgerRows(page).count(), WAIT).toBe(20)
    await scrollToEnd(page, WALLET)
    await expect.poll(() => ledgerRows(page).count(), WAIT).toBe(lines.length)
    await wallet.getByText('已经没有更多了').waitFor(WAIT)
    const asked = (await calls(LEDGER)).length
    await scrollToEnd(page, WALLET)
    await page.clock.runFor(500)
    expect(await calls(LEDGER)).toHaveLength(asked)

    // The month of the most lines, picked in the month picker.
    const byMonth = new Map<string, number>()
    for (const line of lines) byMonth.set(line.createTime.slice(0, 7), (byMonth.get(line.createTime.slice(0, 7)) ?? 0) + 1)
    const [month, count] = [...byMonth].sort((a, b) => b[1] - a[1])[0]!
    const [year, monthDigits] = month.split('-')
    await button(wallet, /^日期选择/).click()
    await settle(page)
    const picker = page.locator('.date-time-picker')
    await picker.getByText(`${year}年`, { exact: true }).click()
    await settle(page)
    await picker.getByText(`${monthDigits}月`, { exact: true }).click()
    await settle(page)
    await shot(page, 'month-picker')
    await picker.getByRole('button', { name: '确认' }).click()
    await settle(page)
    await button(wallet, new RegExp(`^${month}`)).waitFor(WAIT)
    await expect.poll(() => ledgerRows(page).count(), WAIT).toBe(Math.min(count, 10))
    const filtered = (await calls(LEDGER)).at(-1)!
    expect(filtered.query).toMatchObject({ page: '1', time: month })
    const times = await ledgerRows(page).locator('.ledger-line__time').allTextContents()
    expect(times.every((t) => t.startsWith(`${month}-`))).toBe(true)
  })

  it.each([
    ['off', { code: 200, data: [{ value: 0 }] }],
    ['missing', { code: 200, data: [] }],
  ])('hides "充值" while the recharge switch is %s, and "提现" for a shopper without withdrawal', async (_, body) => {
    await standinNext({ path: GROUP, body })
    const page = await newPhonePage()
    await signIn(page, BOB_TOKEN)
    await holdClock(page)
    await open(page, WALLET)
    const wallet = screen(page, WALLET)
    await button(wallet, '银行卡 1').waitFor(WAIT)
    await wallet.locator('.no-data').waitFor(WAIT)
    // "提现" shows until the shopper's record says otherwise.
    await expect.poll(() => button(wallet, '提现').count(), WAIT).toBe(0)
    expect(await calls(GROUP)).toHaveLength(1)
    expect(await button(wallet, '充值').count()).toBe(0)
  })
})

describe('recharge', () => {
  it('refuses amounts before sending, posts once on a double tap, keeps the amount after a cancel and returns to the wallet once paid', async () => {
    const page = await newPhonePage()
    await signIn(page, ALICE_TOKEN)
    await holdClock(page)
    await open(page, WALLET)
    const wallet = screen(page, WALLET)
    await button(wallet, '充值').click()
    const form = screen(page, RECHARGE)
    const amount = form.getByLabel('充值金额')
    await button(form, '确认充值').waitFor(WAIT)
    // Found by its place: while a payment runs the button shows its spinner in place of the text.
    const confirm = form.locator('.recharge__submit')

    for (const [typed, kept, said] of [
      ['', '', '请输入您要充值的金额'],
      ['abc', '', '请输入您要充值的金额'],
      ['0.001', '0.00', '请输入您要充值的金额'],
      ['99999.01', '99999.01', '充值金额不能大于99999'],
    ] as const) {
      await amount.fill(typed)
      expect(await amount.inputValue()).toBe(kept)
      await confirm.dispatchEvent('click')
      await toast(page, said)
      await page.clock.runFor(2000)
    }
    expect(await calls(RECHARGE_CALL)).toEqual([])

    await amount.fill('12.5')
    await confirm.dispatchEvent('click')
    await confirm.dispatchEvent('click')
    const simulated = page.locator('.van-dialog', { hasText: '模拟支付' })
    await untilShown(page, simulated)
    await shot(page, 'recharge-pay')
    const posted = await calls(RECHARGE_CALL)
    expect(posted).toHaveLength(1)
    expect(JSON.stringify(posted[0]!.body)).toBe('{"price":12.5,"from":"app","paid_price":0,"rechar_id":0}')
    await button(simulated, '取消').click()
    await settle(page)
    await toast(page, '支付失败')
    expect(await amount.inputValue()).toBe('12.5')
    expect(await stack(page)).toEqual([WALLET, RECHARGE])
    await page.clock.runFor(2000)

    const balanceReads = (await calls('/mall/user/balance')).length
    await confirm.dispatchEvent('click')
    await untilShown(page, simulated)
    expect(await calls(RECHARGE_CALL)).toHaveLength(2)
    await button(simulated, '支付成功').click()
    await settle(page)
    await toast(page, '支付成功')
    await expect.poll(() => stack(page), WAIT).toEqual([WALLET])
    await expect.poll(async () => (await calls('/mall/user/balance')).length, WAIT).toBe(balanceReads + 1)
  })
})

describe('withdrawal', () => {
  /** A tap on "确认提现" (the last message's toast may still stand over it). */
  const tapSubmit = (page: Page) => button(screen(page, CASH), '确认提现').dispatchEvent('click')
  /** A tap, and the wait until its submission runs. */
  const submit = async (page: Page) => {
    await tapSubmit(page)
    await page.clock.runFor(1000)
  }
  /** The lock after a submission opens 2000 ms after its end. */
  const lockOpens = (page: Page) => page.clock.runFor(2000)

  it('to WeChat: the checks in order, rapid taps send one request, a refusal keeps the form, an acceptance goes back', async () => {
    const page = await newPhonePage()
    await signIn(page, ALICE_TOKEN)
    await holdClock(page)
    await open(page, WALLET)
    await button(screen(page, WALLET), '提现').click()
    const form = screen(page, CASH)
    await form.getByText(`可用余额 ￥ ${ALICE.profile.nowMoney}`).waitFor(WAIT)

    await submit(page)
    await toast(page, '请输入微信号')
    await lockOpens(page)
    await form.getByPlaceholder('请输入微信账号').fill('alice-wx')
    await form.getByPlaceholder('请输入真实姓名').fill('爱丽丝')
    await submit(page)
    await toast(page, '请输入提现金额')
    // A tap while the lock still holds gives no response at all.
    await tapSubmit(page)
    await page.clock.runFor(1000)
    await lockOpens(page)
    expect(await calls(CASH_CALL)).toEqual([])

    await form.getByLabel('提现金额').fill('5000')
    for (let i = 0; i < 3; i += 1) {
      await tapSubmit(page)
      await page.clock.runFor(300)
    }
    await page.clock.runFor(1000)
    await toast(page, '提现金额不能大于可用余额')
    const refused = await calls(CASH_CALL)
    expect(refused).toHaveLength(1)
    expect(JSON.stringify(refused[0]!.body)).toBe(
      '{"extractType":"weixin","alipay_code":"","money":"5000","name":"","bankname":"","bid":null,"cardnum":"","weixin":"alice-wx","userName":"爱丽丝"}',
    )
    expect(await form.getByPlaceholder('请输入微信账号').inputValue()).toBe('alice-wx')
    expect(await form.getByLabel('提现金额').inputValue()).toBe('5000')
    await shot(page, 'cash-refused')

    await lockOpens(page)
    await form.getByLabel('提现金额').fill('100')
    await submit(page)
    await toast(page, '提现申请已提交，请等待审核')
    expect(await calls(CASH_CALL)).toHaveLength(2)
    await page.clock.runFor(1000)
    await expect.poll(() => stack(page), WAIT).toEqual([WALLET])
  })

  it('to a bound card: a card added from the sheet is offered on return and sent by its id', async () => {
    const page = await newPhonePage()
    await signIn(page, ALICE_TOKEN)
    await holdClock(page)
    await open(page, CASH)
    const form = screen(page, CASH)
    await button(form, /^提现方式/).click()
    await settle(page)
    await page.getByRole('radio', { name: '银行卡' }).click()
    await button(page.locator('.bottom-sheet:visible'), '确定').click()
    await settle(page)
    await form.getByText('请选择银行卡').waitFor(WAIT)
    await form.getByLabel('提现金额').fill('100')
    await submit(page)
    await toast(page, '请选择银行卡')
    await lockOpens(page)

    await button(form, /^选择银行卡/).click()
    await settle(page)
    const sheet = page.getByRole('listbox', { name: '已绑定银行卡' })
    expect(await sheet.getByRole('option').count()).toBe(2)
    await button(page.locator('.bottom-sheet:visible'), '添加银行卡').click()
    const list = screen(page, BANK_LIST)
    await button(list, '添加银行卡').click()
    const add = screen(page, ADD_BANK)
    await button(add, /请选择银行卡/).click()
    await settle(page)
    await page.getByRole('listbox', { name: '银行' }).getByRole('option', { name: '南岭商业银行' }).click()
    await settle(page)
    await add.getByLabel('卡号').fill('6217000010009999')
    await add.getByLabel('手机号').fill('13800138001')
    await add.getByLabel('真实姓名').fill('爱丽丝')
    await add.getByLabel('开户行').fill('滨海支行')
    await button(add, '确认绑定').click()
    await toast(page, '新增成功')
    await page.clock.runFor(1000)
    await expect.poll(() => stack(page), WAIT).toEqual([CASH, BANK_LIST])
    await button(page.locator(`[data-screen="${BANK_LIST}"]`), '返回').first().click()
    await expect.poll(() => stack(page), WAIT).toEqual([CASH])
    await settle(page)

    const added = page.getByRole('listbox', { name: '已绑定银行卡' }).getByRole('option', { name: /9999/ })
    await added.waitFor(WAIT)
    await shot(page, 'cash-cards')
    await added.click()
    await settle(page)
    await button(form, /南岭商业银行\(9999\)/).waitFor(WAIT)
    await submit(page)
    await toast(page, '提现申请已提交，请等待审核')
    const sent = (await calls(CASH_CALL)).at(-1)!.body as { extractType: string; bid: number }
    expect(sent.extractType).toBe('bank')
    expect(sent.bid).toBeGreaterThan(0)
  })

  it('an unverified shopper is led to the identity check once the record has said so', async () => {
    const page = await newPhonePage()
    await signIn(page, BOB_TOKEN)
    await holdClock(page)
    await open(page, CASH)
    const form = screen(page, CASH)
    await button(form, /^提现方式/).click()
    await settle(page)
    await page.getByRole('radio', { name: '银行卡' }).click()
    await button(page.locator('.bottom-sheet:visible'), '确定').click()
    await settle(page)
    await button(form, /^选择银行卡/).click()
    await settle(page)
    await page.getByRole('listbox', { name: '已绑定银行卡' }).getByRole('option').first().click()
    await settle(page)
    await submit(page)
    await toast(page, '请先进行身份认证')
    expect(await calls(CASH_CALL)).toEqual([])
    await page.clock.runFor(1000)
    await expect.poll(() => stack(page), WAIT).toEqual([CASH, IDENTITY])
  })
})

describe('withdrawal records', () => {
  it('show each state, only the first page, and a rejection’s reason left-aligned', async () => {
    const page = await newPhonePage()
    await signIn(page, ALICE_TOKEN)
    await holdClock(page)
    await open(page, RECORDS)
    const records = screen(page, RECORDS)
    const cards = records.locator('.income-details__card')
    await expect.poll(() => cards.count(), WAIT).toBe(10)
    const seeded = WALLET_SEED.withdrawals[ALICE.profile.uid]!.slice(0, 10)
    for (const [i, record] of seeded.entries()) {
      const card = cards.nth(i)
      await card.getByText(`提现记录编号：${record.orderId}`).waitFor(WAIT)
      const badge = { 0: '审核中', 1: '已驳回', 2: '已提现', 4: '提现失败' }[Number(record.status) as 0 | 1 | 2 | 4]
      expect(await card.locator('.income-details__badge').count()).toBe(badge === undefined ? 0 : 1)
      if (badge !== undefined) expect((await card.locator('.income-details__badge').textContent())?.trim()).toBe(badge)
    }
    await shot(page, 'records')
    await scrollToEnd(page, RECORDS)
    await page.clock.runFor(500)
    expect(await calls('/mall/extract/getUserExtractList')).toHaveLength(1)

    await button(records, '已驳回').first().click()
    await settle(page)
    const dialog = page.locator('.confirm-modal', { hasText: '驳回提示' })
    await dialog.waitFor(WAIT)
    const content = dialog.locator('.confirm-modal__content')
    expect(await content.textContent()).toBe(seeded[1]!.failMsg)
    expect(await content.evaluate((el) => getComputedStyle(el).textAlign)).toBe('left')
    await shot(page, 'rejection')
  })
})
