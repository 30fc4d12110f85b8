/** What every picture of the brand story is given so that it fits the screen. */
export const STORY_PICTURE_STYLE = 'max-width: 100%; height: auto;'

/**
 * The story with every "<img" followed by the fitting style, also where the tag brings a style of
 * its own (the first `style` attribute is the one that counts).
 */
export function fitStoryPictures(html: string): string {
  return html.split('<img').join(`<img style="${STORY_PICTURE_STYLE}"`)
}
