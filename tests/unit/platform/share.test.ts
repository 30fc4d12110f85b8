/*
 * Checks what the browser share passes to `navigator.share` and how it reports failure. The
 * navigator and the origin are passed in, so each case chooses what the browser offers and does.
 */
import { describe, expect, it, vi } from 'vitest'
import { SHARE_UNAVAILABLE_MSG, ShareError, createBrowserShare } from '@/platform/share'

const PAYLOAD = { title: '分享商品', path: '/pagesOrder/shop/GoodsCon/index?shareId=101', imageUrl: '/p.jpg' }
const ORIGIN = 'https://shop.example'

async function failure(promise: Promise<unknown>): Promise<ShareError> {
  // A share that succeeds becomes null here and so fails the `instanceof` check, as does an error
  // of another kind.
  const error = await promise.then(() => null, (e: unknown) => e)
  if (!(error instanceof ShareError)) throw new Error(`expected a ShareError, got ${String(error)}`)
  return error
}

describe('browser share', () => {
  it('hands the title and the full link of the screen to the share menu', async () => {
    const share = vi.fn().mockResolvedValue(undefined)
    await createBrowserShare({ share } as unknown as Navigator, ORIGIN).share(PAYLOAD)
    // The origin is put before the path, and the image is not handed on.
    expect(share).toHaveBeenCalledWith({ title: '分享商品', url: `${ORIGIN}/pagesOrder/shop/GoodsCon/index?shareId=101` })
  })

  it.each([
    ['no share menu', {}, SHARE_UNAVAILABLE_MSG, false],
    ['a refused share', { share: vi.fn().mockRejectedValue(new DOMException('no', 'NotAllowedError')) }, SHARE_UNAVAILABLE_MSG, false],
    ['a closed share menu', { share: vi.fn().mockRejectedValue(new DOMException('closed', 'AbortError')) }, '分享已取消', true],
  ])('%s', async (_label, nav, message, cancelled) => {
    // The name of the exception decides: `AbortError` counts as cancelled, while `NotAllowedError`
    // gives the same answer as a browser without a share menu.
    const error = await failure(createBrowserShare(nav as unknown as Navigator, ORIGIN).share(PAYLOAD))
    expect([error.message, error.cancelled]).toEqual([message, cancelled])
  })
})
