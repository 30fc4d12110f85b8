import type { App, Component, ComponentPublicInstance } from 'vue'
import type { SharePayload } from '../share'
import type { Query } from './query'

/** The screen lifecycle options, called by the framework, never by screens themselves. */
export const SCREEN_HOOKS = ['onLoad', 'onShow', 'onHide', 'onUnload', 'onReachBottom', 'onPullDownRefresh'] as const
export type ScreenHookName = (typeof SCREEN_HOOKS)[number]

type Hook = (this: ComponentPublicInstance, ...args: never[]) => unknown

function asList(value: unknown): Hook[] {
  if (!value) return []
  return (Array.isArray(value) ? value : [value]) as Hook[]
}

/**
 * Mixins (the app-wide screen hooks among them) and the screen itself may each declare a hook;
 * all of them run, mixins first, as Vue does for its own lifecycle hooks.
 */
export function installHookMerging(app: App): void {
  for (const name of SCREEN_HOOKS) {
    app.config.optionMergeStrategies[name] = (earlier: unknown, later: unknown) => {
      const merged = [...asList(earlier), ...asList(later)]
      return merged.length ? merged : undefined
    }
  }
}

function report(name: string, error: unknown): void {
  console.error(`${name} of a screen failed`, error, 'platform/screens/lifecycle.ts')
}

export function callScreenHook(vm: ComponentPublicInstance, name: 'onLoad', query: Query): void
export function callScreenHook(vm: ComponentPublicInstance, name: Exclude<ScreenHookName, 'onLoad'>): void
export function callScreenHook(vm: ComponentPublicInstance, name: ScreenHookName, ...args: unknown[]): void {
  for (const hook of asList((vm.$options as Record<string, unknown>)[name])) {
    try {
      const result = (hook as (...a: unknown[]) => unknown).apply(vm, args)
      if (result instanceof Promise) result.catch((error: unknown) => report(name, error))
    } catch (error) {
      // One broken handler must not stop navigation or the other handlers.
      report(name, error)
    }
  }
}

export function hasScreenHook(vm: ComponentPublicInstance, name: ScreenHookName): boolean {
  return asList((vm.$options as Record<string, unknown>)[name]).length > 0
}

/** The screen component defines what its share menu shares. */
export function offersShare(component: Component): boolean {
  return typeof (component as { onShare?: unknown }).onShare === 'function'
}

/** What the screen shares now, or null when it has nothing to share (yet). */
export function sharePayloadOf(vm: ComponentPublicInstance): SharePayload | null {
  const onShare = (vm.$options as { onShare?: unknown }).onShare
  if (typeof onShare !== 'function') return null
  try {
    return (onShare as (this: ComponentPublicInstance) => SharePayload | null).call(vm) ?? null
  } catch (error) {
    report('onShare', error)
    return null
  }
}
