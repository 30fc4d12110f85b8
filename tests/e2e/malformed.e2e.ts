import { existsSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { ROUTES } from '../../src/config/routes'
import { EVERY_FIRST_CALL, WAIT, appErrors, newPhonePage, screen, signIn, stack, standinNext } from './support'

/** Every screen built so far: a file at its route path takes the placeholder's place. */
const BUILT = ROUTES.filter((route) => existsSync(`src${route.path}.vue`)).map((route) => route.path)
const SHAPES: { shape: string; body: unknown }[] = [
  { shape: 'a record that is null', body: { status: 200, code: 200, msg: 'ok', data: null } },
  { shape: 'a list that is a text', body: { status: 200, code: 200, msg: 'ok', data: 'abc' } },
  { shape: 'an envelope without data', body: { status: 200, code: 200, msg: 'ok' } },
]

describe.each(SHAPES)('every call answering $shape', ({ body }) => {
  it.each(BUILT)('%s shows content or a failure and logs no error', async (path) => {
    const page = await newPhonePage()
    const errors = appErrors(page)
    await signIn(page, 'token-alice')
    await standinNext({ path: '*', times: EVERY_FIRST_CALL, body })
    // An id for the screens that need one; the others ignore it.
    await page.goto(`${path}?id=1`)
    await page.waitForFunction(() => window.__tolvane !== undefined)
    await page.waitForLoadState('networkidle')
    // A screen that refuses the shopper (the merchant screens) closes itself: read whichever screen is on top.
    const top = async () => screen(page, (await stack(page)).at(-1)!)
    await expect.poll(async () => (await top()).isVisible(), WAIT).toBe(true)
    const content = (await (await top()).innerText()).trim()
    // A web-view screen's content is its frame, whose text is not the screen's own.
    const frames = await (await top()).locator('iframe').count()
    const told = (await page.locator('.van-toast__text').allTextContents()).join('')
    expect(content.length + told.length + frames).toBeGreaterThan(0)
    expect(errors).toEqual([])
  })
})
