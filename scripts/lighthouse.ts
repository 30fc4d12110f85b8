/**
 * `npm run bench:lighthouse`: Lighthouse's mobile performance score of home, the product detail,
 * the bag (signed in) and the category tab, over the built app served by the stand-in, for this
 * tree and for the commit the bench compares with. Runs go round the pages and the builds in turn
 * (the machine is shared) and each figure is the median of LIGHTHOUSE_RUNS (5). Chromium is the
 * system's (CHROME_PATH, else the one the browser tests use); none is ever downloaded.
 * A measurement, not a test: it reports and fails nothing.
 */
import { resolve } from 'node:path'
import lighthouse from 'lighthouse'
import puppeteer from 'puppeteer-core'
import { startStandIn } from '../mock-server/app'
import { chromiumExecutable } from '../tests/e2e/support/browser'
import { BASE_COMMIT, build, buildBase, fail } from './builds'

const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 5)
const DIST = process.env.LIGHTHOUSE_OUT_DIR ?? 'dist-lighthouse'
const LOGIN_KEY = 'login_status'
/** A sample shopper of the stand-in with rows in the bag. */
const BAG_TOKEN = 'token-frank'

interface Target {
  name: string
  path: string
  target: number
  token?: string
}

const TARGETS: Target[] = [
  { name: 'home', path: '/', target: 98 },
  { name: 'product detail', path: '/pagesOrder/shop/GoodsCon/index?id=101', target: 97 },
  { name: 'bag', path: '/pages/shop/ShoppingCart/index', target: 98, token: BAG_TOKEN },
  { name: 'category', path: '/pages/shop/GoodsClass/index', target: 99 },
]

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2
}

/** One Lighthouse run in a Chromium of its own: the performance score (0-100) and its key figures. */
async function audit(url: string, token: string | undefined): Promise<{ score: number; fcp: number; lcp: number; tbt: number }> {
  const args = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update']
  if (process.getuid?.() === 0) args.push('--no-sandbox')
  const browser = await puppeteer.launch({ executablePath: process.env.CHROME_PATH ?? chromiumExecutable(), args })
  try {
    const page = await browser.newPage()
    // Lighthouse clears the origin's storage before it loads the page; the token goes in as the
    // document starts, as a signed-in shopper's phone has it.
    if (token) await page.evaluateOnNewDocument((key: string, value: string) => localStorage.setItem(key, value), LOGIN_KEY, JSON.stringify(token))
    const result = await lighthouse(url, { output: 'json', logLevel: 'error', onlyCategories: ['performance'] }, undefined, page)
    const lhr = result?.lhr
    if (!lhr || lhr.runtimeError) throw new Error(lhr?.runtimeError?.message ?? 'no result')
    const value = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN
    return {
      score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
      fcp: value('first-contentful-paint'),
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
    }
  } finally {
    await browser.close()
  }
}

async function main(): Promise<void> {
  build(DIST)
  const builds = [
    { name: 'change', dist: DIST },
    { name: `base ${BASE_COMMIT}`, dist: buildBase() },
  ]
  const servers = await Promise.all(builds.map((b) => startStandIn({ port: 0, distDir: resolve(b.dist) })))
  try {
    const scores = builds.map(() => TARGETS.map(() => [] as Awaited<ReturnType<typeof audit>>[]))
    for (let round = 0; round < RUNS; round++) {
      for (const [t, target] of TARGETS.entries()) {
        const order = (round + t) % 2 === 0 ? [0, 1] : [1, 0]
        for (const b of order) {
          try {
            scores[b]![t]!.push(await audit(new URL(target.path, servers[b]!.url).toString(), target.token))
          } catch (error) {
            console.log(`  a run failed (${builds[b]!.name}, ${target.name}): ${error instanceof Error ? error.message : String(error)}`)
          }
        }
      }
    }
    console.log(`Lighthouse mobile performance, median of ${RUNS} runs per page and build, pages and builds in turn:`)
    console.log(`  ${'page'.padEnd(16)}${'base'.padStart(6)}${'change'.padStart(8)}  target   FCP / LCP / TBT of the change (median, ms)`)
    for (const [t, target] of TARGETS.entries()) {
      const [change, base] = [scores[0]![t]!, scores[1]![t]!]
      if (change.length === 0) continue
      const score = median(change.map((r) => r.score))
      const baseScore = base.length ? median(base.map((r) => r.score)).toFixed(0) : '--'
      const figures = (['fcp', 'lcp', 'tbt'] as const).map((k) => median(change.map((r) => r[k])).toFixed(0)).join(' / ')
      console.log(
        `  ${target.name.padEnd(16)}${baseScore.padStart(6)}${score.toFixed(0).padStart(8)}  >= ${target.target} ${score >= target.target ? 'met    ' : 'NOT MET'}  ${figures}   (runs: ${change.map((r) => r.score).join(', ')})`,
      )
    }
  } finally {
    await Promise.all(servers.map((s) => s.close()))
  }
}

main().catch((error: unknown) => fail(error instanceof Error ? error.message : String(error)))
