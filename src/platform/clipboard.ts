import { defineService } from './service'

export interface ClipboardService {
  /** Rejects when the text could not be put on the clipboard. */
  setText(text: string): Promise<void>
}

/** The old copy command, for pages the Clipboard API refuses (plain http, older web views). */
function copyWithSelection(doc: Document, text: string): void {
  const area = doc.createElement('textarea')
  area.value = text
  area.setAttribute('readonly', '')
  area.style.cssText = 'position:fixed;top:0;left:0;opacity:0'
  doc.body.appendChild(area)
  area.select()
  try {
    if (!doc.execCommand('copy')) throw new Error('copy refused')
  } finally {
    area.remove()
  }
}

export function createBrowserClipboard(nav: Navigator = navigator, doc: Document = document): ClipboardService {
  return {
    async setText(text) {
      if (nav.clipboard?.writeText) {
        try {
          await nav.clipboard.writeText(text)
          return
        } catch {
          // Refused (no permission, page not focused): the copy command may still work.
        }
      }
      copyWithSelection(doc, text)
    },
  }
}

export function createFakeClipboard(): ClipboardService & { texts: string[]; fail: boolean } {
  const fake = {
    texts: [] as string[],
    fail: false,
    async setText(text: string) {
      if (fake.fail) throw new Error('copy refused')
      fake.texts.push(text)
    },
  }
  return fake
}

export const clipboard = defineService<ClipboardService>(() => createBrowserClipboard())
