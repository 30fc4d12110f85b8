import type { Plugin } from 'vite'

/**
 * The page's Content-Security-Policy, from the same server settings the build checks
 * (baseUrls.ts): if some server HTML ever got past the sanitiser, it could still load no script,
 * post no form and talk to no host but the shop's own. An empty setting means the page's origin.
 */
export function contentSecurityPolicy(env: Record<string, string | undefined>): string {
  const origin = (name: string) => (env[name] ? new URL(env[name]).origin : "'self'")
  // Pictures come from the app, the image store and the resources base, and from whatever https
  // host server HTML names; data: and blob: are pictures the app makes itself (posters, previews).
  const pictures = new Set(["'self'", origin('VITE_IMAGE_STORE_BASE_URL'), origin('VITE_RESOURCES_BASE_URL'), 'data:', 'blob:', 'https:'])
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
    ['form-action', "'none'"],
    // The shop's web pages (agreement, privacy) are the only frames.
    ['frame-src', origin('VITE_WEB_PAGES_BASE_URL')],
    // Uploads go to the API base too.
    ['connect-src', origin('VITE_API_BASE_URL')],
    ['img-src', ...pictures],
    // Vue and Vant set inline styles on the elements they draw.
    ['style-src', "'self'", "'unsafe-inline'"],
    ['font-src', "'self'"],
  ]
  return directives.map((directive) => directive.join(' ')).join('; ')
}

/**
 * Puts the policy into the built index.html right after the charset, ahead of every script and
 * stylesheet, so it covers them all. Only the build: the dev server's own client needs more.
 * Directives a page cannot set for itself (frame-ancestors) are the server's to send.
 */
export function contentSecurityPolicyPlugin(env: Record<string, string | undefined>): Plugin {
  return {
    name: 'tolvane-content-security-policy',
    apply: 'build',
    transformIndexHtml(html) {
      const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(env)}" />`
      const charset = /<meta\s+charset=[^>]*>/i
      return charset.test(html) ? html.replace(charset, (tag) => `${tag}\n    ${meta}`) : html.replace(/<head[^>]*>/i, (tag) => `${tag}\n    ${meta}`)
    },
  }
}
