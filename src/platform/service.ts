/**
 * A phone service behind one interface. The browser implementation is created on first use, so a
 * test that installs a fake first never touches the real browser API.
 */
export interface Service<T> {
  /** The implementation in use. */
  readonly current: T
  /** Replaces the implementation, for tests and for other platforms. */
  use(impl: T): void
  /** Back to the default implementation (created afresh on next use). */
  reset(): void
}

export function defineService<T>(createDefault: () => T): Service<T> {
  let impl: T | undefined
  return {
    get current(): T {
      if (impl === undefined) impl = createDefault()
      return impl
    },
    use(next: T) {
      impl = next
    },
    reset() {
      impl = undefined
    },
  }
}
