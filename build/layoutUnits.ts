import type { Plugin } from 'postcss'

/**
 * Screen sizes are written in layout units, 750 of them to the app's width (`rpx`), the unit the
 * designs are drawn in. This one build step turns each into a multiple of the CSS variable `--rpx`
 * (set once on the root, see src/app/app.css), so no stylesheet needs hand-made calc() expressions
 * and the app keeps phone proportions when a wide desktop window shows it.
 */
export const LAYOUT_UNITS_PER_SCREEN = 750

const RPX = /(-?\d*\.?\d+)rpx\b/g

export function rpxToCss(value: string): string {
  return value.replace(RPX, (_all, n: string) => `calc(${Number(n)} * var(--rpx))`)
}

export function layoutUnits(): Plugin {
  return {
    postcssPlugin: 'tolvane-layout-units',
    Declaration(decl) {
      if (decl.value.includes('rpx')) decl.value = rpxToCss(decl.value)
    },
  }
}
layoutUnits.postcss = true as const
