// What the global setup hands to every test file.
declare module 'vitest' {
  export interface ProvidedContext {
    /** One stand-in per worker: a reset in one test file must not wipe the state of another running beside it. */
    standinUrls: string[]
    /** The one Chromium all workers connect to. */
    browserWsEndpoint: string
  }
}

export {}
