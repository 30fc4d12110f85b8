/**
 * happy-dom declares `nodeName` on each node class, not on Node.prototype as browsers do, so the
 * Node.prototype getter answers "" for every node. The sanitiser reads node names through that
 * getter (so a page cannot spoof them) and would strip every element. This makes the test DOM
 * answer like a browser's; the shared test setup loads it, so every test sees what the browser sees.
 */
const base = Object.getOwnPropertyDescriptor(Node.prototype, 'nodeName')

if (base?.get && !(Node.prototype as { __browserNodeName?: true }).__browserNodeName) {
  const fallback = base.get
  Object.defineProperty(Node.prototype, 'nodeName', {
    configurable: true,
    get(this: Node): string {
      for (let proto = Object.getPrototypeOf(this); proto && proto !== Node.prototype; proto = Object.getPrototypeOf(proto)) {
        const own = Object.getOwnPropertyDescriptor(proto, 'nodeName')
        if (own?.get) return own.get.call(this) as string
      }
      return fallback.call(this) as string
    },
  })
  Object.defineProperty(Node.prototype, '__browserNodeName', { value: true })
}

export {}
