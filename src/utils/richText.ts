import DOMPurify from 'dompurify'
import { formatRichText } from './formatRichText'

export { formatRichText }

const FITTED_IMG = '<img style="max-width:100%;height:auto;"'

/**
 * Every picture of a product description fitted to the screen width, in any letter case of the
 * tag; a description that is no text is empty. Runs before the sanitiser, which keeps the style.
 */
export function fitDescriptionImages(description: unknown): string {
  return typeof description === 'string' ? description.replace(/<img/gi, FITTED_IMG) : ''
}

/** Tags server HTML may use; everything else (script, iframe, object, embed, form, style...) goes. */
const ALLOWED_TAGS = [
  'a', 'b', 'big', 'blockquote', 'br', 'caption', 'center', 'code', 'col', 'colgroup', 'dd', 'del', 'div', 'dl',
  'dt', 'em', 'figcaption', 'figure', 'font', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'hr', 'i', 'img', 'ins', 'li',
  'ol', 'p', 'pre', 's', 'section', 'small', 'span', 'strike', 'strong', 'sub', 'sup', 'table', 'tbody', 'td',
  'tfoot', 'th', 'thead', 'tr', 'u', 'ul',
]

/**
 * Attributes kept; no event handler is among them, nor `class` or `id`, through which server HTML
 * could take on the app's own looks (an overlay, a fixed bar).
 */
const ALLOWED_ATTR = [
  'align', 'alt', 'border', 'cellpadding', 'cellspacing', 'color', 'colspan', 'face', 'height', 'href',
  'rowspan', 'size', 'src', 'style', 'title', 'valign', 'width',
]

/**
 * Style properties server HTML may set: colours, type, spacing, sizes and plain borders. Nothing
 * that places a box elsewhere (position, z-index, transform, inset, float...) or loads anything.
 */
const ALLOWED_STYLE = new Set([
  'color', 'background-color',
  'font-size', 'font-weight', 'font-style',
  'text-align', 'text-decoration', 'text-indent', 'line-height', 'letter-spacing', 'vertical-align',
  'margin', 'margin-top', 'margin-right', 'margin-bottom', 'margin-left',
  'padding', 'padding-top', 'padding-right', 'padding-bottom', 'padding-left',
  'width', 'max-width', 'height',
  'border', 'border-top', 'border-right', 'border-bottom', 'border-left',
  'border-width', 'border-style', 'border-color', 'border-collapse', 'border-radius',
])

/**
 * Plain values only: words, numbers with units, colours. No quotes, no "!important", and no
 * function but the colour ones, so url(), expression() and var() never get through.
 */
const SAFE_STYLE_VALUE = /^(?:[-#%.,\w\s/]|(?:rgba?|hsla?)\([-\d\s.,%/]*\))+$/i

/** The declarations of a style attribute that are on the allow-list, as written; "" when none is. */
export function filterStyle(css: string): string {
  const declarations = css.split(';')
  const kept = declarations.filter((declaration) => {
    const colon = declaration.indexOf(':')
    if (colon < 0) return false
    const name = declaration.slice(0, colon).trim().toLowerCase()
    const value = declaration.slice(colon + 1).trim()
    return ALLOWED_STYLE.has(name) && value !== '' && SAFE_STYLE_VALUE.test(value)
  })
  if (kept.length === 0) return ''
  const closed = declarations[declarations.length - 1]!.trim() === ''
  return kept.join(';') + (closed ? ';' : '')
}

/**
 * Links and picture sources: http(s), a relative address, or an inline picture. Checked here as
 * well as by the sanitiser, whose own rule lets any data: address through on img.
 */
const SAFE_URL = /^(?:https?:|data:image\/[a-z0-9.+-]+[;,]|[^a-z]|[a-z0-9+.-]+(?:[^a-z0-9+.\-:]|$))/i
/** Blanks and control characters a browser ignores inside a URL ("java\tscript:"). */
// eslint-disable-next-line no-control-regex -- exactly those characters are what must be stripped
const URL_IGNORED = /[\u0000-\u0020\u00a0\u1680\u180e\u2000-\u2029\u205f\u3000]/g

export function isSafeUrl(url: string): boolean {
  return SAFE_URL.test(url.replace(URL_IGNORED, ''))
}

let purifier: ReturnType<typeof DOMPurify> | undefined

function getPurifier(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier
  // An instance of our own, so these hooks never touch another user of the library.
  const instance = DOMPurify(window)
  instance.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName !== 'style') return
    data.attrValue = filterStyle(data.attrValue)
    if (data.attrValue === '') data.keepAttr = false
  })
  instance.addHook('afterSanitizeAttributes', (node) => {
    for (const name of ['href', 'src']) {
      const value = node.getAttribute(name)
      if (value !== null && !isSafeUrl(value)) node.removeAttribute(name)
    }
    // A picture the server sent without a description is taken as decoration, so a screen reader
    // passes over it rather than reading its address.
    if (node.nodeName === 'IMG' && !node.hasAttribute('alt')) node.setAttribute('alt', '')
  })
  purifier = instance
  return instance
}

/** Removes from HTML everything that could run code or leave the allow-list. */
export function sanitizeHtml(html: string): string {
  return getPurifier().sanitize(String(html ?? ''), {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    // A form's fields or an object's fallback are no reading matter: they go with their element.
    ADD_FORBID_CONTENTS: ['form', 'object', 'button', 'select', 'textarea'],
    ALLOW_DATA_ATTR: false,
    ALLOWED_URI_REGEXP: SAFE_URL,
  })
}

/** Server or query HTML as the app shows it: fitted to the screen, then sanitised. */
export function richTextHtml(html: string): string {
  return sanitizeHtml(formatRichText(html))
}
