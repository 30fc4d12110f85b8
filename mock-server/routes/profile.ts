/**
 * The user centre and what it opens: the service menu, banners, messages,
 * profile edits, the identity-card reading and check, account cancellation, the region tree and
 * delivery addresses.
 */
import type { Api, RouteContext } from '../context'
import type { SampleAddress } from '../data/profile'
import type { SampleUser } from '../data/users'

/**
 * Answers the user-centre endpoints from the sample data in ctx.db and writes changes straight
 * back to it, so an edit shows up in the next read. Most handlers sit inside ctx.signedIn, which
 * hands them the user; the menu, banners and region tree need no user, and the card reader checks
 * for one itself. Handlers validate first and write last, so a refused edit leaves the profile and
 * addresses as they were. Refusals and confirmations take their wording from this table.
 */
const MSG = {
  edited: '修改成功',
  noNickname: '请输入昵称',
  badBirthday: '生日格式不正确',
  birthdayFixed: '认证之后，生日日期不可修改',
  noFile: '请选择上传的文件',
  unreadable: '未能识别身份证，请重新上传',
  authDone: '认证成功',
  authIncomplete: '请上传完整的身份证信息',
  cancelled: '注销成功',
  noAddress: '地址不存在',
  badAddress: '请填写完整的收货信息',
  saved: '提交成功',
  defaultSet: '设置成功',
  removed: '删除成功',
} as const

/**
 * Eight digits with no separators, years 1900 to 2099: 19920315 passes, 1992-03-15 does not.
 */
const YYYYMMDD = /^(19|20)\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])$/
/**
 * Anchored at both ends, so a country prefix or a separator inside the number fails.
 */
const MOBILE = /^1[3-9]\d{9}$/
/**
 * Strings, because the raw query value is tested before it is turned into a number. '01' is
 * therefore refused, although Number would make it 1.
 */
const MESSAGE_KINDS = new Set(['1', '2', '3'])
/**
 * Paging values for the message list alone; the address list calls readPaging without a second
 * argument.
 */
const MESSAGE_PAGE = { page: 1, limit: 20 }

/** What the card reader "reads" off the sample cards. */
const FACE_READING = { name: '爱丽丝', num: '440305199203150021', birth: '19920315' }
/**
 * Same eight-digit form as the birthday on the face side.
 */
const BACK_READING = { start_date: '20200101', end_date: '20400101' }

export function register(api: Api, ctx: RouteContext): void {
  const text = ctx.textField
  // Stores the new empty list in the db on first use instead of returning a loose one. Callers get
  // the stored array itself, so their unshift, splice and field writes are the save.
  const addressesOf = (user: SampleUser): SampleAddress[] => (ctx.db.profile.addresses[user.profile.uid] ??= [])

  // ---- the user centre ----

  api.get('/mall/menu/user', (c) => c.json(ctx.ok({ routine_my_menus: ctx.db.profile.menu })))

  api.get('/mall/api/qvSystemConfig/getGroupData', (c, next) => {
    // Other group names share this path, so they are passed on to the next matching handler
    // instead of being answered with banners.
    if (c.req.query('name') !== 'ombrel_my_activitylist') return next()
    // Readers use the list only with `code` 200.
    return c.json(ctx.codeOk(ctx.db.profile.banners))
  })

  // The one list whose page stands at the top level as `total` and `list`.
  api.get(
    '/mall/message/getShopMessage',
    ctx.signedIn((c) => {
      const type = c.req.query('type') ?? ''
      // Must come before the lookup below: the cast to 1, 2 or 3 is a promise to the type checker
      // only, and a missing or unknown type would pick no rows.
      if (!MESSAGE_KINDS.has(type)) return c.json(ctx.refused('消息类型不正确'))
      const rows = ctx.db.profile.messages[Number(type) as 1 | 2 | 3]
      const { content, total } = ctx.slicePage(rows, ctx.readPaging(c.req.query(), MESSAGE_PAGE))
      return c.json({ status: 200, msg: 'ok', total, list: content })
    }),
  )

  // ---- profile ----

  api.post(
    '/mall/user/edit',
    ctx.signedIn(async (c, user) => {
      const body = await ctx.jsonBody(c)
      const nickname = text(body.nickname).trim()
      // Tested after trimming, so a nickname made of spaces counts as empty.
      if (nickname === '') return c.json(ctx.refused(MSG.noNickname))
      const profile = user.profile
      // An omitted birthday keeps the stored one. Once isAuth is 1, sending any well-formed
      // birthday is refused, even an unchanged one, so a certified user's edit has to leave the
      // field out.
      if (body.birthday !== undefined) {
        const birthday = text(body.birthday)
        if (!YYYYMMDD.test(birthday)) return c.json(ctx.refused(MSG.badBirthday))
        if (profile.isAuth === 1) return c.json(ctx.refused(MSG.birthdayFixed))
        profile.birthday = birthday
      }
      profile.nickname = nickname
      profile.avatar = text(body.avatar)
      return c.json(ctx.done(MSG.edited))
    }),
  )

  // The card reader answers its own shape, as the picture upload does: `code`, `msg`, `data`.
  api.post('/mall/user/identify/:side{face|back}', async (c) => {
    // Checked here and not through signedIn because this answer has its own shape. This is also
    // the one failure sent with HTTP status 401; the two below travel as HTTP 200 with code 500 in
    // the body.
    if (!ctx.currentUser(c)) return c.json({ code: 401, msg: '未登录' }, 401)
    const { file } = await ctx.formBody(c)
    // A form field of the same name that holds plain text arrives as a string and counts as no
    // file.
    if (!file || typeof file === 'string') return c.json({ code: 500, msg: MSG.noFile })
    if (!file.type.startsWith('image/')) return c.json({ code: 500, msg: MSG.unreadable })
    // The path alone picks the reading; the picture's content plays no part. The route pattern
    // admits just face and back, so the else branch means back.
    const reading = c.req.param('side') === 'face' ? FACE_READING : BACK_READING
    return c.json({ code: 200, msg: '识别成功', data: reading })
  })

  api.post(
    '/mall/user/auth',
    ctx.signedIn(async (c, user) => {
      const body = await ctx.jsonBody(c)
      const birthday = text(body.birthday)
      // All four must be filled in, but they are checked and not stored. What remains of a
      // successful check is the flag and the birthday.
      const fields = [body.name, body.idCard, body.startTime, body.endTime].map(text)
      if (fields.some((field) => field === '') || !YYYYMMDD.test(birthday)) {
        return c.json(ctx.refused(MSG.authIncomplete))
      }
      // From here on the profile edit refuses a birthday.
      user.profile.isAuth = 1
      user.profile.birthday = birthday
      return c.json(ctx.done(MSG.authDone))
    }),
  )

  api.post(
    '/auth/token/cancellation',
    ctx.signedIn((c, user) => {
      // The uid is noted and the user record stays in place. Cutting the token at the first ~
      // before adding the suffix turns token-alice into token-alice~cancelled and keeps a second
      // suffix from piling up.
      ctx.db.profile.cancelled.push(user.profile.uid)
      // The closed account's token no longer opens anything.
      user.token = `${user.token.split('~')[0]}~cancelled`
      return c.json(ctx.done(MSG.cancelled))
    }),
  )

  // ---- regions and addresses ----

  api.get('/mall/city_list', (c) => c.json(ctx.ok(ctx.db.profile.regions)))

  api.get(
    '/mall/address/list',
    ctx.signedIn((c, user) => {
      const { content } = ctx.slicePage(addressesOf(user), ctx.readPaging(c.req.query()))
      return c.json(ctx.ok(content))
    }),
  )

  api.get(
    '/mall/address/default',
    ctx.signedIn((c, user) => {
      // Deleting the default address promotes no other, so a user who still has addresses can get
      // the refusal here.
      const found = addressesOf(user).find((a) => a.isDefault === 1)
      return c.json(found ? ctx.ok(found) : ctx.refused(MSG.noAddress))
    }),
  )

  api.get(
    '/mall/address/detail/:id',
    ctx.signedIn((c, user) => {
      // An id that is not numeric becomes NaN, which equals nothing, and ends in the same refusal
      // as an unknown id.
      const found = addressesOf(user).find((a) => a.id === Number(c.req.param('id')))
      return c.json(found ? ctx.ok(found) : ctx.refused(MSG.noAddress))
    }),
  )

  api.post(
    '/mall/address/default/set',
    ctx.signedIn(async (c, user) => {
      const id = ctx.numberField((await ctx.jsonBody(c)).id)
      const list = addressesOf(user)
      // Has to precede the loop, which would otherwise clear the current default while matching
      // nothing.
      if (!list.some((a) => a.id === id)) return c.json(ctx.refused(MSG.noAddress))
      for (const address of list) address.isDefault = address.id === id ? 1 : 0
      return c.json(ctx.done(MSG.defaultSet))
    }),
  )

  api.post(
    '/mall/address/del',
    ctx.signedIn(async (c, user) => {
      const id = ctx.numberField((await ctx.jsonBody(c)).id)
      const list = addressesOf(user)
      const at = list.findIndex((a) => a.id === id)
      // Without this check an unknown id would reach splice as -1 and remove the last address.
      if (at < 0) return c.json(ctx.refused(MSG.noAddress))
      list.splice(at, 1)
      return c.json(ctx.done(MSG.removed))
    }),
  )

  api.post(
    '/mall/address/edit',
    ctx.signedIn(async (c, user) => {
      const body = await ctx.jsonBody(c)
      // typeof null is 'object', hence the separate null test. Falling back to an empty object
      // lets the field reads below run without throwing.
      const region = (typeof body.address === 'object' && body.address !== null ? body.address : {}) as Record<string, unknown>
      // Leaves out id and isDefault, so copying it over an existing address keeps both.
      const record = {
        realName: text(body.real_name).trim(),
        phone: text(body.phone),
        province: text(region.province),
        city: text(region.city),
        district: text(region.district),
        cityId: ctx.numberField(region.city_id),
        detail: text(body.detail).trim(),
      }
      // The district is not among the required fields.
      if (!record.realName || !MOBILE.test(record.phone) || !record.province || !record.city || !record.detail) {
        return c.json(ctx.refused(MSG.badAddress))
      }
      if (!Number.isInteger(record.cityId)) return c.json(ctx.refused(MSG.badAddress))
      const list = addressesOf(user)
      // Just the boolean true counts, not 1 or 'true'. With two addresses, saving the default one
      // with the switch off leaves no default; with a single address it stays the default.
      const makeDefault = body.is_default === true
      let saved: SampleAddress
      // The search covers the caller's own list, so an id belonging to another user is refused
      // like an unknown one.
      if (body.id !== undefined) {
        const found = list.find((a) => a.id === ctx.numberField(body.id))
        if (!found) return c.json(ctx.refused(MSG.noAddress))
        Object.assign(found, record)
        saved = found
      } else {
        // The counter is shared by all users and never steps back here, so ids stay unique across
        // lists and are not reused after a deletion.
        saved = { id: ctx.db.profile.nextAddressId++, ...record, isDefault: 0 }
        list.unshift(saved)
      }
      // The first address is the default whatever the switch said.
      if (makeDefault || list.length === 1) for (const address of list) address.isDefault = address === saved ? 1 : 0
      else if (saved.isDefault === 1 && body.id !== undefined) saved.isDefault = 0
      return c.json(ctx.ok({ id: saved.id }, MSG.saved))
    }),
  )
}
