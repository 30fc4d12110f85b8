/*
 * Mounts the root component on a fake system and reads the two bar heights it writes into the
 * app's global properties. The heights arrive by promise, so they are read after a flush.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import AppRoot from '@/app/AppRoot.vue'
import { system, createFakeSystem } from '@/platform/system'

describe('AppRoot', () => {
  // CustomBar is the status bar plus 50 on android and plus 45 on the other two, as in 24 + 50 =
  // 74.
  it.each([
    ['android', 24, 74],
    ['ios', 44, 89],
    ['web', 0, 45],
  ])('on %s with a %i px status bar sets CustomBar %i and hides the native tab bar', async (platform, height, custom) => {
    const fake = createFakeSystem({ platform, statusBarHeight: height })
    system.use(fake)
    const wrapper = mount(AppRoot, { global: { config: { globalProperties: { StatusBar: 0, CustomBar: 0 } as never } } })
    // Checked before the flush, so the tab bar must be hidden during mounting, without waiting for
    // the system information.
    expect(fake.tabBarHidden).toBe(true)
    await flushPromises()
    const props = wrapper.vm.$.appContext.config.globalProperties
    expect([props.StatusBar, props.CustomBar]).toEqual([height, custom])
    wrapper.unmount()
    system.reset()
  })

  it('leaves both at 0 when the system information never comes', async () => {
    system.use({ getSystemInfo: () => Promise.reject(new Error('no info')), hideTabBar: () => undefined })
    const wrapper = mount(AppRoot, { global: { config: { globalProperties: { StatusBar: 0, CustomBar: 0 } as never } } })
    await flushPromises()
    const props = wrapper.vm.$.appContext.config.globalProperties
    expect([props.StatusBar, props.CustomBar]).toEqual([0, 0])
    system.reset()
  })
})
