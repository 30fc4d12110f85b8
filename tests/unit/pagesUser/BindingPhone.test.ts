/*
 * Drives the phone-binding screen through its two requests: one for the SMS code and one for the
 * binding, which may need a second, confirmed call. `beforeEach` fakes time before it opens the
 * screen, so the count-down runs on the faked clock. The binding group then fills in a valid phone
 * and code, and its tests change just what they need. The API stubs have no default answers, so
 * each test sets the ones its requests await.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { RequestError } from '@/utils/request'
import { openScreen, submit, tap, type, type MountedScreen } from '../support/screen'

const api = vi.hoisted(() => ({ registerVerify: vi.fn(), wxappBindingPhone: vi.fn() }))
const router = vi.hoisted(() => ({ appRouter: { replace: vi.fn() } }))
vi.mock('@/api/userApi', () => api)
vi.mock('@/utils/router', () => router)

const { default: BindingPhone } = await import('@/pagesUser/user/BindingPhone/index.vue')

const PROFILE = '/pagesUser/user/PersonalData/index'
const PHONE = '13700137000'
let screen: MountedScreen

beforeEach(async () => {
  vi.useFakeTimers()
  api.registerVerify.mockReset()
  api.wxappBindingPhone.mockReset()
  router.appRouter.replace.mockReset()
  screen = await openScreen(BindingPhone, '/pagesUser/user/BindingPhone/index')
})
afterEach(() => {
  vi.useRealTimers()
})

const label = () => screen.wrapper.get('.sms-code').text()

describe('code request', () => {
  it('asks with the phone alone and starts counting only once the code is sent', async () => {
    // Keeps the promise's resolver, so the request stays open across both taps and can be answered
    // later.
    let answer!: (value: unknown) => void
    api.registerVerify.mockReturnValue(new Promise((resolve) => (answer = resolve)))
    await type(screen.wrapper, '手机号', PHONE)
    await tap(screen.wrapper, '获取验证码')
    await tap(screen.wrapper, '获取验证码')
    expect(api.registerVerify).toHaveBeenCalledOnce()
    // toStrictEqual also rejects keys whose value is undefined, so a body with type: undefined
    // would fail.
    expect(api.registerVerify.mock.calls[0]![0]).toStrictEqual({ phone: PHONE })
    expect(label()).toBe('获取验证码')
    answer({ status: 200, msg: '验证码已发送' })
    // Advancing by 0 lets the answer's promise callbacks run without time passing, so 59 is the
    // first number shown.
    await vi.advanceTimersByTimeAsync(0)
    expect(label()).toBe('59 秒')
    expect(screen.toasts.toasts).toEqual([{ text: '验证码已发送', icon: 'none', duration: 2000 }])
  })

  it.each([
    ['', '请输入手机号码'],
    ['1370013700', '请输入正确的手机号码'],
  ])('phone %j: "%s"', async (phone, message) => {
    await type(screen.wrapper, '手机号', phone)
    await tap(screen.wrapper, '获取验证码')
    expect(screen.said()).toEqual([message])
    expect(api.registerVerify).not.toHaveBeenCalled()
  })

  it('a refused request is told and starts no count-down', async () => {
    api.registerVerify.mockRejectedValue(new RequestError({ msg: '发送过于频繁' }))
    await type(screen.wrapper, '手机号', PHONE)
    await tap(screen.wrapper, '获取验证码')
    expect(screen.said()).toEqual(['发送过于频繁'])
    expect(label()).toBe('获取验证码')
  })
})

describe('binding', () => {
  // Runs after the outer `beforeEach`, so the screen is already open.
  beforeEach(async () => {
    await type(screen.wrapper, '手机号', PHONE)
    await type(screen.wrapper, '验证码', '246810')
  })

  it('a free number is bound at once and the profile replaces the screen', async () => {
    api.wxappBindingPhone.mockResolvedValue({ status: 200, msg: '绑定成功', data: { is_bind: false } })
    await submit(screen.wrapper, '确认绑定')
    expect(api.wxappBindingPhone).toHaveBeenCalledWith({ phone: PHONE, captcha: '246810' })
    expect(screen.toasts.confirms).toEqual([])
    expect(screen.said()).toEqual(['绑定成功'])
    expect(router.appRouter.replace).toHaveBeenCalledWith(PROFILE)
  })

  it('a number bound elsewhere is rebound with step 1 after "确认绑定?"', async () => {
    // The first answer reports the number as taken, which opens the question; the second refuses
    // the confirmed call.
    api.wxappBindingPhone
      .mockResolvedValueOnce({ status: 200, msg: '该手机号已绑定其他账号', data: { is_bind: true } })
      .mockRejectedValueOnce(new RequestError({ msg: '换绑失败' }))
    await submit(screen.wrapper, '确认绑定')
    // The text runs together the title, the question and both button labels.
    expect(screen.wrapper.get('.confirm-modal').text()).toBe('提示确认绑定?取消确定')
    // The selector limits the search to the dialog.
    await tap(screen.wrapper, '确定', '.confirm-modal')
    expect(api.wxappBindingPhone).toHaveBeenLastCalledWith({ phone: PHONE, captcha: '246810', step: 1 })
    expect(screen.said()).toEqual(['换绑失败'])
    // The profile opens even though the rebind was refused, unlike a refusal of the first call,
    // which leaves the screen in place.
    expect(router.appRouter.replace).toHaveBeenCalledWith(PROFILE)
  })

  it('cancelling the rebind says "已取消绑定" and sends nothing more', async () => {
    // Here is_bind is the number 1, not true, and it must open the question as well.
    api.wxappBindingPhone.mockResolvedValue({ status: 200, msg: '', data: { is_bind: 1 } })
    await submit(screen.wrapper, '确认绑定')
    await tap(screen.wrapper, '取消', '.confirm-modal')
    expect(api.wxappBindingPhone).toHaveBeenCalledOnce()
    expect(screen.said()).toEqual(['已取消绑定'])
    expect(router.appRouter.replace).toHaveBeenCalledWith(PROFILE)
  })

  it('a refusal is told and the screen stays', async () => {
    api.wxappBindingPhone.mockRejectedValue(new RequestError({ msg: '验证码错误' }))
    await submit(screen.wrapper, '确认绑定')
    expect(screen.said()).toEqual(['验证码错误'])
    expect(router.appRouter.replace).not.toHaveBeenCalled()
  })

  it('checks the number and the code before sending', async () => {
    // Clears the code filled in by `beforeEach`; the phone stays valid, so the code's message is
    // the one that appears.
    await type(screen.wrapper, '验证码', '')
    await submit(screen.wrapper, '确认绑定')
    expect(screen.said()).toEqual(['请输入验证码'])
    expect(api.wxappBindingPhone).not.toHaveBeenCalled()
  })
})
