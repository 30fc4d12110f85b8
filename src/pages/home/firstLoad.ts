import { getCanvas, getHomeData } from '@/api/homeApi'
import { ENTRY_PATH, HOME_PATH } from '@/config/routes'

/** Home's two calls, asked for while its screen is still on its way. */
export interface HomeLoad {
  layout: ReturnType<typeof getCanvas>
  data: ReturnType<typeof getHomeData>
}

let started: HomeLoad | null = null

/** The bare address and the entry screen lead straight to home, as does home's own. */
function opensHome(pathname: string): boolean {
  return pathname === '/' || pathname === '' || pathname === '/index.html' || pathname === ENTRY_PATH || pathname === HOME_PATH
}

/**
 * Start-up asks for home's layout and data at once when home is the first screen, so that the
 * answers travel while home's chunk loads instead of after it.
 */
export function startHomeLoad(pathname: string): void {
  if (started || !opensHome(pathname)) return
  started = { layout: getCanvas(), data: getHomeData() }
  // Nobody may be waiting yet (the layout even arrives as a refusal): the screen reads the outcome.
  started.layout.catch(() => undefined)
  started.data.catch(() => undefined)
}

/** The calls start-up began, handed over once; null when it began none (or home took them already). */
export function takeHomeLoad(): HomeLoad | null {
  const taken = started
  started = null
  return taken
}
