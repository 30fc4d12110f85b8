import { showImagePreview } from 'vant'
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- called as a function, which the auto-import cannot see
import 'vant/es/image-preview/style'

/** Vant's full-screen preview, fetched with the first tap on a picture. */
export function showPreview(images: string[], start: number): void {
  showImagePreview({ images, startPosition: start, closeable: true })
}
