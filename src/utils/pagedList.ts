import { reactive } from 'vue'

/**
 * The one paged list of the app. A screen keeps it in its data and lets it ask for pages:
 * - a failed page clears `loading` and keeps the page number, so the next bottom-reach retries it;
 * - a bottom-reach while a page is loading, or after the end, does nothing;
 * - every reload (tab, sort, filter, search) starts a new generation, and answers of an older one
 *   are dropped, so a slow answer for the previous tab never lands in the new list.
 */

/** How the list knows it has ended, as each screen's server answer tells it. */
export type PageEndRule =
  /** A page with fewer rows than `limit` is the last. */
  | 'short'
  /** The answer's `lastPage` is true. */
  | 'lastPage'
  /** The rows held reach the answer's `totalElements`. */
  | 'totalElements'

/** One page as the helper needs it; `pageFrom` and `pageFromList` make it from the server's shapes. */
export interface Page<T> {
  rows: T[]
  lastPage?: boolean
  totalElements?: number
}

export interface PagedListOptions<T> {
  /** Rows asked per page (the query's `limit`). */
  limit: number
  end: PageEndRule
  /** Asks the server for one page; pages count from 1. */
  fetch(page: number, limit: number): Promise<Page<T>>
  /**
   * Hears of a page that failed (never of a dropped, older one), so a screen says why once, here:
   * `onFailure: (error) => notify.failure(error)`.
   */
  onFailure?(error: unknown): void
  /**
   * What `show()` (the screen's `onShow`) does: 'open' asks for the first page until one has been
   * answered, so a failed first page is asked again at the next show; 'show' reloads at every show.
   */
  loadOn?: 'open' | 'show'
}

/** What became of one request for a page. */
export type PageOutcome =
  | { status: 'loaded'; page: number }
  | { status: 'failed'; page: number; error: unknown }
  /** The answer belonged to an older generation and was dropped. */
  | { status: 'stale'; page: number }
  /** Nothing was asked: a page is loading already or the list has ended. */
  | { status: 'skipped' }

export interface PagedList<T> {
  /** The rows loaded so far, in page order. */
  readonly list: T[]
  /** The page the next request asks for. */
  readonly page: number
  readonly limit: number
  /** A page is being loaded. */
  readonly loading: boolean
  /** The list has no further page. */
  readonly loaded: boolean
  /** A page of the rows held has been answered: only then can an empty list be told as empty. */
  readonly answered: boolean
  /** The last page asked for failed (the next bottom-reach or show asks again). */
  readonly failed: boolean
  /** The last `totalElements` the server sent, or null before any. */
  readonly total: number | null
  /** Counts reloads; an answer carries the generation it was asked in. */
  readonly generation: number
  /** Starts again at page 1 (a new generation); the rows shown stay until page 1 arrives. */
  reload(): Promise<PageOutcome>
  /** The next page, for `onReachBottom`; skipped while loading or after the end. */
  loadMore(): Promise<PageOutcome>
  /** Empties the list and drops every answer still under way. */
  clear(): void
  /** For `onShow`, as `loadOn` says. */
  show(): Promise<PageOutcome>
}

interface State<T> {
  list: T[]
  page: number
  limit: number
  loading: boolean
  loaded: boolean
  answered: boolean
  failed: boolean
  total: number | null
  generation: number
}

export function createPagedList<T>(options: PagedListOptions<T>): PagedList<T> {
  const state = reactive<State<T>>({
    list: [],
    page: 1,
    limit: options.limit,
    loading: false,
    loaded: false,
    answered: false,
    failed: false,
    total: null,
    generation: 0,
  }) as State<T>

  function hasEnded(page: Page<T>): boolean {
    switch (options.end) {
      case 'short':
        return page.rows.length < options.limit
      case 'lastPage':
        return page.lastPage === true
      case 'totalElements':
        // An answer without the count can only be judged by its length.
        if (typeof page.totalElements !== 'number') return page.rows.length < options.limit
        return state.list.length >= page.totalElements
    }
  }

  async function request(): Promise<PageOutcome> {
    const generation = state.generation
    const page = state.page
    state.loading = true
    state.failed = false
    let answer: Page<T>
    try {
      answer = await options.fetch(page, options.limit)
    } catch (error) {
      if (generation !== state.generation) return { status: 'stale', page }
      state.loading = false
      state.failed = true
      options.onFailure?.(error)
      return { status: 'failed', page, error }
    }
    if (generation !== state.generation) return { status: 'stale', page }
    const rows = Array.isArray(answer.rows) ? answer.rows : []
    state.list = page === 1 ? rows : [...state.list, ...rows]
    if (typeof answer.totalElements === 'number') state.total = answer.totalElements
    state.loaded = hasEnded({ ...answer, rows })
    state.page = page + 1
    state.answered = true
    state.loading = false
    return { status: 'loaded', page }
  }

  const api = {
    reload() {
      state.generation += 1
      state.page = 1
      state.loaded = false
      return request()
    },
    loadMore() {
      if (state.loading || state.loaded) return Promise.resolve({ status: 'skipped' } as const)
      return request()
    },
    clear() {
      state.generation += 1
      state.list = []
      state.page = 1
      state.loaded = false
      state.loading = false
      state.answered = false
      state.failed = false
      state.total = null
    },
    show(): Promise<PageOutcome> {
      if (options.loadOn === 'show') return api.reload()
      if (state.answered) return Promise.resolve({ status: 'skipped' } as const)
      return api.loadMore()
    },
  }
  return Object.assign(state, api) as PagedList<T>
}

/** The page shape inside `data` (`PageResult`) or at the top of the body (`PageResponse`). */
export interface ContentPage<T> {
  content?: T[] | null
  lastPage?: boolean
  totalElements?: number
  /** Some endpoints spell the count this way. */
  totalElement?: number
}

export function pageFrom<T>(page: ContentPage<T> | null | undefined): Page<T> {
  return {
    rows: page?.content ?? [],
    lastPage: page?.lastPage,
    totalElements: page?.totalElements ?? page?.totalElement,
  }
}

/** Endpoints that send a page as a plain list (ended by a short page). */
export function pageFromList<T>(rows: T[] | null | undefined): Page<T> {
  return { rows: rows ?? [] }
}
