/**
 * Fits server HTML (product descriptions, rules, agreements) to the phone's width. The steps run
 * in this order, case-insensitively:
 * 1. img tags lose their own style, width and (non-empty) height attributes;
 * 2. a width declaration in a double-quoted style attribute becomes "max-width:100%;";
 * 3. self-closing br tags are dropped (plain ones stay);
 * 4. every img tag starts with style="width:100%;".
 */
export function formatRichText(html: string): string {
  return String(html ?? '')
    .replace(/<img\b[^>]*>/gi, (tag) => tag.replace(IMG_SIZE_ATTRIBUTE, ''))
    .replace(/\bstyle="([^"]*)"/gi, (_attr, css: string) => `style="${fitWidth(css)}"`)
    .replace(/<br\b[^>]*\/>/gi, '')
    .replace(/<img/gi, '<img style="width:100%;"')
}

/** A real attribute (after a blank), so "data-width" is not one. */
const IMG_SIZE_ATTRIBUTE = /\s(?:style|width|height)\s*=\s*(?:"[^"]+"|'[^']+')/gi

/**
 * Only a declaration of `width` itself, at the start of the value or after ";": "max-width" and
 * "border-width" are other properties and stay as the server wrote them.
 */
const WIDTH_DECLARATION = /(?<=^|;)(\s*)width\s*:[^;]*(?:;|$)/gi

function fitWidth(css: string): string {
  return css.replace(WIDTH_DECLARATION, (_decl, blanks: string) => `${blanks}max-width:100%;`)
}

const FITTED_IMG = '<img style="max-width:100%;height:auto;"'

/**
 * Every picture of a product description fitted to the screen width; a description that is no text
 * is empty. Kept apart from the sanitiser, so that a product screen can shape its description
 * without fetching the sanitiser before its first paint.
 */
export function fitDescriptionImages(description: unknown): string {
  return typeof description === 'string' ? description.replace(/<img/gi, FITTED_IMG) : ''
}
