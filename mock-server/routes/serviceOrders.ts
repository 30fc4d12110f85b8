/**
 * What the older and the service-order confirmations need beyond the shared checkout: the activity
 * ids of group-buy bag rows in the confirmation, the points of the older confirmation's points
 * orders in the pricing, and a slow first pricing for some shoppers. Each handler lets the shared
 * checkout answer first and adds to its answer; the service orders themselves are served by the
 * shared order endpoints.
 */
import type { Api, ApiContext, RouteContext } from '../context'
import type { SampleConfirmation } from '../data/orders'

/** Longest a slow first pricing waits for the next one before it answers anyway. */
export const SLOW_COMPUTE_MAX_MS = 4000

/**
 * First pricings held back, by order key, until a later pricing of that key has been answered.
 * Requests in flight, not shop state, so they live outside the db; each ends by itself.
 */
const heldFirstComputes = new Map<string, (() => void)[]>()

function releaseHeld(orderKey: string): void {
  const waiting = heldFirstComputes.get(orderKey) ?? []
  heldFirstComputes.delete(orderKey)
  for (const release of waiting) release()
}

function holdUntilNext(orderKey: string): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, SLOW_COMPUTE_MAX_MS)
    const release = () => {
      clearTimeout(timer)
      resolve()
    }
    heldFirstComputes.set(orderKey, [...(heldFirstComputes.get(orderKey) ?? []), release])
  })
}

/** Replaces the `data` of the JSON answer the next handler gave, when it is a success. */
async function amendData(c: ApiContext, amend: (data: Record<string, unknown>) => Record<string, unknown>): Promise<void> {
  const answer = (await c.res.clone().json().catch(() => null)) as { status?: number; data?: unknown } | null
  if (!answer || answer.status !== 200 || typeof answer.data !== 'object' || answer.data === null) return
  const data = amend(answer.data as Record<string, unknown>)
  c.res = new Response(JSON.stringify({ ...answer, data }), { status: c.res.status, headers: c.res.headers })
}

export function register(api: Api, ctx: RouteContext): void {
  const state = () => ctx.db.serviceOrders
  const confirmationOf = (key: string, uid: number): SampleConfirmation | undefined =>
    ctx.db.orders.confirmations.find((conf) => conf.orderKey === key && conf.uid === uid)

  api.post('/mall/order/confirm', async (c, next) => {
    const user = ctx.currentUser(c)
    const cartIds = ctx
      .textField((await ctx.jsonBody(c)).cartId)
      .split(',')
      .map((id) => Number(id.trim()))
    await next()
    if (!user) return
    const activity = cartIds.map((id) => state().rowActivities[id]).find((found) => found !== undefined)
    if (activity) await amendData(c, (data) => ({ ...data, ...activity }))
  })

  api.post('/mall/order/computed/:orderKey', async (c, next) => {
    const user = ctx.currentUser(c)
    const orderKey = c.req.param('orderKey') ?? ''
    const confirmation = user ? confirmationOf(orderKey, user.profile.uid) : undefined
    if (!user || !confirmation) return next()
    const body = await ctx.jsonBody(c)
    const slow = state().slowComputeUids.includes(user.profile.uid)
    const first = slow && !state().slowKeysSeen.includes(orderKey)
    if (first) {
      state().slowKeysSeen.push(orderKey)
      await holdUntilNext(orderKey)
    }
    await next()
    const points = confirmation.cartIds.map((id) => state().pointsRows[id]).find((found) => found !== undefined)
    if (points !== undefined && ctx.numberField(body.useIntegral) === 1) {
      const pieces = confirmation.cartIds.length
      await amendData(c, (data) => ({ ...data, result: { ...(data.result as object), payIntegral: points * pieces } }))
    }
    if (slow && !first) releaseHeld(orderKey)
  })
}
