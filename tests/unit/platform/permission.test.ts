/*
 * Runs the permission service against a faked Permissions API and geolocation. Each location case
 * loads `browser` with the states to answer, makes one request, then checks which list of the
 * answer holds the permission and whether a position was asked for, as that request is what makes
 * a browser prompt. The overlay case works on the document that all cases share, so the cleanup
 * after each case removes an element left behind.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { APP_SETTINGS_UNAVAILABLE, createBrowserPermission, OVERLAY_ID } from '@/platform/permission'

const LOCATION = 'android.permission.ACCESS_FINE_LOCATION'

/** Installs a browser's answers: the Permissions API state(s) in order, and what the position request does. */
function browser(states: (PermissionState | undefined)[], position: 'ok' | 'denied' | 'unavailable') {
  // The copy is used up by `shift`, one state for each query. With `['prompt', 'denied']` the
  // first query answers prompt and a second one denied; an empty queue answers undefined.
  const queue = [...states]
  vi.spyOn(navigator, 'permissions', 'get').mockReturnValue({
    query: vi.fn(async () => ({ state: queue.shift() })),
  } as unknown as Permissions)
  const getCurrentPosition = vi.fn((ok: PositionCallback, fail?: PositionErrorCallback | null) => {
    if (position === 'ok') ok({} as GeolocationPosition)
    else fail?.({ code: position === 'denied' ? 1 : 2, PERMISSION_DENIED: 1 } as GeolocationPositionError)
  })
  // Without `configurable`, defining the property again in the next case would throw.
  Object.defineProperty(navigator, 'geolocation', { value: { getCurrentPosition }, configurable: true })
  return getCurrentPosition
}

afterEach(() => {
  document.getElementById(OVERLAY_ID)?.remove()
})

describe('browser permissions', () => {
  it.each([
    ['already granted', ['granted'], 'ok', 'granted', false],
    ['blocked in the browser', ['denied'], 'ok', 'deniedPresent', false],
    ['prompt accepted', ['prompt'], 'ok', 'granted', true],
    ['prompt accepted, position unavailable', ['prompt'], 'unavailable', 'granted', true],
    ['prompt dismissed', ['prompt', 'prompt'], 'denied', 'deniedPresent', true],
    ['prompt answered with block', ['prompt', 'denied'], 'denied', 'deniedPresent', true],
    ['state unknown, prompt refused', [undefined, undefined], 'denied', 'deniedPresent', true],
  ] as const)('location %s', async (_label, states, position, list, prompted) => {
    const getCurrentPosition = browser([...states], position)
    const answer = await createBrowserPermission().request(LOCATION)
    expect(answer[list]).toEqual([LOCATION])
    // Counting over all lists catches a permission that is also reported in a second one.
    expect(Object.values(answer).flat()).toHaveLength(1)
    expect(getCurrentPosition).toHaveBeenCalledTimes(prompted ? 1 : 0)
  })

  it('grants storage and phone calls, which a browser does not guard', async () => {
    const service = createBrowserPermission()
    for (const name of ['WRITE_EXTERNAL_STORAGE', 'CALL_PHONE']) {
      await expect(service.request(`android.permission.${name}`)).resolves.toMatchObject({ granted: [`android.permission.${name}`] })
    }
  })

  it('reports the app settings page as not available', async () => {
    await expect(createBrowserPermission().openAppSettings()).rejects.toThrow(APP_SETTINGS_UNAVAILABLE)
  })

  it('shows the explanation as one "per-modal" element and takes it away again', () => {
    const overlay = createBrowserPermission().createOverlay({ title: '摄像头权限说明', text: '用于拍摄照片' })
    expect(document.getElementById(OVERLAY_ID)).toBeNull()
    overlay.show()
    overlay.show()
    const shown = document.querySelectorAll(`#${OVERLAY_ID}`)
    expect(shown).toHaveLength(1)
    expect(shown[0].textContent).toBe('摄像头权限说明用于拍摄照片')
    overlay.close()
    expect(document.getElementById(OVERLAY_ID)).toBeNull()
  })
})
