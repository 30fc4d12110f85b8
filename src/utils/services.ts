import { chat } from '@/platform/chat'
import { clipboard } from '@/platform/clipboard'
import { pay, type PayParams } from '@/platform/pay'
import { provider } from '@/platform/provider'
import { toast } from '@/platform/toast'
import { requestErrorText } from '@/utils/request'

/** Settings of the shop's enterprise customer-service account. */
export const CUSTOMER_SERVICE_CHAT_URL: string = String(import.meta.env.VITE_CUSTOMER_SERVICE_CHAT_URL ?? '')
export const CUSTOMER_SERVICE_CORP_ID: string = String(import.meta.env.VITE_CUSTOMER_SERVICE_CORP_ID ?? '')

export const COPIED_MSG = '复制成功'
export const COPY_FAILED_MSG = '复制失败'
const COPIED_TOAST_MS = 2000

/** A text toast without icon, for the platform's default time. */
export function showToast(text: string): void {
  toast.current.toast(text)
}

export async function copyClipboard(text: string): Promise<void> {
  try {
    await clipboard.current.setText(String(text ?? ''))
  } catch {
    // Said out loud, or the shopper would paste whatever was copied before.
    toast.current.toast(COPY_FAILED_MSG)
    return
  }
  toast.current.toast(COPIED_MSG, { icon: 'success', duration: COPIED_TOAST_MS })
}

/** Shows the failure's text as a toast, or `fallback` when it has none. */
export function handleErrorMessage(failure: unknown, fallback = ''): void {
  const text = requestErrorText(failure) || fallback
  if (text) toast.current.toast(text)
}

export async function goCustomerServiceChat(): Promise<void> {
  try {
    await chat.current.openCustomerServiceChat({ url: CUSTOMER_SERVICE_CHAT_URL, corpId: CUSTOMER_SERVICE_CORP_ID })
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error)
    if (text) toast.current.toast(text)
  }
}

/** The first provider the platform offers for a service, or undefined (also when the query fails). */
export async function getProvider(service = 'oauth'): Promise<string | undefined> {
  try {
    const providers = await provider.current.getProviders(service)
    return providers[0]
  } catch (error) {
    console.debug('getProvider failed', service, error instanceof Error ? error.message : '')
    return undefined
  }
}

/** WeChat Pay with the server's parameters; resolves only for a completed payment. */
export function weappPay(params: PayParams): Promise<void> {
  return pay.current.requestPayment(params)
}
