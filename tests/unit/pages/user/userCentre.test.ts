/*
 * Checks the pure rules behind the user page: the membership card, what a menu entry does, how
 * figures are printed and how the counter rows are laid out. Small hand-made users and ladders go
 * in and plain results come out, so no page or mock is needed. Several inputs carry numbers as
 * text, because the rules have to read both forms alike.
 */
import { describe, expect, it } from 'vitest'
import type { MemberLevel, UserInfo } from '@/api/types/account'
import { COUNTER_ROWS, REFUSED, membershipCard, menuDecision, shownNumber, type Ladder } from '@/pages/user/User/userCentre'

/**
 * Fills only what these tests set, hence the cast; the number also makes the label, so level 3 is
 * H3.
 */
const level = (n: number | string, maxPrice: string): MemberLevel =>
  ({ level: n, label: `H${n}`, minPrice: '0', maxPrice, equities: [] }) as unknown as MemberLevel
const LADDER = [level(1, '100'), level(2, '0.3'), level(3, '2000')]
const ladder = (earnSaleSum: string, entry: MemberLevel | null, vipList = LADDER): Ladder => ({ vipList, earnSaleSum, choiceVipData: entry })

describe('the membership card', () => {
  // The bar is spend divided by the entry's maximum, capped at 1: 0.1 of 0.3 is a third, and 150
  // of 100 is a full bar. The line names the next level and the rest to spend. That rest must
  // print as 0.2, though 0.3 - 0.1 is 0.19999999999999998 in plain arithmetic. At level 3 there is
  // no next level, so 500 of 2000 gives 0.25 and no line.
  it.each([
    ['a decimal difference, printed short', { userLevel: 2, userLevelDesc: '银卡' }, ladder('0.1', LADDER[1]!), 1 / 3, '当前消费0.1元,还需消费0.2升级为H3'],
    ['a level sent as text counts as a number', { userLevel: '2', userLevelDesc: '银卡' }, ladder('0.1', LADDER[1]!), 1 / 3, '当前消费0.1元,还需消费0.2升级为H3'],
    ['spend above the maximum: a full bar, nothing still to spend', { userLevel: 1, userLevelDesc: '普卡' }, ladder('150', LADDER[0]!), 1, '当前消费150元,还需消费0升级为H2'],
    ['the top level: bar, no upgrade line', { userLevel: 3, userLevelDesc: '金卡' }, ladder('500', LADDER[2]!), 0.25, ''],
    ['no ladder entry for the level: no bar, no line', { userLevel: 2, userLevelDesc: '银卡' }, ladder('50', null), null, ''],
  ] as [string, UserInfo, Ladder, number | null, string][])('%s', (_, user, given, progress, line) => {
    const card = membershipCard(user, given)
    // Both sides are rounded to six places because a third has no exact value; null is kept apart
    // so that no bar is not mistaken for a bar at 0.
    expect(card.progress === null ? null : Number(card.progress.toFixed(6))).toBe(progress === null ? null : Number(progress.toFixed(6)))
    expect(card.upgradeLine).toBe(line)
  })

  it('shows the join picture for a non-member and no title picture above level 7', () => {
    expect(membershipCard({}, ladder('0', null))).toMatchObject({ member: false, titlePicture: '' })
    expect(membershipCard({ userLevel: 3, userLevelDesc: '金卡' }, ladder('0', null)).titlePicture).toBe('static/user/user_viptext3.png')
    expect(membershipCard({ userLevel: 8, userLevelDesc: '钻石' }, ladder('0', null)).titlePicture).toBe('')
  })
})

describe('the service menu', () => {
  const PROMOTION = '/pagesUser/user/promotion/UserPromotion/index'
  const ADMIN = '/pages/orderAdmin/OrderIndex/index'
  const CLERK = '/pages/orderAdmin/OrderCancellation/index'
  // The chat row uses a promotion path and a user who would be refused there, so it passes only if
  // the label is looked at before the path. The promotion gate depends on statu: 1 asks for
  // isPromoter, 2 lets the user through without it. The merchant right is refused for the text
  // "0", which a bare truth test would accept.
  it.each([
    ['the chat label wins over a gated path', { name: '联系客服', uniapp_url: PROMOTION }, { statu: 1 }, { kind: 'chat' }],
    ['promotion refused in promoter-only mode', { name: '推广', uniapp_url: PROMOTION }, { statu: 1, isPromoter: 0 }, { kind: 'refuse', text: REFUSED.promoter }],
    ['promotion open to all in the other mode', { name: '推广', uniapp_url: PROMOTION }, { statu: 2 }, { kind: 'open', target: PROMOTION }],
    ['promotion open to a promoter', { name: '推广', uniapp_url: PROMOTION }, { statu: 1, isPromoter: true }, { kind: 'open', target: PROMOTION }],
    ['merchant screen without the right, "0" as text', { name: '商家', uniapp_url: ADMIN }, { adminid: '0' }, { kind: 'refuse', text: REFUSED.admin }],
    ['merchant screen with the right', { name: '商家', uniapp_url: ADMIN }, { adminid: 7 }, { kind: 'open', target: ADMIN }],
    ['clerk screen without the right', { name: '核销', uniapp_url: CLERK }, { checkStatus: false }, { kind: 'refuse', text: REFUSED.clerk }],
    // Opened through openRoute, which sends anything outside the route table to the not-found screen.
    ['a web address goes the route way', { name: '活动', uniapp_url: 'https://example.com/x' }, {}, { kind: 'open', target: 'https://example.com/x' }],
    ['a scheme-relative address goes the route way', { name: '活动', uniapp_url: '//example.com/x' }, {}, { kind: 'open', target: '//example.com/x' }],
  ] as const)('%s', (_, entry, user, decision) => {
    expect(menuDecision(entry, user as UserInfo)).toEqual(decision)
  })
})

describe('the header and wallet figures', () => {
  // The number 1e21 is written out in full digits, although String would give "1e+21"; that same
  // notation arriving as text is refused. Text such as 12.30 keeps its trailing zero, and a
  // negative number shows dashes.
  it.each([
    [undefined, '0'],
    ['', '0'],
    [12.3, '12.3'],
    ['12.30', '12.30'],
    ['12.3abc', '--'],
    [1e21, '1000000000000000000000'],
    ['1e+21', '--'],
    [Number.NaN, '--'],
    [{}, '--'],
    [-3, '--'],
  ])('%j shows "%s"', (value, shown) => {
    expect(shownNumber(value)).toBe(shown)
  })
})

describe('the counter rows', () => {
  it('lay the consignment purchases in the first, third and fifth cells', () => {
    const row = COUNTER_ROWS[2]!
    // Blank cells become null, so the check covers their positions as well as the names and types.
    expect(row.cells.map((c) => (c.blank ? null : [c.name, c.type]))).toEqual([['待付款', 0], null, ['待发货', 1], null, ['待收货', 2]])
  })
  it('count 0 for a missing or unusable count', () => {
    const cell = COUNTER_ROWS[0]!.cells[0]!
    // Narrows the cell to the kind that has a count function, and fails loudly should the first
    // cell become blank.
    if (cell.blank) throw new Error('blank')
    expect([cell.count({}), cell.count({ orderStatusNum: { unpaidCount: 4 } })]).toEqual([0, 4])
  })
})
