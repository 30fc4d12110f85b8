import { reactive } from 'vue'

/**
 * One lock per action that creates, pays, adds to the bag, registers, signs or sends: a tap while
 * the action's request is in flight is ignored, and the lock opens again when the action settles,
 * whether it succeeded or failed.
 */
export interface SubmitLock {
  /** The action is running; bind it to the button's loading or disabled state. */
  readonly busy: boolean
  /**
   * Runs the action unless it is running already. Resolves with the action's result, or with
   * undefined when the tap was ignored; a failure of the action is passed on.
   */
  run<T>(action: () => Promise<T> | T): Promise<T | undefined>
}

export function createSubmitLock(): SubmitLock {
  const state = reactive({ busy: false })
  return Object.assign(state, {
    async run<T>(action: () => Promise<T> | T): Promise<T | undefined> {
      if (state.busy) return undefined
      state.busy = true
      try {
        return await action()
      } finally {
        state.busy = false
      }
    },
  })
}
