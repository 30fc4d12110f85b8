/**
 * A size in layout units (750 to the app's width) for an inline style, which the build's unit
 * step never sees; stylesheets write `rpx` instead. Both end as multiples of `--rpx`.
 */
export function rpx(units: number): string {
  return `calc(${Number(units.toFixed(3))} * var(--rpx))`
}

/** The status bar in px takes twice as many layout units. */
const STATUS_BAR_UNITS_PER_PX = 2
/** `top-bar`'s own row under the status bar. */
export const TOP_BAR_ROW_UNITS = 110

/**
 * How far `top-bar` reaches down the screen, for content that sticks just under it (tabs, a
 * filter row): the status bar plus the bar's row.
 */
export function topBarHeight(statusBar: number | undefined): string {
  return rpx((statusBar ?? 0) * STATUS_BAR_UNITS_PER_PX + TOP_BAR_ROW_UNITS)
}
