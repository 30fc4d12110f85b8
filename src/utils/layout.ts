/** Layout units across the screen's width; stylesheets write them as `rpx`. */
export const LAYOUT_UNITS_PER_SCREEN = 750

/**
 * A size in layout units for an inline style, which the build's unit step never sees
 * (stylesheets write `rpx` instead).
 */
export function rpx(units: number): string {
  return `${Number(((units * 100) / LAYOUT_UNITS_PER_SCREEN).toFixed(5))}vw`
}
