import { markRaw, toRaw } from 'vue'

/**
 * The SMS code count-down shared by the log-in, password and phone-binding screens. Idle is the
 * counter at 60 with the label "获取验证码"; a start shows 59 at once and one tick a second brings
 * it down to 01, after which it is idle again, 59 s after the tap.
 */

export const SMS_IDLE_COUNT = 60
export const SMS_TICK_MS = 1000
export const SMS_IDLE_LABEL = '获取验证码'

type TimerId = ReturnType<typeof setInterval>

/** Where the count-down's interval lives: a screen's scope, so an unload stops it. */
export interface IntervalHost {
  setInterval(fn: () => void, ms: number): TimerId
  clearInterval(id: TimerId | undefined | null): void
}

const plainTimers: IntervalHost = {
  setInterval: (fn, ms) => setInterval(fn, ms),
  clearInterval: (id) => {
    if (id != null) clearInterval(id)
  },
}

function runningLabel(count: number): string {
  return `${String(count).padStart(2, '0')} 秒`
}

export class SmsCountdown {
  /** 60 while idle, 59 down to 1 while running. */
  count = SMS_IDLE_COUNT
  label = SMS_IDLE_LABEL
  private timer: TimerId | null = null
  private readonly host: IntervalHost

  constructor(host: IntervalHost = plainTimers) {
    // Held in a screen's reactive data, the count-down must not make the screen's scope reactive.
    this.host = markRaw(host)
  }

  get idle(): boolean {
    return this.count === SMS_IDLE_COUNT
  }

  /** Starts when idle and says so; a tap while it runs changes nothing. */
  start(): boolean {
    if (!this.idle) return false
    this.count = SMS_IDLE_COUNT - 1
    this.label = runningLabel(this.count)
    this.timer = this.host.setInterval(() => this.tick(), SMS_TICK_MS)
    return true
  }

  tick(): void {
    if (this.count <= 1) {
      this.reset()
      return
    }
    this.count -= 1
    this.label = runningLabel(this.count)
  }

  /** Lets the next tick end it (the label keeps its value until then). */
  endSoon(): void {
    if (!this.idle) this.count = 1
  }

  /** Stops at once and is idle again. */
  reset(): void {
    this.dispose()
    this.count = SMS_IDLE_COUNT
    this.label = SMS_IDLE_LABEL
  }

  dispose(): void {
    // Read through a reactive proxy, an object handle (as Node's timers give) would come back wrapped.
    this.host.clearInterval(toRaw(this.timer))
    this.timer = null
  }
}

/**
 * The count-down of a screen: its interval lives in the screen's scope, so closing the screen stops
 * it and there is no dispose to write.
 */
export function createSmsCountdown(screen: { screenScope: IntervalHost }): SmsCountdown {
  return new SmsCountdown(screen.screenScope)
}
