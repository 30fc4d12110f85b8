import type { Api, RouteContext } from '../context'
import type { SampleUser, UserProfile } from '../data/users'

export type UserInfo = UserProfile & { payPass: boolean }

export function userInfoOf(user: SampleUser): UserInfo {
  return { ...user.profile, payPass: user.payPassword !== null }
}

export function register(api: Api, ctx: RouteContext): void {
  api.get(
    '/mall/userinfo',
    ctx.signedIn((c, user) => c.json(ctx.ok(userInfoOf(user)))),
  )
}
