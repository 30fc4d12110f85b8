import { defineService } from './service'

/** The platform's providers of a service (log-in, payment, share...). */
export interface ProviderService {
  getProviders(service: string): Promise<string[]>
}

/** A browser offers none of the phone's providers. */
export function createBrowserProvider(): ProviderService {
  return { getProviders: async () => [] }
}

export function createFakeProvider(): ProviderService & {
  providers: Record<string, string[]>
  fail: boolean
  asked: string[]
} {
  const fake = {
    providers: {} as Record<string, string[]>,
    fail: false,
    asked: [] as string[],
    async getProviders(service: string) {
      fake.asked.push(service)
      if (fake.fail) throw new Error('provider query failed')
      return fake.providers[service] ?? []
    },
  }
  return fake
}

export const provider = defineService<ProviderService>(createBrowserProvider)
