import { defineService } from './service'

/** A place to show, in GCJ-02 coordinates as the shop's stores are recorded. */
export interface MapPlace {
  latitude: number
  longitude: number
  name: string
  address: string
}

/** The phone's map at a place. Rejects when it cannot be shown. */
export interface MapService {
  openLocation(place: MapPlace): Promise<void>
}

/** A web map that takes GCJ-02 coordinates, so the pin lands where the store is. */
const WEB_MAP_URL = 'https://uri.amap.com/marker'

export function webMapUrl(place: MapPlace): string {
  const url = new URL(WEB_MAP_URL)
  url.searchParams.set('position', `${place.longitude},${place.latitude}`)
  url.searchParams.set('name', place.name)
  url.searchParams.set('src', 'tolvane')
  url.searchParams.set('coordinate', 'gaode')
  url.searchParams.set('callnative', '0')
  return url.toString()
}

export function createBrowserMap(win: Window = window): MapService {
  return {
    async openLocation(place) {
      if (!Number.isFinite(place.latitude) || !Number.isFinite(place.longitude)) throw new Error('no position')
      // With "noopener" the browser hands back null even when the tab opened, so that is no failure.
      win.open(webMapUrl(place), '_blank', 'noopener')
    },
  }
}

export function createFakeMap(): MapService & { opened: MapPlace[]; failure: string | null } {
  const fake = {
    opened: [] as MapPlace[],
    failure: null as string | null,
    async openLocation(place: MapPlace) {
      fake.opened.push({ ...place })
      if (fake.failure !== null) throw new Error(fake.failure)
    },
  }
  return fake
}

export const map = defineService<MapService>(() => createBrowserMap())
