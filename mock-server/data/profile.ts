/**
 * The user centre's sample data: the service menu, the activity banners,
 * the shop's messages, the region tree and the shoppers' delivery addresses.
 */
import { sampleTime } from './clock'

export interface MenuEntry {
  name: string
  uniapp_url: string
  imageArr: string[]
}

export interface SampleMessage {
  messageName: string
  messageInfo: string
  createTime: string
}

export interface SampleAddress {
  id: number
  realName: string
  phone: string
  province: string
  city: string
  district: string
  cityId: number
  detail: string
  isDefault: number
}

export interface RegionNode {
  n: string
  v: number
  c?: RegionNode[]
}

export interface ProfileState {
  menu: MenuEntry[]
  banners: { value: { backgroundImage: string; pages: string } }[]
  /** The shop's messages by kind: 1 consignment, 2 purchase, 3 system. */
  messages: Record<1 | 2 | 3, SampleMessage[]>
  regions: RegionNode[]
  /** Each shopper's delivery addresses by uid. */
  addresses: Record<number, SampleAddress[]>
  nextAddressId: number
  /** Shoppers whose accounts were cancelled; their tokens stop working. */
  cancelled: number[]
}

const icon = (name: string) => [`/static/user/menu_${name}.png`]

export const MENU: MenuEntry[] = [
  { name: '地址管理', uniapp_url: '/pagesUser/user/address/AddressManagement/index', imageArr: icon('address') },
  { name: '关于Tolvane', uniapp_url: '/pagesUser/user/aboutTolvane/index', imageArr: icon('about') },
  // The chat label wins over whatever path the entry carries.
  { name: '联系客服', uniapp_url: '/pagesUser/user/promotion/UserPromotion/index', imageArr: icon('service') },
  { name: '我的推广', uniapp_url: '/pagesUser/user/promotion/UserPromotion/index', imageArr: icon('promotion') },
  { name: '商家管理', uniapp_url: '/pages/orderAdmin/OrderIndex/index', imageArr: icon('admin') },
  // With "活动专区" below, one of the two hostile samples the tests of odd targets use: a clerk path
  // that is no screen of the app (it opens "404"); "活动专区" carries a web address (it opens nothing).
  { name: '订单核销', uniapp_url: '/pages/orderAdmin/OrderCancellation/index', imageArr: icon('check') },
  { name: '提现结果', uniapp_url: '/pagesUser/user/promotion/CashAudit/index', imageArr: icon('cash') },
  { name: '活动专区', uniapp_url: 'https://example.com/promo', imageArr: icon('web') },
]

const BANNERS: ProfileState['banners'] = [
  { value: { backgroundImage: '/images/banners/user-sign.png', pages: '/pagesUser/user/signIn/Sign/index' } },
  { value: { backgroundImage: '/images/banners/user-draw.png', pages: '/pagesUser/user/nineCenter/index' } },
]

function messages(count: number, name: string, info: (n: number) => string): SampleMessage[] {
  return Array.from({ length: count }, (_, i) => ({
    messageName: `${name} ${i + 1}`,
    messageInfo: info(i + 1),
    createTime: sampleTime(`2024-05-${String(28 - Math.floor(i / 2)).padStart(2, '0')} 10:${String(59 - (i % 60)).padStart(2, '0')}`),
  }))
}

export const MESSAGES: ProfileState['messages'] = {
  // More than two pages of 20.
  1: messages(45, '寄卖进度', (n) => `您的寄卖商品（单号 JM${1000 + n}）已进入下一环节。`),
  2: messages(3, '购买通知', (n) => `您的订单（单号 GM${2000 + n}）已发货，请留意查收。`),
  3: [],
}

export const REGIONS: RegionNode[] = [
  {
    n: '广东省',
    v: 44,
    c: [
      { n: '深圳市', v: 4403, c: [{ n: '南山区', v: 440305 }, { n: '福田区', v: 440304 }] },
      { n: '广州市', v: 4401, c: [{ n: '天河区', v: 440106 }, { n: '越秀区', v: 440104 }] },
      // A city that has no districts.
      { n: '东莞市', v: 4419, c: [] },
    ],
  },
  {
    n: '浙江省',
    v: 33,
    c: [{ n: '杭州市', v: 3301, c: [{ n: '西湖区', v: 330106 }, { n: '余杭区', v: 330110 }] }],
  },
  { n: '北京市', v: 11, c: [{ n: '北京市', v: 1101, c: [{ n: '朝阳区', v: 110105 }, { n: '海淀区', v: 110108 }] }] },
]

const ALICE_ADDRESSES: SampleAddress[] = [
  {
    id: 1,
    realName: '爱丽丝',
    phone: '13800138001',
    province: '广东省',
    city: '深圳市',
    district: '南山区',
    cityId: 4403,
    detail: '科技园科苑路15号',
    isDefault: 1,
  },
  {
    id: 2,
    realName: '爱丽丝',
    phone: '13800138001',
    province: '浙江省',
    city: '杭州市',
    district: '西湖区',
    cityId: 3301,
    detail: '文三路90号',
    isDefault: 0,
  },
]

/** More than one page of ten. */
const DAVE_ADDRESSES: SampleAddress[] = Array.from({ length: 13 }, (_, i) => ({
  id: 101 + i,
  realName: '大卫',
  phone: '13600136004',
  province: '广东省',
  city: '广州市',
  district: '天河区',
  cityId: 4401,
  detail: `体育西路${i + 1}号`,
  isDefault: i === 0 ? 1 : 0,
}))

export const PROFILE_SEED: ProfileState = {
  menu: MENU,
  banners: BANNERS,
  messages: MESSAGES,
  regions: REGIONS,
  addresses: { 1001: ALICE_ADDRESSES, 1004: DAVE_ADDRESSES },
  nextAddressId: 1000,
  cancelled: [],
}
