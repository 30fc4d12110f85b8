/**
 * The wiring between a detail screen and `ProductWindow`, the same on every screen that sells
 * through the chooser (ordinary, service, group, flash-sale, points and consigned goods). Mixed into
 * the screen, it holds the chooser's state and offers the operations the chooser reports through
 * `changeFun`; the screen keeps only what differs: how it loads `storeInfo` and what a buy tap posts.
 *
 *   mixins: [variantChooser(ORDINARY_SKU)],
 *   <ProductWindow :attr="attr" :cart-num="cart_num" @change-fun="changeFun" ... />
 *   after loading:  this.setVariants(data.productAttr, data.productValue)
 *   on a buy tap:   const next = this.decideBuy(); if (next === 'post') ...
 */
import { defineComponent } from 'vue'
import type { ProductAttr, ProductInfo, ProductSku } from '@/api/types/catalogue'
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
import { dispatchChangeFun } from './chooser'

export function variantChooser(options: SkuOptions) {
  return defineComponent({
    data() {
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
      }
    },
    computed: {
      product(): SkuProduct | null {
        if (!this.storeInfo) return null
        return { storeInfo: this.storeInfo, productAttr: this.attr.productAttr, productValue: this.productValue }
      },
      choice(): SkuChoice {
        return {
          productAttr: this.attr.productAttr,
          productSelect: this.attr.productSelect,
          attrValue: this.attrValue,
          attrTxt: this.attrTxt,
          cartNum: this.cart_num,
        }
      },
    },
    methods: {
      /** The attributes and variants of the loaded product, then its default choice. */
      setVariants(productAttr: ProductAttr[] | undefined, productValue: Record<string, ProductSku> | undefined) {
        this.attr.productAttr = productAttr ?? []
        this.productValue = productValue ?? {}
        this.DefaultSelect()
      },
      applyChoice(choice: SkuChoice) {
        this.attr.productAttr = choice.productAttr
        this.attr.productSelect = choice.productSelect
        this.attrValue = choice.attrValue
        this.attrTxt = choice.attrTxt
        this.cart_num = choice.cartNum
      },
      DefaultSelect() {
        if (this.product) this.applyChoice(defaultSelect(this.product, options, this.attrTxt))
      },
      ChangeAttr(tap: AttrTap) {
        if (this.product) this.applyChoice(changeAttr(this.choice, this.product, tap, options))
      },
      ChangeCartNum(up: boolean) {
        const next = this.product && changeCartNum(this.choice, this.product, Boolean(up), options)
        if (next) this.applyChoice(next)
      },
      changeattr(shown: boolean) {
        this.attr.cartAttr = Boolean(shown)
        this.isOpen = false
      },
      changeFun(payload: unknown) {
        dispatchChangeFun(payload, {
          ChangeAttr: (tap) => this.ChangeAttr(tap),
          ChangeCartNum: (up) => this.ChangeCartNum(up),
          changeattr: (shown) => this.changeattr(shown),
        })
      },
      /** The "规格" row opens the chooser; its buttons then post at once. */
      selecAttrTap() {
        this.attr.cartAttr = true
        this.isOpen = true
      },
      /** What a buy tap does now; the sheet flags are updated to match. Nothing without a product. */
      decideBuy(): BuyTapAction | null {
        if (!this.product) return null
        const next = decideBuyTap(
          { cartAttr: this.attr.cartAttr, isOpen: this.isOpen },
          this.attrValue,
          isBuyable(this.choice, this.product),
        )
        this.attr.cartAttr = next.cartAttr
        this.isOpen = next.isOpen
        return next.action
      },
      /** Closes the chooser once a purchase has been sent. */
      closeChooser() {
        this.isOpen = false
        this.attr.cartAttr = false
      },
    },
  })
}
