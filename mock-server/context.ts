/**
 * What a route module works with. To add one:
 *   1. mock-server/routes/<name>.ts exports `register(api, ctx)` and declares its endpoints there,
 *      reading bodies with `ctx.jsonBody`/`ctx.formBody` and answering with the envelopes (`ctx.ok`, `ctx.refused`).
 *   2. Sample data and any state it changes go in mock-server/data/<name>.ts as plain seed values
 *      (arrays, records, numbers: no Map, Set or class), added to `Db` and its seed in data/index.ts.
 *      The db is the only place a module keeps state, so a reset (one clone of the seed) forgets it all.
 *   3. The module is listed in `routeModules` in routes/index.ts, before `contract`, which answers
 *      every endpoint no module before it serves with HTTP 501.
 */
import type { Context, Handler, Hono } from 'hono'
import type { HttpBindings } from '@hono/node-server'
import type { Db } from './data'
import type { SampleUser } from './data/users'
import * as body from './body'
import * as envelope from './envelope'

/** Under `app.request()` (unit tests) there is no Node socket, so every binding may be missing. */
export type StandInEnv = { Bindings: Partial<HttpBindings> }
export type Api = Hono<StandInEnv>
export type ApiContext = Context<StandInEnv>
export type SignedInHandler = (c: ApiContext, user: SampleUser) => Response | Promise<Response>

/** What every route module gets besides the app to register on. */
export interface RouteContext {
  /** The whole mutable state; read it per request (never keep it), since a reset swaps it for a fresh one. */
  readonly db: Db
  /** The shopper whose token the call carries, if the token is known. */
  currentUser(c: ApiContext): SampleUser | undefined
  /** Wraps a handler for an endpoint that needs the log-in; without it the server's own 401 body answers. */
  signedIn(handler: SignedInHandler): Handler<StandInEnv>
  ok: typeof envelope.ok
  done: typeof envelope.done
  codeOk: typeof envelope.codeOk
  refused: typeof envelope.refused
  page: typeof envelope.page
  pageAtTop: typeof envelope.pageAtTop
  readPaging: typeof envelope.readPaging
  slicePage: typeof envelope.slicePage
  jsonBody: typeof body.jsonBody
  formBody: typeof body.formBody
  textField: typeof body.textField
  numberField: typeof body.numberField
}

export interface RouteModule {
  register(api: Api, ctx: RouteContext): void
}

const BEARER = /^Bearer\s+(\S+)$/i

export function createRouteContext(state: { db: Db }): RouteContext {
  const currentUser = (c: ApiContext): SampleUser | undefined => {
    const token = BEARER.exec(c.req.header('authorization') ?? '')?.[1]
    return token === undefined ? undefined : state.db.users.find((user) => user.token === token)
  }
  return {
    get db() {
      return state.db
    },
    currentUser,
    signedIn: (handler) => (c) => {
      const user = currentUser(c)
      return user ? handler(c, user) : c.json(envelope.notSignedIn())
    },
    ok: envelope.ok,
    done: envelope.done,
    codeOk: envelope.codeOk,
    refused: envelope.refused,
    page: envelope.page,
    pageAtTop: envelope.pageAtTop,
    readPaging: envelope.readPaging,
    slicePage: envelope.slicePage,
    jsonBody: body.jsonBody,
    formBody: body.formBody,
    textField: body.textField,
    numberField: body.numberField,
  }
}
