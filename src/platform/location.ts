import { defineService } from './service'

/** A point in the GCJ-02 system, the one the shop's stores and the phone's maps use inside China. */
export interface Position {
  latitude: number
  longitude: number
}

/** The phone's position. Rejects when there is none (no permission, no fix, no time). */
export interface LocationService {
  getPosition(): Promise<Position>
}

// The published constants of the offset that maps WGS-84 onto GCJ-02.
const AXIS = 6378245.0
const ECCENTRICITY_SQ = 0.006693421622965943

/** Outside this box no offset applies (the rule is defined for mainland China only). */
export function outOfChina(latitude: number, longitude: number): boolean {
  return longitude < 72.004 || longitude > 137.8347 || latitude < 0.8293 || latitude > 55.8271
}

function offsetLatitude(x: number, y: number): number {
  let t = -100.0 + 2.0 * x + 3.0 * y + 0.2 * y * y + 0.1 * x * y + 0.2 * Math.sqrt(Math.abs(x))
  t += ((20.0 * Math.sin(6.0 * x * Math.PI) + 20.0 * Math.sin(2.0 * x * Math.PI)) * 2.0) / 3.0
  t += ((20.0 * Math.sin(y * Math.PI) + 40.0 * Math.sin((y / 3.0) * Math.PI)) * 2.0) / 3.0
  t += ((160.0 * Math.sin((y / 12.0) * Math.PI) + 320 * Math.sin((y * Math.PI) / 30.0)) * 2.0) / 3.0
  return t
}

function offsetLongitude(x: number, y: number): number {
  let t = 300.0 + x + 2.0 * y + 0.1 * x * x + 0.1 * x * y + 0.1 * Math.sqrt(Math.abs(x))
  t += ((20.0 * Math.sin(6.0 * x * Math.PI) + 20.0 * Math.sin(2.0 * x * Math.PI)) * 2.0) / 3.0
  t += ((20.0 * Math.sin(x * Math.PI) + 40.0 * Math.sin((x / 3.0) * Math.PI)) * 2.0) / 3.0
  t += ((150.0 * Math.sin((x / 12.0) * Math.PI) + 300.0 * Math.sin((x / 30.0) * Math.PI)) * 2.0) / 3.0
  return t
}

/** A browser reports WGS-84; the stores are recorded in GCJ-02, so distances need the shifted point. */
export function wgs84ToGcj02(latitude: number, longitude: number): Position {
  if (outOfChina(latitude, longitude)) return { latitude, longitude }
  const radLat = (latitude / 180.0) * Math.PI
  const magic = 1 - ECCENTRICITY_SQ * Math.sin(radLat) * Math.sin(radLat)
  const sqrtMagic = Math.sqrt(magic)
  const dLat =
    (offsetLatitude(longitude - 105.0, latitude - 35.0) * 180.0) /
    (((AXIS * (1 - ECCENTRICITY_SQ)) / (magic * sqrtMagic)) * Math.PI)
  const dLng = (offsetLongitude(longitude - 105.0, latitude - 35.0) * 180.0) / ((AXIS / sqrtMagic) * Math.cos(radLat) * Math.PI)
  return { latitude: latitude + dLat, longitude: longitude + dLng }
}

/** A fix may be this old; the stores do not move. */
const POSITION_MAX_AGE_MS = 60 * 1000
/** Past this the screen goes on without a position. */
const POSITION_TIMEOUT_MS = 10 * 1000

export function createBrowserLocation(geolocation: Geolocation | undefined = globalThis.navigator?.geolocation): LocationService {
  return {
    getPosition() {
      return new Promise((resolve, reject) => {
        if (!geolocation) {
          reject(new Error('no geolocation'))
          return
        }
        geolocation.getCurrentPosition(
          ({ coords }) => resolve(wgs84ToGcj02(coords.latitude, coords.longitude)),
          (error) => reject(new Error(error.message || 'no position')),
          { maximumAge: POSITION_MAX_AGE_MS, timeout: POSITION_TIMEOUT_MS },
        )
      })
    },
  }
}

/** Answers `position`, or fails while it is null; counts the requests. */
export function createFakeLocation(position: Position | null = null): LocationService & {
  position: Position | null
  requests: number
} {
  const fake = {
    position,
    requests: 0,
    async getPosition() {
      fake.requests++
      if (!fake.position) throw new Error('no position')
      return { ...fake.position }
    },
  }
  return fake
}

export const location = defineService<LocationService>(() => createBrowserLocation())
