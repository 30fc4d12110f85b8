import { defineComponent, h, type Component } from 'vue'
import { startTabTip } from '@/components/FooterBar/tabTip'
import { findRoute, NOT_FOUND_PATH, TAB_PATHS } from '@/config/routes'
import PlaceholderScreen from './PlaceholderScreen.vue'

type Loader = () => Promise<{ default: Component }>

/**
 * One lazily loaded chunk per screen: src/<route path>.vue, found at build time. Every loader
 * costs the entry its chunk's name and preload list, so the widgets that live beside a screen
 * under names of their own are left out: the route files are the `index` ones and these few.
 */
const modules = import.meta.glob<{ default: Component }>([
  '../pages/**/index.vue',
  '../pagesUser/**/index.vue',
  '../pagesOrder/**/index.vue',
  '../pages/user/User/{yhxy,yszc}.vue',
  '../pages/order/OrderDetails/{delpj,huanhuo}.vue',
  '../pagesUser/user/Recharge/{xiaoxi,fenxiang}.vue',
  '../pagesUser/user/nineCenter/{prizeIns,myPrize}.vue',
  '../pagesOrder/shop/GoodSearch/{index2,ddxq}.vue',
])

const loaders = new Map<string, Loader>(
  Object.entries(modules)
    .map(([file, load]) => [file.replace(/^\.\./, '').replace(/\.vue$/, ''), load] as const)
    // A screen's own widgets live beside it; only route paths are screens.
    .filter(([path]) => findRoute(path) !== undefined),
)

const placeholders = new Map<string, Component>()

/** A screen not built yet shows its title, drawn as its route says (framework bar or its own). */
function placeholderFor(path: string): Component {
  let screen = placeholders.get(path)
  if (!screen) {
    const route = findRoute(path) ?? findRoute(NOT_FOUND_PATH)!
    const tabIndex = TAB_PATHS.indexOf(route.path)
    screen = defineComponent({
      name: 'PlaceholderScreen',
      data: () => ({ showGif: true }),
      onShow() {
        if (tabIndex >= 0) startTabTip(this)
      },
      render() {
        return h(PlaceholderScreen, {
          title: route.title,
          ownTitleBar: route.ownTitleBar,
          tabIndex,
          showGif: this.showGif,
        })
      },
    })
    placeholders.set(path, screen)
  }
  return screen
}

export function hasOwnScreen(path: string): boolean {
  return loaders.has(path)
}

export async function loadScreen(path: string): Promise<Component> {
  const load = loaders.get(path)
  return load ? (await load()).default : placeholderFor(path)
}
