/*
 * Runs the store's permission actions against a fake system and a fake toast, then compares the
 * result, the stored flag and what the fakes recorded. On Android a request goes through three
 * stages: an explanation overlay goes up, the system is asked, and the overlay comes down once the
 * answer is in. A refusal for good adds a dialog that can lead to the settings page, and a failed
 * request adds a toast. The fakes are installed globally, so they go in before each test acts and
 * are reset after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  APP_SETTINGS_UNAVAILABLE,
  createFakePermission,
  permission,
  permissionAnswer,
  type PermissionAnswer,
  type PermissionFailure,
} from '@/platform/permission'
import { createFakeToast, toast } from '@/platform/toast'
import { createAppStore } from '@/store'
import { PERMANENT_REFUSAL_TEXT } from '@/store/modules/permission'

const STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE'
const STORAGE_TITLE = '存储空间/照片权限申请说明'

let system: ReturnType<typeof createFakePermission>
let shown: ReturnType<typeof createFakeToast>

/**
 * Each test calls this itself, because only the test knows whether it runs as iOS. The fake goes
 * in before the store is created, and it is also kept in `system` so the test can set answers and
 * read the records.
 */
function setUp(isIos = false) {
  system = createFakePermission({ isIos })
  permission.use(system)
  return createAppStore()
}

/**
 * Waits for one timer task. Promise callbacks already queued run before it, so an action moves on
 * as far as it can without the test awaiting the action itself.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0))

beforeEach(() => {
  shown = createFakeToast()
  toast.use(shown)
})

afterEach(() => {
  permission.reset()
  toast.reset()
})

/**
 * The same permission stands in two lists at once. The expected result is -1 and not 1, so a
 * refusal for good outweighs a grant.
 */
const bothLists: PermissionAnswer = { granted: [STORAGE], deniedPresent: [], deniedAlways: [STORAGE] }
const systemFailure: PermissionFailure = { code: -7, message: '系统权限服务不可用' }

describe('requestPermissions', () => {
  // The flag is not the same as "granted": it is also true after a refusal for good, and stays
  // false after a refusal this time or a failure. A failed request resolves with the failure
  // object instead of rejecting, which is why the results are compared with toEqual.
  it.each([
    { name: 'granted', answer: permissionAnswer('granted', STORAGE), result: 1, flag: true, dialog: false, toasts: [] as string[] },
    { name: 'refused this time', answer: permissionAnswer('deniedPresent', STORAGE), result: 0, flag: false, dialog: false, toasts: [] },
    { name: 'refused for good', answer: permissionAnswer('deniedAlways', STORAGE), result: -1, flag: true, dialog: true, toasts: [] },
    { name: 'granted and refused for good: the last list decides', answer: bothLists, result: -1, flag: true, dialog: true, toasts: [] },
    { name: 'the system request fails', answer: systemFailure, result: systemFailure, flag: false, dialog: false, toasts: ['系统权限服务不可用'] },
  ])('$name', async ({ answer, result, flag, dialog, toasts }) => {
    const store = setUp()
    system.answers.set(STORAGE, answer)
    await expect(store.dispatch('permission/requestPermissions', 'WRITE_EXTERNAL_STORAGE')).resolves.toEqual(result)
    expect(system.requests).toEqual([STORAGE])
    expect(system.overlays.map((o) => o.title)).toEqual([STORAGE_TITLE])
    // `overlays` keeps each explanation that was made, while `shown` holds those still up. One
    // title in the first and nothing in the second means the explanation appeared and was taken
    // down, after a failure too.
    expect(system.shown).toEqual([])
    expect(store.state.permission.WRITE_EXTERNAL_STORAGE).toBe(flag)
    expect(shown.confirms.map((c) => c.content)).toEqual(dialog ? [PERMANENT_REFUSAL_TEXT] : [])
    expect(shown.toasts.map((t) => t.text)).toEqual(toasts)
  })

  it('keeps the explanation up while the system prompt is open', async () => {
    const store = setUp()
    // The fake system withholds its answer until `release` is called, which gives the test a
    // moment when the prompt is open. No answer is set for this permission, and the fake then
    // grants it, hence the 1 below.
    const release = system.hold()
    const pending = store.dispatch('permission/requestPermissions', 'ACCESS_FINE_LOCATION')
    await flush()
    expect(system.shown.map((o) => o.title)).toEqual(['地理位置权限申请说明'])
    release()
    await expect(pending).resolves.toBe(1)
    expect(system.shown).toEqual([])
  })

  it('explains again after a refusal this time, but not after a grant or a refusal for good', async () => {
    const store = setUp()
    const ask = () => store.dispatch('permission/requestPermissions', 'WRITE_EXTERNAL_STORAGE')
    system.answers.set(STORAGE, permissionAnswer('deniedPresent', STORAGE))
    await ask()
    await ask()
    system.answers.set(STORAGE, systemFailure)
    await ask()
    system.answers.set(STORAGE, permissionAnswer('deniedAlways', STORAGE))
    await ask()
    await ask()
    // Asks one to four each start with the flag false, so each explains. The fourth is refused for
    // good and sets the flag, so the fifth asks the system without an overlay: five requests, four
    // overlays.
    expect(system.requests).toHaveLength(5)
    expect(system.overlays).toHaveLength(4)
  })

  it('offers the settings after a refusal for good, and opens them only on "立即设置"', async () => {
    const store = setUp()
    system.answers.set(STORAGE, permissionAnswer('deniedAlways', STORAGE))
    shown.confirmReply = false
    await store.dispatch('permission/requestPermissions', 'WRITE_EXTERNAL_STORAGE')
    // Lets the handling of the dialog's reply finish before the opened settings pages are counted.
    await flush()
    expect(system.settingsOpened).toBe(0)
    shown.confirmReply = true
    await store.dispatch('permission/requestPermissions', 'WRITE_EXTERNAL_STORAGE')
    await flush()
    expect(system.settingsOpened).toBe(1)
    // Index 1 is the dialog of the second request: an earlier refusal for good does not keep the
    // dialog from coming back.
    expect(shown.confirms[1]).toEqual({ title: '提示', content: PERMANENT_REFUSAL_TEXT, confirmText: '立即设置', cancelText: '取消' })
  })

  it('tells the shopper when the settings page is not available here', async () => {
    const store = setUp()
    vi.spyOn(system, 'openAppSettings').mockRejectedValue(new Error(APP_SETTINGS_UNAVAILABLE))
    // The dispatch resolves although opening the settings rejects; the error's message ends up as
    // the toast text.
    await store.dispatch('permission/gotoAppPermissionSetting')
    expect(shown.toasts.map((t) => t.text)).toEqual([APP_SETTINGS_UNAVAILABLE])
  })

  it('on iOS gives 1 at once and shows and asks nothing', async () => {
    const store = setUp(true)
    await expect(store.dispatch('permission/requestPermissions', 'CAMERA')).resolves.toBe(1)
    expect(system.requests).toEqual([])
    expect(system.overlays).toEqual([])
  })

  it('fails without asking when the explanation cannot be shown', async () => {
    const store = setUp()
    system.failShow = true
    await expect(store.dispatch('permission/requestPermissions', 'CAMERA')).rejects.toThrow('overlay cannot be shown')
    // The overlay has to be up before the system is asked, so a failure to show it rejects the
    // dispatch and no request goes out.
    expect(system.requests).toEqual([])
  })

  it('still asks when the explanation cannot be built', async () => {
    const store = setUp()
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // Here the overlay fails while being created, not while being shown. That failure is swallowed
    // and the request goes ahead without an explanation.
    vi.spyOn(system, 'createOverlay').mockImplementation(() => {
      throw new Error('no view')
    })
    await expect(store.dispatch('permission/requestPermissions', 'CAMERA')).resolves.toBe(1)
    expect(system.requests).toEqual(['android.permission.CAMERA'])
  })
})
