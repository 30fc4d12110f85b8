/**
 * Drawings that stand in for the image store's sample pictures (products, reviews, avatars,
 * banners), so screens look like a shop. The path picks the kind and, through a hash, the drawing
 * and its colours: the same path always looks the same, and neighbouring products differ.
 */
const PICTURE = /\.(?:png|jpe?g|gif|svg|webp)$/i

export function isPicturePath(path: string): boolean {
  return PICTURE.test(path)
}

export type PictureKind = 'goods' | 'avatar' | 'banner' | 'hero'

export function pictureKind(path: string): PictureKind {
  if (/avatar|head/i.test(path)) return 'avatar'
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

function goods(hash: number): string {
  const [soft, main, dark] = PALETTES[Math.floor(hash / GOODS.length) % PALETTES.length]
  const shape = GOODS[hash % GOODS.length](main, dark)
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

function banner(hash: number): string {
  const [soft, main, dark] = PALETTES[hash % PALETTES.length]
  const shape = GOODS[Math.floor(hash / PALETTES.length) % GOODS.length](soft, dark)
  const tagline = TAGLINES[Math.floor(hash / (PALETTES.length * GOODS.length)) % TAGLINES.length]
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
  const shape = GOODS[Math.floor(hash / PALETTES.length) % GOODS.length](soft, dark)
  const tagline = TAGLINES[Math.floor(hash / (PALETTES.length * GOODS.length)) % TAGLINES.length]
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

const DRAW: Readonly<Record<PictureKind, (hash: number) => string>> = { goods, avatar, banner, hero }

/** The drawing for a picture path of the image store that is not an interface picture. */
export function samplePicture(path: string): string {
  return DRAW[pictureKind(path)](hashOf(path))
}
