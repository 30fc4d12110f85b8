import type { RouteModule } from '../context'
import * as users from './users'
import * as upload from './upload'
import * as account from './account'
import * as lists from './lists'
import * as stores from './stores'
import * as catalogue from './catalogue'
import * as profile from './profile'
import * as bag from './bag'
import * as serviceOrders from './serviceOrders'
import * as orders from './orders'
import * as consignment from './consignment'
import * as bankCards from './bankCards'
import * as consignmentShop from './consignmentShop'
import * as myOrders from './myOrders'
import * as home from './home'
import * as afterSales from './afterSales'
import * as admin from './admin'
import * as points from './points'
import * as coupons from './coupons'
import * as prizes from './prizes'
import * as seckill from './seckill'
import * as activityBargains from './activityBargains'
import * as activityGroups from './activityGroups'
import * as wallet from './wallet'
import * as team from './team'
import * as promotion from './promotion'
import * as membership from './membership'
import * as contract from './contract'

/**
 * Every route module of the stand-in, one a line; a new module is added here. Handlers run in this
 * order, so the first module that serves a path wins.
 */
export const routeModules: readonly RouteModule[] = [
  users,
  upload,
  account,
  lists,
  stores,
  catalogue,
  profile,
  bag,
  serviceOrders,
  orders,
  consignment,
  consignmentShop,
  myOrders,
  afterSales,
  home,
  admin,
  points,
  coupons,
  prizes,
  seckill,
  activityBargains,
  activityGroups,
  bankCards,
  wallet,
  team,
  promotion,
  membership,
  // `contract` answers every endpoint no module above serves with 501: keep it last.
  contract,
]
