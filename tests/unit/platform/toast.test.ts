import { describe, expect, it, vi } from 'vitest'
import { closeToast, showConfirmDialog, showLoadingToast, showToast } from 'vant'
import { createBrowserToast } from '@/platform/toast'

vi.mock('vant', () => ({
  showToast: vi.fn(),
  showLoadingToast: vi.fn(),
  closeToast: vi.fn(),
  showConfirmDialog: vi.fn(),
}))

describe('browser toast', () => {
  it('shows text alone unless the success icon is asked for, and keeps the default time unless one is given', () => {
    const service = createBrowserToast()
    service.toast('已保存')
    service.toast('复制成功', { icon: 'success', duration: 2000 })
    expect(vi.mocked(showToast).mock.calls).toEqual([
      [{ message: '已保存', type: 'text' }],
      [{ message: '复制成功', type: 'success', duration: 2000 }],
    ])
  })

  it('hiding the loading indicator leaves a text toast shown after it', () => {
    const service = createBrowserToast()
    service.loading('图片上传中')
    expect(showLoadingToast).toHaveBeenCalledWith({ message: '图片上传中', forbidClick: true, duration: 0 })
    service.toast('上传图片失败', { duration: 2000 })
    service.hideLoading()
    expect(closeToast).not.toHaveBeenCalled()
    service.loading('图片上传中')
    service.hideLoading()
    expect(closeToast).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['confirm', () => Promise.resolve('confirm'), true],
    ['cancel', () => Promise.reject(new Error('cancel')), false],
  ])('confirm resolves on %s', async (_label, outcome, expected) => {
    vi.mocked(showConfirmDialog).mockImplementation(outcome as typeof showConfirmDialog)
    await expect(createBrowserToast().confirm({ title: '提示', content: '确定吗', confirmText: '立即设置' })).resolves.toBe(expected)
    expect(showConfirmDialog).toHaveBeenLastCalledWith({
      title: '提示',
      message: '确定吗',
      confirmButtonText: '立即设置',
      showCancelButton: true,
    })
  })
})
