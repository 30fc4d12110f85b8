/**
 * Tells by its ending whether a path asks for a picture, and draws an SVG labelled with the last
 * path segment. The segment is percent-decoded first and escaped second, so a %3C in the path
 * becomes a character reference in the label and cannot open a tag.
 */
const PICTURE = /\.(?:png|jpe?g|gif|svg|webp)$/i
const SIZE_PX = 200

export function isPicturePath(path: string): boolean {
  return PICTURE.test(path)
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`)
}

function fileName(path: string): string {
  const last = path.split('/').pop() ?? ''
  // A malformed escape such as %ZZ makes decodeURIComponent throw; the label then shows the raw
  // segment.
  try {
    return decodeURIComponent(last)
  } catch {
    return last
  }
}

/** A grey square with the picture's file name, standing in for pictures of the image store. */
export function placeholderPicture(path: string): string {
  const name = escapeXml(fileName(path))
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE_PX}" height="${SIZE_PX}" viewBox="0 0 ${SIZE_PX} ${SIZE_PX}">` +
    `<rect width="100%" height="100%" fill="#d8d8d8"/>` +
    `<text x="50%" y="50%" dominant-baseline="middle" text-anchor="middle" font-family="sans-serif" font-size="14" fill="#666">${name}</text>` +
    `</svg>`
  )
}
