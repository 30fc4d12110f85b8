import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { WAIT, holdClock, newPhonePage, open, screen, signIn, stack, standinAdvanceClock, standinLog, standinUrl, type LoggedCall } from './support'

const ACTIVITY = '/pagesUser/user/activityCenter/index'
const SIGN = '/pagesUser/user/signIn/Sign/index'
const LEDGER = '/pagesUser/user/promotion/IntegralDetails/index'
const MALL = '/pagesUser/user/signIn/myIntegral/index'
const RULES = '/pagesUser/user/promotion/PointsRule/index'
const GET_COUPON = '/pagesUser/user/coupon/GetCoupon/index'
const USER_COUPON = '/pagesUser/user/coupon/UserCoupon/index'
const DRAW = '/pagesUser/user/nineCenter/index'
const SECKILL = '/pagesOrder/activity/Seckill/index'
const SECKILL_DETAIL = '/pagesOrder/activity/SeckillDetail/index'
const GOODS = '/pagesOrder/shop/GoodsCon/index'
const POINTS_GOOD = '/pagesOrder/shop/IntGoodsCon/index'
const CHECKOUT = '/pagesOrder/order/orderSubmission/index'
const HOUR_MS = 3_600_000
const ALICE = 'token-alice'
const DAY_MS = 86_400_000

/**
 * Compares the whole path and keeps the log's order, so destructuring the result takes the
 * earliest match. Without a method, calls of every method are counted.
 */
async function calls(path: string, method?: string): Promise<LoggedCall[]> {
  return (await standinLog()).filter((c) => c.path === path && (method === undefined || c.method === method))
}

/**
 * Takes the last match because an earlier toast with the same text may still be in the document.
 * The text is matched as a substring.
 */
async function toast(page: Page, text: string): Promise<void> {
  await page.locator('.van-toast__text', { hasText: text }).last().waitFor({ state: 'visible', ...WAIT })
}

/**
 * Reads whatever is there at that moment without waiting, so it belongs inside expect.poll while a
 * list may still be loading.
 */
const texts = (scope: Locator) => scope.allInnerTexts()

async function signedInPage(): Promise<Page> {
  const page = await newPhonePage()
  await signIn(page, ALICE)
  return page
}

describe('sign-in and points', () => {
  it('signs in once a day: points and streak follow, and the next day continues the streak; ledger and rules open', async () => {
    const page = await signedInPage()
    await open(page, ACTIVITY)
    await screen(page, ACTIVITY).getByRole('button', { name: '签到' }).click()
    const sign = screen(page, SIGN)
    // Polling the points first gives the record time to load. The streak and the signed days are
    // then read once, without a retry, so they have to be on screen together with the points.
    await expect.poll(() => sign.locator('.sign__points').innerText(), WAIT).toBe('3200')
    expect(await sign.locator('.sign__streak').innerText()).toBe('已连签到3天')
    expect(await sign.locator('.sign__day--signed').count()).toBe(3)

    await sign.getByRole('button', { name: '立即签到' }).click()
    await toast(page, '签到成功')
    await expect.poll(() => sign.locator('.sign__streak').innerText(), WAIT).toBe('已连签到4天')
    // The fourth day in a row earns 15 points: 3200 + 15 = 3215.
    expect(await sign.locator('.sign__points').innerText()).toBe('3215')
    await sign.getByRole('button', { name: '立即签到' }).click()
    await toast(page, '您今日已签到!')
    // Two taps but one POST: the second tap was refused in the page and never reached the server.
    expect(await calls('/mall/sign/integral', 'POST')).toHaveLength(1)

    // Only the server's day moves on. The screen is opened again so that it loads the record as of
    // the new day.
    await standinAdvanceClock(DAY_MS)
    await open(page, SIGN)
    const nextDay = screen(page, SIGN)
    // Still yesterday's total: a new day alone earns nothing until the button is tapped.
    await expect.poll(() => nextDay.locator('.sign__points').innerText(), WAIT).toBe('3215')
    await nextDay.getByRole('button', { name: '立即签到' }).click()
    await expect.poll(() => nextDay.locator('.sign__streak').innerText(), WAIT).toBe('已连签到5天')
    // The fifth day earns 20 points: 3215 + 20 = 3235.
    expect(await nextDay.locator('.sign__points').innerText()).toBe('3235')

    await nextDay.getByRole('button', { name: '积分规则' }).click()
    await expect.poll(() => texts(page.locator('.sign__rule')), WAIT).toEqual(['1每天签到可获得10积分', '2连续签到7天奖励50积分'])
    await page.getByRole('button', { name: '确认' }).click()
    await nextDay.getByRole('button', { name: '积分明细' }).click()
    const ledger = screen(page, LEDGER)
    await expect.poll(() => ledger.locator('.integral-details__points').innerText(), WAIT).toBe('3235')
    // The ledger runs newest first, so the two sign-ins made here, +20 and +15, stand before the
    // +120 that was already on record.
    expect((await texts(ledger.locator('.integral-details__number'))).slice(0, 3)).toEqual(['+20', '+15', '+120'])
  })

  it('the points mall lists goods by tab and opens the ledger and the rules', async () => {
    const page = await signedInPage()
    await open(page, MALL)
    const mall = screen(page, MALL)
    await expect.poll(() => mall.locator('.integrel-list__card').count(), WAIT).toBe(10)
    await mall.getByRole('tab', { name: '数字会员' }).click()
    // Waiting for the empty notice proves that the first tab's cards have gone, so the next tab's
    // list cannot be mistaken for leftovers.
    await mall.getByText('暂无数据').waitFor(WAIT)
    await mall.getByRole('tab', { name: '热门商品' }).click()
    // Comparing the whole list also fixes its order and the two price forms: points with cash, and
    // points alone without a "+0" part.
    await expect.poll(() => texts(mall.locator('.integrel-list__points')), WAIT).toEqual(['500积分+99.00元', '800积分', '1200积分+49.00元'])
    await mall.getByRole('button', { name: '规则' }).click()
    await screen(page, RULES).getByText('每日签到、购物均可获得积分').waitFor(WAIT)
  })
})

describe('coupons', () => {
  it('claims a coupon and finds it listed; a sold-out coupon is refused', async () => {
    const page = await signedInPage()
    await open(page, GET_COUPON)
    const centre = screen(page, GET_COUPON)
    await expect.poll(() => centre.locator('.coupon-ticket').count(), WAIT).toBe(10)
    await centre.locator('.coupon-ticket').last().scrollIntoViewIfNeeded()
    // Bringing the last ticket into view may stop short of the end, so the scroll box is pushed to
    // its maximum. Reaching the end is what loads the next page, taking the list from 10 to 13
    // tickets.
    await page.evaluate((selector) => {
      const body = document.querySelector(selector)!
      body.scrollTop = body.scrollHeight
    }, `[data-screen="${GET_COUPON}"] .screen-body`)
    await expect.poll(() => centre.locator('.coupon-ticket').count(), WAIT).toBe(13)

    // A locator is looked up again at each use, so it keeps finding this ticket by its text even
    // if the list is drawn anew.
    const soldOut = centre.locator('.coupon-ticket', { hasText: '限量秒领券' })
    await soldOut.getByRole('button', { name: '立即领取' }).click()
    await toast(page, '优惠券已领完')
    await soldOut.getByRole('button', { name: '查看券详情信息' }).click()
    // The array holds one entry, so opening the details of this ticket opened no other ticket's
    // details.
    await expect.poll(() => texts(centre.locator('.coupon-ticket__mark')), WAIT).toEqual(['使用说明：限量秒领券：全场商品可用，每人限领一张'])

    const member = centre.locator('.coupon-ticket', { hasText: '会员专享券' })
    await member.getByRole('button', { name: '立即领取' }).click()
    await toast(page, '领取成功')
    // The list starts again from its first page.
    await expect.poll(() => centre.locator('.coupon-ticket').count(), WAIT).toBe(10)

    await open(page, USER_COUPON)
    const mine = screen(page, USER_COUPON)
    // The coupon just claimed heads the list, before the two the shopper already had.
    await expect.poll(() => texts(mine.locator('.coupon-ticket__title')), WAIT).toEqual(['会员专享券', '生日礼券', '满500减50'])
    await mine.getByRole('tab', { name: '已使用' }).click()
    await expect.poll(() => texts(mine.locator('.user-coupon__state')), WAIT).toEqual(['已使用', '已使用'])
  })
})

describe('prize draw', () => {
  it('runs once per tap, stops on the won prize and claims it to an address', async () => {
    const page = await signedInPage()
    // Held before the screen opens, so the draw's timers move only when the test runs them.
    await holdClock(page)
    await open(page, DRAW)
    const draw = screen(page, DRAW)
    await expect.poll(() => draw.locator('.nine-center__count').innerText(), WAIT).toBe('今日剩余抽奖次数：2次')
    await expect.poll(() => draw.locator('.prize-claim__row').count(), WAIT).toBe(5)

    // The wait is set up before the tap; set up afterwards, it could miss an answer that comes
    // back quickly.
    const answer = page.waitForResponse((r) => r.url().includes('/mall/api/award/begin'))
    await draw.getByRole('button', { name: '立即抽奖' }).click()
    await answer
    await expect.poll(() => draw.locator('.nine-center__count').innerText(), WAIT).toBe('今日剩余抽奖次数：1次')
    // With the clock held the first draw is still running, so this tap has to be turned away with
    // a toast instead of using up the second chance.
    await draw.getByRole('button', { name: '立即抽奖' }).click()
    await toast(page, '请稍后再试')
    // Timers due within these 4.8 seconds fire in order and then time stands still again, so the
    // lit cell can be read without it moving on. Another 2 seconds bring the light to the won
    // prize.
    await page.clock.runFor(4800)
    await expect.poll(() => draw.locator('.nine-center__tile--lit').getAttribute('data-cell'), WAIT).toBe('0')
    await page.clock.runFor(2000)
    await expect.poll(() => draw.locator('.nine-center__tile--lit').innerText(), WAIT).toBe('羊皮卡包')
    // Confirms that the tap made during the run sent no second request.
    expect(await calls('/mall/api/award/begin', 'POST')).toHaveLength(1)

    // The prize just won is expected at the top of the claim list, so the first row is the one to
    // claim.
    const won = draw.locator('.prize-claim__row').first()
    await expect.poll(() => won.locator('.prize-claim__name').innerText(), WAIT).toBe('羊皮卡包')
    await won.getByRole('button', { name: '立即领取' }).click()
    // The held clock also holds the sheet's slide-in.
    await page.clock.runFor(1000)
    await page.locator('.address-picker__row', { hasText: '科技园科苑路15号' }).click()
    await expect.poll(() => won.locator('.prize-claim__done').innerText(), WAIT).toBe('已到账')
    const [claim] = await calls('/mall/api/award/receive', 'POST')
    // toEqual rejects extra fields: the claim carries just the draw's order number and the chosen
    // address.
    expect(claim!.body).toEqual({ orderSn: 'AW2027000001', addressId: 1 })
  })
})

/**
 * Strips all whitespace, so a text split over several elements compares as one string. An element
 * without text gives an empty string.
 */
const flat = async (l: Locator) => ((await l.textContent()) ?? '').replace(/\s+/g, '')

/** When the stand-in's flash sale starts, as it answers a shopper. */
async function saleStart(): Promise<number> {
  // Asked from the test process, not the page, so the answer does not depend on the page's held
  // clock.
  const res = await fetch(`${standinUrl()}/mall/seckill/getFlashSale`, { headers: { tenantId: 'ombrel' } })
  const body = (await res.json()) as { data: { status: number; time: number } }
  // The tests below need a sale that has not begun. Checking it here makes wrong starting data
  // fail at once, not later as a puzzling banner.
  expect(body.data.status).toBe(1)
  return body.data.time
}

describe('flash sale', () => {
  it('counts down to the start, asks before opening a good, then counts to the end, also after a reload', async () => {
    const start = await saleStart()
    const page = await signedInPage()
    // 65 seconds before the start, which the banner must split into 1 minute and 5 seconds.
    await holdClock(page, new Date(start - 65_000))
    await open(page, SECKILL)
    const sale = screen(page, SECKILL)
    const banner = sale.locator('.seckill__state')
    await expect.poll(() => flat(banner), WAIT).toBe('距离0天0时1分5秒开始')
    expect(await sale.locator('.seckill__good').count()).toBe(10)
    // 99.90 before, 79.90 now: a saving of exactly 20.
    expect(await flat(sale.locator('.seckill__good').nth(1).locator('.seckill__saving'))).toBe('降价￥20.00')
    await page.clock.runFor(2000)
    await expect.poll(() => flat(banner), WAIT).toBe('距离0天0时1分3秒开始')

    await sale.locator('.seckill__good').first().click()
    await sale.getByRole('alertdialog').getByText('秒杀活动未开始').waitFor(WAIT)
    await sale.getByRole('button', { name: '等不及了现在就去' }).click()
    await screen(page, GOODS).getByText('经典格纹托特包').first().waitFor(WAIT)
    expect((await stack(page)).at(-1)).toBe(GOODS)
    // The warning is still open after coming back, which is why it has to be dismissed before the
    // test goes on.
    await page.goBack()
    await sale.getByRole('button', { name: '取消' }).click()
    await expect.poll(() => sale.getByRole('alertdialog').count(), WAIT).toBe(0)

    // The sale starts on the stand-in; the page's count-down reaches zero and asks again.
    await standinAdvanceClock(HOUR_MS)
    // 65 - 2 = 63 seconds were left, so this lands exactly on the start and the banner shows the
    // full two hours to the end.
    await page.clock.runFor(63_000)
    await expect.poll(() => flat(banner), WAIT).toBe('距离0天2时0分0秒结束')
    // A phone that slept a while shows the true time left at the next tick.
    await page.clock.fastForward(30 * 60_000)
    // fastForward fires a due timer at most once, however many ticks were skipped. A count that
    // took off one second per tick would read 1:59:59 here; 2:00:00 less 30 minutes is 1:30:00, so
    // the time left must come from the clock.
    await expect.poll(() => flat(banner), WAIT).toBe('距离0天1时30分0秒结束')
    await page.reload()
    // The reloaded page works the time left out anew, and since its clock did not move, the result
    // is the same.
    await expect.poll(() => flat(screen(page, SECKILL).locator('.seckill__state')), WAIT).toBe('距离0天1时30分0秒结束')
  })

  it('buys an item within its limit into the checkout at the sale price', async () => {
    // Called for its check alone: the sale must still lie ahead before the next line moves the
    // server into it.
    await saleStart()
    await standinAdvanceClock(HOUR_MS)
    const page = await signedInPage()
    await open(page, SECKILL)
    const sale = screen(page, SECKILL)
    await sale.locator('.seckill__good').first().click()
    const detail = screen(page, SECKILL_DETAIL)
    await detail.getByText('经典格纹托特包 限时秒杀').waitFor(WAIT)
    expect(await flat(detail.locator('.seckill-detail__prices'))).toBe('原价：￥1,299秒杀价：￥999')
    await detail.getByRole('button', { name: '立即购买' }).click()
    const chooser = page.locator('.chooser')
    await expect.poll(() => flat(chooser.locator('.chooser__stock')), WAIT).toBe('库存:5')
    const plus = chooser.getByRole('button', { name: '增加数量' })
    await plus.click()
    await plus.click()
    // Counting from one, the first tap reaches 2 and the second is refused. Stock is 5, so it is
    // the limit per shopper that stops it.
    await toast(page, '每人每次限购2个')
    await chooser.getByRole('button', { name: '立即购买' }).click()
    const checkout = screen(page, CHECKOUT)
    // The price reads as a bare currency sign until the order has been priced, so this waits for a
    // figure to follow it.
    await expect.poll(() => flat(checkout.locator('.checkout__pay-price')), WAIT).not.toBe('￥')
    expect(await flat(checkout.locator('.goods-item__price').first())).toContain('999')
    const [add] = await calls('/mall/cart/add', 'POST')
    // cartNum 2 shows that the refused third item was not counted, and secKillId ties the cart row
    // to the sale.
    expect(add!.body).toMatchObject({ productId: 101, cartNum: 2, new: 1, secKillId: 901 })
  })
})

describe('points goods detail', () => {
  it('opens a card, refuses a missing combination and exchanges into the checkout as a points order', async () => {
    const page = await signedInPage()
    await open(page, MALL)
    const mall = screen(page, MALL)
    await mall.locator('.integrel-list__card', { hasText: '经典格纹托特包' }).click()
    const good = screen(page, POINTS_GOOD)
    await expect.poll(() => flat(good.locator('.points-good__price')), WAIT).toBe('800积分+0元')
    await good.getByRole('button', { name: '立即兑换' }).click()
    const chooser = page.locator('.chooser')
    // Finds a chip by a part of its text, and a click on more than one match fails, so the text
    // has to fit a single chip.
    const chip = (text: string) => chooser.locator('.chooser__chip', { hasText: text }).click()
    await chip('红色')
    await chip('L')
    await chooser.getByRole('button', { name: '立即兑换' }).click()
    await toast(page, '产品库存不足，请选择其它')
    // The red L combination is turned down in the page, before anything is added to the cart.
    expect(await calls('/mall/cart/add', 'POST')).toHaveLength(0)

    await chip('黑色')
    await chip('M')
    await chooser.getByRole('button', { name: '立即兑换' }).click()
    const checkout = screen(page, CHECKOUT)
    await expect.poll(() => flat(checkout.locator('.checkout__pay-price')), WAIT).toContain('800积分')
    // The ids follow the second choice: uniqueId belongs to black in size M, and convertId marks
    // the row as a points exchange.
    expect((await calls('/mall/cart/add', 'POST'))[0]!.body).toMatchObject({ productId: 101, uniqueId: 'u101-bm', convertId: 302 })
  })
})
