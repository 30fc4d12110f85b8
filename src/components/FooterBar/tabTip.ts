import type { ScreenScope } from '@/platform/screens'
import { appStore } from '@/store'

/** How long the tip over the consignment tab stays in each run of the app. */
export const TIP_MS = 30000

/** What the tip rule needs of a tab screen: its flag for FooterBar's `showGif`, and its timers. */
export interface TabTipScreen {
  showGif: boolean
  screenScope: ScreenScope
}

interface TipStore {
  state: { showSendGif: number }
  commit(type: 'set_showSendGif', value: number): void
}

/** Screens whose tip timer has not fired yet. */
const pending = new WeakSet<TabTipScreen>()

/**
 * The tip rule, called by a tab screen each time it is shown (the category tab once, on load).
 * While no tip timer has fired in this run, the tip stays for TIP_MS from the screen's first
 * showing; once one has, the tip is gone at once. A screen has at most one timer, on its scope: it
 * survives the screen being hidden (and still ends the tip for the whole run when it fires) and
 * is cleared only when the screen unloads.
 */
export function startTabTip(screen: TabTipScreen, store: TipStore = appStore): void {
  if (store.state.showSendGif !== 0) {
    screen.showGif = false
    return
  }
  if (pending.has(screen)) return
  const end = () => {
    pending.delete(screen)
    screen.showGif = false
    store.commit('set_showSendGif', 1)
  }
  pending.add(screen)
  screen.screenScope.setTimeout(end, TIP_MS)
}
