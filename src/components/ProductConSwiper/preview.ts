import { notify } from '@/utils/notify'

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

/**
 * Opens the full-screen preview; a swipe moves between the pictures, a tap closes it. The preview
 * is fetched on the first tap: most visits to a product never open it.
 */
export function previewImages({ images, start }: PreviewRequest): void {
  if (images.length === 0) return
  import('./fullScreen').then(
    ({ showPreview }) => showPreview(images, start),
    (error: unknown) => notify.failure(error),
  )
}
