import { afterAll, afterEach, beforeEach } from 'vitest'
import { closePages, disconnect, standinReset, unexpectedUnimplemented } from './index'

beforeEach(async () => {
  await standinReset()
})

afterEach(async ({ task }) => {
  const saved = await closePages(task.result?.state === 'fail' ? task.fullName : undefined)
  for (const path of saved) console.log(`screenshot of the failed test: ${path}`)
  // Read after the pages close, so a call the last screen made on its way out is counted too.
  const unimplemented = await unexpectedUnimplemented()
  if (unimplemented.length > 0) {
    throw new Error(`the app called endpoints the stand-in does not implement: ${unimplemented.join(', ')}`)
  }
})

afterAll(async () => {
  await disconnect()
})
