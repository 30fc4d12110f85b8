/**
 * The home tab's sample data: the page designer's layout (stored as the JSON text the server
 * sends), the named lists of the home data, the category the member centre looks up by name, the
 * brand story, and the version answers of the update check.
 */
import { COMBINATION } from './activityGroups'
import { CARD_HOLDER_ID, CHAIN_BAG_ID, SCARF_ID, TOTE_ID } from './products'
import { productCard, sampleProduct } from './sampleCatalogue'

const pic = (name: string) => ({ pic: `/images/home/${name}.png` })

/** HTML that carries the characters a careless query mangles, and a script that must never run. */
export const PROMOTION_HTML =
  '<h3>狂欢大促</h3><p>满100%返 &amp; 折上折：a=b&c=d</p>' +
  '<img src="/no-such-picture.bin" onerror="window.__homeScript=1">' +
  '<script>window.__homeScript=2</script>'
export const NOTICE_HTML =
  '<h3>购物须知</h3><p>7天无理由退换 &amp; 正品保证；运费=0 (满99%包邮)</p>' +
  '<a href="javascript:window.__homeScript=3">查看详情</a>'

/** A picture address with its own query: cut short if the member centre passed it unencoded. */
export const QR_PICTURE = '/images/home/qr-wechat.png?v=2&size=430'

const VIP_CENTER = {
  brandGoodsData: [pic('vip-title'), pic('vip-wechat'), pic('vip-promo'), pic('vip-points'), pic('vip-newest'), pic('vip-notice')],
  qrPic: QR_PICTURE,
  content: PROMOTION_HTML,
  shopcontent: NOTICE_HTML,
}

/**
 * Every block type, one of them twice ("ActivityZone"), two "vipCenter" blocks (the second draws the
 * first one's content) and a type in the wrong letter case, which draws nothing.
 */
export const HOME_LAYOUT = [
  {
    type: 'banner',
    componentContent: {
      bannerData: [
        { ...pic('hero-spring'), url: '/pagesOrder/shop/GoodsList/index?s=托特包' },
        { ...pic('hero-bags'), url: '/pagesOrder/shop/GoodsList/index?s=斜挎包' },
        { ...pic('hero-tote'), url: '/pagesOrder/shop/GoodsCon/index?id=101' },
      ],
    },
  },
  { type: 'firstNewProduct', componentContent: {} },
  { type: 'vipCenter', componentContent: VIP_CENTER },
  { type: 'HotList', componentContent: {} },
  { type: 'ActivityZone', componentContent: {} },
  { type: 'brandGoods', componentContent: { brandGoodsData: [pic('title-benefit')] } },
  { type: 'brandGoods1', componentContent: { brandGoodsData: [pic('title-zones')] } },
  { type: 'hotlist', componentContent: {} },
  { type: 'HotBags', componentContent: {} },
  { type: 'StoreList', componentContent: {} },
  { type: 'guohuo', componentContent: {} },
  { type: 'vipCenter', componentContent: { brandGoodsData: [pic('vip-other')] } },
  { type: 'ActivityZone', componentContent: {} },
]

/** A product of the catalogue as a home block shows it, with what that block adds. */
const product = <T extends Record<string, unknown>>(id: number, extra: T = {} as T) => {
  const { storeName, price, otPrice, image } = productCard(id)
  return { id, storeName, price, otPrice, image, ...extra }
}

/** A promotion's card: the product's own name and picture at the promotion's price. */
const promoted = (id: number, promotionPrice: number) => ({ ...product(id), price: promotionPrice })

const BENEFIT = [
  product(TOTE_ID, { type: 1, brandName: 'TOLVANE' }),
  product(CHAIN_BAG_ID, { type: 1, brandName: 'TOLVANE' }),
  product(201, { type: 1, brandName: 'ORVELLE' }),
  product(213, { type: 1, brandName: 'ORVELLE' }),
  product(215, { type: 1, brandName: 'MAREN' }),
  product(203, { type: 1, brandName: 'MAREN' }),
  product(CARD_HOLDER_ID, { type: 2, brandName: 'TOLVANE' }),
  product(218, { type: 2, brandName: 'HALDEN' }),
  product(221, { type: 2, brandName: 'HALDEN' }),
]

/** A card that also shows sales, stock and the pre-sale mark, all the product's own. */
const selling = (id: number, isPreSale: 0 | 1) => {
  const { sales, stock } = productCard(id)
  return product(id, { sales, stock, isPreSale })
}

export const HOME_DATA = {
  brandList: [
    { id: 11, brandName: 'TOLVANE', image: '/images/brands/tolvane.png' },
    { id: 12, brandName: 'ORVELLE', image: '/images/brands/orvelle.png' },
    { id: 13, brandName: 'MAREN & CO', image: '/images/brands/maren.png' },
    { id: 14, brandName: 'HALDEN', image: '/images/brands/halden.png' },
    { id: 15, brandName: 'SEVRIN', image: '/images/brands/sevrin.png' },
  ],
  benefit: BENEFIT,
  likeInfo: [product(TOTE_ID), product(CHAIN_BAG_ID), product(SCARF_ID)],
  zoneList: [
    { id: 21, name: '经典', productOneList: BENEFIT.filter((p) => p.type === 1).slice(0, 3), productTwoList: BENEFIT.filter((p) => p.type === 2) },
    // No men's list at all: that tab shows no carousel for this zone.
    { id: 22, name: '新季', productOneList: BENEFIT.filter((p) => p.type === 1).slice(3) },
  ],
  selectionList: [selling(TOTE_ID, 0), selling(CHAIN_BAG_ID, 0), selling(CARD_HOLDER_ID, 0), selling(206, 1)],
  storeList: [
    { name: '深圳云汐中心店', image: '/images/stores/store-1.jpg' },
    { name: '广州珠澜广场店', image: '/images/stores/store-2.jpg' },
    { name: '上海静栖里旗舰店', image: '/images/stores/store-3.jpg' },
  ],
  recommendList: [TOTE_ID, SCARF_ID].map((id) => {
    const { storeName, price, otPrice } = productCard(id)
    return { id, storeName, price, otPrice, sliderImageArr: sampleProduct(id).info.sliderImageArr }
  }),
  // Group offers, known by their own ids; the product keeps its own name, the offer says its size.
  combinationList: [
    { ...promoted(TOTE_ID, 999), id: COMBINATION.tote, productId: TOTE_ID, title: `${productCard(TOTE_ID).storeName} 两人团` },
    { ...promoted(CARD_HOLDER_ID, 299), id: COMBINATION.cardHolder, productId: CARD_HOLDER_ID, title: `${productCard(CARD_HOLDER_ID).storeName} 三人团` },
  ],
  firstList: [promoted(CHAIN_BAG_ID, 1999)],
  bargaining: [promoted(SCARF_ID, 199)],
  logoUrl: '/images/home/logo.png',
}

/** The home data of a shop that has set up only some lists: the blocks they feed stay hidden. */
export const HOME_DATA_PARTIAL = {
  brandList: HOME_DATA.brandList,
  likeInfo: HOME_DATA.likeInfo,
  storeList: [],
}

/** Categories the member centre finds by name. */
export const NAMED_CATEGORIES = [{ id: 31, cateName: '最新上架', pic: '/images/categories/newest.png', children: [] }]

export const BRAND_STORY =
  '<h2>品牌故事</h2><p>Tolvane 始于一间皮具工坊，坚持手工缝制。</p>' +
  '<img src="/images/home/story-workshop.png"><p>每一只包袋都经过 36 道工序。</p>' +
  '<img style="width:900px" src="/images/home/story-leather.png">'

/** Answers of the version request, one per road of the update check. */
export const VERSION_ANSWERS = {
  /** The same version the server expects: nothing is offered. */
  current: { versionCode: '1.3.30', version: '1330', packageType: 1, androidUrl: '', iosUrl: '' },
  androidPackage: { versionCode: '1.4.0', version: '1400', packageType: 1, androidUrl: 'https://downloads.example/tolvane-1.4.0.apk', iosUrl: '' },
  iosPackage: { versionCode: '1.4.0', version: '1400', packageType: '1', androidUrl: '', iosUrl: 'https://downloads.example/tolvane-1.4.0.wgt' },
  storeRelease: { versionCode: '1.4.0', version: '1400', packageType: '', androidUrl: '', iosUrl: '' },
  older: { versionCode: '1.3.9', version: '1309', packageType: 1, androidUrl: 'https://downloads.example/tolvane-1.3.9.apk', iosUrl: '' },
} as const

export interface HomeState {
  /** The layout as the page designer stores it: a JSON text. */
  layoutJson: string
  data: typeof HOME_DATA | typeof HOME_DATA_PARTIAL
  categories: typeof NAMED_CATEGORIES
  brandStory: string
  version: (typeof VERSION_ANSWERS)[keyof typeof VERSION_ANSWERS]
}

export const HOME_SEED: HomeState = {
  layoutJson: JSON.stringify(HOME_LAYOUT),
  data: HOME_DATA,
  categories: NAMED_CATEGORIES,
  brandStory: BRAND_STORY,
  version: VERSION_ANSWERS.current,
}
