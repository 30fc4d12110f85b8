/** The control kit's toast and dialog with their styles: loaded the first time the app tells the shopper something. */
export { closeToast, showConfirmDialog, showLoadingToast, showToast } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
