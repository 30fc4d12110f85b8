import { defineService } from './service'

/** What a drawing is given: the 2D surface and a loader for its pictures. */
export interface DrawingKit {
  context: CanvasRenderingContext2D
  /** Resolves with a drawable picture; rejects when it cannot be loaded. */
  picture(url: string): Promise<CanvasImageSource>
}

export interface DrawingRequest {
  width: number
  height: number
  /** The file name the picture is saved under. */
  name: string
  draw(kit: DrawingKit): Promise<void> | void
}

/** A drawn picture, ready to show and to save. */
export interface ImageFile {
  name: string
  /** An address an <img> can show. */
  url: string
}

/** Drawing on a canvas into an image file, and saving that file to the phone's pictures. */
export interface CanvasService {
  /** Rejects when the drawing fails or its pictures make the surface unreadable (another origin). */
  drawToFile(request: DrawingRequest): Promise<ImageFile>
  /** Rejects when the file could not be saved. */
  saveImage(file: ImageFile): Promise<void>
}

function loadPicture(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image()
    // Pictures of another origin would taint the surface; same-origin and data addresses do not.
    img.crossOrigin = 'anonymous'
    img.onload = () => resolve(img)
    img.onerror = () => reject(new Error(`picture not loaded: ${url}`))
    img.src = url
  })
}

export function createBrowserCanvas(doc: Document = document): CanvasService {
  return {
    async drawToFile(request) {
      const canvas = doc.createElement('canvas')
      canvas.width = request.width
      canvas.height = request.height
      const context = canvas.getContext('2d')
      if (!context) throw new Error('no drawing surface')
      await request.draw({ context, picture: loadPicture })
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'))
      if (!blob) throw new Error('drawing not readable')
      return { name: request.name, url: URL.createObjectURL(blob) }
    },
    async saveImage(file) {
      // A browser's nearest thing to the photo album is a download.
      const link = doc.createElement('a')
      link.href = file.url
      link.download = file.name
      link.style.display = 'none'
      doc.body.appendChild(link)
      try {
        link.click()
      } finally {
        link.remove()
      }
    },
  }
}

/** Draws nothing; records each request and each save; `fail` makes both reject. */
export function createFakeCanvas(): CanvasService & { drawn: string[]; saved: ImageFile[]; fail: boolean } {
  const fake = {
    drawn: [] as string[],
    saved: [] as ImageFile[],
    fail: false,
    async drawToFile(request: DrawingRequest) {
      if (fake.fail) throw new Error('drawing failed')
      fake.drawn.push(request.name)
      return { name: request.name, url: `fake://${request.name}` }
    },
    async saveImage(file: ImageFile) {
      if (fake.fail) throw new Error('save failed')
      fake.saved.push({ ...file })
    },
  }
  return fake
}

export const canvas = defineService<CanvasService>(() => createBrowserCanvas())
