/*
 * Checks the texts shown for a store's distance and opening hours, and the position sent along
 * with a store request. The two text functions are called with plain values from tables. The
 * position test puts a fake into the shared location object, so that object is reset after each of
 * its tests.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { createFakeLocation, location } from '@/platform/location'
import { distanceText, openingText, requestPosition } from '@/utils/offlineStore'

describe('distance text', () => {
  it.each([
    [0.5, '距离<500m'],
    [0.12, '距离<500m'],
    [0.51, '距离>500m'],
    [12.3, '距离>500m'],
    ['0.3', '距离<500m'],
    [0, ''],
    [undefined, ''],
    [null, ''],
    ['', ''],
  ])('%s km', (distance, expected) => {
    // The bound belongs to the near side: 0.5 still reads "<500m", 0.51 does not. A text such as
    // '0.3' is compared as a number, and 0 gives an empty text just like a missing distance.
    expect(distanceText(distance)).toBe(expected)
  })
})

describe('opening text', () => {
  it.each([
    [1, '营业中 周一至周日 10:00-22:00'],
    [0, '休息中 周一至周日 10:00-22:00'],
    [undefined, '休息中 周一至周日 10:00-22:00'],
  ])('status %s', (status, expected) => {
    expect(openingText({ status, dayTime: '10:00-22:00' })).toBe(expected)
  })
})

describe('position of a store request', () => {
  afterEach(() => location.reset())

  it('sends the position, or empty texts when there is none', async () => {
    const fake = createFakeLocation({ latitude: 22.54, longitude: 114.11 })
    location.use(fake)
    expect(await requestPosition()).toEqual({ latitude: 22.54, longitude: 114.11 })
    // The fake is changed after it was put in use, so the second request finds no position and
    // must send two empty texts, not null.
    fake.position = null
    expect(await requestPosition()).toEqual({ latitude: '', longitude: '' })
  })
})
