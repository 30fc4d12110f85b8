import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import type { Component, ComponentPublicInstance } from 'vue'
import { callScreenHook, ScreenScope, type Query } from '@/platform/screens'
import { createFakeToast, toast } from '@/platform/toast'
import { createAppStore } from '@/store'

export type FakeToast = ReturnType<typeof createFakeToast>

export interface MountedScreen {
  wrapper: VueWrapper
  vm: ComponentPublicInstance
  scope: ScreenScope
  store: ReturnType<typeof createAppStore>
  toasts: FakeToast
  /** The texts toasted so far. */
  said(): string[]
  /** Closes the screen as the framework does: its onUnload, then its timers. */
  unload(): void
}

/** Opens a screen as the framework would: its scope and store at hand, then onLoad and onShow. */
export async function openScreen(component: Component, path: string, query: Query = {}): Promise<MountedScreen> {
  const toasts = createFakeToast()
  toast.use(toasts)
  const scope = new ScreenScope('test', path, query)
  const store = createAppStore()
  const wrapper = mount(component, {
    global: {
      mocks: { screenScope: scope, appStore: store },
      stubs: { 'top-bar': true },
    },
  })
  const vm = wrapper.vm as ComponentPublicInstance
  callScreenHook(vm, 'onLoad', query)
  callScreenHook(vm, 'onShow')
  await flushPromises()
  return {
    wrapper,
    vm,
    scope,
    store,
    toasts,
    said: () => toasts.toasts.map((t) => t.text),
    unload() {
      callScreenHook(vm, 'onUnload')
      scope.dispose()
      wrapper.unmount()
    },
  }
}

/** Types into an input found by its accessible name. */
export async function type(wrapper: VueWrapper, label: string, text: string): Promise<void> {
  await wrapper.get(`input[aria-label="${label}"]`).setValue(text)
}

export async function tap(wrapper: VueWrapper, buttonText: string): Promise<void> {
  const button = wrapper.findAll('button').find((b) => b.text() === buttonText)
  if (!button) throw new Error(`no button "${buttonText}" in ${wrapper.html()}`)
  await button.trigger('click')
  await flushPromises()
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
