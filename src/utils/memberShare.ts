/**
 * The member-share marker: a shared member link carries it in the query key "shareId", and it is
 * kept under the same storage key until a signed-in screen (the home tab or the member details)
 * takes the shopper on to the member screens.
 */

/** The marker a shared member link carries. */
export const MEMBER_SHARE_ID = 123456

/** The storage key the marker waits under (kept by `cookie.clearAll`). */
export const MEMBER_SHARE_KEY = 'shareId'

/** The stored value is the marker, sent as a number or as its text. */
export function isMemberMarker(stored: unknown): boolean {
  return stored === MEMBER_SHARE_ID || stored === String(MEMBER_SHARE_ID)
}
