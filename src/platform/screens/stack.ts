import type { Query } from './query'

/** One open screen. Entries never change; a new opening of the same path is a new entry. */
export interface ScreenEntry {
  readonly id: string
  readonly path: string
  readonly query: Query
  readonly isTab: boolean
}

export type LifecycleType = 'load' | 'show' | 'hide' | 'unload'

export interface LifecycleEvent {
  readonly type: LifecycleType
  readonly entry: ScreenEntry
}

/**
 * The page stack, as a pure model: each operation changes the open screens and returns the
 * lifecycle events in the order the screens must get them. Tab screens stay alive once opened
 * (hidden, not unloaded) until a relaunch or a redirect closes them; every other screen lives
 * while it is on the stack.
 */
export class ScreenStack {
  private stack: ScreenEntry[] = []
  private readonly aliveTabs = new Map<string, ScreenEntry>()

  constructor(
    private readonly isTab: (path: string) => boolean,
    private readonly newId: () => string,
  ) {}

  /** The screens on the stack, bottom first. */
  get pages(): readonly ScreenEntry[] {
    return this.stack
  }

  get top(): ScreenEntry | undefined {
    return this.stack[this.stack.length - 1]
  }

  /** Every screen that is mounted: the stack and the tab screens kept alive behind it. */
  get mounted(): ScreenEntry[] {
    const onStack = new Set(this.stack.map((e) => e.id))
    return [...[...this.aliveTabs.values()].filter((e) => !onStack.has(e.id)), ...this.stack]
  }

  has(id: string): boolean {
    return this.stack.some((e) => e.id === id)
  }

  navigateTo(path: string, query: Query = {}): LifecycleEvent[] {
    if (this.isTab(path)) return this.switchTab(path)
    const events: LifecycleEvent[] = []
    const top = this.top
    if (top) events.push({ type: 'hide', entry: top })
    return [...events, ...this.openNew(path, query)]
  }

  redirectTo(path: string, query: Query = {}): LifecycleEvent[] {
    if (this.isTab(path)) return this.switchTab(path)
    const events: LifecycleEvent[] = []
    const top = this.stack.pop()
    if (top) events.push(this.close(top))
    return [...events, ...this.openNew(path, query)]
  }

  navigateBack(delta = 1): LifecycleEvent[] {
    const count = Math.min(Math.max(1, Math.floor(delta) || 1), this.stack.length - 1)
    if (count <= 0) return []
    const events: LifecycleEvent[] = []
    for (let i = 0; i < count; i++) events.push(this.close(this.stack.pop()!))
    events.push({ type: 'show', entry: this.top! })
    return events
  }

  switchTab(path: string): LifecycleEvent[] {
    if (!this.isTab(path)) return []
    const top = this.top
    if (top && top.path === path && this.stack.length === 1) return []
    const events: LifecycleEvent[] = []
    while (this.stack.length) {
      const entry = this.stack.pop()!
      if (!entry.isTab) events.push({ type: 'unload', entry })
      else if (entry === top) events.push({ type: 'hide', entry })
    }
    const alive = this.aliveTabs.get(path)
    if (alive) {
      this.stack.push(alive)
      events.push({ type: 'show', entry: alive })
      return events
    }
    return [...events, ...this.openNew(path, {})]
  }

  reLaunch(path: string, query: Query = {}): LifecycleEvent[] {
    const events: LifecycleEvent[] = []
    while (this.stack.length) events.push(this.close(this.stack.pop()!))
    for (const tab of [...this.aliveTabs.values()]) events.push(this.close(tab))
    return [...events, ...this.openNew(path, query)]
  }

  private openNew(path: string, query: Query): LifecycleEvent[] {
    const entry: ScreenEntry = { id: this.newId(), path, query: { ...query }, isTab: this.isTab(path) }
    if (entry.isTab) this.aliveTabs.set(path, entry)
    this.stack.push(entry)
    return [
      { type: 'load', entry },
      { type: 'show', entry },
    ]
  }

  private close(entry: ScreenEntry): LifecycleEvent {
    if (entry.isTab) this.aliveTabs.delete(entry.path)
    return { type: 'unload', entry }
  }
}
