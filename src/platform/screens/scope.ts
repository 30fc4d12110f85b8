import type { Query } from './query'

type TimerId = ReturnType<typeof setTimeout>

/**
 * What a screen owns: its path and query, and its timers. Every timer started through the scope
 * is cleared when the screen unloads, so no count-down or delayed navigation outlives its screen.
 * Widgets get their screen's scope too, so a widget's timer belongs to the screen that shows it.
 */
export class ScreenScope {
  private readonly timeouts = new Set<TimerId>()
  private readonly intervals = new Set<TimerId>()
  private closed = false
  /** Set by the framework while a pull-down refresh runs. */
  refreshing = false
  /**
   * Opens the screen's share menu; set by the frame, before the screen first renders, for a
   * screen that defines `onShare`, so a title bar the screen draws itself can offer it too.
   */
  shareMenu: (() => void) | null = null

  constructor(
    readonly id: string,
    readonly path: string,
    readonly query: Readonly<Query>,
  ) {}

  get isUnloaded(): boolean {
    return this.closed
  }

  setTimeout(fn: () => void, ms: number): TimerId {
    const id: TimerId = setTimeout(() => {
      this.timeouts.delete(id)
      fn()
    }, ms)
    if (this.closed) clearTimeout(id)
    else this.timeouts.add(id)
    return id
  }

  clearTimeout(id: TimerId | undefined | null): void {
    if (id == null) return
    clearTimeout(id)
    this.timeouts.delete(id)
  }

  /**
   * Runs `fn` once the browser has painted the next frame: for work the screen's first look need
   * not wait for (the rest of a long page, a library fetched for what lies below the fold).
   */
  afterPaint(fn: () => void): void {
    if (this.closed) return
    requestAnimationFrame(() => void this.setTimeout(fn, 0))
  }

  setInterval(fn: () => void, ms: number): TimerId {
    const id = setInterval(fn, ms)
    if (this.closed) clearInterval(id)
    else this.intervals.add(id)
    return id
  }

  clearInterval(id: TimerId | undefined | null): void {
    if (id == null) return
    clearInterval(id)
    this.intervals.delete(id)
  }

  /** Ends the pull-down refresh indicator once the screen has reloaded. */
  stopPullDownRefresh(): void {
    this.refreshing = false
  }

  /** Number of timers still pending; lets tests see that nothing leaks. */
  get pendingTimers(): number {
    return this.timeouts.size + this.intervals.size
  }

  dispose(): void {
    this.closed = true
    this.shareMenu = null
    for (const id of this.timeouts) clearTimeout(id)
    for (const id of this.intervals) clearInterval(id)
    this.timeouts.clear()
    this.intervals.clear()
  }
}

/** Injection key under which each screen provides its scope to itself and its widgets. */
export const SCREEN_SCOPE = Symbol('screenScope')
