/*
 * Checks the seats drawn for a group purchase, the number of friends still to invite, and two
 * small texts.
 */
import { describe, expect, it } from 'vitest'
import { firstCharacter, friendsToInvite, groupLimitText, groupSeats } from '@/utils/groupBuy'

describe('group seats and invitations', () => {
  it('seats the leader, the members, then empty seats', () => {
    expect(groupSeats(5, '/l.png', ['/a.png', '/b.png'])).toEqual([
      { avatar: '/l.png', leader: true },
      { avatar: '/a.png', leader: false },
      { avatar: '/b.png', leader: false },
      { avatar: null, leader: false },
      { avatar: null, leader: false },
    ])
    // The seat count is a minimum: two seats with a leader and two members still give three, so no
    // member is dropped.
    expect(groupSeats(2, '/l.png', ['/a.png', '/b.png'])).toHaveLength(3)
    expect(groupSeats(undefined, null, [])).toEqual([])
  })

  // The leader takes a seat too: 5 - 1 - 2 leaves 2. The result stops at 0 when the group is
  // overfull or the size is no number.
  it.each([
    [5, 2, 2],
    [3, 2, 0],
    [2, 3, 0],
    ['x', 0, 0],
  ])('%j seats with %j members leave %j to invite', (people, members, left) => {
    expect(friendsToInvite(people, members)).toBe(left)
  })

  // The emoji takes two UTF-16 units, so taking the first unit would cut it in half.
  it.each([
    ['小玉', '小'],
    ['😀abc', '😀'],
    ['', ''],
    [undefined, ''],
  ])('the first character of %j is %j', (name, first) => {
    expect(firstCharacter(name)).toBe(first)
  })

  it('says the one-piece limit with the unit', () => {
    expect(groupLimitText('件')).toBe('每人每次限购1件')
    expect(groupLimitText(undefined)).toBe('每人每次限购1')
  })
})
