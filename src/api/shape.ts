/**
 * The shapes a screen may meet. The server now and then answers a read with a record that is
 * null, a list that is a text or an envelope without `data`; such an answer is a failed call here,
 * told like any other ("请求失败"), so no screen ever reads a field of null. Rows of a list that are
 * not records are dropped: one broken row must not take the list with it.
 */
import { RequestError, type ApiResponse, type PageResponse, type PageResult } from '@/api/request'
import { isRecord } from './call'

function malformed(body: unknown): RequestError {
  return new RequestError({ data: body })
}

function rows<T>(value: unknown[]): T[] {
  return value.filter(isRecord) as T[]
}

/** `data` must be a record. */
export async function readRecord<T extends object, R extends ApiResponse<T>>(answer: Promise<R>): Promise<R> {
  const body = await answer
  if (!isRecord(body) || !isRecord(body.data)) throw malformed(body)
  return body
}

/** `data` must be a list; rows that are no records are dropped. */
export async function readList<T extends object>(answer: Promise<ApiResponse<T[]>>): Promise<ApiResponse<T[]>> {
  const body = await answer
  if (!isRecord(body) || !Array.isArray(body.data)) throw malformed(body)
  return { ...body, data: rows<T>(body.data) }
}

/**
 * `data` must be a record or a list of records; either is read as the list (a record as a list of
 * one), for endpoints whose answer comes in both shapes. Rows that are no records are dropped.
 */
export async function readRecords<T extends object>(answer: Promise<ApiResponse<T | T[]>>): Promise<ApiResponse<T[]>> {
  const body = await answer
  if (!isRecord(body)) throw malformed(body)
  if (Array.isArray(body.data)) return { ...body, data: rows<T>(body.data) }
  if (isRecord(body.data)) return { ...body, data: [body.data as T] }
  throw malformed(body)
}

/** `data` must be a page whose `content` is a list. */
export async function readPage<T extends object>(answer: Promise<ApiResponse<PageResult<T>>>): Promise<ApiResponse<PageResult<T>>> {
  const body = await answer
  if (!isRecord(body) || !isRecord(body.data) || !Array.isArray(body.data.content)) throw malformed(body)
  return { ...body, data: { ...body.data, content: rows<T>(body.data.content) } }
}

/** A page some servers send inside `data`, or as a plain list there: read as the page's `content`. */
export async function contentFromData<R extends object>(answer: Promise<R>): Promise<R> {
  const body = await answer
  if (!isRecord(body) || body.content !== undefined) return body
  if (Array.isArray(body.data)) return { ...body, content: body.data }
  if (isRecord(body.data) && Array.isArray(body.data.content)) return { ...body, ...body.data }
  return body
}

/** The answer itself must be a page whose `content` is a list. */
export async function readPageBody<T extends object, R extends PageResponse<T>>(answer: Promise<R>): Promise<R> {
  const body = await answer
  if (!isRecord(body) || !Array.isArray(body.content)) throw malformed(body)
  return { ...body, content: rows<T>(body.content) }
}
