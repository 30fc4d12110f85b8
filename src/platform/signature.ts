import { defineService } from './service'

/** Checks that bytes were signed by the app's publisher. */
export interface SignatureService {
  /** True only for a valid signature over exactly these bytes; never rejects. */
  verify(data: Uint8Array, signature: Uint8Array): Promise<boolean>
}

/** ECDSA P-256 over SHA-256, the signature in the raw (r ‖ s) form WebCrypto reads. */
const ALGORITHM = { name: 'ECDSA', namedCurve: 'P-256' } as const
const VERIFY = { name: 'ECDSA', hash: 'SHA-256' } as const

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text.replace(/\s+/g, ''))
  return Uint8Array.from(binary, (c) => c.charCodeAt(0))
}

/** WebCrypto reads only bytes on a plain ArrayBuffer. */
function plain(bytes: Uint8Array): Uint8Array<ArrayBuffer> {
  return new Uint8Array(bytes)
}

/**
 * WebCrypto with the publisher's public key (SPKI, base64) built into the app. Without a key every
 * check fails: an unverifiable package is never installed.
 */
export function createBrowserSignature(publicKeyBase64: string, subtle: SubtleCrypto | undefined = globalThis.crypto?.subtle): SignatureService {
  let key: Promise<CryptoKey> | undefined
  return {
    async verify(data, signature) {
      if (!publicKeyBase64 || !subtle) return false
      try {
        key ??= subtle.importKey('spki', fromBase64(publicKeyBase64), ALGORITHM, false, ['verify'])
        return await subtle.verify(VERIFY, await key, plain(signature), plain(data))
      } catch {
        return false
      }
    },
  }
}

/** Says yes to the signatures listed in `valid` (as text), no to any other. */
export function createFakeSignature(): SignatureService & { valid: Set<string>; checked: number } {
  const fake = {
    valid: new Set<string>(),
    checked: 0,
    async verify(_data: Uint8Array, signature: Uint8Array) {
      fake.checked += 1
      return fake.valid.has(new TextDecoder().decode(signature))
    },
  }
  return fake
}

/** The publisher's public key is a build setting (not a secret): VITE_UPDATE_PUBLIC_KEY. */
export const signature = defineService<SignatureService>(() => createBrowserSignature(import.meta.env.VITE_UPDATE_PUBLIC_KEY ?? ''))
