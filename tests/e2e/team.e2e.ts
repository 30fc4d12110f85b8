/*
 * Drives the team, members, friends, referrer and promoter screens in a phone-sized page, checking
 * both what they show and which calls they make. A test signs in, holds the clock, starts
 * listening where it needs an answer's contents, then opens the screen and works it by tab, search
 * or scroll. Expected names and their order come from the seed, while times and order numbers are
 * read from the answers. Call logs are compared exactly, so a superfluous request fails a test
 * just as a missing one does.
 */
import type { Page, Route } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { CARD_HOLDER_ID, TOTE_ID } from '../../mock-server/data/products'
import { productCard } from '../../mock-server/data/sampleCatalogue'
import { TEAM_SEED, type SampleTeamMember, type SampleTeamOrder } from '../../mock-server/data/team'
import { ALICE } from '../../mock-server/data/users'
import { SCREENSHOT_DIR, WAIT, calls, holdClock, newPhonePage, open, screen, scrollToEnd, signIn, standinNext, toast } from './support'

const MY_TEAM = '/pagesUser/user/MyTeam/index'
const MEMBERS = '/pagesUser/user/MyTeamMember/index'
const FRIENDS = '/pagesUser/user/myFriend/index'
const REFERRER = '/pagesUser/user/MyRecommend/index'
const PROMOTERS = '/pagesUser/user/promotion/PromoterList/index'
const TEAM_INFO = '/mall/user/getTeamInfo'
const TEAM = '/mall/user/getTeam'
const PEOPLE = '/mall/spread/people'
const USER_RECORD = '/mall/userinfo'
const ALICE_TOKEN = 'token-alice'
const BOB_TOKEN = 'token-bob'

const aliceTeam = TEAM_SEED.teams[ALICE.profile.uid]!
const shot = (page: Page, name: string) => page.screenshot({ path: `${SCREENSHOT_DIR}/team-${name}.png` })

/**
 * Returns the page before it has loaded anything: token and held clock are then in place for the
 * app's first document, and the caller can still start a `nextAnswer` or script an answer ahead of
 * `open`.
 */
async function signedInPage(token: string): Promise<Page> {
  const page = await newPhonePage()
  await signIn(page, token)
  await holdClock(page)
  return page
}

async function openAs(token: string, path: string): Promise<Page> {
  const page = await signedInPage(token)
  await open(page, path)
  return page
}

/** The queries a path was asked with, oldest first. */
const queries = async (path: string) => (await calls(path)).map((call) => call.query)

/**
 * The JSON body of the next answer of a path whose query holds these values. Times and order
 * numbers are the stand-in's own (its seed is told relative to its start), so rows are checked
 * against what it answered.
 */
async function nextAnswer<T>(page: Page, path: string, query: Record<string, string> = {}): Promise<{ content: T[] }> {
  // Sees only answers that arrive after this call, so start it before the step that triggers the
  // request and await it later. The ten seconds also run from here, not from the await.
  const res = await page.waitForResponse((answer) => {
    const url = new URL(answer.url())
    // Values are compared as strings and an empty query matches every answer of the path; `{ page:
    // '3' }` passes over pages 1 and 2.
    return url.pathname === path && Object.entries(query).every(([key, value]) => url.searchParams.get(key) === value)
  }, WAIT)
  return (await res.json()) as { content: T[] }
}

/** Scrolls to the end as a shopper does until the list says it has ended. */
async function scrollToListEnd(page: Page, path: string): Promise<void> {
  const end = screen(page, path).getByText('已经没有更多了')
  // One scroll may bring only one more page, so each poll scrolls again: twelve rows at five a
  // page need 5, 5 and 2 before the end text shows.
  await expect
    .poll(async () => {
      await scrollToEnd(page, path)
      return end.isVisible()
    }, WAIT)
    .toBe(true)
}

describe('my team’s commissioned orders', () => {
  it('shows the first five of the period, with the goods read from each order’s own row and a broken row kept', async () => {
    const page = await signedInPage(ALICE_TOKEN)
    const answer = nextAnswer<SampleTeamOrder>(page, TEAM_INFO)
    await open(page, MY_TEAM)
    const team = screen(page, MY_TEAM)
    const rows = team.locator('.my-team__row')
    await expect.poll(() => rows.count(), WAIT).toBe(5)
    // More than five orders were placed today; the screen never asks past the first page.
    const today = aliceTeam.orders[0]!.CreateTime.slice(0, 10)
    // Guards the seed: with five orders or fewer today, five rows would not show that the screen
    // stops at its first page.
    expect(aliceTeam.orders.filter((order) => order.CreateTime.startsWith(today)).length).toBeGreaterThan(5)
    await scrollToEnd(page, MY_TEAM)
    // The page's timers stand still until told to move, so half a second is played out to let a
    // delayed request go before the log is read.
    await page.clock.runFor(500)
    expect(await queries(TEAM_INFO)).toEqual([{ keyword: '', page: '1', limit: '5', type: '1' }])

    // The second entry is skipped because that row is checked against the catalogue alone.
    const [first, , broken] = (await answer).content
    await expect.poll(() => rows.nth(0).innerText(), WAIT).toContain(productCard(TOTE_ID).storeName)
    const firstText = await rows.nth(0).innerText()
    for (const part of [first!.nickname, `ID：${first!.uid}`, '*1', `+${first!.commissionFee}`, first!.CreateTime, `订单号：${first!.ordersSn}`]) {
      expect(firstText).toContain(part)
    }
    const secondGoods = await rows.nth(1).locator('.my-team__goods').innerText()
    expect(secondGoods).toContain(productCard(CARD_HOLDER_ID).storeName)
    expect(secondGoods).toContain('*2')
    // The order whose goods row was cut off shows who ordered and what it earned, and no goods.
    const brokenText = await rows.nth(2).innerText()
    expect(brokenText).toContain(broken!.nickname)
    expect(brokenText).toContain(`+${broken!.commissionFee}`)
    // `innerText` waits for the element, so the goods block must exist and be empty; a row without
    // the block fails here.
    expect(await rows.nth(2).locator('.my-team__goods').innerText()).toBe('')
    await shot(page, 'orders')
  })

  it('keeps the keyword across periods and the period across searches', async () => {
    const page = await openAs(ALICE_TOKEN, MY_TEAM)
    const team = screen(page, MY_TEAM)
    const rows = team.locator('.my-team__row')
    await expect.poll(() => rows.count(), WAIT).toBe(5)
    const field = team.getByRole('searchbox', { name: '昵称/ID/订单号' })
    const nickname = aliceTeam.orders[0]!.nickname
    const ordersOf = aliceTeam.orders.filter((order) => order.nickname === nickname)
    // Two orders under one nickname, only one of them in the first period, let the row count tell
    // the periods apart: 1 under type 1, then 2 under type 5.
    expect(ordersOf.length).toBe(2)

    await field.fill(nickname)
    await field.press('Enter')
    await expect.poll(() => rows.count(), WAIT).toBe(1)
    // Asks for type 5 by name, so an answer for the earlier period cannot be taken for this one.
    const quarter = nextAnswer<SampleTeamOrder>(page, TEAM_INFO, { type: '5' })
    await team.getByRole('tab', { name: '三个月' }).click()
    await expect.poll(() => rows.count(), WAIT).toBe(ordersOf.length)
    expect(await team.getByRole('tab', { name: '三个月' }).getAttribute('aria-selected')).toBe('true')

    // Index 1 exists because two rows were just counted. Finding this one order then narrows the
    // list from 2 to 1, a change the next poll can see.
    const sn = (await quarter).content[1]!.ordersSn
    await field.fill(sn)
    await field.press('Enter')
    await expect.poll(() => rows.count(), WAIT).toBe(1)
    await rows.first().getByText(`订单号：${sn}`).waitFor(WAIT)
    // Each step changes one field and carries the other over: a search sets `keyword`, a tab sets
    // `type`, and each starts at page 1.
    expect((await queries(TEAM_INFO)).map(({ keyword, type, page }) => ({ keyword, type, page }))).toEqual([
      { keyword: '', type: '1', page: '1' },
      { keyword: nickname, type: '1', page: '1' },
      { keyword: nickname, type: '5', page: '1' },
      { keyword: sn, type: '5', page: '1' },
    ])

    // Nothing found is told as such.
    await field.fill('无此人')
    await field.press('Enter')
    await team.getByText('暂无数据~').waitFor(WAIT)
    expect(await rows.count()).toBe(0)
  })

  it('says why a load failed and shows no empty state; the next period loads', async () => {
    // Queued before the page opens, because the script is used up by the next answer of this path,
    // which is the screen's first load. The 400 is the `status` field inside the body.
    await standinNext({ path: TEAM_INFO, body: { status: 400, msg: '团队数据暂不可用' } })
    const page = await openAs(ALICE_TOKEN, MY_TEAM)
    const team = screen(page, MY_TEAM)
    // Must come before the zero counts: they would also hold while the load was still under way,
    // and so prove nothing.
    await toast(page, '团队数据暂不可用')
    expect(await team.locator('.no-data').count()).toBe(0)
    expect(await team.locator('.my-team__row').count()).toBe(0)
    // The script covered one answer only, so this request gets the seeded orders again.
    await team.getByRole('tab', { name: '7天' }).click()
    await expect.poll(() => team.locator('.my-team__row').count(), WAIT).toBe(5)
  })
})

describe('my team members', () => {
  it('pages twelve members five at a time and then says there are no more', async () => {
    const page = await signedInPage(ALICE_TOKEN)
    // Started before the screen opens, though page 3 is asked for only during the scrolling below.
    const lastPage = nextAnswer<SampleTeamMember>(page, TEAM, { page: '3' })
    await open(page, MEMBERS)
    const members = screen(page, MEMBERS)
    await members.getByText('上拉加载更多').waitFor(WAIT)
    await scrollToListEnd(page, MEMBERS)
    expect(await members.locator('.team-member__row').count()).toBe(aliceTeam.members.length)
    // Scrolls once more after the end is announced: a fourth page, if asked for, would show up in
    // the log.
    await scrollToEnd(page, MEMBERS)
    await page.clock.runFor(500)
    expect(await queries(TEAM)).toEqual([
      { page: '1', limit: '5' },
      { page: '2', limit: '5' },
      { page: '3', limit: '5' },
    ])
    const last = (await lastPage).content.at(-1)!
    expect(last.uid).toBe(aliceTeam.members.at(-1)!.uid)
    const lastText = await members.locator('.team-member__row').last().innerText()
    for (const part of [last.nickname, `ID：${last.uid}`, last.createTime]) expect(lastText).toContain(part)
  })
})

describe('my friends', () => {
  it('ends a kind on a short page, keeps the kind through a search and the phone through a kind change', async () => {
    const page = await signedInPage(ALICE_TOKEN)
    const firstPage = nextAnswer<SampleTeamMember>(page, TEAM, { type: '1', page: '1' })
    await open(page, FRIENDS)
    const friends = screen(page, FRIENDS)
    const cards = friends.locator('.my-friend__card')
    const direct = aliceTeam.members.filter((m) => m.kind === 1)
    const indirect = aliceTeam.members.filter((m) => m.kind === 2)
    // The two sizes pick the two ways a list can end at five a page: 7 gives 5 and a short 2,
    // while 5 gives a full page and then an empty one.
    expect([direct.length, indirect.length]).toEqual([7, 5])

    // Seven direct friends: a page of five, then a short page of two ends the list.
    await scrollToListEnd(page, FRIENDS)
    expect(await cards.count()).toBe(direct.length)
    const firstText = await cards.first().innerText()
    const firstFriend = (await firstPage).content[0]!
    expect(firstFriend.uid).toBe(direct[0]!.uid)
    for (const part of [firstFriend.nickname, `用户ID：${firstFriend.uid}`, `账号：${firstFriend.phone}`, `创建时间：${firstFriend.createTime}`]) {
      expect(firstText).toContain(part)
    }

    // Five indirect friends: a full page lets the next be asked, whose empty answer ends the list.
    await friends.getByRole('tab', { name: '间接好友' }).click()
    // Five, not twelve: the new kind replaces the seven cards already shown instead of being added
    // to them.
    await expect.poll(() => cards.count(), WAIT).toBe(indirect.length)
    await scrollToListEnd(page, FRIENDS)
    expect(await cards.count()).toBe(indirect.length)
    await scrollToEnd(page, FRIENDS)
    await page.clock.runFor(500)
    expect((await queries(TEAM)).map(({ page, type, phone }) => ({ page, type, phone }))).toEqual([
      { page: '1', type: '1', phone: '' },
      { page: '2', type: '1', phone: '' },
      { page: '1', type: '2', phone: '' },
      { page: '2', type: '2', phone: '' },
    ])

    // Taken from an indirect friend while that tab is selected, so the search finds one card here
    // and nothing among the direct friends.
    const phone = indirect[0]!.phone
    const field = friends.getByRole('searchbox', { name: '搜一搜好友' })
    await field.fill(phone)
    await field.press('Enter')
    await expect.poll(() => cards.count(), WAIT).toBe(1)
    await cards.first().getByText(`账号：${phone}`).waitFor(WAIT)
    await shot(page, 'friends')
    await friends.getByRole('tab', { name: '直推好友' }).click()
    // The empty state shows that the phone was kept; had the tab change dropped it, direct friends
    // would be listed.
    await friends.getByText('暂无数据~').waitFor(WAIT)
    // The first four calls were checked above; only the search and the tab change remain.
    expect((await queries(TEAM)).slice(4).map(({ page, type, phone }) => ({ page, type, phone }))).toEqual([
      { page: '1', type: '2', phone },
      { page: '1', type: '1', phone },
    ])
  })
})

describe('my referrer', () => {
  it.each([
    ['with a referrer', ALICE_TOKEN, ALICE.profile.spreadUserVo!.nickname, `ID：${ALICE.profile.spreadUserVo!.uid}`],
    ['without one', BOB_TOKEN, '暂无数据~', undefined],
  ])('%s, opened straight after a restart, fetches the record once and shows it', async (_case, token, text, idLine) => {
    const page = await openAs(token, REFERRER)
    const referrer = screen(page, REFERRER)
    await referrer.getByText(text).waitFor(WAIT)
    // No `idLine` marks the case without a referrer, where the empty text must stand alone with no
    // card beside it.
    if (idLine) await referrer.getByText(idLine).waitFor(WAIT)
    else expect(await referrer.locator('.my-recommend__card').count()).toBe(0)
    expect(await calls(USER_RECORD)).toHaveLength(1)
  })

  it('says why the record could not be fetched and claims no empty state', async () => {
    await standinNext({ path: USER_RECORD, body: { status: 400, msg: '用户信息暂不可用' } })
    const page = await openAs(ALICE_TOKEN, REFERRER)
    await toast(page, '用户信息暂不可用')
    // Looks for both outcomes at once, after the toast: a failed fetch may show neither a referrer
    // nor the claim that there is none.
    expect(await screen(page, REFERRER).locator('.no-data, .my-recommend__card').count()).toBe(0)
  })
})

describe('the people I referred', () => {
  it('starts the list again on another sort, and a late answer of the previous sort never lands', async () => {
    const page = await newPhonePage()
    await signIn(page, ALICE_TOKEN)
    await holdClock(page)
    // The first answer is held back until the shopper has chosen another sort.
    let held: Route | undefined
    // Set before `open`, since the first request leaves as the screen loads. The pattern ends at
    // the path and so matches URLs without a query; page and sort travel in the body.
    await page.route(`**${PEOPLE}`, (route) => {
      if (held === undefined) held = route
      else void route.continue()
    })
    await open(page, PROMOTERS)
    const list = screen(page, PROMOTERS)
    const rows = list.locator('.promoter-list__row')
    // An open screen need not have sent its request yet. Changing the sort before one is held
    // would hold the wrong request.
    await expect.poll(() => held !== undefined, WAIT).toBe(true)

    await list.getByRole('tab', { name: '订单最多' }).click()
    const direct = aliceTeam.members.filter((m) => m.kind === 1)
    // Sorts a copy, because `direct` in its seed order is the expected result for the newest-first
    // tab further down.
    const byOrders = [...direct].sort((a, b) => b.orderCount - a.orderCount)
    // All seven fit in one page of ten, so no scrolling is needed.
    await expect.poll(() => rows.count(), WAIT).toBe(direct.length)
    const late = held!.request()
    await held!.continue()
    // Waits for the response and then for its whole body, so the late answer has fully arrived in
    // the browser.
    await (await late.response())!.finished()
    // One more round trip: by its end the screen has read the late answer.
    await page.evaluate(() => fetch('/__standin/log').then((res) => res.text()))
    // Both sorts return the same people, so a late answer that landed would leave the count at
    // seven; only the order of names gives it away.
    expect(await rows.locator('.promoter-list__name').allTextContents()).toEqual(byOrders.map((m) => m.nickname))
    expect(await rows.first().innerText()).toContain(`${byOrders[0]!.orderCount}`)

    await list.getByRole('tab', { name: '最新加入' }).click()
    await expect.poll(() => rows.locator('.promoter-list__name').allTextContents(), WAIT).toEqual(direct.map((m) => m.nickname))
    const bodies = (await calls(PEOPLE)).map((call) => call.body)
    // The held answer reached the stand-in last of the first two.
    expect(bodies).toEqual([
      { page: 1, limit: 10, sort: 'orders' },
      { page: 1, limit: 10, sort: 'time' },
      { page: 1, limit: 10, sort: 'time' },
    ])
    await shot(page, 'people')
  })
})
