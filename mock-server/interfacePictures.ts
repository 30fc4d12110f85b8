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
  // Product page icons.
  '/static/user/goods_address.png': svg(48, 48, '<path d="M24 44s14-14 14-25a14 14 0 0 0-28 0c0 11 14 25 14 25z" fill="none" stroke="#111" stroke-width="3.5"/><circle cx="24" cy="19" r="5" fill="#111"/>'),
  '/static/user/goods_right.png': svg(48, 48, '<path d="m18 10 14 14-14 14" fill="none" stroke="#999" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>'),
  '/static/user/goods_cart.png': svg(48, 48, '<path d="M10 16h28l-2 26H12z" fill="none" stroke="#111" stroke-width="3.5" stroke-linejoin="round"/><path d="M17 20v-6a7 7 0 0 1 14 0v6" fill="none" stroke="#111" stroke-width="3.5" stroke-linecap="round"/>'),
  '/static/user/goods_collect.png': svg(48, 48, '<path d="M24 41 8 25a9 9 0 0 1 16-11 9 9 0 0 1 16 11z" fill="none" stroke="#111" stroke-width="3.5" stroke-linejoin="round"/>'),
  '/static/goods/goods_collect.png': svg(48, 48, '<path d="M24 41 8 25a9 9 0 0 1 16-11 9 9 0 0 1 16 11z" fill="#e93323" stroke="#e93323" stroke-width="3.5" stroke-linejoin="round"/>'),
  '/static/goods/goods_commentIcon.png': svg(64, 64, '<circle cx="32" cy="32" r="32" fill="#ddd"/><circle cx="32" cy="25" r="10" fill="#fff"/><path d="M14 52a18 14 0 0 1 36 0z" fill="#fff"/>'),
  '/static/user/login_logo.png': svg(240, 60, '<text x="120" y="42" text-anchor="middle" font-family="serif" font-size="40" letter-spacing="6" fill="#111">TOLVANE</text>'),
  // The account forms' row pictures, eyes, arrows and tick.
  '/static/user/login_userinput.png': svg(48, 48, '<circle cx="24" cy="17" r="8" fill="none" stroke="#111" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><path d="M9 41c2-9 8-13 15-13s13 4 15 13" fill="none" stroke="#111" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>'),
  '/static/user/login_phoneinput.png': svg(48, 48, '<rect x="14" y="5" width="20" height="38" rx="4" fill="none" stroke="#111" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><path d="M21 37h6" fill="none" stroke="#111" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>'),
  '/static/user/login_codeinput.png': svg(48, 48, '<path d="M24 5 9 11v11c0 10 6 17 15 21 9-4 15-11 15-21V11z" fill="none" stroke="#111" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><path d="m17 24 5 5 9-10" fill="none" stroke="#111" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>'),
  '/static/user/login_password.png': svg(48, 48, '<rect x="9" y="21" width="30" height="21" rx="3" fill="none" stroke="#111" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><path d="M16 21v-6a8 8 0 0 1 16 0v6" fill="none" stroke="#111" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>'),
  '/static/user/open_eyes.png': svg(48, 48, '<path d="M4 24c5-9 12-14 20-14s15 5 20 14c-5 9-12 14-20 14S9 33 4 24z" fill="none" stroke="#111" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><circle cx="24" cy="24" r="6" fill="none" stroke="#111" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>'),
  '/static/user/close_eyes.png': svg(48, 48, '<path d="M4 24c5-9 12-14 20-14s15 5 20 14c-5 9-12 14-20 14S9 33 4 24z" fill="none" stroke="#111" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><path d="M8 40 40 8" fill="none" stroke="#111" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>'),
  '/static/user/person_right.png': svg(48, 48, '<path d="m18 10 14 14-14 14" fill="none" stroke="#111" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>'),
  '/static/user/login_usericon.png': svg(80, 80, '<circle cx="40" cy="40" r="38" fill="#f2f2f2"/><circle cx="40" cy="32" r="10" fill="none" stroke="#111" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><path d="M22 58c3-10 10-14 18-14s15 4 18 14" fill="none" stroke="#111" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>'),
  '/static/user/login_phoneicon.png': svg(80, 80, '<circle cx="40" cy="40" r="38" fill="#f2f2f2"/><rect x="29" y="18" width="22" height="44" rx="4" fill="none" stroke="#111" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><path d="M37 55h6" fill="none" stroke="#111" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>'),
  '/static/user/choice_24.png': svg(24, 24, '<circle cx="12" cy="12" r="12" fill="#111"/><path d="m7 12 3.5 3.5L17 9" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>'),
}

export function interfacePicture(path: string): string | undefined {
  return PICTURES[path]
}
