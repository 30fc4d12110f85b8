/**
 * What the two screens of one bargain share, the invite screen and the help entry of a scanned
 * poster: loading the offer, its progress, the friends who helped and the variant to buy, the
 * count-down to its end, and a friend's help with its pop-up. The screen says whose bargain it is
 * (`bargainId`, `ownerUid`) and shows what is its own.
 */
import { defineComponent } from 'vue'
import * as activityApi from '@/api/activityApi'
import * as catalogueApi from '@/api/catalogueApi'
import type { BargainGoods, BargainHelpRecord, BargainPair, BargainProgress } from '@/api/types'
import { PATH } from '@/config/routes'
import { DeadlineCountdown } from '@/components/CountDown/countdown'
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

export function bargainScreen() {
  return defineComponent({
    data() {
      return {
        /** Read with `positiveId`; null loads nothing. */
        bargainId: null as number | null,
        /** Whose bargain the link names; null when it names nobody (the viewer's own). */
        ownerUid: null as number | null,
        viewerUid: null as number | null,
        bargain: null as BargainGoods | null,
        progress: null as BargainProgress | null,
        helpList: [] as BargainHelpRecord[],
        /** The variant a purchase is sent with; empty until the product has answered. */
        unique: '',
        clock: new DeadlineCountdown(() => this.screenScope),
        helpLock: createSubmitLock(),
        successShown: false,
        helpedPrice: '',
      }
    },
    computed: {
      /** The uid the progress calls name: the link's owner, else the viewer. */
      bargainUserUid(): number | null {
        return this.ownerUid ?? this.viewerUid
      },
      secondsLeft(): number {
        return this.clock.secondsLeft
      },
      status(): number | null {
        return this.progress ? Number(this.progress.status) : null
      },
      running(): boolean {
        return this.status === BARGAIN_RUNNING && this.secondsLeft > 0
      },
      /** Once the end has come (also at exactly zero, which would otherwise say nothing at all). */
      expired(): boolean {
        return this.progress !== null && this.secondsLeft <= 0
      },
      mayHelp(): boolean {
        return Boolean(this.progress?.userBargainStatus)
      },
    },
    onHide() {
      commit('updateAuthorizationPage', false)
    },
    onUnload() {
      commit('updateAuthorizationPage', false)
    },
    methods: {
      pair(): BargainPair | null {
        const owner = this.bargainUserUid
        return this.bargainId !== null && owner !== null ? { bargainId: this.bargainId, bargainUserUid: owner } : null
      },
      /** The offer, then its progress, helpers and variant; false when the offer could not be loaded. */
      async loadBargain(returnLink: () => RouteUrl): Promise<boolean> {
        if (this.bargainId === null) return false
        try {
          const res = await activityApi.getBargainDetail(this.bargainId)
          this.bargain = res.data.bargain
          this.viewerUid = res.data.userInfo?.uid ?? null
        } catch {
          // A lost log-in brings the shopper back here; any other failure keeps what is shown.
          commit('set_shareUrl', returnLink())
          return false
        }
        await Promise.all([this.loadProgress(), this.loadHelpers(), this.loadUnique()])
        return true
      },
      async loadProgress() {
        const pair = this.pair()
        if (!pair) return
        try {
          const res = await activityApi.getBargainHelpCount(pair)
          this.progress = res.data
          this.clock.start(bargainEndMs(res.data.endTime))
        } catch {
          // The progress shown stays as it was.
        }
      },
      async loadHelpers() {
        const pair = this.pair()
        if (!pair) return
        try {
          const res = await activityApi.getBargainHelpList(pair)
          this.helpList = Array.isArray(res.data) ? res.data : []
        } catch {
          // The records shown stay as they were.
        }
      },
      async loadUnique() {
        const productId = this.bargain?.productId
        if (productId === undefined) return
        try {
          const res = await catalogueApi.getProductDetail(productId, { ...appStore.getters.location, from: 'app' }, false)
          const first = Object.values(res.data.productValue ?? {})[0]
          this.unique = first?.unique ?? ''
        } catch {
          // Without the product the purchase goes without a variant, as the server expects.
        }
      },
      /** A friend's cut: the bargain again and, beside it, what this cut took off. */
      help(reload: () => Promise<unknown>) {
        const pair = this.ownerUid !== null && this.bargainId !== null ? { bargainId: this.bargainId, bargainUserUid: this.ownerUid } : null
        if (!pair || !this.mayHelp) return
        void this.helpLock.run(async () => {
          try {
            await activityApi.getBargainHelp(pair)
          } catch (error) {
            notify.failure(error)
            return
          }
          await Promise.all([reload(), this.showHelpedPrice(pair)])
        })
      },
      async showHelpedPrice(pair: BargainPair) {
        try {
          const res = await activityApi.getBargainHelpPrice(pair)
          this.helpedPrice = String(res.data?.price ?? '')
          this.successShown = true
        } catch {
          // The new progress tells the cut; the pop-up only repeats it.
        }
      },
    },
  })
}

/** The invite link of one bargain; without a known owner it names none (never "uid=undefined"). */
export function bargainShareLink(bargainId: number, ownerUid: number | null): RouteUrl {
  const owner = ownerUid === null ? '' : `&uid=${ownerUid}`
  return `${PATH.JoinBargainirg}?shareId=${bargainId}${owner}`
}
