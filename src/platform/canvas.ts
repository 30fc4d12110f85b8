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

/** A drawn picture, ready to show and to save (through the album service). */
export interface ImageFile {
  name: string
  /** An address an <img> can show. */
  url: string
  file: Blob
}

/** Drawing on a canvas into an image file; the album service saves it. */
export interface CanvasService {
  /** Rejects when the drawing fails or its pictures make the surface unreadable (another origin). */
  drawToFile(request: DrawingRequest): Promise<ImageFile>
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
      return { name: request.name, url: URL.createObjectURL(blob), file: blob }
    },
  }
}

/** Draws nothing; records each request; `fail` makes it reject. */
export function createFakeCanvas(): CanvasService & { drawn: string[]; fail: boolean } {
  const fake = {
    drawn: [] as string[],
    fail: false,
    async drawToFile(request: DrawingRequest) {
      if (fake.fail) throw new Error('drawing failed')
      fake.drawn.push(request.name)
      return { name: request.name, url: `fake://${request.name}`, file: new Blob(['png'], { type: 'image/png' }) }
    },
  }
  return fake
}

export const canvas = defineService<CanvasService>(() => createBrowserCanvas())
