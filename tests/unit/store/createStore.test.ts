/*
 * Tests the small store on its own, with a sample that has root state, getters, mutations and
 * actions plus one namespaced module. Commits change state synchronously and getters follow
 * through Vue's reactivity, while dispatches hand back promises.
 */
import { describe, expect, it } from 'vitest'
import { computed, nextTick, watch } from 'vue'
import { createStore } from '@/store/createStore'

interface Root {
  count: number
}
interface Full extends Root {
  /**
   * The module's state sits under its name in the root state, so the full type adds it to what the
   * root `state` function returns.
   */
  tally: { hits: number }
}

function sample() {
  return createStore<Root, { doubled: number; hits: number }, Full>({
    state: () => ({ count: 1 }),
    getters: { doubled: (state) => state.count * 2, hits: (state) => state.tally.hits },
    mutations: { add: (state, by: number) => void (state.count += by) },
    actions: {
      addLater: async ({ commit }, by: number) => {
        await Promise.resolve()
        commit('add', by)
        return 'added'
      },
      broken: () => {
        throw new Error('broken at once')
      },
    },
    modules: {
      tally: {
        namespaced: true,
        state: () => ({ hits: 0 }),
        mutations: { hit: (state: { hits: number }) => void (state.hits += 1) },
        actions: {
          // `commit` and `state` are the module's own here; the root is reached through
          // `rootState`.
          hitTwice: ({ commit, state, rootState }) => {
            commit('hit')
            commit('hit')
            return [state.hits, (rootState as Full).count]
          },
        },
      },
    },
  })
}

describe('the store', () => {
  it('keeps its getters and whatever reads them in step with commits and a replaced state', async () => {
    const store = sample()
    const shown = computed(() => store.getters.doubled)
    const seen: number[] = []
    watch(() => store.getters.doubled, (value) => seen.push(value))
    store.commit('add', 2)
    // (1 + 2) * 2 = 6, readable straight after the commit.
    expect(shown.value).toBe(6)
    // Watchers run in batches: without this wait the two changes would merge and `seen` would hold
    // just 20.
    await nextTick()
    store.replaceState({ count: 10, tally: { hits: 4 } })
    expect(store.getters.doubled).toBe(20)
    expect(store.getters.hits).toBe(4)
    await nextTick()
    expect(seen).toEqual([6, 20])
  })

  it('reaches a module under its name, and the module its own mutations and the root state', async () => {
    const store = sample()
    await expect(store.dispatch('tally/hitTwice')).resolves.toEqual([2, 1])
    store.commit('tally/hit')
    expect(store.state.tally.hits).toBe(3)
    // Module mutations need their prefix, and an unknown name throws at once.
    expect(() => store.commit('hit')).toThrow('no mutation "hit"')
  })

  it('gives an action its result as a promise, and its failure as a rejection', async () => {
    const store = sample()
    await expect(store.dispatch('addLater', 5)).resolves.toBe('added')
    expect(store.state.count).toBe(6)
    // `broken` throws synchronously, yet the caller gets a rejected promise; an unknown action
    // name is reported the same way.
    await expect(store.dispatch('broken')).rejects.toThrow('broken at once')
    await expect(store.dispatch('nowhere')).rejects.toThrow('no action "nowhere"')
  })
})
