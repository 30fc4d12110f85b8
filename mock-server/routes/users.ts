/*
 * Answers a signed-in shopper's request for their own user info. The route passes the user and the
 * current db to userInfoOf, which joins the stored profile with order counters, buy counters and a
 * payment password flag. The counters are worked out per request and not saved by this code.
 */
import { buyCounters } from '../data/consignmentShop'
import type { Api, RouteContext } from '../context'
import type { Db } from '../data'
import { statusBlock } from '../data/orders'
import type { OrderStatusNum, SampleUser, UserProfile } from '../data/users'

export type UserInfo = UserProfile & { payPass: boolean }

/** The order list's `type` each counter of the user centre stands for. */
const COUNTER_TYPES: Readonly<Record<keyof OrderStatusNum, string>> = {
  unpaidCount: '0',
  unshippedCount: '1',
  carryGoodsCount: '5',
  receivedCount: '2',
  evaluatedCount: '3',
}

/** The shopper's order counters as their orders stand now, so a badge always matches its list. */
export function orderCounters(db: Db, uid: number): OrderStatusNum {
  // The status is worked out once per order, then the resulting list is counted for the five
  // types.
  const types = db.orders.orders.filter((o) => o.uid === uid).map((o) => statusBlock(o)._type)
  const count = (type: string) => types.filter((t) => t === type).length
  return {
    unpaidCount: count(COUNTER_TYPES.unpaidCount),
    unshippedCount: count(COUNTER_TYPES.unshippedCount),
    carryGoodsCount: count(COUNTER_TYPES.carryGoodsCount),
    receivedCount: count(COUNTER_TYPES.receivedCount),
    evaluatedCount: count(COUNTER_TYPES.evaluatedCount),
  }
}

/**
 * The computed fields follow the spread, so they win over fields of the same name in the profile.
 * Only whether a payment password is set is told, by payPass.
 */
export function userInfoOf(user: SampleUser, db: Db): UserInfo {
  return {
    ...user.profile,
    orderStatusNum: orderCounters(db, user.profile.uid),
    buyCount: buyCounters(db.consignmentShop, user.profile.uid),
    payPass: user.payPassword !== null,
  }
}

export function register(api: Api, ctx: RouteContext): void {
  api.get(
    '/mall/userinfo',
    ctx.signedIn((c, user) => c.json(ctx.ok(userInfoOf(user, ctx.db)))),
  )
}
