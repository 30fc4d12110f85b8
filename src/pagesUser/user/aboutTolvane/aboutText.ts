/** Every picture of the about text keeps its proportions and never grows wider than the screen. */
export function fitAboutPictures(html: string): string {
  return html.replace(/<img/gi, '<img style="max-width:100%;height:auto;"')
}
