import { showImagePreview } from 'vant'
import 'vant/es/image-preview/style'

/** Vant's full-screen preview, fetched with the first tap on a picture. */
export function showPreview(images: string[], start: number): void {
  showImagePreview({ images, startPosition: start, closeable: true })
}
