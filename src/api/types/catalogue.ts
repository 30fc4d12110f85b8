/** Records of products, variants, reviews, categories, stores and the bag. */
import type { Amount } from './common'

/** A product as the detail answer and bag rows carry it; activity records add their own keys. */
export interface ProductInfo {
  id: number
  storeName: string
  price: Amount
  otPrice: Amount
  stock: number
  sales: number
  sendIntegral: number
  integral: number
  /** Variant id of a product without attributes. */
  unique?: string
  image: string
  sliderImageArr: string[]
  /** HTML */
  description: string
  userCollect: boolean
  productGifts?: string
  /** The chosen variant of a bag row's product. */
  attrInfo?: ProductSku
  // Activity and points goods.
  title?: string
  productId?: number
  pinkPrice?: Amount
  pinkStock?: number
  seckillPrice?: Amount
  num?: number
  unitName?: string
  convertPrice?: Amount
  minPrice?: Amount
  /** Gallery links joined with ",". */
  images?: string
  code_base?: string
}

export interface ProductAttrValue {
  attr: string
}

export interface ProductAttr {
  attrName: string
  attrValue: ProductAttrValue[]
  attrValueArr: string[]
  /** Set by the client: position of the chosen value. */
  index?: number
}

/** One variant. */
export interface ProductSku {
  sku: string
  image: string
  price: Amount
  otPrice?: Amount
  stock: number
  unique: string
  integral?: number
  convertPrice?: Amount
  pinkPrice?: Amount
  pinkStock?: number
  seckillPrice?: Amount
  seckillStock?: number
}

/** A physical store. */
export interface SystemStore {
  id: number
  name: string
  address: string
  phone?: string
  image?: string
  latitude: Amount
  longitude: Amount
  /** Kilometres from the position sent; absent or 0 shows no distance. */
  distance?: number
  /** 1 = open now. */
  status?: number
  dayTime?: string
}

/** `data` of `getStoreDetail`. */
export interface StoreDetail extends SystemStore {
  zoneList: Zone[]
  isCollection: boolean
}

/** `data` of `getProductDetail`; the group-buy, flash-sale and points details share it. */
export interface ProductDetail {
  storeInfo: ProductInfo
  systemStore?: SystemStore
  productAttr: ProductAttr[]
  /** Every variant by its `skuKey`, in the server's order. */
  productValue: Record<string, ProductSku>
  tempName: string
  replyCount: number
  reply?: ProductReply | null
  userCollect?: boolean
}

/** A bag row, also the goods row of orders, after-sales records and reviews. */
export interface CartItem {
  id: number
  productId: number
  cartNum: number
  truePrice: Amount
  vipTruePrice?: Amount
  unique: string
  productInfo: ProductInfo
}

/** A review. */
export interface ProductReply {
  id?: number
  avatar: string
  nickname: string
  /** 1 public, 0 anonymous. */
  isOpen?: number
  createTime: string
  productScore?: number
  comment: string
  pics?: string[]
  cartInfoVo?: CartItem | null
  star?: number
  sku?: string
  picturesArr?: string[]
  merchantReplyContent?: string
}

/** `data` of `getReplyConfig`: review counts. */
export interface ReplyCounts {
  sumCount: number
  goodCount: number
  inCount: number
  poorCount: number
}

/** A product in grids and cards. */
export interface ProductSummary {
  id: number
  /** The product id of favourite and footprint rows. */
  pid?: number
  image: string
  storeName: string
  price: Amount
  otPrice?: Amount
  sales?: number
  stock?: number
  isPreSale?: number
  brandName?: string
  /** Kind of a favourite or footprint row. */
  category?: string
}

/** The query of `getProducts`; each screen sends the keys it has. */
export type ProductQuery = {
  page?: number
  limit?: number
  keyword?: string
  sid?: number | string
  zoneId?: number | string
  brandId?: number | string
  news?: number
  priceOrder?: '' | 'asc' | 'desc'
  salesOrder?: '' | 'asc' | 'desc'
  isMember?: number
  productType?: number
  storeId?: number
}

export interface CategoryNode {
  id: number
  cateName: string
  pic: string
  children?: CategoryNode[]
}

export interface Brand {
  id: number
  brandName: string
  image: string
}

export interface Zone {
  /** "" for the "全部" entry the pickers put first. */
  id: number | ''
  name: string
}

/** The body of `postCartAdd`; it carries at most one of the four activity ids. */
export interface CartAddBody {
  /** One caller sends the number as a text. */
  productId: number | string
  cartNum: number
  /** 1 buy now, 0 add to the bag. */
  new: 0 | 1
  /** The chosen variant's `unique`, "" when none is chosen. */
  uniqueId: string
  combinationId?: number
  secKillId?: number
  bargainId?: number
  convertId?: number
}

/** The paging of the bag lists, built into their paths as `page` and `limit`. */
export interface CartPaging {
  pageNum: number
  pageSize: number
}

/** `data` of `getCartListOk`. */
export interface CartValidPage {
  valid: CartItem[]
  totalElement: number
}

/** `data` of `getCartListNo`. */
export interface CartInvalidPage {
  invalid: CartItem[]
  totalElement: number
}

export interface SearchRecord {
  id: number
  keyword: string
}

export interface OrderCommentBody {
  productScore: number
  serviceScore: number
  /** The order line. */
  unique: string
  /** Picture links joined by ",". */
  pics: string
  comment: string
  /** 1 public, 0 anonymous. */
  isOpen: 0 | 1
}

/** `data` of `getFootUser`: footprints grouped by day ("yyyy-MM-dd"). */
export interface FootprintPage {
  totalElement: number
  data: Record<string, ProductSummary[]>
}

/** A followed store row of `getCollectStore`. */
export interface FollowedStore {
  storeId: number
  name: string
  address: string
  image: string
}
