/**
 * The pages of a contract as the shop server renders them: small greyscale PNG pictures in Base64
 * (no data-URL prefix), a page of "text lines" under a heading, the last page with a signature box.
 */
import { deflateSync } from 'node:zlib'

const PAGE_WIDTH = 120
/** A page is 1.41 times as high as wide, as the reading screen lays it out. */
const PAGE_HEIGHT = 170
/** Each drawn unit is this many pixels, so a page stays sharp across a phone's width. */
const SCALE = 3

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  return c >>> 0
})

function crc32(bytes: Buffer): number {
  let c = 0xffffffff
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff]! ^ (c >>> 8)
  return (c ^ 0xffffffff) >>> 0
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8)
  head.writeUInt32BE(data.length, 0)
  head.write(type, 4, 'latin1')
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0)
  return Buffer.concat([head, data, crc])
}

/** A greyscale PNG of `width` × `height` whose pixel (x, y) has the shade `shade(x, y)` (0 black, 255 white). */
export function greyPng(width: number, height: number, shade: (x: number, y: number) => number): Buffer {
  const header = Buffer.alloc(13)
  header.writeUInt32BE(width, 0)
  header.writeUInt32BE(height, 4)
  header[8] = 8 // bit depth
  header[9] = 0 // greyscale
  const rows = Buffer.alloc((width + 1) * height)
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) rows[y * (width + 1) + 1 + x] = shade(x, y)
  }
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', deflateSync(rows)), chunk('IEND', Buffer.alloc(0))])
}

const MARGIN = 12
const LINE_EVERY = 9

function pageShade(page: number, last: boolean) {
  return (x: number, y: number): number => {
    if (x < MARGIN || x >= PAGE_WIDTH - MARGIN) return 255
    // The heading on the first page, a page number at the foot of every page.
    if (page === 0 && y >= 12 && y < 20) return x > 35 && x < 85 ? 40 : 255
    if (y >= PAGE_HEIGHT - 12 && y < PAGE_HEIGHT - 9) return x > 55 && x < 55 + 4 * (page + 1) ? 120 : 255
    if (last && y >= 120 && y < 150) return x > 65 && (y === 120 || y === 149 || x === 66 || x === PAGE_WIDTH - MARGIN - 1) ? 60 : 255
    const top = page === 0 ? 30 : 14
    const lineEnd = last ? 112 : PAGE_HEIGHT - 20
    return y >= top && y < lineEnd && (y - top) % LINE_EVERY < 2 ? 170 : 255
  }
}

/** The pages of a contract of `count` pages, in order. */
export function contractPages(count: number): string[] {
  return Array.from({ length: count }, (_, page) => {
    const shade = pageShade(page, page === count - 1)
    return greyPng(PAGE_WIDTH * SCALE, PAGE_HEIGHT * SCALE, (x, y) => shade(Math.floor(x / SCALE), Math.floor(y / SCALE))).toString('base64')
  })
}

/** Width and height of a PNG, read from its header; null for anything else. */
export function pngSize(bytes: Uint8Array): { width: number; height: number } | null {
  const png = Buffer.from(bytes)
  if (png.length < 24 || png.readUInt32BE(0) !== 0x89504e47 || png.toString('latin1', 12, 16) !== 'IHDR') return null
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) }
}
