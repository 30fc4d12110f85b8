/**
 * What every product detail screen that sells through `ProductWindow` does beyond the chooser:
 * loading the detail, the bag's count, the bag and buy-now posts behind one lock, the favourite
 * toggle behind another, and the store's map, with the chooser's state and operations
 * (`variantChooserParts`) in the same object. The screen keeps what is its own (what else it
 * loads, its rows and sheets) and says through the options how it differs; the activity details
 * (group, flash sale, bargain, points) give their own detail request and cart keys.
 *
 *   data() { return { product: createProductScreen(this, { sku: ORDINARY_SKU, tag: 'GoodsCon' }) } },
 *   onLoad(query) { this.product.id = query.id ?? ''; void this.product.loadDetail((data) => { ... }) }
 *   <ProductWindow :attr="product.attr" :cart-num="product.cart_num" @change-fun="product.changeFun" ... />
 */
import { reactive } from 'vue'
import { PATH } from '@/config/routes'
import * as catalogueApi from '@/api/catalogueApi'
import { getCollectAdd, getCollectDel } from '@/api/userApi'
import type { CartAddBody, ProductDetail, ProductInfo, SystemStore } from '@/api/types/catalogue'
import { map } from '@/platform/map'
import type { ScreenScope } from '@/platform/screens/scope'
import { appStore, commit } from '@/store'
import { notify, NOTIFY_MS } from '@/utils/notify'
import { mapPlaceOf } from '@/utils/offlineStore'
import { isLostLogin, type ApiResponse } from '@/api/request'
import { appRouter, type RouteUrl } from '@/utils/router'
import type { SkuOptions } from '@/utils/sku'
import { createSubmitLock } from '@/utils/submitLock'
import { takeFirstDetail } from './firstDetail'
import { variantChooserParts, type ChooserOptions, type VariantChooser } from './variantChooser'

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

/** The activity keys a bag or buy-now post carries beside the product and variant. */
export type CartKeys = Pick<CartAddBody, 'combinationId' | 'secKillId' | 'bargainId' | 'convertId'>

/** The detail request: the product id, the shopper's location query and whether to send the log-in. */
export type DetailRequest<D extends ProductDetail = ProductDetail> = (
  id: string,
  query: NonNullable<Parameters<typeof catalogueApi.getProductDetail>[1]>,
  withLogin: boolean,
) => Promise<ApiResponse<D>>

export interface ProductScreenOptions<D extends ProductDetail = ProductDetail> extends ChooserOptions {
  sku: SkuOptions
  /** Tag of the screen's debug lines. */
  tag: string
  /** The screen's detail request (its answer type is what `loadDetail` hands on); the ordinary product detail by default. */
  detail?: DetailRequest<D>
  /** The activity keys of every bag and buy-now post (`combinationId`, `secKillId`, `bargainId`, `convertId`); none by default. */
  cartKeys?: () => CartKeys
  /** The product's own id in those posts, where the screen's id names the activity's item (a flash sale); the screen's id by default. */
  productId?: () => number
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
  /** Runs after a successful add to the bag (a bounce, say). */
  onAdded?: () => void
}

/** The screen that owns the helper: its delayed steps end with it. */
export interface ProductScreenOwner {
  readonly screenScope: ScreenScope
}

function productParts<D extends ProductDetail>(owner: ProductScreenOwner, options: ProductScreenOptions<D>, self: () => ProductScreen<D>) {
  const detail = (options.detail ?? ((id, query, withLogin) => catalogueApi.getProductDetail(id, query, withLogin))) as DetailRequest<D>
  return {
    id: '',
    /** Handed on to the checkout as it is; the points screens set it. */
    isIntegral: false,
    systemStore: null as SystemStore | null,
    replyCount: 0,
    CartCount: 0,
    cartLock: createSubmitLock(),
    collectLock: createSubmitLock(),

    /**
     * Loads the product, sets what every detail screen shows of it, then hands the answer to
     * `apply` for the rest; false when it could not be loaded (the shopper has been told).
     */
    async loadDetail(apply: (data: D) => void = () => undefined): Promise<boolean> {
      const p = self()
      const location = appStore.getters.location
      const query = options.markLocation ? Object.assign(location, { from: 'app' }) : { ...location, from: 'app' }
      const slow = owner.screenScope.setTimeout(() => notify.loading(LOADING_TEXT), SLOW_DETAIL_MS)
      try {
        const withLogin = appStore.getters.isLogin
        // The ordinary detail may already be on its way, asked for by start-up. The first product
        // screen ends that offer either way, so no later screen is handed an old answer; one with
        // a request of its own never uses it.
        const offered = takeFirstDetail(p.id, query, withLogin) as Promise<ApiResponse<D>> | null
        const early = options.detail ? null : offered
        const res = await (early ?? detail(p.id, query, withLogin))
        const data = res.data
        p.storeInfo = options.shapeInfo ? options.shapeInfo(data.storeInfo) : { ...data.storeInfo }
        p.systemStore = data.systemStore ?? null
        p.replyCount = data.replyCount ?? 0
        p.setVariants(data.productAttr, data.productValue)
        apply(data)
        return true
      } catch (error) {
        notify.failure(error)
        if (isLostLogin(error)) p.rememberProduct()
        else if (options.closeWhenUnloadable) owner.screenScope.setTimeout(() => appRouter.back(), BACK_DELAY_MS)
        return false
      } finally {
        owner.screenScope.clearTimeout(slow)
        notify.hideLoading()
      }
    },
    /** After the log-in the shopper comes back to this product, where the screen has a link for it. */
    rememberProduct() {
      if (options.returnLink) commit('set_shareUrl', options.returnLink(self().id))
    },
    async getCartCount() {
      if (!appStore.getters.isLogin) return
      try {
        const res = await catalogueApi.getCartCount({ numType: 0 })
        self().CartCount = Number(res.data?.count) || 0
      } catch {
        // The badge keeps its last count.
      }
    },
    joinCart() {
      self().goCat(0)
    },
    tapBuy() {
      self().goCat(1)
    },
    goCat(mode: BuyMode) {
      const p = self()
      // A tap while the cart add is under way would post a second row or a second checkout.
      if (p.cartLock.busy) return
      const action = p.decideBuy()
      if (action === null || action === 'open') return
      if (action === 'refuse') {
        notify.text(NOTHING_TO_BUY_MSG)
        return
      }
      void p.cartLock.run(() => p.postCart(mode))
    },
    async postCart(mode: BuyMode) {
      const p = self()
      const select = p.attr.productSelect
      try {
        const res = await catalogueApi.postCartAdd({
          productId: options.productId?.() ?? Number(p.id),
          cartNum: Number(select.cart_num ?? 0),
          new: mode,
          uniqueId: select.unique ?? '',
          ...(options.cartKeys?.() ?? {}),
        })
        p.closeChooser()
        if (mode === 1) {
          if (!res.data) notify.text(res.msg)
          else appRouter.push({ path: PATH.orderSubmission, query: { id: res.data.cartId, isIntegral: p.isIntegral } })
          return
        }
        notify.success(ADDED_TO_BAG_MSG)
        options.onAdded?.()
        owner.screenScope.setTimeout(() => void p.getCartCount(), ADDED_TOAST_MS)
      } catch (error) {
        p.isOpen = false
        notify.failure(error)
        if (isLostLogin(error)) p.rememberProduct()
      }
    },
    toggleCollect() {
      const p = self()
      const info = p.storeInfo
      if (!info) return
      void p.collectLock.run(async () => {
        try {
          if (info.userCollect) await getCollectDel(info.id, COLLECT_CATEGORY)
          else await getCollectAdd(info.id, COLLECT_CATEGORY)
          info.userCollect = !info.userCollect
        } catch (error) {
          // Said out loud: a heart that silently stays as it was looks like a broken button.
          notify.failure(error)
          if (isLostLogin(error)) p.rememberProduct()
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
  }
}

export type ProductScreen<D extends ProductDetail = ProductDetail> = VariantChooser & ReturnType<typeof productParts<D>>

export function createProductScreen<D extends ProductDetail = ProductDetail>(
  owner: ProductScreenOwner,
  options: ProductScreenOptions<D>,
): ProductScreen<D> {
  const screen: ProductScreen<D> = reactive({
    ...variantChooserParts(options.sku, () => screen, options),
    ...productParts(owner, options, () => screen),
  }) as ProductScreen<D>
  return screen
}
