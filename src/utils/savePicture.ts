/**
 * Saving a picture of the server (a poster, a QR code) to the phone's album, as every screen that
 * offers it does: a picture that cannot be fetched is left alone without a word, a save the album
 * refuses is told.
 */
import { album } from '@/platform/album'
import { notify } from './notify'

export const PICTURE_SAVED_MSG = '保存成功'
export const PICTURE_NOT_SAVED_MSG = '保存失败'

/** Resolves once the shopper has been told, or at once when there was nothing to save. */
export async function savePicture(url: string): Promise<void> {
  if (!url) return
  let picture
  try {
    picture = await album.current.getImageInfo(url)
  } catch {
    return
  }
  try {
    await album.current.saveImage(picture)
    notify.success(PICTURE_SAVED_MSG)
  } catch {
    notify.text(PICTURE_NOT_SAVED_MSG)
  }
}
