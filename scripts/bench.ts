/**
 * `npm run bench`: builds the app, and the commit it is compared with, then measures both in
 * headless Chromium at phone size, cold loads interleaved round by round (the machine is shared:
 * medians, never a single run):
 * - home: the JS and CSS (gzip) before its frame renders and before its first block is drawn, which
 *   screens' chunks are among them, and the time from navigation to that first block, as a ratio of
 *   the change to the comparison build;
 * - the product detail: the JS and CSS before the product's name shows;
 * - the bag (signed in): the JS and CSS before its rows show.
 * Each figure is printed beside its target. A benchmark, not a test: it reports and fails nothing.
 * BENCH_OUT_DIR builds elsewhere than dist/; BENCH_BASE names the commit to compare with.
 */
import { rmSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { gzipSync } from 'node:zlib'
import { chromium, type Browser, type Response } from 'playwright-core'
import { startStandIn } from '../mock-server/app'
import { chromiumLaunchOptions, phoneContextOptions } from '../tests/e2e/support/browser'
import { BASE_COMMIT, build, buildBase, fail, readChunkLabels } from './builds'

const RUNS = Number(process.env.BENCH_RUNS ?? 7)
/** The entry's JS and CSS before the home tab's frame appears, gzip. */
const TARGET_GZIP_BYTES = 65_000
/** Entry plus home: the JS and CSS before home has drawn its first block from the stand-in. */
const HOME_TARGET_GZIP_BYTES = 84_000
/** The JS and CSS before the product detail shows the product's name. */
const DETAIL_TARGET_GZIP_BYTES = 95_000
/** The JS and CSS before the bag shows its rows. */
const BAG_TARGET_GZIP_BYTES = 82_000
/** Home's first block must come sooner than in the comparison build: the change over the base. */
const HOME_BLOCK_TARGET_RATIO = 1
const HOME_PATH = '/pages/home/index'
const ENTRY_SCREEN_PATH = '/pages/Loading/index'
const HOME_SELECTOR = `[data-screen="${HOME_PATH}"]`
const HOME_BLOCKS_SELECTOR = `${HOME_SELECTOR} [data-block]`
const DETAIL_URL = '/pagesOrder/shop/GoodsCon/index?id=101'
const DETAIL_NAME_SELECTOR = '[data-screen="/pagesOrder/shop/GoodsCon/index"] .goods__name'
const BAG_URL = '/pages/shop/ShoppingCart/index'
const BAG_ROWS_SELECTOR = '[data-screen="/pages/shop/ShoppingCart/index"] .cart__row'
/** A sample shopper of the stand-in with rows in the bag. */
const BAG_TOKEN = 'token-frank'
const LOGIN_KEY = 'login_status'
const SHOW_TIMEOUT_MS = 15000
/** dist/ unless BENCH_OUT_DIR names another folder (so a bench can run beside tests that serve dist/). */
const DIST = process.env.BENCH_OUT_DIR ?? 'dist'

interface Loaded {
  file: string
  kind: 'js' | 'css' | 'other'
  raw: number
  gzip: number
}

/** One cold load until each of its selectors showed: when, and what had fully arrived by then. */
interface Shown {
  ms: number
  loaded: Loaded[]
}

type Load = Shown[]

interface Build {
  name: string
  dist: string
  labels: Map<string, string>
}

function kindOf(path: string): Loaded['kind'] {
  if (path.endsWith('.js')) return 'js'
  if (path.endsWith('.css')) return 'css'
  return 'other'
}

/** A cold load of `url` in a fresh context, until each selector has shown (in their order). */
async function measure(browser: Browser, origin: string, url: string, selectors: string[], token?: string): Promise<Load | string> {
  const context = await browser.newContext(phoneContextOptions(origin))
  try {
    await context.addInitScript(
      ({ selectors, token, key }) => {
        if (token) localStorage.setItem(key, JSON.stringify(token))
        const w = window as unknown as { __benchShown?: (number | null)[] }
        const shown: (number | null)[] = selectors.map(() => null)
        w.__benchShown = shown
        const observer = new MutationObserver(() => {
          selectors.forEach((selector, i) => {
            if (shown[i] === null && document.querySelector(selector)) shown[i] = performance.now()
          })
          if (shown.every((at) => at !== null)) observer.disconnect()
        })
        observer.observe(document, { childList: true, subtree: true, attributes: true })
      },
      { selectors, token, key: LOGIN_KEY },
    )
    const page = await context.newPage()
    const responses = new Map<string, Response>()
    page.on('response', (response) => void responses.set(response.url(), response))

    const docResponse = await page.goto(url)
    try {
      await page.waitForFunction(
        () => ((window as unknown as { __benchShown?: (number | null)[] }).__benchShown ?? [null]).every((at) => at !== null),
        undefined,
        { timeout: SHOW_TIMEOUT_MS },
      )
    } catch {
      return `${url} did not show ${selectors.join(', ')} within ${SHOW_TIMEOUT_MS} ms`
    }
    // Resource timing tells what had fully arrived when each part appeared, to the millisecond.
    const moments = await page.evaluate(() => {
      const shown = (window as unknown as { __benchShown: number[] }).__benchShown
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[]
      // No named helper in here: the page gets this function's text, without the runner's helpers.
      return shown.map((at) => ({ at, names: entries.filter((e) => e.responseEnd <= at).map((e) => e.name) }))
    })
    const docRow: Loaded = { file: '(document)', kind: 'other', ...(await sizes(docResponse ?? undefined)) }
    const load: Load = []
    for (const { at, names } of moments) {
      const rows = [docRow]
      for (const name of names) {
        const file = new URL(name).pathname.replace(/^\//, '')
        rows.push({ file, kind: kindOf(file), ...(await sizes(responses.get(name))) })
      }
      load.push({ ms: at, loaded: rows })
    }
    return load
  } finally {
    await context.close()
  }
}

async function sizes(response: Response | undefined): Promise<{ raw: number; gzip: number }> {
  try {
    const body = response ? await response.body() : Buffer.alloc(0)
    return { raw: body.length, gzip: gzipSync(body).length }
  } catch {
    // A redirect or an aborted response has no body to weigh.
    return { raw: 0, gzip: 0 }
  }
}

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`.padStart(10)

function total(rows: Loaded[], kinds: Loaded['kind'][]): { raw: number; gzip: number } {
  const picked = rows.filter((r) => kinds.includes(r.kind))
  return { raw: picked.reduce((n, r) => n + r.raw, 0), gzip: picked.reduce((n, r) => n + r.gzip, 0) }
}

const weight = (rows: Loaded[]) => total(rows, ['js', 'css']).gzip

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

const verdict = (met: boolean) => (met ? 'met' : 'NOT MET')

function weightLine(what: string, loads: Load[], at: number, target: number): void {
  const bytes = median(loads.map((load) => weight(load[at].loaded)))
  console.log(`${what}: ${kB(bytes).trim()}; target at most ${kB(target).trim()}: ${verdict(bytes <= target)}`)
}

function fileTable(rows: Loaded[], labels: Map<string, string>): void {
  const label = (file: string) => labels.get(file) ?? (file === '(document)' ? 'index.html' : 'shared')
  for (const row of rows) console.log(`  ${row.file.padEnd(44)}${kB(row.raw)}${kB(row.gzip)}  ${label(row.file)}`)
}

interface Results {
  home: Load[]
  detail: Load[]
  bag: Load[]
  failures: string[]
}

function reportHome(change: Build, loads: Load[]): void {
  const [first] = loads
  console.log('\nLoaded before the home tab rendered (first run):')
  console.log(`  ${'file'.padEnd(44)}${'raw'.padStart(10)}${'gzip'.padStart(10)}  part`)
  fileTable(first[0].loaded, change.labels)
  for (const [name, kinds] of [
    ['JS', ['js']],
    ['CSS', ['css']],
    ['JS + CSS', ['js', 'css']],
  ] as const) {
    const sum = total(first[0].loaded, [...kinds])
    console.log(`  ${name.padEnd(44)}${kB(sum.raw)}${kB(sum.gzip)}`)
  }
  weightLine('\nStart-up weight (JS + CSS before home, gzip, median)', loads, 0, TARGET_GZIP_BYTES)
  console.log('\nAdded until home drew its first block (first run):')
  fileTable(
    first[1].loaded.filter((row) => row.kind !== 'other' && !first[0].loaded.some((l) => l.file === row.file)),
    change.labels,
  )
  weightLine("Home weight (entry + home, JS + CSS before its first block, gzip, median)", loads, 1, HOME_TARGET_GZIP_BYTES)

  const screens = [...new Set(loads.flatMap((load) => load[1].loaded.map((l) => change.labels.get(l.file) ?? '')))].filter((l) =>
    l.startsWith('screen '),
  )
  const others = screens.filter((s) => s !== `screen ${HOME_PATH}` && s !== `screen ${ENTRY_SCREEN_PATH}`)
  console.log(`\nScreens whose chunks loaded before home's first block: ${screens.map((s) => s.slice('screen '.length)).join(', ') || 'none'}`)
  console.log(`Other screens' chunks (beyond the entry screen and home): ${others.length ? `YES: ${others.join(', ')}` : 'none'}`)
}

function times(loads: Load[], at: number): number[] {
  return loads.map((load) => load[at].ms)
}

const msList = (values: number[]) => values.map((t) => t.toFixed(0)).join(', ')

function reportTimes(base: Results, change: Results): void {
  console.log(`\nHome, navigation to first render and to first block (median of ${change.home.length} runs each, interleaved with the comparison build):`)
  for (const [what, at] of [
    ['first render', 0],
    ['first block', 1],
  ] as const) {
    const b = median(times(base.home, at))
    const c = median(times(change.home, at))
    console.log(`  ${what.padEnd(13)} base ${b.toFixed(0).padStart(4)} ms   change ${c.toFixed(0).padStart(4)} ms   ratio ${(c / b).toFixed(2)}`)
  }
  console.log(`  runs, first block: base ${msList(times(base.home, 1))} ms; change ${msList(times(change.home, 1))} ms`)
  const weighed = (loads: Load[], at: number) => kB(median(loads.map((load) => weight(load[at].loaded)))).trim()
  console.log(
    `  JS + CSS before the frame: base ${weighed(base.home, 0)}, change ${weighed(change.home, 0)}; before the first block: base ${weighed(base.home, 1)}, change ${weighed(change.home, 1)}`,
  )
  const ratio = median(times(change.home, 1)) / median(times(base.home, 1))
  console.log(
    `Home's first block, change over base: ${ratio.toFixed(2)}; target below ${HOME_BLOCK_TARGET_RATIO.toFixed(2)}: ${verdict(ratio < HOME_BLOCK_TARGET_RATIO)}`,
  )
}

function reportScreen(what: string, change: Build, base: Load[], loads: Load[], target: number): void {
  console.log(`\nLoaded before ${what} (first run of the change):`)
  fileTable(loads[0][0].loaded.filter((row) => row.kind !== 'other'), change.labels)
  const b = median(base.map((load) => weight(load[0].loaded)))
  console.log(`  base ${kB(b).trim()}, shown after ${median(times(base, 0)).toFixed(0)} ms; change shown after ${median(times(loads, 0)).toFixed(0)} ms (medians)`)
  weightLine(`JS + CSS before ${what} (gzip, median)`, loads, 0, target)
}

async function main(): Promise<void> {
  build(DIST)
  const change: Build = { name: 'change', dist: DIST, labels: readChunkLabels(DIST) }
  const baseDist = buildBase()
  const base: Build = { name: `base ${BASE_COMMIT}`, dist: baseDist, labels: readChunkLabels(baseDist) }
  // Only the bench asked for it; the served build should look like any other.
  rmSync(join(DIST, '.vite'), { recursive: true, force: true })

  const servers = await Promise.all([base, change].map((b) => startStandIn({ port: 0, distDir: resolve(b.dist) })))
  let browser: Browser | undefined
  try {
    browser = await chromium.launch(chromiumLaunchOptions())
    const results: Results[] = [0, 1].map(() => ({ home: [], detail: [], bag: [], failures: [] }))
    const pages: { key: 'home' | 'detail' | 'bag'; url: string; selectors: string[]; token?: string }[] = [
      { key: 'home', url: '/', selectors: [HOME_SELECTOR, HOME_BLOCKS_SELECTOR] },
      { key: 'detail', url: DETAIL_URL, selectors: [DETAIL_NAME_SELECTOR] },
      { key: 'bag', url: BAG_URL, selectors: [BAG_ROWS_SELECTOR], token: BAG_TOKEN },
    ]
    for (let round = 0; round < RUNS; round++) {
      // Each round alternates which build goes first, so neither always meets a warmer machine.
      const order = round % 2 === 0 ? [0, 1] : [1, 0]
      for (const page of pages) {
        for (const i of order) {
          const load = await measure(browser, servers[i]!.url, page.url, page.selectors, page.token)
          if (typeof load === 'string') results[i]!.failures.push(load)
          else results[i]![page.key].push(load)
        }
      }
    }
    const [baseResults, changeResults] = results as [Results, Results]
    console.log(`Tolvane start-up bench: ${RUNS} cold loads per screen and build in headless Chromium, 375x812, served by the stand-in`)
    console.log(`Builds: the change (${DIST}) and ${base.name}, measured in turn, round by round; figures are medians.`)
    for (const [b, r] of [
      [base, baseResults],
      [change, changeResults],
    ] as const) {
      for (const failure of r.failures) console.log(`  a ${b.name} run failed: ${failure}`)
    }
    if (changeResults.home.length && baseResults.home.length) {
      reportHome(change, changeResults.home)
      reportTimes(baseResults, changeResults)
    }
    if (changeResults.detail.length && baseResults.detail.length) {
      reportScreen("the product detail's name", change, baseResults.detail, changeResults.detail, DETAIL_TARGET_GZIP_BYTES)
    }
    if (changeResults.bag.length && baseResults.bag.length) {
      reportScreen("the bag's rows", change, baseResults.bag, changeResults.bag, BAG_TARGET_GZIP_BYTES)
    }
  } finally {
    await browser?.close()
    await Promise.all(servers.map((s) => s.close()))
  }
}

main().catch((error: unknown) => fail(error instanceof Error ? error.message : String(error)))
