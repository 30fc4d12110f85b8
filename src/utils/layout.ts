/**
 * A size in layout units (750 to the app's width) for an inline style, which the build's unit
 * step never sees; stylesheets write `rpx` instead. Both end as multiples of `--rpx`.
 */
export function rpx(units: number): string {
  return `calc(${Number(units.toFixed(3))} * var(--rpx))`
}
