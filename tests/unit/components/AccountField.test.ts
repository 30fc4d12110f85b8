/*
 * Mounts the three account inputs and checks what they share: the attributes on the native input,
 * and a model that comes in as a prop and goes out as an event. The widgets hold no form state
 * here. A tap on the code control or the eye is reported to the parent, which has to act on it.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import CodeField from '@/components/AccountField/CodeField.vue'
import PasswordField from '@/components/AccountField/PasswordField.vue'
import PhoneField from '@/components/AccountField/PhoneField.vue'

const INPUT_ATTRIBUTES = ['type', 'name', 'inputmode', 'maxlength', 'autocomplete', 'placeholder', 'aria-label']

function inputAttributes(wrapper: ReturnType<typeof mount>): Record<string, string | undefined> {
  const input = wrapper.get('input')
  // An attribute that is not on the input reads as undefined.
  return Object.fromEntries(INPUT_ATTRIBUTES.map((name) => [name, input.attributes(name)]))
}

describe('account field widgets', () => {
  it.each([
    [
      'a phone field',
      PhoneField,
      { placeholder: '请输入账号' },
      { type: 'tel', name: 'phone', inputmode: 'numeric', autocomplete: 'tel-national', placeholder: '请输入账号', 'aria-label': '手机号' },
    ],
    [
      'a code field',
      CodeField,
      {},
      {
        type: 'text',
        name: 'captcha',
        inputmode: 'numeric',
        maxlength: '6',
        autocomplete: 'one-time-code',
        placeholder: '请输入验证码',
        'aria-label': '验证码',
      },
    ],
    [
      'a log-in password field',
      PasswordField,
      { name: 'password', autocomplete: 'current-password' },
      { type: 'password', name: 'password', autocomplete: 'current-password', placeholder: '请输入密码', 'aria-label': '密码' },
    ],
    [
      'a shown pay-password field',
      PasswordField,
      { shown: true, name: 'pay-password', inputmode: 'numeric', maxlength: 6, autocomplete: 'off', ariaLabel: '新密码' },
      {
        type: 'text',
        name: 'pay-password',
        inputmode: 'numeric',
        maxlength: '6',
        autocomplete: 'off',
        placeholder: '请输入密码',
        'aria-label': '新密码',
      },
    ],
  ])('%s carries exactly the input attributes it is given', (_label, component, props, expected) => {
    const wrapper = mount(component, { props: { modelValue: '', ...props } })
    // Expectations start at undefined for all the listed names, so an attribute a case leaves out
    // must be absent, like maxlength on the phone field.
    expect(inputAttributes(wrapper)).toEqual({ ...Object.fromEntries(INPUT_ATTRIBUTES.map((n) => [n, undefined])), ...expected })
  })

  it.each([
    ['PhoneField', PhoneField],
    ['CodeField', CodeField],
    ['PasswordField', PasswordField],
  ])('%s shows its model and reports what is typed', async (_name, component) => {
    const wrapper = mount(component, { props: { modelValue: '138' } })
    const input = wrapper.get('input')
    expect((input.element as HTMLInputElement).value).toBe('138')
    // Sets the element's value and fires its input event, as typing would.
    await input.setValue('1380')
    expect(wrapper.emitted('update:modelValue')).toEqual([['1380']])
    // No parent feeds the event back, so the prop is still '138' and changing it to '' must empty
    // the field.
    await wrapper.setProps({ modelValue: '' })
    expect((input.element as HTMLInputElement).value).toBe('')
  })

  it('the code control reports a tap and shows the count-down it is given', async () => {
    const wrapper = mount(CodeField, { props: { modelValue: '', codeLabel: '42 秒' } })
    expect(wrapper.get('.sms-code').text()).toBe('42 秒')
    await wrapper.get('.sms-code').trigger('click')
    expect(wrapper.emitted('requestCode')).toHaveLength(1)
  })

  it('the eye asks the form to flip its shown flag', async () => {
    const wrapper = mount(PasswordField, { props: { modelValue: '', shown: true } })
    await wrapper.get('button[aria-label="隐藏密码"]').trigger('click')
    // The widget asks for false but does not change its own prop; the parent decides.
    expect(wrapper.emitted('update:shown')).toEqual([[false]])
  })

  it('keeps only what normalize keeps, in the field too, even when the model does not change', async () => {
    const digits = (text: string) => text.replace(/\D+/g, '')
    const wrapper = mount(PasswordField, { props: { modelValue: '12', normalize: digits } })
    const input = wrapper.get('input')
    // '12a' normalizes to '12', which the model already is. An unchanged prop causes no new
    // render, so the widget itself must write the cleaned text back or the stray letter would stay
    // visible.
    await input.setValue('12a')
    expect((input.element as HTMLInputElement).value).toBe('12')
    await input.setValue('1b23')
    expect((input.element as HTMLInputElement).value).toBe('123')
    // The cleaned text is reported even when it equals the model, hence '12' comes before '123'.
    expect(wrapper.emitted('update:modelValue')).toEqual([['12'], ['123']])
  })
})
