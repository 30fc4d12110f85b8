import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import type { Component, ComponentPublicInstance } from 'vue'
import { callScreenHook, ScreenScope, type Query } from '@/platform/screens'
import { createFakeToast, toast } from '@/platform/toast'

export interface OpenedScreen {
  wrapper: VueWrapper
  vm: ComponentPublicInstance
  scope: ScreenScope
  toasts: ReturnType<typeof createFakeToast>
  /** The texts toasted so far. */
  said(): string[]
}

/** Opens a screen as the framework would: its scope at hand, then onLoad and onShow. */
export async function openScreen(component: Component, path: string, query: Query = {}): Promise<OpenedScreen> {
  const toasts = createFakeToast()
  toast.use(toasts)
  const scope = new ScreenScope('test', path, query)
  const wrapper = mount(component, {
    attachTo: document.body,
    global: { mocks: { screenScope: scope }, stubs: { 'top-bar': true, Loading: true } },
  })
  const vm = wrapper.vm as ComponentPublicInstance
  callScreenHook(vm, 'onLoad', query)
  callScreenHook(vm, 'onShow')
  await flushPromises()
  return { wrapper, vm, scope, toasts, said: () => toasts.toasts.map((t) => t.text) }
}

/** The button with exactly this text, inside `within` when given (a CSS selector). */
export function buttonOf(wrapper: VueWrapper, text: string, within = '') {
  const found = wrapper.findAll(`${within} button`.trim()).filter((b) => b.text() === text)
  if (found.length === 0) throw new Error(`no button "${text}" ${within}`)
  return found[0]!
}

export async function tap(wrapper: VueWrapper, text: string, within = ''): Promise<void> {
  await buttonOf(wrapper, text, within).trigger('click')
  await flushPromises()
}

/** A promise the test settles itself, for a request still under way. */
export function pending<T>(): { promise: Promise<T>; resolve(value: T): void; reject(error: unknown): void } {
  let resolve!: (value: T) => void
  let reject!: (error: unknown) => void
  const promise = new Promise<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}
