/**
 * What the two screens of one bargain share, the invite screen and the help entry of a scanned
 * poster: loading the offer, its progress, the friends who helped and the variant to buy, the
 * count-down to its end, and a friend's help with its pop-up. The screen says whose bargain it is
 * (`bargainId`, `ownerUid`) and shows what is its own.
 */
import { reactive } from 'vue'
import * as activityApi from '@/api/activityApi'
import * as catalogueApi from '@/api/catalogueApi'
import type { BargainGoods, BargainHelpRecord, BargainPair, BargainProgress } from '@/api/types'
import { PATH } from '@/config/routes'
import { DeadlineCountdown } from '@/components/CountDown/countdown'
import type { ScreenScope } from '@/platform/screens/scope'
import { appStore, commit } from '@/store'
import { notify } from '@/utils/notify'
import { parseLocalDateTime } from '@/utils/payCountdown'
import type { RouteUrl } from '@/utils/router'
import { createSubmitLock } from '@/utils/submitLock'

/** 1 running, 2 expired, 3 bought. */
export const BARGAIN_RUNNING = 1
export const BARGAIN_EXPIRED = 2
export const BARGAIN_BOUGHT = 3

/** The end of a bargain as the server sends it: ms since the epoch, or a local date-time text. */
export function bargainEndMs(endTime: unknown): number | null {
  if (typeof endTime === 'number') return Number.isFinite(endTime) ? endTime : null
  if (typeof endTime === 'string' && /^\d+$/.test(endTime)) return Number(endTime)
  return parseLocalDateTime(endTime)
}

/** The screen that owns the helper: the count-down runs in its timers. */
export interface BargainScreenOwner {
  readonly screenScope: ScreenScope
}

function bargainParts(owner: BargainScreenOwner, self: () => BargainScreen) {
  return {
    /** Read with `positiveId`; null loads nothing. */
    bargainId: null as number | null,
    /** Whose bargain the link names; null when it names nobody (the viewer's own). */
    ownerUid: null as number | null,
    viewerUid: null as number | null,
    /** The bargain's offer: its product, prices and picture. */
    offer: null as BargainGoods | null,
    progress: null as BargainProgress | null,
    helpList: [] as BargainHelpRecord[],
    /** The variant a purchase is sent with; empty until the product has answered. */
    unique: '',
    clock: new DeadlineCountdown(() => owner.screenScope),
    helpLock: createSubmitLock(),
    successShown: false,
    helpedPrice: '',

    /** The uid the progress calls name: the link's owner, else the viewer. */
    get bargainUserUid(): number | null {
      const b = self()
      return b.ownerUid ?? b.viewerUid
    },
    get secondsLeft(): number {
      return self().clock.secondsLeft
    },
    get status(): number | null {
      const b = self()
      return b.progress ? Number(b.progress.status) : null
    },
    get running(): boolean {
      const b = self()
      return b.status === BARGAIN_RUNNING && b.secondsLeft > 0
    },
    /** Once the end has come (also at exactly zero, which would otherwise say nothing at all). */
    get expired(): boolean {
      const b = self()
      return b.progress !== null && b.secondsLeft <= 0
    },
    get mayHelp(): boolean {
      return Boolean(self().progress?.userBargainStatus)
    },

    /** On hiding or leaving the screen: the log-in prompt it may have raised goes with it. */
    leave() {
      commit('updateAuthorizationPage', false)
    },
    pair(): BargainPair | null {
      const b = self()
      const owner = b.bargainUserUid
      return b.bargainId !== null && owner !== null ? { bargainId: b.bargainId, bargainUserUid: owner } : null
    },
    /** The offer, then its progress, helpers and variant; false when the offer could not be loaded. */
    async loadBargain(returnLink: () => RouteUrl): Promise<boolean> {
      const b = self()
      if (b.bargainId === null) return false
      try {
        const res = await activityApi.getBargainDetail(b.bargainId)
        b.offer = res.data.bargain
        b.viewerUid = res.data.userInfo?.uid ?? null
      } catch (error) {
        // A lost log-in brings the shopper back here; any other failure keeps what is shown.
        notify.failure(error)
        commit('set_shareUrl', returnLink())
        return false
      }
      await Promise.all([b.loadProgress(), b.loadHelpers(), b.loadUnique()])
      return true
    },
    async loadProgress() {
      const b = self()
      const pair = b.pair()
      if (!pair) return
      try {
        const res = await activityApi.getBargainHelpCount(pair)
        b.progress = res.data
        b.clock.start(bargainEndMs(res.data.endTime))
      } catch {
        // The progress shown stays as it was.
      }
    },
    async loadHelpers() {
      const b = self()
      const pair = b.pair()
      if (!pair) return
      try {
        const res = await activityApi.getBargainHelpList(pair)
        b.helpList = Array.isArray(res.data) ? res.data : []
      } catch {
        // The records shown stay as they were.
      }
    },
    async loadUnique() {
      const b = self()
      const productId = b.offer?.productId
      if (productId === undefined) return
      try {
        const res = await catalogueApi.getProductDetail(productId, { ...appStore.getters.location, from: 'app' }, false)
        const first = Object.values(res.data.productValue ?? {})[0]
        b.unique = first?.unique ?? ''
      } catch {
        // Without the product the purchase goes without a variant, as the server expects.
      }
    },
    /** A friend's cut: the bargain again and, beside it, what this cut took off. */
    help(reload: () => Promise<unknown>) {
      const b = self()
      const pair = b.ownerUid !== null && b.bargainId !== null ? { bargainId: b.bargainId, bargainUserUid: b.ownerUid } : null
      if (!pair || !b.mayHelp) return
      void b.helpLock.run(async () => {
        try {
          await activityApi.getBargainHelp(pair)
        } catch (error) {
          notify.failure(error)
          return
        }
        await Promise.all([reload(), b.showHelpedPrice(pair)])
      })
    },
    async showHelpedPrice(pair: BargainPair) {
      const b = self()
      try {
        const res = await activityApi.getBargainHelpPrice(pair)
        b.helpedPrice = String(res.data?.price ?? '')
        b.successShown = true
      } catch {
        // The new progress tells the cut; the pop-up only repeats it.
      }
    },
  }
}

export type BargainScreen = ReturnType<typeof bargainParts>

/**
 * What the two screens of one bargain share, created in the screen's data:
 *
 *   data() { return { bargain: createBargainScreen(this) } },
 *   onLoad(query) { this.bargain.bargainId = positiveId(query.id); this.bargain.ownerUid = ... },
 *   onShow() { void this.bargain.loadBargain(() => returnLink) },
 *   onHide() { this.bargain.leave() }, onUnload() { this.bargain.leave() },
 */
export function createBargainScreen(owner: BargainScreenOwner): BargainScreen {
  const screen: BargainScreen = reactive(bargainParts(owner, () => screen)) as BargainScreen
  return screen
}

/** The invite link of one bargain; without a known owner it names none (never "uid=undefined"). */
export function bargainShareLink(bargainId: number, ownerUid: number | null): RouteUrl {
  const owner = ownerUid === null ? '' : `&uid=${ownerUid}`
  return `${PATH.JoinBargainirg}?shareId=${bargainId}${owner}`
}
