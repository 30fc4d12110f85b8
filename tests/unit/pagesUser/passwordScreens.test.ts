/*
 * Drives the three password screens through their rendered forms, with the user API and the router
 * replaced by spies and time faked. Each test opens a screen into the shared `screen` variable,
 * types and submits, then checks the request sent, the toasts and what happens once the delay of
 * one second has passed. Leaving a screen before that delay ends must cancel its navigation. The
 * screen has to be open before the typing helpers run, since they read the shared variable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { TransportError } from '@/platform/http'
import { RequestError } from '@/api/request'
import { openScreen, submit, tap, type, type MountedScreen } from '../support/screen'

/**
 * Hoisted because vi.mock calls are lifted to the top of the module, where an ordinary const would
 * not be initialised yet when a factory reads it.
 */
const api = vi.hoisted(() => ({
  registerVerify: vi.fn(),
  registerReset: vi.fn(),
  getLogout: vi.fn(),
  getUserInfo: vi.fn(),
  setPayPassWord: vi.fn(),
}))
const router = vi.hoisted(() => ({
  appRouter: { push: vi.fn(), replace: vi.fn(), back: vi.fn() },
}))
vi.mock('@/api/userApi', () => api)
vi.mock('@/utils/router', () => router)

const { default: RetrievePassword } = await import('@/pagesUser/user/RetrievePassword/index.vue')
const { default: EditPassword } = await import('@/pagesUser/user/EditPassword/index.vue')
const { default: EditPayPassword } = await import('@/pagesUser/user/EditPayPassword/index.vue')

const LOGIN = '/pagesUser/user/Login/index'
const PHONE = '13800138001'
/**
 * Serves both as form input and as the expected request body, so its keys must match those of
 * registerReset as well as the label map in fillReset.
 */
const RESET = { account: PHONE, captcha: '246810', password: 'newpass1', confirmPassword: 'newpass1' }

let screen: MountedScreen

// Runs before the beforeEach of the nested describes, so timers are already fake when a screen
// mounts. mockReset also drops earlier answers, hence the defaults set again here; getUserInfo and
// setPayPassWord get theirs in the EditPayPassword block.
beforeEach(() => {
  vi.useFakeTimers()
  for (const fn of Object.values(api)) fn.mockReset()
  for (const fn of Object.values(router.appRouter)) fn.mockReset()
  api.registerVerify.mockResolvedValue({ status: 200, msg: '验证码已发送' })
  api.registerReset.mockResolvedValue({ status: 200, msg: '密码重置成功' })
  api.getLogout.mockResolvedValue({ status: 200, msg: '退出成功' })
})
afterEach(() => {
  vi.useRealTimers()
})

/**
 * Types only the fields passed, so a test can fill the phone alone; with no argument it fills the
 * whole form.
 */
async function fillReset(fields: Partial<typeof RESET> = RESET): Promise<void> {
  const labels: Record<string, string> = { account: '手机号', captcha: '验证码', password: '密码', confirmPassword: '确认密码' }
  for (const [key, text] of Object.entries(fields)) await type(screen.wrapper, labels[key]!, text)
}

describe('RetrievePassword', () => {
  beforeEach(async () => {
    screen = await openScreen(RetrievePassword, '/pagesUser/user/RetrievePassword/index')
  })

  it('asks for a reset code after the phone check', async () => {
    await tap(screen.wrapper, '获取验证码')
    // The first tap happens with an empty phone field and yields only the prompt; the same button
    // works once the phone is typed.
    expect(screen.said()).toEqual(['请输入手机号码'])
    await fillReset({ account: PHONE })
    await tap(screen.wrapper, '获取验证码')
    expect(api.registerVerify).toHaveBeenCalledWith({ phone: PHONE, type: 'reset' })
    // No fake time has passed, so the count-down still shows its first value, 59.
    expect(screen.wrapper.get('.sms-code').text()).toBe('59 秒')
  })

  it('resets, then opens log-in over itself a second later', async () => {
    await fillReset()
    await submit(screen.wrapper, '重置')
    expect(api.registerReset).toHaveBeenCalledWith(RESET)
    expect(screen.toasts.toasts).toEqual([{ text: '密码重置成功', icon: 'success', duration: 2000 }])
    // 999 ms and then 1 ms more pin the delay to exactly 1000 ms: nothing opens before it, log-in
    // opens on it.
    await vi.advanceTimersByTimeAsync(999)
    expect(router.appRouter.push).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(router.appRouter.push).toHaveBeenCalledWith(LOGIN)
  })

  it('a refusal keeps the input; leaving before the delay opens nothing', async () => {
    // Only the first submit is refused. The second one falls back to the accepted answer of the
    // outer beforeEach, which starts the delayed navigation that the unload then has to cancel.
    api.registerReset.mockRejectedValueOnce(new RequestError({ msg: '验证码错误' }))
    await fillReset()
    await submit(screen.wrapper, '重置')
    expect(screen.said()).toEqual(['验证码错误'])
    // The confirmation field still holds its text, which is why the second submit below needs no
    // refilling.
    expect((screen.wrapper.get('input[aria-label="确认密码"]').element as HTMLInputElement).value).toBe('newpass1')
    await submit(screen.wrapper, '重置')
    screen.unload()
    await vi.advanceTimersByTimeAsync(2000)
    expect(router.appRouter.push).not.toHaveBeenCalled()
  })
})

describe('EditPassword', () => {
  beforeEach(async () => {
    screen = await openScreen(EditPassword, '/pagesUser/user/EditPassword/index', { phone: PHONE })
    // A signed-in session has to exist first; otherwise an empty token later would prove nothing
    // about the sign-out.
    screen.store.commit('saveLogin', 'token-alice')
  })

  // No phone is typed here: the screen takes it from the query it was opened with, and the request
  // still carries it as `account`.
  async function change(): Promise<void> {
    await type(screen.wrapper, '验证码', '246810')
    await type(screen.wrapper, '新密码', 'newpass1')
    await type(screen.wrapper, '确认新密码', 'newpass1')
    await submit(screen.wrapper, '确认修改')
  }

  it('shows the phone masked and asks for a reset code for the whole number', async () => {
    // Masking keeps the first three and last four digits, so 13800138001 becomes 138****8001,
    // while the code request below uses the unmasked number.
    expect(screen.wrapper.text()).toContain('138****8001')
    expect(screen.wrapper.html()).toContain('title="修改登陆密码"')
    await tap(screen.wrapper, '获取验证码')
    expect(api.registerVerify).toHaveBeenCalledWith({ phone: PHONE, type: 'reset' })
  })

  // The answers are functions because the table is built before any beforeEach runs; a mock
  // configured directly in the table would be wiped by the reset.
  it.each([
    ['accepted', () => api.getLogout.mockResolvedValue({ status: 200 })],
    ['refused', () => api.getLogout.mockRejectedValue(new RequestError({ msg: '服务繁忙' }))],
  ])('signs out a second after the change whether the log-out is %s', async (_label, answer) => {
    answer()
    await change()
    expect(api.registerReset).toHaveBeenCalledWith({ ...RESET })
    // The token survives the accepted change itself and goes only when the delay is over, even if
    // the server refuses the log-out.
    expect(screen.store.state.token).toBe('token-alice')
    await vi.advanceTimersByTimeAsync(1000)
    expect(api.getLogout).toHaveBeenCalledOnce()
    expect(screen.store.state.token).toBe('')
    expect(router.appRouter.replace).toHaveBeenCalledWith(LOGIN)
  })

  it('leaving before the delay still ends the session, without opening anything', async () => {
    await change()
    // Unloading does not drop the pending sign-out but performs it at once: the log-out is
    // requested and the token cleared with no time advanced. Only the navigation is lost.
    screen.unload()
    expect(api.getLogout).toHaveBeenCalledOnce()
    expect(screen.store.state.token).toBe('')
    await vi.advanceTimersByTimeAsync(2000)
    expect(router.appRouter.replace).not.toHaveBeenCalled()
  })

  it('a refused change keeps the shopper signed in', async () => {
    api.registerReset.mockRejectedValue(new RequestError({ msg: '验证码错误' }))
    await change()
    await vi.advanceTimersByTimeAsync(2000)
    expect(screen.said()).toEqual(['验证码错误'])
    expect(screen.store.state.token).toBe('token-alice')
    expect(api.getLogout).not.toHaveBeenCalled()
  })
})

describe('EditPayPassword', () => {
  // Called by each test rather than in a beforeEach, because the query differs and a test may need
  // to change the getUserInfo answer before the screen loads.
  async function open(query: Record<string, string> = {}): Promise<void> {
    screen = await openScreen(EditPayPassword, '/pagesUser/user/EditPayPassword/index', query)
  }
  const title = () => /title="([^"]*)"/.exec(screen.wrapper.html())?.[1]
  // Returns the values in document order: index 0 is the new password, index 1 its confirmation.
  const payFields = () => screen.wrapper.findAll('input[name$="pay-password"]').map((i) => (i.element as HTMLInputElement).value)

  async function fill(captcha: string, first: string, second: string): Promise<void> {
    await type(screen.wrapper, '验证码', captcha)
    await type(screen.wrapper, '新密码', first)
    await type(screen.wrapper, '确认新密码', second)
  }

  beforeEach(() => {
    api.getUserInfo.mockResolvedValue({ status: 200, data: { phone: '13900139002' } })
    api.setPayPassWord.mockResolvedValue({ status: 200, msg: '设置成功' })
  })

  // Only type "1" gives the title for setting a password; "0" and a missing type both give the one
  // for changing it. The last two queries carry no phone, so the number shown must come from
  // getUserInfo.
  it.each([
    [{ type: '1', phone: '13900139002' }, '设置支付密码'],
    [{ type: '0' }, '修改支付密码'],
    [{}, '修改支付密码'],
  ])('query %j is titled %s and asks for a "pay" code for the phone of the record', async (query, expected) => {
    await open(query)
    expect(title()).toBe(expected)
    expect(screen.wrapper.text()).toContain('139****9002')
    await tap(screen.wrapper, '获取验证码')
    expect(api.registerVerify).toHaveBeenCalledWith({ phone: '13900139002', type: 'pay' })
  })

  it('without the record says why, starts no count-down and sends no code request', async () => {
    api.getUserInfo.mockRejectedValue(new RequestError({ msg: '网络连接失败，请检查网络' }))
    await open({ type: '1' })
    await tap(screen.wrapper, '获取验证码')
    // Two separate causes in order: the failed record while opening, then the tap, which finds no
    // phone to send a code to.
    expect(screen.said()).toEqual(['网络连接失败，请检查网络', '请输入手机号码'])
    expect(api.registerVerify).not.toHaveBeenCalled()
    expect(screen.wrapper.get('.sms-code').text()).toBe('获取验证码')
  })

  // Each row passes the checks before the one it targets. 13579 is typed twice, for instance, so
  // the passwords agree and only the length of five is left to complain about.
  it.each([
    ['', '135790', '135790', '请输入验证码'],
    ['246810', '', '135790', '请输入密码'],
    ['246810', '135790', '135791', '两次密码不一致'],
    ['246810', '13579', '13579', '请输入6位数字支付密码'],
  ])('code %j, %j and %j: "%s" and nothing sent', async (captcha, first, second, message) => {
    await open({ type: '1' })
    await fill(captcha, first, second)
    await submit(screen.wrapper, '确认修改')
    expect(screen.said()).toEqual([message])
    expect(api.setPayPassWord).not.toHaveBeenCalled()
  })

  it('keeps digits only in the pay-password fields', async () => {
    await open()
    await type(screen.wrapper, '新密码', '1a2b3c4d5e6f7')
    // The input holds seven digits among letters: the letters go, then the seventh digit is cut,
    // leaving 123456.
    expect(payFields()[0]).toBe('123456')
  })

  it('sends code and both passwords, says "修改成功", clears the digits and goes back a second later', async () => {
    await open({ type: '1' })
    await fill('246810', '135790', '135790')
    await submit(screen.wrapper, '确认修改')
    expect(api.setPayPassWord).toHaveBeenCalledWith({ captcha: '246810', payPassWord: '135790', confirmPayPassWord: '135790' })
    // The toast is the screen's own wording; the server answered "设置成功", which is not shown.
    expect(screen.said()).toEqual(['修改成功'])
    expect(payFields()).toEqual(['', ''])
    await vi.advanceTimersByTimeAsync(1000)
    expect(router.appRouter.back).toHaveBeenCalledOnce()
  })

  // The text comes from the refusal's msg or from the `message` in the HTTP error's data. The 502
  // row has an empty body, so the general text appears and "HTTP 502" does not.
  it.each([
    ['a refusal', new RequestError({ msg: '验证码错误' }), ['验证码错误']],
    ['an HTTP error with the server message', new TransportError('http', 'HTTP 500', { status: 500, data: { message: '服务异常' } }), ['服务异常']],
    ['an HTTP error without one', new TransportError('http', 'HTTP 502', { status: 502, data: '' }), ['请求失败']],
  ])('%s is told as its own text (or "请求失败" without one), and the digits are asked for again', async (_label, failure, said) => {
    api.setPayPassWord.mockRejectedValue(failure)
    await open()
    await fill('246810', '135790', '135790')
    await submit(screen.wrapper, '确认修改')
    expect(screen.said()).toEqual(said)
    // Both password fields are emptied after a failure too, so a retry means typing them again.
    expect(payFields()).toEqual(['', ''])
    await vi.advanceTimersByTimeAsync(2000)
    expect(router.appRouter.back).not.toHaveBeenCalled()
  })

  it('a quick manual back leaves no delayed back behind', async () => {
    await open()
    await fill('246810', '135790', '135790')
    await submit(screen.wrapper, '确认修改')
    // Unloading stands for the shopper going back by hand; a delayed back firing afterwards would
    // leave one more screen than intended.
    screen.unload()
    await vi.advanceTimersByTimeAsync(2000)
    expect(router.appRouter.back).not.toHaveBeenCalled()
  })
})
