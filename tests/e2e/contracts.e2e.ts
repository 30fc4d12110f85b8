import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { pngSize } from '../../mock-server/contractPages'
import { SCREENSHOT_DIR, WAIT, holdClock, newPhonePage, open, screen, signIn, stack, standinLog, standinNext, standinUrl, type LoggedCall } from './support'

const BANK_LIST = '/pagesUser/user/promotion/BankList/index'
const ADD_BANK = '/pagesUser/user/promotion/AddBank/index'
const KEVIN = 'token-kevin'
const HANK = 'token-hank'
const SALE_ORDER = '/pagesOrder/sendOrder/saleOrder/index'
const FILL = '/pagesOrder/sendOrder/fillContract/index'
const SALE_CONTRACT = '/pagesOrder/sendOrder/saleContract/index'
const READ = '/pagesOrder/sendOrder/readAgreement/index'
const CONSIGN_VIEW = '/pagesOrder/sendOrder/consignContract/index'
const SIGN_ORDER = '/pagesOrder/sendOrder/signOrder/index'
/** The orders shopper's records waiting for a contract (mock-server/data/consignment.ts). */
const WAITING = { recycling: 'CS2024050100006', consignment: 'CS2024050100018' } as const
const CREATE = '/mall/api/leisure/leisure/contract/create'
const SAVE = '/mall/api/leisure/leisure/contract/save'
const UPLOAD = '/mall/upload/upload'

const calls = async (path: string): Promise<LoggedCall[]> => (await standinLog()).filter((c) => c.path === path)
const toast = (page: Page, text: string) => page.locator('.van-toast__text', { hasText: text }).last().waitFor({ state: 'visible', ...WAIT })
/**
 * A text name must match in full, while a pattern matches in part. Patterns serve buttons whose
 * name also carries a value, such as a form row that shows the chosen bank.
 */
const button = (scope: Locator, name: string | RegExp) => scope.getByRole('button', { name, exact: typeof name === 'string' })
const shot = (page: Page, name: string) => page.screenshot({ path: `${SCREENSHOT_DIR}/contracts-${name}.png` })
/** Lets a pop-up's animation run on the page's clock. */
const settle = (page: Page) => page.clock.runFor(500)

describe('bank cards', () => {
  it('a new shopper binds a card (the checks speak in order; one tap, one card), sees only its last four digits, and unbinds it', async () => {
    const page = await newPhonePage()
    await signIn(page, KEVIN)
    // Held before the first screen opens, so the timers that screen starts are already under the
    // test's control.
    await holdClock(page)
    await open(page, BANK_LIST)
    const list = screen(page, BANK_LIST)
    await button(list, '添加银行卡').click()
    const form = screen(page, ADD_BANK)
    const bind = button(form, '确认绑定')
    await bind.waitFor(WAIT)

    // With the form still empty, the checks are walked one at a time: each tap must name the first
    // thing missing, and filling that in brings up the next message.
    await bind.click()
    await toast(page, '请选择银行卡')
    await button(form, /请选择银行卡/).click()
    await settle(page)
    const sheet = page.getByRole('listbox', { name: '银行' })
    await shot(page, 'bank-sheet')
    await sheet.getByRole('option', { name: '南岭商业银行' }).click()
    await settle(page)
    await expect.poll(() => form.getByText('南岭商业银行').count(), WAIT).toBe(1)
    // A reopened sheet marks no bank; the row keeps the chosen name.
    await button(form, /南岭商业银行/).click()
    await settle(page)
    expect(await page.getByRole('option', { selected: true }).count()).toBe(0)
    // Clicks near the overlay's corner, clear of the sheet, to close it without choosing a bank.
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
    // None of the refused taps above may have sent a request.
    expect(await calls('/mall/api/bank/addBank')).toEqual([])

    // A second tap while the request is under way, and during the wait after it, binds nothing more.
    const busyBind = form.locator('.add-bank__footer button')
    await bind.click()
    // A dispatched event skips Playwright's wait for a button that is enabled and uncovered; an
    // ordinary click could hang here until the button is free again.
    await busyBind.dispatchEvent('click')
    await toast(page, '新增成功')
    await busyBind.dispatchEvent('click')
    // The form closes 1000 ms after its success toast. The extra tap above falls inside that wait.
    await page.clock.runFor(1000)
    await expect.poll(() => stack(page), WAIT).toEqual([BANK_LIST])
    const added = await calls('/mall/api/bank/addBank')
    // Three taps, one request.
    expect(added).toHaveLength(1)
    expect(added[0]!.body).toEqual({ bankId: 2, bankCard: '6222020200998877', userPhone: '13100131062', userName: '凯文', bankAddress: '科技园支行' })

    const card = button(list, /南岭商业银行/)
    await card.waitFor(WAIT)
    // The card typed as 6222020200998877 shows dots and then 8877. Whitespace is stripped because
    // the digits may be set in groups.
    expect((await card.textContent())?.replace(/\s+/g, '')).toContain('储蓄卡●●●●●●●●●●●●8877')
    expect(await list.getByText('6222020200998877').count()).toBe(0)
    await shot(page, 'bank-list')

    await card.click()
    await settle(page)
    await shot(page, 'unbind-sheet')
    await button(page.locator('.bottom-sheet:visible'), '解除绑定').click()
    await toast(page, '解绑成功')
    await expect.poll(() => list.locator('.bank-list__card').count(), WAIT).toBe(0)
    expect(await button(list, '添加银行卡').isVisible()).toBe(true)
    // The method has to be part of the filter, since addBank lies under the same path prefix; the
    // rest of the path is left open.
    expect((await standinLog()).filter((c) => c.method === 'DELETE' && c.path.startsWith('/mall/api/bank/'))).toHaveLength(1)
  })
})

/** Opens the sale orders on the kind's "待签署" tab and taps "签署合同" on the waiting record. */
async function signFromList(page: Page, kind: '回收' | '寄售', orderSn: string): Promise<void> {
  await open(page, SALE_ORDER)
  const orders = screen(page, SALE_ORDER)
  await orders.getByRole('tab', { name: kind, exact: true }).click()
  await orders.getByRole('tab', { name: '待签署', exact: true }).click()
  // The button is sought inside the record's own row, as other waiting records may offer the same
  // one.
  await button(orders.locator(`[data-order-sn="${orderSn}"]`), '签署合同').click()
}

/** Draws a stroke across the signature pad. */
async function drawOn(page: Page, pad: Locator): Promise<void> {
  // Gives the pad's place in the viewport, which is what the mouse calls work with. The pad must
  // be visible and at rest: a hidden one has no box, and one still sliding in would move away from
  // these points.
  const box = (await pad.boundingBox())!
  await page.mouse.move(box.x + 20, box.y + 30)
  await page.mouse.down()
  // The offsets form a zigzag from (20, 30) to (240, 40), so the pad receives several moves
  // between press and release and has a real line to keep.
  for (const [dx, dy] of [[60, 60], [120, 20], [180, 80], [240, 40]]) await page.mouse.move(box.x + dx!, box.y + dy!)
  await page.mouse.up()
}

/** Waits out the reading time and opens the pad. */
async function readAndOpenPad(page: Page): Promise<Locator> {
  const reading = screen(page, READ)
  // Located by position, because its label changes with the countdown.
  const agree = reading.locator('.agreement__footer button')
  await expect.poll(() => reading.locator('.agreement__page').count(), WAIT).toBeGreaterThan(0)
  expect((await agree.textContent())?.trim()).toBe('同意协议(10秒)')
  // A forced tap during the countdown must have no effect; the pad is checked to be still closed
  // after nine seconds.
  await agree.click({ force: true })
  // 10 seconds less 9 leaves 1. The exact label can be expected because the clock moves by just
  // this amount.
  await page.clock.runFor(9000)
  expect((await agree.textContent())?.trim()).toBe('同意协议(1秒)')
  expect(await page.getByText('合同签名').isVisible()).toBe(false)
  await page.clock.runFor(1000)
  expect((await agree.textContent())?.trim()).toBe('同意协议')
  await agree.click()
  await settle(page)
  const pad = page.getByLabel('签名区域')
  await pad.waitFor(WAIT)
  return pad
}

describe('consignment contracts', () => {
  it('a recycling contract paid to a bound card without an invoice: the checks speak in order, the card fills the fields, then reading, signing a 165×100 picture, and back to the list', async () => {
    const page = await newPhonePage()
    await signIn(page, HANK)
    await holdClock(page)
    await signFromList(page, '回收', WAITING.recycling)
    const form = screen(page, FILL)
    const next = button(form, '下一步')
    await next.waitFor(WAIT)

    await next.click()
    await toast(page, '请填写身份证号')
    await form.getByLabel('身份证号').fill('440301199001011234')
    await form.getByLabel('商品型号').fill('M1')
    await form.getByLabel('商品颜色').fill('黑色')
    await form.getByLabel('商品编号').fill('SN001')
    await next.click()
    // WeChat is the payee type the form starts with, so its account is asked for before anything
    // about a bank.
    await toast(page, '请填写微信号')
    await button(form, /收款至/).click()
    await settle(page)
    await shot(page, 'pay-type')
    await page.getByRole('option', { name: '银行卡' }).click()
    await settle(page)
    await next.click()
    // After the switch to a bank card the WeChat account is no longer demanded, and the bank
    // fields take its place in the checks.
    await toast(page, '请填写开户名')
    await button(form, /已绑定银行卡/).click()
    await settle(page)
    const cards = page.getByRole('listbox', { name: '已绑定银行卡' })
    await shot(page, 'bank-popup')
    // A number shorter than four digits shows whole.
    expect(await cards.getByRole('option').allTextContents()).toEqual(['托尔瓦银行(2233)', '南岭商业银行(3004)', '海港农商银行(886)'])
    // The option shows 2233 alone, yet choosing it fills in the whole number 6222020200112233,
    // along with the holder and the bank.
    await cards.getByRole('option', { name: '托尔瓦银行(2233)' }).click()
    await settle(page)
    expect([await form.getByLabel('开户名').inputValue(), await form.getByLabel('开户行').inputValue(), await form.getByLabel('开户账号').inputValue()]).toEqual(['汉克', '托尔瓦银行', '6222020200112233'])

    await form.getByRole('radio', { name: '邮寄交付' }).click()
    await form.getByRole('radio', { name: '无发票凭证' }).click()
    await next.click()
    // The kind of goods chosen at the start needs a description of its own when there is no
    // invoice. Choosing "首饰" below lifts that demand, and the check moves on to the reason for the
    // loss.
    await toast(page, '请填写其他物品')
    await button(form, /实物分类/).click()
    await settle(page)
    // Several pop-ups can be in the document at once, so the picker is taken from the visible one.
    const kinds = page.locator('.van-popup:visible')
    await kinds.locator('.van-picker-column__item', { hasText: '首饰' }).click()
    // Lets the picker's column come to rest on the tapped item before it is confirmed.
    await settle(page)
    await kinds.locator('.van-picker__confirm').click()
    await settle(page)
    await next.click()
    await toast(page, '请填写丢失原因')
    await form.getByLabel('发票丢失原因').fill('搬家遗失')
    await shot(page, 'fill-contract')
    expect(await calls(CREATE)).toEqual([])
    await next.click()

    await screen(page, READ).waitFor(WAIT)
    const [created] = await calls(CREATE)
    // Posting delivery became 2, no invoice 0 and "首饰" goodType 1, while goodText is sent empty
    // and not left out. The time differs from run to run, so its type is all that is compared.
    expect(created!.body).toEqual({
      orderSn: WAITING.recycling, idCard: '440301199001011234', model: 'M1', color: '黑色', sn: 'SN001',
      payeeType: 'bank', account: '6222020200112233', username: '汉克', bankName: '托尔瓦银行',
      deliveryMethod: 2, isInvoice: 0, goodType: 1, goodText: '', reason: '搬家遗失', time: expect.any(Number),
    })
    // The reading screen took the form's place in the stack, so going back cannot return to the
    // form of a contract already created.
    expect(await stack(page)).toEqual([SALE_ORDER, READ])

    const pad = await readAndOpenPad(page)
    expect(await screen(page, READ).locator('.agreement__page').count()).toBe(2)
    // An untouched pad uploads nothing.
    await button(page.locator('.agreement__sign'), '提交').click()
    await toast(page, '请先签名')
    expect(await calls(UPLOAD)).toEqual([])
    await drawOn(page, pad)
    await shot(page, 'signature')
    await button(page.locator('.agreement__sign'), '提交').click()
    await toast(page, '签署成功')
    // Runs out the delay between the success toast and the return to the list.
    await page.clock.runFor(1000)
    await expect.poll(() => stack(page), WAIT).toEqual([SALE_ORDER])

    const [saved] = await calls(SAVE)
    const url = (saved!.body as { url: string }).url
    // The order is saved with the address of the picture, not with the picture itself, which was
    // uploaded in a request before this one.
    expect(saved!.body).toEqual({ orderSn: WAITING.recycling, url })
    const picture = new Uint8Array(await (await fetch(`${standinUrl()}${url}`)).arrayBuffer())
    expect(pngSize(picture)).toEqual({ width: 165, height: 100 })
    // The record has moved on: it no longer waits on the list's "待签署" tab.
    await expect.poll(() => screen(page, SALE_ORDER).locator(`[data-order-sn="${WAITING.recycling}"]`).count(), WAIT).toBe(0)
  })

  it('a recycling contract paid to WeChat with an invoice sends every key; a refused upload saves nothing and leaves no indicator', async () => {
    const page = await newPhonePage()
    await signIn(page, HANK)
    await holdClock(page)
    // Opened directly, without the list beneath it, which is why the stack at the end is the
    // reading screen alone.
    await open(page, `${FILL}?orderSn=${WAITING.recycling}`)
    const form = screen(page, FILL)
    for (const [label, text] of [['身份证号', '440301199001011234'], ['商品型号', 'M2'], ['商品颜色', '棕色'], ['商品编号', 'SN002'], ['微信账号', 'hank_wx']]) {
      await form.getByLabel(label!).fill(text!)
    }
    await shot(page, 'fill-contract-weixin')
    await button(form, '下一步').click()
    await screen(page, READ).waitFor(WAIT)
    const [created] = await calls(CREATE)
    // No radio button or picker was touched, so these are the form's starting values:
    // deliveryMethod 1, isInvoice 1 and goodType 0. Fields that do not apply to WeChat or to an
    // invoice go out as empty strings.
    expect(created!.body).toMatchObject({ payeeType: 'weixin', account: 'hank_wx', username: '', bankName: '', deliveryMethod: 1, isInvoice: 1, goodType: 0, goodText: '', reason: '' })
    // The same 15 keys as in the bank contract above; a field that does not apply is never
    // dropped.
    expect(Object.keys(created!.body as object)).toHaveLength(15)

    const pad = await readAndOpenPad(page)
    await drawOn(page, pad)
    // Queued once the pad is open, so it meets the upload that the next tap starts. This answer
    // reports its failure in code.
    await standinNext({ path: UPLOAD, body: { code: 500, msg: '签名图片过大' } })
    await button(page.locator('.agreement__sign'), '提交').click()
    await toast(page, '签名图片过大')
    await expect.poll(() => page.locator('.van-toast--loading:visible').count(), WAIT).toBe(0)
    expect(await calls(SAVE)).toEqual([])
    // The shopper stays on the reading screen after a refusal and is not sent back as after a
    // signature.
    expect(await stack(page)).toEqual([READ])
  })

  it('a consignment contract sends only what was filled, then lands on the one-page reading screen, whose back leads to the list', async () => {
    const page = await newPhonePage()
    await signIn(page, HANK)
    await holdClock(page)
    await signFromList(page, '寄售', WAITING.consignment)
    const form = screen(page, SALE_CONTRACT)
    const next = button(form, '下一步')
    await next.waitFor(WAIT)
    // This form has its own order of checks: identity number, then the bank account, then the
    // bank, with model and colour filled in along the way.
    await next.click()
    await toast(page, '请填写身份证号')
    await form.getByLabel('身份证号').fill('440301199001011234')
    await form.getByLabel('商品型号').fill('M3')
    await form.getByLabel('商品颜色').fill('红色')
    await next.click()
    await toast(page, '请填写银行账号')
    await form.getByLabel('银行账户').fill('6217000010002003004')
    await next.click()
    await toast(page, '请填写开户银行')
    await form.getByLabel('开户银行').fill('南岭商业银行')
    await shot(page, 'sale-contract')
    await next.click()

    const reading = screen(page, READ)
    await expect.poll(() => reading.locator('.agreement__page').count(), WAIT).toBe(1)
    const [created] = await calls(CREATE)
    // Six keys and no more. Unlike the recycling form, which sends empty strings, this one leaves
    // out what was not filled in, such as the product number and the real name.
    expect(created!.body).toEqual({ orderSn: WAITING.consignment, idCard: '440301199001011234', model: 'M3', color: '红色', account: '6217000010002003004', bankName: '南岭商业银行' })
    // "加载中" has gone once the pages are there (its fade runs on the page's clock).
    await settle(page)
    expect(await page.locator('.van-toast--loading:visible').count()).toBe(0)
    await shot(page, 'read-agreement')
    await reading.getByRole('button', { name: '返回' }).click()
    // As with the recycling form, the reading screen replaced the form, so one step back reaches
    // the list.
    await expect.poll(() => stack(page), WAIT).toEqual([SALE_ORDER])
  })

  it('a chosen card overwrites what was typed on the consignment form', async () => {
    const page = await newPhonePage()
    await signIn(page, HANK)
    await holdClock(page)
    await open(page, `${SALE_CONTRACT}?orderSn=${WAITING.consignment}`)
    const form = screen(page, SALE_CONTRACT)
    // Typed before the card is chosen, so the check below can tell overwriting from merely filling
    // an empty field.
    await form.getByLabel('真实姓名').fill('别人')
    await button(form, /已绑定银行卡/).click()
    await settle(page)
    await page.getByRole('option', { name: '南岭商业银行(3004)' }).click()
    await settle(page)
    expect([await form.getByLabel('真实姓名').inputValue(), await form.getByLabel('银行账户').inputValue(), await form.getByLabel('开户银行').inputValue()]).toEqual(['汉克', '6217000010002003004', '南岭商业银行'])
  })
})

describe('the contract web view and the signing tips', () => {
  it('the web view carries its data encoded once, on the shop\'s own host; "合同签署" shows its tips and "去签署" does nothing', async () => {
    const page = await newPhonePage()
    await signIn(page, HANK)
    // The sample text holds a space and an ampersand; unencoded, the ampersand would end the data
    // parameter after "合同 A".
    await open(page, `${CONSIGN_VIEW}?data=${encodeURIComponent('合同 A&B')}`)
    const frame = screen(page, CONSIGN_VIEW).locator('iframe')
    const src = (await frame.getAttribute('src'))!
    // The text is turned into JSON, quotes included, and encoded once: the ampersand appears as
    // %26. A second encoding would turn that into %2526.
    expect(src).toBe(`/showWebView.html?data=${encodeURIComponent(JSON.stringify('合同 A&B'))}`)
    // The page runs sandboxed, in a frame of a process of its own that the browser driver does not
    // always reach under a full parallel run: the address is read here as the shop's page reads it.
    const address = new URL(src, standinUrl())
    // Reading the parameter decodes it once, so it equals the JSON text just when it was encoded a
    // single time.
    expect(address.searchParams.get('data')).toBe(JSON.stringify('合同 A&B'))
    expect((await page.request.get(address.toString())).status()).toBe(200)

    await open(page, SIGN_ORDER)
    const tips = screen(page, SIGN_ORDER)
    await tips.getByText('资料准备').waitFor(WAIT)
    for (const tip of ['请准备好个人/企业证件信息', '请准备已完成法大大实名认证授权', '核对卡包绑卡信息是否本单的收款账户']) expect(await tips.getByText(tip).isVisible()).toBe(true)
    await shot(page, 'sign-order')
    // Taken right before the tap, so requests made while the tips were loading do not count.
    const before = (await standinLog()).length
    await button(tips, '去签署').click()
    // Doing nothing means both: the same single screen on the stack and not one more request in
    // the log.
    expect([await stack(page), (await standinLog()).length]).toEqual([[SIGN_ORDER], before])
  })
})
