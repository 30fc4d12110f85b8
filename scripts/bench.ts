/**
 * `npm run bench`: builds the app, then measures in headless Chromium at phone size what start-up
 * costs: the JS and CSS the browser loads before the home tab first renders (raw and gzip), which
 * screens' chunks are among them, and the median time from navigation to that render.
 * A benchmark, not a test: it reports and fails nothing. BENCH_OUT_DIR builds elsewhere than dist/.
 */
import { spawnSync } from 'node:child_process'
import { existsSync, readFileSync, rmSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { gzipSync } from 'node:zlib'
import { chromium, type Browser, type Response } from 'playwright-core'
import { startStandIn } from '../mock-server/app'
import { chromiumLaunchOptions, phoneContextOptions } from '../tests/e2e/support/browser'

const RUNS = 5
/** What start-up may cost: the JS and CSS loaded before home first renders, gzip. */
/** The entry's JS and CSS before the home tab's frame appears. */
const TARGET_GZIP_BYTES = 65_000
/** Entry plus home: the JS and CSS before home has drawn its first block from the stand-in. */
const HOME_TARGET_GZIP_BYTES = 90_000
const HOME_PATH = '/pages/home/index'
const ENTRY_SCREEN_PATH = '/pages/Loading/index'
const HOME_SELECTOR = `[data-screen="${HOME_PATH}"]`
const HOME_BLOCKS_SELECTOR = `${HOME_SELECTOR} [data-block]`
const HOME_TIMEOUT_MS = 15000
/** dist/ unless BENCH_OUT_DIR names another folder (so a bench can run beside tests that serve dist/). */
const DIST = process.env.BENCH_OUT_DIR ?? 'dist'
const MANIFEST = join(DIST, '.vite', 'manifest.json')
const SCREEN_SOURCE = /^src\/((?:pages|pagesUser|pagesOrder)\/.+)\.vue$/

interface ManifestChunk {
  file: string
  src?: string
  isEntry?: boolean
  isDynamicEntry?: boolean
  css?: string[]
}

interface Loaded {
  file: string
  kind: 'js' | 'css' | 'other'
  raw: number
  gzip: number
}

interface Run {
  homeMs: number
  /** What had arrived when home showed its first block. */
  withBlocks: Loaded[]
  blocksMs: number
  loaded: Loaded[]
}

function fail(message: string): never {
  console.error(`bench: ${message}`)
  process.exit(1)
}

function build(): void {
  // The manifest tells which chunk belongs to which screen; build output goes to stderr so that
  // stdout holds only the results.
  const result = spawnSync('npm', ['run', 'build', '--', '--manifest', '--outDir', DIST], { stdio: ['ignore', 2, 2] })
  if (result.status !== 0) fail('the build failed')
}

/** Labels for the built files: "app entry", "screen /pages/home/index", or "shared". */
function readChunkLabels(): Map<string, string> {
  if (!existsSync(MANIFEST)) fail(`no ${MANIFEST} after the build`)
  const manifest = JSON.parse(readFileSync(MANIFEST, 'utf8')) as Record<string, ManifestChunk>
  // Only the bench asked for it; the served build should look like any other.
  rmSync(join(DIST, '.vite'), { recursive: true, force: true })
  const labels = new Map<string, string>()
  for (const [key, chunk] of Object.entries(manifest)) {
    const screen = SCREEN_SOURCE.exec(chunk.src ?? key)?.[1]
    const label = chunk.isEntry ? 'app entry' : screen && chunk.isDynamicEntry ? `screen /${screen}` : undefined
    if (!label) continue
    for (const file of [chunk.file, ...(chunk.css ?? [])]) labels.set(file, label)
  }
  return labels
}

function kindOf(path: string): Loaded['kind'] {
  if (path.endsWith('.js')) return 'js'
  if (path.endsWith('.css')) return 'css'
  return 'other'
}

async function measure(browser: Browser, url: string): Promise<Run | string> {
  const context = await browser.newContext(phoneContextOptions(url))
  try {
    await context.addInitScript(
      ([frame, blocks]) => {
        const w = window as unknown as { __benchHomeAt?: number; __benchBlocksAt?: number }
        const observer = new MutationObserver(() => {
          if (w.__benchHomeAt === undefined && document.querySelector(frame)) w.__benchHomeAt = performance.now()
          if (w.__benchBlocksAt === undefined && document.querySelector(blocks)) {
            w.__benchBlocksAt = performance.now()
            observer.disconnect()
          }
        })
        observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-screen', 'data-block'] })
      },
      [HOME_SELECTOR, HOME_BLOCKS_SELECTOR],
    )
    const page = await context.newPage()
    const responses = new Map<string, Response>()
    page.on('response', (response) => void responses.set(response.url(), response))

    const docResponse = await page.goto('/')
    try {
      await page.waitForFunction(() => (window as unknown as { __benchBlocksAt?: number }).__benchBlocksAt !== undefined, undefined, {
        timeout: HOME_TIMEOUT_MS,
      })
    } catch {
      return `the home tab did not render within ${HOME_TIMEOUT_MS} ms`
    }
    // Resource timing tells what had fully arrived when home appeared, to the millisecond.
    const { homeMs, blocksMs, before, beforeBlocks } = await page.evaluate(() => {
      const w = window as unknown as { __benchHomeAt: number; __benchBlocksAt: number }
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[]
      // No named helper in here: the page gets this function's text, without the runner's helpers.
      return {
        homeMs: w.__benchHomeAt,
        blocksMs: w.__benchBlocksAt,
        before: entries.filter((e) => e.responseEnd <= w.__benchHomeAt).map((e) => e.name),
        beforeBlocks: entries.filter((e) => e.responseEnd <= w.__benchBlocksAt).map((e) => e.name),
      }
    })
    const docRow: Loaded = { file: '(document)', kind: 'other', ...(await sizes(docResponse ?? undefined)) }
    const weigh = async (names: string[]): Promise<Loaded[]> => {
      const rows = [docRow]
      for (const name of names) {
        const file = new URL(name).pathname.replace(/^\//, '')
        rows.push({ file, kind: kindOf(file), ...(await sizes(responses.get(name))) })
      }
      return rows
    }
    return { homeMs, loaded: await weigh(before), blocksMs, withBlocks: await weigh(beforeBlocks) }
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

function sum(rows: Loaded[], kinds: Loaded['kind'][]): { raw: number; gzip: number } {
  const picked = rows.filter((r) => kinds.includes(r.kind))
  return { raw: picked.reduce((n, r) => n + r.raw, 0), gzip: picked.reduce((n, r) => n + r.gzip, 0) }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

function report(runs: Run[], failures: string[], labels: Map<string, string>): void {
  console.log(`Tolvane start-up bench: ${RUNS} cold loads in headless Chromium, 375x812, served by the stand-in`)
  for (const failure of failures) console.log(`  a run failed: ${failure}`)
  if (runs.length === 0) return

  const [first] = runs
  const label = (file: string) => labels.get(file) ?? (file === '(document)' ? 'index.html' : 'shared')
  console.log('\nLoaded before the home tab rendered (first run):')
  console.log(`  ${'file'.padEnd(44)}${'raw'.padStart(10)}${'gzip'.padStart(10)}  part`)
  for (const row of first.loaded) console.log(`  ${row.file.padEnd(44)}${kB(row.raw)}${kB(row.gzip)}  ${label(row.file)}`)
  for (const [name, kinds] of [
    ['JS', ['js']],
    ['CSS', ['css']],
    ['JS + CSS', ['js', 'css']],
  ] as const) {
    const total = sum(first.loaded, [...kinds])
    console.log(`  ${name.padEnd(44)}${kB(total.raw)}${kB(total.gzip)}`)
  }
  const weight = sum(first.loaded, ['js', 'css']).gzip
  console.log(
    `\nStart-up weight (JS + CSS before home, gzip): ${kB(weight).trim()}; target at most ${kB(TARGET_GZIP_BYTES).trim()}: ${weight <= TARGET_GZIP_BYTES ? 'met' : 'NOT MET'}`,
  )
  const blocks = sum(first.withBlocks, ['js', 'css']).gzip
  const homeChunks = first.withBlocks.filter((row) => !first.loaded.some((l) => l.file === row.file) && row.kind !== 'other')
  console.log('\nAdded until home drew its blocks (first run):')
  for (const row of homeChunks) console.log(`  ${row.file.padEnd(44)}${kB(row.raw)}${kB(row.gzip)}  ${label(row.file)}`)
  console.log(
    `Home weight (entry + home, JS + CSS before its blocks showed, gzip): ${kB(blocks).trim()}; target at most ${kB(HOME_TARGET_GZIP_BYTES).trim()}: ${blocks <= HOME_TARGET_GZIP_BYTES ? 'met' : 'NOT MET'}`,
  )
  const fileSets = new Set(runs.map((r) => r.loaded.map((l) => l.file).sort().join(' ')))
  if (fileSets.size > 1) console.log('  (the set of files differed between runs)')

  const screens = [...new Set(runs.flatMap((r) => r.withBlocks.map((l) => labels.get(l.file) ?? '')))].filter((l) =>
    l.startsWith('screen '),
  )
  const others = screens.filter((s) => s !== `screen ${HOME_PATH}` && s !== `screen ${ENTRY_SCREEN_PATH}`)
  console.log(`\nScreens whose chunks loaded before home's blocks: ${screens.map((s) => s.slice('screen '.length)).join(', ') || 'none'}`)
  console.log(`Other screens' chunks (beyond the entry screen and home): ${others.length ? `YES: ${others.join(', ')}` : 'none'}`)

  const times = runs.map((r) => r.homeMs)
  console.log(
    `\nNavigation to home's first render: median ${median(times).toFixed(0)} ms over ${times.length} runs (${times.map((t) => t.toFixed(0)).join(', ')} ms)`,
  )
  const blockTimes = runs.map((r) => r.blocksMs)
  console.log(`Navigation to home's first block: median ${median(blockTimes).toFixed(0)} ms`)
}

async function main(): Promise<void> {
  build()
  const labels = readChunkLabels()
  const standIn = await startStandIn({ port: 0, distDir: resolve(DIST) })
  let browser: Browser | undefined
  try {
    browser = await chromium.launch(chromiumLaunchOptions())
    const runs: Run[] = []
    const failures: string[] = []
    for (let i = 0; i < RUNS; i++) {
      const run = await measure(browser, standIn.url)
      if (typeof run === 'string') failures.push(run)
      else runs.push(run)
    }
    report(runs, failures, labels)
  } finally {
    await browser?.close()
    await standIn.close()
  }
}

main().catch((error: unknown) => fail(error instanceof Error ? error.message : String(error)))
