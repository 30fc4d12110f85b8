/*
 * Runs savePicture against a fake album and a fake toast, and checks which address is read, what
 * is saved and what the user is told. Both fakes must be installed with use() before the call,
 * because savePicture takes no album or toast as an argument.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { album, createFakeAlbum } from '@/platform/album'
import { createFakeToast, toast } from '@/platform/toast'
import { savePicture } from '@/utils/savePicture'

// The album and toast objects are shared by the tests, so the fakes are taken out again after each
// one.
afterEach(() => {
  album.reset()
  toast.reset()
})

describe('saving a picture to the album', () => {
  it.each([
    ['is saved and told with the success icon', {}, ['poster.png'], [{ text: '保存成功', icon: 'success' }]],
    ['refused by the album is told "保存失败" without an icon', { saveFailure: true }, [], [{ text: '保存失败', icon: 'none' }]],
    ['that cannot be fetched is left alone without a word', { unreadable: true }, [], []],
  ])('a picture %s', async (_label, failures, saved, told) => {
    // The failure flags are written onto the fake itself; the empty object leaves it working.
    const fake = Object.assign(createFakeAlbum(), failures)
    const toasts = createFakeToast()
    album.use(fake)
    toast.use(toasts)
    await savePicture('https://img.example/posters/poster.png')
    expect(fake.read).toEqual(['https://img.example/posters/poster.png'])
    expect(fake.saved).toEqual(saved)
    expect(toasts.toasts.map((t) => ({ text: t.text, icon: t.icon }))).toEqual(told)
  })

  it('asks nothing for a poster that has not come', async () => {
    const fake = createFakeAlbum()
    album.use(fake)
    await savePicture('')
    expect(fake.read).toEqual([])
  })
})
