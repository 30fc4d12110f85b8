import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { WAIT, newPhonePage, open, screen, scrollToEnd, signIn, stack, stackWithQueries, standinLog, keepPageCopies, lastCopy } from './support'

const GROUPS = '/pagesOrder/activity/GoodsGroup/index'
const GOODS = '/pagesOrder/activity/GoodsGroupDetails/index'
const GROUP = '/pagesOrder/activity/GroupDetails/index'
const RULE = '/pagesOrder/activity/GroupRule/index'
const CHECKOUT = '/pagesOrder/order/orderSubmission/index'
const OLDER_CHECKOUT = '/pages/order/OrderSubmission/index'
const LOGIN = '/pagesUser/user/Login/index'

const NEWCOMER = { token: 'token-bob', phone: '13900139002', password: 'bob12345' }
const LEADER = 'token-jade'
const OPEN_GROUP = 71
const TOTE_OFFER = 62

/**
 * Matches the whole name, so a button whose longer label merely contains the text is not picked.
 */
const button = (scope: Locator, name: string) => scope.getByRole('button', { name, exact: true })
/**
 * Removes all whitespace, so line breaks and gaps between the parts of a countdown do not matter
 * to the patterns.
 */
const flat = async (l: Locator) => ((await l.textContent()) ?? '').replace(/\s+/g, '')
const calls = async (path: string) => (await standinLog()).filter((c) => c.path === path)
/**
 * Returns the wait itself: callers must await it, and it rejects if the text does not appear in
 * time.
 */
const toast = (page: Page, text: string) => page.locator('.van-toast__text', { hasText: text }).waitFor(WAIT)

async function signedIn(token: string): Promise<Page> {
  const page = await newPhonePage()
  await signIn(page, token)
  return page
}

describe('group buying', () => {
  it('pages the offers, opens one, chooses a variant and starts a group into the checkout', async () => {
    const page = await signedIn(NEWCOMER.token)
    await open(page, GROUPS)
    const list = screen(page, GROUPS)
    const rows = list.locator('.groups__row')
    await expect.poll(() => rows.count()).toBe(10)
    // Each reach of the bottom asks for the next page, until the 25th offer ends the list. The
    // next reach waits for the page before it, so one reach never meets two pages landing.
    for (const shown of [20, 25]) {
      // Repeating the scroll before the new rows have landed could ask for nothing or skip a
      // count, so each round polls for its total: 10, then 20, then 25.
      await scrollToEnd(page, GROUPS)
      await expect.poll(() => rows.count()).toBe(shown)
    }
    await scrollToEnd(page, GROUPS)
    // The extra scroll after the 25th offer must not ask for a page 4. Query values are logged as
    // strings.
    expect((await calls('/mall/combination/list')).map((c) => c.query.page)).toEqual(['1', '2', '3'])

    await rows.filter({ hasText: '托特包 两人团' }).click()
    const goods = screen(page, GOODS)
    await button(goods, '立即开团').click()
    const chooser = page.locator('.chooser')
    // The variant is chosen before confirming; the cart line below must carry its id, u101-rm.
    await chooser.getByText('红色', { exact: true }).click()
    // A double tap stands for an impatient shopper: the second one must not put another line in
    // the cart, hence the single add expected below.
    await chooser.getByRole('button', { name: '立即开团' }).dblclick()
    await screen(page, CHECKOUT).waitFor(WAIT)
    const adds = await calls('/mall/cart/add')
    expect(adds).toHaveLength(1)
    // toMatchObject compares just the named fields, so other fields in the body do not fail the
    // test.
    expect(adds[0]!.body).toMatchObject({ productId: 101, cartNum: 1, uniqueId: 'u101-rm', combinationId: TOTE_OFFER, new: 1 })
  })

  it('joins a running group from its detail with pinkId', async () => {
    const page = await signedIn(NEWCOMER.token)
    await open(page, `${GROUP}?id=${OPEN_GROUP}`)
    const group = screen(page, GROUP)
    await group.getByText('再邀请1位好友即可拼团成功').waitFor(WAIT)
    // The countdown keeps moving, so the pattern fixes its shape and not its value.
    expect(await flat(group.locator('.group__time'))).toMatch(/^拼团剩余时间\d+:\d+:\d+$/)
    expect(await group.locator('.group__seat').count()).toBe(3)
    await button(group, '立即参与拼团').dblclick()
    await screen(page, CHECKOUT).waitFor(WAIT)
    const [add] = await calls('/mall/cart/add')
    expect(add!.body).toMatchObject({ productId: 102, cartNum: 1, uniqueId: 'u102', combinationId: 61, new: 1 })
    // The cart id comes from the server and is matched as digits, while the group number must be
    // exactly 71. The doubled backslashes are needed because the pattern is built from a string.
    expect((await stackWithQueries(page)).at(-1)).toMatch(new RegExp(`^${CHECKOUT}\\?id=\\d+&pinkId=${OPEN_GROUP}$`))
    expect(await calls('/mall/cart/add')).toHaveLength(1)
  })

  it('joins a running group from the status screen with pinkid, buying the leader\'s variant', async () => {
    const page = await signedIn(NEWCOMER.token)
    await open(page, `${RULE}?id=${OPEN_GROUP}`)
    const rule = screen(page, RULE)
    await rule.getByText('再邀请1位好友，立即成团').waitFor(WAIT)
    expect(await flat(rule.locator('.group-rule__time'))).toMatch(/^\d+:\d+:\d+后结束$/)
    await button(rule, '参加与小**发起的拼团').click()
    const chooser = page.locator('.chooser')
    // No variant is picked here, yet the add must carry u102, so the chooser has to open with it
    // already selected.
    await chooser.getByRole('button', { name: '立即购买' }).dblclick()
    await screen(page, OLDER_CHECKOUT).waitFor(WAIT)
    const adds = await calls('/mall/cart/add')
    expect(adds).toHaveLength(1)
    expect(adds[0]!.body).toMatchObject({ productId: 102, cartNum: 1, uniqueId: 'u102', combinationId: 61, new: 1 })
    // The lower-case pinkid belongs to this older checkout; the pattern is case-sensitive and
    // would reject pinkId.
    expect((await stackWithQueries(page)).at(-1)).toMatch(new RegExp(`^${OLDER_CHECKOUT}\\?id=\\d+&pinkid=${OPEN_GROUP}$`))
  })

  it('a member shares the group as the texts say and saves its poster', async () => {
    const page = await signedIn(LEADER)
    // Set up before the screen opens, so that lastCopy can read back what the share buttons copy.
    await keepPageCopies(page)
    await open(page, `${RULE}?id=${OPEN_GROUP}`)
    const rule = screen(page, RULE)
    await button(rule, '邀请好友参团').click()
    await button(page.locator('.bottom-sheet'), '发送给朋友').click()
    await toast(page, '链接已复制')
    // Read without polling, because the toast awaited above already reports the copy as done.
    expect(await lastCopy(page)).toMatch(new RegExp(`${RULE}\\?id=${OPEN_GROUP}$`))

    await button(page.locator('.bottom-sheet'), '分享到朋友圈').click()
    const poster = page.getByRole('dialog', { name: '分享海报' })
    await poster.getByRole('img', { name: '拼团海报' }).waitFor(WAIT)
    // The natural size is that of the image itself, so scaling by the layout does not affect the
    // check.
    const size = await poster.getByRole('img', { name: '拼团海报' }).evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight])
    expect(size).toEqual([345, 435])
    // The wait is started before the click and awaited after it. Awaiting it here would hang, and
    // starting it later could miss the event.
    const download = page.waitForEvent('download')
    await button(poster, '保存并分享至朋友圈').click()
    expect((await download).suggestedFilename()).toBe(`group-${OPEN_GROUP}.png`)
    await toast(page, '保存成功')

    // The group detail's share names the group by pinkId.
    await open(page, `${GROUP}?id=${OPEN_GROUP}`)
    await button(screen(page, GROUP), '邀请好友拼团').click()
    await button(page.getByRole('dialog', { name: '分享' }), '分享给好友').click()
    // The earlier link stays the last copy until this one lands, so the check polls until the
    // group detail's path appears.
    await expect.poll(() => lastCopy(page)).toMatch(new RegExp(`${GROUP}\\?pinkId=${OPEN_GROUP}$`))
  })

  it('a guest following a shared group link logs in and comes back to it', async () => {
    const page = await newPhonePage()
    // The third argument names the screen expected to appear: a guest who follows the link meets
    // the log-in instead of the group.
    await open(page, `${GROUP}?pinkId=${OPEN_GROUP}`, LOGIN)
    const login = screen(page, LOGIN)
    await login.getByRole('checkbox').click()
    await login.getByLabel('账号', { exact: true }).fill(NEWCOMER.phone)
    await login.getByLabel('密码', { exact: true }).fill(NEWCOMER.password)
    await button(login, '登录').click()
    await button(screen(page, GROUP), '立即参与拼团').waitFor(WAIT)
    // The log-in must not stay on the stack, or going back from the group would lead to it again.
    expect(await stack(page)).toEqual([GROUP])
  })
})
