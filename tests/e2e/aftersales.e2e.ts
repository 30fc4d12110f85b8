/*
 * Drives the review and after-sales screens in a real browser and checks each outcome in up to
 * three places: the text on the screen, the stack of open screens and the calls the server logged.
 * A test takes a page from signedIn, opens a screen by its path and works through visible buttons
 * and labels, with the small helpers below doing the waiting. Signing in comes before opening.
 * Where a screen closes or moves on by timer, the page's clock is installed before the first open
 * and run forward after the toast. Several checks take the first logged call for a path, so they
 * need a log without earlier calls to it.
 */
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { WAIT, newPhonePage, open, screen, signIn, stack, standinLog, type LoggedCall } from './support'

const MY_ORDER = '/pagesOrder/order/MyOrder/index'
const EVALUATE = '/pagesOrder/shop/GoodsEvaluate/index'
const SEARCH_RESULT = '/pagesOrder/shop/GoodSearch/ddxq'
const COMMENT = '/pages/order/OrderDetails/delpj'
const RETURN_LIST = '/pagesOrder/order/ReturnList/index'
const RETURN_DETAIL = '/pagesOrder/order/OrderReturnDetail/index'
const EXPRESS = '/pages/order/submitExpress/index'
const EXCHANGE = '/pages/order/OrderDetails/huanhuo'
const ADD_ADDRESS = '/pagesUser/user/address/AddAddress/index'
const HANNAH = 'token-hannah'
/** Hannah's received order waiting for its review, her returns and her refunds. */
const TO_REVIEW = 'TVH202405010001'
/**
 * Serves both as the key in the detail's address and as the order number in the revoke path and
 * the parcel report.
 */
const RETURNS = 'TVH202403200005'
const REFUNDS = 'TVH202403010006'
const PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64')
/**
 * The entries differ only in name and share one buffer: pictures(2) gives p1.png and p2.png.
 */
const pictures = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `p${i + 1}.png`, mimeType: 'image/png', buffer: PICTURE }))

/**
 * Matches the whole path, so ids that are part of it must be given too, as in the revoke calls. It
 * reads the log once and doesn't wait, so ask only after the screen has shown the effect. No match
 * gives an empty array.
 */
async function calls(path: string): Promise<LoggedCall[]> {
  return (await standinLog()).filter((c) => c.path === path)
}

/**
 * Matches part of the text and takes the last match, since an earlier toast with the same words
 * may still be in the page.
 */
async function toast(page: Page, text: string): Promise<void> {
  await page.locator('.van-toast__text', { hasText: text }).last().waitFor({ state: 'visible', ...WAIT })
}

/**
 * The exact match matters on these screens: without it '取消' would also find '取消退款'.
 */
function button(scope: Locator, name: string): Locator {
  return scope.getByRole('button', { name, exact: true })
}

/**
 * Starts listening for the file chooser before the click. The event can fire while the click is
 * still running, and a listener added afterwards would miss it and time out.
 */
async function pick(page: Page, tile: Locator, count: number): Promise<void> {
  const chooser = page.waitForEvent('filechooser')
  await tile.click()
  await (await chooser).setFiles(pictures(count))
}

async function signedIn(): Promise<Page> {
  const page = await newPhonePage()
  await signIn(page, HANNAH)
  return page
}

/**
 * The function runs inside the browser and can't see variables from here, so the finished selector
 * is handed over as an argument. A scrollTop beyond the end is clamped by the browser, which makes
 * scrollHeight a simple way to reach the bottom.
 */
async function scrollToEnd(page: Page, path: string): Promise<void> {
  await page.evaluate((selector) => {
    const body = document.querySelector(selector)!
    body.scrollTop = body.scrollHeight
  }, `[data-screen="${path}"] .screen-body`)
}

describe('reviews', () => {
  it('reviews a received order from my orders: both scores, up to nine pictures, the public switch', async () => {
    const page = await signedIn()
    // Must come before the screen opens, so that timers the screen sets are under the test's
    // control and runFor can fire them later.
    await page.clock.install()
    await open(page, `${MY_ORDER}?type=3`)
    await button(screen(page, MY_ORDER).locator(`[data-order-id="${TO_REVIEW}"]`), '去评价').click()
    const form = screen(page, EVALUATE)
    await form.getByText('经典格纹托特包').waitFor(WAIT)

    // Submitting the empty form first shows the order of the checks: the quality score is asked
    // for before the service score, and giving one score only moves the refusal on to the other.
    await button(form, '立即评价').click()
    await toast(page, '请选择商品质量分数')
    await form.getByRole('radio', { name: '商品质量5星' }).click()
    await button(form, '立即评价').click()
    await toast(page, '请选择服务态度分数')
    await form.getByRole('radio', { name: '服务态度4星' }).click()
    await form.getByText('4分').waitFor(WAIT)

    await pick(page, form.getByRole('button', { name: '上传图片' }), 9)
    // Nine is the limit, at which the upload tile disappears. The poll has to come first, because
    // the count of the tile below is taken once and doesn't wait for the pictures.
    await expect.poll(() => form.locator('.goods-evaluate__picture-cell').count()).toBe(9)
    expect(await form.getByRole('button', { name: '上传图片' }).count()).toBe(0)
    await form.getByRole('button', { name: '删除图片 9' }).click()
    await form.getByRole('button', { name: '上传图片' }).waitFor(WAIT)

    // The outer spaces are there to be trimmed: the logged comment below has none.
    await form.getByLabel('评价内容').fill('  皮质很好，做工精细  ')
    // The switch starts on, so one tap makes the review private and isOpen is sent as 0.
    await form.getByRole('checkbox', { name: '公开' }).click()
    await button(form, '立即评价').click()
    await toast(page, '评价成功')
    // The form closes on a timer after the toast. Running the clock forward a second fires it
    // without a real wait, leaving only my orders on the stack.
    await page.clock.runFor(1000)
    await expect.poll(() => stack(page)).toEqual([MY_ORDER])

    const [sent] = await calls('/mall/order/comment')
    const body = sent!.body as Record<string, unknown>
    expect(body).toMatchObject({ productScore: 5, serviceScore: 4, unique: 'u101-bm', comment: '皮质很好，做工精细', isOpen: 0 })
    // Pictures travel as one comma-separated string; nine were added and one deleted, which leaves
    // eight.
    expect(String(body.pics).split(',')).toHaveLength(8)
  })

  it('reads the review from the order search and deletes it after confirming', async () => {
    const page = await signedIn()
    await page.clock.install()
    await open(page, `${SEARCH_RESULT}?keyword=TVH202404150003`)
    await button(screen(page, SEARCH_RESULT).locator('[data-order-id="TVH202404150003"]'), '删除评价').click()
    const detail = screen(page, COMMENT)
    await detail.getByText('丝巾手感顺滑').waitFor(WAIT)
    expect(await detail.locator('.comment-detail__picture').count()).toBe(5)

    await button(detail, '删除评价').click()
    await page.getByText('确认删除评价？').waitFor(WAIT)
    // The button is looked up inside the dialog, apart from the controls of the screen beneath.
    await button(page.getByRole('alertdialog'), '确定').click()
    await toast(page, '删除成功')
    await page.clock.runFor(1000)
    await expect.poll(() => stack(page)).toEqual([SEARCH_RESULT])

    // Opens the detail afresh by its id to show that the deletion lasted. The message is awaited
    // before the button is counted, since a count of 0 would also pass on a screen that is still
    // loading.
    await open(page, `${COMMENT}?id=9103`)
    await screen(page, COMMENT).getByText('评价已删除').waitFor(WAIT)
    expect(await button(screen(page, COMMENT), '删除评价').count()).toBe(0)
  })

  it('a refused delete says why and keeps the review', async () => {
    const page = await signedIn()
    await page.clock.install()
    await open(page, `${COMMENT}?id=9104`)
    const detail = screen(page, COMMENT)
    await detail.getByText('链条很有分量').waitFor(WAIT)
    await button(detail, '删除评价').click()
    await button(page.getByRole('alertdialog'), '确定').click()
    await toast(page, '该评价已被商家精选，暂不支持删除')
    // A successful delete closes the screen within 1000 ms, so 2000 ms gives a wrong close ample
    // time to happen before the stack is read once.
    await page.clock.runFor(2000)
    expect(await stack(page)).toEqual([COMMENT])
    await detail.getByText('链条很有分量').waitFor(WAIT)
  })
})

describe('after-sales', () => {
  /** What each record's detail shows: the tick's step, the first notice line and the bottom buttons. */
  const DETAILS: [number, string | null, string, string[]][] = [
    [8009, null, '商家已拒绝售后申请', []],
    [8008, null, '商家已拒绝售后申请', []],
    [8007, null, '售后已取消', []],
    [8006, '退款成功', '退款成功', []],
    [8005, '商家收货', '等待商家收货', ['取消退款']],
    [8004, '寄回商品', '请寄回', ['取消退款', '填写物流单号']],
    [8003, '商家审核', '商家将在2天内处理,超时自动同意', ['取消退款']],
    [8002, '退款成功', '退款成功', []],
    [8001, '商家审核', '商家将在2天内处理,超时自动同意', ['取消退款']],
  ]

  it('pages the list, and each detail shows its steps, notice and actions', async () => {
    const page = await signedIn()
    await open(page, RETURN_LIST)
    const list = screen(page, RETURN_LIST)
    // The first page must be in before scrolling, so that the scroll is what brings the rest: five
    // records, then four more to make nine.
    await expect.poll(() => list.locator('.return-list__record').count()).toBe(5)
    await scrollToEnd(page, RETURN_LIST)
    await expect.poll(() => list.locator('.return-list__record').count()).toBe(9)
    await list.getByText('已经没有更多了').waitFor(WAIT)
    // Two rows: the paid sum of both, each row times its count.
    await list.locator('.return-list__record').nth(3).getByText('实付:￥1898.80').waitFor(WAIT)

    // The table follows the list's order, so the index i picks the row: i = 3 is record 8006, the
    // same row whose sum was checked above.
    for (const [i, [id, tick, notice, buttons]] of DETAILS.entries()) {
      await button(list.locator('.return-list__record').nth(i), '查看详情').click()
      const detail = screen(page, RETURN_DETAIL)
      await detail.waitFor(WAIT)
      await detail.locator('.return-detail__notice p').first().getByText(notice, { exact: true }).waitFor(WAIT)
      const current = detail.locator('[aria-current="step"] .return-detail__step-name')
      // A null tick means the detail draws no steps at all, as for refused and cancelled records.
      if (tick === null) expect(await detail.locator('.return-detail__steps').count()).toBe(0)
      else expect(await current.textContent()).toBe(tick)
      const shown = (await detail.locator('.return-detail__bar button').allTextContents()).map((text) => text.trim())
      expect(shown, `record ${id}`).toEqual(buttons)
      await page.goBack()
      // Waits until the detail has left the stack, so the next round clicks a row of the list and
      // can't read the previous record's detail.
      await expect.poll(() => stack(page)).toEqual([RETURN_LIST])
    }
  })

  it('withdraws an open application after confirming; the detail then says it is cancelled', async () => {
    const page = await signedIn()
    await open(page, `${RETURN_DETAIL}?key=${RETURNS}&id=8003`)
    const detail = screen(page, RETURN_DETAIL)
    await button(detail, '取消退款').click()
    // A locator is resolved again at each use, so this one serves for both openings of the dialog.
    const modal = page.getByRole('alertdialog')
    await modal.getByText('确认取消本次售后申请？').waitFor(WAIT)
    await button(modal, '取消').click()
    // Dismissing the dialog sends nothing; the single call counted at the end therefore comes from
    // the second, confirmed round.
    expect(await calls(`/mall/revoke/${RETURNS}/8003`)).toEqual([])

    await button(detail, '取消退款').click()
    await button(modal, '确定').click()
    await toast(page, '撤销成功')
    await detail.getByText('售后已取消').waitFor(WAIT)
    // The screen now matches a record cancelled earlier, such as 8007 in the table: no steps and
    // no buttons.
    expect(await detail.locator('.return-detail__steps').count()).toBe(0)
    expect(await detail.locator('.return-detail__bar').count()).toBe(0)
    expect(await calls(`/mall/revoke/${RETURNS}/8003`)).toHaveLength(1)
  })

  it('reports the return parcel: the checks speak first, the remark arrives whole, the list follows', async () => {
    const page = await signedIn()
    await open(page, `${RETURN_DETAIL}?key=${RETURNS}&id=8004`)
    await button(screen(page, RETURN_DETAIL), '填写物流单号').click()
    const form = screen(page, EXPRESS)
    await form.waitFor(WAIT)

    await button(form, '提交').click()
    await toast(page, '请选择快递公司')
    await form.getByRole('button', { name: /物流公司/ }).click()
    const picker = page.locator('.van-picker')
    await picker.getByText('中通快递').click()
    await button(picker, '确认').click()
    await form.locator('.submit-express__chosen', { hasText: '中通快递' }).waitFor(WAIT)
    // Three spaces count as an empty number, so the form refuses them just as it would a blank
    // field.
    await form.getByLabel('物流单号').fill('   ')
    await button(form, '提交').click()
    await toast(page, '请填写快递单号')
    expect(await calls('/mall/addLogisticsInformation')).toEqual([])

    await form.getByLabel('物流单号').fill('ZT7300001')
    // The report travels in the query string, where & and = separate fields. Sent unencoded, this
    // remark would be cut to '盒子' and a stray field '配件' would appear.
    await form.getByLabel('补充描述').fill('盒子&配件=齐全')
    await pick(page, form.getByRole('button', { name: '上传凭证' }), 1)
    // Submitting waits for the preview, so that the voucher checked below has a picture to carry.
    await form.locator('.submit-express__pictures > img').first().waitFor(WAIT)
    await button(form, '提交').click()
    await toast(page, '物流填写成功！')
    // The list is pushed on top, so the detail and the form stay beneath it.
    await expect.poll(() => stack(page)).toEqual([RETURN_DETAIL, EXPRESS, RETURN_LIST])

    const [sent] = await calls('/mall/addLogisticsInformation')
    // Query values are text, hence '8004' in quotes where a JSON body would hold a number.
    expect(sent!.query).toMatchObject({ code: 'ZTO', name: '中通快递', id: '8004', mark: '盒子&配件=齐全', postalCode: 'ZT7300001', orderCode: RETURNS })
    expect(sent!.query.voucher).toMatch(/\S/)
  })

  it('asks for an exchange with reason, address and pictures; a double tap files one application', async () => {
    const page = await signedIn()
    await page.clock.install()
    await open(page, `${EXCHANGE}?orderCode=${REFUNDS}&productParamList=102`)
    const form = screen(page, EXCHANGE)
    await form.getByText('浙江省杭州市西湖区文三路90号').waitFor(WAIT)

    await button(form, '提交').click()
    await toast(page, '请选择换货原因')
    await form.getByRole('button', { name: /换货原因/ }).click()
    const reasons = page.getByRole('dialog', { name: '请选择换货原因' })
    await reasons.getByText('质量问题').click()
    await button(reasons, '完成').click()
    await form.locator('.apply-exchange__value', { hasText: '质量问题' }).waitFor(WAIT)

    await button(form, '修改').click()
    const addresses = page.getByRole('dialog', { name: '请选择地址' })
    await button(addresses, '添加地址').click()
    await screen(page, ADD_ADDRESS).waitFor(WAIT)
    // Comes back from the new-address screen without saving, then opens the address window again
    // to choose an existing one.
    await page.goBack()
    await button(form, '修改').click()
    await addresses.getByText('江苏省南京市鼓楼区中山北路8号').click()
    await form.locator('.apply-exchange__address', { hasText: '江苏省南京市鼓楼区中山北路8号' }).waitFor(WAIT)

    await form.getByLabel('补充描述').fill('拉链无法闭合')
    await pick(page, form.getByRole('button', { name: '上传凭证' }), 1)
    await form.locator('.apply-exchange__pictures > img').first().waitFor(WAIT)
    // Both taps land before the success toast, so the form itself has to drop the second one; the
    // log must then show one POST.
    await button(form, '提交').dblclick()
    await toast(page, '申请成功，请等待商家处理')
    await page.clock.runFor(1500)
    await expect.poll(() => stack(page)).toEqual([EXCHANGE, RETURN_LIST])

    // Filters by method as well, because calls matches on path alone and a read of the same path
    // must not count as an application.
    const filed = (await calls('/mall/applyForAfterSales')).filter((c) => c.method === 'POST')
    expect(filed).toHaveLength(1)
    expect(filed[0]!.body).toMatchObject({
      orderCode: REFUNDS,
      serviceType: 2,
      reasonForApplication: '质量问题',
      applicationInstructions: '拉链无法闭合',
      productParamList: [{ productId: 102 }],
    })
    // The new application heads the list, which ties the screen to the order that was filed.
    await screen(page, RETURN_LIST).locator('.return-list__record').first().getByText(`订单：${REFUNDS}`).waitFor(WAIT)
  })
})
