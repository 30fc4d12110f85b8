import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { WAIT, newPhonePage, open, screen, signIn, stack, stackWithQueries, standinNext, toast, calls, button } from './support'

const HOME = '/pages/home/index'
const USER = '/pages/user/User/index'
const LOGIN = '/pagesUser/user/Login/index'
const NOT_FOUND = '/pages/NotDefined/index'
const MESSAGES = '/pagesUser/user/Recharge/xiaoxi'
const PROFILE = '/pagesUser/user/PersonalData/index'
const NICKNAME = '/pagesUser/user/EditUsername/index'
const IDENTITY = '/pagesUser/user/UserAuthentication/index'
const ADDRESSES = '/pagesUser/user/address/AddressManagement/index'
const ADD_ADDRESS = '/pagesUser/user/address/AddAddress/index'
const TOKEN = { alice: 'token-alice', bob: 'token-bob', carol: 'token-carol', dave: 'token-dave' }
/** A 1x1 picture, enough for the card reader of the stand-in. */
const PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64')

function storedToken(page: Page): Promise<unknown> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('login_status') ?? '""'))
}

/** The user centre as a shopper reaches it: home first, then the tab bar's "我的". */
async function openUserTab(page: Page): Promise<Locator> {
  await open(page, '/', HOME)
  await screen(page, HOME).locator('.footer-bar__item', { hasText: '我的' }).click()
  const user = screen(page, USER)
  await user.waitFor(WAIT)
  return user
}

/** Scrolls the screen to its end, as a shopper's swipe does, so the screen hears it reached the bottom. */
async function scrollToEnd(page: Page, path: string): Promise<void> {
  await page.evaluate(async (selector) => {
    const body = document.querySelector(selector)!
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve))
    // Up a little first: the screen hears of the bottom only when it is reached again.
    body.scrollTop = Math.max(0, body.scrollTop - 400)
    await frame()
    await frame()
    body.scrollTop = body.scrollHeight
  }, `[data-screen="${path}"] .screen-body`)
}

/** Taps a control after bringing it to the middle of the screen, clear of the fixed tab bar. */
async function tapCentered(control: Locator): Promise<void> {
  await control.evaluate((el) => el.scrollIntoView({ block: 'center' }))
  await control.click()
}

describe('the user centre', () => {
  it('signed out: log-in from the header, no badges and no ladder request', async () => {
    const page = await newPhonePage()
    const user = await openUserTab(page)
    await button(user, '点击登录').waitFor(WAIT)
    await user.getByText('领取会员').waitFor(WAIT)
    expect(await user.locator('.user-centre__badge').count()).toBe(0)
    expect(await calls('/mall/user/getLevels')).toEqual([])
    expect(await calls('/mall/userinfo')).toEqual([])

    await button(user, '点击登录').click()
    await screen(page, LOGIN).waitFor(WAIT)
  })

  it('signed in: name, level, wallet, badges and the upgrade line', async () => {
    const page = await newPhonePage()
    await signIn(page, TOKEN.alice)
    const user = await openUserTab(page)
    await user.getByText('爱丽丝').waitFor(WAIT)
    await user.getByText('银卡会员').waitFor(WAIT)
    await user.getByText('用户名ID：1001').waitFor(WAIT)
    await user.getByText('3张').waitFor(WAIT)
    await user.getByText('￥1280.50').waitFor(WAIT)
    await user.getByText('当前消费150.1元,还需消费349.9升级为H3').waitFor(WAIT)
    const badges = await user.locator('.user-centre__badge').allTextContents()
    // She has bought nothing in the shop, so only her consignment counters carry badges: two of
    // her sale states, then one buy order each to pay, to ship and to receive.
    expect(badges).toEqual(['1', '2', '1', '1', '1'])
    expect((await calls('/mall/user/getLevels')).length).toBeGreaterThan(0)
  })

  it('opens each counter list with its type, and "查看全部" without one', async () => {
    const page = await newPhonePage()
    await signIn(page, TOKEN.alice)
    const user = await openUserTab(page)
    const opened: string[] = []
    const cases: [string, string][] = [
      ['我的买单', '待评价'],
      ['我的买单', '待提货'],
      ['我的卖单', '待签署'],
      ['我的卖单', '退回'],
      ['寄卖专区买单', '待收货'],
    ]
    for (const [row, cell] of cases) {
      // A counter is named by its count badge, when there is one, and its label.
      await tapCentered(button(user.getByRole('region', { name: row }), new RegExp(`^(\\d+\\s*)?${cell}$`)))
      await expect.poll(async () => (await stack(page)).length).toBe(2)
      opened.push((await stackWithQueries(page))[1]!)
      await page.goBack()
      await expect.poll(async () => (await stack(page)).length).toBe(1)
    }
    expect(opened).toEqual([
      '/pagesOrder/order/MyOrder/index?type=3',
      '/pagesOrder/order/MyOrder/index?type=5',
      '/pagesOrder/sendOrder/saleOrder/index?type=5',
      '/pagesOrder/sendOrder/saleOrder/index?type=9',
      '/pagesOrder/sendOrder/buyOrder/index?type=2',
    ])
    await tapCentered(button(user, '我的卖单查看全部'))
    await expect.poll(() => stackWithQueries(page)).toEqual([USER, '/pagesOrder/sendOrder/saleOrder/index'])
  })

  it('tells why a menu entry is refused, and opens "404" for a path that is no screen and for a web address', async () => {
    const page = await newPhonePage()
    await signIn(page, TOKEN.dave)
    const user = await openUserTab(page)
    const menu = user.getByRole('region', { name: '我的服务' })
    await tapCentered(button(menu, '我的推广'))
    await toast(page, '您还没有推广权限！！')
    await tapCentered(button(menu, '商家管理'))
    await toast(page, '您还不是管理员！！')
    await tapCentered(button(menu, '订单核销'))
    await toast(page, '您没有核销权限,请后台店员设置！！')
    // A web address opens no other site: the not-found screen, as a banner's does.
    await tapCentered(button(menu, '活动专区'))
    await screen(page, NOT_FOUND).waitFor(WAIT)
    expect(await stack(page)).toEqual([USER, NOT_FOUND])

    // A shopper with every right gets past the gates; the clerk path is no screen of the app.
    const carol = await newPhonePage()
    await signIn(carol, TOKEN.carol)
    const carolUser = await openUserTab(carol)
    await tapCentered(button(carolUser.getByRole('region', { name: '我的服务' }), '订单核销'))
    await screen(carol, NOT_FOUND).waitFor(WAIT)
    await carol.goBack()
    await tapCentered(button(carolUser.getByRole('region', { name: '我的服务' }), '地址管理'))
    await screen(carol, ADDRESSES).waitFor(WAIT)
  })
})

describe('the message centre', () => {
  it('pages a kind to its end, and kinds never mix when switched fast', async () => {
    const page = await newPhonePage()
    await signIn(page, TOKEN.alice)
    await open(page, MESSAGES)
    const messages = screen(page, MESSAGES)
    const rows = messages.locator('.messages__item')
    await expect.poll(() => rows.count()).toBe(20)
    await scrollToEnd(page, MESSAGES)
    await expect.poll(() => rows.count()).toBe(40)
    await scrollToEnd(page, MESSAGES)
    await expect.poll(() => rows.count()).toBe(45)
    await messages.getByText('已经没有更多了').waitFor(WAIT)
    await scrollToEnd(page, MESSAGES)
    const pages = (await calls('/mall/message/getShopMessage')).map((c) => `${c.query.type}:${c.query.page}:${c.query.limit}`)
    expect(pages).toEqual(['1:1:20', '1:2:20', '1:3:20'])

    const tab = (name: string) => messages.getByRole('tab', { name })
    await tab('购买消息').click()
    await tab('系统消息').click()
    await tab('寄卖消息').click()
    await tab('购买消息').click()
    await expect.poll(() => rows.count()).toBe(3)
    expect(await rows.locator('.messages__name').allTextContents()).toEqual(['购买通知 1', '购买通知 2', '购买通知 3'])
    await tab('系统消息').click()
    await messages.getByText('暂无数据').waitFor(WAIT)
    expect(await rows.count()).toBe(0)
  })
})

describe('the profile', () => {
  it('changes nickname, avatar and birthday and shows them on return', async () => {
    const page = await newPhonePage()
    await page.clock.install({ time: new Date('2026-06-15T10:00:00+08:00') })
    await signIn(page, TOKEN.bob)
    await open(page, PROFILE)
    const profile = screen(page, PROFILE)
    await profile.getByText('小波').waitFor(WAIT)
    await profile.getByText('139****9002').waitFor(WAIT)

    await profile.getByRole('button', { name: /昵称/ }).click()
    const edit = screen(page, NICKNAME)
    const field = edit.getByLabel('昵称', { exact: true })
    await expect.poll(() => field.inputValue()).toBe('小波')
    await field.fill('   ')
    await button(edit, '确认修改').click()
    await toast(page, '请输入昵称')
    expect(await calls('/mall/user/edit')).toEqual([])
    await field.fill('波波')
    await edit.getByText('2/8').waitFor(WAIT)
    await button(edit, '确认修改').click()
    await toast(page, '修改成功')
    await page.clock.runFor(1000)
    await profile.getByText('波波').waitFor(WAIT)

    const chooser = page.waitForEvent('filechooser')
    await profile.getByRole('button', { name: /头像/ }).click()
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE })
    await expect.poll(() => profile.getByAltText('头像').getAttribute('src')).toMatch(/^\/uploads\//)

    await profile.getByRole('button', { name: /设置生日/ }).click()
    await profile.getByText('请设置生日').waitFor(WAIT)
    const picker = page.locator('.van-picker')
    await picker.locator('.van-picker-column').nth(1).getByText('04', { exact: true }).click()
    await picker.locator('.van-picker-column').nth(2).getByText('13', { exact: true }).click()
    await picker.getByRole('button', { name: '确认' }).click()
    await toast(page, '修改成功')
    const edits = (await calls('/mall/user/edit')).map((c) => c.body)
    expect(edits[1]).toMatchObject({ nickname: '波波', avatar: expect.stringMatching(/^\/uploads\//) })
    expect(edits[2]).toMatchObject({ nickname: '波波', birthday: '20260413' })
    // The birthday shows as month and day only once the identity is verified.
    await page.clock.runFor(500)
    await expect.poll(async () => (await calls('/mall/userinfo')).length).toBeGreaterThanOrEqual(4)
  })

  it('log-out ends on "登录" without a token even when the log-out call fails', async () => {
    const page = await newPhonePage()
    await signIn(page, TOKEN.alice)
    await open(page, PROFILE)
    const profile = screen(page, PROFILE)
    await profile.getByText('爱丽丝').waitFor(WAIT)
    await profile.getByText('03月15日').waitFor(WAIT)
    await standinNext({ path: '/auth/token/logout', status: 500, body: 'down' })
    await button(profile, '退出登录').click()
    await page.getByText('确认退出登录?').waitFor(WAIT)
    await page.getByRole('alertdialog').getByRole('button', { name: '确定' }).click()
    await screen(page, LOGIN).waitFor(WAIT)
    expect(await storedToken(page)).toBe('')
    expect(await stack(page)).toEqual([LOGIN])
  })

  it('cancellation ends on "登录" without a token though the revoked token cannot log out', async () => {
    const page = await newPhonePage()
    await signIn(page, TOKEN.carol)
    await open(page, PROFILE)
    const profile = screen(page, PROFILE)
    await profile.getByText('卡萝').waitFor(WAIT)
    await button(profile, '注销账号').click()
    const dialog = profile.getByRole('alertdialog')
    await dialog.getByText('一旦注销会员', { exact: false }).waitFor(WAIT)
    await button(dialog, '确定').click()
    await screen(page, LOGIN).waitFor(WAIT)
    expect(await storedToken(page)).toBe('')
    expect((await calls('/auth/token/cancellation')).length).toBe(1)
  })

  it('the identity check refuses in order, tells a failed reading, then posts the read fields', async () => {
    const page = await newPhonePage()
    await page.clock.install()
    await signIn(page, TOKEN.bob)
    await open(page, IDENTITY)
    const identity = screen(page, IDENTITY)
    const upload = async (side: string) => {
      const chooser = page.waitForEvent('filechooser')
      await button(identity, side).click()
      await (await chooser).setFiles({ name: 'card.png', mimeType: 'image/png', buffer: PICTURE })
    }
    const faceSrc = () => button(identity, '上传身份证正面').locator('img').getAttribute('src')

    await button(identity, '确认').click()
    await toast(page, '请上传身份证正面')

    await standinNext({ path: '/mall/user/identify/face', body: { code: 500, msg: '未能识别身份证，请重新上传' } })
    await upload('上传身份证正面')
    await toast(page, '未能识别身份证，请重新上传')
    await expect.poll(faceSrc).toMatch(/user_uploadtop\.png$/)

    await upload('上传身份证正面')
    await expect.poll(faceSrc).toMatch(/^blob:/)
    await expect.poll(async () => (await calls('/mall/user/identify/face')).length).toBe(2)
    await button(identity, '确认').click()
    await toast(page, '请上传身份证反面')
    await upload('上传身份证反面')
    await expect.poll(async () => (await calls('/mall/user/identify/back')).length).toBe(1)
    const [face] = await calls('/mall/user/identify/face')
    expect(face!.headers.authorization).toBe(`Bearer ${TOKEN.bob}`)
    expect(face!.headers).not.toHaveProperty('tenantid')

    await button(identity, '确认').click()
    await toast(page, '上传成功')
    const [auth] = await calls('/mall/user/auth')
    expect(auth!.body).toEqual({
      name: '爱丽丝',
      idCard: '440305199203150021',
      startTime: '20200101',
      endTime: '20400101',
      birthday: 19920315,
    })
  })
})

describe('delivery addresses', () => {
  async function pickRegion(page: Page, names: string[]): Promise<void> {
    const picker = page.locator('.van-picker')
    await picker.waitFor(WAIT)
    for (const [i, name] of names.entries()) {
      await picker.locator('.van-picker-column').nth(i).getByText(name, { exact: true }).click()
    }
    await picker.getByRole('button', { name: '确认' }).click()
  }

  it('validates before any request, then adds by the picker and goes back after 1000 ms', async () => {
    const page = await newPhonePage()
    await page.clock.install()
    await signIn(page, TOKEN.bob)
    await open(page, ADDRESSES)
    const list = screen(page, ADDRESSES)
    await list.getByText('暂无数据').waitFor(WAIT)
    await button(list, '新增地址').click()
    const form = screen(page, ADD_ADDRESS)
    await form.waitFor(WAIT)

    const submit = () => button(form, '提交').click()
    await submit()
    await toast(page, '请输入姓名')
    await form.getByLabel('收货人', { exact: true }).fill('波')
    await submit()
    await toast(page, '姓名长度须为2-16位')
    await form.getByLabel('收货人', { exact: true }).fill('小波')
    await form.getByLabel('手机号', { exact: true }).fill('1390013')
    await submit()
    await toast(page, '请输入正确的手机号码')
    await form.getByLabel('手机号', { exact: true }).fill('13900139002')
    await submit()
    await toast(page, '请选择地址')
    expect(await calls('/mall/address/edit')).toEqual([])

    // The row is named by its label and the region it shows.
    await button(form, /^所在地区/).click()
    await pickRegion(page, ['浙江省', '杭州市', '余杭区'])
    await form.getByText('浙江省 杭州市 余杭区').waitFor(WAIT)
    await submit()
    await toast(page, '请输入具体地址')
    await form.getByLabel('详细地址', { exact: true }).fill('良渚路8号')
    await submit()
    await toast(page, '提交成功')
    const [saved] = await calls('/mall/address/edit')
    expect(saved!.body).toEqual({
      real_name: '小波',
      phone: '13900139002',
      address: { province: '浙江省', city: '杭州市', district: '余杭区', city_id: 3301 },
      detail: '良渚路8号',
      is_default: false,
    })
    expect(await stack(page)).toEqual([ADDRESSES, ADD_ADDRESS])
    await page.clock.runFor(1000)
    await expect.poll(() => stack(page)).toEqual([ADDRESSES])
    await list.getByText('良渚路8号').waitFor(WAIT)
  })

  it('fills the form from a paste, keeps it for an empty box and refuses a city of another province', async () => {
    const page = await newPhonePage()
    await signIn(page, TOKEN.bob)
    await open(page, ADD_ADDRESS)
    const form = screen(page, ADD_ADDRESS)
    const paste = form.getByLabel('粘贴地址', { exact: true })
    const name = form.getByLabel('收货人', { exact: true })
    await expect.poll(async () => (await calls('/mall/city_list')).length).toBe(1)

    await name.fill('原来的人')
    await paste.click()
    await name.click()
    expect(await name.inputValue()).toBe('原来的人')

    await paste.fill('张三 13800138000 浙江省深圳市南山区科技园1号')
    await name.click()
    await toast(page, '请输入正确的城市名称')
    expect(await name.inputValue()).toBe('张三')
    await form.getByText('请选择').waitFor(WAIT)

    await paste.fill('收货人：李四，电话：13700001111，广东省深圳市南山区科苑路15号')
    await name.click()
    await form.getByText('广东省深圳市南山区', { exact: true }).waitFor(WAIT)
    expect(await name.inputValue()).toBe('李四')
    expect(await form.getByLabel('手机号', { exact: true }).inputValue()).toBe('13700001111')
    expect(await form.getByLabel('详细地址', { exact: true }).inputValue()).toBe('科苑路15号')
    await button(form, '提交').click()
    await toast(page, '提交成功')
    const [saved] = await calls('/mall/address/edit')
    expect(saved!.body).toMatchObject({ address: { province: '广东省', city: '深圳市', district: '南山区', city_id: 4403 } })
  })

  it('edits without touching the region, sets the default and deletes after the dialog', async () => {
    const page = await newPhonePage()
    await page.clock.install()
    await signIn(page, TOKEN.alice)
    await open(page, ADDRESSES)
    const list = screen(page, ADDRESSES)
    const rows = list.locator('.address-list__row')
    await expect.poll(() => rows.count()).toBe(2)
    await rows.nth(0).getByText('默认', { exact: true }).first().waitFor(WAIT)
    await rows.nth(0).getByText('138 0013 8001').waitFor(WAIT)

    await button(rows.nth(1), '编辑地址').click()
    const form = screen(page, ADD_ADDRESS)
    await form.getByRole('heading', { name: '编辑收货地址' }).waitFor(WAIT)
    await form.getByText('浙江省 杭州市 西湖区').waitFor(WAIT)
    await form.getByLabel('详细地址', { exact: true }).fill('文三路100号')
    await button(form, '提交').click()
    await toast(page, '提交成功')
    const [saved] = await calls('/mall/address/edit')
    expect(saved!.body).toEqual({
      real_name: '爱丽丝',
      phone: '13800138001',
      address: { province: '浙江省', city: '杭州市', district: '西湖区', city_id: 3301 },
      detail: '文三路100号',
      is_default: false,
      id: '2',
    })
    await page.clock.runFor(1000)
    await list.getByText('文三路100号').waitFor(WAIT)

    await button(rows.nth(1), '设为默认').click()
    await toast(page, '设置成功')
    await expect.poll(() => rows.nth(1).locator('.address-list__badge').count()).toBe(1)
    expect(await rows.nth(0).locator('.address-list__badge').count()).toBe(0)

    await button(rows.nth(0), '删除地址').click()
    const dialog = list.getByRole('alertdialog')
    await dialog.getByText('是否确认删除').waitFor(WAIT)
    await button(dialog, '取消').click()
    expect(await calls('/mall/address/del')).toEqual([])
    await button(rows.nth(0), '删除地址').click()
    await button(dialog, '确定').click()
    await toast(page, '删除成功')
    await expect.poll(() => rows.count()).toBe(1)
    expect((await calls('/mall/address/del')).map((c) => c.body)).toEqual([{ id: 1 }])
  })

  it('pages past the first ten addresses', async () => {
    const page = await newPhonePage()
    await signIn(page, TOKEN.dave)
    await open(page, ADDRESSES)
    const rows = screen(page, ADDRESSES).locator('.address-list__row')
    await expect.poll(() => rows.count()).toBe(10)
    await scrollToEnd(page, ADDRESSES)
    await expect.poll(() => rows.count()).toBe(13)
    await screen(page, ADDRESSES).getByText('体育西路13号').waitFor(WAIT)
  })
})
