/** Records of the home screen. */
import type { Brand, ProductSummary, SystemStore } from './catalogue'
import type { Amount } from './common'

export type HomeBlockType =
  | 'banner'
  | 'vipCenter'
  | 'brandGoods'
  | 'brandGoods1'
  | 'firstNewProduct'
  | 'HotList'
  | 'HotBags'
  | 'StoreList'
  | (string & {})

export interface HomePicture {
  pic: string
}

/** One block of the home layout drawn by the server's page designer. */
export interface HomeBlock {
  type: HomeBlockType
  componentContent: {
    bannerData?: HomePicture[]
    brandGoodsData?: HomePicture[]
    qrPic?: string
    /** HTML */
    content?: string
    /** HTML */
    shopcontent?: string
    [key: string]: unknown
  }
}

/** The layout answer: not an envelope; `json` is a JSON text of the `HomeBlock` array. */
export interface CanvasAnswer {
  json: string
}

export interface HomeProductCard {
  id: number
  image: string
  storeName?: string
  title?: string
  price: Amount
  brandName?: string
  /** 1 women's, 2 men's. */
  type?: number
}

export interface HomeZone {
  id: number
  name: string
  productOneList: HomeProductCard[]
  productTwoList: HomeProductCard[]
}

export interface RecommendProduct {
  id: number
  storeName: string
  price: Amount
  otPrice: Amount
  sliderImageArr: string[]
}

/** `data` of `getHomeData`: named lists, each counting as empty when absent. */
export interface HomeData {
  brandList?: Brand[]
  benefit?: HomeProductCard[]
  likeInfo?: ProductSummary[]
  zoneList?: HomeZone[]
  selectionList?: ProductSummary[]
  storeList?: Pick<SystemStore, 'name' | 'image'>[]
  recommendList?: RecommendProduct[]
  combinationList?: HomeProductCard[]
  firstList?: HomeProductCard[]
  bargaining?: HomeProductCard[]
}

/** The two poster pictures of `imageBase64`. */
export interface PosterImages {
  image: string
  code: string
}
