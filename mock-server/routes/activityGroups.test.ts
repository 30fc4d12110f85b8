// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { beforeEach, describe, expect, it } from 'vitest'
import { createStandIn } from '../app'
import { COMBINATION, GROUP, GROUP_PEOPLE } from '../data/activityGroups'
import { SAMPLE_GROUP } from '../data/serviceOrders'

/**
 * Reads the group-buy routes as a guest and as several shoppers. The tests only fetch, and the
 * differences between answers come from the sample groups and from whose token is sent.
 */
const distDir = mkdtempSync(join(tmpdir(), 'standin-group-'))
writeFileSync(join(distDir, 'index.html'), '<!doctype html>')
let app: ReturnType<typeof createStandIn>

async function get(path: string, token?: string): Promise<{ status: number; data: Record<string, unknown> }> {
  const headers: Record<string, string> = { tenantId: 'ombrel' }
  // Left out for guests, which is how the list test shows that no log-in is needed.
  if (token) headers.Authorization = `Bearer ${token}`
  return (await (await app.request(path, { headers })).json()) as { status: number; data: Record<string, unknown> }
}

beforeEach(() => {
  app = createStandIn({ distDir, testMode: true })
})

describe('group buys', () => {
  it('pages 25 offers by 10, open to guests', async () => {
    const first = await get('/mall/combination/list?page=1&limit=10')
    expect(first.data).toMatchObject({ totalElements: 25, lastPage: false })
    // 25 offers by 10 fill two pages and leave 5 for the third.
    expect((await get('/mall/combination/list?page=3&limit=10')).data.content).toHaveLength(5)
  })

  it('offers the tote with two attributes, a variant not made and one outside the group', async () => {
    const { data } = await get(`/mall/combination/detail/${COMBINATION.tote}`, GROUP_PEOPLE.newcomer.token)
    expect((data.productAttr as unknown[]).length).toBe(2)
    // Two variants are listed although the tote has two attributes to combine. Both sides are
    // sorted, so the order of the keys does not matter.
    expect(Object.values(data.productValue as Record<string, { sku: string }>).map((v) => v.sku).sort()).toEqual(['红色,M', '黑色,M'].sort())
  })

  it('tells each viewer where a group stands, the sample group among them', async () => {
    // The sample group of the service orders and the open group here come from separate data
    // modules; this fails as soon as their ids drift apart.
    expect(SAMPLE_GROUP.pinkId).toBe(GROUP.open)
    // The first two rows read the same group with different tokens, and only userBool differs. The
    // full and expired groups are told apart by pinkBool, 1 against -1. The order number is
    // checked for the shopper who joined, and toMatchObject lets the other rows leave it out.
    const cases = [
      [GROUP.open, GROUP_PEOPLE.newcomer.token, { count: 1, userBool: 0, pinkBool: 0 }],
      [GROUP.open, GROUP_PEOPLE.leader.token, { count: 1, userBool: 1, pinkBool: 0 }],
      [GROUP.full, GROUP_PEOPLE.newcomer.token, { count: 0, userBool: 0, pinkBool: 1 }],
      [GROUP.expired, GROUP_PEOPLE.newcomer.token, { count: 2, userBool: 0, pinkBool: -1 }],
      [GROUP.joined, GROUP_PEOPLE.joined.token, { count: 1, userBool: 1, pinkBool: 0, currentPinkOrder: 'TV3024050100003' }],
    ] as const
    // Tokens are sent per row, as the answer depends on the viewer as well as the group.
    for (const [id, token, seen] of cases) expect((await get(`/mall/combination/pink/${id}`, token)).data).toMatchObject(seen)
    const open = (await get(`/mall/combination/pink/${GROUP.open}`, GROUP_PEOPLE.newcomer.token)).data
    // The open group must also lead to the same offer that the sample group names.
    expect(open.storeCombination).toMatchObject({ id: SAMPLE_GROUP.combinationId })
  })
})
