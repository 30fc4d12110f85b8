/*
 * Gathers the seeds of the data modules into one state and hands out copies of it. Seeds pass
 * through the `with…` functions from the innermost call outwards, so one module can add its
 * records to another's collection, as `withMyOrders` appends to the checkout's orders. The
 * combined object is deep-frozen once, when this module loads, and `createDb` clones it on each
 * call.
 */
import { users, ACCOUNT_SEED, type AccountState, type SampleUser } from './users'
import { CATALOGUE_SEED, type CatalogueState } from './products'
import { UPLOAD_SEED, type UploadState } from './uploads'
import { PROFILE_SEED, type ProfileState } from './profile'
import { HOME_SEED, type HomeState } from './home'
import { CATALOGUE_LISTS_SEED, withCatalogueLists, type CatalogueListsState } from './catalogueLists'
import { ORDERS_SEED, withOrderAddresses, withOrderBags, type OrdersState } from './orders'
import { MY_ORDERS_SEED, withMyOrderAddresses, withMyOrders, type MyOrdersState } from './myOrders'
import { SERVICE_ORDERS_SEED, withServiceAddresses, withServiceBags, withServiceOrders, type ServiceOrdersState } from './serviceOrders'
import { CONSIGNMENT_SEED, type ConsignmentState } from './consignment'
import { GROUP_SEED, type GroupState } from './activityGroups'
import { BARGAIN_SEED, type BargainState } from './activityBargains'
import { BANK_CARDS_SEED, type BankCardsState } from './bankCards'
import { CONSIGNMENT_SHOP_SEED, type ConsignmentShopState } from './consignmentShop'
import { AFTER_SALES_SEED, withAfterSalesAddresses, withAfterSalesOrders, type AfterSalesState } from './afterSales'
import { CLOCK_SEED, type ClockState } from './clock'
import { POINTS_SEED, withPointsOrders, type PointsState } from './points'
import { SECKILL_SEED, type FlashSaleState } from './seckill'
import { COUPONS_SEED, withClaimedOffers, type CouponsState } from './coupons'
import { PRIZES_SEED, type PrizesState } from './prizes'
import { WALLET_SEED, withWalletCards, type WalletState } from './wallet'
import { TEAM_SEED, type TeamState } from './team'
import { PROMOTION_SEED, type PromotionState } from './promotion'
import { MEMBERSHIP_SEED, type MembershipState } from './membership'

/**
 * The stand-in's whole mutable state, as plain data (arrays, records, numbers, texts). Each data
 * module adds its seed here; route modules change the db in place and keep no state of their own,
 * so a reset, one clone of the seed, forgets everything a test did.
 */
export interface Db {
  users: SampleUser[]
  account: AccountState
  catalogue: CatalogueState
  uploads: UploadState
  profile: ProfileState
  /**
   * Alice's claim of coupon 12 stands here in `claimedCoupons` and, as a held coupon, in
   * `coupons.held`; a change to the sample claim has to touch both.
   */
  lists: CatalogueListsState
  orders: OrdersState
  myOrders: MyOrdersState
  afterSales: AfterSalesState
  serviceOrders: ServiceOrdersState
  consignment: ConsignmentState
  bankCards: BankCardsState
  /**
   * An item's `heldBy` and the orders must agree: a cancelled order leaves its item's `heldBy`
   * null, while the other sample orders keep theirs set.
   */
  consignmentShop: ConsignmentShopState
  home: HomeState
  clock: ClockState
  points: PointsState
  coupons: CouponsState
  prizes: PrizesState
  seckill: FlashSaleState
  bargains: BargainState
  groups: GroupState
  wallet: WalletState
  team: TeamState
  promotion: PromotionState
  membership: MembershipState
}

/**
 * Works in place, so the seed constants the modules export are frozen too, not just the combined
 * object. Primitives and null come back as they are.
 */
function deepFreeze<T>(value: T): T {
  // An object already frozen is skipped with everything below it, so a seed that was frozen only
  // at its top level would keep changeable children.
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    // Freezing before descending lets a shared or circular reference end at the `isFrozen` test
    // instead of recursing forever.
    Object.freeze(value)
    for (const child of Object.values(value)) deepFreeze(child)
  }
  return value
}

// Frozen, so a route that changes a sample record it imported fails at once instead of changing every later reset.
const seed: Db = deepFreeze({
  users: [...users],
  account: ACCOUNT_SEED,
  catalogue: withServiceBags(withOrderBags(withCatalogueLists(CATALOGUE_SEED))),
  uploads: UPLOAD_SEED,
  profile: withMyOrderAddresses(withServiceAddresses(withAfterSalesAddresses(withOrderAddresses(PROFILE_SEED)))),
  lists: withClaimedOffers(CATALOGUE_LISTS_SEED),
  orders: withPointsOrders(withServiceOrders(withAfterSalesOrders(withMyOrders(ORDERS_SEED)))),
  myOrders: MY_ORDERS_SEED,
  afterSales: AFTER_SALES_SEED,
  serviceOrders: SERVICE_ORDERS_SEED,
  consignment: CONSIGNMENT_SEED,
  bankCards: withWalletCards(BANK_CARDS_SEED),
  consignmentShop: CONSIGNMENT_SHOP_SEED,
  home: HOME_SEED,
  clock: CLOCK_SEED,
  points: POINTS_SEED,
  coupons: COUPONS_SEED,
  prizes: PRIZES_SEED,
  seckill: SECKILL_SEED,
  bargains: BARGAIN_SEED,
  groups: GROUP_SEED,
  wallet: WALLET_SEED,
  team: TEAM_SEED,
  promotion: PROMOTION_SEED,
  membership: MEMBERSHIP_SEED,
})

/**
 * The clone is not frozen, though its source is. Objects shared within the seed stay shared within
 * one clone: the right with id 11 is the same object in `membership.equities` and in each level.
 * Functions in a seed would make `structuredClone` throw. Times worked out at load, such as an
 * unpaid order's `createTime`, are copied unchanged.
 */
export function createDb(): Db {
  return structuredClone(seed)
}
