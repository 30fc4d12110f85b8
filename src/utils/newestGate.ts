/**
 * Answers to repeated requests (a checkout's pricing after each choice) may come back out of
 * order; only the answer to the newest request may be applied. `start` hands out a ticket per
 * request, `isNewest` tells whether it is still the last one asked.
 */
export function createNewestGate() {
  let latest = 0
  return {
    start(): number {
      latest += 1
      return latest
    },
    isNewest(ticket: number): boolean {
      return ticket === latest
    },
  }
}
