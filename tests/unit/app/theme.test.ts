/*
 * Reads the source styles as text and holds them to the theme file. One test refuses literal
 * colours and layer numbers outside it, the other refuses theme names it does not define.
 */
import { readFileSync, readdirSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'

/** The styles of screens and widgets: .vue style blocks and their .css files. */
function styles(): [string, string][] {
  const roots = readdirSync('src').filter((name) => name.startsWith('pages') || name === 'components' || name === 'screens-kit')
  const files = roots.flatMap((root) =>
    readdirSync(join('src', root), { recursive: true, encoding: 'utf8' })
      .filter((name) => /\.(vue|css)$/.test(name))
      .map((name) => join('src', root, name)),
  )
  return files.map((file) => {
    const text = readFileSync(file, 'utf8')
    const css = file.endsWith('.css') ? text : [...text.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)].map((m) => m[1]).join('\n')
    // Comments and url() contents go first, so a hex-like piece such as url(#abc) is not taken for
    // a colour.
    return [file, css.replace(/\/\*[\s\S]*?\*\//g, '').replace(/url\([^)]*\)/g, 'url()')]
  })
}

const theme = readFileSync('src/app/theme.css', 'utf8')

describe('the theme', () => {
  it('is the only place a screen or widget style names a colour or a layer number', () => {
    // Matches #fff, rgba( and z-index: 10, but not z-index: var(--layer-x), since a digit must
    // follow.
    const found = styles().flatMap(([file, css]) =>
      [...css.matchAll(/#[0-9a-fA-F]{3,8}\b|\b(?:rgba?|hsla?)\(|z-index:\s*-?\d/g)].map((m) => `${file}: ${m[0]}`),
    )
    expect(found).toEqual([])
  })

  it('defines every name the styles use', () => {
    // The colon after the name marks a definition, so a var() use inside the theme does not count
    // as one.
    const defined = new Set([...theme.matchAll(/(--(?:color|layer|font-size|radius)-[\w-]+):/g)].map((m) => m[1]))
    const used = styles().flatMap(([file, css]) =>
      [...css.matchAll(/var\((--(?:color|layer|font-size|radius)-[\w-]+)/g)].map((m) => [file, m[1]!] as const),
    )
    expect(used.filter(([, name]) => !defined.has(name)).map(([file, name]) => `${file}: ${name}`)).toEqual([])
  })
})
