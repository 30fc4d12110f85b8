import { computed, reactive, type ComputedRef } from 'vue'

/**
 * The app's store: state, getters, mutations committed by name and actions dispatched by name,
 * with namespaced modules whose names prefix their own ("permission/requestPermissions"). Written
 * here rather than taken from a store library because start-up loads it with the first paint and
 * the app needs nothing beyond these few rules.
 */

// Payloads differ per mutation and action; the store's users type them (`commit` in ./index).
/* eslint-disable @typescript-eslint/no-explicit-any */
export type Mutation<S> = (state: S, payload?: any) => void

export interface ActionContext<S, R> {
  /** The module's own state (the root state at the root). */
  readonly state: S
  readonly rootState: R
  /** Commits a mutation of the module, by its name without the namespace. */
  commit(type: string, payload?: unknown): void
  /** Dispatches an action of the module, by its name without the namespace. */
  dispatch(type: string, payload?: unknown): Promise<any>
}

export type Action<S, R> = (context: ActionContext<S, R>, payload?: any) => unknown

export interface ModuleOptions<S, R> {
  /** Always true here: a module's mutations and actions are reached under its name. */
  namespaced: true
  state: () => S
  mutations?: Record<string, Mutation<S>>
  actions?: Record<string, Action<S, R>>
}

/** `S`: the root's own state; `Full`: the state as read, the modules' states under their names. */
export interface StoreOptions<S, G, Full extends S> {
  state: () => S
  getters: { [K in keyof G]: (state: Full) => G[K] }
  mutations?: Record<string, Mutation<S>>
  actions?: Record<string, Action<S, Full>>
  modules?: Record<string, ModuleOptions<any, Full>>
}
/* eslint-enable @typescript-eslint/no-explicit-any */

export interface Store<S, G> {
  /** Reactive: templates and computed values that read it follow its changes. */
  readonly state: S
  readonly getters: Readonly<G>
  commit(type: string, payload?: unknown): void
  /** Resolves with what the action gives (its caller knows what that is), or rejects with what it throws. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  dispatch(type: string, payload?: unknown): Promise<any>
  /** Puts another state in place (a test's fresh start); getters follow it. */
  replaceState(state: S): void
}

type AnyState = Record<string, unknown>

export function createStore<S extends object, G, Full extends S = S>(options: StoreOptions<S, G, Full>): Store<Full, G> {
  const root = reactive({ data: initialState(options) }) as { data: Full }
  const mutations = new Map<string, (payload: unknown) => void>()
  const actions = new Map<string, (payload: unknown) => unknown>()

  const commit = (type: string, payload?: unknown): void => {
    const mutation = mutations.get(type)
    if (!mutation) throw new Error(`store: no mutation "${type}"`)
    mutation(payload)
  }
  const dispatch = (type: string, payload?: unknown): Promise<unknown> => {
    const action = actions.get(type)
    if (!action) return Promise.reject(new Error(`store: no action "${type}"`))
    try {
      return Promise.resolve(action(payload))
    } catch (error) {
      return Promise.reject(error)
    }
  }

  const register = (prefix: string, stateOf: () => AnyState, module: Pick<ModuleOptions<AnyState, Full>, 'mutations' | 'actions'>) => {
    const context: ActionContext<AnyState, Full> = {
      get state() {
        return stateOf()
      },
      get rootState() {
        return root.data
      },
      commit: (type, payload) => commit(prefix + type, payload),
      dispatch: (type, payload) => dispatch(prefix + type, payload),
    }
    for (const [name, mutation] of Object.entries(module.mutations ?? {})) {
      mutations.set(prefix + name, (payload) => mutation(stateOf(), payload))
    }
    for (const [name, action] of Object.entries(module.actions ?? {})) {
      actions.set(prefix + name, (payload) => action(context, payload))
    }
  }

  register('', () => root.data as AnyState, options as unknown as Pick<ModuleOptions<AnyState, Full>, 'mutations' | 'actions'>)
  for (const [name, module] of Object.entries(options.modules ?? {})) {
    register(`${name}/`, () => (root.data as AnyState)[name] as AnyState, module)
  }

  const getters = {} as G
  for (const [name, read] of Object.entries(options.getters) as [string, (state: Full) => unknown][]) {
    const value: ComputedRef<unknown> = computed(() => read(root.data))
    Object.defineProperty(getters, name, { enumerable: true, get: () => value.value })
  }

  return {
    get state() {
      return root.data
    },
    getters,
    commit,
    dispatch,
    replaceState(state: Full) {
      root.data = state
    },
  }
}

function initialState<S extends object, G, Full extends S>(options: StoreOptions<S, G, Full>): Full {
  const state = options.state() as AnyState
  for (const [name, module] of Object.entries(options.modules ?? {})) state[name] = module.state()
  return state as Full
}
