/*
 * Follows one link through the share service and, where that is not available, on to the
 * clipboard. Both are replaced by fakes, and the test reads the outcome and the copied texts.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { clipboard, createFakeClipboard } from '@/platform/clipboard'
import { createFakeShare, share, shareOrCopyLink } from '@/platform/share'

const PAYLOAD = { title: '皮具深度护理服务', path: '/pagesOrder/shop/GoodsService/index?id=301' }

// `share` and `clipboard` are shared by all cases and keep the fake they were given until they are
// reset.
afterEach(() => {
  share.reset()
  clipboard.reset()
})

describe('share, else copy the link', () => {
  it.each([
    ['a share menu that shares', null, false, 'shared', []],
    ['a closed share menu copies nothing', null, true, 'cancelled', []],
    ['no share menu copies the link', '当前环境不支持分享', false, 'copied', ['https://app.example/pagesOrder/shop/GoodsService/index?id=301']],
  ])('%s', async (_label, failure, cancel, outcome, copied) => {
    const fakeShare = createFakeShare()
    fakeShare.failure = failure
    fakeShare.cancel = cancel
    share.use(fakeShare)
    const fakeClipboard = createFakeClipboard()
    clipboard.use(fakeClipboard)
    expect(await shareOrCopyLink(PAYLOAD)).toBe(outcome)
    // Only the missing share menu leads to a copy. A user who closed the menu has decided, so
    // nothing may be put on the clipboard.
    expect(fakeClipboard.texts).toEqual(copied)
  })

  it('fails when neither works', async () => {
    const fakeShare = createFakeShare()
    fakeShare.failure = '当前环境不支持分享'
    share.use(fakeShare)
    const fakeClipboard = createFakeClipboard()
    fakeClipboard.fail = true
    clipboard.use(fakeClipboard)
    await expect(shareOrCopyLink(PAYLOAD)).rejects.toThrow()
  })
})
