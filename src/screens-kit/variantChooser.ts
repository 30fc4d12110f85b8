/**
 * The wiring between a detail screen and `ProductWindow`, the same on every screen that sells
 * through the chooser (ordinary, service, group, flash-sale, points and consigned goods): the
 * chooser's state and the operations the chooser reports through `changeFun`. A screen holds it in
 * its data; the product-screen helper holds one itself.
 *
 *   data() { return { chooser: createVariantChooser(ORDINARY_SKU) } },
 *   <ProductWindow :attr="chooser.attr" :cart-num="chooser.cart_num" @change-fun="chooser.changeFun" ... />
 *   after loading:  this.chooser.storeInfo = data.storeInfo; this.chooser.setVariants(data.productAttr, data.productValue)
 *   on a buy tap:   const next = this.chooser.decideBuy(); if (next === 'post') ...
 *   a count of its own:  createVariantChooser(GROUP_SKU, { changeCount: (up) => ... })
 */
import { reactive } from 'vue'
import type { ProductAttr, ProductInfo, ProductSku } from '@/api/types/catalogue'
import { dispatchChangeFun } from '@/components/ProductWindow/chooser'
import {
  changeAttr,
  changeCartNum,
  decideBuyTap,
  defaultSelect,
  emptyChooserState,
  isBuyable,
  type AttrTap,
  type BuyTapAction,
  type SkuChoice,
  type SkuOptions,
  type SkuProduct,
} from '@/utils/sku'

export interface ChooserOptions {
  /**
   * What a count step in the chooser does instead of the kind's own step (a group holds the
   * count at one and says so); `ChangeCartNum` stays the kind's own step.
   */
  changeCount?: (up: boolean) => void
}

/** The chooser's state and operations, for a helper that holds them among its own (`createProductScreen`). */
export function variantChooserParts(options: SkuOptions, self: () => VariantChooser, chooserOptions: ChooserOptions = {}) {
  return {
    /** The product the chooser sells; the screen sets it when its detail arrives. */
    storeInfo: null as ProductInfo | null,
    attr: emptyChooserState(),
    productValue: {} as Record<string, ProductSku>,
    /** The text of the "规格" row. */
    attrTxt: '',
    /** The key of the chosen variant. */
    attrValue: '',
    /** The count the chooser shows. */
    cart_num: 1,
    /** The chooser was opened for the purchase under way. */
    isOpen: false,

    /** The product with its variants, or null before it is loaded. */
    skuProduct(): SkuProduct | null {
      const c = self()
      if (!c.storeInfo) return null
      return { storeInfo: c.storeInfo, productAttr: c.attr.productAttr, productValue: c.productValue }
    },
    choice(): SkuChoice {
      const c = self()
      return {
        productAttr: c.attr.productAttr,
        productSelect: c.attr.productSelect,
        attrValue: c.attrValue,
        attrTxt: c.attrTxt,
        cartNum: c.cart_num,
      }
    },
    /** The attributes and variants of the loaded product, then its default choice. */
    setVariants(productAttr: ProductAttr[] | undefined, productValue: Record<string, ProductSku> | undefined) {
      const c = self()
      c.attr.productAttr = productAttr ?? []
      c.productValue = productValue ?? {}
      c.DefaultSelect()
    },
    applyChoice(choice: SkuChoice) {
      const c = self()
      c.attr.productAttr = choice.productAttr
      c.attr.productSelect = choice.productSelect
      c.attrValue = choice.attrValue
      c.attrTxt = choice.attrTxt
      c.cart_num = choice.cartNum
    },
    DefaultSelect() {
      const c = self()
      const product = c.skuProduct()
      if (product) c.applyChoice(defaultSelect(product, options, c.attrTxt))
    },
    ChangeAttr(tap: AttrTap) {
      const c = self()
      const product = c.skuProduct()
      if (product) c.applyChoice(changeAttr(c.choice(), product, tap, options))
    },
    ChangeCartNum(up: boolean) {
      const c = self()
      const product = c.skuProduct()
      const next = product && changeCartNum(c.choice(), product, Boolean(up), options)
      if (next) c.applyChoice(next)
    },
    changeattr(shown: boolean) {
      const c = self()
      c.attr.cartAttr = Boolean(shown)
      c.isOpen = false
    },
    changeFun(payload: unknown) {
      const c = self()
      dispatchChangeFun(payload, {
        ChangeAttr: (tap) => c.ChangeAttr(tap),
        ChangeCartNum: (up) => (chooserOptions.changeCount ? chooserOptions.changeCount(up) : c.ChangeCartNum(up)),
        changeattr: (shown) => c.changeattr(shown),
      })
    },
    /** The "规格" row opens the chooser; its buttons then post at once. */
    selecAttrTap() {
      const c = self()
      c.attr.cartAttr = true
      c.isOpen = true
    },
    /** What a buy tap does now; the sheet flags are updated to match. Nothing without a product. */
    decideBuy(): BuyTapAction | null {
      const c = self()
      const product = c.skuProduct()
      if (!product) return null
      const next = decideBuyTap({ cartAttr: c.attr.cartAttr, isOpen: c.isOpen }, c.attrValue, isBuyable(c.choice(), product))
      c.attr.cartAttr = next.cartAttr
      c.isOpen = next.isOpen
      return next.action
    },
    /** Closes the chooser once a purchase has been sent. */
    closeChooser() {
      const c = self()
      c.isOpen = false
      c.attr.cartAttr = false
    },
  }
}

export type VariantChooser = ReturnType<typeof variantChooserParts>

export function createVariantChooser(options: SkuOptions, chooserOptions: ChooserOptions = {}): VariantChooser {
  const chooser: VariantChooser = reactive(variantChooserParts(options, () => chooser, chooserOptions)) as VariantChooser
  return chooser
}
