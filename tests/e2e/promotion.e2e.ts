/*
 * Drives the promotion screens in a browser page and compares them with the same seed data that
 * the mock server imports, so expected figures follow the seed. signedIn prepares a page with a
 * recording share function and a user, after which each test opens one screen and works from
 * there. Prepared answers are queued before the screen or scroll that requests them. Results are
 * read from the screen, the recorded shares, downloads or the logged calls, and the call counts
 * rely on a log that starts empty for the test.
 */
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { PROMOTION_MSG, PROMOTION_SEED } from '../../mock-server/data/promotion'
import { ALICE, DAVE } from '../../mock-server/data/users'
import { SCREENSHOT_DIR, WAIT, button, calls, holdClock, newPhonePage, open, screen, scrollToEnd, signIn, stack, standinNext, toast, top } from './support'

const SUMMARY = '/pagesUser/user/promotion/UserPromotion/index'
const CARD = '/pagesUser/user/myPromotion/index'
const POSTER = '/pagesUser/user/promotion/Poster/index'
const CENTRE = '/pagesUser/user/Recharge/fenxiang'
const DETAILS = '/pagesUser/user/promotion/CommissionDetails/index'
const LOGIN = '/pagesUser/user/Login/index'
const HOME = '/pages/home/index'
const BANNER = '/mall/spread/banner'
const COMMISSIONS = '/mall/distribution/getOrdersCommission'
const ALICE_UID = ALICE.profile.uid
const ALICE_CODE = PROMOTION_SEED.inviteCodes[ALICE_UID]!

/**
 * Writes a picture for people to look at. No check compares it, so a changed layout does not fail
 * a test here.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `${SCREENSHOT_DIR}/promotion-${name}.png` })

/** A share menu on the page that keeps what it is handed, as a phone's would show it. */
async function recordShares(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on every load, so the app finds this share
  // function from the start. Each load also begins with a new empty list, so shares must be read
  // before navigating away by a full load.
  await page.addInitScript(() => {
    const kept: ShareData[] = []
    Object.assign(window, { __shared: kept })
    // The async function resolves at once, which the app sees as a completed share. Copying the
    // data protects the record from later changes to the same object, and void drops the length
    // that push returns.
    Object.defineProperty(navigator, 'share', { configurable: true, value: async (data: ShareData) => void kept.push({ ...data }) })
  })
}

function shared(page: Page): Promise<ShareData[]> {
  // Returns a serialised copy of the list at this moment, so callers poll it again rather than
  // holding on to an earlier result.
  return page.evaluate(() => (window as unknown as { __shared: ShareData[] }).__shared)
}

/** The path and query a shared link opens. */
const opened = (url: string | undefined) => {
  // A missing address becomes an empty string, which URL rejects, so a share without a link fails
  // the test here. The origin is dropped, leaving for example "/pages/home/index".
  const link = new URL(url ?? '')
  return `${link.pathname}${link.search}`
}

/** The browser's own long-press menu: a context menu on the picture that nothing cancels. */
function menuKept(picture: Locator): Promise<boolean> {
  // dispatchEvent returns false only when a listener cancelled the event. It has to be cancelable
  // for that to be possible, and it bubbles so that listeners on surrounding elements count too.
  return picture.evaluate((img) => img.dispatchEvent(new MouseEvent('contextmenu', { bubbles: true, cancelable: true })))
}

/**
 * The order matters: an init script has no effect on a document that is already loaded, so the
 * recorder is installed before any test opens a screen.
 */
async function signedIn(token: string): Promise<Page> {
  const page = await newPhonePage()
  await recordShares(page)
  await signIn(page, token)
  return page
}

describe('the commission summary', () => {
  it('shows the promoter’s figures as sent and leads on to withdrawal, records, lists and posters', async () => {
    const page = await signedIn(ALICE.token)
    await open(page, SUMMARY)
    const summary = screen(page, SUMMARY)
    const figures = PROMOTION_SEED.summaries[ALICE_UID]!
    await summary.getByText(figures.commissionCount, { exact: true }).waitFor(WAIT)
    expect(await summary.locator('dd').allTextContents()).toEqual([figures.lastDayCount, figures.extractCount])
    await shot(page, 'summary')

    // Each round has to end back on the summary. If the back button left a screen behind, the next
    // round's stack would hold more than its two expected entries.
    for (const [label, path] of [
      ['立即提现', '/pagesUser/user/promotion/UserCash/index'],
      ['佣金明细', DETAILS],
      ['分销列表', '/pagesUser/user/promotion/PromoterList/index'],
      ['分销详情', '/pagesUser/user/promotion/PromoterOrder/index'],
      ['提现记录', '/pagesUser/user/promotion/CashRecord/index'],
      ['推广名片', POSTER],
    ] as const) {
      await button(summary, label).click()
      await screen(page, path).waitFor(WAIT)
      expect(await stack(page)).toEqual([SUMMARY, path])
      await button(screen(page, path), '返回').click()
      await summary.waitFor(WAIT)
    }
    // Loaded once: coming back asks for nothing.
    expect(await calls('/mall/commission')).toHaveLength(1)
  })

  it('keeps its zeros and says why when the summary is refused', async () => {
    const page = await signedIn(DAVE.token)
    await open(page, SUMMARY)
    // Waiting for the message first means that the zeros below are read after the refusal, not
    // while the request is still under way.
    await toast(page, PROMOTION_MSG.notPromoter)
    const summary = screen(page, SUMMARY)
    expect(await summary.locator('.user-promotion__main').textContent()).toBe('0')
    expect(await summary.locator('dd').allTextContents()).toEqual(['0', '0'])
  })
})

describe('the promotion card', () => {
  it('shares the invitation with the code whole, and the link opened on another phone gives the log-in screen that code', async () => {
    const page = await signedIn(ALICE.token)
    await open(page, CARD)
    const card = screen(page, CARD)
    await card.getByText(`￥${ALICE.profile.freezeCommission}`).waitFor(WAIT)
    await card.getByText(`用户ID:${ALICE_UID}`).waitFor(WAIT)
    await card.getByRole('img', { name: /推广二维码/ }).waitFor(WAIT)
    await shot(page, 'card')

    await button(card, '邀请好友').click()
    await expect.poll(() => shared(page), WAIT).toHaveLength(1)
    const [invite] = await shared(page)
    expect(invite!.title).toBe(`${ALICE.profile.nickname}邀请你加入Tolvane`)
    // The code is percent-encoded in the link, so characters with a meaning in a query survive.
    // The friend's query further down is compared with the plain code, already decoded.
    expect(opened(invite!.url)).toBe(`${LOGIN}?code=${encodeURIComponent(ALICE_CODE)}`)
    // The bar's share menu shares the same invitation.
    await button(card, '分享').click()
    await expect.poll(() => shared(page), WAIT).toHaveLength(2)
    expect((await shared(page))[1]).toEqual(invite)

    // A second page without signIn stands for the friend, so the code can reach the log-in screen
    // only through the shared link.
    const friend = await newPhonePage()
    await open(friend, opened(invite!.url), LOGIN)
    expect((await top(friend)).query).toEqual({ code: ALICE_CODE })
    expect(await friend.evaluate(() => window.__tolvane!.appStore.state.inviteCode)).toBe(ALICE_CODE)
  })

  it('shows "￥" alone for a record without commission, and without a poster shares an empty code', async () => {
    // Both answers are queued before the page opens. The user record leaves out freezeCommission,
    // which is why only the currency sign remains on the card.
    await standinNext({ path: '/mall/userinfo', body: { status: 200, msg: 'ok', data: { uid: ALICE_UID, nickname: ALICE.profile.nickname } } })
    await standinNext({ path: BANNER, body: { status: 500, msg: '海报生成失败' } })
    const page = await signedIn(ALICE.token)
    await open(page, CARD)
    const card = screen(page, CARD)
    await toast(page, '海报生成失败')
    await card.getByText(`用户ID:${ALICE_UID}`).waitFor(WAIT)
    expect(await card.locator('.my-promotion__money').textContent()).toBe('￥')
    expect(await card.getByRole('img', { name: /推广二维码/ }).count()).toBe(0)
    await button(card, '邀请好友').click()
    await expect.poll(() => shared(page), WAIT).toHaveLength(1)
    // A failed poster does not block sharing: the link is still sent, and its code parameter stays
    // in place with an empty value.
    expect(opened((await shared(page))[0]!.url)).toBe(`${LOGIN}?code=`)
  })

  it('saves the poster to the album when it is held', async () => {
    const page = await signedIn(ALICE.token)
    // The clock is taken over before the screen opens, so that timers the page sets later obey
    // page.clock.
    await holdClock(page)
    await open(page, CARD)
    const poster = screen(page, CARD).getByRole('img', { name: /推广二维码/ })
    await poster.waitFor(WAIT)
    // Starts listening before the press and is awaited only afterwards; otherwise a quick download
    // could be over before anyone was waiting for it.
    const download = page.waitForEvent('download')
    await poster.hover()
    await page.mouse.down()
    // Advances the page's timers by half a second between press and release, which makes the press
    // count as a hold without really waiting.
    await page.clock.runFor(500)
    await page.mouse.up()
    expect((await download).suggestedFilename()).toBe(`invite-${ALICE_UID}.png`)
    await toast(page, '保存成功')
  })
})

describe('the poster gallery', () => {
  it('pages through the posters, keeps the browser’s picture menu and saves the one shown, or says the album refused', async () => {
    await standinNext({
      path: BANNER,
      body: { status: 200, msg: 'ok', data: ['/images/posters/spring.png', '/images/posters/summer.png', '/images/posters/autumn.png'].map((wap_poster) => ({ wap_poster })) },
    })
    const page = await signedIn(ALICE.token)
    await open(page, POSTER)
    const gallery = screen(page, POSTER)
    const second = gallery.getByRole('img', { name: '推广海报 2' })
    // Waits only for the element to exist, because the second poster lies outside the visible
    // slide until the gallery is swiped.
    await second.waitFor({ state: 'attached', ...WAIT })
    expect(await gallery.locator('.van-swipe__indicator').count()).toBe(3)
    expect(await menuKept(second)).toBe(true)

    // A swipe to the left brings the second poster.
    const cdp = await page.context().newCDPSession(page)
    const y = 400
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 320, y }] })
    for (const x of [260, 180, 100, 40]) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] })
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
    await expect.poll(() => gallery.locator('.van-swipe__indicator').nth(1).getAttribute('class'), WAIT).toContain('van-swipe__indicator--active')
    // The indicator may change while the slide is still moving. A left edge of 0 shows that the
    // second poster has come to rest.
    await expect.poll(async () => (await second.boundingBox())?.x, WAIT).toBe(0)
    await shot(page, 'gallery')

    const download = page.waitForEvent('download')
    await button(gallery, '保存海报').click()
    // The file is named after the poster on display, the second of three, not after the first in
    // the answer.
    expect((await download).suggestedFilename()).toBe('summer.png')
    await toast(page, '保存成功')

    // Makes the save fail inside the page by replacing the browser call that turns data into a
    // downloadable address. The replacement lasts until the document is reloaded, so it comes
    // after the successful save.
    await page.evaluate(() => {
      URL.createObjectURL = () => {
        throw new DOMException('the album refused', 'NotAllowedError')
      }
    })
    await button(gallery, '保存海报').click()
    await toast(page, '保存失败')
  })
})

describe('the distribution centre', () => {
  it('shows the first poster over the whole window and shares the home tab from the share menu', async () => {
    const page = await signedIn(ALICE.token)
    await open(page, CENTRE)
    const centre = screen(page, CENTRE)
    const picture = centre.getByRole('img', { name: '分销海报' })
    await picture.waitFor(WAIT)
    expect(await picture.getAttribute('src')).toBe(`/images/posters/invite-${ALICE_UID}.png`)
    const box = await picture.boundingBox()
    // The visible height of the screen's body, without what can be scrolled. The picture may be
    // taller than this but never shorter, while its width has to be exactly 375.
    const windowHeight = await centre.locator('.screen-body').evaluate((body) => body.clientHeight)
    expect(box?.width).toBe(375)
    expect(box?.height).toBeGreaterThanOrEqual(windowHeight)
    expect(await menuKept(picture)).toBe(true)

    await button(centre, '分享').click()
    await expect.poll(() => shared(page), WAIT).toHaveLength(1)
    const [share] = await shared(page)
    expect(share!.title).toBe('Harlune小程序')
    // The comparison includes the query, so the shared home link must carry no parameters at all.
    expect(opened(share!.url)).toBe(HOME)
  })
})

describe('the commission details', () => {
  it('pages the commissions by ten to the end, retries a failed page and asks nothing after the last', async () => {
    const rows = PROMOTION_SEED.commissions[ALICE_UID]!
    const page = await signedIn(ALICE.token)
    await holdClock(page)
    await open(page, DETAILS)
    const details = screen(page, DETAILS)
    const blocks = details.locator('.commission-details__card')
    await expect.poll(() => blocks.count(), WAIT).toBe(10)
    const first = rows[0]!
    expect(await blocks.nth(0).locator('dt').allTextContents()).toEqual(['用户账号:', '订单编号:', '下单时间:', '实付金额:', '返佣金额:', '佣金类型:'])
    // Sample times are relative to the stand-in's own start, a moment this process does not share.
    const firstLines = await blocks.nth(0).locator('dd').allTextContents()
    expect(firstLines).toEqual([first.phone, first.ordersSn, expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/), first.orderPrice, first.commissionFee, '直推返佣'])
    // Every kind, and one the app does not know, which shows nothing.
    const kinds = await Promise.all([0, 1, 2, 5].map((i) => blocks.nth(i).locator('dd').last().textContent()))
    // Checks the seed before relying on it: rows 0, 1, 2 and 5 must have types 1 to 4, or the
    // labels expected next would be tested against the wrong rows. Type 4 is the one without a
    // label.
    expect([0, 1, 2, 5].map((i) => rows[i]!.type)).toEqual([1, 2, 3, 4])
    expect(kinds).toEqual(['直推返佣', '间推返佣', '自购返佣', ''])
    await details.getByText('上拉加载更多').waitFor(WAIT)

    // Queued after the first ten rows have arrived, so the failure meets the request for page 2.
    // The ten rows stay, and the next scroll asks again.
    await standinNext({ path: COMMISSIONS, body: { status: 500, msg: '佣金服务繁忙' } })
    await scrollToEnd(page, DETAILS)
    await toast(page, '佣金服务繁忙')
    expect(await blocks.count()).toBe(10)
    await scrollToEnd(page, DETAILS)
    await expect.poll(() => blocks.count(), WAIT).toBe(20)
    await scrollToEnd(page, DETAILS)
    await expect.poll(() => blocks.count(), WAIT).toBe(rows.length)
    await details.getByText('已经没有更多了').waitFor(WAIT)
    // Page 2 appears twice because a failed request does not advance the page number. Page 3 then
    // completes the list.
    expect((await calls(COMMISSIONS)).map((c) => [c.query.page, c.query.limit])).toEqual([
      ['1', '10'],
      ['2', '10'],
      ['2', '10'],
      ['3', '10'],
    ])
    await scrollToEnd(page, DETAILS)
    // Runs half a second of page timers after the extra scroll, so a delayed request would have
    // had its chance to leave before the calls are counted again.
    await page.clock.runFor(500)
    expect(await calls(COMMISSIONS)).toHaveLength(4)
  })
})
