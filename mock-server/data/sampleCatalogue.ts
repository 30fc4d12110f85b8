/**
 * The one sample catalogue every endpoint shows: the products of the product seed and of the lists,
 * what each product is (its kind) and its colour, and the card and order-line forms other areas
 * copy from it, so a product has one name, one picture set, one price and one sales figure on every
 * screen. Another area's goods (consignment, promotions) are its own and keep their own data.
 */
import { PRODUCTS, RETIRED_ID, type SampleProduct, type SampleSku } from './products'
import { LISTING, LIST_PRODUCTS } from './catalogueLists'

export const SAMPLE_PRODUCTS: readonly SampleProduct[] = [...PRODUCTS, ...LIST_PRODUCTS]

/** What a product is, which picks the shape it is drawn as. */
export type GoodsKind =
  | 'tote'
  | 'crossbody'
  | 'clutch'
  | 'scarf'
  | 'cardholder'
  | 'briefcase'
  | 'backpack'
  | 'belt'
  | 'wallet'
  | 'care'
  | 'engraving'

export type GoodsColour = 'black' | 'red' | 'pearl' | 'blue' | 'brown' | 'tan' | 'navy' | 'green' | 'pink' | 'grey' | 'cream'

/** The third-level categories and the kind of goods they hold. */
export const KIND_OF_CATEGORY: Readonly<Record<number, GoodsKind>> = {
  111: 'tote',
  112: 'crossbody',
  113: 'clutch',
  121: 'scarf',
  122: 'cardholder',
  211: 'briefcase',
  212: 'backpack',
  221: 'belt',
  222: 'wallet',
  311: 'care',
  312: 'engraving',
}

/** Each product's own colour; a variant picture named after a colour is drawn in that colour. */
const PRODUCT_COLOURS: Readonly<Record<number, GoodsColour>> = {
  101: 'black',
  102: 'tan',
  103: 'blue',
  104: 'brown',
  105: 'pink',
  201: 'cream',
  202: 'green',
  203: 'red',
  204: 'tan',
  205: 'black',
  206: 'navy',
  207: 'grey',
  208: 'pink',
  209: 'red',
  210: 'blue',
  211: 'brown',
  212: 'navy',
  213: 'tan',
  214: 'black',
  215: 'pearl',
  216: 'blue',
  217: 'green',
  218: 'brown',
  219: 'grey',
  220: 'navy',
  221: 'green',
  222: 'black',
  223: 'red',
  224: 'brown',
  301: 'tan',
  302: 'brown',
}

/** The retired clutch is listed nowhere, so it has no category to take its kind from. */
const UNLISTED_KINDS: Readonly<Record<number, GoodsKind>> = { [RETIRED_ID]: 'clutch' }

export interface ProductLook {
  kind: GoodsKind
  colour: GoodsColour
}

export function productLook(id: number): ProductLook | undefined {
  const sid = LISTING.find((facts) => facts.id === id)?.sid
  const kind = (sid === undefined ? undefined : KIND_OF_CATEGORY[sid]) ?? UNLISTED_KINDS[id]
  const colour = PRODUCT_COLOURS[id]
  return kind && colour ? { kind, colour } : undefined
}

export function sampleProduct(id: number): SampleProduct {
  const product = SAMPLE_PRODUCTS.find((p) => p.info.id === id)
  if (!product) throw new Error(`no sample product ${id}`)
  return product
}

/** A product as the home blocks and cards show it: its own name, price, picture and sales. */
export function productCard(id: number) {
  const { info } = sampleProduct(id)
  return { id, storeName: info.storeName, price: info.price, otPrice: info.otPrice, image: info.image, sales: info.sales, stock: info.stock }
}

/**
 * One variant of a product, by its key ("" for a product without attributes): what the bag, the
 * checkout and the orders show of it. A product without variants sells as itself.
 */
export function productVariant(id: number, key = ''): SampleSku {
  const { info, values } = sampleProduct(id)
  const variant = values[key]
  if (variant) return variant
  if (Object.keys(values).length > 0 || key !== '') throw new Error(`no variant "${key}" of sample product ${id}`)
  return { sku: '默认', image: info.image, price: info.price, otPrice: info.otPrice, stock: info.stock, unique: info.unique ?? `u${id}`, integral: info.integral }
}
