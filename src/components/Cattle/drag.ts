/** A point or a size in px. */
export interface Point {
  x: number
  y: number
}

/** Movement under which a touch counts as a tap, not a drag. */
export const TAP_SLOP_PX = 6

/** The icon's place inside its area, kept wholly inside; the far corner where it does not fit. */
export function clampInto(position: Point, area: Point, icon: Point, top = 0): Point {
  const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), Math.max(min, max))
  return { x: clamp(position.x, 0, area.x - icon.x), y: clamp(position.y, top, area.y - icon.y) }
}
