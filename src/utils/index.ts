/** The shared utilities of every screen, besides the router (re-exported at the end). */
export { getPrice, trim, formatDate, dateFormatT, isWeixin, deviceLocale } from './format'
export { add, sub, mul, sum, compareMoney, formatMoney, type Amount } from './money'
export { isOk } from './answer'
export { formatRichText } from './formatRichText'
export { sanitizeHtml, richTextHtml, isSafeUrl } from './richText'
export {
  chooseImage,
  chooseImageList,
  uploadImage,
  sendUpload,
  UPLOAD_PATH,
  UPLOADING_MSG,
  UPLOAD_FAILED_MSG,
  IMAGE_INFO_FAILED_MSG,
  type UploadResult,
  type UploadOutcome,
  type UploadFailure,
  type UploadReply,
} from './image'
export {
  showToast,
  copyClipboard,
  handleErrorMessage,
  goCustomerServiceChat,
  getProvider,
  weappPay,
  CUSTOMER_SERVICE_CHAT_URL,
  CUSTOMER_SERVICE_CORP_ID,
} from './services'
export {
  createPagedList,
  pageFrom,
  pageFromList,
  type PagedList,
  type PagedListOptions,
  type Page,
  type PageEndRule,
  type PageOutcome,
  type ContentPage,
} from './pagedList'
export { createSubmitLock, type SubmitLock } from './submitLock'
export { openRoute } from './openRoute'
export { rpx } from './layout'
export {
  validator,
  validatorRules,
  validatorDefaultCatch,
  FormValidator,
  ValidationError,
  type Rule,
  type RuleMap,
  type FormValues,
} from './validator'
export * from './router'
