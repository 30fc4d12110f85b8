import { defineService } from './service'

/** A picture read into a local file, ready to be saved. */
export interface AlbumPicture {
  file: Blob
  name: string
}

/** Saving pictures to the phone's photo album. */
export interface AlbumService {
  /** Reads the picture at an http(s) address; rejects when it cannot be read. */
  getImageInfo(url: string): Promise<AlbumPicture>
  /** Rejects when the picture could not be saved. */
  saveImage(picture: AlbumPicture): Promise<void>
}

export function isWebPicture(url: string): boolean {
  try {
    const { protocol } = new URL(url, location.href)
    return protocol === 'http:' || protocol === 'https:'
  } catch {
    return false
  }
}

function fileName(url: string): string {
  const last = new URL(url, location.href).pathname.split('/').pop() ?? ''
  return last || 'picture.png'
}

/** The browser: the picture is fetched, then offered as a download (its "album"). */
export function createBrowserAlbum(doc: Document = document): AlbumService {
  return {
    async getImageInfo(url) {
      if (!isWebPicture(url)) throw new Error(`not a web picture: ${url}`)
      const response = await fetch(url)
      const file = await response.blob()
      if (!response.ok || !file.type.startsWith('image/')) throw new Error(`no picture at ${url}`)
      return { file, name: fileName(url) }
    },
    async saveImage(picture) {
      const link = doc.createElement('a')
      const href = URL.createObjectURL(picture.file)
      link.href = href
      link.download = picture.name
      link.style.display = 'none'
      doc.body.appendChild(link)
      try {
        link.click()
      } finally {
        link.remove()
        setTimeout(() => URL.revokeObjectURL(href), 0)
      }
    },
  }
}

/** Records what was saved; `unreadable` and `saveFailure` make the two steps fail. */
export function createFakeAlbum(): AlbumService & { read: string[]; saved: string[]; unreadable: boolean; saveFailure: boolean } {
  const fake = {
    read: [] as string[],
    saved: [] as string[],
    unreadable: false,
    saveFailure: false,
    async getImageInfo(url: string) {
      fake.read.push(url)
      if (fake.unreadable) throw new Error('unreadable')
      return { file: new Blob(['png'], { type: 'image/png' }), name: fileName(url) }
    },
    async saveImage(picture: AlbumPicture) {
      if (fake.saveFailure) throw new Error('not saved')
      fake.saved.push(picture.name)
    },
  }
  return fake
}

export const album = defineService<AlbumService>(() => createBrowserAlbum())
