/**
 * The order actions of the order screens, once: cancel (after "确定取消该订单吗？"), confirm the
 * receipt (after "是否确认收货"), delete (after "确定删除该订单吗？") and remind the shop, each under
 * its own lock, each telling why the server refused. The questions are the screen's one
 * `ConfirmModal`; what follows an action (reload, go back...) is the screen's rule, passed in.
 *
 *   data() { return { actions: createOrderActions({ done: (action, ok) => this.reload() }) } },
 *   <ConfirmModal :show="actions.question.show" :content="actions.question.content"
 *     @cancel="actions.question.answer(false)" @confirm="actions.question.answer(true)" />
 *   cancel tap: void this.actions.cancel(order)
 */
import { reactive } from 'vue'
import type { OrderRecord } from '@/api/types/order'
import * as orderApi from '@/api/orderApi'
import { notify } from '@/utils/notify'
import { cancelOrderHandle, delOrderHandle1, takeOrderHandle } from '@/utils/orderHelpers'
import { createSubmitLock } from '@/utils/submitLock'
import { createQuestion } from './question'

export const ORDER_QUESTION = {
  receipt: '是否确认收货',
  delete: '确定删除该订单吗？',
} as const

export type OrderActionName = 'cancel' | 'confirm' | 'delete' | 'remind'

export interface OrderActionsOptions {
  /**
   * The screen's rule after an action the shopper said yes to: `ok` is whether the server did it.
   * Not called when the shopper said no.
   */
  done(action: OrderActionName, ok: boolean, order: Pick<OrderRecord, 'orderId' | 'masterOrderId'>): Promise<void> | void
}

type ActionOrder = Pick<OrderRecord, 'orderId' | 'masterOrderId'>

export function createOrderActions(options: OrderActionsOptions) {
  const actions = reactive({
    /** The question on screen, for the screen's `ConfirmModal`. */
    question: createQuestion(),
    cancelLock: createSubmitLock(),
    takeLock: createSubmitLock(),
    deleteLock: createSubmitLock(),
    remindLock: createSubmitLock(),

    /** Any action is under way. */
    get busy(): boolean {
      return actions.cancelLock.busy || actions.takeLock.busy || actions.deleteLock.busy || actions.remindLock.busy
    },

    cancel(order: ActionOrder): Promise<void> {
      return run(actions.cancelLock, 'cancel', order, async () => cancelOrderHandle(order.masterOrderId, (q) => actions.question.ask(q)))
    },

    confirmReceipt(order: ActionOrder): Promise<void> {
      return run(actions.takeLock, 'confirm', order, async () => {
        if (!(await actions.question.ask(ORDER_QUESTION.receipt))) return false
        await takeOrderHandle(order.orderId)
        return true
      })
    },

    remove(order: ActionOrder): Promise<void> {
      return run(actions.deleteLock, 'delete', order, async () => {
        if (!(await actions.question.ask(ORDER_QUESTION.delete))) return false
        await delOrderHandle1(order.orderId)
        return true
      })
    },

    remind(order: ActionOrder): Promise<void> {
      return run(actions.remindLock, 'remind', order, async () => {
        try {
          await orderApi.urgeShipment({ orderId: order.orderId })
        } catch (error) {
          notify.failure(error)
          throw error
        }
        return true
      })
    },
  })

  /** Runs one action under its lock: false from `send` means the shopper said no; a rejection was told. */
  async function run(lock: typeof actions.cancelLock, name: OrderActionName, order: ActionOrder, send: () => Promise<boolean>) {
    const outcome = await lock.run(async () => {
      try {
        return (await send()) ? 'done' : 'declined'
      } catch {
        return 'refused'
      }
    })
    if (outcome === undefined || outcome === 'declined') return
    await options.done(name, outcome === 'done', order)
  }

  return actions
}

export type OrderActions = ReturnType<typeof createOrderActions>
