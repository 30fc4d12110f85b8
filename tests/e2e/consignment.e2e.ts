import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { HELD_CLOCK_START, SCREENSHOT_DIR, WAIT, holdClock, newPhonePage, open, screen, signIn, stack, stackWithQueries, standinLog, standinNext, type LoggedCall } from './support'

const HOME = '/pages/home/index'
const TAB = '/pages/sendOrder/index'
const ILLUSTRATE = '/pagesOrder/sendOrder/sendIllustrate/index'
const ESTIMATE = '/pagesOrder/sendOrder/estimatePrice/index'
const SALE_ORDER = '/pagesOrder/sendOrder/saleOrder/index'
const DETAIL = '/pagesOrder/sendOrder/saleOrderDetail/index'
const SELL_IDLE = '/pagesOrder/sendOrder/sellIdle/index'
const USER = '/pages/user/User/index'
/**
 * Stands for a shopper who begins without sale orders, so a request made in a test is the first
 * card in the list. HANK owns the records named in SALE.
 */
const KEVIN = 'token-kevin'
const HANK = 'token-hank'
/** The orders shopper's sample sale records (mock-server/data/consignment.ts). */
const SALE = {
  recyclingQuote: 'CS2024050100002',
  recyclingMail: 'CS2024050100003',
  recyclingPickedUp: 'CS2024050100004',
  recyclingAppraising: 'CS2024050100005',
  consignmentMail: 'CS2024050100015',
  consignmentOnSale: 'CS2024050100020',
  returned: 'CS2024050100001',
} as const
const PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64')
/**
 * `from` shifts the numbering so a second batch does not repeat names: pictures(8, 3) gives p3.png
 * to p10.png.
 */
const pictures = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ name: `p${from + i}.png`, mimeType: 'image/png', buffer: PICTURE }))

/**
 * Matches on the path alone, whatever the method.
 */
const calls = async (path: string): Promise<LoggedCall[]> => (await standinLog()).filter((c) => c.path === path)
/**
 * Messages can overlap, so the last match is taken; several matches would otherwise make the wait
 * fail as ambiguous. The text may be a part of the message.
 */
const toast = (page: Page, text: string) => page.locator('.van-toast__text', { hasText: text }).last().waitFor({ state: 'visible', ...WAIT })
/**
 * Exact on purpose: a loose '退回' would also match '查看退回物流'.
 */
const button = (scope: Locator, name: string) => scope.getByRole('button', { name, exact: true })
const flat = async (l: Locator) => ((await l.textContent()) ?? '').replace(/\s+/g, '')
const shot = (page: Page, name: string) => page.screenshot({ path: `${SCREENSHOT_DIR}/consignment-${name}.png` })

async function pick(page: Page, tile: Locator, count: number, from = 1): Promise<void> {
  // Listening starts before the tap, because a file chooser that opens with nobody listening is
  // missed.
  const chooser = page.waitForEvent('filechooser')
  await tile.click()
  await (await chooser).setFiles(pictures(count, from))
}

/** Chooses one text per column, left to right, in the open picker and confirms. */
async function choose(page: Page, ...texts: string[]): Promise<void> {
  // The popup's opening animation runs on the page's clock.
  await page.clock.runFor(500)
  // Restricted to visible popups, since one that was closed may still be in the document.
  const popup = page.locator('.van-popup:visible')
  // With no texts the loop is skipped and the confirm takes whatever the columns stand on. The
  // date and city steps use this to accept the preselected value.
  for (const [i, text] of texts.entries()) {
    // Matches part of an item's text and takes the first hit from the top, so a short text such as
    // '1' relies on the order of the items.
    await popup.locator('.van-picker-column').nth(i).locator('.van-picker-column__item', { hasText: text }).first().click()
    // Lets a column finish moving before the next is touched; with provinces and cities the second
    // column depends on the first.
    await page.clock.runFor(500)
  }
  await popup.locator('.van-picker__confirm').click()
  // Runs the closing animation to its end, so the next call does not find this popup still
  // visible.
  await page.clock.runFor(500)
}

describe('the consignment tab and the estimate form', () => {
  it('a new shopper opens "寄卖" and reads the explanation, whose script never runs', async () => {
    const page = await newPhonePage()
    await signIn(page, KEVIN)
    await page.clock.install()
    await open(page, HOME)
    await page.locator('.footer-bar').getByText('寄卖').click()
    const tab = screen(page, TAB)
    await tab.getByText('常见问题').waitFor(WAIT)
    await shot(page, 'tab')

    await tab.getByText('常见问题').click()
    const explain = screen(page, ILLUSTRATE)
    await explain.getByText('商品寄出后由平台鉴定').waitFor(WAIT)
    await shot(page, 'explain')
    // The flag stays undefined as long as no script in the explanation has run. The check after it
    // looks at the markup itself, where neither a script element nor an onerror attribute may be
    // left.
    expect(await page.evaluate(() => (window as { __saleExplainProbe?: boolean }).__saleExplainProbe)).toBeUndefined()
    expect(await explain.locator('script, [onerror]').count()).toBe(0)
  })

  it.each([
    ['回收', '/mall/api/leisure/takeOrder'],
    ['寄售', '/mall/api/leisure/takeStrollOrder'],
  ])('a new shopper\'s "%s" request: the checks speak in order, nine photos at most, one request, then the sale orders', async (card, endpoint) => {
    const page = await newPhonePage()
    await signIn(page, KEVIN)
    await page.clock.install()
    await open(page, TAB)
    {
      // Anchored at the start because the button's name goes on after the card's title.
      await screen(page, TAB).getByRole('button', { name: new RegExp(`^${card}`) }).click()
      const form = screen(page, ESTIMATE)
      await form.getByText('注：请提交货品实拍素材清晰图片（3-9）').waitFor(WAIT)
      const send = button(form, '立即评估')
      // An empty form is sent first and one field is filled before each further try. Each refusal
      // names the first thing still missing: name, brand, category, material, year, then photos.
      await send.click()
      await toast(page, '请输入商品名称')
      await form.getByPlaceholder('请输入商品名称').fill('经典手提包')
      await send.click()
      await toast(page, '请选择品牌')
      await form.getByRole('button', { name: /请选择品牌/ }).click()
      await choose(page, 'Vessaro')
      await send.click()
      await toast(page, '请选择分类')
      await form.getByRole('button', { name: /请选择分类/ }).click()
      await choose(page, '斜挎包')
      await send.click()
      await toast(page, '请选择材质')
      await form.getByRole('button', { name: /请选择材质/ }).click()
      await choose(page, '帆布')
      await send.click()
      await toast(page, '请选择购买年份')
      await form.getByRole('button', { name: /请选择购买年份/ }).click()
      // Nothing is chosen, so the picker's own starting date is confirmed; the request is compared
      // with today further down.
      await choose(page)
      await pick(page, form.getByRole('button', { name: '上传图片' }), 2)
      await expect.poll(() => form.locator('.estimate__thumb').count(), WAIT).toBe(2)
      await send.click()
      await toast(page, '请上传至少三张图片')
      // Six taps on the send button have been refused by now, and none may have reached the
      // server.
      expect(await calls(endpoint)).toEqual([])

      // Seven more are offered at most: nine in all, then the tile is gone.
      await pick(page, form.getByRole('button', { name: '上传图片' }), 8, 3)
      // Two photos plus a batch of eight would make ten. The form keeps nine, so one of the batch
      // is dropped.
      await expect.poll(() => form.locator('.estimate__thumb').count(), WAIT).toBe(9)
      expect(await form.getByRole('button', { name: '上传图片' }).count()).toBe(0)
      await shot(page, `estimate-${card}`)
      await send.click()
      // A second tap while the request is under way, and during the wait after it, sends nothing more.
      await form.locator('.estimate__footer button').dispatchEvent('click')
      await toast(page, '提交成功')
      // dispatchEvent fires the tap without waiting for the button to be enabled or uncovered. An
      // ordinary click could stall on a locked button and would prove nothing about a double
      // request.
      await form.locator('.estimate__footer button').dispatchEvent('click')
      await page.clock.runFor(1000)
      // The sale orders open on their own defaults, whatever the kind of the request.
      const orders = screen(page, SALE_ORDER)
      await orders.getByRole('tab', { name: '全部', selected: true }).waitFor(WAIT)
      expect(await flat(orders.getByRole('tab', { selected: true }).first())).toBe('回收')
      // The list opens on 回收 for both cards, so in the 寄售 run this tap is what brings the new
      // request into view.
      await orders.getByRole('tab', { name: card, exact: true }).click()
      await orders.getByText('经典手提包').first().waitFor(WAIT)
      expect(await flat(orders.locator('.sale-order__card').first())).toContain('报价预估中')
      const sent = await calls(endpoint)
      expect(sent).toHaveLength(1)
      const body = sent[0]!.body as Record<string, string>
      // Compares the complete set of keys, so a field added to the form's request fails here until
      // it is listed.
      expect(Object.keys(body).sort()).toEqual(['brandName', 'buyYear', 'categoryName', 'productName', 'productPic', 'textureName'])
      expect(body).toMatchObject({ productName: '经典手提包', brandName: 'Vessaro', categoryName: '斜挎包', textureName: '帆布' })
      // The date picker starts at today.
      const today = await page.evaluate(() => {
        // Computed in the page, because the picker reads the page's clock and time zone and these
        // may differ from the test process. Padding gives the form 2027-01-05.
        const d = new Date()
        return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
      })
      expect(body.buyYear).toBe(today)
      // The nine pictures travel as one comma-separated string, not as an array.
      expect(body.productPic.split(',')).toHaveLength(9)
      // The form replaced itself with the sale orders.
      const screens = await stack(page)
      expect([screens.at(-1), screens.includes(ESTIMATE)]).toEqual([SALE_ORDER, false])
    }
  })
})

async function signedIn(at?: Date): Promise<Page> {
  const page = await newPhonePage()
  await signIn(page, HANK)
  // Either way the clock is in place before a screen opens. A date is passed where the result
  // depends on the time of day, as with the pick-up hours; otherwise installing it is enough.
  if (at) await holdClock(page, at)
  else await page.clock.install()
  return page
}

/**
 * The screen has two rows of tabs, so two texts come back in document order: the kind, then the
 * state, as in ['回收', '全部'].
 */
const selectedTabs = async (scope: Locator) => (await scope.getByRole('tab', { selected: true }).allTextContents()).map((t) => t.trim())
const cardOf = (scope: Locator, orderSn: string) => scope.locator(`[data-order-sn="${orderSn}"]`)
/**
 * Joins kind and state into one string to compare, such as '2:6' for the consignments behind 待出售.
 * With 全部 nothing follows the colon.
 */
const listQueries = async () => (await calls('/mall/api/leisure/records')).map((c) => `${c.query.orderType}:${c.query.orderStatus}`)

describe('sale orders', () => {
  it('the user centre\'s counters and a query pick the kind and the tab; a type naming no tab opens "全部"', async () => {
    const page = await signedIn()
    await open(page, USER)
    const user = screen(page, USER)
    // Named by its count badge and its label.
    const cell = user.getByRole('region', { name: '我的卖单' }).getByRole('button', { name: /^(\d+\s*)?待上架$/ })
    await cell.scrollIntoViewIfNeeded()
    await cell.click()
    const orders = screen(page, SALE_ORDER)
    await cardOf(orders, 'CS2024050100019').waitFor(WAIT)
    // The counter is labelled 待上架 while the tab it leads to is called 待出售, so the two names are
    // not expected to agree.
    expect(await selectedTabs(orders)).toEqual(['寄售', '待出售'])

    for (const [type, tabs, asked] of [
      ['9', ['回收', '退回'], '1:9'],
      ['3', ['回收', '全部'], '1:'],
    ] as const) {
      await open(page, `${SALE_ORDER}?type=${type}`)
      await expect.poll(() => selectedTabs(screen(page, SALE_ORDER)), WAIT).toEqual(tabs)
      await expect.poll(async () => (await listQueries()).at(-1), WAIT).toBe(asked)
    }
    // Checked last but about the first request: the counter must lead straight to '2:6'. Loading
    // the default kind first and switching afterwards would put another entry here.
    expect((await listQueries())[0]).toBe('2:6')
  })

  it('pages the recycling list, and a cancel and a return move a record out of its tab', async () => {
    const page = await signedIn()
    await open(page, SALE_ORDER)
    const orders = screen(page, SALE_ORDER)
    await expect.poll(() => orders.locator('.sale-order__card').count(), WAIT).toBe(10)
    await shot(page, 'sale-orders')
    await page.evaluate((p) => {
      const body = document.querySelector(`[data-screen="${p}"] .screen-body`)!
      body.scrollTop = body.scrollHeight
      // The browser sends its own scroll event only with a coming frame; this one tells the list
      // at once that the end is reached. The next page adds 3 records to the 10.
      body.dispatchEvent(new Event('scroll'))
    }, SALE_ORDER)
    await expect.poll(() => orders.locator('.sale-order__card').count(), WAIT).toBe(13)

    await orders.getByRole('tab', { name: '待估价', exact: true }).click()
    const waiting = cardOf(orders, SALE.recyclingQuote)
    await waiting.waitFor(WAIT)
    expect(await flat(waiting)).toContain('报价预估中')
    await button(waiting, '取消订单').click()
    await page.getByRole('alertdialog').getByText('确认取消该订单？').waitFor(WAIT)
    await button(page.getByRole('alertdialog'), '确定').click()
    // The card leaves the tab although the tab itself stays selected, so the list has to change
    // without the shopper reopening it.
    await expect.poll(() => waiting.count(), WAIT).toBe(0)
    expect((await calls('/mall/api/leisure/cancel')).map((c) => c.body)).toEqual([{ orderSn: SALE.recyclingQuote }])
    expect(await selectedTabs(orders)).toEqual(['回收', '待估价'])

    await orders.getByRole('tab', { name: '寄售', exact: true }).click()
    await orders.getByRole('tab', { name: '出售中', exact: true }).click()
    const onSale = cardOf(orders, SALE.consignmentOnSale)
    await onSale.waitFor(WAIT)
    await button(onSale, '退回').click()
    await page.getByRole('alertdialog').getByText('确认退回该商品？').waitFor(WAIT)
    await button(page.getByRole('alertdialog'), '确定').click()
    await expect.poll(() => onSale.count(), WAIT).toBe(0)
    // Both actions send the same kind of serial number, but under different names: cancel calls it
    // orderSn and back calls it orderId.
    expect((await calls('/mall/api/leisure/back')).map((c) => c.body)).toEqual([{ orderId: SALE.consignmentOnSale }])
    await orders.getByRole('tab', { name: '退回', exact: true }).click()
    await cardOf(orders, SALE.consignmentOnSale).waitFor(WAIT)
  })

  it('the detail shows the steps, lines and buttons of its state', async () => {
    const page = await signedIn()
    await open(page, `${DETAIL}?orderSn=${SALE.recyclingAppraising}`)
    let detail = screen(page, DETAIL)
    await detail.getByText('物流编号:').waitFor(WAIT)
    await shot(page, 'detail-recycling')
    expect(await flat(detail.locator('[aria-current="step"]'))).toBe('待鉴定')
    // There are five steps and the current one is drawn without its number. With 待鉴定 current, the
    // 3 is missing.
    expect(await detail.locator('.sale-detail__number').allTextContents()).toEqual(['1', '2', '4', '5'])
    expect(await detail.locator('.sale-detail__buttons button').allTextContents()).toEqual(['退回', '修改商品信息', '查看物流'])
    await button(detail, '复制物流编号').click()
    await toast(page, '复制成功')

    await open(page, `${DETAIL}?orderSn=${SALE.recyclingPickedUp}`)
    detail = screen(page, DETAIL)
    await detail.getByText('预约取件:').waitFor(WAIT)
    expect(await flat(detail.getByRole('definition').filter({ hasText: '上门取件' }))).toBe('上门取件')
    await detail.getByText('出售人:').waitFor(WAIT)

    await open(page, `${DETAIL}?orderSn=${SALE.recyclingMail}`)
    detail = screen(page, DETAIL)
    await detail.getByText('购买年份:').waitFor(WAIT)
    // The line above waits for the record to load. Without that, the count would be 0 on an empty
    // screen as well.
    expect(await detail.getByText('物流编号:').count()).toBe(0)

    await open(page, `${DETAIL}?orderSn=${SALE.consignmentOnSale}`)
    detail = screen(page, DETAIL)
    await detail.getByText('创建时间：').waitFor(WAIT)
    await shot(page, 'detail-consignment')
    // A consignment's detail has no row of steps, unlike the recycling records opened before.
    expect(await detail.locator('.sale-detail__steps').count()).toBe(0)
    expect(await detail.locator('.sale-detail__buttons button').allTextContents()).toEqual(['退回', '查看寄卖商品'])
    await button(detail, '查看寄卖商品').click()
    // The goods screen is opened by the id of the item, 5020, and not by the order's serial
    // number.
    await expect.poll(async () => (await stackWithQueries(page)).at(-1), WAIT).toBe('/pagesOrder/sendOrder/sendGoodsDetail/index?id=5020')

    await open(page, `${DETAIL}?orderSn=${SALE.returned}`)
    detail = screen(page, DETAIL)
    await detail.getByText('退回物流编号:').waitFor(WAIT)
    // No step is current for a returned record, so all five keep their number, against four in the
    // appraising one.
    expect(await detail.locator('.sale-detail__number').count()).toBe(5)
    await button(detail, '查看退回物流').click()
    // The tracking screen gets the order's serial number as its id, and type=2 goes along when the
    // return parcel is asked for.
    await expect.poll(async () => (await stackWithQueries(page)).at(-1), WAIT).toBe(`/pagesOrder/order/Logistics/index?id=${SALE.returned}&type=2`)
  })

  it('edit mode saves the changed item; view mode is locked and sends the record unchanged', async () => {
    const page = await signedIn()
    await open(page, `${DETAIL}?orderSn=${SALE.recyclingQuote}`)
    const detail = screen(page, DETAIL)
    await button(detail, '修改商品信息').click()
    const form = screen(page, ESTIMATE)
    const name = form.getByPlaceholder('请输入商品名称')
    // Waits until the record has filled the form. Typing earlier could be overwritten when the
    // stored name arrives.
    await expect.poll(() => name.inputValue(), WAIT).not.toBe('')
    await name.fill('改过的手提包')
    await button(form, '提交').click()
    await toast(page, '修改成功')
    // The form closes itself a moment after the message; moving the clock spares the wait. The
    // detail underneath must then show the new name without being opened again.
    await page.clock.runFor(1000)
    await detail.getByText('改过的手提包').waitFor(WAIT)
    expect((await calls('/mall/api/leisure/updateOrder')).at(-1)!.body).toMatchObject({ orderSn: SALE.recyclingQuote, productName: '改过的手提包', orderStatus: 1 })

    // Tapping the goods opens the same form screen as the edit button does, but locked.
    await detail.locator('.sale-detail__goods').click()
    const view = screen(page, ESTIMATE)
    await expect.poll(() => view.getByPlaceholder('请输入商品名称').inputValue(), WAIT).toBe('改过的手提包')
    await shot(page, 'estimate-view')
    expect(await view.getByPlaceholder('请输入商品名称').isDisabled()).toBe(true)
    expect(await view.getByRole('button', { name: /^删除图片/ }).count()).toBe(0)
    expect(await view.getByRole('button', { name: '上传图片' }).count()).toBe(0)
    expect(await view.getByRole('button', { name: /请选择品牌/ }).isDisabled()).toBe(true)
    await button(view, '提交').click()
    await toast(page, '修改成功')
    // The locked form still submits. The second entry repeats the name saved by the first, so
    // viewing sends the record back as it stood.
    expect((await calls('/mall/api/leisure/updateOrder')).map((c) => (c.body as { productName: string }).productName)).toEqual(['改过的手提包', '改过的手提包'])
  })
})

describe('shipping', () => {
  it('self-mailing books only once the company, the address and an eleven-digit mobile are there', async () => {
    const page = await signedIn()
    await open(page, `${SELL_IDLE}?orderSn=${SALE.recyclingMail}&name=链条单肩包`)
    const form = screen(page, SELL_IDLE)
    await form.getByText('广东省深圳市科技园南路88号3楼').waitFor(WAIT)
    await form.getByRole('button', { name: /预约取件/ }).click()
    await choose(page, '自行邮寄')
    await form.getByRole('button', { name: /请选择城市/ }).click()
    // The cities follow the chosen province.
    await choose(page, '浙江省', '宁波市')
    await expect.poll(() => flat(form.getByRole('button', { name: /请选择城市/ })), WAIT).toContain('浙江省/宁波市')
    await form.getByPlaceholder('请填写上门地址').fill('江北区1号')
    await form.getByPlaceholder('请输入寄件人姓名').fill('汉克')
    // Nine digits, two short of a mobile number, which brings up the hint beside the field and
    // blocks the booking.
    await form.getByPlaceholder('请输入寄件人手机号').fill('138001380')
    await form.getByText('请输入11位手机号').waitFor(WAIT)
    await form.getByPlaceholder('请输入快递单号').fill('SF9000')
    await button(form, '立即下单').click()
    await toast(page, '请完善快递信息')
    await form.getByPlaceholder('请输入寄件人手机号').fill('138001380001')
    // Twelve digits were filled in and the field keeps the first eleven: 138001380001 becomes
    // 13800138000.
    expect(await form.getByPlaceholder('请输入寄件人手机号').inputValue()).toBe('13800138000')
    // The number is now complete, so this refusal comes from the courier company, which has not
    // been chosen yet.
    await button(form, '立即下单').click()
    await toast(page, '请完善快递信息')
    expect(await calls('/mall/api/leisure/orderSend')).toEqual([])

    await form.getByRole('button', { name: /请选择快递公司/ }).click()
    await choose(page, '京东物流')
    // Readiness follows the fields as they are now: an emptied number makes the form incomplete again.
    await form.getByPlaceholder('请输入快递单号').fill('')
    await button(form, '立即下单').click()
    await toast(page, '请完善快递信息')
    await form.getByPlaceholder('请输入快递单号').fill('SF9000')
    await shot(page, 'ship-mail')
    await button(form, '立即下单').click()
    await toast(page, '提交成功')
    const sent = (await calls('/mall/api/leisure/orderSend')).map((c) => c.body)
    expect(sent).toHaveLength(1)
    // The two delivery fields are easily mixed up: deliverySn holds the company's code 'JD', while
    // deliveryId holds the parcel number typed into the form.
    expect(sent[0]).toMatchObject({ orderSn: SALE.recyclingMail, deliveryName: '京东物流', deliverySn: 'JD', deliveryId: 'SF9000', userPhone: '13800138000', realName: '汉克' })
    // The form shows province and city with a slash between them, but the request joins province,
    // city and street with nothing in between.
    expect((sent[0] as { userAddress: string }).userAddress).toBe('浙江省宁波市江北区1号')
  })

  it('a pick-up shows the quote and its hours, re-quotes a changed weight once the window ends, and sends the chosen hour', async () => {
    // Both dates are tied to HELD_CLOCK_START: this one has to be its day, or the hours already
    // past would not be cut from the picker.
    const today = '2027-01-01'
    const tomorrow = '2027-01-02'
    const page = await signedIn(HELD_CLOCK_START)
    // Sets the answer for the coming quote, so it must be in place before the form is complete.
    // The later quote shows 22.00, so the prepared 16.00 is not used again.
    await standinNext({
      path: '/mall/api/leisure/preOrder',
      body: {
        status: 200,
        msg: 'ok',
        data: {
          fee: '16.00',
          msgData: [
            { serviceDate: today, startTime: `${today} 09:00:00`, endTime: `${today} 18:00:00` },
            { serviceDate: tomorrow, startTime: `${tomorrow} 09:00:00`, endTime: `${tomorrow} 12:00:00` },
          ],
        },
      },
    })
    await open(page, `${SELL_IDLE}?orderSn=${SALE.consignmentMail}&name=帆布托特包`)
    const form = screen(page, SELL_IDLE)
    await form.getByRole('button', { name: /预约取件/ }).click()
    await choose(page, '上门取件')
    await form.getByRole('button', { name: /预估总重量/ }).click()
    await choose(page, '2KG')
    await form.getByRole('button', { name: /件数/ }).click()
    await choose(page, '1')
    await form.getByRole('button', { name: /请选择城市/ }).click()
    // Confirms the city the picker starts on, which the quoted address below shows to be 深圳市 in
    // 广东省.
    await choose(page)
    await form.getByPlaceholder('请填写上门地址').fill('科技园1号')
    await form.getByPlaceholder('请输入寄件人姓名').fill('汉克')
    await form.getByPlaceholder('请输入寄件人手机号').fill('13800138000')
    await expect.poll(() => flat(form.locator('.sell-idle__fee')), WAIT).toBe('预估总价:￥16.00')
    const quotes = async () => (await calls('/mall/api/leisure/preOrder')).map((c) => c.body as { weight: number; contactInfo: { address: string } })
    // One request in spite of many filled fields: nothing is quoted until the form has what it
    // needs. The weight is sent as the number 2, taken from '2KG'.
    expect((await quotes()).map((q) => [q.weight, q.contactInfo.address])).toEqual([[2, '广东省深圳市科技园1号']])

    await button(form, '立即下单').click()
    await toast(page, '请选择寄件时间')
    await form.getByRole('button', { name: /请选择寄件时间/ }).click()
    await page.clock.runFor(500)
    const popup = page.locator('.van-popup:visible')
    // At 10:00 today's first hour is the next one.
    const hours = popup.locator('.van-picker-column').nth(1).locator('.van-picker-column__item')
    // The quote offers today from 09:00 to 18:00. At 10:00 the running hour is left out too, so
    // seven slots remain, from 11:00 up to the one ending at 18:00.
    await expect.poll(() => hours.allTextContents(), WAIT).toEqual(['11:00 - 12:00', '12:00 - 13:00', '13:00 - 14:00', '14:00 - 15:00', '15:00 - 16:00', '16:00 - 17:00', '17:00 - 18:00'])
    await choose(page, tomorrow, '9:00 - 10:00')
    await expect.poll(() => flat(form.getByRole('button', { name: /请选择寄件时间/ })), WAIT).toContain(`${tomorrow}09:00:00`)
    await shot(page, 'ship-pickup')

    // Inside the window a change asks nothing; once it ends, the last change is quoted.
    await form.getByRole('button', { name: /预估总重量/ }).click()
    await choose(page, '5KG')
    await page.clock.runFor(3000)
    // Counting the runFor calls since the quote appeared, 500 + 2000 + 1500 + 3000 = 7000 ms have
    // passed, and the changed weight must still be waiting.
    expect(await quotes()).toHaveLength(1)
    // Brings the count to 14000 ms, past the end of the window. A change to the window's length
    // has to stay between these two marks or both steps need new numbers.
    await page.clock.runFor(7000)
    await expect.poll(() => flat(form.locator('.sell-idle__fee')), WAIT).toBe('预估总价:￥22.00')
    expect((await quotes()).map((q) => q.weight)).toEqual([2, 5])

    await button(form, '立即下单').click()
    await toast(page, '提交成功')
    const booked = (await calls('/mall/api/leisure/expressOrder')).map((c) => c.body)
    // Compared in full, so an extra field fails as well. The start goes out in UTC: 09:00 in a
    // zone eight hours ahead becomes 01:00 on the same day.
    expect(booked).toEqual([
      {
        orderSn: SALE.consignmentMail,
        productName: '帆布托特包',
        weight: 5,
        count: 1,
        userPhone: '13800138000',
        realName: '汉克',
        userAddress: '广东省深圳市科技园1号',
        sendStartTm: `${tomorrow}T01:00:00.000Z`,
      },
    ])
    await page.clock.runFor(1000)
    // The form leaves the stack about a second after the message, so going back cannot lead to a
    // booking that has already been sent.
    await expect.poll(() => stack(page), WAIT).not.toContain(SELL_IDLE)
  })
})
