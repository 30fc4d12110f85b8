import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { POINTS_SEED } from '../../mock-server/data/points'
import { WALLET_SEED } from '../../mock-server/data/wallet'
import { ALICE } from '../../mock-server/data/users'
import { SCREENSHOT_DIR, WAIT, button, calls, holdClock, newPhonePage, open, screen, scrollToEnd, signIn, stack, toast, top, keepPageCopies, lastCopy } from './support'

const USER = '/pages/user/User/index'
const LOGIN = '/pagesUser/user/Login/index'
const LEVELS = '/pagesUser/user/UserVip/index'
const RIGHTS = '/pagesUser/user/EquityDetail/index'
const REGISTER = '/pagesUser/user/registerVip/index'
const DETAILS = '/pagesUser/user/memberDetails/index'
const MEMBER_LINK = `${DETAILS}?shareId=123456`
const RECEIVE = '/mall/user/level/receive'
const POINTS = '/mall/integral/list'
const BALANCE = '/mall/spread/commission/0'
const TOKEN = { alice: 'token-alice', bob: 'token-bob', carol: 'token-carol' }
const BOB = { phone: '13900139002', password: 'bob12345' }

const shot = (page: Page, name: string) => page.screenshot({ path: `${SCREENSHOT_DIR}/membership-${name}.png` })
/** Lets a pager's or a pop-up's animation run on the page's clock. */
const settle = (page: Page) => page.clock.runFor(500)
const storedMarker = (page: Page) => page.evaluate(() => localStorage.getItem('shareId'))

/**
 * The token and the clock come before the first load, so the screen starts signed in and its
 * timers are created on the held clock. `path` is for addresses that end on another screen, such
 * as the member link that leads to registration.
 */
async function openSignedIn(token: string, url: string, path?: string): Promise<Page> {
  const page = await newPhonePage()
  await signIn(page, token)
  await holdClock(page)
  await open(page, url, path)
  return page
}

/** A finger drawn from right to left across the element, as a shopper swipes to the next card. */
async function swipeLeft(page: Page, target: Locator): Promise<void> {
  const box = (await target.boundingBox())!
  const y = box.y + box.height / 2
  // Playwright's touchscreen can tap but not drag, so the touches go through the DevTools
  // protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page)
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y }] })
  // On a card 400 px wide that starts at x = 0, the finger lands at 340, passes 280, 200 and 120,
  // and lifts at 60: a swipe of 280 px at one height. The end event carries no touch points,
  // because no finger is left on the screen.
  await touch('touchStart', box.x + box.width * 0.85)
  for (const share of [0.7, 0.5, 0.3, 0.15]) await touch('touchMove', box.x + box.width * share)
  await touch('touchEnd')
  await settle(page)
}

/** The card the pager shows, by its level's name. */
const currentCard = (scope: Locator) => scope.locator('.level-card[aria-current="true"]')
/** What the current card says, as one line. */
const cardText = async (scope: Locator) => ((await currentCard(scope).textContent()) ?? '').replace(/\s+/g, '')
/**
 * Names come back in the order drawn, so the comparisons below check the order of the rights too.
 */
const gridNames = (scope: Locator) => scope.locator('.user-vip__name').allTextContents()

describe('the level cards and the rights', () => {
  it('start at the shopper’s level, swipe to the next levels with their rights, and open a level’s rights and a right’s level', async () => {
    const page = await openSignedIn(TOKEN.alice, LEVELS)
    const levels = screen(page, LEVELS)
    await expect.poll(() => currentCard(levels).getAttribute('aria-label'), WAIT).toBe('H2会员')
    await expect.poll(() => cardText(levels)).toContain('已达到')
    expect(await gridNames(levels)).toEqual(['生日礼遇', '积分加速', '会员折扣'])
    await shot(page, 'levels')

    await swipeLeft(page, currentCard(levels))
    await expect.poll(() => currentCard(levels).getAttribute('aria-label'), WAIT).toBe('H3会员')
    // The amount still missing is the level's lower bound less what was spent: 500 - 150.1 =
    // 349.9.
    expect(await cardText(levels)).toBe('消费在500<x<1999.9元当前消费150.1元,还需消费349.9升级为H3会员')
    // 150.1 out of 500 is 30.02 %, given as the whole number 30.
    expect(await currentCard(levels).getByRole('progressbar').getAttribute('aria-valuenow')).toBe('30')
    expect(await gridNames(levels)).toEqual(['会员折扣', '生日礼遇', '积分加速', '免费包邮'])

    // The pager's buttons go where a swipe goes; the top card shows no upper end.
    await button(levels, 'H5会员').click()
    await settle(page)
    await expect.poll(() => cardText(levels), WAIT).toBe('消费在8000<=x元当前消费150.1元,还需消费7849.9升级为H5会员')
    await button(levels, 'H4会员').click()
    await settle(page)
    // 1999.9 - 150.1 must read 1849.8. Subtracting such decimals in floating point can leave a
    // tail of extra digits, which the exact comparison would catch.
    await expect.poll(() => cardText(levels), WAIT).toBe('消费在1999.9<x<8000元当前消费150.1元,还需消费1849.8升级为H4会员')

    await levels.getByRole('button', { name: /会员积分基础规则/ }).click()
    await settle(page)
    const rules = levels.locator('.user-vip__rules').first()
    await expect.poll(() => rules.locator('li').count(), WAIT).toBe(7)
    // Opening one block of rules changes its own label and leaves the other block closed.
    expect(await levels.getByRole('button', { name: /会员积分基础规则/ }).textContent()).toContain('收起')
    expect(await levels.getByRole('button', { name: /会员日权益/ }).textContent()).toContain('展开')

    await button(levels, '权益详情').click()
    const rights = screen(page, RIGHTS)
    await rights.getByRole('heading', { name: '专属客服' }).waitFor(WAIT)
    // The pager still stands on H4, so the ids in the address are the rights of that card.
    expect((await top(page)).query).toEqual({ ids: '15,14,13,12,11' })
    // The server's order of rights, not the card's: the first is chosen, and the first level holding it named.
    expect(await rights.locator('.equity-detail__right-name').allTextContents()).toEqual(['专属客服', '积分加速', '免费包邮', '生日礼遇', '会员折扣'])
    await rights.getByText('H4及以上等会员').waitFor(WAIT)
    await button(rights, '积分加速').click()
    await rights.getByRole('heading', { name: '积分加速' }).waitFor(WAIT)
    await rights.getByText('H1及以上等会员').waitFor(WAIT)
    await rights.getByText('会员消费所得积分按等级加速发放，等级越高，倍数越高。').waitFor(WAIT)
    await shot(page, 'rights')
  })

  it('start at the first card for a level sent as text', async () => {
    const page = await openSignedIn(TOKEN.carol, LEVELS)
    const levels = screen(page, LEVELS)
    await expect.poll(() => currentCard(levels).getAttribute('aria-label'), WAIT).toBe('H1会员')
    expect(await gridNames(levels)).toEqual(['积分加速', '生日礼遇'])
  })

  it('show an empty state for a link that names no right', async () => {
    const page = await openSignedIn(TOKEN.alice, `${RIGHTS}?ids=99`)
    await screen(page, RIGHTS).getByText('暂无权益').waitFor(WAIT)
    // A right no level holds shows no level block.
    await open(page, `${RIGHTS}?ids=17`)
    await screen(page, RIGHTS).getByRole('heading', { name: '新品试用' }).waitFor(WAIT)
    // `count` reads at once without waiting, so zero means something only after the heading has
    // shown that the right is drawn.
    expect(await screen(page, RIGHTS).getByText('适用等级').count()).toBe(0)
  })
})

describe('member registration', () => {
  it('tells the checks in order, keeps the form after a refusal and opens the levels once registered', async () => {
    const page = await openSignedIn(TOKEN.bob, USER)
    await screen(page, USER).locator('.user-centre__card').click()
    const form = screen(page, REGISTER)
    const submit = () => button(form, '确认提交').click()
    const field = (placeholder: string) => form.getByPlaceholder(placeholder)
    /** A toast, then its time and its way out, so it no longer covers the form. */
    const told = async (text: string) => {
      await toast(page, text)
      await page.clock.runFor(2500)
    }

    // Each submit must stop at the first value that is missing. The form is filled one field at a
    // time, so every round moves the message on by one: title, surname, given name, birthday, then
    // the form of the address.
    await submit()
    await told('请选择称谓!')
    await button(form, /称谓/).click()
    await settle(page)
    // The title and birthday pickers share a class, so the heading text tells them apart.
    const titles = page.locator('.van-picker', { hasText: '选择称谓' })
    await titles.getByText('先生', { exact: true }).click()
    await settle(page)
    await titles.getByRole('button', { name: '确认' }).click()
    await settle(page)
    await submit()
    await told('请输入姓!')
    await field('请输入姓').fill('林')
    await submit()
    await told('请输入名!')
    await field('请输入名').fill('小波')
    await submit()
    await told('请添加生日!')

    await button(form, /生日/).click()
    await settle(page)
    const dates = page.locator('.van-picker', { hasText: '选择生日' })
    // `entries()` pairs each option with its index, which is the column: 0 for the year, 1 for the
    // month, 2 for the day. Each tap is given time to finish before the next column is used.
    for (const [column, option] of ['2025', '03', '07'].entries()) {
      await dates.locator('.van-picker-column').nth(column).getByText(option, { exact: true }).click()
      await settle(page)
    }
    await dates.getByRole('button', { name: '确认' }).click()
    await settle(page)
    await form.getByText('03月07日').waitFor(WAIT)

    // The form's own check refuses this address for the dot before the `@`: the same address
    // without the dot is accepted further down.
    await field('请输邮箱').fill('lin.bo@shop.example')
    await submit()
    await told('请输入正确的邮箱!')
    // The checks so far ran in the browser, and nothing may be sent until all of them pass.
    expect(await calls(RECEIVE)).toEqual([])

    await field('请输邮箱').fill('linbo@taken.example')
    await submit()
    await told('该邮箱已被其他会员使用')
    // A refusal by the server keeps the shopper on the form with the values entered, so only the
    // address has to be corrected.
    expect(await stack(page)).toEqual([USER, REGISTER])
    expect(await field('请输入姓').inputValue()).toBe('林')
    expect(await form.getByText('03月07日').count()).toBe(1)

    await field('请输邮箱').fill('linbo@shop.example')
    await submit()
    await toast(page, '注册会员成功')
    await shot(page, 'registered')
    // One body from the refused attempt and one from the accepted. Surname and given name are
    // joined into `realName`, and the picked 2025, 03 and 07 become '20250307'.
    expect((await calls(RECEIVE)).map((c) => c.body)).toEqual([
      { gender: 1, realName: '林小波', birthday: '20250307', email: 'linbo@taken.example' },
      { gender: 1, realName: '林小波', birthday: '20250307', email: 'linbo@shop.example' },
    ])
    expect(await stack(page)).toEqual([USER, REGISTER])
    // The levels open on a timer after the toast. Checking the stack before the clock moves shows
    // that the form is still on top until then.
    await page.clock.runFor(1000)
    const levels = screen(page, LEVELS)
    await expect.poll(() => currentCard(levels).getAttribute('aria-label'), WAIT).toBe('H1会员')
    expect(await stack(page)).toEqual([USER, REGISTER, LEVELS])
  })

  it('takes a verified shopper’s birthday from the record and keeps the picker shut', async () => {
    const page = await openSignedIn(TOKEN.alice, REGISTER)
    const form = screen(page, REGISTER)
    await form.getByText('03月15日').waitFor(WAIT)
    // The row says it cannot be changed; a tap on it anyway opens nothing.
    expect(await button(form, /生日/).getAttribute('aria-disabled')).toBe('true')
    // `force` skips the checks Playwright makes before a click, among them that the element is
    // enabled, so the tap is really delivered to the locked row.
    await button(form, /生日/).click({ force: true })
    await settle(page)
    // Asks whether the picker can be seen, not whether it exists, since a closed one may remain in
    // the document.
    expect(await page.locator('.van-picker', { hasText: '选择生日' }).isVisible()).toBe(false)
  })
})

describe('the member link', () => {
  it('takes a signed-in shopper of level 0 to the registration in its place, for good', async () => {
    const page = await openSignedIn(TOKEN.bob, MEMBER_LINK, REGISTER)
    // The details screen is replaced and not covered, so it is missing from the stack.
    expect(await stack(page)).toEqual([REGISTER])
    expect(await storedMarker(page)).toBeNull()
    // The registration's back goes to the user centre, not to the link's screen.
    await button(screen(page, REGISTER), '返回').click()
    await expect.poll(() => stack(page), WAIT).toEqual([USER])
  })

  it('keeps a member on the details, the marker used up; the screen shares the member link', async () => {
    const page = await openSignedIn(TOKEN.alice, MEMBER_LINK)
    // Set up before the share button is tapped, because `lastCopy` later reads what that tap
    // copied.
    await keepPageCopies(page)
    const details = screen(page, DETAILS)
    await details.getByText('3200').waitFor(WAIT)
    await details.getByText(`￥${ALICE.profile.nowMoney}`).waitFor(WAIT)
    expect(await storedMarker(page)).toBeNull()
    expect(await stack(page)).toEqual([DETAILS])

    await button(details, '分享').click()
    await toast(page, '链接已复制')
    // The shared address carries the marker again although the stored one has been used up. The
    // pattern is anchored at the end alone, so the host does not matter.
    expect(await lastCopy(page)).toMatch(/\/pagesUser\/user\/memberDetails\/index\?shareId=123456$/)
  })

  it('waits for a guest’s log-in, then takes a shopper of level 0 on to the registration', async () => {
    // `openSignedIn` would set a token, and this shopper has to arrive as a guest, so the link is
    // expected to stop at log-in.
    const page = await newPhonePage()
    await holdClock(page)
    await open(page, MEMBER_LINK, LOGIN)
    const login = screen(page, LOGIN)
    await login.getByRole('checkbox').click()
    // `exact` keeps the label from also matching longer ones that contain the same word.
    await login.getByLabel('账号', { exact: true }).fill(BOB.phone)
    await login.getByLabel('密码', { exact: true }).fill(BOB.password)
    await button(login, '登录').click()
    await screen(page, REGISTER).waitFor(WAIT)
    expect(await stack(page)).toEqual([REGISTER])
    // The marker had to outlast the log-in to lead here, and it is removed once it has done so.
    expect(await storedMarker(page)).toBeNull()
  })
})

describe('the member ledgers', () => {
  const ledgerTexts = (page: Page) => screen(page, DETAILS).locator('.ledger-line__text').allTextContents()
  const ledgerTimes = (page: Page) => screen(page, DETAILS).locator('.ledger-line__time').allTextContents()
  const points = POINTS_SEED.ledger[ALICE.profile.uid]!
  const balance = WALLET_SEED.ledgers[ALICE.profile.uid]!
  // The texts that belong to the balance, used at the end to spot a line from the other ledger.
  const balanceMarks = new Set(balance.map((line) => line.mark))

  // Picks year and month in the date picker and confirms. `month` needs the two digits the options
  // show, such as '03'; each step settles before the next, so the confirmation reads the finished
  // choice.
  async function pickMonth(page: Page, year: string, month: string): Promise<void> {
    await button(screen(page, DETAILS), /^日期选择/).click()
    await settle(page)
    const picker = page.locator('.date-time-picker')
    // A tap on the option, wherever the column stands: one far from the chosen one is out of view.
    await picker.getByText(`${year}年`, { exact: true }).dispatchEvent('click')
    await settle(page)
    await picker.getByText(`${month}月`, { exact: true }).dispatchEvent('click')
    await settle(page)
    await picker.getByRole('button', { name: '确认' }).click()
    await settle(page)
  }

  it('page and filter each ledger by month, a tab change drops the month, and a late answer of one tab never lands in the other', async () => {
    const page = await openSignedIn(TOKEN.alice, DETAILS)
    const details = screen(page, DETAILS)
    // Exactly ten lines, one page: a second page loaded too early would fail here.
    await expect.poll(() => ledgerTexts(page), WAIT).toEqual(points.slice(0, 10).map((line) => line.title))
    const figures = await details.locator('.ledger-line__figure').allTextContents()
    expect(figures.slice(0, 2)).toEqual(['+120', '-500'])
    await scrollToEnd(page, DETAILS)
    await expect.poll(async () => (await ledgerTexts(page)).length, WAIT).toBe(points.length)
    await details.getByText('已经没有更多了').waitFor(WAIT)

    // The month of the oldest line, which the newer lines lie after.
    const oldest = points.at(-1)!.createTime.slice(0, 7)
    // `createTime` starts with the year and month, so its first seven characters read like
    // '2025-03', from which the slices take '2025' and '03'.
    await pickMonth(page, oldest.slice(0, 4), oldest.slice(5, 7))
    const inMonth = points.filter((l) => l.createTime.startsWith(`${oldest}-`)).map((l) => l.createTime)
    // Keeps the case meaningful: if every line lay in that month, a filter that did nothing would
    // pass as well.
    expect(inMonth.length).toBeLessThan(points.length)
    await expect.poll(() => ledgerTimes(page), WAIT).toEqual(inMonth)
    // A new month starts again from page 1, although the list had been scrolled further.
    expect((await calls(POINTS)).at(-1)!.query).toMatchObject({ page: '1', limit: '10', time: oldest })
    // The chip keeps its text.
    await button(details, /^日期选择/).waitFor(WAIT)

    await details.getByRole('tab', { name: '余额明细' }).click()
    await expect.poll(() => ledgerTexts(page), WAIT).toEqual(balance.slice(0, 10).map((line) => line.mark))
    // The month chosen for the points is not carried over: the balance is asked for with an empty
    // `time`.
    expect((await calls(BALANCE)).at(-1)!.query).toMatchObject({ page: '1', limit: '10', time: '' })
    await scrollToEnd(page, DETAILS)
    // Two pages of ten after one scroll.
    await expect.poll(async () => (await ledgerTexts(page)).length, WAIT).toBe(20)
    await shot(page, 'balance')
    // The month of the most balance lines (the sample's times are relative to the stand-in's start).
    const byMonth = new Map<string, number>()
    for (const line of balance) byMonth.set(line.createTime.slice(0, 7), (byMonth.get(line.createTime.slice(0, 7)) ?? 0) + 1)
    // Sorts the months by their number of lines, largest first: counts of 4 for '2025-02' and 9
    // for '2025-03' give '2025-03' and 9. On a tie the month met first stays in front, because the
    // sort is stable.
    const [busiest, count] = [...byMonth].sort((a, b) => b[1] - a[1])[0]!
    const [year, month] = busiest.split('-') as [string, string]
    await pickMonth(page, year, month)
    // The first page is capped at ten lines: a month of 14 shows 10, a month of 6 shows 6.
    await expect.poll(async () => (await ledgerTimes(page)).length, WAIT).toBe(Math.min(count, 10))
    expect((await ledgerTimes(page)).every((time) => time.startsWith(`${busiest}-`))).toBe(true)
    expect((await calls(BALANCE)).at(-1)!.query).toMatchObject({ page: '1', time: busiest })

    // A points page held on the way; the shopper goes back to the balance before it comes.
    let release!: () => void
    const held = new Promise<void>((resolve) => (release = resolve))
    // `times: 1` holds a single request, so the points asked for at the end of the case pass
    // straight through.
    await page.route(
      (url) => url.pathname === POINTS,
      async (route) => {
        await held
        await route.continue()
      },
      { times: 1 },
    )
    const asked = page.waitForRequest((request) => new URL(request.url()).pathname === POINTS)
    await details.getByRole('tab', { name: '积分明细' }).click()
    // Makes sure the points request is on its way before the tab changes back. Otherwise there
    // might be no late answer to test.
    await asked
    await details.getByRole('tab', { name: '余额明细' }).click()
    await expect.poll(() => ledgerTexts(page), WAIT).toEqual(balance.slice(0, 10).map((line) => line.mark))
    const late = page.waitForResponse((response) => new URL(response.url()).pathname === POINTS)
    release()
    await late
    // Gives the page time to handle the late answer. Reading at once could pass before a wrong
    // line had the chance to appear.
    await settle(page)
    const shown = await ledgerTexts(page)
    // The length catches points lines added to the list, and the comparison with `balanceMarks`
    // catches lines that replaced it.
    expect(shown).toHaveLength(10)
    expect(shown.every((text) => balanceMarks.has(text))).toBe(true)

    await details.getByRole('tab', { name: '积分明细' }).click()
    // Ignoring the late answer must not leave the points tab empty: opened again, it shows its
    // first page without the month filter.
    await expect.poll(() => ledgerTexts(page), WAIT).toEqual(points.slice(0, 10).map((line) => line.title))
  })
})
