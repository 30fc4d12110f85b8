/**
 * Reads a pasted delivery address ("张三 13800138000 广东省深圳市南山区科技园1号") into its parts.
 * Only mainland addresses written province first are read; what cannot be told apart is left out
 * rather than guessed, so the form replaces only what was really found.
 */

/** One reading of a pasted text; every part may be missing. */
export interface AddressReading {
  name?: string
  mobile?: string
  province?: string
  city?: string
  /** The district. */
  area?: string
  /** Street and house. */
  details?: string
}

/** Provinces by their full names, as the region tree names them. */
const PROVINCES = [
  '北京市', '天津市', '上海市', '重庆市', '河北省', '山西省', '辽宁省', '吉林省', '黑龙江省', '江苏省', '浙江省',
  '安徽省', '福建省', '江西省', '山东省', '河南省', '湖北省', '湖南省', '广东省', '海南省', '四川省', '贵州省',
  '云南省', '陕西省', '甘肃省', '青海省', '台湾省', '内蒙古自治区', '广西壮族自治区', '西藏自治区',
  '宁夏回族自治区', '新疆维吾尔自治区', '香港特别行政区', '澳门特别行政区',
]

/** The four cities that are provinces of their own: their one city bears the same name. */
const MUNICIPALITIES = new Set(['北京市', '天津市', '上海市', '重庆市'])

const PROVINCE_SUFFIX = /(省|市|壮族自治区|回族自治区|维吾尔自治区|自治区|特别行政区)$/

/** Longest names first, so "内蒙古" is not cut short and full names win over short ones. */
const PROVINCE_NAMES: readonly { written: string; province: string }[] = PROVINCES.flatMap((province) => [
  { written: province, province },
  { written: province.replace(PROVINCE_SUFFIX, ''), province },
]).sort((a, b) => b.written.length - a.written.length)

const CITY = /^([\u4e00-\u9fa5]{1,10}?(?:自治州|地区|盟|市))/
/** A district ends in 区, 县, 市 or 旗; towns, villages and streets come after it, never inside. */
const DISTRICT = /^([^\d\s镇乡村路街道号弄巷栋楼室]{1,8}?(?:区|县|市|旗))/

/** Words that label the parts of a copied address ("收货人：", "手机号码："), dropped before reading. */
const LABELS = /(收货人|收件人|联系人|姓名|手机号码|手机号|联系电话|电话|手机|所在地区|详细地址|收货地址|地址)\s*[:：]?/g
const SEPARATORS = /[,，;；、|\n\r\t]+/g
const MOBILE = /(?<!\d)1[3-9](?:[\s-]?\d){9}(?!\d)/
/** A name on its own: two to five Han characters (with the middle dot of transcribed names) or a Latin name. */
const NAME = /^(?:[\u4e00-\u9fa5·]{2,5}|[A-Za-z][A-Za-z .]{0,19})$/

interface Region {
  province?: string
  city?: string
  area?: string
  rest: string
}

function readRegion(text: string): Region {
  const hit = PROVINCE_NAMES.find(({ written }) => text.startsWith(written))
  if (!hit) return { rest: text }
  const { province } = hit
  let rest = text.slice(hit.written.length)
  let city: string | undefined
  if (MUNICIPALITIES.has(province)) {
    city = province
    // "北京市北京市朝阳区" and "北京市市辖区朝阳区" both appear in copied addresses.
    if (rest.startsWith(province)) rest = rest.slice(province.length)
    else if (rest.startsWith('市辖区')) rest = rest.slice('市辖区'.length)
  } else {
    const found = CITY.exec(rest)
    if (!found) return { province, rest }
    city = found[1]
    rest = rest.slice(city.length)
  }
  const district = DISTRICT.exec(rest)
  if (!district) return { province, city, rest }
  return { province, city, area: district[1], rest: rest.slice(district[1].length) }
}

function present(text: string | undefined): string | undefined {
  const trimmed = text?.trim()
  return trimmed ? trimmed : undefined
}

/** Reads one pasted text; the part of a reading that was not found is absent. */
export function readAddress(text: string): AddressReading {
  let remaining = text.replace(LABELS, ' ').replace(SEPARATORS, ' ')
  const mobileHit = MOBILE.exec(remaining)
  const mobile = mobileHit?.[0].replace(/[\s-]/g, '')
  if (mobileHit) remaining = remaining.slice(0, mobileHit.index) + ' ' + remaining.slice(mobileHit.index + mobileHit[0].length)

  const tokens = remaining.split(/\s+/).filter((token) => token !== '')
  const startsRegion = (token: string) => readRegion(token).province !== undefined
  const start = tokens.findIndex(startsRegion)
  let name: string | undefined
  let addressTokens = tokens
  if (start > 0) {
    // The name stands before the address: the last name-like word in front of it.
    const before = tokens.slice(0, start)
    const nameAt = before.map((t) => NAME.test(t)).lastIndexOf(true)
    if (nameAt >= 0) name = before[nameAt]
    addressTokens = [...before.filter((_, i) => i !== nameAt), ...tokens.slice(start)]
  } else if (tokens.length > 1 && NAME.test(tokens[tokens.length - 1]!)) {
    // Or after it, as the last word.
    name = tokens[tokens.length - 1]
    addressTokens = tokens.slice(0, -1)
  } else if (tokens.length === 1 && NAME.test(tokens[0]!) && start < 0) {
    name = tokens[0]
    addressTokens = []
  }

  const region = readRegion(addressTokens.join(''))
  return {
    name,
    mobile,
    province: region.province,
    city: region.city,
    area: region.area,
    details: present(region.rest),
  }
}

/**
 * The readings of a pasted text, best first: none for an empty text, else one. The parts of each
 * reading that were not found are left out.
 */
export function parse(text: string | null | undefined): AddressReading[] {
  const trimmed = String(text ?? '').trim()
  if (trimmed === '') return []
  const reading = readAddress(trimmed)
  const found = Object.fromEntries(Object.entries(reading).filter(([, value]) => value !== undefined)) as AddressReading
  return Object.keys(found).length > 0 ? [found] : []
}

/** The paste box's parser. */
export const AddressParse = { parse }
