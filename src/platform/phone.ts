import { defineService } from './service'

/** Starting a phone call. Rejects when the number holds nothing to dial. */
export interface PhoneService {
  makePhoneCall(number: string): Promise<void>
}

/**
 * Numbers come from settings and the server: only digits, "+", "-" and blanks reach the dialer,
 * so no text can turn the call into another kind of link.
 */
export function dialableNumber(text: unknown): string {
  const kept = String(text ?? '').replace(/[^0-9+\-\s]/g, '').trim()
  return /[0-9]/.test(kept) ? kept : ''
}

export function telUrl(number: string): string {
  return `tel:${number.replace(/\s+/g, '')}`
}

export function createBrowserPhone(doc: Document = document): PhoneService {
  return {
    async makePhoneCall(number) {
      const dialable = dialableNumber(number)
      if (!dialable) throw new Error('no number to call')
      const link = doc.createElement('a')
      link.href = telUrl(dialable)
      link.style.display = 'none'
      doc.body.appendChild(link)
      try {
        link.click()
      } finally {
        link.remove()
      }
    },
  }
}

export function createFakePhone(): PhoneService & { calls: string[] } {
  const fake = {
    calls: [] as string[],
    async makePhoneCall(number: string) {
      const dialable = dialableNumber(number)
      if (!dialable) throw new Error('no number to call')
      fake.calls.push(dialable)
    },
  }
  return fake
}

export const phone = defineService<PhoneService>(() => createBrowserPhone())
