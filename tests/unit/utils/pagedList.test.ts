/*
 * Checks the state machine behind lists that load page by page: when a page is asked for, when an
 * answer is taken or dropped, and when the list counts as ended. Most tests build a list through
 * scripted(), start loads without awaiting them, and then settle the recorded requests in the
 * order they need. That makes overlapping and late answers repeatable without timers. The last
 * block checks the functions that turn server answers into pages.
 */
import { describe, expect, it } from 'vitest'
import { createPagedList, pageFrom, pageFromList, type Page, type PageEndRule } from '@/utils/pagedList'

interface Call {
  page: number
  resolve(page: Page<number>): void
  reject(error: unknown): void
}

/** A list whose server answers only when the test says so. */
function scripted(end: PageEndRule = 'short', limit = 2, onFailure?: (error: unknown) => void, loadOn?: 'open' | 'show') {
  const calls: Call[] = []
  const list = createPagedList<number>({
    limit,
    end,
    onFailure,
    loadOn,
    fetch: (page) =>
      new Promise<Page<number>>((resolve, reject) => {
        // Keeps the promise's own resolve and reject for the test. The index in calls is the order
        // of asking, not the page number: after a retry calls[1] and calls[2] both stand for page
        // 2.
        calls.push({ page, resolve, reject })
      }),
  })
  return { list, calls }
}

const rows = (...values: number[]): Page<number> => ({ rows: values })

describe('createPagedList', () => {
  it('loads page after page and appends them', async () => {
    const { list, calls } = scripted()
    const first = list.reload()
    // The flag must be set before the first await; a second request made in the same tick relies
    // on it to be skipped.
    expect(list.loading).toBe(true)
    calls[0].resolve(rows(1, 2))
    expect(await first).toEqual({ status: 'loaded', page: 1 })
    const second = list.loadMore()
    calls[1].resolve(rows(3, 4))
    await second
    expect(calls.map((c) => c.page)).toEqual([1, 2])
    expect(list.list).toEqual([1, 2, 3, 4])
    // The page field holds the next page to ask for, so it is 3 after pages 1 and 2. Both brought
    // the full limit of two rows, hence the list has not ended.
    expect(list).toMatchObject({ page: 3, loading: false, loaded: false })
  })

  it('retries the same page after a failure, without advancing or keeping the flag set', async () => {
    const { list, calls } = scripted()
    const first = list.reload()
    calls[0].resolve(rows(1, 2))
    await first
    const failing = list.loadMore()
    const error = new Error('offline')
    calls[1].reject(error)
    // A failure arrives as a result and not as a rejection, so callers that never catch cause no
    // unhandled rejection.
    expect(await failing).toEqual({ status: 'failed', page: 2, error })
    expect(list).toMatchObject({ loading: false, page: 2, list: [1, 2] })
    const retry = list.loadMore()
    calls[2].resolve(rows(3))
    await retry
    // The failed page 2 is asked for again. Had the page moved on before the answer, its rows
    // would be lost for good.
    expect(calls.map((c) => c.page)).toEqual([1, 2, 2])
    expect(list.list).toEqual([1, 2, 3])
  })

  it('ignores a bottom-reach while a page loads, so no page is asked twice', async () => {
    const { list, calls } = scripted()
    const first = list.reload()
    // Reported at once, without a request; the length of calls below confirms that only the reload
    // asked.
    expect(await list.loadMore()).toEqual({ status: 'skipped' })
    expect(await list.loadMore()).toEqual({ status: 'skipped' })
    calls[0].resolve(rows(1, 2))
    await first
    expect(calls).toHaveLength(1)
    expect(list.list).toEqual([1, 2])
  })

  it('drops the answer of an older generation, even when it arrives last', async () => {
    const { list, calls } = scripted()
    const oldTab = list.reload()
    const newTab = list.reload()
    // The newer reload is answered first and the older one last, the order in which a simple "last
    // answer wins" would show the wrong tab's rows.
    calls[1].resolve(rows(7, 8))
    expect(await newTab).toEqual({ status: 'loaded', page: 1 })
    calls[0].resolve(rows(1, 2))
    expect(await oldTab).toEqual({ status: 'stale', page: 1 })
    expect(list.list).toEqual([7, 8])
    // The dropped answer must not advance the page either: one page was taken, so the next is 2.
    expect(list).toMatchObject({ page: 2, loading: false })
  })

  it('keeps the new load running when an older one fails late', async () => {
    const { list, calls } = scripted()
    const oldTab = list.reload()
    void list.reload()
    calls[0].reject(new Error('late'))
    expect(await oldTab).toMatchObject({ status: 'stale' })
    // The older load has finished, but the flag belongs to the newer one. Clearing it here would
    // let a bottom-reach start a second request beside it.
    expect(list.loading).toBe(true)
  })

  it('tells the screen of a failed page once, and never of a dropped older one', async () => {
    const heard: unknown[] = []
    const { list, calls } = scripted('short', 2, (error) => heard.push(error))
    const oldTab = list.reload()
    const newTab = list.reload()
    calls[0].reject(new Error('old'))
    calls[1].reject(new Error('new'))
    await Promise.all([oldTab, newTab])
    // Both requests failed, yet only the error of the current load reaches the callback.
    expect(heard).toEqual([new Error('new')])
  })

  it('a reload replaces the rows and may end again', async () => {
    const { list, calls } = scripted()
    const first = list.reload()
    calls[0].resolve(rows(1))
    await first
    // One row is fewer than the limit of 2, which ends the list under the 'short' rule, and an
    // ended list skips loadMore until it is reloaded.
    expect(list.loaded).toBe(true)
    expect(await list.loadMore()).toEqual({ status: 'skipped' })
    const again = list.reload()
    // The end is taken back when the reload starts, not when its answer comes.
    expect(list.loaded).toBe(false)
    calls[1].resolve(rows(5, 6))
    await again
    expect(list.list).toEqual([5, 6])
  })

  // Under 'lastPage' the flag decides, so a page with one row does not end the list although the
  // limit is 2. Under 'totalElements' the rows held are compared with the total: 2 of 3 goes on, 3
  // of 3 ends. The last row sends no total, and there a page shorter than the limit ends the list.
  it.each([
    ['short', [rows(1, 2), rows(3)], [false, true]],
    ['lastPage', [{ rows: [1], lastPage: false }, { rows: [2], lastPage: true }], [false, true]],
    ['totalElements', [{ rows: [1, 2], totalElements: 3 }, { rows: [3], totalElements: 3 }], [false, true]],
    ['totalElements', [{ rows: [1, 2] }, { rows: [3] }], [false, true]],
  ] as const)('ends by the %s rule', async (end, answers, endedAfter) => {
    const { list, calls } = scripted(end)
    const seen: boolean[] = []
    for (const [i, answer] of answers.entries()) {
      const load = i === 0 ? list.reload() : list.loadMore()
      // Copies the rows because "as const" makes the table's arrays readonly, while the list
      // expects ordinary ones.
      calls[i].resolve({ ...answer, rows: [...answer.rows] })
      await load
      seen.push(list.loaded)
    }
    expect(seen).toEqual(endedAfter)
  })

  it('clear empties the list and drops what is under way', async () => {
    const { list, calls } = scripted()
    const load = list.reload()
    list.clear()
    calls[0].resolve(rows(1, 2))
    expect(await load).toMatchObject({ status: 'stale' })
    // The list is back in its initial state and stays there although the answer came in after the
    // clearing; no flag hints at a finished load.
    expect(list).toMatchObject({ list: [], page: 1, loading: false, loaded: false, answered: false })
  })

  it('counts as answered only once a page came back, and a failure as failed until the next ask', async () => {
    const { list, calls } = scripted()
    const first = list.reload()
    calls[0].reject(new Error('offline'))
    await first
    // An empty list alone cannot tell "nothing there" from "could not load", which is what these
    // two flags are for.
    expect(list).toMatchObject({ answered: false, failed: true, list: [] })
    // After a failed first page loadMore serves as the retry; it asks for page 1, as the page
    // never moved on.
    const retry = list.loadMore()
    expect(list).toMatchObject({ failed: false, loading: true })
    calls[1].resolve(rows())
    await retry
    // A page without rows is still an answer, so a screen may now show its empty state.
    expect(list).toMatchObject({ answered: true, failed: false, list: [] })
  })

  it('on show, "open" asks until a first page is answered, "show" reloads every time', async () => {
    const once = scripted('short', 2, undefined, 'open')
    const failed = once.list.show()
    once.calls[0].reject(new Error('offline'))
    await failed
    const again = once.list.show()
    once.calls[1].resolve(rows(1, 2))
    await again
    // Under 'open' the failed first show did not count, so the second one asked again; only the
    // answered page stops further requests.
    expect(await once.list.show()).toEqual({ status: 'skipped' })
    expect(once.calls.map((c) => c.page)).toEqual([1, 1])

    const every = scripted('short', 2, undefined, 'show')
    for (const i of [0, 1]) {
      const shown = every.list.show()
      every.calls[i].resolve(rows(1, 2))
      await shown
    }
    expect(every.calls.map((c) => c.page)).toEqual([1, 1])
    // Each show starts from page 1 and replaces the rows; appending would give 1, 2, 1, 2.
    expect(every.list.list).toEqual([1, 2])
  })
})

describe('page shapes', () => {
  it('reads content pages and plain lists', () => {
    // The server's totalElement is passed on as totalElements, the name the end rule reads, and
    // content becomes rows.
    expect(pageFrom({ content: [1], lastPage: true, totalElement: 4 })).toEqual({ rows: [1], lastPage: true, totalElements: 4 })
    expect(pageFrom(null)).toEqual({ rows: [], lastPage: undefined, totalElements: undefined })
    expect(pageFromList(null)).toEqual({ rows: [] })
  })
})
