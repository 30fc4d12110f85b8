import type { Locator, Page } from 'playwright-core'

/** How long a journey waits for a screen, a toast or a control before it fails. */
export const WAIT = { timeout: 10000 }

/** The root of an open screen; the screen framework marks each with its route path. */
export function screen(page: Page, path: string): Locator {
  return page.locator(`[data-screen="${path}"]`)
}

/** Loads a URL and waits until its screen (the URL's path unless told) is open and the test hooks are there. */
export async function open(page: Page, url: string, path = url.split('?')[0]!): Promise<void> {
  await page.goto(url)
  await screen(page, path).waitFor(WAIT)
  await page.waitForFunction(() => window.__tolvane !== undefined)
}

/** The paths of the open screens, bottom first. */
export function stack(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__tolvane!.screens.pages.map((e) => e.path))
}

/** The stack as paths with queries, bottom first. */
export function stackWithQueries(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    window.__tolvane!.screens.pages.map((e) => {
      const q = new URLSearchParams(e.query).toString()
      return q ? `${e.path}?${q}` : e.path
    }),
  )
}

/** Scrolls a screen to its end as a shopper does, from above it, so the screen sees a new arrival at the bottom. */
export async function scrollToEnd(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => {
    const body = document.querySelector(`[data-screen="${p}"] .screen-body`)!
    body.scrollTop = 0
    body.dispatchEvent(new Event('scroll'))
    body.scrollTop = body.scrollHeight
    body.dispatchEvent(new Event('scroll'))
  }, path)
}
