import { defineService } from './service'

/** Where the enterprise customer-service chat lives (both are settings of the chat account). */
export interface CustomerServiceChat {
  url: string
  corpId: string
}

/** The WeChat customer-service chat; rejects with the platform's failure text. */
export interface ChatService {
  openCustomerServiceChat(chat: CustomerServiceChat): Promise<void>
}

export const CHAT_UNAVAILABLE_MSG = '当前环境不支持客服会话'

export function createBrowserChat(): ChatService {
  return {
    openCustomerServiceChat: async () => {
      throw new Error(CHAT_UNAVAILABLE_MSG)
    },
  }
}

export function createFakeChat(): ChatService & { opened: CustomerServiceChat[]; failure: string | null } {
  const fake = {
    opened: [] as CustomerServiceChat[],
    failure: null as string | null,
    async openCustomerServiceChat(chat: CustomerServiceChat) {
      fake.opened.push({ ...chat })
      if (fake.failure !== null) throw new Error(fake.failure)
    },
  }
  return fake
}

export const chat = defineService<ChatService>(createBrowserChat)
