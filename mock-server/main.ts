/**
 * Serves the built app and the stand-in API on one local origin.
 *   tsx mock-server/main.ts [--test] [--dist DIR] [--port N]
 * PORT sets the port (8080 when unset), STANDIN_TEST=1 is the same as --test.
 */
import { parseArgs } from 'node:util'
import { DEFAULT_HOST, startStandIn } from './app'

const DEFAULT_PORT = 8080

const { values } = parseArgs({
  options: {
    test: { type: 'boolean', default: false },
    dist: { type: 'string', default: 'dist' },
    port: { type: 'string' },
  },
})

const port = Number(values.port ?? process.env.PORT ?? DEFAULT_PORT)
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`Not a port: ${values.port ?? process.env.PORT}`)
  process.exit(2)
}
const testMode = values.test || process.env.STANDIN_TEST === '1'

const standIn = await startStandIn({ port, host: DEFAULT_HOST, distDir: values.dist, testMode })
console.log(`Tolvane stand-in serving ${values.dist}${testMode ? ' (test mode)' : ''} at ${standIn.url}`)

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => void standIn.close().then(() => process.exit(0)))
}
