/*
 * Compares the routes that have a loader with the .vue files on disk.
 */
import { existsSync } from 'node:fs'
import { resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import { hasOwnScreen } from '@/app/screens'
import { ROUTES } from '@/config/routes'

describe('the screen loaders', () => {
  it('load every route whose file exists, and only those', () => {
    // The dot makes the route's leading slash relative; without it, resolve would drop 'src'.
    const withFile = ROUTES.filter((route) => existsSync(resolve('src', `.${route.path}.vue`))).map((route) => route.path)
    const loaded = ROUTES.filter((route) => hasOwnScreen(route.path)).map((route) => route.path)
    expect(loaded).toEqual(withFile)
    // Two empty lists would also be equal.
    expect(loaded.length).toBeGreaterThan(0)
  })
})
