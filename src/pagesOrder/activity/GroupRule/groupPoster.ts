/**
 * The share poster of a group: the offer's picture, the viewer's avatar, the group price, the
 * title and the group's QR code, on a card as wide as the window less 30 px. The canvas is made
 * exactly the poster's size, so nothing of a wide window's poster is cut off.
 */
import type { DrawingKit } from '@/platform/canvas'

export interface GroupPosterData {
  image: string
  avatar: string
  qrCode: string
  price: string
  title: string
}

export const POSTER_FONT = "'PingFang SC',tahoma,arial,'helvetica neue','hiragino sans gb','microsoft yahei',sans-serif"
const MARGIN = 10
const AVATAR = 30
const QR = 70
const RADIUS = 8

export interface PosterSize {
  width: number
  height: number
}

/** W = window width − 30, the picture W × W, and below it one row of avatar, price, title and code. */
export function groupPosterSize(windowWidth: number): PosterSize {
  const width = Math.max(0, Math.floor(windowWidth) - 30)
  return { width, height: width + 2 * MARGIN + QR }
}

/** No poster is made without the offer's picture. */
export class NoPosterPicture extends Error {
  override readonly name = 'NoPosterPicture'
}

type Ctx = CanvasRenderingContext2D

function roundedPath(ctx: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  ctx.beginPath()
  ctx.moveTo(x + r, y)
  ctx.arcTo(x + w, y, x + w, y + h, r)
  ctx.arcTo(x + w, y + h, x, y + h, r)
  ctx.arcTo(x, y + h, x, y, r)
  ctx.arcTo(x, y, x + w, y, r)
  ctx.closePath()
}

export function fillRoundedRect(ctx: Ctx, x: number, y: number, w: number, h: number, r: number, colour: string): void {
  roundedPath(ctx, x, y, w, h, r)
  ctx.fillStyle = colour
  ctx.fill()
}

function sizeOf(picture: CanvasImageSource): { width: number; height: number } {
  const p = picture as { naturalWidth?: number; naturalHeight?: number; width?: number; height?: number }
  return { width: p.naturalWidth || Number(p.width) || 1, height: p.naturalHeight || Number(p.height) || 1 }
}

/** The picture scaled to cover the box, its middle kept. */
export function drawImageCover(ctx: Ctx, picture: CanvasImageSource, x: number, y: number, w: number, h: number): void {
  const { width, height } = sizeOf(picture)
  const scale = Math.max(w / width, h / height)
  const sw = w / scale
  const sh = h / scale
  ctx.drawImage(picture, (width - sw) / 2, (height - sh) / 2, sw, sh, x, y, w, h)
}

export function drawCircleImage(ctx: Ctx, picture: CanvasImageSource, x: number, y: number, w: number, h: number): void {
  ctx.save()
  ctx.beginPath()
  ctx.arc(x + w / 2, y + h / 2, Math.min(w, h) / 2, 0, Math.PI * 2)
  ctx.clip()
  drawImageCover(ctx, picture, x, y, w, h)
  ctx.restore()
}

/** Wraps `word` at `maxWidth`, at most `maxLine` lines `lineHeight` apart, the first line's top at y. */
export function drawWrappedText(ctx: Ctx, word: string, x: number, y: number, maxWidth: number, maxLine: number, lineHeight: number): string[] {
  const lines: string[] = []
  let line = ''
  for (const ch of Array.from(word)) {
    if (line !== '' && ctx.measureText(line + ch).width > maxWidth) {
      lines.push(line)
      line = ''
      if (lines.length === maxLine) break
    }
    line += ch
  }
  if (line !== '' && lines.length < maxLine) lines.push(line)
  ctx.textBaseline = 'top'
  lines.forEach((text, i) => ctx.fillText(text, x, y + i * lineHeight))
  return lines
}

async function load(kit: DrawingKit, url: string): Promise<CanvasImageSource | null> {
  if (!url) return null
  try {
    return await kit.picture(url)
  } catch {
    return null
  }
}

/** Draws the poster of `size`; rejects with `NoPosterPicture` when the offer's picture cannot be loaded. */
export async function drawGroupPoster(kit: DrawingKit, data: GroupPosterData, size: PosterSize): Promise<void> {
  const { context: ctx } = kit
  const W = size.width
  const H = size.height
  fillRoundedRect(ctx, 0, 0, W, H, RADIUS, '#ffffff')
  // One after another, as the pictures are asked for.
  const image = await load(kit, data.image)
  const avatar = await load(kit, data.avatar)
  const qr = await load(kit, data.qrCode)
  if (!image) throw new NoPosterPicture('no offer picture')

  ctx.save()
  roundedPath(ctx, 0, 0, W, H, RADIUS)
  ctx.clip()
  drawImageCover(ctx, image, 0, 0, W, W)
  if (avatar) drawCircleImage(ctx, avatar, MARGIN, W + MARGIN, AVATAR, AVATAR)
  ctx.restore()

  ctx.fillStyle = '#ff0036'
  ctx.font = `18px ${POSTER_FONT}`
  ctx.textBaseline = 'alphabetic'
  ctx.fillText('￥', 50, W + 70)
  ctx.fillText(data.price, 70, W + 70)

  ctx.fillStyle = '#100F0F'
  ctx.textAlign = 'left'
  ctx.font = `normal 14px ${POSTER_FONT}`
  drawWrappedText(ctx, data.title, 50, W + MARGIN, W - 140, 2, 16)

  if (qr) drawImageCover(ctx, qr, W - 80, W + MARGIN, QR, QR)
}
