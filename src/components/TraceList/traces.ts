/** The parcel trace the logistics screens show. */
import type { LogisticsTrace } from '@/api/types/order'

export const NO_TRACE_TEXT = '暂无数据'

/** What the list holds until a trace arrives, and whenever none does. */
export function placeholderTraces(): LogisticsTrace[] {
  return [{ AcceptStation: NO_TRACE_TEXT, AcceptTime: '' }]
}

/**
 * The `Traces` of an answer, when it is a list; undefined for anything else (a refusal without a
 * trace, a bare text), so the screen keeps what it shows. An empty list stays empty.
 */
export function tracesOf(holder: unknown): LogisticsTrace[] | undefined {
  const traces = typeof holder === 'object' && holder !== null ? (holder as { Traces?: unknown }).Traces : undefined
  if (!Array.isArray(traces)) return undefined
  return traces.map((step: unknown) => {
    const { AcceptStation, AcceptTime } = (typeof step === 'object' && step !== null ? step : {}) as Partial<Record<keyof LogisticsTrace, unknown>>
    return { AcceptStation: String(AcceptStation ?? ''), AcceptTime: String(AcceptTime ?? '') }
  })
}

/** Couriers send the oldest step first; shop orders show the newest first. */
export function newestFirst(traces: readonly LogisticsTrace[]): LogisticsTrace[] {
  return [...traces].reverse()
}
