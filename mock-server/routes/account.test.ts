// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { beforeEach, describe, expect, it } from 'vitest'
import { createStandIn } from '../app'
import { SMS_CODE } from '../data/users'
import { MSG } from './account'

/**
 * Drives the account routes over HTTP against an app built anew for each test. Actions guarded by
 * a code follow the same path: sendCode first, then the action with SMS_CODE, which the route
 * checks against the phone. Expected texts come from the MSG table of the routes, so rewording a
 * message there needs no change here.
 */
const distDir = mkdtempSync(join(tmpdir(), 'standin-account-'))
writeFileSync(join(distDir, 'index.html'), '<!doctype html>')

const ALICE = '13800138001'
const NEWCOMER = '13700137000'
/**
 * Set by beforeEach. The tests move phones, end tokens and spend codes, so one that reused
 * another's app would depend on the running order.
 */
let app: ReturnType<typeof createStandIn>

async function call(method: string, path: string, body?: unknown, token?: string): Promise<{ status?: number; msg?: string; data?: Record<string, unknown> }> {
  const headers: Record<string, string> = { tenantId: 'ombrel', 'content-type': 'application/json' }
  // Without a token no Authorization header goes out, and the request counts as a guest's.
  if (token) headers.Authorization = `Bearer ${token}`
  const res = await app.request(path, { method, headers, ...(body === undefined ? {} : { body: JSON.stringify(body) }) })
  return (await res.json()) as { status?: number; msg?: string; data?: Record<string, unknown> }
}
const post = (path: string, body: unknown, token?: string) => call('POST', path, body, token)
/**
 * Phone binding asks for its code without a type; the route then skips the checks on whether the
 * phone is registered.
 */
const sendCode = (phone: string, type?: string) => post('/auth/oauth/register/verify', type ? { phone, type } : { phone })

beforeEach(async () => {
  app = createStandIn({ distDir, testMode: true })
})

describe('SMS codes', () => {
  // The rows follow the order of the route's checks: phone format, code type, then registration.
  // 12800138001 fails at the first because its second digit must be 3 to 9. The voice row uses a
  // registered phone with a good format, so the type alone is at fault.
  it.each([
    ['12800138001', 'login', MSG.badPhone],
    [NEWCOMER, 'login', MSG.notRegistered],
    [NEWCOMER, 'reset', MSG.notRegistered],
    [NEWCOMER, 'pay', MSG.notRegistered],
    [ALICE, 'register', MSG.alreadyRegistered],
    [ALICE, 'voice', MSG.badCodeType],
  ])('%s with type %s is refused with "%s"', async (phone, type, msg) => {
    expect(await sendCode(phone, type)).toEqual({ status: 400, msg })
  })

  it('a code opens one action, and only after it was sent', async () => {
    const logIn = () => post('/auth/oauth/login/mobile', { account: ALICE, captcha: SMS_CODE })
    expect((await logIn()).msg).toBe(MSG.noCodeSent)
    await sendCode(ALICE, 'login')
    // A wrong code does not use up the one that was sent, so the next log-in still succeeds. That
    // success spends it, and the same call made again is told that no code was sent.
    expect((await post('/auth/oauth/login/mobile', { account: ALICE, captcha: '000000' })).msg).toBe(MSG.wrongCode)
    expect(await logIn()).toMatchObject({ status: 200, data: { token: 'token-alice' } })
    expect((await logIn()).msg).toBe(MSG.noCodeSent)
  })
})

describe('accounts', () => {
  it('registers a newcomer who then logs in with the password', async () => {
    await sendCode(NEWCOMER, 'register')
    expect(await post('/auth/oauth/register', { account: NEWCOMER, captcha: SMS_CODE, password: 'fresh1' })).toEqual({
      status: 200,
      msg: MSG.registered,
    })
    // The route reads username and password and ignores the two empty fields.
    const login = await post('/auth/oauth/login', { username: NEWCOMER, password: 'fresh1', code: '', spread: '' })
    // Registration builds the token from the phone, which lets the test name it in advance.
    expect(login.data?.token).toBe(`token-${NEWCOMER}`)
    const record = await call('GET', '/mall/userinfo', undefined, `token-${NEWCOMER}`)
    expect(record.data).toMatchObject({ phone: NEWCOMER, payPass: false, userLevel: 0 })
  })

  it.each([
    [{ password: 'abc', confirmPassword: 'abc' }, MSG.badPassword],
    [{ password: 'renewed1', confirmPassword: 'renewed2' }, MSG.passwordsDiffer],
  ])('a reset with %j is refused with "%s"', async (passwords, msg) => {
    // The code has to be sent first, or the route would answer with noCodeSent before it looked at
    // the passwords. 'abc' is too short; in the second row both passwords would pass alone but do
    // not match.
    await sendCode(ALICE, 'reset')
    expect((await post('/mall/api/auth/register/reset', { account: ALICE, captcha: SMS_CODE, ...passwords })).msg).toBe(msg)
  })

  it('a log-out ends the token; the next log-in hands out another', async () => {
    expect((await call('DELETE', '/auth/token/logout', undefined, 'token-alice')).status).toBe(200)
    // The old token must be refused before the new log-in, which shows that logging out ended it
    // and not the next log-in.
    expect((await call('GET', '/mall/userinfo', undefined, 'token-alice')).status).toBe(401)
    const login = await post('/auth/oauth/login', { username: ALICE, password: 'alice1234', code: '', spread: '' })
    expect(login.data?.token).not.toBe('token-alice')
    expect((await call('GET', '/mall/userinfo', undefined, String(login.data?.token))).status).toBe(200)
  })
})

describe('pay password and phone binding', () => {
  // The third row expects the text for a first pay password, so it relies on token-bob's shopper
  // having none in the sample data. A shopper who had one would get payPasswordChanged.
  it.each([
    [{ payPassWord: '12345', confirmPayPassWord: '12345' }, MSG.badPayPassword],
    [{ payPassWord: '123456', confirmPayPassWord: '123457' }, MSG.passwordsDiffer],
    [{ payPassWord: '123456', confirmPayPassWord: '123456' }, MSG.payPasswordSet],
  ])('setting %j answers "%s"', async (passwords, msg) => {
    // This must be the number in the profile behind token-bob: the route looks for the code under
    // that number and takes no phone from the body.
    await sendCode('13900139002', 'pay')
    expect((await post('/mall/api/auth/setPayPassWord', { captcha: SMS_CODE, ...passwords }, 'token-bob')).msg).toBe(msg)
  })

  it('a number bound elsewhere needs the confirming second call', async () => {
    // Sent without a type, since 'register' would be refused for a number that already has an
    // account.
    await sendCode(ALICE)
    const first = await post('/weixin/binding', { phone: ALICE, captcha: SMS_CODE }, 'token-bob')
    expect(first).toEqual({ status: 200, msg: MSG.boundElsewhere, data: { is_bind: true } })
    // The first call changed nothing and left the code unspent, so the same code works again. With
    // step 1 the number moves over, and its former holder is left with an empty phone but a
    // working token.
    const second = await post('/weixin/binding', { phone: ALICE, captcha: SMS_CODE, step: 1 }, 'token-bob')
    expect(second).toEqual({ status: 200, msg: MSG.bound, data: { is_bind: false } })
    expect((await call('GET', '/mall/userinfo', undefined, 'token-bob')).data?.phone).toBe(ALICE)
    expect((await call('GET', '/mall/userinfo', undefined, 'token-alice')).data?.phone).toBe('')
  })
})

it('serves the two agreement pages', async () => {
  for (const [path, title] of [['/user.htm', 'Tolvane用户协议'], ['/privacy.htm', 'Tolvane隐私政策']]) {
    const res = await app.request(path!)
    // Checked with toContain because a charset may follow the media type.
    expect(res.headers.get('content-type')).toContain('text/html')
    expect(await res.text()).toContain(`<title>${title}</title>`)
  }
})
