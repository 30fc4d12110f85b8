/**
 * Drawn stand-ins for the interface pictures of the image store that every screen shows (the back
 * arrow, the tab-bar tip, the search glass, the logo, the empty-list picture), so screens look as
 * they will against the real store. Any other picture gets the grey placeholder.
 */
const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`

const PICTURES: Readonly<Record<string, string>> = {
  '/static/user/bar_back.png': svg(48, 48, '<path d="M30 10 16 24l14 14" fill="none" stroke="#111" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>'),
  '/static/gif/bar_tips.gif': svg(
    280,
    67,
    '<rect x="2" y="2" width="276" height="50" rx="25" fill="#111"/><path d="M132 52h16l-8 12z" fill="#111"/>' +
      '<text x="140" y="35" text-anchor="middle" font-family="sans-serif" font-size="24" fill="#fff">闲置好物 一键寄卖</text>',
  ),
  '/static/home/black_search.png': svg(48, 48, '<circle cx="21" cy="21" r="12" fill="none" stroke="#111" stroke-width="4"/><path d="m30 30 10 10" stroke="#111" stroke-width="4" stroke-linecap="round"/>'),
  '/static/home/home_bar.png': svg(240, 60, '<text x="120" y="42" text-anchor="middle" font-family="serif" font-size="40" letter-spacing="6" fill="#111">TOLVANE</text>'),
  '/static/home/no_data.png': svg(200, 160, '<rect x="40" y="30" width="120" height="100" rx="10" fill="#eee"/><path d="M70 70h60M70 95h40" stroke="#ccc" stroke-width="8" stroke-linecap="round"/>'),
  '/static/user/login_logo.png': svg(240, 60, '<text x="120" y="42" text-anchor="middle" font-family="serif" font-size="40" letter-spacing="6" fill="#111">TOLVANE</text>'),
}

export function interfacePicture(path: string): string | undefined {
  return PICTURES[path]
}
