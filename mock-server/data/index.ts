import { users, type SampleUser } from './users'

/**
 * The stand-in's whole mutable state. Each data module adds its seed here; route modules change the
 * db in place, and a reset replaces it with a fresh copy of the seed.
 */
export interface Db {
  users: SampleUser[]
}

const seed: Db = {
  users: [...users],
}

export function createDb(): Db {
  return structuredClone(seed)
}
