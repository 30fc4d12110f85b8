import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { holdClock, newPhonePage, screen, signIn, standinLog, standinNext, keepPageCopies, lastCopy } from './support'

const HOME = '/pages/home/index'
const WAIT = { timeout: 10000 }
/** A 1x1 PNG. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
)

async function openHome(page: Page): Promise<void> {
  await page.goto('/')
  await screen(page, HOME).waitFor(WAIT)
  // A visible screen is not enough: tests call into `window.__tolvane` from `page.evaluate`, and a
  // call made before it is set would fail on undefined.
  await page.waitForFunction(() => window.__tolvane !== undefined)
}

/** Starts a one-picture upload and picks the test picture in the file chooser. */
async function pickAndUpload(page: Page): Promise<void> {
  // Listening starts before the evaluate that opens the chooser, since an event fired earlier
  // would be missed. Awaiting it here would block, because nothing has asked for a chooser yet.
  const chooser = page.waitForEvent('filechooser')
  await page.evaluate(() => {
    const w = window as unknown as { __links: string[] }
    // A fresh list for each pick keeps an earlier link from passing as this one's: after the
    // refused second upload the list has length 0, not 1.
    w.__links = []
    void window.__tolvane!.utils.chooseImage((link) => w.__links.push(link))
  })
  await (await chooser).setFiles({ name: 'shoe.png', mimeType: 'image/png', buffer: PICTURE })
}

const links = (page: Page) => page.evaluate(() => (window as unknown as { __links: string[] }).__links)
const toastText = (page: Page) => page.locator('.van-toast__text')

describe('picture upload', () => {
  it('blocks the screen with "图片上传中" while the picture goes up with the token and no tenant', async () => {
    const page = await newPhonePage()
    await signIn(page, 'token-alice')
    await openHome(page)
    await standinNext({ path: '/mall/upload/upload', hang: true })
    await pickAndUpload(page)
    await expect.poll(() => toastText(page).textContent()).toBe('图片上传中')
    // The blocking layer takes the tap meant for the tab bar: the screen stays.
    const box = (await screen(page, HOME).getByRole('button', { name: '探索', exact: true }).boundingBox())!
    // A raw click at the button's centre goes to whatever lies on top. `locator.click()` would
    // instead wait for the covering layer to go, and this upload hangs.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
    // A tab switch would have changed the address within the tap itself.
    expect(await page.evaluate(() => location.pathname)).toBe(HOME)
    const call = (await standinLog()).find((c) => c.path === '/mall/upload/upload')
    expect(call).toMatchObject({ method: 'POST', path: '/mall/upload/upload' })
    expect(call!.headers.authorization).toBe('Bearer token-alice')
    expect(call!.headers.tenantid).toBeUndefined()
    expect(call!.body).toEqual({ file: { file: 'shoe.png', type: 'image/png', size: PICTURE.length } })
  })

  it('calls back with the stored link, and not at all when the server refuses', async () => {
    const page = await newPhonePage()
    await signIn(page, 'token-alice')
    await openHome(page)
    await pickAndUpload(page)
    await expect.poll(() => links(page)).toHaveLength(1)
    expect((await links(page))[0]).toMatch(/^\/uploads\/.+shoe\.png$/)

    await standinNext({ path: '/mall/upload/upload', body: { code: 500, msg: '图片格式不支持' } })
    await pickAndUpload(page)
    await expect.poll(() => toastText(page).textContent()).toBe('图片格式不支持')
    // Read only once the refusal's toast is up; before that an empty list would prove nothing.
    expect(await links(page)).toEqual([])
  })
})

describe('clipboard', () => {
  it('copies and says "复制成功"', async () => {
    const page = await newPhonePage()
    await keepPageCopies(page)
    await openHome(page)
    await page.evaluate(() => window.__tolvane!.utils.copyClipboard('SF1234567'))
    await expect.poll(() => toastText(page).textContent()).toBe('复制成功')
    expect(await lastCopy(page)).toBe('SF1234567')
  })
})

describe('tab bar', () => {
  const tabs = [
    ['首页', HOME],
    ['探索', '/pages/shop/GoodsClass/index'],
    ['购物袋', '/pages/shop/ShoppingCart/index'],
    ['寄卖', '/pages/sendOrder/index'],
    ['我的', '/pages/user/User/index'],
  ] as const

  it('opens all five tabs signed out and draws the current tab with its current picture', async () => {
    const page = await newPhonePage()
    await openHome(page)
    const iconOf = (path: string, label: string) =>
      // A hidden screen is out of the accessibility tree, so it is found by its markup.
      screen(page, path).locator('.footer-bar__item', { hasText: label }).locator('img').getAttribute('src')
    const plainHomeIcon = async () => iconOf(tabs[1][1], '首页')
    let from: string = HOME
    // Home is moved to the end, so each click is a real switch: 探索, 购物袋, 寄卖, 我的, then back to 首页.
    for (const [label, path] of [...tabs.slice(1), tabs[0]]) {
      await screen(page, from).getByRole('button', { name: label, exact: true }).click()
      await screen(page, path).waitFor(WAIT)
      expect(new URL(page.url()).pathname).toBe(path)
      const current = screen(page, path).locator('.footer-bar__item[aria-current="page"]')
      expect(await current.textContent()).toContain(label)
      from = path
    }
    // The same tab has one picture as current and another when it is not.
    expect(await iconOf(HOME, '首页')).not.toBe(await plainHomeIcon())
    // Signed out, the tabs ask only for what a guest may see.
    expect((await standinLog()).filter((c) => c.headers.authorization !== undefined)).toEqual([])
  })

  it('shows the tip for 30 s of the run, and a tab shown at 20 s keeps its own until 50 s', async () => {
    const page = await newPhonePage()
    // Held before the page loads, so the tip's timers start under the test's clock and move only
    // with `runFor`.
    await holdClock(page)
    await openHome(page)
    const tip = (path: string) => screen(page, path).locator('.footer-bar__tip')
    expect(await tip(HOME).isVisible()).toBe(true)
    await page.clock.runFor(20000)
    await screen(page, HOME).getByRole('button', { name: '购物袋' }).click()
    const bag = '/pages/shop/ShoppingCart/index'
    // The held clock keeps the tip; the tab's bar may draw a moment after the screen itself.
    await tip(bag).waitFor({ state: 'visible', ...WAIT })
    await page.clock.runFor(10000)
    // At 20 + 10 = 30 s the shared flag is already 1 while the bag's tip still shows: a bar that
    // is already drawn counts from its own showing.
    expect(await page.evaluate(() => window.__tolvane!.appStore.state.showSendGif)).toBe(1)
    expect(await tip(bag).isVisible()).toBe(true)
    await page.clock.runFor(19900)
    expect(await tip(bag).isVisible()).toBe(true)
    // The steps so far make 49.9 s; these 200 ms carry the run to 50.1 s, just past the bag's
    // limit of 20 + 30 s.
    await page.clock.runFor(200)
    await expect.poll(() => tip(bag).count()).toBe(0)
    await screen(page, bag).getByRole('button', { name: '首页' }).click()
    await expect.poll(() => tip(HOME).count()).toBe(0)
  })
})
