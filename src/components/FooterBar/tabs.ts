import homeIcon from '../../../static/footerBar/home.svg'
import homeCurrentIcon from '../../../static/footerBar/home1.svg'
import searchIcon from '../../../static/footerBar/search.svg'
import searchCurrentIcon from '../../../static/footerBar/search1.svg'
import shoppingIcon from '../../../static/footerBar/shopping.svg'
import shoppingCurrentIcon from '../../../static/footerBar/shopping1.svg'
import salesIcon from '../../../static/footerBar/sales.svg'
import salesCurrentIcon from '../../../static/footerBar/sales1.svg'
import userIcon from '../../../static/footerBar/user.svg'
import userCurrentIcon from '../../../static/footerBar/user1.svg'

export interface FooterTab {
  label: string
  path: string
  icon: string
  /** The picture of the tab whose screen is showing. */
  currentIcon: string
}

/** The five tabs in bar order; a tab screen passes its index as `choiceIndex`. */
export const FOOTER_TABS: readonly FooterTab[] = [
  { label: '首页', path: '/pages/home/index', icon: homeIcon, currentIcon: homeCurrentIcon },
  { label: '探索', path: '/pages/shop/GoodsClass/index', icon: searchIcon, currentIcon: searchCurrentIcon },
  { label: '购物袋', path: '/pages/shop/ShoppingCart/index', icon: shoppingIcon, currentIcon: shoppingCurrentIcon },
  // The tab reads "寄卖" although the screen's title is "寄售".
  { label: '寄卖', path: '/pages/sendOrder/index', icon: salesIcon, currentIcon: salesCurrentIcon },
  { label: '我的', path: '/pages/user/User/index', icon: userIcon, currentIcon: userCurrentIcon },
]

/** The tab the tip picture stands over. */
export const TIP_TAB_INDEX = 3
