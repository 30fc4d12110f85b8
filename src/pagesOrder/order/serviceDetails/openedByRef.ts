import { reactive } from 'vue'

/** Whether a refund sheet of a service order shows; its screen opens and closes it through the sheet's ref. */
export interface OpenedByRef {
  readonly visible: boolean
  open(): void
  close(): void
}

/** Held by each refund sheet as `opened`; the screen reaches it as `$refs.<sheet>.opened`. */
export function createOpenedByRef(): OpenedByRef {
  const state = reactive({ visible: false })
  return Object.assign(state, {
    open() {
      state.visible = true
    },
    close() {
      state.visible = false
    },
  })
}
