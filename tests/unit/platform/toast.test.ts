/*
 * Tests the toast service, which loads its UI kit on first use and has to keep messages in order
 * until the kit is there. The first cases use the default loader with `vant` mocked and read the
 * options that reach it. The later ones pass in a loader from `kitOnRequest`, so that the test
 * decides when loading succeeds or fails, and compare one list of everything shown. Hiding the
 * indicator is the delicate part, as it must not close a message that has taken its place.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { closeToast, showConfirmDialog, showLoadingToast, showToast } from 'vant'
import { createBrowserToast, LOADING_Z_INDEX } from '@/platform/toast'

// Vitest lifts this call above the imports, so the functions imported from `vant` are these mocks.
vi.mock('vant', () => ({
  showToast: vi.fn(),
  showLoadingToast: vi.fn(),
  closeToast: vi.fn(),
  showConfirmDialog: vi.fn(),
}))

type Kit = typeof import('@/platform/toastKit')

/** A kit that records every call in one list, handed over when the test says. */
function kitOnRequest() {
  const shown: string[] = []
  const kit = {
    showToast: (options: { message: string }) => void shown.push(`toast ${options.message}`),
    showLoadingToast: (options: { message: string }) => void shown.push(`loading ${options.message}`),
    closeToast: () => void shown.push('close'),
    showConfirmDialog: (options: { message: string }) => {
      shown.push(`confirm ${options.message}`)
      return Promise.resolve()
    },
  } as unknown as Kit
  const answers: { resolve: (kit: Kit) => void; reject: (error: Error) => void }[] = []
  // Each load adds its own pair of callbacks, and `arrive` and `fail` settle the latest one. After
  // a failed load, `arrive` therefore answers the second attempt.
  const load = vi.fn(() => new Promise<Kit>((resolve, reject) => answers.push({ resolve, reject })))
  return { shown, load, arrive: () => answers.at(-1)!.resolve(kit), fail: () => answers.at(-1)!.reject(new Error('offline')) }
}

describe('browser toast', () => {
  it('shows text alone unless the success icon is asked for, and keeps the default time unless one is given', async () => {
    const service = createBrowserToast()
    service.toast('已保存')
    service.toast('复制成功', { icon: 'success', duration: 2000 })
    // Nothing reaches the mocks until the dynamic import of the kit has finished.
    await vi.dynamicImportSettled()
    // Each message is a status named by its text, so a screen reader reads it out as it comes.
    const spoken = (text: string) => ({ role: 'status', 'aria-live': 'polite', 'aria-label': text })
    expect(vi.mocked(showToast).mock.calls).toEqual([
      [{ ...spoken('已保存'), message: '已保存', type: 'text' }],
      [{ ...spoken('复制成功'), message: '复制成功', type: 'success', duration: 2000 }],
    ])
  })

  it('hiding the loading indicator leaves a text toast shown after it', async () => {
    const service = createBrowserToast()
    service.loading('图片上传中')
    await vi.dynamicImportSettled()
    // Its own layer blocks the screen's taps; the title bars sit above it.
    expect(showLoadingToast).toHaveBeenCalledWith(
      expect.objectContaining({ message: '图片上传中', duration: 0, overlay: true, zIndex: LOADING_Z_INDEX, closeOnClickOverlay: false }),
    )
    service.toast('上传图片失败', { duration: 2000 })
    // The text toast has replaced the indicator, so closing now would remove the error message
    // before it can be read.
    service.hideLoading()
    expect(closeToast).not.toHaveBeenCalled()
    // This time nothing is shown in between, so the hide does close the indicator.
    service.loading('图片上传中')
    service.hideLoading()
    expect(closeToast).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['confirm', () => Promise.resolve('confirm'), true],
    ['cancel', () => Promise.reject(new Error('cancel')), false],
  ])('confirm resolves on %s', async (_label, outcome, expected) => {
    // The kit's dialog rejects when it is cancelled. The service turns that into false, so callers
    // need no catch for a plain no.
    vi.mocked(showConfirmDialog).mockImplementation(outcome as typeof showConfirmDialog)
    await expect(createBrowserToast().confirm({ title: '提示', content: '确定吗', confirmText: '立即设置' })).resolves.toBe(expected)
    expect(showConfirmDialog).toHaveBeenLastCalledWith({
      title: '提示',
      message: '确定吗',
      confirmButtonText: '立即设置',
      showCancelButton: true,
    })
  })

  it('loads the kit once, on first use, and shows what was asked meanwhile in order', async () => {
    const { shown, load, arrive } = kitOnRequest()
    const service = createBrowserToast(load)
    expect(load).not.toHaveBeenCalled()
    service.loading('加载中')
    service.toast('添加购物车成功')
    service.hideLoading()
    service.loading('图片上传中')
    const answer = service.confirm({ content: '确定吗' })
    // A dialog does not take the place of the indicator, so this hide still counts and ends the
    // list with a close, unlike the first one.
    service.hideLoading()
    expect(shown).toEqual([])
    arrive()
    await expect(answer).resolves.toBe(true)
    // The text toast had replaced the first indicator, so only the second one is closed.
    expect(shown).toEqual(['loading 加载中', 'toast 添加购物车成功', 'loading 图片上传中', 'confirm 确定吗', 'close'])
    service.toast('已保存')
    // Once the kit is there, a message is shown within the call itself, so nothing is awaited
    // here.
    expect(shown.at(-1)).toBe('toast 已保存')
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('does not fetch the kit to hide an indicator nobody showed', () => {
    const { load } = kitOnRequest()
    createBrowserToast(load).hideLoading()
    expect(load).not.toHaveBeenCalled()
  })

  it('tries again with the next message after a failed load, and loses none', async () => {
    const { shown, load, arrive, fail } = kitOnRequest()
    const service = createBrowserToast(load)
    service.toast('请求失败')
    fail()
    // Lets the rejection settle first. Otherwise the next message would find the first load still
    // pending and would not start a new one.
    await flushPromises()
    service.toast('网络连接失败，请检查网络')
    expect(load).toHaveBeenCalledTimes(2)
    arrive()
    // The message from before the failure is still queued and comes first.
    await vi.waitFor(() => expect(shown).toEqual(['toast 请求失败', 'toast 网络连接失败，请检查网络']))
  })
})
