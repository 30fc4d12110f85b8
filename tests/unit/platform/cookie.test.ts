/*
 * Checks the cookie store, which keeps typed values on top of an exchangeable storage. Values that
 * are falsy or null read as absent, and that one rule also shapes has and remove. One test puts
 * the storage on localStorage, where values have to survive being turned into text and back.
 */
import { describe, expect, it } from 'vitest'
import { cookie } from '@/platform/cookie'
import { storage, createBrowserStorage } from '@/platform/storage'

describe('cookie', () => {
  it.each([
    ['missing', undefined],
    ['0', 0],
    ['empty text', ''],
    ['false', false],
    ['null', null],
  ])('reads a %s value as absent', (_label, value) => {
    // The missing case skips the write, so it reads a key that was not set.
    if (value !== undefined) cookie.set('k', value)
    expect(cookie.get('k')).toBe('')
    expect(cookie.has('k')).toBe(false)
  })

  it('keeps value types and ignores an empty key', () => {
    cookie.set('spread', 15)
    cookie.set('login_status', 'tok')
    cookie.set('', 'x')
    expect(cookie.get('spread')).toBe(15)
    expect(cookie.get('login_status')).toBe('tok')
    expect(cookie.all().keys).toEqual(['spread', 'login_status'])
  })

  it('keeps types through the browser storage as well', () => {
    localStorage.clear()
    // The storage is replaced module-wide, so the cookie calls below go to localStorage.
    storage.use(createBrowserStorage(localStorage))
    cookie.set('spread', 15)
    cookie.set('shareId', '123456')
    expect(cookie.get('spread')).toBe(15)
    // localStorage holds only text, so the number 15 and the text '123456' can come back as
    // different types only if the type is stored too.
    expect(cookie.get('shareId')).toBe('123456')
    localStorage.setItem('foreign', 'not json')
    // Text that is not valid JSON is returned as it stands instead of throwing.
    expect(cookie.get('foreign')).toBe('not json')
  })

  it('remove leaves a key that reads as absent in place', () => {
    cookie.set('ver', 0)
    cookie.remove('ver')
    // The stored 0 reads as absent, so remove finds nothing to delete and the key stays listed; a
    // version text is really deleted.
    expect(cookie.all().keys).toContain('ver')
    cookie.set('ver', '1.3.30-1330')
    cookie.remove('ver')
    expect(cookie.all().keys).not.toContain('ver')
  })

  it('clearAll keeps only the referrer, the return path and the member-share marker', () => {
    for (const [k, v] of Object.entries({
      login_status: 't',
      uid: 3,
      flid: 4,
      ver: '1.3.30-1330',
      redirect: '/a?b=1',
      spread: 15,
      shareId: 123456,
    }))
      cookie.set(k, v)
    cookie.clearAll()
    // Four of the seven keys go: login_status, uid, flid and ver. Sorting makes the check
    // independent of storage order.
    expect(cookie.all().keys.sort()).toEqual(['redirect', 'shareId', 'spread'])
  })
})
