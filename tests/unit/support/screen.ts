/**
 * The one way component tests open a screen: mounted as the framework would mount it, with its
 * scope (so its timers are the screen's), the app store, and a fake toast recording what the
 * shopper was told. Drive it with `tap`, `type` and `submit`, then read `said()`.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { vi } from 'vitest'
import type { Component, ComponentPublicInstance } from 'vue'
import { callScreenHook, ScreenScope, type Query } from '@/platform/screens'
import { createFakeToast, toast } from '@/platform/toast'
import { appStore } from '@/store'

export type FakeToast = ReturnType<typeof createFakeToast>

export interface MountedScreen {
  wrapper: VueWrapper
  vm: ComponentPublicInstance
  scope: ScreenScope
  store: typeof appStore
  toasts: FakeToast
  /** The texts toasted so far. */
  said(): string[]
  /** Closes the screen as the framework does: its onUnload, then its timers. */
  unload(): void
}

/** Kept for the tests written before the one helper; the same screen. */
export type OpenedScreen = MountedScreen

/** Every pending promise settled, the parts a screen fetches on demand (the sanitiser, a sheet) included. */
export async function settle(): Promise<void> {
  await flushPromises()
  // What waits for the first paint (screenScope.afterPaint): a frame, then a task. Under a test's
  // own fake clock the frame is the test's to advance.
  if (!vi.isFakeTimers()) await new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0)))
  await flushPromises()
  await vi.dynamicImportSettled()
  await flushPromises()
}

/** Opens a screen: its scope at hand, then onLoad and onShow, then every pending promise settled. */
export async function openScreen(component: Component, path: string, query: Query = {}): Promise<MountedScreen> {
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
  await settle()
  return {
    wrapper,
    vm,
    scope,
    store: appStore,
    toasts,
    said: () => toasts.toasts.map((t) => t.text),
    unload() {
      callScreenHook(vm, 'onUnload')
      scope.dispose()
      wrapper.unmount()
    },
  }
}

/** The button with exactly this text, inside `within` when given (a CSS selector). */
export function buttonOf(wrapper: VueWrapper, text: string, within = '') {
  const found = wrapper.findAll(`${within} button`.trim()).filter((b) => b.text() === text)
  if (found.length === 0) throw new Error(`no button "${text}" ${within} in ${wrapper.html()}`)
  return found[0]!
}

export async function tap(wrapper: VueWrapper, text: string, within = ''): Promise<void> {
  await buttonOf(wrapper, text, within).trigger('click')
  await settle()
}

/** Types into an input found by its accessible name. */
export async function type(wrapper: VueWrapper, label: string, text: string): Promise<void> {
  await wrapper.get(`input[aria-label="${label}"]`).setValue(text)
}

/** Submits the form that holds the button, as a tap on a submit button does. */
export async function submit(wrapper: VueWrapper, buttonText: string): Promise<void> {
  const button = wrapper.findAll('button[type="submit"]').find((b) => b.text() === buttonText)
  if (!button) throw new Error(`no submit button "${buttonText}"`)
  const form = button.element.closest('form')
  if (!form) throw new Error(`"${buttonText}" is in no form`)
  form.dispatchEvent(new Event('submit', { cancelable: true }))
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
