/** How a bound card's number is shown: never whole, only its last four characters. */

const SHOWN_DIGITS = 4

/** The last four characters of the number; a shorter number whole. */
export function lastFour(cardNumber: unknown): string {
  return typeof cardNumber === 'string' || typeof cardNumber === 'number' ? String(cardNumber).slice(-SHOWN_DIGITS) : ''
}

/** Twelve filled dots in three groups of four, whatever the number's length. */
export const CARD_MASK = '●●●● ●●●● ●●●●'

/** The whole masked number of a card in the card list. */
export function maskedCard(cardNumber: unknown): string {
  return `${CARD_MASK} ${lastFour(cardNumber)}`
}
