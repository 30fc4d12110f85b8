/** The shop's web pages that the app shows in its agreement screens. */
import type { Api } from '../context'

function webPage(title: string, sections: readonly [string, string][]): string {
  const body = sections.map(([heading, text]) => `<h2>${heading}</h2><p>${text}</p>`).join('')
  return (
    '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${title}</title>` +
    '<style>body{margin:0;padding:16px;font:15px/1.7 sans-serif;color:#333}h1{font-size:20px}h2{font-size:16px;margin:20px 0 4px}</style>' +
    `</head><body><h1>${title}</h1>${body}</body></html>`
  )
}

export const USER_AGREEMENT_HTML = webPage('Tolvane用户协议', [
  ['一、协议的接受', '您注册、登录或使用Tolvane商城，即表示您已阅读并同意本协议的全部内容。'],
  ['二、账号与安全', '您应妥善保管账号、登录密码和支付密码，因您保管不善造成的损失由您自行承担。'],
  ['三、交易与寄售', '商品价格、库存及寄售规则以页面展示为准，订单提交后请按时完成支付。'],
  ['四、协议的变更', '我们可能适时修订本协议，修订后的协议将在页面公布。'],
])

export const PRIVACY_HTML = webPage('Tolvane隐私政策', [
  ['一、我们收集的信息', '为完成注册、登录、下单和配送，我们会收集您的手机号码、收货地址和订单信息。'],
  ['二、信息的使用', '您的信息仅用于提供和改进服务，未经您的同意不会提供给第三方。'],
  ['三、信息的保护', '我们采用加密传输和访问控制等措施保护您的个人信息。'],
  ['四、您的权利', '您可以查询、更正或删除您的个人信息，也可以注销账号。'],
])

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`)

/** The contract view shows the data it was opened with, as text (never as markup), read as JSON. */
export function contractViewHtml(data: string | undefined): string {
  let shown = data ?? ''
  try {
    shown = JSON.stringify(JSON.parse(shown))
  } catch {
    // Not JSON: shown as it came, so a test sees what travelled.
  }
  return webPage('寄售合同', [['合同数据', `<span id="contract-data">${escapeHtml(shown)}</span>`]])
}

export function register(api: Api): void {
  api.get('/showWebView.html', (c) => c.html(contractViewHtml(c.req.query('data'))))
  api.get('/user.htm', (c) => c.html(USER_AGREEMENT_HTML))
  api.get('/privacy.htm', (c) => c.html(PRIVACY_HTML))
}
