import { imageUrl } from '@/config/settings'
import { PATH } from '@/config/routes'

export interface FooterTab {
  label: string
  path: string
  icon: string
  /** The picture of the tab whose screen is showing. */
  currentIcon: string
}

/** The plain and the current picture of a tab, both from the image store. */
const pictures = (name: string) => ({
  icon: imageUrl(`static/footerBar/${name}.png`),
  currentIcon: imageUrl(`static/footerBar/${name}1.png`),
})

/** The five tabs in bar order; a tab screen passes its index as `choiceIndex`. */
export const FOOTER_TABS: readonly FooterTab[] = [
  { label: '首页', path: PATH.home, ...pictures('home') },
  { label: '探索', path: PATH.GoodsClass, ...pictures('search') },
  { label: '购物袋', path: PATH.ShoppingCart, ...pictures('shopping') },
  // The tab reads "寄卖" although the screen's title is "寄售".
  { label: '寄卖', path: PATH.sendOrder, ...pictures('sales') },
  { label: '我的', path: PATH.User, ...pictures('user') },
]

/** The tab the tip picture stands over. */
export const TIP_TAB_INDEX = 3
