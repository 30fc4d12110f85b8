/**
 * The test-mode controls: a log of every API call and scripted answers that take the place of the
 * routes' own. Types here are shared with the browser-test helpers.
 */

export interface LoggedCall {
  method: string
  path: string
  query: Record<string, string>
  /** Header names in lower case. */
  headers: Record<string, string>
  /** Parsed JSON, the text as sent, a summary of a form, or null when the call had no body. */
  body: unknown
}

export interface ScriptedAnswer {
  /** Matches any method when absent. */
  method?: string
  /** The path without query, exactly as the app sends it. */
  path: string
  /** HTTP status of the answer (200 when absent). */
  status?: number
  /** JSON body, or a text sent as it is; absent means an empty body. */
  body?: unknown
  /** Close the connection without an answer, so the client sees a network failure. */
  drop?: true
  /** Never answer (until the stand-in closes). */
  hang?: true
  /** Let the route do what the call asks, then close the connection without its answer. */
  dropAfter?: true
  /** How many calls this answer serves (1 when absent). */
  times?: number
}

interface ArmedScript extends ScriptedAnswer {
  remaining: number
}

/** Checks a script posted to /__standin/next; returns the problem as text, or the script. */
export function parseScript(input: unknown): ScriptedAnswer | string {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) return 'expected a JSON object'
  const s = input as Record<string, unknown>
  if (typeof s.path !== 'string' || !s.path.startsWith('/')) return '"path" must be a text starting with "/"'
  if (s.method !== undefined && typeof s.method !== 'string') return '"method" must be a text'
  if (s.status !== undefined && !(Number.isInteger(s.status) && (s.status as number) >= 200 && (s.status as number) <= 599)) {
    return '"status" must be an HTTP status from 200 to 599'
  }
  if (s.times !== undefined && !(Number.isInteger(s.times) && (s.times as number) >= 1)) return '"times" must be a whole number from 1'
  if (s.drop !== undefined && s.drop !== true) return '"drop" must be true when given'
  if (s.hang !== undefined && s.hang !== true) return '"hang" must be true when given'
  if (s.dropAfter !== undefined && s.dropAfter !== true) return '"dropAfter" must be true when given'
  if ([s.drop, s.hang, s.dropAfter].filter(Boolean).length > 1) return '"drop", "hang" and "dropAfter" exclude each other'
  return s as unknown as ScriptedAnswer
}

export class Control {
  readonly log: LoggedCall[] = []
  /** "METHOD /path" of every call the stand-in answered with its own 501 since the last reset. */
  readonly unimplemented: string[] = []
  private scripts: ArmedScript[] = []

  arm(script: ScriptedAnswer): void {
    this.scripts.push({ ...script, remaining: script.times ?? 1 })
  }

  /** The first armed answer for this call, used up by one. */
  take(method: string, path: string): ScriptedAnswer | undefined {
    const script = this.scripts.find(
      (s) => s.path === path && (s.method === undefined || s.method.toUpperCase() === method),
    )
    if (!script) return undefined
    script.remaining -= 1
    if (script.remaining === 0) this.scripts = this.scripts.filter((s) => s !== script)
    return script
  }

  clear(): void {
    this.log.length = 0
    this.unimplemented.length = 0
    this.scripts = []
  }
}

/** What the log keeps of a request body; reads a clone so the routes can still read the original. */
export async function describeBody(request: Request): Promise<unknown> {
  if (request.method === 'GET' || request.method === 'HEAD' || request.body === null) return null
  const type = request.headers.get('content-type') ?? ''
  if (type.startsWith('multipart/form-data')) {
    const form = await request.clone().formData()
    const fields: Record<string, unknown> = {}
    for (const [name, value] of form) {
      fields[name] = typeof value === 'string' ? value : { file: value.name, type: value.type, size: value.size }
    }
    return fields
  }
  const text = await request.clone().text()
  if (text === '') return null
  try {
    return JSON.parse(text) as unknown
  } catch {
    return text
  }
}

export async function describeCall(request: Request, path: string, query: Record<string, string>): Promise<LoggedCall> {
  return {
    method: request.method,
    path,
    query,
    headers: Object.fromEntries(request.headers),
    body: await describeBody(request),
  }
}
