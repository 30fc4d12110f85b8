import { getProductDetail } from '@/api/catalogueApi'
import { PATH } from '@/config/routes'
import { parseQueryText } from '@/platform/screens'
import { appStore } from '@/store'
import { positiveId } from '@/utils/positiveId'

/** The query a product detail sends on a cold start, before any screen has added to the location. */
const COLD_QUERY = { from: 'app' } as const

interface FirstDetail {
  id: string
  withLogin: boolean
  answer: ReturnType<typeof getProductDetail>
}

let started: FirstDetail | null = null
/** Set by the first product screen: an answer asked for after it would reach no one, or a later screen stale. */
let over = false

/**
 * When the app opens on a product (a shared link), start-up asks for the product at once, so the
 * answer travels while the detail's chunk loads instead of after it.
 */
export function startFirstDetail(pathname: string, search: string): void {
  if (started || over || pathname !== PATH.GoodsCon) return
  const query = parseQueryText(search)
  const id = query.shareId ?? query.id
  if (positiveId(id) === null) return
  const withLogin = appStore.getters.isLogin
  started = { id: id!, withLogin, answer: getProductDetail(id!, { ...COLD_QUERY }, withLogin) }
  // Nobody may be waiting yet: the screen that takes it reads the outcome.
  started.answer.catch(() => undefined)
}

/**
 * The answer start-up asked for, handed over once, and only for the very request the screen would
 * send now (same product, query and log-in); null otherwise.
 */
export function takeFirstDetail(id: string, query: Record<string, unknown>, withLogin: boolean): FirstDetail['answer'] | null {
  const taken = started
  started = null
  over = true
  if (!taken || taken.id !== id || taken.withLogin !== withLogin) return null
  const keys = Object.keys(query)
  return keys.length === 1 && query.from === COLD_QUERY.from ? taken.answer : null
}
