/**
 * Drawn stand-ins for the interface pictures of the image store that every screen shows (the back
 * arrow, the tab-bar tip, the search glass, the logo, the empty-list picture), so screens look as
 * they will against the real store. Any other picture gets a sample drawing (samplePictures.ts).
 */
const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`

/** The tab bar's pictures: grey outlines, and the current tab's darker and bolder with a dot below. */
const TAB_SHAPES: Readonly<Record<string, string>> = {
  home: '<path d="M8 22 24 9l16 13"/><path d="M12 19v19h9V28h6v10h9V19"/>',
  search: '<circle cx="22" cy="22" r="12"/><path d="m31 31 9 9"/><path d="m17 27 3-8 8-3-3 8z"/>',
  shopping: '<path d="M11 17h26l-2 23H13z"/><path d="M18 17v-3a6 6 0 0 1 12 0v3"/>',
  sales: '<path d="M25 8h14v14L23 38 9 24z"/><circle cx="32" cy="15" r="2.5"/>',
  user: '<circle cx="24" cy="16" r="8"/><path d="M9 40c1-9 7-13 15-13s14 4 15 13"/>',
}
/**
 * Wraps one bare shape from TAB_SHAPES in a stroked group; the shapes carry no paint of their own,
 * so colour and line width come from here. The dot sits outside the group because it is filled,
 * not outlined. It spans y 43.2 to 46.8, below the shapes, which end at about 41.5 with their
 * stroke, and still inside the 48 box. A new shape has to stay above that strip.
 */
const tabPicture = (shape: string, current: boolean) =>
  svg(
    48,
    48,
    `<g fill="none" stroke="${current ? '#111' : '#8e8e93'}" stroke-width="${current ? 3 : 2.4}" stroke-linecap="round" stroke-linejoin="round">${shape}</g>` +
      (current ? '<circle cx="24" cy="45" r="1.8" fill="#111"/>' : ''),
  )
/**
 * Each shape yields two entries, and flatMap removes just one level of nesting, so the path and
 * picture pairs reach Object.fromEntries intact. For `home` that gives
 * `/static/footerBar/home.png` in grey and `/static/footerBar/home1.png` as the current tab.
 * Adding a name to TAB_SHAPES therefore adds both states, and the suffix `1` has to stay tied to
 * `true`.
 */
const TAB_PICTURES = Object.fromEntries(
  Object.entries(TAB_SHAPES).flatMap(([name, shape]) => [
    [`/static/footerBar/${name}.png`, tabPicture(shape, false)],
    [`/static/footerBar/${name}1.png`, tabPicture(shape, true)],
  ]),
)

/** The user centre's card, header and identity-check pictures. */
const GOLD = '#e8c98a'
/**
 * Writes the level number into the text, so 3 gives "H3 MEMBER", in the same gold for every level.
 * levelTitlePicture draws similar words larger and in the level's own colour; the two serve
 * different paths, and a change of wording has to be made in both.
 */
const levelTitle = (n: number) =>
  svg(200, 48, `<text x="0" y="36" font-family="serif" font-size="34" font-style="italic" font-weight="bold" fill="${GOLD}">H${n} MEMBER</text>`)
/**
 * A complete picture, unlike PIN further down, which is only the shapes inside one. PICTURES lists
 * it under two paths, the product page's and the checkout's, so an edit here changes both. Its
 * centre is a filled dot, where PIN's is a ring.
 */
const ADDRESS_PIN = svg(48, 48, '<path d="M24 44s14-14 14-25a14 14 0 0 0-28 0c0 11 14 25 14 25z" fill="none" stroke="#111" stroke-width="3.5"/><circle cx="24" cy="19" r="5" fill="#111"/>')
/**
 * Shared by two paths in PICTURES, so both arrows change together. The line runs from (18,10) to
 * the tip at (32,24) and back to (18,38) without closing. `fill="none"` is needed because SVG
 * fills even an open path with black by default, which would turn the arrow into a solid triangle.
 */
const GREY_ARROW = svg(48, 48, '<path d="m18 10 14 14-14 14" fill="none" stroke="#999" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>')
/**
 * Supplies the frame and the gold outline for the four `user_vipicon` pictures. The body must be
 * drawn on a 44 by 44 grid and leave out stroke and fill, which it inherits from the group. A
 * shape that sets its own fill would override the group's `none`.
 */
const rightIcon = (body: string) => svg(44, 44, `<g fill="none" stroke="${GOLD}" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round">${body}</g>`)
/**
 * SVG paints in document order, so the pieces are stacked on purpose: the card, then the caller's
 * body, then the dark disc with its plus sign, then the label. A body shape that reaches the
 * middle is covered by the disc, which is centred on (160,100), the centre of the 320 by 200
 * picture. The label goes into the markup as it is, so a `<` or `&` in it would have to be escaped
 * by the caller.
 */
const cardSide = (label: string, body: string) =>
  svg(
    320,
    200,
    `<rect x="10" y="10" width="300" height="180" rx="14" fill="#f4f4f4" stroke="#bbb" stroke-width="2"/>${body}` +
      `<circle cx="160" cy="100" r="26" fill="#111" opacity="0.75"/><path d="M160 86v28M146 100h28" stroke="#fff" stroke-width="4" stroke-linecap="round"/>` +
      `<text x="160" y="176" text-anchor="middle" font-family="sans-serif" font-size="18" fill="#777">${label}</text>`,
  )
/**
 * The same arrangement as rightIcon, but on a 56 by 56 grid with a dark, slightly thicker line.
 * Bodies are not interchangeable between the two: one drawn for 56 units would be cut off at the
 * right and bottom in a 44 unit box.
 */
const menuIcon = (body: string) => svg(56, 56, `<g fill="none" stroke="#111" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">${body}</g>`)
/**
 * The seven level titles are generated, from `user_viptext1.png` with "H1 MEMBER" to
 * `user_viptext7.png` with "H7 MEMBER". Their number list is written out here and does not follow
 * LEVEL_TONES, so an eighth level needs a change in both places. The spread comes first, which
 * means that an entry written below with the same path would replace the generated one.
 */
const USER_CENTRE_PICTURES: Readonly<Record<string, string>> = {
  ...Object.fromEntries([1, 2, 3, 4, 5, 6, 7].map((n) => [`/static/user/user_viptext${n}.png`, levelTitle(n)])),
  '/static/user/user_vipicon1.png': rightIcon('<rect x="8" y="16" width="28" height="20" rx="2"/><path d="M6 16h32v-5H6zM22 11v25M22 11c-4-7-12-5-8 0M22 11c4-7 12-5 8 0"/>'),
  '/static/user/user_vipicon2.png': rightIcon('<path d="M8 36h28V22H8zM12 22v-6h20v6M16 16v-5M22 16v-5M28 16v-5"/>'),
  '/static/user/user_vipicon3.png': rightIcon('<path d="M10 18h24l-2 18H12zM17 18v-4a5 5 0 0 1 10 0v4"/><path d="m18 27 3 3 6-6"/>'),
  '/static/user/user_vipicon4.png': rightIcon('<circle cx="20" cy="20" r="10"/><path d="m28 28 8 8M16 20l3 3 5-6"/>'),
  '/static/user/user_joinvip.png': svg(420, 90, `<text x="0" y="42" font-family="serif" font-size="36" font-weight="bold" fill="${GOLD}">加入 TOLVANE 会员</text><text x="0" y="78" font-family="sans-serif" font-size="22" fill="#bbb">注册即享会员专属权益</text>`),
  '/static/user/user_nologo.png': svg(120, 120, '<circle cx="60" cy="60" r="60" fill="#e5e5e5"/><circle cx="60" cy="48" r="20" fill="#fff"/><path d="M24 100a36 28 0 0 1 72 0z" fill="#fff"/>'),
  '/static/user/user_vip.png': svg(48, 48, `<circle cx="24" cy="24" r="22" fill="#111" stroke="${GOLD}" stroke-width="2"/><text x="24" y="30" text-anchor="middle" font-family="sans-serif" font-size="15" font-weight="bold" fill="${GOLD}">VIP</text>`),
  '/static/user/message_icon.png': svg(72, 72, '<circle cx="36" cy="36" r="36" fill="#111"/><path d="M20 26h32v20H32l-8 6v-6h-4z" fill="none" stroke="#fff" stroke-width="3" stroke-linejoin="round"/>'),
  '/static/user/user_uploadtop.png': cardSide('点击上传身份证人像面', '<circle cx="250" cy="80" r="28" fill="#ddd"/><rect x="40" y="50" width="120" height="12" rx="6" fill="#ddd"/><rect x="40" y="130" width="160" height="12" rx="6" fill="#ddd"/>'),
  '/static/user/user_uploadbottom.png': cardSide('点击上传身份证国徽面', '<circle cx="60" cy="60" r="24" fill="#ddd"/><rect x="100" y="130" width="170" height="12" rx="6" fill="#ddd"/><rect x="100" y="50" width="170" height="12" rx="6" fill="#ddd"/>'),
  '/static/user/menu_address.png': menuIcon('<path d="M28 50s16-15 16-27a16 16 0 0 0-32 0c0 12 16 27 16 27z"/><circle cx="28" cy="23" r="6"/>'),
  '/static/user/menu_about.png': menuIcon('<circle cx="28" cy="28" r="20"/><path d="M28 26v13M28 18v1"/>'),
  '/static/user/menu_service.png': menuIcon('<path d="M12 30v-4a16 16 0 0 1 32 0v4"/><rect x="8" y="30" width="8" height="12" rx="3"/><rect x="40" y="30" width="8" height="12" rx="3"/>'),
  '/static/user/menu_promotion.png': menuIcon('<path d="M10 24v10l26 10V14zM36 20l8-4M36 38l8 4"/>'),
  '/static/user/menu_admin.png': menuIcon('<rect x="10" y="12" width="36" height="32" rx="3"/><path d="M18 36V26M28 36V20M38 36v-6"/>'),
  '/static/user/menu_check.png': menuIcon('<rect x="12" y="8" width="32" height="40" rx="3"/><path d="m20 28 6 6 11-12"/>'),
  '/static/user/menu_cash.png': menuIcon('<rect x="8" y="16" width="40" height="26" rx="3"/><circle cx="28" cy="29" r="6"/>'),
  '/static/user/menu_web.png': menuIcon('<circle cx="28" cy="28" r="20"/><path d="M8 28h40M28 8c-8 10-8 30 0 40M28 8c8 10 8 30 0 40"/>'),
}

/** The level cards' grounds and titles by position, and the pictures of the member rights. */
const LEVEL_TONES: readonly (readonly [string, string, string])[] = [
  ['#2b2b2e', '#141416', '#b0b0b0'],
  ['#3a2a1c', '#17110b', '#dda168'],
  ['#3a3316', '#16130a', '#e7c73e'],
  ['#1f2a3a', '#0c121b', '#8eabd3'],
  ['#1b2350', '#0b0f24', '#6686ef'],
  ['#28224f', '#100d22', '#8c83fa'],
  ['#3d2410', '#190e06', '#ffa759'],
]
/**
 * The gradient's id includes the level number because ids are shared across a whole HTML document:
 * if two of these were placed inline with the same id, both would take the first one's colours.
 * The gradient runs from the top left corner to the bottom right. Both rings reach past the 690 by
 * 330 frame and are cut off by it; the first, centred at x 600 with radius 150, would extend to
 * 750. Level 2 runs from #3a2a1c to #17110b with #dda168 rings.
 */
const levelGround = ([from, to, line]: readonly [string, string, string], n: number) =>
  svg(
    690,
    330,
    `<defs><linearGradient id="g${n}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="690" height="330" fill="url(#g${n})"/><circle cx="600" cy="40" r="150" fill="none" stroke="${line}" stroke-opacity=".25" stroke-width="2"/>` +
      `<circle cx="640" cy="300" r="90" fill="none" stroke="${line}" stroke-opacity=".18" stroke-width="2"/>`,
  )
/**
 * Takes just the third colour of the tone, the one levelGround uses for its rings, so a level's
 * title and ground match. Level 3, for instance, is written in #e7c73e. The two leading commas
 * skip the gradient's colours, so the order within a tone matters to both functions.
 */
const levelTitlePicture = ([, , line]: readonly [string, string, string], n: number) =>
  svg(300, 72, `<text x="0" y="50" font-family="serif" font-size="40" font-style="italic" font-weight="bold" letter-spacing="3" fill="${line}">H${n} MEMBER</text>`)
/**
 * Paints the pale disc first and the outline over it; with the group's `fill="none"` the disc
 * shows through the shapes. Bodies are drawn on an 80 by 80 grid around (40,40), and the disc's
 * radius of 38 leaves a margin of 2 on each side.
 */
const equityIcon = (body: string) => svg(80, 80, `<circle cx="40" cy="40" r="38" fill="#f7f3ee"/><g fill="none" stroke="#8a6a3a" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">${body}</g>`)
/**
 * Each tone produces a ground and a title, with the position counted from 0 in the array and from
 * 1 in paths, ids and text. The first tone becomes `/static/gif/1.gif` and
 * `/static/gif/vip_text1.png`, the seventh ends in 7. The level is nothing but the position, so
 * inserting or reordering tones moves the colours to other levels. The `.gif` ending is just part
 * of the key: the value is SVG text like the rest.
 */
const MEMBERSHIP_PICTURES: Readonly<Record<string, string>> = {
  ...Object.fromEntries(LEVEL_TONES.flatMap((tone, i) => [[`/static/gif/${i + 1}.gif`, levelGround(tone, i + 1)], [`/static/gif/vip_text${i + 1}.png`, levelTitlePicture(tone, i + 1)]])),
  '/static/equity/points.png': equityIcon('<circle cx="40" cy="40" r="16"/><path d="M40 32v16M34 38h12"/>'),
  '/static/equity/birthday.png': equityIcon('<rect x="24" y="36" width="32" height="20" rx="3"/><path d="M24 44h32M40 36v-8M36 24c0-4 4-6 4-6s4 2 4 6"/>'),
  '/static/equity/discount.png': equityIcon('<path d="M46 22h12v12L38 54 26 42z"/><path d="m30 50 20-20"/><circle cx="52" cy="28" r="2"/>'),
  '/static/equity/service.png': equityIcon('<path d="M26 44v-6a14 14 0 0 1 28 0v6"/><rect x="22" y="42" width="8" height="12" rx="3"/><rect x="50" y="42" width="8" height="12" rx="3"/>'),
  '/static/equity/postage.png': equityIcon('<rect x="20" y="30" width="26" height="20" rx="2"/><path d="M46 36h8l6 7v7H46"/><circle cx="28" cy="54" r="4"/><circle cx="52" cy="54" r="4"/>'),
  '/static/equity/dispatch.png': equityIcon('<path d="M24 30h32v24H24z"/><path d="M24 30l16 10 16-10"/><path d="M18 44h6M16 50h8"/>'),
  '/static/equity/trial.png': equityIcon('<path d="M32 22h16M35 22v14l-9 16a4 4 0 0 0 4 6h20a4 4 0 0 0 4-6l-9-16V22"/><path d="M30 46h20"/>'),
}

/** The home tab's block titles, tiles and badges. */
const blockTitle = (en: string, zh: string) =>
  svg(360, 84, `<text x="180" y="40" text-anchor="middle" font-family="serif" font-size="30" letter-spacing="5" fill="#111">${en}</text><text x="180" y="74" text-anchor="middle" font-family="sans-serif" font-size="20" fill="#777">${zh}</text>`)
const zoneTile = (width: number, height: number, bg: string, title: string, line: string) =>
  svg(width, height, `<rect width="${width}" height="${height}" fill="${bg}"/><text x="28" y="${height / 2}" font-family="sans-serif" font-size="34" font-weight="bold" fill="#fff">${title}</text><text x="28" y="${height / 2 + 40}" font-family="sans-serif" font-size="20" fill="#fff" opacity=".85">${line}</text>`)
/**
 * Fills the top left half of the square and leaves the other half transparent, so whatever lies
 * under the badge stays visible there. The label is turned by 45 degrees around its own anchor
 * point (26,36), which keeps it in place while it runs parallel to the slanted edge. There is room
 * for a short label only, such as the two characters used below.
 */
const badge = (label: string, colour: string) =>
  svg(96, 96, `<path d="M0 0h96L0 96z" fill="${colour}"/><text x="26" y="36" text-anchor="middle" transform="rotate(-45 26 36)" font-family="sans-serif" font-size="20" font-weight="bold" fill="#fff">${label}</text>`)
/**
 * Keys are full paths grouped by where they are shown, not by folder, so `/static/goods` and
 * `/static/fl` entries appear among the home ones. The tile sizes are related: two tiles of 208
 * with a gap of 22 are as high as the one of 438, so changing one height upsets that match.
 */
const HOME_PICTURES: Readonly<Record<string, string>> = {
  '/static/home/home_search.png': svg(48, 48, '<circle cx="21" cy="21" r="12" fill="none" stroke="#fff" stroke-width="4"/><path d="m30 30 10 10" stroke="#fff" stroke-width="4" stroke-linecap="round"/>'),
  '/static/home/home_class.png': blockTitle('BRANDS', '精选品牌'),
  '/static/home/home_door.png': blockTitle('OUR STORES', '线下门店'),
  '/static/home/home_activity.png': blockTitle('ACTIVITIES', '活动专区'),
  '/static/home/home_hot.png': blockTitle('HOT LIST', '人气榜单'),
  '/static/home/home_bags.png': blockTitle('SELECTED BAGS', '精选包袋'),
  '/static/home/home_guohuo.png': blockTitle('MADE HERE', '国货精品'),
  '/static/home/home_icon.png': svg(24, 24, '<path d="m9 5 7 7-7 7" fill="none" stroke="#111" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>'),
  '/static/home/home_bag.png': svg(16, 16, '<path d="M5 6V4a3 3 0 0 1 6 0v2" fill="none" stroke="#fff" stroke-width="1.5"/><path d="M2 6h12l-1 9H3z" fill="#fff"/>'),
  '/static/home/home_pink.png': zoneTile(330, 438, '#c0392b', '拼团', '好友一起 更优惠'),
  '/static/home/zone_miaosha.png': zoneTile(330, 208, '#111', '秒杀', '限时抢购'),
  '/static/home/zone_kanjia.png': zoneTile(330, 208, '#8d6e63', '砍价', '邀请好友 砍到底价'),
  '/static/home/home_hotbg.png': svg(700, 945, '<rect width="700" height="945" fill="#f6efe6"/><circle cx="350" cy="260" r="220" fill="#efe3d3"/>'),
  '/static/home/home_womanbag.png': zoneTile(750, 546, '#b5838d', 'WOMEN', '女士包袋'),
  '/static/home/home_manbag.png': zoneTile(750, 546, '#3d405b', 'MEN', '男士包袋'),
  '/static/home/home_kefu60.png': svg(60, 60, '<circle cx="30" cy="30" r="30" fill="#111"/><path d="M18 32v-4a12 12 0 0 1 24 0v4" fill="none" stroke="#fff" stroke-width="3"/>'),
  '/static/home/update_bg.png': svg(500, 700, '<rect width="500" height="700" rx="16" fill="#fff"/><rect width="500" height="300" rx="16" fill="#ff5e5c"/><text x="250" y="170" text-anchor="middle" font-family="sans-serif" font-size="44" font-weight="bold" fill="#fff">发现新版本</text>'),
  '/static/goods/goods_advance.png': badge('预售', '#f39c12'),
  '/static/goods/goods_nostock.png': badge('售罄', '#999'),
  // Shipped with the app, not on the image store.
  '/static/fl/ss.png': svg(48, 48, '<circle cx="21" cy="21" r="12" fill="none" stroke="#999" stroke-width="4"/><path d="m30 30 10 10" stroke="#999" stroke-width="4" stroke-linecap="round"/>'),
  '/static/fl/niu2.png': svg(94, 94, '<circle cx="47" cy="47" r="45" fill="#111"/><text x="47" y="44" text-anchor="middle" font-family="serif" font-size="18" fill="#e8c98a">品牌</text><text x="47" y="66" text-anchor="middle" font-family="serif" font-size="18" fill="#e8c98a">故事</text>'),
}

/** The catalogue lists' store, filter and empty-state pictures. */
const stroke = (colour: string, body: string) =>
  svg(48, 48, `<g fill="none" stroke="${colour}" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round">${body}</g>`)
/**
 * Shapes only, with no frame and no paint, so this has to pass through stroke(), which supplies
 * the 48 by 48 picture and the colour. That lets one drawing serve in white for
 * `store_address.png` and in dark for `store_detailAddress.png`.
 */
const PIN = '<path d="M24 44s14-14 14-25a14 14 0 0 0-28 0c0 11 14 25 14 25z"/><circle cx="24" cy="19" r="5"/>'
/**
 * Shapes only, like PIN, but the two collection pictures put it in a group of their own that
 * shrinks and moves it. With `translate(7 8) scale(.7)` its lowest point (24,41) lands at
 * (23.8,36.7), inside the disc of radius 22; the line shrinks too, from 3 to 2.1. The
 * `goods_collect.png` entries in PICTURES carry their own copy of this path, so an edit here does
 * not reach them.
 */
const HEART = '<path d="M24 41 8 25a9 9 0 0 1 16-11 9 9 0 0 1 16 11z"/>'
/** An empty-state picture; a screen that writes its own text under it gets one without a caption. */
const emptyState = (label = '') =>
  svg(
    200,
    label ? 180 : 140,
    `<rect x="40" y="24" width="120" height="100" rx="10" fill="#eee"/><path d="M70 64h60M70 89h40" stroke="#ccc" stroke-width="8" stroke-linecap="round"/>` +
      (label ? `<text x="100" y="160" text-anchor="middle" font-family="sans-serif" font-size="18" fill="#aaa">${label}</text>` : ''),
  )
/**
 * The two collection pictures share disc, heart and placement, so swapping one for the other
 * changes only the heart's paint and nothing shifts. Of the empty states, the one called without a
 * label is 140 high and the captioned ones are 180. Some keys begin with `/images/` instead of
 * `/static/`; the lookup compares the whole path, so the prefix has to be kept.
 */
const CATALOGUE_LIST_PICTURES: Readonly<Record<string, string>> = {
  '/static/goods/store_address.png': stroke('#fff', PIN),
  '/static/goods/store_right.png': stroke('#fff', '<path d="m18 10 14 14-14 14"/>'),
  '/static/goods/store_detailAddress.png': stroke('#111', PIN),
  '/static/goods/store_phone.png': stroke('#111', '<path d="M14 6h7l3 9-5 3a22 22 0 0 0 11 11l3-5 9 3v7a4 4 0 0 1-4 4C21 43 5 27 10 10a4 4 0 0 1 4-4z"/>'),
  '/static/goods/goods_copy.png': stroke('#111', '<rect x="16" y="16" width="24" height="26" rx="3"/><path d="M32 16v-6a3 3 0 0 0-3-3H11a3 3 0 0 0-3 3v22a3 3 0 0 0 3 3h5"/>'),
  '/static/goods/search_class.png': stroke('#111', '<rect x="8" y="8" width="13" height="13" rx="2"/><rect x="27" y="8" width="13" height="13" rx="2"/><rect x="8" y="27" width="13" height="13" rx="2"/><rect x="27" y="27" width="13" height="13" rx="2"/>'),
  '/static/home/store_nocollection.png': svg(48, 48, `<circle cx="24" cy="24" r="22" fill="rgba(0,0,0,.35)"/><g fill="none" stroke="#fff" stroke-width="3" stroke-linejoin="round" transform="translate(7 8) scale(.7)">${HEART}</g>`),
  '/static/home/store_collection.png': svg(48, 48, `<circle cx="24" cy="24" r="22" fill="rgba(0,0,0,.35)"/><g fill="#e93323" stroke="#e93323" stroke-width="3" stroke-linejoin="round" transform="translate(7 8) scale(.7)">${HEART}</g>`),
  '/static/user/no_footprint.png': emptyState(),
  '/static/goods/list_empty.png': emptyState('暂无商品'),
  '/images/noCollection.png': emptyState('暂无足迹'),
  '/images/noCoupon.png': emptyState('暂无优惠券'),
}

/** The promotion card's pictures: coins on the commission card, and the two actions under the poster. */
const PROMOTION_PICTURES: Readonly<Record<string, string>> = {
  '/static/user/money-icon.png': svg(
    140,
    140,
    '<g stroke="#111" stroke-width="3"><ellipse cx="62" cy="98" rx="40" ry="14" fill="#c9a15a"/><path d="M22 98v-14h80v14" fill="#c9a15a"/>' +
      '<ellipse cx="62" cy="84" rx="40" ry="14" fill="#e8c98a"/><circle cx="92" cy="52" r="30" fill="#e8c98a"/></g>' +
      '<text x="92" y="63" text-anchor="middle" font-family="sans-serif" font-size="30" font-weight="bold" fill="#111">¥</text>',
  ),
  '/static/user/save_image.png': stroke('#111', '<path d="M24 8v22M15 21l9 9 9-9M10 32v7h28v-7"/>'),
  '/static/user/join_friend.png': stroke('#111', '<circle cx="19" cy="16" r="7"/><path d="M6 40c1-8 6-12 13-12s12 4 13 12M37 14v12M31 20h12"/>'),
}

/**
 * Joins the groups above with the remaining single pictures into the one table that
 * interfacePicture reads. It is built once, when the module loads, so every group it spreads has
 * to be defined above it; a `const` used before its definition throws. If two groups held the same
 * path, the later one would win without an error, so check the other groups before adding a key.
 */
const PICTURES: Readonly<Record<string, string>> = {
  ...TAB_PICTURES,
  ...PROMOTION_PICTURES,
  '/static/user/bar_back.png': svg(48, 48, '<path d="M30 10 16 24l14 14" fill="none" stroke="#111" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>'),
  '/static/gif/bar_tips.gif': svg(
    280,
    67,
    '<rect x="2" y="2" width="276" height="50" rx="25" fill="#111"/><path d="M132 52h16l-8 12z" fill="#111"/>' +
      '<text x="140" y="35" text-anchor="middle" font-family="sans-serif" font-size="24" fill="#fff">闲置好物 一键寄卖</text>',
  ),
  '/static/home/black_search.png': svg(48, 48, '<circle cx="21" cy="21" r="12" fill="none" stroke="#111" stroke-width="4"/><path d="m30 30 10 10" stroke="#111" stroke-width="4" stroke-linecap="round"/>'),
  '/static/home/home_bar.png': svg(240, 60, '<text x="120" y="42" text-anchor="middle" font-family="serif" font-size="40" letter-spacing="6" fill="#111">TOLVANE</text>'),
  '/static/home/no_data.png': svg(200, 160, '<rect x="40" y="30" width="120" height="100" rx="10" fill="#eee"/><path d="M70 70h60M70 95h40" stroke="#ccc" stroke-width="8" stroke-linecap="round"/>'),
  // Product page icons.
  '/static/user/goods_address.png': ADDRESS_PIN,
  '/static/user/goods_right.png': GREY_ARROW,
  '/static/user/goods_kefu.png': svg(48, 48, '<path d="M10 28v-6a14 14 0 0 1 28 0v6" fill="none" stroke="#111" stroke-width="3.5"/><rect x="7" y="26" width="8" height="12" rx="3" fill="#111"/><rect x="33" y="26" width="8" height="12" rx="3" fill="#111"/>'),
  // Consignment checkout and buy-order icons.
  '/static/goods/pay_address.png': ADDRESS_PIN,
  '/static/images/right_icon.png': GREY_ARROW,
  '/static/user/goods_cart.png': svg(48, 48, '<path d="M10 16h28l-2 26H12z" fill="none" stroke="#111" stroke-width="3.5" stroke-linejoin="round"/><path d="M17 20v-6a7 7 0 0 1 14 0v6" fill="none" stroke="#111" stroke-width="3.5" stroke-linecap="round"/>'),
  '/static/user/goods_collect.png': svg(48, 48, '<path d="M24 41 8 25a9 9 0 0 1 16-11 9 9 0 0 1 16 11z" fill="none" stroke="#111" stroke-width="3.5" stroke-linejoin="round"/>'),
  '/static/goods/goods_collect.png': svg(48, 48, '<path d="M24 41 8 25a9 9 0 0 1 16-11 9 9 0 0 1 16 11z" fill="#e93323" stroke="#e93323" stroke-width="3.5" stroke-linejoin="round"/>'),
  '/static/goods/goods_commentIcon.png': svg(64, 64, '<circle cx="32" cy="32" r="32" fill="#ddd"/><circle cx="32" cy="25" r="10" fill="#fff"/><path d="M14 52a18 14 0 0 1 36 0z" fill="#fff"/>'),
  '/static/user/login_logo.png': svg(240, 60, '<text x="120" y="42" text-anchor="middle" font-family="serif" font-size="40" letter-spacing="6" fill="#111">TOLVANE</text>'),
  // The account forms' row pictures, eyes, arrows and tick.
  '/static/user/login_userinput.png': svg(48, 48, '<circle cx="24" cy="17" r="8" fill="none" stroke="#111" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><path d="M9 41c2-9 8-13 15-13s13 4 15 13" fill="none" stroke="#111" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>'),
  '/static/user/login_phoneinput.png': svg(48, 48, '<rect x="14" y="5" width="20" height="38" rx="4" fill="none" stroke="#111" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><path d="M21 37h6" fill="none" stroke="#111" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>'),
  '/static/user/login_codeinput.png': svg(48, 48, '<path d="M24 5 9 11v11c0 10 6 17 15 21 9-4 15-11 15-21V11z" fill="none" stroke="#111" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><path d="m17 24 5 5 9-10" fill="none" stroke="#111" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>'),
  '/static/user/login_password.png': svg(48, 48, '<rect x="9" y="21" width="30" height="21" rx="3" fill="none" stroke="#111" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><path d="M16 21v-6a8 8 0 0 1 16 0v6" fill="none" stroke="#111" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>'),
  '/static/user/open_eyes.png': svg(48, 48, '<path d="M4 24c5-9 12-14 20-14s15 5 20 14c-5 9-12 14-20 14S9 33 4 24z" fill="none" stroke="#111" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><circle cx="24" cy="24" r="6" fill="none" stroke="#111" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>'),
  '/static/user/close_eyes.png': svg(48, 48, '<path d="M4 24c5-9 12-14 20-14s15 5 20 14c-5 9-12 14-20 14S9 33 4 24z" fill="none" stroke="#111" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><path d="M8 40 40 8" fill="none" stroke="#111" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>'),
  '/static/user/person_right.png': svg(48, 48, '<path d="m18 10 14 14-14 14" fill="none" stroke="#111" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>'),
  '/static/user/login_usericon.png': svg(80, 80, '<circle cx="40" cy="40" r="38" fill="#f2f2f2"/><circle cx="40" cy="32" r="10" fill="none" stroke="#111" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><path d="M22 58c3-10 10-14 18-14s15 4 18 14" fill="none" stroke="#111" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>'),
  '/static/user/login_phoneicon.png': svg(80, 80, '<circle cx="40" cy="40" r="38" fill="#f2f2f2"/><rect x="29" y="18" width="22" height="44" rx="4" fill="none" stroke="#111" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><path d="M37 55h6" fill="none" stroke="#111" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>'),
  '/static/user/choice_24.png': svg(24, 24, '<circle cx="12" cy="12" r="12" fill="#111"/><path d="m7 12 3.5 3.5L17 9" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>'),
  ...USER_CENTRE_PICTURES,
  ...MEMBERSHIP_PICTURES,
  ...HOME_PICTURES,
  ...CATALOGUE_LIST_PICTURES,
  // The bag's recommendation title and the checkout's pay types.
  '/static/shop/cart_recommend.png': svg(300, 60, '<path d="M20 30h70M210 30h70" stroke="#ccc" stroke-width="2"/><text x="150" y="40" text-anchor="middle" font-family="sans-serif" font-size="28" fill="#111">为你推荐</text>'),
  '/static/order/pay_weixin.png': svg(48, 48, '<circle cx="24" cy="24" r="22" fill="#09bb07"/><path d="m15 24 6 6 12-12" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>'),
  '/static/order/pay_yue.png': svg(48, 48, '<rect x="4" y="10" width="40" height="28" rx="5" fill="#f0a020"/><path d="M4 18h40" stroke="#fff" stroke-width="4"/><circle cx="34" cy="29" r="3" fill="#fff"/>'),
  // The order list's kind badge and the order search's delete-all.
  '/static/order/order_kind.png': svg(24, 24, '<path d="M3 5h11l7 7-7 7H3z" fill="none" stroke="#111" stroke-width="2" stroke-linejoin="round"/><circle cx="8" cy="12" r="1.6" fill="#111"/>'),
  '/static/order/search_delete.png': svg(48, 48, '<g fill="none" stroke="#666" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"><path d="M9 13h30M19 13V8h10v5M13 13l2 27h18l2-27M21 20v14M27 20v14"/></g>'),
  // The after-sales screens' current-step tick and picture upload tile.
  '/static/order/step_tick.png': svg(40, 40, '<circle cx="20" cy="20" r="20" fill="#111"/><path d="m12 20 5.5 5.5L28 15" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>'),
  '/static/order/upload_picture.png': svg(148, 148, '<rect x="1" y="1" width="146" height="146" rx="8" fill="#fafafa" stroke="#ccc" stroke-width="2" stroke-dasharray="8 6"/><path d="M74 50v48M50 74h48" stroke="#999" stroke-width="4" stroke-linecap="round"/>'),
}

/**
 * Matches the path exactly, including case and extension, so a host or a query string has to be
 * removed by the caller first. `/static/footerBar/home1.png` returns the dark home tab, while
 * `/static/footerBar/home2.png` returns undefined, the signal to use another picture. The result
 * is SVG markup even for a `.png` or `.gif` path, so it must be sent with the SVG content type and
 * not one derived from the extension.
 */
export function interfacePicture(path: string): string | undefined {
  // The table's type promises a string for any key, yet an unlisted path yields undefined at run
  // time; the declared return type makes callers handle that case.
  return PICTURES[path]
}
