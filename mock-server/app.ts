import { existsSync } from 'node:fs'
import { resolve } from 'node:path'
import type { Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { Hono } from 'hono'
import { compress } from 'hono/compress'
import { serve } from '@hono/node-server'
import { serveStatic } from '@hono/node-server/serve-static'
import { createDb } from './data'
import { createRouteContext, type Api, type ApiContext, type StandInEnv } from './context'
import { Control, describeCall, parseScript, type ScriptedAnswer } from './control'
import { routeModules } from './routes'
import { interfacePicture } from './interfacePictures'
import { samplePicture, isPicturePath } from './samplePictures'
import { UNIMPLEMENTED_HEADER, unimplemented } from './unimplemented'

export const TENANT_ID = 'ombrel'
export const DEFAULT_HOST = '127.0.0.1'

const API_PATH = /^\/(?:mall|auth|weixin)(?:\/|$)/
const CONTROL_PREFIX = '/__standin'
/** The app's file uploads send only `Authorization`, no `tenantId`, and the server takes them so. */
export const UPLOAD_PATHS: ReadonlySet<string> = new Set([
  '/mall/upload/upload',
  '/mall/user/identify/face',
  '/mall/user/identify/back',
])
/** Statuses whose answers may not carry a body. */
const BODILESS = new Set([204, 205, 304])

export function isApiPath(path: string): boolean {
  return API_PATH.test(path)
}

/** The shop's web pages: the app shows them in a frame of its own, and only there. */
const WEB_PAGE_PATHS: ReadonlySet<string> = new Set(['/user.htm', '/privacy.htm', '/showWebView.html'])

/**
 * Headers of every answer, as a production server must send them too (see the README): no other
 * site may frame the app (a framed shop invites clickjacking), no answer is sniffed into another
 * type, and another host learns at most the app's origin from a link.
 */
export function securityHeaders(path: string): Record<string, string> {
  const framedByTheApp = WEB_PAGE_PATHS.has(path)
  return {
    'content-security-policy': `frame-ancestors ${framedByTheApp ? "'self'" : "'none'"}`,
    'x-frame-options': framedByTheApp ? 'SAMEORIGIN' : 'DENY',
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'strict-origin-when-cross-origin',
  }
}

export interface StandInOptions {
  /** Folder of the built app (index.html and its assets). */
  distDir: string
  /** Offers /__standin/log, /next, /clock and /reset. */
  testMode?: boolean
}

function tenantProblem(c: ApiContext): string | null {
  const tenant = c.req.header('tenantId')
  if (tenant === undefined && UPLOAD_PATHS.has(c.req.path)) return null
  if (tenant === undefined || tenant === '') return '缺少租户标识 tenantId'
  return tenant === TENANT_ID ? null : `未知租户: ${tenant}`
}

function apiError(c: ApiContext, status: 400 | 500, msg: string): Response {
  return c.json({ status, msg }, status)
}

/** A scripted drop or hang needs the Node socket, which only a real connection has. */
function waitForSocketClose(c: ApiContext, destroy: boolean): Promise<Response> {
  const socket = c.env?.incoming?.socket
  if (!socket) throw new Error('a dropped or hanging answer needs a real connection (startStandIn)')
  return new Promise((done) => {
    socket.once('close', () => done(new Response(null)))
    if (destroy) socket.destroy()
  })
}

function scriptedAnswer(c: ApiContext, script: ScriptedAnswer): Response | Promise<Response> {
  if (script.drop) return waitForSocketClose(c, true)
  if (script.hang) return waitForSocketClose(c, false)
  const status = script.status ?? 200
  if (BODILESS.has(status) || script.body === undefined) return new Response(null, { status })
  if (typeof script.body === 'string') {
    return new Response(script.body, { status, headers: { 'content-type': 'text/plain; charset=UTF-8' } })
  }
  return Response.json(script.body, { status })
}

export function createStandIn({ distDir, testMode = false }: StandInOptions): Api {
  const root = resolve(distDir)
  const state = { db: createDb() }
  const control = new Control()
  const ctx = createRouteContext(state)
  const app: Api = new Hono<StandInEnv>()

  app.use('*', async (c, next) => {
    await next()
    for (const [name, value] of Object.entries(securityHeaders(c.req.path))) c.header(name, value)
  })

  app.onError((error, c) => {
    console.error('stand-in:', error)
    return apiError(c, 500, `stand-in failure: ${error.message}`)
  })

  if (testMode) {
    // Chromium silently resends a request whose reused keep-alive socket closes unanswered, which
    // would turn a scripted drop into a success. With one request per socket nothing is resent.
    app.use('*', async (c, next) => {
      await next()
      c.header('connection', 'close')
    })
    app.get(`${CONTROL_PREFIX}/log`, (c) => c.json(control.log))
    app.post(`${CONTROL_PREFIX}/next`, async (c) => {
      const script = parseScript(await c.req.json().catch(() => undefined))
      if (typeof script === 'string') return c.json({ error: script }, 400)
      control.arm(script)
      return c.json({ armed: script })
    })
    // Moves the stand-in's clock forward (a day passes for the sign-in); a reset sets it back.
    app.post(`${CONTROL_PREFIX}/clock`, async (c) => {
      const body = (await c.req.json().catch(() => undefined)) as { advanceMs?: unknown } | undefined
      const advance = body?.advanceMs
      if (typeof advance !== 'number' || !Number.isFinite(advance) || advance < 0) {
        return c.json({ error: '"advanceMs" must be a number from 0' }, 400)
      }
      state.db.clock.offsetMs += advance
      return c.json({ offsetMs: state.db.clock.offsetMs })
    })
    app.get(`${CONTROL_PREFIX}/unimplemented`, (c) => c.json(control.unimplemented))
    app.post(`${CONTROL_PREFIX}/reset`, (c) => {
      control.clear()
      state.db = createDb()
      return c.json({ reset: true })
    })
  }
  app.all(`${CONTROL_PREFIX}/*`, (c) => c.json({ error: testMode ? 'unknown control' : 'not in test mode' }, 404))

  app.use('*', async (c, next) => {
    if (!isApiPath(c.req.path)) return next()
    if (testMode) control.log.push(await describeCall(c.req.raw, c.req.path, c.req.query()))
    const problem = tenantProblem(c)
    if (problem) return apiError(c, 400, problem)
    const script = testMode ? control.take(c.req.method, c.req.path) : undefined
    if (script?.dropAfter) {
      await next()
      c.res = await waitForSocketClose(c, true)
      return
    }
    if (script) return scriptedAnswer(c, script)
    await next()
    const unanswered = c.res.headers.get(UNIMPLEMENTED_HEADER)
    if (testMode && unanswered !== null) control.unimplemented.push(unanswered)
  })

  for (const module of routeModules) module.register(app, ctx)

  app.all('*', (c, next) => (isApiPath(c.req.path) ? unimplemented(c) : next()))

  // The app's files go out compressed, as any server in front of a build sends them (what the
  // bench and Lighthouse measure); the API's answers stay exactly as the endpoints write them.
  // Browser tests, which load every screen many times over, are spared the work.
  const compressFiles = compress()
  app.use('*', (c, next) => (testMode || isApiPath(c.req.path) ? next() : compressFiles(c, next)))
  app.get('*', serveStatic({ root }))
  app.get('*', (c, next) => {
    const path = c.req.path
    if (isPicturePath(path)) {
      return c.body(interfacePicture(path) ?? samplePicture(path), 200, {
        'content-type': 'image/svg+xml',
        // Pictures may be drawn onto a canvas that is later exported (posters).
        'access-control-allow-origin': '*',
      })
    }
    // A missing asset must not be answered with the app's page, or the browser reports a parse error.
    if (/\.[A-Za-z0-9]+$/.test(path)) return c.text(`Not found: ${path}`, 404)
    if (!existsSync(resolve(root, 'index.html'))) {
      return c.text(`No build in ${root}: run the build first (npm run build).`, 503)
    }
    return next()
  })
  // Screen paths (/pages/home/index...) are the app's own: it reads the path and opens that screen.
  app.get('*', serveStatic({ root, path: 'index.html' }))

  return app
}

export interface RunningStandIn {
  url: string
  close(): Promise<void>
}

export interface StartOptions extends StandInOptions {
  /** 0 picks a free port. */
  port: number
  host?: string
}

export function startStandIn({ port, host = DEFAULT_HOST, ...options }: StartOptions): Promise<RunningStandIn> {
  const app = createStandIn(options)
  return new Promise((started, failed) => {
    const server = serve({ fetch: app.fetch, port, hostname: host }) as Server
    server.once('error', failed)
    server.once('listening', () => {
      const { port: actual } = server.address() as AddressInfo
      started({
        url: `http://${host}:${actual}`,
        close: () =>
          new Promise((closed) => {
            // Hanging answers and keep-alive sockets would otherwise hold the server open.
            server.closeAllConnections()
            server.close(() => closed())
          }),
      })
    })
  })
}
