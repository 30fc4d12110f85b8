import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createFakeCanvas, canvas } from '@/platform/canvas'
import { createFakeDrawingPad, drawingPad } from '@/platform/drawingPad'
import { RequestError } from '@/utils/request'
import type { FormValues } from '@/utils/validator'
import { lastFour, maskedCard } from '@/utils/bankCard'
import { dateText, emptyRecycleForm, recycleRules } from '@/pagesOrder/sendOrder/fillContract/recycleContract'
import { consignRules } from '@/pagesOrder/sendOrder/saleContract/consignContract'
import { addBankRules, emptyAddBankForm } from '@/pagesUser/user/promotion/AddBank/addBank'
import { openScreen, tap, type MountedScreen } from '../../support/screen'

const consignment = vi.hoisted(() => ({ contractGet: vi.fn(), contractSave: vi.fn() }))
const image = vi.hoisted(() => ({ uploadImage: vi.fn() }))
const router = vi.hoisted(() => ({ appRouter: { push: vi.fn(), replace: vi.fn(), back: vi.fn() } }))
vi.mock('@/api/consignmentApi', () => consignment)
vi.mock('@/utils/image', () => image)
vi.mock('@/utils/router', () => router)

const { default: ReadAgreement } = await import('@/pagesOrder/sendOrder/readAgreement/index.vue')

/** The first message a form's checks report, or null when they pass. */
async function firstFailure(check: Promise<void>): Promise<string | null> {
  try {
    await check
    return null
  } catch (failure) {
    return (failure as Error).message
  }
}

describe('contract and card form checks', () => {
  const filled = { ...emptyRecycleForm('CS1', 0), idCard: '4403', model: 'M', color: 'C', sn: 'S' }
  it.each([
    ['nothing filled', emptyRecycleForm('CS1', 0), '请填写身份证号'],
    ['weixin without its account', filled, '请填写微信号'],
    ['bank without the holder', { ...filled, payeeType: 'bank' as const, account: '6222' }, '请填写开户名'],
    ['bank without the account, a blank counting as filled', { ...filled, payeeType: 'bank' as const, username: ' ', bankName: 'B' }, '请填写开户账号'],
    ['no invoice, other goods unnamed', { ...filled, account: 'wx', isInvoice: 0 }, '请填写其他物品'],
    ['no invoice, jewellery needs no name but a reason', { ...filled, account: 'wx', isInvoice: 0, goodType: 1 }, '请填写丢失原因'],
    ['an invoice: the hidden rows are not checked', { ...filled, account: 'wx' }, null],
  ])('recycling: %s', async (_case, form, message) => {
    expect(await firstFailure(recycleRules(form).validate({ ...form } as FormValues))).toBe(message)
  })

  it.each([
    [{ orderSn: 'CS1' }, '请填写身份证号'],
    [{ orderSn: 'CS1', idCard: '1', model: 'M', color: 'C' }, '请填写银行账号'],
    [{ orderSn: 'CS1', idCard: '1', model: 'M', color: 'C', account: '6', bankName: '' }, '请填写开户银行'],
    [{ orderSn: 'CS1', idCard: '1', model: 'M', color: 'C', account: '6', bankName: 'B' }, null],
  ])('consignment: %j', async (form, message) => {
    expect(await firstFailure(consignRules().validate(form))).toBe(message)
  })

  it.each([
    [{}, '请选择银行卡'],
    [{ bankId: 2 }, '请输入银行卡卡号'],
    [{ bankId: 2, bankCard: '6222', userPhone: '131' }, '请输入真实姓名'],
    [{ bankId: 2, bankCard: '6222', userName: '凯文' }, '请输入预留手机号'],
  ])('adding a card: %j', async (fields, message) => {
    expect(await firstFailure(addBankRules().validate({ ...emptyAddBankForm(), ...fields }))).toBe(message)
  })

  it('shows a day and a card number as the screens write them', () => {
    expect(dateText(new Date(2023, 4, 7, 15).getTime())).toBe('2023年05月07日')
    expect(dateText('', new Date(2027, 0, 1))).toBe('2027年01月01日')
    expect([lastFour('6222020200112233'), lastFour('6217000010002003004'), lastFour('886'), lastFour(undefined)]).toEqual(['2233', '3004', '886', ''])
    expect(maskedCard('886')).toBe('●●●● ●●●● ●●●● 886')
  })
})

describe('reading and signing a contract', () => {
  let pad: ReturnType<typeof createFakeDrawingPad>
  let drawing: ReturnType<typeof createFakeCanvas>
  let screen: MountedScreen | undefined

  beforeEach(() => {
    vi.useFakeTimers()
    pad = createFakeDrawingPad()
    drawing = createFakeCanvas()
    drawingPad.use(pad)
    canvas.use(drawing)
    consignment.contractGet.mockResolvedValue({ status: 200, data: { pics: ['AAA', 'BBB'] } })
    consignment.contractSave.mockResolvedValue({ status: 200 })
    image.uploadImage.mockResolvedValue({ ok: true, link: '/uploads/1-signature.png', result: {} })
  })
  afterEach(() => {
    screen?.unload()
    screen = undefined
    for (const fn of [...Object.values(consignment), ...Object.values(image), ...Object.values(router.appRouter)]) fn.mockReset()
    drawingPad.reset()
    canvas.reset()
    vi.useRealTimers()
  })

  const agreeButton = () => screen!.wrapper.get('.agreement__footer button')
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
    expect(agreeButton().text()).toBe('同意协议(1秒)')
    await agreeButton().trigger('click')
    expect((screen.vm as unknown as { signShow: boolean }).signShow).toBe(false)
    await vi.advanceTimersByTimeAsync(1000)
    expect(agreeButton().text()).toBe('同意协议')
    await agreeButton().trigger('click')
    await vi.advanceTimersByTimeAsync(499)
    expect(pad.pens).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(pad.pens).toEqual([{ penColor: 'red', penSize: 5, smooth: true, backgroundColor: '#fff' }])
    expect(screen.scope.pendingTimers).toBe(0)
  })

  it('uploads the drawn signature at 165×100, saves its link and goes back a second later', async () => {
    await openAndRead()
    pad.drawn = true
    await submit()
    expect(drawing.drawn).toEqual(['signature.png'])
    expect(image.uploadImage).toHaveBeenCalledTimes(1)
    expect(consignment.contractSave).toHaveBeenCalledWith({ orderSn: 'CS1', url: '/uploads/1-signature.png' })
    expect([screen!.said(), screen!.toasts.loadingText]).toEqual([['签署成功'], null])
    await vi.advanceTimersByTimeAsync(999)
    expect(router.appRouter.back).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(router.appRouter.back).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['an untouched pad', () => undefined, '请先签名'],
    ['a refused upload', () => image.uploadImage.mockResolvedValue({ ok: false, message: '签名图片过大' }), '签名图片过大'],
    ['an unreadable pad', () => (pad.fail = true), '上传失败'],
    ['a refused save', () => consignment.contractSave.mockRejectedValue(new RequestError({ msg: '合同已签署' })), '合同已签署'],
  ])('%s: says why, leaves no indicator and does not go back', async (_case, arrange, message) => {
    await openAndRead()
    pad.drawn = _case !== 'an untouched pad'
    arrange()
    await submit()
    expect([screen!.said(), screen!.toasts.loadingText]).toEqual([[message], null])
    if (_case !== 'a refused save') expect(consignment.contractSave).not.toHaveBeenCalled()
    if (_case === 'an untouched pad') expect(image.uploadImage).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1000)
    expect(router.appRouter.back).not.toHaveBeenCalled()
  })

  it('ends its count-down when the screen closes before it ran out', async () => {
    screen = await openScreen(ReadAgreement, '/pagesOrder/sendOrder/readAgreement/index', { orderSn: 'CS1' })
    expect(screen.scope.pendingTimers).toBe(1)
    screen.unload()
    expect(screen.scope.pendingTimers).toBe(0)
    screen = undefined
    await flushPromises()
  })
})
