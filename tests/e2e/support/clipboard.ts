import type { Page } from 'playwright-core'

declare global {
  interface Window {
    __copies?: string[]
  }
}

function keepCopies(): void {
  if (window.__copies || !navigator.clipboard) return
  const copies: string[] = (window.__copies = [])
  const write = navigator.clipboard.writeText.bind(navigator.clipboard)
  navigator.clipboard.writeText = (text: string) => {
    copies.push(text)
    return write(text)
  }
}

/**
 * Lets the page copy and keeps what it copies, in this page and the documents it loads next: the
 * system clipboard is one for every test running at once, so reading it back can meet another
 * test's copy.
 */
export async function keepPageCopies(page: Page): Promise<void> {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'])
  await page.addInitScript(keepCopies)
  await page.evaluate(keepCopies)
}

/** What the page copied last, if anything. */
export function lastCopy(page: Page): Promise<string | undefined> {
  return page.evaluate(() => window.__copies?.at(-1))
}
