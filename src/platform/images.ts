import { defineService } from './service'

/** A picture the shopper picked, before it is read. */
export interface PickedImage {
  file: Blob
  name: string
}

/** What the app reads of a picked picture before uploading it. */
export interface ImageInfo {
  file: Blob
  name: string
  /** The MIME type, "image/..." */
  type: string
}

/** The photo album (never the camera). */
export interface ImagePicker {
  /** Up to `count` pictures in the order picked, or null when the shopper cancels. */
  pick(count: number): Promise<PickedImage[] | null>
  /** Rejects when the picture cannot be read as a picture. */
  getInfo(image: PickedImage): Promise<ImageInfo>
}

export class ImageInfoError extends Error {
  override readonly name = 'ImageInfoError'
}

export function createBrowserImagePicker(doc: Document = document): ImagePicker {
  return {
    pick(count) {
      return new Promise((resolve) => {
        const input = doc.createElement('input')
        input.type = 'file'
        // No `capture` attribute: the album, not the camera.
        input.accept = 'image/*'
        input.multiple = count > 1
        input.style.display = 'none'
        const finish = (files: PickedImage[] | null) => {
          input.remove()
          resolve(files)
        }
        input.addEventListener('change', () => {
          const files = [...(input.files ?? [])].slice(0, Math.max(count, 1))
          finish(files.length > 0 ? files.map((file) => ({ file, name: file.name })) : null)
        })
        input.addEventListener('cancel', () => finish(null))
        doc.body.appendChild(input)
        input.click()
      })
    },
    async getInfo(image) {
      if (image.file.size === 0 || !image.file.type.startsWith('image/')) {
        throw new ImageInfoError(`not a picture: ${image.name}`)
      }
      return { file: image.file, name: image.name, type: image.file.type }
    },
  }
}

/** Picks what the test set in `next`; names listed in `unreadable` fail to be read. */
export function createFakeImagePicker(): ImagePicker & {
  next: PickedImage[] | null
  unreadable: Set<string>
  picks: number[]
} {
  const fake = {
    next: [] as PickedImage[] | null,
    unreadable: new Set<string>(),
    picks: [] as number[],
    async pick(count: number) {
      fake.picks.push(count)
      return fake.next === null ? null : fake.next.slice(0, count)
    },
    async getInfo(image: PickedImage) {
      if (fake.unreadable.has(image.name)) throw new ImageInfoError(`not a picture: ${image.name}`)
      return { file: image.file, name: image.name, type: image.file.type || 'image/png' }
    },
  }
  return fake
}

/** A small picture for tests and fakes. */
export function fakeImage(name: string): PickedImage {
  return { file: new Blob(['png'], { type: 'image/png' }), name }
}

export const images = defineService<ImagePicker>(() => createBrowserImagePicker())
