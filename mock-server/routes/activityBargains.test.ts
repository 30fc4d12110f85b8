// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { beforeEach, describe, expect, it } from 'vitest'
import { createStandIn } from '../app'
import { BARGAIN, BARGAIN_PEOPLE } from '../data/activityBargains'

/**
 * Follows bargains through the routes as three shoppers see them: the owner with sample bargains,
 * a newcomer who starts one, and a friend who helps. The expected prices come from the halving
 * rule of the help route. Each test gets its own app, because starting and helping change the
 * stored bargains.
 */
const distDir = mkdtempSync(join(tmpdir(), 'standin-bargain-'))
writeFileSync(join(distDir, 'index.html'), '<!doctype html>')
let app: ReturnType<typeof createStandIn>

/**
 * Some routes answer with an object and some with a list; the intersection lets both be read
 * without a cast.
 */
type Answer = { status: number; msg: string; data?: Record<string, unknown> & unknown[] }

async function call(path: string, token: string, body?: unknown): Promise<Answer> {
  const headers: Record<string, string> = { tenantId: 'ombrel', Authorization: `Bearer ${token}` }
  // A body makes the request a POST, its absence a GET.
  const init: RequestInit = body === undefined ? { headers } : { method: 'POST', headers: { ...headers, 'content-type': 'application/json' }, body: JSON.stringify(body) }
  return (await (await app.request(path, init)).json()) as Answer
}

const { owner, newcomer, friend } = BARGAIN_PEOPLE
const pair = (bargainId: number, uid = owner.profile.uid) => ({ bargainId, bargainUserUid: uid })

beforeEach(() => {
  app = createStandIn({ distDir, testMode: true })
})

describe('bargains', () => {
  it('offers more than a page of 100 and gives the owner one bargain in each state', async () => {
    expect((await call('/mall/bargain/list?page=1&limit=100', owner.token)).data).toHaveLength(100)
    expect((await call('/mall/bargain/list?page=2&limit=100', owner.token)).data!.length).toBeGreaterThan(0)
    const mine = (await call('/mall/bargain/user/list?page=1&limit=100', owner.token)).data as unknown as { status: number }[]
    // Sorted because the order of the list is not under test. One of the two running bargains is
    // the tote, already cut to the lowest price but not bought.
    expect(mine.map((b) => b.status).sort()).toEqual([1, 1, 2, 3])
  })

  it('starts a bargain for a new shopper, whom one friend helps once', async () => {
    const bob = newcomer.profile.uid
    // No bargain exists before the start call, so the newcomer's own pair is refused.
    expect((await call('/mall/bargain/help/count', newcomer.token, pair(BARGAIN.scarf, bob))).status).toBe(400)
    expect((await call('/mall/bargain/start', newcomer.token, { bargainId: BARGAIN.scarf, from: 'app' })).status).toBe(200)
    const before = (await call('/mall/bargain/help/count', friend.token, pair(BARGAIN.scarf, bob))).data!
    expect(before).toMatchObject({ status: 1, price: 260, alreadyPrice: 0, userBargainStatus: true, isBuy: false })

    expect((await call('/mall/bargain/help', friend.token, pair(BARGAIN.scarf, bob))).status).toBe(200)
    // 260 is more than 10, so the friend cuts half, 130. That leaves 130 of 260, hence the 50
    // percent below.
    expect((await call('/mall/bargain/help/price', friend.token, pair(BARGAIN.scarf, bob))).data).toEqual({ price: 130 })
    // The friend asks again and may no longer help, having done so once.
    const after = (await call('/mall/bargain/help/count', friend.token, pair(BARGAIN.scarf, bob))).data!
    expect(after).toMatchObject({ price: 130, alreadyPrice: 130, pricePercent: 50, userBargainStatus: false })
    expect((await call('/mall/bargain/help/list', newcomer.token, pair(BARGAIN.scarf, bob))).data).toEqual([
      expect.objectContaining({ nickname: friend.profile.nickname, price: 130 }),
    ])

    expect((await call('/mall/bargain/help', friend.token, pair(BARGAIN.scarf, bob))).msg).toBe('您已经帮忙砍过了')
    expect((await call('/mall/bargain/help', newcomer.token, pair(BARGAIN.scarf, bob))).msg).toBe('不能给自己砍价')
  })

  it('refuses help on an expired bargain and lets a finished one be bought', async () => {
    expect((await call('/mall/bargain/help', friend.token, pair(BARGAIN.cardHolder))).msg).toBe('砍价已结束')
    // A bargain with nothing left to cut still counts as running until it is bought or its time is
    // up.
    expect((await call('/mall/bargain/help/count', owner.token, pair(BARGAIN.tote))).data).toMatchObject({ status: 1, price: 0, isBuy: true })
  })
})
