/**
 * What every product detail screen that sells through `ProductWindow` does beyond the chooser:
 * loading the detail, the bag's count, the bag and buy-now posts behind one lock, the favourite
 * toggle behind another, and the store's map. The screen keeps what is its own (what else it loads,
 * its rows and sheets) and says through the options how it differs.
 *
 *   mixins: [productScreen({ sku: ORDINARY_SKU, returnLink: shareLinkOf })],
 *   onLoad(query) { this.id = query.id ?? ''; void this.loadDetail((data) => { ... }) }
 */
import { defineComponent } from 'vue'
import { PATH } from '@/app/routes'
import * as catalogueApi from '@/api/catalogueApi'
import { getCollectAdd, getCollectDel } from '@/api/userApi'
import type { ProductDetail, ProductInfo, SystemStore } from '@/api/types/catalogue'
import { map } from '@/platform/map'
import { appStore, commit } from '@/store'
import { notify, NOTIFY_MS } from '@/utils/notify'
import { mapPlaceOf } from '@/utils/offlineStore'
import { isLostLogin } from '@/utils/request'
import { appRouter, type RouteUrl } from '@/utils/router'
import type { SkuOptions } from '@/utils/sku'
import { createSubmitLock } from '@/utils/submitLock'
import { variantChooser } from './variantChooser'

export const LOADING_TEXT = '加载中'
export const ADDED_TO_BAG_MSG = '添加购物车成功'
export const NOTHING_TO_BUY_MSG = '产品库存不足，请选择其它'
/** The favourite category of ordinary products. */
export const COLLECT_CATEGORY = 'collect'

/** The bag count is read again once the success toast has gone. */
const ADDED_TOAST_MS = NOTIFY_MS
/** A product that cannot be shown closes after its message has been read. */
const BACK_DELAY_MS = 1000
/**
 * The loading indicator comes only for an answer slower than this: a quick one paints the
 * product at once, without first fetching and drawing an indicator that would vanish unseen.
 */
const SLOW_DETAIL_MS = 300

/** 0 adds to the bag, 1 buys now. */
export type BuyMode = 0 | 1

export interface ProductScreenOptions {
  sku: SkuOptions
  /** The link a lost log-in brings the shopper back to; without it the log-in leads where it will. */
  returnLink?: (id: string) => RouteUrl
  /** The product as the screen shows it (its description fitted, say); as sent by default. */
  shapeInfo?: (info: ProductInfo) => ProductInfo
  /** A product that cannot be loaded closes the screen (a lost log-in leaves it open for the return). */
  closeWhenUnloadable?: boolean
  /**
   * The request's origin is written into the store's location record itself, which its other
   * readers then see, rather than into a copy.
   */
  markLocation?: boolean
  /** Tag of the screen's debug lines. */
  tag: string
}

export function productScreen(options: ProductScreenOptions) {
  return defineComponent({
    mixins: [variantChooser(options.sku)],
    data() {
      return {
        id: '',
        /** The screens sell ordinary goods only; the flag is handed on to the checkout as it is. */
        isIntegral: false,
        systemStore: null as SystemStore | null,
        replyCount: 0,
        CartCount: 0,
        cartLock: createSubmitLock(),
        collectLock: createSubmitLock(),
      }
    },
    methods: {
      /**
       * Loads the product, sets what every detail screen shows of it, then hands the answer to
       * `apply` for the rest; false when it could not be loaded (the shopper has been told).
       */
      async loadDetail(apply: (data: ProductDetail) => void): Promise<boolean> {
        const location = appStore.getters.location
        const query = options.markLocation ? Object.assign(location, { from: 'app' }) : { ...location, from: 'app' }
        const slow = this.screenScope.setTimeout(() => notify.loading(LOADING_TEXT), SLOW_DETAIL_MS)
        try {
          const res = await catalogueApi.getProductDetail(this.id, query, appStore.getters.isLogin)
          const data = res.data
          this.storeInfo = options.shapeInfo ? options.shapeInfo(data.storeInfo) : { ...data.storeInfo }
          this.systemStore = data.systemStore ?? null
          this.replyCount = data.replyCount ?? 0
          this.setVariants(data.productAttr, data.productValue)
          apply(data)
          return true
        } catch (error) {
          notify.failure(error)
          if (isLostLogin(error)) this.rememberProduct()
          else if (options.closeWhenUnloadable) this.screenScope.setTimeout(() => appRouter.back(), BACK_DELAY_MS)
          return false
        } finally {
          this.screenScope.clearTimeout(slow)
          notify.hideLoading()
        }
      },
      /** After the log-in the shopper comes back to this product, where the screen has a link for it. */
      rememberProduct() {
        if (options.returnLink) commit('set_shareUrl', options.returnLink(this.id))
      },
      async getCartCount() {
        if (!appStore.getters.isLogin) return
        try {
          const res = await catalogueApi.getCartCount({ numType: 0 })
          this.CartCount = Number(res.data?.count) || 0
        } catch {
          // The badge keeps its last count.
        }
      },
      joinCart() {
        this.goCat(0)
      },
      tapBuy() {
        this.goCat(1)
      },
      goCat(mode: BuyMode) {
        // A tap while the cart add is under way would post a second row or a second checkout.
        if (this.cartLock.busy) return
        const action = this.decideBuy()
        if (action === null || action === 'open') return
        if (action === 'refuse') {
          notify.text(NOTHING_TO_BUY_MSG)
          return
        }
        void this.cartLock.run(() => this.postCart(mode))
      },
      async postCart(mode: BuyMode) {
        const select = this.attr.productSelect
        try {
          const res = await catalogueApi.postCartAdd({
            productId: Number(this.id),
            cartNum: Number(select.cart_num ?? 0),
            new: mode,
            uniqueId: select.unique ?? '',
          })
          this.closeChooser()
          if (mode === 1) {
            if (!res.data) notify.text(res.msg)
            else appRouter.push({ path: PATH.orderSubmission, query: { id: res.data.cartId, isIntegral: this.isIntegral } })
            return
          }
          notify.success(ADDED_TO_BAG_MSG)
          this.addedToBag()
          this.screenScope.setTimeout(() => void this.getCartCount(), ADDED_TOAST_MS)
        } catch (error) {
          this.isOpen = false
          notify.failure(error)
          if (isLostLogin(error)) this.rememberProduct()
        }
      },
      /** A screen that shows the add (a bounce, say) replaces this. */
      addedToBag() {},
      toggleCollect() {
        const info = this.storeInfo
        if (!info) return
        void this.collectLock.run(async () => {
          try {
            if (info.userCollect) await getCollectDel(info.id, COLLECT_CATEGORY)
            else await getCollectAdd(info.id, COLLECT_CATEGORY)
            info.userCollect = !info.userCollect
          } catch (error) {
            // Said out loud: a heart that silently stays as it was looks like a broken button.
            notify.failure(error)
            if (isLostLogin(error)) this.rememberProduct()
          }
        })
      },
      /** Opens the map at the store. */
      openStoreMap(store: SystemStore | null) {
        if (!store) return
        map.current.openLocation(mapPlaceOf(store)).then(
          () => console.debug(`${options.tag}: map opened`),
          (error: unknown) => console.debug(`${options.tag}: map failed`, error instanceof Error ? error.message : ''),
        )
      },
      goShoppingCart() {
        appRouter.switchTab({ path: PATH.ShoppingCart })
      },
    },
  })
}
