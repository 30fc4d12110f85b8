import { defineService } from './service'

export interface InstallService {
  /** Installs a verified package; rejects when it cannot. */
  install(data: Uint8Array, options: { force: boolean }): Promise<void>
  /** Starts the app afresh after an install. */
  restart(): void
}

export const INSTALL_UNAVAILABLE_MSG = '当前环境不支持安装更新'

/** A browser cannot install an app package. */
export function createBrowserInstall(): InstallService {
  return {
    install: async () => {
      throw new Error(INSTALL_UNAVAILABLE_MSG)
    },
    restart: () => location.reload(),
  }
}

export function createFakeInstall(): InstallService & { installed: { bytes: number; force: boolean }[]; restarts: number; failure: Error | null } {
  const fake = {
    installed: [] as { bytes: number; force: boolean }[],
    restarts: 0,
    failure: null as Error | null,
    async install(data: Uint8Array, options: { force: boolean }) {
      if (fake.failure) throw fake.failure
      fake.installed.push({ bytes: data.byteLength, force: options.force })
    },
    restart() {
      fake.restarts += 1
    },
  }
  return fake
}

export const installer = defineService<InstallService>(createBrowserInstall)
