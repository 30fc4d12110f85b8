/**
 * Drawings that stand in for the image store's sample pictures (products, reviews, avatars,
 * banners), so screens look like a shop. A picture of a sample product (its own, its variants',
 * its description's, its reviews') shows what the product is, in the product's colour; a
 * category tile shows its goods. Other pictures take their drawing and colours from a hash of the
 * path. The same path always looks the same.
 */
import { KIND_OF_CATEGORY, productLook, type GoodsColour, type GoodsKind, type ProductLook } from './data/sampleCatalogue'
import { REVIEWS } from './data/products'
import { CATEGORY_TREE, SERVICE_REVIEWS, type SampleCategory } from './data/catalogueLists'

const PICTURE = /\.(?:png|jpe?g|gif|svg|webp)$/i

export function isPicturePath(path: string): boolean {
  return PICTURE.test(path)
}

export type PictureKind = 'goods' | 'avatar' | 'banner' | 'hero' | 'store' | 'poster'

export function pictureKind(path: string): PictureKind {
  if (/avatar|head/i.test(path)) return 'avatar'
  if (/\/stores?\//i.test(path)) return 'store'
  // A promoter's invitation poster: an upright card around a code to scan.
  if (/\/posters?\//i.test(path)) return 'poster'
  // The home carousel fills most of the first screen: its pictures stand upright.
  if (/hero/i.test(path)) return 'hero'
  return /banner|background|wide/i.test(path) ? 'banner' : 'goods'
}

/** Soft background, main colour, dark accent. */
const PALETTES: readonly (readonly [string, string, string])[] = [
  ['#fde2e4', '#e76f51', '#7a2e1f'],
  ['#e3f2fd', '#1e88e5', '#0d3c61'],
  ['#e8f5e9', '#43a047', '#1b5e20'],
  ['#fff3e0', '#fb8c00', '#8a4b00'],
  ['#f3e5f5', '#8e24aa', '#4a148c'],
  ['#e0f7fa', '#00acc1', '#005662'],
  ['#fff8e1', '#f9a825', '#6d4c00'],
  ['#efebe9', '#8d6e63', '#3e2723'],
]

type Shape = (main: string, dark: string) => string

/** Goods drawn in a 100 by 100 box. */
const GOODS: readonly Shape[] = [
  // handbag
  (m, d) =>
    `<path d="M38 40v-8a12 12 0 0 1 24 0v8" fill="none" stroke="${d}" stroke-width="5"/>` +
    `<path d="M22 40h56l-5 42H27z" fill="${m}"/><rect x="44" y="50" width="12" height="7" rx="2" fill="${d}"/>`,
  // trainer
  (m, d) =>
    `<path d="M12 76V50l16-4 10 9 24 6c14 3 26 7 26 15z" fill="${m}"/><path d="M12 78h76" stroke="${d}" stroke-width="7"/>` +
    `<path d="M40 60l5-6M49 63l5-6" stroke="#fff" stroke-width="3"/>`,
  // watch
  (m, d) =>
    `<rect x="40" y="12" width="20" height="76" rx="6" fill="${d}"/><circle cx="50" cy="50" r="22" fill="${m}"/>` +
    `<circle cx="50" cy="50" r="16" fill="#fff"/><path d="M50 40v10l7 5" fill="none" stroke="${d}" stroke-width="3"/>`,
  // perfume
  (m, d) =>
    `<rect x="43" y="16" width="14" height="12" rx="2" fill="${d}"/><rect x="46" y="27" width="8" height="8" fill="${d}"/>` +
    `<rect x="26" y="34" width="48" height="52" rx="12" fill="${m}"/><rect x="36" y="48" width="28" height="18" rx="3" fill="#fff" opacity=".7"/>`,
  // jacket
  (m, d) =>
    `<path d="M38 16l12 8 12-8 22 12-8 22-8-4v40H32V46l-8 4-8-22z" fill="${m}"/>` +
    `<path d="M50 24v62M38 16l12 14 12-14" fill="none" stroke="${d}" stroke-width="3"/>`,
  // sunglasses
  (m, d) =>
    `<path d="M14 40l8 6h56l8-6M44 50q6-5 12 0" fill="none" stroke="${d}" stroke-width="4" stroke-linecap="round"/>` +
    `<rect x="18" y="44" width="28" height="22" rx="10" fill="${m}"/><rect x="54" y="44" width="28" height="22" rx="10" fill="${m}"/>`,
]

/** Goods of the catalogue by kind, in the same 100 by 100 box. */
const KIND_SHAPES: Readonly<Record<GoodsKind, Shape>> = {
  tote: GOODS[0],
  crossbody: (m, d) =>
    `<path d="M24 52L40 14h20l16 38" fill="none" stroke="${d}" stroke-width="3"/>` +
    `<rect x="24" y="48" width="52" height="36" rx="6" fill="${m}"/><path d="M24 54h52v8q-26 10-52 0z" fill="${d}" opacity=".35"/>` +
    `<circle cx="50" cy="64" r="3" fill="${d}"/>`,
  clutch: (m, d) =>
    `<rect x="14" y="36" width="72" height="36" rx="5" fill="${m}"/><path d="M14 40l36 20 36-20" fill="none" stroke="${d}" stroke-width="3"/>` +
    `<circle cx="50" cy="60" r="4" fill="${d}"/>`,
  scarf: (m, d) =>
    `<rect x="26" y="26" width="48" height="48" transform="rotate(45 50 50)" fill="${m}"/>` +
    `<rect x="33" y="33" width="34" height="34" transform="rotate(45 50 50)" fill="none" stroke="#fff" stroke-width="2" opacity=".8"/>` +
    `<circle cx="50" cy="50" r="6" fill="${d}"/><path d="M44 82l-4 8M50 84v8M56 82l4 8" stroke="${d}" stroke-width="2"/>`,
  cardholder: (m, d) =>
    `<rect x="26" y="30" width="48" height="40" rx="4" fill="${m}"/>` +
    `<path d="M30 42h40M30 52h40M30 62h40" stroke="${d}" stroke-width="2" opacity=".6"/>`,
  briefcase: (m, d) =>
    `<path d="M40 38v-8h20v8" fill="none" stroke="${d}" stroke-width="4"/><rect x="14" y="36" width="72" height="46" rx="5" fill="${m}"/>` +
    `<path d="M14 54h72" stroke="${d}" stroke-width="3"/><rect x="45" y="50" width="10" height="9" rx="2" fill="${d}"/>`,
  backpack: (m, d) =>
    `<path d="M42 24q8-10 16 0" fill="none" stroke="${d}" stroke-width="4"/><rect x="28" y="22" width="44" height="64" rx="16" fill="${m}"/>` +
    `<rect x="35" y="54" width="30" height="22" rx="6" fill="${d}" opacity=".35"/><path d="M35 60h30" stroke="${d}" stroke-width="2"/>`,
  belt: (m, d) =>
    `<rect x="6" y="43" width="88" height="14" rx="3" fill="${m}"/><rect x="60" y="38" width="16" height="24" rx="2" fill="none" stroke="${d}" stroke-width="4"/>` +
    `<path d="M62 50h12" stroke="${d}" stroke-width="3"/><circle cx="30" cy="50" r="2" fill="${d}"/><circle cx="40" cy="50" r="2" fill="${d}"/>`,
  wallet: (m, d) =>
    `<rect x="16" y="30" width="68" height="42" rx="6" fill="${m}"/><path d="M50 30v42" stroke="${d}" stroke-width="2" opacity=".5"/>` +
    `<rect x="62" y="44" width="22" height="14" rx="4" fill="${d}"/><circle cx="70" cy="51" r="2.5" fill="#fff"/>`,
  care: (m, d) =>
    `<rect x="22" y="30" width="28" height="54" rx="6" fill="${m}"/><rect x="30" y="18" width="12" height="12" fill="${d}"/>` +
    `<rect x="26" y="46" width="20" height="16" rx="2" fill="#fff" opacity=".7"/>` +
    `<rect x="58" y="60" width="28" height="12" rx="4" fill="${d}"/><path d="M60 72v10M66 72v10M72 72v10M78 72v10M84 72v10" stroke="${d}" stroke-width="2"/>`,
  engraving: (m, d) =>
    `<path d="M20 40h44l16 14-16 14H20z" fill="${m}"/><circle cx="68" cy="54" r="4" fill="#fff"/>` +
    `<path d="M28 60l6-14 6 14M31 55h6M46 46v14h8" fill="none" stroke="${d}" stroke-width="3"/>`,
}

/** Soft background, main colour, dark accent, by the colour a product is made in. */
const COLOURS: Readonly<Record<GoodsColour, readonly [string, string, string]>> = {
  black: ['#eceff1', '#37474f', '#101820'],
  red: ['#fde2e4', '#c62828', '#5d0f0f'],
  pearl: ['#e8e4dc', '#fbf8f2', '#8c8273'],
  blue: ['#e3edf5', '#7d9bb5', '#2f4a63'],
  brown: ['#efebe9', '#795548', '#3e2723'],
  tan: ['#f6eee3', '#c68b59', '#6b4423'],
  navy: ['#e3e8f2', '#283a5e', '#0f1a30'],
  green: ['#e6efe6', '#4f7d5a', '#1f3d27'],
  pink: ['#fcebef', '#e891a8', '#8a3550'],
  grey: ['#eeeeee', '#9e9e9e', '#424242'],
  cream: ['#f7f2e8', '#e9dcc3', '#8a7754'],
}

const COLOUR_NAMES = new Set<string>(Object.keys(COLOURS))

function goodsOf({ kind, colour }: ProductLook): string {
  const [soft, main, dark] = COLOURS[colour]
  return svg(200, 200, '0 0 100 100', `<rect width="100" height="100" fill="${soft}"/><ellipse cx="50" cy="91" rx="30" ry="3" fill="${dark}" opacity=".15"/>${KIND_SHAPES[kind](main, dark)}`)
}

/** A category shows its goods: a leaf its own kind, a parent the kind of its first leaf. */
function categoryKind(id: number): GoodsKind | undefined {
  const find = (nodes: readonly SampleCategory[]): SampleCategory | undefined => {
    for (const node of nodes) {
      const hit = node.id === id ? node : find(node.children ?? [])
      if (hit) return hit
    }
    return undefined
  }
  const firstLeafKind = (node: SampleCategory): GoodsKind | undefined =>
    KIND_OF_CATEGORY[node.id] ?? (node.children ?? []).map(firstLeafKind).find((kind) => kind !== undefined)
  const node = find(CATEGORY_TREE)
  return node ? firstLeafKind(node) : undefined
}

/** The home tab's tiles and the brand logos stand for the shop's own goods. */
const SHOP_PICTURE = /^\/images\/(?:home|brands)\//

const PRODUCT_PICTURE = /^\/images\/products\/(\d+)-([a-z0-9]+)\.[a-z]+$/i
const REVIEW_PICTURE = /^\/images\/reviews\/(\d+)-\d+\.[a-z]+$/i
const CATEGORY_PICTURE = /^\/images\/categories\/(\d+)\.[a-z]+$/i

/**
 * What a picture of the catalogue shows: a product's own pictures (`<id>-1.jpg`, or `<id>-red.jpg`
 * for a variant in another colour), its reviews' pictures, a category tile. Undefined for any
 * other picture.
 */
export function catalogueLook(path: string): ProductLook | undefined {
  const product = PRODUCT_PICTURE.exec(path)
  if (product) {
    const look = productLook(Number(product[1]))
    const named = product[2].toLowerCase() === 'white' ? 'pearl' : product[2].toLowerCase()
    return look && COLOUR_NAMES.has(named) ? { ...look, colour: named as GoodsColour } : look
  }
  const review = REVIEW_PICTURE.exec(path)
  if (review) {
    const id = Number(review[1])
    const reviewed = [...REVIEWS, ...SERVICE_REVIEWS].find((r) => r.id === id)
    return reviewed ? productLook(reviewed.productId) : undefined
  }
  const category = CATEGORY_PICTURE.exec(path)
  const kind = category ? categoryKind(Number(category[1])) : undefined
  return kind ? { kind, colour: 'tan' } : undefined
}

const TAGLINES = ['新季上新', '限时特惠', '会员专享', '寄卖好物', '全场包邮', '精选好货']

/** FNV-1a, stable between runs, with a final mix so paths one digit apart differ in the low bits too. */
function hashOf(text: string): number {
  let hash = 0x811c9dc5
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193)
  hash = Math.imul(hash ^ (hash >>> 16), 0x85ebca6b)
  hash = Math.imul(hash ^ (hash >>> 13), 0xc2b2ae35)
  return (hash ^ (hash >>> 16)) >>> 0
}

const svg = (width: number, height: number, viewBox: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`

function goods(hash: number, shapes: readonly Shape[] = GOODS): string {
  const [soft, main, dark] = PALETTES[Math.floor(hash / shapes.length) % PALETTES.length]
  const shape = shapes[hash % shapes.length](main, dark)
  return svg(200, 200, '0 0 100 100', `<rect width="100" height="100" fill="${soft}"/><ellipse cx="50" cy="91" rx="30" ry="3" fill="${dark}" opacity=".15"/>${shape}`)
}

function avatar(hash: number): string {
  const [soft, main] = PALETTES[hash % PALETTES.length]
  return svg(
    120,
    120,
    '0 0 100 100',
    `<rect width="100" height="100" fill="${main}"/><circle cx="50" cy="40" r="17" fill="${soft}"/>` +
      `<path d="M16 100c0-22 15-34 34-34s34 12 34 34z" fill="${soft}"/>`,
  )
}

/** Banners show the shop's own goods: bags and leather accessories. */
const SHOP_SHAPES: readonly Shape[] = Object.values(KIND_SHAPES)

function banner(hash: number): string {
  const [soft, main, dark] = PALETTES[hash % PALETTES.length]
  const shape = SHOP_SHAPES[Math.floor(hash / PALETTES.length) % SHOP_SHAPES.length](soft, dark)
  const tagline = TAGLINES[Math.floor(hash / (PALETTES.length * SHOP_SHAPES.length)) % TAGLINES.length]
  return svg(
    750,
    300,
    '0 0 750 300',
    `<rect width="750" height="300" fill="${main}"/><circle cx="640" cy="60" r="170" fill="${dark}" opacity=".18"/>` +
      `<circle cx="70" cy="320" r="130" fill="${soft}" opacity=".25"/><g transform="translate(440 30) scale(2.4)">${shape}</g>` +
      `<g font-family="sans-serif" fill="#fff"><text x="56" y="150" font-size="60" font-weight="700">${tagline}</text>` +
      `<text x="58" y="200" font-size="26" letter-spacing="6" opacity=".8">TOLVANE</text></g>`,
  )
}

function hero(hash: number): string {
  const [soft, main, dark] = PALETTES[hash % PALETTES.length]
  const shape = SHOP_SHAPES[Math.floor(hash / PALETTES.length) % SHOP_SHAPES.length](soft, dark)
  const tagline = TAGLINES[Math.floor(hash / (PALETTES.length * SHOP_SHAPES.length)) % TAGLINES.length]
  return svg(
    750,
    1236,
    '0 0 750 1236',
    `<rect width="750" height="1236" fill="${main}"/><circle cx="620" cy="180" r="260" fill="${dark}" opacity=".18"/>` +
      `<circle cx="90" cy="1150" r="240" fill="${soft}" opacity=".22"/><g transform="translate(135 250) scale(4.8)">${shape}</g>` +
      `<g font-family="sans-serif" fill="#fff" text-anchor="middle"><text x="375" y="900" font-size="84" font-weight="700">${tagline}</text>` +
      `<text x="375" y="970" font-size="30" letter-spacing="10" opacity=".8">TOLVANE</text></g>`,
  )
}

/** A shop front: awning, window and door, in the store's colours. */
function store(hash: number): string {
  const [soft, main, dark] = PALETTES[hash % PALETTES.length]
  const stripes = Array.from({ length: 5 }, (_, i) => `<rect x="${10 + i * 16}" y="24" width="8" height="14" fill="#fff" opacity=".6"/>`).join('')
  return svg(
    200,
    200,
    '0 0 100 100',
    `<rect width="100" height="100" fill="${soft}"/><rect x="14" y="36" width="72" height="50" fill="#fff"/>` +
      `<path d="M8 24h84l-4 16H12z" fill="${main}"/>${stripes}` +
      `<rect x="22" y="48" width="30" height="22" fill="${main}" opacity=".35"/><rect x="58" y="48" width="20" height="38" fill="${dark}"/>` +
      `<path d="M8 86h84" stroke="${dark}" stroke-width="3"/>`,
  )
}

/** Modules of the code on a poster, a side; three corners hold the finder squares. */
const CODE_SIDE = 9
const FINDER = 3

/** An invitation poster: the shop's name over a code to scan, the code's modules drawn from the hash. */
function poster(hash: number): string {
  const [, main, dark] = PALETTES[hash % PALETTES.length]
  let bits = hash || 1
  let cells = ''
  for (let y = 0; y < CODE_SIDE; y++) {
    for (let x = 0; x < CODE_SIDE; x++) {
      const far = CODE_SIDE - FINDER
      const finder = (x < FINDER || x >= far) && (y < FINDER || y >= far) && !(x >= far && y >= far)
      bits = (Math.imul(bits, 1103515245) + 12345) >>> 0
      if (!finder && bits >>> 31) cells += `M${x} ${y}h1v1h-1z`
    }
  }
  const finders = [[0, 0], [6, 0], [0, 6]].map(([x, y]) => `M${x} ${y}h3v3h-3zM${x + 1} ${y + 1}v1h1v-1z`).join('')
  // Stretched like a photo wherever it is shown at another shape, never letterboxed.
  return svg(
    600,
    960,
    '0 0 600 960',
    `<rect width="600" height="960" fill="${main}"/><circle cx="520" cy="90" r="190" fill="${dark}" opacity=".2"/>` +
      `<g font-family="sans-serif" fill="#fff" text-anchor="middle"><text x="300" y="190" font-size="56" font-weight="700">邀请你加入</text>` +
      `<text x="300" y="260" font-size="30" letter-spacing="10">TOLVANE</text><text x="300" y="820" font-size="30">扫码注册 一起逛</text></g>` +
      `<rect x="150" y="400" width="300" height="300" rx="16" fill="#fff"/>` +
      `<g transform="translate(183 433) scale(26)" fill="${dark}"><path d="${cells}"/><path fill-rule="evenodd" d="${finders}"/></g>`,
  ).replace(' width=', ' preserveAspectRatio="none" width=')
}

const DRAW: Readonly<Record<PictureKind, (hash: number) => string>> = { goods, avatar, banner, hero, store, poster }

/** The drawing for a picture path of the image store that is not an interface picture. */
export function samplePicture(path: string): string {
  const look = catalogueLook(path)
  if (look) return goodsOf(look)
  const kind = pictureKind(path)
  if (kind === 'goods' && SHOP_PICTURE.test(path)) return goods(hashOf(path), SHOP_SHAPES)
  return DRAW[kind](hashOf(path))
}
