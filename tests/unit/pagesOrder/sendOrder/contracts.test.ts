/*
 * Covers the contract screens in three groups: the form rules and text helpers called directly,
 * the reading and signing screen, and the recycling contract form. The screens run over mocked
 * API, image and router modules, and the signing group also installs a fake drawing pad and a fake
 * canvas. Signing follows a fixed path: the pages load, a count-down unlocks the agree button, the
 * pad is created after a delay, and the signature is uploaded, saved by its link and followed by
 * going back. Those steps are timed, so that group runs on fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createFakeCanvas, canvas } from '@/platform/canvas'
import { createFakeDrawingPad, drawingPad } from '@/platform/drawingPad'
import { RequestError } from '@/api/request'
import type { FormValues } from '@/utils/validator'
import { lastFour, maskedCard } from '@/utils/bankCard'
import { dateText, emptyRecycleForm, recycleRules } from '@/pagesOrder/sendOrder/fillContract/recycleContract'
import { consignRules } from '@/pagesOrder/sendOrder/saleContract/consignContract'
import { addBankRules, emptyAddBankForm } from '@/pagesUser/user/promotion/AddBank/addBank'
import { callScreenHook } from '@/platform/screens'
import { openScreen, pending, tap, type MountedScreen } from '../../support/screen'

const consignment = vi.hoisted(() => ({ contractGet: vi.fn(), contractSave: vi.fn(), contractCreate: vi.fn() }))
const user = vi.hoisted(() => ({ myBankList: vi.fn() }))
const image = vi.hoisted(() => ({ uploadImage: vi.fn() }))
const router = vi.hoisted(() => ({ appRouter: { push: vi.fn(), replace: vi.fn(), back: vi.fn() } }))
vi.mock('@/api/consignmentApi', () => consignment)
vi.mock('@/api/userApi', () => user)
vi.mock('@/utils/image', () => image)
vi.mock('@/utils/router', () => router)

const { default: ReadAgreement } = await import('@/pagesOrder/sendOrder/readAgreement/index.vue')
const { default: FillContract } = await import('@/pagesOrder/sendOrder/fillContract/index.vue')

/** The first message a form's checks report, or null when they pass. */
async function firstFailure(check: Promise<void>): Promise<string | null> {
  // A passing check resolves and yields null, so the tables below can list the expected message
  // and the passing case in the same column.
  try {
    await check
    return null
  } catch (failure) {
    return (failure as Error).message
  }
}

describe('contract and card form checks', () => {
  // Fills the rows checked before the payee part but leaves the account blank. The next failure
  // therefore depends on the payee type, which is WeChat unless a case overrides it.
  const filled = { ...emptyRecycleForm('CS1', 0), idCard: '4403', model: 'M', color: 'C', sn: 'S' }
  // The first failing rule decides the message. A username of one blank counts as filled, so the
  // check moves on to the missing account. With isInvoice 0 further rows become required: a goods
  // name, which goodType 1 does without, and then a reason.
  it.each([
    ['nothing filled', emptyRecycleForm('CS1', 0), '请填写身份证号'],
    ['weixin without its account', filled, '请填写微信号'],
    ['bank without the holder', { ...filled, payeeType: 'bank' as const, account: '6222' }, '请填写开户名'],
    ['bank without the account, a blank counting as filled', { ...filled, payeeType: 'bank' as const, username: ' ', bankName: 'B' }, '请填写开户账号'],
    ['no invoice, other goods unnamed', { ...filled, account: 'wx', isInvoice: 0 }, '请填写其他物品'],
    ['no invoice, jewellery needs no name but a reason', { ...filled, account: 'wx', isInvoice: 0, goodType: 1 }, '请填写丢失原因'],
    ['an invoice: the hidden rows are not checked', { ...filled, account: 'wx' }, null],
  ])('recycling: %s', async (_case, form, message) => {
    // The rules are built from the form itself, because the payee type, invoice and goods type
    // decide which rows are checked.
    expect(await firstFailure(recycleRules(form).validate({ ...form } as FormValues))).toBe(message)
  })

  // The rows get fuller from case to case, so the message moves down the form. The last one passes
  // with neither a serial number nor a holder's name.
  it.each([
    [{ orderSn: 'CS1' }, '请填写身份证号'],
    [{ orderSn: 'CS1', idCard: '1', model: 'M', color: 'C' }, '请填写银行账号'],
    [{ orderSn: 'CS1', idCard: '1', model: 'M', color: 'C', account: '6', bankName: '' }, '请填写开户银行'],
    [{ orderSn: 'CS1', idCard: '1', model: 'M', color: 'C', account: '6', bankName: 'B' }, null],
  ])('consignment: %j', async (form, message) => {
    expect(await firstFailure(consignRules().validate(form))).toBe(message)
  })

  // The third case has a phone but no name and the fourth a name but no phone, which shows that
  // both are required on their own.
  it.each([
    [{}, '请选择银行卡'],
    [{ bankId: 2 }, '请输入银行卡卡号'],
    [{ bankId: 2, bankCard: '6222', userPhone: '131' }, '请输入真实姓名'],
    [{ bankId: 2, bankCard: '6222', userName: '凯文' }, '请输入预留手机号'],
  ])('adding a card: %j', async (fields, message) => {
    // The empty form supplies the fields a case leaves out, and the case's own values are laid
    // over it.
    expect(await firstFailure(addBankRules().validate({ ...emptyAddBankForm(), ...fields }))).toBe(message)
  })

  it('shows a day and a card number as the screens write them', () => {
    // Date counts months from zero, so month 4 is May and prints as 05; day 7 is padded to 07 and
    // the hour is dropped.
    expect(dateText(new Date(2023, 4, 7, 15).getTime())).toBe('2023年05月07日')
    // An empty value falls back to the day given as the second argument.
    expect(dateText('', new Date(2027, 0, 1))).toBe('2027年01月01日')
    // A number shorter than four digits comes back whole and undefined gives an empty text, so the
    // helper can be used before a card is known.
    expect([lastFour('6222020200112233'), lastFour('6217000010002003004'), lastFour('886'), lastFour(undefined)]).toEqual(['2233', '3004', '886', ''])
    expect(maskedCard('886')).toBe('●●●● ●●●● ●●●● 886')
  })
})

describe('reading and signing a contract', () => {
  let pad: ReturnType<typeof createFakeDrawingPad>
  let drawing: ReturnType<typeof createFakeCanvas>
  let screen: MountedScreen | undefined

  beforeEach(() => {
    // The fake clock is installed before a screen opens, so its count-down and delays are under
    // the test's control from the start.
    vi.useFakeTimers()
    pad = createFakeDrawingPad()
    drawing = createFakeCanvas()
    drawingPad.use(pad)
    canvas.use(drawing)
    consignment.contractGet.mockResolvedValue({ status: 200, data: { pics: ['AAA', 'BBB'] } })
    consignment.contractSave.mockResolvedValue({ status: 200 })
    // The upload reports its result through the ok flag, so a refused upload is a resolved answer
    // and not a rejection.
    image.uploadImage.mockResolvedValue({ ok: true, link: '/uploads/1-signature.png', result: {} })
  })
  afterEach(() => {
    // The screen is closed first, while the fake pad, canvas and clock it was using are still
    // installed.
    screen?.unload()
    screen = undefined
    for (const fn of [...Object.values(consignment), ...Object.values(image), ...Object.values(router.appRouter)]) fn.mockReset()
    drawingPad.reset()
    canvas.reset()
    vi.useRealTimers()
  })

  const agreeButton = () => screen!.wrapper.get('.agreement__footer button')
  // Brings the screen to the point where it can be signed: 10000 ms unlock the button, the click
  // opens the signing sheet, and 500 ms later the pad exists. Submitting any earlier would find no
  // pad.
  async function openAndRead(): Promise<void> {
    screen = await openScreen(ReadAgreement, '/pagesOrder/sendOrder/readAgreement/index', { orderSn: 'CS1', type: '0' })
    await vi.advanceTimersByTimeAsync(10000)
    await agreeButton().trigger('click')
    await vi.advanceTimersByTimeAsync(500)
  }
  const submit = () => tap(screen!.wrapper, '提交', '.agreement__sign')

  it('counts ten seconds down from the pages\' arrival and creates the pad half a second after the first opening', async () => {
    screen = await openScreen(ReadAgreement, '/pagesOrder/sendOrder/readAgreement/index', { orderSn: 'CS1', type: '1' })
    expect(screen.wrapper.findAll('.agreement__page img').map((img) => img.attributes('src'))).toEqual(['data:image/png;base64,AAA', 'data:image/png;base64,BBB'])
    expect(screen.toasts.loadingText).toBeNull()
    await vi.advanceTimersByTimeAsync(9000)
    // Nine of the ten seconds have passed, so one is left on the button.
    expect(agreeButton().text()).toBe('同意协议(1秒)')
    // A click during the count-down must not open the signing sheet; signShow is read from the
    // instance to prove it.
    await agreeButton().trigger('click')
    expect((screen.vm as unknown as { signShow: boolean }).signShow).toBe(false)
    await vi.advanceTimersByTimeAsync(1000)
    expect(agreeButton().text()).toBe('同意协议')
    await agreeButton().trigger('click')
    // Stopping at 499 ms and then adding 1 ms pins the delay to exactly 500 ms.
    await vi.advanceTimersByTimeAsync(499)
    expect(pad.pens).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(pad.pens).toEqual([{ penColor: 'red', penSize: 5, smooth: true, backgroundColor: '#fff' }])
    // By now the count-down has stopped itself and the pad's delay has run out, so no timer is
    // left waiting.
    expect(screen.scope.pendingTimers).toBe(0)
  })

  it('uploads the drawn signature at 165×100, saves its link and goes back a second later', async () => {
    await openAndRead()
    // Tells the fake pad that something has been drawn; an untouched pad would be turned away with
    // a message.
    pad.drawn = true
    await submit()
    expect(drawing.drawn).toEqual(['signature.png'])
    expect(image.uploadImage).toHaveBeenCalledTimes(1)
    // What is saved is the link that the upload returned, together with the order number from the
    // query.
    expect(consignment.contractSave).toHaveBeenCalledWith({ orderSn: 'CS1', url: '/uploads/1-signature.png' })
    expect([screen!.said(), screen!.toasts.loadingText]).toEqual([['签署成功'], null])
    // Checked at 999 ms and again at 1000 ms, so that going back neither comes early nor happens
    // twice.
    await vi.advanceTimersByTimeAsync(999)
    expect(router.appRouter.back).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(router.appRouter.back).toHaveBeenCalledTimes(1)
  })

  // The arranging steps are functions because pad is assigned in beforeEach, long after this table
  // is built. They also run after the default answers are set and so override them.
  it.each([
    ['an untouched pad', () => undefined, '请先签名'],
    ['a refused upload', () => image.uploadImage.mockResolvedValue({ ok: false, message: '签名图片过大' }), '签名图片过大'],
    ['an unreadable pad', () => (pad.fail = true), '上传失败'],
    ['a refused save', () => consignment.contractSave.mockRejectedValue(new RequestError({ msg: '合同已签署' })), '合同已签署'],
  ])('%s: says why, leaves no indicator and does not go back', async (_case, arrange, message) => {
    await openAndRead()
    // The other cases need a drawn pad to get past the signature check and reach the step that is
    // meant to fail.
    pad.drawn = _case !== 'an untouched pad'
    arrange()
    await submit()
    expect([screen!.said(), screen!.toasts.loadingText]).toEqual([[message], null])
    // The steps run in the order signature, upload, save, and a failure ends the chain. Saving is
    // therefore reached in the refused-save case alone, and an untouched pad stops before the
    // upload.
    if (_case !== 'a refused save') expect(consignment.contractSave).not.toHaveBeenCalled()
    if (_case === 'an untouched pad') expect(image.uploadImage).not.toHaveBeenCalled()
    // Waits as long as a successful signing would before going back, to show that no such step was
    // scheduled.
    await vi.advanceTimersByTimeAsync(1000)
    expect(router.appRouter.back).not.toHaveBeenCalled()
  })

  it('ends its count-down when the screen closes before it ran out', async () => {
    screen = await openScreen(ReadAgreement, '/pagesOrder/sendOrder/readAgreement/index', { orderSn: 'CS1' })
    // The one pending timer is the count-down, which begins once the pages have arrived.
    expect(screen.scope.pendingTimers).toBe(1)
    screen.unload()
    expect(screen.scope.pendingTimers).toBe(0)
    // Already unloaded above, so the teardown must find nothing to unload.
    screen = undefined
    await flushPromises()
  })
})

describe('the recycling contract form', () => {
  // The card number ends in 2233, which gives the option text 托尔瓦银行(2233) that the tests look for.
  const CARD = { id: 801, userName: '汉克', bankCard: '6222020200112233', bankName: '托尔瓦银行', bankIcon: '/i.png', bankColor: '/c.png' }
  let screen: MountedScreen | undefined
  beforeEach(() => {
    user.myBankList.mockResolvedValue({ status: 200, data: [CARD] })
    consignment.contractCreate.mockResolvedValue({ status: 200 })
  })
  afterEach(() => {
    screen?.unload()
    screen = undefined
    for (const fn of [...Object.values(consignment), ...Object.values(user), ...Object.values(router.appRouter)]) fn.mockReset()
  })
  const next = async () => {
    await screen!.wrapper.get('.contract__footer > *').trigger('click')
    await flushPromises()
  }
  const fill = async (label: string, text: string) => screen!.wrapper.get(`input[aria-label="${label}"]`).setValue(text)
  /** Opens the sheet behind the row that starts with `rowLabel`, then taps the option. */
  const pick = async (listLabel: string, option: string, rowLabel = listLabel === '收款方式' ? '收款至' : listLabel) => {
    // The row is matched by how its text starts, so whatever follows the label does not matter.
    // The payee row needs its own label because it begins with 收款至 while its list is named 收款方式.
    await screen!.wrapper.findAll('button').find((b) => b.text().startsWith(rowLabel))!.trigger('click')
    await flushPromises()
    // The search stays inside the list with this label, so an option of another sheet cannot be
    // tapped by mistake.
    const row = screen!.wrapper.findAll(`[aria-label="${listLabel}"] [role="option"]`).find((o) => o.text().includes(option))
    await row!.trigger('click')
    await flushPromises()
  }

  it('a card fills the bank rows; switching back to WeChat clears only the account, and the whole form is sent before the reading screen replaces it', async () => {
    screen = await openScreen(FillContract, '/pagesOrder/sendOrder/fillContract/index', { orderSn: 'CS6' })
    for (const [label, text] of [['身份证号', '1'], ['商品型号', 'M'], ['商品颜色', 'C'], ['商品编号', 'S']]) await fill(label!, text!)
    await pick('收款方式', '银行卡')
    // Choosing the card copies its number, holder and bank name into the form.
    await pick('已绑定银行卡', '托尔瓦银行(2233)')
    expect(screen.wrapper.get<HTMLInputElement>('input[aria-label="开户账号"]').element.value).toBe('6222020200112233')
    await pick('收款方式', '微信')
    // The bank account and the WeChat account share one field, so the card number must be cleared
    // or it would be sent as a WeChat account.
    expect(screen.wrapper.get<HTMLInputElement>('input[aria-label="微信账号"]').element.value).toBe('')
    await fill('微信账号', 'hank_wx')
    // Creation is held open so that the second tap on next falls during the request; one call in
    // total is expected.
    const created = pending<unknown>()
    consignment.contractCreate.mockReturnValue(created.promise)
    await next()
    await next()
    expect(consignment.contractCreate).toHaveBeenCalledTimes(1)
    // The holder and bank name chosen earlier are still sent although the payee is WeChat again,
    // because the switch clears nothing but the account.
    expect(consignment.contractCreate.mock.calls[0]![0]).toMatchObject({ orderSn: 'CS6', payeeType: 'weixin', account: 'hank_wx', username: '汉克', bankName: '托尔瓦银行' })
    created.resolve({ status: 200 })
    await flushPromises()
    expect(router.appRouter.replace).toHaveBeenCalledWith({ path: '/pagesOrder/sendOrder/readAgreement/index', query: { orderSn: 'CS6', type: 0 } })
  })

  it('a refused contract keeps every field and stays; a refused card list keeps the cards listed before', async () => {
    screen = await openScreen(FillContract, '/pagesOrder/sendOrder/fillContract/index', { orderSn: 'CS6' })
    for (const [label, text] of [['身份证号', '1'], ['商品型号', 'M'], ['商品颜色', 'C'], ['商品编号', 'S'], ['微信账号', 'wx']]) await fill(label!, text!)
    consignment.contractCreate.mockRejectedValue(new RequestError({ msg: '合同已存在' }))
    await next()
    // Message and redirect count are compared together: the refusal is told once and the screen is
    // not replaced.
    expect([screen.said(), router.appRouter.replace.mock.calls.length]).toEqual([['合同已存在'], 0])
    expect(screen.wrapper.get<HTMLInputElement>('input[aria-label="微信账号"]').element.value).toBe('wx')

    user.myBankList.mockRejectedValue(new RequestError({ msg: '网络连接失败，请检查网络' }))
    // The cards were listed when the screen opened. Showing it again asks once more, and this
    // refusal must not empty the list.
    callScreenHook(screen.vm, 'onShow')
    await flushPromises()
    await pick('收款方式', '银行卡')
    await screen.wrapper.findAll('button').find((b) => b.text().startsWith('已绑定银行卡'))!.trigger('click')
    await flushPromises()
    // Read after the sheet has been opened, so this is the list a user could still choose from.
    expect(screen.wrapper.findAll('[aria-label="已绑定银行卡"] [role="option"]').map((o) => o.text())).toEqual(['托尔瓦银行(2233)'])
  })
})
