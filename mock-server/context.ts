import type { Context, Handler, Hono } from 'hono'
import type { HttpBindings } from '@hono/node-server'
import type { Db } from './data'
import type { SampleUser } from './data/users'
import * as envelope from './envelope'

/** Under `app.request()` (unit tests) there is no Node socket, so every binding may be missing. */
export type StandInEnv = { Bindings: Partial<HttpBindings> }
export type Api = Hono<StandInEnv>
export type ApiContext = Context<StandInEnv>
export type SignedInHandler = (c: ApiContext, user: SampleUser) => Response | Promise<Response>

/** What every route module gets besides the app to register on. */
export interface RouteContext {
  /** The current state; read it per request, since a reset swaps it for a fresh one. */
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
  }
}
