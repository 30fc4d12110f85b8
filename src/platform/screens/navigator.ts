import { markRaw, shallowReactive, type Component, type ComponentPublicInstance } from 'vue'
import { callScreenHook } from './lifecycle'
import { joinUrl, splitUrl, type Query } from './query'
import { ScreenScope } from './scope'
import { ScreenStack, type LifecycleEvent, type ScreenEntry } from './stack'
import type { SharePayload } from '../share'

export interface ScreenRoute {
  readonly path: string
  readonly title: string
  readonly ownTitleBar: boolean
  readonly isTabBar?: boolean
}

export interface NavigatorOptions {
  /** Looks a path up in the route table. */
  findRoute(path: string): ScreenRoute | undefined
  entryPath: string
  notFoundPath: string
  /** The component of a screen, loaded the first time the screen opens. */
  loadScreen?(path: string): Promise<Component>
  /**
   * The tab that a back with nothing below opens: a deep link or a reload makes any screen the
   * first one, and its back arrow must still lead somewhere.
   */
  backFallback?(path: string): string
  /**
   * The access check for the openings that do not come from the app's own router (the address a
   * page was loaded or reloaded with, the browser's back and forward): the URL to open instead,
   * or the URL itself.
   */
  guard?(url: string): string
  /** The framework's share menu: what the app does with what a screen's `onShare` gives. */
  share?(payload: SharePayload): void
}

const UNCONFIGURED: NavigatorOptions = {
  findRoute: () => undefined,
  entryPath: '/',
  notFoundPath: '/',
}

interface HistoryState {
  tolvaneScreen: string
  seq: number
}

interface Mounted {
  vm: ComponentPublicInstance | null
  loaded: boolean
  scope: ScreenScope
}

/**
 * The screen framework's navigation: the page stack, the lifecycle calls on the screens' components,
 * document.title, and (in the browser) the top screen mirrored in the address bar so that reload,
 * shared links and the back button behave.
 */
export class Navigator {
  /** What the host renders: every mounted screen, and which one is on top. */
  readonly view = shallowReactive({ mounted: [] as ScreenEntry[], top: null as ScreenEntry | null, depth: 0 })

  /**
   * Window titles screens gave themselves, by screen id; a screen without one has its route's.
   * Reactive, so the framework's title bar follows a title a screen sets while it shows.
   */
  private readonly titles = shallowReactive<Record<string, string>>({})

  private options: NavigatorOptions
  private stack: ScreenStack
  private readonly screens = new Map<string, Mounted>()
  private readonly listeners = new Set<(top: ScreenEntry) => void>()
  private historyWindow: Window | null = null
  private seq = 0
  private readonly seqOf = new Map<string, number>()
  private ignoredPops = 0
  private firstShown = false
  private readonly firstScreenListeners: (() => void)[] = []
  private idCounter = 0
  private readonly idPrefix = Date.now().toString(36)

  /** Without options the navigator waits for `configure`; the app gives it its route table at start-up. */
  constructor(options?: NavigatorOptions) {
    this.options = options ?? UNCONFIGURED
    this.stack = this.newStack()
  }

  /** Gives the navigator the app's route table and screen loader; done once, before `start`. */
  configure(options: NavigatorOptions): void {
    this.options = options
    this.stack = this.newStack()
    this.refreshView()
  }

  loadScreen(path: string): Promise<Component> {
    const load = this.options.loadScreen
    if (!load) return Promise.reject(new Error(`no screen loader configured for ${path}`))
    return load(path)
  }

  private newStack(): ScreenStack {
    return new ScreenStack(
      (path) => this.options.findRoute(path)?.isTabBar === true,
      () => `${this.idPrefix}-${++this.idCounter}`,
    )
  }

  /** The screens on the stack, bottom first. */
  get pages(): readonly ScreenEntry[] {
    return this.stack.pages
  }

  get top(): ScreenEntry | undefined {
    return this.stack.top
  }

  route(path: string): ScreenRoute | undefined {
    return this.options.findRoute(path)
  }

  /** The window title of one screen, in place of its route's, while the screen lives. */
  setTitle(id: string, title: string): void {
    this.titles[id] = title
    if (this.stack.top?.id === id && typeof document !== 'undefined') document.title = title
  }

  /** The title a screen gave itself, if it gave one. */
  titleOf(id: string): string | undefined {
    return this.titles[id]
  }

  scopeOf(id: string): ScreenScope | undefined {
    return this.screens.get(id)?.scope
  }

  /** Called after every change of the top screen. */
  onTopChange(listener: (top: ScreenEntry) => void): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  // ---- operations -------------------------------------------------------------------------------

  navigateTo(url: string): void {
    const { path, query } = this.resolve(url)
    this.apply(this.stack.navigateTo(path, query), 'push')
  }

  redirectTo(url: string): void {
    const { path, query } = this.resolve(url)
    this.apply(this.stack.redirectTo(path, query), 'replace')
  }

  navigateBack(delta = 1): void {
    const only = this.stack.pages.length === 1 ? this.stack.top : undefined
    if (only && !only.isTab && this.options.backFallback) {
      this.switchTab(this.options.backFallback(only.path))
      return
    }
    const before = this.stack.pages.length
    const events = this.stack.navigateBack(delta)
    if (!events.length) return
    const popped = before - this.stack.pages.length
    this.apply(events, 'none')
    if (this.historyWindow && popped > 0) {
      this.ignoredPops++
      this.historyWindow.history.go(-popped)
    }
  }

  switchTab(url: string): void {
    const { path } = this.resolve(url)
    if (this.options.findRoute(path)?.isTabBar !== true) return
    this.apply(this.stack.switchTab(path), 'replace')
  }

  reLaunch(url: string): void {
    const { path, query } = this.resolve(url)
    this.apply(this.stack.reLaunch(path, query), 'replace')
  }

  /** Paths outside the route table open the "404" screen. */
  private resolve(url: string): { path: string; query: Query } {
    const { path, query } = splitUrl(url)
    if (this.options.findRoute(path)) return { path, query }
    return { path: this.options.notFoundPath, query: {} }
  }

  // ---- lifecycle --------------------------------------------------------------------------------

  private apply(events: LifecycleEvent[], historyMode: 'push' | 'replace' | 'none'): void {
    if (!events.length) return
    for (const event of events) this.dispatch(event)
    this.refreshView()
    const top = this.stack.top
    if (!top) return
    if (historyMode !== 'none') this.mirror(top, historyMode)
    const title = this.titles[top.id] ?? this.options.findRoute(top.path)?.title
    if (title !== undefined && typeof document !== 'undefined') document.title = title
    for (const listener of this.listeners) listener(top)
  }

  private dispatch({ type, entry }: LifecycleEvent): void {
    if (type === 'load') {
      this.screens.set(entry.id, {
        vm: null,
        loaded: false,
        scope: markRaw(new ScreenScope(entry.id, entry.path, entry.query)),
      })
      return
    }
    const screen = this.screens.get(entry.id)
    if (!screen) return
    if (type === 'unload') {
      this.screens.delete(entry.id)
      delete this.titles[entry.id]
      screen.scope.dispose()
      if (screen.vm && screen.loaded) callScreenHook(screen.vm, 'onUnload')
      return
    }
    // A screen whose component is still loading gets its load and show once it is mounted.
    if (!screen.vm || !screen.loaded) return
    callScreenHook(screen.vm, type === 'show' ? 'onShow' : 'onHide')
  }

  /** Called once, after the first screen's component has rendered. */
  onFirstScreen(listener: () => void): void {
    if (this.firstShown) listener()
    else this.firstScreenListeners.push(listener)
  }

  /** The host reports a screen's component once it is mounted. */
  attach(id: string, vm: ComponentPublicInstance): void {
    const screen = this.screens.get(id)
    if (!screen || screen.vm) return
    screen.vm = vm
    screen.loaded = true
    if (!this.firstShown) {
      this.firstShown = true
      for (const listener of this.firstScreenListeners.splice(0)) listener()
    }
    callScreenHook(vm, 'onLoad', { ...screen.scope.query })
    if (this.stack.top?.id === id) callScreenHook(vm, 'onShow')
  }

  /** Hands what a screen's share menu shares to the app. */
  share(payload: SharePayload): void {
    this.options.share?.(payload)
  }

  /** Calls a hook on the top screen (bottom reached, pull-down refresh). */
  callOnTop(id: string, name: 'onReachBottom' | 'onPullDownRefresh'): void {
    const screen = this.screens.get(id)
    if (screen?.vm && this.stack.top?.id === id) callScreenHook(screen.vm, name)
  }

  private refreshView(): void {
    this.view.mounted = this.stack.mounted
    this.view.top = this.stack.top ?? null
    this.view.depth = this.stack.pages.length
  }

  // ---- the address bar --------------------------------------------------------------------------

  /**
   * Opens the screen the address names: the bare address opens the entry screen with the launch
   * query; a screen path opens that screen (deep link, reload); any other path opens "404".
   */
  start(win: Window | null): void {
    this.historyWindow = win
    if (!win) {
      this.reLaunch(this.options.entryPath)
      return
    }
    win.addEventListener('popstate', (event) => this.onPopState(event))
    const { pathname, search } = win.location
    const isBare = pathname === '/' || pathname === '' || pathname === '/index.html'
    this.reLaunch(isBare ? this.options.entryPath + search : this.guarded(pathname + search))
  }

  private guarded(url: string): string {
    return this.options.guard ? this.options.guard(url) : url
  }

  private mirror(top: ScreenEntry, mode: 'push' | 'replace'): void {
    const win = this.historyWindow
    if (!win) return
    const seq = mode === 'push' ? ++this.seq : (this.seqOf.get(top.id) ?? ++this.seq)
    this.seqOf.set(top.id, seq)
    const state: HistoryState = { tolvaneScreen: top.id, seq }
    const url = joinUrl(top.path, top.query)
    if (mode === 'push') win.history.pushState(state, '', url)
    else win.history.replaceState(state, '', url)
  }

  private onPopState(event: PopStateEvent): void {
    if (this.ignoredPops > 0) {
      this.ignoredPops--
      return
    }
    const state = event.state as Partial<HistoryState> | null
    const pages = this.stack.pages
    const index = state?.tolvaneScreen ? pages.findIndex((e) => e.id === state.tolvaneScreen) : -1
    if (index >= 0) {
      const events = this.stack.navigateBack(pages.length - 1 - index)
      this.apply(events, 'none')
      return
    }
    // A history entry whose screen is no longer open (before a relaunch, a reload, or forward).
    const win = this.historyWindow!
    const url = win.location.pathname + win.location.search
    const allowed = this.guarded(url)
    const currentSeq = this.stack.top ? (this.seqOf.get(this.stack.top.id) ?? 0) : 0
    const { path, query } = this.resolve(allowed)
    const forward = allowed === url && state?.seq !== undefined && state.seq > currentSeq
    this.apply(forward ? this.stack.navigateTo(path, query) : this.stack.reLaunch(path, query), 'replace')
  }

  /** Closes everything without lifecycle calls; for tests. */
  resetForTests(): void {
    for (const screen of this.screens.values()) screen.scope.dispose()
    this.screens.clear()
    this.stack = this.newStack()
    this.refreshView()
  }
}
