/** The offline stores near a position, one store with its zones, and following a store. */
import type { Api, ApiContext, RouteContext } from '../context'
import type { Db } from '../data'
import { ZONES } from '../data/catalogueLists'
import type { SampleStore } from '../data/products'

export const STORE_MSG = {
  unknown: '门店不存在',
  followed: '收藏成功',
  unfollowed: '取消成功',
} as const

/**
 * Kilometres, so the results below are in kilometres too.
 */
const EARTH_RADIUS_KM = 6371

/** Great-circle kilometres between two points. */
export function kilometres(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }): number {
  const rad = (deg: number) => (deg * Math.PI) / 180
  const dLat = rad(b.latitude - a.latitude)
  const dLng = rad(b.longitude - a.longitude)
  // Haversine formula, where h runs from 0 for the same point to 1 for opposite ends of the globe.
  // Points one degree of latitude apart on one meridian give 2 * 6371 * 0.5 degrees in radians,
  // about 111.19.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(h))
}

/** The position a request carries, or null when it sent empty coordinates. */
function positionOf(c: ApiContext): { latitude: number; longitude: number } | null {
  const latitude = c.req.query('latitude') ?? ''
  const longitude = c.req.query('longitude') ?? ''
  // Blank text has to be caught before the conversion: Number('') is 0, so empty coordinates would
  // otherwise pass as the real point 0, 0.
  if (latitude.trim() === '' || longitude.trim() === '') return null
  const point = { latitude: Number(latitude), longitude: Number(longitude) }
  // Text that is not a number becomes NaN here and counts as no position, so the request still
  // gets its list, just without distances.
  return Number.isFinite(point.latitude) && Number.isFinite(point.longitude) ? point : null
}

/** The store as the server describes it; a distance only when the request had a position. */
function describe(db: Db, store: SampleStore, from: { latitude: number; longitude: number } | null) {
  const facts = db.lists.storeFacts.find((f) => f.id === store.id)
  // Rounded to two decimals by way of hundredths: 111.1949 becomes 11119 and then 111.19.
  const distance = from
    ? Math.round(kilometres(from, { latitude: Number(store.latitude), longitude: Number(store.longitude) }) * 100) / 100
    : undefined
  return {
    ...store,
    status: facts?.status ?? 1,
    dayTime: facts?.dayTime ?? '10:00-22:00',
    ...(distance === undefined ? {} : { distance }),
  }
}

export function register(api: Api, ctx: RouteContext): void {
  const db = () => ctx.db

  api.get(
    '/mall/store/list',
    ctx.signedIn((c) => {
      const from = positionOf(c)
      // The map builds a new array, so the in-place sort below leaves the catalogue's own order
      // alone. Sorting has to come before the page is cut, or each page would only be ordered
      // within itself.
      const rows = db().catalogue.stores.map((store) => describe(db(), store, from))
      if (from) rows.sort((a, b) => (a.distance ?? 0) - (b.distance ?? 0))
      const { content, total, lastPage } = ctx.slicePage(rows, ctx.readPaging(c.req.query()))
      return c.json(ctx.pageAtTop(content, total, lastPage))
    }),
  )

  api.get(
    '/mall/store/detail',
    ctx.signedIn((c, user) => {
      // A missing id turns into NaN, which equals no store id, so it ends in the same refusal as
      // an unknown one.
      const store = db().catalogue.stores.find((s) => s.id === Number(c.req.query('id')))
      if (!store) return c.json(ctx.refused(STORE_MSG.unknown))
      const facts = db().lists.storeFacts.find((f) => f.id === store.id)
      // Zones come out in the order of the store's zoneIds, and an id without a matching zone
      // drops out.
      const zoneList = (facts?.zoneIds ?? []).flatMap((id) => ZONES.filter((zone) => zone.id === id))
      const isCollection = (db().lists.storeFavourites[user.profile.uid] ?? []).includes(store.id)
      return c.json(ctx.ok({ ...describe(db(), store, positionOf(c)), zoneList, isCollection }))
    }),
  )

  const follow = (on: boolean) =>
    ctx.signedIn(async (c, user) => {
      const storeId = ctx.numberField((await ctx.jsonBody(c)).storeId)
      if (!db().catalogue.stores.some((s) => s.id === storeId)) return c.json(ctx.refused(STORE_MSG.unknown))
      const uid = user.profile.uid
      // The id is taken out before it is added again, so following twice keeps one entry, moved to
      // the end: following 3 with [3, 5] stored gives [5, 3]. Unfollowing a store that was not
      // followed succeeds and changes nothing.
      const others = (db().lists.storeFavourites[uid] ?? []).filter((id) => id !== storeId)
      db().lists.storeFavourites[uid] = on ? [...others, storeId] : others
      return c.json(ctx.done(on ? STORE_MSG.followed : STORE_MSG.unfollowed))
    })
  api.post('/mall/store/collect/add', follow(true))
  api.post('/mall/store/collect/delCollection', follow(false))
}
