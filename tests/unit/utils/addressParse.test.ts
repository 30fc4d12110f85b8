/*
 * Checks how a pasted text is split into name, mobile, province, city, area and details. Each
 * table row pairs a raw text with the one reading expected from it. The parser answers with a
 * list, so an address comes back as a list of one and a blank text as an empty list.
 */
import { describe, expect, it } from 'vitest'
import { parse, type AddressReading } from '@/utils/addressParse'

describe('the paste box parser', () => {
  const cases: [string, string, AddressReading][] = [
    [
      'name, mobile and a full address, blank-separated',
      '张三 13800138000 广东省深圳市南山区科技园1号',
      { name: '张三', mobile: '13800138000', province: '广东省', city: '深圳市', area: '南山区', details: '科技园1号' },
    ],
    [
      'labels, full-width punctuation and a mobile written in groups',
      '收货人：李四，手机号码：138-0013-8000，所在地区：浙江省杭州市西湖区 详细地址：文三路90号',
      { name: '李四', mobile: '13800138000', province: '浙江省', city: '杭州市', area: '西湖区', details: '文三路90号' },
    ],
    [
      'the name after the address',
      '广东省广州市天河区体育西路8号 王小明 13912345678',
      { name: '王小明', mobile: '13912345678', province: '广东省', city: '广州市', area: '天河区', details: '体育西路8号' },
    ],
    [
      'a municipality, written with its city twice',
      '赵六 13700001111 北京市北京市朝阳区建国路1号',
      { name: '赵六', mobile: '13700001111', province: '北京市', city: '北京市', area: '朝阳区', details: '建国路1号' },
    ],
    [
      'a province written without its suffix',
      '广东深圳市福田区华强北路2号',
      { province: '广东省', city: '深圳市', area: '福田区', details: '华强北路2号' },
    ],
    [
      'a city without districts: the town is no district',
      '周七 13600002222 广东省东莞市长安镇沙头社区3号',
      { name: '周七', mobile: '13600002222', province: '广东省', city: '东莞市', details: '长安镇沙头社区3号' },
    ],
    ['no province: the text is only the street', '科技园1号楼', { details: '科技园1号楼' }],
    ['a mobile alone', ' 13800138000 ', { mobile: '13800138000' }],
    ['twelve digits are no mobile', '138001380001', { details: '138001380001' }],
  ]
  // toEqual treats a key set to undefined as absent, so a part the row leaves out may be missing
  // or undefined, but not an empty string. For 东莞市 followed by 长安镇 there is no area, and the town
  // opens the details.
  it.each(cases)('%s', (_, text, reading) => {
    expect(parse(text)).toEqual([reading])
  })

  it('gives no reading for an empty or blank text', () => {
    expect(parse('')).toEqual([])
    expect(parse('  \n ')).toEqual([])
    expect(parse(undefined)).toEqual([])
  })
})
