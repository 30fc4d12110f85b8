import type { Plugin } from 'vite'

const STYLESHEET_LINK = /<link rel="stylesheet"[^>]*?href="\/([^"]+\.css)"[^>]*>/g

/** The page with each linked stylesheet that `sourceOf` knows written into it; the others stay links. */
export function inlineStylesheets(html: string, sourceOf: (file: string) => string | undefined): string {
  return html.replace(STYLESHEET_LINK, (link, file: string) => {
    const css = sourceOf(file)
    // A "</style" inside the CSS would end the element early.
    return css === undefined ? link : `<style>${css.replace(/<\/style/gi, '<\\/style')}</style>`
  })
}

/**
 * The entry's stylesheet goes into index.html itself: a few kilobytes that every first paint
 * needs, and as a file of their own a request that holds the paint back by a round trip. The
 * page's policy allows inline styles (Vant sets them on its elements anyway).
 */
export function inlineEntryCss(): Plugin {
  return {
    name: 'tolvane-inline-entry-css',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle
        if (!bundle) return html
        return inlineStylesheets(html, (file) => {
          const asset = bundle[file]
          return asset?.type === 'asset' ? String(asset.source) : undefined
        })
      },
    },
  }
}
