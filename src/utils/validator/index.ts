import { toast } from '@/platform/toast'
import type { Rule } from './rules'

export { validatorRules, type Rule, type RuleFactory, type RequiredOptions } from './rules'

/** Field name → its rules, checked in the order listed. */
export type RuleMap = Record<string, readonly Rule[]>

/** A form's values by field name: texts from inputs, or numbers. */
export type FormValues = Record<string, unknown>

/** The first rule a form's values failed; not an error of the app, only a message to show. */
export class ValidationError extends Error {
  override readonly name = 'ValidationError'
  constructor(
    message: string,
    readonly field: string,
  ) {
    super(message)
  }
}

export class FormValidator {
  constructor(private readonly rules: RuleMap) {}

  /**
   * Resolves when every rule passes; otherwise rejects with the first failure, fields in the
   * order of the rule map, each field's rules in list order, so a form shows one message only.
   */
  async validate(values: FormValues): Promise<void> {
    for (const [field, rules] of Object.entries(this.rules)) {
      const value = values[field]
      const failed = rules.find((rule) => !rule.test(value))
      if (failed) throw new ValidationError(failed.message, field)
    }
  }
}

export function validator(rules: RuleMap): FormValidator {
  return new FormValidator(rules)
}

/**
 * Shows a failed validation's message. Anything else reaching here is a fault of the form's own
 * code, so it is passed on rather than hidden behind a toast.
 */
export function validatorDefaultCatch(failure: unknown): void {
  if (!(failure instanceof ValidationError)) throw failure
  toast.current.toast(failure.message)
}
