import { getUserInfo } from '@/api/userRecordApi'
import type { UserInfo } from '@/api/types/account'
import type { SystemStore } from '@/api/types/catalogue'
import { cookie } from '@/platform/cookie'
import { TOKEN_KEY } from '@/api/request'
import { createStore, type Mutation, type Store } from './createStore'
import { createPermissionModule, type PermissionState } from './modules/permission'

export type { AppPermission, PermissionResult, PermissionState } from './modules/permission'

/** The pickup outlet chosen on the pickup-store list. */
export type StoreItems = Pick<SystemStore, 'id' | 'name' | 'phone' | 'address'>

/** Query fields added to detail requests; readers add their own (`from` "app") to the shared record. */
export type DetailLocation = Record<string, string | number>

export interface AppState {
  token: string
  /** Empty until loaded; every field is optional for that reason. */
  userInfo: UserInfo
  deviceType: string
  shareUrl: string
  inviteCode: string
  showSendGif: number
  personaliZation: number
  location: DetailLocation
  storeItems?: StoreItems
  storeListCaller: string
  isAuthorizationPage: boolean
}

/** The state as read through the store, the namespaced module included. */
export type AppStoreState = AppState & { permission: PermissionState }

export interface AppGetters {
  token: string
  isLogin: boolean
  userInfo: UserInfo
  storeItems: StoreItems | undefined
  location: DetailLocation
  isAuthorizationPage: boolean
}

/** The app store's mutations; `commit` below takes only their names, each with its own payload. */
const mutations = {
  saveLogin(state, token: string) {
    state.token = token
    cookie.set(TOKEN_KEY, token)
  },
  logout(state) {
    state.token = ''
    cookie.remove(TOKEN_KEY)
    state.userInfo = {}
  },
  updateAuthorizationPage: (state, value: boolean) => void (state.isAuthorizationPage = value),
  updateDevicetype: (state, value: string) => void (state.deviceType = value),
  set_shareUrl: (state, value: string) => void (state.shareUrl = value),
  set_showSendGif: (state, value: number) => void (state.showSendGif = value),
  set_personaliZation: (state, value: number) => void (state.personaliZation = value),
  get_inviteCode: (state, value: string) => void (state.inviteCode = value),
  get_to: (state, value: string) => void (state.storeListCaller = value),
  set_storeItems: (state, value: StoreItems | undefined) => void (state.storeItems = value),
  set_userInfo: (state, value: UserInfo) => void (state.userInfo = value),
} satisfies Record<string, Mutation<AppState>>

type Mutations = typeof mutations
/** The payload each mutation takes; `undefined` for those that take none. */
export type AppMutations = { [K in keyof Mutations]: Parameters<Mutations[K]>[1] }

function storedToken(): string {
  const stored = cookie.get(TOKEN_KEY)
  return typeof stored === 'string' ? stored : ''
}

/** A fresh store; the token is taken from the key-value store, so a restart stays signed in. */
export function createAppStore(): Store<AppStoreState, AppGetters> {
  const getters: { [K in keyof AppGetters]: (state: AppStoreState) => AppGetters[K] } = {
    token: (state) => state.token,
    isLogin: (state) => state.token !== '',
    userInfo: (state) => state.userInfo,
    storeItems: (state) => state.storeItems,
    // The record itself, not a copy: readers add their fields to it.
    location: (state) => state.location,
    isAuthorizationPage: (state) => state.isAuthorizationPage,
  }
  // Readers add fields to `location` outside mutations: the store lets them.
  return createStore<AppState, AppGetters, AppStoreState>({
    state: (): AppState => ({
      token: storedToken(),
      userInfo: {},
      deviceType: '',
      shareUrl: '',
      inviteCode: '',
      showSendGif: 0,
      personaliZation: 1,
      location: {},
      storeItems: undefined,
      storeListCaller: '',
      isAuthorizationPage: false,
    }),
    getters,
    mutations,
    actions: {
      /** Signed out: no call, the kept record. Signed in: the shopper's current record. */
      async loadUser({ state, commit }, _reload?: true): Promise<UserInfo> {
        const token = state.token
        if (token === '') return state.userInfo
        const res = await getUserInfo()
        // An answer for a log-in that has since ended must not fill the next shopper's record.
        if (state.token === token) commit('set_userInfo', res.data)
        return res.data
      },
      setUserInfo({ commit }, record: UserInfo): void {
        commit('set_userInfo', record)
      },
    },
    modules: {
      permission: createPermissionModule<AppStoreState>(),
    },
  })
}

export const appStore = createAppStore()

export type AppStore = typeof appStore

/**
 * Commits a mutation by its typed name: a misspelt name or a wrong payload fails the type check,
 * where `appStore.commit` would take any text.
 */
export function commit<K extends keyof AppMutations>(
  type: K,
  ...payload: AppMutations[K] extends undefined ? [] : [AppMutations[K]]
): void {
  appStore.commit(type, payload[0])
}
