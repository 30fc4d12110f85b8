/**
 * Passwords, pay passwords and card numbers travel in request bodies, so a build may only point at
 * a server over https. Loopback addresses (the local stand-in) are the one exception; an empty value
 * means the page's own origin.
 */
export const BASE_URL_SETTINGS = [
  'VITE_API_BASE_URL',
  'VITE_RESOURCES_BASE_URL',
  'VITE_WEB_PAGES_BASE_URL',
  'VITE_IMAGE_STORE_BASE_URL',
] as const

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/

export function baseUrlProblem(value: string): string | null {
  if (value === '') return null
  let url: URL
  try {
    url = new URL(value)
  } catch {
    return 'is not an absolute URL'
  }
  if (url.protocol === 'https:') return null
  if (url.protocol === 'http:' && LOOPBACK.test(url.hostname)) return null
  return 'must use https (plain http is allowed only for loopback addresses)'
}

export function checkBaseUrls(env: Record<string, string | undefined>): void {
  const problems = BASE_URL_SETTINGS.flatMap((name) => {
    const problem = baseUrlProblem(env[name] ?? '')
    return problem ? [`${name}=${env[name]} ${problem}`] : []
  })
  if (problems.length) throw new Error(`Refusing to build: ${problems.join('; ')}`)
}
