/*
 * Takes the log-in screen through its forms: account and password, phone and SMS code,
 * registration and password reset, along with the invite code and the shared count-down.
 * `beforeEach` fakes time and opens the screen on the account form, leaving it in `screen` and
 * `w`; the groups then tick the agreement and move to their own form. Most tests type, submit, and
 * compare the request body, the messages and the current step. API answers are reset each time,
 * and only the code request has a default, so a test that submits successfully has to set its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { RequestError } from '@/api/request'
import { cookie } from '@/platform/cookie'
import { callScreenHook } from '@/platform/screens'
import { openScreen, submit, tap, type, type MountedScreen } from '../support/screen'

const api = vi.hoisted(() => ({
  login: vi.fn(),
  loginMobile: vi.fn(),
  register: vi.fn(),
  registerVerify: vi.fn(),
  registerReset: vi.fn(),
  getUserInfo: vi.fn(),
}))
const router = vi.hoisted(() => ({
  appRouter: { push: vi.fn(), replace: vi.fn(), back: vi.fn(), reLaunch: vi.fn(), switchTab: vi.fn() },
  handleGetUserInfo: vi.fn(),
}))
vi.mock('@/api/userApi', () => api)
vi.mock('@/utils/router', () => router)

const { default: Login } = await import('@/pagesUser/user/Login/index.vue')

const LOGIN = '/pagesUser/user/Login/index'
const PHONE = '13800138001'
const refused = (msg: string) => new RequestError({ msg })

let screen: MountedScreen
let w: VueWrapper

/**
 * Replaces both shared variables, so helpers act on the newest screen. A test that opens a second
 * one unloads the first beforehand.
 */
async function open(query: Record<string, string> = {}): Promise<void> {
  screen = await openScreen(Login, LOGIN, query)
  w = screen.wrapper
}

/**
 * Reads the form number from the component: 1 is the quick buttons, 2 the account form, 3 phone
 * and code, 4 registration and 5 the reset.
 */
function step(): number {
  return (screen.vm as unknown as { loginStep: number }).loginStep
}

async function agree(): Promise<void> {
  await w.get('.login__agreement').trigger('click')
}

/**
 * Starts from the account form, where the controls for 3, 4 and 5 are found. A target of 2 does
 * nothing, because the screen already opens there.
 */
async function toStep(target: 2 | 3 | 4 | 5): Promise<void> {
  if (target === 3) return w.get('button[aria-label="手机号登录"]').trigger('click')
  if (target === 4) return tap(w, '立即注册')
  if (target === 5) return tap(w, '忘记密码')
}

function codeLabel(): string {
  return w.get('.sms-code').text()
}

beforeEach(async () => {
  vi.useFakeTimers()
  for (const fn of Object.values(api)) fn.mockReset()
  // Resetting removes the implementation too, so the resolved promise has to be given again.
  router.handleGetUserInfo.mockReset().mockResolvedValue(undefined)
  router.appRouter.push.mockReset()
  api.registerVerify.mockResolvedValue({ status: 200, msg: '验证码已发送' })
  await open()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('agreement tick', () => {
  // The fields are left empty, so any field check that ran first would show its own message
  // instead.
  it.each([
    [2, '登录'],
    [3, '登录'],
    [4, '注册'],
  ] as const)('step %i "%s" with the tick off says "请同意协议" before any check and sends nothing', async (target, button) => {
    await toStep(target)
    await submit(w, button)
    expect(screen.said()).toEqual(['请同意协议'])
    expect(api.login).not.toHaveBeenCalled()
    expect(api.loginMobile).not.toHaveBeenCalled()
    expect(api.register).not.toHaveBeenCalled()
  })

  it('a tap on the line ticks it; a tap on a link only opens its page', async () => {
    const tick = () => w.get('[role="checkbox"]').attributes('aria-checked')
    await tap(w, '用户协议')
    await tap(w, '隐私政策')
    expect(router.appRouter.push.mock.calls).toEqual([
      ['/pagesUser/user/userAgreement/index'],
      ['/pagesUser/user/Privacy/index'],
    ])
    // The links sit within the agreement line; their taps must not reach it, or two of them would
    // have switched the tick on and off.
    expect(tick()).toBe('false')
    await agree()
    expect(tick()).toBe('true')
    await agree()
    expect(tick()).toBe('false')
  })
})

describe('password log-in', () => {
  // Runs after the outer `beforeEach`, so the tick lands on the screen just opened.
  beforeEach(agree)

  // Each row fails one check and passes those before it: abc-12 has six characters and so passes
  // the length check, then fails on the hyphen. 12345 is one character short, while 12345# is long
  // enough and fails on the #.
  it.each([
    ['', 'abc123', '请输入账号'],
    ['abcd', 'abc123', '账号长度须为5-16位'],
    ['abc-12', 'abc123', '账号只能包含字母、数字'],
    [PHONE, '', '请输入密码'],
    [PHONE, '12345', '密码长度须为6-16位'],
    [PHONE, '12345#', '密码只能包含字母、数字'],
  ])('account %j, password %j: "%s" and nothing sent', async (account, password, message) => {
    await type(w, '账号', account)
    await type(w, '密码', password)
    await submit(w, '登录')
    expect(screen.said()).toEqual([message])
    expect(api.login).not.toHaveBeenCalled()
  })

  it('sends the body as the server knows it, keeps the token and returns through handleGetUserInfo', async () => {
    // The spread is stored as a number and must arrive as the number 15, not as text.
    cookie.set('spread', 15)
    api.login.mockResolvedValue({ status: 200, msg: 'ok', data: { token: 'token-1', expires_time: '' } })
    await type(w, '账号', PHONE)
    await type(w, '密码', 'alice1234')
    await submit(w, '登录')
    expect(api.login).toHaveBeenCalledWith({ username: PHONE, password: 'alice1234', code: '', spread: 15 })
    // toHaveBeenCalledWith ignores the order of keys, so the order is checked separately.
    expect(Object.keys(api.login.mock.calls[0]![0])).toEqual(['username', 'password', 'code', 'spread'])
    expect(screen.store.state.token).toBe('token-1')
    expect(router.handleGetUserInfo).toHaveBeenCalledOnce()
  })

  // The first row resolves with code 200 but status 400, so `status` decides whether the log-in
  // counts. The second rejects. Both must end the same way.
  it.each([
    ['an answer with a refusing status', () => api.login.mockResolvedValue({ code: 200, status: 400, msg: '账号已冻结', data: {} }), '账号已冻结'],
    ['a refusal', () => api.login.mockRejectedValue(refused('账号或密码错误')), '账号或密码错误'],
  ])('%s is toasted for 2000 ms and signs nobody in', async (_label, answer, text) => {
    answer()
    await type(w, '账号', PHONE)
    await type(w, '密码', 'wrong123')
    await submit(w, '登录')
    expect(screen.toasts.toasts).toEqual([{ text, icon: 'none', duration: 2000 }])
    expect(screen.store.state.token).toBe('')
    expect(router.handleGetUserInfo).not.toHaveBeenCalled()
    expect(step()).toBe(2)
  })

  it('a second tap while the first log-in is under way sends nothing', async () => {
    let answer!: (value: unknown) => void
    // The promise stays open until `answer` is called, which keeps the first log-in under way
    // during the second tap.
    api.login.mockReturnValue(new Promise((resolve) => (answer = resolve)))
    await type(w, '账号', PHONE)
    await type(w, '密码', 'alice1234')
    await submit(w, '登录')
    await submit(w, '登录')
    expect(api.login).toHaveBeenCalledOnce()
    answer({ status: 200, data: { token: 't' } })
    await vi.runAllTimersAsync()
    // Once the first log-in has finished, the button sends again, so the block lasts no longer
    // than the request.
    await submit(w, '登录')
    expect(api.login).toHaveBeenCalledTimes(2)
  })
})

describe('SMS code and log-in', () => {
  beforeEach(async () => {
    await agree()
    await toStep(3)
  })

  it('checks the phone first, then runs one count-down shared by the forms', async () => {
    // Eleven digits, but the second is a 2, so the length alone is not enough to pass.
    await type(w, '手机号', '12800138001')
    await tap(w, '获取验证码')
    expect(screen.said()).toEqual(['请输入正确的手机号码'])
    expect(api.registerVerify).not.toHaveBeenCalled()

    await type(w, '手机号', PHONE)
    await tap(w, '获取验证码')
    expect(api.registerVerify).toHaveBeenCalledWith({ phone: PHONE, type: 'login' })
    expect(screen.toasts.toasts.at(-1)).toEqual({ text: '验证码已发送', icon: 'success', duration: 2000 })
    await vi.advanceTimersByTimeAsync(3000)
    // The count starts at 59 and drops by one a second: 59 - 3 = 56.
    expect(codeLabel()).toBe('56 秒')

    // The register form, reached by way of the account form, shows the same running count-down.
    await w.get('button[aria-label="账号登录"]').trigger('click')
    await toStep(4)
    await vi.advanceTimersByTimeAsync(1000)
    expect(codeLabel()).toBe('55 秒')
    await type(w, '手机号', PHONE)
    // Tapped by class, because the label now shows the seconds and not the usual text. The request
    // count stays at one.
    await w.get('.sms-code').trigger('click')
    await vi.runOnlyPendingTimersAsync()
    expect(api.registerVerify).toHaveBeenCalledOnce()
  })

  it('a phone without an account leads to registration, whose next code request may follow at once', async () => {
    // Applies to the first request alone; the later one gets the default success from
    // `beforeEach`.
    api.registerVerify.mockRejectedValueOnce(refused('该账号未注册'))
    await type(w, '手机号', '13700137000')
    await tap(w, '获取验证码')
    expect(step()).toBe(4)
    // The number is not carried over, so it has to be typed again on the registration form.
    expect((w.get('input[aria-label="手机号"]').element as HTMLInputElement).value).toBe('')
    expect(screen.toasts.toasts.at(-1)).toEqual({ text: '该账号未注册', icon: 'none', duration: 2000 })
    await vi.advanceTimersByTimeAsync(1000)
    // The refusal has ended the count-down; had it gone on, this would show seconds and the next
    // tap would send nothing.
    expect(codeLabel()).toBe('获取验证码')
    await type(w, '手机号', '13700137000')
    await tap(w, '获取验证码')
    expect(api.registerVerify).toHaveBeenLastCalledWith({ phone: '13700137000', type: 'register' })
  })

  it('another refusal leaves the count-down running', async () => {
    api.registerVerify.mockRejectedValueOnce(refused('发送过于频繁'))
    await type(w, '手机号', PHONE)
    await tap(w, '获取验证码')
    await vi.advanceTimersByTimeAsync(1000)
    // 58 after one second shows that here the count runs from the tap and survives a refused
    // request, and that the form stays at 3.
    expect([step(), codeLabel()]).toEqual([3, '58 秒'])
  })

  it('logs in with phone, code, the stored invite code and spread', async () => {
    // Set after opening and before submitting, so the invite code is read from the store when the
    // form is sent.
    screen.store.commit('get_inviteCode', 'INV9')
    cookie.set('spread', 'x1')
    api.loginMobile.mockResolvedValue({ status: 200, data: { token: 'token-sms' } })
    await type(w, '手机号', PHONE)
    await type(w, '验证码', '24681')
    await submit(w, '登录')
    expect(api.loginMobile).toHaveBeenCalledWith({ account: PHONE, captcha: '24681', code: '', spread: 'x1', inviteCode: 'INV9' })
    expect(screen.store.state.token).toBe('token-sms')
    expect(router.handleGetUserInfo).toHaveBeenCalledOnce()
  })

  // The phone is checked before the code, and the space in "12 3" fails the check on letters and
  // digits.
  it.each([
    ['', '1', '请输入手机号码'],
    [PHONE, '', '请输入验证码'],
    [PHONE, '12 3', '验证码只能包含字母、数字'],
  ])('phone %j and code %j: "%s"', async (phone, code, message) => {
    await type(w, '手机号', phone)
    await type(w, '验证码', code)
    await submit(w, '登录')
    expect(screen.said()).toEqual([message])
    expect(api.loginMobile).not.toHaveBeenCalled()
  })
})

describe('registration', () => {
  beforeEach(async () => {
    await agree()
    await toStep(4)
  })

  it('sends the new account, then shows the account form empty, the code control idle and nobody signed in', async () => {
    screen.store.commit('get_inviteCode', 'INV9')
    api.register.mockResolvedValue({ status: 200, msg: '注册成功' })
    await type(w, '手机号', '13700137000')
    // Starts the count-down that must be gone after the registration below.
    await tap(w, '获取验证码')
    await type(w, '验证码', '246810')
    await type(w, '密码', 'newpass1')
    await submit(w, '注册')
    expect(api.register).toHaveBeenCalledWith({
      account: '13700137000',
      captcha: '246810',
      password: 'newpass1',
      inviteCode: 'INV9',
      spread: '',
    })
    expect(screen.toasts.toasts.at(-1)).toEqual({ text: '注册成功', icon: 'success', duration: 2000 })
    expect(step()).toBe(2)
    expect((w.get('input[aria-label="账号"]').element as HTMLInputElement).value).toBe('')
    // No timer is left on the screen, so the count-down was stopped and not merely hidden.
    expect(screen.scope.pendingTimers).toBe(0)
    // The phone form shows the shared control, and its idle label confirms that a new code can be
    // requested.
    await toStep(3)
    expect(codeLabel()).toBe('获取验证码')
    expect(screen.store.state.token).toBe('')
  })

  it('a refusal keeps the form as typed', async () => {
    api.register.mockRejectedValue(refused('验证码错误'))
    await type(w, '手机号', '13700137000')
    await type(w, '验证码', '111111')
    await type(w, '密码', 'newpass1')
    await submit(w, '注册')
    expect(screen.said()).toEqual(['验证码错误'])
    expect(step()).toBe(4)
    expect((w.get('input[aria-label="密码"]').element as HTMLInputElement).value).toBe('newpass1')
  })
})

describe('in-place reset', () => {
  // The agreement is left unticked on purpose: this form has to work without it.
  beforeEach(() => toStep(5))

  it('asks for its code without a type and needs no tick', async () => {
    await type(w, '手机号', PHONE)
    await tap(w, '获取验证码')
    // Compared strictly, so even a `type` key holding undefined would fail.
    expect(api.registerVerify.mock.calls[0]![0]).toStrictEqual({ phone: PHONE })
  })

  // The fields are checked from top to bottom and the first failure is the one told: in the second
  // row code and both passwords are empty, yet just the code is mentioned. In the third, abc has
  // three characters where six are needed.
  it.each([
    [{ 手机号: PHONE, 验证码: '246810', 密码: 'newpass1', 确认密码: '' }, '请输入确认密码'],
    [{ 手机号: PHONE, 验证码: '', 密码: '', 确认密码: '' }, '请输入验证码'],
    [{ 手机号: PHONE, 验证码: '246810', 密码: 'newpass1', 确认密码: 'abc' }, '确认密码长度须为6-16位'],
  ])('%j: "%s"', async (fields, message) => {
    for (const [label, text] of Object.entries(fields)) await type(w, label, text)
    await submit(w, '确认')
    expect(screen.said()).toEqual([message])
    expect(api.registerReset).not.toHaveBeenCalled()
  })

  // The two passwords differ and both are sent as typed, so the comparison is left to the server.
  it('sends both passwords uncompared, then shows the quick buttons with the account icon only', async () => {
    api.registerReset.mockResolvedValue({ status: 200, msg: '密码重置成功' })
    await type(w, '手机号', PHONE)
    await tap(w, '获取验证码')
    await type(w, '验证码', '246810')
    await type(w, '密码', 'newpass1')
    await type(w, '确认密码', 'newpass2')
    await submit(w, '确认')
    expect(api.registerReset).toHaveBeenCalledWith({
      account: PHONE,
      captcha: '246810',
      password: 'newpass1',
      confirmPassword: 'newpass2',
    })
    expect(screen.said().at(-1)).toBe('密码重置成功')
    expect(step()).toBe(1)
    expect(w.findAll('.login__quick-button').map((b) => b.text())).toEqual(['一键快捷登录', '手机号登录'])
    expect(w.find('button[aria-label="账号登录"]').exists()).toBe(true)
    expect(w.find('button[aria-label="手机号登录"]').exists()).toBe(false)
    expect(screen.scope.pendingTimers).toBe(0)
  })

  it('one eye shows and hides both passwords', async () => {
    const types = () => w.findAll('input[autocomplete="new-password"]').map((i) => i.attributes('type'))
    expect(types()).toEqual(['password', 'password'])
    // The second eye is tapped and both fields change, so they share one setting.
    await w.findAll('button[aria-label="显示密码"]')[1]!.trigger('click')
    expect(types()).toEqual(['text', 'text'])
  })
})

describe('opening and leaving', () => {
  it.each([
    [{ code: 'INV1' }, 'INV1'],
    [{ q: 'https://shop.example/x?code=SCAN7&spread=3' }, 'SCAN7'],
    [{ q: 'https://shop.example/x?code=SCAN7', code: 'INV1' }, 'INV1'],
    [{ q: 'https://shop.example/x' }, ''],
  ])('query %j keeps the invite code %j and shows the account form', async (query, code) => {
    // The screen opened by `beforeEach` had no query, so it is closed and another is opened with
    // one.
    screen.unload()
    await open(query)
    // A code given directly wins over one inside the scanned address in `q`, and an address
    // without a code leaves the invite code empty.
    expect(screen.store.state.inviteCode).toBe(code)
    expect(step()).toBe(2)
  })

  it('hiding allows the next lost log-in to come here again', () => {
    // Puts the flag up as if the screen had been opened for a lost log-in, so the hook has
    // something to clear.
    screen.store.commit('updateAuthorizationPage', true)
    callScreenHook(screen.vm, 'onHide')
    expect(screen.store.state.isAuthorizationPage).toBe(false)
  })

  it('nothing ticks once the screen is closed', async () => {
    await toStep(3)
    await type(w, '手机号', PHONE)
    await tap(w, '获取验证码')
    // The one timer is the count-down; without this check the zero below would prove nothing.
    expect(screen.scope.pendingTimers).toBe(1)
    screen.unload()
    expect(vi.getTimerCount()).toBe(0)
  })
})
