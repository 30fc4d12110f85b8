/**
 * Log-in, registration, SMS codes, password resets, the pay password and phone binding, with the
 * refusals the shop server gives. Also serves the agreement pages the log-in screen links to.
 */
import type { Api, RouteContext } from '../context'
import { SMS_CODE, newShopper, type SampleUser } from '../data/users'
import * as webPages from './webPages'

/**
 * The routes share two pieces of state in ctx.db: the users, each with a token, a password and a
 * profile, and account.codesSentTo, the phones with an unspent code. The verify route adds a phone
 * to that list, an action guarded by a code asks codeProblem about it, and useCode takes it off
 * once the other checks have passed. A refused request therefore leaves the code usable for
 * another try. The pattern here wants eleven digits, a 1 and then 3 to 9, so 12800138001 does not
 * match.
 */
const PHONE = /^1[3-9]\d{9}$/
const PASSWORD = /^\w{6,16}$/
const PAY_PASSWORD = /^\d{6}$/
const TOKEN_DAYS = 7
const DAY_MS = 24 * 60 * 60 * 1000

/**
 * Exported so that tests can compare answers with the same texts.
 */
export const MSG = {
  wrongCredentials: '账号或密码错误',
  notRegistered: '该账号未注册',
  alreadyRegistered: '该手机号已注册',
  badPhone: '请输入正确的手机号码',
  badCodeType: '验证码类型错误',
  noCodeSent: '请先获取验证码',
  wrongCode: '验证码错误',
  badPassword: '密码须为6-16位字母或数字',
  passwordsDiffer: '两次输入的密码不一致',
  badPayPassword: '支付密码须为6位数字',
  codeSent: '验证码已发送',
  registered: '注册成功',
  reset: '密码重置成功',
  payPasswordSet: '设置成功',
  payPasswordChanged: '修改成功',
  boundElsewhere: '该手机号已绑定其他账号',
  bound: '绑定成功',
  loggedOut: '退出成功',
} as const

type CodeType = 'login' | 'register' | 'reset' | 'pay'
/**
 * A set of unknown lets the raw value from the body be tested before it is cast to CodeType.
 */
const CODE_TYPES = new Set<unknown>(['login', 'register', 'reset', 'pay'])

function pad(n: number): string {
  return String(n).padStart(2, '0')
}

/**
 * Formats the server's local time seven days from now. getMonth counts from 0, hence the + 1:
 * January comes as 0 and is written as 01.
 */
function expiresTime(): string {
  const d = new Date(Date.now() + TOKEN_DAYS * DAY_MS)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

export function register(api: Api, ctx: RouteContext): void {
  webPages.register(api)
  const text = ctx.textField

  // Reads ctx.db on each call instead of keeping the array, so a replaced db would be seen at
  // once.
  const byPhone = (phone: string): SampleUser | undefined => ctx.db.users.find((u) => u.profile.phone === phone)

  /** The refusal text of a code that does not open `phone`, or null when it does. */
  const codeProblem = (phone: string, captcha: unknown): string | null => {
    // SMS_CODE is the same for each phone, so without this check it would work for a phone that
    // never asked for a code.
    if (!ctx.db.account.codesSentTo.includes(phone)) return MSG.noCodeSent
    return text(captcha) === SMS_CODE ? null : MSG.wrongCode
  }
  /** A code opens one action. */
  const useCode = (phone: string) => {
    ctx.db.account.codesSentTo = ctx.db.account.codesSentTo.filter((sent) => sent !== phone)
  }

  const signedInAs = (user: SampleUser) => ctx.ok({ token: user.token, expires_time: expiresTime() })

  api.post('/auth/oauth/register/verify', async (c) => {
    const { phone: rawPhone, type } = await ctx.jsonBody(c)
    const phone = text(rawPhone)
    if (!PHONE.test(phone)) return c.json(ctx.refused(MSG.badPhone))
    // A missing type is allowed, as phone binding sends none; neither of the registration checks
    // below then applies.
    if (type !== undefined && !CODE_TYPES.has(type)) return c.json(ctx.refused(MSG.badCodeType))
    const known = byPhone(phone) !== undefined
    const codeType = type as CodeType | undefined
    if (codeType === 'register' && known) return c.json(ctx.refused(MSG.alreadyRegistered))
    if ((codeType === 'login' || codeType === 'reset' || codeType === 'pay') && !known) {
      return c.json(ctx.refused(MSG.notRegistered))
    }
    // Asking twice keeps one entry, so the list stays free of duplicates.
    if (!ctx.db.account.codesSentTo.includes(phone)) ctx.db.account.codesSentTo.push(phone)
    return c.json(ctx.done(MSG.codeSent))
  })

  api.post('/auth/oauth/login', async (c) => {
    const { username, password } = await ctx.jsonBody(c)
    const user = byPhone(text(username))
    // An unknown phone and a wrong password get the same answer.
    if (!user || user.password !== text(password)) return c.json(ctx.refused(MSG.wrongCredentials))
    return c.json(signedInAs(user))
  })

  api.post('/auth/oauth/login/mobile', async (c) => {
    const { account, captcha } = await ctx.jsonBody(c)
    const phone = text(account)
    const user = byPhone(phone)
    if (!user) return c.json(ctx.refused(MSG.notRegistered))
    const problem = codeProblem(phone, captcha)
    if (problem) return c.json(ctx.refused(problem))
    // Spent only now that the log-in is certain; a mistyped code leaves the sent one in place.
    useCode(phone)
    return c.json(signedInAs(user))
  })

  api.post('/auth/oauth/register', async (c) => {
    const { account, captcha, password } = await ctx.jsonBody(c)
    const phone = text(account)
    if (!PHONE.test(phone)) return c.json(ctx.refused(MSG.badPhone))
    if (byPhone(phone)) return c.json(ctx.refused(MSG.alreadyRegistered))
    const problem = codeProblem(phone, captcha)
    if (problem) return c.json(ctx.refused(problem))
    // Checked before useCode, so a shopper whose password is refused can try again with the same
    // code.
    if (!PASSWORD.test(text(password))) return c.json(ctx.refused(MSG.badPassword))
    useCode(phone)
    // One above the highest uid in use: with 101 and 102 the newcomer becomes 103. The 0 covers an
    // empty list, where Math.max would give -Infinity.
    const uid = Math.max(0, ...ctx.db.users.map((u) => u.profile.uid)) + 1
    ctx.db.users.push(newShopper(uid, phone, text(password), `token-${phone}`))
    return c.json(ctx.done(MSG.registered))
  })

  api.post('/mall/api/auth/register/reset', async (c) => {
    const { account, captcha, password, confirmPassword } = await ctx.jsonBody(c)
    const phone = text(account)
    const user = byPhone(phone)
    if (!user) return c.json(ctx.refused(MSG.notRegistered))
    const problem = codeProblem(phone, captcha)
    if (problem) return c.json(ctx.refused(problem))
    if (!PASSWORD.test(text(password))) return c.json(ctx.refused(MSG.badPassword))
    // Compared after the format check, so two equal passwords that are too short are refused for
    // their format.
    if (text(password) !== text(confirmPassword)) return c.json(ctx.refused(MSG.passwordsDiffer))
    useCode(phone)
    user.password = text(password)
    return c.json(ctx.done(MSG.reset))
  })

  // Cutting the token at the ~ drops the suffix of an earlier log-out. With the counter at 0,
  // token-alice becomes token-alice~1, and after another log-out token-alice~2, not
  // token-alice~1~2. The counter is shared by the shoppers and only grows, so a shopper does not
  // get an ended token back.
  api.delete(
    '/auth/token/logout',
    ctx.signedIn((c, user) => {
      // The token in use stops working; the next log-in hands out the new one.
      user.token = `${user.token.split('~')[0]}~${++ctx.db.account.logouts}`
      return c.json(ctx.done(MSG.loggedOut))
    }),
  )

  api.post(
    '/mall/api/auth/setPayPassWord',
    ctx.signedIn(async (c, user) => {
      const { captcha, payPassWord, confirmPayPassWord } = await ctx.jsonBody(c)
      // The phone comes from the profile, not from the body. A shopper whose number was taken over
      // has an empty phone, for which the verify route sends no code, and is refused here.
      const phone = user.profile.phone
      const problem = codeProblem(phone, captcha)
      if (problem) return c.json(ctx.refused(problem))
      const first = text(payPassWord)
      if (!PAY_PASSWORD.test(first)) return c.json(ctx.refused(MSG.badPayPassword))
      if (first !== text(confirmPayPassWord)) return c.json(ctx.refused(MSG.passwordsDiffer))
      useCode(phone)
      // Has to be read before the assignment below, after which payPassword is no longer null.
      const changed = user.payPassword !== null
      user.payPassword = first
      return c.json(ctx.done(changed ? MSG.payPasswordChanged : MSG.payPasswordSet))
    }),
  )

  api.post(
    '/weixin/binding',
    ctx.signedIn(async (c, user) => {
      const { phone: rawPhone, captcha, step } = await ctx.jsonBody(c)
      const phone = text(rawPhone)
      if (!PHONE.test(phone)) return c.json(ctx.refused(MSG.badPhone))
      const problem = codeProblem(phone, captcha)
      if (problem) return c.json(ctx.refused(problem))
      const holder = byPhone(phone)
      // A number held by someone else needs a second call with step 1. This answer returns before
      // useCode, so that call can send the same code. A shopper who binds their own number again
      // passes straight through.
      if (holder && holder !== user && ctx.numberField(step) !== 1) {
        return c.json(ctx.ok({ is_bind: true }, MSG.boundElsewhere))
      }
      // The former holder must lose the number: byPhone returns the first match, so with two
      // holders a log-in could reach the wrong account.
      if (holder && holder !== user) holder.profile.phone = ''
      useCode(phone)
      user.profile.phone = phone
      return c.json(ctx.ok({ is_bind: false }, MSG.bound))
    }),
  )
}
