/** The pay password is exactly six digits 0-9. */
export const PAY_PASSWORD_LENGTH = 6

/** The digits of a typed text, at most six: letters, signs, "e", "." and "-" are dropped. */
export function payDigits(text: string): string[] {
  return [...text.replace(/[^0-9]/g, '')].slice(0, PAY_PASSWORD_LENGTH)
}

/** A key of the keypad added to the digits held: only a single digit, and only while fewer than six. */
export function withKey(digits: readonly string[], key: string): string[] {
  if (!/^[0-9]$/.test(key) || digits.length >= PAY_PASSWORD_LENGTH) return [...digits]
  return [...digits, key]
}

export function isCompletePayPassword(digits: readonly string[]): boolean {
  return digits.length === PAY_PASSWORD_LENGTH && digits.every((d) => /^[0-9]$/.test(d))
}
