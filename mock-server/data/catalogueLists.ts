/**
 * The catalogue as lists see it: the category tree, brands and zones, the facts products are
 * filtered and sorted by, more products to page through, the offline stores with their opening
 * state and zones, favourite stores, footprints over several days, and the shop's coupons.
 */
import type { CatalogueState, SampleProduct, SampleReview, SampleStore } from './products'
import { CARD_HOLDER_ID, CHAIN_BAG_ID, SCARF_ID, TOTE_ID } from './products'
import { sampleTime, shopDayText } from './clock'

/**
 * Nests to whatever depth `children` gives, so walking the tree means recursing. A product hangs
 * on a third-level id through `sid`.
 */
export interface SampleCategory {
  id: number
  cateName: string
  pic: string
  /**
   * Absent where a category has no next level, and an empty array where the level exists without
   * tiles. Readers have to cope with both.
   */
  children?: SampleCategory[]
}

/**
 * Leaves `children` out altogether instead of setting an empty array. The picture path follows
 * from the id: 111 gives `/images/categories/111.png`.
 */
const leaf = (id: number, cateName: string): SampleCategory => ({ id, cateName, pic: `/images/categories/${id}.png` })
/**
 * Keeps `children` even when the list passed in is empty, which is how category 41 ends up with
 * `[]`.
 */
const node = (id: number, cateName: string, children: SampleCategory[]): SampleCategory => ({
  id,
  cateName,
  pic: `/images/categories/${id}.png`,
  children,
})

/** Three levels; "新品速递" has a second level without tiles, "礼品卡" no second level at all. */
export const CATEGORY_TREE: readonly SampleCategory[] = [
  node(1, '女士', [
    node(11, '女士包袋', [leaf(111, '托特包'), leaf(112, '斜挎包'), leaf(113, '手拿包')]),
    node(12, '女士配饰', [leaf(121, '丝巾'), leaf(122, '卡包')]),
  ]),
  node(2, '男士', [
    node(21, '男士包袋', [leaf(211, '公文包'), leaf(212, '双肩包')]),
    node(22, '男士配饰', [leaf(221, '皮带'), leaf(222, '钱包')]),
  ]),
  node(3, '服务', [node(31, '皮具服务', [leaf(311, '皮具护理'), leaf(312, '定制刻字')])]),
  node(4, '新品速递', [node(41, '即将上架', [])]),
  { id: 5, cateName: '礼品卡', pic: '/images/categories/5.png' },
]

/**
 * Ids must stay 1 to 3 without gaps, because `facts` computes a brand as `(id % 3) + 1`. The
 * consignment records pick a brand by position here, so reordering or adding one changes their
 * brand names.
 */
export const BRANDS = [
  { id: 1, brandName: 'Tolvane', image: '/images/brands/1.png' },
  { id: 2, brandName: 'Vessaro', image: '/images/brands/2.png' },
  { id: 3, brandName: 'Quillane', image: '/images/brands/3.png' },
] as const

/**
 * `facts` gives a product one of these ids by the same remainder as its brand. A fourth zone would
 * stay empty until some product names it in `extra`.
 */
export const ZONES = [
  { id: 1, name: '经典系列' },
  { id: 2, name: '都市通勤' },
  { id: 3, name: '度假旅行' },
] as const

/** What the product query filters and sorts by. */
export interface ListingFacts {
  /**
   * Same id as the product's `info.id`; this is the only link between a product and its facts.
   */
  id: number
  /** Third-level category. */
  sid: number
  brandId: number
  /**
   * Ids from `ZONES`. A product may be in several, as the tote is in 1 and 2.
   */
  zoneIds: number[]
  isMember: boolean
  isNew: boolean
  isPreSale: boolean
  /** 1 women's series, 2 men's. */
  productType: 1 | 2
  /**
   * Kept separately from the product's own `storeId`: product 204 has `storeId` 1 but is listed at
   * stores 1 and 3.
   */
  storeIds: number[]
}

/**
 * Some strings of this product spell 301 out, such as its detail picture and the `unique` values
 * of its options, so changing the number means changing those too.
 */
export const SERVICE_CARE_ID = 301
export const SERVICE_ENGRAVE_ID = 302

/**
 * One row feeds two places: `listProduct` makes the product from it and `LISTING` makes its facts,
 * so both always cover the same ids.
 */
interface ListProductSeed {
  id: number
  name: string
  /**
   * A number or a decimal string. The form is passed on to the product unchanged, so lists meet
   * both; product 203 carries '899.00'.
   */
  price: number | string
  sales: number
  /**
   * Zero is allowed and does not take the product off the shelf: 206 and 219 are still listed with
   * nothing in stock.
   */
  stock: number
  /**
   * Read only for the facts; the product built by `listProduct` does not carry its category.
   */
  sid: number
  preSale?: boolean
}

// Twelve more totes make the tote category run over one page of ten.
const SEEDS: readonly ListProductSeed[] = [
  { id: 201, name: '软羊皮托特包', price: 1599, sales: 420, stock: 9, sid: 111 },
  { id: 202, name: '帆布拼皮托特包', price: 699, sales: 88, stock: 30, sid: 111 },
  { id: 203, name: '迷你托特包', price: '899.00', sales: 156, stock: 14, sid: 111 },
  { id: 204, name: '编织托特包（预售）', price: 1899, sales: 12, stock: 5, sid: 111, preSale: true },
  { id: 205, name: '通勤大号托特包', price: 1199, sales: 301, stock: 7, sid: 111 },
  { id: 206, name: '限量压纹托特包', price: 2999, sales: 64, stock: 0, sid: 111, preSale: true },
  { id: 207, name: '牛津布托特包', price: 459, sales: 510, stock: 40, sid: 111 },
  { id: 208, name: '绗缝托特包', price: 1399, sales: 97, stock: 6, sid: 111 },
  { id: 209, name: '漆皮托特包', price: 1699, sales: 45, stock: 3, sid: 111 },
  { id: 210, name: '双色托特包', price: 1099, sales: 230, stock: 11, sid: 111 },
  { id: 211, name: '抽绳托特包', price: 799, sales: 178, stock: 20, sid: 111 },
  { id: 212, name: '旅行托特包', price: 1499, sales: 140, stock: 8, sid: 111 },
  { id: 213, name: '马鞍斜挎包', price: 1799, sales: 205, stock: 10, sid: 112 },
  { id: 214, name: '相机斜挎包', price: 999, sales: 330, stock: 15, sid: 112 },
  { id: 215, name: '珍珠手拿包', price: 1299, sales: 36, stock: 4, sid: 113 },
  { id: 216, name: '印花丝巾', price: 399, sales: 260, stock: 50, sid: 121 },
  { id: 217, name: '风琴卡包', price: 329, sales: 118, stock: 25, sid: 122 },
  { id: 218, name: '头层牛皮公文包', price: 2399, sales: 72, stock: 6, sid: 211 },
  { id: 219, name: '轻薄公文包', price: 1899, sales: 41, stock: 0, sid: 211 },
  { id: 220, name: '城市双肩包（预售）', price: 1599, sales: 9, stock: 12, sid: 212, preSale: true },
  { id: 221, name: '翻盖双肩包', price: 1299, sales: 150, stock: 9, sid: 212 },
  { id: 222, name: '针扣皮带', price: 599, sales: 270, stock: 33, sid: 221 },
  { id: 223, name: '短款钱包', price: 699, sales: 190, stock: 18, sid: 222 },
  { id: 224, name: '长款钱包', price: 899, sales: 120, stock: 16, sid: 222 },
]

/**
 * The third-level ids under category 2, repeated by hand. A leaf added there must be added here as
 * well, or its products count as `productType` 1.
 */
const MEN_CATEGORIES = new Set([211, 212, 221, 222])

/**
 * Fills in what a row leaves out. These products have no options, so `attrs` and `values` stay
 * empty and `info.unique` identifies the single variant.
 */
function listProduct(seed: ListProductSeed): SampleProduct {
  const image = `/images/products/${seed.id}-1.jpg`
  // Arithmetic goes through `Number` because the price may be text. For '899.00', `otPrice` is
  // 1123.75 rounded to 1124 and `sendIntegral` is 8, one point per full hundred.
  return {
    info: {
      id: seed.id,
      storeName: seed.name,
      price: seed.price,
      otPrice: Math.round(Number(seed.price) * 1.25),
      stock: seed.stock,
      sales: seed.sales,
      sendIntegral: Math.floor(Number(seed.price) / 100),
      integral: 0,
      unique: `u${seed.id}`,
      image,
      sliderImageArr: [image, `/images/products/${seed.id}-2.jpg`],
      description: `<p>${seed.name}，精选皮料，做工考究。</p>`,
      productGifts: '',
    },
    attrs: [],
    values: {},
    tempName: '全国包邮',
    storeId: 1,
    onShelf: true,
  }
}

/**
 * Shows both shapes of a service. The care service has options, so `values` is keyed by option
 * text and each entry has its own price, stock and `unique`; the engraving has none and keeps
 * `unique` in `info`.
 */
const SERVICE_PRODUCTS: readonly SampleProduct[] = [
  {
    info: {
      id: SERVICE_CARE_ID,
      storeName: '皮具深度护理服务',
      price: 299,
      otPrice: 399,
      stock: 99,
      sales: 1288,
      sendIntegral: 3,
      integral: 0,
      image: `/images/products/${SERVICE_CARE_ID}-1.jpg`,
      sliderImageArr: [`/images/products/${SERVICE_CARE_ID}-1.jpg`, `/images/products/${SERVICE_CARE_ID}-2.jpg`],
      description:
        '<p>专业养护师到店服务：清洁、补色、上油三步养护。</p><img src="/images/products/301-d1.jpg" width="750">' +
        '<p>到店前请提前预约，服务时长约60分钟。</p>',
      productGifts: '',
    },
    attrs: [{ attrName: '套餐', attrValue: [{ attr: '基础护理' }, { attr: '深度护理' }], attrValueArr: ['基础护理', '深度护理'] }],
    values: {
      基础护理: { sku: '基础护理', image: `/images/products/${SERVICE_CARE_ID}-1.jpg`, price: 299, otPrice: 399, stock: 50, unique: 'u301-basic', integral: 0 },
      深度护理: { sku: '深度护理', image: `/images/products/${SERVICE_CARE_ID}-2.jpg`, price: 399, otPrice: 499, stock: 20, unique: 'u301-deep', integral: 0 },
    },
    tempName: '到店服务',
    storeId: 1,
    onShelf: true,
  },
  {
    info: {
      id: SERVICE_ENGRAVE_ID,
      storeName: '定制刻字服务',
      price: 99,
      otPrice: 129,
      stock: 200,
      sales: 356,
      sendIntegral: 1,
      integral: 0,
      unique: 'u302',
      image: `/images/products/${SERVICE_ENGRAVE_ID}-1.jpg`,
      sliderImageArr: [`/images/products/${SERVICE_ENGRAVE_ID}-1.jpg`],
      description: '<p>皮具烫印姓名缩写，最多4个字母。</p>',
      productGifts: '',
    },
    attrs: [],
    values: {},
    tempName: '到店服务',
    // Sold online, not tied to one store.
    storeId: 0,
    onShelf: true,
  },
]

export const LIST_PRODUCTS: readonly SampleProduct[] = [...SEEDS.map(listProduct), ...SERVICE_PRODUCTS]

/**
 * Derives varied but repeatable facts from the id, so renumbering a product silently changes its
 * brand, zone, membership and stores. `productType` comes from the `sid` argument, so a `sid`
 * given in `extra` would not affect it.
 */
function facts(id: number, sid: number, extra: Partial<ListingFacts> = {}): ListingFacts {
  // Product 216 gets brand 1, zone 1, member, new, and stores 1 and 3. `extra` is spread last so
  // it wins, and it replaces whole arrays instead of adding to them.
  return {
    id,
    sid,
    brandId: (id % 3) + 1,
    zoneIds: [(id % 3) + 1],
    isMember: id % 2 === 0,
    isNew: id >= 215 && id < 300,
    isPreSale: false,
    productType: MEN_CATEGORIES.has(sid) ? 2 : 1,
    storeIds: id % 4 === 0 ? [1, 3] : [1],
    ...extra,
  }
}

/** Every listed product; the retired clutch is off the shelf and never listed. */
export const LISTING: readonly ListingFacts[] = [
  facts(TOTE_ID, 111, { zoneIds: [1, 2] }),
  facts(CARD_HOLDER_ID, 122),
  facts(CHAIN_BAG_ID, 112),
  facts(SCARF_ID, 121),
  ...SEEDS.map((seed) => facts(seed.id, seed.sid, { isPreSale: seed.preSale === true })),
  facts(SERVICE_CARE_ID, 311, { storeIds: [1, 2] }),
  facts(SERVICE_ENGRAVE_ID, 312),
]

/**
 * All four belong to the care service, newest first, with scores 5, 5, 4 and 2. Each `sku` must
 * match one of its option texts. `sampleTime` throws while the module loads if a date is not
 * before the sample calendar's today.
 */
export const SERVICE_REVIEWS: readonly SampleReview[] = [
  { id: 301, productId: SERVICE_CARE_ID, uid: 2301, avatar: '/images/avatars/r301.png', nickname: '周女士', isOpen: 1, createTime: sampleTime('2024-06-02 14:20'), productScore: 5, comment: '包包像新的一样，养护师很细心。', pics: ['/images/reviews/301-1.jpg'], sku: '深度护理', merchantReplyContent: '感谢信任，欢迎常来！' },
  { id: 302, productId: SERVICE_CARE_ID, uid: 2302, avatar: '/images/avatars/r302.png', nickname: '陈先生', isOpen: 1, createTime: sampleTime('2024-05-28 11:05'), productScore: 5, comment: '预约很方便，一小时就好了。', pics: [], sku: '基础护理', merchantReplyContent: '' },
  { id: 303, productId: SERVICE_CARE_ID, uid: 2303, avatar: '/images/avatars/r303.png', nickname: '小鹿', isOpen: 1, createTime: sampleTime('2024-05-20 16:40'), productScore: 4, comment: '补色很自然。', pics: [], sku: '深度护理', merchantReplyContent: '' },
  { id: 304, productId: SERVICE_CARE_ID, uid: 2304, avatar: '/images/avatars/r304.png', nickname: '阿杰', isOpen: 1, createTime: sampleTime('2024-05-11 10:00'), productScore: 2, comment: '等待时间有点长。', pics: [], sku: '基础护理', merchantReplyContent: '' },
]

/** Opening state, hours and zones of each store. */
export interface StoreFacts {
  id: number
  /**
   * 1 is open and 0 is resting. It is set by hand or from the id, not worked out from `dayTime`.
   */
  status: number
  dayTime: string
  zoneIds: number[]
}

/**
 * Pads the id to three digits inside the phone number, "002" or "012", so numbers keep one length
 * up to id 999. Coordinates are kept as text.
 */
const city = (id: number, name: string, address: string, latitude: string, longitude: string): SampleStore => ({
  id,
  name,
  address,
  phone: `020-8${String(id).padStart(3, '0')}6677`,
  image: `/images/stores/${id}.jpg`,
  latitude,
  longitude,
})

/** Stores 2-12 besides the Shenzhen flagship: some across town, most in other cities. */
export const MORE_STORES: readonly SampleStore[] = [
  city(2, 'Tolvane 深圳汀岸中心店', '广东省深圳市南山区文心五路51号汀岸中心L1-102', '22.5170', '113.9360'),
  city(3, 'Tolvane 广州珠澜广场店', '广东省广州市天河区天河路402号珠澜广场M28', '23.1337', '113.3320'),
  city(4, 'Tolvane 上海静栖里店', '上海市静安区南京西路1390号静栖里L3', '31.2290', '121.4530'),
  city(5, 'Tolvane 北京北辰里店', '北京市朝阳区工体北路27号北辰里S5', '39.9360', '116.4550'),
  city(6, 'Tolvane 杭州钱塘里店', '浙江省杭州市拱墅区体育场路88号钱塘里B座', '30.2740', '120.1620'),
  city(7, 'Tolvane 成都锦里汇店', '四川省成都市锦江区东大街96号锦里汇', '30.6530', '104.0830'),
  city(8, 'Tolvane 南京金陵汇店', '江苏省南京市玄武区中山路66号金陵汇二期', '32.0440', '118.7840'),
  city(9, 'Tolvane 武汉江城汇店', '湖北省武汉市江汉区解放大道812号江城汇', '30.5820', '114.2700'),
  city(10, 'Tolvane 西安雁塔汇店', '陕西省西安市雁塔区长安北路305号雁塔汇', '34.2200', '108.9470'),
  city(11, 'Tolvane 重庆朝天汇店', '重庆市渝中区接圣街20号朝天汇L2', '29.5680', '106.5850'),
  city(12, 'Tolvane 厦门鹭岛汇店', '福建省厦门市思明区湖滨南路733号鹭岛汇', '24.4700', '118.1000'),
]

/**
 * The `slice(2)` skips stores 2 and 3, written out above it, so `MORE_STORES` must keep starting
 * with those two or a store gets facts twice or not at all. Of the rest, 6, 9 and 12 are resting.
 */
export const STORE_FACTS: readonly StoreFacts[] = [
  { id: 1, status: 1, dayTime: '10:00-22:00', zoneIds: [1, 2, 3] },
  // Resting, and without zones: its goods show only after a series tap.
  { id: 2, status: 0, dayTime: '10:00-21:30', zoneIds: [] },
  { id: 3, status: 1, dayTime: '10:00-22:00', zoneIds: [2] },
  ...MORE_STORES.slice(2).map((store) => ({ id: store.id, status: store.id % 3 === 0 ? 0 : 1, dayTime: '10:00-22:00', zoneIds: [1] })),
]

/** Days before today, so "today" stays today whenever the stand-in runs. */
export interface FootprintSeed {
  pid: number
  daysAgo: number
}

export interface ShopCouponSeed {
  id: number
  cname: string
  couponPrice: number
  useMinPrice: number
  /** The number 0 means no time limit. */
  startTime: string | number
  /**
   * Either 0 or a "YYYY-MM-DD" day without a time, as `shopDayText` returns it.
   */
  endTime: string | number
  mark: string
}

/** The timed coupon has run a month and runs three more, whenever the stand-in starts. */
const COUPON_RUNNING_DAYS = 31
/**
 * Counted forward from the seed's day, while the running days are negated to count back.
 */
const COUPON_LEFT_DAYS = 89

export const COUPONS: readonly ShopCouponSeed[] = [
  { id: 1, cname: '新客立减券', couponPrice: 50, useMinPrice: 500, startTime: 0, endTime: 0, mark: '全场通用' },
  { id: 2, cname: '季度满减券', couponPrice: 100, useMinPrice: 1000, startTime: shopDayText(-COUPON_RUNNING_DAYS), endTime: shopDayText(COUPON_LEFT_DAYS), mark: '限时使用' },
  { id: 3, cname: '护理体验券', couponPrice: 20, useMinPrice: 199, startTime: 0, endTime: 0, mark: '服务可用' },
]

/**
 * The per-shopper records hold entries only for shoppers who have something, so a lookup by
 * another uid gives undefined.
 */
export interface CatalogueListsState {
  listing: ListingFacts[]
  storeFacts: StoreFacts[]
  /** Store ids each shopper follows, newest last, by uid. */
  storeFavourites: Record<number, number[]>
  /** Each shopper's footprints, newest first, by uid. */
  footprints: Record<number, FootprintSeed[]>
  coupons: ShopCouponSeed[]
  /** Coupon ids each shopper has claimed, by uid. */
  claimedCoupons: Record<number, number[]>
}

/** The shopper of the list journeys (see users.ts): more favourites and footprints than a page. */
export const LIST_SHOPPER_UID = 1014

/**
 * Makes one footprint per product, all on the same day, in the order given. Nothing sorts the
 * groups later in the seed, so they must be written newest first.
 */
const days = (daysAgo: number, pids: number[]): FootprintSeed[] => pids.map((pid) => ({ pid, daysAgo }))

/**
 * The spreads copy the arrays but not their items, so changing a listing or coupon object in place
 * would also change the constants above. The 17 footprints leave seven for page 2: two of
 * yesterday and five from three days ago.
 */
export const CATALOGUE_LISTS_SEED: CatalogueListsState = {
  listing: [...LISTING],
  storeFacts: [...STORE_FACTS],
  storeFavourites: { [LIST_SHOPPER_UID]: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11] },
  // Ten a page: page 1 holds today's four and six of yesterday's eight; page 2 continues yesterday.
  footprints: {
    [LIST_SHOPPER_UID]: [
      ...days(0, [201, 202, 203, 204]),
      ...days(1, [205, 206, 207, 208, 209, 210, 211, 212]),
      ...days(3, [213, 214, 215, 216, 217]),
    ],
  },
  coupons: [...COUPONS],
  claimedCoupons: { [LIST_SHOPPER_UID]: [3] },
}

/** The product seed with the listed products, stores and service reviews added, and the list shopper's favourites. */
export function withCatalogueLists(seed: CatalogueState): CatalogueState {
  // Builds new arrays and leaves the passed seed unchanged, though the items themselves are
  // shared. Nothing removes duplicates, so added ids must not occur in the seed. The list
  // shopper's key comes last and replaces any favourites the seed had for that uid; its 13 entries
  // run past a page of ten.
  return {
    ...seed,
    products: [...seed.products, ...LIST_PRODUCTS],
    stores: [...seed.stores, ...MORE_STORES],
    reviews: [...seed.reviews, ...SERVICE_REVIEWS],
    favourites: { ...seed.favourites, [LIST_SHOPPER_UID]: [201, 202, 203, 204, 205, 206, 207, 208, 209, 210, 211, 212, 213] },
  }
}
