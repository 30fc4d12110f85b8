import { defineService } from './service'

/** How strokes are drawn on a pad. */
export interface PenOptions {
  penColor: string
  /** Line width in CSS pixels. */
  penSize: number
  /** Strokes are smoothed into curves through the points' midpoints. */
  smooth: boolean
  backgroundColor: string
}

/** What a pad exports: the surface as a PNG, and whether anything was drawn on it. */
export interface PadDrawing {
  file: Blob
  /** An address an <img> or a canvas can load the picture from; valid until the pad is destroyed. */
  url: string
  isEmpty: boolean
}

/** A finger-drawing surface on one canvas element. */
export interface DrawingPad {
  /** Rejects when the surface cannot be read. */
  export(): Promise<PadDrawing>
  clear(): void
  /** Stops listening and revokes the addresses of its exports. */
  destroy(): void
}

export interface DrawingPadService {
  /** Draws on `element` at its laid-out size; dragging on it draws and never scrolls the screen. */
  create(element: HTMLCanvasElement, pen: PenOptions): DrawingPad
}

type Point = { x: number; y: number }

function toPng(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) => canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('drawing not readable'))), 'image/png'))
}

export function createBrowserDrawingPad(win: Window = window): DrawingPadService {
  return {
    create(element, pen) {
      const context = element.getContext('2d')
      if (!context) throw new Error('no drawing surface')
      const ratio = win.devicePixelRatio || 1
      const { width, height } = element.getBoundingClientRect()
      element.width = Math.max(1, Math.round(width * ratio))
      element.height = Math.max(1, Math.round(height * ratio))
      // The browser must not take the drag for a scroll or a zoom.
      element.style.touchAction = 'none'
      context.scale(ratio, ratio)
      const urls: string[] = []
      let drawn = false
      let stroke: Point[] | null = null

      const paintGround = () => {
        context.save()
        context.setTransform(1, 0, 0, 1, 0, 0)
        context.fillStyle = pen.backgroundColor
        context.fillRect(0, 0, element.width, element.height)
        context.restore()
      }
      const at = (event: PointerEvent): Point => {
        const box = element.getBoundingClientRect()
        return { x: event.clientX - box.left, y: event.clientY - box.top }
      }
      const segment = (points: Point[]) => {
        const n = points.length
        context.beginPath()
        if (n === 1 || !pen.smooth) {
          const from = points[Math.max(0, n - 2)]!
          const to = points[n - 1]!
          context.moveTo(from.x, from.y)
          context.lineTo(to.x + (n === 1 ? 0.01 : 0), to.y)
        } else {
          // A curve from the midpoint of the last two segments through the previous point.
          const [a, b, c] = [points[Math.max(0, n - 3)]!, points[n - 2]!, points[n - 1]!]
          context.moveTo((a.x + b.x) / 2, (a.y + b.y) / 2)
          context.quadraticCurveTo(b.x, b.y, (b.x + c.x) / 2, (b.y + c.y) / 2)
        }
        context.stroke()
      }
      const down = (event: PointerEvent) => {
        event.preventDefault()
        element.setPointerCapture?.(event.pointerId)
        stroke = [at(event)]
        drawn = true
        segment(stroke)
      }
      const move = (event: PointerEvent) => {
        if (!stroke) return
        event.preventDefault()
        stroke.push(at(event))
        segment(stroke)
      }
      const up = () => {
        stroke = null
      }

      context.strokeStyle = pen.penColor
      context.fillStyle = pen.penColor
      context.lineWidth = pen.penSize
      context.lineCap = 'round'
      context.lineJoin = 'round'
      paintGround()
      element.addEventListener('pointerdown', down)
      element.addEventListener('pointermove', move)
      element.addEventListener('pointerup', up)
      element.addEventListener('pointercancel', up)

      return {
        async export() {
          const file = await toPng(element)
          const url = URL.createObjectURL(file)
          urls.push(url)
          return { file, url, isEmpty: !drawn }
        },
        clear() {
          drawn = false
          paintGround()
        },
        destroy() {
          element.removeEventListener('pointerdown', down)
          element.removeEventListener('pointermove', move)
          element.removeEventListener('pointerup', up)
          element.removeEventListener('pointercancel', up)
          for (const url of urls.splice(0)) URL.revokeObjectURL(url)
        },
      }
    },
  }
}

/**
 * A pad that draws nothing: `drawn` says whether the next export reports a drawing; records the
 * pens it was created with and how many pads are still alive; `fail` makes the export reject.
 */
export function createFakeDrawingPad(): DrawingPadService & { drawn: boolean; fail: boolean; pens: PenOptions[]; alive: number; exports: number } {
  const fake = {
    drawn: false,
    fail: false,
    pens: [] as PenOptions[],
    alive: 0,
    exports: 0,
    create(_element: HTMLCanvasElement, pen: PenOptions): DrawingPad {
      fake.pens.push(pen)
      fake.alive += 1
      let destroyed = false
      return {
        async export() {
          if (fake.fail) throw new Error('drawing not readable')
          fake.exports += 1
          return { file: new Blob(['png'], { type: 'image/png' }), url: `fake://signature-${fake.exports}`, isEmpty: !fake.drawn }
        },
        clear() {
          fake.drawn = false
        },
        destroy() {
          if (!destroyed) fake.alive -= 1
          destroyed = true
        },
      }
    },
  }
  return fake
}

export const drawingPad = defineService<DrawingPadService>(() => createBrowserDrawingPad())
