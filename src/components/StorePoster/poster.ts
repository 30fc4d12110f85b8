/** The product poster: what it shows and where each part is drawn. */
import type { DrawingKit } from '@/platform/canvas'

export interface PosterData {
  image: string
  title: string
  price: number | string
  /** The picture of the product's code. */
  code: string
}

export const POSTER_WIDTH = 600
export const POSTER_HEIGHT = 920
const PADDING = 30
const PICTURE_SIZE = POSTER_WIDTH - PADDING * 2
const CODE_SIZE = 150
const TITLE_LINE = 36
const TITLE_CHARS_PER_LINE = 16

/** The title in at most two lines, the second cut with "…". */
export function titleLines(title: string): string[] {
  const chars = [...title]
  if (chars.length <= TITLE_CHARS_PER_LINE) return [title]
  const second = chars.slice(TITLE_CHARS_PER_LINE)
  const tail = second.length > TITLE_CHARS_PER_LINE ? `${second.slice(0, TITLE_CHARS_PER_LINE - 1).join('')}…` : second.join('')
  return [chars.slice(0, TITLE_CHARS_PER_LINE).join(''), tail]
}

/** Draws the poster: white card, product picture, title, price, the code and its hint. */
export async function drawPoster({ context, picture }: DrawingKit, data: PosterData): Promise<void> {
  context.fillStyle = '#ffffff'
  context.fillRect(0, 0, POSTER_WIDTH, POSTER_HEIGHT)
  const [image, code] = await Promise.all([picture(data.image), data.code ? picture(data.code) : Promise.resolve(null)])
  context.drawImage(image, PADDING, PADDING, PICTURE_SIZE, PICTURE_SIZE)
  const textTop = PADDING * 2 + PICTURE_SIZE
  context.fillStyle = '#000000'
  context.font = 'bold 28px sans-serif'
  titleLines(data.title).forEach((line, i) => context.fillText(line, PADDING, textTop + TITLE_LINE * (i + 1)))
  context.fillStyle = '#e93323'
  context.font = 'bold 40px sans-serif'
  context.fillText(`￥${data.price}`, PADDING, textTop + TITLE_LINE * 2 + 70)
  if (code) context.drawImage(code, POSTER_WIDTH - PADDING - CODE_SIZE, POSTER_HEIGHT - PADDING - CODE_SIZE, CODE_SIZE, CODE_SIZE)
  context.fillStyle = '#999999'
  context.font = '22px sans-serif'
  context.fillText('长按识别二维码 立即购买', PADDING, POSTER_HEIGHT - PADDING - 20)
}
