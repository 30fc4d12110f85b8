/**
 * `npm run bench:a11y`: builds the app, serves it with the stand-in, and runs Lighthouse's
 * accessibility audit (mobile) over the shopper's main screens, signed in as sample shoppers.
 * Prints each screen's score and the audits that fail on it. A benchmark, not a test: it reports
 * and fails nothing. Chromium is CHROME_PATH (else /usr/bin/chromium); BENCH_OUT_DIR builds
 * elsewhere than dist-lighthouse/.
 */
import { spawnSync } from 'node:child_process'
import { resolve } from 'node:path'
import * as chromeLauncher from 'chrome-launcher'
import lighthouse from 'lighthouse'
import { chromium } from 'playwright-core'
import { startStandIn } from '../mock-server/app'

const DIST = process.env.BENCH_OUT_DIR ?? 'dist-lighthouse'
const CHROME = process.env.CHROME_PATH ?? '/usr/bin/chromium'
/** Sample shoppers (README): one with a bag, coupons and a balance, one with orders in every state. */
const FRANK = 'token-frank'
const HANK = 'token-hank'
/** Where the app keeps the shopper's token. */
const LOGIN_KEY = 'login_status'

const SCREENS: { name: string; path: string; token: string | null }[] = [
  { name: 'home', path: '/pages/home/index', token: FRANK },
  { name: 'category', path: '/pages/shop/GoodsClass/index', token: FRANK },
  { name: 'product detail', path: '/pagesOrder/shop/GoodsCon/index?id=101', token: FRANK },
  { name: 'bag', path: '/pages/shop/ShoppingCart/index', token: FRANK },
  { name: 'log-in', path: '/pagesUser/user/Login/index', token: null },
  { name: 'user centre', path: '/pages/user/User/index', token: HANK },
  { name: 'checkout', path: '/pagesOrder/order/orderSubmission/index?id=4003', token: FRANK },
  { name: 'my orders', path: '/pagesOrder/order/MyOrder/index', token: HANK },
]

function build(): void {
  const result = spawnSync('npm', ['run', 'build', '--', '--outDir', DIST], { stdio: ['ignore', 2, 2] })
  if (result.status !== 0) {
    console.error('bench:a11y: the build failed')
    process.exit(1)
  }
}

/** Lighthouse keeps storage as it finds it; the shopper's log-in is put there first through the same browser. */
async function setLogin(port: number, origin: string, token: string | null): Promise<void> {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`)
  try {
    const page = await browser.contexts()[0]!.newPage()
    await page.goto(`${origin}/`, { waitUntil: 'commit' })
    await page.evaluate(
      ({ key, value }) => (value === null ? localStorage.removeItem(key) : localStorage.setItem(key, value)),
      { key: LOGIN_KEY, value: token === null ? null : JSON.stringify(token) },
    )
    await page.close()
  } finally {
    // Only the connection: the browser belongs to Lighthouse's launcher.
    await browser.close()
  }
}

async function main(): Promise<void> {
  build()
  const standIn = await startStandIn({ port: 0, distDir: resolve(DIST) })
  const chrome = await chromeLauncher.launch({
    chromePath: CHROME,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
  })
  const rows: string[] = []
  try {
    for (const screen of SCREENS) {
      await setLogin(chrome.port, standIn.url, screen.token)
      const result = await lighthouse(
        `${standIn.url}${screen.path}`,
        { port: chrome.port, onlyCategories: ['accessibility'], disableStorageReset: true, logLevel: 'error', output: 'json' },
      )
      const lhr = result?.lhr
      if (!lhr) {
        rows.push(`${screen.name.padEnd(16)} no result`)
        continue
      }
      const score = Math.round((lhr.categories.accessibility?.score ?? 0) * 100)
      const failing = (lhr.categories.accessibility?.auditRefs ?? [])
        .filter((ref) => ref.weight > 0 && lhr.audits[ref.id]?.score === 0)
        .map((ref) => ref.id)
      rows.push(`${screen.name.padEnd(16)} ${String(score).padStart(3)}  ${failing.join(', ')}`)
      for (const id of failing) {
        const items = (lhr.audits[id]?.details as { items?: { node?: { selector?: string } }[] } | undefined)?.items ?? []
        for (const item of items) rows.push(`${''.padEnd(22)}${id}: ${item.node?.selector ?? ''}`)
      }
    }
  } finally {
    chrome.kill()
    await standIn.close()
  }
  console.log('Lighthouse accessibility (mobile): score, failing audits')
  for (const row of rows) console.log(row)
}

void main()
