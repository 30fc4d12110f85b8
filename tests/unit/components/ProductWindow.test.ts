import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import type { ProductAttr } from '@/api/types/catalogue'
import type { ProductSelection, SkuChooserState } from '@/utils/sku'
import { dispatchChangeFun } from '@/components/ProductWindow/chooser'

const preview = vi.hoisted(() => ({ previewImages: vi.fn() }))
vi.mock('@/components/ProductConSwiper/preview', async (original) => ({
  ...(await original<typeof import('@/components/ProductConSwiper/preview')>()),
  previewImages: preview.previewImages,
}))

const { default: ProductWindow } = await import('@/components/ProductWindow/index.vue')

const attrs = (): ProductAttr[] => [
  { attrName: '颜色', attrValue: [{ attr: '黑色' }, { attr: '红色' }], attrValueArr: ['黑色', '红色'], index: 0 },
  // Held as a text, as some screens write it.
  { attrName: '尺寸', attrValue: [{ attr: 'M' }, { attr: 'L' }], attrValueArr: ['M', 'L'], index: '1' as unknown as number },
]

const SELECT: ProductSelection = { image: '/v.jpg', price: 1299, otPrice: '1599', stock: 3, integral: 300, cart_num: 1 }

function sheet(props: { select?: ProductSelection; productAttr?: ProductAttr[]; cartNum?: number; type?: number; isIntegral?: boolean } = {}) {
  const attr: SkuChooserState = { cartAttr: true, productSelect: props.select ?? SELECT, productAttr: props.productAttr ?? attrs() }
  return mount(ProductWindow, {
    props: { attr, cartNum: props.cartNum ?? 1, type: props.type ?? 1, isIntegral: props.isIntegral ?? false },
  })
}

const button = (w: ReturnType<typeof sheet>, text: string) => {
  const found = w.findAll('button').find((b) => b.text() === text)
  if (!found) throw new Error(`no "${text}"`)
  return found
}

describe('ProductWindow', () => {
  it('marks the chosen chips, also from a text position, and reports a tap with the key after it', async () => {
    const w = sheet()
    const chosen = w.findAll('.chooser__chip--on').map((c) => c.text())
    expect(chosen).toEqual(['黑色', 'L'])
    await button(w, '红色').trigger('click')
    await button(w, 'L').trigger('click')
    expect(w.emitted('changeFun')).toEqual([
      [{ action: 'ChangeAttr', value: { value: 'L,红色', indexw: 0, indexn: 1 } }],
      // The chip already chosen sends the unchanged key.
      [{ action: 'ChangeAttr', value: { value: 'L,黑色', indexw: 1, indexn: 1 } }],
    ])
  })

  it('dims the stepper at its bounds but reports every tap, and closes only through the screen', async () => {
    const w = sheet({ cartNum: 3 })
    const minus = w.get('button[aria-label="减少数量"]')
    const plus = w.get('button[aria-label="增加数量"]')
    expect(plus.classes()).toContain('chooser__step--dim')
    expect(minus.classes()).not.toContain('chooser__step--dim')
    await plus.trigger('click')
    await minus.trigger('click')
    await w.get('button[aria-label="关闭"]').trigger('click')
    expect(w.emitted('changeFun')).toEqual([
      [{ action: 'ChangeCartNum', value: true }],
      [{ action: 'ChangeCartNum', value: false }],
      [{ action: 'changeattr', value: false }],
    ])
    expect(sheet({ cartNum: 1 }).get('button[aria-label="减少数量"]').classes()).toContain('chooser__step--dim')
  })

  it.each([
    ['money', { type: 1 }, '￥1,299￥1,599'],
    ['list price twice for an exchange', { type: 3 }, '￥1,599￥1,599'],
    ['points and cash', { isIntegral: true, select: { ...SELECT, convertPrice: 0, minPrice: 9 } }, '300积分+0元'],
    ['points, cash from minPrice', { isIntegral: true, select: { ...SELECT, minPrice: '9.9' } }, '300积分+9.9元'],
    ['points without any cash part', { isIntegral: true }, '300积分+0元'],
  ])('price line: %s', (_label, props, text) => {
    expect(sheet(props).get('.chooser__price').text().replace(/\s/g, '')).toBe(text)
  })

  it('shows stock 0 when the selection has none, and no chip rows without attributes', () => {
    const w = sheet({ productAttr: [], select: { price: 10, otPrice: 12 } })
    expect(w.get('.chooser__stock').text()).toBe('库存: 0')
    expect(w.findAll('.chooser__attr')).toHaveLength(0)
  })

  it.each([
    [1, ['加入购物袋', '立即购买'], ['joinCart', 'payClick']],
    [2, ['立即开团'], ['teamClick']],
    [3, ['立即兑换'], ['exchangeClick']],
    [4, ['立即购买'], ['payClick']],
    [0, [], []],
  ])('type %i: footer %j', async (type, labels, events) => {
    const w = sheet({ type })
    const buttons = w.findAll('.chooser__button')
    expect(buttons.map((b) => b.text())).toEqual(labels)
    for (const b of buttons) await b.trigger('click')
    expect(events.map((e) => w.emitted(e)?.length)).toEqual(events.map(() => 1))
  })

  it('a team purchase draws the chosen chip red', () => {
    expect(sheet({ type: 2 }).find('.chooser__chip--on.chooser__chip--red').exists()).toBe(true)
    expect(sheet({ type: 1 }).find('.chooser__chip--red').exists()).toBe(false)
  })

  it('opens the preview of the chosen picture', async () => {
    await sheet().get('button[aria-label="查看大图"]').trigger('click')
    expect(preview.previewImages).toHaveBeenCalledWith({ images: ['/v.jpg'], start: 0 })
  })
})

describe('dispatchChangeFun', () => {
  it('calls the operation the action names, with the value or the empty text', () => {
    const ChangeAttr = vi.fn()
    const changeattr = vi.fn()
    const handlers = { ChangeAttr, changeattr }
    dispatchChangeFun({ action: 'changeattr', value: false }, handlers)
    dispatchChangeFun({ action: 'ChangeAttr' }, handlers)
    for (const odd of [null, 'ChangeAttr', 7, { action: 'ChangeCartNum', value: true }, { action: 'changeAttr' }, { action: 'constructor' }]) {
      dispatchChangeFun(odd, handlers)
    }
    expect(changeattr.mock.calls).toEqual([[false]])
    expect(ChangeAttr.mock.calls).toEqual([['']])
  })
})
