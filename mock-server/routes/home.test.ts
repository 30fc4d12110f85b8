// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { beforeEach, describe, expect, it } from 'vitest'
import { createStandIn } from '../app'
import { BRAND_STORY, HOME_LAYOUT } from '../data/home'

/**
 * A real directory holding a bare page, made once for the file and shared by every app built
 * below.
 */
const distDir = mkdtempSync(join(tmpdir(), 'standin-home-'))
writeFileSync(join(distDir, 'index.html'), '<!doctype html>')
let app: ReturnType<typeof createStandIn>

/**
 * Returns the parsed body alone, so a `status` checked in these tests is the envelope's, not the
 * HTTP one. Leaving out the token sends no Authorization header, which is how a signed-out shopper
 * is played.
 */
async function get(path: string, token?: string): Promise<Record<string, unknown>> {
  const headers: Record<string, string> = { tenantId: 'ombrel' }
  if (token) headers.Authorization = `Bearer ${token}`
  return (await (await app.request(path, { headers })).json()) as Record<string, unknown>
}

beforeEach(() => {
  app = createStandIn({ distDir, testMode: true })
})

describe('home', () => {
  it('answers the layout with no envelope, as a JSON text', async () => {
    const body = await get('/mall/shopindex/getCanvas?terminal=3')
    expect(body.status).toBeUndefined()
    expect(body.terminal).toBe(3)
    // `json` is a string inside the JSON answer, so it takes a second parse before it can be
    // compared with the layout object.
    expect(JSON.parse(body.json as string)).toEqual(HOME_LAYOUT)
  })

  it('finds a category by its exact name only', async () => {
    expect((await get(`/mall/getQvStoreCategoryByCateName?cateName=${encodeURIComponent('最新上架')}`)).data).toMatchObject([{ id: 31, cateName: '最新上架' }])
    // An unknown name is an empty list, not a refusal.
    expect((await get('/mall/getQvStoreCategoryByCateName?cateName=x')).data).toEqual([])
  })

  it('tells the brand story to a signed-in shopper only', async () => {
    expect(await get('/mall/shopindex/getBrandStory', 'token-alice')).toMatchObject({ status: 200, data: BRAND_STORY })
    expect((await get('/mall/shopindex/getBrandStory')).status).not.toBe(200)
  })
})
