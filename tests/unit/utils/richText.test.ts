/*
 * Checks the two passes that server HTML goes through before it is shown, alone and combined.
 * formatRichText rewrites the text so that pictures and fixed widths fit the screen, and
 * sanitizeHtml then removes elements, attributes and style declarations that are not allowed. The
 * tables compare exact output texts, so attribute order, spacing and semicolons matter as well.
 */
import { describe, expect, it } from 'vitest'
import { formatRichText, isSafeUrl, richTextHtml, sanitizeHtml } from '@/utils/richText'

describe('formatRichText', () => {
  it.each([
    [
      'img loses style, width and height, then gets the full width',
      '<img src="a.png" style="border:1px" width="300" height=\'200\' alt="x">',
      '<img style="width:100%;" src="a.png" alt="x">',
    ],
    ['an empty height stays', '<img src="a.png" height="">', '<img style="width:100%;" src="a.png" height="">'],
    ['case does not matter', '<IMG SRC="a.png" WIDTH="3">', '<img style="width:100%;" SRC="a.png">'],
    ['data-width is no width attribute', '<img data-width="3" src="a.png">', '<img style="width:100%;" data-width="3" src="a.png">'],
    ['a width declaration is capped', '<p style="width:300px;color:red">t</p>', '<p style="max-width:100%;color:red">t</p>'],
    ['after another declaration too', '<p style="color:red; WIDTH : 300px;">t</p>', '<p style="color:red; max-width:100%;">t</p>'],
    ['the last one without ";"', '<div style="color:red;width:800px">t</div>', '<div style="color:red;max-width:100%;">t</div>'],
    ['max-width stays', '<p style="max-width:300px;">t</p>', '<p style="max-width:300px;">t</p>'],
    ['border-width stays', '<td style="border-width:1px;width:50%;">t</td>', '<td style="border-width:1px;max-width:100%;">t</td>'],
    ['a self-closing br goes, a plain one stays', 'a<br/>b<BR />c<br>d', 'abc<br>d'],
  ])('%s', (_name, html, expected) => {
    // Whatever value a width declaration has, it becomes "max-width:100%;", so even 50% is
    // replaced. Names that merely end in width, such as border-width, max-width or data-width,
    // must be left alone. On a picture the old style, width and height go first, and the new style
    // is then put in front of the remaining attributes; an empty height="" is not matched and
    // stays.
    expect(formatRichText(html)).toBe(expected)
  })
})

describe('sanitizeHtml', () => {
  // One element to remove per row: the test DOM's node iterator skips the node that follows a
  // removed one (a browser's does not), so two in a row would hide the second.
  it.each([
    ['an img onerror handler', '<img src="a.png" onerror="alert(1)">', '<img src="a.png" alt="">'],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a javascript: link in disguise', '<a href=" JaVa&#x09;Script:alert(1)">x</a>', '<a>x</a>'],
    ['a script', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['an iframe', 'a<iframe srcdoc="x"></iframe>', 'a'],
    ['an object', 'a<object data="x.swf"><param name="movie" value="x.swf">fallback</object>', 'a'],
    ['an embed', 'a<embed src="x.swf">', 'a'],
    ['a form with its fields', 'a<form action="https://evil.example"><input name="pw"><button>go</button></form>', 'a'],
    ['a style element', '<style>body{display:none}</style>t', 't'],
    ['a data: page as picture', '<img src="data:text/html;base64,PHNjcmlwdD4=">', '<img alt="">'],
    ['an svg with script', 'a<svg><script>alert(1)</script></svg>', 'a'],
    ['event handlers on any tag', '<p onclick="alert(1)" onmouseover="x()">a</p>', '<p>a</p>'],
  ])('removes %s', (_name, html, expected) => {
    // What is removed differs by case. A refused link loses its href but keeps its text, whereas a
    // script, object or form goes together with its content. The disguised link shows that the
    // address is judged after the entity is decoded to a tab and without regard to case. The added
    // alt="" on pictures is a rule of its own, tested further down.
    expect(sanitizeHtml(html)).toBe(expected)
  })

  it.each([
    ['a relative link', '<a href="/pagesOrder/shop/GoodsCon/index?id=5">x</a>'],
    ['an https picture', '<img src="https://img.example/a.png" alt="a">'],
    ['an inline picture', '<img src="data:image/png;base64,iVBORw0KGgo=" alt="">'],
    ['a table with its style', '<table style="width:100%"><tbody><tr><td colspan="2">1</td></tr></tbody></table>'],
  ])('keeps %s', (_name, html) => {
    // Compared with the input itself: allowed markup must come back character for character.
    expect(sanitizeHtml(html)).toBe(html)
  })

  // Server HTML must not place a layer over the screen, load anything through CSS or take on the
  // app's own classes; the harmless part of a style stays as the server wrote it.
  it.each([
    ['a full-screen fixed layer', '<div style="position:fixed;inset:0;z-index:9999;background-color:#fff">x</div>', '<div style="background-color:#fff">x</div>'],
    ['an absolute box', '<p style="color:red; position:absolute; top:0">x</p>', '<p style="color:red">x</p>'],
    ['a box moved by a transform', '<p style="transform:translate(0,-500px)">x</p>', '<p>x</p>'],
    ["the app's own overlay class", '<div class="van-overlay goods__bar">x</div>', '<div>x</div>'],
    ['a picture loaded by CSS', '<span style="background-image:url(https://evil.example/t.png)">x</span>', '<span>x</span>'],
    ['a url hidden in the background shorthand', '<span style="background:#fff url(https://evil.example/t.png)">x</span>', '<span>x</span>'],
    ['an expression', '<span style="width:expression(alert(1))">x</span>', '<span>x</span>'],
    ['a position smuggled through a quoted ";"', '<p style="background-image:url(\'x;position:fixed\')">x</p>', '<p>x</p>'],
    ['an escaped property name', '<p style="posit\\69on:fixed">x</p>', '<p>x</p>'],
    ['a comment in front of a property', '<p style="/**/position:fixed;color:red">x</p>', '<p style="color:red">x</p>'],
    ['!important', '<p style="color:red !important">x</p>', '<p>x</p>'],
    ['a custom property', '<p style="--x:1;font-size:var(--x)">x</p>', '<p>x</p>'],
  ])('drops %s', (_name, html, expected) => {
    // Declarations are judged one by one. In "color:red; position:absolute; top:0" only the colour
    // is kept, and a style with nothing left loses the whole attribute. The quoted ";" must not
    // split a declaration in two, and an escaped name such as "posit\69on" is dropped without
    // being read as position. The class attribute goes entirely.
    expect(sanitizeHtml(html)).toBe(expected)
  })

  it.each([
    ['fitted pictures', '<img style="max-width:100%;height:auto;" src="a.png" alt="">'],
    [
      'type, colours, spacing and borders',
      '<p style="color: #333; background-color: rgba(0, 0, 0, .1); font-size: 14px; font-weight: bold; text-align: center; line-height: 1.5; margin: 0 auto; padding: 4px 8px; border: 1px solid rgb(0, 0, 0);">x</p>',
    ],
  ])('keeps the style of %s', (_name, html) => {
    // When nothing has to be dropped, the style keeps the server's own spacing and its final
    // semicolon; the values are not normalised.
    expect(sanitizeHtml(html)).toBe(html)
  })

  it.each([
    ['https://a.example/x', true],
    ['//cdn.example/x.png', true],
    ['images/a.png', true],
    ['#top', true],
    ['data:image/jpeg;base64,AAAA', true],
    ['javascript:alert(1)', false],
    ['vbscript:x', false],
    ['data:text/html,<b>', false],
    ['mailto:a@b.cn', false],
  ])('isSafeUrl(%s) is %s', (url, safe) => {
    // Addresses without a scheme pass, be they relative, "//" or "#". A data: address is judged by
    // its media type, so image/jpeg passes and text/html does not. A scheme off the list is
    // refused even when it is harmless, as mailto: shows.
    expect(isSafeUrl(url)).toBe(safe)
  })
})

describe('pictures in server HTML', () => {
  it.each([
    ['a picture without a description is decoration', '<img src="a.png">', '<img src="a.png" alt="">'],
    ['a description the server gave stays', '<img src="a.png" alt="新品">', '<img src="a.png" alt="新品">'],
    ['an empty one stays empty', '<img src="a.png" alt="">', '<img src="a.png" alt="">'],
  ])('%s', (_name, html, expected) => {
    // An img without alt makes many screen readers fall back to the file name; an empty alt makes
    // them skip it.
    expect(sanitizeHtml(html)).toBe(expected)
  })
})

describe('richTextHtml', () => {
  it('fits and then sanitises, so the inserted width survives and handlers do not', () => {
    // The order of the passes shows in the result: width:300px first becomes max-width:100% and
    // the picture gets width:100%, both of which the sanitiser lets through. It then drops onerror
    // and adds the alt, while the self-closing br and width="9" were already gone after the first
    // pass.
    expect(richTextHtml('<p style="border-width:1px;width:300px;">a<br/>b</p><img src="x.png" width="9" onerror="alert(1)">')).toBe(
      '<p style="border-width:1px;max-width:100%;">ab</p><img style="width:100%;" src="x.png" alt="">',
    )
  })
})
