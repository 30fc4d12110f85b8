import { posix } from 'node:path'
import type { Plugin } from 'vite'

/**
 * The control kit ships its icon font inside its stylesheet, as a data: URL of some 25 kB after
 * gzip, with a fallback on a third-party host. Every stylesheet that draws an icon would carry it,
 * and the page would load it before anything else. This step turns it into a font file of the
 * build, which the browser fetches only when an icon is drawn, and drops the outside fallback.
 */
const FONT_FACE = /@font-face\s*\{[^}]*\}/g
const INLINE_WOFF2 = /url\((["']?)data:font\/woff2;[^,)]*base64,([A-Za-z0-9+/=]+)\1\)/
/** The whole `src` list: url(...) entries with their format(...), separated by commas. */
const SRC_LIST = /src\s*:\s*(?:url\([^)]*\)(?:\s*format\([^)]*\))?\s*,?\s*)+/

/** A stylesheet with its inline woff2 fonts pointing at files instead; `emit` stores a font and gives its path. */
export function externaliseInlineFonts(css: string, emit: (font: Buffer) => string): string {
  return css.replace(FONT_FACE, (face) => {
    const inline = INLINE_WOFF2.exec(face)
    if (!inline) return face
    const file = emit(Buffer.from(inline[2]!, 'base64'))
    return face.replace(SRC_LIST, `src:url(${file}) format("woff2")`)
  })
}

export function iconFontFile(): Plugin {
  return {
    name: 'tolvane-icon-font-file',
    apply: 'build',
    enforce: 'post',
    generateBundle(_options, bundle) {
      // One file per distinct font, however many stylesheets carry it.
      const emitted = new Map<string, string>()
      for (const asset of Object.values(bundle)) {
        if (asset.type !== 'asset' || !asset.fileName.endsWith('.css') || typeof asset.source !== 'string') continue
        const cssDir = posix.dirname(asset.fileName)
        asset.source = externaliseInlineFonts(asset.source, (font) => {
          const key = font.toString('base64')
          let fileName = emitted.get(key)
          if (!fileName) {
            fileName = this.getFileName(this.emitFile({ type: 'asset', name: 'icon-font.woff2', source: font }))
            emitted.set(key, fileName)
          }
          return posix.relative(cssDir, fileName)
        })
      }
    },
  }
}
