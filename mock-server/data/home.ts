/**
 * The home tab's sample data: the page designer's layout (stored as the JSON text the server
 * sends), the named lists of the home data, the category the member centre looks up by name, the
 * brand story, and the version answers of the update check.
 */
import { COMBINATION } from './activityGroups'
import { CARD_HOLDER_ID, CHAIN_BAG_ID, SCARF_ID, TOTE_ID } from './products'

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
  { type: 'banner', componentContent: { bannerData: [pic('hero-spring'), pic('hero-bags'), { ...pic('hero-tote'), url: '/pagesOrder/shop/GoodsCon/index?id=101' }] } },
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

const product = <T extends Record<string, unknown>>(id: number, storeName: string, price: number | string, extra: T = {} as T) => ({
  id,
  storeName,
  price,
  otPrice: typeof price === 'number' ? Math.round(price * 1.3) : price,
  image: `/images/products/${id}-1.jpg`,
  ...extra,
})

const BENEFIT = [
  product(TOTE_ID, '经典格纹托特包', 1299, { type: 1, brandName: 'TOLVANE' }),
  product(CHAIN_BAG_ID, '链条斜挎包', 2399, { type: 1, brandName: 'TOLVANE' }),
  product(201, '羊皮手提包', 1899, { type: 1, brandName: 'ORVELLE' }),
  product(202, '水桶包', 1599, { type: 1, brandName: 'ORVELLE' }),
  product(203, '腋下包', 1399, { type: 1, brandName: 'MAREN' }),
  product(204, '贝壳包', 999, { type: 1, brandName: 'MAREN' }),
  product(CARD_HOLDER_ID, '羊皮卡包', '399.00', { type: 2, brandName: 'TOLVANE' }),
  product(205, '男士公文包', 2899, { type: 2, brandName: 'HALDEN' }),
  product(206, '双肩背包', 1699, { type: 2, brandName: 'HALDEN' }),
]

export const HOME_DATA = {
  brandList: [
    { id: 11, brandName: 'TOLVANE', image: '/images/brands/tolvane.png' },
    { id: 12, brandName: 'ORVELLE', image: '/images/brands/orvelle.png' },
    { id: 13, brandName: 'MAREN & CO', image: '/images/brands/maren.png' },
    { id: 14, brandName: 'HALDEN', image: '/images/brands/halden.png' },
    { id: 15, brandName: 'SEVRIN', image: '/images/brands/sevrin.png' },
  ],
  benefit: BENEFIT,
  likeInfo: [
    product(TOTE_ID, '经典格纹托特包', 1299),
    product(CHAIN_BAG_ID, '链条斜挎包', 2399),
    product(SCARF_ID, '真丝方巾', 459),
  ],
  zoneList: [
    { id: 21, name: '经典', productOneList: BENEFIT.filter((p) => p.type === 1).slice(0, 3), productTwoList: BENEFIT.filter((p) => p.type === 2) },
    // No men's list at all: that tab shows no carousel for this zone.
    { id: 22, name: '新季', productOneList: BENEFIT.filter((p) => p.type === 1).slice(3) },
  ],
  selectionList: [
    product(TOTE_ID, '经典格纹托特包', 1299, { sales: 128, stock: 16, isPreSale: 0 }),
    product(CHAIN_BAG_ID, '链条斜挎包', 2399, { sales: 57, stock: 4, isPreSale: 1 }),
    product(CARD_HOLDER_ID, '羊皮卡包', '399.00', { sales: 301, stock: 0, isPreSale: 1 }),
    product(SCARF_ID, '真丝方巾', 459, { sales: 12, stock: 0, isPreSale: 0 }),
  ],
  storeList: [
    { name: '深圳万象城店', image: '/images/stores/store-1.jpg' },
    { name: '广州太古汇店', image: '/images/stores/store-2.jpg' },
    { name: '上海恒隆广场旗舰店', image: '/images/stores/store-3.jpg' },
  ],
  recommendList: [
    { id: TOTE_ID, storeName: '经典格纹托特包', price: 1299, otPrice: 1699, sliderImageArr: [`/images/products/${TOTE_ID}-1.jpg`, `/images/products/${TOTE_ID}-2.jpg`] },
    { id: SCARF_ID, storeName: '真丝方巾', price: '459.00', otPrice: '599.00', sliderImageArr: [`/images/products/${SCARF_ID}-1.jpg`] },
  ],
  // Group offers, known by their own ids.
  combinationList: [
    { ...product(TOTE_ID, '经典格纹托特包 两人团', 999), id: COMBINATION.tote, title: '经典格纹托特包 两人团' },
    { ...product(CARD_HOLDER_ID, '羊皮卡包 三人团', 299), id: COMBINATION.cardHolder, title: '羊皮卡包 三人团' },
  ],
  firstList: [product(CHAIN_BAG_ID, '链条斜挎包', 1999)],
  bargaining: [product(SCARF_ID, '真丝方巾', 299)],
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
