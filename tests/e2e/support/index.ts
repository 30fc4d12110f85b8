import { mkdir } from 'node:fs/promises'
import { join } from 'node:path'
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core'
import { inject } from 'vitest'
import type { LoggedCall, ScriptedAnswer } from '../../../mock-server/control'
import { phoneContextOptions } from './browser'
import './provided'

export type { LoggedCall, ScriptedAnswer }
export { WAIT, open, screen, scrollToEnd, stack, stackWithQueries } from './screens'
export { keepPageCopies, lastCopy } from './clipboard'

/** Where a held clock starts: a fixed moment, in the shop's time zone. */
export const HELD_CLOCK_START = new Date('2027-01-01T10:00:00+08:00')

/**
 * Installs Playwright's clock standing still: the page's time moves only by the test's own steps
 * (`page.clock.runFor`), so no step depends on how fast the machine is.
 */
export async function holdClock(page: Page, at: Date = HELD_CLOCK_START): Promise<void> {
  // Installed well before the moment it stands at, so the pause is always ahead of the clock.
  await page.clock.install({ time: at.getTime() - HOLD_LEAD_MS })
  await page.clock.pauseAt(at)
}

const HOLD_LEAD_MS = 60 * 60 * 1000

/** More than any screen asks on its first load: a script of `path: '*'` with this many answers them all. */
export const EVERY_FIRST_CALL = 50

/**
 * Collects the errors the app itself reports from now on: uncaught ones and console errors. A
 * failed HTTP answer the browser logs ("Failed to load resource") is the test's own doing.
 */
export function appErrors(page: Page): string[] {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`))
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) errors.push(message.text())
  })
  return errors
}

/** The key the app keeps the log-in token under, as JSON. */
export const LOGIN_KEY = 'login_status'
export const SCREENSHOT_DIR = 'test-results'

/** The stand-in of this worker; files running side by side each have their own. */
export function standinUrl(): string {
  const urls = inject('standinUrls')
  const poolId = Number(process.env.VITEST_POOL_ID ?? 1)
  return urls[(poolId - 1) % urls.length]
}

async function control(path: string, init?: RequestInit): Promise<unknown> {
  const res = await fetch(`${standinUrl()}/__standin/${path}`, init)
  const body = (await res.json()) as unknown
  if (!res.ok) throw new Error(`stand-in refused ${path}: ${JSON.stringify(body)}`)
  return body
}

/** Every API call the app made since the last reset, oldest first. */
export async function standinLog(): Promise<LoggedCall[]> {
  return (await control('log')) as LoggedCall[]
}

/** Scripts the next answer(s) of a path: an HTTP status and body, a dropped connection, or no answer. */
export async function standinNext(script: ScriptedAnswer): Promise<void> {
  await control('next', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(script) })
}

/** Moves the stand-in's clock forward, so a sign-in day or a sale's state passes; a reset sets it back. */
export async function standinAdvanceClock(ms: number): Promise<void> {
  await control('clock', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ advanceMs: ms }) })
}

/** Clears the log and the scripts and reseeds the sample data; runs before each test. */
export async function standinReset(): Promise<void> {
  allowedUnimplemented.clear()
  await control('reset', { method: 'POST' })
}

const allowedUnimplemented = new Set<string>()

/**
 * Lets the running test reach calls ("GET /mall/x") the stand-in answers with 501: only a test that
 * means to see the app meet a missing endpoint names one. Every other 501 fails the test.
 */
export function allowUnimplemented(...calls: string[]): void {
  for (const call of calls) allowedUnimplemented.add(call)
}

/** The calls of the running test that met the stand-in's 501, less those the test allowed. */
export async function unexpectedUnimplemented(): Promise<string[]> {
  const met = (await control('unimplemented')) as string[]
  return [...new Set(met)].filter((call) => !allowedUnimplemented.has(call))
}

let browser: Promise<Browser> | undefined
const openContexts: BrowserContext[] = []

function connectedBrowser(): Promise<Browser> {
  browser ??= chromium.connect(inject('browserWsEndpoint'))
  return browser
}

/** A fresh phone-sized page (375x812, touch, zh-CN, Asia/Shanghai) whose relative URLs go to the stand-in. */
export async function newPhonePage(): Promise<Page> {
  const context = await (await connectedBrowser()).newContext(phoneContextOptions(standinUrl()))
  openContexts.push(context)
  return context.newPage()
}

/**
 * Signs the page in with a sample token before the app reads it. Set once per tab, so a log-out the
 * test performs survives a reload.
 */
export async function signIn(page: Page, token: string): Promise<void> {
  const value = JSON.stringify(token)
  await page.addInitScript(
    ({ key, value, marker }) => {
      if (window !== window.top || location.protocol === 'about:') return
      if (sessionStorage.getItem(marker) !== null) return
      sessionStorage.setItem(marker, '1')
      localStorage.setItem(key, value)
    },
    { key: LOGIN_KEY, value, marker: `e2e-signed-in:${value}` },
  )
  if (page.url().startsWith('http')) {
    await page.evaluate(({ key, value }) => localStorage.setItem(key, value), { key: LOGIN_KEY, value })
  }
}

function fileSafe(text: string): string {
  return text.replace(/[^\p{L}\p{N}._-]+/gu, '_').slice(0, 120)
}

/**
 * Closes the pages of the test that just ended. Given the name of a failed test, it first saves a
 * screenshot of each page under test-results/ and returns their paths.
 */
export async function closePages(failedTestName?: string): Promise<string[]> {
  const saved: string[] = []
  const contexts = openContexts.splice(0)
  if (failedTestName !== undefined) {
    await mkdir(SCREENSHOT_DIR, { recursive: true })
    const base = fileSafe(failedTestName)
    const pages = contexts.flatMap((context) => context.pages())
    for (const [i, page] of pages.entries()) {
      const path = join(SCREENSHOT_DIR, `${base}${pages.length > 1 ? `-${i + 1}` : ''}.png`)
      try {
        await page.screenshot({ path, fullPage: true })
        saved.push(path)
      } catch (error) {
        console.warn(`no screenshot of ${page.url()}: ${String(error)}`)
      }
    }
  }
  await Promise.all(contexts.map((context) => context.close()))
  return saved
}

export async function disconnect(): Promise<void> {
  const connected = browser
  browser = undefined
  if (connected) await (await connected).close()
}

/** Waits until a toast with this text shows (the newest, where several are up). */
export async function toast(page: Page, text: string): Promise<void> {
  await page.locator('.van-toast__text', { hasText: text }).last().waitFor({ state: 'visible', timeout: 10000 })
}

/** The button of this name within `scope`: exactly this text, or matching a pattern. */
export function button(scope: Locator | Page, name: string | RegExp): Locator {
  return scope.getByRole('button', { name, exact: typeof name === 'string' })
}

/** The calls the app made to exactly this path since the last reset. */
export async function calls(path: string): Promise<LoggedCall[]> {
  return (await standinLog()).filter((c) => c.path === path)
}

/** The calls to every path that starts with `prefix`. */
export async function callsUnder(prefix: string): Promise<LoggedCall[]> {
  return (await standinLog()).filter((c) => c.path.startsWith(prefix))
}

/** The top screen's path and query. */
export function top(page: Page): Promise<{ path: string; query: Record<string, string> }> {
  return page.evaluate(() => {
    const entry = window.__tolvane!.screens.top!
    return { path: entry.path, query: { ...entry.query } }
  })
}
