import { existsSync, readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { ROUTES } from '../../src/config/routes'
import { WAIT, newPhonePage, screen, signIn, stack } from './support'

/** Every screen built so far, from the route table: a file at its route path takes the placeholder's place. */
const BUILT = ROUTES.filter((route) => existsSync(`src${route.path}.vue`)).map((route) => route.path)

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8')

/** What a shopper cannot get past: a control without a name, text they cannot read, a target too small. */
const BLOCKING = new Set(['serious', 'critical'])

interface Finding {
  rule: string
  impact: string
  targets: string[]
}

async function audit(page: Page): Promise<Finding[]> {
  // Evaluated over the protocol, so the app's script policy does not apply to the checker.
  await page.evaluate(AXE_SOURCE)
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe
    // The tap-target rule is off by default in the checker; the shop asks for it.
    const result = await axe.run(document, { resultTypes: ['violations'], rules: { 'target-size': { enabled: true } } })
    return result.violations.map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      targets: violation.nodes.map((node) => node.target.join(' ')),
    }))
  })
}

/** The screen's first answers are in and nothing is still being fetched or shown as loading. */
async function loaded(page: Page, path: string): Promise<void> {
  await page.goto(`${path}?id=1`)
  await page.waitForFunction(() => window.__tolvane !== undefined)
  await page.waitForLoadState('networkidle')
  // A screen that refuses the shopper (the merchant screens) closes itself: audit whichever screen is on top.
  const top = async () => screen(page, (await stack(page)).at(-1)!)
  await expect.poll(async () => (await top()).isVisible(), WAIT).toBe(true)
  await expect.poll(() => page.locator('.van-toast--loading:visible, .van-loading:visible').count(), WAIT).toBe(0)
}

describe('every built screen, loaded, for a signed-in shopper with a full account', () => {
  it('covers the screens of the route table that are built', () => {
    expect(BUILT).toContain('/pages/home/index')
    expect(BUILT).not.toContain('/pages/NotDefined/index')
  })

  it.each(BUILT)('%s has no serious or critical accessibility violation', async (path) => {
    const page = await newPhonePage()
    // A full account (README): a bag, an address and orders in every state, so the screens show their rows.
    await signIn(page, 'token-hank')
    await loaded(page, path)
    const blocking = (await audit(page)).filter((finding) => BLOCKING.has(finding.impact))
    // One line per rule, with the elements it found, so a failure says where to look.
    const lines = blocking.map((finding) => `${finding.rule} (${finding.impact}): ${finding.targets.join(' | ')}`)
    expect(lines, lines.join('\n')).toEqual([])
  })
})
