/**
 * Field rules of the client-side form checks. Each rule factory takes the message shown when the
 * rule fails; `<factory>.message(label)` fills the factory's template with the field's label.
 */
export interface Rule {
  /** True when the value passes. */
  test(value: unknown): boolean
  /** Shown to the shopper when the value fails. */
  readonly message: string
}

export type RuleFactory<Args extends unknown[] = []> = ((message: string, ...args: Args) => Rule) & {
  /** The template with "%s" replaced by the label (by nothing when no label is given). */
  message(label?: string): string
  readonly template: string
}

function fill(template: string, label?: string): string {
  return template.replace(/%s/g, label ?? '')
}

function factory<Args extends unknown[]>(
  template: string,
  make: (message: string, ...args: Args) => Rule,
): RuleFactory<Args> {
  return Object.assign(make, { template, message: (label?: string) => fill(template, label) })
}

function asText(value: unknown): string {
  if (value === undefined || value === null) return ''
  return typeof value === 'string' ? value : String(value)
}

function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true
  return Array.isArray(value) && value.length === 0
}

const DECIMAL_TEXT = /^-?\d+(\.\d+)?$/

function isNumber(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value)
  return typeof value === 'string' && DECIMAL_TEXT.test(value)
}

/** A rule that passes when the whole value matches; an empty value never does. */
function patternRule(message: string, pattern: RegExp): Rule {
  return { message, test: (value) => !isEmpty(value) && pattern.test(asText(value)) }
}

function named(template: string, pattern: RegExp): RuleFactory {
  return factory(template, (message: string) => patternRule(message, pattern))
}

export interface RequiredOptions {
  /** "number": the value must also be a number (or a decimal text). */
  type?: 'number'
}

const CHS = '\\u4e00-\\u9fa5'

export const validatorRules = {
  required: factory('请输入%s', (message: string, options: RequiredOptions = {}): Rule => ({
    message,
    test: (value) => !isEmpty(value) && (options.type !== 'number' || isNumber(value)),
  })),

  /**
   * Length from min to max characters, inclusive. "{min}" and "{max}" in the message are
   * replaced by the bounds, so the template can tell the shopper what is expected.
   */
  range: factory('%s长度须为{min}-{max}位', (message: string, [min, max]: readonly [number, number]): Rule => ({
    message: message.replace(/\{min\}/g, String(min)).replace(/\{max\}/g, String(max)),
    test: (value) => {
      const length = [...asText(value)].length
      return length >= min && length <= max
    },
  })),

  pattern: factory('%s格式不正确', (message: string, pattern: RegExp): Rule => patternRule(message, pattern)),

  alpha: named('%s必须是字母', /^[A-Za-z0-9_]+$/),
  alpha_dash: named('%s只能包含由字母、数字，以及 - 和 _', /^[A-Za-z0-9_-]+$/),
  alpha_num: named('%s只能包含字母、数字', /^[A-Za-z0-9_]+$/),
  num: named('%s格式不正确', /^(0|[1-9]\d*(\.\d{1,2})?|\d\.\d{1,2})$/),
  chs: named('%s只能是汉字', new RegExp(`^[${CHS}]+$`)),
  chs_alpha: named('%s只能包含汉字、字母', new RegExp(`^[${CHS}A-Za-z0-9_]+$`)),
  chs_alpha_num: named('%s只能包含汉字、字母和数字', new RegExp(`^[${CHS}A-Za-z0-9_]+$`)),
  chs_dash: named('%s只能包含由汉字、字母、数字，以及 - 和 _', new RegExp(`^[${CHS}A-Za-z0-9_-]+$`)),
  chs_phone: named('请输入正确的手机号码', /^1[3-9]\d{9}$/),
  url: named('请输入正确的链接', /^https?:\/\/[^\s/?#]+\.[^\s/?#]+(?:[/?#]\S*)?$/i),
  email: named('请输入正确的邮箱地址', /^[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)+$/),
  /** Narrower than `email`: only letters, digits, "_" and "-" around the "@" and between the dots. */
  email_basic: named('请输入正确的邮箱地址', /^[A-Za-z0-9_-]+@[A-Za-z0-9_-]+(?:\.[A-Za-z0-9_-]+)+$/),
}
