/** How the offline stores are shown, wherever a store card or its detail appears. */
import type { SystemStore } from '@/api/types/catalogue'
import { location } from '@/platform/location'
import type { MapPlace } from '@/platform/map'

/** Up to this many kilometres a store counts as close by. */
export const NEAR_KM = 0.5

/** "距离<500m" or "距离>500m"; empty when the server sent no distance (or 0). */
export function distanceText(distance: unknown): string {
  const km = Number(distance)
  if (distance === null || distance === undefined || distance === '' || !Number.isFinite(km) || km === 0) return ''
  return `距离${km <= NEAR_KM ? '<500m' : '>500m'}`
}

export const OPEN_NOW = 1

/** "营业中 周一至周日 10:00-22:00", "休息中" for any other state. */
export function openingText(store: Pick<SystemStore, 'status' | 'dayTime'>): string {
  return `${store.status === OPEN_NOW ? '营业中' : '休息中'} 周一至周日 ${store.dayTime ?? ''}`
}

/** The store as the platform map takes it: coordinates as numbers. */
export function mapPlaceOf(store: Pick<SystemStore, 'latitude' | 'longitude' | 'name' | 'address'>): MapPlace {
  return { latitude: Number(store.latitude), longitude: Number(store.longitude), name: store.name, address: store.address }
}

/** The coordinates a store request carries; empty texts when the phone has no position. */
export interface RequestPosition {
  latitude: number | ''
  longitude: number | ''
}

export const NO_POSITION: RequestPosition = { latitude: '', longitude: '' }

/** The phone's GCJ-02 position for a store request; a failure goes on with empty texts. */
export async function requestPosition(): Promise<RequestPosition> {
  try {
    const { latitude, longitude } = await location.current.getPosition()
    return { latitude, longitude }
  } catch (error) {
    console.debug('requestPosition: no position', error instanceof Error ? error.message : '')
    return { ...NO_POSITION }
  }
}
