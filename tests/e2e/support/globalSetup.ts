import { resolve } from 'node:path'
import { chromium } from 'playwright-core'
import type { TestProject } from 'vitest/node'
import { startStandIn } from '../../../mock-server/app'
import { chromiumLaunchOptions } from './browser'
import { E2E_DIST } from './paths'
import './provided'

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const distDir = resolve(E2E_DIST)
  const workers = Math.max(1, project.config.maxWorkers)
  const standIns = await Promise.all(
    Array.from({ length: workers }, () => startStandIn({ port: 0, distDir, testMode: true })),
  )
  const browserServer = await chromium.launchServer(chromiumLaunchOptions())

  project.provide('standinUrls', standIns.map((s) => s.url))
  project.provide('browserWsEndpoint', browserServer.wsEndpoint())

  return async () => {
    await browserServer.close()
    await Promise.all(standIns.map((s) => s.close()))
  }
}
