/**
 * The one way a screen asks the shopper something: a question shown in the screen's `ConfirmModal`
 * and answered as a promise.
 *
 *   data: () => ({ question: createQuestion() }),
 *   <ConfirmModal :show="question.show" :title="question.title" :content="question.content" :confirm-text="question.confirmText"
 *     @cancel="question.answer(false)" @confirm="question.answer(true)" />
 *   if (!(await this.question.ask('确认退出登录?', { title: '提示' }))) return
 */
import { reactive } from 'vue'

const DEFAULT_TITLE = '温馨提示'
const DEFAULT_CONFIRM_TEXT = '确定'

export interface QuestionOptions {
  title?: string
  confirmText?: string
}

export interface Question {
  readonly show: boolean
  readonly title: string
  readonly content: string
  readonly confirmText: string
  /** Shows the question; resolves true on "确定" (or the given text), false on "取消". A new question answers an open one with false. */
  ask(content: string, options?: QuestionOptions): Promise<boolean>
  /** The `ConfirmModal`'s confirm (true) or cancel (false). */
  answer(yes: boolean): void
}

export function createQuestion(): Question {
  let answering: ((yes: boolean) => void) | null = null
  const state = reactive({ show: false, title: DEFAULT_TITLE, content: '', confirmText: DEFAULT_CONFIRM_TEXT })
  const settle = (yes: boolean) => {
    const waiting = answering
    answering = null
    waiting?.(yes)
  }
  return Object.assign(state, {
    ask(content: string, options: QuestionOptions = {}): Promise<boolean> {
      settle(false)
      state.title = options.title ?? DEFAULT_TITLE
      state.confirmText = options.confirmText ?? DEFAULT_CONFIRM_TEXT
      state.content = content
      state.show = true
      return new Promise<boolean>((resolve) => {
        answering = resolve
      })
    },
    answer(yes: boolean) {
      state.show = false
      settle(yes)
    },
  })
}
