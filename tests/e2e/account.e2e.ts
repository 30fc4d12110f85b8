import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import type { RouteUrl } from '../../src/utils/router'
import { SMS_CODE } from '../../mock-server/data/users'
import { WAIT, newPhonePage, open, screen, signIn, stack, standinLog, standinNext, type LoggedCall } from './support'

const HOME = '/pages/home/index'
const LOGIN = '/pagesUser/user/Login/index'
const GOODS = '/pagesOrder/shop/GoodsCon/index'
const EDIT_PASSWORD = '/pagesUser/user/EditPassword/index'
const EDIT_PAY_PASSWORD = '/pagesUser/user/EditPayPassword/index'
const BINDING_PHONE = '/pagesUser/user/BindingPhone/index'
const PERSONAL_DATA = '/pagesUser/user/PersonalData/index'
const ALICE = { phone: '13800138001', password: 'alice1234', token: 'token-alice' }
const BOB = { phone: '13900139002', token: 'token-bob' }
const NEWCOMER = '13700137000'

function storedToken(page: Page): Promise<unknown> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('login_status') ?? '""'))
}

/** The toast with this text, once it is on screen. */
async function toast(page: Page, text: string): Promise<void> {
  await page.locator('.van-toast__text', { hasText: text }).waitFor({ state: 'visible', ...WAIT })
}

async function calls(path: string): Promise<LoggedCall[]> {
  return (await standinLog()).filter((c) => c.path === path)
}

function field(page: Page, label: string): Locator {
  return screen(page, LOGIN).getByLabel(label, { exact: true })
}

function button(scope: Locator, name: string): Locator {
  return scope.getByRole('button', { name, exact: true })
}

async function agree(page: Page): Promise<void> {
  await screen(page, LOGIN).getByRole('checkbox').click()
}

async function passwordLogIn(page: Page, account: string, password: string): Promise<void> {
  await field(page, '账号').fill(account)
  await field(page, '密码').fill(password)
  await button(screen(page, LOGIN), '登录').click()
}

describe('password log-in', () => {
  it('refuses on the phone first, then the server, then signs in and shows home', async () => {
    const page = await newPhonePage()
    await open(page, LOGIN)
    const login = screen(page, LOGIN)

    await button(login, '登录').click()
    await toast(page, '请同意协议')
    await agree(page)
    await passwordLogIn(page, 'abc', ALICE.password)
    await toast(page, '账号长度须为5-16位')
    await passwordLogIn(page, ALICE.phone, '123')
    await toast(page, '密码长度须为6-16位')
    expect(await standinLog()).toEqual([])

    await passwordLogIn(page, ALICE.phone, 'wrongpass1')
    await toast(page, '账号或密码错误')
    expect(await storedToken(page)).toBe('')

    await passwordLogIn(page, ALICE.phone, ALICE.password)
    await screen(page, HOME).waitFor(WAIT)
    expect(await stack(page)).toEqual([HOME])
    expect(await storedToken(page)).toBe(ALICE.token)
    const logins = await calls('/auth/oauth/login')
    expect(logins.map((c) => c.body)).toEqual([
      { username: ALICE.phone, password: 'wrongpass1', code: '', spread: '' },
      { username: ALICE.phone, password: ALICE.password, code: '', spread: '' },
    ])
    expect(logins[1]!.headers).not.toHaveProperty('authorization')
    const [record] = await calls('/mall/userinfo')
    expect(record!.headers.authorization).toBe(`Bearer ${ALICE.token}`)
  })

  it('comes back to the product that sent the shopper to log in, and home after a refused navigation', async () => {
    const page = await newPhonePage()
    await open(page, LOGIN)
    await page.evaluate(
      (url) => window.__tolvane!.appStore.commit('set_shareUrl', url),
      `${GOODS}?shareId=9`,
    )
    await agree(page)
    await passwordLogIn(page, ALICE.phone, ALICE.password)
    await screen(page, GOODS).waitFor(WAIT)
    expect(new URL(page.url()).pathname).toBe(GOODS)
    expect(await stack(page)).toEqual([GOODS])
    expect(await page.evaluate(() => window.__tolvane!.appStore.state.shareUrl)).toBe('')

    const other = await newPhonePage()
    await open(other, '/', HOME)
    await other.evaluate(() => window.__tolvane!.appRouter.push('/pagesOrder/order/MyOrder/index?type=1'))
    await screen(other, LOGIN).waitFor(WAIT)
    await agree(other)
    await passwordLogIn(other, ALICE.phone, ALICE.password)
    await expect.poll(() => stack(other), WAIT).toEqual([HOME])
  })
})

describe('SMS log-in and registration', () => {
  it('counts 59 down to 01 on the clock and signs in with the code', async () => {
    const page = await newPhonePage()
    await page.clock.install()
    await open(page, LOGIN)
    const login = screen(page, LOGIN)
    await agree(page)
    await button(login, '手机号登录').click()
    await field(page, '手机号').fill(ALICE.phone)
    const code = login.locator('.sms-code')

    await code.click()
    await expect.poll(() => code.textContent()).toBe('59 秒')
    await page.clock.runFor(1000)
    await expect.poll(() => code.textContent()).toBe('58 秒')
    await code.click()
    await page.clock.runFor(49000)
    await expect.poll(() => code.textContent()).toBe('09 秒')
    await page.clock.runFor(8000)
    await expect.poll(() => code.textContent()).toBe('01 秒')
    await page.clock.runFor(1000)
    await expect.poll(() => code.textContent()).toBe('获取验证码')
    expect((await calls('/auth/oauth/register/verify')).map((c) => c.body)).toEqual([{ phone: ALICE.phone, type: 'login' }])

    await code.click()
    await field(page, '验证码').fill(SMS_CODE)
    await button(login, '登录').click()
    await screen(page, HOME).waitFor(WAIT)
    expect(await storedToken(page)).toBe(ALICE.token)
    const [mobile] = await calls('/auth/oauth/login/mobile')
    expect(mobile!.body).toEqual({ account: ALICE.phone, captcha: SMS_CODE, code: '', spread: '', inviteCode: '' })
  })

  it('takes an unregistered phone to registration, then to the account form, then in', async () => {
    const page = await newPhonePage()
    await page.clock.install()
    await open(page, `${LOGIN}?code=INV42`)
    const login = screen(page, LOGIN)
    await agree(page)
    await button(login, '手机号登录').click()
    await field(page, '手机号').fill(NEWCOMER)
    await login.locator('.sms-code').click()
    await toast(page, '该账号未注册')
    await login.getByRole('heading', { name: '注册' }).waitFor(WAIT)
    await page.clock.runFor(1000)
    await expect.poll(() => login.locator('.sms-code').textContent()).toBe('获取验证码')

    await field(page, '手机号').fill(NEWCOMER)
    await login.locator('.sms-code').click()
    await field(page, '验证码').fill(SMS_CODE)
    await field(page, '密码').fill('fresh123')
    await button(login, '注册').click()
    await toast(page, '注册成功')
    await login.getByRole('heading', { name: '账号登录' }).waitFor(WAIT)
    expect(await storedToken(page)).toBe('')
    expect((await calls('/auth/oauth/register/verify')).map((c) => c.body)).toEqual([
      { phone: NEWCOMER, type: 'login' },
      { phone: NEWCOMER, type: 'register' },
    ])
    const [registration] = await calls('/auth/oauth/register')
    expect(registration!.body).toEqual({ account: NEWCOMER, captcha: SMS_CODE, password: 'fresh123', inviteCode: 'INV42', spread: '' })

    await passwordLogIn(page, NEWCOMER, 'fresh123')
    await screen(page, HOME).waitFor(WAIT)
    expect(await storedToken(page)).toBe(`token-${NEWCOMER}`)
  })

  it('resets a forgotten password in place and ends on the quick buttons, from where the account form signs in', async () => {
    const page = await newPhonePage()
    await open(page, LOGIN)
    const login = screen(page, LOGIN)
    await button(login, '忘记密码').click()
    await field(page, '手机号').fill(ALICE.phone)
    await login.locator('.sms-code').click()
    await field(page, '验证码').fill(SMS_CODE)
    await field(page, '密码').fill('renewed1')
    await field(page, '确认密码').fill('renewed1')
    await button(login, '确认').click()
    await toast(page, '密码重置成功')
    await button(login, '一键快捷登录').waitFor(WAIT)
    expect((await calls('/auth/oauth/register/verify')).map((c) => c.body)).toEqual([{ phone: ALICE.phone }])

    await button(login, '账号登录').click()
    await agree(page)
    await passwordLogIn(page, ALICE.phone, ALICE.password)
    await toast(page, '账号或密码错误')
    await passwordLogIn(page, ALICE.phone, 'renewed1')
    await screen(page, HOME).waitFor(WAIT)
  })
})

describe('pay password', () => {
  it('sets a first one: six digits or nothing is sent', async () => {
    const page = await newPhonePage()
    await signIn(page, BOB.token)
    await open(page, '/', HOME)
    await page.evaluate((url) => window.__tolvane!.appRouter.push(url as RouteUrl), `${EDIT_PAY_PASSWORD}?type=1&phone=${BOB.phone}`)
    const edit = screen(page, EDIT_PAY_PASSWORD)
    await edit.getByRole('heading', { name: '设置支付密码' }).waitFor(WAIT)
    await edit.getByText('139****9002').waitFor(WAIT)

    await edit.locator('.sms-code').click()
    await edit.getByLabel('验证码', { exact: true }).fill(SMS_CODE)
    await edit.getByLabel('新密码', { exact: true }).fill('12345')
    await edit.getByLabel('确认新密码', { exact: true }).fill('12345')
    await button(edit, '确认修改').click()
    await toast(page, '请输入6位数字支付密码')
    expect(await calls('/mall/api/auth/setPayPassWord')).toEqual([])

    await edit.getByLabel('新密码', { exact: true }).fill('246802')
    await edit.getByLabel('确认新密码', { exact: true }).fill('246802')
    await button(edit, '确认修改').click()
    await toast(page, '修改成功')
    await expect.poll(() => stack(page), WAIT).toEqual([HOME])
    expect((await calls('/auth/oauth/register/verify')).map((c) => c.body)).toEqual([{ phone: BOB.phone, type: 'pay' }])
    const [set] = await calls('/mall/api/auth/setPayPassWord')
    expect(set!.body).toEqual({ captcha: SMS_CODE, payPassWord: '246802', confirmPayPassWord: '246802' })
    expect(set!.headers.authorization).toBe(`Bearer ${BOB.token}`)
    const record = await page.evaluate(async () => (await window.__tolvane!.api.userApi.getUserInfo()).data)
    expect(record.payPass).toBe(true)
  })

  it('changes an existing one', async () => {
    const page = await newPhonePage()
    await signIn(page, ALICE.token)
    await open(page, `${EDIT_PAY_PASSWORD}?type=0&phone=${ALICE.phone}`)
    const edit = screen(page, EDIT_PAY_PASSWORD)
    await edit.getByRole('heading', { name: '修改支付密码' }).waitFor(WAIT)
    await edit.getByText('138****8001').waitFor(WAIT)
    await edit.locator('.sms-code').click()
    await edit.getByLabel('验证码', { exact: true }).fill(SMS_CODE)
    await edit.getByLabel('新密码', { exact: true }).fill('975310')
    await edit.getByLabel('确认新密码', { exact: true }).fill('975310')
    await button(edit, '确认修改').click()
    await toast(page, '修改成功')
    const [set] = await calls('/mall/api/auth/setPayPassWord')
    expect(set!.body).toEqual({ captcha: SMS_CODE, payPassWord: '975310', confirmPayPassWord: '975310' })
  })
})

describe('log-in password change', () => {
  it.each([
    ['accepted', null],
    ['refused', { path: '/auth/token/logout', status: 500, body: { msg: '服务繁忙' } }],
  ] as const)('signs the shopper out onto the log-in screen when the log-out is %s', async (_label, script) => {
    const page = await newPhonePage()
    await signIn(page, ALICE.token)
    await open(page, `${EDIT_PASSWORD}?phone=${ALICE.phone}`)
    if (script) await standinNext(script)
    const edit = screen(page, EDIT_PASSWORD)
    await edit.getByRole('heading', { name: '修改登陆密码' }).waitFor(WAIT)
    await edit.getByText('138****8001').waitFor(WAIT)
    await edit.locator('.sms-code').click()
    await edit.getByLabel('验证码', { exact: true }).fill(SMS_CODE)
    await edit.getByLabel('新密码', { exact: true }).fill('changed1')
    await edit.getByLabel('确认新密码', { exact: true }).fill('changed1')
    await button(edit, '确认修改').click()
    await toast(page, '密码重置成功')
    await screen(page, LOGIN).waitFor(WAIT)
    expect(await stack(page)).toEqual([LOGIN])
    expect(await storedToken(page)).toBe('')
    const [logout] = await calls('/auth/token/logout')
    expect(logout!.method).toBe('DELETE')
    expect(logout!.headers.authorization).toBe(`Bearer ${ALICE.token}`)
    const [reset] = await calls('/mall/api/auth/register/reset')
    expect(reset!.body).toEqual({ account: ALICE.phone, captcha: SMS_CODE, password: 'changed1', confirmPassword: 'changed1' })
  })
})

describe('phone binding', () => {
  it('rebinds a number held by another account once the shopper confirms', async () => {
    const page = await newPhonePage()
    await signIn(page, BOB.token)
    await open(page, '/', HOME)
    await page.evaluate((url) => window.__tolvane!.appRouter.push(url as RouteUrl), BINDING_PHONE)
    const binding = screen(page, BINDING_PHONE)
    await binding.getByLabel('手机号', { exact: true }).fill(ALICE.phone)
    await binding.locator('.sms-code').click()
    await toast(page, '验证码已发送')
    await expect.poll(() => binding.locator('.sms-code').textContent()).toBe('59 秒')
    await binding.getByLabel('验证码', { exact: true }).fill(SMS_CODE)
    await button(binding, '确认绑定').click()
    const question = page.getByRole('alertdialog').filter({ hasText: '确认绑定?' })
    await question.waitFor(WAIT)
    await question.getByRole('button', { name: '确定' }).click()
    await toast(page, '绑定成功')
    await expect.poll(() => stack(page), WAIT).toEqual([HOME, PERSONAL_DATA])
    expect((await calls('/weixin/binding')).map((c) => c.body)).toEqual([
      { phone: ALICE.phone, captcha: SMS_CODE },
      { phone: ALICE.phone, captcha: SMS_CODE, step: 1 },
    ])
    expect((await calls('/auth/oauth/register/verify')).map((c) => c.body)).toEqual([{ phone: ALICE.phone }])
  })
})

describe('agreements and about', () => {
  it.each([
    ['/pagesUser/user/userAgreement/index', 'Tolvane用户协议'],
    ['/pagesUser/user/Privacy/index', 'Tolvane隐私政策'],
  ])('%s opens signed out and shows the shop page', async (path, heading) => {
    const page = await newPhonePage()
    await open(page, path)
    await screen(page, path).frameLocator('iframe').getByRole('heading', { name: heading }).waitFor(WAIT)
  })

  it('the user-centre pair and about need a log-in; about shows the configured text', async () => {
    const page = await newPhonePage()
    await open(page, '/', HOME)
    await page.evaluate(() => window.__tolvane!.appRouter.push('/pages/user/User/yszc'))
    await screen(page, LOGIN).waitFor(WAIT)

    const signedIn = await newPhonePage()
    await signIn(signedIn, ALICE.token)
    await open(signedIn, '/pages/user/User/yhxy')
    await screen(signedIn, '/pages/user/User/yhxy').frameLocator('iframe').getByRole('heading', { name: 'Tolvane用户协议' }).waitFor(WAIT)
    await open(signedIn, '/pagesUser/user/aboutTolvane/index')
    await screen(signedIn, '/pagesUser/user/aboutTolvane/index').getByText('关于我们').waitFor(WAIT)
  })
})
