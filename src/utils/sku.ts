/**
 * The variant model every buy path shares: the key of a combination of values, the shopper's
 * selection, and the three operations that keep them consistent (the default choice, a chip tap
 * and a count step), plus the decision a buy tap makes. Pure: each operation takes the product and
 * the current choice and returns the next choice; the screen stores it.
 *
 * The detail screens differ in which variant fields stand in the selection (ordinary, group buy,
 * flash sale, points goods), in whether a chip tap that hits no variant still moves the marked
 * value, and in the texts of the "规格" row; those are the options.
 */
import type { ProductAttr, ProductInfo, ProductSku } from '@/api/types/catalogue'
import type { Amount } from '@/utils/money'

/** What is chosen; the chooser shows it and the cart add sends from it. */
export interface ProductSelection {
  /** The product's `storeName`, or the activity's `title`. */
  store_name?: string
  image?: string
  price?: Amount
  /** List price, shown struck out in the chooser. */
  otPrice?: Amount
  /** Bounds the count; 0 when the combination does not exist. */
  stock?: number
  /** Variant id to send; "" when no variant is chosen. */
  unique?: string
  integral?: number
  /** Cash part of a points purchase. */
  convertPrice?: Amount
  minPrice?: Amount
  /** The count the cart add sends. */
  cart_num?: number
}

/** The chooser's input `attr`; the screen alone changes it. */
export interface SkuChooserState {
  /** The sheet is shown. */
  cartAttr: boolean
  productSelect: ProductSelection
  productAttr: ProductAttr[]
}

export function emptyChooserState(): SkuChooserState {
  return { cartAttr: false, productSelect: {}, productAttr: [] }
}

/** The records of a product answer the model reads. */
export interface SkuProduct {
  storeInfo: ProductInfo
  productAttr: readonly ProductAttr[]
  /** Every variant that exists, by `skuKey`. */
  productValue: Readonly<Record<string, ProductSku>>
}

/** Everything the operations change. */
export interface SkuChoice {
  /** Copies of the attributes with the chosen position in `index`. */
  productAttr: ProductAttr[]
  productSelect: ProductSelection
  /** The key of the chosen variant; "" when none matches or the product has no attributes. */
  attrValue: string
  /** The text of the "规格" row. */
  attrTxt: string
  /**
   * The count the chooser shows (the screen's `cart_num`). Always equal to the selection's
   * `cart_num`: a chooser showing 0 while the cart add sends 1 would buy an amount nobody saw.
   */
  cartNum: number
}

/** Money fields a variant or the product puts into the selection. */
export interface PricedFields {
  price?: Amount
  otPrice?: Amount
  stock?: number
  integral?: number
  convertPrice?: Amount
}

/** Where each kind of purchase takes the selection's prices and stock from. */
export interface SkuFieldMap {
  /** The selection's name. */
  name(info: ProductInfo): string
  /** The fields of a found variant. */
  variant(sku: ProductSku): PricedFields
  /** The fields of the product when no variant applies; its `stock` counts only without attributes. */
  product(info: ProductInfo): PricedFields
  /** The price after a chip tap that finds nothing, when it is not the `product` price. */
  missPrice?(info: ProductInfo): Amount | undefined
  /** The stock that bounds the count of a found variant, when it is not the selection's. */
  boundStock?(sku: ProductSku): number | undefined
}

export interface SkuTexts {
  /** The "规格" row after the default choice found its variant. */
  found: string
  /** After a default choice without variant; undefined keeps the row's text as it was. */
  unfound?: string
  /** After a chip tap that found no variant. */
  miss: string
  /** Put before the variant's label after a chip tap that found it. */
  chosen: string
}

export interface SkuOptions {
  fields: SkuFieldMap
  /**
   * A chip tap that finds no variant: "move" marks the tapped value all the same, "stay" leaves
   * the marked values where they were.
   */
  miss: 'move' | 'stay'
  texts: SkuTexts
}

/** A chip tap as the chooser reports it. */
export interface AttrTap {
  /** The key of the combination after the tap. */
  value: string
  /** Position of the attribute. */
  indexw: number
  /** Position of the value within it. */
  indexn: number
}

/** Plain comparison of UTF-16 code units: Latin before Chinese, capitals before small letters. */
function byCodeUnits(a: string, b: string): number {
  if (a < b) return -1
  return a > b ? 1 : 0
}

/** The key of a combination: the chosen value texts sorted by code units and joined with ",". */
export function skuKey(values: readonly string[]): string {
  return [...values].sort(byCodeUnits).join(',')
}

/** A position the client or the server may have written as a text. */
function position(index: number | string | undefined): number {
  const n = Number(index ?? 0)
  return Number.isInteger(n) && n >= 0 ? n : 0
}

/** The texts of the chosen values, in attribute order; `tap` substitutes one attribute's value. */
export function chosenValues(attrs: readonly ProductAttr[], tap?: { indexw: number; indexn: number }): string[] {
  return attrs.map((attr, i) => {
    const at = tap && tap.indexw === i ? tap.indexn : position(attr.index)
    return attr.attrValueArr?.[at] ?? ''
  })
}

/** The key the chooser sends for a tap on value `indexn` of attribute `indexw`. */
export function tapKey(attrs: readonly ProductAttr[], indexw: number, indexn: number): string {
  return skuKey(chosenValues(attrs, { indexw, indexn }))
}

/** Drops undefined fields, so a variant that lacks a field leaves the selection's own. */
function defined<T extends object>(fields: T): Partial<T> {
  return Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined)) as Partial<T>
}

function variantAt(product: SkuProduct, key: string): ProductSku | undefined {
  const value = product.productValue ?? {}
  return Object.prototype.hasOwnProperty.call(value, key) ? value[key] : undefined
}

function hasAttrs(product: SkuProduct): boolean {
  return (product.productAttr?.length ?? 0) > 0
}

function stockOf(fields: PricedFields): number {
  const n = Number(fields.stock ?? 0)
  return Number.isFinite(n) ? n : 0
}

/** The count a choice starts at: none of a variant without stock. */
function startCount(stock: number): number {
  return stock > 0 ? 1 : 0
}

/** The first value of every attribute (`DefaultSelect`). `attrTxt` is the row's text before. */
export function defaultSelect(product: SkuProduct, options: SkuOptions, attrTxt = ''): SkuChoice {
  const { fields, texts } = options
  const info = product.storeInfo
  const productAttr = (product.productAttr ?? []).map((attr) => ({ ...attr, index: 0 }))
  const key = skuKey(chosenValues(productAttr))
  const sku = variantAt(product, key)
  const name = fields.name(info)

  if (productAttr.length > 0 && sku) {
    const priced = fields.variant(sku)
    const stock = stockOf(priced)
    const count = startCount(stock)
    // A field the variant lacks (often the list price) is the product's.
    const { stock: _ownStock, ...own } = fields.product(info)
    return {
      productAttr,
      productSelect: {
        store_name: name,
        ...defined(own),
        ...defined(priced),
        image: sku.image || info.image,
        unique: sku.unique ?? '',
        stock,
        cart_num: count,
      },
      attrValue: key,
      attrTxt: texts.found,
      cartNum: count,
    }
  }
  const unfoundTxt = texts.unfound ?? attrTxt
  if (productAttr.length > 0) {
    return {
      productAttr,
      productSelect: { store_name: name, image: info.image, ...defined(fields.product(info)), stock: 0, unique: '', cart_num: 0 },
      attrValue: '',
      attrTxt: unfoundTxt,
      cartNum: 0,
    }
  }
  // Without attributes the server may still file the product's one variant under the empty key;
  // its `unique` is what the bag needs.
  const own = { store_name: name, image: info.image, ...defined(fields.product(info)), unique: info.unique ?? '' }
  const productSelect = sku
    ? { ...own, ...defined({ image: sku.image || undefined, unique: sku.unique, ...fields.variant(sku) }) }
    : own
  return { productAttr, productSelect: { ...productSelect, cart_num: 1 }, attrValue: '', attrTxt: unfoundTxt, cartNum: 1 }
}

/** A chip tap (`ChangeAttr`). The list price and the cash part stay as the default choice set them. */
export function changeAttr(choice: SkuChoice, product: SkuProduct, tap: AttrTap, options: SkuOptions): SkuChoice {
  const { fields, texts } = options
  const info = product.storeInfo
  const sku = variantAt(product, tap.value)
  const productAttr =
    sku || options.miss === 'move'
      ? choice.productAttr.map((attr, i) => (i === tap.indexw ? { ...attr, index: tap.indexn } : attr))
      : choice.productAttr

  if (sku) {
    const { price, stock, integral } = fields.variant(sku)
    return {
      productAttr,
      productSelect: {
        ...choice.productSelect,
        ...defined({ image: sku.image || undefined, price, integral }),
        unique: sku.unique ?? '',
        stock: stockOf({ stock }),
        cart_num: 1,
      },
      attrValue: tap.value,
      attrTxt: `${texts.chosen}${sku.sku ?? ''}`,
      cartNum: 1,
    }
  }
  const own = fields.product(info)
  return {
    productAttr,
    productSelect: {
      ...choice.productSelect,
      ...defined({ image: info.image, price: fields.missPrice?.(info) ?? own.price, integral: own.integral }),
      stock: 0,
      unique: '',
      cart_num: 0,
    },
    attrValue: '',
    attrTxt: texts.miss,
    cartNum: 0,
  }
}

/**
 * A count step (`ChangeCartNum`): "+" up to the stock, "-" down to 1. Null when there is nothing to
 * bound the count by (attributes, but no existing combination chosen): nothing changes then.
 */
export function changeCartNum(choice: SkuChoice, product: SkuProduct, up: boolean, options: SkuOptions): SkuChoice | null {
  const sku = variantAt(product, choice.attrValue)
  let stock: number
  if (sku) stock = Number(options.fields.boundStock?.(sku) ?? options.fields.variant(sku).stock ?? 0)
  else if (!hasAttrs(product)) stock = stockOf(choice.productSelect)
  else return null
  if (!Number.isFinite(stock)) stock = 0
  const current = Number(choice.productSelect.cart_num ?? 0)
  const count = up ? Math.min(current + 1, stock) : Math.max(current - 1, 1)
  return { ...choice, productSelect: { ...choice.productSelect, cart_num: count }, cartNum: count }
}

/** The variant of the current choice, if one exists. */
export function chosenVariant(choice: Pick<SkuChoice, 'attrValue'>, product: SkuProduct): ProductSku | undefined {
  return variantAt(product, choice.attrValue)
}

/** The selection can be put into the bag: an existing combination with stock. */
export function isBuyable(choice: Pick<SkuChoice, 'attrValue' | 'productSelect'>, product: SkuProduct): boolean {
  if (hasAttrs(product) && !variantAt(product, choice.attrValue)) return false
  return stockOf(choice.productSelect) > 0
}

export interface SheetFlags {
  /** The chooser sheet is shown. */
  cartAttr: boolean
  /** The chooser was opened for the purchase under way. */
  isOpen: boolean
}

export type BuyTapAction =
  /** The first tap only opens the chooser. */
  | 'open'
  /** Nothing buyable is chosen: "产品库存不足，请选择其它", the chooser stays open. */
  | 'refuse'
  /** Send the cart add. */
  | 'post'

/**
 * What a tap on "加入购物袋" or "立即购买" does (bottom bar and chooser alike): with a chosen variant
 * the first tap opens the chooser and the next posts; opened through the "规格" row the chooser's
 * button posts at once; with nothing buyable chosen the tap is refused and the chooser stays.
 */
export function decideBuyTap(flags: SheetFlags, attrValue: string, buyable: boolean): SheetFlags & { action: BuyTapAction } {
  const { isOpen } = flags
  let cartAttr: boolean
  if (attrValue !== '') cartAttr = !isOpen
  else cartAttr = isOpen ? true : !flags.cartAttr
  if (cartAttr && !isOpen) return { cartAttr, isOpen: true, action: 'open' }
  if (!buyable) return { cartAttr: true, isOpen: true, action: 'refuse' }
  return { cartAttr, isOpen, action: 'post' }
}

// ---- The field maps and texts of the four kinds of purchase ----

const ORDINARY_TEXTS: SkuTexts = { found: '请选择规格', miss: '请选择规格', chosen: '已选择' }
const ACTIVITY_TEXTS: SkuTexts = { found: '请选择规格', unfound: '请选择', miss: '请选择', chosen: '已选择' }

/** Ordinary and consigned goods. */
export const ORDINARY_SKU: SkuOptions = {
  fields: {
    name: (info) => info.storeName,
    variant: (sku) => ({ price: sku.price, otPrice: sku.otPrice, stock: sku.stock, integral: sku.integral }),
    product: (info) => ({ price: info.price, otPrice: info.otPrice, stock: info.stock, integral: info.integral }),
  },
  miss: 'move',
  texts: ORDINARY_TEXTS,
}

/** Group buys: the group price and stock, the variant's own price as the list price. */
export const GROUP_SKU: SkuOptions = {
  fields: {
    name: (info) => info.title ?? info.storeName,
    variant: (sku) => ({ price: sku.pinkPrice, otPrice: sku.price, stock: sku.pinkStock }),
    product: (info) => ({ price: info.pinkPrice, otPrice: info.otPrice, stock: info.pinkStock }),
  },
  miss: 'stay',
  texts: ACTIVITY_TEXTS,
}

/** The smaller of two stocks; one that is missing or no number leaves the other to bound alone. */
function smallerStock(a: number | undefined, b: number | undefined): number | undefined {
  const known = [a, b].map((n) => Number(n ?? Number.NaN)).filter((n) => Number.isFinite(n))
  return known.length > 0 ? Math.min(...known) : undefined
}

/**
 * Flash sales: the chooser shows the flash-sale stock, while the count is bounded by the smaller of
 * the variant's own stock and its flash-sale stock: either one running out means no more can be
 * sold at the sale's price.
 */
export const SECKILL_SKU: SkuOptions = {
  fields: {
    name: (info) => info.title ?? info.storeName,
    variant: (sku) => ({ price: sku.seckillPrice, otPrice: sku.price, stock: sku.seckillStock }),
    product: (info) => ({ price: info.seckillPrice, otPrice: info.otPrice, stock: info.stock }),
    missPrice: (info) => info.price,
    boundStock: (sku) => smallerStock(sku.stock, sku.seckillStock),
  },
  miss: 'stay',
  texts: ACTIVITY_TEXTS,
}

/** Points goods: points and the cash part besides the price. */
export const POINTS_SKU: SkuOptions = {
  fields: {
    name: (info) => info.storeName,
    variant: (sku) => ({
      price: sku.price,
      otPrice: sku.otPrice,
      stock: sku.stock,
      integral: sku.integral,
      convertPrice: sku.convertPrice,
    }),
    product: (info) => ({
      price: info.price,
      otPrice: info.otPrice,
      stock: info.stock,
      integral: info.integral,
      convertPrice: info.minPrice,
    }),
  },
  miss: 'move',
  texts: ORDINARY_TEXTS,
}
