import type { RouteModule } from '../context'
import * as users from './users'
import * as upload from './upload'
import * as account from './account'
import * as catalogue from './catalogue'
import * as contract from './contract'

/** Every route module of the stand-in; a new module is added here. */
// `contract` answers every endpoint no module above handles: keep it last.
export const routeModules: readonly RouteModule[] = [users, upload, account, catalogue, contract]
