/** The eight API modules, for code that wants them as namespaces (the e2e hook, for one). */
export * as userApi from './userApi'
export * as catalogueApi from './catalogueApi'
export * as orderApi from './orderApi'
export * as afterSalesApi from './afterSalesApi'
export * as consignmentApi from './consignmentApi'
export * as activityApi from './activityApi'
export * as homeApi from './homeApi'
export * as adminOrderApi from './adminOrderApi'
