import { beforeEach } from 'vitest'
import { storage, createMemoryStorage } from '@/platform/storage'

// Each test starts with an empty key-value store of its own.
beforeEach(() => {
  storage.use(createMemoryStorage())
})
