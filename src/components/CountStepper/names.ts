import type { Directive } from 'vue'

/**
 * Names the kit stepper's parts, which it draws as two empty buttons and an unnamed field:
 * `<van-stepper v-stepper-names="'经典格纹托特包'" ... />`. The value names what is counted.
 */
export const stepperNames: Directive<HTMLElement, string | undefined> = {
  mounted: name,
  updated: name,
}

function name(root: HTMLElement, binding: { value: string | undefined }): void {
  const what = binding.value ? `${binding.value}的数量` : '数量'
  root.querySelector('.van-stepper__minus')?.setAttribute('aria-label', `减少${what}`)
  root.querySelector('.van-stepper__plus')?.setAttribute('aria-label', `增加${what}`)
  root.querySelector('.van-stepper__input')?.setAttribute('aria-label', what)
}

/** The kit's default upper bound is Infinity, which is no value an assistive reader accepts. */
export const STEPPER_MAX = Number.MAX_SAFE_INTEGER
