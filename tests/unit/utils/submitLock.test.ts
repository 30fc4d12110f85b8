/*
 * Checks that a submit lock lets one action run at a time: a call made while another is in flight
 * is dropped, and the lock opens again on success and on failure. Each lock holds its own busy
 * state. The tests control when a request settles, so they can look at the lock in between.
 */
import { describe, expect, it } from 'vitest'
import { createSubmitLock } from '@/utils/submitLock'

/**
 * Hands out a promise together with the functions that settle it. The "!" is sound because the
 * promise constructor runs its callback at once, so both are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void
  let reject!: (error: unknown) => void
  const promise = new Promise<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

describe('createSubmitLock', () => {
  it('ignores taps while the request is in flight and opens when it settles', async () => {
    const lock = createSubmitLock()
    const request = deferred<string>()
    let sent = 0
    const tap = () =>
      lock.run(() => {
        sent += 1
        return request.promise
      })
    const first = tap()
    // Checked before any await: the lock has to close within the first call, or a quick second tap
    // would slip through.
    expect(lock.busy).toBe(true)
    expect(await tap()).toBeUndefined()
    request.resolve('order 1')
    expect(await first).toBe('order 1')
    expect(lock.busy).toBe(false)
    expect(sent).toBe(1)
    // The counter goes up without waiting, which shows that the reopened lock starts the action at
    // once.
    void tap()
    expect(sent).toBe(2)
  })

  it('opens again after a failure, which the caller still sees', async () => {
    const lock = createSubmitLock()
    await expect(lock.run(() => Promise.reject(new Error('refused')))).rejects.toThrow('refused')
    expect(lock.busy).toBe(false)
    // The action may also return a plain value instead of a promise.
    expect(await lock.run(() => 'again')).toBe('again')
  })

  it('keeps the locks of different actions apart', async () => {
    const pay = createSubmitLock()
    const create = createSubmitLock()
    const pending = deferred<void>()
    // This request is still pending while the other lock runs its action.
    void pay.run(() => pending.promise)
    expect(await create.run(() => 'created')).toBe('created')
    pending.resolve()
  })
})
