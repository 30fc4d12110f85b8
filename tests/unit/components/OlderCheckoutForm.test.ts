/*
 * Tests the older checkout form, first alone and then joined to the checkout object. The form
 * keeps to its props for amounts, coupon, pay type and sheets, and reports what the user does as
 * events. The last test spreads checkout.form over it, so that those events write into the
 * checkout and the new values return as props.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import type { UserCouponRecord } from '@/api/types/activity'
import type { CartItem } from '@/api/types/catalogue'
import FixedBottomBar from '@/components/FixedBottomBar/index.vue'
import OlderCheckoutForm from '@/components/OlderCheckoutForm/index.vue'
import { PAY_ICONS, type PayTypeRow } from '@/components/PayTypeList/payTypes'
import { ScreenScope } from '@/platform/screens/scope'
import { createOlderCheckout } from '@/screens-kit/olderCheckout'

vi.mock('@/utils/router', () => ({ appRouter: { push: vi.fn(), replace: vi.fn(), back: vi.fn() } }))

const rows: PayTypeRow[] = [
  { type: 'weixin', name: '微信支付', icon: PAY_ICONS.weixin },
  { type: 'yue', name: '余额支付', icon: PAY_ICONS.yue },
]
const coupon = { id: 7, couponTitle: '满300减30', useMinPrice: 300 } as UserCouponRecord
/**
 * Only the fields needed here are filled in, hence the cast through unknown.
 */
const goods = [{ id: 1, cartNum: 1, truePrice: 399, productInfo: { storeName: '羊皮卡包', attrInfo: { suk: '默认', image: '' } } }] as unknown as CartItem[]

/**
 * The defaults describe a consistent order: 399 less a coupon of 30 leaves 369 to pay. Postage and
 * deduction are 0 so that their rows can be seen to stay away.
 */
const props = (over: Record<string, unknown> = {}) => ({
  cartInfo: goods,
  totalNum: 1,
  price: { totalPrice: 399, payPrice: 369, payPostage: 0, couponPrice: 30, deductionPrice: 0, payIntegral: 120 },
  couponTitle: '满300减30',
  couponId: 7,
  coupons: [coupon],
  cartid: '4601',
  payType: 'weixin' as const,
  payRows: rows,
  password: { show: false, attempt: 0 },
  ...over,
})

function mountForm(over: Record<string, unknown> = {}, slots = {}) {
  // FixedBottomBar is registered globally because the form expects to find it by name. Mounting
  // into the body lets tests reach the sheets through document, and is why each test unmounts its
  // form.
  return mount(OlderCheckoutForm, { props: props(over), slots, global: { components: { FixedBottomBar } }, attachTo: document.body })
}

const SCREEN = '/pagesOrder/shop/ServiceSubmission/index'
/**
 * Removes all white space, so template line breaks between label and amount do not affect the
 * comparison.
 */
const texts = (w: ReturnType<typeof mountForm>, selector: string) => w.findAll(selector).map((n) => n.text().replace(/\s+/g, ''))

describe('OlderCheckoutForm', () => {
  it('shows money rows only for amounts above nothing, and the pay total in the bar', () => {
    const w = mountForm()
    expect(texts(w, '.older-checkout__amounts .older-checkout__row')).toEqual(['商品总价：￥399.00', '优惠券抵扣：-￥30.00'])
    expect(w.get('.older-checkout__pay-price').text()).toBe('￥369.00')
    expect(w.get('.older-checkout__coupon').text()).toBe('满300减30')
    expect(w.get('.older-checkout__grey').text()).toBe('共1件商品')
    w.unmount()
  })

  it('a points order shows points in both totals and no money deductions', () => {
    const w = mountForm({ isIntegral: true })
    // The points figure comes from payIntegral, 120. The coupon of 30 is still in the props, yet
    // its row is gone.
    expect(texts(w, '.older-checkout__amounts .older-checkout__row')).toEqual(['商品总价：120积分'])
    expect(w.get('.older-checkout__pay-price').text()).toBe('120积分')
    w.unmount()
  })

  it('while the price is worked out: no goods total row, the bar reads the computing text, no coupon asks "请选择"', () => {
    // payPrice may be text while the price is being worked out; it is printed after the currency
    // sign without number formatting.
    const w = mountForm({ price: { payPrice: '计算中' }, couponTitle: undefined, totalNum: '' })
    expect(texts(w, '.older-checkout__amounts .older-checkout__row')).toEqual([])
    expect(w.get('.older-checkout__pay-price').text()).toBe('￥计算中')
    expect(w.get('.older-checkout__coupon').text()).toBe('请选择')
    expect(w.get('.older-checkout__grey').text()).toBe('共件商品')
    w.unmount()
  })

  it('reports the remark, the pay type, the coupon sheet and the submit; names its pay rows by its own title', async () => {
    const w = mountForm()
    await w.get('input[aria-label="订单备注"]').setValue('请放门口')
    await w.findAll('[role="radio"]')[1]!.trigger('click')
    await w.get('.older-checkout__row--tap').trigger('click')
    await w.get('.older-checkout__submit').trigger('click')
    expect(w.emitted('update:mark')).toEqual([['请放门口']])
    // The events carry the new values, while the props given at mounting stay as they are.
    // Applying a choice is the parent's work.
    expect(w.emitted('update:payType')).toEqual([['yue']])
    expect(w.emitted('update:showCoupon')).toEqual([[true]])
    expect(w.emitted('submit')).toHaveLength(1)
    const section = w.get('section[aria-labelledby]')
    expect(section.get(`#${section.attributes('aria-labelledby')}`).text()).toBe('支付方式')
    const other = mountForm()
    // Two forms in one document need different title ids, or the second section would be named by
    // the first form's title.
    expect(other.get('section[aria-labelledby]').attributes('aria-labelledby')).not.toBe(section.attributes('aria-labelledby'))
    other.unmount()
    w.unmount()
  })

  it('opens the coupon sheet and the pay password as told and passes on what they report', async () => {
    const w = mountForm({ showCoupon: true, password: { show: true, attempt: 1 } })
    // Lets the opened sheets render before the document is searched for them.
    await flushPromises()
    expect(document.querySelector('.pay-password__money')?.textContent).toBe('￥369.00')
    ;(document.querySelector('.coupon-picker__row') as HTMLElement).click()
    ;(document.querySelector('.pay-password__close') as HTMLElement).click()
    await flushPromises()
    // The whole coupon record is passed on, not just its id.
    expect(w.emitted('coupon')?.[0]).toEqual([coupon])
    expect(w.emitted('closePassword')).toHaveLength(1)
    w.unmount()
  })

  it('puts the screen’s own sheet in its slot', () => {
    const w = mountForm({}, { default: () => h('div', { class: 'own-sheet' }) })
    expect(w.find('.older-checkout > .own-sheet').exists()).toBe(true)
    w.unmount()
  })

  it('bound to the older checkout as the screens bind it, its choices come back into the checkout', async () => {
    const checkout = createOlderCheckout({ screenScope: new ScreenScope(SCREEN, SCREEN, {}) }, { freshUser: false, payRows: 'open', leaveOnCreateFailure: false })
    // Filled by hand so that the form has goods and a coupon without a request to the server.
    Object.assign(checkout.orderGroupInfo, { cartInfo: goods, usableCoupons: [coupon], priceGroup: { totalNum: 1 } })
    const submit = vi.fn()
    // checkout.form is read inside render, so a change in the checkout draws the form again with
    // the new values.
    const Screen = defineComponent({ render: () => h(OlderCheckoutForm, { ...checkout.form, onSubmit: submit }) })
    const w = mount(Screen, { global: { components: { FixedBottomBar } }, attachTo: document.body })
    // Limited to the pay section, so radios elsewhere on the form, such as those of a sheet, are
    // not counted.
    const payRadios = () => w.findAll('section[aria-labelledby] [role="radio"]')
    await w.get('input[aria-label="订单备注"]').setValue('周末送')
    await payRadios()[1]!.trigger('click')
    await w.get('.older-checkout__row--tap').trigger('click')
    await w.get('.older-checkout__submit').trigger('click')
    await flushPromises()
    // These reads prove the way in, from event to checkout; the input value and the radio marks
    // below prove the way back out.
    expect([checkout.mark, checkout.payRoad.payType, checkout.showCoupon]).toEqual(['周末送', 'yue', true])
    expect(submit).toHaveBeenCalledTimes(1)
    expect((w.get('input[aria-label="订单备注"]').element as HTMLInputElement).value).toBe('周末送')
    expect(payRadios().map((r) => r.attributes('aria-checked'))).toEqual(['false', 'true', 'false'])
    expect(w.get('.older-checkout__grey').text()).toBe('共1件商品')
    w.unmount()
  })
})
