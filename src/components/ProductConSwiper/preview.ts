import { showImagePreview } from 'vant'
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- called as a function, which the auto-import cannot see
import 'vant/es/image-preview/style'

/** What a full-screen preview shows, and at which picture it opens. */
export interface PreviewRequest {
  images: string[]
  start: number
}

/**
 * The preview of a tapped picture among `urls`: empty links are left out (so positions after one
 * shift), and it opens at the first link equal to the tapped one.
 */
export function previewOf(urls: readonly (string | null | undefined)[], tapped: string): PreviewRequest {
  const images = urls.filter((url): url is string => typeof url === 'string' && url !== '')
  return { images, start: Math.max(images.indexOf(tapped), 0) }
}

/** Opens the full-screen preview; a swipe moves between the pictures, a tap closes it. */
export function previewImages({ images, start }: PreviewRequest): void {
  if (images.length === 0) return
  showImagePreview({ images, startPosition: start, closeable: true })
}
