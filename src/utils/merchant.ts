/**
 * The merchant screens' own gate. Their routes can be opened directly (a link, a typed path), not
 * only from the user centre's menu, so each screen asks the server for a fresh record on load and
 * lets only an administrator stay.
 */
import { getUserInfo } from '@/api/userApi'
import { notify } from '@/utils/notify'
import { appRouter } from '@/utils/router'

export const NOT_ADMIN_MSG = '您还不是管理员！！'

/** Whether the record names an administrator (`adminid` set and not 0). */
export function isAdmin(user: { adminid?: unknown } | null | undefined): boolean {
  const id = user?.adminid
  return id !== undefined && id !== null && id !== '' && id !== 0 && id !== '0' && id !== false
}

/** Resolves true for an administrator; anyone else is told so and sent back. */
export async function checkAdmin(): Promise<boolean> {
  try {
    const res = await getUserInfo()
    if (isAdmin(res.data)) return true
    notify.text(NOT_ADMIN_MSG)
  } catch (error) {
    notify.failure(error)
  }
  appRouter.back()
  return false
}

/** The states the merchant's order list is filtered by (`status` of `getAdminOrderList`). */
export const ADMIN_ORDER_TABS = [
  { status: '', name: '全部' },
  { status: '0', name: '未支付' },
  { status: '1', name: '未发货' },
  { status: '2', name: '待收货' },
  { status: '3', name: '已完成' },
] as const

/** The figures of a period (`type`) and the periods (`time`) the statistics screen offers. */
export const STATISTICS_TYPES = [
  { type: 'price', name: '成交额' },
  { type: 'order', name: '订单数' },
] as const
export const STATISTICS_TIMES = [
  { time: 'today', name: '今天' },
  { time: 'yesterday', name: '昨天' },
  { time: 'seven', name: '最近7天' },
  { time: 'month', name: '本月' },
] as const
