/*
 * Passes the browser map a window reduced to one mocked `open`, so the address, target and
 * features can be read back from that call. The refusal case uses the same mock to show that the
 * rejection comes before anything is opened.
 */
import { describe, expect, it, vi } from 'vitest'
import { createBrowserMap, webMapUrl } from '@/platform/map'

const PLACE = { latitude: 22.5405, longitude: 114.112, name: 'Tolvane 云汐中心店', address: '宝安南路1608号' }

describe('browser map', () => {
  it('opens a web map pinned at the place, in a tab of its own', async () => {
    const open = vi.fn().mockReturnValue(null)
    await createBrowserMap({ open } as unknown as Window).openLocation(PLACE)
    const [url, target, features] = open.mock.calls[0]!
    expect([target, features]).toEqual(['_blank', 'noopener'])
    const params = new URL(url).searchParams
    // Longitude comes first in the position, then latitude.
    expect([params.get('position'), params.get('name')]).toEqual(['114.112,22.5405', 'Tolvane 云汐中心店'])
    expect(url).toBe(webMapUrl(PLACE))
  })

  it('refuses a place without a position', async () => {
    const open = vi.fn()
    await expect(createBrowserMap({ open } as unknown as Window).openLocation({ ...PLACE, latitude: Number.NaN })).rejects.toThrow()
    expect(open).not.toHaveBeenCalled()
  })
})
