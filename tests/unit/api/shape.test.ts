/*
 * Feeds malformed and sound answers to the shape readers and checks what comes out. A reader takes
 * the promise of an answer and either resolves with cleaned data or rejects with a RequestError.
 * That error then goes through notify.failure into a fake toast, so the text the user would see is
 * tested along with the rejection. A last group sends pages through contentFromData before
 * readPageBody.
 */
import { describe, expect, it } from 'vitest'
import { contentFromData, readList, readPage, readPageBody, readRecord, readRecords } from '@/api/shape'
import { notify } from '@/utils/notify'
import { RequestError, type ApiResponse, type PageResponse, type PageResult } from '@/api/request'
import { createFakeToast, toast } from '@/platform/toast'

type Body = ApiResponse<Record<string, unknown>>
type ListBody = ApiResponse<Record<string, unknown>[]>
type EitherBody = ApiResponse<Record<string, unknown> | Record<string, unknown>[]>
type PageBody = ApiResponse<PageResult<Record<string, unknown>>>
type TopPage = PageResponse<Record<string, unknown>>
/**
 * The cast is unchecked on purpose: it lets a body of the wrong shape, such as data: 'abc' for a
 * list, reach a typed reader.
 */
const answer = <T>(body: unknown) => Promise.resolve(body as T)

describe('reading the shape of an answer', () => {
  it.each([
    ['a record that is null', () => readRecord(answer<Body>({ status: 200, data: null }))],
    ['a record that is a list', () => readRecord(answer<Body>({ status: 200, data: [] }))],
    ['an envelope without data', () => readRecord(answer<Body>({ status: 200 }))],
    ['a list that is a text', () => readList(answer<ListBody>({ status: 200, data: 'abc' }))],
    ['a list that is null', () => readList(answer<ListBody>({ status: 200, data: null }))],
    ['a page without content', () => readPage(answer<PageBody>({ status: 200, data: { totalElements: 3 } }))],
    ['a page in data that is a text', () => readPage(answer<PageBody>({ status: 200, data: 'x' }))],
    ['a top-level page whose content is a text', () => readPageBody(answer<TopPage>({ status: 200, content: 'x' }))],
    ['a record-or-list that is null', () => readRecords(answer<EitherBody>({ status: 200, data: null }))],
    ['a record-or-list that is a text', () => readRecords(answer<EitherBody>({ status: 200, data: 'poster.png' }))],
  ])('%s fails as a call without text, told "请求失败"', async (_label, read) => {
    // The catch turns the rejection into a plain value. Should a reader resolve instead, its
    // answer lands here and the instance check fails.
    const failure = await read().catch((error: unknown) => error)
    expect(failure).toBeInstanceOf(RequestError)
    const toasts = createFakeToast()
    toast.use(toasts)
    notify.failure(failure)
    // Comparing the whole list means exactly one toast, so a second message fails too.
    expect(toasts.toasts.map((t) => t.text)).toEqual(['请求失败'])
    toast.reset()
  })

  it('passes a sound answer and drops the rows of a list that are no records', async () => {
    expect((await readRecord(answer<Body>({ status: 200, data: { id: 1 } }))).data).toEqual({ id: 1 })
    // Of five rows, null, 'x' and [2] are dropped, and ids 1 and 3 keep their order.
    expect((await readList(answer<ListBody>({ status: 200, data: [{ id: 1 }, null, 'x', [2], { id: 3 }] }))).data).toEqual([{ id: 1 }, { id: 3 }])
    // Dropping a row leaves the server's total alone: one row remains while totalElements stays 2.
    expect((await readPage(answer<PageBody>({ status: 200, data: { content: [null, { id: 2 }], totalElements: 2 } }))).data).toEqual({ content: [{ id: 2 }], totalElements: 2 })
    expect((await readPageBody(answer<TopPage>({ status: 200, content: [{ id: 4 }, 7], lastPage: true }))).content).toEqual([{ id: 4 }])
  })

  // A single record becomes a list of one. A list nested inside a list counts as no record and is
  // dropped whole, not unpacked.
  it.each([
    ['one record', { wap_poster: 'a.png', code: 'TV&8=1' }, [{ wap_poster: 'a.png', code: 'TV&8=1' }]],
    ['a list', [{ wap_poster: 'a.png' }, { wap_poster: 'b.png' }], [{ wap_poster: 'a.png' }, { wap_poster: 'b.png' }]],
    ['a list with rows that are no records', [null, 'c.png', [{ wap_poster: 'x.png' }], { wap_poster: 'b.png' }], [{ wap_poster: 'b.png' }]],
    ['an empty list', [], []],
  ])('reads %s where a record or a list may come as the list', async (_label, data, list) => {
    expect((await readRecords(answer<EitherBody>({ status: 200, data }))).data).toEqual(list)
  })

  it.each([
    ['at the top', { status: 200, content: [{ id: 1 }] }],
    ['as a list in data', { status: 200, data: [{ id: 1 }] }],
    ['as a page in data', { status: 200, data: { content: [{ id: 1 }], lastPage: true } }],
  ])('reads a page sent %s', async (_label, body) => {
    expect((await readPageBody(contentFromData(answer<TopPage>(body)))).content).toEqual([{ id: 1 }])
  })
})
