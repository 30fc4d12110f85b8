import request from '@/api/request'
import { readRecord } from './shape'
import type { UserInfo } from './types/account'

/**
 * The shopper's record, on its own: start-up (the store, the router's log-in road) needs this one
 * call, and the entry would otherwise carry every call of the user API with it.
 * The server wants the log-in flag as a query parameter as well.
 */
export function getUserInfo() {
  return readRecord(request.get<UserInfo>('/mall/userinfo', { login: true }))
}
