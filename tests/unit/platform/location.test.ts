/*
 * Checks the conversion of browser positions to GCJ-02 and the cleaning of phone numbers for a tel
 * link. The browser's geolocation is replaced by objects that answer at once, so both success and
 * refusal can be forced.
 */
import { describe, expect, it, vi } from 'vitest'
import { createBrowserLocation, wgs84ToGcj02 } from '@/platform/location'
import { createFakePhone, dialableNumber, telUrl } from '@/platform/phone'

describe('WGS-84 to GCJ-02', () => {
  it('shifts a point in China by the published offset, and leaves one abroad alone', () => {
    const shifted = wgs84ToGcj02(39.908, 116.397)
    // Three digits allow a difference below 0.0005, while the shift is about 0.0014 degrees here
    // and 0.0062 in longitude, so an unshifted point would fail.
    expect(shifted.latitude).toBeCloseTo(39.9094, 3)
    expect(shifted.longitude).toBeCloseTo(116.4032, 3)
    // Exact equality: outside China the numbers come back without even a rounding change.
    expect(wgs84ToGcj02(48.8566, 2.3522)).toEqual({ latitude: 48.8566, longitude: 2.3522 })
  })

  it('answers the browser position converted, and fails without one', async () => {
    const ok = { getCurrentPosition: vi.fn((done: PositionCallback) => done({ coords: { latitude: 39.908, longitude: 116.397 } } as GeolocationPosition)) }
    const position = await createBrowserLocation(ok as unknown as Geolocation).getPosition()
    expect(position.longitude).toBeCloseTo(116.4032, 3)
    const refused = { getCurrentPosition: vi.fn((_: PositionCallback, fail: PositionErrorCallback) => fail({ code: 1, message: 'denied' } as GeolocationPositionError)) }
    await expect(createBrowserLocation(refused as unknown as Geolocation).getPosition()).rejects.toThrow('denied')
    // A missing geolocation must give a rejected promise; an exception thrown directly would
    // escape this check.
    await expect(createBrowserLocation(undefined).getPosition()).rejects.toThrow()
  })
})

describe('phone numbers for the dialer', () => {
  it.each([
    ['0755-82668899', 'tel:0755-82668899'],
    ['+86 400 820 6688', 'tel:+864008206688'],
    // Nothing but digits, "+" and "-" reaches the link: no other scheme can ride along.
    ['400-820-6688;javascript:alert(1)', 'tel:400-820-66881'],
  ])('%s', (input, url) => {
    // The 1 from alert(1) survives as a digit, which is why the last number ends in 66881.
    expect(telUrl(dialableNumber(input))).toBe(url)
  })

  it('refuses a text without digits', async () => {
    // With no digits the cleaned number is blank, and the call is rejected instead of dialling
    // nothing.
    expect(dialableNumber('客服')).toBe('')
    await expect(createFakePhone().makePhoneCall('客服')).rejects.toThrow()
  })
})
