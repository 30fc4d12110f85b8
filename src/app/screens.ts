import { defineComponent, h, type Component } from 'vue'
import { findRoute, NOT_FOUND_PATH } from './routes'
import PlaceholderScreen from './PlaceholderScreen.vue'

type Loader = () => Promise<{ default: Component }>

/** One lazily loaded chunk per screen: src/<route path>.vue, found at build time. */
const modules = import.meta.glob<{ default: Component }>([
  '../pages/**/*.vue',
  '../pagesUser/**/*.vue',
  '../pagesOrder/**/*.vue',
])

const loaders = new Map<string, Loader>(
  Object.entries(modules).map(([file, load]) => [file.replace(/^\.\./, '').replace(/\.vue$/, ''), load]),
)

const placeholders = new Map<string, Component>()

/** A screen not built yet shows its title, drawn as its route says (framework bar or its own). */
function placeholderFor(path: string): Component {
  let screen = placeholders.get(path)
  if (!screen) {
    const route = findRoute(path) ?? findRoute(NOT_FOUND_PATH)!
    screen = defineComponent({
      name: 'PlaceholderScreen',
      render: () => h(PlaceholderScreen, { title: route.title, ownTitleBar: route.ownTitleBar }),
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
