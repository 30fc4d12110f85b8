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
import * as myOrders from './myOrders'
import * as home from './home'
import * as afterSales from './afterSales'
import * as admin from './admin'
import * as contract from './contract'

/** Every route module of the stand-in; a new module is added here. */
// `contract` answers every endpoint no module above handles: keep it last.
export const routeModules: readonly RouteModule[] = [users, upload, account, lists, stores, catalogue, profile, bag, serviceOrders, orders, consignment, bankCards, myOrders, afterSales, home, admin, contract]
