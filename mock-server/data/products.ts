/**
 * Sample products, their variants, stores and reviews, and the seed of the bag and favourites of
 * each shopper. Prices are numbers or numeric texts, as the shop server sends them either way.
 */
import { ALICE } from './users'
import { sampleTime } from './clock'

export interface SampleAttr {
  attrName: string
  attrValue: { attr: string }[]
  attrValueArr: string[]
}

export interface SampleSku {
  sku: string
  image: string
  price: number | string
  otPrice: number | string
  stock: number
  unique: string
  integral: number
}

export interface SampleProductInfo {
  id: number
  storeName: string
  price: number | string
  otPrice: number | string
  stock: number
  sales: number
  sendIntegral: number
  integral: number
  unique?: string
  image: string
  sliderImageArr: string[]
  description: string
  productGifts: string
}

export interface SampleStore {
  id: number
  name: string
  address: string
  phone: string
  image: string
  latitude: string
  longitude: string
}

export interface SampleProduct {
  info: SampleProductInfo
  attrs: SampleAttr[]
  /** Every variant that exists, by key. */
  values: Record<string, SampleSku>
  tempName: string
  storeId: number
  /** Off the shelf: the detail is refused. */
  onShelf: boolean
}

export interface SampleReview {
  id: number
  productId: number
  uid: number
  avatar: string
  nickname: string
  /** 1 public, 0 anonymous (the server still sends the name; the app hides it). */
  isOpen: 0 | 1
  createTime: string
  productScore: number
  comment: string
  pics: string[]
  /** The variant label of the order line; null for a review without its order line. */
  sku: string | null
  merchantReplyContent: string
}

/** The variant key: value texts sorted by UTF-16 code units, joined with ",". */
export function keyOf(...values: string[]): string {
  return [...values].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)).join(',')
}

function attr(attrName: string, values: string[]): SampleAttr {
  return { attrName, attrValue: values.map((v) => ({ attr: v })), attrValueArr: [...values] }
}

const pictures = (id: number, count: number) => Array.from({ length: count }, (_, i) => `/images/products/${id}-${i + 1}.jpg`)

export const STORES: readonly SampleStore[] = [
  {
    id: 1,
    name: 'Tolvane 深圳云汐中心店',
    address: '广东省深圳市罗湖区宝安南路1608号云汐中心L2-218',
    phone: '0755-82668899',
    image: '/images/stores/1.jpg',
    latitude: '22.5405',
    longitude: '114.1120',
  },
]

export const TOTE_ID = 101
export const CARD_HOLDER_ID = 102
export const CHAIN_BAG_ID = 103
export const RETIRED_ID = 104
export const SCARF_ID = 105

const DESCRIPTION_101 =
  '<p style="width:750px;">意大利进口头层牛皮，手工缝线，<strong>经典格纹</strong>压印。</p>' +
  '<img src="/images/products/101-d1.jpg" width="750" height="600">' +
  '<p>尺寸：M 32×26×14cm，L 38×30×16cm。内设拉链暗袋与手机袋。</p>' +
  '<IMG src="/images/products/101-d2.jpg" style="width:750px">' +
  '<p>保养：避免暴晒与潮湿，定期使用皮革护理剂。</p>'

export const PRODUCTS: readonly SampleProduct[] = [
  {
    info: {
      id: TOTE_ID,
      storeName: '经典格纹托特包',
      price: 1299,
      otPrice: '1599.00',
      stock: 16,
      sales: 238,
      sendIntegral: 13,
      integral: 0,
      image: '/images/products/101-1.jpg',
      sliderImageArr: pictures(TOTE_ID, 3),
      description: DESCRIPTION_101,
      productGifts: '防尘袋',
    },
    // Colour before size; the red bag is not made in L.
    attrs: [attr('颜色', ['黑色', '红色']), attr('尺寸', ['M', 'L'])],
    values: {
      [keyOf('黑色', 'M')]: { sku: '黑色,M', image: '/images/products/101-black.jpg', price: 1299, otPrice: 1599, stock: 8, unique: 'u101-bm', integral: 0 },
      [keyOf('黑色', 'L')]: { sku: '黑色,L', image: '/images/products/101-black.jpg', price: '1399.00', otPrice: 1699, stock: 3, unique: 'u101-bl', integral: 0 },
      [keyOf('红色', 'M')]: { sku: '红色,M', image: '/images/products/101-red.jpg', price: 1359.5, otPrice: 1659, stock: 5, unique: 'u101-rm', integral: 0 },
    },
    tempName: '全国包邮',
    storeId: 1,
    onShelf: true,
  },
  {
    info: {
      id: CARD_HOLDER_ID,
      storeName: '羊皮卡包',
      price: 399,
      otPrice: 499,
      stock: 12,
      sales: 77,
      sendIntegral: 4,
      integral: 0,
      image: '/images/products/102-1.jpg',
      sliderImageArr: pictures(CARD_HOLDER_ID, 2),
      description: '<p>小羊皮，六个卡位。</p><img src="/images/products/102-d1.jpg">',
      productGifts: '',
    },
    attrs: [],
    // No attributes, yet the one variant is filed under the empty key: its unique is what the bag takes.
    values: {
      '': { sku: '默认', image: '/images/products/102-1.jpg', price: 399, otPrice: 499, stock: 12, unique: 'u102', integral: 0 },
    },
    tempName: '全国包邮',
    storeId: 1,
    onShelf: true,
  },
  {
    info: {
      id: CHAIN_BAG_ID,
      storeName: '链条斜挎包',
      price: 2199,
      otPrice: 2599,
      stock: 4,
      sales: 51,
      sendIntegral: 22,
      integral: 0,
      image: '/images/products/103-1.jpg',
      sliderImageArr: pictures(CHAIN_BAG_ID, 2),
      description: '<p>金属链条肩带，可调节长度。</p>',
      productGifts: '',
    },
    attrs: [attr('颜色', ['珍珠白', '雾霾蓝'])],
    values: {
      // The first colour is sold out.
      [keyOf('珍珠白')]: { sku: '珍珠白', image: '/images/products/103-white.jpg', price: 2199, otPrice: 2599, stock: 0, unique: 'u103-w', integral: 0 },
      [keyOf('雾霾蓝')]: { sku: '雾霾蓝', image: '/images/products/103-blue.jpg', price: 2299, otPrice: 2699, stock: 4, unique: 'u103-b', integral: 0 },
    },
    tempName: '顺丰包邮',
    storeId: 1,
    onShelf: true,
  },
  {
    info: {
      id: RETIRED_ID,
      storeName: '旧款手拿包',
      price: 599,
      otPrice: 899,
      stock: 0,
      sales: 310,
      sendIntegral: 6,
      integral: 0,
      image: '/images/products/104-1.jpg',
      sliderImageArr: pictures(RETIRED_ID, 1),
      description: '',
      productGifts: '',
    },
    attrs: [],
    values: {},
    tempName: '全国包邮',
    storeId: 1,
    onShelf: false,
  },
  {
    info: {
      id: SCARF_ID,
      storeName: '真丝方巾',
      price: '299.90',
      otPrice: '359.00',
      stock: 30,
      sales: 12,
      sendIntegral: 3,
      integral: 0,
      unique: 'u105',
      image: '/images/products/105-1.jpg',
      sliderImageArr: ['/images/products/105-1.jpg', '', '/images/products/105-3.jpg'],
      description: '<p>100%桑蚕丝，90×90cm。</p>',
      productGifts: '',
    },
    attrs: [],
    values: {},
    tempName: '全国包邮',
    storeId: 1,
    onShelf: true,
  },
]

const review = (
  id: number,
  productScore: number,
  fields: Partial<SampleReview> & Pick<SampleReview, 'comment'>,
): SampleReview => ({
  id,
  productId: TOTE_ID,
  uid: 2000 + id,
  avatar: `/images/avatars/r${id}.png`,
  nickname: `买家${id}`,
  isOpen: 1,
  createTime: sampleTime(`2024-05-${String(30 - id).padStart(2, '0')} 10:${String(id).padStart(2, '0')}`),
  productScore,
  pics: [],
  sku: '黑色,M',
  merchantReplyContent: '',
  ...fields,
})

/** Eleven reviews of the tote (every grade, one page of eight and a short one), two of the card holder. */
export const REVIEWS: readonly SampleReview[] = [
  review(1, 5, {
    nickname: '林小姐',
    comment: '做工很精致，黑色M号日常通勤刚好。',
    pics: ['/images/reviews/1-1.jpg', '/images/reviews/1-2.jpg', '/images/reviews/1-3.jpg'],
    merchantReplyContent: '感谢您的喜爱，期待再次光临！',
  }),
  review(2, 5, { isOpen: 0, nickname: '王先生', comment: '送给妈妈的礼物，她很喜欢。', sku: '红色,M' }),
  review(3, 4, { comment: '皮质不错，就是稍微有点重。', sku: '黑色,L' }),
  review(4, 5, { comment: '物流很快，包装完好。', pics: ['/images/reviews/4-1.jpg'] }),
  review(5, 3, { comment: '颜色比图片略深，整体还可以。', sku: null }),
  review(6, 2, { comment: '肩带边缘有些毛糙。', merchantReplyContent: '非常抱歉，已安排客服联系您处理。' }),
  review(7, 1, { isOpen: 0, comment: '收到时有划痕，已申请换货。', pics: ['/images/reviews/7-1.jpg'] }),
  review(8, 5, { comment: '第二次购买了，质量一如既往。' }),
  review(9, 4, { comment: '容量大，电脑也放得下。', sku: '黑色,L' }),
  review(10, 3, { comment: '中规中矩。' }),
  review(11, 5, { comment: '门店试背后网上下单，价格更优惠。' }),
  review(12, 5, { productId: CARD_HOLDER_ID, comment: '小巧好用。', sku: '默认' }),
  review(13, 4, { productId: CARD_HOLDER_ID, comment: '卡位稍紧，用久会好。', sku: '默认' }),
]

export type Grade = 0 | 1 | 2 | 3

/** 1 good (4-5 stars), 2 middling (3), 3 poor (1-2); 0 takes them all. */
export function gradeOf(score: number): Exclude<Grade, 0> {
  if (score >= 4) return 1
  return score === 3 ? 2 : 3
}

/** A bag row; `isNew` rows are buy-now rows that go straight to checkout and are not in the bag. */
export interface CartRow {
  id: number
  uid: number
  productId: number
  unique: string
  cartNum: number
  isNew: boolean
  /** The price of an activity's buy-now row (a flash sale), where it is not the variant's. */
  truePrice?: number | string
}

export interface CatalogueState {
  products: SampleProduct[]
  reviews: SampleReview[]
  stores: SampleStore[]
  carts: CartRow[]
  /** Product ids each shopper keeps as favourites, by uid. */
  favourites: Record<number, number[]>
  nextCartId: number
}

export const CATALOGUE_SEED: CatalogueState = {
  products: [...PRODUCTS],
  reviews: [...REVIEWS],
  stores: [...STORES],
  carts: [],
  // Alice keeps the card holder as a favourite.
  favourites: { [ALICE.profile.uid]: [CARD_HOLDER_ID] },
  nextCartId: 5001,
}
