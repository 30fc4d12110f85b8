/**
 * Far above a real gallery (a product shows a handful of pictures). A longer list is cut here:
 * every page is a swipe item the swiper keeps track of, and thousands of them freeze the screen.
 */
export const MAX_GALLERY_PAGES = 100

/** Pictures are drawn only this many pages either side of the one shown, so a swipe finds its next one ready. */
export const DRAWN_AROUND = 2

/** The links the gallery has a page for. */
export function galleryPages(urls: readonly string[]): readonly string[] {
  return urls.length > MAX_GALLERY_PAGES ? urls.slice(0, MAX_GALLERY_PAGES) : urls
}

/** Whether the page at `index` draws its picture while the page at `current` is shown. */
export function isDrawn(index: number, current: number): boolean {
  return Math.abs(index - current) <= DRAWN_AROUND
}
