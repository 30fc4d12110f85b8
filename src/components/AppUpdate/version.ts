import type { AppVersion } from '@/api/types/account'

/**
 * Compares two versions by their dot-separated numbers ("1.10.0" is newer than "1.9.3"; a missing
 * segment counts as 0, so "1.4" equals "1.4.0"). A segment that is no number counts as 0.
 */
export function compareVersions(a: string, b: string): number {
  const left = String(a).split('.')
  const right = String(b).split('.')
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const x = Number.parseInt(left[i] ?? '0', 10) || 0
    const y = Number.parseInt(right[i] ?? '0', 10) || 0
    if (x !== y) return x > y ? 1 : -1
  }
  return 0
}

export type UpdateDecision =
  | { kind: 'none' }
  /** Offer the in-app package at `url` (the notes pop-up). */
  | { kind: 'package'; url: string }
  /** Android store release: the market pop-up. */
  | { kind: 'market' }
  /** iOS store release: the App Store page at once. */
  | { kind: 'store' }

const NONE: UpdateDecision = { kind: 'none' }

function packageType(value: unknown): number {
  return value === '' || value === undefined || value === null ? 0 : Number(value)
}

/** `version` of the answer against the installed version code; a missing one is never newer. */
function codeIsNewer(version: unknown, installedCode: string): boolean {
  if (version === undefined || version === null || version === '') return false
  return compareVersions(String(version), installedCode) > 0
}

/** What the answer of the version request offers the installed app. */
export function updateDecision(
  installed: { platform: string; versionName: string; versionCode: string },
  answer: Partial<AppVersion> | null | undefined,
): UpdateDecision {
  const { platform } = installed
  if ((platform !== 'android' && platform !== 'ios') || !answer || typeof answer.versionCode !== 'string') return NONE
  if (compareVersions(answer.versionCode, installed.versionName) <= 0) return NONE
  const type = packageType(answer.packageType)
  if (type === 1) {
    const url = platform === 'android' ? answer.androidUrl : answer.iosUrl
    return typeof url === 'string' && url !== '' ? { kind: 'package', url } : NONE
  }
  if (type !== 0) return NONE
  if (platform === 'ios') return { kind: 'store' }
  return codeIsNewer(answer.version, installed.versionCode) ? { kind: 'market' } : NONE
}

/** Progress as the bar shows it: only with a known total, a whole number held within 0-100. */
export function progressOf(downloaded: number, total: number): number | null {
  if (!(downloaded > 0) || !(total > 0)) return null
  return Math.min(100, Math.max(0, Math.round((downloaded / total) * 100)))
}
