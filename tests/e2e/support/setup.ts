import { afterAll, afterEach, beforeEach } from 'vitest'
import { closePages, disconnect, standinReset } from './index'

beforeEach(async () => {
  await standinReset()
})

afterEach(async ({ task }) => {
  const saved = await closePages(task.result?.state === 'fail' ? task.fullName : undefined)
  for (const path of saved) console.log(`screenshot of the failed test: ${path}`)
})

afterAll(async () => {
  await disconnect()
})
