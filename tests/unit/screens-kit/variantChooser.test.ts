/*
 * Checks who handles a change of count in the variant chooser: the product kind's own step, or a
 * callback supplied by the screen. The callback replaces the step for the 'ChangeCartNum' action
 * passed to `changeFun`, and nothing else.
 */
import { describe, expect, it, vi } from 'vitest'
import type { ProductInfo } from '@/api/types/catalogue'
import { createVariantChooser } from '@/screens-kit/variantChooser'
import { ORDINARY_SKU } from '@/utils/sku'

const info: ProductInfo = {
  id: 301,
  storeName: '托特包',
  price: 999,
  otPrice: 1299,
  stock: 5,
  sales: 1,
  sendIntegral: 0,
  integral: 0,
  image: '/301.jpg',
  sliderImageArr: [],
  description: '',
  userCollect: false,
}

function loaded(changeCount?: (up: boolean) => void) {
  const chooser = createVariantChooser(ORDINARY_SKU, { changeCount })
  chooser.storeInfo = info
  // With no variants the count starts at 1, which is why one step up gives 2 below.
  chooser.setVariants([], {})
  return chooser
}

describe('the count step of the chooser', () => {
  it('is the kind\'s own step without an option of the screen', () => {
    const chooser = loaded()
    chooser.changeFun({ action: 'ChangeCartNum', value: true })
    expect(chooser.cart_num).toBe(2)
  })

  it.each([true, false])('goes to the screen\'s own step instead when it has one (up %j)', (up) => {
    const changeCount = vi.fn()
    const chooser = loaded(changeCount)
    chooser.changeFun({ action: 'ChangeCartNum', value: up })
    expect(changeCount.mock.calls).toEqual([[up]])
    // The chooser leaves the count alone, so a screen that passes `changeCount` has to update it
    // itself.
    expect(chooser.cart_num).toBe(1)
  })

  it('leaves the other chooser actions and the direct step to the kind', () => {
    const changeCount = vi.fn()
    const chooser = loaded(changeCount)
    chooser.changeFun({ action: 'changeattr', value: true })
    expect(chooser.attr.cartAttr).toBe(true)
    // Called directly, the method bypasses the screen's callback and takes the kind's step, from 1
    // to 2.
    chooser.ChangeCartNum(true)
    expect(chooser.cart_num).toBe(2)
    expect(changeCount).not.toHaveBeenCalled()
  })
})
