/*
 * Follows a bargain from both sides, the shopper who owns it and the friend who cuts the price,
 * and then checks the two-tab price-break screen. The address decides the view: id opens a bargain
 * as one's own, while shareId with uid opens somebody else's. Tests with two people use a separate
 * page for each, and what one does reaches the other through the server. Signing in and holding
 * the clock come before the screen opens. Logged calls then show that double taps had one effect.
 */
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { WAIT, holdClock, newPhonePage, open, screen, signIn, stack, standinLog } from './support'

const BARGAINS = '/pagesOrder/activity/Bargainirg/index'
const MY_BARGAINS = '/pagesOrder/activity/MyBargainirg/index'
const JOIN = '/pagesOrder/activity/JoinBargainirg/index'
const CHECKOUT = '/pagesOrder/order/orderSubmission/index'
const LOGIN = '/pagesUser/user/Login/index'
const HELP = '/pages/activity/DargainDetails/index'
const BREAK_PRICE = '/pages/activity/BreakPrice/index'
const GOODS = '/pagesOrder/shop/GoodsCon/index'

const OWNER = 'token-alice'
/**
 * The uid goes into the share address, which is how a friend's screen knows whose bargain to cut.
 */
const NEWCOMER = { token: 'token-bob', uid: 1002 }
/**
 * The token signs in directly; the phone and password are for the test that goes through the login
 * form.
 */
const FRIEND = { token: 'token-carol', phone: '13700137003', password: 'carol1234', nickname: '卡萝' }
/**
 * The bargains by state: 201 is running, 202 has expired and 203 is finished but not yet bought.
 */
const BARGAIN = { scarf: 201, expired: 202, finished: 203 }

const flat = async (l: Locator) => ((await l.textContent()) ?? '').replace(/\s+/g, '')
const button = (scope: Locator, name: string) => scope.getByRole('button', { name, exact: true })
/**
 * Matches the whole path and reads the log once, so the effect has to be on the screen before it
 * is asked.
 */
const calls = async (path: string) => (await standinLog()).filter((c) => c.path === path)

/**
 * The clock is held before the screen loads, so that its countdown starts under the test's
 * control. The goods block appears in both the owner's and the friend's view, which makes it a
 * fitting sign that loading is done.
 */
async function openJoin(page: Page, token: string, query: string): Promise<Locator> {
  await signIn(page, token)
  await holdClock(page)
  await open(page, `${JOIN}?${query}`)
  const join = screen(page, JOIN)
  await join.locator('.join-bargain__goods').waitFor(WAIT)
  return join
}

describe('bargains', () => {
  it('a new shopper starts a bargain and sees the owner view; a friend helps once and sees the pop-up', async () => {
    const page = await newPhonePage()
    await signIn(page, NEWCOMER.token)
    await holdClock(page)
    await open(page, BARGAINS)
    const list = screen(page, BARGAINS)
    const scarf = list.locator('.bargain-card', { hasText: '真丝方巾' })
    await button(scarf, '发起砍价').click()

    const join = screen(page, JOIN)
    await join.getByText('邀请好友砍价').waitFor(WAIT)
    // Nothing is cut yet, and 260 is the whole amount to go. The friend's cut of 130 later turns
    // this into 130 done and 130 left.
    expect(await flat(join.locator('.join-bargain__amounts'))).toBe('已砍0元，再砍260元获得奖励')
    expect(await flat(join.locator('.join-bargain__time'))).toMatch(/^倒计时\d+:\d+:\d+结束$/)
    const before = await flat(join.locator('.join-bargain__time'))
    // Three seconds of page time are enough to change the last figure of the countdown; the poll
    // allows for the redraw.
    await page.clock.runFor(3000)
    await expect.poll(() => flat(join.locator('.join-bargain__time'))).not.toBe(before)
    expect(await calls('/mall/bargain/start')).toHaveLength(1)

    const friend = await newPhonePage()
    const seen = await openJoin(friend, FRIEND.token, `shareId=${BARGAIN.scarf}&uid=${NEWCOMER.uid}`)
    await button(seen, '帮忙砍一刀').waitFor(WAIT)
    // A friend sees neither the amounts nor the countdown. The help button was awaited first, so
    // these counts aren't taken from a screen that is still loading.
    expect(await seen.locator('.join-bargain__amounts').count()).toBe(0)
    expect(await seen.getByText('倒计时').count()).toBe(0)
    // The double tap must reach the server as one help call, as the log check below shows.
    await button(seen, '帮忙砍一刀').dblclick()
    const popup = friend.getByRole('dialog', { name: '砍价成功' })
    await popup.waitFor(WAIT)
    expect(await flat(popup)).toContain('你成功帮TA砍掉了130元')
    await button(popup, '我知道了').click()
    await button(seen, '已帮忙砍一刀').waitFor(WAIT)
    // Reading the text fails when several rows match, so this also shows that the cut was recorded
    // once.
    expect(await flat(seen.locator('.bargain-records__row'))).toBe(`${FRIEND.nickname}3分钟前砍掉了￥130`)
    expect(await calls('/mall/bargain/help')).toHaveLength(1)

    // The owner sees the friend's cut when the screen shows again.
    await page.reload()
    await expect.poll(() => flat(screen(page, JOIN).locator('.join-bargain__amounts'))).toBe('已砍130元，再砍130元获得奖励')
  })

  it('an expired bargain says so and offers nothing', async () => {
    const page = await newPhonePage()
    const join = await openJoin(page, OWNER, `id=${BARGAIN.expired}`)
    await join.getByText('砍价已过期~').waitFor(WAIT)
    await button(join, '已过期').waitFor(WAIT)
    // The absence checks come after the expired notice is visible, since count doesn't wait and
    // would find nothing on a blank screen too.
    expect(await join.getByText('邀请好友砍价').count()).toBe(0)
    expect(await join.getByText('倒计时').count()).toBe(0)
  })

  it('a finished bargain buys into the checkout once', async () => {
    const page = await newPhonePage()
    const join = await openJoin(page, OWNER, `id=${BARGAIN.finished}`)
    await join.getByText('恭喜您砍价已完成，立即去购买商品哦~').waitFor(WAIT)
    // The second tap must neither add the goods twice nor open a second checkout; the log and the
    // stack are checked for one each.
    await button(join, '立即购买').dblclick()
    await screen(page, CHECKOUT).waitFor(WAIT)
    const adds = await calls('/mall/cart/add')
    expect(adds).toHaveLength(1)
    // The bargain's id goes along with the goods, which is what ties this purchase to the bargain.
    expect(adds[0]!.body).toMatchObject({ bargainId: BARGAIN.finished, cartNum: 1, new: 1, uniqueId: 'u101-bm' })
    expect((await stack(page)).filter((p) => p === CHECKOUT)).toHaveLength(1)
  })

  it('my bargains show each state; only a running one opens its bargain', async () => {
    const page = await newPhonePage()
    await signIn(page, OWNER)
    await open(page, MY_BARGAINS)
    const mine = screen(page, MY_BARGAINS)
    await mine.locator('.bargain-card').first().waitFor(WAIT)
    // The three states may come in any order and among other cards, and each label need only
    // contain its text.
    expect(await mine.locator('.bargain-card__button').allTextContents()).toEqual(
      expect.arrayContaining(['继续砍价', '已过期', '已购买'].map((t) => expect.stringContaining(t))),
    )
    // Tapping an expired bargain does nothing. The stack at the end proves it: a screen opened by
    // this tap would stand between the two listed there.
    await button(mine.locator('.bargain-card', { hasText: '皮质卡包' }), '已过期').click()
    await button(mine.locator('.bargain-card', { hasText: '真丝方巾' }), '继续砍价').click()
    await screen(page, JOIN).waitFor(WAIT)
    expect(await stack(page)).toEqual([MY_BARGAINS, JOIN])
  })

  it('a guest following a shared bargain logs in and comes back to it', async () => {
    const page = await newPhonePage()
    await holdClock(page)
    // The third argument names the screen on which opening should end, because a guest is sent to
    // the login.
    await open(page, `${JOIN}?shareId=${BARGAIN.scarf}&uid=1001`, LOGIN)
    const login = screen(page, LOGIN)
    await login.getByRole('checkbox').click()
    await login.getByLabel('账号', { exact: true }).fill(FRIEND.phone)
    await login.getByLabel('密码', { exact: true }).fill(FRIEND.password)
    await button(login, '登录').click()
    const join = screen(page, JOIN)
    await button(join, '帮忙砍一刀').waitFor(WAIT)
    // Takes the latest call, since the guest's first visit may have asked as well.
    const detail = (await calls(`/mall/bargain/detail/${BARGAIN.scarf}`)).at(-1)
    expect(detail).toBeDefined()
    const count = (await calls('/mall/bargain/help/count')).at(-1)
    // After the login the screen still knows both numbers from the shared address, so they
    // survived the detour.
    expect(count!.body).toEqual({ bargainId: BARGAIN.scarf, bargainUserUid: 1001 })
  })

  it('a scanned bargain poster lets a friend help, and sends the owner on to the bargain', async () => {
    const page = await newPhonePage()
    await signIn(page, FRIEND.token)
    await holdClock(page)
    // The poster's whole text becomes one query value. Encoding keeps its own & and = from
    // splitting the address, so the screen has to take q apart itself.
    const scanned = encodeURIComponent(`bargainId=${BARGAIN.scarf}&uid=1001&spread=1001`)
    await open(page, `${HELP}?q=${scanned}`)
    const help = screen(page, HELP)
    await button(help, '帮忙砍一刀').click()
    await page.getByRole('dialog', { name: '砍价成功' }).getByText('100元').waitFor(WAIT)
    await button(help, '已帮忙砍一刀').waitFor(WAIT)
    expect(await flat(help.locator('.count-down'))).toMatch(/^剩余\d+:\d+:\d+结束$/)

    const owner = await newPhonePage()
    await signIn(owner, OWNER)
    await holdClock(owner)
    // Here partake is the signed-in shopper's own uid, so the screen hands over to the bargain
    // instead of offering help.
    await open(owner, `${HELP}?id=${BARGAIN.scarf}&partake=1001`, JOIN)
    await screen(owner, JOIN).getByText('邀请好友砍价').waitFor(WAIT)
    // The help screen was replaced, not covered, so going back can't return to it.
    expect(await stack(owner)).toEqual([JOIN])
  })

  it('the price-break screen switches its two home lists by tab, naming the window after the tab', async () => {
    const page = await newPhonePage()
    await signIn(page, OWNER)
    await open(page, `${BREAK_PRICE}?type=1`)
    const breakPrice = screen(page, BREAK_PRICE)
    const title = breakPrice.locator('.screen-title-bar__title')
    await breakPrice.getByText('链条斜挎包').waitFor(WAIT)
    expect(await breakPrice.getByRole('tab', { name: '新品尝鲜' }).getAttribute('aria-selected')).toBe('true')
    // The address marks the second tab, yet the title keeps the screen's own name until a tab is
    // tapped.
    expect(await title.textContent()).toBe('破价惊喜')
    expect(await page.title()).toBe('破价惊喜')

    await breakPrice.getByRole('tab', { name: '破价惊喜' }).click()
    await breakPrice.getByText('真丝方巾').waitFor(WAIT)
    // Both tabs are tapped in turn, so the title can only be right if it follows the latest tap.
    // The window's title and the bar's title are checked separately.
    await breakPrice.getByRole('tab', { name: '新品尝鲜' }).click()
    await expect.poll(() => page.title()).toBe('新品尝鲜')
    await expect.poll(() => title.textContent()).toBe('新品尝鲜')
    // One call feeds both lists, so switching tabs doesn't load anything again.
    expect(await calls('/mall/shopindex/index')).toHaveLength(1)

    // Tapping the product's name leads nowhere; only the button below opens the goods.
    await breakPrice.locator('.activity-card__name').click()
    expect(await stack(page)).toEqual([BREAK_PRICE])
    await button(breakPrice, '立即抢购').click()
    await screen(page, GOODS).waitFor(WAIT)
  })

  it('the price-break screen with another tab number shows the new products with no tab marked', async () => {
    const page = await newPhonePage()
    await signIn(page, OWNER)
    await open(page, `${BREAK_PRICE}?type=2`)
    const breakPrice = screen(page, BREAK_PRICE)
    await breakPrice.getByText('链条斜挎包').waitFor(WAIT)
    // An unknown number falls back to the new products for the list but leaves both tabs unmarked.
    expect(await breakPrice.locator('[aria-selected="true"]').count()).toBe(0)
  })
})
