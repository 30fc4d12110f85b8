/**
 * `npm run test:e2e`: runs the browser tests against the e2e build. Extra arguments go to vitest
 * (a file filter, -t NAME, --maxWorkers N).
 */
import { spawn } from 'node:child_process'
import { existsSync } from 'node:fs'
import { createRequire } from 'node:module'
import { dirname, join, resolve } from 'node:path'
import { E2E_DIST } from './support/paths'

if (!existsSync(resolve(E2E_DIST, 'index.html'))) {
  console.error(`No e2e build in ${E2E_DIST}/: run \`npm run build:e2e\` first.`)
  process.exit(1)
}

const vitestCli = join(dirname(createRequire(import.meta.url).resolve('vitest/package.json')), 'vitest.mjs')
const child = spawn(process.execPath, [vitestCli, 'run', '--config', 'vitest.e2e.config.ts', ...process.argv.slice(2)], {
  stdio: 'inherit',
})
child.on('exit', (code, signal) => {
  process.exit(code ?? (signal ? 1 : 0))
})
