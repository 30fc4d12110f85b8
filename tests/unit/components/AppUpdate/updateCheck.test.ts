/*
 * Covers the update road from comparing version texts, through the choice between nothing, a
 * package, the market and the store, to downloading, checking the signature, installing and
 * restarting. The version functions are plain and are tested with tables. The check and the
 * download work on a state object from createUpdateState and reach the phone through platform
 * services, which the last group swaps for fakes before a test and resets after it. Results are
 * therefore read from the state's flags, the fakes' records and the toast texts, not from a
 * rendered screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { AppVersion } from '@/api/types/account'

/**
 * vi.mock is lifted above the imports, so the object its factory returns has to be created by
 * vi.hoisted, or it would not exist yet when the factory runs.
 */
const user = vi.hoisted(() => ({ getAppVersion: vi.fn() }))
vi.mock('@/api/userApi', () => user)

/**
 * These modules load after the mock is registered, so code that imports the user API from here on
 * gets the mocked getAppVersion.
 */
const { appVersion, createFakeAppVersion } = await import('@/platform/appVersion')
const { createFakeDownloader, downloader } = await import('@/platform/download')
const { createFakeInstall, installer } = await import('@/platform/install')
const { createFakeSignature, signature } = await import('@/platform/signature')
const { createFakeStoreLink, storeLink } = await import('@/platform/storeLink')
const { createFakeToast, toast } = await import('@/platform/toast')
const { createMemoryStorage, storage } = await import('@/platform/storage')
const { compareVersions, progressOf, updateDecision } = await import('@/components/AppUpdate/version')
const { createUpdateState } = await import('@/components/AppUpdate/state')
const { appStoreUrl, downloadPackage, isUpdate } = await import('@/components/AppUpdate/updateCheck')

describe('compareVersions', () => {
  // The third column is the sign of a minus b. A missing segment counts as zero, which makes 1.4
  // equal to 1.4.0, and a text without dots is one number, so 1400 is above 1330 and 999 is below
  // it.
  it.each([
    ['1.3.12', '1.3.12', 0],
    ['1.4', '1.3.12', 1],
    ['1.4', '1.4.0', 0],
    // Segment by segment, as numbers: a text comparison gets both of these wrong.
    ['1.3.9', '1.3.30', -1],
    ['1.10.0', '1.9.3', 1],
    ['1400', '1330', 1],
    ['999', '1330', -1],
  ])('%s against %s is %i', (a, b, sign) => {
    expect(compareVersions(a, b)).toBe(sign)
  })
})

describe('updateDecision', () => {
  // The installed versionName 1.3.12 is weighed against the server's versionCode, which holds
  // dotted text here, while the installed versionCode 1312 is weighed against the server's
  // version. The names cross over, so take care when changing either side.
  const android = { platform: 'android', versionName: '1.3.12', versionCode: '1312' }
  const ios = { ...android, platform: 'ios' }
  const answer = (fields: Partial<AppVersion>): Partial<AppVersion> => ({
    versionCode: '1.4.0',
    version: '1400',
    packageType: 1,
    androidUrl: 'https://d.example/a.apk',
    iosUrl: 'https://d.example/i.wgt',
    ...fields,
  })
  // With packageType 1 or '1' the dotted versions decide: 1.4.0 is above 1.3.12 and gives a
  // package, while an equal, older or absent one gives none. Otherwise Android compares the
  // numbers: 1400 against 1312 leads to the market, an equal or absent number to none. On iOS the
  // same case goes to the store even for version '1', so the number does not hold it back.
  it.each([
    [android, answer({}), { kind: 'package', url: 'https://d.example/a.apk' }],
    [ios, answer({}), { kind: 'package', url: 'https://d.example/i.wgt' }],
    [android, answer({ packageType: '1' as never }), { kind: 'package', url: 'https://d.example/a.apk' }],
    [android, answer({ versionCode: '1.3.12' }), { kind: 'none' }],
    [android, answer({ versionCode: '1.3.9' }), { kind: 'none' }],
    [android, answer({ packageType: 0 }), { kind: 'market' }],
    [android, answer({ packageType: '' as never }), { kind: 'market' }],
    [android, answer({ packageType: 0, version: '1312' }), { kind: 'none' }],
    [android, answer({ packageType: 0, version: undefined }), { kind: 'none' }],
    [ios, answer({ packageType: 0, version: '1' }), { kind: 'store' }],
    [{ ...android, platform: 'web' }, answer({}), { kind: 'none' }],
    [android, answer({ versionCode: undefined }), { kind: 'none' }],
  ])('%j with %j: %j', (installed, server, decision) => {
    expect(updateDecision(installed, server)).toEqual(decision)
  })
})

// Null means there is no figure to show: nothing has arrived yet, or the total is zero and cannot
// be divided by. Otherwise the percentage is a whole number, 1 of 3 giving 33, and it is capped,
// so 150 of 100 shows 100.
it.each([
  [0, 100, null],
  [50, 0, null],
  [1, 3, 33],
  [150, 100, 100],
])('progress %i of %i shows %s', (downloaded, total, shown) => {
  expect(progressOf(downloaded, total)).toBe(shown)
})

describe('the check and the download', () => {
  const URL = 'https://downloads.example/t.apk'
  const bytes = new TextEncoder().encode('package')
  let toasts: ReturnType<typeof createFakeToast>
  let fetcher: ReturnType<typeof createFakeDownloader>
  let install: ReturnType<typeof createFakeInstall>
  let sig: ReturnType<typeof createFakeSignature>
  let app: ReturnType<typeof createFakeAppVersion>
  let links: ReturnType<typeof createFakeStoreLink>

  // Fresh fakes for each test keep records such as installs and restarts from leaking into the
  // next one. mockReset also drops the scripted answer, so a test that reaches the server has to
  // script its own.
  beforeEach(() => {
    toasts = createFakeToast()
    toast.use(toasts)
    storage.use(createMemoryStorage())
    app = createFakeAppVersion()
    appVersion.use(app)
    fetcher = createFakeDownloader()
    downloader.use(fetcher)
    install = createFakeInstall()
    installer.use(install)
    sig = createFakeSignature()
    signature.use(sig)
    links = createFakeStoreLink()
    storeLink.use(links)
    user.getAppVersion.mockReset()
  })
  afterEach(() => {
    // Putting the services back matters because they are shared module objects that outlive the
    // test; the same goes for the stubbed environment values.
    for (const service of [toast, storage, appVersion, downloader, installer, signature, storeLink]) service.reset()
    vi.unstubAllEnvs()
  })

  // A function, because toasts is replaced before each test and has to be read at the moment of
  // the assertion.
  const said = () => toasts.toasts.map((t) => t.text)

  it('writes "ver" and stops there on the web, asks with 1312 on a phone', async () => {
    app.app.platform = 'web'
    const state = createUpdateState()
    await isUpdate(state)
    // The stored text joins version name and version code with a dash. It is written before the
    // platform ends the check, so the web has it too although the server was not asked.
    expect(storage.current.get('ver')).toBe('1.3.12-1312')
    expect(user.getAppVersion).not.toHaveBeenCalled()

    app.app.platform = 'ios'
    vi.stubEnv('VITE_APP_STORE_HOST', 'store.example')
    vi.stubEnv('VITE_APP_STORE_ID', '42')
    user.getAppVersion.mockResolvedValue({ status: 200, data: { versionCode: '1.4.0', packageType: 0, version: '1400' } })
    await isUpdate(state)
    // The code goes out as the number 1312, not as text; toHaveBeenCalledWith would tell the two
    // apart.
    expect(user.getAppVersion).toHaveBeenCalledWith({ versionCode: 1312 })
    // packageType 0 on iOS decides for the store, so the address is built from the two stubbed
    // settings and opened directly. The two dialog flags stay false on this road.
    expect(links.opened).toEqual(['itms-apps://store.example/cn/app/id42?mt=8'])
    expect([state.bbgxshow, state.show1]).toEqual([false, false])
  })

  it('opens no store page while the store settings are missing', () => {
    expect([appStoreUrl('', '42'), appStoreUrl('store.example', '')]).toEqual(['', ''])
  })

  it('installs only a package whose signature checks, then restarts', async () => {
    // The word "package" encodes to 7 bytes, which is why the steps end at 7 of 7 and the fake
    // installer records 7.
    fetcher.answers.set(URL, { status: 200, data: bytes, steps: [{ downloaded: 0, total: 7 }, { downloaded: 7, total: 7 }] })
    // The signature is fetched from the package address with ".sig" added and arrives as base64
    // text. Decoded, it reads "good", the value the fake accepts once it is in sig.valid.
    fetcher.answers.set(`${URL}.sig`, { status: 200, data: new TextEncoder().encode(btoa('good')) })
    const state = { ...createUpdateState(), new_down_url: URL, bbgxshow: true }
    sig.valid.add('good')
    await downloadPackage(state)
    expect(install.installed).toEqual([{ bytes: 7, force: true }])
    expect(install.restarts).toBe(1)
    expect([state.show_update, state.progress, state.bbgxshow]).toEqual([false, 100, true])

    // The same answers are served again, but now no signature is valid. The counts staying at 1
    // show that the second run neither installed nor restarted, and the single toast shows that
    // the first run reported no failure.
    sig.valid.clear()
    await downloadPackage(state)
    expect(install.installed).toHaveLength(1)
    expect(install.restarts).toBe(1)
    expect(said()).toEqual(['安装失败'])
  })

  // The scripts are functions because the table is built before beforeEach has created the
  // fetcher. The plain http row is given a complete 200 answer, so its failure comes from the
  // address and not from the download.
  it.each([
    ['another status', () => fetcher.answers.set(URL, { status: 404 }), URL],
    ['no answer', () => fetcher.answers.set(URL, new Error('network')), URL],
    ['a plain http address', () => fetcher.answers.set('http://x.example/t.apk', { status: 200, data: bytes }), 'http://x.example/t.apk'],
  ])('closes the progress and says so after %s, installing nothing', async (_road, script, url) => {
    script()
    const state = { ...createUpdateState(), new_down_url: url }
    await downloadPackage(state)
    expect(state.show_update).toBe(false)
    expect(state.downloading).toBe(false)
    expect(said()).toEqual(['下载失败'])
    expect(install.installed).toEqual([])
  })

  it('ignores a second "立即升级" while a download runs, and keeps an unknown total off the bar', async () => {
    fetcher.answers.set(URL, { status: 404, steps: [{ downloaded: 5, total: 0 }] })
    fetcher.hold = true
    const state = { ...createUpdateState(), new_down_url: URL }
    // Not awaited on purpose: hold keeps this download open, and awaiting it here would hang the
    // test before release is reached.
    const first = downloadPackage(state)
    // This call returns while the first is still held, so it can be awaited. The downloader's
    // single started entry proves that it began nothing.
    await downloadPackage(state)
    expect(fetcher.started).toEqual([URL])
    // The step reports 5 bytes of a total of 0, for which progressOf gives null, so the bar keeps
    // its 0.
    expect([state.show_update, state.progress]).toEqual([true, 0])
    fetcher.release()
    await first
    expect(state.show_update).toBe(false)
  })
})
